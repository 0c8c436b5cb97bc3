import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavigationRoute } from '@/app/shared/routes';
import { codeField, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { CardsService } from '../../common';
import { CARD_TYPES, type CardStatusFlags, TRAVEL_CARD_OPTIONS_ID, TRAVEL_CARD_TYPE, type TravelCardRecord, type TravelWalletInfoRecord, type TravelWalletRecord, withoutFullNumbers } from '../../model';
import { TabOption } from '../../options';
import { getStatus } from '../../transactions';
import { usePinSheet } from '../../view-pin';
import { travelOptionRows } from '../travelWallets';

export interface TravelTabOptionsProps {
  card: TravelCardRecord;
  wallet: TravelWalletRecord | undefined;
  travelCardsInfoAndWallet: readonly TravelWalletInfoRecord[];
  cardStatus: CardStatusFlags;
  width: number;
}


/** The travel card's option row; the records it hands to routes carry no full numbers, except to the activation. */
export function DinamicTabOptions({ card, wallet, travelCardsInfoAndWallet, cardStatus, width }: TravelTabOptionsProps) {
  const arabic = useIsArabic();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const httpClient = useHttpClient();
  const { setError } = useError();
  const { getMfa, mfaError } = useMfa();
  const openPin = usePinSheet();
  const guard = useSingleSubmit();
  const rows = travelOptionRows(card, cardStatus);

  const viewPin = async (payload: unknown) => {
    await guard.run(async () => {
      try {
        const reply = await CardsService(httpClient).travelCardViewPin({ ...codeField(payload), type2FA: null }, card.index);
        openPin(reply, { cardStatus: getStatus(card.status), cardType: TRAVEL_CARD_TYPE });
      } catch (failure) {
        logger.warn('The travel card PIN view failed', failure);
        setError(failure as ScreenError);
      }
    });
  };

  const actions: Record<string, () => void> = {
    [TRAVEL_CARD_OPTIONS_ID.DETAIL]: () =>
      navigation.navigate(NavigationRoute.CommonCardsDetails, {
        screen: NavigationRoute.CommonCardsDetails,
        params: withoutFullNumbers({ card, wallet, cardType: CARD_TYPES.TRAVEL, travelCardsInfoAndWallet: [...travelCardsInfoAndWallet] }),
      }),
    [TRAVEL_CARD_OPTIONS_ID.STATS]: () => navigation.navigate(NavigationRoute.CardStats, { cardType: 'travel', cardNumber: card.cardNumber ?? '' }),
    [TRAVEL_CARD_OPTIONS_ID.VIEWPIN]: () => {
      if (guard.isLocked()) return;
      void getMfa({ operationCode: 'TCPM', data: {} }, viewPin);
    },
    [TRAVEL_CARD_OPTIONS_ID.STOP]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.TravelStopCard, params: withoutFullNumbers({ card, wallet }) }),
    // The activation sends the full number to the bank: the one route that receives it.
    [TRAVEL_CARD_OPTIONS_ID.ACTIVE]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.ActivateCard, params: { card, wallet, cardType: 'travel' } }),
  };

  return (
    <View testID="travel-card-options">
      {mfaError && <ErrorMessage error={mfaError} style={{ marginHorizontal: 16 }} />}
      <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', width }}>
        {rows.map(({ option, index }) => (
          <TabOption key={option.id} option={option} index={index} width={width} doAction={actions[option.id]} />
        ))}
      </View>
    </View>
  );
}
