import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { AccountRecord } from '@/app/pages/accounts';
import { type PagedResult, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { logged } from '@/app/shared/query';
import { wallet } from '@/platform/wallet';

import { PHONE_WALLET_LIST_PATH } from './card-details/cardDetailsUtils';
import { CardsService } from './credit-cards/services/CardsService';
import { groupMadaCards, type MadaAccountGroup, madaMovementsPath, nextMadaPage } from './mada-cards/madaAccounts';
import { cardsService, MyCardsService } from './services/MyCardsService';

/** The mada tab's list of accounts: the transactional ones, whose mada cards the tab shows. */
export const TRANSACTIONAL_ACCOUNTS_PATH = '/accounts?type=transactional&refresh=true';

// The cards area's reads. Keys hold card tokens or the bank's indexes, never a card number.
export const cardsKeys = {
  all: ['cards'] as const,
  products: () => ['cards', 'products'] as const,
  phoneWalletList: () => ['cards', 'phone-wallet', 'list'] as const,
  walletAvailable: () => ['cards', 'phone-wallet', 'available'] as const,
  walletHolds: (lastFour: string) => ['cards', 'phone-wallet', 'holds', lastFour] as const,
  madaAccounts: () => ['cards', 'mada', 'accounts'] as const,
  madaMovements: (numberJoin: string, language: string) => ['cards', 'mada', 'movements', numberJoin, language] as const,
};

/** The current accounts that own mada cards, each with its cards, read once per showing of the tab. */
export function useMadaAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.madaAccounts(),
    queryFn: ({ signal }) =>
      logged(
        'The mada cards accounts failed',
        signal,
        async (): Promise<MadaAccountGroup[]> => {
          const service = CardsService(httpClient);
          const list = await service.get<AccountRecord[]>(TRANSACTIONAL_ACCOUNTS_PATH, { signal });
          const { items } = await service.getMadaCards({ signal });
          return Array.isArray(list) && list.length > 0 && items.length > 0 ? groupMadaCards(list, items) : [];
        },
        'warn',
      ),
  });
}

const MADA_PAGE_SIZE = '10';

/** An account's mada movements, page by page (10 a page), up to the last page the bank counts. */
export function useMadaMovementsQuery(numberJoin: string | undefined, language: string) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: cardsKeys.madaMovements(numberJoin ?? '', language),
    queryFn: ({ signal, pageParam }) =>
      logged(
        'The mada cards movements failed',
        signal,
        () => CardsService(httpClient).get<PagedResult<Record<string, unknown>>>(madaMovementsPath(numberJoin as string), { params: { size: MADA_PAGE_SIZE, page: pageParam }, signal }),
        'warn',
      ),
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => nextMadaPage(page, typeof last?.totalPages === 'number' ? last.totalPages : 0),
    enabled: typeof numberJoin === 'string',
  });
}

/** Which card kinds the customer holds; read once per showing of the cards home. */
export function useCardProductsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.products(),
    queryFn: ({ signal }) => logged('The card products could not be loaded', signal, () => MyCardsService(httpClient).haveProducts({ signal }), 'warn'),
  });
}

/** The bank's list of the cards it offers for the phone wallet, once per showing of a details page. */
export function usePhoneWalletListQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.phoneWalletList(),
    queryFn: ({ signal }) => cardsService(httpClient).get<unknown>(PHONE_WALLET_LIST_PATH, { signal }),
    enabled,
  });
}

const quietly = async <T>(what: string, check: () => Promise<T>): Promise<T> => {
  try {
    return await check();
  } catch (failure) {
    logger.warn(what, failure instanceof Error ? failure.message : 'unknown');
    throw failure;
  }
};

/** Whether the phone's wallet can take cards (iOS only). */
export function useWalletAvailableQuery(enabled: boolean) {
  return useQuery({ queryKey: cardsKeys.walletAvailable(), queryFn: () => quietly('The phone wallet check failed', () => wallet.isAvailable()), enabled });
}

/** Whether a card ending with these four digits is in the phone's wallet already. */
export function useWalletHoldsQuery(lastFour: string, enabled: boolean) {
  return useQuery({
    queryKey: cardsKeys.walletHolds(lastFour),
    queryFn: () => quietly('The phone wallet check failed', () => wallet.hasCardEndingWith(lastFour)),
    enabled,
  });
}

