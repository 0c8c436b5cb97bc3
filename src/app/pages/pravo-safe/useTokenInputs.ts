import { useCallback, useMemo } from 'react';

import { type PravoSafeTokenRecord, useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { useError } from '@/app/shared/providers';
import { useStorage } from '@/app/shared/storage';

import type { PravoSafeDeps } from './services/pravoSafeOperations';

/**
 * What the token's operations work over: its record in the app's state, the client, the storage and
 * the error state. Kept apart from the operations themselves, so that a caller in the first load can
 * gather them without bringing the operations and their library along.
 */
export function useTokenInputs(): Omit<PravoSafeDeps, 'openPrompt'> {
  const { value, setState } = useGlobalState();
  const httpClient = useHttpClient();
  const storage = useStorage();
  const { setError } = useError();
  const record: PravoSafeTokenRecord | null = value.pravoSafe ?? null;
  const setTokenData = useCallback((next: PravoSafeTokenRecord | null) => setState({ pravoSafe: next }), [setState]);
  // One object while its parts stay the same: the operations built over it keep their identity.
  return useMemo(() => ({ record, setTokenData, httpClient, setError, storage }), [httpClient, record, setError, setTokenData, storage]);
}
