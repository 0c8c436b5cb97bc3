import { compareMoney, getAmountString, isZeroMoney, moneyFromMinor, moneyOrNull } from '@/app/shared/utils';

import type { AccountRecord } from '../../services/records';

// What the picker decides from amounts, through the money module (whole minor units of the
// currency, exact): these helpers are the one place the picker compares amounts. Display keeps the
// server's scale rules of getAmountString (cut, never rounded).

/** A scale the record gives, or none (the currency's own then). */
const givenScale = (scale: unknown): number | undefined => (typeof scale === 'number' && Number.isInteger(scale) && scale >= 0 && scale <= 8 ? scale : undefined);

/**
 * A balance of 0, or none, cannot pay for anything; a negative one (an overdraft) still can. The
 * amount judged is the one the card shows, cut to the currency's decimals: what shows as 0.00 is 0.
 */
export const isEmptyBalance = ({ balance, currencyCde, scale }: Pick<AccountRecord, 'balance' | 'currencyCde' | 'scale'>): boolean => {
  if (typeof balance !== 'number') return true;
  const shown = getAmountString(balance, givenScale(scale) ?? 2).complete;
  const money = moneyOrNull(shown, currencyCde || 'SAR', { scale: givenScale(scale) ?? 2, allowNegative: true });
  return money === null || isZeroMoney(money);
};

/**
 * The card's limit: the amount that starts its `creditLimit` text ("5,000.00 SAR"); none, or less
 * than one minor unit of its currency, disables the card.
 */
export const hasCreditLimit = (creditLimit: unknown): boolean => {
  if (typeof creditLimit !== 'string') return false;
  const leading = /^\s*(-?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?)(?:\s+([A-Z]{3}))?/.exec(creditLimit);
  if (!leading) return false;
  const currency = leading[2] ?? 'SAR';
  const limit = moneyOrNull(leading[1], currency, { allowNegative: true });
  return limit !== null && compareMoney(limit, moneyFromMinor(1, currency)) >= 0;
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
