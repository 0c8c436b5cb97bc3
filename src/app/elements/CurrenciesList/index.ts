export { CurrenciesList } from './CurrenciesList';
export type { CurrencyEntry } from './types';
