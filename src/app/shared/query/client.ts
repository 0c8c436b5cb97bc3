import { QueryClient } from '@tanstack/react-query';

/**
 * The query client of the app, with a bank's defaults: nothing is asked again behind the
 * customer's back. No retry of its own (a request that failed shows its error and the customer's
 * retry sends it once), no refetch when the window regains focus or the network comes back, and
 * data is stale at once, so a screen that mounts asks again, as it did when each screen loaded by
 * hand. A query whose data may be shared for a while (two widgets of one datum, a list a details
 * screen returns to) sets its own `staleTime`; one that reloads on every showing uses
 * `useRefetchOnFocus`.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
      },
      mutations: { retry: false },
    },
  });
}
