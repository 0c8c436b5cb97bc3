import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { windowMetrics } from '@/platform/screen';

const SLIDE_MS = 300;
const EASING = Easing.inOut(Easing.ease);

/** Where the sheet is sent: up into view (1) or down out of it (0); `n` counts the sends. */
export interface BackdropMove {
  to: 0 | 1;
  n: number;
}

export interface BackdropShadeProps {
  move: BackdropMove;
  style?: StyleProp<ViewStyle>;
}

export interface BackdropSheetProps extends BackdropShadeProps {
  /** Called each time the sheet has come to rest where it was sent. */
  onSettled: () => void;
  busy: boolean;
  children?: ReactNode;
}

/** The dark shade behind the sheet, which darkens as the sheet comes up. */
export function BackdropShade({ move, style }: BackdropShadeProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(move.to, { duration: SLIDE_MS, easing: EASING }));
  }, [move, progress]);
  const shade = useAnimatedStyle(() => ({ opacity: progress.get() }));
  return <Animated.View pointerEvents="none" style={[style, shade]} />;
}

/** The bottom sheet, sliding up from below the window and back down. */
export function BackdropSheet({ move, onSettled, busy, style, children }: BackdropSheetProps) {
  const progress = useSharedValue(0);
  const below = windowMetrics().height;
  useEffect(() => {
    progress.set(
      withTiming(move.to, { duration: SLIDE_MS, easing: EASING }, (finished) => {
        if (finished) runOnJS(onSettled)();
      }),
    );
  }, [move, onSettled, progress]);
  const sheet = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(progress.get(), [0, 1], [below, 0]) }] }));
  return (
    <Animated.View testID="backdrop-sheet" accessibilityState={{ busy }} style={[style, sheet]}>
      {children}
    </Animated.View>
  );
}
