/*
 * Asks for four pieces of bank data, exchanges them for a registration token, stores it and then
 * looks up the customer. A customer without a user moves on; one who already has a user stays here
 * with a notice and a link to login, unless a title was given. The four inputs are drawn from one
 * table, and the "Next" button is placed in the stepper's footer while the form is valid. A
 * failure at any of these calls is logged and shown on the step.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import { type IdentityService, storeRegistrationToken } from '@/app/pages/authorization/services';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';
import { Form, type FormProps } from '@/app/shared/validation';

import { toScreenError } from '../login/signInError';
import { ALREADY_REGISTERED_LABELS, FIELD_MAX_LENGTH, type NewHereValues, REGISTER_FORM } from './constants';
import { RegisterStyled as S } from './RegisterStyled';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/**
 * The title is both a text and a switch: a non-empty one also skips the already-registered stop.
 */
export type RegisterNewHereProps = StepProps<{
  service: IdentityService;
  navigation: AuthorizationNavigation;
  /** Given by the password reset: shown instead of the greeting, and the step moves on whether or not the customer has a user. */
  title?: string;
}>;

/**
 * The name is the link between tables: it picks the form value, the error, the maximum length and
 * the already-registered label, and it forms the test id. A new field therefore needs an entry in
 * each of them.
 */
interface FieldRow {
  name: 'accountNumber' | 'nationalId' | 'cardNumber' | 'cardPin';
  label: string;
  floatLabel?: string;
  numeric: boolean;
  secure?: boolean;
}

/**
 * The order here is the order on screen. Only the card PIN is masked. The account number is not
 * numeric because it may hold letters.
 */
const FIELDS: readonly FieldRow[] = [
  { name: 'accountNumber', label: 'common.label.account-number', floatLabel: 'common.float-label.account-number', numeric: false },
  { name: 'nationalId', label: 'common.label.national-id', numeric: true },
  { name: 'cardNumber', label: 'common.label.card-number', numeric: true },
  { name: 'cardPin', label: 'common.label.card-pin', floatLabel: 'common.float-label.card-pin', numeric: true, secure: true },
];

function RegisterNewHereView({ service, navigation, nextStep, title, form, errors, onChange, isValid }: RegisterNewHereProps & FormProps<NewHereValues>) {
  const { t } = useTranslation();
  const { setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const [loading, setLoading] = useState(false);
  // Kept apart from the error state, because it is an answer of the bank and not a failure: it
  // adds the notice with the login link and replaces the labels of all four fields.
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);
  // One run at a time: a second press while the grant and the query run sends nothing.
  const { run } = useSingleSubmit();

  // Runs in a fixed order: token, storage, customer. Each call is awaited, so a failure skips the
  // rest and goes to the catch block.
  const request = useCallback(async () => {
    setLoading(true);
    try {
      // The service encrypts what it is given in place: it gets a copy, the fields stay as typed.
      const tokens = await service.getToken({ ...form });
      // Stored before the customer is looked up, so the token is in place by the time of getUser
      // and of the following steps.
      await storeRegistrationToken(tokens);
      const user = await service.getUser();
      // Only registered === true counts as having a user; a missing customer or a missing flag
      // moves on. With registered true and no title the else branch runs; with registered true and
      // a title, as in the password reset, nextStep runs.
      if (user?.registered !== true || title) {
        nextStep();
      } else {
        // The fields and the footer button stay, so other bank data can be typed and sent from
        // here.
        setAlreadyRegistered(true);
      }
    } catch (failure) {
      // Logs the raw failure, while the screen gets the form made by toScreenError.
      logger.warn('Registration identity step failed', failure);
      setError(toScreenError(failure));
    } finally {
      // Runs on every way out, so the overlay also goes away after a refusal.
      setLoading(false);
    }
  }, [form, service, title, nextStep, setError]);
  const submit = useCallback(() => run(request), [run, request]);

  // Publishes the button again whenever submit changes, which happens with each edit, so that a
  // press sends the values now in the fields. The layout effect updates the footer before the
  // screen is painted.
  useLayoutEffect(() => {
    setStepperFooter(isValid ? <Button testID="register-new-here-next" label={t('common.button.next')} onPress={() => void submit()} /> : undefined);
  }, [isValid, submit, setStepperFooter, t]);

  return (
    <View style={S.Step} testID="register-new-here">
      <QivText testID="register-new-here-title" size={TextSize.Title} align="center" style={S.Title}>
        {title ?? `${t('authorization.register.new-here')} \n${t('authorization.register.now')}`}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      {FIELDS.map((field) => (
        <View key={field.name} style={S.Field}>
          <TextField
            testID={`register-${field.name}`}
            name={field.name}
            label={t(field.label)}
            floatLabel={field.floatLabel ? t(field.floatLabel) : undefined}
            value={form[field.name]}
            onChange={onChange}
            maxLength={FIELD_MAX_LENGTH[field.name]}
            type={field.numeric ? TextFieldType.Numeric : TextFieldType.Text}
            secureText={field.secure}
            error={alreadyRegistered ? ALREADY_REGISTERED_LABELS[field.name] : errors[field.name]}
          />
        </View>
      ))}
      {alreadyRegistered ? (
        <ErrorMessage error={{ message: 'authorization.register.already-registered' }}>
          <Pressable testID="register-already-registered-login" accessibilityRole="link" onPress={() => navigation.popTo(NavigationRoute.Login)}>
            <QivText color={Colors.Danger} style={S.NoticeLink}>
              {t('authorization.register.try-again')}
            </QivText>
          </Pressable>
        </ErrorMessage>
      ) : null}
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** Step 1 of the registration and of the password reset: bank data for a registration token. */
export const RegisterNewHere = Form(REGISTER_FORM.NEW_HERE)(RegisterNewHereView);
