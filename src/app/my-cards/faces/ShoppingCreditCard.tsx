/*
 * Draws the shopping card's face from a card record and the wallet entries it is given. Two pure
 * helpers settle what depends on data: one turns the status into an overlay, the other reads the
 * amount from the first entry. The component calls both on each render and leaves out the amount
 * or the overlay when its helper returns null. It holds no state of its own, so the owner changes
 * the face by passing new props.
 */
import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { isolateLeftToRight } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import type { ShoppingCardRecord, WalletCurrencyRecord } from '../model';
import { FaceAmount, FaceGround, FaceLogo, FaceStyled, IconType, StatusOverlay } from './FaceParts';
import { cardPicture } from './pictures';

/** The overlay of a shopping card: always for blocked, stopped (shown as blocked) or inactive cards. */
export function shoppingOverlay(status: unknown): { icon?: IconType; text: string } | null {
  // Both codes share one text here, while `travelOverlay` gives S9 a text of its own. The
  // comparison is strict, so an unknown or missing status falls through to null.
  if (status === 'S2' || status === 'S9') return { icon: IconType.Block, text: 'credit-cards.card-status.blocked' };
  if (status === 'S3') return { text: 'credit-cards.card-status.inactive' };
  return null;
}

/** The wallet's first balance: the text before its first blank, cut to two places; none when there is no entry. */
export function shoppingAmount(accounts: readonly WalletCurrencyRecord[] | undefined): { integer: string; decimals: string; code: string } | null {
  // The optional index covers a missing list and an empty one alike; both end in null.
  const first = accounts?.[0];
  if (!first || typeof first.balance !== 'string') return null;
  // "2345.6 SAR" passes on "2345.6"; a balance without a blank passes on whole.
  const amount = getAmountString(first.balance.split(' ')[0]);
  return { integer: amount.integer, decimals: amount.decimal, code: first.currency };
}

export interface ShoppingCreditCardProps {
  card: ShoppingCardRecord;
  accounts?: readonly WalletCurrencyRecord[];
  /**
   * Unscaled sizes: the component runs them through `scaleSize` itself, so scaling them beforehand
   * would apply it twice.
   */
  dimensions: { CARD_W: number; CARD_H: number };
  /**
   * Widens the right margin from 16 to 32, before scaling.
   */
  isLastCard?: boolean;
}

/** The Talvendo shopping card: dark texts on its light ground, the shared wallet's balance. */
export function ShoppingCreditCard({ card, accounts, dimensions, isLastCard = false }: ShoppingCreditCardProps) {
  const { t, i18n } = useTranslation();
  // A null amount removes only the figures; the "available" label above them is still drawn.
  const amount = shoppingAmount(accounts);
  const overlay = shoppingOverlay(card.status);
  return (
    <View
      testID={`shopping-face-${card.index}`}
      style={{ width: scaleSize(dimensions.CARD_W, true), height: scaleSize(dimensions.CARD_H, true), marginRight: scaleSize(isLastCard ? 32 : 16, true) }}
    >
      <FaceGround source={cardPicture([], 'shoppingCardBg')}>
        <View style={FaceStyled.Row}>
          <QivText testID="face-title" size={TextSize.BodyL} color={Colors.BlackRussian} numberOfLines={1} style={{ maxWidth: '80%' }}>
            {card.cardName ?? ''}
          </QivText>
          <FaceLogo source={cardPicture(['cards'], 'visa')} name="visa" width={54} height={28} />
        </View>
        <QivText testID="face-number" size={TextSize.BodyXS} color={Colors.TransparentBlack}>
          {`${isolateLeftToRight((card.cardNumber ?? '').slice(8), i18n.language)} | ${t('cards.label.expiry-date').toUpperCase()} ${card.expiryDate ?? ''}`}
        </QivText>
        <View style={FaceStyled.Gap} />
        <QivText size={TextSize.BodyXS} color={Colors.TransparentBlack}>
          {t('my-cards.shoping-cards.available').toUpperCase()}
        </QivText>
        {amount && <FaceAmount integer={amount.integer} decimals={amount.decimals} currency={t(amount.code, { defaultValue: amount.code }).toUpperCase()} color={Colors.BlackRussian} />}
        {overlay && <StatusOverlay icon={overlay.icon} text={overlay.text} />}
      </FaceGround>
    </View>
  );
}
