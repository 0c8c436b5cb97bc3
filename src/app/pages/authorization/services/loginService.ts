import { Config } from '@/app/config';
import { type AuthTokens, toAuthTokens } from '@/app/shared/auth';
import type { CurrentUserRecord } from '@/app/shared/global-state';
import { type ApiError, type HttpClientValue, oauthClientCredential, read, readReply } from '@/app/shared/http';
import { encrypt } from '@/app/shared/utils/encryption';
import { formData } from '@/app/shared/utils/formData';

import { loginDeviceInfo } from './deviceInfo';
import { publicKeyService } from './publicKeyService';

/** The bank's token endpoint: the sign-in grants post to it, the revocation deletes on it. */
export const TOKEN_PATH = `${Config.oauth_path}/oauth/token`;

/** The form body of a revocation; URL-encoded, so a token holding "+" or "=" arrives intact. */
export const revocationBody = (accessToken: string): string => new URLSearchParams({ token: accessToken }).toString();

/** What `logout` rejects with when there is no token to revoke; nothing is sent then. */
export const NO_TOKEN_ERROR: ApiError = Object.freeze({ message: 'common.error.unexpected-error', reference: 'NO_TOKEN' });

/** Sent as `nativeVersion` by every build: the bank's protocol version, not the app's. */
export const NATIVE_VERSION = '4.0.0';

/** The password grant's reply; the screens read these three, other fields pass on untouched. */
export interface LoginAnswerRecord {
  otpSize: number | string;
  mobileTelephone: string;
  pre_auth_token: string;
  [field: string]: unknown;
}

/** What the code screen hands the code grant: at least the pre-auth token and the code. */
export interface OtpGrantData {
  pre_auth_token: string;
  codeOTP: string;
  [field: string]: unknown;
}

/** The code lengths the code screen can draw; a reply outside them is not a usable answer. */
export const OTP_SIZE_RANGE = Object.freeze({ min: 4, max: 8 });

// What the screens rely on in each reply; the rest of a reply passes on untouched.
const passwordGrantReply = read.record({
  otpSize: read.wholeNumber(OTP_SIZE_RANGE.min, OTP_SIZE_RANGE.max),
  mobileTelephone: read.text({ max: 64 }),
  pre_auth_token: read.text({ min: 1, max: 4096 }),
});

const tokenReply = read.record({
  token_type: read.text({ min: 1, max: 64 }),
  access_token: read.text({ min: 1, max: 8192 }),
  refresh_token: read.text({ min: 1, max: 8192 }),
});

const currentUserReply = read.record({
  userProfile: read.record({ nameEng: read.optional(read.text()), nameAra: read.optional(read.text()) }),
  functionalities: read.optional(read.list(read.record({ code: read.text() }))),
  ekycConfig: read.optional(read.record({})),
});

const grantHeaders = () => ({
  'Content-Type': 'application/x-www-form-urlencoded',
  Authorization: `Basic ${oauthClientCredential()}`,
});

/**
 * The sign-in requests of the token endpoint and the current user. A factory over the shared
 * client, like every service of the app: `loginService(useHttpClient()).logout(token)`.
 */
export const loginService = (httpClient: HttpClientValue) => ({
  /**
   * The password grant. Every field of `form` is encrypted in place with the sign-in key, so
   * callers pass a copy of their form values. Resolves once the bank has sent the SMS code, with
   * `otpSize` a whole number of digits the code screen can draw; a reply without it rejects.
   */
  login: async <T = LoginAnswerRecord>(form: Record<string, string>): Promise<T> => {
    const key = await publicKeyService.getKey(httpClient);
    const credentials = await encrypt(form, key);
    const device = await loginDeviceInfo();
    const body = formData({ ...credentials, ...device, cohid: key, nativeVersion: NATIVE_VERSION, grant_type: 'mfa_pw' });
    const reply = await httpClient.post<unknown>(TOKEN_PATH, body, { headers: grantHeaders() });
    return readReply(reply, passwordGrantReply, 'the password grant') as T;
  },

  /** The code grant: `data` in its order (nothing encrypted), a fresh device block, then the grant. */
  otp: async (data: OtpGrantData): Promise<AuthTokens> => {
    const device = await loginDeviceInfo();
    const body = formData({ ...data, ...device, otpType: 'SMS', grant_type: 'mfa_otp' });
    const reply = await httpClient.post<unknown>(TOKEN_PATH, body, { headers: grantHeaders() });
    return toAuthTokens(readReply(reply, tokenReply, 'the code grant'));
  },

  /** The signed-in customer; its bearer header comes from the tokens stored under "@AuthorizationTokens". */
  current: async <T = CurrentUserRecord>(): Promise<T> => {
    const reply = await httpClient.get<unknown>(`${Config.api_path}/users/current`);
    const user = readReply(reply, currentUserReply, 'the current user');
    // A record without its list of functionalities has none switched on.
    return { ...user, functionalities: user.functionalities ?? [] } as unknown as T;
  },

  /** Revokes the access token at the bank; resolves with the reply body, rejects with an `ApiError`. */
  logout: <T = unknown>(accessToken: string): Promise<T> => {
    if (typeof accessToken !== 'string' || accessToken === '') return Promise.reject(NO_TOKEN_ERROR);
    return httpClient.remove<T>(TOKEN_PATH, revocationBody(accessToken), {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        Authorization: `Basic ${oauthClientCredential()}`,
      },
    });
  },
});

export type LoginService = ReturnType<typeof loginService>;
