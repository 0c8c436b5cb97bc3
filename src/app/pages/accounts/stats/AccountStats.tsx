/*
 * Draws the monthly spending of the account given by the route: a chart by category, with the
 * movements of one category listed below it. The month held in state selects the sums to load, and
 * those become the chart items and the total. The selected category is either the customer's pick
 * or the chart's first item, and with the month's date range it forms the query of the transaction
 * list. Choosing a month or a category only sets state; the rest is derived again on render.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { DatePickerMonth } from '@/app/elements/DatePicker';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Spending, type SpendingChartItem, SpendingType } from '@/app/pages/home';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { currencyName } from '@/app/shared/utils/currencyName';
import { clock } from '@/platform/clock';

import { AccountsStyled } from '../AccountsStyled';
import { useMonthSumsQuery } from '../queries';
import type { AccountRecord, AccountTransactionRecord, MonthCategorySum } from '../services/records';
import { TransactionItem } from '../transactions/TransactionItem';
import { TransactionList } from '../transactions/TransactionList';
import { chipLabel, currentMonthText, monthRange, statsChartItems, statsMonths, totalParts, upTo } from './statsRules';
import type { AccountsParamList } from '@/app/pages/accounts/AccountsStack';

export interface AccountStatsRouteParams {
  /**
   * Without an account the sums query gets neither index nor months, and the chart has no items.
   */
  account?: AccountRecord;
}

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;
/**
 * Months count from 1: 3 gives 'common.month.march'. A number outside 1 to 12 would give a key
 * ending in "undefined".
 */
const monthNameKey = (month: number) => `common.month.${MONTHS[month - 1]}`;

/** One account's spending of a month by category, and the movements of the category picked. */
export function AccountStats() {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const { params } = useRoute<RouteProp<AccountsParamList, 'AccountStats'>>();
  const account = params?.account;
  const [month, setMonth] = useState(currentMonthText);
  const currency = account?.currencyCde ?? '';
  // Brings two sets of sums, `now` and `before`; null stands for the months when there is no
  // account to ask about.
  const sums = useMonthSumsQuery(account?.index, account ? statsMonths(month) : null);
  const chart = useMemo(() => {
    if (!sums.data || !account) return { items: [] as SpendingChartItem[], total: null };
    // The chart items draw on both sets of sums, the total on `now` alone.
    return { items: statsChartItems(sums.data.now, sums.data.before, account.currencyCde), total: totalParts(sums.data.now.pieCharData.credit.amountNumeric, currencyName(account.currencyCde, t)) };
  }, [sums.data, account, t]);
  const chartItems = chart.items;
  const total = chart.total;
  // The first category of the month is picked until the customer picks another of that month.
  const [picked, setPicked] = useState<{ month: string; category: string } | null>(null);
  // `extraData` is cast back to the category sum the chart item was built from. With no items the
  // category is empty, and no movements query is made.
  const firstCategory = (chartItems[0]?.extraData as MonthCategorySum | undefined)?.idCategory ?? '';
  // A pick counts only for the month it was made in. After picking PAY in March, moving to April
  // selects April's first category; returning to March brings PAY back, because `picked` is never
  // cleared.
  const selectedCategory = picked?.month === month ? picked.category : firstCategory;
  const loading = sums.isFetching;

  const renderItem = useCallback(({ item }: { item: AccountTransactionRecord }) => <TransactionItem item={item} account={account} />, [account]);
  // Stores the month along with the category, so it has to be rebuilt whenever `month` changes; a
  // stale one would save a pick that `selectedCategory` ignores.
  const choose = useCallback((extraData: unknown) => setPicked({ month, category: (extraData as MonthCategorySum).idCategory }), [month]);

  // Stands below every hook of the component, as React needs the same hooks in the same order on
  // each render. The overlay replaces the whole screen, but `month` and `picked` live here and
  // survive it.
  if (loading) return <OverlayLoading />;

  const backBar = <NavbarHeader noCloseButton iconColor={Colors.White} />;

  // Also reached when the sums brought no data or the route has no account, as both leave
  // `chartItems` empty.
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
  // Stays undefined without a category or a date range. The list is then given no account either,
  // so the two go missing together.
  const query = selectedCategory && range ? { categoryId: selectedCategory, ...range } : undefined;

  // `isScrollView` is off because the transaction list scrolls by itself; the chart is passed as
  // its list header and so moves with the rows.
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

/**
 * The negative margin of `Chart` must equal the list's own side padding: a padding of 20 needs -20
 * to reach both edges. Taking it from `AccountsStyled` keeps the two in step.
 */
const styles = StyleSheet.create({
  Header: { paddingHorizontal: scaleSize(24, true), paddingBottom: scaleSize(16, true), gap: scaleSize(8, true) },
  TitleRow: { justifyContent: 'space-between', alignItems: 'center' },
  Empty: { paddingTop: 16 },
  List: { flex: 1, backgroundColor: Colors.White },
  Chart: { backgroundColor: Colors.Dark, marginHorizontal: -ROW_INSET, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
});
