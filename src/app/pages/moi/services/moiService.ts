import { accountList } from '@/app/pages/accounts/services';
import { billFieldList } from '@/app/pages/sadad/fields';
import { DECIMAL_TEXT, sadadRequests } from '@/app/pages/sadad/services';
import { type HttpClientValue, read, type Reader, readReply, type RequestConfig, UNREADABLE, withIdempotencyKey } from '@/app/shared/http';
import { isZeroMoney, parseMoney } from '@/app/shared/utils/money';

import { sentValue } from './mapping';
import type { AccountRecord, BillFieldRecord, MoiBillerRecord, MoiBillersRecord, MoiLookupParams, MoiPaymentBillRecord, MoiPayRequest, MoiRefundPaymentRequest, MoiRefundRecord } from './records';

// The government payments' requests, over the bill area's request function. The three lookups
// put the customer's values into a query string written by hand: every value is percent-encoded,
// so an "&", "=", "#", "+", a blank or Arabic text reaches the bank as typed and adds no parameter.

type Signal = Pick<RequestConfig, 'signal'>;

export const MOI_CURRENCY = 'SAR';
export const ACCOUNTS_PATH = '/accounts?type=transactional&refresh=true';
/** The refund's own code request, relative to the API root. */
export const REFUND_OTP_PATH = '/sadad/moi/refund/OTP';
const FIELD_IDS = ['inMOI1', 'inMOI2', 'inMOI3', 'inMOI4'] as const;

const text = read.optional(read.text({ max: 500 }));
const key = read.text({ min: 1, max: 64 });
const service = read.record({ value: key, text: read.text({ max: 500 }), id: key });
const biller: Reader<MoiBillerRecord> = (value) => {
  const found = read.record({ value: key, text: read.text({ max: 500 }), items: read.optional(read.list(service)) })(value);
  return found === UNREADABLE ? UNREADABLE : ({ ...found, items: found.items ?? [] } as MoiBillerRecord);
};
const billersReply = read.record({ paymentsBills: read.list(biller), refoundBills: read.list(biller) });

const decimalText: Reader<string> = (value) => (typeof value === 'string' && DECIMAL_TEXT.test(value) ? value : UNREADABLE);
const dueBill = read.record({ billNumber: text, billAmountDue: read.optional(decimalText), billAmountDueFmt: text });
const dueReply = read.record({ paid: decimalText, paidFmt: text, items: read.list(dueBill) });
const nothing = (reply: unknown): boolean => reply === '' || reply === null || reply === undefined;

/** What is due, or null when nothing is (the bank answers nothing at all, or a total of zero). */
const readDue = (reply: unknown): MoiPaymentBillRecord | null => {
  if (nothing(reply)) return null;
  const due = readReply(reply, dueReply, 'the MOI payment lookup');
  const amount = parseMoney(due.paid, MOI_CURRENCY);
  return isZeroMoney(amount) ? null : ({ ...due, amount } as MoiPaymentBillRecord);
};

const paymentEntry = read.record({ id: key, label: text, value: read.text({ max: 500 }) });
const refundRecord = read.record({
  reference: key,
  bankReference: text,
  paymentDate: text,
  amount: read.optional(read.amount()),
  amountFmt: text,
  feeAmount: text,
  payments: read.optional(read.list(paymentEntry)),
});
const refundList: Reader<MoiRefundRecord[]> = (value) => (nothing(value) ? [] : read.list(refundRecord)(value));

const encode = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** "&inMOI1=…" for each field that holds a value, in field order. */
const fieldsQuery = (params: MoiLookupParams): string =>
  FIELD_IDS.map((id) => {
    const value = sentValue(params[id] as Parameters<typeof sentValue>[0]);
    return value === '' ? '' : `&${id}=${encode(value)}`;
  }).join('');

const head = (path: string, params: MoiLookupParams): string => `${path}?billerId=${encode(params.billerId)}&serviceId=${encode(params.serviceId)}`;

export const paymentBillsPath = (params: MoiLookupParams): string => `${head('/sadad/moi/bills', params)}&transactionType=payment${fieldsQuery(params)}&page=0&size=999999999`;
export const refundInquiryPath = (params: MoiLookupParams): string =>
  `${head('/sadad/moi/refundInquiry', params)}&transactionType=payment${fieldsQuery(params)}&sadadPayRef=${encode(params.sadadPayRef)}&page=0&size=999999999`;
export const refundListPath = (params: MoiLookupParams): string => `${head('/sadad/moi/refundList', params)}${fieldsQuery(params)}&sadadPayRef=${encode(params.sadadPayRef)}&page=0&size=99999`;

/** The government payments' operations. */
export function moiService(client: HttpClientValue) {
  const requests = sadadRequests(client);
  return {
    post: requests.post,
    /** The accounts that pay, and are credited with refunds. */
    getAccounts: async (config?: Signal): Promise<AccountRecord[]> => readReply(await requests.get(ACCOUNTS_PATH, config), accountList, 'the MOI accounts'),
    getMoiBillers: async (config?: Signal): Promise<MoiBillersRecord> => readReply(await requests.get('/sadad/moi/billers', config), billersReply, 'the MOI billers') as MoiBillersRecord,
    getFields: async (billerId: string, serviceId: string, body: unknown, config?: Signal): Promise<BillFieldRecord[]> =>
      readReply(await requests.post('/sadad/moi/fields', body, config), billFieldList, `the fields of ${billerId}/${serviceId}`),
    /** What the values owe the service; null when nothing is due. */
    getPaymentBills: async (params: MoiLookupParams): Promise<MoiPaymentBillRecord | null> => readDue(await requests.get(paymentBillsPath(params))),
    /** The earlier payment the reference names; null when the bank found none. */
    getRequiryInfo: async (params: MoiLookupParams): Promise<MoiRefundRecord | null> => {
      const reply = await requests.get(refundInquiryPath(params));
      return nothing(reply) ? null : (readReply(reply, refundRecord, 'the MOI refund inquiry') as MoiRefundRecord);
    },
    getMOIRofundList: async (params: MoiLookupParams): Promise<MoiRefundRecord[]> => readReply(await requests.get(refundListPath(params)), refundList, 'the MOI refund list') as MoiRefundRecord[],
    /** The earlier payment the values and reference name, for a refund; null when none. */
    getRefoundInfo: async (body: MoiLookupParams): Promise<MoiRefundRecord | null> => {
      const reply = await requests.post('/sadad/moi/refund', body);
      return nothing(reply) ? null : (readReply(reply, refundRecord, 'the MOI refund lookup') as MoiRefundRecord);
    },
    /** A refund, under its confirmation's key; a reply that does not read is an unknown outcome. */
    refundRequest: async (body: MoiRefundPaymentRequest, idempotencyKey: string): Promise<void> => {
      const reply = await requests.post('/sadad/moi/refundPayment', body, withIdempotencyKey(idempotencyKey));
      readReply(nothing(reply) ? {} : reply, read.record({}), 'the MOI refund');
    },
    /** A payment, under its confirmation's key; a reply that does not read is an unknown outcome. */
    payMoiBill: async (body: MoiPayRequest, idempotencyKey: string): Promise<void> => {
      const reply = await requests.post('/sadad/moi/pay', body, withIdempotencyKey(idempotencyKey));
      readReply(nothing(reply) ? {} : reply, read.record({}), 'the MOI payment');
    },
  };
}
