import { isCancelledError, type Query, QueryCache, QueryClient } from '@tanstack/react-query';

import type { SessionEpoch } from '@/app/shared/auth';
import { logger } from '@/app/shared/logger';

import { refreshOnLanguageChange } from './languageRefresh';

/** What a query tells the cache about itself: the line its failure is logged with, and at which level. */
export interface LoadMeta extends Record<string, unknown> {
  log?: string;
  level?: 'error' | 'warn';
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: LoadMeta;
  }
}

/**
 * The one place a failed load is logged: by the query's `meta.log`, with the error's message and
 * reference only (the logger keeps nothing else). A load given up because its screen closed or a
 * newer one replaced it has nothing to report.
 */
export function logFailedLoad(error: unknown, query: Pick<Query, 'meta'>): void {
  const { log, level = 'error' } = query.meta ?? {};
  if (!log || isCancelledError(error)) return;
  logger[level](log, error);
}

/**
 * The query client of the app, with a bank's defaults: nothing is asked again behind the
 * customer's back. No retry of its own (a request that failed shows its error and the customer's
 * retry sends it once), no refetch when the window regains focus or the network comes back, and
 * data is stale at once, so a screen that mounts asks again, as it did when each screen loaded by
 * hand. A query whose data may be shared for a while (two widgets of one datum, a list a details
 * screen returns to) sets its own `staleTime`; one that reloads on every showing uses
 * `useRefetchOnFocus`. A query's failure is logged here, by its `meta` (`logFailedLoad`).
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: logFailedLoad }),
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

/** The app's query client and what ties it to the customer's session. */
export interface SessionQueryClient {
  client: QueryClient;
  /**
   * Clears the cache whenever `session`'s epoch changes (sign-out, a refused refresh, another
   * customer's sign-in), at once, inside the change and so before the drawer switches: no cached
   * row of one customer is ever drawn for the next. Queries still in flight are cancelled with it;
   * their replies are dropped by the client. A switch of language keeps the cache but asks again
   * for what the bank wrote in the old language. Returns what ends both watches.
   */
  attach: (session: SessionEpoch) => () => void;
}

/** The cache of the bank's data for a session: the app's defaults, cleared with the session, refreshed with the language. */
export function createSessionQueryClient(): SessionQueryClient {
  const client = createAppQueryClient();
  return {
    client,
    attach: (session) => {
      const unwatch = session.subscribe(() => client.clear());
      const unrefresh = refreshOnLanguageChange(client);
      return () => {
        unwatch();
        unrefresh();
      };
    },
  };
}
