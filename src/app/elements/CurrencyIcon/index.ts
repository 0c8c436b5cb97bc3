export { CurrencyIcon } from './CurrencyIcon';
