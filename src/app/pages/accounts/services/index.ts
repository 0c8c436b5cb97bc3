export { ALL_ACCOUNTS_PATH, AccountsService, defaultAccountNumber, TRANSACTIONS_PAGE_SIZE, transactionSearchPath, transactionsPath } from './AccountsService';
export type { AccountsServiceValue } from './AccountsService';
export { AccountFunctionalityEnums, AccountTypes } from './records';
export type {
  AccountCardsRecord,
  AccountRecord,
  AccountTransactionRecord,
  DefaultAccountRecord,
  DefaultAccountReply,
  ExtendedAccountDetailsRecord,
  HeldTransactionRecord,
  MonthCategorySum,
  MonthlyDebitRecord,
  MonthSumsRecord,
  MonthSumsRequest,
  NoDefaultAccount,
  TransactionSearchBody,
} from './records';
export { accountList, accountRecord } from './replyReaders';
