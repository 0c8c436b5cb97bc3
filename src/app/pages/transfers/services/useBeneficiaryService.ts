/*
 * Fetches the reference lists a beneficiary form needs and handles the customer's standing and
 * registration with the Pravo service. Each named request except `outboundCall` passes its reply
 * through a reader, shared or defined here, so a caller gets data of the declared shape; codes
 * that may arrive as numbers are brought to text on the way. `beneficiaryService` builds the
 * requests on any client, and the hook binds them to the shared one and keeps that object stable
 * between renders.
 */
import { useMemo } from 'react';

import { Config } from '@/app/config';
import { type HttpClientValue, optionalConfig, read, readReply, type Reader, type RequestConfig, UNREADABLE, useHttpClient } from '@/app/shared/http';

import type { CodeValueRecord, IbanBankCodeRecord } from './records';
import { codeValueList, ibanCodeList, nothing } from './replyReaders';

/** The customer's standing with the Pravo remittance service. */
export enum PravoCustomerStatus {
  /**
   * The values are texts, and a reply is compared with them strictly: "0" reads as active, the
   * number 0 does not read at all.
   */
  Active = '0',
  Inactive = '1',
  NotRegistered = '2',
  Unknown = '3',
  Waiting_response = '4',
}

export interface PravoPurposeRecord {
  /**
   * Text even when the bank sends a number, so compare it as text.
   */
  id: string;
  description: string;
}
export interface PravoRelationshipRecord {
  relationId: string;
  name: string;
}
export interface FlagCurrencyRecord {
  value?: string;
  text: string;
  urlFlag?: string;
}
export interface PravoCurrencyRecord {
  code: string;
  name: string;
}
export interface PravoCityRecord {
  code: string;
  name: string;
}

/**
 * Posted as it stands. The one-time code is the only field that may be left out.
 */
export interface PravoCustomerRegistrationRequest {
  totalMonthlyIncome: string;
  sourceOfFunds: { value: string; text: string };
  sourceOfFund: string;
  codeOTP?: string;
}

/**
 * Changes the static type only; the wrapped reader still does the whole check at run time. The
 * compiler cannot tell whether `T` matches the fields that reader looks at, so the two must be
 * changed together.
 */
const cast =
  <T>(reader: Reader<unknown>): Reader<T> =>
  (value) =>
    reader(value) as T | typeof UNREADABLE;
/**
 * At least one character: an empty identifier could not tell one entry from another.
 */
const id = read.text({ min: 1, max: 64 });
const name = read.text({ max: 300 });
/** A code the bank sends as a number or a text, kept as text. */
const codeText: Reader<string> = (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : id(value));

/**
 * Through `codeText` an id of 7 and one of "7" both come out as "7".
 */
const purposes = read.list(cast<PravoPurposeRecord>(read.record({ id: codeText, description: name })));
/**
 * The reply wraps its list in a field of its own, and the wrapper is kept: callers read
 * `beneficiaryRelationshipDTOList` and not the result itself.
 */
const relationships = cast<{ beneficiaryRelationshipDTOList: PravoRelationshipRecord[] }>(
  read.record({ beneficiaryRelationshipDTOList: read.list(read.record({ relationId: codeText, name })) }),
);
/**
 * Only the text is required; code and flag address may be missing, so a list drawn from this must
 * manage without them.
 */
const flagCurrencies = read.list(cast<FlagCurrencyRecord>(read.record({ value: read.optional(read.text({ max: 8 })), text: name, urlFlag: read.optional(read.text({ max: 2048 })) })));
/**
 * Exactly three characters, the length of an ISO 4217 code; "SAR" fits, "SA" does not.
 */
const pravoCurrencies = read.list(cast<PravoCurrencyRecord>(read.record({ code: read.text({ min: 3, max: 3 }), name })));
const pravoCities = cast<{ cityDTOList: PravoCityRecord[] }>(read.record({ cityDTOList: read.list(read.record({ code: codeText, name })) }));
/**
 * A status outside the enum is unreadable and is not mapped to `Unknown`, which stands for the
 * bank's own answer '3'.
 */
const customerStatus = cast<{ status: PravoCustomerStatus }>(
  read.record({ status: (value) => (Object.values(PravoCustomerStatus).includes(value as PravoCustomerStatus) ? (value as PravoCustomerStatus) : UNREADABLE) }),
);

const api = (path: string): string => `${Config.api_path}${path}`;
// Codes and what the customer typed alike are percent-encoded: a nickname holding "&" must not
// become a parameter of its own.
const q = (value: string | number): string => encodeURIComponent(String(value));

/** The requests of the beneficiary reference data and of the Pravo registration, on a given client. */
export const beneficiaryService = (httpClient: HttpClientValue) => ({
  // Replies of these two generic calls are not read; `T` is what the caller expects.
  get: <T = unknown>(path: string, config?: RequestConfig) => httpClient.get<T>(api(path), ...optionalConfig(config)),
  post: <T = unknown>(path: string, body?: unknown) => httpClient.post<T>(api(path), body),
  getIbanCodes: (config?: RequestConfig): Promise<IbanBankCodeRecord[]> =>
    httpClient.get(api('/staticData/listSARIEBanksIbanCodes'), ...optionalConfig(config)).then((reply) => readReply(reply, ibanCodeList, 'the IBAN bank codes')),
  // With "A&B" as the name the query holds `benNameTemplate=A%26B`, still one parameter. The reply
  // is handed on unread.
  outboundCall: ({ benNameTemplate, benIdTemplate }: { benNameTemplate: string; benIdTemplate: string | number }): Promise<unknown> =>
    httpClient.get(api(`/beneficiaries/outboundCall?benNameTemplate=${q(benNameTemplate)}&benIdTemplate=${q(benIdTemplate)}`)),
  getStaticCompanies: (config?: RequestConfig): Promise<CodeValueRecord[]> =>
    httpClient.get(api('/staticData/listAuthPersons'), ...optionalConfig(config)).then((reply) => readReply(reply, codeValueList, 'the capital-market companies')),
  getStaticProducts: (config?: RequestConfig): Promise<CodeValueRecord[]> =>
    httpClient.get(api('/staticData/listAuthProducts'), ...optionalConfig(config)).then((reply) => readReply(reply, codeValueList, 'the capital-market products')),
  getPravoPurposes: (config?: RequestConfig): Promise<PravoPurposeRecord[]> =>
    httpClient.get(api('/pravo-transfers/purposes'), ...optionalConfig(config)).then((reply) => readReply(reply, purposes, 'the Pravo purposes')),
  getPravoRelationships: (config?: RequestConfig): Promise<{ beneficiaryRelationshipDTOList: PravoRelationshipRecord[] }> =>
    httpClient.get(api('/pravo-transfers/beneficiary/relationship'), ...optionalConfig(config)).then((reply) => readReply(reply, relationships, 'the Pravo relationships')),
  getSwiftCurrencies: (config?: RequestConfig): Promise<FlagCurrencyRecord[]> =>
    httpClient.get(api('/staticData/currencies/flag'), ...optionalConfig(config)).then((reply) => readReply(reply, flagCurrencies, 'the SWIFT currencies')),
  // The list depends on the country, so a caller that changes the country has to ask again.
  getPravoCurrencies: (countryCode: string, config?: RequestConfig): Promise<PravoCurrencyRecord[]> =>
    httpClient.get(api(`/pravo-transfers/currencies?countryCode=${q(countryCode)}`), ...optionalConfig(config)).then((reply) => readReply(reply, pravoCurrencies, 'the Pravo currencies')),
  getPravoCustomerStatus: (config?: RequestConfig): Promise<{ status: PravoCustomerStatus }> =>
    httpClient.get(api('/pravo-transfers/customer/status'), ...optionalConfig(config)).then((reply) => readReply(reply, customerStatus, 'the Pravo customer status')),
  // The reader accepts whatever comes back, so a fulfilled promise says only that the request
  // itself did not fail.
  registerPravoCustomer: (body: PravoCustomerRegistrationRequest): Promise<unknown> =>
    httpClient.post(api('/pravo-transfers/customer/registration'), body).then((reply) => readReply(reply, nothing, 'the Pravo registration')),
  getPravoCities: (countryCode: string, config?: RequestConfig): Promise<{ cityDTOList: PravoCityRecord[] }> =>
    httpClient.get(api(`/pravo-transfers/cities?countryCode=${q(countryCode)}`), ...optionalConfig(config)).then((reply) => readReply(reply, pravoCities, 'the Pravo cities')),
});

/**
 * Follows the factory's return type, so it needs no upkeep when a request is added.
 */
export type BeneficiaryServiceValue = ReturnType<typeof beneficiaryService>;

/** The beneficiary reference data and Pravo registration on the shared client. */
export function useBeneficiaryService(): BeneficiaryServiceValue {
  const httpClient = useHttpClient();
  // The same object is returned as long as the client stays the same. Without this, every render
  // would make a new one, and effects or callbacks that depend on the service would run or be
  // rebuilt each time.
  return useMemo(() => beneficiaryService(httpClient), [httpClient]);
}
