import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { os } from '@/platform/os';
import { wallet, type WalletPassRequest } from '@/platform/wallet';

import { isCardEnabledApplePay, type PhoneWalletCardRecord, type PhoneWalletListRecord } from '../card-details/cardDetailsUtils';
import { cardsService } from '../services/MyCardsService';
import { addCreditCardToWallet } from './addCreditCardToWallet';

export interface PhoneWalletArgs {
  card: Record<string, unknown>;
  cardType: string;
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
  const service = useMemo(() => cardsService(httpClient), [httpClient]);
  const ios = os() === 'ios';
  const [shown, setShown] = useState(ios);
  const [inWallet, setInWallet] = useState(false);
  const [entry, setEntry] = useState<PhoneWalletListRecord | undefined>(undefined);
  const [checks, setChecks] = useState(0);
  const guard = useSingleSubmit();
  const latest = useRef({ setIsLoading, setError, passRequest });
  useEffect(() => {
    latest.current = { setIsLoading, setError, passRequest };
  });

  useEffect(() => {
    if (!ios) return;
    let live = true;
    void (async () => {
      try {
        const available = await wallet.isAvailable();
        const probe = await isCardEnabledApplePay((loading) => latest.current.setIsLoading(loading), service, cardType, card, (failure) => latest.current.setError(failure));
        if (!live) return;
        setShown(available && probe.enable);
        setEntry(probe.cardInfo);
        if (available) {
          const present = await wallet.hasCardEndingWith(lastFour);
          if (live) setInWallet(present);
        }
      } catch (failure) {
        logger.warn('The phone wallet check failed', failure instanceof Error ? failure.message : 'unknown');
        if (live) setShown(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [ios, service, cardType, card, lastFour, checks]);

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
          setChecks((count) => count + 1);
        } catch (failure) {
          logger.warn('Adding the card to the phone wallet failed', failure instanceof Error ? failure.message : 'unknown');
          latest.current.setError(failure);
        }
      }),
    [guard, entry, lastFour, httpClient],
  );

  return { shown: ios && shown, inWallet, add, adding: guard.locked };
}
