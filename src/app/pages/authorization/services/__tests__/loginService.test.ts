/*
 * Runs the logout against the sandbox bank to show that a token survives form encoding, is revoked
 * once and is refused afterwards. Each token is first registered with the bank, then revoked, then
 * looked up in the bank's own record. Two further cases use a recording client to check the exact
 * request, and that no request leaves without a token.
 */
import axios from 'axios';

import { control, realClient, recording, SANDBOX } from '@/app/shared/user/__testing__/sandboxSession';

import { loginService, NO_TOKEN_ERROR } from '../loginService';

// The revocation against the sandbox bank, which records each DELETE as it decoded it.

interface Revocation {
  token: string;
  contentType: string | null;
  accept: string | null;
  clientCredential: boolean;
  known: boolean;
}

/**
 * The random ending keeps runs apart, so the list of revocations for a token can be compared as
 * exactly one entry.
 */
const uniqueToken = (shape: string) => `${shape}${Math.random().toString(36).slice(2)}`;

async function sessionWith(accessToken: string): Promise<void> {
  await control('/tokens', { username: `user-${Math.random().toString(36).slice(2)}`, accessToken });
}

const revocationsOf = async (token: string) => (await control<{ revocations: Revocation[] }>('/oauth/revocations', { token })).revocations;

/** The status the bank answers a protected request made with the token. */
const statusWith = (token: string) =>
  axios
    .get(`${SANDBOX}/__sandbox/echo`, { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true })
    .then((reply) => reply.status);

describe('loginService.logout', () => {
  it.each([
    ['a plain token', uniqueToken('plain')],
    ['a token with "+", "=" and "/"', uniqueToken('a+b/c==')],
    ['a token with "&" and "%"', uniqueToken('x&token=y%20')],
  ])('revokes %s: the bank reads it back exactly and refuses it afterwards', async (_, token) => {
    await sessionWith(token);
    expect(await statusWith(token)).toBe(200);

    await expect(loginService(realClient()).logout(token)).resolves.toEqual({});

    expect(await revocationsOf(token)).toEqual([
      { token, contentType: 'application/x-www-form-urlencoded', accept: 'application/json', clientCredential: true, known: true },
    ]);
    // The helper accepts every status, so the 401 arrives as a value to compare and not as a
    // rejected request.
    expect(await statusWith(token)).toBe(401);
  });

  it('sends DELETE to the token endpoint with the URL-encoded form body', async () => {
    const { client, calls } = recording({ ...realClient(), remove: jest.fn().mockResolvedValue({}) });
    await loginService(client).logout('p+q=');
    // "+" becomes %2B and "=" becomes %3D; a bare plus in a form body would be decoded as a blank.
    expect(calls).toEqual([{ method: 'remove', path: '/oauth-server/oauth/token', body: 'token=p%2Bq%3D' }]);
  });

  it.each([[''], [undefined as unknown as string]])('sends nothing and rejects when there is no token (%p)', async (token) => {
    const { client, calls } = recording(realClient());
    // toBe asks for the very same error value, not just an equal message.
    await expect(loginService(client).logout(token)).rejects.toBe(NO_TOKEN_ERROR);
    expect(calls).toEqual([]);
  });
});
