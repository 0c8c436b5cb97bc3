import { accountList, type AccountRecord } from '@/app/pages/accounts';
import { billsService, sadadService } from '@/app/pages/sadad/services';
import { read, readReply, type HttpClientValue, type RequestConfig, withIdempotencyKey } from '@/app/shared/http';

import type { EsalBillRecord, EsalPayRequest } from './records';
import { esalBillList } from './replyReaders';

export const ESAL_PAY_PATH = '/sadad/esal/bills/pay';
export const ESAL_ACCOUNTS_PATH = '/accounts?type=transactional&refresh=true';

/** An empty body is still the bank's yes. */
const bankYes = (reply: unknown): unknown => (reply === undefined || reply === null || reply === '' ? {} : reply);
const paymentAnswer = read.record({});

/**
 * ESAL over the bill area's services: the lookup (its value percent-encoded into the query by
 * the bill area's path builder), the paying accounts, and the payment under its confirmation's key.
 */
export function esalService(client: HttpClientValue) {
  return {
    /** One bill by its number (`single`), or the first page of ten of a payer's bills. */
    getBillsById: async (single: boolean, id: string): Promise<EsalBillRecord[]> => readReply(await billsService(client).getBillsById(single, id), esalBillList, 'the ESAL bills'),
    getAccounts: async (config?: Pick<RequestConfig, 'signal'>): Promise<AccountRecord[]> => readReply(await sadadService(client).get(ESAL_ACCOUNTS_PATH, config), accountList, 'the paying accounts'),
    /** A reply that does not read is an unknown outcome, never a success. */
    pay: async (body: EsalPayRequest, key: string): Promise<void> => {
      readReply(bankYes(await billsService(client).payEsalBill(ESAL_PAY_PATH, body, withIdempotencyKey(key))), paymentAnswer, 'the ESAL payment');
    },
  };
}
