/*
 * Reads a beneficiary's status from the bank or the Pravo service and decides whether it is
 * active. Both reads pass their reply through statusRecord, and isActiveRecord then judges the
 * result, so one test covers either source.
 */
import { Config } from '@/app/config';
import { type HttpClientValue, optionalConfig, readReply, type Reader, type RequestConfig, UNREADABLE } from '@/app/shared/http';

/** A beneficiary as the status read returns it: its status fields are read, the rest handed on. */
export type ActivationStatusRecord = Record<string, unknown> & { benStatusCde?: string; isActive?: string | number };

/**
 * Checks just the two fields isActiveRecord depends on. Either may be missing or null, but a wrong
 * type, such as a boolean isActive, makes the whole reply unreadable.
 */
const statusRecord: Reader<ActivationStatusRecord> = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return UNREADABLE;
  const record = value as Record<string, unknown>;
  if (record.benStatusCde !== undefined && record.benStatusCde !== null && typeof record.benStatusCde !== 'string') return UNREADABLE;
  if (record.isActive !== undefined && record.isActive !== null && typeof record.isActive !== 'string' && typeof record.isActive !== 'number') return UNREADABLE;
  // The same object goes on with its unchecked fields, because the activation step later stores it
  // as whom.
  return record as ActivationStatusRecord;
};

const api = (path: string): string => `${Config.api_path}${path}`;

/** The status reads of the activation timer. */
export const beneficiaryActivationTimerService = (httpClient: HttpClientValue) => ({
  // The identifier is encoded to stay one path segment: "A/1" becomes "A%2F1".
  getBenById: (benIdTemplate: string, config?: RequestConfig): Promise<ActivationStatusRecord> =>
    httpClient.get(api(`/beneficiaries/id/${encodeURIComponent(benIdTemplate)}`), ...optionalConfig(config)).then((reply) => readReply(reply, statusRecord, 'the beneficiary')),
  getPravoBenByBeneficiaryNo: (beneficiaryNumber: string, config?: RequestConfig): Promise<ActivationStatusRecord> =>
    httpClient.get(api(`/pravo-transfers/beneficiaries/${encodeURIComponent(beneficiaryNumber)}`), ...optionalConfig(config)).then((reply) => readReply(reply, statusRecord, 'the Pravo beneficiary')),
});

/** Active at the bank ("A") or at the Pravo service (`isActive` "1"). */
export const isActiveRecord = (record: ActivationStatusRecord): boolean => record.benStatusCde === 'A' || String(record.isActive) === '1';
