import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { logged } from '@/app/shared/query';

import { AccountFunctionalityEnums, AccountsService, type DefaultAccountReply, defaultAccountNumber } from './services';

// The customer's accounts as screens and widgets read them. Keys name the datum only: the cache
// belongs to one session and is cleared when it ends.
export const accountsKeys = {
  all: ['accounts'] as const,
  list: () => ['accounts', 'list'] as const,
  default: (functionality: AccountFunctionalityEnums) => ['accounts', 'default', functionality] as const,
  held: (index: number | string) => ['accounts', 'held', String(index)] as const,
  transactions: (index: number | string, filter: object) => ['accounts', 'transactions', String(index), filter] as const,
};

/** Every account of every type, as the bank lists them. */
export function useAccountsQuery({ enabled = true, failure = 'Error getting the accounts' }: { enabled?: boolean; failure?: string } = {}) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.list(),
    queryFn: ({ signal }) => logged(failure, signal, () => AccountsService(httpClient).getAllTypesAccounts({ signal })),
    enabled,
  });
}

/**
 * The default account of a functionality. An answer naming no account keeps the one read before
 * under the same key (the bank had one a moment ago; an empty answer is not a removal).
 */
export function useDefaultAccountQuery({ functionality = AccountFunctionalityEnums.Generic, failure = 'Error getting the default account' } = {}) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.default(functionality),
    queryFn: ({ signal }) => logged(failure, signal, () => AccountsService(httpClient).getDefaultAccounts(functionality, { signal })),
    structuralSharing: (previous: unknown, next: unknown) =>
      defaultAccountNumber(next as DefaultAccountReply) === '' && defaultAccountNumber(previous as DefaultAccountReply | undefined) !== '' ? previous : next,
  });
}
