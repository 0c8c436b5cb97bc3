import { registerSim } from '../sims/registry';
import { type BiometricOutcome, type BiometricPrompt, type Biometrics, BIOMETRIC_UNAVAILABLE } from './types';

export { BIOMETRIC_UNAVAILABLE } from './types';
export type { BiometricOutcome, BiometricPrompt, Biometrics } from './types';

/** "error": the prompt itself fails. */
export type ScriptedBiometric = BiometricOutcome | 'error';

let script: ScriptedBiometric = 'success';
let prompts: BiometricPrompt[] = [];

export const biometrics: Biometrics = {
  authenticate: async (prompt) => {
    prompts.push({ ...prompt });
    if (script === 'error') throw Object.assign(new Error(BIOMETRIC_UNAVAILABLE), { reference: 'not_enrolled' });
    return script;
  },
};

export const biometricsSim = registerSim('biometrics', {
  reset: () => {
    script = 'success';
    prompts = [];
  },
  /** What every later prompt answers, until the next script or reset. */
  scriptBiometric: (outcome: ScriptedBiometric) => {
    script = outcome;
  },
  /** The prompts shown so far, oldest first. */
  prompts: (): BiometricPrompt[] => prompts.map((p) => ({ ...p })),
});
