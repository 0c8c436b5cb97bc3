/*
 * Lets the customer choose an amount up to the bank's maximum and a purpose, then stores both on
 * the application. The maximum and the application number are read from the finance context, which
 * the eligibility check must have filled first. The chosen amount is local state that drives the
 * instalment estimate, the footer button's label and the request body. There is no form wrapper
 * here: the slider bounds the amount, and a missing purpose keeps Next disabled.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { Divider } from '@/app/elements/Divider';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { InputSlider } from '@/app/elements/InputSlider';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { financeInstalment, intNumberFormatter, noop, useSingleSubmit } from '@/app/shared/utils';

import { financeService } from '../../services/financeService';
import type { PFAmountUpdate } from '../../services/financeRecords';
import { useFinance } from '../FinanceContext';
import { ESTIMATE_MONTHS, FINANCE_AMOUNT_STEP, MIN_FINANCE_AMOUNT, PurposeOptions, startAmount } from '../financeForms';
import type { PersonalFinanceStepProps } from '../flows';
import { stepFailed } from '../stepError';
import { FinanceFormStyled as S } from './FinanceFormStyled';
import { StepHeading } from './StepHeading';

export const RequestAmountStyled = StyleSheet.create({
  Heading: { marginTop: scaleSize(8, true), marginBottom: scaleSize(4, true) },
  Note: { marginTop: scaleSize(4, true) },
  Separator: { marginVertical: scaleSize(16, true) },
  Footer: { alignItems: 'center', marginTop: scaleSize(8, true) },
  Field: { marginTop: scaleSize(16, true) },
});
const R = RequestAmountStyled;

/** The bank's display text of the maximum without a currency it may carry; the grouped number when it sends none. */
export const maxShown = (maxAmountFmt: string, maxAmount: number): string => maxAmountFmt.replace(/\s*(SAR|ر\.س)\s*$/i, '').trim() || (intNumberFormatter(maxAmount) ?? String(maxAmount));

/** Form B: the amount and purpose, with the application they belong to. */
export const amountBody = (applicationNumber: string, requestedAmount: number, loanPurpose: string): PFAmountUpdate => ({ applicationNumber, requestedAmount, loanPurpose });

/** How much and for what; the instalment is an estimate over sixty months, rounded half up to the halala. */
export function RequestAmount({ nextStep }: PersonalFinanceStepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const client = useHttpClient();
  const { setStepperFooter } = useStepper();
  const { setError } = useError();
  const { data, setData } = useFinance();
  const submit = useSingleSubmit();
  const { maxAmount } = data;
  // The amount starts again at half the maximum whenever the maximum changes.
  const [chosen, setChosen] = useState(() => ({ max: maxAmount, amount: startAmount(maxAmount) }));
  // Derived during render instead of reset in an effect, so no frame shows an amount chosen under
  // another maximum. With chosen at { max: 100000, amount: 80000 } and a new maximum of 60000, the
  // tags differ and startAmount(60000) is used in place of 80000.
  const amount = chosen.max === maxAmount ? chosen.amount : startAmount(maxAmount);
  // Null until the customer picks a purpose; nothing is preselected.
  const [purpose, setPurpose] = useState<DropdownItem | null>(null);

  // PurposeOptions is a module constant, so the list is built once and keeps the same identity
  // across renders. Only value and label are copied from each option.
  const purposes = useMemo<DropdownItem[]>(() => PurposeOptions.map(({ value, label }) => ({ value, label })), []);
  // Recomputed from the current amount on every render, so the estimate follows the slider. It
  // comes back as separate integer and decimal parts because AmountText draws them in different
  // sizes.
  const instalment = financeInstalment(amount, ESTIMATE_MONTHS);

  const { applicationNumber } = data;
  // Narrows the dropdown's value to a string. Null covers both no choice and a value that is not
  // text, so the button and the request can rely on one test.
  const loanPurpose = typeof purpose?.value === 'string' ? purpose.value : null;
  // Captures the amount and purpose in force at the latest render, so they belong in the
  // dependencies along with the application number.
  const store = useCallback(
    () =>
      submit
        .run(async () => {
          // Leaves before the loading flag is raised, so there is nothing to undo. The disabled
          // button already blocks this case; the check also narrows loanPurpose to a string for
          // amountBody.
          if (loanPurpose === null) return;
          setData({ loading: true });
          try {
            await financeService(client).updatePFApplication(amountBody(applicationNumber, amount, loanPurpose));
            // Lowered before moving on because the flag lives in the shared context. The amount
            // and purpose themselves go to the bank only and are not written to the context here.
            setData({ loading: false });
            nextStep();
          } catch (failure) {
            // The slider and dropdown keep their values after a failure, so the same choice can be
            // sent again.
            setData({ loading: false });
            stepFailed('Personal finance amount error: ', failure, setError);
          }
        })
        .catch(noop),
    [amount, applicationNumber, client, loanPurpose, nextStep, setData, setError, submit],
  );
  // The button stays in the footer throughout and is disabled until a purpose is chosen, unlike
  // the earlier steps, which remove theirs. Its label is the translated text followed directly by
  // the plain number, so 50000 appears without grouping. That is why the amount is a dependency
  // too.
  useLayoutEffect(() => {
    setStepperFooter(<Button testID="pf-amount-next" label={`${t('personal-finance-button-amount')}${amount}`} disabled={loanPurpose === null || submit.locked} onPress={store} />);
  }, [amount, loanPurpose, setStepperFooter, store, submit.locked, t]);

  // Alignment is set explicitly from the language and shared by the texts above the slider.
  const align = arabic ? 'right' : 'left';
  // The slider is keyed by maxAmount, so a new maximum remounts it and it begins again from
  // startValue, in step with the amount derived above. The maximum is drawn through maxShown,
  // which strips a trailing currency since AmountText adds its own: '75,000 SAR' becomes '75,000',
  // and an empty text falls back to the formatted number.
  return (
    <View testID="pf-step-RequestAmount" style={S.Container}>
      <StepHeading title={t('personal-finance.Requested-amount.title')} />
      <QivText color={Colors.ObscureGray} align={align} style={R.Heading}>
        {t('personal-finance.maximum-finance-for-you')}
      </QivText>
      <QivText align={align}>
        <AmountText testID="pf-max-amount" integer={maxShown(data.maxAmountFmt, maxAmount)} currency={t('common.currency.sar')} size={TextSize.Title} bold color={Colors.Dark} decimalsSize={TextSize.Body} />
      </QivText>
      <QivText color={Colors.ObscureGray} align={align} style={R.Note}>
        {t('personal-finance-inicial-finance')}
      </QivText>
      <Divider marginBottom={0} />
      <QivText color={Colors.Dark} bold align={align} style={R.Heading}>
        {t('personal-finance.Requested-amount.title')}
      </QivText>
      <InputSlider
        key={maxAmount}
        testID="pf-amount"
        label={t('personal-finance.Requested-amount.title')}
        startValue={startAmount(maxAmount)}
        minValue={MIN_FINANCE_AMOUNT}
        maxValue={maxAmount}
        snapStep={FINANCE_AMOUNT_STEP}
        unit={t('common.currency.sar')}
        onChange={(value) => {
          // Anything other than a number is ignored and the last amount stands. The value is
          // stored with the maximum it was chosen under, which the comparison above needs in order
          // to tell whether it still applies.
          if (typeof value === 'number') setChosen({ max: maxAmount, amount: value });
        }}
      />
      <View style={R.Field}>
        <Dropdown
          testID="pf-purpose"
          title={t('personal-finance-dropdown-bank')}
          floatLabel={t('personal-finance-dropdown-bank')}
          data={purposes}
          selectedItem={purpose}
          setSelectedItem={setPurpose}
        />
      </View>
      <View style={R.Separator}>
        <Divider marginBottom={0} />
      </View>
      <View style={R.Footer}>
        <QivText color={Colors.ObscureGray}>{t('personal-finance-monthly-instalment')}</QivText>
        <AmountText testID="pf-instalment" integer={instalment.integer} decimals={instalment.decimal} currency={t('common.currency.sar')} size={TextSize.Title} bold color={Colors.Dark} decimalsSize={TextSize.Body} />
      </View>
      {data.loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
