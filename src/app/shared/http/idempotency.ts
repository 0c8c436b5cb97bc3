import { useState } from 'react';

import { randomUuid } from '@/platform/crypto';

import type { RequestConfig } from './types';

/** The header under which the bank receives a confirmation's idempotency key. */
export const IDEMPOTENCY_HEADER = 'x-idempotency-key';

/** A fresh key, for one confirmation. */
export const newIdempotencyKey = (): string => randomUuid();

/** `config` with the confirmation's key among its headers (a caller's own headers kept). */
export function withIdempotencyKey(key: string, config: RequestConfig = {}): RequestConfig {
  return { ...config, headers: { ...(config.headers as Record<string, string> | undefined), [IDEMPOTENCY_HEADER]: key } };
}

// Key order does not change what is confirmed, so the fingerprint sorts it away.
function fingerprint(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/**
 * The idempotency key of the confirmation the customer is looking at. `summary` is what is being
 * confirmed (the request body without its one-time code): the key is made when the summary is
 * first shown and stays the same for as long as the summary does — on every resend, on the
 * runner's replay after a token refresh, and on a retry after an unknown outcome — so the bank
 * executes the confirmation at most once. A changed summary is another confirmation and gets a
 * new key.
 */
export function useConfirmationKey(summary: unknown): string {
  const print = fingerprint(summary);
  const [held, setHeld] = useState(() => ({ print, key: newIdempotencyKey() }));
  if (held.print === print) return held.key;
  const next = { print, key: newIdempotencyKey() };
  setHeld(next);
  return next.key;
}
