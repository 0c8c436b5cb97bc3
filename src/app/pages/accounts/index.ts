// The accounts feature's front door: other features reach the accounts service, the account
// records and the account picker through here only.
export { isEmptyBalance } from './components/AccountCard';
export type { CreditCardEntry } from './components/AccountCard';
export { AccountList } from './components/AccountList';
export * from './services';
export { AccountDetailsStyled } from './details/AccountDetailsStyled';
export { TransactionDetailsType } from './transactionDetails/TransactionDetailsType';
export { STATEMENTS_TYPE } from './eStatements/statementTypes';
export { accountsKeys, useAccountsQuery, useDefaultAccountQuery } from './queries';
export { groupedIban, saveAccountDetailsPdf } from './details/accountPdf';
export type { AccountPdfInputs } from './details/accountPdf';
export { TransactionDetailsListItem } from './transactionDetails/TransactionDetailsContent';
