import { registerSim } from '../sims/registry';
import type { OperatingSystem } from './types';

export type { OperatingSystem } from './types';

let current: OperatingSystem = 'ios';

/** The simulated phone's system: "ios" unless a test chose "android". */
export function os(): OperatingSystem {
  return current;
}

export const osSim = registerSim('os', {
  reset: () => {
    current = 'ios';
  },
  setOS: (value: OperatingSystem) => {
    current = value;
  },
});
