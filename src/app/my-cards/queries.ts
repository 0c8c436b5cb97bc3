import { useQuery } from '@tanstack/react-query';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { logged } from '@/app/shared/query';
import { wallet } from '@/platform/wallet';

import { PHONE_WALLET_LIST_PATH } from './card-details/cardDetailsUtils';
import { cardsService, MyCardsService } from './services/MyCardsService';

// The cards area's reads. Keys hold card tokens or the bank's indexes, never a card number.
export const cardsKeys = {
  all: ['cards'] as const,
  products: () => ['cards', 'products'] as const,
  phoneWalletList: () => ['cards', 'phone-wallet', 'list'] as const,
  walletAvailable: () => ['cards', 'phone-wallet', 'available'] as const,
  walletHolds: (lastFour: string) => ['cards', 'phone-wallet', 'holds', lastFour] as const,
};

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

