import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { SmallBadge } from '@/app/elements/SmallBadge';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { noop } from '@/app/shared/utils';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { PIN_STATUS_LABELS } from '../../view-pin/countdown';

import { schemeProductName, statusShoppingCardText } from './cardFrame';
import { CLOSE_SIZE, CreditCardLayoutStyled as S } from './CreditCardLayoutStyled';

/** The card as a framed screen holds it: credit and mada carry the card record under `data`. */
export interface FramedCard {
  data?: { accSchemeCode?: unknown; name?: unknown; cardStatus?: unknown; [field: string]: unknown };
  status?: unknown;
  cardName?: unknown;
  [field: string]: unknown;
}

export interface CreditCardLayoutProps {
  /** The card the screen works on; nothing is drawn without it. */
  card?: FramedCard | null;
  /** Already translated. */
  title?: string;
  body?: ReactNode;
  footer?: ReactNode;
  close?: () => void;
  isMadaCard?: boolean;
  isTravelCard?: boolean;
  isShoppingCard?: boolean;
  /** Shown in the error box above the card's name while set. */
  error?: { message?: string } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The kind's page colour, tested in this order. */
export function frameBackground({ isMadaCard, isTravelCard, isShoppingCard }: Pick<CreditCardLayoutProps, 'isMadaCard' | 'isTravelCard' | 'isShoppingCard'>): string {
  if (isMadaCard) return Colors.PrimaryGold;
  if (isTravelCard) return '#91B1C1';
  if (isShoppingCard) return '#DFD9C2';
  return Colors.Dark;
}

/** The status badge: its text and colour. */
export function frameBadge(card: FramedCard, travelOrShopping: boolean): { text: string; color: string } {
  const shoppingText = statusShoppingCardText(card.status);
  const ownText = card.data ? text(card.data.cardStatus).toUpperCase() : '';
  const shown = travelOrShopping ? (shoppingText ?? '') : ownText;
  if (shoppingText === 'ACTIVE' || ownText === 'CARD IS ACTIVE') return { text: shown, color: Colors.Success };
  if (ownText === 'INACTIVE') return { text: shown, color: Colors.Danger };
  return { text: shown, color: Colors.Gray60 };
}

// The status texts the frame's badge meets, by their label: the bank words them in English, and
// an Arabic badge names them in Arabic (an unknown text is shown as the bank wrote it).
const BADGE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ...PIN_STATUS_LABELS,
  'CARD IS ACTIVE': PIN_STATUS_LABELS.ACTIVE,
  'HOT CARD': PIN_STATUS_LABELS.STOPPED,
  'CLOSED CARD': PIN_STATUS_LABELS.CLOSED,
});

/** The badge's text in the interface language. */
export const badgeLabelKey = (shown: string): string | undefined => (Object.prototype.hasOwnProperty.call(BADGE_LABELS, shown) ? BADGE_LABELS[shown] : undefined);

/** The scheme's mark and the word beside it (the product name's second word). */
export function frameLogo(card: FramedCard, visaKind: boolean): { logo: 'VISA' | 'MASTERCARD'; word: string } {
  const code = card.data?.accSchemeCode;
  const product = schemeProductName(code);
  const visa = visaKind || (typeof code === 'number' && code < 6);
  return { logo: visa ? 'VISA' : 'MASTERCARD', word: product?.split(' ')[1] ?? '' };
}

/**
 * The page of the screens that act on one card and end in a code confirmation: the whole screen in
 * the kind's colour, a close button, the card's product and scheme, and a white panel with the
 * title, the status badge, the body and the footer.
 */
export function CreditCardLayout({ card, title, body, footer, close = noop, error, isMadaCard = false, isTravelCard = false, isShoppingCard = false }: CreditCardLayoutProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  if (!card) return null;
  const travelOrShopping = isTravelCard || isShoppingCard;
  // Mada, travel and shopping frames are light: white words on them would not read.
  const onLightFrame = Boolean(isMadaCard || isTravelCard || isShoppingCard);
  const product = schemeProductName(card.data?.accSchemeCode) ?? text(card.data?.name);
  const second = isMadaCard ? t('my-cards.new-card.card-details') : isTravelCard ? text(card.cardName) : isShoppingCard ? t('talvendo-card.card-name') : t('credit-card-layout.card-type');
  const { logo, word } = frameLogo(card, isMadaCard || travelOrShopping);
  const badge = frameBadge(card, travelOrShopping);
  const badgeKey = arabic ? badgeLabelKey(badge.text) : undefined;
  const row = arabic ? 'row-reverse' : 'row';

  return (
    <View testID="credit-card-layout" style={[S.Page, { backgroundColor: frameBackground({ isMadaCard, isTravelCard, isShoppingCard }) }]}>
      <View style={[S.CloseRow, { flexDirection: arabic ? 'row' : 'row-reverse' }]}>
        <Pressable testID="credit-card-layout-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={close} hitSlop={10} style={S.Close}>
          <Icon type={IconType.Cross} size={CLOSE_SIZE} color={Colors.Dark} />
        </Pressable>
      </View>
      <View style={S.Head}>
        {error ? <ErrorMessage error={error} /> : null}
        {isMadaCard || travelOrShopping ? null : (
          <QivText testID="credit-card-layout-product" size={TextSize.TitleXS} color={Colors.White} align={arabic ? 'right' : 'left'}>
            {product}
          </QivText>
        )}
        <QivText testID="credit-card-layout-kind" size={TextSize.TitleXS} color={onLightFrame ? Colors.BlackRussian : Colors.White} align={arabic ? 'right' : 'left'}>
          {second}
        </QivText>
        <View testID="credit-card-layout-logo" style={[S.LogoRow, { flexDirection: row }]} accessibilityRole="image" accessibilityLabel={logo}>
          <Icon testID={`credit-card-layout-logo-${logo}`} type={logo === 'VISA' ? IconType.Visa : IconType.Mastercard} size={CLOSE_SIZE} color={Colors.White} />
          <QivText testID="credit-card-layout-word" size={8} color={onLightFrame ? Colors.BlackRussian : Colors.White}>
            {word}
          </QivText>
        </View>
      </View>
      <View style={S.Panel}>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={S.Scroll}>
          <View style={[S.TitleRow, { flexDirection: row }]}>
            <QivText size={TextSize.BodyL}>{title}</QivText>
            <View testID="credit-card-layout-badge" style={S.Badge} accessibilityLabel={badge.color}>
              <SmallBadge color={badge.color} text={badgeKey ? t(badgeKey) : badge.text} />
            </View>
          </View>
          {body}
        </ScrollView>
        <View style={S.Footer}>{footer}</View>
      </View>
    </View>
  );
}
