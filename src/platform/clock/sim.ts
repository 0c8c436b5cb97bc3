import { registerSim } from '../sims/registry';
import { createClock } from './dates';

export { DatePattern } from './types';
export type { Clock } from './types';

let fixedNow: Date | null = null;

// Without a fixed moment the clock follows Date, so jest's fake timers (setSystemTime) move it too.
export const clock = createClock(() => (fixedNow ? new Date(fixedNow.getTime()) : new Date()));

export const clockSim = registerSim('clock', {
  reset: () => {
    fixedNow = null;
  },
  /** Fixes the present moment; null lets it follow Date again. */
  setNow: (date: Date | null) => {
    fixedNow = date ? new Date(date.getTime()) : null;
  },
});
