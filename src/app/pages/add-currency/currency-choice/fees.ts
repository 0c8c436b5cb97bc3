import { addMoney, formatMoney, type Money, parseMoney, zeroMoney } from '@/app/shared/utils/money';

import type { CurrencyOptionRecord, SpecificFeesCurrency } from './types';

const SAR = 'SAR';

export interface FeeSum {
  total: Money;
  /** The chosen currencies without a readable fee entry: no total holds while there is one. */
  unpriced: string[];
}

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/**
 * A fee as the bank gives it (a number or its text) in riyals; digits past the halala are cut,
 * not rounded, as the bank charges them (10.129 is 10.12). Anything else is no fee at all.
 */
export function activationFee(fee: unknown): Money {
  const text = typeof fee === 'number' ? (Number.isFinite(fee) ? String(fee) : '') : typeof fee === 'string' ? fee.trim() : '';
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) throw new Error('no fee');
  const decimals = (match[2] ?? '').slice(0, 2);
  return parseMoney(decimals === '' ? match[1] : `${match[1]}.${decimals}`, SAR);
}

/** The activation fees of the chosen currencies, summed exactly in minor units of riyals. */
export function feeSum(selected: readonly Pick<CurrencyOptionRecord, 'id'>[], fees: SpecificFeesCurrency | undefined): FeeSum {
  const unpriced: string[] = [];
  let total = zeroMoney(SAR);
  for (const { id } of selected) {
    try {
      total = addMoney(total, activationFee(fees?.[id]?.feeActivationCurrencyNumber));
    } catch {
      unpriced.push(id);
    }
  }
  return { total, unpriced };
}

/**
 * The footer's label key, its count, and the fee part with its decimals and currency
 * (" (+62.50 SAR)"); null when no button shows, and while a chosen currency has no fee the app can
 * read: such a currency is never added as a free one.
 */
export function footerLabel(count: number, fees: FeeSum, required: boolean, currency: string): { key: string; count?: number; fee: string } | null {
  const { total } = fees;
  if (fees.unpriced.length > 0) return null;
  const hasFee = total.minor > BigInt(0);
  if (required && !hasFee && count === 0) return null;
  if (count === 0) return { key: 'my-cards.add-currency.dont-need.button', fee: '' };
  const fee = ` (+${formatMoney(total).complete} ${currency})`;
  if (count === 1) return { key: 'my-cards.add-currency.currency-to-add.button', fee };
  return { key: 'my-cards.add-currency.currencies-to-add.button', count, fee };
}

/** Ticks or unticks a currency: the same entry object is flipped in the list and joins or leaves the chosen ones. */
export function toggleCurrency(list: CurrencyOptionRecord[], selected: CurrencyOptionRecord[], id: string): { currenciesList: CurrencyOptionRecord[]; selectedCurrencies: CurrencyOptionRecord[] } {
  const option = list.find((entry) => entry.id === id);
  if (!option) return { currenciesList: list, selectedCurrencies: selected };
  if (selected.some((entry) => entry.id === id)) {
    option.isView = true;
    return { currenciesList: [...list], selectedCurrencies: selected.filter((entry) => entry.id !== id) };
  }
  option.isView = false;
  return { currenciesList: [...list], selectedCurrencies: [...selected, option] };
}

/** The search over the currency names: lower-cased, the query's blanks folded and trimmed. */
export function searchCurrencies(list: readonly CurrencyOptionRecord[], query: string): CurrencyOptionRecord[] {
  const needle = query.replace(/\s+/g, ' ').trim().toLowerCase();
  if (needle === '') return [...list];
  return list.filter((entry) => entry.currency.toLowerCase().includes(needle));
}
