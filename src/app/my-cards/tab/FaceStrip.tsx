/*
 * Draws a horizontal list of card faces that snaps one step at a time, with a single options area
 * below for the card at the current index. It holds no state: each scroll event is turned into an
 * index by the layout and sent up through setCurrent, and the new current prop then selects the
 * card that the faces and the options receive.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import type { ScreenError } from '@/app/shared/providers';
import { scaleSize } from '@/app/shared/theme';

import { STRIP_WINDOW } from '../home/stripWindow';
import { STEP_WIDTH } from '../model';
import type { FaceLayout, StripActions } from './types';

interface FaceStripProps<H, X> {
  word: string;
  layout: FaceLayout<H, X>;
  holders: readonly H[];
  context: X;
  current: number;
  error: ScreenError | null;
  light: boolean;
  actions: StripActions;
}

/** The cards in a carousel, one face each, with the options of the card in view under them. */
function FaceStripOf<H, X>({ word, layout, holders, context, current, error, light, actions }: FaceStripProps<H, X>) {
  const { Face, Options } = layout;
  const { setCurrent, clearError } = actions;
  const count = holders.length;
  // The cast admits that the index can miss, as with an empty list; no options are drawn then.
  const inView = holders[current] as H | undefined;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      setCurrent((before) => layout.indexAt(offset, count, before ?? 0));
      // An offset of 0 or less keeps the error, so settling or bouncing at the start does not wipe
      // it.
      if (layout.scrollClearsError && offset > 0 && error) clearError();
    },
    [layout, count, error, setCurrent, clearError],
  );
  // Each face falls back to its own card as the one in view when current points at nothing.
  const renderItem = useCallback<ListRenderItem<H>>(
    ({ item, index }) => <Face card={item} context={context} position={index} count={count} inView={inView ?? item} />,
    [Face, context, count, inView],
  );

  return (
    <View testID={layout.frameTestID} style={layout.frameStyle?.(count)}>
      {layout.errorOnTop && error && <ErrorMessage error={error} style={{ paddingHorizontal: scaleSize(16, true) }} />}
      <FlatList
        testID={`${word}-cards-strip`}
        {...STRIP_WINDOW}
        // Nothing in the strip takes the focus: the strip itself does, so a keyboard can scroll it.
        focusable
        horizontal
        data={holders}
        keyExtractor={layout.keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP_WIDTH}
        decelerationRate={0}
        contentContainerStyle={{ paddingLeft: scaleSize(16, true) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
      />
      {inView && <Options card={inView} light={light} />}
    </View>
  );
}

/**
 * The cast restores the type parameters that memo drops.
 */
export const FaceStrip = memo(FaceStripOf) as typeof FaceStripOf;
