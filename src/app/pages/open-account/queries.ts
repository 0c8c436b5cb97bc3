import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { openAccountService } from './openAccountService';

// The open-account wizard's reads. Keys name the datum only: the cache belongs to one session.
export const openAccountKeys = {
  all: ['open-account'] as const,
  parameters: () => ['open-account', 'parameters'] as const,
  currencies: () => ['open-account', 'currencies'] as const,
};

/** The terms' documents of the products; a failure leaves them unknown, told only to the log. */
export function useOpenAccountParametersQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: openAccountKeys.parameters(),
    meta: { log: 'The open-account parameters did not load', level: 'warn' },
    queryFn: ({ signal }) => openAccountService(httpClient).parameters({ signal }),
  });
}

/** The currencies a current account may be opened in; a failure leaves none, told only to the log. */
export function useOpenAccountCurrenciesQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: openAccountKeys.currencies(),
    meta: { log: 'The currency list did not load', level: 'warn' },
    queryFn: ({ signal }) => openAccountService(httpClient).currencies({ signal }),
    enabled,
  });
}
