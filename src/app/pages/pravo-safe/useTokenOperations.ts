import { useCallback } from 'react';

import { type PravoSafeTokenRecord, useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { useError } from '@/app/shared/providers';
import { useStorage } from '@/app/shared/storage';

import { pravoSafeOperations } from './services/pravoSafeOperations';

/** The token record and its operations over the app's client, storage and error state. */
export function useTokenOperations() {
  const { value, setState } = useGlobalState();
  const httpClient = useHttpClient();
  const storage = useStorage();
  const { setError } = useError();
  const tokenData: PravoSafeTokenRecord | null = value.pravoSafe ?? null;

  const setTokenData = useCallback((record: PravoSafeTokenRecord | null) => setState({ pravoSafe: record }), [setState]);

  const operations = useCallback(
    (openPrompt: () => void = () => undefined, record: PravoSafeTokenRecord | null = tokenData) =>
      pravoSafeOperations({ record, setTokenData, httpClient, setError, storage, openPrompt }),
    [httpClient, setError, setTokenData, storage, tokenData],
  );

  return { tokenData, setTokenData, operations };
}
