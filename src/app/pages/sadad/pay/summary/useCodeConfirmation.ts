import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import type { ApiError } from '@/app/shared/http';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

/** The code the code screen handed over, or none when the bank waived it. */
export const codeOf = (payload: unknown, waived?: boolean): string | undefined =>
  waived === true ? undefined : typeof payload === 'string' ? payload : ((payload as { codeOTP?: string } | undefined)?.codeOTP ?? undefined);

/**
 * The guard of a confirming button that asks for a code: held from the press until the outcome.
 * It is freed when the code request failed (its error shown) and when the customer is back on
 * the screen without the operation done (the code screen left, or another error brought back);
 * once the caller's `done` is set it stays held for good.
 */
export function useCodeConfirmation(navigation: NavigationProp<ParamListBase>, mfaError: ApiError | undefined, setError: (error: ApiError | null) => void, done: RefObject<boolean>) {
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
