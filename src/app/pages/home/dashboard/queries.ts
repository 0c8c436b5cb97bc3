import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { AppConfigProperties } from '@/app/shared/security/AppConfigProperties';
import { readAppConfigValue } from '@/app/shared/security/AppConfigService';

import { mergeWidgets, type WidgetItem } from './components/widgets/catalogue';
import { widgetsService } from './components/widgets/widgetsService';
import { odsServices, spendingAnalysisServices, type TotalsByCategoryQuery, widgetsServices } from './services';

// The dashboard's own data besides the accounts (`@/app/pages/accounts`): spending by category,
// the widget list and the widgets' records, the recent recipients and billers.
export const dashboardKeys = {
  all: ['dashboard'] as const,
  spending: (current: TotalsByCategoryQuery, previous: TotalsByCategoryQuery) => ['dashboard', 'spending', current, previous] as const,
  widgets: () => ['dashboard', 'widgets'] as const,
  widgetsLimit: () => ['dashboard', 'widgets', 'limit'] as const,
  creditCard: () => ['dashboard', 'widgets', 'credit-card'] as const,
  points: () => ['dashboard', 'widgets', 'points'] as const,
  recentTransfers: () => ['dashboard', 'recent', 'transfers'] as const,
  recentBillers: () => ['dashboard', 'recent', 'billers'] as const,
};

/**
 * This month's and last month's totals by category with the categories that name them, asked in
 * that order (the categories first). Totals of one period are shared by whoever asks for them
 * while the dashboard shows, so each period is asked once.
 */
export function useSpendingQuery(current: TotalsByCategoryQuery, previous: TotalsByCategoryQuery) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: dashboardKeys.spending(current, previous),
    meta: { log: 'Error getting the spending analysis' },
    queryFn: async ({ signal }) => {
      const service = spendingAnalysisServices(httpClient);
      const categories = await service.getCategories({ signal });
      const now = await service.getTotalsByCategory(current, { signal });
      const before = await service.getTotalsByCategory(previous, { signal });
      return { categories, now, before };
    },
  });
}

/** The widget list as the bank keeps it (every widget, active or not). */
export function useWidgetsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: dashboardKeys.widgets(),
    meta: { log: 'error getting widgets' },
    queryFn: async ({ signal }): Promise<WidgetItem[]> => {
      const merged = mergeWidgets(await widgetsService(httpClient).getWidgets(false, { signal }));
      // An answer lacking a widget leaves the list as it stands (the cache logs the failure).
      if (!merged) throw new Error('a widget is missing from the answer');
      return merged;
    },
  });
}

/** The configured most widgets, as the configuration read at start-up holds it (undefined when absent). */
export function useWidgetsLimitQuery() {
  return useQuery({
    queryKey: dashboardKeys.widgetsLimit(),
    queryFn: async () => (await readAppConfigValue(AppConfigProperties.WidgetsNumber)) ?? null,
    staleTime: Infinity,
  });
}

export function useDefaultCreditCardQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: dashboardKeys.creditCard(),
    meta: { log: 'Error getting the credit card' },
    queryFn: ({ signal }) => widgetsServices(httpClient).getDefaultCreditCard({ signal }),
  });
}

export function usePointsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: dashboardKeys.points(),
    meta: { log: 'Error getting the points' },
    queryFn: ({ signal }) => widgetsServices(httpClient).getZuliPoints({ signal }),
  });
}

export function useRecentTransfersQuery(cusNum: string | number | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: dashboardKeys.recentTransfers(),
    meta: { log: 'The recent transfers could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => odsServices(httpClient).getRecentTransferedBeneficiaries(cusNum as string | number, { signal }),
    enabled: Boolean(cusNum),
  });
}

export function useRecentBillersQuery(cusNum: string | number | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: dashboardKeys.recentBillers(),
    meta: { log: 'Error get rencet sadad paid biller' },
    queryFn: ({ signal }) => odsServices(httpClient).getRecentSadadPaidBiller(cusNum as string | number, { signal }),
    enabled: Boolean(cusNum),
  });
}
