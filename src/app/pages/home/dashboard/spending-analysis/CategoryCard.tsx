/*
 * Draws one spending category as a pressable card and turns its percentage into signed, coloured
 * text. The card keeps no state: it is selected when its `index` equals `selectedIndex`, and a
 * press only hands that index back to the owner, which moves the selection. The interface language
 * decides the direction of both rows and the side of the gaps between their parts.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AmountText, FigureText } from '@/app/elements/AmountText';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import { CategoryColors } from './data';

/**
 * `index` and `selectedIndex` must count positions in the same list. A missing `percent` shows as
 * no change, and a missing or empty `color` gives the dot the other-expenses colour.
 */
export interface CategoryCardProps {
  category?: string;
  amount: number;
  percent?: number;
  color?: string;
  currency: string;
  onPress: (index: number) => void;
  selectedIndex: number;
  index: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The change as the card shows it: its sign, its size and "%", green up, red down, grey for none. */
export function changeText(percent: number | undefined): { text: string; color: string } {
  // NaN, which `getPercentageIncrease` gives against a zero month, would otherwise fail both
  // comparisons; an infinite value would print as "Infinity%". Both count as 0 here.
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  // Only a rise needs its sign written out, since a negative number prints its own: 12.5 gives
  // "+12.5%", -7.25 gives "-7.25%".
  if (value > 0) return { text: `+${value}%`, color: Colors.Success };
  // The semantic red: the danger red falls just short of legible on the statistics' dark band.
  if (value < 0) return { text: `${value}%`, color: Colors.SemanticRed };
  return { text: '0%', color: Colors.Gray30 };
}

/** One category under the pie: its dot and name, its amount and its change against last month. */
export function CategoryCard({ category, amount, percent, color, currency, onPress, selectedIndex, index, containerStyle }: CategoryCardProps) {
  const arabic = useIsArabic();
  const row = { flexDirection: arabic ? 'row-reverse' : 'row' } as const;
  const { integer, decimal } = getAmountString(amount);
  const change = changeText(percent);
  const selected = index === selectedIndex;

  // The border is there in both states and only its colour changes, so selecting a card does not
  // move its contents.
  return (
    <Pressable
      testID={`category-card-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={[styles.card, { borderColor: selected ? Colors.White : 'rgba(255, 255, 255, 0.2)' }, containerStyle]}
    >
      <View style={[styles.row, row, styles.first]}>
        <View testID={`category-card-${index}-dot`} style={[styles.dot, { backgroundColor: color || CategoryColors.otherexpenses }, arabic ? { marginLeft: scaleSize(6, true) } : { marginRight: scaleSize(6, true) }]} />
        <QivText color={Colors.White} numberOfLines={1}>
          {category}
        </QivText>
      </View>
      <View style={[styles.row, row]}>
        <AmountText color={Colors.White} testID={`category-card-${index}-amount`} style={styles.amount} integer={integer} decimals={decimal} currency={currency} decimalsSize={TextSize.BodyXS} />
        <FigureText color={change.color} testID={`category-card-${index}-change`} style={arabic ? { marginRight: scaleSize(4, true) } : { marginLeft: scaleSize(4, true) }}>
          {change.text}
        </FigureText>
      </View>
    </Pressable>
  );
}

/**
 * The card's width must stay equal to `CARD_WIDTH` in `Spending`, which computes the carousel's
 * scroll offsets from it; otherwise the offset error grows with each card.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSize(220, true),
    height: scaleSize(76, true),
    paddingVertical: scaleSize(18, true),
    paddingHorizontal: scaleSize(20, true),
    borderWidth: 0.5,
    borderRadius: 6,
  },
  row: { alignItems: 'center' },
  amount: { writingDirection: 'ltr' },
  first: { marginBottom: 5 },
  dot: { width: scaleSize(8, true), height: scaleSize(8, true), borderRadius: scaleSize(4, true) },
});
