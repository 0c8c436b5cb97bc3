import { useEffect } from 'react';

import { type ScreenError, useError } from '@/app/shared/providers/ErrorProvider';

/**
 * Puts a query's failure on the screen's shared error line when it comes (the line's own setter
 * stays the same across errors, so this runs only when the failure itself changes).
 */
export function useQueryFailure(failure: unknown): void {
  const { setError } = useError();
  useEffect(() => {
    if (failure) setError(failure as ScreenError);
  }, [failure, setError]);
}
