import type { AuthTokens } from '@/app/shared/auth';
import { logger } from '@/app/shared/logger';

import { isApiError } from './interceptors';
import { type ApiError, type HttpClientValue, type RequestConfig, UNEXPECTED_ERROR } from './types';

// The request runner: sends every request of the client and, when an access token has expired,
// renews it with one refresh grant while the other failing requests wait, then replays them.
// It is free of React and storage so that the same code runs in the app, the tests and the benchmark.

/** One request as the client sends it (and sends it again after a refresh). */
export interface RunnerRequest extends RequestConfig {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data?: unknown;
}

export interface RunnerDeps {
  /** Sends through the shared instance, whose interceptors resolve with the body and reject with an `ApiError`. */
  send(request: RunnerRequest): Promise<unknown>;
  /** The refresh token of the current sign-in, or null when nobody is signed in. */
  getRefreshToken(): string | null;
  setAuthToken(tokens: AuthTokens): Promise<void>;
  cleanAuth(): Promise<void>;
  /** The configured `oauth_path` prefix; the token endpoints below it never start a refresh. */
  oauthPath: string;
  /** Base64 of "clientId:clientSecret", sent as HTTP Basic with the grant. */
  clientCredential: string;
}

interface Pending {
  request: RunnerRequest;
  resolve(value: unknown): void;
  reject(error: ApiError): void;
}

export interface RequestRunner extends HttpClientValue {
  run(request: RunnerRequest): Promise<unknown>;
}

const asApiError = (error: unknown): ApiError => (isApiError(error) ? error : { message: UNEXPECTED_ERROR });

const pathOf = (url: string): string => url.split(/[?#]/)[0];

function tokensFromReply(reply: unknown): AuthTokens | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { token_type: tokenType, access_token: accessToken, refresh_token: refreshToken } = reply as Record<string, unknown>;
  if (typeof tokenType !== 'string' || typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (tokenType === '' || accessToken === '') return null;
  return { tokenType, accessToken, refreshToken };
}

export function createRequestRunner(deps: RunnerDeps): RequestRunner {
  const prefix = deps.oauthPath.replace(/\/+$/, '');
  const tokenPath = `${prefix}/oauth/token`;
  const exemptPaths = [tokenPath, `${prefix}/registration/token`];
  const isExempt = (url: string): boolean => exemptPaths.some((exempt) => pathOf(url).endsWith(exempt));

  let refreshing = false;
  let queue: Pending[] = [];
  // Counts successful renewals: a 401 to a request sent before the last renewal only needs a replay.
  let generation = 0;
  // The refresh token whose grant was refused, with the refusal: a 401 that arrives late, while the
  // sign-out is still under way, fails the same way instead of sending the dead token again.
  let refused: { refreshToken: string; error: ApiError } | null = null;
  // The grant's own request is told apart by identity, not by its path, so it can never wait for
  // itself whatever the configured prefix is.
  const grantRequests = new WeakSet<RunnerRequest>();

  const drain = (): Pending[] => {
    const waiting = queue;
    queue = [];
    return waiting;
  };

  async function refresh(refreshToken: string): Promise<void> {
    const grant: RunnerRequest = {
      method: 'post',
      url: tokenPath,
      data: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
      headers: { Authorization: `Basic ${deps.clientCredential}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    grantRequests.add(grant);
    let tokens: AuthTokens;
    try {
      const reply = await attempt(grant, true);
      const renewed = tokensFromReply(reply);
      if (!renewed) throw { message: UNEXPECTED_ERROR } satisfies ApiError;
      tokens = renewed;
      // Awaited, so every replay's request interceptor reads the new access token.
      await deps.setAuthToken(tokens);
    } catch (failure) {
      const error = asApiError(failure);
      refused = { refreshToken, error };
      refreshing = false;
      for (const pending of drain()) pending.reject(error);
      try {
        await deps.cleanAuth();
      } catch (cleanError) {
        logger.error('Sign-out after a failed token refresh failed', cleanError);
      }
      return;
    }
    refreshing = false;
    generation += 1;
    // Replays start together in queue order; a 401 of a replay starts no second grant.
    for (const pending of drain()) attempt(pending.request, true).then(pending.resolve, pending.reject);
  }

  async function attempt(request: RunnerRequest, isReplay: boolean): Promise<unknown> {
    const sentAt = generation;
    try {
      return await deps.send(request);
    } catch (failure) {
      const error = asApiError(failure);
      if (error.response?.status !== 401 || grantRequests.has(request)) throw error;
      if (isExempt(error.request?.url ?? request.url)) {
        // A sign-in or registration grant refused: nothing to renew, and the waiting requests fail with it.
        for (const pending of drain()) pending.reject(error);
        throw error;
      }
      if (isReplay) throw error;
      if (sentAt !== generation && !refreshing) return attempt(request, true);
      const refreshToken = deps.getRefreshToken();
      if (!refreshToken) throw error;
      if (refused?.refreshToken === refreshToken) throw refused.error;
      return new Promise<unknown>((resolve, reject) => {
        queue.push({ request, resolve, reject });
        if (!refreshing) {
          refreshing = true;
          void refresh(refreshToken);
        }
      });
    }
  }

  const run = (request: RunnerRequest): Promise<unknown> => attempt(request, false);

  return {
    run,
    get: <T>(url: string, config: RequestConfig = {}) => run({ ...config, method: 'get', url }) as Promise<T>,
    post: <T>(url: string, data?: unknown, config: RequestConfig = {}) => run({ ...config, method: 'post', url, data }) as Promise<T>,
    put: <T>(url: string, data?: unknown, config: RequestConfig = {}) => run({ ...config, method: 'put', url, data }) as Promise<T>,
    remove: <T>(url: string, data?: unknown, config: RequestConfig = {}) => run({ ...config, method: 'delete', url, data }) as Promise<T>,
  };
}
