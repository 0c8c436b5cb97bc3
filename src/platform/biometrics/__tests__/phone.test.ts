/*
 * Feeds the phone adapter one scripted answer of expo-local-authentication at a time and checks
 * what `authenticate` makes of it: an outcome, or a rejection when the prompt could not run.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '../index';

// The phone adapter's reading of the system prompt's answers.

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));
/**
 * Queues the answer for a single call, so each case must queue its own before it authenticates.
 */
const answer = (result: LocalAuthentication.LocalAuthenticationResult) => jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce(result);
const PROMPT = { promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' };

it.each([
  [{ success: true }, 'success'],
  [{ success: false, error: 'user_cancel' }, 'cancel'],
  [{ success: false, error: 'system_cancel' }, 'cancel'],
  [{ success: false, error: 'user_fallback' }, 'cancel'],
  [{ success: false, error: 'authentication_failed' }, 'fail'],
] as const)('%p is %s', async (result, outcome) => {
  answer(result as LocalAuthentication.LocalAuthenticationResult);
  await expect(biometrics.authenticate(PROMPT)).resolves.toBe(outcome);
  // The adapter itself must add the ban on the device passcode; callers pass only the two texts.
  expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({ ...PROMPT, disableDeviceFallback: true });
});

it.each(['not_enrolled', 'not_available', 'lockout', 'passcode_not_set'] as const)('a prompt that cannot run (%s) rejects', async (error) => {
  answer({ success: false, error });
  // The library's code survives as `reference`, while the message stays the same for all four.
  await expect(biometrics.authenticate(PROMPT)).rejects.toMatchObject({ message: 'pravo-safe.error.biometric-unavailable', reference: error });
});
