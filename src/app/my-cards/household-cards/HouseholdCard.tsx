/*
 * Draws one household card face from its record: background picture, title with logo, number end
 * with expiry date, and printed name. Missing text fields fall back to empty strings and missing
 * pictures are left out, so an incomplete record still renders. The blocked overlay depends on
 * both the record and a flag from the tab.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { FaceStyled, IconType, StatusOverlay } from '../faces/FaceParts';
import { maskCardNumber } from '../faces/lookups';
import { cardPicture } from '../faces/pictures';
import { type HouseholdCardRecord, isHouseholdCardBlocked } from '../model';

/**
 * space-between pushes the title group to the top and the name group to the bottom; the hidden
 * overflow clips the background to the rounded corners.
 */
export const HouseholdCardStyled = StyleSheet.create({
  Card: { borderRadius: scaleSize(12, true), overflow: 'hidden', padding: scaleSize(16, true), justifyContent: 'space-between' },
  Top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Label: { textTransform: 'uppercase', marginBottom: 4 },
});

export interface HouseholdCardProps {
  /**
   * Width and height are given unscaled, since the face scales them itself.
   */
  card: HouseholdCardRecord;
  dimensions: { CARD_W: number; CARD_H: number };
  /** The tab's flag: the card in view is blocked. */
  cardStatus: boolean;
  /**
   * Widens the right margin from 16 to 32, leaving room after the end of the strip.
   */
  isLastCard?: boolean;
}

/** A household card: the worker's first name, the number end and the name printed on the card. */
export function HouseholdCard({ card, dimensions, cardStatus, isLastCard = false }: HouseholdCardProps) {
  const { t } = useTranslation();
  const logo = cardPicture([], 'householdCardLogo');
  const ground = cardPicture([], 'householdCardBg');
  // For '4847 35** **** 4410' the cut at 11 leaves '*** 4410', whose last four characters also end
  // the testID. A number that is not a string becomes an empty one.
  const numberEnd = maskCardNumber(typeof card.maskedNumber === 'string' ? card.maskedNumber.slice(11) : '');
  return (
    <View
      testID={`household-card-${numberEnd.slice(-4)}`}
      style={[HouseholdCardStyled.Card, { width: scaleSize(dimensions.CARD_W, true), height: scaleSize(dimensions.CARD_H, true), marginRight: isLastCard ? 32 : 16 }]}
    >
      {ground !== undefined && <Image source={ground} style={FaceStyled.Ground} resizeMode="cover" />}
      <View>
        <View style={HouseholdCardStyled.Top}>
          {/* The product's own wording: the same in every language. */}
          <QivText testID="household-card-title" size={TextSize.BodyL} color={Colors.White}>{`${card.householdApplication?.firstNameE ?? ''} Household card`}</QivText>
          {logo !== undefined && <Image source={logo} style={{ width: 48, height: 25 }} resizeMode="contain" />}
        </View>
        <QivText testID="face-number" size={TextSize.BodyXS} color={Colors.White}>{`${numberEnd} | ${t('cards.label.expiry-date')} ${card.cardExpiryDateFmt ?? ''}`}</QivText>
      </View>
      <View>
        <QivText size={TextSize.BodyXS} color={Colors.Gray80} style={HouseholdCardStyled.Label}>
          {t('household-card.name-on-card')}
        </QivText>
        <QivText size={TextSize.BodyL} color={Colors.White}>
          {card.householdApplication?.nickname ?? ''}
        </QivText>
      </View>
      {cardStatus && isHouseholdCardBlocked(card) && <StatusOverlay icon={IconType.Block} text="credit-cards.card-status.blocked" />}
    </View>
  );
}
