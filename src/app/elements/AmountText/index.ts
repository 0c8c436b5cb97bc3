export { AMOUNT_DIRECTION, AmountText } from './AmountText';
export { FigureText, isolateFigure } from './FigureText';
