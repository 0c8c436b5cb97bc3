import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { loansService } from './services/loansService';

export const loansKeys = {
  all: ['loans'] as const,
  list: (language: string) => ['loans', 'list', language] as const,
  schedule: (index: string | number) => ['loans', 'schedule', String(index)] as const,
};

/** The loans, asked again in a new language (the bank names them in it). */
export function useLoansQuery(language: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: loansKeys.list(language),
    meta: { log: 'getLoans error' },
    queryFn: ({ signal }) => loansService(client).getLoans({ signal }),
  });
}

/**
 * One loan's whole schedule, by the loan's own key. Each loan has its own entry, so a late reply
 * for a loan swiped away lands in that loan's entry and never on the one in view.
 */
export function useLoanScheduleQuery(index: string | number | undefined) {
  const client = useHttpClient();
  return useQuery({
    queryKey: loansKeys.schedule(index ?? ''),
    enabled: index !== undefined,
    meta: { log: 'getLoanHistory error' },
    queryFn: ({ signal }) => loansService(client).getLoansHistory(index as string | number, { signal }),
  });
}
