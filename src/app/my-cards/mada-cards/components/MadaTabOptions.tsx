/*
 * Builds the option row under a mada card and starts what each option does. The rows come from
 * MADA_CARD_OPTIONS and the actions from a map keyed by the same ids, so a new row needs an entry
 * in both. Detail, stats and stop navigate, while view PIN goes through usePinView, whose error
 * and loading state are shown in the row.
 */
import { useNavigation } from '@react-navigation/native';

import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';

import { CARD_KINDS, getMadaCardStatus, MADA_CARD_ACTIVE_VALUE, MADA_CARD_OPTIONS, MADA_CARD_OPTIONS_ID, type MadaCardRecord, withoutFullNumbers } from '../../model';
import { OptionRow } from '../../options';
import { usePinView } from '../../view-pin';
import type { MadaAccountGroup } from '../madaAccounts';
import { CardsService } from '../services/CardsService';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

export interface MadaTabOptionsProps {
  card: { data: MadaCardRecord; account: MadaAccountGroup };
  width: number;
}

/** The mada card's option row: the same four rows, view PIN only on an active card. */
export function MadaTabOptions({ card, width }: MadaTabOptionsProps) {
  const navigation = useNavigation<MyCardsNavigation>();
  const httpClient = useHttpClient();
  const { data, account } = card;
  // Runs at press time, so the stripped copy is made just for the routes that carry a card and its
  // account.
  const safe = () => withoutFullNumbers({ data, account });
  // The request names the card by its account's index and its own index, as in /atmCard/4/2/pin.
  // The position in the sorted deck would point at another card.
  const { askPin, mfaError, mfaLoading } = usePinView(
    'ATMPIN',
    (body) => CardsService(httpClient).atmCardViewPin(body, account.index, data.index),
    { cardStatus: getMadaCardStatus(data.atmCardStopStatusValue), cardType: data.atmCardStopType },
    'mada card',
  );

  const actions: Record<string, () => void> = {
    [MADA_CARD_OPTIONS_ID.DETAIL]: () => {
      const { data: safeCard, account: safeAccount } = safe();
      navigation.navigate(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: { card: safeCard, account: safeAccount, cardType: CARD_KINDS.Debit, id: account.index } });
    },
    [MADA_CARD_OPTIONS_ID.STATS]: () => navigation.navigate(NavigationRoute.CardStats, { cardType: CARD_KINDS.Debit, cardNumber: account.number ?? '' }),
    [MADA_CARD_OPTIONS_ID.VIEWPIN]: askPin,
    [MADA_CARD_OPTIONS_ID.STOP]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MadaStopCard, params: { card: safe() } }),
  };

  // The index is taken before the filter, so rows keep their table position: without view PIN, the
  // last row still has index 3, not 2.
  const rows = MADA_CARD_OPTIONS.map((option, index) => ({ option, index })).filter(
    ({ option }) => option.id !== MADA_CARD_OPTIONS_ID.VIEWPIN || data.atmCardStopStatusValue === MADA_CARD_ACTIVE_VALUE,
  );
  return (
    <OptionRow testID="mada-card-options" rows={rows} actions={actions} width={width} codeError={mfaError} titleBySkin centred>
      {mfaLoading && <OverlayLoading translucid />}
    </OptionRow>
  );
}
