import { useCallback, useRef, useState } from 'react';

import type { ApiError } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';

import type { BankSearchFilters, SearchBankResult } from './searchBankService';
import type { BankSearch } from './useBankSearch';

interface Run {
  id: number;
  query: string;
  filters: BankSearchFilters;
  /** The pages that have answered, by number: the results are their entries in page order. */
  pages: Map<number, SearchBankResult[]>;
  page: number;
  lastPage: number;
}

export interface BankSearchPages {
  results: SearchBankResult[];
  loading: boolean;
  /** Starts a search afresh at page 0; the replies of every earlier search are dropped. */
  search: (query: string, filters: BankSearchFilters) => Promise<void>;
  /** The next page of the current search, asked once: the cursor moves before the request. */
  nextPage: () => void;
}

/**
 * The paging of the bank search. Several pages may be under way at once and a new search may start
 * while an earlier one's pages load; each page lands in its own place, so the list stays in page
 * order, and a reply of an earlier search changes nothing.
 */
export function useBankSearchPages(find: BankSearch | undefined, countryCode: string): BankSearchPages {
  const { setError } = useError();
  const [results, setResults] = useState<SearchBankResult[]>([]);
  const [pending, setPending] = useState(0);
  const run = useRef<Run>({ id: 0, query: '', filters: {}, pages: new Map(), page: 0, lastPage: 0 });

  const load = useCallback(
    async (current: Run, page: number) => {
      if (!find) return;
      setPending((count) => count + 1);
      try {
        const reply = await find(countryCode, current.query, page, current.filters);
        if (run.current.id !== current.id) return;
        current.lastPage = reply.totalPages;
        current.pages.set(page, reply.items ?? []);
        setResults([...current.pages.keys()].sort((a, b) => a - b).flatMap((key) => current.pages.get(key) ?? []));
      } catch (failure) {
        if (run.current.id !== current.id) return;
        logger.warn('The bank search failed', failure as ApiError);
        setError(failure as ApiError);
      } finally {
        setPending((count) => count - 1);
      }
    },
    [find, countryCode, setError],
  );

  const search = useCallback(
    async (query: string, filters: BankSearchFilters) => {
      const current: Run = { id: run.current.id + 1, query, filters: { ...filters }, pages: new Map(), page: 0, lastPage: 0 };
      run.current = current;
      setResults([]);
      await load(current, 0);
    },
    [load],
  );

  const nextPage = useCallback(() => {
    const current = run.current;
    const page = current.page + 1;
    if (page >= current.lastPage) return;
    current.page = page;
    void load(current, page);
  }, [load]);

  return { results, loading: pending > 0, search, nextPage };
}
