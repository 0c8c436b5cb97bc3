/*
 * Shows an existing schedule one last time and cancels it after a code is confirmed. The schedule
 * arrives as a route parameter, and both the rows and the cancel request are taken from that
 * record, with no flow state involved. useScheduleConfirmation runs the code step, calls back for
 * the body and the send, and reports progress to the footer button and the overlay. The next
 * payment is not part of the record, so it is computed from the record's dates, frequency and day.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Header as BackHeader } from '@/app/pages/beneficiaries/toolbar';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { SADAD_CURRENCY } from '../sadadData';
import { scheduleService, type ScheduledBillRecord } from '../services';
import { bankLimit, LimitLine } from './amounts';
import { cancelRequest, getDate, getNextPaymentDate, type NextPaymentDateResult } from './schedule';
import { Summary } from './Summary';
import { useScheduleConfirmation } from './useScheduleConfirmation';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

/**
 * Ties the route's parameters to the entry of the same name in the stack's parameter list.
 */
type CancellationRoute = RouteProp<SadadParamList, 'ScheduleCancellation'>;

/** The next payment of a schedule as it stands, or null when its dates do not read. */
function nextOf(bill: ScheduledBillRecord): NextPaymentDateResult | null {
  // getDate gives null for a text that isn't a real day written as dd/mm/yyyy, and counts months
  // from 0: 15/03/2025 reads as day 15, month 2, year 2025.
  const start = getDate(bill.startDate);
  const end = getDate(bill.endDate);
  // Both ends must read before a date is worked out. The day of the month can come as a text or as
  // a number, so it is converted first: '15' and 15 give the same result.
  return start && end ? getNextPaymentDate(start, end, bill.scheduleFrequency, Number(bill.scheduleDayMonth)) : null;
}

/** Route `ScheduleCancellation`: the schedule once more, and its cancellation with a code ("SCHD"). */
export function ScheduleCancellation() {
  const { t } = useTranslation();
  const client = useHttpClient();
  const navigation = useNavigation<SadadNavigation>();
  // The screen must be opened with a bill. The cast drops the undefined from the type, and the
  // code below reads the record's fields directly.
  const bill = useRoute<CancellationRoute>().params?.bill as ScheduledBillRecord;
  const { error } = useError();
  // Unlike the summary step, this call passes no params, only the operation code.
  const { confirm, busy, mfaLoading } = useScheduleConfirmation(navigation, {
    operationCode: 'SCHD',
    // Copies the record's own values, such as the untrimmed alias and the limits as the bank sent
    // them. The trimming and formatting on this screen are for display and don't reach the
    // request.
    body: (code) => cancelRequest(bill, code),
    // The body built above goes to the remove call together with the key supplied by the hook.
    send: (body, key) => scheduleService(client).remove(body, key),
    title: t('sadad.schedule-bill.final.cancelled-title', { name: (bill.alias ?? '').trim() }),
    buttonLabel: t('sadad.schedule-bill.final.button-label'),
  });
  // A null result and a date outside the period end in the same error text in the day row.
  const next = nextOf(bill);
  // Kept as separate numbers, with the month from 0, which is why the row adds 1. Day 15, month 2,
  // year 2025 is shown as 15/3/2025, without leading zeros.
  const day = next?.nextPaymentDate;

  // The rows carry no onChange, so Summary draws no pencils and the schedule can't be altered from
  // here. The limits may arrive as text or number, such as '1000.00' and 600, and pass through
  // bankLimit before they are drawn. They are shown in SADAD_CURRENCY, as no account is loaded
  // here to take a currency from. Where the formatted frequency is missing, the raw one is shown.
  return (
    <Layout
      header={<BackHeader />}
      footer={<Button testID="schedule-cancel-confirm" label={t('common.button.next')} isLoading={busy} onPress={confirm} />}
      content={
        <View testID="schedule-cancellation" style={S.Page}>
          <QivText accessibilityRole="header" size={TextSize.TitleS} color={Colors.Dark} align="center">
            {t('sadad.schedule-bill.cancellation.title')}
          </QivText>
          {error ? <ErrorMessage error={error} /> : null}
          <Summary
            data={[
              { testID: 'schedule-cancel-bill', title: t('sadad.add-new-biller.bill-information'), value: (bill.alias ?? '').trim() },
              { testID: 'schedule-cancel-from', title: t('sadad.schedule-bill.schedule-summary.from'), value: bill.debAccountFmt ?? '' },
              { testID: 'schedule-cancel-period', title: t('sadad.schedule-bill.schedule-summary.period'), value: `${bill.startDate} - ${bill.endDate}` },
              { testID: 'schedule-cancel-service', title: t('sadad.schedule-bill.schedule-summary.service'), value: bill.billerFmt ?? '' },
              { testID: 'schedule-cancel-frequency', title: t('sadad.schedule-bill.schedule-summary.transfer-frequency'), value: bill.scheduleFrequencyFmt ?? bill.scheduleFrequency },
              {
                testID: 'schedule-cancel-day',
                title: t('sadad.schedule-bill.schedule-summary.day-of-month'),
                value: next?.isValidDateRange && day ? `${day.day}/${day.month + 1}/${day.year}` : t('sadad.schedule-bill.add-date-and-amount.dropdown.next-payment-day-error'),
              },
              {
                testID: 'schedule-cancel-limits',
                title: t('sadad.schedule-bill.schedule-summary.amount-and-payment'),
                value: <LimitLine text={t('sadad.schedule-bill.schedule-summary.balance-higher')} amount={bankLimit(bill.accountBalanaceMin)} currency={SADAD_CURRENCY} />,
                subValue: <LimitLine text={t('sadad.schedule-bill.schedule-summary.bill-amount-less')} amount={bankLimit(bill.billAmountMax)} currency={SADAD_CURRENCY} />,
              },
            ]}
          />
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}

/**
 * The gap separates the title, a possible error and the rows, since they are direct children of
 * the same view.
 */
const S = StyleSheet.create({ Page: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) } });
