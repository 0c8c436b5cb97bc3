/*
 * Builds and sends the page requests of the bank catalogues and checks each reply before handing
 * it on. A search picks its path by catalogue, turns the query and filters into parameters with
 * `bankSearchParams`, and passes the reply to `readReply` together with the matching page reader.
 * The items come back typed as unknown and without the `_bankType` tag, so a caller has to add the
 * tag before using them as `SearchBankResult`.
 */
import { Config } from '@/app/config';
import { type HttpClientValue, type PagedResult, read, readReply, type Reader, UNREADABLE } from '@/app/shared/http';

/** The three catalogues of the bank search. */
export enum BankType {
  swift = 'swift',
  pravo = 'pravo',
  cash = 'cash',
}

export interface SwiftBankRecord {
  index: number | string;
  bank: string;
  swiftCode: string;
  address?: string;
  country?: string;
  [field: string]: unknown;
}
export interface PravoBankRecord {
  bankName: string;
  bankAddress?: string;
  countryCode?: string;
  bankCode: string;
  branchName?: string;
  [field: string]: unknown;
}
export interface PravoCashPointRecord {
  payoutBranchCode: string;
  branchName: string;
  agentBranchAddress?: string;
  countryCode?: string;
  [field: string]: unknown;
}

/** A result as the screens hold it: tagged with the catalogue it came from. */
export type SearchBankResult =
  | (SwiftBankRecord & { _bankType: BankType.swift })
  | (PravoBankRecord & { _bankType: BankType.pravo })
  | (PravoCashPointRecord & { _bankType: BankType.cash });

export interface SwiftFilters {
  bankLocation?: string;
  bankSwiftCode?: string;
  bankChipCode?: string;
  isHeadOffice?: boolean;
}
export interface PravoFilters {
  branchName?: string;
  bankCode?: string;
}
export interface CashFilters {
  cityCode?: string;
}
/**
 * All fields are optional, so one object can carry the filters of any catalogue;
 * `bankSearchParams` reads just those it needs.
 */
export type BankSearchFilters = SwiftFilters & PravoFilters & CashFilters;

export const BANK_PAGE_SIZE = 10;

const text = (max: number) => read.text({ max });
const optionalText = (max: number) => read.optional(text(max));
/**
 * A finite number is accepted as it is. Everything else, including NaN, goes to the text reader
 * with its bounds of 1 to 64.
 */
const idOrNumber: Reader<number | string> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : read.text({ min: 1, max: 64 })(value));

/**
 * Keyed by the full enum, so a new catalogue does not compile until it has a reader here; `PATHS`
 * works the same way.
 */
const readers: Record<BankType, Reader<unknown>> = {
  [BankType.swift]: read.record({ index: idOrNumber, bank: text(200), swiftCode: read.text({ min: 8, max: 11 }), address: optionalText(400), country: optionalText(200) }),
  [BankType.pravo]: read.record({ bankName: text(200), bankAddress: optionalText(400), countryCode: optionalText(16), bankCode: read.text({ min: 1, max: 64 }), branchName: optionalText(200) }),
  [BankType.cash]: read.record({ payoutBranchCode: read.text({ min: 1, max: 64 }), branchName: text(200), agentBranchAddress: optionalText(400), countryCode: optionalText(16) }),
};

/** A page of one catalogue: its items read (a reply without items has none), the totals kept. */
const pageReader =
  (bankType: BankType): Reader<PagedResult<unknown>> =>
  (value) => {
    // Arrays are refused separately because `typeof` reports them as objects too.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return UNREADABLE;
    const reply = value as Partial<PagedResult<unknown>>;
    // A missing or null list means no hits, whereas a list that cannot be read fails the whole
    // page.
    const items = reply.items === undefined || reply.items === null ? [] : read.list(readers[bankType])(reply.items);
    if (items === UNREADABLE) return UNREADABLE;
    // Missing totals count as 0, but a total that is present and out of range makes the page
    // unreadable even when its items are fine.
    const totalPages = read.wholeNumber(0, 1_000_000)(reply.totalPages ?? 0);
    const total = read.wholeNumber(0, 1_000_000_000)(reply.total ?? 0);
    if (totalPages === UNREADABLE || total === UNREADABLE) return UNREADABLE;
    return { items: items as unknown[], total, totalPages };
  };

/** Only the parameters that have a value go out; the client encodes each one. */
const paramsOf = (entries: Record<string, string | number | undefined>): Record<string, string | number> =>
  Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined && value !== '')) as Record<string, string | number>;

/** The SWIFT filter's code split as the directory takes it: institution, country, city, branch. */
export const swiftCodeParts = (code = '') => ({
  institution: code.slice(0, 4),
  country: code.slice(4, 6),
  city: code.slice(6, 8),
  branch: code.slice(8, 11),
});

/** The query parameters of one catalogue's page request. */
export function bankSearchParams(bankType: BankType, countryCode: string, query: string, page: number, filters: BankSearchFilters): Record<string, string | number> {
  // `paramsOf` drops undefined and empty text only, so a page number of 0 would still be sent.
  const common = { page, size: BANK_PAGE_SIZE };
  switch (bankType) {
    case BankType.swift:
      // The filter "AAAABBCC123" is sent as institution AAAA, country BB, city CC and branch 123.
      // A shorter one such as "AAAAB" gives AAAA and B, and the empty parts are dropped. The
      // searched country travels separately as `countryCde`, a spelling the other catalogues do
      // not share. Name and location are wrapped in asterisks here only.
      return paramsOf({
        ...common,
        countryCde: countryCode,
        bankName: `*${query}*`,
        bankLocation: filters.bankLocation ? `*${filters.bankLocation}*` : undefined,
        ...swiftCodeParts(filters.bankSwiftCode),
        headOnly: filters.isHeadOffice ? 'on' : undefined,
        chipCode: filters.bankChipCode,
      });
    case BankType.pravo:
      return paramsOf({ ...common, countryCode, bankName: query, branchName: filters.branchName, bankCode: filters.bankCode });
    case BankType.cash:
      // An empty query leaves `branchAddress` out, so the request then selects by country and city
      // alone.
      return paramsOf({ ...common, countryCode, cityCode: filters.cityCode, branchAddress: query });
  }
}

const PATHS: Record<BankType, string> = {
  [BankType.swift]: '/beneficiaries/banks/findBank',
  [BankType.pravo]: '/pravo-transfers/banks',
  [BankType.cash]: '/pravo-transfers/cash',
};

/**
 * The outer call fixes client and catalogue, so the returned searches share one signature and are
 * interchangeable to a caller.
 */
const find = (httpClient: HttpClientValue, bankType: BankType) => async (countryCode: string, query: string, page: number, filters: BankSearchFilters) =>
  readReply(
    await httpClient.get(`${Config.api_path}${PATHS[bankType]}`, { params: bankSearchParams(bankType, countryCode, query, page, filters) }),
    pageReader(bankType),
    `the ${bankType} bank search`,
  );

/** The three catalogue searches: each resolves with the client's paged result, read. */
export const searchBankService = (httpClient: HttpClientValue) => ({
  findSwiftBank: find(httpClient, BankType.swift),
  findPravoBank: find(httpClient, BankType.pravo),
  findPravoCash: find(httpClient, BankType.cash),
});
