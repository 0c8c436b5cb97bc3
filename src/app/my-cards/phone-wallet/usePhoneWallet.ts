import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { os } from '@/platform/os';
import type { WalletPassRequest } from '@/platform/wallet';

import { type PhoneWalletCardRecord, type PhoneWalletListRecord, phoneWalletProbe } from '../card-details/cardDetailsUtils';
import { cardsKeys, usePhoneWalletListQuery, useWalletAvailableQuery, useWalletHoldsQuery } from '../queries';
import { addCreditCardToWallet } from './addCreditCardToWallet';
import type { CardKind } from '../model';

export interface PhoneWalletArgs {
  card: Record<string, unknown>;
  cardType: CardKind;
  /** The four digits the wallet knows the card by. */
  lastFour: string;
  setIsLoading: (loading: boolean) => void;
  setError: (error: unknown) => void;
  /** The pass request for the list card found for the four digits. */
  passRequest: (listCard: PhoneWalletCardRecord, entry: PhoneWalletListRecord | undefined) => WalletPassRequest;
}

/**
 * The phone-wallet rows of a details page (iOS only: elsewhere they never show and nothing runs).
 * The check runs whenever the card changes and again after an add completed, so the row then says
 * "added". One press runs one add: the button is disabled until it ends.
 */
export function usePhoneWallet({ card, cardType, lastFour, setIsLoading, setError, passRequest }: PhoneWalletArgs) {
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const ios = os() === 'ios';
  const guard = useSingleSubmit();
  const latest = useRef({ setIsLoading, setError, passRequest });
  useEffect(() => {
    latest.current = { setIsLoading, setError, passRequest };
  });

  const available = useWalletAvailableQuery(ios);
  const list = usePhoneWalletListQuery(ios && available.isSuccess);
  const holds = useWalletHoldsQuery(lastFour, ios && available.data === true && list.isFetched);
  const probe = useMemo(() => (list.isSuccess ? phoneWalletProbe(list.data, cardType, card) : null), [list.isSuccess, list.data, cardType, card]);
  const entry = probe?.cardInfo;

  // The page shows its loading while the bank's list is asked for, and its error when it fails.
  const listFetching = list.isFetching;
  useEffect(() => {
    if (!listFetching) return undefined;
    latest.current.setIsLoading(true);
    return () => latest.current.setIsLoading(false);
  }, [listFetching]);
  useEffect(() => {
    if (list.error) latest.current.setError(list.error);
  }, [list.error]);

  const settled = available.isError || list.isError || (available.isSuccess && list.isSuccess);
  const shown = !settled || (available.data === true && probe?.enable === true);

  const add = useCallback(
    () =>
      void guard.run(async () => {
        const listCard = (entry?.cards ?? []).find((candidate) => typeof candidate?.cardNumberOriginal === 'string' && lastFour !== '' && candidate.cardNumberOriginal.endsWith(lastFour));
        if (!listCard || typeof listCard.cardNumberOriginal !== 'string') {
          // Nothing to add and nothing to tell the customer; the number is never logged.
          logger.warn('Invalid Card Info');
          return;
        }
        try {
          await addCreditCardToWallet(httpClient, listCard.cardNumberOriginal, latest.current.passRequest(listCard, entry));
          // Checked again, list and wallet, so the row then says "added".
          await queryClient.invalidateQueries({ queryKey: cardsKeys.phoneWalletList() });
          await queryClient.invalidateQueries({ queryKey: cardsKeys.walletHolds(lastFour) });
        } catch (failure) {
          logger.warn('Adding the card to the phone wallet failed', failure instanceof Error ? failure.message : 'unknown');
          latest.current.setError(failure);
        }
      }),
    [guard, entry, lastFour, httpClient, queryClient],
  );

  return { shown: ios && shown, inWallet: holds.data === true, add, adding: guard.locked };
}
