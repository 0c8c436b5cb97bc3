/*
 * Opens expo-image-picker's library and camera with options from toPickerOptions and turns each
 * result into the app's record with toPicture. takePhoto does not ask for the camera permission,
 * so callers request it first.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { toPicture, toPickerOptions } from './map';
import type { ImagePicker } from './types';

export type { CameraPictureRecord, ImagePickOptions, ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  pickFromLibrary: async (options) => toPicture(await ExpoImagePicker.launchImageLibraryAsync(toPickerOptions(options))),
  requestCameraPermission: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  takePhoto: async (options) => toPicture(await ExpoImagePicker.launchCameraAsync(toPickerOptions(options))),
};
