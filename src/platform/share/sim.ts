import { registerSim } from '../sims/registry';
import type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

export type { ShareFileOptions, ShareOutcome, ShareSheet } from './types';

export type SharedItem = { url: string; options?: ShareFileOptions } | { message: string; title?: string };

let items: SharedItem[] = [];
let result: ShareOutcome | Error = 'shared';

function answer(): ShareOutcome {
  if (result instanceof Error) throw result;
  return result;
}

// Records what the app hands to the sheet. Headless browsers have no navigator.share, so the
// web build uses this too.
export const shareSheet: ShareSheet = {
  shareFile: async (url, options) => {
    items.push({ url, options });
    return answer();
  },
  shareText: async (message, title) => {
    items.push({ message, title });
    return answer();
  },
};

export const shareSim = registerSim('share', {
  reset: () => {
    items = [];
    result = 'shared';
  },
  sharedItems: (): SharedItem[] => [...items],
  /** The answer of the next shares: an outcome, or a failure message. */
  setShareResult: (next: ShareOutcome | { error: string }) => {
    result = typeof next === 'string' ? next : new Error(next.error);
  },
});
