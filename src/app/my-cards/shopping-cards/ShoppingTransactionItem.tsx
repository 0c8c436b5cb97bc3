/*
 * Renders one pressable row of the shopping wallet's movements. The amount is given its sign first
 * and is then cut at its decimal point, so that the whole part and the tail can be set in
 * different sizes. The accessibility label is built from the same pieces as the visible text.
 * Arabic reverses the row's direction and aligns the merchant text to the right.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon } from '@/app/elements/Icon';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';
import { useCurrencyName } from '@/app/shared/utils/currencyName';

import type { CardTransactionRecord } from '../model';
import { prepaidDebit, signedDebit } from '../transactions/transactionRows';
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
  /** The wallet's currency, shown after every amount. */
  currency?: string;
}

/** A shopping transaction: its category icon, the merchant text and the amount, signed, in the wallet's currency. */
export function ShoppingTransactionItem({ item, onPress, light, arabic, currency }: ShoppingTransactionItemProps) {
  const color = light ? Colors.Dark : Colors.White;
  // splitTransactionAmount reads text only: a value that is not a string comes out as an empty
  // whole part with no decimals.
  const amount = splitTransactionAmount(signedDebit(item.transactionAmount, prepaidDebit(item as Record<string, unknown>)));
  const nameOf = useCurrencyName();
  // With decimals "50" and a currency named SAR the tail is ".50 SAR"; without decimals it is "
  // SAR", and without a currency just ".50".
  const tail = `${amount.dec === undefined ? '' : `.${amount.dec}`}${currency ? ` ${nameOf(currency)}` : ''}`;
  // A record without text details gives a blank merchant, so neither the row nor its label shows
  // the word "undefined".
  const details = typeof item.details === 'string' ? item.details : '';
  return (
    <Pressable
      testID={`shopping-transaction-${String(item.index)}`}
      accessibilityRole="button"
      accessibilityLabel={`${details} ${amount.int}${tail}`}
      onPress={onPress}
      style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
    >
      <Icon type={getTransactionType(item.categoryId).icon} size={scaleSize(24, true)} color={color} />
      <QivText size={TextSize.Body} color={color} style={[S.Text, { textAlign: arabic ? 'right' : 'left' }]}>
        {details}
      </QivText>
      <View style={[S.Amount, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <AmountText testID="movement-amount" size={TextSize.BodyL} color={color} integer={amount.int} tail={tail} decimalsSize={TextSize.BodyXS} />
      </View>
    </Pressable>
  );
}
