import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { Config } from '@/app/config';
import { type AuthContextValue, type AuthTokens, type SessionEpoch, useAuth } from '@/app/shared/auth';

import { api } from './api';
import { createRequestRunner, type RunnerRequest } from './runner';
import type { HttpClientValue } from './types';

/** Holds the shared client; without a provider it holds no value and `useHttpClient` fails. */
export const HttpClientContext = createContext<HttpClientValue | null>(null);
export const HttpClientProvider = HttpClientContext.Provider;

const base64 = (text: string): string => {
  // Credentials are ASCII; btoa exists on the web, in Hermes and in Node.
  return globalThis.btoa(text);
};

/** Base64 of "clientId:clientSecret", as HTTP Basic prescribes; the sign-in grants send the same. */
export const oauthClientCredential = (): string => base64(`${Config.clientId}:${Config.clientSecret}`);

/** The registration client's HTTP Basic credential, for the registration-token grant only. */
export const registrationClientCredential = (): string => base64(`${Config.registrationClientId}:${Config.registrationClientSecret}`);

const send = (request: RunnerRequest): Promise<unknown> => api.request<unknown, unknown>(request);

/** What the runner needs of the sign-in state, kept current by the provider's effect. */
class SessionBridge {
  private tokens: AuthTokens | null = null;
  private auth: Pick<AuthContextValue, 'setAuthToken' | 'cleanAuth'> | null = null;

  constructor(readonly session: SessionEpoch) {}

  update(tokens: AuthTokens | null, auth: Pick<AuthContextValue, 'setAuthToken' | 'cleanAuth'>): void {
    this.tokens = tokens;
    this.auth = auth;
  }

  refreshToken(): string | null {
    return this.tokens?.refreshToken || null;
  }

  tokenExpiry(): Pick<AuthTokens, 'expiresAt' | 'expiresIn'> | null {
    return this.tokens;
  }

  async setAuthToken(renewed: AuthTokens, epoch: number): Promise<void> {
    // A refresh of an ended session keeps nothing, not even until the next render.
    if (epoch !== this.session.current()) return;
    // Held at once, so a 401 that arrives before the next render refreshes with the new token.
    this.tokens = renewed;
    await this.auth?.setAuthToken(renewed, { epoch });
  }

  async cleanAuth(): Promise<void> {
    this.tokens = null;
    await this.auth?.cleanAuth();
  }
}

function createClient(session: SessionEpoch): { bridge: SessionBridge; client: HttpClientValue } {
  const bridge = new SessionBridge(session);
  const { get, post, put, remove } = createRequestRunner({
    send,
    getRefreshToken: () => bridge.refreshToken(),
    getTokenExpiry: () => bridge.tokenExpiry(),
    setAuthToken: (tokens, epoch) => bridge.setAuthToken(tokens, epoch),
    cleanAuth: () => bridge.cleanAuth(),
    oauthPath: Config.oauth_path,
    clientCredential: oauthClientCredential(),
    session,
    timeoutMs: Config.requestTimeoutMs,
  });
  return { bridge, client: { get, post, put, remove } };
}

/**
 * The shared client of every screen: one refresh flag and one waiting queue for the life of the
 * provider, which the navigation root keeps from start-up to the end of the app. It shares the
 * session epochs of the auth provider, which is created once above it.
 */
export function HttpClient({ children }: { children: ReactNode }) {
  const { authToken, setAuthToken, cleanAuth, session } = useAuth();
  const [{ bridge, client }] = useState(() => createClient(session));

  useEffect(() => {
    bridge.update(authToken, { setAuthToken, cleanAuth });
  }, [bridge, authToken, setAuthToken, cleanAuth]);

  return <HttpClientProvider value={client}>{children}</HttpClientProvider>;
}

export function useHttpClient(): HttpClientValue {
  const client = useContext(HttpClientContext);
  if (!client) throw new Error('useHttpClient must be used within a HttpClientContext');
  return client;
}
