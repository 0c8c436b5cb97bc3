import type { SandboxOverrides } from './types';

export type { SandboxOverrides } from './types';

/** Phones never take run-time overrides: their build values hold. */
export function sandboxOverrides(): SandboxOverrides {
  return {};
}
