import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/app/shared/i18n';
import { Colors, scaleSize } from '@/app/shared/theme';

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
const CARD_WIDTH = scaleSize(220, true);

/** The card's label: the name in the interface language where the item has names, else its category. */
function labelOf(item: SpendingChartItem, arabic: boolean): string | undefined {
  if (!item.locales) return item.category;
  return item.locales.find((locale) => locale.language === (arabic ? 'ar' : 'en'))?.label;
}

/** A month's spending by category: the pie over a carousel of category cards, or the empty state. */
export function Spending({ chartData, currency = 'SAR', type, onPress }: SpendingProps) {
  const arabic = useIsArabic();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);

  if (chartData.length === 0) return <EmptyData type={type} />;

  const choose = (index: number) => {
    const item = chartData[index];
    if (item?.extraData !== undefined && onPress) onPress(item.extraData);
    setSelectedIndex(index);
    // In Arabic the row is mirrored, so the same offset brings card i into view from the right.
    carousel.current?.scrollTo({ x: index * (CARD_WIDTH + CARD_GAP), animated: true });
  };

  return (
    <View testID="spending" style={styles.container}>
      <View style={styles.chart}>
        <SpendingChart data={chartData} currency={currency} selectedIndex={selectedIndex} onPress={choose} />
      </View>
      {/* A plain scroll view: a list nested in the dashboard's horizontal pager would not scroll on its own. */}
      <ScrollView ref={carousel} testID="spending-carousel" horizontal showsHorizontalScrollIndicator={false} style={arabic ? styles.mirrored : undefined}>
        {chartData.map((item, index) => (
          <View key={`${item.category ?? ''}-${index}`} style={[index > 0 && { marginLeft: CARD_GAP }, arabic && styles.mirrored]}>
            <CategoryCard category={labelOf(item, arabic)} amount={item.amount} percent={item.percent} color={item.color} currency={currency} onPress={choose} selectedIndex={selectedIndex} index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.Dark },
  chart: { alignItems: 'center' },
  // Mirrored as a whole and each card back again: the first card at the right, every card readable.
  mirrored: { transform: [{ scaleX: -1 }] },
});
