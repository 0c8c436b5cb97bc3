import { registerSim } from '../sims/registry';
import type { SandboxOverrides } from './types';

export type { SandboxOverrides } from './types';

let current: SandboxOverrides = {};

/** Tests run without overrides unless one sets them (read when a module loads, as on the web). */
export function sandboxOverrides(): SandboxOverrides {
  return current;
}

export const sandboxOverridesSim = registerSim('sandboxOverrides', {
  reset: () => {
    current = {};
  },
  set: (value: SandboxOverrides) => {
    current = { ...value };
  },
});
