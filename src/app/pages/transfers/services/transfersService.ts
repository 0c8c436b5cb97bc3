/*
 * Turns each request of the transfer area into one call on the given HTTP client: a path is put
 * behind the configured base, the body or query is built, and the reply of most named requests
 * goes through a reader before the caller sees it. The generic `get`, `post` and `otp` skip the
 * readers and hand on what the client answers. The factory keeps no state of its own; only the
 * recent amounts may look into the phone's storage, for the customer number.
 */
import { Config } from '@/app/config';
import type { MfaAnswerRecord } from '@/app/shared/mfa';
import { type HttpClientValue, readReply, type RequestConfig, optionalConfig } from '@/app/shared/http';
import { StorageKey, storage } from '@/app/shared/storage';
import type { ReceiptRequest } from '@/app/shared/utils/receipts';

import type {
  CodeValueRecord,
  ExchangeRateRecord,
  ExchangeRateRequest,
  IbanBankCodeRecord,
  IpsBankRecord,
  IpsConfigRecord,
  IpsCustomerBody,
  IpsCustomerRecord,
  PravoCalculationRecord,
  PravoCalculationRequest,
  TransferFeesRecord,
} from './records';
import { anyRecord, bytes, codeValueList, exchangeRate, ibanCodeList, ipsBankList, ipsConfig, ipsCustomer, nothing, recentAmounts } from './replyReaders';

/**
 * No slash is added between the two parts, so `path` brings its own leading one.
 */
const api = (path: string): string => `${Config.api_path}${path}`;

/** A query built from its values in the order given, each percent-encoded as a query component. */
export const query = (values: Readonly<Record<string, string | number>>): string =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The transactional accounts: the type step's source accounts. */
export const TRANSACTIONAL_ACCOUNTS_PATH = '/accounts?type=transactional&refresh=true';
/** The accounts that can receive money: the target step's list. */
export const CREDITED_ACCOUNTS_PATH = '/accounts?type=credited&refresh=true';

/** The signed-in customer's number from the stored current user; fails without a request when none is stored. */
async function storedCustomerNumber(): Promise<string> {
  // Read as `unknown` because stored data carries no guarantee of its shape; the lines below check
  // each level before using it.
  const user = await storage.get<unknown>(StorageKey.CurrentUser);
  const profile = typeof user === 'object' && user !== null ? (user as { userProfile?: { cusNum?: unknown } }).userProfile : undefined;
  const cusNum = profile?.cusNum;
  // Any number passes, as does any text but the empty one: 12345 and "12345" both give "12345".
  // The check comes before `String`, which would turn a missing number into the text "undefined"
  // and put that into the path.
  if ((typeof cusNum !== 'string' || cusNum === '') && typeof cusNum !== 'number') throw new Error('No signed-in customer is stored');
  return String(cusNum);
}

/**
 * The client of the bank's transfer area: transfers, instant payments, Pravo, fees, exchange
 * rates and receipts, plus a plain `get`, `post` and `otp` for the paths the steps build.
 */
export const transfersService = (httpClient: HttpClientValue) => ({
  // `T` is the caller's own claim about the reply: no reader checks it here.
  get: <T = unknown>(path: string, config?: RequestConfig) => httpClient.get<T>(api(path), config),
  post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => httpClient.post<T>(api(path), body, config),
  // Typed as the MFA answer, for the paths that ask for a one-time code.
  otp: (path: string, body?: unknown) => httpClient.post<MfaAnswerRecord>(api(path), body),
  // Both amounts of the reply must read as a number or a decimal text; the currencies beside them
  // are not checked.
  getExchangeRate: (body: ExchangeRateRequest, config?: RequestConfig): Promise<ExchangeRateRecord> =>
    httpClient.post(api('/currency/exchangeRate/convert'), body, ...optionalConfig(config)).then((reply) => readReply(reply, exchangeRate, 'the exchange rate')),
  getStaticCompanies: (config?: RequestConfig): Promise<CodeValueRecord[]> =>
    httpClient.get(api('/staticData/listAuthPersons'), config).then((reply) => readReply(reply, codeValueList, 'the capital-market companies')),
  getStaticProducts: (config?: RequestConfig): Promise<CodeValueRecord[]> =>
    httpClient.get(api('/staticData/listAuthProducts'), config).then((reply) => readReply(reply, codeValueList, 'the capital-market products')),
  // The reply is passed on unread and typed `unknown`, so the caller has to check it before use.
  getOrvelBeneficiaryFullName: (accountNumber: string, config?: RequestConfig): Promise<unknown> =>
    httpClient.get(api(`/beneficiaries/beneNameByAcc/get?${query({ accNumber: accountNumber })}`), ...optionalConfig(config)),
  outboundCall: ({ benNameTemplate, benIdTemplate }: { benNameTemplate: string; benIdTemplate: string | number }): Promise<unknown> =>
    httpClient.get(api(`/beneficiaries/outboundCall?${query({ benNameTemplate, benIdTemplate })}`)),
  // The values go through `query`, so an amount typed as "1,000" is sent as `amount=1%2C000`. The
  // reply only has to be a record; the formatted fee in it may be missing.
  getTransferFees: ({ currencyFrom, currencyTo, amount, transferType }: { currencyFrom: string; currencyTo: string; amount: number | string; transferType: string }): Promise<TransferFeesRecord> =>
    httpClient
      .get(api(`/transfers/fees?${query({ currencyFrom, currencyTo, amount, transferType })}`))
      .then((reply) => readReply(reply, anyRecord, 'the transfer fees')),
  getIbanCodes: (config?: RequestConfig): Promise<IbanBankCodeRecord[]> =>
    httpClient.get(api('/staticData/listSARIEBanksIbanCodes'), ...optionalConfig(config)).then((reply) => readReply(reply, ibanCodeList, 'the IBAN bank codes')),
  /** By the signed-in customer's number when the caller holds it, else the one stored for the session. */
  getRecentAmounts: async (signedInCusNum?: string | number, config?: RequestConfig): Promise<unknown[]> => {
    // Only undefined and the empty text fall back to the stored number. When that is missing too,
    // the promise rejects here and no request is sent.
    const cusNum = signedInCusNum !== undefined && signedInCusNum !== '' ? String(signedInCusNum) : await storedCustomerNumber();
    // Encoded because it is a path segment: a slash inside it would otherwise split it in two. The
    // entries of the list are not checked, so the caller must drop what is no usable amount.
    return httpClient.get(api(`/ods/transfer/recentAmount/${encodeURIComponent(cusNum)}`), ...optionalConfig(config)).then((reply) => readReply(reply, recentAmounts, 'the recent amounts'));
  },
  // The amounts and the acceptance flag are optional for the reader, so callers must cope with any
  // of them missing.
  getIpsConfig: (): Promise<IpsConfigRecord> => httpClient.get(api('/transfers/ips/config')).then((reply) => readReply(reply, ipsConfig, 'the instant-payment settings')),
  getIPSBankList: (): Promise<IpsBankRecord[]> =>
    httpClient.get(api('/transfers/ips/listBanksMultiLang')).then((reply) => readReply(reply, ipsBankList, 'the instant-payment banks')),
  /** The bank renders the receipt; the reply is the PDF's bytes. */
  getReceipt: (body: ReceiptRequest): Promise<ArrayBuffer> =>
    httpClient.post(api('/receipt/transferReceipt'), body, { responseType: 'arraybuffer' }).then((reply) => readReply(reply, bytes, 'the transfer receipt')),
  // The alias type and value are required, the account fields optional. The reader turns a missing
  // or null account list into an empty one.
  getRetrieveCustomer: (body: Pick<IpsCustomerBody, 'proxyType' | 'proxyValue'> & Partial<IpsCustomerBody>, config?: RequestConfig): Promise<IpsCustomerRecord> =>
    httpClient.post(api('/transfers/ips/retrieveCustomer'), body, ...optionalConfig(config)).then((reply) => readReply(reply, ipsCustomer, 'the instant-payment customer')),
  // The body is copied field by field, so anything else on the caller's object stays behind, and
  // the account type and name are fixed here. Any reply is accepted, an empty one included.
  registerCustomer: (body: { proxyType: string; proxyValue: string; valueAcc: string }): Promise<unknown> =>
    httpClient.post(api('/transfers/ips/registerCustomer'), { proxyType: body.proxyType, proxyValue: body.proxyValue, typeAcc: 'BANKAC', valueAcc: body.valueAcc, nameAcc: 'Current' }).then((reply) => readReply(reply, nothing, 'the alias registration')),
  // Sends the same fields as the registration plus a fixed opt-out reason; the alias and account
  // must be given again.
  deactivateCustomer: (body: { proxyType: string; proxyValue: string; valueAcc: string }): Promise<unknown> =>
    httpClient
      .post(api('/transfers/ips/deactivateCustomer'), { proxyType: body.proxyType, proxyValue: body.proxyValue, typeAcc: 'BANKAC', valueAcc: body.valueAcc, nameAcc: 'Current', optoutReasonCode: '04' })
      .then((reply) => readReply(reply, nothing, 'the alias deactivation')),
  calculatePravoTransfer: (body: PravoCalculationRequest): Promise<PravoCalculationRecord> =>
    httpClient.post(api('/pravo-transfers/calculate'), body).then((reply) => readReply(reply, anyRecord, 'the Pravo calculation')),
  // No reader stands behind this reply, so its content reaches the caller unchecked.
  activatePravoTransfer: (body: { beneficiaryNumber: string | number; beneficiaryName: string }): Promise<unknown> =>
    httpClient.post(api('/pravo-transfers/beneficiaries/activate'), { beneficiaryNumber: body.beneficiaryNumber, beneficiaryName: body.beneficiaryName }),
  // Takes the same body as `calculatePravoTransfer` but asks more of the reply: both amounts must
  // be numeric here, while the calculation only has to be a record.
  getPravoExchangeRate: (body: PravoCalculationRequest, config?: RequestConfig): Promise<ExchangeRateRecord> =>
    httpClient.post(api('/pravo-transfers/exchangeRate/calculate'), body, ...optionalConfig(config)).then((reply) => readReply(reply, exchangeRate, 'the Pravo exchange rate')),
});

/**
 * Derived from the factory, so a request added or changed there shows up in this type by itself.
 */
export type TransfersServiceValue = ReturnType<typeof transfersService>;
