import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Config } from '@/app/config';
import { Button, ButtonType } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Password } from '@/app/elements/Password';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/navigation/routes';
import type { OtpRouteParams } from '@/app/pages/authorization/otp';
import { completeLogin, type LoginAnswerRecord, type OtpGrantData } from '@/app/pages/authorization/services';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { useSecurity } from '@/app/shared/security';
import { Colors, QA_ID, QivText, TextSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';
import { links } from '@/platform/links';

import { LOGIN_FORM, LOGIN_INCOMPLETE_ERROR, type LoginFormValues, OPEN_PAGE_FAILURE, USERNAME_MAX_LENGTH } from './constants';
import { anyCheckBlocks } from './deviceChecks';
import { LoginFormStyled as S } from './LoginFormStyled';
import { toScreenError } from './signInError';
import { useSignInSession } from './useSignInSession';

type Credentials = { username: string; password: string };

const isGrantData = (payload: unknown): payload is OtpGrantData => typeof payload === 'object' && payload !== null;

/** The code screen's parameters for a password grant's reply. */
export function otpParamsOf(answer: LoginAnswerRecord, data: Record<string, unknown>): { data: Record<string, unknown>; length: number; phone: string } {
  return { data, length: Number(answer.otpSize), phone: answer.mobileTelephone };
}

function LoginFormView({ form, onChange, isValid }: FormProps<LoginFormValues>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const language = useLanguage();
  const { error, setError } = useError();
  const security = useSecurity();
  const { service, sessionDeps } = useSignInSession();
  const [loading, setLoading] = useState(false);
  // One submission at a time: a second press while the checks or the grant run sends nothing.
  const submitting = useRef(false);
  // The values of the form now: a resend from the code screen repeats the grant with them.
  const formRef = useRef(form);
  useLayoutEffect(() => {
    formRef.current = form;
  });

  const change = (changes: unknown) => {
    if (error) setError(null);
    onChange(changes);
  };

  const credentials = (): Credentials => ({ username: String(formRef.current.username ?? ''), password: String(formRef.current.password ?? '') });

  const onPinCode = (username: string) => async (payload: unknown) => {
    try {
      if (!isGrantData(payload)) throw new Error('the code screen gave no grant data');
      await completeLogin(sessionDeps(), payload, username);
    } catch (failure) {
      setError(toScreenError(failure));
    }
  };

  // A new code needs a new password grant, and so a new pre-auth token for the code grant.
  const onResend = async () => {
    const again = await service.login<LoginAnswerRecord>(credentials());
    return otpParamsOf(again, { pre_auth_token: again.pre_auth_token });
  };

  const submit = async () => {
    if (submitting.current) return;
    if (!isValid) {
      setError({ message: LOGIN_INCOMPLETE_ERROR });
      return;
    }
    submitting.current = true;
    try {
      if (await anyCheckBlocks(security)) return;
      // The service encrypts the fields of what it is given in place: it gets a copy.
      const values = credentials();
      setLoading(true);
      const answer = await service.login<LoginAnswerRecord>({ ...values });
      setLoading(false);
      const params: OtpRouteParams = {
        ...otpParamsOf(answer, { pre_auth_token: answer.pre_auth_token }),
        onPinCode: onPinCode(values.username),
        onResend,
      };
      navigation.navigate(NavigationRoute.Otp, params);
    } catch (failure) {
      setError(toScreenError(failure));
      setLoading(false);
    } finally {
      submitting.current = false;
    }
  };

  const openFirstAccount = () => {
    links.openUrl(Config.onlineAccountOpeningUrl).catch((failure: unknown) => logger.error(OPEN_PAGE_FAILURE, failure));
  };

  const hasError = Boolean(error);
  const forgot = (
    <Pressable
      testID={QA_ID.AUTHORIZATION_LOGIN_FORGOT_LINK}
      accessibilityRole="link"
      style={S.Forgot}
      onPress={() => navigation.navigate(NavigationRoute.ForgotPassword)}
    >
      <QivText bold color={Colors.ObscureGray}>
        {t('authorization.login.forgot-password')}
      </QivText>
    </Pressable>
  );

  return (
    <View style={S.Container} testID="login-form">
      <QivText color={Colors.White} align="center" size={TextSize.Title} style={S.Title}>
        {t('authorization.login.welcome-title')}
      </QivText>
      <View style={S.Field}>
        <TextField
          testID={QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT}
          name="username"
          label={t('common.label.username')}
          value={form.username}
          onChange={change}
          maxLength={USERNAME_MAX_LENGTH}
          variant={TextFieldVariant.PrimaryDark}
          checkColor={Colors.Primary}
          error={hasError}
          onSubmitEditing={() => void submit()}
        />
      </View>
      <View style={S.Field}>
        <Password
          testID={QA_ID.AUTHORIZATION_LOGIN_PASSWORD_INPUT}
          name="password"
          label={t('common.label.password')}
          floatLabel={t('common.float-label.password')}
          value={form.password}
          onChange={change}
          variant={TextFieldVariant.PrimaryDark}
          noCheck
          error={hasError}
          extraContent={forgot}
          onSubmitEditing={() => void submit()}
        />
      </View>
      <View style={S.Buttons}>
        <Button
          testID={QA_ID.AUTHORIZATION_LOGIN_SUBMIT_BUTTON}
          label={t('authorization.login.submit')}
          type={isValid && !hasError ? ButtonType.Primary : ButtonType.Shadow}
          onPress={() => void submit()}
        />
        <Button
          testID={QA_ID.AUTHORIZATION_LOGIN_CREATE_USER_BUTTON}
          label={t('authorization.login.create-user')}
          outline
          light
          onPress={() => navigation.navigate(NavigationRoute.Register)}
        />
      </View>
      {hasError ? <ErrorMessage error={error} /> : null}
      <View style={[S.InfoLine, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText testID={QA_ID.AUTHORIZATION_LOGIN_NOT_CLIENT_TEXT} color={Colors.White}>
          {`${t('authorization.login.not-client')} `}
        </QivText>
        <Pressable testID={QA_ID.AUTHORIZATION_LOGIN_OPEN_FIRST_LINK} accessibilityRole="link" onPress={openFirstAccount}>
          <QivText color={Colors.Primary}>{t('authorization.login.open-first')}</QivText>
        </Pressable>
      </View>
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** The user name and password form of the login screen. */
export const LoginForm = Form(LOGIN_FORM)(LoginFormView);
