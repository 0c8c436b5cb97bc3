/*
 * Draws the options under one travel card and decides what a press on each one does.
 * `travelOptionRows` picks the rows that the card's status allows, while the `actions` map, keyed
 * by option id, leads to a route or, for the PIN, to the code step of `usePinView`. `OptionRow`
 * receives both, so a new option needs a row in the model and an entry here.
 */
import { useNavigation } from '@react-navigation/native';

import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';

import { CardsService } from '../../common';
import { CARD_KINDS, type CardStatusFlags, PIN_SHEET_TITLES, TRAVEL_CARD_OPTIONS_ID, type TravelCardRecord, type TravelWalletInfoRecord, type TravelWalletRecord, withoutFullNumbers } from '../../model';
import { OptionRow } from '../../options';
import { getStatus } from '../../transactions';
import { usePinView } from '../../view-pin';
import { travelOptionRows } from '../travelWallets';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

export interface TravelTabOptionsProps {
  card: TravelCardRecord;
  wallet: TravelWalletRecord | undefined;
  travelCardsInfoAndWallet: readonly TravelWalletInfoRecord[];
  /**
   * Must be derived from the same card's status: the rows read the flags for blocked, stopped and
   * inactive, but `card.status` itself for the PIN.
   */
  cardStatus: CardStatusFlags;
  width: number;
}

/** The travel card's option row; the records it hands to routes carry no full numbers, except to the activation. */
export function DinamicTabOptions({ card, wallet, travelCardsInfoAndWallet, cardStatus, width }: TravelTabOptionsProps) {
  const navigation = useNavigation<MyCardsNavigation>();
  const httpClient = useHttpClient();
  const rows = travelOptionRows(card, cardStatus);

  // The request identifies the card by `card.index`. The last argument only completes the log
  // line, "The travel card PIN view failed".
  const { askPin, mfaError } = usePinView('TCPM', (body) => CardsService(httpClient).travelCardViewPin(body, card.index), { cardStatus: getStatus(card.status), cardType: PIN_SHEET_TITLES[CARD_KINDS.Travel] }, 'travel card');

  // Holds both STOP and ACTIVE although a card shows one of them at most, since the rows swap one
  // for the other on an inactive card.
  const actions: Record<string, () => void> = {
    // The wrapper goes around the whole parameter object, so the cards inside each wallet's info
    // are covered as well as `card` itself.
    [TRAVEL_CARD_OPTIONS_ID.DETAIL]: () =>
      navigation.navigate(NavigationRoute.CommonCardsDetails, {
        screen: NavigationRoute.CommonCardsDetails,
        params: withoutFullNumbers({ card, wallet, cardType: CARD_KINDS.Travel, travelCardsInfoAndWallet: [...travelCardsInfoAndWallet] }),
      }),
    [TRAVEL_CARD_OPTIONS_ID.STATS]: () => navigation.navigate(NavigationRoute.CardStats, { cardType: 'travel', cardNumber: card.cardNumber ?? '' }),
    [TRAVEL_CARD_OPTIONS_ID.VIEWPIN]: askPin,
    [TRAVEL_CARD_OPTIONS_ID.STOP]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.TravelStopCard, params: withoutFullNumbers({ card, wallet }) }),
    // The activation sends the full number to the bank: the one route that receives it.
    [TRAVEL_CARD_OPTIONS_ID.ACTIVE]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.ActivateCard, params: { card, wallet, cardType: 'travel' } }),
  };

  return <OptionRow testID="travel-card-options" rows={rows} actions={actions} width={width} codeError={mfaError} />;
}
