/*
 * Collects the period, frequency, payment day and two limits of a bill schedule in a local form.
 * Each edit updates the form, from which the next payment date is worked out, and that date
 * together with the bill limit decides whether Next is enabled. Next writes the whole form into
 * the shared schedule state and then moves the wizard on, so leaving by the back arrow drops the
 * edits. The limit fields keep extra state beside the form, used to show the bound and a hint when
 * a larger amount is typed.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePicker, DatePickerVariant } from '@/app/elements/DatePicker';
import { Divider } from '@/app/elements/Divider';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { InputCurrency } from '@/app/elements/InputCurrency';
import { QuantitySelector } from '@/app/elements/QuantitySelector';
import { startOfDay, useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, type Money, moneyToNumber } from '@/app/shared/utils/money';
import { clock } from '@/platform/clock';

import { soleAccount } from '../pay/payment';
import { SADAD_CURRENCY } from '../sadadData';
import { useSadad } from '../SadadContext';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { DayOfMonth, FREQUENCY, LimitBounds, limitOf, MOST_LIMIT, NO_LIMIT, nextPaymentOf, ScheduleFrequencies } from './schedule';
import { useScheduleBills } from './ScheduleBillsContext';
import type { ScheduleStep } from './types';

/**
 * These names are keys of the form, of the flow's data and of the capped and over-bound records
 * alike, which lets one function serve both fields.
 */
type LimitName = 'accountBalanceLimit' | 'billMaximumLimit';
const MOST = Number(LimitBounds.MAX);

/**
 * The period, the frequency, the day of the month and the two limits. What is changed here reaches
 * the flow only through Next; Next waits for a next payment date inside the period. On the issue
 * date no day is asked: the start itself is the first payment.
 */
export function DateAndConditions({ nextStep, prevStep }: ScheduleStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const currencyName = useCurrencyName();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { sadadData } = useSadad();
  const { scheduleBillsData: data, setSceduleBillsData } = useScheduleBills();
  // Read from the flow once, on mount. Later changes to the flow's data do not reach the form, so
  // they cannot overwrite what is being edited.
  const [form, setForm] = useState(() => ({
    firstDate: data.firstDate,
    finalDate: data.finalDate,
    frequency: data.frequency,
    dayOfMonth: data.dayOfMonth,
    accountBalanceLimit: data.accountBalanceLimit,
    billMaximumLimit: data.billMaximumLimit,
  }));
  const [focused, setFocused] = useState<LimitName | null>(null);
  // A typed limit above the bound is shown as the bound: the field is handed it anew each time.
  const [capped, setCapped] = useState<Record<LimitName, number | string | undefined>>({ accountBalanceLimit: undefined, billMaximumLimit: undefined });
  // Fixed on mount, so the earliest selectable day does not move while the page stays open, even
  // past midnight.
  const [firstDay] = useState(() => startOfDay(clock.now()));
  // Uses the same arguments as the accounts step's automatic pass. If the two differed, back could
  // land on a step that at once passes forward again.
  const sole = soleAccount(sadadData.accounts, undefined) !== null;
  const currency = data.selectedAccount?.currencyCde ?? SADAD_CURRENCY;
  const issueDate = form.frequency === ScheduleFrequencies.ISS;

  // Depends on the four date fields alone, so typing a limit does not work the date out again.
  const next = useMemo(() => nextPaymentOf(form.firstDate, form.finalDate, form.frequency, form.dayOfMonth), [form.firstDate, form.finalDate, form.frequency, form.dayOfMonth]);
  // "Pay only if the bill is less than 0.00" pays nothing: it cannot be meant, and Next waits beside its words.
  const noBillPaid = moneyToNumber(form.billMaximumLimit) === 0;
  // Without a computed next payment this is false, because undefined is not true. A valid date
  // with a bill limit of 0 is blocked as well.
  const canGoOn = next?.isValidDateRange === true && !noBillPaid;
  // Which limit was typed past the bound and is shown as the bound.
  const [overBound, setOverBound] = useState<Record<LimitName, boolean>>({ accountBalanceLimit: false, billMaximumLimit: false });

  useLayoutEffect(() => {
    setHeaderTitle(t('sadad.schedule-bill.add-date-and-amount.title'));
    // With one account the accounts step passes on at once, so back goes before it.
    setHeaderOptions({ back: { show: true, action: () => (sole ? prevStep(0) : prevStep()) } });
  }, [setHeaderTitle, setHeaderOptions, prevStep, sole, t]);

  // The form is a dependency because the button's handler closes over it; without that, Next would
  // store values from an earlier edit.
  useLayoutEffect(() => {
    setStepperFooter(
      <Button
        testID="schedule-dates-next"
        label={t('common.label.next')}
        disabled={!canGoOn}
        onPress={() => {
          // Repeats the disabled condition, so nothing is stored unless the form may go on.
          if (!canGoOn) return;
          // Stored before the step changes, so that the following step finds all six fields in the
          // flow.
          setSceduleBillsData(form);
          nextStep();
        }}
      />,
    );
  }, [canGoOn, form, nextStep, setSceduleBillsData, setStepperFooter, t]);

  // Takes the amount reported by a limit field and updates the cap, the hint flag and the form. An
  // amount for which limitOf returns null or undefined is stored as NO_LIMIT.
  const setLimit = (name: LimitName, amount: number) => {
    const limit: Money = limitOf(amount) ?? NO_LIMIT;
    // Handing over the same value twice would not change the prop, so the two forms of the bound
    // take turns: the first excess gives MOST, the second LimitBounds.MAX, the third MOST again.
    if (amount > MOST) setCapped((current) => ({ ...current, [name]: current[name] === MOST ? LimitBounds.MAX : MOST }));
    // The comparison with MOST binds tighter than ===, so this asks whether the flag already
    // equals "amount is over the bound" and, if so, keeps the old object to avoid a render.
    setOverBound((current) => (current[name] === amount > MOST ? current : { ...current, [name]: amount > MOST }));
    // Compares by number as well as by identity. If the form holds 250 and 250 is reported again
    // as a new Money object, the form object stays the same and the footer is not set again.
    setForm((current) => (current[name] === limit || moneyToNumber(current[name]) === moneyToNumber(limit) ? current : { ...current, [name]: limit }));
  };
  // A frequency that is not in the list selects nothing in the dropdown.
  const chosenFrequency = FREQUENCY.find((item) => item.value === form.frequency) ?? null;
  const align = arabic ? 'right' : 'left';

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and its input would remount and lose focus. The initial value comes from
  // the flow's data, not the form, so it does not follow the typing.
  const limitField = (name: LimitName, caption: string) => (
    <View style={S.Part}>
      <QivText color={Colors.Dark} align={align}>
        {t(caption)}
      </QivText>
      <InputCurrency
        testID={`schedule-${name}`}
        idx={name}
        focusedKey={focused}
        doFocused={(key) => setFocused(key as LimitName)}
        clearAmountOnFocus={false}
        currency={currencyName(currency)}
        initialValue={moneyToNumber(data[name])}
        quantity={capped[name]}
        getAmount={(amount) => setLimit(name, amount)}
        error={name === 'billMaximumLimit' && noBillPaid ? t('sadad.schedule-bill.add-date-and-amount.error.bill-maximum-zero') : undefined}
        hint={overBound[name] ? t('sadad.schedule-bill.add-date-and-amount.hint.limit-capped', { max: formatMoney(MOST_LIMIT).complete }) : undefined}
      />
    </View>
  );

  // Choosing the issue date hides the day and the next date, but the form keeps its dayOfMonth and
  // the computed date still decides about Next. A dropdown item without a value, or a day result
  // without dayOfMonth, leaves the current value in place.
  return (
    <View testID="schedule-dates" style={S.Page}>
      <QivText color={Colors.Dark} align={align}>
        {t('sadad.schedule-bill.add-date-and-amount.label.search-by-payment-reference')}
      </QivText>
      <DatePicker
        between
        testID="schedule-period"
        variant={DatePickerVariant.PrimaryLight}
        startDate={form.firstDate}
        endDate={form.finalDate}
        minimumStartDate={firstDay}
        minimumEndDate={firstDay}
        setStartDate={(firstDate) => setForm((current) => ({ ...current, firstDate }))}
        setEndDate={(finalDate) => setForm((current) => ({ ...current, finalDate }))}
      />
      <Dropdown
        testID="schedule-frequency"
        name="frequency"
        title={t('sadad.schedule-bill.add-date-and-amount.dropdown.transfer-frequency')}
        floatLabel={t('sadad.schedule-bill.add-date-and-amount.dropdown.transfer-frequency')}
        data={FREQUENCY as DropdownItem[]}
        selectedItem={chosenFrequency}
        setSelectedItem={(item) => setForm((current) => ({ ...current, frequency: String(item.value ?? current.frequency) }))}
      />
      {issueDate ? null : (
        <View style={S.Part}>
          <QuantitySelector
            testID="schedule-day"
            name="dayOfMonth"
            label={t('sadad.schedule-bill.add-date-and-amount.dropdown.day-of-the-month')}
            startValue={form.dayOfMonth}
            minValue={DayOfMonth.MIN}
            maxValue={DayOfMonth.MAX}
            offSet={1}
            onValueChanged={(result) => setForm((current) => ({ ...current, dayOfMonth: typeof result === 'number' ? result : (result.dayOfMonth ?? current.dayOfMonth) }))}
          />
          {next ? (
            <View testID="schedule-next-date">
              <Divider />
              <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
                {t('sadad.schedule-bill.add-date-and-amount.dropdown.next-payment-day')}
              </QivText>
              <QivText testID="schedule-next-date-value" color={Colors.Dark} align={align}>
                {next.isValidDateRange ? next.nextDateFormated : t('sadad.schedule-bill.add-date-and-amount.dropdown.next-payment-day-error')}
              </QivText>
              <Divider />
            </View>
          ) : null}
        </View>
      )}
      {limitField('accountBalanceLimit', 'sadad.schedule-bill.add-date-and-amount.label.account-balance-limit')}
      {limitField('billMaximumLimit', 'sadad.schedule-bill.add-date-and-amount.label.bill-maximum-limit')}
    </View>
  );
}

const S = StyleSheet.create({
  Page: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Part: { gap: scaleSize(8, true) },
});
