import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import { CategoryCard } from './CategoryCard';
import type { SpendingChartItem, SpendingType } from './data';
import { EmptyData } from './EmptyData';
import { SpendingChart } from './SpendingChart';

export interface SpendingProps {
  /** Already passed through `alignData`. */
  chartData: readonly SpendingChartItem[];
  currency?: string;
  type: SpendingType;
  /** Called with the chosen item's `extraData`. */
  onPress?: (extraData: unknown) => void;
}

const CARD_GAP = 16;

/** The card's label: the name in the interface language where the item has names, else its category. */
function labelOf(item: SpendingChartItem, arabic: boolean): string | undefined {
  if (!item.locales) return item.category;
  return item.locales.find((locale) => locale.language === (arabic ? 'ar' : 'en'))?.label;
}

/** A month's spending by category: the pie over a carousel of category cards, or the empty state. */
export function Spending({ chartData, currency = 'SAR', type, onPress }: SpendingProps) {
  const arabic = useIsArabic();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const carousel = useRef<FlatList<SpendingChartItem>>(null);

  if (chartData.length === 0) return <EmptyData type={type} />;

  const choose = (index: number) => {
    const item = chartData[index];
    if (item?.extraData !== undefined && onPress) onPress(item.extraData);
    setSelectedIndex(index);
    carousel.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <View testID="spending" style={styles.container}>
      <View style={styles.chart}>
        <SpendingChart data={chartData} currency={currency} selectedIndex={selectedIndex} onPress={choose} />
      </View>
      <FlatList
        ref={carousel}
        testID="spending-carousel"
        horizontal
        inverted={arabic}
        showsHorizontalScrollIndicator={false}
        data={chartData}
        keyExtractor={(item, index) => `${item.category ?? ''}-${index}`}
        ItemSeparatorComponent={Gap}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <CategoryCard category={labelOf(item, arabic)} amount={item.amount} percent={item.percent} color={item.color} currency={currency} onPress={choose} selectedIndex={selectedIndex} index={index} />
        )}
      />
    </View>
  );
}

const Gap = () => <View style={{ width: CARD_GAP }} />;

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.Dark },
  chart: { alignItems: 'center' },
});
