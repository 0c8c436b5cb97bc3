/*
 * Joins the form state, the token record and the token operations into one object for the screens.
 * Each method builds its operations at call time through `operations(...)`, passing a prompt
 * opener only where the activation prompt may show. The object is rebuilt when the form data or
 * the record changes, so long-lived callbacks should not hold on to an old one.
 */
import { useCallback, useContext, useMemo } from 'react';

import type { VerificationMethod } from '@/app/shared/global-state';
import { BackdropContext, BackdropSize } from '@/app/shared/providers';

import { PravoSafeModal } from './PravoSafeModal';
import { usePravoSafeForm } from './PravoSafeContext';
import type { PravoSafeUpdate } from './services/pravoSafeOperations';
import { useTokenOperations } from './useTokenOperations';
import type { SharedStackNavigation } from '@/app/navigation/types';

export type PravoSafeNavigation = SharedStackNavigation;

/** The soft token's record and operations, with the form state of the soft-token screen. */
export function usePravoSafe() {
  const { data, setData } = usePravoSafeForm();
  const backdrop = useContext(BackdropContext);
  const { tokenData, setTokenData, operations } = useTokenOperations();

  // Works in two stages: it takes the navigation now and returns the opener that the operations
  // may call later. Without a backdrop provider the opener does nothing.
  const prompt = useCallback(
    (navigation: PravoSafeNavigation) => () => backdrop?.open(<PravoSafeModal navigation={navigation} />, { size: BackdropSize.ExtraLarge }),
    [backdrop],
  );

  return useMemo(
    () => ({
      data,
      setData,
      tokenData,
      setTokenData,
      initialize: async (): Promise<void> => {
        // The record that `initialize` resolves to is dropped here; `start` is the method that
        // uses it.
        await operations().initialize();
      },
      // No record is passed, so the decision rests on the record of the drawing this object came
      // from.
      showActivationModal: (navigation: PravoSafeNavigation) => operations(prompt(navigation)).showActivationModal(),
      /**
       * The dashboard's start: the library, then the prompt, decided on the reconciled record so it
       * never offers to activate a token this phone no longer holds.
       */
      start: async (navigation: PravoSafeNavigation) => {
        // `kept` must be handed on explicitly. The `operations` in this closure would otherwise
        // default to the record of its own drawing, which an update made by `initialize` does not
        // change.
        const kept = await operations().initialize();
        await operations(prompt(navigation), kept).showActivationModal();
      },
      register: (code: string) => operations().register(code),
      activate: (code: string, pin: string, repeatPin: string, method: VerificationMethod) => operations().activate(code, pin, repeatPin, method),
      update: (change: PravoSafeUpdate) => operations().update(change),
      // The argument is accepted but has no effect on the call.
      authenticate: (_authenticationType?: unknown) => operations().authenticate(),
      deactivate: () => operations().deactivate(),
      cancel: () => operations().cancel(),
    }),
    [data, operations, prompt, setData, setTokenData, tokenData],
  );
}

/**
 * Derived from the hook, so a method added to the object above reaches the steps' `useData` type
 * without a second declaration.
 */
export type UsePravoSafeValue = ReturnType<typeof usePravoSafe>;
