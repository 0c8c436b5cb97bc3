import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, Pressable, useWindowDimensions, View } from 'react-native';

import { useMomentumEnd, VIRTUAL_PAGER_PROPS } from '@/platform/scroll';

import { CardPlace } from './CardPlace';
import { LocatorStyled as S } from './LocatorStyled';
import type { LocatorPlaceRecord } from './places';

export interface CarouselLocationProps extends Omit<Partial<FlatListProps<LocatorPlaceRecord>>, 'data' | 'renderItem'> {
  locations: LocatorPlaceRecord[];
  selectedPlace?: LocatorPlaceRecord;
  /** The customer turned the carousel to another page. */
  onChangePage: (index: number) => void;
  /** A card was pressed. */
  onMarkerPress: (place: LocatorPlaceRecord) => void;
}

const keyOf = (place: LocatorPlaceRecord): string => place.id;

/** The paging row of place cards over the map; it turns to the place selected on the map. */
export function CarouselLocation({ locations, selectedPlace, onChangePage, onMarkerPress, ...rest }: CarouselLocationProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<LocatorPlaceRecord>>(null);
  const shown = useRef(0);

  const onPageSettled = useCallback(
    ({ x }: { x: number }) => {
      if (width <= 0) return;
      // A right-to-left page scrolls to negative offsets in some browsers.
      const page = Math.min(Math.round(Math.abs(x) / width), Math.max(locations.length - 1, 0));
      // Where the list scrolls freely it is brought to rest on the whole page.
      if (Math.abs(Math.abs(x) - page * width) > 1) list.current?.scrollToIndex({ index: page, animated: true });
      if (page === shown.current) return;
      shown.current = page;
      onChangePage(page);
    },
    [onChangePage, width, locations.length],
  );
  const momentum = useMomentumEnd(onPageSettled);

  useEffect(() => {
    if (!selectedPlace) return;
    const index = locations.findIndex((place) => place.id === selectedPlace.id);
    if (index < 0 || index === shown.current) return;
    shown.current = index;
    list.current?.scrollToIndex({ index, animated: true });
  }, [selectedPlace, locations]);

  // A new list starts on its first page.
  useEffect(() => {
    shown.current = 0;
  }, [locations]);

  const renderItem = useCallback(
    ({ item }: { item: LocatorPlaceRecord }) => (
      <View style={[S.Page, { width }]}>
        <Pressable accessible={false} onPress={() => onMarkerPress(item)}>
          <CardPlace dataPlace={item} />
        </Pressable>
      </View>
    ),
    [onMarkerPress, width],
  );

  if (locations.length === 0) return null;
  return (
    <View testID="place-carousel" style={S.Carousel} pointerEvents="box-none">
      <FlatList
        ref={list}
        testID="place-carousel-list"
        horizontal
        {...VIRTUAL_PAGER_PROPS}
        showsHorizontalScrollIndicator={false}
        data={locations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
        scrollEventThrottle={16}
        {...momentum}
        {...rest}
      />
    </View>
  );
}
