import axios from 'axios';

import { Config } from '@/app/config';
import { type AuthTokens, readAuthTokens, removeAuthTokens, toAuthTokens, writeAuthTokens } from '@/app/shared/auth';

import { api, type ApiError, createRequestRunner, oauthClientCredential, type RunnerRequest } from '..';

// These run against the sandbox bank that jest started. Other test files share it, so every case
// signs in its own customer and spoils only paths of its own: no reset, no global fault.

const SANDBOX = process.env.ORVEL_TEST_SANDBOX as string;
const ECHO = '/__sandbox/echo';
const TOKEN_PATH = `${Config.oauth_path}/oauth/token`;

const control = async <T>(path: string, body: object = {}): Promise<T> => (await axios.post<T>(`${SANDBOX}/__sandbox${path}`, body)).data;

interface TokenReply {
  token_type: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
}
/** The tokens of a reply without its lifetime: only a 401 tells the runner that they have run out. */
const toTokens = (reply: TokenReply): AuthTokens => ({
  tokenType: reply.token_type,
  accessToken: reply.access_token,
  refreshToken: reply.refresh_token,
});

/** Signs a fresh customer in at the sandbox, stores the tokens as the app does, and lets them expire. */
async function expiredSession(): Promise<AuthTokens> {
  const tokens = toTokens(await control<TokenReply>('/tokens', { username: `user-${Math.random().toString(36).slice(2)}` }));
  await writeAuthTokens(tokens);
  await control('/tokens/expire', { accessToken: tokens.accessToken });
  return tokens;
}

/**
 * A runner over the real `api` that records what it sends (and the status of every refusal) and
 * signs out as the provider would. Its clock runs `clock.aheadMs` ahead of this machine's.
 */
/**
 * The request marked with a case's tag: jest's files share one bank, and a fault armed for a tag
 * touches that tag's requests only, where an untagged one takes the bank's single untagged place,
 * which a fault of another file running beside this one would take over.
 */
const taggedWith = (request: RunnerRequest, tag: string | undefined): RunnerRequest =>
  tag === undefined ? request : { ...request, headers: { ...(request.headers as object), 'x-sandbox-tag': tag } };

function makeRunner(oauthPath = Config.oauth_path, tag?: string) {
  const sent: RunnerRequest[] = [];
  const refusals: (number | undefined)[] = [];
  const clock = { aheadMs: 0 };
  const cleanAuth = jest.fn(removeAuthTokens);
  const setAuthToken = jest.fn(writeAuthTokens);
  let held: AuthTokens | null = null;
  const runner = createRequestRunner({
    send: (request) => {
      sent.push(request);
      return api.request<unknown, unknown>(taggedWith(request, tag)).catch((error: ApiError) => {
        refusals.push(error.response?.status);
        throw error;
      });
    },
    getRefreshToken: () => held?.refreshToken ?? null,
    getTokenExpiry: () => held,
    now: () => Date.now() + clock.aheadMs,
    setAuthToken: async (tokens) => {
      held = tokens;
      await setAuthToken(tokens);
    },
    cleanAuth,
    oauthPath,
    clientCredential: oauthClientCredential(),
  });
  const hold = (tokens: AuthTokens | null) => {
    held = tokens;
  };
  const grants = () => sent.filter((r) => r.url.endsWith('/oauth/token') && String(r.data).includes('grant_type=refresh_token'));
  return { runner, sent, refusals, clock, grants, cleanAuth, setAuthToken, hold };
}

type Echo = { query: Record<string, string>; accessToken: string; acceptLanguage: string };

describe('token refresh against the sandbox bank', () => {
  it('renews once for three concurrent 401s and replays them in order with the new token', async () => {
    const { runner, sent, grants, hold } = makeRunner();
    hold(await expiredSession());

    const replies = await Promise.all(['a', 'b', 'c'].map((tag) => runner.get<Echo>(`${ECHO}?tag=${tag}`)));

    expect(grants()).toHaveLength(1);
    const stored = await readAuthTokens();
    expect(replies.map((r) => r.query.tag)).toEqual(['a', 'b', 'c']);
    expect(replies.every((r) => r.accessToken === stored?.accessToken)).toBe(true);
    const replays = sent.slice(sent.indexOf(grants()[0]) + 1).map((r) => r.url);
    expect(replays).toEqual([`${ECHO}?tag=a`, `${ECHO}?tag=b`, `${ECHO}?tag=c`]);
  });

  it('writes nothing to the console for an expired access token it renews: a recovered 401 is no error', async () => {
    const { runner, grants, hold } = makeRunner();
    hold(await expiredSession());
    const channels = (['error', 'warn', 'info', 'log'] as const).map((channel) => jest.spyOn(console, channel));
    const reply = await runner.get<Echo>(`${ECHO}?tag=quiet`);
    expect(reply.query.tag).toBe('quiet');
    expect(grants()).toHaveLength(1);
    for (const channel of channels) {
      expect(channel).not.toHaveBeenCalled();
      channel.mockRestore();
    }
  });

  describe('ahead of the expiry the bank gave', () => {
    /** A new customer's tokens with the lifetime of their reply, stored; the bank refuses the access token from now on. */
    async function sessionOnItsLastSecond(): Promise<AuthTokens> {
      const tokens = toAuthTokens(await control<TokenReply>('/tokens', { username: `ahead-${Math.random().toString(36).slice(2)}` }));
      await writeAuthTokens(tokens);
      await control('/tokens/expire', { accessToken: tokens.accessToken });
      return tokens;
    }

    it('renews once before a burst of requests, so the bank refuses none of them', async () => {
      const { runner, sent, refusals, clock, grants, hold } = makeRunner();
      const old = await sessionOnItsLastSecond();
      hold(old);
      // One second before the expiry: well inside the margin, still before the bank's refusal would be due.
      clock.aheadMs = (old.expiresAt ?? 0) - Date.now() - 1000;

      const replies = await Promise.all(['a', 'b', 'c'].map((tag) => runner.get<Echo>(`${ECHO}?tag=${tag}`)));

      expect(refusals).toEqual([]);
      expect(grants()).toHaveLength(1);
      expect(sent[0]).toBe(grants()[0]);
      const stored = await readAuthTokens();
      expect(stored?.accessToken).not.toBe(old.accessToken);
      expect(replies.map((r) => [r.query.tag, r.accessToken])).toEqual(['a', 'b', 'c'].map((tag) => [tag, stored?.accessToken]));

      // The renewed tokens carry the lifetime of their own reply: the next request needs no grant.
      await expect(runner.get<Echo>(`${ECHO}?tag=after`)).resolves.toMatchObject({ accessToken: stored?.accessToken });
      expect(grants()).toHaveLength(1);
      expect(refusals).toEqual([]);
    });

    it('sends with the token as it is while the expiry is still beyond the margin', async () => {
      const { runner, refusals, grants, hold } = makeRunner();
      const tokens = toAuthTokens(await control<TokenReply>('/tokens', { username: `fresh-${Math.random().toString(36).slice(2)}` }));
      await writeAuthTokens(tokens);
      hold(tokens);
      await expect(runner.get<Echo>(ECHO)).resolves.toMatchObject({ accessToken: tokens.accessToken });
      expect(grants()).toHaveLength(0);
      expect(refusals).toEqual([]);
    });

    it('still renews on a 401 when the clock says the token has time left', async () => {
      const { runner, refusals, grants, hold } = makeRunner();
      hold(await sessionOnItsLastSecond());
      await expect(runner.get<Echo>(`${ECHO}?tag=skewed`)).resolves.toMatchObject({ query: { tag: 'skewed' } });
      expect(refusals).toEqual([401]);
      expect(grants()).toHaveLength(1);
    });
  });

  it('signs out and rejects every waiting caller with the grant’s 400 when the refresh token is refused', async () => {
    const { runner, grants, cleanAuth, hold } = makeRunner();
    const session = await expiredSession();
    hold({ ...session, refreshToken: 'not-a-refresh-token' });

    const results = await Promise.allSettled([runner.get(ECHO), runner.post(ECHO, { x: 1 }), runner.remove(ECHO, { y: 2 })]);

    expect(grants()).toHaveLength(1);
    expect(cleanAuth).toHaveBeenCalledTimes(1);
    expect(await readAuthTokens()).toBeNull();
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const error = (result as PromiseRejectedResult).reason as ApiError;
      expect(error.response?.status).toBe(400);
      expect(error).toMatchObject({ error: 'invalid_grant', message: 'common.error.unexpected-error' });
    }
  });

  it('sends no second grant for a 401 that arrives after the refresh token was refused', async () => {
    const { runner, grants, hold } = makeRunner();
    const session = await expiredSession();
    hold({ ...session, refreshToken: 'not-a-refresh-token' });

    await expect(runner.get(ECHO)).rejects.toMatchObject({ response: { status: 400 } });
    // The sign-out is still under way: the refused token is still held when this late 401 comes in.
    await expect(runner.get(`${ECHO}?late=1`)).rejects.toMatchObject({ response: { status: 400 } });

    expect(grants()).toHaveLength(1);
  });

  it('starts no refresh for a 401 of the token endpoint itself', async () => {
    const { runner, grants, cleanAuth, hold } = makeRunner();
    hold(await expiredSession());
    const signIn = runner.post(TOKEN_PATH, 'grant_type=mfa_pw', {
      headers: { Authorization: 'Basic d3Jvbmc6d3Jvbmc=', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await expect(signIn).rejects.toMatchObject({ response: { status: 401 }, error: 'unauthorized' });
    expect(grants()).toHaveLength(0);
    expect(cleanAuth).not.toHaveBeenCalled();
  });

  it('passes a 401 through unchanged when nobody is signed in', async () => {
    const { runner, sent, grants } = makeRunner();
    await expect(runner.get(ECHO)).rejects.toMatchObject({ response: { status: 401 }, error: 'invalid_token' });
    expect(sent[0].headers).toBeUndefined();
    expect(grants()).toHaveLength(0);
  });

  it('bounds the refresh at one grant when the replay is refused again', async () => {
    const { runner, grants, cleanAuth, hold } = makeRunner();
    hold(await expiredSession());
    // The replay carries a token the bank never issued: it fails with 401 and must not start a new grant.
    const refusedAgain = runner.get(ECHO, { headers: { Authorization: 'bearer forged' } });
    await expect(refusedAgain).rejects.toMatchObject({ response: { status: 401 } });
    expect(grants()).toHaveLength(1);
    expect(cleanAuth).not.toHaveBeenCalled();
  });

  it.each([
    ['a 401 with a text body', { kind: '401' }, 'common.error.unauthorized'],
    ['a 500 with a text body', { kind: '500' }, 'common.error.unexpected-error'],
    ['a malformed body', { kind: 'malformed' }, 'common.error.unexpected-error'],
  ])('never leaves waiting callers hanging when the grant gets %s', async (_name, fault, message) => {
    // Its own prefix, so the fault cannot touch another test file's token requests.
    const oauthPath = `/oauth-${Math.random().toString(36).slice(2)}`;
    const tag = `refresh${oauthPath}`;
    const { runner, grants, cleanAuth, hold } = makeRunner(oauthPath, tag);
    hold(await expiredSession());
    await control('/faults', { ...fault, path: `${oauthPath}/oauth/token`, tag });

    const results = await Promise.allSettled([runner.get(ECHO), runner.get(ECHO)]);

    expect(grants()).toHaveLength(1);
    expect(cleanAuth).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(results.map((r) => ((r as PromiseRejectedResult).reason as ApiError).message)).toEqual([message, message]);
  });

  it('rejects a server error with a text body with the unexpected-error message and the reply', async () => {
    const path = `${Config.api_path}/fault-${Math.random().toString(36).slice(2)}`;
    const tag = `refresh${path}`;
    const { runner } = makeRunner(Config.oauth_path, tag);
    await control('/faults', { kind: '500', path, tag });
    await expect(runner.get(path)).rejects.toMatchObject({
      message: 'common.error.unexpected-error',
      response: { status: 500, data: 'Internal Server Error' },
      request: { method: 'GET', url: `${SANDBOX}${path}` },
    });
  });

  it('pages over HTTP only when the page size is a parameter', async () => {
    const { runner, hold } = makeRunner();
    const tokens = toTokens(await control<TokenReply>('/tokens', { username: 'pager' }));
    await writeAuthTokens(tokens);
    hold(tokens);
    await expect(runner.get(`${ECHO}?total=25`, { params: { page: 0, size: 10 } })).resolves.toMatchObject({ total: 25, totalPages: 3 });
    await expect(runner.get(`${ECHO}?total=25&size=10`)).resolves.toMatchObject({ query: { total: '25', size: '10' } });
  });
});
