import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { DatePickerMonth } from '@/app/elements/DatePicker/DatePickerMonth';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { alignData, type CategoryTotalsRecord, Spending, type SpendingChartItem, SpendingType } from '@/app/pages/home';
import { isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';
import { clock } from '@/platform/clock';

import { TransactionItem } from '../transactions';
import type { CardTransactionRow } from '../transactions/transactionRows';
import { useCardStatsQuery } from '../queries';
import { monthLabelFromPick, monthLabelOf, type StatsCardType } from './cardStats';
import type { SpendingTransactionRecord } from './statsService';

export interface CardStatsParams {
  cardType: StatsCardType;
  /** The credit card's masked number, the travel or shopping card's number, the mada card's account number. */
  cardNumber: string;
}

export interface CardStatsFigures {
  /** The month these figures are of, "MMM yyyy". */
  month: string;
  totals: CategoryTotalsRecord | null;
  items: SpendingChartItem[];
  transactions: SpendingTransactionRecord[];
}

const OTHERS = getTransactionType('OTH');

function rowOf(record: SpendingTransactionRecord, index: number): CardTransactionRow {
  const amount = getAmountString(record.amount);
  const debit = record.amountIsDB !== false;
  // A purchase carries its minus, a refund stands unsigned beside its incoming badge: the two never read alike.
  const integer = debit && !amount.integer.startsWith('-') ? `-${amount.integer}` : amount.integer;
  return { category: OTHERS, amount: { int: integer, dec: amount.decimal }, description: record.description, amountIsDB: debit, index, date: '' };
}

/** One card's spending of a calendar month by category, against the month before, with its movements. */
export function CardStats() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { params } = useRoute<RouteProp<{ CardStats: CardStatsParams }, 'CardStats'>>();
  const { cardType, cardNumber } = params;
  const { error, setError } = useError();

  // Each pick is its own request, so picking a month again after it failed loads it again.
  const [requested, setRequested] = useState(() => ({ month: monthLabelOf(clock.now()), pick: 0 }));
  const stats = useCardStatsQuery(cardType, cardNumber, requested.month, requested.pick);
  // A month that failed, or a card the spending service does not know, keeps what is on screen.
  const [figures, setFigures] = useState<CardStatsFigures>(() => ({ month: requested.month, totals: null, items: [], transactions: [] }));
  if (stats.data && stats.data !== figures) setFigures(stats.data);
  // The chip keeps the picked month itself; a new key puts it back on the month on screen.
  const chipKey = stats.isError || stats.data === null ? `back-${requested.pick}` : 'shown';
  const loading = stats.isFetching;
  useQueryFailure(useMemo(() => (stats.error ? { message: isApiError(stats.error) ? stats.error.message : UNEXPECTED_ERROR } : null), [stats.error]));

  const chartData = useMemo(() => alignData(figures.items), [figures.items]);
  const rows = useMemo(() => figures.transactions.map(rowOf), [figures.transactions]);
  const total = getAmountString(figures.totals?.grandTotal ?? 0);
  const currency = figures.totals?.currency || 'SAR';
  const pick = (picked: string) => {
    setError(null);
    setRequested((last) => ({ month: monthLabelFromPick(picked), pick: last.pick + 1 }));
  };
  const direction = arabic ? S.rowAr : S.row;

  return (
    <Layout
      variant={LayoutVariant.Dark}
      noContentPadding
      header={<NavbarHeader noCloseButton iconColor={Colors.White} />}
      content={
        <View testID="card-stats" accessibilityState={{ busy: loading }}>
          {loading && <OverlayLoading />}
          {error ? <ErrorMessage error={error} /> : null}
          <View style={[S.head, direction]}>
            {figures.items.length > 0 ? (
              <View testID="card-stats-total">
                <QivText color={Colors.White} size={TextSize.Body}>
                  {t('my-cards.travel-cards.stats.title')}
                </QivText>
                <View style={[S.total, direction]}>
                  <AmountText color={Colors.White} size={TextSize.TitleXL} numberOfLines={1} integer={total.integer} decimals={total.decimal} currency={currency} decimalsSize={TextSize.BodyXS} />
                </View>
              </View>
            ) : (
              <View />
            )}
            {/* Always offered: a month without spending must not leave the customer stuck on it. */}
            <DatePickerMonth key={chipKey} testID="card-stats-month" label={figures.month} setDate={pick} />
          </View>
          <View style={S.band}>
            <Spending chartData={chartData} currency={currency} type={SpendingType.Travel} />
          </View>
          {rows.length > 0 && (
            <View testID="card-stats-transactions" style={S.list}>
              {rows.map((row) => (
                <TransactionItem key={row.index} item={row} handler={() => undefined} isLightSkin isArLanguage={arabic} currency={currency} />
              ))}
            </View>
          )}
        </View>
      }
    />
  );
}

const S = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowAr: { flexDirection: 'row-reverse' },
  head: { justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(8, true) },
  total: { alignItems: 'baseline' },
  band: { padding: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  list: { backgroundColor: Colors.White },
});
