/*
 * Draws one pressable transaction row and reports a press by the row's index, not by its record.
 * The parent list supplies skin, language and currency, so the row looks up nothing but the
 * currency's name. Language only mirrors the layout, through the paired styles below.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useCurrencyName } from '@/app/shared/utils/currencyName';

import type { CardTransactionRow } from './transactionRows';

/**
 * Row direction and text alignment come in pairs and must be switched together, or the icon and
 * the text would sit on opposite sides.
 */
export const travelArStyles = StyleSheet.create({
  textAr: { textAlign: 'right' },
  rowAr: { flexDirection: 'row-reverse' },
  text: { textAlign: 'left' },
  row: { flexDirection: 'row' },
});

/**
 * The badge's radius is half its side, which makes it a circle; change the two together.
 */
const S = StyleSheet.create({
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true), paddingHorizontal: scaleSize(16, true), gap: 8 },
  Icon: { width: scaleSize(28, true), alignItems: 'center' },
  Description: { flex: 1 },
  Amount: { alignItems: 'flex-end', gap: 4 },
  Badge: { width: scaleSize(20, true), height: scaleSize(20, true), borderRadius: scaleSize(10, true), backgroundColor: Colors.Success, alignItems: 'center', justifyContent: 'center' },
});

export interface TransactionItemProps {
  item: CardTransactionRow;
  /**
   * Keep this function's identity stable: a new one on each parent render would defeat the memo on
   * each row.
   */
  handler: (index: number) => void;
  isLightSkin: boolean;
  isArLanguage: boolean;
  currency?: string;
}

/** One transaction: category, description and amount; money in carries the green badge. Drawn again only when its own props change. */
export const TransactionItem = memo(function TransactionItem({ item, handler, isLightSkin, isArLanguage, currency }: TransactionItemProps) {
  const color = isLightSkin ? Colors.Dark : Colors.White;
  const nameOf = useCurrencyName();
  // The leading space belongs to the suffix, so a row without a currency ends right after the
  // decimals. Integer 12, decimals 50 and a name of X read 12.50 X, both on screen and in the
  // accessibility label.
  const suffix = currency ? ` ${nameOf(currency)}` : '';
  return (
    <Pressable
      testID={`card-transaction-${item.index}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.description} ${item.amount.int}.${item.amount.dec ?? ''}${suffix}`}
      onPress={() => handler(item.index)}
      style={[S.Row, isArLanguage ? travelArStyles.rowAr : travelArStyles.row]}
    >
      <View style={S.Icon}>
        <Icon type={item.category.icon} size={scaleSize(24, true)} color={color} />
      </View>
      <QivText size={TextSize.Body} color={color} style={[S.Description, isArLanguage ? travelArStyles.textAr : travelArStyles.text]}>
        {item.description}
      </QivText>
      <View style={[S.Amount, isArLanguage ? travelArStyles.rowAr : travelArStyles.row]}>
        {!item.amountIsDB && (
          <View testID="transaction-incoming" style={S.Badge}>
            <Icon type={IconType.Outcome} size={scaleSize(18, true)} color={Colors.White} />
          </View>
        )}
        <AmountText testID="movement-amount" size={TextSize.BodyL} color={color} integer={item.amount.int} tail={`.${item.amount.dec ?? ''}${suffix}`} decimalsSize={TextSize.BodyXS} />
      </View>
    </Pressable>
  );
});
