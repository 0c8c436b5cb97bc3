import { Config } from '@/app/config';
import { type HttpClientValue, readReply, type RequestConfig, useHttpClient } from '@/app/shared/http';

import { categoriesReader, itemsReader, sectionsReader, summaryReader } from './readers';
import type { ZuliCatalogueItemRecord, ZuliCatalogueSectionRecord, ZuliCategoryRecord, ZuliSummaryRecord } from './records';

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
});

export type LoyaltyService = ReturnType<typeof loyaltyService>;

/** The service over the shared client; a hook, so screens create it while they draw. */
export function LoyalityProgramsService(): LoyaltyService {
  return loyaltyService(useHttpClient());
}
