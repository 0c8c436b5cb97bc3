import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, readReply, useHttpClient } from '@/app/shared/http';

import { listPathOf, type StandingOrderKey, standingOrdersReply } from './list/listLogic';
import { transactionalAccounts } from './list/MyStandingOrderList';
import { standingOrdersService } from './services';

// The standing orders area's reads, each key with its load. Keys name the datum only: the cache
// belongs to one session. A confirmed order refreshes everything under `all`.
export const standingOrdersKeys = {
  all: ['standing-orders'] as const,
  /** The customer's standing orders of a kind (`null` when the bank has none to list). */
  list: (http: HttpClientValue, kind: StandingOrderKey) =>
    queryOptions({
      queryKey: ['standing-orders', 'list', kind] as const,
      meta: { log: 'The standing-order list failed', level: 'warn' },
      queryFn: async ({ signal }) => readReply(await standingOrdersService(http).post<unknown>(listPathOf(kind), undefined, { signal }), standingOrdersReply, 'the standing-order list'),
    }),
  /** The transactional accounts, which name the target of an order between own accounts; none on a failure. */
  accounts: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['standing-orders', 'accounts'] as const,
      queryFn: async ({ signal }) => {
        try {
          return await transactionalAccounts(http, { signal });
        } catch {
          return [];
        }
      },
    }),
};

export function useStandingOrdersQuery(kind: StandingOrderKey) {
  const httpClient = useHttpClient();
  return useQuery(standingOrdersKeys.list(httpClient, kind));
}

export function useStandingOrderAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery(standingOrdersKeys.accounts(httpClient));
}
