import type { HttpClientValue, PagedResult, RequestConfig } from '@/app/shared/http';
import { read, readReply, withIdempotencyKey } from '@/app/shared/http';
import type { ReceiptRequest } from '@/app/shared/utils/receipts';

import type {
  BankKey,
  BillsConfigurationRecord,
  PayingCardRecord,
  PrepaymentRecord,
  PrepaymentServiceRecord,
  SadadAccountRecord,
  SadadBillRecord,
  SadadCategoryRecord,
  SadadPaidBillRecord,
} from './records';
import type { PrepaymentAddRequest, PrepaySadadBillRequest, SadadPayRequest } from './SadadPayRequest';
import type { BillAssociationRequest, BillDeletionRequest, BillRenameRequest } from './BillAssociationRequest';
import { bankKey, billList, billsConfiguration, bytes, catalogue, paidBillList, payingCardList, prepaymentList, prepaymentServiceList } from './replyReaders';
import { bankPath, sadadRequests } from './request';
import { accountList } from '@/app/pages/accounts/services';

// The bill area's four service factories over the one request function of `request.ts`. Each
// operation sends one request; the named ones read their reply before handing it on.

type Signal = Pick<RequestConfig, 'signal'>;

export const CATALOGUE_PATH = '/sadad/category/billersMultiLang';
export const BILLS_PATH = '/sadad/payment/bills?page=0&size=99999&showOnlyDueBills=false&refresh=true';
export const DUE_BILLS_PATH = '/sadad/payment/bills?page=0&size=999999999&showOnlyDueBills=true';
export const NEXT_BILLS_PATH = '/sadad/payment/bills?page=0&size=999999999&showOnlyDueBills=false';
export const PREPAYMENTS_PATH = '/beneficiaries/PREPAYMENT';
export const PREPAYMENT_SERVICES_PATH = '/sadad/payments/serviceType/listMultiLang';
export const PAYING_CARDS_PATH = '/creditCards/accounts/cards/list';
export const BILLS_CONFIGURATION_PATH = '/sadad/payment/bills/configuration';
export const SAR_ACCOUNTS_PATH = '/accounts?type=sar&olp=true&refresh=true';
export const PAY_PATH = '/sadad/payment/pay';
export const ADD_PREPAYMENT_PATH = '/beneficiaries/add';
export const ASSOCIATE_PATH = '/sadad/payment/associate/add';
export const DISSOCIATE_PATH = '/sadad/payment/associate/del';
export const HISTORY_PATH = '/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&refresh=true';

/** The SADAD operations: catalogue, bills, prepayments, paying means, one-time lookup, receipts. */
export function sadadService(client: HttpClientValue) {
  const requests = sadadRequests(client);
  return {
    ...requests,
    getCatalogue: (config?: Signal): Promise<SadadCategoryRecord[]> => requests.get(CATALOGUE_PATH, config).then((reply) => readReply(reply, catalogue, 'the biller catalogue')),
    getBills: (config?: Signal): Promise<SadadBillRecord[]> => requests.get(BILLS_PATH, config).then((reply) => readReply(reply, billList, 'the bills')),
    getPrepayments: (config?: Signal): Promise<PrepaymentRecord[]> =>
      requests.get(PREPAYMENTS_PATH, config).then((reply) => readReply(reply, prepaymentList, 'the saved prepayments')),
    getOneTimePaymentBills: (body: unknown): Promise<unknown> => requests.post('/sadad/payment/oneTimePayment', body),
    getPrepaymentServices: (config?: Signal): Promise<PrepaymentServiceRecord[]> =>
      requests.get(PREPAYMENT_SERVICES_PATH, config).then((reply) => readReply(reply, prepaymentServiceList, 'the prepaid services')),
    getSarAccounts: (config?: Signal): Promise<SadadAccountRecord[]> =>
      requests.get(SAR_ACCOUNTS_PATH, config).then((reply) => readReply(reply, accountList, 'the SAR accounts')),
    getPayingCards: (config?: Signal): Promise<PayingCardRecord[]> =>
      requests.get(PAYING_CARDS_PATH, config).then((reply) => readReply(reply, payingCardList, 'the paying cards')),
    getConfiguration: (config?: Signal): Promise<BillsConfigurationRecord> =>
      requests.get(BILLS_CONFIGURATION_PATH, config).then((reply) => readReply(reply, billsConfiguration, 'the bills configuration')),
    otp: (operationCode: string, body: unknown) => requests.post(bankPath`/mfa/${operationCode}`, body),
    /** The bank renders the receipt; the reply is the PDF's bytes. */
    getReceipt: (request: ReceiptRequest): Promise<ArrayBuffer> =>
      requests.post('/receipt/transferReceipt', request, { responseType: 'arraybuffer' }).then((reply) => readReply(reply, bytes, 'the receipt')),
    sadadPaymentAssociate: (body: unknown) => requests.post(ASSOCIATE_PATH, body),
    /** A saved bill's new nickname; the bank asks no code for it. */
    renameBill: async (body: BillRenameRequest): Promise<void> => {
      readReply(bankYes(await requests.post(ASSOCIATE_PATH, body)), paymentAnswer, 'the nickname change');
    },
    /** A bill payment, under its confirmation's key; a reply that does not read is an unknown outcome. */
    pay: async (body: SadadPayRequest, key: string): Promise<void> => {
      readReply(bankYes(await requests.post(PAY_PATH, body, withIdempotencyKey(key))), paymentAnswer, 'the bill payment');
    },
    /** The top-up of a saved prepayment, under its confirmation's key. */
    prepay: async (index: BankKey, body: PrepaySadadBillRequest, key: string): Promise<void> => {
      readReply(bankYes(await requests.post(bankPath`/sadad/payments/${index}/prepaySADADBill`, body, withIdempotencyKey(key))), paymentAnswer, 'the prepayment top-up');
    },
    /** Saves a prepaid service; the bank answers the new prepayment's index. */
    addPrepayment: async (body: PrepaymentAddRequest, key: string): Promise<BankKey> =>
      readReply(await requests.post(ADD_PREPAYMENT_PATH, body, withIdempotencyKey(key)), addedPrepayment, 'the saved prepayment').index,
  };
}

/** An empty body is still the bank's yes. */
const bankYes = (reply: unknown): unknown => (reply === undefined || reply === null || reply === '' ? {} : reply);
const paymentAnswer = read.record({});
const addedPrepayment = read.record({ index: bankKey });

const pagedReply = read.record({ items: paidBillList, total: read.wholeNumber(0, Number.MAX_SAFE_INTEGER), totalPages: read.wholeNumber(0, Number.MAX_SAFE_INTEGER) });

/** The bill lists and history, and the ESAL lookups. */
export function billsService(client: HttpClientValue) {
  const requests = sadadRequests(client);
  return {
    get: requests.get,
    getDueBills: (): Promise<SadadBillRecord[]> => requests.get(DUE_BILLS_PATH).then((reply) => readReply(reply, billList, 'the due bills')),
    getNextBills: (config?: Signal): Promise<SadadBillRecord[]> => requests.get(NEXT_BILLS_PATH, config).then((reply) => readReply(reply, billList, 'the bills')),
    getPrepaymentBillers: (): Promise<PrepaymentRecord[]> => requests.get(PREPAYMENTS_PATH).then((reply) => readReply(reply, prepaymentList, 'the saved prepayments')),
    /** A page of the payment history; pages count from 0. */
    getTransactions: (page: number, size: number, config?: Signal): Promise<PagedResult<SadadPaidBillRecord>> =>
      requests.get(HISTORY_PATH, { ...config, params: { page, size } }).then((reply) => readReply(reply, pagedReply, 'the payment history') as PagedResult<SadadPaidBillRecord>),
    getBillsById: (single: boolean, id: string) =>
      requests.get(single ? bankPath`/sadad/esal/bills?page=0&size=10&singlePayment=true&sadadBillId=${id}` : bankPath`/sadad/esal/bills?page=0&size=10&singlePayment=false&payerId=${id}`),
    payEsalBill: (path: string, body: unknown, config?: RequestConfig) => requests.post(path, body, config),
    payes: (path: string, body: unknown) => requests.post(path, body),
    getMoiBillers: () => requests.get('/sadad/moi/billers'),
  };
}

/** Adding a bill: the association and its code. */
export function addBillService(client: HttpClientValue) {
  const requests = sadadRequests(client);
  return {
    post: requests.post,
    otp: () => requests.post('/mfa/ASBI', {}),
    /** Saves the bill under its confirmation's key; a reply that does not read is an unknown outcome. */
    associate: async (body: BillAssociationRequest, key: string): Promise<void> => {
      readReply(bankYes(await requests.post(ASSOCIATE_PATH, body, withIdempotencyKey(key))), paymentAnswer, 'the saved bill');
    },
  };
}

/** Removing a saved bill or a saved prepayment, each under its confirmation's key. */
export function deleteBillService(client: HttpClientValue) {
  const requests = sadadRequests(client);
  return {
    post: requests.post,
    deleteBill: async (body: BillDeletionRequest, key: string): Promise<void> => {
      readReply(bankYes(await requests.post(DISSOCIATE_PATH, body, withIdempotencyKey(key))), paymentAnswer, 'the bill deletion');
    },
    deletePrepayment: async (index: BankKey, body: { codeOTP?: string }, key: string): Promise<void> => {
      readReply(bankYes(await requests.post(bankPath`/beneficiaries/${index}/del`, body, withIdempotencyKey(key))), paymentAnswer, 'the prepayment deletion');
    },
  };
}

export type SadadServiceValue = ReturnType<typeof sadadService>;
