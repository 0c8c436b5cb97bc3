import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { reduceStoredCustomer } from '@/app/shared/global-state';
import { logger } from '@/app/shared/logger';
// The file itself: the query module's index reads the session of this provider.
import { readInEffect } from '@/app/shared/query/readInEffect';

import type { AuthContextValue, AuthTokens } from './AuthTokens';
import { createSessionEpoch } from './sessionEpoch';
import { readAuthTokens, removeAuthTokens, writeAuthTokens } from './tokenStore';

/** Carries the `AuthContextValue` that `useAuth` returns. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Keeps the session's tokens in memory and in the secure store; which drawer shows follows them. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authToken, setCurrent] = useState<AuthTokens | null>(null);
  const [session] = useState(createSessionEpoch);
  // A write or removal that starts while the mount read is still running wins over it, so a
  // cleanAuth at start-up leaves the session signed out.
  const changedSinceMount = useRef(false);

  useEffect(
    () =>
      readInEffect(
        () => readAuthTokens(),
        (tokens) => {
          if (changedSinceMount.current) return;
          if (tokens && !session.isOpen()) session.begin();
          setCurrent(tokens);
        },
        (error) => logger.warn('AuthProvider could not read the stored tokens', error),
      ),
    [session],
  );

  const setAuthToken = useCallback(
    async (tokens: AuthTokens, options: { epoch?: number } = {}) => {
      const { epoch } = options;
      if (epoch !== undefined && epoch !== session.current()) return;
      changedSinceMount.current = true;
      const opening = epoch === undefined && !session.isOpen();
      const mine = opening ? session.begin() : session.current();
      try {
        await writeAuthTokens(tokens);
      } catch (error) {
        // Nothing was stored: the sign-in did not happen.
        if (opening && mine === session.current()) session.end();
        throw error;
      }
      if (mine === session.current()) {
        setCurrent(tokens);
        return;
      }
      // The session ended while the write ran: its sign-out removed the tokens before this write
      // landed, so they are removed again unless a newer sign-in has stored its own since.
      const stored = await readAuthTokens();
      if (stored?.accessToken === tokens.accessToken) await removeAuthTokens();
    },
    [session],
  );

  const cleanAuth = useCallback(async () => {
    changedSinceMount.current = true;
    session.end();
    await removeAuthTokens();
    setCurrent(null);
    await reduceStoredCustomer().catch((error: unknown) => logger.warn('Sign-out could not reduce the stored customer records', error));
  }, [session]);

  const value = useMemo<AuthContextValue>(() => ({ authToken, setAuthToken, cleanAuth, session }), [authToken, setAuthToken, cleanAuth, session]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
