import { moneyOrNull, moneyToDecimalText } from '@/app/shared/utils/money';
import { DEFAULT_TRANSACTION_FILTER, SearchFilterLimit, type TransactionSearchFilter, TypeTransction } from '@/app/shared/utils/transactionSearch';

import type { TransactionSearchBody } from '../services/records';

/** The bank's direction: the one chosen, else (none or both) every direction. */
export const directionOf = (chosen: readonly string[]): string => (chosen.length === 1 ? chosen[0] : TypeTransction.All);

export function searchBody(text: string, filter: TransactionSearchFilter): TransactionSearchBody {
  return {
    fromDate: filter.startDate,
    toDate: filter.endDate,
    fromAmount: filter.startAmount,
    toAmount: filter.endAmount,
    typeTransaction: directionOf(filter.typeTransaction),
    categoryId: [...filter.categoryId],
    description: text,
  };
}

/** What the filter sheet edits; the bounds as numbers for the range input. */
export interface SheetChoices {
  startDate: string;
  endDate: string;
  lower: number;
  upper: number;
  typeTransaction: string[];
  categoryId: string[];
}

// A bound as the money module reads it (a text typed or kept, Arabic digits included); NaN for none.
const asNumber = (value: number | string): number => {
  const amount = moneyOrNull(value, 'SAR', { scale: 8 });
  return amount === null ? NaN : Number(moneyToDecimalText(amount));
};

/** The sheet starts from the applied filter: an empty lower bound is 0, an empty or 0 upper bound the maximum. */
export function choicesFrom(filter: TransactionSearchFilter): SheetChoices {
  const lower = asNumber(filter.startAmount);
  const upper = asNumber(filter.endAmount);
  return {
    startDate: filter.startDate,
    endDate: filter.endDate,
    lower: Number.isFinite(lower) ? lower : SearchFilterLimit.Min,
    upper: Number.isFinite(upper) && upper !== 0 ? upper : SearchFilterLimit.Max,
    typeTransaction: [...filter.typeTransaction],
    categoryId: [...filter.categoryId],
  };
}

export const DEFAULT_CHOICES: Readonly<SheetChoices> = Object.freeze(choicesFrom(DEFAULT_TRANSACTION_FILTER));

export function isNothingSet(choices: SheetChoices): boolean {
  return (
    choices.startDate === '' &&
    choices.endDate === '' &&
    choices.typeTransaction.length === 0 &&
    choices.categoryId.length === 0 &&
    choices.lower === SearchFilterLimit.Min &&
    choices.upper === SearchFilterLimit.Max
  );
}

/** Applying stores the bounds as decimal texts, as the bank takes them once a filter is set. */
export function filterFrom(choices: SheetChoices): TransactionSearchFilter {
  return {
    startDate: choices.startDate,
    endDate: choices.endDate,
    startAmount: String(choices.lower),
    endAmount: String(choices.upper),
    typeTransaction: [...choices.typeTransaction],
    categoryId: [...choices.categoryId],
  };
}

/** A tile's press: its id joins the end of the chosen list, or leaves it. */
export const toggled = (chosen: readonly string[], id: string): string[] => (chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id]);
