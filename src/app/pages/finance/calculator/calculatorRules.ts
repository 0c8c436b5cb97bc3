import type { FinanceRateSectorRecord } from '../services/financeRecords';

export const CALCULATOR_START = Object.freeze({ age: 36, income: 20000, months: 36, amount: 60000, maximum: 60000 });
export const MIN_AMOUNT = 50000;
export const MIN_TENOR = 6;
export const MIN_AGE = 18;
export const MAX_AGE = 59;
export const MIN_INCOME = 3500;
const LONGEST_TENOR = 60;
const RETIRED = 'Retired';

/** The debt-burden ratio of a sector, as the exact decimal text the capacity is worked out on. */
export const debtBurdenRatioOf = (sectorName: string | undefined): string => (sectorName === RETIRED ? '0.25' : '0.3332');

/** The longest tenor (months) open at an age: 60 up to 55, then a year less for every year over. */
export const maxTenorOf = (age: number): number => (age <= 55 ? LONGEST_TENOR : 12 * (LONGEST_TENOR - age));

/** The rate row's tenor in whole years: part of a year counts as a year. */
export const tenorYearsOf = (months: number): number => Math.ceil(months / 12);

/** The age typed, when it is a whole number from 18 to 59; null otherwise (the last valid age stays). */
export function readAge(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const age = Number(trimmed);
  return age >= MIN_AGE && age <= MAX_AGE ? age : null;
}

/**
 * The flat rate for an income and a tenor in a sector: the first bracket holding the income, then
 * its row for the tenor in years. None when the income is in no bracket (below, above, in a gap)
 * or the bracket has no row for that tenor: the bank does not lend there.
 */
export function flatRateOf(sector: FinanceRateSectorRecord | undefined, income: number, years: number): number | null {
  const bracket = sector?.salary.find(({ minValue, maxValue }) => minValue <= income && maxValue >= income);
  return bracket?.rate.find(({ tenor }) => tenor === years)?.flat ?? null;
}
