import { registerSim } from '../sims/registry';
import type { ShakeDetector } from './types';

export type { ShakeDetector, Unsubscribe } from './types';

const listeners = new Set<() => void>();

export const shakeDetector: ShakeDetector = {
  addListener: (listener) => {
    // Wrapped, so one function added twice counts as two listeners, as the sensor's subscriptions do.
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const shakeSim = registerSim('shake', {
  reset: () => listeners.clear(),
  /** One shake of the phone: every listener registered now is called once. */
  emitShake: () => [...listeners].forEach((listener) => listener()),
  /** How many listeners are registered now (the dashboard listens only while it has focus). */
  listenerCount: (): number => listeners.size,
});
