import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { loginService, type SignInSessionDeps } from '@/app/pages/authorization/services';
import { useAuth } from '@/app/shared/auth';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';

/**
 * The sign-in service of the screen and the session helpers' dependencies as they are when a code
 * callback runs (it runs from the code screen, after this screen's last render).
 */
export function useSignInSession() {
  const httpClient = useHttpClient();
  const { setAuthToken, session } = useAuth();
  const globalState = useGlobalState();
  const latest = useRef({ setAuthToken, globalState });
  useLayoutEffect(() => {
    latest.current = { setAuthToken, globalState };
  });

  const service = useMemo(() => loginService(httpClient), [httpClient]);
  const sessionDeps = useCallback(
    (): SignInSessionDeps => ({ service, setAuthToken: latest.current.setAuthToken, globalState: latest.current.globalState, session }),
    [service, session],
  );
  return { service, sessionDeps };
}
