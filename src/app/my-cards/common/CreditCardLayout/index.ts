export { CreditCardLayout, frameBackground, frameBadge, frameLogo } from './CreditCardLayout';
export type { CreditCardLayoutProps, FramedCard } from './CreditCardLayout';
export { CARD_SCHEMA_CODE_VALUES, schemeProductName, statusShoppingCardText, StopCardStyled } from './cardFrame';
