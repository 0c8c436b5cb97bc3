/*
 * Takes the dependants and monthly expenses, stores them on the application and asks in the same
 * press whether the bank can lend. The application number comes from the finance context, so it
 * must be there before Next is pressed. A lendable answer is merged into that context, where the
 * amount step finds its maximum, and the wizard advances. Any other answer opens the not-eligible
 * result, and a failed request shows an error and leaves the customer on this step.
 */
import { useCallback, useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { QuantitySelector } from '@/app/elements/QuantitySelector';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
import { useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { noop, useSingleSubmit } from '@/app/shared/utils';
import { Form, type FormProps } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { financeService } from '../../services/financeService';
import type { PFObligationsUpdate } from '../../services/financeRecords';
import { useFinance } from '../FinanceContext';
import { FINANCE_FORM, isLendable, OBLIGATION_FIELDS, type ObligationValues, OTHER_LOANS_FIELD } from '../financeForms';
import type { PersonalFinanceStepProps } from '../flows';
import { stepFailed } from '../stepError';
import { useFinanceResult } from '../results';
import { FinanceFormStyled as S } from './FinanceFormStyled';
import { StepHeading } from './StepHeading';

/** Form A: the expenses as typed, the two counts and the application they belong to. */
export function obligationsBody(form: ObligationValues, applicationNumber: string): PFObligationsUpdate {
  // The expenses pass through as the form holds them, but the two counts are turned into numbers:
  // '3' becomes 3, while an empty or undefined count becomes 0.
  return {
    foodExpenses: form.foodExpenses,
    domesticWorkerExpense: form.domesticWorkerExpense,
    houseRent: form.houseRent,
    insuranceExpense: form.insuranceExpense,
    healthcareExpenses: form.healthcareExpenses,
    energyExpense: form.energyExpense,
    futureExpense: form.futureExpense,
    otherLoans: form.otherLoans,
    dependentMinors: Number(form.dependentMinors || 0),
    dependentAdults: Number(form.dependentAdults || 0),
    applicationNumber,
  };
}

type Props = PersonalFinanceStepProps & FormProps<ObligationValues>;

export function Subtitle({ text }: { text: string }) {
  const language = useLanguage();
  // The row's direction is worked out from the interface language, and the text has flex 1, so it
  // fills the row and starts from the side where that language begins.
  return (
    <View style={[S.Subtitle, { flexDirection: getFlexDirectionValue(language) }]}>
      <QivText size={TextSize.Body} color={Colors.Dark} style={S.SubtitleText} accessibilityRole="header">
        {text}
      </QivText>
    </View>
  );
}

/** The information mark at a field's end: a picture only (it does nothing), so readers skip it. */
export function InfoMark({ testID }: { testID: string }) {
  // Three props do one job because each platform reads its own: accessibilityElementsHidden on
  // iOS, importantForAccessibility on Android and aria-hidden on the web. Dropping one exposes the
  // icon to screen readers there.
  return (
    <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon type={IconType.Info} size={20} color={Colors.ObscureGray} />
    </View>
  );
}

/** Dependants and monthly obligations; Next stores them and asks whether the bank can lend. */
function ObligationsForm({ nextStep, navigation, form, errors, onChange, isValid, setDefaultValue }: Props) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setStepperFooter, setHeaderOptions } = useStepper();
  const { setError } = useError();
  const { data, setData } = useFinance();
  const submit = useSingleSubmit();
  const openResult = useFinanceResult();

  // Once, when the step shows.
  const onShow = useEffectEvent(() => {
    // Matches the startValue of 0 on both quantity selectors, so the form holds a count even when
    // the customer never touches them.
    setDefaultValue({ dependentMinors: 0, dependentAdults: 0 });
    // Close goes to the quit result, whereas back calls the navigator itself and does not ask the
    // stepper for the previous step.
    setHeaderOptions({ close: { show: true, action: () => openResult('quit') }, back: { show: true, action: () => navigation.goBack() } });
  });
  // The empty dependency list ties this to mounting. onShow is an effect event, so it can read
  // current props without being listed; listing what it uses would reset the counts to 0 whenever
  // one of those changed.
  useLayoutEffect(() => onShow(), []);

  // Next sends what the form holds at the moment of the press.
  const { applicationNumber } = data;
  // Rebuilt whenever the form or the application number changes, since both are captured here and
  // end up in the request body.
  const check = useCallback(
    () =>
      submit
        .run(async () => {
          keyboard.dismiss();
          setData({ loading: true });
          try {
            const service = financeService(client);
            // The update is awaited before the check, so the bank has taken the new obligations by
            // the time it is asked. If the update fails, the eligibility request is not sent.
            await service.updatePFApplication(obligationsBody(form, applicationNumber));
            const answer = await service.eligibilityCheck(applicationNumber);
            // Cleared ahead of both outcomes, because the flag is shared: the amount step would
            // otherwise open under its own overlay, and this step would still be covered after a
            // return from the result screen.
            setData({ loading: false });
            if (isLendable(answer.statusCode, answer.maxAmount)) {
              // The answer must be in the context before nextStep, as the amount step computes its
              // first amount and slider range from maxAmount.
              setData({ ...answer });
              nextStep();
            } else {
              // The wizard does not advance here, and this answer is not written to the context.
              openResult('not-eligible');
            }
          } catch (failure) {
            // Either request can land here. Pressing Next again starts from the top, so the
            // obligations are sent once more before the check is repeated.
            setData({ loading: false });
            stepFailed('Personal finance eligibility error: ', failure, setError);
          }
        })
        .catch(noop),
    [applicationNumber, client, form, nextStep, openResult, setData, setError, submit],
  );
  // The button exists only while the form is valid. It is replaced whenever check changes, so a
  // press runs the callback built from the latest form.
  useLayoutEffect(() => {
    setStepperFooter(isValid ? <Button testID="pf-obligations-next" label={t('common.button.next')} onPress={check} disabled={submit.locked} /> : null);
  }, [check, isValid, setStepperFooter, submit.locked, t]);

  // A plain function that returns an element, called directly and not used as a component. As a
  // component defined inside render it would be a new type on each render, and React would remount
  // the input and lose its focus. Values are turned into text for the field: 500 becomes '500' and
  // undefined becomes an empty string. An error is passed on only once the field holds something.
  const field = ({ name, label, info }: { name: keyof ObligationValues & string; label: string; info?: boolean }) => (
    <TextField
      key={name}
      testID={`pf-${name}`}
      name={name}
      label={t(label)}
      floatLabel={t(label)}
      value={String(form[name] ?? '')}
      onChange={onChange}
      type={TextFieldType.Numeric}
      error={form[name] ? errors[name] : undefined}
      variant={TextFieldVariant.PrimaryLight}
      maxLength={9}
      extraContent={info ? <InfoMark testID={`pf-${name}-info`} /> : undefined}
    />
  );

  // Both selectors report through the same onChange as the text fields, with a floor of 0 and no
  // upper limit. The other-loans field is built by the same helper but kept out of
  // OBLIGATION_FIELDS so that it can sit under its own subtitle.
  return (
    <View testID="pf-step-FinancialObligation" style={S.Container}>
      <StepHeading title={t('personal-finance.FinancialObligations.title')} />
      <Subtitle text={t('personal-finance.FinancialObligations.subtitle1')} />
      <View style={S.Content}>
        <QuantitySelector testID="pf-dependentMinors" name="dependentMinors" label={t('common.label.dependents-under-15')} startValue={0} minValue={0} maxValue={Infinity} onValueChanged={onChange} />
        <QuantitySelector testID="pf-dependentAdults" name="dependentAdults" label={t('common.label.dependents-over-15')} startValue={0} minValue={0} maxValue={Infinity} onValueChanged={onChange} />
      </View>
      <Subtitle text={t('personal-finance.FinancialObligations.subtitle2')} />
      <View style={S.Content}>{OBLIGATION_FIELDS.map(field)}</View>
      <Subtitle text={t('personal-finance.FinancialObligations.subtitle3')} />
      <View style={S.Content}>{field(OTHER_LOANS_FIELD)}</View>
      {data.loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * Registered under its own form key, separate from the employment step's, with ObligationValues as
 * its shape.
 */
export const FinancialObligation = Form(FINANCE_FORM.FINANCIAL_OBLIGATION)(ObligationsForm);
