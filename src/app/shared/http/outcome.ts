import { UNREADABLE_REPLY_REFERENCE } from './reply';
import { type ApiError, SESSION_ENDED_REFERENCE } from './types';

/** Statuses a gateway in front of the bank answers with: the bank itself may have acted. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * Whether a confirmation that failed may still have been executed: no reply reached the app (a
 * time-out, a connection lost after the request left), a gateway answered in the bank's place, or
 * the bank's reply did not read. Such an outcome is neither success nor refusal: the customer
 * checks the movements, and a retry resends the same idempotency key.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const error = failure as ApiError;
  if (error.reference === UNREADABLE_REPLY_REFERENCE) return true;
  const status = error.response?.status;
  if (status === undefined) return error.reference !== SESSION_ENDED_REFERENCE && error.reference === undefined;
  return GATEWAY_STATUSES.has(status);
}
