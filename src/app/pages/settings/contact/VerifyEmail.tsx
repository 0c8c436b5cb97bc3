/*
 * Checks the code mailed for an e-mail address and returns to the previous screen when it is
 * accepted. The expected length comes from the route, and verificationCodeError turns the typed
 * text into a message at each render; the button appears once there is text and no message.
 * Pressing it runs validate through the single-submit guard, which sends the code, then goes back
 * and opens a toast. A rejected code shows an error and leaves the typed text in place.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { toScreenError } from '@/app/pages/authorization/login';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { Validator } from '@/app/shared/validation';

import { contactDetailService } from '../services/profileService';
import { PROFILE_TOAST_MS } from '../profileRules';
import { ProfileStyled, ScreenTitle } from '../ScreenTitle';
import type { SettingsNavigation, SettingsParamList } from '@/app/pages/settings/SettingsStack';

export interface VerifyEmailParams {
  /**
   * Taken from the reply to the sending request; when it is absent the screen expects 6 digits.
   */
  verificationCodeLength?: number;
}

/** The code's message: not digits, too short, too long, or none for a code of exactly the length sent. */
export function verificationCodeError(code: string, length: number, t: (key: string, values?: Record<string, unknown>) => string): string | undefined {
  const formatter = (key: string, values?: Record<string, unknown>) => t(key, values);
  // Runs first, so '12a' is reported as not numeric rather than as too short. The empty string
  // skips this test and falls to the minimum length.
  if (code !== '' && Validator.OnlyNumber(code) !== undefined) return t('common.error.only-number');
  // The second check runs if the first gives no message. For length 6, '123' is too short,
  // '1234567' is too long and '123456' gives undefined. The field accepts up to 255 characters, so
  // a code that is too long can be typed and reported.
  return Validator.MinLength(length)(code, undefined, formatter) ?? Validator.MaxLength(length)(code, undefined, formatter);
}

/** The code the bank mailed to the new address, checked once per press. */
export function VerifyEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const { params } = useRoute<RouteProp<SettingsParamList, 'VerifyEmail'>>();
  const length = params?.verificationCodeLength ?? 6;
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const { error, setError } = useError();
  const guard = useSingleSubmit();
  const [code, setCode] = useState('');
  // An empty field is judged too, but the screen shows a message only once something is typed.
  const message = verificationCodeError(code, length, (key, values) => String(t(key, values)));

  const validate = () => {
    setError(null);
    void guard
      .run(async () => {
        // A rejection here jumps to the catch, so neither the return nor the toast happens.
        await contactDetailService(httpClient).validateEmailVerification(code, false);
        navigation.goBack();
        notifications.open(t('settings.contact-details.verify-email-notification-title'), t('settings.contact-details.verify-email-notification-message'), undefined, PROFILE_TOAST_MS, false);
      })
      .catch((failure: unknown) => {
        logger.warn('The e-mail code was not accepted', failure);
        setError(toScreenError(failure));
      });
  };

  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<NavbarHeader />}
      footer={code && !message ? <Button testID="verify-email-submit" label={t('settings.contact-details.verify-email')} disabled={guard.locked} onPress={validate} /> : undefined}
      content={
        <View style={ProfileStyled.Body} testID="verify-email">
          <ScreenTitle>{t('settings.contact-details.verify-email')}</ScreenTitle>
          {error ? <ErrorMessage error={error} /> : null}
          <TextField
            testID="verify-email-code"
            name="verificationCode"
            type={TextFieldType.Numeric}
            label={t('settings.contact-details.verify-email-enter-code')}
            floatLabel="Code number"
            maxLength={255}
            value={code}
            error={code ? message : undefined}
            onChange={(change) => setCode(String((change as Record<string, unknown>)?.verificationCode ?? change ?? ''))}
          />
          {guard.locked ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
