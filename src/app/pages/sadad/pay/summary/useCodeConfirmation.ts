import type { TFunction } from 'i18next';
import { type RefObject, useEffect } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, isUnknownOutcome } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import type { SharedStackNavigation } from '@/app/navigation/types';

/**
 * The guard of a confirming button that asks for a code: held from the press until the outcome.
 * It is freed when the code request failed (its error shown) and when the customer is back on
 * the screen without the operation done (the code screen left, or another error brought back);
 * once the caller's `done` is set it stays held for good.
 */
export function useCodeConfirmation(navigation: SharedStackNavigation, mfaError: ApiError | undefined, setError: (error: ApiError | null) => void, done: RefObject<boolean>) {
  const submit = useSingleSubmit();
  useEffect(() => {
    if (!mfaError) return;
    setError(mfaError);
    submit.release();
  }, [mfaError, setError, submit]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!done.current) submit.release();
      }),
    [navigation, submit, done],
  );
  return submit;
}

export interface ConfirmedPayment {
  /** Sends the payment under its confirmation's key; a retry sends the very same. */
  send: () => Promise<void>;
  showResult: () => void;
  /** The log line of a failure. */
  what: string;
  /** The bank asked for no code: no code screen holds the guard, so a refusal frees it here. */
  waived: boolean | undefined;
  paid: RefObject<boolean>;
  submit: { release: () => void };
  setError: (error: ApiError | null) => void;
  navigation: SharedStackNavigation;
  t: TFunction;
  /** Refreshes what the payment changes: an unknown outcome may have changed it too. */
  refresh: () => void;
}

/**
 * Sends a confirmed payment and ends it: the result once the bank said yes; the result that says
 * the outcome is unknown (with a retry under the same key) when no reply came or it did not read;
 * any other failure into the error state, the flow's choices kept.
 */
export async function sendConfirmed({ send, showResult, what, waived, paid, submit, setError, navigation, t, refresh }: ConfirmedPayment): Promise<void> {
  try {
    await send();
  } catch (failure) {
    logger.warn(what, failure);
    if (isUnknownOutcome(failure)) {
      paid.current = true;
      refresh();
      navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => send().then(showResult) }));
      return;
    }
    setError(failure as ApiError);
    if (waived) submit.release();
    return;
  }
  setError(null);
  showResult();
}
