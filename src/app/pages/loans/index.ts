// The loans area's front door: the card carousel and its styles, which the investments area shares.
export { CardCarousel, cardInView } from './CardCarousel';
export type { CardCarouselProps } from './CardCarousel';
export { CardButton } from './LoanItem';
export { amountParts } from './loanMath';
export type { AmountParts } from './loanMath';
export { CARD_INSET, LoansStyled } from './LoansStyled';
