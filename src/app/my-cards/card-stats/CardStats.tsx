import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { DatePickerMonth } from '@/app/elements/DatePicker/DatePickerMonth';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { alignData, type CategoryTotalsRecord, Spending, type SpendingChartItem, SpendingType, transformCategoriesData } from '@/app/pages/home';
import { isApiError, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';
import { clock } from '@/platform/clock';

import { TransactionItem } from '../transactions';
import type { CardTransactionRow } from '../transactions/transactionRows';
import { matchSpendingAccount, monthLabelFromPick, monthLabelOf, type StatsCardType, statsPeriod, withChanges } from './cardStats';
import { cardStatsService, type SpendingTransactionRecord } from './statsService';

export interface CardStatsParams {
  cardType: StatsCardType;
  /** The credit card's masked number, the travel or shopping card's number, the mada card's account number. */
  cardNumber: string;
}

interface Figures {
  /** The month these figures are of, "MMM yyyy". */
  month: string;
  totals: CategoryTotalsRecord | null;
  items: SpendingChartItem[];
  transactions: SpendingTransactionRecord[];
}

const OTHERS = getTransactionType('OTH');

function rowOf(record: SpendingTransactionRecord, index: number): CardTransactionRow {
  const amount = getAmountString(record.amount);
  return { category: OTHERS, amount: { int: amount.integer, dec: amount.decimal }, description: record.description, amountIsDB: record.amountIsDB !== false, index, date: '' };
}

/** One card's spending of a calendar month by category, against the month before, with its movements. */
export function CardStats() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const { params } = useRoute<RouteProp<{ CardStats: CardStatsParams }, 'CardStats'>>();
  const { cardType, cardNumber } = params;
  const { error, setError } = useError();
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  });

  const [figures, setFigures] = useState<Figures>(() => ({ month: monthLabelOf(clock.now()), totals: null, items: [], transactions: [] }));
  // Each pick is its own request, so picking a month again after it failed loads it again.
  const [requested, setRequested] = useState(() => ({ month: figures.month }));
  // The chip keeps the picked month itself; a new key puts it back on the month on screen.
  const [chipKey, setChipKey] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    const service = cardStatsService(httpClient);
    const keepShown = () => {
      if (current) setChipKey((key) => key + 1);
    };
    (async () => {
      setLoading(true);
      try {
        const account = matchSpendingAccount(await service.getAccounts(), cardType, cardNumber);
        const period = statsPeriod(requested.month);
        if (!account || !period) {
          keepShown();
          return;
        }
        // One after the other, as the bank expects them.
        const transactions = await service.searchTransactions(period.month, account.accountKey);
        const totals = await service.getDebitTotals(period.month, account.accountKey);
        const previousTotals = await service.getDebitTotals(period.previous, account.accountKey);
        const categories = await service.getCategories();
        const items = withChanges(transformCategoriesData(totals.categories, categories), transformCategoriesData(previousTotals.categories, categories));
        if (current) setFigures({ month: requested.month, totals, items, transactions });
      } catch (failure) {
        logger.error('error getChartData', { message: (failure as { message?: unknown } | null)?.message });
        if (current) setErrorRef.current({ message: isApiError(failure) ? failure.message : UNEXPECTED_ERROR });
        keepShown();
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [httpClient, cardType, cardNumber, requested]);

  const chartData = useMemo(() => alignData(figures.items), [figures.items]);
  const rows = useMemo(() => figures.transactions.map(rowOf), [figures.transactions]);
  const total = getAmountString(figures.totals?.grandTotal ?? 0);
  const currency = figures.totals?.currency || 'SAR';
  const pick = (picked: string) => {
    setError(null);
    setRequested({ month: monthLabelFromPick(picked) });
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
                <TransactionItem key={row.index} item={row} handler={() => undefined} isLightSkin isArLanguage={arabic} />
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
