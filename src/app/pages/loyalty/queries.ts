import { useQuery } from '@tanstack/react-query';

import { type ApiError, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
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
 * A failure worth telling: logged by message and reference, and put in the app-wide error when
 * the screen shows it there. A request given up because a newer one replaced it is no failure.
 */
function reported(error: unknown, signal: AbortSignal, what: string, setError?: (error: ApiError) => void): unknown {
  if (!signal.aborted) {
    logger.warn(`Error getting ${what}`, error);
    setError?.(error as ApiError);
  }
  return error;
}

/** The points summary. A reload replaces a load still on its way, so a late older reply is dropped. */
export function useZuliSummaryQuery() {
  const client = useHttpClient();
  const { setError } = useError();
  return useQuery({
    queryKey: loyaltyKeys.summary,
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getZuliSummary({ signal });
      } catch (error) {
        throw reported(error, signal, 'the points summary', setError);
      }
    },
  });
}

export function useMostRedeemedQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: loyaltyKeys.mostRedeemed,
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getMostRedeemed({ signal });
      } catch (error) {
        throw reported(error, signal, 'the most redeemed gifts');
      }
    },
  });
}

export function useCategoriesQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: loyaltyKeys.categories,
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getCategories({ signal });
      } catch (error) {
        throw reported(error, signal, 'the catalogue categories');
      }
    },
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
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).searchItems(itemName, categoryName, { signal });
      } catch (error) {
        throw reported(error, signal, 'the catalogue search');
      }
    },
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
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getZuliBeneficiaries({ signal });
      } catch (error) {
        throw reported(error, signal, 'the programme beneficiaries', setError);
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
    queryFn: async ({ signal }) => {
      try {
        return await loyaltyService(client).getRecentTransferPoints(cusNum, { signal });
      } catch (error) {
        throw reported(error, signal, 'the recent amounts', setError);
      }
    },
  });
}
