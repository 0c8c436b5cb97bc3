import type { Clock } from './types';

/** A monotonic reading where the platform has one (phones and browsers alike). */
const performanceNow = (): number => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now());

/** The clock over a source of the present moment and one of monotonic time. */
export function createClock(now: () => Date, monotonic: () => number = performanceNow): Clock {
  return { now, monotonic };
}
