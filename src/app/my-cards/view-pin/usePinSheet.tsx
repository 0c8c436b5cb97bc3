import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { useBackdrop } from '@/app/shared/providers';
import { deobfuscate } from '@/app/shared/utils';

import type { CardPinRecord } from '../model';
import { pinTimeoutOf } from './countdown';
import { ViewPin } from './ViewPin';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/**
 * Opens the PIN sheet over the cards home. The PIN is turned into its characters first, inside the
 * caller's try: a value that cannot be read throws here and opens nothing. The characters go only
 * into the sheet's own properties: never into route parameters, the code step's data or a log.
 */
export function usePinSheet() {
  const { open, close } = useBackdrop();
  const navigation = useNavigation<MyCardsNavigation>();
  return useCallback(
    (reply: CardPinRecord, { cardStatus, cardType }: { cardStatus?: string; cardType?: string }) => {
      const pin = Array.from(deobfuscate(reply.pinNumber));
      if (pin.length === 0) throw new Error('Error converting the ofuscated pin from BE');
      open(<ViewPin pin={pin} timeout={pinTimeoutOf(reply.timeout)} cardStatus={cardStatus} cardType={cardType} onClose={close} />);
      // Back to the home under the code screen (navigating to its name would stack a second one).
      navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards));
    },
    [open, close, navigation],
  );
}
