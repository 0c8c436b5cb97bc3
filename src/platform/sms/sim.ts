import { os } from '../os/sim';
import { registerSim } from '../sims/registry';
import type { SmsWatcher } from './types';

export type { SmsWatcher } from './types';

let pending: ((text: string | null) => void) | null = null;
let watches = 0;

const settle = (text: string | null): boolean => {
  const resolve = pending;
  pending = null;
  resolve?.(text);
  return resolve !== null;
};

export const smsWatcher: SmsWatcher = {
  // Only Android has the watcher, as on phones.
  startWatch: () => {
    if (os() !== 'android') return Promise.resolve(null);
    settle(null);
    watches += 1;
    return new Promise<string | null>((resolve) => {
      pending = resolve;
    });
  },
  stopWatch: () => {
    settle(null);
  },
};

export const smsSim = registerSim('sms', {
  reset: () => {
    settle(null);
    watches = 0;
  },
  /** An SMS arrives; returns whether a watch caught it (nothing catches it while none runs). */
  deliverSms: (text: string): boolean => settle(text),
  isWatching: (): boolean => pending !== null,
  /** How many watches were started. */
  watchCount: (): number => watches,
});
