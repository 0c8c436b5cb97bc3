import { SearchFilterLimit } from '@/app/elements/PriceRangeSlider';
import { startOfDay } from '@/app/shared/i18n';
import { moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';
import type { TransactionSearchFilter } from '@/app/shared/utils/transactionSearch';
import { clock } from '@/platform/clock';

import { CARD_KINDS } from '../model';
import { cardPath } from '../services/requestCore';

// What a card transaction search sends: the applied filters, the query of each kind, in the
// bank's order, every value encoded as one query value.

/** A card search's applied filters: the dates go with travel and shopping, the amounts with credit, the lists never. */
export type CardSearchFilters = TransactionSearchFilter;

/** The earliest start day of the date filter. */
export const EARLIEST_START_DATE = new Date(1976, 5, 23);
export const CARD_SEARCH_PAGE_SIZE = 10;

/**
 * A bound of the amount filter (a slider value, or a text typed or kept, Arabic digits included)
 * as the money module reads it in the card's riyals; `fallback` for a blank or unreadable bound.
 */
export const amountOf = (value: number | string, fallback: number): number => {
  const amount = moneyOrNull(value, 'SAR');
  return amount === null ? fallback : moneyToNumber(amount);
};

/** Nothing set: no dates, no categories or types, and the amounts at their limits. */
export function isNothingSet(filters: CardSearchFilters): boolean {
  return (
    filters.startDate === '' &&
    filters.endDate === '' &&
    filters.typeTransaction.length === 0 &&
    filters.categoryId.length === 0 &&
    amountOf(filters.startAmount, SearchFilterLimit.Min) === SearchFilterLimit.Min &&
    amountOf(filters.endAmount, SearchFilterLimit.Max) === SearchFilterLimit.Max
  );
}

/** The text and dates appended in this order, each only when set. */
function searchTail(text: string, filters: CardSearchFilters): string {
  let tail = '';
  if (text !== '') tail += cardPath`&description=${text}`;
  if (filters.startDate !== '') tail += cardPath`&fromDate=${filters.startDate}`;
  if (filters.endDate !== '') tail += cardPath`&toDate=${filters.endDate}`;
  return tail;
}

export const travelSearchPath = (walletNum: number | string, searchTerm: string, page: number, text: string, filters: CardSearchFilters): string =>
  cardPath`/travelCards/transactions?searchCriteria=${1}&searchTerm=${searchTerm}&walletNum=${walletNum}&page=${page}&size=${CARD_SEARCH_PAGE_SIZE}` + searchTail(text, filters);

export const shoppingSearchPath = (searchTerm: string, page: number, text: string, filters: CardSearchFilters): string =>
  cardPath`/shoppingCards/transactions?searchCriteria=${0}&searchTerm=${searchTerm}&page=${page}&size=${CARD_SEARCH_PAGE_SIZE}` + searchTail(text, filters);

export const creditSearchPath = (accountIndex: number | string, page: number): string =>
  cardPath`/creditCards/accounts/${accountIndex}/transactions/T?page=${page}&size=${CARD_SEARCH_PAGE_SIZE}`;

/** The credit body: the amounts as texts within the filter's limits, the text ("" when none). */
export function creditSearchBody(text: string, filters: CardSearchFilters): { fromAmount: string; toAmount: string; description: string } {
  const low = Math.max(SearchFilterLimit.Min, amountOf(filters.startAmount, SearchFilterLimit.Min));
  const high = Math.min(SearchFilterLimit.Max, amountOf(filters.endAmount, SearchFilterLimit.Max));
  return { fromAmount: String(low), toAmount: String(high), description: text };
}

/** Whether the kind searches at all (mada goes through the account search). */
export const isSearchableKind = (cardType: unknown): boolean => cardType === CARD_KINDS.Travel || cardType === CARD_KINDS.Shopping || cardType === CARD_KINDS.Credit;

/** The present day, for the end picker while no start is picked. */
export const today = (): Date => startOfDay(clock.now());
