import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CardsService } from '@/app/my-cards/credit-cards';
import { type HttpClientValue, readReply, useHttpClient } from '@/app/shared/http';

import { type CardApplicationRecord, type MyProductItemTypeValue, MyProductItemType, type PFApplicationRecord, readApplications } from './request-status/records';
import { financeService, loanCalculatorService } from './services/financeService';

export const financeKeys = {
  all: ['finance'] as const,
  rates: ['finance', 'rates'] as const,
  products: (language: string) => ['finance', 'products', language] as const,
  employers: (query: string) => ['finance', 'employers', query] as const,
};

/** The bank's flat-rate table by sector, income bracket and tenor. */
export function useFinanceRatesQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: financeKeys.rates,
    meta: { log: 'Get finance rate error: ' },
    queryFn: ({ signal }) => loanCalculatorService(client).getFinanceRate({ signal }),
  });
}

/** The finance products on offer, their benefits written in the interface language. */
export function useFinanceProductsQuery(language: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: financeKeys.products(language),
    meta: { log: 'The finance products could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => financeService(client).getProducts({ signal }),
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
    meta: { log: 'Get employers error: ' },
    queryFn: ({ signal }) => financeService(client).getEmployers(query, { signal }),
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
    meta: { log: 'The application to review could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => financeService(client).getPFReview(applicationNumber, { signal }),
    enabled: applicationNumber !== '',
  });
  const documents = useQuery({
    queryKey: applicationKeys.documents(applicationNumber),
    meta: { log: 'The application documents could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => financeService(client).getPFDocuments(applicationNumber, { signal }),
    enabled: applicationNumber !== '' && detail.isSuccess,
  });
  return { detail, documents };
}

/** One application as the bank holds it now, with its contract when one was issued. */
export function useApplicationDetailQuery(applicationNumber: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: applicationKeys.detail(applicationNumber),
    meta: { log: 'The application could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => financeService(client).getPFByApplicationNumber(applicationNumber, { signal }),
  });
}

/** The documents the bank holds for an application, with what it did with each. */
export function useApplicationDocumentsQuery(applicationNumber: string) {
  const client = useHttpClient();
  return useQuery({
    queryKey: applicationKeys.documents(applicationNumber),
    meta: { log: 'The application documents could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => financeService(client).getPFDocuments(applicationNumber, { signal }),
  });
}

/**
 * The customer's card and finance requests. The key sits under the applications' own, so every
 * action that changes an application (documents sent back, a contract accepted or declined, an
 * application submitted) reloads the list, and the carousel and the tracker read the same record.
 */
export const productRequestKeys = { all: [...applicationKeys.all, { list: 'product-requests' }] as const };

export interface ProductRequests {
  cards: CardApplicationRecord[];
  finance: PFApplicationRecord[];
}

/** The card applications, then the finance applications, as the carousel lists them. */
export async function productRequests(httpClient: HttpClientValue): Promise<ProductRequests> {
  const cards = readReply(await CardsService(httpClient).post('/creditCards/application', { dateFrom: null, dateTo: null }), readApplications<CardApplicationRecord>, 'the card applications');
  const finance = await financeService(httpClient).getPFApplications();
  return { cards, finance };
}

export function useProductRequestsQuery() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: productRequestKeys.all, meta: { log: 'The product requests could not be loaded', level: 'warn' }, queryFn: () => productRequests(httpClient), gcTime: 0, staleTime: Infinity });
}

/** One request as the list holds it now; the record a screen was opened with until the list is in. */
export function useCurrentRequest<T extends PFApplicationRecord | CardApplicationRecord>(type: MyProductItemTypeValue, opened: T): T {
  const { data } = useProductRequestsQuery();
  const rows: readonly (PFApplicationRecord | CardApplicationRecord)[] = data ? (type === MyProductItemType.CreditCardRequest ? data.cards : data.finance) : [];
  return (rows.find((row) => row.applicationNumber === opened.applicationNumber) as T | undefined) ?? opened;
}
