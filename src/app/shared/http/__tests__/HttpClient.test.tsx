import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { type AuthTokens, AuthProvider, readAuthTokens, useAuth, writeAuthTokens } from '@/app/shared/auth';

import { HttpClient, useHttpClient } from '..';

const SANDBOX = process.env.ORVEL_TEST_SANDBOX as string;

async function expiredSession(refreshToken?: string): Promise<AuthTokens> {
  const { data } = await axios.post(`${SANDBOX}/__sandbox/tokens`, { username: `provider-${Math.random().toString(36).slice(2)}` });
  const tokens = { tokenType: data.token_type, accessToken: data.access_token, refreshToken: refreshToken ?? data.refresh_token };
  await writeAuthTokens(tokens);
  await axios.post(`${SANDBOX}/__sandbox/tokens/expire`, { accessToken: tokens.accessToken });
  return tokens;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <HttpClient>{children}</HttpClient>
  </AuthProvider>
);
const useBoth = () => ({ client: useHttpClient(), auth: useAuth() });

describe('HttpClient', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHttpClient())).toThrow('useHttpClient must be used within a HttpClientContext');
  });

  it('renews an expired session with the signed-in refresh token and makes the new tokens current', async () => {
    const old = await expiredSession();
    const { result } = renderHook(useBoth, { wrapper });
    await waitFor(() => expect(result.current.auth.authToken?.accessToken).toBe(old.accessToken));

    const reply = await result.current.client.get<{ accessToken: string }>('/__sandbox/echo');

    const stored = await readAuthTokens();
    expect(stored?.accessToken).not.toBe(old.accessToken);
    expect(reply.accessToken).toBe(stored?.accessToken);
    await waitFor(() => expect(result.current.auth.authToken).toEqual(stored));
  });

  it('signs out when the bank refuses the refresh token', async () => {
    await expiredSession('refused');
    const { result } = renderHook(useBoth, { wrapper });
    await waitFor(() => expect(result.current.auth.authToken).not.toBeNull());

    await expect(result.current.client.get('/__sandbox/echo')).rejects.toMatchObject({ response: { status: 400 } });

    await waitFor(() => expect(result.current.auth.authToken).toBeNull());
    expect(await readAuthTokens()).toBeNull();
  });
});
