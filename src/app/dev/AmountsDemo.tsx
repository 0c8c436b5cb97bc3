/*
 * Takes each sample from text through parseMoney and formatMoney to AmountText, the last of which
 * receives the whole and decimal parts separately. A sample's name serves as React key and as test
 * id, "negative" becoming amount-negative, so names must stay unique.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { formatMoney, parseMoney } from '@/app/shared/utils';

import { DemoSection } from './DemoSection';

/** Amounts that have gone wrong in a right-to-left layout before: each drawn as the screens draw one. */
export const DEMO_AMOUNTS = [
  { name: 'negative', value: '-241.64', currency: 'SAR' },
  { name: 'zero', value: '0', currency: 'SAR' },
  { name: 'large', value: '1234567890.12', currency: 'SAR' },
  { name: 'three-decimals', value: '12.345', currency: 'KWD' },
  { name: 'whole-units', value: '1500', currency: 'JPY' },
] as const;

export function AmountsDemo() {
  const { t } = useTranslation();
  // The last row skips parsing and gives AmountText finished parts, nested in a QivText so that
  // the amount runs within a translated sentence. The space after the translation keeps the two
  // apart.
  return (
    <ScrollView testID="amounts-demo" contentContainerStyle={styles.page}>
      <DemoSection title="AmountText" style={styles.section}>
        {DEMO_AMOUNTS.map(({ name, value, currency }) => {
          // The currency goes in with the value because fraction digits depend on it: three for
          // KWD, none for JPY. The negative sample is why allowNegative is set.
          const { integer, decimal } = formatMoney(parseMoney(value, currency, { allowNegative: true }));
          return (
            <View key={name} style={styles.row}>
              <AmountText testID={`amount-${name}`} size={TextSize.TitleL} integer={integer} decimals={decimal} currency={currency} decimalsSize={TextSize.BodyXS} color={Colors.DarkFontColor} />
            </View>
          );
        })}
        <View style={styles.row}>
          <QivText testID="amount-in-sentence" color={Colors.DarkFontColor}>
            {`${t('dashboard.widgets.available-of')} `}
            <AmountText integer="0" decimals="00" currency="SAR" />
          </QivText>
        </View>
      </DemoSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16, true) },
  section: { gap: scaleSize(8, true) },
  row: { paddingVertical: scaleSize(4, true) },
});
