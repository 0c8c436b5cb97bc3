import { compareMoney, type Money, moneyFromMinor, moneyOrNull, moneyToDecimalText } from '@/app/shared/utils';
import { normaliseAmountText } from '@/app/shared/utils/amountNormaliser';

import { SADAD_CURRENCY } from '../sadadData';
import type { SadadBillRecord } from '../services';

// A partial payment's amounts, in minor units from end to end: the suggested percentages of the
// first amount due, the amount a chip gives (cut to the cent, never rounded up) and the bounds the
// typed amount must keep. The decimal text the customer saw is what the payment sends.

/** The percentages offered, in order. */
export const PERCENTAGES = [25, 50, 75, 100, 125, 150, 175, 200] as const;

/** The least partial amount. */
export const MIN_PARTIAL = moneyFromMinor(5000, SADAD_CURRENCY);

const HUNDRED = BigInt(100);

/** A bill's partial-payment record: `static` keeps the first amount due across changes. */
export type PartialBill = Pick<SadadBillRecord, 'billAmountDue' | 'maxAllowedAmount'> & { static?: string };

/** The base of the suggestions: the first amount due, kept in `static` once the sheet has opened. */
export const partialBase = (bill: PartialBill): Money | null => moneyOrNull(bill.static ?? bill.billAmountDue, SADAD_CURRENCY);

/** The bill's upper bound, or null when it has none (absent or zero). */
export function partialMaximum(bill: PartialBill): Money | null {
  const max = moneyOrNull(bill.maxAllowedAmount ?? null, SADAD_CURRENCY);
  return max && max.minor > BigInt(0) ? max : null;
}

/** base × p / 100, cut to the cent: 150.50 at 75 % is 112.87. */
export const percentageOf = (base: Money, percentage: number): Money => moneyFromMinor((base.minor * BigInt(percentage)) / HUNDRED, base.currency);

/** The percentages whose amount is above 50 and, with a maximum, below it (both strictly), on the exact product. */
export function suggestedPercentages(base: Money, max: Money | null): number[] {
  return PERCENTAGES.filter((percentage) => {
    const hundredfold = base.minor * BigInt(percentage);
    return hundredfold > MIN_PARTIAL.minor * HUNDRED && (max === null || hundredfold < max.minor * HUNDRED);
  });
}

export type PartialAmountError = { key: 'common.error.required' } | { key: 'common.error.min'; min: string } | { key: 'common.error.max'; max: string };

/**
 * The first rule the typed amount breaks, or null: required, at least 50, at most the maximum. The
 * text is read as the customer's amount: one that is no amount ("1e3", a letter) counts as none.
 */
export function partialAmountError(text: string, max: Money | null): PartialAmountError | null {
  const plain = normaliseAmountText(text, { exponent: false });
  const amount = plain === null || plain === '' ? null : moneyOrNull(plain, SADAD_CURRENCY);
  if (amount === null || amount.minor === BigInt(0)) return { key: 'common.error.required' };
  if (compareMoney(amount, MIN_PARTIAL) < 0) return { key: 'common.error.min', min: moneyToDecimalText(MIN_PARTIAL) };
  if (max !== null && compareMoney(amount, max) > 0) return { key: 'common.error.max', max: moneyToDecimalText(max) };
  return null;
}

/** Whether the pay flow needs its amount step: some bill takes a partial amount. */
export const takesPartialAmount = (bills: readonly Pick<SadadBillRecord, 'exact' | 'billCategory'>[]): boolean =>
  bills.some((bill) => bill.exact === false || bill.billCategory === 'PARTIAL');

/** The bill with a confirmed partial amount: the decimal text as shown, its first amount kept. */
export function withPartialAmount<T extends SadadBillRecord & { static?: string }>(bill: T, amount: Money): T {
  const text = moneyToDecimalText(amount);
  const currency = (bill.billAmountDueFmt ?? '').split(' ')[1] ?? SADAD_CURRENCY;
  return { ...bill, static: bill.static ?? bill.billAmountDue, billAmountDue: text, billAmountDueFmt: `${text} ${currency}` };
}
