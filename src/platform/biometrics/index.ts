/*
 * Runs the system's biometric prompt and sorts its result codes into an outcome or a rejection; a
 * code in neither set rejects, so a new one never passes for a cancel.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BIOMETRIC_UNAVAILABLE, type Biometrics } from './types';

export type { Biometrics } from './types';

/**
 * Asking for the fallback counts as a cancel, since the passcode is disabled below.
 */
const CANCELLED = new Set<string>(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);
const REFUSED = new Set<string>(['authentication_failed']);

export const biometrics: Biometrics = {
  authenticate: async ({ promptMessage, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback: true });
    if (result.success) return 'success';
    if (CANCELLED.has(result.error)) return 'cancel';
    if (REFUSED.has(result.error)) return 'fail';
    // Not enrolled, no sensor, locked out and the like: the prompt could not do its job.
    throw Object.assign(new Error(BIOMETRIC_UNAVAILABLE), { reference: result.error });
  },
};
