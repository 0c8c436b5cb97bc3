import { StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';
import { useCurrencyName } from '@/app/shared/utils/currencyName';
import { formatMoney, type Money } from '@/app/shared/utils/money';

const S = StyleSheet.create({
  Row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 12 },
  Amount: { flexDirection: 'row', alignItems: 'flex-end' },
  Title: { flexShrink: 1 },
});

export interface AmmountRowProps {
  /** Already translated. */
  title: string;
  skin?: 'light' | 'dark';
  totalFees: Money;
  /** The currency text shown after the amount. */
  currency: string;
  /** The total row's larger type. */
  result?: boolean;
  testID?: string;
}

/**
 * A fee row: the title on one side, the amount on the other as integer with grouping, smaller
 * decimals and the currency. The row mirrors in Arabic; the amount keeps its reading order.
 */
export function AmmountRow({ title, skin = 'light', totalFees, currency, result = false, testID }: AmmountRowProps) {
  const arabic = useIsArabic();
  const colour = skin === 'dark' ? Colors.White : Colors.Dark;
  const { integer, decimal } = formatMoney(totalFees);
  const named = useCurrencyName()(currency);
  return (
    <View testID={testID} style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
      <QivText style={S.Title} color={colour} align={arabic ? 'right' : 'left'}>
        {title}
      </QivText>
      <View style={S.Amount} accessible accessibilityLabel={`${integer}.${decimal} ${named}`}>
        <QivText testID={testID ? `${testID}-amount` : undefined} size={result ? 18 : 14} color={colour} style={{ writingDirection: 'ltr' }}>
          {integer}
        </QivText>
        <QivText size={result ? 12 : 10} color={colour} style={{ writingDirection: 'ltr' }}>{`.${decimal} ${named}`}</QivText>
      </View>
    </View>
  );
}
