import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { esalService } from './services';

// The e-invoice payments' read, with its key; a confirmed payment refreshes everything under `all`.
export const esalKeys = {
  all: ['esal'] as const,
  /**
   * The accounts that may pay, asked for once the bills are found and shared by the later steps.
   * Dropped when the flow is gone: every opening shows the balances afresh.
   */
  accounts: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['esal', 'accounts'] as const,
      meta: { log: 'The paying accounts could not be loaded', level: 'warn' },
      queryFn: ({ signal }) => esalService(http).getAccounts({ signal }),
      gcTime: 0,
    }),
};

export function useEsalAccountsQuery() {
  const client = useHttpClient();
  return useQuery(esalKeys.accounts(client));
}

/** The lookup of one press of Next: by bill number or by payer id. */
export function useEsalLookupMutation() {
  const client = useHttpClient();
  return useMutation({ mutationFn: ({ single, id }: { single: boolean; id: string }) => esalService(client).getBillsById(single, id) });
}
