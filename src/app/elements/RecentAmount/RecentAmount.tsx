/*
 * Offers earlier amounts as a horizontal row of chips to tap. The list is first cut to what the
 * balance covers; if nothing is left, the title goes too. Each chip shows a formatted text, but a
 * tap hands the caller the number behind it.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import { RecentAmountStyled as S } from './RecentAmountStyled';

export interface RecentAmountProps {
  /** A translation key. */
  title: string;
  /**
   * An amount equal to the balance still counts as covered.
   */
  balance: number;
  /**
   * Shown in the order given, and repeated amounts are kept.
   */
  recent: number[];
  /**
   * Receives the unformatted number, also when the chip shows only its integer part.
   */
  onPress: (amount: number) => void;
  /** Whole points: chips show the grouped integer part only. */
  isPoints?: boolean;
  testID?: string;
}

/** The amounts the customer may reuse: only those the balance covers. */
export const affordableAmounts = (recent: number[], balance: number): number[] => recent.filter((amount) => amount <= balance);

/**
 * Holds no state: the chips follow `recent` and `balance` at each render, so an amount disappears
 * once the balance drops below it.
 */
export function RecentAmount({ title, balance, recent, onPress, isPoints = false, testID = 'recent-amount' }: RecentAmountProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const amounts = affordableAmounts(recent, balance);
  // Stands after the hooks, which must run in the same order at each render whether or not there
  // is anything to show.
  if (amounts.length === 0) return null;
  return (
    <View testID={testID} style={S.container}>
      <QivText size={TextSize.BodyL}>{t(title)}</QivText>
      {/* Taps reach the chips while the amount field keeps the keyboard open. */}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[S.chips, { flexDirection: getFlexDirectionValue(language) }]}
      >
        {amounts.map((amount, index) => {
          // For 1500 the complete text is "1,500.00" and the integer part "1,500".
          const formatted = getAmountString(amount, 2);
          // The index is part of the key because the same amount may occur twice, and the amount
          // alone would then give duplicate keys.
          return (
            <Pressable key={`${amount}-${index}`} testID={`${testID}-chip`} accessibilityRole="button" onPress={() => onPress(amount)} style={S.chip}>
              <QivText size={TextSize.Body}>{isPoints ? formatted.integer : formatted.complete}</QivText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
