/*
 * Builds the bank requests of a credit card payment and of the deduction method on one request
 * core made from the given client. The payment, the SAR accounts and the deduction settings go
 * through a reader before the caller gets an answer, while get and post hand on the core's reply
 * without one. The query hooks pass their abort signal through config, and the summary passes its
 * idempotency key the same way.
 */
import type { AccountRecord } from '@/app/pages/accounts';
import type { SadadPayRequest } from '@/app/pages/sadad/services';
import { type HttpClientValue, read, type Reader, readReply, type RequestConfig, UNREADABLE } from '@/app/shared/http';

import { cardPath, cardRequestCore } from '../services/requestCore';

export const SAR_ACCOUNTS_PATH = '/accounts?type=sar&refresh=true';
export const deductionPath = (accountIndex: number | string) => cardPath`/creditCards/afs/${accountIndex}/mad`;

export const DEDUCTION_METHOD = Object.freeze({ MINIMUM: 'M', FULL: 'F' } as const);
export type DeductionCode = (typeof DEDUCTION_METHOD)[keyof typeof DEDUCTION_METHOD];

export interface DeductionSettings {
  debitAccount: string;
  minimumAmountDue: DeductionCode;
}

const deductionReply: Reader<DeductionSettings> = read.record({
  debitAccount: read.text({ min: 1, max: 64 }),
  // The exact letters are required: 'M' passes, while 'm', null or an absent field becomes
  // UNREADABLE.
  minimumAmountDue: (value) => (value === 'F' || value === 'M' ? value : UNREADABLE),
});
/**
 * The cast names a full AccountRecord, yet just index, numberJoin and currencyCde are checked
 * here. Code that uses another field, such as typeFmt, has to allow for its absence.
 */
const accountsReply = read.list(read.record({ index: read.wholeNumber(0, Number.MAX_SAFE_INTEGER), numberJoin: read.text({ max: 64 }), currencyCde: read.text({ max: 8 }) })) as unknown as Reader<AccountRecord[]>;

/** The bank's yes to a payment: an object, empty or not. */
const paymentAnswer = read.record({});

/** The credit card payment's requests. */
export const MakeAPaymentService = (httpClient: HttpClientValue) => {
  const core = cardRequestCore(httpClient);
  return {
    get: <T = unknown>(path: string) => core.get<T>(path),
    post: <T = unknown>(path: string, body: unknown) => core.post<T>(path, body),
    /** The payment; a reply that does not read rejects as unreadable (its outcome unknown). */
    partialPay: async (body: SadadPayRequest, config?: RequestConfig): Promise<void> => {
      readReply(await core.post('/sadad/payment/pay', body, config), paymentAnswer, 'the credit card payment');
    },
    sarAccounts: async (config?: Pick<RequestConfig, 'signal'>) => readReply(await core.get(SAR_ACCOUNTS_PATH, config), accountsReply, 'the SAR accounts'),
    deduction: async (accountIndex: number | string, config?: Pick<RequestConfig, 'signal'>) => readReply(await core.get(deductionPath(accountIndex), config), deductionReply, 'the deduction method'),
  };
};
