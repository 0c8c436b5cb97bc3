import { useCallback } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { isArabic, useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { CARD_INSET, LoansStyled as S } from './LoansStyled';

/** The card in view at a horizontal offset: the first before half a page, else the nearest whole page. */
export function cardInView(offset: number, pageWidth: number): number {
  if (pageWidth <= 0 || offset < pageWidth / 2) return 0;
  return Math.round(offset / pageWidth);
}

export interface CardCarouselProps<T> {
  testID: string;
  /** Translated. */
  title: string;
  data: readonly T[];
  keyOf(item: T, position: number): string;
  renderCard(item: T, cardWidth: number): React.ReactElement;
  currentSwipeIndex: number;
  setCurrentSwipeIndex(position: number): void;
  /** The title row, faded with the card's lower part as a list scrolls under the header. */
  titleRowStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

/**
 * A title with one dot per card, over cards a page wide that snap one at a time; the card in view
 * lights its dot. In Arabic the first card stands at the right and the next ones wait to its left.
 */
export function CardCarousel<T>({ testID, title, data, keyOf, renderCard, currentSwipeIndex, setCurrentSwipeIndex, titleRowStyle }: CardCarouselProps<T>) {
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const { width } = useWindowDimensions();
  const cardWidth = width - scaleSize(CARD_INSET, true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = Math.min(cardInView(event.nativeEvent.contentOffset.x, width), Math.max(0, data.length - 1));
      if (position !== currentSwipeIndex) setCurrentSwipeIndex(position);
    },
    [currentSwipeIndex, data.length, setCurrentSwipeIndex, width],
  );

  return (
    <View testID={testID}>
      <Animated.View style={[S.TitleRow, { flexDirection: row }, titleRowStyle]}>
        <QivText size={TextSize.TitleXS} color={Colors.White}>
          {title}
        </QivText>
        {/* The dots repeat what the cards show: readers skip them. */}
        <View testID={`${testID}-dots`} style={[S.Dots, { flexDirection: row }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {data.map((item, position) => (
            <View
              key={keyOf(item, position)}
              testID={position === currentSwipeIndex ? `${testID}-dot-current` : `${testID}-dot`}
              style={[S.Dot, { backgroundColor: position === currentSwipeIndex ? Colors.Primary : Colors.Gray50 }]}
            />
          ))}
        </View>
      </Animated.View>
      <FlatList
        testID={`${testID}-list`}
        horizontal
        inverted={isArabic(language)}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={[S.Page, { width }]}>{renderCard(item, cardWidth)}</View>}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        // The header's side margin is the page's: the list reaches the window's edges.
        style={{ marginHorizontal: -scaleSize(16, true) }}
        contentContainerStyle={{ paddingHorizontal: 0 }}
        pagingEnabled
        snapToInterval={width}
        decelerationRate={0}
        disableIntervalMomentum
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={data.length > 1}
        onScroll={onScroll}
      />
    </View>
  );
}
