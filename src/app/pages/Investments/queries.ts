import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { investmentService } from './services/InvestmentService';

/** The app shows at most this many deposits, from the first. */
export const DEPOSITS_SHOWN = 50;

export const investmentsKeys = {
  all: ['investments'] as const,
  deposits: (language: string) => ['investments', 'deposits', language] as const,
};

/** The customer's term deposits, named in the interface language. */
export function useFixedDepositsQuery(language: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: investmentsKeys.deposits(language),
    meta: { log: 'getFixedDepositLists error' },
    queryFn: ({ signal }) => investmentService(client).getFixedDepositLists(0, DEPOSITS_SHOWN, { signal }),
  });
}
