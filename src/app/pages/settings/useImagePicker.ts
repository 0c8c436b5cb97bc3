import { useCallback } from 'react';

import { pickPicture } from '@/app/elements/Avatar';
import { useTranslation } from '@/app/shared/i18n';
import { useActionSheet } from '@/platform/actionSheet';

/** Gallery, camera or cancel; the picked and cropped picture's Base64 text goes to `onPicked`. */
export function useImagePicker(onPicked: (base64: string) => void): { launchImagePicker: () => void } {
  const { t } = useTranslation();
  const sheet = useActionSheet();
  const launchImagePicker = useCallback(() => void pickPicture(sheet, t, onPicked, { quality: 1 }), [onPicked, sheet, t]);
  return { launchImagePicker };
}
