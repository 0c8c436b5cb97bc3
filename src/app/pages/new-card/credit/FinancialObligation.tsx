/*
 * Asks for the dependants and the monthly expenses and loans, and stores them with the application
 * on the server. The values live in the validating form that wraps the component, not in the flow
 * data, until they have been sent. Next appears when the form is valid; sending builds a body from
 * the form and the application number, and on success copies it into the flow data and moves on.
 * The loading flag in that data drives the overlay.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { QuantitySelector } from '@/app/elements/QuantitySelector';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
// The finance modules themselves: the area's front door would bring the settings' request screens along.
import { stepFailed } from '@/app/pages/finance/personal/stepError';
import { FinanceFormStyled as S } from '@/app/pages/finance/personal/steps/FinanceFormStyled';
import { Subtitle as FinanceSubtitle, InfoMark } from '@/app/pages/finance/personal/steps/FinancialObligation';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { useError } from '@/app/shared/providers';
import { noop, useSingleSubmit } from '@/app/shared/utils';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { Form, type FormProps } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { useNewCard } from '../flow/NewCardContext';
import { NewCardService } from '../services/NewCardService';
import { CARD_EXPENSES, CARD_LOANS, CARD_OBLIGATIONS_FORM, type CardObligationValues, cardObligationsBody } from './cardApplicationRules';
import { useScrollToTopOnError } from './useScrollToTopOnError';

/**
 * The form part of these props is supplied by the Form wrapper at the end, and nextStep by the
 * stepper.
 */
type Props = Partial<StepNavigation> & FormProps<CardObligationValues>;

/** Step 2 of a new credit card: dependants and monthly obligations, stored with the application. */
function ObligationsForm({ nextStep, form, errors, onChange, isValid, setDefaultValue }: Props) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter, scrollViewRef } = useStepper();
  const { error, setError } = useError();
  const { data, setData } = useNewCard();
  const submit = useSingleSubmit();
  useScrollToTopOnError(scrollViewRef, error);

  // Once, when the step shows.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(t('personal-finance.FinancialObligations.title'));
    setLayoutVariantOnce(LayoutVariant.Light);
    // Gives both counters a value in the form from the start, matching the 0 they display, so an
    // untouched counter is not left undefined.
    setDefaultValue({ dependentMinors: 0, dependentAdults: 0 });
  });
  // The effect event sees current values without being a dependency. Were the effect to run again,
  // say when t changes, the form would be handed its zeros in the middle of editing.
  useEffect(() => onShow(), []);

  const applicationNumber = typeof data.applicationNumber === 'string' ? data.applicationNumber : '';
  // Runs in a fixed order: overlay on, request, overlay off, next step. A failed request is dealt
  // with inside, so the final catch is not what reports it.
  const send = useCallback(
    () =>
      submit
        .run(async () => {
          keyboard.dismiss();
          setError(undefined);
          setData({ loading: true });
          const body = cardObligationsBody(form, applicationNumber);
          try {
            await NewCardService(client).customerInfo(body);
          } catch (failure) {
            // Has to be reset on failure as well: the flag sits in the shared data, so the overlay
            // would otherwise stay, here and in the credit information step, which reads it too.
            setData({ loading: false });
            stepFailed('CUSTOMER INFO ERROR', failure, setError);
            // Leaves before the values are copied and the step changes, so the flow data receives
            // only what the server has accepted.
            return;
          }
          // What was sent is what the review shows.
          const { applicationNumber: _number, ...values } = body;
          // The application number is left out since the data already holds it. Values and flag go
          // in one call, before the next step shows.
          setData({ ...values, loading: false });
          nextStep?.();
        })
        .catch(noop),
    [applicationNumber, client, form, nextStep, setData, setError, submit],
  );
  useLayoutEffect(() => {
    // An invalid form has no button at all; a valid one being sent keeps its button, disabled.
    setStepperFooter(isValid ? <Button testID="card-obligations-next" label={t('common.button.next')} onPress={send} disabled={submit.locked} /> : null);
  }, [isValid, send, setStepperFooter, submit.locked, t]);

  // A plain function that returns a field, called through map. As a component defined in here it
  // would be a new type at each render, and the input would remount and lose focus while typing.
  // An error is passed only when the field has a value, so empty fields are not marked, although
  // isValid still governs the button.
  const field = ({ name, label, info, long }: (typeof CARD_EXPENSES)[number]) => (
    <TextField
      key={name}
      testID={`card-${name}`}
      name={name}
      label={t(label)}
      floatLabel={t(label)}
      value={String(form[name] ?? '')}
      onChange={onChange}
      type={TextFieldType.Numeric}
      noCheck
      error={form[name] ? errors[name] : undefined}
      variant={TextFieldVariant.PrimaryLight}
      maxLength={9}
      longLabel={long}
      extraContent={info ? <InfoMark testID={`card-${name}-info`} /> : undefined}
    />
  );

  // The counters cannot go below 0 and, with Infinity, have no upper bound. Expenses and loans are
  // drawn from two tables by the same function, so a new entry there needs no change here.
  return (
    <View testID="card-obligations" style={S.Container}>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={S.Content}>
        <QuantitySelector testID="card-dependentMinors" name="dependentMinors" label={t('common.label.dependents-under-15')} startValue={Number(form.dependentMinors || 0)} minValue={0} maxValue={Infinity} onValueChanged={onChange} />
        <QuantitySelector testID="card-dependentAdults" name="dependentAdults" label={t('common.label.dependents-over-15')} startValue={Number(form.dependentAdults || 0)} minValue={0} maxValue={Infinity} onValueChanged={onChange} />
      </View>
      <FinanceSubtitle text={t('personal-finance.FinancialObligations.subtitle2')} />
      <View style={S.Content}>{CARD_EXPENSES.map(field)}</View>
      <FinanceSubtitle text={t('personal-finance.FinancialObligations.subtitle3')} />
      <View style={S.Content}>{CARD_LOANS.map(field)}</View>
      {data.loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * Only the wrapped component is exported; ObligationsForm cannot work alone, as it needs the
 * values, errors and handlers the wrapper passes in.
 */
export const FinancialObligation = Form(CARD_OBLIGATIONS_FORM)(ObligationsForm);
// Names the wrapped component for React's developer tools and warnings.
FinancialObligation.displayName = 'FinancialObligation';
