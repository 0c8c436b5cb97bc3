/** What the customer did at the phone's biometric prompt. */
export type BiometricOutcome = 'success' | 'cancel' | 'fail';

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

export interface Biometrics {
  /**
   * Shows the phone's fingerprint / face prompt. Resolves with the customer's outcome; rejects
   * when the prompt itself cannot run (nothing enrolled, no sensor, locked out).
   */
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}

/** The message of the error with which the prompt rejects when it cannot run. */
export const BIOMETRIC_UNAVAILABLE = 'pravo-safe.error.biometric-unavailable';
