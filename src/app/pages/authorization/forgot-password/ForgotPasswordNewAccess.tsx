import { type ParamListBase, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TooltipTemplate, TooltipTemplateList } from '@/app/elements/TooltipTemplate';
import { NavigationRoute } from '@/app/shared/routes';
import type { OnPinCode, OtpRouteParams } from '@/app/shared/mfa';
import type { ForgotPasswordService } from '@/app/pages/authorization/services';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { QivText, TextSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { toScreenError } from '../login/signInError';
import { codeOf, otpParamsOf } from '../register/RegisterCondition';
import { RegisterStyled as S } from '../register/RegisterStyled';
import { StepPasswordField } from '../register/StepPasswordField';
import { FORGOT_PASSWORD_FORM, type ForgotPasswordValues, PASSWORD_CHANGED_TOAST_MS } from './constants';
import { useCodeScreenSubmit } from '@/app/shared/mfa/useCodeScreenSubmit';

/** What the code screen carries for the reset: the new password, until the code confirms it. */
type ResetCodeData = { newPassword: string };

export type ForgotPasswordNewAccessProps = StepProps<{
  service: Pick<ForgotPasswordService, 'otp' | 'password'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  endReset: () => Promise<void>;
}>;

function ForgotPasswordNewAccessView({ service, navigation, endReset, form, errors, onChange, isValid }: ForgotPasswordNewAccessProps & FormProps<ForgotPasswordValues>) {
  const { t } = useTranslation();
  const { setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const [loading, setLoading] = useState(false);
  // One code request per press: held while the code screen is open, released when the customer is back.
  const { run, openCodeScreen } = useCodeScreenSubmit(navigation);
  const latest = useRef({ setError, endReset, notifications });
  useLayoutEffect(() => {
    latest.current = { setError, endReset, notifications };
  });

  // Back to the first screen of the stack, then to login: none of the reset's screens stays beneath.
  const wayOut = useCallback(() => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(NavigationRoute.Login);
  }, [navigation]);

  const onPinCode = useCallback<OnPinCode<ResetCodeData>>(
    async (payload) => {
      const newPassword = typeof payload === 'object' && payload !== null ? payload.newPassword : '';
      try {
        await service.password({ newPassword }, { codeOTP: codeOf(payload), type2FA: null });
      } catch (failure) {
        logger.warn('Password reset failed', failure);
        latest.current.setError(toScreenError(failure));
        return;
      }
      await latest.current.endReset();
      const params: ConfirmationRouteParams = {
        title: t('authorization.forgot-password.confirmation-title'),
        onClose: wayOut,
        children: <Button testID="forgot-password-confirmation-login" label={t('authorization.register.confirmation-submit')} onPress={wayOut} />,
      };
      navigation.navigate(NavigationRoute.Confirmation, params);
      latest.current.notifications.open(
        t('settings.change-password.notification.title'),
        t('settings.change-password.notification.message'),
        undefined,
        PASSWORD_CHANGED_TOAST_MS,
        true,
        true,
      );
    },
    [service, navigation, t, wayOut],
  );

  // True once the code screen is open.
  const request = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    try {
      const answer = await service.otp();
      // The new password goes only into the code screen's data; nothing stores it.
      const params: OtpRouteParams<ResetCodeData> = {
        data: { newPassword: form.password },
        ...otpParamsOf(answer),
        onPinCode,
        onResend: async () => otpParamsOf(await service.otp()),
      };
      openCodeScreen(params);
      return true;
    } catch (failure) {
      logger.warn('Password reset code request failed', failure);
      setError(toScreenError(failure));
      return false;
    } finally {
      setLoading(false);
    }
  }, [service, form.password, onPinCode, openCodeScreen, setError]);

  const submit = useCallback(() => run(request, { hold: (opened) => opened }), [run, request]);

  useEffect(() => {
    setStepperFooter(isValid ? <Button testID="forgot-password-next" label={t('common.button.next')} onPress={() => void submit()} /> : undefined);
  }, [isValid, submit, setStepperFooter, t]);

  const tooltip = <TooltipTemplate title={t('common.tooltip.password-title')} data={TooltipTemplateList.Password} />;

  return (
    <View style={S.Step} testID="forgot-password-new-access">
      <QivText size={TextSize.Title} align="center" style={S.Title}>
        {t('authorization.forgo-password.new-password-title')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      <StepPasswordField
        testID="forgot-password-password"
        name="password"
        label={t('authorization.forgo-password.new-password-label')}
        floatLabel={t('authorization.forgo-password.new-password-label')}
        value={form.password}
        onChange={onChange}
        error={errors.password}
        tooltip={tooltip}
      />
      <StepPasswordField
        testID="forgot-password-repeat-password"
        name="repeatPassword"
        label={t('authorization.forgo-password.min-password-label')}
        floatLabel={t('authorization.forgo-password.min-password-label')}
        value={form.repeatPassword}
        onChange={onChange}
        error={errors.repeatPassword}
        tooltip={tooltip}
      />
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** Step 2 of the password reset: the new password twice, then the REPS code. */
export const ForgotPasswordNewAccess = Form(FORGOT_PASSWORD_FORM.NEW_ACCESS)(ForgotPasswordNewAccessView);
