/** A picture taken with the camera or picked from the library, in the app's own shape. */
export interface CameraPictureRecord {
  cancelled: boolean;
  uri: string;
  /** The picture as bare Base64 text (no "data:…;base64," prefix). */
  base64: string;
  width: number;
  height: number;
}

export interface ImagePickOptions {
  /** Lets the customer crop the picture before it is returned (phones only; the web has no crop). */
  allowsEditing?: boolean;
  /** Crop ratio [width, height]. */
  aspect?: [number, number];
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

export interface ImagePicker {
  /** Opens the picture library. A cancelled pick resolves with `cancelled` true. */
  pickFromLibrary(options?: ImagePickOptions): Promise<CameraPictureRecord>;
  /** Asks for the camera permission; false when refused or when there is no camera. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the camera; rejects where there is no camera. */
  takePhoto(options?: ImagePickOptions): Promise<CameraPictureRecord>;
}

export const CANCELLED_PICTURE: CameraPictureRecord = Object.freeze({ cancelled: true, uri: '', base64: '', width: 0, height: 0 });
