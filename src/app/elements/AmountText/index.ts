export { AMOUNT_DIRECTION, AmountText } from './AmountText';
export type { AmountTextProps } from './AmountText';
export { FigureText, isolateFigure } from './FigureText';
export type { FigureTextProps } from './FigureText';
