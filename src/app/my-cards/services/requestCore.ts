import { Config } from '@/app/config';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { type HttpClientValue, read, readReply, type RequestConfig } from '@/app/shared/http';

// The one request core of the six card service factories: each puts the REST prefix in front of
// its path and sends through the shared client, which shapes errors and refreshes tokens.

const api = (path: string): string => `${Config.api_path}${path}`;

/**
 * A card path whose every interpolated value is one encoded segment or query value: an index or
 * a search term holding "/", "?", "&" or "#" can never reach another route or another parameter.
 * The fixed parts are written by the app and stay as they are.
 */
export function cardPath(strings: TemplateStringsArray, ...values: readonly (string | number | boolean)[]): string {
  return strings.reduce((path, part, position) => (position === 0 ? part : `${path}${encodeURIComponent(String(values[position - 1]))}${part}`), '');
}

export interface CardRequestCore {
  get<T = unknown>(path: string, config?: RequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** The code request of the card screens: the empty body of a code step. */
  otp<T = unknown>(path: string): Promise<T>;
  /**
   * A card action confirmed by code (stop, activate, unblock): resolves only on the bank's yes, an
   * object or no body at all; a reply that does not read (a text, a broken body) rejects, so it is
   * never shown as done.
   */
  act(path: string, body: unknown, what: string): Promise<void>;
}

const actionAnswer = read.record({});

export const cardRequestCore = (httpClient: HttpClientValue): CardRequestCore => ({
  get: (path, config) => httpClient.get(api(path), config),
  post: (path, body, config) => httpClient.post(api(path), body, config),
  put: (path, body) => httpClient.put(api(path), body),
  otp: (path) => httpClient.post(api(path), { ...OTP_NULL_OBJECT }),
  act: async (path, body, what) => {
    const reply = await httpClient.post(api(path), body);
    if (reply !== undefined && reply !== null && reply !== '') readReply(reply, actionAnswer, what);
  },
});
