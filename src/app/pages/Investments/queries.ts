import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { investmentService } from './services/InvestmentService';

/** The app shows at most this many deposits, from the first. */
export const DEPOSITS_SHOWN = 50;

// The investments area's reads, each key with its load.
export const investmentsKeys = {
  all: ['investments'] as const,
  /** The customer's term deposits, named in the interface language. */
  deposits: (http: HttpClientValue, language: string) =>
    queryOptions({
      queryKey: ['investments', 'deposits', language] as const,
      meta: { log: 'getFixedDepositLists error' },
      queryFn: ({ signal }) => investmentService(http).getFixedDepositLists(0, DEPOSITS_SHOWN, { signal }),
    }),
};

export function useFixedDepositsQuery(language: string) {
  const client = useHttpClient();
  return useQuery(investmentsKeys.deposits(client, language));
}
