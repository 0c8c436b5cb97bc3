import { useQueries, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CardsService } from '@/app/my-cards/common';
import { useCreditCardAccountsQuery } from '@/app/my-cards';
import type { ScreenError } from '@/app/shared/providers';
import { UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { joinedLoad } from '@/app/shared/query';

import { readLimitText } from './credit/cardApplicationRules';
import { NewCardService } from './services/NewCardService';

export const newCardKeys = {
  all: ['new-card'] as const,
  accounts: () => ['new-card', 'accounts'] as const,
  walletInfo: (walletNum: string) => ['new-card', 'wallet-info', walletNum] as const,
  nameOnCard: () => ['new-card', 'name-on-card'] as const,
  creditCarousel: () => ['new-card', 'credit-carousel'] as const,
  creditNamesOnCard: () => ['new-card', 'credit-names-on-card'] as const,
};

/** The credit products on offer, asked anew each time the catalogue opens. */
export function useCreditCarousel() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: newCardKeys.creditCarousel(), queryFn: () => NewCardService(httpClient).getCreditCardsCarousel(), gcTime: 0, staleTime: 0 });
}

/** The names the bank would print on a credit card, asked when the employment step shows. */
export function useCreditNamesOnCard() {
  const httpClient = useHttpClient();
  return useQuery({ queryKey: newCardKeys.creditNamesOnCard(), queryFn: () => NewCardService(httpClient).getNameOnCard(), gcTime: 0, staleTime: 0 });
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
      { queryKey: newCardKeys.accounts(), queryFn: ({ signal }) => NewCardService(httpClient).transactionalAccounts({ signal }), gcTime: 0 },
      { queryKey: newCardKeys.walletInfo(walletNum), queryFn: ({ signal }) => NewCardService(httpClient).walletInfo(walletNum, { signal }), gcTime: 0 },
      { queryKey: newCardKeys.nameOnCard(), queryFn: () => CardsService(httpClient).getNameOnCard(), gcTime: 0 },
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
