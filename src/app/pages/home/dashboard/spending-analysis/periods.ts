import { getAmountString, isZeroMoney, moneyToDecimalText, moneyToNumber } from '@/app/shared/utils';

import type { CategoryTotalsRecord, SpendingCategoryRecord, TotalsByCategoryQuery } from '../services';
import { getPercentageIncrease, readSpendingTotal, type SpendingChartItem, transformCategoriesData } from './data';

const two = (n: number) => String(n).padStart(2, '0');
const slashDay = (y: number, m: number, d: number) => `${two(d)}/${two(m)}/${y}`;
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();

/** This calendar month (the whole of it) and the one before, as the totals request takes them. */
export function spendingPeriods(today: Date): { current: TotalsByCategoryQuery; previous: TotalsByCategoryQuery } {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
  return {
    current: { movement: 'debit', minDate: slashDay(y, m, 1), maxDate: slashDay(y, m, daysIn(y, m)) },
    previous: { movement: 'debit', minDate: slashDay(py, pm, 1), maxDate: slashDay(py, pm, daysIn(py, pm)) },
  };
}


/**
 * The change of a month against the one before. A previous amount of 0 or one that does not read
 * counts as 100, so no change is ever shown as "Infinity" or "NaN".
 */
export function changeAgainst(current: unknown, previous: unknown): number {
  const now = readSpendingTotal(current);
  const before = readSpendingTotal(previous);
  if (before === null || isZeroMoney(before)) return 100;
  const change = getPercentageIncrease(now === null ? 0 : moneyToNumber(now), moneyToNumber(before));
  return Number.isNaN(change) ? 100 : change;
}

/** This month's groups, each with its change against the same group last month. */
export function groupsWithChange(current: CategoryTotalsRecord, previous: CategoryTotalsRecord, categories: readonly SpendingCategoryRecord[]): SpendingChartItem[] {
  const before = transformCategoriesData(previous.categories, categories);
  return transformCategoriesData(current.categories, categories).map((group) => ({
    ...group,
    percent: changeAgainst(group.amount, before.find((entry) => entry.category === group.category)?.amount),
  }));
}

/** The heading's amount: the integer part and the decimals of the month's total. */
export const headingAmount = (grandTotal: unknown) => {
  const total = readSpendingTotal(grandTotal);
  return getAmountString(total === null ? 0 : moneyToDecimalText(total));
};
