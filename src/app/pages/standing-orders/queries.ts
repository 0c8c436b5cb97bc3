import { useQuery } from '@tanstack/react-query';

import { readReply, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

import { listPathOf, type StandingOrderKey, standingOrdersReply } from './list/listLogic';
import { transactionalAccounts } from './list/MyStandingOrderList';
import { standingOrdersService } from './services';

// The standing orders area's reads. Keys name the datum only: the cache belongs to one session.
export const standingOrdersKeys = {
  all: ['standing-orders'] as const,
  list: (kind: StandingOrderKey) => ['standing-orders', 'list', kind] as const,
  accounts: () => ['standing-orders', 'accounts'] as const,
};

/** The customer's standing orders of a kind (`null` when the bank has none to list). */
export function useStandingOrdersQuery(kind: StandingOrderKey) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: standingOrdersKeys.list(kind),
    queryFn: async ({ signal }) => {
      try {
        return readReply(await standingOrdersService(httpClient).post<unknown>(listPathOf(kind), undefined, { signal }), standingOrdersReply, 'the standing-order list');
      } catch (failure) {
        const { message, reference } = failure as { message?: string; reference?: string };
        if (!signal.aborted) logger.warn(`The standing-order list failed: ${message} (${reference ?? ''})`);
        throw failure;
      }
    },
  });
}

/** The transactional accounts, which name the target of an order between own accounts; none on a failure. */
export function useStandingOrderAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: standingOrdersKeys.accounts(),
    queryFn: async ({ signal }) => {
      try {
        return await transactionalAccounts(httpClient, { signal });
      } catch {
        return [];
      }
    },
  });
}
