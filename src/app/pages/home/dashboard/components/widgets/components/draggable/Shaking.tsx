import { type ReactNode, useEffect } from 'react';
import Animated, { cancelAnimation, type SharedValue, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

const STEP = { duration: 50 };

export interface ShakingProps {
  editing: boolean;
  /** True while the tile is dragged: it holds still meanwhile. */
  still?: SharedValue<boolean>;
  children: ReactNode;
}

/** The edit mode's jiggle: left, right, back, over and over, until editing ends. */
export function Shaking({ editing, still, children }: ShakingProps) {
  const shift = useSharedValue(0);
  useEffect(() => {
    if (editing) shift.set(withRepeat(withSequence(withTiming(-1, STEP), withTiming(1, STEP), withTiming(0, STEP)), -1));
    else {
      cancelAnimation(shift);
      shift.set(0);
    }
  }, [editing, shift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: still?.get() ? 0 : shift.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
