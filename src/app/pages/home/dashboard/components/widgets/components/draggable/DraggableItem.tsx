import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type AnimatedRef, runOnJS, scrollTo, type SharedValue, useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { WidgetAction } from '../../../WidgetAction';
import { animationConfig, autoScroll, getOrder, getPosition, getY, type Heights, type Positions, swapSlots, TILE_GAP, WIDTH } from './geometry';
import { Shaking } from './Shaking';

export interface DraggableItemProps {
  positions: SharedValue<Positions>;
  id: string;
  editing: boolean;
  onDragEnd: (positions: Positions) => void;
  onDelete: (id: string) => void;
  scrollView: AnimatedRef<Animated.ScrollView>;
  scrollY: SharedValue<number>;
  /** The grid's content height, for the scroll at its edges. */
  containerMax: SharedValue<number>;
  /** The room the tile takes in its column. */
  height: number;
  heights: SharedValue<Heights>;
  children: ReactNode;
}

function placeOf(positions: Positions, heights: Heights, id: string): { x: number; y: number } | null {
  'worklet';
  const slot = positions[id];
  return slot === undefined ? null : getPosition(slot, getY(heights, positions, id));
}

/**
 * One tile of the grid. Its place follows the slot map on the animation thread; a drag moves it,
 * exchanges slots and scrolls the grid there too, and only the release hands the map back.
 */
export function DraggableItem({ positions, id, editing, onDragEnd, onDelete, scrollView, scrollY, containerMax, height, heights, children }: DraggableItemProps) {
  // The slot map lives on the animation thread, where the reaction below reads it: read here, in
  // render, it would block on that thread (the library warns of it), so the tile takes its first
  // place from the reaction's first run and stays unseen until then.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const placed = useSharedValue(false);
  const dragged = useSharedValue(false);
  const dragging = useSharedValue(false);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Every tile sees each new slot map (maps are replaced, never changed in place).
  useAnimatedReaction(
    () => placeOf(positions.get(), heights.get(), id),
    (place, previous) => {
      if (place === null || dragged.get()) return;
      if (!placed.get()) {
        placed.set(true);
        translateX.set(place.x);
        translateY.set(place.y);
        return;
      }
      if (previous && previous.x === place.x && previous.y === place.y) return;
      translateX.set(withTiming(place.x, animationConfig));
      translateY.set(withTiming(place.y, animationConfig));
    },
  );

  const pan = Gesture.Pan()
    .enabled(editing)
    .withTestId(`widget-pan-${id}`)
    .onStart(() => {
      dragging.set(true);
      startX.set(translateX.get());
      startY.set(translateY.get());
    })
    .onUpdate((event) => {
      dragged.set(true);
      const x = startX.get() + event.translationX;
      const map = positions.get();
      const count = Object.keys(map).length;
      translateX.set(x);
      const next = swapSlots(map, id, getOrder(x, startY.get() + event.translationY, count - 1, height));
      if (next !== map) positions.set(next);
      const step = autoScroll(startY.get() + event.translationY, startY.get(), event.translationY, scrollY.get(), containerMax.get(), count);
      if (step.scrolled) {
        scrollY.set(step.scrollY);
        startY.set(step.startY);
        scrollTo(scrollView, 0, step.scrollY, false);
      }
      translateY.set(step.y);
    })
    .onFinalize(() => {
      if (!dragging.get()) return;
      dragging.set(false);
      const place = placeOf(positions.get(), heights.get(), id) ?? { x: translateX.get(), y: translateY.get() };
      translateY.set(withTiming(place.y, animationConfig));
      translateX.set(
        withTiming(place.x, animationConfig, () => {
          dragged.set(false);
          runOnJS(onDragEnd)(positions.get());
        }),
      );
    });

  const style = useAnimatedStyle(() => ({
    opacity: placed.get() ? 1 : 0,
    zIndex: dragged.get() ? 100 : 0,
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: withSpring(dragged.get() ? 1.05 : 1) }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={`widget-tile-${id}`} style={[styles.tile, { height }, style]}>
        <View style={styles.content}>
          <Shaking editing={editing} still={dragged}>
            {/* While editing the tile is moved, not opened: its own buttons take no touch. */}
            <View pointerEvents={editing ? 'none' : 'auto'}>{children}</View>
          </Shaking>
          {editing ? <WidgetAction type="delete" testID={`widget-delete-${id}`} onPress={() => onDelete(id)} /> : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', top: 0, left: 0, width: WIDTH },
  content: { marginLeft: TILE_GAP },
});
