import { registerSim } from '../sims/registry';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

let copied: string[] = [];

export const clipboard: Clipboard = {
  copyText: async (text) => {
    copied.push(text);
  },
};

export const clipboardSim = registerSim('clipboard', {
  reset: () => {
    copied = [];
  },
  /** The last text copied, or null when nothing was. */
  lastCopied: (): string | null => copied.at(-1) ?? null,
  /** Every text copied so far, in order. */
  copiedTexts: (): string[] => [...copied],
});
