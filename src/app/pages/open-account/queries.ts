import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { openAccountService } from './openAccountService';

// The open-account wizard's reads, each key with its load. Keys name the datum only: the cache
// belongs to one session.
export const openAccountKeys = {
  all: ['open-account'] as const,
  /** The terms' documents of the products; a failure leaves them unknown, told only to the log. */
  parameters: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['open-account', 'parameters'] as const,
      meta: { log: 'The open-account parameters did not load', level: 'warn' },
      queryFn: ({ signal }) => openAccountService(http).parameters({ signal }),
    }),
  /** The currencies a current account may be opened in; a failure leaves none, told only to the log. */
  currencies: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['open-account', 'currencies'] as const,
      meta: { log: 'The currency list did not load', level: 'warn' },
      queryFn: ({ signal }) => openAccountService(http).currencies({ signal }),
    }),
};

export function useOpenAccountParametersQuery() {
  const httpClient = useHttpClient();
  return useQuery(openAccountKeys.parameters(httpClient));
}

export function useOpenAccountCurrenciesQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({ ...openAccountKeys.currencies(httpClient), enabled });
}
