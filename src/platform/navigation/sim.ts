import { registerSim } from '../sims/registry';
import type { BackListener, HardwareBack } from './types';

export type { BackListener, BackSubscription, HardwareBack } from './types';

let listeners: BackListener[] = [];
let unhandledPresses = 0;

export const hardwareBack: HardwareBack = {
  addBackListener: (listener) => {
    listeners = [...listeners, listener];
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  },
};

export const navigationSim = registerSim('navigation', {
  reset: () => {
    listeners = [];
    unhandledPresses = 0;
  },
  /**
   * Presses the system back button as Android would: newest listener first, stopping at the first
   * that consumes it. Returns whether a listener consumed the press.
   */
  pressBack: (): boolean => {
    for (const listener of [...listeners].reverse()) {
      if (listener()) return true;
    }
    unhandledPresses += 1;
    return false;
  },
  /** Presses that no listener consumed (those the navigation stacks would have taken). */
  unhandledBackPresses: (): number => unhandledPresses,
  backListenerCount: (): number => listeners.length,
});
