export { AccountCard, useAccountCardTexts } from './AccountCard';
export type { AccountCardProps } from './AccountCard';
export { AccountCardStyled } from './AccountCardStyled';
export { isEmptyBalance } from './cardAmounts';
export type { CreditCardEntry } from './cardAmounts';
