import { registerSim } from '../sims/registry';
import { createClock } from './createClock';

export type { Clock } from './types';

let fixedNow: Date | null = null;
// Time that passed without any timer firing (the app in the background): added to both readings.
let passedMs = 0;

// Without a fixed moment the clock follows Date, so jest's fake timers (setSystemTime) move it too;
// the monotonic reading follows performance.now(), which jest's fake timers move as well, and is
// untouched by setNow: a test can move the wall clock with no time passing.
export const clock = createClock(
  () => (fixedNow ? new Date(fixedNow.getTime() + passedMs) : new Date(Date.now() + passedMs)),
  () => performance.now() + passedMs,
);

export const clockSim = registerSim('clock', {
  reset: () => {
    fixedNow = null;
    passedMs = 0;
  },
  /** Lets `ms` pass on both clocks without delivering a single timer tick (a phone's JS paused in the background). */
  passTime: (ms: number) => {
    passedMs += ms;
  },
  /** Fixes the present moment (the wall clock only: no time passes); null lets it follow Date again. */
  setNow: (date: Date | null) => {
    fixedNow = date ? new Date(date.getTime() - passedMs) : null;
  },
});
