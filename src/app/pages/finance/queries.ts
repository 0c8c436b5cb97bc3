import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { logged } from '@/app/shared/query';

import { loanCalculatorService } from './services/financeService';

export const financeKeys = {
  all: ['finance'] as const,
  rates: ['finance', 'rates'] as const,
};

/** The bank's flat-rate table by sector, income bracket and tenor. */
export function useFinanceRatesQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: financeKeys.rates,
    queryFn: ({ signal }) => logged('Get finance rate error: ', signal, () => loanCalculatorService(client).getFinanceRate({ signal })),
  });
}
