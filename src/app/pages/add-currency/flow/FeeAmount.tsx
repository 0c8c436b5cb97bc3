import { StyleSheet, View } from 'react-native';

import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';
import { formatMoney, type Money } from '@/app/shared/utils/money';

const S = StyleSheet.create({ Row: { flexDirection: 'row', alignItems: 'flex-end' } });

export interface FeeAmountProps {
  total: Money | undefined;
  /** Size of the integer part; the decimals and the currency are 10. */
  size: number;
  /** "—" before the total, "-" on the summary. */
  prefix?: string;
  colour?: string;
  testID?: string;
}

/**
 * The fee amount as integer, decimals and riyal text. An amount reads left to right in both
 * languages: the row is never mirrored, only its place in the line is.
 */
export function FeeAmount({ total, size, prefix = '', colour = Colors.Dark, testID }: FeeAmountProps) {
  const { t } = useTranslation();
  useIsArabic();
  const { integer, decimal } = total ? formatMoney(total) : { integer: '0', decimal: '00' };
  return (
    <View testID={testID} style={S.Row} accessible accessibilityLabel={`${prefix}${integer}.${decimal} ${t('common.currency.sar')}`}>
      <QivText size={size} color={colour} style={{ writingDirection: 'ltr' }}>{`${prefix}${integer}`}</QivText>
      <QivText size={10} color={colour} style={{ writingDirection: 'ltr' }}>{`.${decimal} ${t('common.currency.sar')}`}</QivText>
    </View>
  );
}
