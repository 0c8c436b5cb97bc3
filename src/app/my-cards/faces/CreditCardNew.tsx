import { View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { isolateLeftToRight } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { CardStatusCode, CreditCardRole, type CreditCardAccountRecord, type CreditCardRecord, creditCardStatusFlags } from '../model';
import { DeckFace, type DeckFaceProps, FaceAmount, FaceGround, FaceLogo, FaceStyled as S, IconType, StatusOverlay } from './FaceParts';
import { getCardImage, getCardImageName, getCardTitle, maskCardNumber, splitFaceAmount } from './lookups';
import { cardPicture } from './pictures';

/** The overlay of a credit card that is not active: paused, stopped or awaiting activation. */
export function creditOverlay(card: Pick<CreditCardRecord, 'cardStatusCode' | 'blockCode'>): { icon?: IconType; text: string } | null {
  if (card.cardStatusCode === CardStatusCode.Active) return null;
  const { isPaused, isStopped } = creditCardStatusFlags(card);
  if (isPaused) return { icon: IconType.Pause, text: 'credit-cards.card-status.paused' };
  if (isStopped) return { icon: IconType.Block, text: 'credit-cards.card-status.blocked' };
  return { text: 'credit-cards.card-status.inactive' };
}

/** The decks' counted names: each deck counts its own kind of card. */
export const DECK_COUNT_KEYS = Object.freeze({ credit: 'credit-cards.card.count', mada: 'cards.label.cards-count', travel: 'my-cards.travel-cards.count' });

/**
 * The count badge: closed, the deck's size with its noun in the form the count takes ("1 credit
 * card", "3 credit cards"; in Arabic the dual and the plurals); open, "extra" on every card but the
 * primary.
 */
export function countBadgeText(
  length: number | undefined,
  toggled: boolean | undefined,
  isPrimary: boolean,
  t: (key: string, values?: { count: number }) => string,
  countKey: string = DECK_COUNT_KEYS.credit,
): string | null {
  if (length === undefined) return null;
  if (!toggled) return t(countKey, { count: length }).toUpperCase();
  return isPrimary ? null : t('common.label.extra').toUpperCase();
}

/** A credit card as the deck shows it: product title, scheme mark, number end, holder, available limit. */
export function CreditCardNew({ card, account, onPress, containerStyle, style, toggled, length }: DeckFaceProps<CreditCardRecord, CreditCardAccountRecord>) {
  const { t, i18n } = useTranslation();
  const amount = splitFaceAmount(account?.availableLimit);
  const overlay = creditOverlay(card);
  const badge = countBadgeText(length, toggled, card.cardType === CreditCardRole.Primary, t);
  // The number written as four groups: its last two groups, and never more than four digits in clear.
  const numberEnd = maskCardNumber(typeof card.maskedNumberFormated === 'string' ? card.maskedNumberFormated.slice(10) : '');
  return (
    <DeckFace testID={`credit-face-${card.index}`} containerStyle={containerStyle} style={style} onPress={onPress} label={`${t(getCardTitle(account?.accSchemeCode))} ${numberEnd}`}>
      <FaceGround source={cardPicture([], 'creditCardBg')}>
        <View style={S.Row}>
          <QivText testID="face-title" size={TextSize.BodyL} color={Colors.White} numberOfLines={1} style={{ maxWidth: '80%' }}>
            {t(getCardTitle(account?.accSchemeCode))}
          </QivText>
          <FaceLogo source={getCardImage(card.accSchemeCode)} name={getCardImageName(card.accSchemeCode)} width={54} height={28} />
        </View>
        <QivText testID="face-number" size={TextSize.BodyXS} color={Colors.White}>{`${isolateLeftToRight(numberEnd, i18n.language)} | ${t('cards.label.expiry-date')} ${card.cardExpiryFormated ?? ''}`}</QivText>
        <View style={S.Row}>
          <QivText size={TextSize.BodyS} color={Colors.ShadowWhite}>
            {card.name ?? ''}
          </QivText>
          {badge !== null && (
            <View testID="face-badge" style={{ backgroundColor: Colors.White, minWidth: 54, minHeight: 14, alignItems: 'center', borderRadius: 4 }}>
              <QivText size={TextSize.BodyXS} color={Colors.Dark}>
                {badge}
              </QivText>
            </View>
          )}
        </View>
        <View style={S.Gap} />
        <QivText size={TextSize.BodyXS} color={Colors.White}>
          {t('credit-cards.available-this-month').toUpperCase()}
        </QivText>
        {amount && <FaceAmount integer={amount.integer} decimals={amount.decimals} currency={t('common.currency.sar')} />}
        {overlay && <StatusOverlay icon={overlay.icon} text={overlay.text} />}
      </FaceGround>
    </DeckFace>
  );
}
