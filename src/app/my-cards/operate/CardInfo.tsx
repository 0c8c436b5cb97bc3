/*
 * Draws one choice of a fund flow as a pressable tile and leaves the choosing to its parent:
 * `selected` comes in, `onPress` goes out, and nothing is kept here. The balance arrives as one
 * ready text, which `splitAmount` takes apart so that its parts can be set in different sizes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { SvgIcons } from '@/resources/icons';

import { splitAmount } from '../model';

const S = StyleSheet.create({
  Tile: { padding: 20, marginVertical: 8, marginHorizontal: 16, borderRadius: 6, backgroundColor: Colors.White },
  Row: { justifyContent: 'space-between', alignItems: 'center' },
  Gap: { flex: 1 },
  Tick: { width: scaleSize(34, true), height: scaleSize(34, true) },
  Amount: { flexDirection: 'row', alignItems: 'flex-end' },
});

export interface CardInfoProps {
  cardName: string;
  /**
   * The tile draws just the last eight characters; when this is missing or empty the line is left
   * out.
   */
  cardNumber?: string;
  amount?: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The tick needs both this and `selected`; the thicker coloured border follows `selected` alone.
   */
  selectedIconShow?: boolean;
  /**
   * Also lifts the fixed height, so the tile shrinks to its name row.
   */
  showOnlyCardName?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A wallet or card to choose: its name and, unless only the name shows, its number end and balance. */
export function CardInfo({ cardName, cardNumber, amount, selected, onPress, selectedIconShow = false, showOnlyCardName = false, disabled = false, testID }: CardInfoProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  // "1,234.50 SAR" gives "1,234", "50" and "SAR" for `AmountText`. "0 SAR" has no point, so
  // fraction and currency stay empty and the text is printed whole below. A missing amount ends as
  // an empty text the same way.
  const split = splitAmount(amount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardName}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[S.Tile, { height: showOnlyCardName ? undefined : scaleSize(188, true), borderWidth: selected ? 2 : 1, borderColor: selected ? Colors.Secondary : Colors.Gray50 }, disabled && { backgroundColor: Colors.Gray60 }]}
    >
      <View style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        {/* A nickname is the customer's own text: never looked up, so one that equals a key shows as typed. */}
        <QivText size={TextSize.BodyL} color={Colors.Dark}>
          {cardName}
        </QivText>
        <View style={S.Tick}>{selected && selectedIconShow ? <SvgIcons.OkGreen /> : null}</View>
      </View>
      {!showOnlyCardName && (
        <>
          {cardNumber ? <QivText color={Colors.ObscureGray}>{cardNumber.slice(-8)}</QivText> : null}
          <View style={S.Gap} />
          <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
            {t('common.account-card.available-balance').toUpperCase()}
          </QivText>
          <View style={S.Amount}>
            {split.fraction !== '' || split.currency !== '' ? (
              <AmountText size={TextSize.Title} color={Colors.Dark} integer={split.decimal} decimals={split.fraction} currency={split.currency} decimalsSize={TextSize.BodyXS} />
            ) : (
              <QivText size={TextSize.Title} color={Colors.Dark}>
                {amount ?? ''}
              </QivText>
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}
