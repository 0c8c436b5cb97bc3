import { useCallback, useState } from 'react';

import { loginService } from '@/app/pages/authorization/services/loginService';
import { readAuthTokens, useAuth } from '@/app/shared/auth';
import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

/**
 * The sign-out of the private menu: revokes the access token at the bank, then signs out locally
 * whatever the bank answered (or when no token was held), so the public side always follows.
 */
export function useLogout(closeDrawer: () => void): { loggingOut: boolean; logout: () => Promise<void> } {
  const httpClient = useHttpClient();
  const { cleanAuth } = useAuth();
  const [loggingOut, setLoggingOut] = useState(false);

  const logout = useCallback(async () => {
    setLoggingOut(true);
    try {
      const tokens = await readAuthTokens();
      if (!tokens?.accessToken) throw new Error('no stored sign-in tokens');
      await loginService(httpClient).logout(tokens.accessToken);
    } catch (error) {
      logger.error('Logout could not revoke the token', error);
    }
    try {
      closeDrawer();
      await cleanAuth();
    } catch (error) {
      logger.error('Logout could not clear the session', error);
    } finally {
      setLoggingOut(false);
    }
  }, [httpClient, cleanAuth, closeDrawer]);

  return { loggingOut, logout };
}
