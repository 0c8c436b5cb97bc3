import { type ReactNode, useCallback, useMemo } from 'react';

import { type PravoSafeTokenRecord, useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { OtpSoftTokenProvider, type OtpSoftTokenValue } from '@/app/shared/mfa';
import { useError } from '@/app/shared/providers';
import { useStorage } from '@/app/shared/storage';

/**
 * Gives the code screens of both drawers the token's code (welcome back's code screen is signed out).
 * It stands around the login screen, so the token's operations and its library are fetched only
 * when a code screen asks the token for a code.
 */
export function PravoSafeCodeSource({ children }: { children: ReactNode }) {
  const { value: state, setState } = useGlobalState();
  const httpClient = useHttpClient();
  const storage = useStorage();
  const { setError } = useError();
  const record: PravoSafeTokenRecord | null = state.pravoSafe ?? null;
  const setTokenData = useCallback((next: PravoSafeTokenRecord | null) => setState({ pravoSafe: next }), [setState]);
  const authenticate = useCallback(async () => {
    const { pravoSafeOperations } = await import('./services/pravoSafeOperations');
    return pravoSafeOperations({ record, setTokenData, httpClient, setError, storage, openPrompt: () => undefined }).authenticate();
  }, [httpClient, record, setError, setTokenData, storage]);
  const value = useMemo<OtpSoftTokenValue>(() => ({ authenticate }), [authenticate]);
  return <OtpSoftTokenProvider value={value}>{children}</OtpSoftTokenProvider>;
}
