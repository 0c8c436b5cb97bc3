// A browser has no fingerprint or face prompt: the simulation answers as scripted.
export { biometrics, BIOMETRIC_UNAVAILABLE } from './sim';
export type { BiometricOutcome, BiometricPrompt, Biometrics } from './types';
