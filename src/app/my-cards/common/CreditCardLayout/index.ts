export { CreditCardLayout, frameBackground } from './CreditCardLayout';
export type { CreditCardLayoutProps, FramedCard } from './CreditCardLayout';
export { StopCardStyled } from './cardFrame';
