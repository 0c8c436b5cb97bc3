import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { addCurrencyService } from './services/addCurrencyService';

export const addCurrencyKeys = {
  all: ['add-currency'] as const,
  accounts: () => ['add-currency', 'accounts'] as const,
  wallets: (arabic: boolean) => ['add-currency', 'wallets', arabic] as const,
};

/** The paying accounts, asked once per opening of the flow. */
export function usePayingAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: addCurrencyKeys.accounts(),
    queryFn: ({ signal }) => addCurrencyService(httpClient).transactionalAccounts({ signal }),
    gcTime: 0,
  });
}

/** The wallets, only when the opening carried none (the global search's row). */
export function useTravelWalletsQuery(enabled: boolean, arabic: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: addCurrencyKeys.wallets(arabic),
    queryFn: () => addCurrencyService(httpClient).travelWallets(arabic),
    enabled,
    gcTime: 0,
  });
}
