import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { type RefObject, useCallback } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, isUnknownOutcome } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import type { SingleSubmit } from '@/app/shared/utils/useSingleSubmit';

/**
 * Sends a confirmation the code screen (or a waived code) hands on: the result once the bank said
 * yes; a refusal stays in the shared error state (a waived code frees Confirm again); an outcome
 * not known says so, refreshes what the confirmation may have changed, and offers the same
 * confirmation again under its key.
 */
export function useConfirmedSend({ what, t, navigation, setError, submit, done: doneRef, showResult, refresh }: {
  what: string;
  t: TFunction;
  navigation: NativeStackNavigationProp<ParamListBase>;
  setError: (error: ApiError | null) => void;
  submit: SingleSubmit;
  done: RefObject<boolean>;
  showResult: () => void;
  /** Refreshes what the confirmation changes (`useRefreshAfterConfirmation`). */
  refresh: () => void;
}) {
  return useCallback(
    async (send: () => Promise<void>, waived?: boolean): Promise<void> => {
      try {
        await send();
      } catch (failure) {
        logger.warn(what, failure);
        if (isUnknownOutcome(failure)) {
          doneRef.current = true;
          refresh();
          navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => void send().then(showResult, (again: ApiError) => setError(again)) }));
          return;
        }
        setError(failure as ApiError);
        if (waived) submit.release();
        return;
      }
      setError(null);
      showResult();
    },
    [what, t, navigation, setError, submit, doneRef, showResult, refresh],
  );
}
