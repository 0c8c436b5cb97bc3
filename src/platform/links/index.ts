/*
 * Opens addresses through expo-linking; a failure there rejects the caller's promise.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const links: LinkOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
