import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiError } from '@/app/shared/http';

import { type BeneficiariesKey, type BeneficiaryCounts, countsByKey, hasNoBeneficiary } from '../constants';
import { useBeneficiaryCountsQuery, useBeneficiaryPagesQuery } from '../queries';
import type { ListEntry } from './listLogic';

export interface BeneficiaryPages {
  entries: ListEntry[];
  counts: BeneficiaryCounts | null;
  pageLoading: boolean;
  countsLoading: boolean;
  error: ApiError | null;
  noBeneficiaries: boolean;
  reload: () => void;
  nextPage: () => void;
}

/**
 * The pages of the chosen kind and the counts. A reload is a new showing: page 0 and the counts at
 * once, the pages of the showing before forgotten. Each end of the list asks one more page; one
 * reached while a page is on its way asks once that page has landed, so no page is asked twice and
 * none is skipped. Nothing is asked before the first reload.
 */
export function useBeneficiaryPages(kind: BeneficiariesKey): BeneficiaryPages {
  const [shown, setShown] = useState<{ kind: BeneficiariesKey; showing: number } | null>(null);
  const pages = useBeneficiaryPagesQuery(shown?.kind ?? kind, shown?.showing ?? 0, shown !== null);
  const countsQuery = useBeneficiaryCountsQuery(shown?.showing ?? 0, shown !== null);

  // Ends of the list reached while a next page of this showing is on its way.
  const nextAsked = useRef(false);
  const queued = useRef(0);

  const reload = useCallback(() => {
    nextAsked.current = false;
    queued.current = 0;
    setShown((before) => ({ kind, showing: (before?.showing ?? 0) + 1 }));
  }, [kind]);

  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = pages;
  useEffect(() => {
    if (isFetching) return;
    nextAsked.current = false;
    if (queued.current === 0) return;
    queued.current -= 1;
    if (!hasNextPage || isFetchNextPageError) {
      queued.current = 0;
      return;
    }
    nextAsked.current = true;
    void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  const nextPage = useCallback(() => {
    if (nextAsked.current) {
      queued.current += 1;
      return;
    }
    // While the first page is on its way there is no end to reach yet.
    if (isFetching || !hasNextPage || isFetchNextPageError) return;
    nextAsked.current = true;
    void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  // A failed page empties the list, as a list that failed to load shows none.
  const entries = useMemo(() => (pages.isError ? [] : (pages.data?.pages.flatMap((page) => page.entries) ?? [])), [pages.isError, pages.data]);
  const countsReply = countsQuery.data;
  const counts = useMemo(() => (countsReply ? countsByKey(countsReply) : null), [countsReply]);

  return {
    entries,
    counts,
    pageLoading: pages.isFetching,
    countsLoading: countsQuery.isPending,
    error: (pages.error ?? countsQuery.error) as ApiError | null,
    noBeneficiaries: countsReply ? hasNoBeneficiary(countsReply) : false,
    reload,
    nextPage,
  };
}
