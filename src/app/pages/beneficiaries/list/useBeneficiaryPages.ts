import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiError, PagedResult } from '@/app/shared/http';
import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

import { type BeneficiariesKey, type BeneficiaryCounts, countsByKey, hasNoBeneficiary, URLS } from '../constants';
import { beneficiariesService } from '../services';
import { type ListEntry, tagPage } from './listLogic';

export const PAGE_SIZE = 10;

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
 * The pages of the chosen kind and the counts. A reload asks page 0 and the counts at once; the
 * end of the list asks the next page, the cursor moving before the request so no page is asked
 * twice. A reply that belongs to an older reload or another kind is dropped.
 */
export function useBeneficiaryPages(kind: BeneficiariesKey): BeneficiaryPages {
  const httpClient = useHttpClient();
  const [entries, setEntries] = useState<ListEntry[]>([]);
  const [counts, setCounts] = useState<BeneficiaryCounts | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const [countsLoading, setCountsLoading] = useState(true);
  const [error, setError] = useState<ApiError | null>(null);
  const [noBeneficiaries, setNoBeneficiaries] = useState(false);
  const paging = useRef({ page: 0, lastPage: 0, generation: 0, kind });

  const loadPage = useCallback(
    (page: number) => {
      const generation = paging.current.generation;
      const current = () => paging.current.generation === generation && paging.current.kind === kind;
      setPageLoading(true);
      if (page === 0) {
        paging.current.page = 0;
        paging.current.lastPage = 0;
        setEntries([]);
      }
      beneficiariesService(httpClient)
        .getBeneficiaries(URLS[kind], { params: { page, size: PAGE_SIZE } })
        .then((reply) => {
          if (!current()) return;
          const paged = reply as Partial<PagedResult<ListEntry>>;
          const items = tagPage(kind, Array.isArray(paged.items) ? paged.items : []);
          paging.current.lastPage = typeof paged.totalPages === 'number' ? paged.totalPages : 0;
          if (items.length > 0) setEntries((held) => (page === 0 ? items : [...held, ...items]));
          setError(null);
        })
        .catch((failure: ApiError) => {
          if (!current()) return;
          logger.warn('A beneficiaries page could not be loaded', failure);
          setError(failure);
          setEntries([]);
        })
        .finally(() => current() && setPageLoading(false));
    },
    [httpClient, kind],
  );

  const loadCounts = useCallback(() => {
    const generation = paging.current.generation;
    beneficiariesService(httpClient)
      .getSizeByType()
      .then((reply) => {
        if (paging.current.generation !== generation) return;
        setCounts(countsByKey(reply));
        if (hasNoBeneficiary(reply)) setNoBeneficiaries(true);
      })
      .catch((failure: ApiError) => {
        if (paging.current.generation !== generation) return;
        logger.warn('The beneficiary counts could not be loaded', failure);
        setError(failure);
      })
      .finally(() => setCountsLoading(false));
  }, [httpClient]);

  const reload = useCallback(() => {
    paging.current.generation += 1;
    paging.current.kind = kind;
    loadPage(0);
    loadCounts();
  }, [kind, loadPage, loadCounts]);

  const nextPage = useCallback(() => {
    const next = paging.current.page + 1;
    if (next >= paging.current.lastPage) return;
    paging.current.page = next;
    loadPage(next);
  }, [loadPage]);

  // A kind change drops the replies of the kind before it at once.
  useEffect(() => {
    paging.current.kind = kind;
  }, [kind]);

  return { entries, counts, pageLoading, countsLoading, error, noBeneficiaries, reload, nextPage };
}
