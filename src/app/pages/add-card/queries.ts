/*
 * Loads what the shopping-card application needs before it can start, as three parallel queries
 * merged into one result. Each query definition carries its key, its log message and its loader,
 * and the hook joins them so that a screen deals with a single load.
 */
import { queryOptions, useQueries } from '@tanstack/react-query';

import { type HttpClientValue, useHttpClient } from '@/app/shared/http';
import { joinedLoad } from '@/app/shared/query';

import { addCardService } from './services/addCardService';

// The shopping-card application's reads, each key with its load; nothing of them outlives the screen.
export const addCardKeys = {
  all: ['add-card'] as const,
  accounts: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['add-card', 'accounts'] as const, meta: { log: 'The paying accounts could not be loaded', level: 'warn' }, queryFn: ({ signal }) => addCardService(http).transactionalAccounts({ signal }), gcTime: 0 }),
  info: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['add-card', 'info'] as const, meta: { log: 'The shopping card information could not be loaded', level: 'warn' }, queryFn: ({ signal }) => addCardService(http).info({ signal }), gcTime: 0 }),
  // Takes no abort signal, unlike the other two, so cancelling this query doesn't stop its
  // request.
  nameOnCard: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['add-card', 'name-on-card'] as const, meta: { log: 'The name on card could not be loaded', level: 'warn' }, queryFn: () => addCardService(http).nameOnCard(), gcTime: 0 }),
};

/** The paying accounts, the shopping card information and the bank's name on card, once per opening. */
export function useAddCardLoad() {
  const httpClient = useHttpClient();
  return useQueries({
    queries: [
      addCardKeys.accounts(httpClient),
      addCardKeys.info(httpClient),
      addCardKeys.nameOnCard(httpClient),
    ],
    // The results arrive in the order of the queries array, so both must change together. data
    // stays null until all three have answered; an empty account list still counts as an answer.
    // It is placed after the spread so that it wins over a field of the same name.
    combine: (results) => {
      const [accounts, info, name] = results;
      return { ...joinedLoad(results), data: accounts.data && info.data && name.data ? { accounts: accounts.data, info: info.data, nameOnCard: name.data.nameOnCard } : null };
    },
  });
}
