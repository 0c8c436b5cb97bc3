import { registerSim } from '../sims/registry';
import type { RootedDetector } from './types';

export type { RootedDetector } from './types';

let rooted = false;

export const rootedDetector: RootedDetector = {
  isJailBroken: () => rooted,
};

export const rootedSim = registerSim('rooted', {
  reset: () => {
    rooted = false;
  },
  /** The detector reports the phone as rooted or jailbroken from now on. */
  setRooted: (value = true) => {
    rooted = value;
  },
});
