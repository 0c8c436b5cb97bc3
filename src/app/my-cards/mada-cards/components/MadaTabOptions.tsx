import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic } from '@/app/shared/i18n';

import { CARD_TYPES, getMadaCardStatus, MADA_CARD_ACTIVE_VALUE, MADA_CARD_OPTIONS, MADA_CARD_OPTIONS_ID, type MadaCardRecord, withoutFullNumbers } from '../../model';
import { TabOption } from '../../options';
import { usePinView } from '../../view-pin';
import type { MadaAccountGroup } from '../madaAccounts';
import { CardsService } from '../services/CardsService';

export interface MadaTabOptionsProps {
  card: { data: MadaCardRecord; account: MadaAccountGroup };
  width: number;
}

/** The mada card's option row: the same four rows, view PIN only on an active card. */
export function MadaTabOptions({ card, width }: MadaTabOptionsProps) {
  const arabic = useIsArabic();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const httpClient = useHttpClient();
  const { data, account } = card;
  const safe = () => withoutFullNumbers({ data, account });
  const { askPin, mfaError, mfaLoading } = usePinView(
    'ATMPIN',
    (body) => CardsService(httpClient).atmCardViewPin(body, account.index, data.index),
    { cardStatus: getMadaCardStatus(data.atmCardStopStatusValue), cardType: data.atmCardStopType },
    'mada card',
  );

  const actions: Record<string, () => void> = {
    [MADA_CARD_OPTIONS_ID.DETAIL]: () => {
      const { data: safeCard, account: safeAccount } = safe();
      navigation.navigate(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: { card: safeCard, account: safeAccount, cardType: CARD_TYPES.MADA, id: account.index } });
    },
    [MADA_CARD_OPTIONS_ID.STATS]: () => navigation.navigate(NavigationRoute.CardStats, { cardType: 'mada', cardNumber: account.number }),
    [MADA_CARD_OPTIONS_ID.VIEWPIN]: askPin,
    [MADA_CARD_OPTIONS_ID.STOP]: () => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MadaStopCard, params: { card: safe() } }),
  };

  const rows = MADA_CARD_OPTIONS.map((option, index) => ({ option, index })).filter(
    ({ option }) => option.id !== MADA_CARD_OPTIONS_ID.VIEWPIN || data.atmCardStopStatusValue === MADA_CARD_ACTIVE_VALUE,
  );
  return (
    <View testID="mada-card-options">
      {mfaLoading && <OverlayLoading translucid />}
      {/* The code request's own failure, which the row would otherwise swallow. */}
      {mfaError && <ErrorMessage error={mfaError} style={{ marginHorizontal: 16 }} />}
      <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', justifyContent: 'center', width }}>
        {rows.map(({ option, index }) => (
          <TabOption key={option.id} option={option} index={index} width={width} titleBySkin doAction={actions[option.id]} />
        ))}
      </View>
    </View>
  );
}
