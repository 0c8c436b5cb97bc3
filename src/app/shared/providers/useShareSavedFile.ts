import { useCallback } from 'react';

import { useTranslation } from '@/app/shared/i18n';
import type { FileStatus } from '@/platform/files';
import { type ShareFileOptions, type ShareOutcome, shareSheet } from '@/platform/share';

import { useNotifications } from './Notifications';

/**
 * Hands a file just saved to the share sheet, then tells the customer it is on the device:
 * the toast "The file … was downloaded" follows the sheet, or the browser's download where there
 * is no sheet for files. A closed sheet is no failure and still leaves the file saved.
 */
export function useShareSavedFile(): (saved: FileStatus, options?: ShareFileOptions) => Promise<ShareOutcome> {
  const notifications = useNotifications();
  const { t } = useTranslation();
  return useCallback(
    async (saved, options) => {
      const outcome = await shareSheet.shareFile(saved.uri, options);
      notifications.open('', t('common.notification.downloaded', { fileName: saved.name }));
      return outcome;
    },
    [notifications, t],
  );
}
