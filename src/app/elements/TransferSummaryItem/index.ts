export { TransferSummaryItem } from './TransferSummaryItem';
export type { TransferSummaryItemProps } from './TransferSummaryItem';
export { TransferSummarySeparator } from './TransferSummarySeparator';
export type { TransferSummarySeparatorProps } from './TransferSummarySeparator';
export { TransfersSummaryItemStyled } from './TransfersSummaryItemStyled';
export { TransfersSummarySeparatorStyled } from './TransfersSummarySeparatorStyled';
export { summaryValueTexts } from './summaryValue';
export type { SummaryValue } from './summaryValue';
