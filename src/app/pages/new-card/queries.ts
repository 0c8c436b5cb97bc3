import { queryOptions, useQueries, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CardsService } from '@/app/my-cards/common';
import { useCreditCardAccountsQuery } from '@/app/my-cards';
import type { ScreenError } from '@/app/shared/providers';
import { type HttpClientValue, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { joinedLoad } from '@/app/shared/query';

import { readLimitText } from './credit/cardApplicationRules';
import { NewCardService } from './services/NewCardService';

// The new-card reads, each key with its load; nothing of them outlives the screen that asked.
export const newCardKeys = {
  all: ['new-card'] as const,
  accounts: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['new-card', 'accounts'] as const, meta: { log: 'The paying accounts could not be loaded', level: 'warn' }, queryFn: ({ signal }) => NewCardService(http).transactionalAccounts({ signal }), gcTime: 0 }),
  walletInfo: (http: HttpClientValue, walletNum: string) =>
    queryOptions({ queryKey: ['new-card', 'wallet-info', walletNum] as const, meta: { log: 'The wallet information could not be loaded', level: 'warn' }, queryFn: ({ signal }) => NewCardService(http).walletInfo(walletNum, { signal }), gcTime: 0 }),
  nameOnCard: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['new-card', 'name-on-card'] as const, meta: { log: 'The name on card could not be loaded', level: 'warn' }, queryFn: () => CardsService(http).getNameOnCard(), gcTime: 0 }),
  /** The credit products on offer, asked anew each time the catalogue opens. */
  creditCarousel: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['new-card', 'credit-carousel'] as const, meta: { log: 'The credit products could not be loaded', level: 'warn' }, queryFn: () => NewCardService(http).getCreditCardsCarousel(), gcTime: 0, staleTime: 0 }),
  /** The names the bank would print on a credit card, asked when the employment step shows. */
  creditNamesOnCard: (http: HttpClientValue) =>
    queryOptions({ queryKey: ['new-card', 'credit-names-on-card'] as const, meta: { log: 'The names on card could not be loaded', level: 'warn' }, queryFn: () => NewCardService(http).getNameOnCard(), gcTime: 0, staleTime: 0 }),
};

export function useCreditCarousel() {
  const httpClient = useHttpClient();
  return useQuery(newCardKeys.creditCarousel(httpClient));
}

export function useCreditNamesOnCard() {
  const httpClient = useHttpClient();
  return useQuery(newCardKeys.creditNamesOnCard(httpClient));
}

/**
 * What an application needs, asked together once per opening: the paying accounts, the wallet
 * information (wallet "0" for a new card) and the bank's name on card. One unit: the result
 * stands only when all three answered.
 */
export function useNewCardLoad(walletNum: string) {
  const httpClient = useHttpClient();
  return useQueries({
    queries: [
      newCardKeys.accounts(httpClient),
      newCardKeys.walletInfo(httpClient, walletNum),
      newCardKeys.nameOnCard(httpClient),
    ],
    combine: (results) => {
      const [accounts, info, name] = results;
      return { ...joinedLoad(results), data: accounts.data && info.data && name.data ? { accounts: accounts.data, info: info.data, nameOnCard: name.data.nameOnCard } : null };
    },
  });
}

/**
 * The limit of the customer's own credit card, which supplementary cards alone share: the first
 * credit account the cards area lists. No card, or a limit that does not read, is an error: a
 * share is never counted against a guess.
 */
export function usePrimaryCardLimit(): { limit: ReturnType<typeof readLimitText>; pending: boolean; error: ScreenError | null } {
  const { isPending, error, data } = useCreditCardAccountsQuery();
  return useMemo(() => {
    if (isPending) return { limit: null, pending: true, error: null };
    if (error) return { limit: null, pending: false, error: error as unknown as ScreenError };
    const limit = readLimitText(data?.accounts[0]?.creditLimit);
    return { limit, pending: false, error: limit ? null : { message: UNEXPECTED_ERROR } };
  }, [data, error, isPending]);
}
