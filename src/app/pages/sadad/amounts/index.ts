export { MIN_PARTIAL, PERCENTAGES, partialAmountError, partialBase, partialMaximum, percentageOf, suggestedPercentages, takesPartialAmount, withPartialAmount } from './partialPayment';
export type { PartialAmountError, PartialBill } from './partialPayment';
