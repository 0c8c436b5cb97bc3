export { TransferSummaryItem } from './TransferSummaryItem';
export { TransferSummarySeparator } from './TransferSummarySeparator';
export { summaryValueTexts } from './summaryValue';
