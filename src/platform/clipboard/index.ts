import * as ExpoClipboard from 'expo-clipboard';

import { sensitiveCopies } from './sensitive';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// expo-clipboard has no flag for the hidden preview, so a sensitive copy is only cleared in time.
const copies = sensitiveCopies(async (text) => {
  await ExpoClipboard.setStringAsync(text);
});

export const clipboard: Clipboard = {
  copyText: (text) => copies.copy(text, false),
  copy: (text, options) => copies.copy(text, options?.sensitive === true),
  clearSensitive: () => copies.clear(),
};
