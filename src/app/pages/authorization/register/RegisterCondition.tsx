import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { Button } from '@/app/elements/Button';
import { Checkbox, CheckBoxVariant } from '@/app/elements/Checkbox';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import type { MfaAnswerRecord, OnPinCode, OtpRouteParams } from '@/app/shared/mfa';
import type { RegisterService } from '@/app/pages/authorization/services';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { AppSkinType, QivText, TextSize, useAppSkin } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { toScreenError } from '../login/signInError';
import { type ConditionsValues, REGISTER_FORM } from './constants';
import { RegisterStyled as S } from './RegisterStyled';
import { TERMS_SECTIONS, type TermsEntry } from './terms';
import { useCodeScreenSubmit } from '@/app/shared/mfa/useCodeScreenSubmit';
import { otpLengthOf } from '@/app/shared/mfa/constants';

export type RegisterConditionProps = StepProps<{
  service: Pick<RegisterService, 'terms' | 'otp' | 'enrole'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The loyalty choice of step 2. */
  loyaltyAccepted?: boolean;
  /** Ends the stored registration token once the user is enrolled. */
  endRegistration: () => Promise<void>;
}>;

/** The code screen's length and number from a code request's answer. */
export const otpParamsOf = (answer: MfaAnswerRecord): { length: number; phone: string | undefined } => ({
  length: otpLengthOf(answer.otpSize),
  phone: typeof answer.mobTel === 'string' ? answer.mobTel : undefined,
});

/** The code the code screen hands over: the bare code without data, else the data's `codeOTP`. */
export const codeOf = (payload: unknown): string =>
  typeof payload === 'string' ? payload : String((payload as { codeOTP?: unknown } | undefined)?.codeOTP ?? '');

function Entry({ entry, index }: { entry: TermsEntry; index: number }) {
  const { t } = useTranslation();
  return (
    <View testID={`terms-entry-${index}`}>
      {entry.title ? (
        <QivText bold style={S.EntryTitle} testID="terms-entry-title">
          {t(entry.title)}
        </QivText>
      ) : null}
      {entry.text ? (
        <QivText style={S.EntryText} testID="terms-entry-text">
          {t(entry.text)}
        </QivText>
      ) : null}
      {entry.bullet ? (
        <QivText style={S.EntryText} testID="terms-entry-bullet">
          {`• ${t(entry.bullet)}`}
        </QivText>
      ) : null}
    </View>
  );
}

function RegisterConditionView({ service, navigation, loyaltyAccepted, endRegistration, form, onChange, isValid }: RegisterConditionProps & FormProps<ConditionsValues>) {
  const { t } = useTranslation();
  const { skin } = useAppSkin();
  const { setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const [loading, setLoading] = useState(false);
  // One code request per press: held while the code screen is open, released when the customer is back.
  const { run, openCodeScreen } = useCodeScreenSubmit(navigation);
  // The code callback runs from the code screen, after this step's last render.
  const latest = useRef({ setError, endRegistration });
  useLayoutEffect(() => {
    latest.current = { setError, endRegistration };
  });

  // Back to the login screen beneath the wizard, so none of the registration's screens stays in the stack.
  const toLogin = useCallback(() => navigation.popTo(NavigationRoute.Login), [navigation]);

  const onPinCode = useCallback<OnPinCode>(
    async (payload) => {
      try {
        await service.enrole({ codeOTP: codeOf(payload), type2FA: null });
      } catch (failure) {
        logger.warn('Registration enrolment failed', failure);
        latest.current.setError(toScreenError(failure));
        return;
      }
      await latest.current.endRegistration();
      const params: ConfirmationRouteParams = {
        title: t('authorization.register.confirmation-title'),
        onClose: toLogin,
        children: <Button testID="register-confirmation-login" label={t('authorization.register.confirmation-submit')} onPress={toLogin} />,
      };
      navigation.navigate(NavigationRoute.Confirmation, params);
    },
    [service, navigation, t, toLogin],
  );

  // True once the code screen is open.
  const request = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    try {
      await service.terms({ loyaltyAccepted: loyaltyAccepted === true });
      const answer = await service.otp();
      // Registration always asks for the code, whatever the answer's type says.
      const params: OtpRouteParams = {
        ...otpParamsOf(answer),
        onPinCode,
        // A resend repeats the code request.
        onResend: async () => otpParamsOf(await service.otp()),
      };
      openCodeScreen(params);
      return true;
    } catch (failure) {
      logger.warn('Registration terms step failed', failure);
      setError(toScreenError(failure));
      return false;
    } finally {
      setLoading(false);
    }
  }, [service, loyaltyAccepted, onPinCode, openCodeScreen, setError]);

  const submit = useCallback(() => run(request, { hold: (opened) => opened }), [run, request]);

  useEffect(() => {
    setStepperFooter(isValid ? <Button testID="register-condition-next" label={t('common.button.next')} onPress={() => void submit()} /> : undefined);
  }, [isValid, submit, setStepperFooter, t]);

  return (
    <View style={S.Step} testID="register-condition">
      <QivText size={TextSize.Title} align="center" style={S.Title}>
        {t('authorization.register.terms-condition')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      {TERMS_SECTIONS.map((section, index) => (
        <View key={section.title} style={S.Section} testID={`terms-section-${index + 1}`}>
          <Accordeon number={index + 1} title={t(section.title)}>
            {section.entries.map((entry, entryIndex) => (
              <Entry key={entryIndex} entry={entry} index={entryIndex + 1} />
            ))}
          </Accordeon>
        </View>
      ))}
      <Checkbox
        testID="register-terms-checkbox"
        name="loyaltyAccepted"
        label={t('common.label.term')}
        isChecked={form.loyaltyAccepted === true}
        onChange={onChange}
        variant={skin === AppSkinType.Light ? CheckBoxVariant.Light : CheckBoxVariant.Dark}
        style={S.Acceptance}
      />
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** Step 3 of the registration: the terms, their acceptance, the REGS code and the enrolment. */
export const RegisterCondition = Form(REGISTER_FORM.CONDITIONS)(RegisterConditionView);
