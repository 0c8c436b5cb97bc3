import type { AccountRecord } from '@/app/pages/accounts';
import { normaliseAmountText } from '@/app/shared/utils/amountNormaliser';
import { compareMoney, type CurrencyScaleEntry, isZeroMoney, type Money, moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';

// The transfer steps' amounts, all through the money module: what the customer typed, the
// balances it is checked against and the bank's thresholds are compared in minor units, and the
// state keeps the number built from the typed text, so 1234.56 reaches the bank as 1234.56.

// Digits, with "," between thousands or none, and a point before the decimals: what an amount
// field lets the customer type. No sign, no exponent.
const TYPED_AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;
// The most minor-unit digits a request body can carry as a number.
const MAX_MINOR = BigInt('999999999999999');

/**
 * What the customer typed as an amount in `currency`, or null for anything that is no amount a
 * transfer can carry: no number, a sign or an exponent, more decimals than the currency has, or
 * more digits than a request body can carry.
 */
export function typedAmount(text: string | number, currency: string, currencies: readonly CurrencyScaleEntry[] = []): Money | null {
  // As typed: the shared normaliser reads Arabic digits, the Arabic decimal sign and grouping.
  if (typeof text === 'string' && !TYPED_AMOUNT.test(normaliseAmountText(text) ?? '')) return null;
  const amount = moneyOrNull(text, currency, { currencies });
  return amount !== null && amount.minor >= BigInt(0) && amount.minor <= MAX_MINOR ? amount : null;
}

/** The number the state and the request bodies keep for an amount. */
export const amountNumber = (amount: Money): number => moneyToNumber(amount);

/** The available balance of an account (an overdraft may be below zero), or null when it has none. */
export function balanceOf(account: Pick<AccountRecord, 'balance' | 'currencyCde'> | null | undefined, currencies: readonly CurrencyScaleEntry[] = []): Money | null {
  if (!account) return null;
  return moneyOrNull(account.balance, account.currencyCde, { currencies, allowNegative: true });
}

/** An amount the step may go on with: above zero and, with a balance to check, not above it (equal passes). */
export function fitsBalance(amount: Money | null, balance: Money | null): boolean {
  if (!amount || isZeroMoney(amount) || amount.minor < BigInt(0)) return false;
  if (!balance) return true;
  return compareMoney(amount, balance) <= 0;
}

/** Whether an amount is strictly below a threshold the bank sends as a number or numeric text; false when the threshold does not read. */
export function isBelow(amount: Money, threshold: unknown): boolean {
  const bound = moneyOrNull(threshold, amount.currency, { scale: amount.scale });
  return bound !== null && compareMoney(amount, bound) < 0;
}

/** Whether an amount is at or below a limit the bank sends; false when the limit does not read. */
export function isWithin(amount: Money, limit: unknown): boolean {
  const bound = moneyOrNull(limit, amount.currency, { scale: amount.scale });
  return bound !== null && compareMoney(amount, bound) <= 0;
}

/** Whether an amount is strictly above a limit the bank sends; false when the limit does not read. */
export function isAbove(amount: Money, limit: unknown): boolean {
  const bound = moneyOrNull(limit, amount.currency, { scale: amount.scale });
  return bound !== null && compareMoney(amount, bound) > 0;
}

/**
 * The recent amounts worth offering: positive amounts (numbers or numeric texts) that do not
 * exceed the balance, compared in minor units; anything else is dropped.
 */
export function affordableRecentAmounts(recent: readonly unknown[], balance: Money | null): number[] {
  const offered: number[] = [];
  for (const entry of recent) {
    if (typeof entry !== 'number' && typeof entry !== 'string') continue;
    const amount = typedAmount(typeof entry === 'number' ? entry : entry.trim(), balance?.currency ?? 'SAR', balance ? [{ value: balance.currency, scale: balance.scale }] : []);
    if (amount && fitsBalance(amount, balance)) offered.push(amountNumber(amount));
  }
  return offered;
}
