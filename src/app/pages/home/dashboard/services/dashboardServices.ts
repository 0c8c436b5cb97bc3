import { Config } from '@/app/config';
import { expectReply } from '@/app/pages/accounts';
import type { HttpClientValue } from '@/app/shared/http';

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
// the reply once its outline is checked (a list, an object, a number); callers read the fields.

const api = (path: string): string => `${Config.api_path}${path}`;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isListOfObjects = (value: unknown): value is Record<string, unknown>[] => Array.isArray(value) && value.every(isObject);
const isRecentTransfers = (value: unknown): value is RecentTransfersRecord => isObject(value) && isListOfObjects(value.thirdPartyTransfer);
const isPoints = (value: unknown): value is ZuliPointsRecord =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
const isTotals = (value: unknown): value is CategoryTotalsRecord =>
  isObject(value) &&
  isListOfObjects(value.categories) &&
  value.categories.every((entry) => typeof entry.category === 'string' && typeof entry.amount === 'number' && (entry.parent === null || typeof entry.parent === 'string'));
const isCategories = (value: unknown): value is SpendingCategoryRecord[] =>
  isListOfObjects(value) && value.every((entry) => typeof entry.category === 'string' && Array.isArray(entry.locales));

export const odsServices = (httpClient: HttpClientValue) => ({
  getRecentBeneficiaries: <T = unknown>(cusNum: string | number) => httpClient.get<T>(api(`/ods/beneficiary/recentBeneficiaries/${cusNum}`)),
  getRecentTransferedBeneficiaries: (cusNum: string | number): Promise<RecentTransfersRecord> =>
    httpClient.get(api(`/ods/transfer/recentTransfers/${cusNum}`)).then(expectReply(isRecentTransfers, 'the recent transfers')),
  getRecentTransferedBeneficiariesByType: (cusNum: string | number, type: RecentBeneficiaryType): Promise<RecentBeneficiaryRecord[]> =>
    httpClient
      .get(api(`/ods/beneficiary/recentTransferedBeneficiaries/${cusNum}/${type}`))
      .then(expectReply(isListOfObjects, 'the recent beneficiaries')),
  post: <T = unknown>(path: string, body?: unknown) => httpClient.post<T>(api(path), body),
  getRecentSadadPaidBiller: (cusNum: string | number): Promise<RecentPaidBillerRecord[]> =>
    httpClient
      .get(api(`/ods/sadad/recentPaidBiller/${cusNum}`))
      .then(expectReply((value): value is RecentPaidBillerRecord[] => isListOfObjects(value), 'the recent billers')),
});

export const widgetsServices = (httpClient: HttpClientValue) => ({
  getDefaultCreditCard: (): Promise<DefaultCreditCardRecord> =>
    httpClient.get(api('/widget/defaultCreditCard')).then(expectReply((value): value is DefaultCreditCardRecord => isObject(value), 'the credit card')),
  getZuliPoints: (): Promise<ZuliPointsRecord> => httpClient.get(api('/widget/zuliPoints')).then(expectReply(isPoints, 'the points')),
});

/**
 * The path of the totals: joined by hand in a fixed order with the values as they are (the dates
 * keep their "/"), `accountNumber` only when there is one.
 */
export const totalsByCategoryPath = ({ movement, minDate, maxDate, accountNumber }: TotalsByCategoryQuery): string =>
  `/spending-analysis/getTotalsByCategory?movement=${movement}&minDate=${minDate}&maxDate=${maxDate}${accountNumber ? `&accountNumber=${accountNumber}` : ''}`;

export const spendingAnalysisServices = (httpClient: HttpClientValue) => ({
  getCategories: (): Promise<SpendingCategoryRecord[]> =>
    httpClient.get(api('/spending-analysis/getCategories')).then(expectReply(isCategories, 'the spending categories')),
  getTotalsByCategory: (query: TotalsByCategoryQuery): Promise<CategoryTotalsRecord> =>
    httpClient.get(api(totalsByCategoryPath(query))).then(expectReply(isTotals, 'the totals by category')),
  getAccounts: (): Promise<SpendingAccountRecord[]> =>
    httpClient
      .get(api('/spending-analysis/getAccounts'))
      .then(
        expectReply(
          (value): value is SpendingAccountRecord[] => isListOfObjects(value) && value.every((entry) => typeof entry.accountKey === 'string'),
          'the spending accounts',
        ),
      ),
});
