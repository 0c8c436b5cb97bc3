/*
 * Draws the wizard's first step and gathers the order's name, dates, frequency and, between own
 * accounts, a message. Two stores share the work: the name stays in the validated form until Next
 * is pressed, while everything else is written straight into the wizard's shared order state. An
 * effect recalculates the number of transactions from that state whenever the dates or the
 * frequency change. The Next button is handed to the stepper's footer and exists only while the
 * name is valid and a frequency is chosen.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePicker, DatePickerVariant } from '@/app/elements/DatePicker';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { TextArea } from '@/app/elements/TextArea';
import { TextField } from '@/app/elements/TextField';
import { TransferFlowType } from '@/app/pages/transfers';
import { addDays, startOfDay, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { Form, type FormProps, Validator } from '@/app/shared/validation';
import { clock } from '@/platform/clock';

import { STANDING_ORDERS_FREQUENCY } from '../services';
import { calculateNumberOfTransactions, STANDING_ORDER_MESSAGE } from './schedule';
import { ConfigureStandingOrderStyled as S } from './ConfigureStandingOrderStyled';
import { useStandingOrders } from './StandingOrdersContext';
import type { StandingOrderStepProps } from './stepTypes';

/**
 * The name is the one value under form validation; the dates, frequency and message live in the
 * shared order state.
 */
type Values = { nickname: string };

/**
 * The name starts empty, may not stay so, and passes with 20 characters but not with 21.
 */
const FORM = Form<Values>({ nickname: ['', [Validator.Required, Validator.MaxLength(20)]] });
const MESSAGE_LENGTH = 70;
/**
 * Each entry is copied, so these items are not the same objects as the table's entries and have to
 * be matched by `value`, never by identity.
 */
const FREQUENCIES: DropdownItem[] = STANDING_ORDERS_FREQUENCY.map((entry) => ({ ...entry }));

/**
 * The wizard's step list supplies `transferData`, while `form`, `errors`, `isValid` and
 * `setDefaultValue` come from the `FORM` wrapper at the end.
 */
function ScheduleForm({ nextStep, transferData, form, errors, onChange, isValid, setDefaultValue }: StandingOrderStepProps & FormProps<Values>) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { standingOrderData, setStandingOrderData } = useStandingOrders();
  const { transferFrequency, startDate, endDate, numberOfTransactions, details } = standingOrderData;
  // The pickers' first days are fixed when the step opens: tomorrow, and the day after for the end.
  const [firstStart, firstEnd] = useMemo(() => {
    // Opened at any hour of 10 March, this gives midnight of 11 March as the first start and 12
    // March as the first end. The empty dependency list keeps both days even if midnight passes
    // while the step is open.
    const start = addDays(startOfDay(clock.now()), 1);
    return [start, addDays(start, 1)];
  }, []);

  // Filled from the state when shown only, so a return shows the name typed before.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(t('local-transfer.success.configure-standing-order'));
    // The form does not read the shared state by itself, so the stored name has to be put back by
    // hand.
    setDefaultValue({ nickname: standingOrderData.nickname });
  });
  // Runs once per mounting. A later run would put the stored name back over the one being typed,
  // because the state receives the name only on Next.
  useEffect(() => onShow(), []);

  // New dates count again against the chosen frequency.
  useEffect(() => {
    // Without a frequency there is nothing to count by, so the stored number is left as it is.
    if (!transferFrequency) return;
    const count = calculateNumberOfTransactions(transferFrequency.value, startDate, endDate);
    // The write changes `numberOfTransactions`, which runs this effect again; the comparison ends
    // it there. With 1 stored and 6 calculated, the first run writes 6 and the second finds 6
    // equal to 6.
    if (count !== numberOfTransactions) setStandingOrderData({ numberOfTransactions: count });
  }, [transferFrequency, startDate, endDate, numberOfTransactions, setStandingOrderData]);

  // An empty end date does not hold the button back: such an order is shown with a text for its
  // frequency instead of a count.
  const canGoOn = isValid && transferFrequency !== null;
  // The stepper keeps the element it was given, so the button must be handed over again whenever
  // something its handler uses changes. Without `form.nickname` in the list, Next would store an
  // older name. Handing over null takes the button away.
  useLayoutEffect(() => {
    setStepperFooter(
      canGoOn ? (
        <Button
          testID="so-schedule-next"
          label={t('common.label.next')}
          onPress={() => {
            // The name must reach the shared state before the step changes, since the summary
            // builds its rows and the request from that state and not from this form.
            setStandingOrderData({ nickname: form.nickname });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [canGoOn, form.nickname, nextStep, setStandingOrderData, setStepperFooter, t]);

  // Frequency and count go in as one write, so the panel never draws a new frequency beside the
  // old one's count. The counting effect then finds nothing left to change.
  const chooseFrequency = (item: DropdownItem) => {
    const chosen = STANDING_ORDERS_FREQUENCY.find((entry) => entry.value === item.value);
    // An item whose value is not in the table is ignored and the earlier choice stays.
    if (!chosen) return;
    setStandingOrderData({ transferFrequency: chosen, numberOfTransactions: calculateNumberOfTransactions(chosen.value, startDate, endDate) });
  };
  // Looks up the dropdown's own copy of the chosen entry; null leaves nothing selected.
  const selected = transferFrequency ? FREQUENCIES.find((item) => item.value === transferFrequency.value) ?? null : null;

  // The dropdown is locked while the start date is empty, as the count depends on it. The panel
  // appears once a frequency is chosen.
  return (
    <View testID="so-schedule" style={S.Form}>
      <TextField testID="so-nickname" name="nickname" value={form.nickname} onChange={onChange} error={errors.nickname} label={t('local-transfer.summary.add-nickname-label')} />
      {transferData.step === TransferFlowType.BetweenMyAccounts ? (
        <TextArea
          testID="so-message"
          name="details"
          value={details}
          maxLength={MESSAGE_LENGTH}
          label={t('local-transfer.form-details.message-placeholder')}
          doChange={(change) => setStandingOrderData({ details: typeof change === 'string' ? change : change.details ?? '' })}
        />
      ) : null}
      <DatePicker
        between
        testID="so-dates"
        variant={DatePickerVariant.PrimaryLight}
        startDate={startDate}
        endDate={endDate}
        minimumStartDate={firstStart}
        minimumEndDate={firstEnd}
        setStartDate={(date) => setStandingOrderData({ startDate: date })}
        setEndDate={(date) => setStandingOrderData({ endDate: date })}
      />
      <Dropdown
        testID="so-frequency"
        title={t('local-transfer.success.select-transfer-frequency')}
        floatLabel={t('local-transfer.success.select-transfer-frequency')}
        data={FREQUENCIES}
        selectedItem={selected}
        setSelectedItem={chooseFrequency}
        isDisabled={!startDate}
      />
      {transferFrequency ? (
        <View testID="so-count-panel" style={S.Panel}>
          {endDate ? (
            <>
              <QivText color={Colors.ObscureGray} size={TextSize.BodyS}>
                {t('local-transfer.success.total-number-of-transactions')}
              </QivText>
              <QivText testID="so-count" color={Colors.Dark}>
                {`${numberOfTransactions ?? ''} ${t('lateral-menu.link.transfers')}`}
              </QivText>
            </>
          ) : (
            <QivText testID="so-no-end-date" color={Colors.Dark}>
              {t(STANDING_ORDER_MESSAGE[transferFrequency.value] ?? '')}
            </QivText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Step 1: the order's name, its message between own accounts, the dates and the frequency with its count. */
export const ConfigureStandingOrder = FORM(ScheduleForm);
