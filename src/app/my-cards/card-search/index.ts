export { CARD_SEARCH_DEBOUNCE_MS, TransactionsCardSearch } from './TransactionsCardSearch';
export type { TransactionsCardSearchParams } from './TransactionsCardSearch';
export * from './cardSearchQuery';
