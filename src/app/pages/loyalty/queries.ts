import { useQuery } from '@tanstack/react-query';

import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useError } from '@/app/shared/providers';

import { loyaltyService } from './services/LoyalityProgramsService';

export const loyaltyKeys = {
  all: ['loyalty'] as const,
  summary: ['loyalty', 'summary'] as const,
  mostRedeemed: ['loyalty', 'mostRedeemed'] as const,
  categories: ['loyalty', 'categories'] as const,
  search: (itemName: string, categoryName: string | undefined) => ['loyalty', 'search', itemName, categoryName ?? null] as const,
};

/**
 * A failure the screen shows in the app-wide error (the cache logs it by the query's meta). A
 * request given up because a newer one replaced it is no failure.
 */
function shown(error: unknown, signal: AbortSignal, setError: (error: ApiError) => void): unknown {
  if (!signal.aborted) setError(error as ApiError);
  return error;
}

/** The points summary. A reload replaces a load still on its way, so a late older reply is dropped. */
export function useZuliSummaryQuery() {
  const client = useHttpClient();
  const { setError } = useError();
  return useQuery({
    queryKey: loyaltyKeys.summary,
    meta: { log: 'Error getting the points summary', level: 'warn' },
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getZuliSummary({ signal });
      } catch (error) {
        throw shown(error, signal, setError);
      }
    },
  });
}

export function useMostRedeemedQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: loyaltyKeys.mostRedeemed,
    meta: { log: 'Error getting the most redeemed gifts', level: 'warn' },
    queryFn: ({ signal }) => loyaltyService(client).getMostRedeemed({ signal }),
  });
}

export function useCategoriesQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: loyaltyKeys.categories,
    meta: { log: 'Error getting the catalogue categories', level: 'warn' },
    queryFn: ({ signal }) => loyaltyService(client).getCategories({ signal }),
  });
}

/**
 * One search per text and category. Each pair has its own entry, so a slow reply of an earlier
 * pair lands in its own entry and never takes the place of the one on screen.
 */
export function useCatalogueSearchQuery(itemName: string, categoryName: string | undefined, enabled: boolean) {
  const client = useHttpClient();
  return useQuery({
    queryKey: loyaltyKeys.search(itemName, categoryName),
    enabled,
    meta: { log: 'Error getting the catalogue search', level: 'warn' },
    queryFn: ({ signal }) => loyaltyService(client).searchItems(itemName, categoryName, { signal }),
  });
}

export const zuliTransferKeys = {
  beneficiaries: ['loyalty', 'beneficiaries'] as const,
  recentPoints: (cusNum: string) => ['loyalty', 'recentTransferPoints', cusNum] as const,
};

/** The programme beneficiaries; the screens holding the list ask again whenever they are shown again. */
export function useZuliBeneficiariesQuery() {
  const client = useHttpClient();
  const { setError } = useError();
  return useQuery({
    queryKey: zuliTransferKeys.beneficiaries,
    meta: { log: 'Error getting the programme beneficiaries', level: 'warn' },
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getZuliBeneficiaries({ signal });
      } catch (error) {
        throw shown(error, signal, setError);
      }
    },
  });
}

/** The amounts the customer sent lately, loaded each time the amount step opens. */
export function useRecentTransferPointsQuery(cusNum: string) {
  const client = useHttpClient();
  const { setError } = useError();
  return useQuery({
    queryKey: zuliTransferKeys.recentPoints(cusNum),
    enabled: cusNum !== '',
    refetchOnMount: 'always',
    meta: { log: 'Error getting the recent amounts', level: 'warn' },
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getRecentTransferPoints(cusNum, { signal });
      } catch (error) {
        throw shown(error, signal, setError);
      }
    },
  });
}
