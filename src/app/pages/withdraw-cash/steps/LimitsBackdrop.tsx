/*
 * Turns the limits record into titled blocks for the sheet opened from the amount step.
 * `limitRows` does the shaping, and this component only translates the titles and lays out the
 * values. The figures are shown as received, with no reckoning here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { type EmergencyCashLimitsRecord, limitRows } from '../records';

const S = StyleSheet.create({
  Title: { marginTop: 20 },
  Rule: { height: 0.5, backgroundColor: Colors.Dark, marginVertical: 12 },
  Line: { justifyContent: 'space-between', marginBottom: 12 },
  Separator: { height: 0.5, backgroundColor: Colors.Gray },
});

/** The daily, monthly and yearly limits as the bank gave them. */
export function LimitsBackdrop({ tableInfo }: { tableInfo?: EmergencyCashLimitsRecord }) {
  // Without a `tableInfo` there are no rows, and only the closing rule is drawn. Otherwise the
  // first line of a block joins two values, such as "0.00 / 3,000.00", and the second shows the
  // transaction limit alone.
  const { t } = useTranslation();
  // Label and value swap sides with the reading direction of the language.
  const direction = getFlexDirectionValue(useLanguage());
  return (
    <FlatList
      testID="withdraw-limits"
      bounces={false}
      data={limitRows(tableInfo)}
      keyExtractor={(row) => row.title}
      ItemSeparatorComponent={() => <View style={S.Separator} />}
      ListFooterComponent={<View style={S.Separator} />}
      renderItem={({ item }) => (
        <View>
          <QivText bold style={S.Title}>
            {t(item.title)}
          </QivText>
          <View style={S.Rule} />
          <View style={[S.Line, { flexDirection: direction }]}>
            <QivText>{t('withdraw.amount.limits.amount-label')}</QivText>
            <QivText>{`${item.cshVel} / ${item.cshLim}`}</QivText>
          </View>
          <View style={[S.Line, { flexDirection: direction }]}>
            <QivText color={Colors.ObscureGray}>{t('withdraw.amount.limits.transactions-label')}</QivText>
            <QivText color={Colors.ObscureGray}>{item.cntLim}</QivText>
          </View>
        </View>
      )}
    />
  );
}
