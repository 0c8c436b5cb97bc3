export { AccountCard, useAccountCardTexts } from './AccountCard';
export type { AccountCardProps } from './AccountCard';
export { AccountCardStyled } from './AccountCardStyled';
export type { CreditCardEntry } from './cardAmounts';
