import { addDays, addMonths, DateFormat, formatDate, parseDate, startOfDay } from '@/app/shared/i18n';
import { clock } from '@/platform/clock';

// The schedule of a standing order: how many transfers its dates and frequency yield, and the
// text shown for an order without an end date.

type Unit = 'years' | 'months' | 'days';

const RULES: Readonly<Record<string, { unit: Unit; divisor: number; noEndDate: string }>> = {
  ANN: { unit: 'years', divisor: 1, noEndDate: 'local-transfer.success.standing-order-no-end-date-annual' },
  M06: { unit: 'months', divisor: 6, noEndDate: 'local-transfer.success.standing-order-no-end-date-semi-annual' },
  QTR: { unit: 'months', divisor: 3, noEndDate: 'local-transfer.success.standing-order-no-end-date-quarterly' },
  MTH: { unit: 'months', divisor: 1, noEndDate: 'local-transfer.success.standing-order-no-end-date-monthly' },
  D14: { unit: 'days', divisor: 14, noEndDate: 'local-transfer.success.standing-order-no-end-date-fortnightly' },
  D07: { unit: 'days', divisor: 7, noEndDate: 'local-transfer.success.standing-order-no-end-date' },
  DLY: { unit: 'days', divisor: 1, noEndDate: 'local-transfer.success.standing-order-no-end-date-daily' },
};

/** The no-end-date text of each frequency code. */
export const STANDING_ORDER_MESSAGE: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(RULES).map(([code, rule]) => [code, rule.noEndDate]));

/** Whole calendar days between two local-midnight dates (a clock change does not count). */
const daysBetween = (from: Date, to: Date): number => Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86_400_000);

/** The largest n for which `start` plus n units is not after `end`. */
function wholeUnits(unit: Unit, start: Date, end: Date): number {
  if (end < start) return -1;
  if (unit === 'days') return daysBetween(start, end);
  const step = unit === 'years' ? 12 : 1;
  let n = (end.getFullYear() - start.getFullYear()) * (12 / step) + Math.floor((end.getMonth() - start.getMonth()) / step);
  n = Math.max(n + 1, 0);
  while (n > 0 && addMonths(start, n * step) > end) n -= 1;
  return n;
}

/** The number of transfers a schedule yields: null without an end date, at least 1 otherwise. */
export function calculateNumberOfTransactions(code: string, startDate: string, endDate: string): number | null {
  if (!endDate) return null;
  const rule = RULES[code];
  const start = parseDate(startDate, DateFormat.Day);
  const end = parseDate(endDate, DateFormat.Day);
  if (!rule || !start || !end) return 1;
  const count = 1 + Math.floor(wholeUnits(rule.unit, start, end) / rule.divisor);
  return Math.max(count, 1);
}

/** Tomorrow's date as the wizard writes it, from the clock. */
export const tomorrow = (): string => formatDate(addDays(startOfDay(clock.now()), 1), DateFormat.Day);
