import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { ApiError } from '@/app/shared/http';
import { useLanguage } from '@/app/shared/i18n';

import {
  useBillsConfigurationQuery,
  useBillsQuery,
  useCatalogueQuery,
  usePayingCardsQuery,
  usePrepaymentServicesQuery,
  usePrepaymentsQuery,
  useSarAccountsQuery,
} from './queries';
import { buildSadadData, type SadadData } from './sadadData';

export interface SadadContextValue {
  sadadData: SadadData;
  /** Merges the given fields into the data; fields not named keep their values. */
  setSadadData: (partial: Partial<SadadData>) => void;
  /** Reloads the catalogue and the bills; completes when both have answered, either way. */
  refreshBillers: () => Promise<void>;
  /** Reloads the prepayments and the bills; completes when both have answered, either way. */
  refreshBillsAndPrepayments: () => Promise<void>;
  /** The first failure of the bill area's loads, until a retry succeeds. */
  loadError: ApiError | null;
  /** Asks again for every load that failed. */
  retry: () => Promise<void>;
}

const SadadContext = createContext<SadadContextValue | undefined>(undefined);

/** The bill area's data for every screen of its stack: loaded once per opening of the stack. */
export function SadadProvider({ children }: { children?: ReactNode }) {
  const language = useLanguage();
  const catalogue = useCatalogueQuery();
  const bills = useBillsQuery();
  const prepayments = usePrepaymentsQuery();
  const accounts = useSarAccountsQuery();
  const cards = usePayingCardsQuery();
  const services = usePrepaymentServicesQuery();
  const configuration = useBillsConfigurationQuery();
  const [local, setLocal] = useState<Partial<SadadData>>({ needRefreshTransactions: false });

  const queries = [catalogue, bills, prepayments, accounts, cards, services, configuration];
  // Loading until every load has answered once, and again while a failed one is asked anew.
  const loading = queries.some((query) => query.isPending || (query.isError && query.isFetching));
  const failed = queries.find((query) => query.isError && !query.isFetching);
  const loadError = (failed?.error as ApiError | undefined) ?? null;

  const sadadData = useMemo(
    () =>
      ({
      ...buildSadadData(
        {
          catalogue: catalogue.data,
          bills: bills.data,
          prepayments: prepayments.data,
          accounts: accounts.data,
          cards: cards.data,
          services: services.data,
          configuration: configuration.data,
        },
        language,
        loading,
      ),
      ...local,
    }) as SadadData,
    [catalogue.data, bills.data, prepayments.data, accounts.data, cards.data, services.data, configuration.data, language, loading, local],
  );

  const setSadadData = useCallback((partial: Partial<SadadData>) => setLocal((current) => ({ ...current, ...partial })), []);
  const { refetch: refetchCatalogue } = catalogue;
  const { refetch: refetchBills } = bills;
  const { refetch: refetchPrepayments } = prepayments;
  const refreshBillers = useCallback(async () => {
    await Promise.all([refetchCatalogue(), refetchBills()]);
  }, [refetchCatalogue, refetchBills]);
  const refreshBillsAndPrepayments = useCallback(async () => {
    await Promise.all([refetchPrepayments(), refetchBills()]);
  }, [refetchPrepayments, refetchBills]);
  const retry = async () => {
    await Promise.all(queries.filter((query) => query.isError).map((query) => query.refetch()));
  };

  const value: SadadContextValue = { sadadData, setSadadData, refreshBillers, refreshBillsAndPrepayments, loadError, retry };
  return <SadadContext.Provider value={value}>{children}</SadadContext.Provider>;
}

/** The bill area's data; only inside the bill area's stack. */
export function useSadad(): SadadContextValue {
  const value = useContext(SadadContext);
  if (value === undefined) throw new Error('useSadad must be used within a SadadContext');
  return value;
}
