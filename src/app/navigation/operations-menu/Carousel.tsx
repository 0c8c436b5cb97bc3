import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { isArabic, useLanguage } from '@/app/shared/i18n';

import { CarouselStyled as S } from './CarouselStyled';

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
}

const keyOf = (_item: unknown, index: number) => String(index);
const Gap = () => <View style={S.Gap} />;

/**
 * A horizontal strip of tiles. The window keeps a left-to-right direction in both languages, so in
 * Arabic the strip is inverted: the first tile stands at the right and the strip starts there.
 */
export function Carousel<Item>({ data, renderItem }: CarouselProps<Item>) {
  const language = useLanguage();
  return (
    <FlatList
      testID="operations-carousel"
      horizontal
      inverted={isArabic(language)}
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
