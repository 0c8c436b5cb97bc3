import { useCallback } from 'react';

import type { PravoSafeTokenRecord } from '@/app/shared/global-state';

import { pravoSafeOperations } from './services/pravoSafeOperations';
import { useTokenInputs } from './useTokenInputs';

/** The token record and its operations over the app's client, storage and error state. */
export function useTokenOperations() {
  const inputs = useTokenInputs();
  const { record: tokenData, setTokenData } = inputs;

  const operations = useCallback(
    (openPrompt: () => void = () => undefined, record: PravoSafeTokenRecord | null = tokenData) => pravoSafeOperations({ ...inputs, record, openPrompt }),
    [inputs, tokenData],
  );

  return { tokenData, setTokenData, operations };
}
