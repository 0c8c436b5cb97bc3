import { parseDate, startOfDay } from '@/app/shared/i18n';
import { moneyOrNull } from '@/app/shared/utils/money';

import { CARD_DATE_FORMAT, DEFAULT_FILTER_VALUE, type FilterCard } from '../constants';
import { SADAD_CURRENCY } from '../sadadData';
import type { SadadBillRecord, SadadPaidBillRecord } from '../services';

// The payment history search, worked out from the loaded lists: pure, so the screens only draw.

/** The history filter: a due-date range ("DD/MM/YYYY", empty for none), a whole-number amount range and the bill-type chips. */
export interface BillsHistoryFilter {
  startDate: string;
  endDate: string;
  startAmount: number;
  endAmount: number;
  categoryIds: readonly FilterCard[];
}

export interface FilteredBills {
  filteredNextBills: SadadBillRecord[];
  filteredPaidBills: SadadPaidBillRecord[];
}

/** Whether the filter holds nothing but the default values: no dates, the whole amount range, no chip on. */
export const isDefaultFilter = (filter: BillsHistoryFilter): boolean =>
  filter.startDate === '' &&
  filter.endDate === '' &&
  filter.startAmount === DEFAULT_FILTER_VALUE.startAmount &&
  filter.endAmount === DEFAULT_FILTER_VALUE.endAmount &&
  !filter.categoryIds.some((card) => card.isActive);

/** A bill date as a day number, or null when it does not read. */
const dayOf = (text: string | undefined): number | null => {
  const day = parseDate(text ?? '', CARD_DATE_FORMAT);
  return day ? startOfDay(day).getTime() : null;
};

/**
 * Bills due within the range. A next bill must fall strictly inside it, a paid bill may fall on
 * either end: a bill due on the start date is among the paid ones, not the next ones.
 */
export function filterByDate(filter: BillsHistoryFilter, nextBills: readonly SadadBillRecord[], paidBills: readonly SadadPaidBillRecord[]): FilteredBills {
  const start = filter.startDate === '' ? null : dayOf(filter.startDate);
  const end = filter.endDate === '' ? null : dayOf(filter.endDate);
  const keeps = (text: string | undefined, inclusive: boolean): boolean => {
    if (start === null && end === null) return true;
    const day = dayOf(text);
    if (day === null) return false;
    if (start !== null && (inclusive ? day < start : day <= start)) return false;
    if (end !== null && (inclusive ? day > end : day >= end)) return false;
    return true;
  };
  return {
    filteredNextBills: nextBills.filter((bill) => keeps(bill.billDueDate, false)),
    filteredPaidBills: paidBills.filter((bill) => keeps(bill.billDueDate, true)),
  };
}

/** The whole-number part of an amount (decimals cut, not rounded), or null for one that is no amount. */
const wholePart = (text: unknown): bigint | null => {
  const money = moneyOrNull(text, SADAD_CURRENCY);
  return money === null ? null : money.minor / BigInt(100);
};

/**
 * Bills whose whole-number amount lies within the range, both ends included (500.90 passes a
 * maximum of 500); a bill whose amount is no number is left out.
 */
export function filterByAmount(filter: BillsHistoryFilter, nextBills: readonly SadadBillRecord[], paidBills: readonly SadadPaidBillRecord[]): FilteredBills {
  const low = BigInt(Math.trunc(filter.startAmount));
  const high = BigInt(Math.trunc(filter.endAmount));
  const keeps = (amount: unknown): boolean => {
    const whole = wholePart(amount);
    return whole !== null && whole >= low && whole <= high;
  };
  return { filteredNextBills: nextBills.filter((bill) => keeps(bill.billAmountDue)), filteredPaidBills: paidBills.filter((bill) => keeps(bill.billAmountDue)) };
}

/**
 * The shown lists for a search text and the applied filter: nothing until something is typed or
 * a filter other than the default is applied; then next bills by nickname and paid bills by
 * biller, in any case of letters, narrowed by date and amount.
 */
export function searchBills(text: string, filter: BillsHistoryFilter, nextBills: readonly SadadBillRecord[], paidBills: readonly SadadPaidBillRecord[]): FilteredBills {
  if (text.trim() === '' && filter === DEFAULT_FILTER_VALUE) return { filteredNextBills: [], filteredPaidBills: [] };
  const wanted = text.trim().toLowerCase();
  // A next bill is found by its nickname or by its biller's name, as its card shows both.
  const matches = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(wanted);
  const next = nextBills.filter((bill) => matches(bill.alias) || matches(bill.biller));
  const paid = paidBills.filter((bill) => bill.biller.toLowerCase().includes(wanted));
  const dated = filterByDate(filter, next, paid);
  return filterByAmount(filter, dated.filteredNextBills, dated.filteredPaidBills);
}
