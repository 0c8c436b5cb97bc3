export { MIN_PARTIAL, PERCENTAGES, partialAmountError, partialBase, partialMaximum, percentageOf, suggestedPercentages, takesPartialAmount, withPartialAmount } from './partialPayment';
export type { PartialAmountError, PartialBill } from './partialPayment';
export { billsTotal, cardAmountText, cardBillerLine, cardTitle, hasNothingDue, isOverdue, isPartialBill, partialBillOf, readBillDay } from './billCard';
export type { CardBill } from './billCard';
export { NextBillCard } from './NextBillCard';
export type { NextBillCardProps } from './NextBillCard';
export { PartialPayment } from './PartialPayment';
export type { PartialPaymentProps } from './PartialPayment';
