/*
 * Draws one pressable currency row for lists such as the currencies sheet. The balance text and
 * the reading direction come from hooks, while selection and the press handler come from the
 * owner. A press hands back the same record the row was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import type { WalletCurrencyRecord } from '../model';
import { useNamedAmount } from '@/app/shared/utils/currencyName';

/**
 * Before scaling, a height of 72 less 16 of padding at top and bottom and the two 1-wide borders
 * leaves 38 for the 32-high flag.
 */
const S = StyleSheet.create({
  Row: {
    height: scaleSize(72, true),
    borderWidth: 1,
    borderRadius: 6,
    padding: scaleSize(16, true),
    marginBottom: scaleSize(16, true),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Start: { alignItems: 'center' },
  Flag: { marginHorizontal: scaleSize(8, true) },
});

export interface CurrencyItemProps {
  currency: WalletCurrencyRecord;
  selected?: boolean;
  /**
   * Without a handler the row still renders as a button, but a press does nothing.
   */
  onPress?: (currency: WalletCurrencyRecord) => void;
}

/** One currency of a wallet: its flag and name, and its balance at the other end. */
export function CurrencyItem({ currency, selected = false, onPress }: CurrencyItemProps) {
  const namedAmount = useNamedAmount();
  // A missing or empty balance skips the formatter and leaves that end of the row blank.
  const balance = currency.balance ? namedAmount(currency.balance) : '';
  const arabic = useIsArabic();
  // Applied to both the row and its inner flag-and-name group, so the two turn together.
  const direction = arabic ? 'row-reverse' : 'row';
  return (
    <Pressable
      testID={`currency-item-${currency.currency}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${currency.textCurrency ?? currency.currency} ${balance}`}
      onPress={() => onPress?.(currency)}
      style={[S.Row, { flexDirection: direction, borderColor: selected ? '#6EE1A3' : '#e9e9ea' }]}
    >
      <View style={[S.Start, { flexDirection: direction }]}>
        <View style={S.Flag}>
          <CurrencyIcon currencyCode={currency.currency} iconProps={{ width: scaleSize(32, true), height: scaleSize(32, true) }} />
        </View>
        <QivText size={TextSize.Body} color={Colors.Black}>
          {currency.textCurrency ?? currency.currency}
        </QivText>
      </View>
      <QivText size={TextSize.Body} color={Colors.ObscureGray} align="right">
        {balance}
      </QivText>
    </Pressable>
  );
}
