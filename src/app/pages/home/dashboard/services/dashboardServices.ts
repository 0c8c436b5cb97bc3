import { Config } from '@/app/config';
import { type HttpClientValue, read, type Reader, readReply, type RequestConfig, UNREADABLE, optionalConfig } from '@/app/shared/http';

import type {
  CategoryTotalsRecord,
  DefaultCreditCardRecord,
  RecentBeneficiaryRecord,
  RecentBeneficiaryType,
  RecentPaidBillerRecord,
  RecentTransfersRecord,
  SpendingAccountRecord,
  SpendingCategoryRecord,
  TotalsByCategoryQuery,
  ZuliPointsRecord,
} from './records';

// The dashboard's data that is not account data: recent recipients and billers, the credit-card
// and points widgets, and spending by category. Each operation sends one request and resolves to
// the reply once the fields its callers rely on read (`readReply`); the rest passes on as it came.

const api = (path: string): string => `${Config.api_path}${path}`;

/** Any object (not a list): entries the sections pass on whole. */
const anyRecord = read.record({});
const amount = read.amount({ numbersOnly: true });
const numeric = read.amount();
/** The parent of a category: a key, or null for a top-level one (never missing). */
const parentKey: Reader<string | null> = (value) => (value === null ? null : typeof value === 'string' ? value : UNREADABLE);
const categoryTotal = read.record({ category: read.text({ min: 1, max: 64 }), amount });

const as =
  <T>(reader: Reader<unknown>): Reader<T> =>
  (value) =>
    reader(value) as T | typeof UNREADABLE;

const recentTransfers = as<RecentTransfersRecord>(read.record({ thirdPartyTransfer: read.list(anyRecord) }));
const recentList = as<RecentBeneficiaryRecord[]>(read.list(anyRecord));
const billers = as<RecentPaidBillerRecord[]>(read.list(anyRecord));
const creditCard = as<DefaultCreditCardRecord>(anyRecord);
const categories = as<SpendingCategoryRecord[]>(read.list(read.record({ category: read.text({ min: 1, max: 64 }), locales: read.list(anyRecord) })));
const totals: Reader<CategoryTotalsRecord> = (value) => {
  const shape = read.record({ grandTotal: numeric, categories: read.list(categoryTotal) })(value);
  if (shape === UNREADABLE) return UNREADABLE;
  // A missing parent is not a top-level category: the grouping would put it in the wrong place.
  const parents = (value as { categories: { parent?: unknown }[] }).categories.map((entry) => parentKey(entry.parent));
  return parents.includes(UNREADABLE) ? UNREADABLE : (shape as unknown as CategoryTotalsRecord);
};
const spendingAccounts = as<SpendingAccountRecord[]>(read.list(read.record({ accountKey: read.text({ min: 1, max: 64 }) })));

export const odsServices = (httpClient: HttpClientValue) => ({
  getRecentBeneficiaries: <T = unknown>(cusNum: string | number) => httpClient.get<T>(api(`/ods/beneficiary/recentBeneficiaries/${cusNum}`)),
  getRecentTransferedBeneficiaries: (cusNum: string | number, config?: RequestConfig): Promise<RecentTransfersRecord> =>
    httpClient.get(api(`/ods/transfer/recentTransfers/${cusNum}`), ...optionalConfig(config)).then((reply) => readReply(reply, recentTransfers, 'the recent transfers')),
  getRecentTransferedBeneficiariesByType: (cusNum: string | number, type: RecentBeneficiaryType, config?: RequestConfig): Promise<RecentBeneficiaryRecord[]> =>
    httpClient
      .get(api(`/ods/beneficiary/recentTransferedBeneficiaries/${cusNum}/${type}`), ...optionalConfig(config))
      .then((reply) => readReply(reply, recentList, 'the recent beneficiaries')),
  post: <T = unknown>(path: string, body?: unknown) => httpClient.post<T>(api(path), body),
  getRecentSadadPaidBiller: (cusNum: string | number, config?: RequestConfig): Promise<RecentPaidBillerRecord[]> =>
    httpClient
      .get(api(`/ods/sadad/recentPaidBiller/${cusNum}`), ...optionalConfig(config))
      .then((reply) => readReply(reply, billers, 'the recent billers')),
});

export const widgetsServices = (httpClient: HttpClientValue) => ({
  getDefaultCreditCard: (config?: RequestConfig): Promise<DefaultCreditCardRecord> =>
    httpClient.get(api('/widget/defaultCreditCard'), ...optionalConfig(config)).then((reply) => readReply(reply, creditCard, 'the credit card')),
  getZuliPoints: (config?: RequestConfig): Promise<ZuliPointsRecord> => httpClient.get(api('/widget/zuliPoints'), ...optionalConfig(config)).then((reply) => readReply(reply, numeric, 'the points')),
});

/**
 * The path of the totals: joined by hand in a fixed order with the values as they are (the dates
 * keep their "/"), `accountNumber` only when there is one.
 */
export const totalsByCategoryPath = ({ movement, minDate, maxDate, accountNumber }: TotalsByCategoryQuery): string =>
  `/spending-analysis/getTotalsByCategory?movement=${movement}&minDate=${minDate}&maxDate=${maxDate}${accountNumber ? `&accountNumber=${accountNumber}` : ''}`;

export const spendingAnalysisServices = (httpClient: HttpClientValue) => ({
  getCategories: (config?: RequestConfig): Promise<SpendingCategoryRecord[]> =>
    httpClient.get(api('/spending-analysis/getCategories'), ...optionalConfig(config)).then((reply) => readReply(reply, categories, 'the spending categories')),
  getTotalsByCategory: (query: TotalsByCategoryQuery, config?: RequestConfig): Promise<CategoryTotalsRecord> =>
    httpClient.get(api(totalsByCategoryPath(query)), ...optionalConfig(config)).then((reply) => readReply(reply, totals, 'the totals by category')),
  getAccounts: (): Promise<SpendingAccountRecord[]> =>
    httpClient
      .get(api('/spending-analysis/getAccounts'))
      .then((reply) => readReply(reply, spendingAccounts, 'the spending accounts')),
});
