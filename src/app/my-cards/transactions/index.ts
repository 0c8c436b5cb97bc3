export { TransactionItem, travelArStyles } from './TransactionItem';
export type { TransactionItemProps } from './TransactionItem';
export { Transactions } from './Transactions';
export type { TransactionsProps } from './Transactions';
export * from './transactionRows';
export { NoTransactions, TransactionListStyles, TransactionsTitle } from './TransactionsTitle';
export { useSectionTitle } from './useSectionTitle';
