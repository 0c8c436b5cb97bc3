import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { DatePickerMonth } from '@/app/elements/DatePicker';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Spending, type SpendingChartItem, SpendingType } from '@/app/pages/home';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/layouts/rtl';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { AccountsStyled } from '../AccountsStyled';
import { AccountsService } from '../services/AccountsService';
import type { AccountRecord, AccountTransactionRecord, MonthCategorySum } from '../services/records';
import { TransactionItem } from '../transactions/TransactionItem';
import { TransactionList } from '../transactions/TransactionList';
import { chipLabel, currentMonthText, monthRange, statsChartItems, statsMonths, totalParts, upTo } from './statsRules';

export interface AccountStatsRouteParams {
  account?: AccountRecord;
}

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;
const monthNameKey = (month: number) => `common.month.${MONTHS[month - 1]}`;

// The month sums by category are asked as the bank's spending of every kind, by calendar month.
const SUMS_BODY = { typeTransaction: '01', calendarType: 'GRG', periodType: '1' } as const;

/** One account's spending of a month by category, and the movements of the category picked. */
export function AccountStats() {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const { params } = useRoute<RouteProp<Record<string, AccountStatsRouteParams | undefined>, string>>();
  const account = params?.account;
  const httpClient = useHttpClient();
  const [month, setMonth] = useState(currentMonthText);
  const [chartItems, setChartItems] = useState<SpendingChartItem[]>([]);
  const [total, setTotal] = useState<{ integer: string; rest: string } | null>(null);
  const [selectedCategory, setSelectedCategory] = useState('');
  const [loading, setLoading] = useState(true);
  const currency = account?.currencyCde ?? '';

  useEffect(() => {
    const months = statsMonths(month);
    if (!account || !months) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to ask for: the empty view
      setLoading(false);
      return;
    }
    // Only the month last chosen applies: a reply for one chosen before it is dropped.
    let active = true;
    setLoading(true);
    const service = AccountsService(httpClient);
    (async () => {
      const now = await service.sumTrxCatAndType(account.index, { ...SUMS_BODY, monthYear: months.current });
      const before = await service.sumTrxCatAndType(account.index, { ...SUMS_BODY, monthYear: months.previous });
      if (!active) return;
      const items = statsChartItems(now, before, account.currencyCde);
      setTotal(totalParts(now.pieCharData.credit.amountNumeric, account.currencyCde));
      setChartItems(items);
      const first = items[0]?.extraData as MonthCategorySum | undefined;
      if (first) setSelectedCategory(first.idCategory);
    })()
      .catch((error: ApiError) => {
        if (active) logger.error('Error loading the account statistics', error);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [account, httpClient, month]);

  const renderItem = useCallback(({ item }: { item: AccountTransactionRecord }) => <TransactionItem item={item} account={account} />, [account]);
  const choose = useCallback((extraData: unknown) => setSelectedCategory((extraData as MonthCategorySum).idCategory), []);

  if (loading) return <OverlayLoading />;

  const backBar = <NavbarHeader noCloseButton iconColor={Colors.White} />;

  if (chartItems.length === 0) {
    return (
      <Layout variant={LayoutVariant.Dark} noContentPadding header={backBar}>
        <View testID="account-stats-empty" style={styles.Empty}>
          <Spending chartData={[]} currency={currency} type={SpendingType.Account} />
        </View>
      </Layout>
    );
  }

  const range = monthRange(month);
  const countedTo = upTo(month);
  const query = selectedCategory && range ? { categoryId: selectedCategory, ...range } : undefined;

  return (
    <Layout
      variant={LayoutVariant.Flow}
      noContentPadding
      isScrollView={false}
      header={backBar}
      headerContent={
        <View testID="account-stats-header" style={styles.Header}>
          <View style={[styles.TitleRow, { flexDirection: row }]}>
            <QivText testID="account-stats-title" color={Colors.White} size={TextSize.BodyL}>
              {t('my-cards.travel-cards.stats.title')}
            </QivText>
            <DatePickerMonth testID="account-stats-month" label={chipLabel(month)} maximumDate={clock.now()} setDate={setMonth} />
          </View>
          <AmountText testID="account-stats-total" color={Colors.White} size={TextSize.TitleXL} integer={total?.integer ?? ''} tail={total?.rest ?? ''} decimalsSize={TextSize.Body} />
          <QivText testID="account-stats-up-to" color={Colors.Gray30}>
            {t('accounts.stats.up-label', { date: `${countedTo.day} ${t(monthNameKey(countedTo.month))}` })}
          </QivText>
        </View>
      }
    >
      <TransactionList
        testID="account-stats-transactions"
        account={query ? account : undefined}
        params={query}
        style={styles.List}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.Chart}>
            <Spending chartData={chartItems} currency={currency} type={SpendingType.Account} onPress={choose} />
          </View>
        }
      />
    </Layout>
  );
}

// The list pads its rows at the sides; the chart above them spans the whole width.
const ROW_INSET = AccountsStyled.ListContent.paddingHorizontal;

const styles = StyleSheet.create({
  Header: { paddingHorizontal: scaleSize(24, true), paddingBottom: scaleSize(16, true), gap: scaleSize(8, true) },
  TitleRow: { justifyContent: 'space-between', alignItems: 'center' },
  Empty: { paddingTop: 16 },
  List: { flex: 1, backgroundColor: Colors.White },
  Chart: { backgroundColor: Colors.Dark, marginHorizontal: -ROW_INSET, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
});
