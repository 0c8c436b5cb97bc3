import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { type ApiError, isUnknownOutcome } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';

import { useCodeConfirmation } from '../pay/summary/useCodeConfirmation';
import { useSadad } from '../SadadContext';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

export interface ConfirmedChange {
  navigation: SadadNavigation;
  /** The operation code the bank sends its one-time code for. */
  operationCode: string;
  /** Sends the change with the code (none when the bank waived it), under the confirmation's key. */
  send: (code: string | undefined) => Promise<void>;
  /** The result screen of a change made (the area's lists are asked again before it shows). */
  result: ConfirmationRouteParams;
  /** The confirming button put in the wizard's footer. */
  button: { testID: string; label: string };
  /** What the log says of a failure (its message and reference follow). */
  failure: string;
}

/**
 * The confirming button of a saved bill's change: one code request and one change per press, the
 * button held until the outcome. A wrong code keeps the code screen, any other refusal brings the
 * customer back with its error, and a change whose outcome is not known says so.
 */
export function useConfirmedChange({ navigation, operationCode, send, result, button, failure }: ConfirmedChange) {
  const { t } = useTranslation();
  const { setError } = useError();
  const { refreshBillsAndPrepayments } = useSadad();
  const { setStepperFooter } = useStepper();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const done = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, done);
  const onDone = () => {
    void refreshBillsAndPrepayments();
    navigation.navigate(NavigationRoute.Confirmation, result);
  };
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
          const retry = () => attempt().then(() => latest.current.onDone());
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

  const { locked } = submit;
  useLayoutEffect(() => {
    setStepperFooter(<Button testID={button.testID} label={button.label} isLoading={locked} onPress={confirm} />);
  }, [button.testID, button.label, confirm, locked, setStepperFooter]);

  return { busy: mfaLoading };
}

/** The result's one button: back to the bills home. */
export function BillsHomeButton({ navigation, testID }: { navigation: SadadNavigation; testID: string }) {
  const { t } = useTranslation();
  return <Button testID={testID} label={t('sadad.final.button-label')} onPress={() => navigation.dispatch(StackActions.popTo(NavigationRoute.SadadMain))} />;
}
