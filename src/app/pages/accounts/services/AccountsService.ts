import { Config } from '@/app/config';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { type HttpClientValue, type PagedResult, read, readReply, type RequestConfig, optionalConfig } from '@/app/shared/http';
import type { ReceiptRequest } from '@/app/shared/utils/receipts';

import type {
  AccountFunctionalityEnums,
  AccountRecord,
  AccountTransactionRecord,
  DefaultAccountReply,
  ExtendedAccountDetailsRecord,
  HeldTransactionRecord,
  MonthSumsRecord,
  MonthSumsRequest,
  TransactionSearchBody,
} from './records';
import { accountList, bytes, cardsReply, defaultAccountReply, extendedDetails, heldList, monthSums, transactionList } from './replyReaders';

/** A page of movements as the transaction list reads it. */
const transactionPage = read.record({ items: transactionList, totalPages: read.wholeNumber(0, Number.MAX_SAFE_INTEGER), total: read.wholeNumber(0, Number.MAX_SAFE_INTEGER) });

/** The movements of the transaction list are asked for ten at a time. */
export const TRANSACTIONS_PAGE_SIZE = '10';

const api = (path: string): string => `${Config.api_path}${path}`;

/** Every account, whatever its kind, fresh from the core system. */
export const ALL_ACCOUNTS_PATH = '/accounts?type=all&refresh=true';
/** The movements of an account, paged by the `size` and `page` parameters ("01": every direction). */
export const transactionsPath = (index: number | string): string => `/accounts/${index}/transactions?refresh=true&typeTransaction=01`;
/** The search asks for every match in one reply. */
export const transactionSearchPath = (index: number | string): string => `/accounts/${index}/transactions/true?page=0&size=99999999`;

/**
 * The client of the bank's accounts area. Each operation sends one request through the shared
 * client and resolves to its reply: the body, or a `PagedResult` when the request's params hold
 * `size` and the bank counts the list. The named operations read the fields the app relies on (`readReply`).
 */
export const AccountsService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string, config: RequestConfig = {}) => httpClient.get<T>(api(path), config),
  post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => httpClient.post<T>(api(path), body, config),
  sumTrxCatAndType: (index: number | string, body: MonthSumsRequest, config?: RequestConfig): Promise<MonthSumsRecord> =>
    httpClient.post(api(`/accounts/${index}/sumTrxCatAndType`), body, ...optionalConfig(config)).then((reply) => readReply(reply, monthSums, 'the month sums')),
  /** The bank renders the receipt; the reply is the PDF's bytes. */
  getPDF: (body: ReceiptRequest): Promise<ArrayBuffer> =>
    httpClient.post(api('/receipt'), body, { responseType: 'arraybuffer' }).then((reply) => readReply(reply, bytes, 'the PDF')),
  otp: <T = unknown>(path: string) => httpClient.post<T>(api(path), OTP_NULL_OBJECT),
  /** The size stands in the path, not in params, so the reply stays a plain list whatever the bank counts. */
  heldAccount: (index: number | string, config?: RequestConfig): Promise<HeldTransactionRecord[]> =>
    httpClient.get(api(`/accounts/${index}/heldAccountHistory?offset=0&size=25`), ...optionalConfig(config)).then((reply) => readReply(reply, heldList, 'the held amounts')),
  getDefaultAccounts: (functionality: AccountFunctionalityEnums, config?: RequestConfig): Promise<DefaultAccountReply> =>
    httpClient.get(api(`/accounts/defaultAccounts/${functionality}`), ...optionalConfig(config)).then((reply) => readReply(reply, defaultAccountReply, 'the default account')),
  getAllTypesAccounts: (config?: RequestConfig): Promise<AccountRecord[]> => httpClient.get(api(ALL_ACCOUNTS_PATH), ...optionalConfig(config)).then((reply) => readReply(reply, accountList, 'the accounts')),
  /** The empty text clears the default account. */
  setDefaultAccount: (accountNumber: string, functionality: AccountFunctionalityEnums): Promise<unknown> =>
    httpClient.post(api('/accounts/defaultAccounts'), { accountNumber, functionality }),
  updateNickname: (nickname: string, accountNumber: string): Promise<unknown> => httpClient.post(api('/accounts/updateNickname'), { nickname, accountNumber }),
  getExtendedAccountDetails: (accNum: string, config?: RequestConfig): Promise<ExtendedAccountDetailsRecord> =>
    httpClient.post(api('/accounts/getExtendedAccountDetails'), { accNum }, ...optionalConfig(config)).then((reply) => readReply(reply, extendedDetails, 'the holder details')),
  /** Whether any debit card is linked to the account. */
  hasDebitCards: (index: number | string, config?: RequestConfig): Promise<boolean> =>
    httpClient.get(api(`/atmCard/${index}`), ...optionalConfig(config)).then((reply) => readReply(reply, cardsReply, 'the debit cards').items.length > 0),
  /** Page `page` of the account's movements; `params` narrows them (dates, category). */
  transactionsPage: (index: number | string, page: number, params: Record<string, string | number> = {}, config: RequestConfig = {}): Promise<PagedResult<AccountTransactionRecord>> =>
    httpClient
      .get(api(transactionsPath(index)), { ...config, params: { ...params, size: TRANSACTIONS_PAGE_SIZE, page } })
      .then((reply) => readReply(reply, transactionPage, 'the transactions page')),
  /** Every match at once, in the bank's order. */
  searchTransactions: (index: number | string, body: TransactionSearchBody, config?: RequestConfig): Promise<AccountTransactionRecord[]> =>
    httpClient.post(api(transactionSearchPath(index)), body, ...optionalConfig(config)).then((reply) => readReply(reply, transactionList, 'the search results')),
});

/** The default account's number, the empty text when the customer has none. */
export const defaultAccountNumber = (reply: DefaultAccountReply | undefined): string =>
  reply && typeof reply === 'object' && typeof reply.numberJoin === 'string' ? reply.numberJoin : '';
