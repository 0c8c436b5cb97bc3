import { isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import type { ScreenError } from '@/app/shared/providers';

/** What the error box shows for a failed step request: the bank's error, else the common one. */
export const asScreenError = (failure: unknown): ScreenError => (isApiError(failure) ? failure : { message: UNEXPECTED_ERROR });

/** Logs a step's failure (message and reference only, through the logger) and shows it above the fields. */
export function stepFailed(what: string, failure: unknown, setError: (error: ScreenError) => void): void {
  logger.warn(what, failure);
  setError(asScreenError(failure));
}
