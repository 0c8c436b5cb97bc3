import type { AccountRecord } from '@/app/pages/accounts';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { billsTotal } from '@/app/pages/sadad/amounts';
import type { ApiError } from '@/app/shared/http';
import { type Money, moneyToDecimalText, parseMoney } from '@/app/shared/utils/money';

import type { EsalBillRecord, EsalPayRequest } from './records';

// What the ESAL steps work out from the flow's data: whether a lookup found what its mode asks
// for, the selection and its total, and the bodies of the code request and of the payment. Pure,
// so the steps only draw and send.

export const ESAL_CURRENCY = 'SAR';
/** The longest bill number or payer id. */
export const ESAL_ID_MAX_LENGTH = 12;
/** The bank's code for a bill that is not there, in the last word of its message. */
const NOT_FOUND_CODE = 'ICS.39.AA';

/** The bank's "no such bill": the last blank-separated word of the message holds its code. */
export function isBillNotFound(error: Pick<ApiError, 'message'> | null | undefined): boolean {
  const words = (error?.message ?? '').trim().split(/\s+/);
  return words[words.length - 1].includes(NOT_FOUND_CODE);
}

/** A lookup finds its bills: exactly one by bill number, more than one by payer id. */
export const lookupFound = (single: boolean, bills: readonly EsalBillRecord[]): boolean => (single ? bills.length === 1 : bills.length > 1);

/** The total of the bills, summed in minor units; a bill whose amount does not read counts nothing. */
export const esalTotal = (bills: readonly EsalBillRecord[]): Money => billsTotal(bills);

/** The selection with the bill added at its end, or without it when it was there (by `index`). */
export function toggleBill(selection: readonly EsalBillRecord[], bill: EsalBillRecord): EsalBillRecord[] {
  return selection.some((entry) => entry.index === bill.index) ? selection.filter((entry) => entry.index !== bill.index) : [...selection, bill];
}

/** The bills with one bill's confirmed partial amount; its first amount due is kept. */
export function withAmount(bills: readonly EsalBillRecord[], index: EsalBillRecord['index'], amount: string): EsalBillRecord[] {
  const text = moneyToDecimalText(parseMoney(amount, ESAL_CURRENCY));
  return bills.map((bill) => (bill.index === index ? { ...bill, static: bill.static ?? bill.amountDue, amountDue: text } : bill));
}

/** The "PYES" code request: every slot empty but the payment's total and paying account. */
export const pyesParameters = (bills: readonly EsalBillRecord[], account: AccountRecord | undefined) => ({
  ...OTP_NULL_OBJECT,
  pyes: { amount: moneyToDecimalText(esalTotal(bills)), currency: ESAL_CURRENCY, paymentType: 'PYBI', fromAccount: account?.index ?? null },
});

/** The payment: one entry per bill in the order picked, each with the amount shown. */
export const esalPayRequest = (bills: readonly EsalBillRecord[], account: AccountRecord | undefined, code?: string): EsalPayRequest => ({
  account: account?.index ?? -1,
  pay: bills.map((bill) => ({ index: bill.index, value: bill.amountDue })),
  type2FA: null,
  ...(code === undefined ? {} : { codeOTP: code }),
});
