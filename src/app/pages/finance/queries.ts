import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { logged } from '@/app/shared/query';

import { financeService, loanCalculatorService } from './services/financeService';

export const financeKeys = {
  all: ['finance'] as const,
  rates: ['finance', 'rates'] as const,
  employers: (query: string) => ['finance', 'employers', query] as const,
};

/** The bank's flat-rate table by sector, income bracket and tenor. */
export function useFinanceRatesQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: financeKeys.rates,
    queryFn: ({ signal }) => logged('Get finance rate error: ', signal, () => loanCalculatorService(client).getFinanceRate({ signal })),
  });
}

/**
 * The employers matching the last searched text. Each text is its own query, so an answer to an
 * earlier text never replaces the list of the latest one; the previous list stays while the new
 * one loads. Nothing is asked while `query` is empty.
 */
export function useEmployersQuery(query: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: financeKeys.employers(query),
    queryFn: ({ signal }) => logged('Get employers error: ', signal, () => financeService(client).getEmployers(query, { signal })),
    enabled: query !== '',
    placeholderData: keepPreviousData,
  });
}

export const applicationKeys = {
  all: ['finance', 'applications'] as const,
  detail: (applicationNumber: string) => ['finance', 'applications', applicationNumber] as const,
  documents: (applicationNumber: string) => ['finance', 'applications', applicationNumber, 'documents'] as const,
  review: (applicationNumber: string) => ['finance', 'applications', applicationNumber, 'review'] as const,
};

/**
 * The application read back for its review, then its documents: the documents are asked only once
 * the detail came (the order the bank sees), and nothing is asked without a number.
 */
export function useApplicationReviewQuery(applicationNumber: string) {
  const client = useHttpClient();
  const detail = useQuery({
    queryKey: applicationKeys.review(applicationNumber),
    queryFn: ({ signal }) => logged('The application to review could not be loaded', signal, () => financeService(client).getPFReview(applicationNumber, { signal }), 'warn'),
    enabled: applicationNumber !== '',
  });
  const documents = useQuery({
    queryKey: applicationKeys.documents(applicationNumber),
    queryFn: ({ signal }) => logged('The application documents could not be loaded', signal, () => financeService(client).getPFDocuments(applicationNumber, { signal }), 'warn'),
    enabled: applicationNumber !== '' && detail.isSuccess,
  });
  return { detail, documents };
}

/** One application as the bank holds it now, with its contract when one was issued. */
export function useApplicationDetailQuery(applicationNumber: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: applicationKeys.detail(applicationNumber),
    queryFn: ({ signal }) => logged('The application could not be loaded', signal, () => financeService(client).getPFByApplicationNumber(applicationNumber, { signal }), 'warn'),
  });
}

/** The documents the bank holds for an application, with what it did with each. */
export function useApplicationDocumentsQuery(applicationNumber: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: applicationKeys.documents(applicationNumber),
    queryFn: ({ signal }) => logged('The application documents could not be loaded', signal, () => financeService(client).getPFDocuments(applicationNumber, { signal }), 'warn'),
  });
}
