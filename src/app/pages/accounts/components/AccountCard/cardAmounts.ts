import { getAmountString, readAmount } from '@/app/shared/utils';

import type { AccountRecord } from '../../services/records';

// What the picker decides from amounts. Each comparison is on whole minor units of the currency
// (halalas for SAR; thousandths for a currency of scale 3), never on floating-point amounts; these
// helpers are the one place the picker reads amounts.

/** The amount in whole minor units of a currency with `scale` decimals, or null when it reads as none. */
function minorUnits(value: unknown, scale = 2): number | null {
  const amount = readAmount(value);
  if (amount === null) return null;
  // Rounded to a thousandth of a minor unit first, so 0.29 (28.999… halalas in floating point) is 29.
  return Math.trunc(Math.round(amount * 10 ** scale * 1000) / 1000);
}

/** A balance of 0 (or none) cannot pay for anything; a negative one (an overdraft) still can. */
export const isEmptyBalance = (balance: unknown, scale: number | null | undefined = 2): boolean => {
  const minor = minorUnits(balance, typeof scale === 'number' && scale >= 0 ? scale : 2);
  return minor === null || minor === 0;
};

/** The card's limit: the amount that starts its `creditLimit` text ("5,000.00 SAR"); none or under 0.01 disables the card. */
export const hasCreditLimit = (creditLimit: unknown): boolean => {
  if (typeof creditLimit !== 'string' && typeof creditLimit !== 'number') return false;
  const leading = /^\s*-?(\d{1,3}(,\d{3})+|\d+)(\.\d+)?/.exec(String(creditLimit));
  const minor = leading ? minorUnits(leading[0].trim()) : null;
  return minor !== null && minor >= 1;
};

/** A credit card as the bill payment hands it to the picker. */
export interface CreditCardEntry {
  cardToken: string;
  product?: string;
  cardNumber?: string;
  /** The amount, a blank and the currency code. */
  availableLimit?: string;
  currencyCde?: string;
  /** Text that begins with the limit amount. */
  creditLimit?: string;
}

export interface AmountParts {
  integer: string;
  /** Decimal digits, without the point; empty for a currency without decimals. */
  decimal: string;
}

/** An account's balance: the integer part as for two decimals, the decimals as its currency has them. */
export function accountAmountParts({ balance, scale }: Pick<AccountRecord, 'balance' | 'scale'>): AmountParts {
  return { integer: getAmountString(balance ?? 0).integer, decimal: getAmountString(balance ?? 0, scale ?? 2).decimal };
}

/** A card's available amount, read from its text ("12,500.75 SAR"): every character but digits, "." and "-" dropped. */
export function cardAmountParts(availableLimit: unknown): AmountParts {
  const digits = typeof availableLimit === 'string' ? availableLimit.replace(/[^\d.-]/g, '') : '';
  const { integer, decimal } = getAmountString(digits === '' ? 0 : digits, 2);
  return { integer: integer || '0', decimal: decimal || '00' };
}

/** The currency word of a card's `availableLimit` ("12,500.75 SAR" gives "SAR"). */
export const currencyOfLimit = (availableLimit: unknown): string =>
  typeof availableLimit === 'string' ? (availableLimit.trim().split(/\s+/)[1] ?? '') : '';
