import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { addCurrencyService } from './services/addCurrencyService';

// The add-currency flow's reads, each key with its load; nothing of them outlives the flow.
export const addCurrencyKeys = {
  all: ['add-currency'] as const,
  /** The paying accounts, asked once per opening of the flow. */
  accounts: (http: HttpClientValue) =>
    queryOptions({
      queryKey: ['add-currency', 'accounts'] as const,
      meta: { log: 'The paying accounts could not be loaded', level: 'warn' },
      queryFn: ({ signal }) => addCurrencyService(http).transactionalAccounts({ signal }),
      gcTime: 0,
    }),
  /** The wallets, only when the opening carried none (the global search's row). */
  wallets: (http: HttpClientValue, arabic: boolean) =>
    queryOptions({
      queryKey: ['add-currency', 'wallets', arabic] as const,
      meta: { log: 'The travel wallets could not be loaded', level: 'warn' },
      queryFn: () => addCurrencyService(http).travelWallets(arabic),
      gcTime: 0,
    }),
};

export function usePayingAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery(addCurrencyKeys.accounts(httpClient));
}

export function useTravelWalletsQuery(enabled: boolean, arabic: boolean) {
  const httpClient = useHttpClient();
  return useQuery({ ...addCurrencyKeys.wallets(httpClient, arabic), enabled });
}
