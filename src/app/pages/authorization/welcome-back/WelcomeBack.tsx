/*
 * Signs a returning customer in again with a password and an SMS code, taking the user name from
 * the global state instead of asking for it. A submit runs through `useSignInSubmit`, which gets
 * its credentials, its empty-password check and its final step from the callbacks given here; the
 * final step hands the code grant to `completeWelcomeBack`. Two effects surround that path: one
 * sends a visitor without a known user name to the full login, the other turns a stored
 * session-expired flag into a message on focus. Errors from either source share one state, shown
 * on the field and below the button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Button, ButtonType } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Password } from '@/app/elements/Password';
import { TextFieldVariant } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import { firstCheckBlocks, ForgotPasswordLink, SignInLayout, useSignInSubmit } from '@/app/pages/authorization/login';
import { completeWelcomeBack } from '@/app/pages/authorization/services';
import { useGlobalState } from '@/app/shared/global-state';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
// The file itself: the query module's index brings the query library, which the sign-in screens do without.
import { readInEffect } from '@/app/shared/query/readInEffect';
import { storage, StorageKey } from '@/app/shared/storage';
import { Colors, QA_ID, QivText, TextSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { INSERT_PASSWORD_ERROR, SESSION_EXPIRED_ERROR, WELCOME_BACK_FORM, type WelcomeBackFormValues } from './constants';
import { greetingName } from './greeting';
import { WelcomeBackStyled as S } from './WelcomeBackStyled';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

function WelcomeBackView({ form, onChange, setDefaultValue }: FormProps<WelcomeBackFormValues>) {
  const navigation = useNavigation<AuthorizationNavigation>();
  const { t } = useTranslation();
  const language = useLanguage();
  const { value } = useGlobalState();
  const { submit, change, loading, error, setError } = useSignInSubmit({
    deviceChecks: firstCheckBlocks,
    // The user name comes from the global state, not from the form's copy. `?? ''` matters because
    // `String(undefined)` would give the text "undefined", which would pass the empty check below.
    credentials: () => ({ password: String(form.password ?? ''), username: String(value.username ?? '') }),
    // Only a password of no characters is refused here; nothing is trimmed, so a single blank goes
    // through.
    refuseCredentials: (values) => (values.password === '' ? { message: INSERT_PASSWORD_ERROR } : null),
    // The whole reply goes with the code: the code grant carries every field of it.
    grantData: (answer) => ({ ...answer }),
    complete: async (deps, grant) => {
      // Awaited first: if it rejects, the two lines below are skipped and the typed password is
      // not cleared here.
      await completeWelcomeBack(deps, grant);
      setError(null);
      onChange({ password: '' });
    },
    onChange,
  });
  // Holds the user name for the opening effect without making it a dependency. A sign-in can write
  // `username` to the global state while this screen is mounted, and that must not run the
  // redirect or the prefill again.
  const latest = useRef({ username: value.username });
  // A layout effect runs before the ordinary effects of the same commit, so the effect below finds
  // the current name even on the first render.
  useLayoutEffect(() => {
    latest.current = { username: value.username };
  });

  // When the screen opens: a known user fills the form's user name; without one, the full login.
  useEffect(() => {
    const { username } = latest.current;
    // `replace` takes this screen off the stack, so going back from the login does not return to a
    // greeting without a customer.
    if (!username) navigation.replace(NavigationRoute.Login);
    else setDefaultValue({ username });
  }, [navigation, setDefaultValue]);

  // A session another part of the app ended is told once: the flag is reset as it is read. It is
  // the app's own flag in storage, not a read of the bank.
  useFocusEffect(
    useCallback(
      () =>
        readInEffect(
          async () => {
            const flag = await storage.get<unknown>(StorageKey.SessionExpired);
            // Reset before the result is returned, so the next focus reads "false" and stays
            // silent. If this write fails, the function rejects and the message is not shown, even
            // when the flag was set.
            await storage.set(StorageKey.SessionExpired, 'false');
            // Boolean `true` and the text "true" both count; a missing value becomes "null" or
            // "undefined" and counts as not ended.
            return String(flag) === 'true';
          },
          (ended) => {
            if (ended) setError({ message: SESSION_EXPIRED_ERROR });
          },
          (failure) => logger.warn('WelcomeBack could not read the session-expired flag', failure),
        ),
      [setError],
    ),
  );

  const forgotPassword = () => {
    // Error and password are cleared before leaving because `navigate` keeps this screen mounted
    // beneath the next one, with its state intact.
    setError(null);
    onChange({ password: '' });
    navigation.navigate(NavigationRoute.ForgotPassword);
  };

  const name = greetingName(value, language);
  const hasError = Boolean(error);
  // Changes only the button's look: an empty password can still be submitted, and
  // `refuseCredentials` then answers with its message.
  const typed = String(form.password ?? '') !== '';
  const forgot = <ForgotPasswordLink testID={QA_ID.AUTHORIZATION_WELCOME_BACK_FORGOT_LINK} onPress={forgotPassword} />;

  return (
    <SignInLayout
      testID="welcome-back-screen"
      content={
        <View style={S.Container}>
          <QivText testID="welcome-back-title" color={Colors.White} align="center" size={TextSize.Title}>
            {t('authorization.welcome-back.title', { name })}
          </QivText>
          <Pressable testID="welcome-back-switch-user" accessibilityRole="link" onPress={() => navigation.navigate(NavigationRoute.Login)}>
            <QivText color={Colors.DarkGray} align="center" style={S.Subtitle}>
              {t('authorization.welcome-back.subtitle', { name })}
            </QivText>
          </Pressable>
          <Password
            testID={QA_ID.AUTHORIZATION_WELCOME_BACK_PASSWORD_INPUT}
            name="password"
            label={t('common.label.password')}
            floatLabel={t('common.float-label.password')}
            value={String(form.password ?? '')}
            onChange={change}
            variant={TextFieldVariant.PrimaryDark}
            noCheck
            error={hasError}
            extraContent={forgot}
            onSubmitEditing={() => void submit()}
          />
          <View style={S.Buttons}>
            <Button
              testID={QA_ID.AUTHORIZATION_WELCOME_BACK_SUBMIT_BUTTON}
              label={t('authorization.welcome-back.submit')}
              type={typed ? ButtonType.Primary : ButtonType.Shadow}
              onPress={() => void submit()}
            />
          </View>
          {hasError ? <ErrorMessage error={error} /> : null}
        </View>
      }
    >
      {loading ? <OverlayLoading translucid /> : null}
    </SignInLayout>
  );
}

/** The sign-in of a customer who signed in before: greeted by name, password and code only. */
export const WelcomeBack = Form(WELCOME_BACK_FORM)(WelcomeBackView);
