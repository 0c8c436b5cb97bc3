import { logger } from '@/app/shared/logger';
import type { ActionSheet } from '@/platform/actionSheet';
import { imagePicker, type ImagePickOptions } from '@/platform/imagePicker';
import { keyboard } from '@/platform/keyboard';

/** Images only, square crop, small files: avatars travel as Base64 text. */
export const AVATAR_PICTURE_OPTIONS: ImagePickOptions = Object.freeze({ allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.2 });

export const AVATAR_CHOICES = ['elements.avatar.gallery', 'elements.avatar.camera', 'elements.avatar.cancel'] as const;
const GALLERY = 0;
const CAMERA = 1;
const CANCEL = 2;

/**
 * Asks where the new picture comes from and hands its Base64 text to `onPicked`. Cancel, a closed
 * sheet, a refused camera or a cancelled pick call nothing.
 */
export async function pickPicture(sheet: ActionSheet, translate: (key: string) => string, onPicked: (base64: string) => void, overrides: ImagePickOptions = {}): Promise<void> {
  const options = { ...AVATAR_PICTURE_OPTIONS, ...overrides };
  keyboard.dismiss();
  const choice = await sheet.show({ options: AVATAR_CHOICES.map((key) => translate(key)), cancelButtonIndex: CANCEL });
  if (choice === GALLERY) {
    try {
      const picked = await imagePicker.pickFromLibrary(options);
      if (!picked.cancelled) onPicked(picked.base64);
    } catch (error) {
      logger.error('Error', error);
    }
  } else if (choice === CAMERA) {
    try {
      if (!(await imagePicker.requestCameraPermission())) return;
      const taken = await imagePicker.takePhoto(options);
      if (!taken.cancelled) onPicked(taken.base64);
    } catch (error) {
      logger.error('Error', error);
    }
  }
}
