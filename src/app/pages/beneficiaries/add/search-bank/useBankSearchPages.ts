import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef, useState } from 'react';

import { useQueryFailure } from '@/app/shared/query';

import { type BankSearchRun, bankSearchPageQuery } from '../../queries';
import type { BankSearchFilters, SearchBankResult } from './searchBankService';
import type { BankSearch } from './useBankSearch';

export interface BankSearchPages {
  results: SearchBankResult[];
  loading: boolean;
  /** Starts a search afresh at page 0, done once its first page has answered; the replies of every earlier search are dropped. */
  search: (query: string, filters: BankSearchFilters) => Promise<void>;
  /** The next page of the current search, asked once: the cursor moves before the request. */
  nextPage: () => void;
}

/**
 * The paging of the bank search, one query per page. Several pages may be under way at once and a
 * new search may start while an earlier one's pages load; each page lands in its own entry, so the
 * list stays in page order, and a reply of an earlier search changes nothing.
 */
export function useBankSearchPages(find: BankSearch | undefined, countryCode: string): BankSearchPages {
  const queryClient = useQueryClient();
  const screen = useId();
  const [run, setRun] = useState<(BankSearchRun & { pages: number }) | null>(null);
  const cursor = useRef({ id: 0, page: 0 });

  const pages = useQueries({
    queries:
      run && find
        ? Array.from({ length: run.pages }, (_, page) => bankSearchPageQuery(find, countryCode, screen, run, page))
        : [],
  });
  const failure = pages.find((page) => page.error)?.error ?? null;
  useQueryFailure(failure);

  const answered = pages.map((page) => page.data);
  const results = answered.flatMap((reply) => reply?.items ?? []);
  // The page count the latest page that answered names.
  const lastPage = answered.reduce((count, reply) => (reply ? reply.totalPages : count), 0);
  const loading = pages.some((page) => page.isFetching);

  const search = useCallback(
    async (query: string, filters: BankSearchFilters) => {
      const next = { id: cursor.current.id + 1, query, filters: { ...filters } };
      cursor.current = { id: next.id, page: 0 };
      setRun({ ...next, pages: 1 });
      if (!find) return;
      try {
        await queryClient.fetchQuery(bankSearchPageQuery(find, countryCode, screen, next, 0));
      } catch {
        // The page's own query shows the failure.
      }
    },
    [find, countryCode, screen, queryClient],
  );

  const nextPage = useCallback(() => {
    const current = cursor.current;
    if (!run || current.id !== run.id) return;
    const page = current.page + 1;
    if (page >= lastPage) return;
    current.page = page;
    setRun((held) => (held && held.id === current.id ? { ...held, pages: Math.max(held.pages, page + 1) } : held));
  }, [run, lastPage]);

  return { results, loading, search, nextPage };
}
