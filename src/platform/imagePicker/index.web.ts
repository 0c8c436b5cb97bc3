import * as ExpoImagePicker from 'expo-image-picker';

import { toPicture, toPickerOptions } from './map';
import type { ImagePicker } from './types';

export type { CameraPictureRecord, ImagePickOptions, ImagePicker } from './types';

// The browser picks through a file input (no crop); it has no camera the app can drive, so the
// permission is reported refused and callers open nothing.
export const imagePicker: ImagePicker = {
  pickFromLibrary: async (options) =>
    toPicture(await ExpoImagePicker.launchImageLibraryAsync({ ...toPickerOptions(options), allowsEditing: false })),
  requestCameraPermission: async () => false,
  takePhoto: async () => {
    throw new Error('The camera is not available on the web');
  },
};
