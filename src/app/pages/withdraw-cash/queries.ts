/*
 * Pairs each cardless-cash read with its cache key and gives screens a hook for it that supplies
 * the HTTP client. With `gcTime: 0` a result leaves the cache once no component uses it, so
 * balances and request state are not served from an earlier visit.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { emergencyCashService } from './services/emergencyCashService';

// The cardless-cash reads, each key with its load.
export const withdrawKeys = {
  all: ['withdraw-cash'] as const,
  // The client is not part of the key. The shared first element lets `all` match both reads.
  customer: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['withdraw-cash', 'customer'] as const,
      meta: { log: 'The cardless-cash state could not be loaded', level: 'warn' },
      queryFn: ({ signal }) => emergencyCashService(http).customerDetails({ signal }),
      gcTime: 0,
    }),
  accounts: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['withdraw-cash', 'accounts'] as const,
      meta: { log: 'The cardless-cash accounts could not be loaded', level: 'warn' },
      queryFn: ({ signal }) => emergencyCashService(http).sourceAccounts({ signal }),
      gcTime: 0,
    }),
};

/** The customer's cardless-cash state, asked afresh at every opening of the feature. */
export function useCustomerDetailsQuery() {
  const client = useHttpClient();
  return useQuery(withdrawKeys.customer(client));
}

export function useSourceAccountsQuery() {
  const client = useHttpClient();
  return useQuery(withdrawKeys.accounts(client));
}
