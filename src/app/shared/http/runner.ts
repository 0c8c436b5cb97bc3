import type { AuthTokens, SessionEpoch } from '@/app/shared/auth';
// The module itself, not the folder's index: the index brings React, and the runner runs without it.
import { tokenExpiry } from '@/app/shared/auth/AuthTokens';
import { logger } from '@/app/shared/logger';

import { isApiError } from './interceptors';
import { type ApiError, type HttpClientValue, type RequestConfig, sessionEndedError, UNEXPECTED_ERROR } from './types';

// The request runner: sends every request of the client and renews the access token with one
// refresh grant while the requests that need it wait. Tokens whose lifetime is known are renewed
// a little before they run out, so the bank refuses none of them (a refused request is a failed
// load in the browser's console); a 401 all the same (a clock that runs wrong, tokens without a
// lifetime) renews and replays the requests it failed.
// It is free of React and storage so that the same code runs in the app, the tests and the benchmark.
//
// Every request belongs to the session epoch it was sent under, and so do its refresh and its
// replay. Once that epoch has closed (sign-out, refused refresh, another sign-in) its replies are
// dropped: the caller gets the session-ended error, no token of the reply is stored, and a 401 of
// it neither starts a refresh nor is replayed with the tokens of whoever is signed in now.

/** One request as the client sends it (and sends it again after a refresh). */
export interface RunnerRequest extends RequestConfig {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data?: unknown;
  /** Added by the runner when it sends: whether the request's session epoch still runs. */
  sessionCurrent?: () => boolean;
}

export interface RunnerDeps {
  /** Sends through the shared instance, whose interceptors resolve with the body and reject with an `ApiError`. */
  send(request: RunnerRequest): Promise<unknown>;
  /** The refresh token of the current sign-in, or null when nobody is signed in. */
  getRefreshToken(): string | null;
  /** The expiry of the current sign-in's access token; without one, only a 401 renews it. */
  getTokenExpiry?(): Pick<AuthTokens, 'expiresAt' | 'expiresIn'> | null;
  /** The clock the expiry is read by (this device's, unless given). */
  now?(): number;
  /** Stores renewed tokens; `epoch` is the session epoch of the refresh, which must still run. */
  setAuthToken(tokens: AuthTokens, epoch: number): Promise<void>;
  cleanAuth(): Promise<void>;
  /** The configured `oauth_path` prefix; the token endpoints below it never start a refresh. */
  oauthPath: string;
  /** Base64 of "clientId:clientSecret", sent as HTTP Basic with the grant. */
  clientCredential: string;
  /** The session epochs; without them every request belongs to one everlasting epoch. */
  session?: Pick<SessionEpoch, 'current' | 'isOpen' | 'end'>;
  /** Time-out in milliseconds of every request that sets none (the refresh grant too); none when absent. */
  timeoutMs?: number;
}

interface Pending {
  request: RunnerRequest;
  resolve(value: unknown): void;
  reject(error: ApiError): void;
}

/** The refresh grant of one session epoch and the requests waiting for it. */
interface Refresh {
  epoch: number;
  queue: Pending[];
}

export interface RequestRunner extends HttpClientValue {
  run(request: RunnerRequest): Promise<unknown>;
}

const asApiError = (error: unknown): ApiError => (isApiError(error) ? error : { message: UNEXPECTED_ERROR });

const pathOf = (url: string): string => url.split(/[?#]/)[0];

/** Whether the caller set the request's Authorization itself (a grant, the registration client's token). */
const carriesOwnAuthorization = (request: RunnerRequest): boolean =>
  Object.entries(request.headers ?? {}).some(([name, value]) => name.toLowerCase() === 'authorization' && value !== undefined && value !== null);

/** How long before its expiry an access token is renewed: a tenth of its life, at most half a minute. */
const renewalMarginMs = (expiresInSeconds: number): number => Math.min(30_000, expiresInSeconds * 100);

function tokensFromReply(reply: unknown, receivedAt: number): AuthTokens | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { token_type: tokenType, access_token: accessToken, refresh_token: refreshToken, expires_in: expiresIn } = reply as Record<string, unknown>;
  if (typeof tokenType !== 'string' || typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (tokenType === '' || accessToken === '' || refreshToken === '') return null;
  return { tokenType, accessToken, refreshToken, ...tokenExpiry(expiresIn, receivedAt) };
}

export function createRequestRunner(deps: RunnerDeps): RequestRunner {
  const prefix = deps.oauthPath.replace(/\/+$/, '');
  const tokenPath = `${prefix}/oauth/token`;
  const exemptPaths = [tokenPath, `${prefix}/registration/token`];
  const isExempt = (url: string): boolean => exemptPaths.some((exempt) => pathOf(url).endsWith(exempt));
  const epochNow = (): number => deps.session?.current() ?? 0;
  const signedIn = (): boolean => deps.session?.isOpen() ?? true;
  const now = (): number => deps.now?.() ?? Date.now();
  const renewalDue = (): boolean => {
    const expiry = deps.getTokenExpiry?.();
    if (expiry?.expiresAt === undefined || expiry.expiresIn === undefined) return false;
    return now() >= expiry.expiresAt - renewalMarginMs(expiry.expiresIn);
  };

  // The refresh under way, if any. A refresh of an epoch that has closed since is left to end on
  // its own: it only settles its own waiters.
  let refreshing: Refresh | null = null;
  // Counts successful renewals: a 401 to a request sent before the last renewal only needs a replay.
  let generation = 0;
  // The refresh token whose grant was refused, with the refusal: a 401 that arrives late, while the
  // sign-out is still under way, fails the same way instead of sending the dead token again.
  let refused: { refreshToken: string; error: ApiError } | null = null;
  // The grant's own request is told apart by identity, not by its path, so it can never wait for
  // itself whatever the configured prefix is.
  const grantRequests = new WeakSet<RunnerRequest>();

  // Waiting requests are replayed in the order their callers sent them, not in the order their
  // 401s happened to arrive, which a busy network shuffles.
  const sendOrder = new WeakMap<RunnerRequest, number>();
  let sentCount = 0;
  const drain = (refresh: Refresh): Pending[] => {
    const waiting = refresh.queue.sort((x, y) => (sendOrder.get(x.request) ?? 0) - (sendOrder.get(y.request) ?? 0));
    refresh.queue = [];
    if (refreshing === refresh) refreshing = null;
    return waiting;
  };

  async function refresh(current: Refresh, refreshToken: string): Promise<void> {
    const grant: RunnerRequest = {
      method: 'post',
      url: tokenPath,
      data: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
      headers: { Authorization: `Basic ${deps.clientCredential}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    grantRequests.add(grant);
    try {
      let reply: unknown;
      try {
        reply = await send(grant, current.epoch);
      } catch (failure) {
        throw epochNow() !== current.epoch ? sessionEndedError() : failure;
      }
      const renewed = tokensFromReply(reply, now());
      if (epochNow() !== current.epoch) {
        // The session ended while the bank renewed it: what it handed out is revoked at once, so
        // no live token of a signed-out customer is left at the bank.
        if (renewed) revoke(renewed);
        throw sessionEndedError();
      }
      if (!renewed) throw { message: UNEXPECTED_ERROR } satisfies ApiError;
      // Awaited, so every replay's request interceptor reads the new access token.
      await deps.setAuthToken(renewed, current.epoch);
      if (epochNow() !== current.epoch) {
        revoke(renewed);
        throw sessionEndedError();
      }
    } catch (failure) {
      const error = asApiError(failure);
      const ended = epochNow() !== current.epoch;
      for (const pending of drain(current)) pending.reject(ended ? sessionEndedError() : error);
      // A session that ended meanwhile was signed out by whoever ended it.
      if (ended) return;
      refused = { refreshToken, error };
      deps.session?.end();
      try {
        await deps.cleanAuth();
      } catch (cleanError) {
        logger.error('Sign-out after a failed token refresh failed', cleanError);
      }
      return;
    }
    generation += 1;
    // Replays start together in queue order; a 401 of a replay starts no second grant.
    for (const pending of drain(current)) attempt(pending.request, true, current.epoch).then(pending.resolve, pending.reject);
  }

  /** The revocation an OAuth server takes: DELETE on the token endpoint, the access token in a form body. */
  function revoke(tokens: AuthTokens): void {
    const revocation: RunnerRequest = {
      method: 'delete',
      url: tokenPath,
      data: new URLSearchParams({ token: tokens.accessToken }).toString(),
      headers: { Authorization: `Basic ${deps.clientCredential}`, 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    };
    if (deps.timeoutMs !== undefined) revocation.timeout = deps.timeoutMs;
    deps.send(revocation).catch((error: unknown) => logger.warn('The tokens of a refresh after sign-out could not be revoked', error));
  }

  function send(request: RunnerRequest, epoch: number): Promise<unknown> {
    const sending: RunnerRequest = { ...request, sessionCurrent: () => epochNow() === epoch };
    if (request.timeout === undefined && deps.timeoutMs !== undefined) sending.timeout = deps.timeoutMs;
    return deps.send(sending);
  }

  async function attempt(request: RunnerRequest, isReplay: boolean, epoch: number): Promise<unknown> {
    const sentAt = generation;
    let reply: unknown;
    try {
      reply = await send(request, epoch);
    } catch (failure) {
      if (epochNow() !== epoch) throw sessionEndedError();
      const error = asApiError(failure);
      if (error.response?.status !== 401 || grantRequests.has(request)) throw error;
      if (isExempt(error.request?.url ?? request.url)) {
        // A sign-in or registration grant refused: nothing to renew, and the waiting requests fail with it.
        if (refreshing?.epoch === epoch) for (const pending of drain(refreshing)) pending.reject(error);
        throw error;
      }
      if (isReplay || !signedIn()) throw error;
      const joining = refreshing?.epoch === epoch ? refreshing : null;
      if (sentAt !== generation && !joining) return attempt(request, true, epoch);
      if (joining) return waitFor(joining, request);
      const refreshToken = deps.getRefreshToken();
      if (!refreshToken) throw error;
      if (refused?.refreshToken === refreshToken) throw refused.error;
      return startRefresh(epoch, refreshToken, request);
    }
    if (epochNow() !== epoch) throw sessionEndedError();
    return reply;
  }

  /** Queues the request behind the refresh; it is sent once the refresh has stored the new tokens. */
  const waitFor = (current: Refresh, request: RunnerRequest): Promise<unknown> =>
    new Promise<unknown>((resolve, reject) => {
      current.queue.push({ request, resolve, reject });
    });

  function startRefresh(epoch: number, refreshToken: string, request: RunnerRequest): Promise<unknown> {
    const started: Refresh = { epoch, queue: [] };
    refreshing = started;
    const waiting = waitFor(started, request);
    void refresh(started, refreshToken);
    return waiting;
  }

  const run = (request: RunnerRequest): Promise<unknown> => {
    sentCount += 1;
    sendOrder.set(request, sentCount);
    const epoch = epochNow();
    if (signedIn() && !isExempt(request.url) && !carriesOwnAuthorization(request)) {
      // A refresh under way means the access token is spent: sending with it would only earn a 401.
      if (refreshing?.epoch === epoch) return waitFor(refreshing, request);
      const refreshToken = renewalDue() ? deps.getRefreshToken() : null;
      if (refreshToken && refused?.refreshToken !== refreshToken) return startRefresh(epoch, refreshToken, request);
    }
    return attempt(request, false, epoch);
  };

  return {
    run,
    get: <T>(url: string, config: RequestConfig = {}) => run({ ...config, method: 'get', url }) as Promise<T>,
    post: <T>(url: string, data?: unknown, config: RequestConfig = {}) => run({ ...config, method: 'post', url, data }) as Promise<T>,
    put: <T>(url: string, data?: unknown, config: RequestConfig = {}) => run({ ...config, method: 'put', url, data }) as Promise<T>,
    remove: <T>(url: string, data?: unknown, config: RequestConfig = {}) => run({ ...config, method: 'delete', url, data }) as Promise<T>,
  };
}
