import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';

import { submitFraudService } from './fraud/submitFraudService';
import { type EStatementRecord, eStatementsService, statementPdfPath } from './eStatements/eStatementsService';
import { AccountFunctionalityEnums, AccountsService, type DefaultAccountReply, defaultAccountNumber } from './services';
import type { TransactionSearchBody } from './services/records';

// The month sums by category are asked as the bank's spending of every kind, by calendar month.
const MONTH_SUMS_BODY = { typeTransaction: '01', calendarType: 'GRG', periodType: '1' } as const;

// The customer's accounts as screens and widgets read them. Keys name the datum only: the cache
// belongs to one session and is cleared when it ends.
export const accountsKeys = {
  all: ['accounts'] as const,
  list: () => ['accounts', 'list'] as const,
  default: (functionality: AccountFunctionalityEnums) => ['accounts', 'default', functionality] as const,
  held: (index: number | string) => ['accounts', 'held', String(index)] as const,
  transactions: (index: number | string, filter: object) => ['accounts', 'transactions', String(index), filter] as const,
  statementTypes: () => ['accounts', 'statements', 'types'] as const,
  statements: (typeId: number | string | undefined) => ['accounts', 'statements', 'list', String(typeId ?? '')] as const,
  statementPdf: (id: number | string) => ['accounts', 'statements', 'pdf', String(id)] as const,
  fraudReasons: () => ['accounts', 'fraud-reasons'] as const,
  monthSums: (index: number | string, month: string) => ['accounts', 'month-sums', String(index), month] as const,
  holder: (numberJoin: string) => ['accounts', 'holder', numberJoin] as const,
  debitCards: (index: number | string) => ['accounts', 'debit-cards', String(index)] as const,
  search: (index: number | string, ask: number, body: TransactionSearchBody) => ['accounts', 'search', String(index), ask, body] as const,
};

/** One search the customer asked for: each is asked once, also a text asked before (an apply, a retry). */
export interface TransactionSearchAsk {
  ask: number;
  body: TransactionSearchBody;
}

/**
 * One account's movements matching a search, all at once; none while nothing is asked. The reply
 * to an earlier search lands in its own entry, never in the one shown, and the entries go with the screen.
 */
export function useTransactionSearchQuery(index: number | string, asked: TransactionSearchAsk | null) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.search(index, asked?.ask ?? 0, asked?.body ?? ({} as TransactionSearchBody)),
    meta: { log: 'Error searching the transactions' },
    queryFn: ({ signal }) => AccountsService(httpClient).searchTransactions(index, (asked as TransactionSearchAsk).body, { signal }),
    enabled: asked !== null,
    gcTime: 0,
  });
}

/** Every account of every type, as the bank lists them. */
export function useAccountsQuery({ enabled = true, failure = 'Error getting the accounts' }: { enabled?: boolean; failure?: string } = {}) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.list(),
    meta: { log: failure },
    queryFn: ({ signal }) => AccountsService(httpClient).getAllTypesAccounts({ signal }),
    enabled,
  });
}

/**
 * The default account of a functionality. An answer naming no account keeps the one read before
 * under the same key (the bank had one a moment ago; an empty answer is not a removal).
 */
export function useDefaultAccountQuery({ functionality = AccountFunctionalityEnums.Generic, failure = 'Error getting the default account', enabled = true, staleTime = 0 } = {}) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.default(functionality),
    meta: { log: failure },
    queryFn: ({ signal }) => AccountsService(httpClient).getDefaultAccounts(functionality, { signal }),
    structuralSharing: (previous: unknown, next: unknown) =>
      defaultAccountNumber(next as DefaultAccountReply) === '' && defaultAccountNumber(previous as DefaultAccountReply | undefined) !== '' ? previous : next,
    enabled,
    staleTime,
  });
}

/** The amounts held on an account (its first 25), as the withholdings box lists them. */
export function useHeldQuery(index: number | string | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.held(index ?? ''),
    meta: { log: 'Error loading the held amounts' },
    queryFn: ({ signal }) => AccountsService(httpClient).heldAccount(index as number | string, { signal }),
    enabled: index !== undefined,
  });
}

/** The account's holder details (the name the pager shows under the account). */
export function useHolderQuery(numberJoin: string | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.holder(numberJoin ?? ''),
    meta: { log: 'Error loading the holder details' },
    queryFn: ({ signal }) => AccountsService(httpClient).getExtendedAccountDetails(numberJoin as string, { signal }),
    enabled: numberJoin !== undefined,
  });
}

/** Whether the account has debit cards (the pager's cards button). */
export function useHasDebitCardsQuery(index: number | string | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.debitCards(index ?? ''),
    meta: { log: 'Error loading the debit cards' },
    queryFn: ({ signal }) => AccountsService(httpClient).hasDebitCards(index as number | string, { signal }),
    enabled: index !== undefined,
  });
}

/** The statement types the bank offers, once per opening of the statements screen. */
export function useStatementTypesQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.statementTypes(),
    meta: { log: 'Error loading the statement types' },
    queryFn: ({ signal }) => eStatementsService(httpClient).types({ signal }),
  });
}

/** The last year's statements of a type (`undefined` for all), once the type is chosen. */
export function useStatementsQuery(typeId: number | string | undefined, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.statements(typeId),
    meta: { log: 'Error loading the statements' },
    queryFn: ({ signal }) => eStatementsService(httpClient).statements(typeId, { signal }),
    enabled,
  });
}

/** A statement's document for its preview; a preview that fails stays empty, with no error. Kept no longer than the sheet. */
export function useStatementPreviewQuery(statement: EStatementRecord) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.statementPdf(statement.id),
    queryFn: ({ signal }) => eStatementsService(httpClient).getPDF(statementPdfPath(statement), { signal }),
    gcTime: 0,
  });
}

/** The bank's list of fraud reasons, once each time the report's step opens. */
export function useFraudReasonsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.fraudReasons(),
    meta: { log: 'Error loading the fraud reasons' },
    queryFn: ({ signal }) => submitFraudService(httpClient).getFraudReasons({ signal }),
  });
}

/** An account's sums by category of a month and of the month before it, asked in that order. */
export function useMonthSumsQuery(index: number | string | undefined, months: { current: string; previous: string } | null) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: accountsKeys.monthSums(index ?? '', months?.current ?? ''),
    meta: { log: 'Error loading the account statistics' },
    queryFn: async ({ signal }) => {
      const service = AccountsService(httpClient);
      const now = await service.sumTrxCatAndType(index as number | string, { ...MONTH_SUMS_BODY, monthYear: (months as { current: string }).current }, { signal });
      const before = await service.sumTrxCatAndType(index as number | string, { ...MONTH_SUMS_BODY, monthYear: (months as { previous: string }).previous }, { signal });
      return { now, before };
    },
    enabled: index !== undefined && months !== null,
  });
}

/**
 * An account's movements, a page at a time as the customer scrolls. A list left behind (another
 * account, other filters) is forgotten at once, so coming back asks from the first page again
 * rather than every page held.
 */
export function useTransactionsQuery(index: number | string | undefined, params: Record<string, string | number>) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: accountsKeys.transactions(index ?? '', params),
    meta: { log: 'Error loading the transactions' },
    queryFn: ({ pageParam, signal }) => AccountsService(httpClient).transactionsPage(index as number | string, pageParam, params, { signal }),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (pages.length < last.totalPages ? pages.length : undefined),
    enabled: index !== undefined,
    gcTime: 0,
  });
}
