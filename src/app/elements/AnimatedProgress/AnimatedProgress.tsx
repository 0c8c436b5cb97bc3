import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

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
  const [offset] = useState(() => new Animated.Value(-progressWidth));

  useEffect(() => {
    offset.setValue(-progressWidth);
    // Width-like values never use the native driver: the web has none.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(WAIT_MS),
        Animated.timing(offset, { toValue: width, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, progressWidth, width]);

  return (
    <Animated.View testID="animated-progress" style={[style, AnimatedProgressStyled.Track]}>
      <Animated.View style={[AnimatedProgressStyled.Bar, { width: progressWidth, backgroundColor: color, transform: [{ translateX: offset }] }]} />
    </Animated.View>
  );
}
