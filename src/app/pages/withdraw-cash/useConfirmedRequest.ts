import { useCallback, useLayoutEffect, useRef } from 'react';

import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { isUnknownOutcome } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

/**
 * One confirmed request of the service: the code request by operation code, then exactly one
 * request per press (a double press, a late code or a slow reply sends nothing more). Success runs
 * `done` with the reply; a failure goes to the shared error state (the code screen keeps a wrong
 * code, any other error returns to the screen that started) and the press may be made again.
 * With `unknown`, a request whose outcome is not known (no reply, or one that does not read) goes
 * there instead, with a retry that sends the very same request again: its promise ends with that
 * try, failing with the try's own failure (no reply again, or a refusal), so the result screen
 * can say so.
 */
export function useConfirmedRequest<T>(
  operationCode: string,
  send: (codeOTP: string | undefined) => Promise<T>,
  done: (reply: T) => void,
  what: string,
  unknown?: (retry: () => Promise<void>) => void,
  /** What the code is asked for (the amount and the account): the bank binds the code to it. */
  codeParams?: Record<string, unknown>,
) {
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const { setError } = useError();
  const submit = useSingleSubmit();
  const latest = useRef({ send, done, setError, unknown });
  useLayoutEffect(() => {
    latest.current = { send, done, setError, unknown };
  });

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const codeOTP = codeOf(payload, waived);
      const attempt = async (): Promise<void> => {
        const current = latest.current;
        let outcome: { reply: T } | undefined;
        try {
          outcome = await submit.run(async () => ({ reply: await current.send(codeOTP) }), { hold: true });
        } catch (failure) {
          logger.warn(`${what} failed`, failure);
          throw failure;
        }
        if (outcome) current.done(outcome.reply);
      };
      try {
        await attempt();
      } catch (failure) {
        const current = latest.current;
        if (current.unknown && isUnknownOutcome(failure)) {
          // Not a failure to show as one: the bank may have acted. The retry carries the same key,
          // and the result screen says when it too ends with no reply or a refusal.
          current.unknown(attempt);
          return;
        }
        current.setError(failure as ScreenError);
      }
    },
    [submit, what],
  );

  const confirm = useCallback(() => {
    if (submit.isLocked()) return;
    setError(null);
    void getMfa({ operationCode, data: {}, ...(codeParams ? { params: codeParams } : {}) }, onCode);
  }, [codeParams, getMfa, onCode, operationCode, setError, submit]);

  return { confirm, mfaError, mfaLoading, busy: submit.locked };
}
