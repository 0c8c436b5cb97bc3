import type { TFunction } from 'i18next';
import { type RefObject, useCallback } from 'react';

import { sendConfirmed } from '@/app/pages/sadad/pay';
import type { ApiError } from '@/app/shared/http';
import type { SingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import type { MoiNavigation } from '@/app/pages/moi/MoiStack';

/**
 * Sends a confirmation the code screen (or a waived code) hands on: the result once the bank said
 * yes; a refusal stays in the shared error state (a waived code frees Confirm again); an outcome
 * not known says so, refreshes what the confirmation may have changed, and offers the same
 * confirmation again under its key.
 */
export function useConfirmedSend({ what, t, navigation, setError, submit, done: doneRef, showResult, refresh }: {
  what: string;
  t: TFunction;
  navigation: MoiNavigation;
  setError: (error: ApiError | null) => void;
  submit: SingleSubmit;
  done: RefObject<boolean>;
  showResult: () => void;
  /** Refreshes what the confirmation changes (`useRefreshAfterConfirmation`). */
  refresh: () => void;
}) {
  return useCallback(
    (send: () => Promise<void>, waived?: boolean): Promise<void> => sendConfirmed({ send, showResult, what, waived, paid: doneRef, submit, setError, navigation, t, refresh }),
    [what, t, navigation, setError, submit, doneRef, showResult, refresh],
  );
}
