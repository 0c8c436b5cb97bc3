/*
 * Shows one schedule read-only and offers the two ways to act on it. The record comes in through
 * the route and is passed on unchanged: the header's edit action opens the schedule flow in its
 * edit form with it, and the footer button opens the cancellation with it. Nothing is fetched or
 * stored here, so the screen shows the record as it was when the list was pressed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { BillerLogo } from '../BillerLogo';
import { SADAD_CURRENCY } from '../sadadData';
import { bankLimit, LimitLine } from './amounts';
import { Header } from './DetailsHeader';
import { ScheduleBillsFlow } from './ScheduleBillsContext';
import { Summary } from './Summary';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

/**
 * Types the route's parameters from the stack's list, so the bill read below has the type the
 * navigating screens must supply.
 */
type DetailsRoute = RouteProp<SadadParamList, 'ScheduledBillDetails'>;

/** Route `ScheduledBillDetails`: one schedule as the list handed it over (no request of its own). */
export function ScheduledBillDetails() {
  const { t } = useTranslation();
  // Needed here because the biller block above the rows sets its own text alignment. Summary works
  // out the same for its rows.
  const arabic = useIsArabic();
  const navigation = useNavigation<SadadNavigation>();
  // May be undefined when the route is opened without parameters, hence the optional access and
  // the check that follows.
  const bill = useRoute<DetailsRoute>().params?.bill;
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, so
  // an early return above one of them would break that rule. Without a bill the screen draws
  // nothing.
  if (!bill) return null;
  const align = arabic ? 'right' : 'left';

  // Editing must send both the flow and the bill, because the same route also serves adding, where
  // no bill is passed. The start and end dates are shown exactly as the record holds them, and a
  // missing formatted frequency falls back to the raw value. The limits go through bankLimit and
  // carry no sentence of their own, as the row titles already say what they limit.
  return (
    <Layout
      header={<Header onBack={() => navigation.goBack()} onEdit={() => navigation.navigate(NavigationRoute.ScheduleBill, { flow: ScheduleBillsFlow.EditScheduleBill, bill })} />}
      footer={<Button testID="schedule-details-cancel" outline light label={t('sadad.schedule-bill.details.cancel-schedule')} onPress={() => navigation.navigate(NavigationRoute.ScheduleCancellation, { bill })} />}
      content={
        <View testID="schedule-details" style={S.Page}>
          <View style={S.Biller}>
            {BillerLogo('', { size: 48 })}
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
              {t('sadad.bill-details.sadad-biller')}
            </QivText>
            <QivText size={TextSize.TitleXS} color={Colors.Dark} align={align}>
              {bill.billerFmt ?? ''}
            </QivText>
          </View>
          <Summary
            data={[
              { testID: 'schedule-details-to', title: t('sadad.schedule-bill.details.to'), value: `${bill.billerFmt ?? ''} | ${bill.alias ?? ''}` },
              { testID: 'schedule-details-start', title: t('sadad.schedule-bill.details.start-date'), value: bill.startDate },
              { testID: 'schedule-details-end', title: t('sadad.schedule-bill.details.end-date'), value: bill.endDate },
              { testID: 'schedule-details-frequency', title: t('sadad.schedule-bill.details.transfer-frequency'), value: bill.scheduleFrequencyFmt ?? bill.scheduleFrequency },
              { testID: 'schedule-details-day', title: t('sadad.schedule-bill.details.month-day'), value: String(bill.scheduleDayMonth) },
              {
                testID: 'schedule-details-balance',
                title: t('sadad.schedule-bill.details.balance-more'),
                value: <LimitLine text="" amount={bankLimit(bill.accountBalanaceMin)} currency={SADAD_CURRENCY} />,
              },
              {
                testID: 'schedule-details-bill-max',
                title: t('sadad.schedule-bill.details.balance-less'),
                value: <LimitLine text="" amount={bankLimit(bill.billAmountMax)} currency={SADAD_CURRENCY} />,
              },
            ]}
          />
        </View>
      }
    />
  );
}

/**
 * Biller has its own smaller gap, so the logo, caption and name read as one block apart from the
 * rows.
 */
const S = StyleSheet.create({
  Page: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Biller: { gap: scaleSize(6, true), paddingVertical: scaleSize(8, true) },
});
