import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/Icon';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';

import type { CardTransactionRecord } from '../model';
import { splitTransactionAmount } from './shoppingRules';

const S = StyleSheet.create({
  Row: { alignItems: 'center', paddingVertical: scaleSize(12, true), paddingHorizontal: scaleSize(16, true), gap: 8 },
  Text: { flex: 1 },
  Amount: { alignItems: 'flex-end' },
});

export interface ShoppingTransactionItemProps {
  item: CardTransactionRecord;
  onPress: () => void;
  light: boolean;
  arabic: boolean;
}

/** A shopping transaction: its category icon, the merchant text and the amount; no currency, no badge. */
export function ShoppingTransactionItem({ item, onPress, light, arabic }: ShoppingTransactionItemProps) {
  const color = light ? Colors.Dark : Colors.White;
  const amount = splitTransactionAmount(item.transactionAmount);
  const details = typeof item.details === 'string' ? item.details : '';
  return (
    <Pressable
      testID={`shopping-transaction-${String(item.index)}`}
      accessibilityRole="button"
      accessibilityLabel={`${details} ${amount.int}${amount.dec === undefined ? '' : `.${amount.dec}`}`}
      onPress={onPress}
      style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
    >
      <Icon type={getTransactionType(item.categoryId).icon} size={scaleSize(24, true)} color={color} />
      <QivText size={TextSize.Body} color={color} style={[S.Text, { textAlign: arabic ? 'right' : 'left' }]}>
        {details}
      </QivText>
      <View style={[S.Amount, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <QivText size={TextSize.BodyL} color={color}>
          {amount.int}
        </QivText>
        {amount.dec !== undefined && <QivText size={TextSize.BodyXS} color={color}>{`.${amount.dec}`}</QivText>}
      </View>
    </Pressable>
  );
}
