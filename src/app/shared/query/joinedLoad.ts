import type { UseQueryResult } from '@tanstack/react-query';

/**
 * What a screen that loads several queries together needs of them: loading while one is pending
 * and none failed, the first failure, and a retry that asks again only for the failed ones.
 */
export function joinedLoad(results: readonly UseQueryResult<unknown>[]): { pending: boolean; error: Error | null; retry: () => void } {
  const failed = results.find((result) => result.isError);
  return {
    pending: !failed && results.some((result) => result.isPending),
    error: failed?.error ?? null,
    retry: () => {
      for (const result of results) if (result.isError) void result.refetch();
    },
  };
}
