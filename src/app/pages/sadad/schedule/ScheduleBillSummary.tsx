/*
 * Draws the last look at a schedule before it is saved and sends it once a code confirms it, for
 * adding and for editing alike. The flow's state is copied when the step opens, and the rows, the
 * payment count and the request body are derived from that copy. The confirm function from
 * useScheduleConfirmation goes into the stepper's footer button, so the press happens outside this
 * component's own tree. When the hook has a code, it gets the body from scheduleRequest and the
 * send callback picks add or modify. Pencils leave through prevStep with the index of an earlier
 * step.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';

import { SADAD_CURRENCY } from '../sadadData';
import { scheduleService, type ScheduledBillRecord, type UnscheduledBillRecord } from '../services';
import { LimitLine } from './amounts';
import { effectiveDay, FREQUENCY, nextPaymentOf, paymentCount, schaParameters, scheduleRequest, schmParameters } from './schedule';
import { ScheduleBillsFlow, useScheduleBills } from './ScheduleBillsContext';
import { Summary, type ScheduleSummaryRow } from './Summary';
import type { ScheduleStep } from './types';
import { useScheduleConfirmation } from './useScheduleConfirmation';

/** The step each pencil goes back to, by flow; none where the flow has no such step. */
const PENCILS = {
  [ScheduleBillsFlow.AddScheduleBill]: { bill: 0, account: 1, dates: 2 },
  [ScheduleBillsFlow.EditScheduleBill]: { bill: undefined, account: 0, dates: 1 },
} as const;

/**
 * Gives the end of the joined account number for the masked text, so '6080101675190' becomes
 * '5190'. A missing number gives an empty text, and one shorter than four characters comes back
 * whole.
 */
const lastFour = (text: string | undefined): string => (text ?? '').slice(-4);

/**
 * The schedule as it will be kept: the bill, the account, the period, the frequency with the
 * number of payments, the next date and the limits; confirmed with a code ("SCHA" to add, "SCHM"
 * to change).
 */
export function ScheduleBillSummary({ prevStep, navigation, flow }: ScheduleStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error } = useError();
  // Read once to seed the state below. Later changes to the context don't reach the rows or the
  // request while this step stays mounted.
  const { scheduleBillsData: live } = useScheduleBills();
  // What the summary shows and sends: the flow as it stood when the summary opened.
  const [data] = useState(live);
  // Decides the operation code, the parameters, the service call and which record type the bill is
  // read as, so these must keep following the same flag.
  const adding = flow === ScheduleBillsFlow.AddScheduleBill;
  // Editing has no bill step, so its indexes sit one lower: the dates are step 2 when adding and
  // step 1 when editing.
  const pencils = PENCILS[flow];
  const account = data.selectedAccount;
  // The limits are shown in the currency of the paying account. SADAD_CURRENCY steps in when no
  // account is selected or it names no currency.
  const currency = account?.currencyCde ?? SADAD_CURRENCY;
  const bill = data.selectedBill;
  // Null when no next date can be worked out, for example a monthly schedule with day 0. A result
  // can also lie after the final date, and then isValidDateRange is false, so both cases need
  // handling below.
  const next = useMemo(() => nextPaymentOf(data.firstDate, data.finalDate, data.frequency, data.dayOfMonth), [data]);
  // Counts from the next payment date, not from the first day of the period. For 01/02/2025 to
  // 31/12/2025, monthly on the 15th, the next date is 15/02/2025 and the count is 11. Without a
  // next date the count is 0.
  const count = next ? paymentCount(data.frequency, next.nextDateFormated, data.finalDate) : 0;

  // Adding describes the paying account to the code request, while editing passes the whole
  // choice. The memo keeps the same object between renders until one of its inputs changes.
  const params = useMemo(() => (adding ? schaParameters(account) : schmParameters(data)), [adding, account, data]);
  // The hook owns the course of the confirmation. This step supplies what differs between adding
  // and editing and gets back the handler and two progress flags: busy drives the button,
  // mfaLoading the overlay.
  const { confirm, busy, mfaLoading } = useScheduleConfirmation(navigation, {
    operationCode: adding ? 'SCHA' : 'SCHM',
    params,
    // Built from the opening copy, so what is sent matches the rows on screen, with the code
    // added.
    body: (code) => scheduleRequest(data, code),
    // The key comes from the hook and is handed on unchanged to whichever service call fits the
    // flow.
    send: (body, key) => (adding ? scheduleService(client).add(body, key) : scheduleService(client).modify(body, key)),
    title: t('sadad.schedule-bill.final.saved-title', { name: bill?.alias ?? '' }),
    buttonLabel: t('sadad.schedule-bill.final.button-label'),
  });

  useEffect(() => {
    setHeaderTitle(t('sadad.schedule-bill.schedule-summary.title'));
  }, [setHeaderTitle, t]);
  // The stepper holds the button as an element, so it has to be set again whenever busy or confirm
  // changes. Otherwise it would keep an old loading state or call an old handler. A layout effect
  // does this before the screen is painted.
  useLayoutEffect(() => {
    setStepperFooter(<Button testID="schedule-summary-confirm" label={t('common.label.next')} isLoading={busy} onPress={confirm} />);
  }, [busy, confirm, setStepperFooter, t]);

  // Compares with undefined because 0 is a real step: the bill when adding, the account when
  // editing. An undefined result leaves the row without a pencil.
  const go = (index: number | undefined) => (index === undefined ? undefined : () => prevStep(index));
  // May be undefined for a value outside FREQUENCY, in which case the row shows the raw frequency
  // value.
  const frequencyLabel = FREQUENCY.find((item) => item.value === data.frequency)?.label;
  // The two record types keep the biller's readable name under different fields, so the flow
  // decides which one to read.
  const service = adding ? (bill as UnscheduledBillRecord | null)?.billerText : (bill as ScheduledBillRecord | null)?.billerFmt;
  // Summary uses the title as the React key, so two rows must not share one. The period,
  // frequency, day and limits all lead back to the dates step. The day row shows the date only
  // when it falls inside the period. From 20/01/2025 to 10/02/2025 on the 15th, the next date
  // would be 15/02/2025, so the error text appears instead.
  const rows: ScheduleSummaryRow[] = [
    {
      testID: 'schedule-summary-bill',
      title: t('sadad.add-new-biller.bill-information'),
      value: `${bill?.biller ?? ''} - ${bill?.alias ?? ''}`,
      subValue: `${t('sadad.add-new-biller.bill-information-number')}: ${bill?.account ?? ''}`,
      subValueColor: Colors.Dark,
      onChange: go(pencils.bill),
    },
    { testID: 'schedule-summary-from', title: t('sadad.schedule-bill.schedule-summary.from'), value: `${account?.nickname?.trim() ?? ''}  ****${lastFour(account?.numberJoin)}`, onChange: go(pencils.account) },
    { testID: 'schedule-summary-period', title: t('sadad.schedule-bill.schedule-summary.period'), value: `${data.firstDate} - ${data.finalDate}`, onChange: go(pencils.dates) },
    { testID: 'schedule-summary-service', title: t('sadad.schedule-bill.schedule-summary.service'), value: service ?? '', onChange: go(pencils.bill) },
    {
      testID: 'schedule-summary-frequency',
      title: t('sadad.schedule-bill.schedule-summary.transfer-frequency'),
      value: t('sadad.schedule-bill.schedule-summary.frequency-count', { name: frequencyLabel ? t(frequencyLabel) : data.frequency, count }),
      onChange: go(pencils.dates),
    },
    {
      testID: 'schedule-summary-day',
      title: t('sadad.schedule-bill.schedule-summary.day-of-month'),
      value: next?.isValidDateRange
        ? t('sadad.schedule-bill.schedule-summary.next-date', { count: effectiveDay(data.frequency, data.dayOfMonth, data.firstDate), date: next.nextDateFormated })
        : t('sadad.schedule-bill.add-date-and-amount.dropdown.next-payment-day-error'),
      onChange: go(pencils.dates),
    },
    {
      testID: 'schedule-summary-limits',
      title: t('sadad.schedule-bill.schedule-summary.amount-and-payment'),
      value: <LimitLine text={t('sadad.schedule-bill.schedule-summary.balance-higher')} amount={data.accountBalanceLimit} currency={currency} testID="schedule-summary-balance-limit" />,
      subValue: <LimitLine text={t('sadad.schedule-bill.schedule-summary.bill-amount-less')} amount={data.billMaximumLimit} currency={currency} testID="schedule-summary-bill-limit" />,
      onChange: go(pencils.dates),
    },
  ];

  return (
    <View testID="schedule-summary" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <Summary data={rows} />
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

const S = StyleSheet.create({ Page: { paddingBottom: scaleSize(24, true) } });
