import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { emergencyCashService } from './services/emergencyCashService';

export const withdrawKeys = {
  all: ['withdraw-cash'] as const,
  customer: () => ['withdraw-cash', 'customer'] as const,
  accounts: () => ['withdraw-cash', 'accounts'] as const,
};

/** The customer's cardless-cash state, asked afresh at every opening of the feature. */
export function useCustomerDetailsQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: withdrawKeys.customer(),
    queryFn: ({ signal }) => emergencyCashService(client).customerDetails({ signal }),
    gcTime: 0,
  });
}

export function useSourceAccountsQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: withdrawKeys.accounts(),
    queryFn: ({ signal }) => emergencyCashService(client).sourceAccounts({ signal }),
    gcTime: 0,
  });
}
