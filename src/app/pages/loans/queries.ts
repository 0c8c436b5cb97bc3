import { queryOptions, useQuery } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';

import { loansService } from './services/loansService';

// The loans area's reads, each key with its load.
export const loansKeys = {
  all: ['loans'] as const,
  /** The loans, asked again in a new language (the bank names them in it). */
  list: (http: HttpClientValue, language: string) =>
    queryOptions({ queryKey: ['loans', 'list', language] as const, meta: { log: 'getLoans error' }, queryFn: ({ signal }) => loansService(http).getLoans({ signal }) }),
  /**
   * One loan's whole schedule, by the loan's own key. Each loan has its own entry, so a late reply
   * for a loan swiped away lands in that loan's entry and never on the one in view.
   */
  schedule: (http: HttpClientValue, index: string | number | undefined) =>
    queryOptions({
      queryKey: ['loans', 'schedule', String(index ?? '')] as const,
      enabled: index !== undefined,
      meta: { log: 'getLoanHistory error' },
      queryFn: ({ signal }) => loansService(http).getLoansHistory(index as string | number, { signal }),
    }),
};

export function useLoansQuery(language: string) {
  const client = useHttpClient();
  return useQuery(loansKeys.list(client, language));
}

export function useLoanScheduleQuery(index: string | number | undefined) {
  const client = useHttpClient();
  return useQuery(loansKeys.schedule(client, index));
}
