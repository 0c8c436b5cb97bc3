import { alignData, getPercentageIncrease, type SpendingChartItem } from '@/app/pages/home';
import { DateFormat, formatDate, parseDate } from '@/app/shared/i18n';
import { getAmountString, moneyOrNull, moneyToNumber } from '@/app/shared/utils';
import { clock } from '@/platform/clock';

import type { MonthCategorySum, MonthSumsRecord } from '../services/records';

// Category sums come in the account's currency; reading them at three places (the most any
// currency has) keeps every sum exact whichever it is.
const SUM_SCALE = 3;

const two = (n: number) => String(n).padStart(2, '0');

/** The month shown at first: this one, as the chip reports months ("September 2024"). */
export const currentMonthText = (now: Date = clock.now()): string => formatDate(now, DateFormat.MonthYear);

/** The first day of a "MMMM yyyy" month, or null when the text is no month. */
export const monthStart = (month: string): Date | null => parseDate(month, DateFormat.MonthYear);

/** The chip's label of a month ("Sep 2024"). */
export const chipLabel = (month: string): string => {
  const start = monthStart(month);
  return start ? formatDate(start, 'MMM YYYY') : '';
};

/** The month and the one before, as the month sums take them (MM-YYYY). */
export function statsMonths(month: string): { current: string; previous: string } | null {
  const start = monthStart(month);
  if (!start) return null;
  const y = start.getFullYear();
  const m = start.getMonth() + 1;
  const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
  return { current: `${two(m)}-${y}`, previous: `${two(pm)}-${py}` };
}

/** The first and last day of the month, dd/MM/yyyy, as the movements query takes them. */
export function monthRange(month: string): { fromDate: string; toDate: string } | null {
  const start = monthStart(month);
  if (!start) return null;
  const y = start.getFullYear();
  const m = start.getMonth() + 1;
  const last = new Date(y, m, 0).getDate();
  return { fromDate: `01/${two(m)}/${y}`, toDate: `${two(last)}/${two(m)}/${y}` };
}

/** A category's sum as a number, exact to its decimal text; null when it does not read. */
const sumOf = (value: unknown, currency: string): number | null => {
  const money = moneyOrNull(value, currency, { scale: SUM_SCALE, allowNegative: true });
  return money ? moneyToNumber(money) : null;
};

/**
 * One chart item per category of the month, with its change against the same category the month
 * before. A category the month before lacks, or had nothing in (the change would divide by 0),
 * shows no change: 0 %, never "Infinity" or "NaN".
 */
export function statsChartItems(current: MonthSumsRecord, previous: MonthSumsRecord | null, currency: string): SpendingChartItem[] {
  const before = previous?.pieCharData.credit.items ?? [];
  const items = current.pieCharData.credit.items.map((entry: MonthCategorySum): SpendingChartItem => {
    const amount = sumOf(entry.total, currency) ?? 0;
    const earlier = before.find((other) => other.idCategory === entry.idCategory);
    const earlierAmount = earlier ? sumOf(earlier.total, currency) : null;
    const change = earlierAmount === null ? Number.NaN : getPercentageIncrease(amount, earlierAmount);
    return { amount, category: entry.nameCat ?? entry.idCategory, percent: Number.isFinite(change) ? change : 0, extraData: entry };
  });
  return alignData(items);
}

/** The month's total as the heading draws it: the grouped integer part large, then the rest. */
export function totalParts(amountNumeric: number | string, currency: string): { integer: string; rest: string } {
  const text = String(amountNumeric).trim();
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const integer = getAmountString(whole, 0).integer;
  return { integer, rest: dot < 0 ? ` ${currency}` : `${text.slice(dot)} ${currency}` };
}

/**
 * The last day the month's figures count, for "up to 28 December": the bank's month sums take in
 * today's movements (the dashboard says today too), so the current month runs to today and a
 * month gone by to its last day.
 */
export function upTo(month: string, now: Date = clock.now()): { day: string; month: number } {
  const start = monthStart(month);
  const today = { day: two(now.getDate()), month: now.getMonth() + 1 };
  if (!start || (start.getFullYear() === now.getFullYear() && start.getMonth() === now.getMonth())) return today;
  const last = new Date(start.getFullYear(), start.getMonth() + 1, 0);
  return last < now ? { day: two(last.getDate()), month: last.getMonth() + 1 } : today;
}
