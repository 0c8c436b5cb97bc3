import { logger } from '@/app/shared/logger';
import { Colors } from '@/app/shared/theme';
import { addMoney, isZeroMoney, type Money, moneyOrNull, moneyToNumber, parseMoney, sumMoney } from '@/app/shared/utils';

import type { CategoryTotalRecord, SpendingCategoryRecord } from '../services';

/** Which screen draws the widgets; picks the texts of the empty state. */
export enum SpendingType {
  Account = 'account',
  Travel = 'travel',
  Dashboard = 'dashboard',
}

export interface SpendingLocale {
  language: string;
  label: string;
}

/** One category of a spending chart and of its card. */
export interface SpendingChartItem {
  category?: string;
  amount: number;
  /** Change against the previous month, in percent. */
  percent?: number;
  color?: string;
  unfocusedColor?: string;
  locales?: SpendingLocale[];
  /** Handed back when the item is chosen. */
  extraData?: unknown;
}

/** The colour of each category, by its key in lower case. */
export const CategoryColors: Readonly<Record<string, string>> = Object.freeze({
  kids: '#60215A',
  shopping: '#785673',
  education: '#F26142',
  groceries: '#E05EA3',
  transportation: '#B9B940',
  entertainment: '#716FDB',
  healthfitness: '#15BBB0',
  travel: '#D528AC',
  billsutilities: '#30608E',
  fooddining: '#D0703E',
  otherexpenses: '#FED304',
  mortgageloan: '#b3916b',
  financemortgage: '#b3916b',
  transfer: '#7b67ae',
  internaltransfer: '#b296c7',
  personalcare: '#8b194c',
  feescharges: '#31a8e0',
  taxes: '#31a8e0',
  transportauto: '#b9b940',
  giftsdonations: '#b5121b',
  atmandother: '#005aab',
  businessservices: '#f89829',
  incomes: '#5b803a',
  investments: '#c83667',
  insurance: '#46b96b',
});

const PALETTE = [Colors.Primary, Colors.SemanticOrange, Colors.Success, Colors.CyanBlue, Colors.Magenta];

// Spending totals are in the account's own currency. Sums and changes do not depend on which, so
// totals are read at three decimals (the most any currency has) and added in whole units of that.
const TOTAL_UNIT = { currency: 'XXX', scale: 3 } as const;
const readTotal = (amount: number): Money => parseMoney(amount, TOTAL_UNIT.currency, { scale: TOTAL_UNIT.scale, allowNegative: true });

/** A total the bank sends (a number or decimal text) in whole units of its currency; null when it reads as none. */
export const readSpendingTotal = (value: unknown): Money | null => moneyOrNull(value, TOTAL_UNIT.currency, { scale: TOTAL_UNIT.scale, allowNegative: true });

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const byAmount = <T extends { amount: number }>(items: readonly T[]): T[] => [...items].sort((a, b) => b.amount - a.amount);

/**
 * One chart item per top-level category of a period's totals: sub-categories summed under their
 * parent, groups in the order they first appear, then largest first; names from the categories list.
 */
export function transformCategoriesData(totalsCategories: readonly CategoryTotalRecord[] | null | undefined, categoriesList: readonly SpendingCategoryRecord[] | null | undefined): SpendingChartItem[] {
  if (!totalsCategories) return [];
  try {
    const groups = new Map<string, SpendingChartItem>();
    const sums = new Map<string, Money>();
    for (const entry of totalsCategories) {
      if (!('parent' in entry) || entry.parent === undefined) throw new Error('an entry has no parent field');
      const key = entry.parent ?? entry.category;
      if (typeof key !== 'string' || key === '') throw new Error('an entry has no category');
      if (typeof entry.amount !== 'number' || !Number.isFinite(entry.amount)) throw new Error(`the amount of ${key} is no number`);
      let group = groups.get(key);
      if (!group) {
        const lower = key.toLowerCase();
        group = { category: key, amount: 0, color: hasOwn(CategoryColors, lower) ? CategoryColors[lower] : undefined };
        groups.set(key, group);
      }
      const sum = sums.get(key);
      sums.set(key, sum ? addMoney(sum, readTotal(entry.amount)) : readTotal(entry.amount));
    }
    for (const [key, sum] of sums) (groups.get(key) as SpendingChartItem).amount = moneyToNumber(sum);
    if (groups.size > 0 && !categoriesList) throw new Error('no categories list');
    for (const group of groups.values()) {
      const named = categoriesList?.find((entry) => entry.category === group.category);
      if (named) group.locales = named.locales as SpendingLocale[];
    }
    return byAmount([...groups.values()]);
  } catch (error) {
    logger.error('error getChartData', error);
    return [];
  }
}

/** The unselected shade: a light grey whose opacity grows with the item's share of the total. */
export const getColor = (share: number): string => `rgba(200, 200, 200, ${0.1 + 0.9 * share})`;

/** The items largest first, each with its unselected shade and, where it has none, a palette colour. */
export function alignData(items: readonly SpendingChartItem[]): SpendingChartItem[] {
  try {
    const sorted = byAmount(items);
    const sum = moneyToNumber(sumMoney(sorted.map((item) => readTotal(item.amount)), TOTAL_UNIT.currency, { scale: TOTAL_UNIT.scale }));
    return sorted.map((item, index) => ({ extraData: undefined, unfocusedColor: getColor(sum === 0 ? 0 : item.amount / sum), color: PALETTE[index % PALETTE.length], ...withoutUndefined(item) }));
  } catch (error) {
    logger.error('error alignData', error);
    return [];
  }
}

// A field the item carries replaces the default; `color` carried as none (a category without a
// colour) still counts as carried, so such an item never takes a palette colour.
function withoutUndefined(item: SpendingChartItem): SpendingChartItem {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(item)) if (value !== undefined || key === 'color') copy[key] = value;
  return copy as unknown as SpendingChartItem;
}

/**
 * (current − previous) / previous × 100, to two decimals (halves up), worked out in whole units of
 * the amounts so that no float step moves a hundredth. NaN when either is no amount or the previous
 * one is 0: the callers show such a change as they show none.
 */
export function getPercentageIncrease(current: number, previous: number): number {
  const options = { scale: TOTAL_UNIT.scale, allowNegative: true };
  const now = moneyOrNull(current, TOTAL_UNIT.currency, options);
  const before = moneyOrNull(previous, TOTAL_UNIT.currency, options);
  if (!now || !before || isZeroMoney(before)) return Number.NaN;
  const sign = before.minor < BigInt(0) ? BigInt(-1) : BigInt(1);
  const numerator = (now.minor - before.minor) * BigInt(10000) * sign;
  const denominator = before.minor * sign;
  // Hundredths of a percent, rounded half up: floor((2n + d) / 2d) with d > 0.
  const twice = BigInt(2) * numerator + denominator;
  const divisor = BigInt(2) * denominator;
  let hundredths = twice / divisor;
  if (twice % divisor !== BigInt(0) && twice < BigInt(0)) hundredths -= BigInt(1);
  return Number(hundredths) / 100;
}
