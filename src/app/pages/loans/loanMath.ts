import { BankDate, DateFormat, formatDate, formatDisplayDate, parseDate } from '@/app/shared/i18n';
import { relativeTimeText } from '@/app/shared/i18n/relativeTime';
import { formatMoney, moneyOrNull } from '@/app/shared/utils/money';
import { clock } from '@/platform/clock';

import { type LoanRecord, type LoanRepaymentRecord, RepaymentScheduleType } from './services/records';

/** An amount as drawn: the grouped whole part and the digits after the point. */
export interface AmountParts {
  integer: string;
  decimals: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * An amount of the bank's record in `currency`, read through the money module and drawn grouped
 * at the currency's scale. Text the module refuses (more decimals than the currency has) is shown
 * split at its first point, as the bank wrote it.
 */
export function amountParts(value: unknown, currency: string): AmountParts {
  const money = moneyOrNull(value, currency || 'SAR', { allowNegative: true });
  if (money) {
    const { integer, decimal } = formatMoney(money);
    return { integer, decimals: decimal };
  }
  const text = asText(value);
  const dot = text.indexOf('.');
  return dot < 0 ? { integer: text, decimals: '' } : { integer: text.slice(0, dot), decimals: text.slice(dot + 1) };
}

const BASIS_POINTS = BigInt(10_000);

/**
 * How much of the loan is repaid, in per cent with two decimals: (principal − balance) / principal,
 * worked in minor units and rounded half up to a hundredth of a per cent, kept within 0 to 100. A
 * principal of zero, or amounts that do not read, repay nothing: the bar is drawn empty.
 */
export function repaidShare(loan: Pick<LoanRecord, 'loanBalance' | 'loanPrincipal' | 'loanCcy'>): number {
  const options = { allowNegative: true, scale: 8 } as const;
  const principal = moneyOrNull(loan.loanPrincipal, loan.loanCcy || 'SAR', options);
  const balance = moneyOrNull(loan.loanBalance, loan.loanCcy || 'SAR', options);
  if (!principal || !balance || principal.minor <= BigInt(0)) return 0;
  const repaid = principal.minor - balance.minor;
  if (repaid <= BigInt(0)) return 0;
  if (repaid >= principal.minor) return 100;
  const basisPoints = (repaid * BASIS_POINTS * BigInt(2) + principal.minor) / (principal.minor * BigInt(2));
  return Number(basisPoints) / 100;
}

/**
 * A day the bank writes as ISO 8601 ("2024-03-01", or with a time after it), read as that day in
 * the phone's own time zone, so it never moves to the day before west of Greenwich.
 */
export function localDay(text: unknown): Date | null {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(asText(text));
  return match ? parseDate(match[1], BankDate.Iso) : null;
}

/** The next instalment's day as DD/MM/YYYY; empty when the bank sent none that reads. */
export function nextDateText(loanNextDate: unknown): string {
  const day = localDay(loanNextDate);
  return day ? formatDate(day, DateFormat.Day) : '';
}

export interface HistorySection {
  key: string;
  title: string;
  date: Date;
  data: LoanRepaymentRecord[];
}

/**
 * The payments made, by month of payment, newest month first; rows keep the bank's order within a
 * month. A partly paid instalment's payment is a payment too (the schedule shows its day), so it
 * is listed beside the fully paid ones; one whose payment day does not read is left out.
 */
export function historySections(repayments: readonly LoanRepaymentRecord[], language: string): HistorySection[] {
  const sections = new Map<string, HistorySection>();
  for (const repayment of repayments) {
    if (repayment.schtypValue !== RepaymentScheduleType.FullyPaid && repayment.schtypValue !== RepaymentScheduleType.PartiallyPaid) continue;
    const date = localDay(repayment.payGrgDte);
    if (!date) continue;
    const key = `${date.getFullYear()}-${date.getMonth()}`;
    const section = sections.get(key);
    if (section) section.data.push(repayment);
    else sections.set(key, { key, title: formatDisplayDate(date, DateFormat.MonthYear, language), date, data: [repayment] });
  }
  return [...sections.values()].sort((a, b) => b.date.getTime() - a.date.getTime());
}

const HOUR_MS = 3_600_000;
const RECENT_HOURS = 12;

/** A payment's day in a history row, in the interface's language: a relative phrase within twelve hours, else its day and month. */
export function historyDateText(date: Date, language: string, now: Date = clock.now()): string {
  const hours = Math.floor((now.getTime() - date.getTime()) / HOUR_MS);
  return hours > RECENT_HOURS ? formatDisplayDate(date, DateFormat.DayShortMonth, language) : relativeTimeText(date, language, now);
}
