import { Config } from '@/app/config';
import { type AuthTokens, authorizationHeader, readRegisterAuthTokens } from '@/app/shared/auth';
import { type ApiError, type HttpClientValue, read, readReply, registrationClientCredential, UNEXPECTED_ERROR } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { encrypt, formData } from '@/app/shared/utils';

import type { MfaAnswerRecord } from '@/app/shared/mfa/types';
import { OTP_SIZE_RANGE } from './loginService';
import { PublicKeyPath, publicKeyService } from './publicKeyService';

// The registration token: obtained without signing in, with bank data, from the grant
// "registration_token" of the registration client. Registration and the password reset store it
// under "@RegisterAuthorizationTokens" (the secure store) and send it with each of their calls.

export const REGISTRATION_TOKEN_PATH = `${Config.oauth_path}/registration/token`;
export const REGISTRATION_PATH = `${Config.api_path}/registration`;
export const REGISTRATION_GRANT = 'registration_token';

/** What a registration call rejects with when no registration token is stored; nothing is sent then. */
export const NO_REGISTRATION_TOKEN_ERROR: ApiError = Object.freeze({ message: UNEXPECTED_ERROR, reference: 'NO_REGISTRATION_TOKEN' });

/** The bank data with which a customer proves who they are, as typed. */
export interface IdentityForm {
  accountNumber: string;
  nationalId: string;
  cardNumber: string;
  cardPin: string;
  [field: string]: string;
}

/** The reply of the registration user query; `registered` true: the customer already has a user. */
export interface RegistrationUserRecord {
  registered?: boolean;
  [field: string]: unknown;
}

/** The part of a registration or reset service the identity step calls. */
export interface IdentityService {
  getToken(form: IdentityForm): Promise<AuthTokens>;
  getUser(): Promise<RegistrationUserRecord>;
}

const tokenReply = read.record({
  token_type: read.text({ min: 1, max: 64 }),
  access_token: read.text({ min: 1, max: 8192 }),
  refresh_token: read.optional(read.text({ max: 8192 })),
});

const userReply = read.record({ registered: read.optional(read.boolean()) });

// The registration always asks for the code, whatever the answer's type says, so it needs a length.
const codeAnswer = read.record({
  authenticationType: read.optional(read.text({ max: 32 })),
  otpSize: read.wholeNumber(OTP_SIZE_RANGE.min, OTP_SIZE_RANGE.max),
  mobTel: read.optional(read.text({ max: 64 })),
});

/**
 * The grant's reply as tokens. Only the type and the access token are ever sent, so a reply
 * without a refresh token still gives a usable token (stored with an empty one).
 */
export function toRegistrationTokens(reply: unknown): AuthTokens {
  const tokens = readReply(reply, tokenReply, 'the registration-token grant');
  return { tokenType: tokens.token_type, accessToken: tokens.access_token, refreshToken: tokens.refresh_token ?? '' };
}

export const readRegistrationUser = (reply: unknown): RegistrationUserRecord => readReply(reply, userReply, 'the registration user');

export const readRegistrationCode = (reply: unknown, what: string): MfaAnswerRecord => {
  const answer = readReply(reply, codeAnswer, what);
  return { ...answer, authenticationType: answer.authenticationType ?? '' };
};

export const storeRegistrationToken = (tokens: AuthTokens): Promise<void> => {
  const { tokenType, accessToken, refreshToken } = tokens;
  return storage.set(StorageKey.RegisterAuthorizationTokens, { tokenType, accessToken, refreshToken });
};

/** Ends the registration token on the phone; registration and reset call it whenever they end. */
export const removeRegistrationToken = (): Promise<void> => storage.remove(StorageKey.RegisterAuthorizationTokens);

/** The one header of a call made with the stored registration token; read anew at each call. */
export async function registrationHeaders(): Promise<{ Authorization: string }> {
  const tokens = await readRegisterAuthTokens();
  if (!tokens) throw NO_REGISTRATION_TOKEN_ERROR;
  return { Authorization: authorizationHeader(tokens) };
}

/** The registration key (fetched anew for every request that encrypts) and `fields` encrypted with it. */
export async function encryptWithRegistrationKey<T extends Record<string, string>>(
  httpClient: HttpClientValue,
  fields: T,
): Promise<{ key: string; encrypted: T }> {
  const key = await publicKeyService.getKey(httpClient, PublicKeyPath.Registration);
  // `encrypt` replaces the values of what it is given: it gets a copy, the caller's stay as typed.
  return { key, encrypted: await encrypt({ ...fields }, key) };
}

/**
 * The registration-token grant. `order` lays out the form body from the encrypted identity
 * fields, the key text (`cohid`) and the grant type; registration and reset order them differently.
 */
export async function requestRegistrationToken(
  httpClient: HttpClientValue,
  form: IdentityForm,
  order: (encrypted: IdentityForm, cohid: string) => Record<string, string>,
): Promise<AuthTokens> {
  const { key, encrypted } = await encryptWithRegistrationKey(httpClient, form);
  const reply = await httpClient.post<unknown>(REGISTRATION_TOKEN_PATH, formData(order(encrypted, key)), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${registrationClientCredential()}` },
  });
  return toRegistrationTokens(reply);
}

/** The identity step's two calls; registration and reset differ only in the grant body's order. */
export const identityRequests = (
  httpClient: HttpClientValue,
  order: (encrypted: IdentityForm, cohid: string) => Record<string, string>,
): IdentityService => ({
  getToken: (form) => requestRegistrationToken(httpClient, form, order),
  getUser: async () => readRegistrationUser(await httpClient.get<unknown>(`${REGISTRATION_PATH}/user`, { headers: await registrationHeaders() })),
});

/** Asks the bank for the code of `operation` ("REGS" for a registration, "REPS" for a reset); it goes by SMS. */
export const requestRegistrationCode = async (httpClient: HttpClientValue, operation: 'REGS' | 'REPS'): Promise<MfaAnswerRecord> =>
  readRegistrationCode(
    await httpClient.post<unknown>(`${REGISTRATION_PATH}/mfa/${operation}`, {}, { headers: await registrationHeaders() }),
    `the ${operation} code request`,
  );
