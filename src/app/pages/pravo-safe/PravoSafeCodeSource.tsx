import { type ReactNode, useCallback, useMemo } from 'react';

import { OtpSoftTokenProvider, type OtpSoftTokenValue } from '@/app/shared/mfa';

import { useTokenInputs } from './useTokenInputs';

/**
 * Gives the code screens of both drawers the token's code (welcome back's code screen is signed out).
 * It stands around the login screen, so the token's operations and its library are fetched only
 * when a code screen asks the token for a code.
 */
export function PravoSafeCodeSource({ children }: { children: ReactNode }) {
  const inputs = useTokenInputs();
  const authenticate = useCallback(async () => {
    const { pravoSafeOperations } = await import('./services/pravoSafeOperations');
    return pravoSafeOperations({ ...inputs, openPrompt: () => undefined }).authenticate();
  }, [inputs]);
  const value = useMemo<OtpSoftTokenValue>(() => ({ authenticate }), [authenticate]);
  return <OtpSoftTokenProvider value={value}>{children}</OtpSoftTokenProvider>;
}
