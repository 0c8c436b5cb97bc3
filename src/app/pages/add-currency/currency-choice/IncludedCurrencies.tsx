/*
 * Shows the currencies already held as a row of badges that scrolls sideways. The source depends
 * on the flow, and both sources are first brought into one badge shape, so the list below need not
 * know where they came from. It only reads the shared state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import type { UseParentData } from './types';

const S = StyleSheet.create({
  Badge: { height: 44, borderWidth: 1, borderColor: Colors.Gray50, borderRadius: 6, paddingHorizontal: 10, alignItems: 'center', gap: 6 },
  Gap: { width: 8 },
});

interface Badge {
  /**
   * Identifies the badge in the list, so it must be unique within the row.
   */
  key: string;
  code: string;
  text: string;
}

/** The currencies the wallet (or a new card) already holds, as a row of badges. */
export function IncludedCurrencies({ useParentData, flowType }: { useParentData: UseParentData; flowType?: string }) {
  const arabic = useIsArabic();
  const { data } = useParentData();
  // In a new card's entries the code is in id and the name in currency, whereas in a wallet's
  // entries currency holds the code. A wallet entry without a text shows its code instead, and
  // missing data gives an empty row.
  const badges: Badge[] =
    flowType === 'newCard'
      ? (data.initialCurrencies ?? []).map((entry) => ({ key: entry.currency, code: entry.id, text: entry.currency }))
      : (data.currentWallet?.currencies ?? []).map((entry) => ({ key: entry.currency, code: entry.currency, text: entry.textCurrency ?? entry.currency }));
  return (
    // The strip scrolls when its badges overflow: it takes the focus, so a keyboard can scroll it.
    <FlatList
      testID="included-currencies"
      horizontal
      focusable
      inverted={arabic}
      data={badges}
      keyExtractor={(badge) => badge.key}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={S.Gap} />}
      renderItem={({ item }) => (
        <View style={[S.Badge, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          <CurrencyIcon currencyCode={item.code} iconProps={{ width: 24, height: 24 }} testID={`included-${item.code}`} />
          <QivText size={TextSize.BodyS} color={Colors.Dark}>
            {item.text}
          </QivText>
        </View>
      )}
    />
  );
}
