/*
 * Edits the customer's home and business phones, fax, e-mail address and contact language, with
 * the mobile number as read-only text. Form holds the values and their errors; the loaded record
 * enters it through setDefaultValue, while typing and the language list go through edit, which
 * also marks the screen as changed. Submit appears when the form is valid and changed, and runs
 * getMfa, then onPinCode, which saves the form and goes back. The e-mail tooltip starts a separate
 * path: it requests a verification mail for the typed address and opens the VerifyEmail screen
 * without saving the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem, DropdownVariant } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { TooltipTemplate } from '@/app/elements/TooltipTemplate';
import { NavigationRoute } from '@/app/shared/routes';
import { toScreenError } from '@/app/pages/authorization/login';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { Form, type FormProps } from '@/app/shared/validation';

import { CONTACT_DETAIL_FORM, languageChoice, LanguageOptions, PROFILE_TOAST_MS } from '../profileRules';
import { useContactDetailsQuery } from '../queries';
import { ReadOnlyRow } from '../ReadOnlyRow';
import { contactDetailService, type ContactDetailsRecord, contactUpdateBody } from '../services/profileService';
import { ProfileStyled, ScreenTitle } from '../ScreenTitle';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';


// The kit's pale float label is too light for its small size on white.
const LANGUAGE_LIST_COLORS = { ...DropdownVariant.PrimaryLight, floatLabelColor: Colors.ObscureGray };

/**
 * The string index lets a field be read by a name held in a variable, as shown(name) does below,
 * next to the record's own typed keys.
 */
type Values = ContactDetailsRecord & Record<string, string>;

/**
 * The names serve both as form keys and as the tail of the testIDs. The const assertion keeps them
 * as literals instead of widening them to string.
 */
const FIELDS = [
  { name: 'homePhone', label: 'common.label.home-phone', floatLabel: 'common.float-label.home-phone', max: 20 },
  { name: 'businessPhone', label: 'common.label.business-phone', floatLabel: 'common.float-label.business-phone', max: 20 },
  { name: 'businessFax', label: 'common.label.business-fax', floatLabel: 'common.float-label.business-fax', max: 20 },
] as const;

function ContactDetailsView({ form, errors, onChange, isValid, setDefaultValue }: FormProps<Values>) {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const { error, setError } = useError();
  const { getMfa, mfaLoading } = useMfa();
  const sending = useSingleSubmit();
  const query = useContactDetailsQuery();
  // Set by edit and cleared after a successful save. It records that something was touched, not
  // that a value differs: typing a digit and deleting it again still counts as changed.
  const [changed, setChanged] = useState(false);
  // onPinCode is memoised without the form in its dependencies; through this ref it saves the form
  // as last rendered rather than as it stood when the callback was made.
  const latest = useRef({ form, setError, notifications, t });
  useLayoutEffect(() => {
    latest.current = { form, setError, notifications, t };
  });

  // The loaded record fills the form once; loading marks nothing as changed.
  useEffect(() => {
    // The spread gives the form a shallow copy, so the record object held by the query is not the
    // one handed over.
    if (query.data) setDefaultValue({ ...query.data });
  }, [query.data, setDefaultValue]);
  useEffect(() => {
    if (query.error) setError(toScreenError(query.error));
  }, [query.error, setError]);

  // Wraps the form's onChange for the text fields and the language list, so an edit reaches both
  // the form and the changed flag. The language list passes a partial form such as {
  // preferredLanguage: 'ar' }.
  const edit = useCallback(
    (change: unknown) => {
      setChanged(true);
      onChange(change);
    },
    [onChange],
  );

  const onPinCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const current = latest.current;
      try {
        await contactDetailService(httpClient).update(contactUpdateBody(current.form, codeOf(payload, waived)));
      } catch (failure) {
        logger.warn('The contact details could not be saved', failure);
        current.setError(toScreenError(failure));
        // The changed flag stays true here, so the submit button remains for another try with the
        // same values.
        return;
      }
      setChanged(false);
      current.notifications.open(current.t('settings.contact-details.toast-title'), current.t('settings.contact-details.toast-message'), undefined, PROFILE_TOAST_MS, false);
      navigation.goBack();
    },
    [httpClient, navigation],
  );

  // The address the field holds now, saved or not; one request per press.
  const sendVerification = () => {
    setError(null);
    void sending
      .run(async () => {
        const reply = await contactDetailService(httpClient).sendEmailVerification(form.emailAddress);
        // The next screen needs the code's length to check the input. A reply with emailSent false
        // leaves the customer on this screen.
        if (reply.emailSent) navigation.navigate(NavigationRoute.VerifyEmail, { verificationCodeLength: reply.verificationCodeLength });
      })
      .catch((failure: unknown) => {
        logger.warn('The e-mail verification could not be sent', failure);
        setError(toScreenError(failure));
      });
  };

  // A form that already holds a mobile number is shown even while the query is pending; the
  // overlay covers the case where there is none yet.
  if (query.isPending && !form.mobilePhone) return <OverlayLoading />;
  // Hides the message of an empty field: with homePhone '' the result is undefined even if
  // errors.homePhone is set. The submit button follows isValid, not this function.
  const shown = (name: string) => (form[name] ? errors[name] : undefined);
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<NavbarHeader />}
      footer={
        isValid && changed ? (
          <Button
            testID="contact-details-submit"
            label={t('settings.contact-detail.submit')}
            disabled={mfaLoading}
            onPress={() => {
              setError(null);
              // The form is not handed to getMfa; onPinCode takes it from the ref once the code
              // step calls it.
              void getMfa({ operationCode: 'CDUP' }, onPinCode);
            }}
          />
        ) : undefined
      }
      content={
        <View style={ProfileStyled.Body} testID="contact-details">
          <ScreenTitle>{t('settings.contact-detail.title')}</ScreenTitle>
          {error ? <ErrorMessage error={error} /> : null}
          <ReadOnlyRow testID="contact-details-mobile" label={t('common.float-label.mobile-phone')} value={form.mobilePhone} />
          {FIELDS.map((field) => (
            <TextField
              key={field.name}
              testID={`contact-details-${field.name}`}
              name={field.name}
              type={TextFieldType.PhonePad}
              label={t(field.label)}
              floatLabel={t(field.floatLabel)}
              maxLength={field.max}
              value={form[field.name]}
              error={shown(field.name)}
              onChange={edit}
            />
          ))}
          <TextField
            testID="contact-details-emailAddress"
            name="emailAddress"
            type={TextFieldType.Email}
            label={t('common.label.email')}
            floatLabel={t('common.float-label.email')}
            maxLength={255}
            value={form.emailAddress}
            error={shown('emailAddress')}
            onChange={edit}
            icon={IconType.Info}
            iconColor={Colors.Dark}
            tooltip={
              <TooltipTemplate
                title={t('settings.contact-detail.email-tooltip')}
                buttonLabel={t('settings.contact-detail.email-tooltip-label')}
                onSubmit={sendVerification}
                loader={sending.locked}
              />
            }
          />
          {query.data ? (
            <Dropdown
              testID="contact-details-language"
              title={t('settings.contact-detail.select-language')}
              floatLabel={t('settings.contact-detail.select-language')}
              data={LanguageOptions.map((option) => ({ ...option, label: t(option.label) }))}
              selectedItem={{ ...languageChoice(form.preferredLanguage), label: t(languageChoice(form.preferredLanguage).label) }}
              setSelectedItem={(item: DropdownItem) => edit({ preferredLanguage: item.value === 'ar' ? 'ar' : 'en' })}
              closeOnSelect
              variant={LANGUAGE_LIST_COLORS}
            />
          ) : null}
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

/** The customer's phones, e-mail and contact language, saved after the code "CDUP"; the mobile number only shows. */
export const ContactDetails = Form(CONTACT_DETAIL_FORM)(ContactDetailsView);
