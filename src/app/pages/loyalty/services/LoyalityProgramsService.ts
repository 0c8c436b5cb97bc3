import { Config } from '@/app/config';
import { type HttpClientValue, type PagedResult, readReply, type RequestConfig, withIdempotencyKey } from '@/app/shared/http';

import { acceptedReader, beneficiariesReader, categoriesReader, citiesReader, historyPageReader, itemsReader, ordersPageReader, purchaseReader, recentPointsReader, sectionsReader, summaryReader, vouchersReader } from './readers';
import type { CityRecord, ZuliBeneficiaryBody, ZuliBeneficiaryRecord, ZuliCatalogueItemRecord, ZuliCatalogueSectionRecord, ZuliCategoryRecord, ZuliOrderRecord, ZuliPointsHistoryRecord, ZuliPurchaseRequest, ZuliPurchaseResult, ZuliSummaryRecord, ZuliTransferPointsBody, ZuliVoucherRecord } from './records';

const api = (path: string): string => `${Config.api_path}${path}`;

/** Every inserted value is one encoded segment: an id or a customer number never reaches another route. */
export function loyaltyPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce((path, part, position) => (position === 0 ? part : `${path}${encodeURIComponent(String(values[position - 1]))}${part}`), '');
}

/** The catalogue search's query: both values encoded, so "a&b = c#" stays one item name. */
export function searchQuery(itemName: string, categoryName?: string): string {
  const category = categoryName !== undefined && categoryName !== '' ? `&categoryName=${encodeURIComponent(categoryName)}` : '';
  return `itemName=${encodeURIComponent(itemName)}${category}`;
}

export const HISTORY_PAGE_SIZE = 10;

type Signal = Pick<RequestConfig, 'signal'>;

/** The client of every endpoint of the points programme; replies are read before anyone sees them. */
export const loyaltyService = (httpClient: HttpClientValue) => ({
  getZuliSummary: async (config: Signal = {}): Promise<ZuliSummaryRecord> =>
    readReply(await httpClient.get(api('/zuli/userAccount/summary'), config), summaryReader, 'the points summary'),

  getCategories: async (config: Signal = {}): Promise<ZuliCategoryRecord[]> =>
    readReply(await httpClient.get(api('/zuli/catalog/category'), config), categoriesReader, 'the catalogue categories'),

  getCategoryItems: async (id: string, config: Signal = {}): Promise<ZuliCatalogueItemRecord[]> =>
    readReply(await httpClient.get(api(loyaltyPath`/zuli/catalog/category/${id}/item?page=0&size=10`), config), itemsReader, 'the category items'),

  getMostRedeemed: async (config: Signal = {}): Promise<ZuliCatalogueSectionRecord[]> =>
    readReply(await httpClient.get(api('/zuli/catalog/mostRedeemed'), config), sectionsReader, 'the most redeemed gifts'),

  searchItems: async (itemName: string, categoryName?: string, config: Signal = {}): Promise<ZuliCatalogueItemRecord[]> =>
    readReply(await httpClient.get(api(`/zuli/catalog/search?${searchQuery(itemName, categoryName)}`), config), itemsReader, 'the catalogue search'),

  /** Spends points: sent with the confirmation's key, so a replay never spends twice. */
  purchase: async (body: ZuliPurchaseRequest, idempotencyKey: string): Promise<ZuliPurchaseResult> =>
    readReply(await httpClient.post(api('/zuli/purchase'), body, withIdempotencyKey(idempotencyKey)), purchaseReader, 'the purchase'),

  /** Page and size ride in the path: the answer is the bare list. */
  getVoucher: async (body: { orderNumber: string }, config: Signal = {}): Promise<ZuliVoucherRecord[]> =>
    readReply(await httpClient.post(api('/loyalty/myevoucher?page=0&size=10'), body, config), vouchersReader, 'the vouchers'),

  getZuliOrdersListPagination: async (params: { startDate: string; endDate: string; page: number; size: number }, config: Signal = {}): Promise<PagedResult<ZuliOrderRecord>> =>
    readReply(await httpClient.get(api('/zuli/userAccount/orders'), { ...config, params }), ordersPageReader, 'the orders'),

  getZuliPointsHistory: async (page: number, config: Signal = {}): Promise<PagedResult<ZuliPointsHistoryRecord>> =>
    readReply(await httpClient.get(api('/zuli/userAccount/pointsHistory'), { ...config, params: { page, size: HISTORY_PAGE_SIZE } }), historyPageReader, 'the points history'),

  getZuliBeneficiaries: async (config: Signal = {}): Promise<ZuliBeneficiaryRecord[]> =>
    readReply(await httpClient.get(api('/zuli/beneficiary'), config), beneficiariesReader, 'the programme beneficiaries'),

  addZuliBeneficiary: async (body: ZuliBeneficiaryBody): Promise<void> => {
    readReply(await httpClient.post(api('/zuli/beneficiary'), body), acceptedReader, 'the new beneficiary');
  },

  editZuliBeneficiary: async (body: ZuliBeneficiaryBody): Promise<void> => {
    readReply(await httpClient.put(api('/zuli/beneficiary'), body), acceptedReader, 'the nickname change');
  },

  /** A DELETE with a body: the bank names the member by the record, never by the path. */
  deleteZuliBeneficiary: async (body: ZuliBeneficiaryBody): Promise<void> => {
    readReply(await httpClient.remove(api('/zuli/beneficiary'), body), acceptedReader, 'the deletion');
  },

  /** Moves points: sent with the confirmation's key, so a replay never moves them twice. */
  transferPoints: async (body: ZuliTransferPointsBody, idempotencyKey: string): Promise<void> => {
    readReply(await httpClient.post(api('/zuli/loyaltyPoints/transfer'), body, withIdempotencyKey(idempotencyKey)), acceptedReader, 'the points transfer');
  },

  getRecentTransferPoints: async (cusNum: string, config: Signal = {}): Promise<number[]> =>
    readReply(await httpClient.get(api(loyaltyPath`/ods/zuli/recentTransferPoints/${cusNum}`), config), recentPointsReader, 'the recent amounts'),

  getKsaCities: async (config: Signal = {}): Promise<CityRecord[]> => readReply(await httpClient.get(api('/staticData/ksaCities'), config), citiesReader, 'the cities'),
});
