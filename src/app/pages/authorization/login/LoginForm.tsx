/*
 * Shows the user name and password form and connects it to the shared sign-in hook. The form
 * wrapper supplies values and validity; the hook gets callbacks that read them and returns the
 * submit and change handlers, the loading flag and the error that the view draws. The button and
 * both keyboards' submit keys go through the same `submit`. Links lead from here to the password
 * reset, the registration and the account-opening page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Config } from '@/app/config';
import { Button, ButtonType } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Password } from '@/app/elements/Password';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import { completeLogin } from '@/app/pages/authorization/services';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { Colors, QA_ID, QivText, TextSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';
import { links } from '@/platform/links';

import { LOGIN_FORM, LOGIN_INCOMPLETE_ERROR, type LoginFormValues, OPEN_PAGE_FAILURE, USERNAME_MAX_LENGTH } from './constants';
import { anyCheckBlocks } from './deviceChecks';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { LoginFormStyled as S } from './LoginFormStyled';
import { useSignInSubmit } from './useSignInSubmit';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

function LoginFormView({ form, onChange, isValid }: FormProps<LoginFormValues>) {
  const navigation = useNavigation<AuthorizationNavigation>();
  const { t } = useTranslation();
  const language = useLanguage();
  // The form's own `onChange` goes into the hook, and the fields use the `change` it returns.
  // Wiring a field straight to `onChange` would bypass the hook.
  const { submit, change, loading, error } = useSignInSubmit({
    // Null lets the sign-in go on; an incomplete form gives an error message instead. The button
    // therefore stays pressable while the form is invalid and can say what is wrong.
    refuseForm: () => (isValid ? null : { message: LOGIN_INCOMPLETE_ERROR }),
    deviceChecks: anyCheckBlocks,
    // Missing values become empty strings, so the credentials are strings whatever the form holds.
    credentials: () => ({ username: String(form.username ?? ''), password: String(form.password ?? '') }),
    // The code grant carries the pre-auth token of the password grant only.
    grantData: (answer) => ({ pre_auth_token: answer.pre_auth_token }),
    // The username comes from the values the hook passes in, not from the form as it stands when
    // the sign-in completes.
    complete: (deps, grant, values) => completeLogin(deps, grant, values.username),
    onChange,
  });

  const openFirstAccount = () => {
    // A page that fails to open is only logged; the form shows no message for it.
    links.openUrl(Config.onlineAccountOpeningUrl).catch((failure: unknown) => logger.error(OPEN_PAGE_FAILURE, failure));
  };

  // The error names no field, so one flag marks both inputs, mutes the submit button's style and
  // shows the message.
  const hasError = Boolean(error);
  // Built here and passed into the password field as extra content, so the link sits inside that
  // field.
  const forgot = (
    <ForgotPasswordLink testID={QA_ID.AUTHORIZATION_LOGIN_FORGOT_LINK} onPress={() => navigation.navigate(NavigationRoute.ForgotPassword)} />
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
