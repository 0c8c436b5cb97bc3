/*
 * Stands in for the swipeable row with one open flag: opening sets it and calls onOpen, and the
 * actions are rendered only while it is set. The accessibility action and openRow take the same
 * two steps, and close through the ref clears the flag without telling the list.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import { openRow, registerOpener } from './openers';
import type { SwipeRowHandle, SwipeRowProps } from './types';

export type { SwipeRowHandle, SwipeRowProps } from './types';

/** Tests' row: no gesture, the accessibility action "open" (or `openRow`) uncovers the actions. */
export function SwipeRow({ renderRightActions, onOpen, children, testID, ref }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, (): SwipeRowHandle => ({ close: () => setOpen(false) }), []);
  // Registers again when onOpen changes, so openRow calls the current callback and not one from an
  // earlier render.
  useEffect(
    () =>
      registerOpener(testID, () => {
        setOpen(true);
        onOpen?.();
      }),
    [testID, onOpen],
  );
  return (
    <View
      testID={testID}
      accessibilityActions={[{ name: 'open' }]}
      accessibilityState={{ expanded: open }}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName !== 'open') return;
        setOpen(true);
        onOpen?.();
      }}
    >
      {children}
      {open ? renderRightActions() : null}
    </View>
  );
}

export const gesturesSim = registerSim('gestures', { openRow });
