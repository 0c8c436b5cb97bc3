import { PUBLIC_KEY_NOT_FOUND } from '@/app/pages/authorization/services';
import { isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import type { ScreenError } from '@/app/shared/providers';

/**
 * What a sign-in screen shows for a failure: the bank's error as it came (its message and
 * reference), the missing-key message, and the unexpected-error text for anything else, so no
 * internal exception text reaches the customer.
 */
export function toScreenError(failure: unknown): ScreenError {
  if (failure instanceof Error) return { message: failure.message === PUBLIC_KEY_NOT_FOUND ? PUBLIC_KEY_NOT_FOUND : UNEXPECTED_ERROR };
  return isApiError(failure) ? failure : { message: UNEXPECTED_ERROR };
}
