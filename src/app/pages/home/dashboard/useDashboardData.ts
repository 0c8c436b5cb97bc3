import { useCallback, useEffect, useRef, useState } from 'react';

import { AccountFunctionalityEnums, type AccountRecord, AccountsService, defaultAccountNumber } from '@/app/pages/accounts';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useLanguage } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';

import type { DefaultAccountState } from './DashboardContext';
import { sumSarBalances } from './totalBalance';

const NO_DEFAULT_ACCOUNT: DefaultAccountState = { data: null, loading: false, error: null };

/**
 * The dashboard's own loads: the total balance once per creation of the screen, the default
 * account then and on every change of the interface language (and on the widgets' retry).
 */
export function useDashboardData() {
  const httpClient = useHttpClient();
  const language = useLanguage();
  const [loading, setLoading] = useState(true);
  const [totalBalance, setTotalBalance] = useState<number | null>(null);
  const [defaultAccount, setDefaultAccount] = useState<DefaultAccountState>(NO_DEFAULT_ACCOUNT);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getDefaultAccount = useCallback(async () => {
    setDefaultAccount((previous) => ({ ...previous, loading: true, error: null }));
    try {
      const reply = await AccountsService(httpClient).getDefaultAccounts(AccountFunctionalityEnums.Generic);
      if (!mounted.current) return;
      // An empty answer (no default account) keeps what was there.
      const found = defaultAccountNumber(reply) !== '' ? (reply as AccountRecord) : null;
      setDefaultAccount((previous) => ({ data: found ?? previous.data, loading: false, error: null }));
    } catch (failure) {
      const error = failure as ApiError;
      logger.error('Error getting the default account', error);
      if (mounted.current) setDefaultAccount((previous) => ({ ...previous, loading: false, error }));
    }
  }, [httpClient]);

  // The default account first, then the total, as the screen asks for them.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself loading before it asks the bank
    void getDefaultAccount();
  }, [getDefaultAccount, language]);

  useEffect(() => {
    let active = true;
    AccountsService(httpClient)
      .getAllTypesAccounts()
      .then((accounts) => {
        if (active) setTotalBalance(sumSarBalances(accounts));
      })
      // No message: the balance page stays empty and the rest of the dashboard shows.
      .catch((error: ApiError) => logger.error('Error getting the total balance', error))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
    // Once per creation of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, totalBalance, defaultAccount, getDefaultAccount };
}
