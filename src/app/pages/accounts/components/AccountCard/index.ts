export { isEmptyBalance } from './cardAmounts';
export type { CreditCardEntry } from './cardAmounts';
