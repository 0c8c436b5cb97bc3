import type { ComponentType } from 'react';

export interface QrCodePictureProps {
  /** The text the code holds. */
  value: string;
  size: number;
  /** The PNG of the drawn code in Base64, without line breaks or a data prefix. */
  onPicture(base64: string): void;
  onError?(error: Error): void;
}

/** Pictures of drawings as PNG in Base64, for documents the bank renders. */
export interface Snapshot {
  /** Draws a QR code out of sight and reports its PNG once drawn. */
  QrCodePicture: ComponentType<QrCodePictureProps>;
  /** The PNG of a vector drawing, given the handle its `setRef` received. */
  drawingPng(handle: unknown): Promise<string>;
}
