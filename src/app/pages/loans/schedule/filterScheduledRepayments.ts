import { localDay } from '../loanMath';
import { type LoanRepaymentRecord, RepaymentScheduleType } from '../services/records';

/** The statuses the filter offers; each value is its name. */
export const RepaymentStatusFilter = Object.freeze({
  paid: 'paid',
  overdue: 'overdue',
  scheduled: 'scheduled',
} as const);

export type RepaymentStatusFilterValue = (typeof RepaymentStatusFilter)[keyof typeof RepaymentStatusFilter];

/** What the filter sheet chose; an absent member sets no condition. Days are "dd/MM/yyyy". */
export interface RepaymentFilters {
  paymentStatus?: RepaymentStatusFilterValue;
  startDate?: string;
  endDate?: string;
}

const KEPT_CODES: Readonly<Record<RepaymentStatusFilterValue, readonly string[]>> = Object.freeze({
  paid: [RepaymentScheduleType.FullyPaid],
  overdue: [RepaymentScheduleType.Overdue],
  // Partly paid instalments are still to be paid.
  scheduled: [RepaymentScheduleType.Scheduled, RepaymentScheduleType.PartiallyPaid],
});

/** A chosen day, day then month then year whatever separates them, at local midnight; null when it is no day. */
export function filterDay(text: string | undefined): Date | null {
  const match = /^(\d{1,2})\D+(\d{1,2})\D+(\d{4})$/.exec((text ?? '').trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

export const isEmptyFilter = (filters: RepaymentFilters): boolean => !filters.paymentStatus && !filters.startDate && !filters.endDate;

/**
 * The instalments that pass every condition set, in their order. Due days and the chosen days are
 * all local midnights, so instalments due on the first or the last chosen day are kept.
 */
export function filterScheduledRepayments(repayments: readonly LoanRepaymentRecord[], filters: RepaymentFilters): LoanRepaymentRecord[] {
  const codes = filters.paymentStatus ? KEPT_CODES[filters.paymentStatus] : undefined;
  const end = filterDay(filters.endDate);
  const start = filterDay(filters.startDate);
  return repayments.filter((repayment) => {
    if (codes && !codes.includes(repayment.schtypValue ?? '')) return false;
    if (!end && !start) return true;
    const due = localDay(repayment.dueGrgDte);
    if (!due) return false;
    if (end && end.getTime() < due.getTime()) return false;
    return !(start && start.getTime() > due.getTime());
  });
}

export interface YearSection {
  key: string;
  title: string;
  data: LoanRepaymentRecord[];
}

/** The shown instalments by year of their due day, the oldest year first; rows keep the list's order. */
export function yearSections(repayments: readonly LoanRepaymentRecord[]): YearSection[] {
  const years = new Map<number, LoanRepaymentRecord[]>();
  for (const repayment of repayments) {
    const year = localDay(repayment.dueGrgDte)?.getFullYear();
    if (year === undefined) continue;
    const rows = years.get(year);
    if (rows) rows.push(repayment);
    else years.set(year, [repayment]);
  }
  return [...years.entries()].sort(([a], [b]) => a - b).map(([year, data]) => ({ key: String(year), title: String(year), data }));
}
