import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText, FigureText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { clock } from '@/platform/clock';

import { monthKey } from '../components/widgets/monthNames';
import { useSpendingQuery } from '../queries';
import type { CategoryTotalsRecord } from '../services';
import { alignData, SpendingType, type SpendingChartItem } from './data';
import { changeAgainst, groupsWithChange, headingAmount, spendingPeriods } from './periods';
import { Spending } from './Spending';

// Stands for the amount in the heading's text, which is cut there to draw the amount itself.
const AMOUNT_MARK = '\u0000';

// The day the app started: the page's month, not refreshed while the app runs.
let referenceDay: Date | null = null;
const startDay = (): Date => (referenceDay ??= clock.now());

/** The dashboard's second page: this month's spending by category against last month. */
export function SpendingAnalysis() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const today = startDay();
  const [periods] = useState(() => spendingPeriods(startDay()));
  const { data } = useSpendingQuery(periods.current, periods.previous);
  const groups = useMemo<SpendingChartItem[]>(() => (data ? groupsWithChange(data.now, data.before, data.categories) : []), [data]);
  const current: CategoryTotalsRecord | null = data?.now ?? null;
  const change = data ? changeAgainst(data.now.grandTotal, data.before.grandTotal) : 0;

  const shown = groups.length > 0 && current !== null;
  const { integer, decimal } = headingAmount(current?.grandTotal);
  const currencyName = useCurrencyName();
  // The table's sentence around the amount, which is drawn in its place.
  const [headingBefore = '', headingAfter = ''] = String(t('dashboard.spending-analysis.title', { month: t(monthKey(today.getMonth() + 1)), amount: AMOUNT_MARK })).split(AMOUNT_MARK);
  const up = change > 0;

  return (
    <View testID="dashboard-spending-page" style={styles.page}>
      {shown ? (
        <>
          <QivText color={Colors.White} size={TextSize.TitleL} testID="spending-heading">
            {headingBefore}
            {/* The amount as one left-to-right run: in Arabic its decimals and the riyal's name stay after the integer. */}
            <AmountText color={Colors.White} size={TextSize.TitleL} integer={integer} tail={` .${decimal} ${currencyName()}`} decimalsSize={TextSize.BodyS} />
            {headingAfter}
          </QivText>
          <View style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
            <QivText color={Colors.Gray80}>{t('accounts.stats.up-label', { date: `${today.getDate()} ${t(monthKey(today.getMonth() + 1, true))}` })}</QivText>
            <View style={[styles.badgeRow, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
              <View testID="spending-change-badge" style={[styles.badge, { backgroundColor: up ? Colors.Success : Colors.Danger }]}>
                <Icon type={change < 0 ? IconType.Income : IconType.Outcome} color={Colors.White} size={12} />
              </View>
              <FigureText color={Colors.White} testID="spending-change">{`${change} %`}</FigureText>
            </View>
          </View>
        </>
      ) : null}
      <Spending chartData={alignData(groups)} currency={current?.currency ?? 'SAR'} type={SpendingType.Dashboard} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Dark, paddingTop: 16, paddingHorizontal: 16 },
  row: { justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  badgeRow: { alignItems: 'center', gap: 4 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
