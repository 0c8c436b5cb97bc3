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

/** The user name and password a new user chooses; both go encrypted. */
export interface RegistrationCredentials {
  username: string;
  password: string;
  [field: string]: string;
}

/**
 * The requests of the registration of a new mobile-banking user. A factory over the shared client
 * with no state of its own; every call but the grant carries the stored registration token.
 */
export const registerService = (httpClient: HttpClientValue) => ({
  /** The grant: the four identity fields encrypted, in the form's order, then `cohid`, then the grant type. */
  ...identityRequests(httpClient, (encrypted, cohid) => ({ ...encrypted, cohid, grant_type: REGISTRATION_GRANT })),

  /** `credentials` go encrypted, `extra` (the role) as given. */
  username: async (credentials: RegistrationCredentials, extra: Record<string, unknown>): Promise<unknown> => {
    const headers = await registrationHeaders();
    const { key, encrypted } = await encryptWithRegistrationKey(httpClient, credentials);
    return httpClient.post(`${REGISTRATION_PATH}/username`, { cohid: key, ...extra, ...encrypted }, { headers });
  },

  terms: async (body: { loyaltyAccepted: boolean }): Promise<unknown> =>
    httpClient.post(`${REGISTRATION_PATH}/terms`, body, { headers: await registrationHeaders() }),

  otp: (): Promise<MfaAnswerRecord> => requestRegistrationCode(httpClient, 'REGS'),

  /** Enrols the new user with the code; afterwards the user signs in as any other. */
  enrole: async (body: { codeOTP: string; type2FA: null }): Promise<unknown> =>
    httpClient.post(`${REGISTRATION_PATH}/enrol`, body, { headers: await registrationHeaders() }),
});

export type RegisterService = ReturnType<typeof registerService>;
