import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { Colors } from '@/app/shared/theme';

import { AnimatedProgressStyled } from './AnimatedProgressStyled';

export interface AnimatedProgressProps {
  /** Colour of the moving bar. */
  color?: string;
  /** Length of the moving bar. */
  progressWidth: number;
  /** The offset at which a sweep ends. */
  width: number;
  /** Margins of the track; it keeps its own width and height. */
  style?: StyleProp<ViewStyle>;
}

const WAIT_MS = 600;
const SWEEP_MS = 1200;

/** An endless progress bar that sweeps across its track for as long as it is shown. */
export function AnimatedProgress({ color = Colors.Success, progressWidth, width, style }: AnimatedProgressProps) {
  const offset = useSharedValue(-progressWidth);

  useEffect(() => {
    // Each sweep starts again from before the track's start.
    offset.set(
      withRepeat(
        withSequence(withTiming(-progressWidth, { duration: 0 }), withDelay(WAIT_MS, withTiming(width, { duration: SWEEP_MS, easing: Easing.linear }))),
        -1,
      ),
    );
    return () => cancelAnimation(offset);
  }, [offset, progressWidth, width]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View testID="animated-progress" style={[style, AnimatedProgressStyled.Track]}>
      <Animated.View style={[AnimatedProgressStyled.Bar, { width: progressWidth, backgroundColor: color }, sweep]} />
    </Animated.View>
  );
}
