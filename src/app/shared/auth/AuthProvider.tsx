import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/shared/logger';

import type { AuthContextValue, AuthTokens } from './AuthTokens';
import { readAuthTokens, removeAuthTokens, writeAuthTokens } from './tokenStore';

/** Carries the `AuthContextValue` that `useAuth` returns. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Keeps the session's tokens in memory and in the secure store; which drawer shows follows them. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authToken, setCurrent] = useState<AuthTokens | null>(null);
  // A write or removal that starts while the mount read is still running wins over it, so a
  // cleanAuth at start-up leaves the session signed out.
  const changedSinceMount = useRef(false);

  useEffect(() => {
    let active = true;
    readAuthTokens()
      .then((tokens) => {
        if (active && !changedSinceMount.current) setCurrent(tokens);
      })
      .catch((error: unknown) => logger.warn('AuthProvider could not read the stored tokens', error));
    return () => {
      active = false;
    };
  }, []);

  const setAuthToken = useCallback(async (tokens: AuthTokens) => {
    changedSinceMount.current = true;
    await writeAuthTokens(tokens);
    setCurrent(tokens);
  }, []);

  const cleanAuth = useCallback(async () => {
    changedSinceMount.current = true;
    await removeAuthTokens();
    setCurrent(null);
  }, []);

  const value = useMemo<AuthContextValue>(() => ({ authToken, setAuthToken, cleanAuth }), [authToken, setAuthToken, cleanAuth]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
