export { InputCurrency } from './InputCurrency';
export type { InputCurrencyProps } from './InputCurrency';
