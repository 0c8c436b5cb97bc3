import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { NavigationRoute } from '@/app/navigation/routes';
import { type OnPinCode, useMfa } from '@/app/pages/authorization/otp';
import { type ApiError, isUnknownOutcome } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useError } from '@/app/shared/providers';

import { codeOf, useCodeConfirmation } from '../pay/summary/useCodeConfirmation';

export interface ConfirmedChange {
  navigation: NavigationProp<ParamListBase>;
  /** The operation code the bank sends its one-time code for. */
  operationCode: string;
  /** Sends the change with the code (none when the bank waived it), under the confirmation's key. */
  send: (code: string | undefined) => Promise<void>;
  /** The change is made: the result. */
  onDone: () => void;
  /** What the log says of a failure (its message and reference follow). */
  failure: string;
}

/**
 * The confirming button of a saved bill's change: one code request and one change per press, the
 * button held until the outcome. A wrong code keeps the code screen, any other refusal brings the
 * customer back with its error, and a change whose outcome is not known says so.
 */
export function useConfirmedChange({ navigation, operationCode, send, onDone, failure }: ConfirmedChange) {
  const { t } = useTranslation();
  const { setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const done = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, done);
  const latest = useRef({ send, onDone });
  useLayoutEffect(() => {
    latest.current = { send, onDone };
  });

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const code = codeOf(payload, waived);
      const attempt = () => latest.current.send(code);
      try {
        await attempt();
      } catch (refusal) {
        logger.warn(failure, refusal);
        if (isUnknownOutcome(refusal)) {
          done.current = true;
          const retry = () => void attempt().then(() => latest.current.onDone(), (again: ApiError) => setError(again));
          navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry }));
          return;
        }
        setError(refusal as ApiError);
        if (waived) submit.release();
        return;
      }
      setError(null);
      done.current = true;
      latest.current.onDone();
    },
    [failure, navigation, setError, submit, t],
  );

  const confirm = useCallback(() => {
    if (done.current) return;
    void submit.run(
      async () => {
        setError(null);
        await getMfa({ operationCode }, onCode);
      },
      { hold: true },
    );
  }, [submit, setError, getMfa, operationCode, onCode]);

  return { confirm, busy: mfaLoading, locked: submit.locked };
}
