/*
 * Lets the customer replace their password, with a confirmation code asked for between the button
 * and the request. The form wrapper supplies the values, the errors and the validity, and the
 * submit button is drawn only while the form is valid. Pressing it clears the last error and
 * starts the code step, whose callback sends the passwords together with the code. Success empties
 * the form, goes back and opens a notification; a failure stays here with the typed text kept and
 * the error shown above the fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Password } from '@/app/elements/Password';
import { TextFieldVariant } from '@/app/elements/TextField';
import { TooltipTemplate, TooltipTemplateList } from '@/app/elements/TooltipTemplate';
import { toScreenError } from '@/app/pages/authorization/login';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { CHANGE_PASSWORD_FORM, PROFILE_TOAST_MS } from '../profileRules';
import { ProfileStyled, ScreenTitle } from '../ScreenTitle';
import { changePasswordService, type PasswordFields } from '../services/profileService';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';


/**
 * Spread into a new object when the form is cleared, so this shared constant is not itself handed
 * to the form.
 */
const EMPTY: PasswordFields = { oldPassword: '', password: '', passwordConfirm: '' };

/**
 * The intersection adds a string index, so the values can be read by any string key while the
 * three password names stay typed.
 */
type Values = PasswordFields & Record<string, string>;

/**
 * Array order is the order on screen. "as const" keeps each name a literal type; widened to
 * string, shown(field.name) would no longer compile. minDigits and tip steer what is displayed and
 * check nothing.
 */
const FIELDS = [
  { name: 'oldPassword', testID: 'change-password-old', label: 'common.label.enter-password', floatLabel: 'common.float-label.current-password', minDigits: false, tip: false },
  { name: 'password', testID: 'change-password-new', label: 'common.label.new-password', floatLabel: 'common.float-label.new-password', minDigits: true, tip: true },
  { name: 'passwordConfirm', testID: 'change-password-repeat', label: 'common.label.repeat-new-password', floatLabel: 'common.float-label.repeat-new-password', minDigits: false, tip: true },
] as const;

function ChangePasswordView({ form, errors, onChange, isValid }: FormProps<Values>) {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const { error, setError } = useError();
  const { getMfa, mfaLoading } = useMfa();
  // The passwords stay on this screen: the code step reads them here when the code comes, so they
  // never travel in the code screen's parameters (nor, on the web, in the address).
  const latest = useRef({ form, onChange, setError, notifications, t });
  // Having no dependency list, this runs after each committed render and before the paint, so the
  // ref holds the text last typed. Without it the memoised callback below would send the passwords
  // of the first render.
  useLayoutEffect(() => {
    latest.current = { form, onChange, setError, notifications, t };
  });

  // Rebuilt when the client or the navigation object changes, not on each keystroke; whatever
  // changes more often is read through the ref.
  const onPinCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // One snapshot serves the whole call: a render during the request replaces latest.current
      // with a new object, but the handlers used after the await still belong to the render whose
      // passwords were sent.
      const current = latest.current;
      const { oldPassword, password, passwordConfirm } = current.form;
      const codeOTP = codeOf(payload, waived);
      try {
        // With no code the options are an empty object, so the codeOTP key is absent instead of
        // present with the value undefined.
        await changePasswordService(httpClient).changePassword({ oldPassword, password, passwordConfirm }, codeOTP === undefined ? {} : { codeOTP });
      } catch (failure) {
        logger.warn('The password could not be changed', failure);
        current.setError(toScreenError(failure));
        // Leaving here skips the clearing and the way back, so the customer can correct a field
        // and submit again.
        return;
      }
      // Reached only once the change has succeeded; the passwords are wiped from the form before
      // the screen is left.
      current.onChange({ ...EMPTY });
      navigation.goBack();
      current.notifications.open(current.t('settings.change-password.notification.title'), current.t('settings.change-password.notification.message'), undefined, PROFILE_TOAST_MS, true);
    },
    [httpClient, navigation],
  );

  const submit = () => {
    // Removes the message of an earlier attempt, which would otherwise stay above the fields
    // during the new one.
    setError(null);
    void getMfa({ operationCode: 'CGPW' }, onPinCode);
  };

  // A message shows only while its field holds text: an emptied form after a change is not all red.
  const shown = (name: keyof PasswordFields) => (form[name] ? errors[name] : undefined);
  // One element serves both fields marked tip; it is built in the render, so its title follows the
  // current language.
  const tooltip = <TooltipTemplate title={t('common.tooltip.password-title')} data={TooltipTemplateList.Password} />;
  return (
    <Layout
      variant={LayoutVariant.DarkTransparent}
      header={<NavbarHeader />}
      footer={isValid ? <Button testID="change-password-submit" label={t('common.button.new-password')} disabled={mfaLoading} onPress={submit} /> : undefined}
      content={
        <View style={ProfileStyled.Body} testID="change-password">
          <ScreenTitle>{t('settings.change-password.title')}</ScreenTitle>
          {error ? <ErrorMessage error={error} /> : null}
          {FIELDS.map((field) => (
            <Password
              key={field.name}
              testID={field.testID}
              name={field.name}
              variant={TextFieldVariant.PrimaryLight}
              label={t(field.label)}
              floatLabel={t(field.floatLabel)}
              extraFloatLabel={field.minDigits ? t('common.label.min-digits') : undefined}
              extraFloatLabelColor={Colors.ObscureGray}
              value={form[field.name]}
              error={shown(field.name)}
              onChange={onChange}
              icon={field.tip ? IconType.Info : undefined}
              tooltip={field.tip ? tooltip : undefined}
              tooltipPlacement="bottom"
            />
          ))}
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

/** The password change: the current password, the new one twice, confirmed by the code "CGPW". */
export const ChangePassword = Form(CHANGE_PASSWORD_FORM.UPDATE)(ChangePasswordView);
