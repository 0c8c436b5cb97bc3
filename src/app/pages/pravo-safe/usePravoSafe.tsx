import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo } from 'react';

import { type PravoSafeTokenRecord, useGlobalState, type VerificationMethod } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { BackdropContext, BackdropSize, useError } from '@/app/shared/providers';
import { useStorage } from '@/app/shared/storage';

import { PravoSafeModal } from './PravoSafeModal';
import { usePravoSafeForm } from './PravoSafeContext';
import { pravoSafeOperations, type PravoSafeUpdate } from './services/pravoSafeOperations';

export type PravoSafeNavigation = NativeStackNavigationProp<ParamListBase>;

/** The soft token's record and operations, with the form state of the soft-token screen. */
export function usePravoSafe() {
  const { data, setData } = usePravoSafeForm();
  const { value, setState } = useGlobalState();
  const httpClient = useHttpClient();
  const storage = useStorage();
  const backdrop = useContext(BackdropContext);
  const { setError } = useError();
  const tokenData: PravoSafeTokenRecord | null = value.pravoSafe ?? null;

  const setTokenData = useCallback((record: PravoSafeTokenRecord | null) => setState({ pravoSafe: record }), [setState]);

  const operations = useCallback(
    (openPrompt: () => void = () => undefined) => pravoSafeOperations({ record: tokenData, setTokenData, httpClient, setError, storage, openPrompt }),
    [httpClient, setError, setTokenData, storage, tokenData],
  );

  return useMemo(
    () => ({
      data,
      setData,
      tokenData,
      setTokenData,
      initialize: () => operations().initialize(),
      showActivationModal: (navigation: PravoSafeNavigation) =>
        operations(() => backdrop?.open(<PravoSafeModal navigation={navigation} />, { size: BackdropSize.ExtraLarge })).showActivationModal(),
      register: (code: string) => operations().register(code),
      activate: (code: string, pin: string, repeatPin: string, method: VerificationMethod) => operations().activate(code, pin, repeatPin, method),
      update: (change: PravoSafeUpdate) => operations().update(change),
      authenticate: (_authenticationType?: unknown) => operations().authenticate(),
      deactivate: () => operations().deactivate(),
      cancel: () => operations().cancel(),
    }),
    [backdrop, data, operations, setData, setTokenData, tokenData],
  );
}

export type UsePravoSafeValue = ReturnType<typeof usePravoSafe>;
