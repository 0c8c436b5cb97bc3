/*
 * Turns the loading drawing without end. An effect starts the animation on a shared value counted
 * in quarter turns, and the animated style converts that count to degrees, so the turning needs no
 * React state.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { Colors } from '@/app/shared/theme';
import { SvgIcons } from '@/resources/icons';

import { LoadingIconStyled } from './LoadingIconStyled';

export interface LoadingIconProps {
  color?: string;
  size?: number;
}

const PAUSE_MS = 100;
const QUARTER_TURN_MS = 500;
/**
 * Both the number of steps in a round and the divisor for the angle, so a change keeps the round
 * at 360 degrees.
 */
const TURNS = 4;

const quarterTurn = (to: number) => withDelay(PAUSE_MS, withTiming(to, { duration: QUARTER_TURN_MS, easing: Easing.linear }));

/** The small spinner of buttons, fields and lists: four paused quarter turns, 2.4 s a round. */
export function LoadingIcon({ color = Colors.Dark, size = 20 }: LoadingIconProps) {
  // Counted in quarter turns.
  const angle = useSharedValue(0);

  useEffect(() => {
    const turns = Array.from({ length: TURNS }, (_, i) => quarterTurn(i + 1));
    // After 4 the value jumps to 0 in no time; 360 and 0 degrees look the same, so the jump can't
    // be seen. -1 repeats it endlessly.
    angle.set(withRepeat(withSequence(...turns, withTiming(0, { duration: 0 })), -1));
    // The repeat has no end of its own, so unmounting has to stop it.
    return () => cancelAnimation(angle);
  }, [angle]);

  // A count of 1 gives 90deg, and 4 gives 360deg.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${(angle.get() * 360) / TURNS}deg` }] }));

  return (
    <Animated.View testID="loading-icon" style={[LoadingIconStyled.Spinner, spin]}>
      <SvgIcons.LoadingSvg color={color} size={size} />
    </Animated.View>
  );
}
