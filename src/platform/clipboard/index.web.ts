import type { Clipboard } from './types';

export type { Clipboard } from './types';

// A page without clipboard access (no permission, no secure context) keeps the text in memory, so
// the copy never fails in the customer's hands.
let kept = '';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    kept = text;
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // The memory copy stands.
    }
  },
};

/** The last text copied in this page, whatever the browser allowed. */
export const lastCopiedInPage = (): string => kept;
