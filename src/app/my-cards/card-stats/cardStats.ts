import { getPercentageIncrease, type SpendingChartItem } from '@/app/pages/home';
import { DateFormat, formatDate } from '@/app/shared/i18n';

import { CARD_KINDS, type CardKind } from '../model';

// The pure rules of a card's monthly statistics: which spending account is the card, which days a
// month covers, and each category's change against the month before.

/** The card kinds whose option rows open the statistics. */
export type StatsCardType = Exclude<CardKind, typeof CARD_KINDS.Household>;

export interface SpendingAccount {
  description: string;
  accountKey: string;
}

/** The first account the spending service names after the card, by the kind's rule; null when none. */
export function matchSpendingAccount<T extends SpendingAccount>(accounts: readonly T[], cardType: StatsCardType, cardNumber: string): T | null {
  const matches = (description: string): boolean => {
    switch (cardType) {
      case CARD_KINDS.Credit:
        // Masked numbers differ in their hidden middle; the last four tell the card.
        return cardNumber.length >= 4 && description.length >= 4 && description.slice(-4) === cardNumber.slice(-4);
      case CARD_KINDS.Debit:
        return description === cardNumber.replace(/ /g, '-');
      default:
        return description === cardNumber;
    }
  };
  return accounts.find((entry) => matches(entry.description)) ?? null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const two = (n: number) => String(n).padStart(2, '0');

/** The month of a moment as the chip's label, "MMM yyyy" (English month names). */
export const monthLabelOf = (date: Date | number): string => `${formatDate(date, DateFormat.ShortMonth)} ${formatDate(date, DateFormat.Year)}`;

/** The chip's pick, "MMMM yyyy", as a label: the month name's first three letters and the year. */
export function monthLabelFromPick(picked: string): string {
  const [name = '', year = ''] = picked.trim().split(/\s+/);
  return `${name.slice(0, 3)} ${year}`;
}

export interface MonthDays {
  minDate: string;
  maxDate: string;
}

export interface StatsPeriod {
  month: MonthDays;
  /** The calendar month before (December of the year before for January). */
  previous: MonthDays;
}

const daysOf = (year: number, month: number): MonthDays => ({
  minDate: `01/${two(month)}/${year}`,
  // Day 0 of the next month is the last day of this one, leap years included.
  maxDate: `${two(new Date(year, month, 0).getDate())}/${two(month)}/${year}`,
});

/** The days of a "MMM yyyy" month and of the one before, as "DD/MM/YYYY"; null for no such month. */
export function statsPeriod(label: string): StatsPeriod | null {
  const match = /^([A-Za-z]{3}) (\d{4})$/.exec(label.trim());
  if (!match) return null;
  const index = MONTHS.findIndex((name) => name.toLowerCase() === match[1].toLowerCase());
  if (index < 0) return null;
  const year = Number(match[2]);
  const month = index + 1;
  return { month: daysOf(year, month), previous: month === 1 ? daysOf(year - 1, 12) : daysOf(year, month - 1) };
}

/**
 * Each item of the month with its change against the same category the month before. Without a
 * previous amount, or against 0, the change is 100: a division by nothing is never shown.
 */
export function withChanges(current: readonly SpendingChartItem[], previous: readonly SpendingChartItem[]): SpendingChartItem[] {
  return current.map((item) => {
    const before = previous.find((entry) => entry.category === item.category)?.amount;
    const change = before === undefined || before === 0 ? Number.NaN : getPercentageIncrease(item.amount, before);
    return { ...item, percent: Number.isFinite(change) ? change : 100 };
  });
}
