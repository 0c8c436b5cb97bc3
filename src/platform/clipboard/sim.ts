import { registerSim } from '../sims/registry';
import { sensitiveCopies } from './sensitive';
import type { Clipboard } from './types';

export type { Clipboard, CopyOptions } from './types';
export { SENSITIVE_COPY_MS } from './types';

interface Copied {
  text: string;
  sensitive: boolean;
  /** True once a sensitive copy was wiped again. */
  cleared: boolean;
}

let copied: Copied[] = [];
let flag = false;
const copies = sensitiveCopies(async (text) => {
  if (text === '' && copied.length > 0) {
    const last = copied[copied.length - 1];
    copied[copied.length - 1] = { ...last, cleared: true };
    return;
  }
  copied.push({ text, sensitive: flag, cleared: false });
});

export const clipboard: Clipboard = {
  copyText: (text) => {
    flag = false;
    return copies.copy(text, false);
  },
  copy: (text, options) => {
    flag = options?.sensitive === true;
    return copies.copy(text, flag);
  },
  clearSensitive: () => copies.clear(),
};

export const clipboardSim = registerSim('clipboard', {
  reset: () => {
    copied = [];
    void copies.clear();
    copied = [];
  },
  /** The text on the clipboard now: the last copy, or null when nothing was copied or it was cleared. */
  lastCopied: (): string | null => {
    const last = copied.at(-1);
    return last && !last.cleared ? last.text : null;
  },
  /** The last copy with its flag and whether it was cleared since. */
  lastCopy: (): Copied | null => {
    const last = copied.at(-1);
    return last ? { ...last } : null;
  },
  /** Every text copied so far, in order. */
  copiedTexts: (): string[] => copied.map((entry) => entry.text),
});
