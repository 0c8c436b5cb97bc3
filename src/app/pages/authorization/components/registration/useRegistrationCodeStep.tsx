import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import type { MfaAnswerRecord, OnPinCode, OtpRouteParams } from '@/app/shared/mfa';
import { otpLengthOf } from '@/app/shared/mfa/constants';
import { useCodeScreenSubmit } from '@/app/shared/mfa/useCodeScreenSubmit';
import { useError } from '@/app/shared/providers';
import { NavigationRoute } from '@/app/shared/routes';

import { toScreenError } from '../../login/signInError';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/** The code screen's length and number from a code request's answer. */
const otpParamsOf = (answer: MfaAnswerRecord): { length: number; phone: string | undefined } => ({
  length: otpLengthOf(answer.otpSize),
  phone: typeof answer.mobTel === 'string' ? answer.mobTel : undefined,
});

/** The code the code screen hands over: the bare code without data, else the data's `codeOTP`. */
const codeOf = (payload: unknown): string =>
  typeof payload === 'string' ? payload : String((payload as { codeOTP?: unknown } | undefined)?.codeOTP ?? '');

/** What a registration-token flow's last step does around the code: its own requests, texts and way out. */
export interface RegistrationCodeStep<D extends Record<string, unknown>> {
  navigation: AuthorizationNavigation;
  /** Whether the step's form passes, which puts "Next" in the footer. */
  isValid: boolean;
  nextTestID: string;
  /** Asks for the code, after whatever the flow sends first; a resend asks `resend` alone. */
  request: () => Promise<MfaAnswerRecord>;
  resend: () => Promise<MfaAnswerRecord>;
  /** What the code screen carries back; nothing stores it. */
  data?: D;
  /** Sends the confirmed change with the code and the code screen's data. */
  confirm: (codeOTP: string, payload: unknown) => Promise<unknown>;
  /** Ends the stored registration token once the change is made. */
  end: () => Promise<void>;
  /** The result screen's title and its button, which leave by `exit`. */
  confirmationTitle: string;
  confirmationTestID: string;
  exit: () => void;
  /** After the result screen opened. */
  afterConfirmation?: () => void;
  /** The log lines of a failed code request and of a refused change. */
  logs: { request: string; confirm: string };
}

/**
 * The code step of the registration and of the password reset: "Next" asks for the code and opens
 * the code screen (one request per press, held while that screen is open); the code sends the
 * change, ends the registration token and shows the result. A failure stays on the step, said there.
 */
export function useRegistrationCodeStep<D extends Record<string, unknown>>(step: RegistrationCodeStep<D>): { loading: boolean } {
  const { t } = useTranslation();
  const { setStepperFooter } = useStepper();
  const { setError } = useError();
  const [loading, setLoading] = useState(false);
  const { navigation, isValid, nextTestID } = step;
  const { run, openCodeScreen } = useCodeScreenSubmit(navigation);
  // The code callback runs from the code screen, after this step's last render.
  const latest = useRef({ step, setError });
  useLayoutEffect(() => {
    latest.current = { step, setError };
  });

  const onPinCode = useCallback<OnPinCode<D>>(
    async (payload) => {
      const { step: current } = latest.current;
      try {
        await current.confirm(codeOf(payload), payload);
      } catch (failure) {
        logger.warn(current.logs.confirm, failure);
        latest.current.setError(toScreenError(failure));
        return;
      }
      await current.end();
      const params: ConfirmationRouteParams = {
        title: current.confirmationTitle,
        onClose: current.exit,
        children: <Button testID={current.confirmationTestID} label={t('authorization.register.confirmation-submit')} onPress={current.exit} />,
      };
      navigation.navigate(NavigationRoute.Confirmation, params);
      current.afterConfirmation?.();
    },
    [navigation, t],
  );

  // True once the code screen is open.
  const ask = useCallback(async (): Promise<boolean> => {
    const { step: current } = latest.current;
    setLoading(true);
    try {
      const answer = await current.request();
      // These flows always ask for the code, whatever the answer's type says.
      const params: OtpRouteParams<D> = {
        ...(current.data ? { data: current.data } : {}),
        ...otpParamsOf(answer),
        onPinCode,
        onResend: async () => otpParamsOf(await latest.current.step.resend()),
      };
      openCodeScreen(params);
      return true;
    } catch (failure) {
      logger.warn(current.logs.request, failure);
      setError(toScreenError(failure));
      return false;
    } finally {
      setLoading(false);
    }
  }, [onPinCode, openCodeScreen, setError]);

  const submit = useCallback(() => run(ask, { hold: (opened) => opened }), [run, ask]);

  useLayoutEffect(() => {
    setStepperFooter(isValid ? <Button testID={nextTestID} label={t('common.button.next')} onPress={() => void submit()} /> : undefined);
  }, [isValid, nextTestID, submit, setStepperFooter, t]);

  return { loading };
}
