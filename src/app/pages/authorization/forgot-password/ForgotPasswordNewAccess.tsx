/*
 * Collects the new password twice and hands the rest to the shared code step, which asks for the
 * code, opens the code screen and sends the change. The password travels out in the code screen's
 * data and comes back in the payload of the confirming callback, where it is read again. A failure
 * reaches this view through the error provider and is drawn above the fields. After a success the
 * registration token is ended, the result screen opens, and then the toast is shown.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import type { ForgotPasswordService } from '@/app/pages/authorization/services';
import { useTranslation } from '@/app/shared/i18n';
import type { StepProps } from '@/app/shared/layouts';
import { useError, useNotifications } from '@/app/shared/providers';
import { NavigationRoute } from '@/app/shared/routes';
import { QivText, TextSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { NewPasswordFields, useRegistrationCodeStep } from '../components/registration';
import { RegisterStyled as S } from '../register/RegisterStyled';
import { FORGOT_PASSWORD_FORM, type ForgotPasswordValues, PASSWORD_CHANGED_TOAST_MS, RESET_PASSWORD_TEXTS } from './constants';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/** What the code screen carries for the reset: the new password, until the code confirms it. */
type ResetCodeData = { newPassword: string };

/**
 * The service is narrowed to the two calls the step makes, so a test can pass a pair of mocks.
 */
export type ForgotPasswordNewAccessProps = StepProps<{
  service: Pick<ForgotPasswordService, 'otp' | 'password'>;
  navigation: AuthorizationNavigation;
  endReset: () => Promise<void>;
}>;

/**
 * Reads the password back from whatever the code screen returns. A bare code string, null or an
 * object without the field gives an empty string.
 */
const newPasswordOf = (payload: unknown): string =>
  typeof payload === 'object' && payload !== null ? String((payload as Partial<ResetCodeData>).newPassword ?? '') : '';

function ForgotPasswordNewAccessView({ service, navigation, endReset, form, errors, onChange, isValid }: ForgotPasswordNewAccessProps & FormProps<ForgotPasswordValues>) {
  const { t } = useTranslation();
  const { error } = useError();
  const notifications = useNotifications();

  // Back to the first screen of the stack, then to login: none of the reset's screens stays beneath.
  const wayOut = useCallback(() => {
    // The order matters: popping first leaves only the stack's first screen. Started from login,
    // the stack is `[Login]` and the next call stays there; started from welcome-back, it becomes
    // `[WelcomeBack, Login]`. Navigating without the pop could leave the reset's screens in the
    // stack.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(NavigationRoute.Login);
  }, [navigation]);

  const { loading } = useRegistrationCodeStep<ResetCodeData>({
    navigation,
    isValid,
    nextTestID: 'forgot-password-next',
    // The reset sends nothing ahead of the code request, so the first request and a resend are the
    // same call.
    request: () => service.otp(),
    resend: () => service.otp(),
    // The new password goes only into the code screen's data; nothing stores it.
    data: { newPassword: form.password },
    // The password comes from the payload and not from the form, so the value sent is the one that
    // went to the code screen with this request.
    confirm: (codeOTP, payload) => service.password({ newPassword: newPasswordOf(payload) }, { codeOTP, type2FA: null }),
    end: endReset,
    confirmationTitle: t('authorization.forgot-password.confirmation-title'),
    confirmationTestID: 'forgot-password-confirmation-login',
    exit: wayOut,
    // Runs after the navigation to the result screen, so the toast appears over the result and not
    // over the form.
    afterConfirmation: () =>
      notifications.open(t('settings.change-password.notification.title'), t('settings.change-password.notification.message'), undefined, PASSWORD_CHANGED_TOAST_MS, true, true),
    logs: { request: 'Password reset code request failed', confirm: 'Password reset failed' },
  });

  return (
    <View style={S.Step} testID="forgot-password-new-access">
      <QivText size={TextSize.Title} align="center" style={S.Title}>
        {t('authorization.forgo-password.new-password-title')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      <NewPasswordFields texts={RESET_PASSWORD_TEXTS} form={form} errors={errors} onChange={onChange} />
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** Step 2 of the password reset: the new password twice, then the REPS code. */
export const ForgotPasswordNewAccess = Form(FORGOT_PASSWORD_FORM.NEW_ACCESS)(ForgotPasswordNewAccessView);
