/*
 * Wraps a row in the gesture library's Swipeable and lets it be opened without a finger. The
 * swipe, the accessibility action and the registered opener all move the same Swipeable, and
 * onOpen is called from its open event, whichever way it was opened.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { registerOpener } from './openers';
import type { SwipeRowHandle, SwipeRowProps } from './types';

/** A list row that a swipe to the side opens on its action area. */
export function SwipeRow({ renderRightActions, onOpen, children, testID, ref }: SwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, (): SwipeRowHandle => ({ close: () => swipeable.current?.close() }), []);
  // The effect returns registerOpener's own cleanup, so the row leaves the registry on unmount or
  // when its testID changes.
  useEffect(() => registerOpener(testID, () => swipeable.current?.openRight()), [testID]);
  return (
    <Swipeable ref={swipeable} renderRightActions={renderRightActions} onSwipeableOpen={() => onOpen?.()} rightThreshold={40} overshootRight={false}>
      <View
        testID={testID}
        accessibilityActions={[{ name: 'open' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'open') swipeable.current?.openRight();
        }}
      >
        {children}
      </View>
    </Swipeable>
  );
}
