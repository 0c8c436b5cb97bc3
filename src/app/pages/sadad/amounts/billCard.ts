import { type Money, moneyOrNull, sumMoney, zeroMoney } from '@/app/shared/utils';

import { SADAD_CURRENCY } from '../sadadData';
import type { SadadBillRecord } from '../services';
import type { PartialBill } from './partialPayment';

/**
 * What a bill card reads: a SADAD bill, an ESAL bill or a refund in this form. Where two fields
 * name the same thing the first wins and the second is read when the first is empty.
 */
export type CardBill = Partial<SadadBillRecord> & {
  billerName?: string;
  billerId?: string;
  invoiceCode?: string;
  account?: string;
  dueDate?: string;
  amountDue?: string;
  /** The first amount due, kept once a partial amount was confirmed. */
  static?: string;
};

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const cardTitle = (bill: CardBill): string => (filled(bill.alias) ? bill.alias : (bill.billerName ?? ''));

/** "biller | bill number", or "biller id | invoice | account" for the bills that carry those. */
export function cardBillerLine(bill: CardBill): string {
  const first = filled(bill.biller) ? bill.biller : filled(bill.billerId) ? `${bill.billerId} | ${bill.invoiceCode ?? ''}` : '';
  const second = filled(bill.billNumber) ? ` | ${bill.billNumber}` : filled(bill.account) ? ` | ${bill.account}` : '';
  return first + second;
}

/** The amount of a bill as the bank wrote it: `billAmountDue`, else `amountDue`. */
export const cardAmountText = (bill: CardBill): string | undefined => (filled(bill.billAmountDue) ? bill.billAmountDue : bill.amountDue);

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "DD/MM/YYYY" text as the start of that day, local time; null when it names no day. */
export function readBillDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Due from its due day on; a bill without a readable due day is never labelled due. */
export function isOverdue(bill: CardBill, now: Date = new Date()): boolean {
  const day = readBillDay(bill.billDueDate);
  return day !== null && day.getTime() <= now.getTime();
}

/** The bill takes a partial amount. */
export const isPartialBill = (bill: CardBill): boolean => bill.exact === false || bill.billCategory === 'PARTIAL';

/** The partial-payment record of a card's bill. */
export const partialBillOf = (bill: CardBill): PartialBill => ({ billAmountDue: cardAmountText(bill) ?? '', maxAllowedAmount: bill.maxAllowedAmount, static: bill.static });

/** Nothing to pay on the bill: its amount is zero or does not read. */
export function hasNothingDue(bill: CardBill): boolean {
  const amount = moneyOrNull(cardAmountText(bill) ?? null, SADAD_CURRENCY);
  return amount === null || amount.minor <= BigInt(0);
}

/** The sum of the bills' amounts, exact; a bill whose amount does not read counts nothing. */
export function billsTotal(bills: readonly CardBill[]): Money {
  return sumMoney(
    bills.map((bill) => moneyOrNull(cardAmountText(bill) ?? null, SADAD_CURRENCY) ?? zeroMoney(SADAD_CURRENCY)),
    SADAD_CURRENCY,
  );
}
