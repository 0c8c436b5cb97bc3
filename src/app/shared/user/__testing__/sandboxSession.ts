import axios from 'axios';

import { Config } from '@/app/config';
import { writeAuthTokens } from '@/app/shared/auth';
import { api, createRequestRunner, type HttpClientValue, oauthClientCredential } from '@/app/shared/http';

// The sandbox bank that jest started is shared by every test file: each case signs in a customer
// of its own (a fresh copy of the demo customer) and never resets the bank.

export const SANDBOX = process.env.ORVEL_TEST_SANDBOX as string;

export const control = async <T>(path: string, body: object = {}): Promise<T> =>
  (await axios.post<T>(`${SANDBOX}/__sandbox${path}`, body)).data;

/** Signs a new customer in and stores the tokens as sign-in does; returns the username. */
export async function signInFreshCustomer(): Promise<string> {
  const username = `user-${Math.random().toString(36).slice(2)}`;
  const reply = await control<{ token_type: string; access_token: string; refresh_token: string }>('/tokens', { username });
  await writeAuthTokens({ tokenType: reply.token_type, accessToken: reply.access_token, refreshToken: reply.refresh_token });
  return username;
}

/** The shared client over the real interceptors, without React. */
export function realClient(): HttpClientValue {
  const { get, post, put, remove } = createRequestRunner({
    send: (request) => api.request<unknown, unknown>(request),
    getRefreshToken: () => null,
    setAuthToken: async () => undefined,
    cleanAuth: async () => undefined,
    oauthPath: Config.oauth_path,
    clientCredential: oauthClientCredential(),
  });
  return { get, post, put, remove };
}

/** Wraps a client so a test can see the paths and bodies the services send; it passes each call on as it was made. */
export function recording(client: HttpClientValue) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const recorder: HttpClientValue = {
    get: (...args) => {
      calls.push({ method: 'get', path: args[0] });
      return client.get(...args);
    },
    post: (...args) => {
      calls.push({ method: 'post', path: args[0], body: args[1] });
      return client.post(...args);
    },
    put: (...args) => {
      calls.push({ method: 'put', path: args[0], body: args[1] });
      return client.put(...args);
    },
    remove: (...args) => {
      calls.push({ method: 'remove', path: args[0], body: args[1] });
      return client.remove(...args);
    },
  };
  return { client: recorder, calls };
}
