import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { addDays, parseDate, startOfDay } from '@/app/shared/i18n';
import { formatMoney, moneyOrNull, sumMoney, zeroMoney } from '@/app/shared/utils/money';

import { CARD_DATE_FORMAT, TODAY, UNPAID, YESTERDAY } from '../constants';
import type { PayBillsRouteParams } from '../pay/payBills';
import { SADAD_CURRENCY } from '../sadadData';
import type { PrepaymentRecord, SadadBillerRecord, SadadBillRecord, SadadPaidBillRecord } from '../services';

// What the bills home shows, worked out from the bill area's data: pure, so the screen only draws.

/** A run of consecutive bills of a list that share one due date. */
export interface BillDateGroup<T extends { billDueDate?: string }> {
  date: string;
  data: T[];
}

/** The bills marked as due. */
export const dueBillsOf = (bills: readonly SadadBillRecord[] | undefined): SadadBillRecord[] => (bills ?? []).filter((bill) => bill.billAmountDueIsDB === true);

/** The prepayments that can be paid. */
export const activePrepaymentsOf = (prepayments: readonly PrepaymentRecord[]): PrepaymentRecord[] => prepayments.filter((prepayment) => prepayment.benStatusCde === 'A');

/** Consecutive bills of one date in one group; a date that comes back later starts another. */
export function groupByDate<T extends { billDueDate?: string }>(list: readonly T[]): BillDateGroup<T>[] {
  const groups: BillDateGroup<T>[] = [];
  list.forEach((item, at) => {
    const date = item.billDueDate ?? '';
    if (at > 0 && date === (list[at - 1].billDueDate ?? '')) groups[groups.length - 1].data.push(item);
    else groups.push({ date, data: [item] });
  });
  return groups;
}

const dayValue = (text: string | undefined): number => parseDate(text ?? '', CARD_DATE_FORMAT)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** The due bills by due date (day first), latest first; bills of one date keep the server's order. */
export const orderedDueBills = (bills: readonly SadadBillRecord[]): SadadBillRecord[] =>
  bills
    .map((bill, at) => ({ bill, at, day: dayValue(bill.billDueDate) }))
    .sort((a, b) => b.day - a.day || a.at - b.at)
    .map(({ bill }) => bill);

/** The paid bills of the loaded pages, in page order, without the unpaid ones. */
export const paidBillsOf = (pages: readonly { items: readonly SadadPaidBillRecord[] }[] | undefined): SadadPaidBillRecord[] =>
  (pages ?? []).flatMap((page) => page.items.filter((bill) => bill.billStatus !== UNPAID));

/**
 * A press on a due bill: a selected one leaves the selection; another joins it at the end unless
 * the selection is full.
 */
export function toggleSelection(selection: readonly SadadBillRecord[], bill: SadadBillRecord, max: number): SadadBillRecord[] {
  if (selection.some((entry) => entry.index === bill.index)) return selection.filter((entry) => entry.index !== bill.index);
  if (selection.length >= max) return [...selection];
  return [...selection, bill];
}

/** The selection's total as the pay button shows it, its currency as the area names it. */
export function selectionLabel(selection: readonly SadadBillRecord[], currencyName: (code?: string) => string): string {
  const total = sumMoney(
    selection.map((bill) => moneyOrNull(bill.billAmountDue, SADAD_CURRENCY) ?? zeroMoney(SADAD_CURRENCY)),
    SADAD_CURRENCY,
  );
  return `${formatMoney(total).complete} ${currencyName(SADAD_CURRENCY)}`;
}

/** The pay flow of the selection: partial when any bill takes another amount, each biller once. */
export function paySelectionParams(selection: readonly SadadBillRecord[], billers: readonly SadadBillerRecord[]): Required<Pick<PayBillsRouteParams, 'type'>> & PayBillsRouteParams {
  const chosen: SadadBillerRecord[] = [];
  for (const bill of selection) {
    const biller = billers.find((entry) => entry.value === bill.billerNumber);
    if (biller && !chosen.some((entry) => entry.value === biller.value)) chosen.push(biller);
  }
  const partial = selection.some((bill) => bill.exact !== true);
  return { type: partial ? PayBillsFlowTypes.PayDueBillsPartial : PayBillsFlowTypes.PayDueBills, data: { billers: chosen, bills: [...selection] } };
}

/** The date header of a paid group: the key "TODAY" or "YESTERDAY", else the date as it came. */
export function dateHeader(date: string, now: Date): string {
  const day = parseDate(date, CARD_DATE_FORMAT);
  if (!day) return date;
  const today = startOfDay(now).getTime();
  const that = startOfDay(day).getTime();
  if (that === today) return TODAY;
  if (that === startOfDay(addDays(now, -1)).getTime()) return YESTERDAY;
  return date;
}

/** The initials of a nickname: the first letters of its first two words, or of its one word twice (Mm). */
export function initialsOf(nickname: string | undefined): string {
  const words = (nickname ?? '').trim().split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = words[0].charAt(0);
  return words.length > 1 ? `${first.toUpperCase()}${words[1].charAt(0).toUpperCase()}` : `${first.toUpperCase()}${first.toLowerCase()}`;
}
