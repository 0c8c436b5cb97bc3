import { sensitiveCopies } from './sensitive';
import type { Clipboard } from './types';

export type { Clipboard, CopyOptions } from './types';
export { SENSITIVE_COPY_MS } from './types';

// A page without clipboard access (no permission, no secure context) keeps the text in memory, so
// the copy never fails in the customer's hands.
let kept = '';

const copies = sensitiveCopies(async (text) => {
  kept = text;
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // The memory copy stands.
  }
});

export const clipboard: Clipboard = {
  copyText: (text) => copies.copy(text, false),
  copy: (text, options) => copies.copy(text, options?.sensitive === true),
  clearSensitive: () => copies.clear(),
};

/** The last text copied in this page, whatever the browser allowed. */
export const lastCopiedInPage = (): string => kept;
