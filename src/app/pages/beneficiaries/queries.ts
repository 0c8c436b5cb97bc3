import { keepPreviousData, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { standingOrdersService } from '@/app/pages/standing-orders/services';
import { type FlagCurrencyRecord, type PravoCurrencyRecord, useBeneficiaryService } from '@/app/pages/transfers/services';
import { type PagedResult, useHttpClient } from '@/app/shared/http';

import { benificiaryCountrySelectService } from './add/international/countryService';
import type { BankSearchFilters } from './add/search-bank/searchBankService';
import type { BankSearch } from './add/search-bank/useBankSearch';
import { type BeneficiariesKey, URLS } from './constants';
import { type ListEntry, tagPage } from './list/listLogic';
import { beneficiariesService } from './services';
import { avatarService } from './services/avatarService';

// The beneficiaries area's reads. Keys name the datum only: the cache belongs to one session.
export const beneficiariesKeys = {
  all: ['beneficiaries'] as const,
  countries: () => ['beneficiaries', 'countries'] as const,
  payoutCurrencies: (pravo: boolean, countryCode: string) => ['beneficiaries', 'payout-currencies', pravo, countryCode] as const,
  pravoCities: (countryCode: string) => ['beneficiaries', 'pravo-cities', countryCode] as const,
  pravoStatus: () => ['beneficiaries', 'pravo-status'] as const,
  portfolios: () => ['beneficiaries', 'portfolios'] as const,
  picture: (pravo: boolean, id: string) => ['beneficiaries', 'picture', pravo, id] as const,
  pages: (kind: BeneficiariesKey, showing: number) => ['beneficiaries', 'pages', kind, showing] as const,
  counts: (showing: number) => ['beneficiaries', 'counts', showing] as const,
  bankSearchPage: (screen: string, search: number, page: number) => ['beneficiaries', 'bank-search', screen, search, page] as const,
};

/** One search of a bank catalogue as the customer asked it, and the pages of it asked so far. */
export interface BankSearchRun {
  id: number;
  query: string;
  filters: BankSearchFilters;
}

/**
 * One page of one bank search: each search of each screen is an entry of its own, asked once and
 * never again (a new search is a new entry), and gone with its screen.
 */
export function bankSearchPageQuery(find: BankSearch, countryCode: string, screen: string, run: BankSearchRun, page: number) {
  return queryOptions({
    queryKey: beneficiariesKeys.bankSearchPage(screen, run.id, page),
    meta: { log: 'The bank search failed', level: 'warn' },
    queryFn: () => find(countryCode, run.query, page, run.filters),
    staleTime: Infinity,
    gcTime: 0,
  });
}

/** The list's page size. */
const BENEFICIARIES_PAGE_SIZE = 10;

/** One page of a kind's list, its entries tagged for the list, and how many pages the bank holds. */
export interface BeneficiariesPage {
  entries: ListEntry[];
  totalPages: number;
}

/**
 * The pages of one kind for one showing of the list: each showing starts afresh at page 0 (a list
 * left behind is forgotten with its pages), and a page is asked only while the bank holds more.
 */
export function useBeneficiaryPagesQuery(kind: BeneficiariesKey, showing: number, enabled: boolean) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: beneficiariesKeys.pages(kind, showing),
    meta: { log: 'A beneficiaries page could not be loaded', level: 'warn' },
    queryFn: async ({ signal, pageParam }): Promise<BeneficiariesPage> => {
      const paged = (await beneficiariesService(httpClient).getBeneficiaries(URLS[kind], { params: { page: pageParam, size: BENEFICIARIES_PAGE_SIZE }, signal })) as Partial<PagedResult<ListEntry>>;
      return { entries: tagPage(kind, Array.isArray(paged.items) ? paged.items : []), totalPages: typeof paged.totalPages === 'number' ? paged.totalPages : 0 };
    },
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => (page + 1 < last.totalPages ? page + 1 : undefined),
    enabled,
    gcTime: 0,
  });
}

/** The beneficiary counts by kind for one showing of the list; the counts before stay shown while the next are asked. */
export function useBeneficiaryCountsQuery(showing: number, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.counts(showing),
    meta: { log: 'The beneficiary counts could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => beneficiariesService(httpClient).getSizeByType({ signal }),
    enabled,
    placeholderData: keepPreviousData,
    gcTime: 0,
  });
}

/** The countries an international beneficiary's bank may be in. */
export function useCountriesQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.countries(),
    meta: { log: 'The country list could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => benificiaryCountrySelectService(httpClient).getStaticCountries({ signal }),
  });
}

/** The currencies a payout may be made in: Pravo's of the country, or SWIFT's. */
export function usePayoutCurrenciesQuery(pravo: boolean, countryCode: string, enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: beneficiariesKeys.payoutCurrencies(pravo, pravo ? countryCode : ''),
    meta: { log: 'The payout currencies could not be loaded', level: 'warn' },
    queryFn: ({ signal }): Promise<(FlagCurrencyRecord | PravoCurrencyRecord)[]> => (pravo ? service.getPravoCurrencies(countryCode, { signal }) : service.getSwiftCurrencies({ signal })),
    enabled,
  });
}

/** The cities of a country Pravo pays cash out in. */
export function usePravoCitiesQuery(countryCode: string, enabled: boolean) {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: beneficiariesKeys.pravoCities(countryCode),
    meta: { log: 'The Pravo cities could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => service.getPravoCities(countryCode, { signal }),
    enabled,
  });
}

/** The customer's standing with Pravo, asked each time the transfer-type step shows. */
export function usePravoStatusQuery() {
  const service = useBeneficiaryService();
  return useQuery({
    queryKey: beneficiariesKeys.pravoStatus(),
    meta: { log: 'The Pravo customer status could not be read', level: 'warn' },
    queryFn: ({ signal }) => service.getPravoCustomerStatus({ signal }),
  });
}

const PORTFOLIO_PATH = '/portfolio/local/list?page=0&size=999999999';

/** The customer's local portfolios, for the capital-market beneficiary's portfolio number. */
export function usePortfoliosQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.portfolios(),
    meta: { log: 'The portfolios could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => {
      const reply = await standingOrdersService(httpClient).get(PORTFOLIO_PATH, { signal });
      return Array.isArray(reply) ? (reply as { fundingAccount?: unknown; portFolioNum?: unknown }[]) : [];
    },
    enabled,
  });
}

/** A beneficiary's stored picture (a payee's for Pravo); without one, or on a failure, none. */
export function useBeneficiaryPictureQuery(id: string | number | undefined, pravo: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: beneficiariesKeys.picture(pravo, String(id ?? '')),
    queryFn: async ({ signal }) => {
      const service = avatarService(httpClient);
      try {
        return await (pravo ? service.getPravoAvatar(id as string | number, { signal }) : service.getAvatar(id as string | number, { signal }));
      } catch {
        return null;
      }
    },
    enabled: Boolean(id),
  });
}
