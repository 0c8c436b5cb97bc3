import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { firstFieldRequest, lookUpOneTimeBills, requestBillFields } from './fields/billFields';

import { billsService, sadadService, scheduleService } from './services';

// The bill area's reads. The bank writes the catalogue, the prepaid services, the saved bills (their
// billers' names) and the bill fields (their labels) in the language of the request: the app's
// language switch asks every query again, so the keys here name no language.

export const sadadKeys = {
  all: ['sadad'] as const,
  catalogue: ['sadad', 'catalogue'] as const,
  bills: ['sadad', 'bills'] as const,
  prepayments: ['sadad', 'prepayments'] as const,
  accounts: ['sadad', 'accounts'] as const,
  cards: ['sadad', 'cards'] as const,
  services: ['sadad', 'services'] as const,
  configuration: ['sadad', 'configuration'] as const,
  history: ['sadad', 'history'] as const,
  fields: (billerId: string) => ['sadad', 'fields', billerId] as const,
  firstField: (billerId: string) => ['sadad', 'first-field', billerId] as const,
  paidBills: ['sadad', 'paid-bills'] as const,
  nextBills: ['sadad', 'next-bills'] as const,
};

/** The payment history's page size. */
export const HISTORY_PAGE_SIZE = 10;

export function useCatalogueQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.catalogue, meta: { log: 'The biller catalogue could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getCatalogue({ signal }) });
}

export function useBillsQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.bills, meta: { log: 'The bills could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getBills({ signal }) });
}

export function usePrepaymentsQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.prepayments, meta: { log: 'The prepayments could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getPrepayments({ signal }) });
}

export function useSarAccountsQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.accounts, meta: { log: 'The paying accounts could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getSarAccounts({ signal }) });
}

export function usePayingCardsQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.cards, meta: { log: 'The paying cards could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getPayingCards({ signal }) });
}

export function usePrepaymentServicesQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.services, meta: { log: 'The prepayment services could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getPrepaymentServices({ signal }) });
}

export function useBillsConfigurationQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.configuration, meta: { log: 'The bills configuration could not be loaded', level: 'warn' }, queryFn: ({ signal }) => sadadService(client).getConfiguration({ signal }) });
}

/**
 * The payment history, ten bills a page up to the bank's last page. Dropped as soon as the bills
 * home is gone (a new opening starts at page 0 again, as does a new interface language).
 */
export function usePaymentHistoryQuery() {
  const client = useHttpClient();
  return useInfiniteQuery({
    queryKey: sadadKeys.history,
    meta: { log: 'The payment history failed', level: 'warn' },
    queryFn: ({ signal, pageParam }) => billsService(client).getTransactions(pageParam, HISTORY_PAGE_SIZE, { signal }),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (pages.length < last.totalPages ? pages.length : undefined),
    gcTime: 0,
  });
}

/**
 * The fields a biller identifies a bill by. Asked once per biller for the session: the bank
 * describes a biller's fields the same way every time.
 */
export function useBillFieldsQuery(billerId: string | undefined) {
  const client = useHttpClient();
  return useQuery({
    queryKey: sadadKeys.fields(billerId ?? ''),
    meta: { log: 'The bill fields could not be loaded' },
    queryFn: ({ signal }) => requestBillFields(sadadService(client), { billerId: billerId ?? '', onlyFirstField: false }, { signal }),
    enabled: billerId !== undefined && billerId !== '',
    staleTime: Infinity,
  });
}

/** The one-time lookup: the bills the biller's fields name (an empty list when none). */
export function useOneTimeLookupMutation() {
  const client = useHttpClient();
  return useMutation({ mutationFn: (body: Record<string, string>) => lookUpOneTimeBills(sadadService(client), body) });
}

// ---- scheduled payments ----

export const scheduleKeys = {
  all: ['sadad', 'schedules'] as const,
  list: ['sadad', 'schedules', 'list'] as const,
  unscheduled: ['sadad', 'schedules', 'unscheduled'] as const,
  info: (biller: string) => ['sadad', 'schedules', 'info', biller] as const,
};

/** The customer's schedules: asked anew at each opening of the list (dropped once it is gone). */
export function useScheduledBillsQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: scheduleKeys.list,
    meta: { log: 'The scheduled bills failed', level: 'warn' },
    queryFn: ({ signal }) => scheduleService(client).getScheduledBills({ signal }),
    gcTime: 0,
  });
}

/** The saved bills without a schedule, asked anew at each opening of the add flow. */
export function useUnscheduledBillsQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: scheduleKeys.unscheduled,
    meta: { log: 'The bills without a schedule failed', level: 'warn' },
    queryFn: ({ signal }) => scheduleService(client).getUnscheduledBills({ signal }),
    gcTime: 0,
  });
}

/**
 * The bill number of the bill chosen to schedule, by its biller. Keyed by the biller, so the
 * answer shown always belongs to the bill chosen last, whatever order two quick choices answer in.
 */
export function useUnscheduledBillInfoQuery(biller: string | undefined) {
  const client = useHttpClient();
  return useQuery({
    queryKey: scheduleKeys.info(biller ?? ''),
    meta: { log: 'The bill info failed', level: 'warn' },
    queryFn: ({ signal }) => scheduleService(client).getUnscheduledBillInfo(biller ?? '', { signal }),
    enabled: biller !== undefined && biller !== '',
    gcTime: 0,
  });
}
/**
 * The first field of a biller (its bill number), for saving one of its bills. Asked again at each
 * opening of the form: the form starts afresh from it every time.
 */
export function useFirstBillFieldQuery(billerId: string | undefined) {
  const client = useHttpClient();
  return useQuery({
    queryKey: sadadKeys.firstField(billerId ?? ''),
    meta: { log: 'The bill number field could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => (await requestBillFields(sadadService(client), firstFieldRequest(billerId ?? ''), { signal }))[0] ?? null,
    enabled: billerId !== undefined && billerId !== '',
    gcTime: 0,
  });
}

/** The whole payment history in one page, for its search. Asked anew at each opening of the search. */
export function useAllPaidBillsQuery() {
  const client = useHttpClient();
  return useQuery({
    queryKey: sadadKeys.paidBills,
    meta: { log: 'The payment history failed', level: 'warn' },
    queryFn: async ({ signal }) => (await billsService(client).getTransactions(0, ALL_IN_ONE_PAGE, { signal })).items,
    gcTime: 0,
  });
}

/** Every bill of the customer, due or not, for the history search. */
export function useNextBillsQuery() {
  const client = useHttpClient();
  return useQuery({ queryKey: sadadKeys.nextBills, meta: { log: 'The next bills failed', level: 'warn' }, queryFn: ({ signal }) => billsService(client).getNextBills({ signal }), gcTime: 0 });
}

/** The page size that brings the whole history in one reply. */
export const ALL_IN_ONE_PAGE = 999999999;
