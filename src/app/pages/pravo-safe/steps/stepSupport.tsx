import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type ApiError, isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import type { StepProps } from '@/app/shared/layouts';
import { type ScreenError, useError } from '@/app/shared/providers';

import type { PravoSafeFlowType } from '../PravoSafeFlowTypes';
import type { PravoSafeNavigationProp } from '../results';
import type { UsePravoSafeValue } from '../usePravoSafe';

export { showResult, toDashboard } from '../results';
export type { PravoSafeNavigationProp } from '../results';

/** What the soft-token screen hands every step, beside the wizard's moves. */
export type PravoSafeScreenProps = {
  navigation: PravoSafeNavigationProp;
  setType: (type: PravoSafeFlowType) => void;
  type: PravoSafeFlowType;
  useData: () => UsePravoSafeValue;
};

export type PravoSafeStepProps<Extra extends object = object> = StepProps<PravoSafeScreenProps & Extra>;

/** A token or request failure as the step's error box shows it: the token's texts as they are. */
export function toStepError(failure: unknown): ScreenError {
  if (failure instanceof Error) return { message: failure.message || UNEXPECTED_ERROR };
  return isApiError(failure) ? failure : { message: UNEXPECTED_ERROR };
}

/** The code the code screen hands over: the bare code without data, else the data's `codeOTP`. */
export const codeOf = (payload: unknown): string =>
  typeof payload === 'string' ? payload : String((payload as { codeOTP?: unknown } | undefined)?.codeOTP ?? '');

/**
 * The error a step shows: the shared one, else the last failed code request until the customer
 * presses again (`useMfa` keeps its failure after later successes).
 */
export function useStepError(mfaError: ApiError | undefined) {
  const { error } = useError();
  const [dismissed, setDismissed] = useState<ApiError | undefined>(undefined);
  const shown: ScreenError | null = error ?? (mfaError && mfaError !== dismissed ? mfaError : null);
  const dismiss = useCallback(() => setDismissed(mfaError), [mfaError]);
  return { shown, dismiss };
}

/** The newest value for callbacks that run after the step's last drawing (the code screen's). */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

