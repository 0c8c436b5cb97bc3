/*
 * Keeps one flag for the launch picture: up at the start, down after hide, and up again on reset.
 */
import { registerSim } from '../sims/registry';
import type { LaunchFrame } from './types';

export type { LaunchFrame } from './types';

let shown = true;

export const launchFrame: LaunchFrame = {
  hide: () => {
    shown = false;
  },
};

export const launchFrameSim = registerSim('launchFrame', {
  reset: () => {
    shown = true;
  },
  /** Whether the launch picture still shows. */
  isShown: () => shown,
});
