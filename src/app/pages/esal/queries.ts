import { useMutation, useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { esalService } from './services';

export const esalKeys = {
  all: ['esal'] as const,
  accounts: ['esal', 'accounts'] as const,
};

/**
 * The accounts that may pay, asked for once the bills are found and shared by the later steps.
 * Dropped when the flow is gone: every opening shows the balances afresh.
 */
export function useEsalAccountsQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: esalKeys.accounts,
    meta: { log: 'The paying accounts could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => esalService(client).getAccounts({ signal }),
    gcTime: 0,
  });
}

/** The lookup of one press of Next: by bill number or by payer id. */
export function useEsalLookupMutation() {
  const client = useHttpClient();
  return useMutation({ mutationFn: ({ single, id }: { single: boolean; id: string }) => esalService(client).getBillsById(single, id) });
}
