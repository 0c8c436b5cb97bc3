/*
 * Hands files to expo-sharing and texts to React Native's Share, and reduces both results to a
 * ShareOutcome. A file share either throws or reports "shared".
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

/**
 * A MIME type not listed here leaves the UTI undefined.
 */
const UTI: Record<string, string> = { 'application/pdf': 'com.adobe.pdf', 'image/png': 'public.png', 'image/jpeg': 'public.jpeg' };

export const shareSheet: ShareSheet = {
  shareFile: async (url, options = {}) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // expo-sharing resolves when the sheet closes and does not say whether anything was sent.
    await Sharing.shareAsync(url, {
      mimeType: options.mimeType,
      UTI: options.mimeType ? UTI[options.mimeType] : undefined,
      dialogTitle: options.dialogTitle,
    });
    return 'shared';
  },
  shareText: async (message, title) => {
    const result = await Share.share({ message, title });
    // Only iOS reports a dismissal; Android gives the shared action even for a closed sheet.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
