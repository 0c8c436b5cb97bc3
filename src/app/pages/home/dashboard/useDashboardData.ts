import { useCallback, useMemo } from 'react';

import { type AccountRecord, defaultAccountNumber, useAccountsQuery, useDefaultAccountQuery } from '@/app/pages/accounts';
import type { ApiError } from '@/app/shared/http';

import type { DefaultAccountState } from './DashboardContext';
import { sumSarBalances } from './totalBalance';

/**
 * The dashboard's own loads: the default account (again on the widgets' retry), then the total
 * balance, in that order. The bank words the account's fields in the interface language: a switch
 * asks again through the cache (`refreshOnLanguageChange`), and a failure keeps what was shown.
 */
export function useDashboardData() {
  const defaultQuery = useDefaultAccountQuery();
  const accountsQuery = useAccountsQuery({ failure: 'Error getting the total balance' });
  const { refetch } = defaultQuery;

  const defaultAccount = useMemo<DefaultAccountState>(() => {
    const found = defaultAccountNumber(defaultQuery.data) !== '' ? (defaultQuery.data as AccountRecord) : null;
    return { data: found, loading: defaultQuery.isFetching, error: defaultQuery.isFetching ? null : ((defaultQuery.error as ApiError | null) ?? null) };
  }, [defaultQuery.data, defaultQuery.isFetching, defaultQuery.error]);

  const getDefaultAccount = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // No message when the total fails: the balance page stays empty and the rest of the dashboard shows.
  const totalBalance = useMemo(() => (accountsQuery.data ? sumSarBalances(accountsQuery.data) : null), [accountsQuery.data]);

  return { loading: accountsQuery.isPending && accountsQuery.fetchStatus !== 'idle', totalBalance, defaultAccount, getDefaultAccount };
}
