import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useMfa } from '@/app/shared/mfa';
import { NavigationRoute } from '@/app/shared/routes';
import { logger } from '@/app/shared/logger';
import { BackdropSize, type ScreenError, useBackdrop, useError } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { decodeVirtualCard } from './decode';
import { virtualCardCallHandler, type VirtualCardCallState, type VirtualCardService } from './virtualCardCallHandler';
import { VirtualCardModal } from './VirtualCardModal';
import { VirtualCardTermsModal } from './VirtualCardTermsModal';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';
import type { CardKind } from '../model';

export interface VirtualCardHostArgs {
  card: Record<string, unknown>;
  cardType: CardKind;
  account?: Record<string, unknown> | null;
  service: VirtualCardService;
  scrollToCardTop: () => void;
  setIsLoading: (loading: boolean) => void;
  /** Whether the host reacts to the terms states (the credit page has no terms step). */
  withTerms: boolean;
}

/**
 * A details screen's side of the virtual card: the state, the button's start and the reactions to
 * each new state (terms sheet, the call after agreeing, the card sheet over the cards home).
 */
export function useVirtualCardHost({ card, cardType, account, service, scrollToCardTop, setIsLoading, withTerms }: VirtualCardHostArgs) {
  const navigation = useNavigation<MyCardsNavigation>();
  const backdrop = useBackdrop();
  const { error, setError } = useError();
  const { getMfa, mfaError } = useMfa();
  const guard = useSingleSubmit();
  const latest = useRef({ card, cardType, account, service, scrollToCardTop, setIsLoading, error });
  useEffect(() => {
    latest.current = { card, cardType, account, service, scrollToCardTop, setIsLoading, error };
  });

  // The host reacts to every state written, an equal one again included, as it is written: the
  // state is not kept, so the scrambled card data never stays in this screen.
  const react = useRef<(state: VirtualCardCallState) => void>(() => undefined);
  const setVirtualCardCallState = useCallback((state: VirtualCardCallState) => react.current(state), []);

  // The error the handler just reported: the reaction that follows it runs before the screen has
  // drawn the shared error anew.
  const reported = useRef<ScreenError | null>(null);
  // Each opening is a sheet of its own, even while the last one is still sliding away.
  const openings = useRef(0);
  const call = useCallback(
    (calledFromTyC: boolean) => {
      const now = latest.current;
      reported.current = null;
      return virtualCardCallHandler({
        account: now.account,
        card: now.card,
        cardType: now.cardType,
        service: now.service,
        scrollToCardTop: now.scrollToCardTop,
        setIsLoading: now.setIsLoading,
        setError: (failure) => {
          reported.current = failure as ScreenError;
          setError(failure as ScreenError | null);
        },
        setVirtualCardCallState,
        calledFromTyC,
        getMfa,
      });
    },
    [getMfa, setError, setVirtualCardCallState],
  );

  useEffect(() => {
    react.current = (state) => {
      if (withTerms && (state.error || state.needTyC)) {
        openings.current += 1;
        backdrop.open(<VirtualCardTermsModal key={openings.current} errorMessage={reported.current ?? latest.current.error} setVirtualCardCallState={setVirtualCardCallState} />, { size: BackdropSize.ExtraLarge, noLine: true });
      } else if (withTerms && state.confirmTyC) {
        void guard.run(() => call(true));
      } else if (state.cardInfo) {
        const { card: shown, cardType: kind, scrollToCardTop: toTop } = latest.current;
        try {
          const secrets = decodeVirtualCard(state.cardInfo, kind);
          navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards));
          backdrop.open(<VirtualCardModal secrets={secrets} card={shown} cardType={kind} />, { size: BackdropSize.ExtraLarge });
        } catch (failure) {
          logger.warn('The virtual card data could not be read', failure instanceof Error ? failure.message : 'unknown');
          setError({ message: 'common.error.unexpected-error' });
          toTop();
        }
      }
    };
  });

  const start = useCallback(() => void guard.run(() => call(false)), [guard, call]);

  return { start, mfaError, busy: guard.locked };
}
