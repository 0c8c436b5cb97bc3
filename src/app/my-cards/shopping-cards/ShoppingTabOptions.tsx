/*
 * Draws the action row of one shopping card and ties each option id to what a press does.
 * shoppingOptionRows picks the rows from the card's status and blocked flag, the actions table
 * maps ids to a navigation or to the PIN request, and OptionRow receives both, so an id offered as
 * a row needs an entry in the table. An error of the code step before the PIN goes to the same row
 * as codeError.
 */
import { useNavigation } from '@react-navigation/native';

import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';

import { CARD_KINDS, PIN_SHEET_TITLES, SHOPPING_CARD_OPTIONS_ID, type ShoppingCardRecord, shoppingCardStatusFlags, withoutFullNumbers } from '../model';
import { OptionRow } from '../options';
import { ShoppingCardsService } from '../services';
import { getStatus } from '../transactions';
import { usePinView } from '../view-pin';
import { shoppingOptionRows } from './shoppingRules';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/** The option row of the shopping card in view. */
export function ShoppingTabOptions({ card, width }: { card: ShoppingCardRecord; width: number }) {
  const navigation = useNavigation<MyCardsNavigation>();
  const httpClient = useHttpClient();
  // The strict comparison turns an undefined flag into false. On "S3" the activation takes the PIN
  // row's place, and on "S6" neither of the two is offered.
  const rows = shoppingOptionRows(card.status, shoppingCardStatusFlags(card).isBlocked === true);

  // The code body comes from usePinView; card.index is added here, so the PIN asked for is that of
  // the card in view.
  const { askPin, mfaError } = usePinView('SHPM', (body) => ShoppingCardsService(httpClient).shoppingCardViewPin(body, card.index), { cardStatus: getStatus(card.status), cardType: PIN_SHEET_TITLES[CARD_KINDS.Shopping] }, 'shopping card');

  const actions: Record<string, () => void> = {
    [SHOPPING_CARD_OPTIONS_ID.DETAIL]: () =>
      navigation.navigate(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: withoutFullNumbers({ card, cardType: CARD_KINDS.Shopping }) }),
    [SHOPPING_CARD_OPTIONS_ID.STATS]: () => navigation.navigate(NavigationRoute.CardStats, { cardType: 'shopping', cardNumber: card.cardNumber ?? '' }),
    [SHOPPING_CARD_OPTIONS_ID.VIEWPIN]: askPin,
    [SHOPPING_CARD_OPTIONS_ID.STOP]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.ShoppingStopCard, params: { card: withoutFullNumbers(card) } }),
    // The activation sends the full number to the bank: the one route that receives it.
    [SHOPPING_CARD_OPTIONS_ID.ACTIVE]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.ActivateCard, params: { card, cardType: 'shopping' } }),
  };

  return <OptionRow testID="shopping-card-options" rows={rows} actions={actions} width={width} codeError={mfaError} titleBySkin />;
}
