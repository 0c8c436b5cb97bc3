import axios from 'axios';

import { Config } from '@/app/config';
import { type AuthTokens, createSessionEpoch, readAuthTokens, removeAuthTokens, toAuthTokens, writeAuthTokens } from '@/app/shared/auth';

import { api, type ApiError, createRequestRunner, oauthClientCredential, type RunnerRequest, SESSION_ENDED_REFERENCE } from '..';

// The real runner over the real interceptors against the sandbox bank that jest started, with the
// session epochs as the auth provider keeps them. Other files share the sandbox: every case signs
// in customers of its own and spoils only requests of its own (a tag header or a path prefix).

const SANDBOX = process.env.ORVEL_TEST_SANDBOX as string;
const ECHO = '/__sandbox/echo';

const control = async <T>(path: string, body: object = {}): Promise<T> => (await axios.post<T>(`${SANDBOX}/__sandbox${path}`, body)).data;
const unique = (): string => Math.random().toString(36).slice(2);

/**
 * Tokens of a new sandbox customer, not yet stored anywhere; with `lifetime`, the expiry of their
 * reply too (without it only a 401 tells that they have run out).
 */
async function customer(expired = false, { lifetime = false } = {}): Promise<AuthTokens> {
  const reply = await control<{ token_type: string; access_token: string; refresh_token: string; expires_in: number }>('/tokens', { username: `epoch-${unique()}` });
  const tokens = lifetime ? toAuthTokens(reply) : { tokenType: reply.token_type, accessToken: reply.access_token, refreshToken: reply.refresh_token };
  if (expired) await control('/tokens/expire', { accessToken: tokens.accessToken });
  return tokens;
}

const seen = async (accessToken: string) => (await control<{ count: number }>('/tokens/seen', { accessToken })).count;

/** Resolves once `condition` holds, checking on every turn of the event loop. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/** The access tokens whose revocation the bank has answered. */
const revoked = new Set<string>();

const isRefreshGrant = (request: RunnerRequest): boolean => String(request.data ?? '').includes('grant_type=refresh_token');

/**
 * The runner as the app wires it: the tokens it holds are those of the signed-in customer, a
 * sign-in opens an epoch and stores its tokens, a sign-out closes it. The replies (or failures)
 * of requests that `holds` picks, already answered by the bank, reach the runner only after
 * `release`; `held` lists them as they arrive. With `tag`, every request goes out marked with it, so
 * a fault armed under that tag spoils them. Its clock runs `clock.aheadMs` ahead of this machine's.
 */
function makeApp({ oauthPath = Config.oauth_path, timeoutMs, holds = () => false, tag }: { oauthPath?: string; timeoutMs?: number; holds?: (request: RunnerRequest) => boolean; tag?: string } = {}) {
  const clock = { aheadMs: 0 };
  const session = createSessionEpoch();
  const sent: RunnerRequest[] = [];
  const stored: AuthTokens[] = [];
  let current: AuthTokens | null = null;
  let openGate: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    openGate = resolve;
  });
  const held: { request: RunnerRequest; reply?: unknown; error?: unknown }[] = [];
  const cleanAuth = jest.fn(async () => {
    session.end();
    current = null;
    await removeAuthTokens();
  });
  const runner = createRequestRunner({
    send: async (request) => {
      sent.push(request);
      const marked = tag === undefined ? request : { ...request, headers: { ...(request.headers as object), 'x-sandbox-tag': tag } };
      if (request.method === 'delete') {
        const reply = await api.request<unknown, unknown>(marked);
        revoked.add(new URLSearchParams(String(request.data)).get('token') ?? '');
        return reply;
      }
      if (!holds(request)) return api.request<unknown, unknown>(marked);
      const settled = await api.request<unknown, unknown>(marked).then(
        (reply) => ({ request, reply }),
        (error: unknown) => ({ request, error }),
      );
      held.push(settled);
      await gate;
      if ('error' in settled) throw settled.error;
      return settled.reply;
    },
    getRefreshToken: () => current?.refreshToken ?? null,
    getTokenExpiry: () => current,
    now: () => Date.now() + clock.aheadMs,
    setAuthToken: async (tokens, epoch) => {
      if (epoch !== session.current()) return;
      current = tokens;
      stored.push(tokens);
      await writeAuthTokens(tokens);
    },
    cleanAuth,
    oauthPath,
    clientCredential: oauthClientCredential(),
    session,
    timeoutMs,
  });
  const signIn = async (tokens: AuthTokens) => {
    session.begin();
    current = tokens;
    await writeAuthTokens(tokens);
  };
  const grants = () => sent.filter(isRefreshGrant);
  const after = (request: RunnerRequest) => sent.slice(sent.indexOf(request) + 1);
  return { runner, session, sent, stored, grants, after, held, clock, release: () => openGate(), cleanAuth, signIn, signOut: cleanAuth };
}

const sessionEnded = expect.objectContaining({ reference: SESSION_ENDED_REFERENCE });

const revocationsOf = async (token: string) => (await control<{ revocations: { known: boolean }[] }>('/oauth/revocations', { token })).revocations;

beforeEach(() => removeAuthTokens());

describe('a request belongs to the session it was sent under', () => {
  it('rejects the 401 of customer A that arrives after B signed in, and never sends it with B’s token', async () => {
    const app = makeApp({ holds: (request) => request.url.includes('from=a') });
    const a = await customer(true);
    const b = await customer();
    await app.signIn(a);
    // The bank refuses A's expired token; the 401 reaches the runner only after B has signed in.
    const pending = app.runner.get(`${ECHO}?from=a`);
    await until(() => app.held.length === 1);
    expect(app.held[0].error).toMatchObject({ response: { status: 401 } });
    await app.signIn(b);
    app.release();

    await expect(pending).rejects.toEqual(sessionEnded);
    expect(app.sent).toHaveLength(1);
    expect(app.grants()).toHaveLength(0);
    expect(await seen(b.accessToken)).toBe(0);
    // B's session is untouched: its own requests go out with its token.
    await expect(app.runner.get<{ accessToken: string }>(ECHO)).resolves.toMatchObject({ accessToken: b.accessToken });
  });

  type App = ReturnType<typeof makeApp>;
  // Each ends A's session and gives the tokens that must be stored afterwards.
  const signOut = async (app: App) => {
    await app.signOut();
    return null;
  };
  const signOutAndSignInB = async (app: App) => {
    await app.signOut();
    const b = await customer();
    await app.signIn(b);
    return b;
  };
  it.each([
    ['a sign-out', 'on a 401', signOut],
    ['a sign-out and another customer’s sign-in', 'on a 401', signOutAndSignInB],
    ['a sign-out', 'ahead of the expiry', signOut],
    ['a sign-out and another customer’s sign-in', 'ahead of the expiry', signOutAndSignInB],
  ])('keeps nothing of a refresh that answers after %s (renewing %s), replays nothing and revokes what the bank renewed', async (_case, start, endSession) => {
    const app = makeApp({ holds: isRefreshGrant });
    const a = await customer(true, { lifetime: start === 'ahead of the expiry' });
    await app.signIn(a);
    if (a.expiresAt !== undefined) app.clock.aheadMs = a.expiresAt - Date.now() - 1000;
    const pending = Promise.allSettled([app.runner.get(`${ECHO}?n=1`), app.runner.get(`${ECHO}?n=2`)]);
    await until(() => app.held.length === 1);
    const expectedStored = await endSession(app);
    app.release();

    const results = await pending;
    expect(results).toEqual([
      { status: 'rejected', reason: sessionEnded },
      { status: 'rejected', reason: sessionEnded },
    ]);
    const renewed = app.held[0].reply as { access_token: string };
    expect(app.stored).toEqual([]);
    expect(await readAuthTokens()).toEqual(expectedStored);
    // The one request after the grant is the revocation of the token it brought.
    expect(app.after(app.grants()[0]).map(({ method, url, data }) => ({ method, url, data }))).toEqual([
      { method: 'delete', url: `${Config.oauth_path}/oauth/token`, data: `token=${renewed.access_token}` },
    ]);
    await until(() => revoked.has(renewed.access_token));
    expect(await revocationsOf(renewed.access_token)).toEqual([expect.objectContaining({ known: true, clientCredential: true })]);
    expect(await seen(renewed.access_token)).toBe(0);
    // The session that ended was signed out once, by whoever ended it, not by the runner again.
    expect(app.cleanAuth).toHaveBeenCalledTimes(1);
  });
});

describe('time-outs', () => {
  it('rejects every waiter with the common failure once a silent refresh times out, and signs out once', async () => {
    // A prefix and a tag of its own, so the silence touches no other file's token requests and no other file's fault replaces it.
    const oauthPath = `/oauth-${unique()}`;
    const tag = `epoch-${unique()}`;
    const app = makeApp({ oauthPath, timeoutMs: 300, tag });
    await app.signIn(await customer(true));
    // The bank's silence outlasts anything a loaded machine adds to the 300 ms time-out.
    await control('/faults', { kind: 'slow', delayMs: 25000, path: `${oauthPath}/oauth/token`, tag });

    const started = Date.now();
    const results = await Promise.allSettled([app.runner.get(ECHO), app.runner.post(ECHO, { x: 1 }), app.runner.put(ECHO, { y: 2 })]);

    // Well before the bank's silence ends: the time-out, not the reply, settled them.
    expect(Date.now() - started).toBeLessThan(15000);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const result of results) expect(((result as PromiseRejectedResult).reason as ApiError).message).toBe('common.error.unexpected-error');
    expect(app.grants()).toHaveLength(1);
    expect(app.cleanAuth).toHaveBeenCalledTimes(1);
    expect(app.session.isOpen()).toBe(false);
    expect(await readAuthTokens()).toBeNull();
  });

  it('sends every request with the default time-out unless it sets its own', async () => {
    const app = makeApp({ timeoutMs: 1234 });
    await app.signIn(await customer());
    await app.runner.get(ECHO);
    await app.runner.post(ECHO, {}, { timeout: 99_000 });
    expect(app.sent.map((r) => r.timeout)).toEqual([1234, 99_000]);
  });
});

describe('the refresh under load', () => {
  it('renews once for 200 concurrent 401s and answers each caller with its own reply under the new token', async () => {
    const app = makeApp();
    await app.signIn(await customer(true));

    const replies = await Promise.all(Array.from({ length: 200 }, (_, n) => app.runner.get<{ query: { n: string }; accessToken: string }>(`${ECHO}?n=${n}`)));

    expect(app.grants()).toHaveLength(1);
    const renewed = app.stored[0];
    expect(app.stored).toHaveLength(1);
    expect(replies.map((reply) => Number(reply.query.n))).toEqual(Array.from({ length: 200 }, (_, n) => n));
    expect(replies.every((reply) => reply.accessToken === renewed.accessToken)).toBe(true);
  });
});
