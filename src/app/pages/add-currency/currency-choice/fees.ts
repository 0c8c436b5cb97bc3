import { addMoney, type Money, moneyToDecimalText, parseMoney, zeroMoney } from '@/app/shared/utils/money';

import type { CurrencyOptionRecord, SpecificFeesCurrency } from './types';

const SAR = 'SAR';

export interface FeeSum {
  total: Money;
  /** The chosen currencies without a readable fee entry: they count 0 and are marked. */
  unpriced: string[];
}

/** The activation fees of the chosen currencies, summed exactly in minor units of riyals. */
export function feeSum(selected: readonly Pick<CurrencyOptionRecord, 'id'>[], fees: SpecificFeesCurrency | undefined): FeeSum {
  const unpriced: string[] = [];
  let total = zeroMoney(SAR);
  for (const { id } of selected) {
    const fee = fees?.[id]?.feeActivationCurrencyNumber;
    try {
      if (fee === undefined || fee === null || fee === '') throw new Error('no fee');
      total = addMoney(total, parseMoney(fee, SAR));
    } catch {
      unpriced.push(id);
    }
  }
  return { total, unpriced };
}

/** The fee sum as the footer button writes it: a plain number, no grouping, no trailing zeros (25, 37.5). */
export function plainFee(total: Money): string {
  const text = moneyToDecimalText(total);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** The footer's label key, its count, and the fee part; null when no button shows. */
export function footerLabel(count: number, total: Money, required: boolean): { key: string; count?: number; fee: string } | null {
  const hasFee = total.minor > BigInt(0);
  if (required && !hasFee && count === 0) return null;
  if (count === 0) return { key: 'my-cards.add-currency.dont-need.button', fee: '' };
  const fee = ` (+${plainFee(total)})`;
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
