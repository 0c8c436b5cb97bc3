import { useCallback, useEffect, useRef } from 'react';

interface PagedQuery {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The end-of-list handler of an infinite query: asks for the next page, or, while a page is still
 * on its way, once that page has landed (a fast scroll never asks for one page twice). After a
 * failed page it asks for nothing until the list is loaded again.
 */
export function useNextPage({ hasNextPage, isFetching, isFetchNextPageError, fetchNextPage }: PagedQuery): () => void {
  const wanted = useRef(false);
  useEffect(() => {
    if (isFetching || !wanted.current) return;
    wanted.current = false;
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);
  return useCallback(() => {
    if (isFetching) {
      wanted.current = true;
      return;
    }
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);
}
