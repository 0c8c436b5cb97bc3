import { useEffect, useState } from 'react';

import { loginService } from '@/app/pages/authorization/services';
import { type TokenEndpointReply, toAuthTokens, useAuth } from '@/app/shared/auth';
import { type CurrentUserRecord, useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { readInEffect } from '@/app/shared/query';
import { StorageKey, useStorage } from '@/app/shared/storage';

import { sandboxControl } from './sandboxControl';

export type SandboxSession = 'signing-in' | 'ready' | 'failed';

/** The customer a demo signs in: `?user=` in the address keeps browser tests' customers apart. */
export const demoUsername = (): string => {
  const search = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';
  return new URLSearchParams(search).get('user') ?? 'demo';
};

/**
 * Signs a sandbox customer in for a demo that needs the signed-in side, as the login would: the
 * bank's tokens, then the current user in the global state (and, with `storeCurrentUser`, in
 * storage as the login leaves it). `demo` names the page in the log.
 */
export function useSandboxSession(demo: string, { storeCurrentUser = false }: { storeCurrentUser?: boolean } = {}): SandboxSession {
  const { setAuthToken } = useAuth();
  const httpClient = useHttpClient();
  const storage = useStorage();
  const { setState } = useGlobalState();
  const [status, setStatus] = useState<SandboxSession>('signing-in');

  useEffect(
    () =>
      readInEffect(
        async () => {
          const username = demoUsername();
          // A control route of the sandbox bank: it stands in for the two sign-in grants.
          const response = await sandboxControl('/tokens', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ username }),
          });
          const reply = (await response.json()) as TokenEndpointReply;
          await setAuthToken(toAuthTokens(reply));
          // Read as the login reads it, so a demo never holds a customer record the app would refuse.
          const user = await loginService(httpClient).current<CurrentUserRecord>();
          if (storeCurrentUser) await storage.set(StorageKey.CurrentUser, { ...user, justLoggedIn: true });
          setState({ ...user, username, dashboardFirstOpen: true });
        },
        () => setStatus('ready'),
        (error) => {
          logger.error(`${demo} could not sign in`, error);
          setStatus('failed');
        },
      ),
    [demo, httpClient, setAuthToken, setState, storage, storeCurrentUser],
  );

  return status;
}
