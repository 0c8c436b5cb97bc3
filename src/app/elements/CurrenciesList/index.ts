export { CurrenciesList } from './CurrenciesList';
export type { CurrenciesListProps } from './CurrenciesList';
export type { CurrencyEntry } from './types';
