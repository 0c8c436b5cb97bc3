import type { HttpClientValue } from '@/app/shared/http';

import type { MfaAnswerRecord } from '@/app/shared/mfa/types';
import {
  encryptWithRegistrationKey,
  identityRequests,
  REGISTRATION_GRANT,
  REGISTRATION_PATH,
  registrationHeaders,
  requestRegistrationCode,
} from './registrationToken';

/**
 * The requests of the forgotten-password reset. It proves the customer's identity like the
 * registration, through the same grant and the same stored token.
 */
export const forgotPasswordService = (httpClient: HttpClientValue) => ({
  /** The grant with `cohid` and the grant type first, then the four identity fields encrypted. */
  ...identityRequests(httpClient, (encrypted, cohid) => ({ cohid, grant_type: REGISTRATION_GRANT, ...encrypted })),

  otp: (): Promise<MfaAnswerRecord> => requestRegistrationCode(httpClient, 'REPS'),

  /** Sets the new password: `value` encrypted with a key fetched for this call, `extra` (the code) as given. */
  password: async (value: { newPassword: string }, extra: { codeOTP: string; type2FA: null }): Promise<unknown> => {
    const headers = await registrationHeaders();
    const { key, encrypted } = await encryptWithRegistrationKey(httpClient, value);
    return httpClient.put(`${REGISTRATION_PATH}/user/password`, { cohid: key, codeOTP: extra.codeOTP, type2FA: extra.type2FA, newPassword: encrypted.newPassword }, { headers });
  },
});

export type ForgotPasswordService = ReturnType<typeof forgotPasswordService>;
