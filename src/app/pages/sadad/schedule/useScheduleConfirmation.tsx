import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';

import { Button } from '@/app/elements/Button';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { type ApiError, isUnknownOutcome, useConfirmationKey } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useError } from '@/app/shared/providers';

import { useCodeConfirmation } from '../pay/summary/useCodeConfirmation';
import { scheduleKeys } from '../queries';
import type { ScheduledBillRequest } from '../services';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

export interface ScheduleConfirmation {
  /** The code request's operation and parameters. */
  operationCode: 'SCHA' | 'SCHM' | 'SCHD';
  params?: unknown;
  /** The request confirmed, without its code; its key is made from it. */
  body: (code?: string) => ScheduledBillRequest;
  send: (body: ScheduledBillRequest, key: string) => Promise<void>;
  /** The result's headline. */
  title: ReactNode;
  /** The result button's label. */
  buttonLabel: string;
}

/**
 * One confirmation of a schedule: one code request and one request per press, under the key of
 * what is confirmed. A wrong code stays on the code screen; any other failure is shown on the
 * confirming screen, whose button may be pressed again; no reply is an unknown outcome. Done, the
 * result leads back to the schedules, which are asked for anew.
 */
export function useScheduleConfirmation(navigation: SadadNavigation, { operationCode, params, body, send, title, buttonLabel }: ScheduleConfirmation) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const key = useConfirmationKey(body());
  const done = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, done);
  const latest = useRef({ key, body, send, title, buttonLabel });
  useLayoutEffect(() => {
    latest.current = { key, body, send, title, buttonLabel };
  });

  const toSchedules = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: scheduleKeys.all });
    navigation.dispatch(StackActions.popTo(NavigationRoute.ScheduledBills));
  }, [navigation, queryClient]);

  const showResult = useCallback(() => {
    done.current = true;
    void queryClient.invalidateQueries({ queryKey: scheduleKeys.all });
    navigation.navigate(NavigationRoute.Confirmation, {
      title: latest.current.title,
      onClose: toSchedules,
      children: <Button testID="schedule-result-button" label={latest.current.buttonLabel} onPress={toSchedules} />,
    });
  }, [navigation, queryClient, toSchedules]);

  const onPinCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const current = latest.current;
      const request = current.body(codeOf(payload, waived));
      const attempt = () => current.send(request, current.key);
      try {
        await attempt();
      } catch (failure) {
        logger.warn(`The schedule confirmation ${operationCode} failed`, { message: (failure as ApiError)?.message, reference: (failure as ApiError)?.reference });
        if (isUnknownOutcome(failure)) {
          done.current = true;
          void queryClient.invalidateQueries({ queryKey: scheduleKeys.all });
          navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => attempt().then(showResult), onClose: toSchedules }));
          return;
        }
        setError(failure as ApiError);
        if (waived) submit.release();
        return;
      }
      setError(null);
      showResult();
    },
    [operationCode, queryClient, navigation, t, showResult, setError, submit, toSchedules],
  );

  const confirm = useCallback(() => {
    if (done.current) return;
    void submit.run(
      async () => {
        setError(null);
        await getMfa({ operationCode, params }, onPinCode);
      },
      { hold: true },
    );
  }, [submit, setError, getMfa, operationCode, params, onPinCode]);

  return { confirm, busy: submit.locked, mfaLoading };
}
