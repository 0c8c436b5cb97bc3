export { ALL_ACCOUNTS_PATH, AccountsService, defaultAccountNumber, TRANSACTIONS_PAGE_SIZE, transactionSearchPath, transactionsPath } from './AccountsService';
export { AccountFunctionalityEnums } from './records';
export type {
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
  TransactionSearchBody } from './records';
export { accountList, accountRecord } from './replyReaders';
