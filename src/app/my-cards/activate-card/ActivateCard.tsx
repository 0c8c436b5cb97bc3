/*
 * Collects a card's CVV, has the customer pass a code step, and then sends the activation for one
 * of three card kinds. Control goes from the button to the code step, whose callback runs the
 * request under a single-submit guard; success returns to the cards home with a notice, and a
 * failure stays here with its error shown. The CVV is held twice: in state for drawing and in a
 * ref for the callback, which may run long after the render that made it. The two must be written
 * together.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import { codeField, type CodeField, useMfa } from '@/app/shared/mfa';
import { PublicKeyPath, publicKeyService } from '@/app/pages/authorization/services';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { CreditCardLayout, type FramedCard, StopCardStyled } from '@/app/my-cards/common/CreditCardLayout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError, useNotifications } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';
import { encrypt } from '@/app/shared/utils';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { CardsService } from '../credit-cards';
import { maskCardNumber } from '../faces';
import { type CardKind, OPERATION_CODE_BY_TYPE, type TravelWalletRecord } from '../model';
import { cvvDigits, isCvv } from './cvv';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

export interface ActivateCardParams {
  /**
   * The card's fields depend on its kind: the credit path reads `data` and `accountIndex`, while
   * travel and shopping read `index`, `cardNumber` and `cardNumberOriginal`.
   */
  card?: FramedCard & { accountIndex?: number; index?: number; cardNumber?: string; cardNumberOriginal?: string };
  cardType?: Extract<CardKind, 'credit' | 'travel' | 'shopping'>;
  wallet?: TravelWalletRecord;
}

/**
 * Turns a value that is not a string into '', so the `slice` and the request fields never meet
 * undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts an index as a number or as numeric text: '2' becomes 2. A missing index becomes NaN, not
 * 0, so it is not mistaken for the first card.
 */
const indexOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The notice's number: "**** " and the last four characters, never more than four digits in clear. */
export const activationNumber = (number: unknown): string => `**** ${maskCardNumber(text(number).slice(-4))}`;

/**
 * Activating an inactive credit, travel or shopping card by its CVV and a code. The CVV lives in
 * this screen only (never in the code step's data or a log) and is cleared when it closes.
 */
export function ActivateCard() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  // A missing `cardType` counts as credit, which also selects the encrypted path in `activate`.
  // The `?? {}` keeps the destructuring from throwing when the route has no parameters.
  const { card, cardType = 'credit', wallet } = useRoute<{ key: string; name: string; params?: ActivateCardParams }>().params ?? {};
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const guard = useSingleSubmit();
  const [cvv, setCvv] = useState('');
  const cvvRef = useRef('');
  useEffect(
    () => () => {
      // Runs only on unmount, because the dependency list is empty.
      cvvRef.current = '';
    },
    [],
  );
  // The ref is written at once, while the state shows up only in the next render; `next` and
  // `activate` read the ref so that they see the last keystroke.
  const type = (value: unknown) => {
    const next = typeof value === 'string' ? value : '';
    cvvRef.current = next;
    setCvv(next);
  };

  const activate = async (code: CodeField) => {
    const service = CardsService(httpClient);
    // Read before the first await, so that the request keeps its CVV even if the screen closes and
    // clears the ref while the key is being fetched.
    const typed = cvvDigits(cvvRef.current);
    if (cardType === 'credit') {
      // The key is asked for anew at every attempt, after the code.
      const publicKey = await publicKeyService.getKey(httpClient, PublicKeyPath.Rest);
      const { cvv: sealed } = await encrypt({ cvv: typed }, publicKey);
      // `??` keeps an account index of 0 and falls back to `index` only when there is none.
      // `type2FA: null` comes after the spread, so it wins over a value the code field might
      // carry.
      await service.activateCreditCard({ publicKey, cvv: sealed, ...code, type2FA: null }, card?.accountIndex ?? indexOf(card?.index), indexOf(card?.data?.index));
    } else if (cardType === 'travel') {
      // The bank takes the travel and shopping CVV in clear, as the card shows it.
      await service.activateTravelCard({ walletNum: wallet?.walletNum ?? '', index: indexOf(card?.index), cardNumber: text(card?.cardNumberOriginal), securityCode: typed, ...code, type2FA: null });
    } else {
      await service.activateShoppingCard({ index: indexOf(card?.index), cardNumber: text(card?.cardNumberOriginal), securityCode: typed, ...code, type2FA: null });
    }
  };

  const confirmed = async (payload: unknown) => {
    await guard.run(async () => {
      try {
        await activate(codeField(payload));
      } catch (failure) {
        // Only the card kind and the failure are logged, not what was typed. The `return` below
        // skips the navigation and the notice, so the customer can try again.
        logger.warn(`The ${cardType} card activation failed`, failure);
        setError(failure as ScreenError);
        return;
      }
      // Goes back to the home already in the stack instead of pushing a second one, which also
      // takes this screen and the code step off.
      navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards, { cardType }));
      const number = cardType === 'credit' ? card?.data?.maskedNumberFormated : card?.cardNumber;
      notifications.open('', t('credit-card.activate-card.toast-message', { maskedNumberFormated: activationNumber(number) }), undefined, 5000, true, true);
    });
  };
  const next = () => {
    // The conditions are checked here as well as on the button, since a tap can arrive before a
    // render has disabled it; `isLocked()` is asked at the time of the tap.
    if (guard.isLocked() || mfaLoading || !isCvv(cvvRef.current)) return;
    // The CVV is not handed to the code step: the callback reads it from this screen.
    void getMfa({ operationCode: OPERATION_CODE_BY_TYPE[cardType], params: {}, data: {} }, confirmed);
  };

  // Has to stay below the hooks: returning earlier would change how many hooks run between
  // renders.
  if (!card) return null;
  const align = arabic ? 'right' : 'left';
  const name = cardType === 'credit' ? text(card.data?.name) : text(card.cardName);
  return (
    <View testID="activate-card" style={{ flex: 1 }}>
      {mfaLoading && <OverlayLoading translucid />}
      <CreditCardLayout
        card={card}
        isTravelCard={cardType === 'travel'}
        isShoppingCard={cardType === 'shopping'}
        title={t('credit-card.activate-card.title')}
        close={() => navigation.goBack()}
        error={(error ?? mfaError ?? null) as { message?: string } | null}
        body={
          <View>
            <QivText style={StopCardStyled.CardNameLabel} align={align}>
              {t('credit-card.stop-card.card-label')}
            </QivText>
            <QivText testID="activate-card-name" style={StopCardStyled.CardName} align={align}>
              {name}
            </QivText>
            <View style={StopCardStyled.Divider} />
            <QivText bold align={align}>
              {t('credit-card.activate-card.text')}
            </QivText>
            <TextField testID="activate-card-cvv" value={cvv} onChange={type} label={t('common.label.enter-card-cvv')} floatLabel={t('common.float-label.cvv')} secureText noCheck maxLength={3} />
          </View>
        }
        footer={isCvv(cvv) ? <Button testID="activate-card-next" label={t('common.button.next')} disabled={mfaLoading || guard.locked} onPress={next} /> : null}
      />
    </View>
  );
}
