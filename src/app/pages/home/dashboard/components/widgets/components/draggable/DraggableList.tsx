/*
 * Lays its child widgets out as draggable tiles in a scroll view and keeps the slot and height
 * maps the tiles share. Each child's `id` and `height` props seed those maps; a tile then changes
 * the slot map during a drag and hands it back on release, while a delete goes through the list
 * here. Each of these paths ends by recomputing the container height in the widget context, which
 * sizes the scroll content and bounds the scrolling during a drag.
 */
import { Children, isValidElement, type ReactElement, type ReactNode, useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { logger } from '@/app/shared/logger';

import { useWidget } from '../../WidgetContext';
import { DraggableItem } from './DraggableItem';
import { deleteFromList, deleteSlot, getContainerHeight, type Heights, pitchOf, type Positions } from './geometry';

export interface DraggableChildProps {
  id: string;
  height: number;
}

export interface DraggableListProps {
  children: ReactNode;
  editing: boolean;
  onDragEnd: (positions: Positions) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Empty children such as null or false and plain text are dropped, so they take no slot.
 */
const tilesOf = (children: ReactNode) => Children.toArray(children).filter((child): child is ReactElement<DraggableChildProps> => isValidElement(child));
/**
 * The children's order is the slot order: children a, b, c give a: 0, b: 1, c: 2, which puts a and
 * c in the left column.
 */
const slotsOf = (tiles: ReactElement<DraggableChildProps>[]): Positions => Object.fromEntries(tiles.map((tile, index) => [tile.props.id, index]));
const heightsOf = (tiles: ReactElement<DraggableChildProps>[]): Heights => Object.fromEntries(tiles.map((tile) => [tile.props.id, pitchOf(tile.props.height)]));

/** The two-column grid of the active optional widgets, dragged and deleted while editing. */
export function DraggableList({ children, editing, onDragEnd, contentContainerStyle }: DraggableListProps) {
  const { widgetsList, setWidgetsList, maxWidgetsNumber, draggableContainerHeight, setDraggableContainerHeight } = useWidget();
  const tiles = tilesOf(children);
  // Joined into a string because effects compare dependencies by identity, and a new array would
  // differ on every render.
  const ids = tiles.map((tile) => tile.props.id).join(',');
  // The argument counts on the first render only; later changes reach both maps through `onTiles`,
  // a drag or a delete.
  const positions = useSharedValue<Positions>(slotsOf(tiles));
  const heights = useSharedValue<Heights>(heightsOf(tiles));
  const scrollY = useSharedValue(0);
  const containerMax = useSharedValue(0);
  const scrollView = useAnimatedRef<Animated.ScrollView>();

  // A widget added: both maps are built again from the children's order. A delete has already
  // updated them, so fewer children leave them as they are. Before paint, so the area under the
  // grid never shows a frame at the old height.
  // The children's ids decide; their elements are new on every render.
  const onTiles = useEffectEvent(() => {
    const current = tilesOf(children);
    if (current.length > Object.keys(positions.get()).length) {
      positions.set(slotsOf(current));
      heights.set(heightsOf(current));
    }
    setDraggableContainerHeight(getContainerHeight(heights.get(), positions.get()));
  });
  useLayoutEffect(() => onTiles(), [ids]);

  // Copied into a shared value because the drag's worklet reads it on the animation thread.
  useEffect(() => {
    containerMax.set(draggableContainerHeight.max);
  }, [containerMax, draggableContainerHeight.max]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  const dragEnd = useCallback(
    (map: Positions) => {
      // A swap can change the height: with pitches 216, 116, 116 in slots 0, 1, 2 the columns are
      // 332 and 116; exchanging the first two gives 232 and 216.
      setDraggableContainerHeight(getContainerHeight(heights.get(), map));
      onDragEnd(map);
    },
    [heights, onDragEnd, setDraggableContainerHeight],
  );

  const onDelete = useCallback(
    (id: string) => {
      try {
        // Everything is computed before anything is stored: `deleteFromList` throws for an id
        // missing from the list, and then map, list and height all stay as they were.
        const map = deleteSlot(positions.get(), id);
        const list = deleteFromList(widgetsList, id, maxWidgetsNumber);
        const height = getContainerHeight(heights.get(), map);
        positions.set(map);
        setWidgetsList(list);
        setDraggableContainerHeight(height);
      } catch (error) {
        logger.error('error on delete widget', error);
      }
    },
    [heights, maxWidgetsNumber, positions, setDraggableContainerHeight, setWidgetsList, widgetsList],
  );

  return (
    <Animated.ScrollView
      ref={scrollView}
      testID="widgets-grid"
      style={styles.grid}
      contentContainerStyle={[{ height: draggableContainerHeight.max }, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {tiles.map((tile) => (
        <DraggableItem
          key={tile.props.id}
          id={tile.props.id}
          positions={positions}
          heights={heights}
          height={pitchOf(tile.props.height)}
          editing={editing}
          onDragEnd={dragEnd}
          onDelete={onDelete}
          scrollView={scrollView}
          scrollY={scrollY}
          containerMax={containerMax}
        >
          {tile}
        </DraggableItem>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ grid: { overflow: 'visible' } });
