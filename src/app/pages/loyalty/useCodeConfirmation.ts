import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { codeField, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { isUnknownOutcome } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

export type Confirmed<D> = D & { codeOTP?: string };

interface CodeConfirmation<D extends Record<string, unknown>> {
  operationCode: string;
  /** For the log: what failed. */
  what: string;
  /** The confirming request, with the typed code (none when the bank waived it). */
  send: (body: Confirmed<D>) => Promise<void>;
  /** The bank said yes. */
  done: (body: D) => void;
  /**
   * No readable answer came: the bank may have acted. Without this the failure is shown like a
   * refusal; with it the caller offers the retry (the same request, the same key).
   */
  unknown?: (retry: () => Promise<void>) => void;
  /** A confirmation that must never go twice keeps its guard locked after its success. */
  once?: boolean;
}

const withCode = <D extends Record<string, unknown>>(data: D, payload: unknown, waived?: boolean): Confirmed<D> => ({ ...data, ...codeField(payload, waived) });

/**
 * One operation of the programme confirmed by its code: the code request, then exactly one
 * confirming request per code (a double press, a late SMS or a slow reply sends nothing more).
 * A refusal goes to the shared error state, where the code screen keeps a wrong code and returns
 * any other error to the screen that asked.
 */
export function useCodeConfirmation<D extends Record<string, unknown>>({ operationCode, what, send, done, unknown, once = false }: CodeConfirmation<D>) {
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const { setError } = useError();
  const submit = useSingleSubmit();
  // A request on its way (the guard itself may stay locked long after, for a confirmation done).
  const [sending, setSending] = useState(false);
  const latest = useRef({ send, done, unknown, setError });
  useLayoutEffect(() => {
    latest.current = { send, done, unknown, setError };
  });
  // A failed code request shows where the screen shows its errors.
  useEffect(() => {
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  const confirmWith = useCallback(
    (data: D): OnPinCode<D> =>
      async (payload, waived) => {
        const body = withCode(data, payload, waived);
        const attempt = async (): Promise<void> => {
          const current = latest.current;
          let sent: { ok: true } | undefined;
          try {
            sent = await submit.run(async () => {
              setSending(true);
              try {
                await current.send(body);
              } finally {
                setSending(false);
              }
              return { ok: true as const };
            }, { hold: once });
          } catch (failure) {
            logger.warn(`${what} failed`, failure);
            if (current.unknown && isUnknownOutcome(failure)) {
              current.unknown(attempt);
              return;
            }
            current.setError(failure as ScreenError);
            return;
          }
          if (sent) {
            current.setError(null);
            current.done(data);
          }
        };
        await attempt();
      },
    [once, submit, what],
  );

  /** Asks for the code with `params` and confirms with `data` (the same record unless told). */
  const confirm = useCallback(
    (params: Record<string, unknown>, data: D) => {
      if (submit.isLocked()) return;
      setError(null);
      void getMfa({ operationCode, params, data }, confirmWith(data));
    },
    [confirmWith, getMfa, operationCode, setError, submit],
  );

  return { confirm, mfaError, mfaLoading, sending, locked: submit.locked };
}
