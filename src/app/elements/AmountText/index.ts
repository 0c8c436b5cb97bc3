export { AMOUNT_DIRECTION, AmountText } from './AmountText';
export type { AmountTextProps } from './AmountText';
