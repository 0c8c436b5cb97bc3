import { Config } from '@/app/config';
import { type HttpClientValue, type PagedResult, read, type Reader, readReply, type RequestConfig, UNREADABLE, optionalConfig } from '@/app/shared/http';

import {
  type AnyBeneficiary,
  beneficiaryReader,
  type BeneficiaryCountsRecord,
  type BeneficiaryRecord,
  type BeneficiaryUnionItem,
  countsReader,
  pravoBeneficiaryReader,
  type PravoBeneficiaryRecord,
  unionItemReader,
} from '../records';

// The beneficiary service of the bank and the Pravo payees: reads, counts and the change requests
// (each sent after its one-time code; the caller runs that sequence). Replies are read before they
// are handed on; every Pravo record comes out tagged "PRAVO".

const api = (path: string): string => `${Config.api_path}${path}`;

/** The path of a Pravo list or read. */
const isPravoPath = (path: string): boolean => path.startsWith('/pravo-transfers/');
const isUnionPath = (path: string): boolean => path.startsWith('/beneficiaries/union/');

const entryReaderOf = (path: string): Reader<unknown> => (isUnionPath(path) ? unionItemReader : isPravoPath(path) ? pravoBeneficiaryReader : beneficiaryReader);

const pagedReader =
  <T>(item: Reader<T>): Reader<PagedResult<T>> =>
  (value) => {
    const page = read.record({ items: read.list(item), total: read.wholeNumber(0, Number.MAX_SAFE_INTEGER), totalPages: read.wholeNumber(0, Number.MAX_SAFE_INTEGER) })(value);
    return page === UNREADABLE ? UNREADABLE : (page as unknown as PagedResult<T>);
  };

/** A page when the bank reported the total, else the bare list, each entry read. */
const listOrPageReader =
  <T>(item: Reader<T>): Reader<PagedResult<T> | T[]> =>
  (value) =>
    Array.isArray(value) ? read.list(item)(value) : pagedReader(item)(value);

/** The entries of a list path: `BeneficiaryUnionItem` for the mixed list, else records of the path's kind. */
export type EntryOf<P extends string> = P extends `/beneficiaries/union/${string}` ? BeneficiaryUnionItem : P extends `/pravo-transfers/${string}` ? PravoBeneficiaryRecord : BeneficiaryRecord;

/** A bare list of beneficiaries of one path (Pravo ones tagged), for the steps that list them whole. */
export async function getBeneficiaryList(httpClient: HttpClientValue, path: string, config?: RequestConfig): Promise<AnyBeneficiary[]> {
  const reply = await httpClient.get(api(path), ...optionalConfig(config));
  // An empty body is how some lists say "none".
  if (reply === '' || reply === null || reply === undefined) return [];
  return readReply(reply, read.list(entryReaderOf(path)), 'the beneficiaries') as AnyBeneficiary[];
}

export const beneficiariesService = (httpClient: HttpClientValue) => ({
  deleteBeneficiary: (index: number | string, body: { codeOTP?: string; type2FA?: string | null }) => httpClient.post(api(`/beneficiaries/${index}/del`), body),
  updateBeneficiary: (index: number | string, body: BeneficiaryRecord & { codeOTP?: string; type2FA?: string | null }) => httpClient.post(api(`/beneficiaries/${index}/up`), { ...body }),
  getSizeByType: (config?: RequestConfig): Promise<BeneficiaryCountsRecord> =>
    httpClient.get(api('/beneficiaries/sizeByType'), ...optionalConfig(config)).then((reply) => readReply(reply, countsReader, 'the beneficiary counts')),
  getBeneficiaries: <P extends string>(path: P, config?: RequestConfig): Promise<PagedResult<EntryOf<P>> | EntryOf<P>[]> =>
    httpClient.get(api(path), config).then((reply) => readReply(reply, listOrPageReader(entryReaderOf(path)), 'a beneficiaries page') as PagedResult<EntryOf<P>> | EntryOf<P>[]),
  deletePravoBeneficiary: (body: { codeOTP?: string; beneficiaryNo?: string | number }) => httpClient.post(api('/pravo-transfers/deleteBeneficiary'), body),
  updatePravoBeneficiary: (beneficiaryNo: string | number, body: PravoBeneficiaryRecord & { codeOTP?: string; type2FA?: string | null; relationship?: string }) =>
    httpClient.put(api(`/pravo-transfers/beneficiaries/${encodeURIComponent(String(beneficiaryNo))}`), body),
});
