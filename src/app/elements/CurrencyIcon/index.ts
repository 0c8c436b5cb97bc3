export { CurrencyIcon } from './CurrencyIcon';
export type { CurrencyIconProps } from './CurrencyIcon';
