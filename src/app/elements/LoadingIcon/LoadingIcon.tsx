import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/app/shared/theme';
import { SvgIcons } from '@/resources/icons';

import { LoadingIconStyled } from './LoadingIconStyled';

export interface LoadingIconProps {
  color?: string;
  size?: number;
}

const PAUSE_MS = 100;
const QUARTER_TURN_MS = 500;

const quarterTurn = (toDegrees: number) =>
  withDelay(PAUSE_MS, withTiming(toDegrees, { duration: QUARTER_TURN_MS, easing: Easing.linear }));

/** The small spinner of buttons, fields and lists: four paused quarter turns, 2.4 s a round. */
export function LoadingIcon({ color = Colors.Dark, size = 20 }: LoadingIconProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(
      withRepeat(
        withSequence(quarterTurn(90), quarterTurn(180), quarterTurn(270), quarterTurn(360), withTiming(0, { duration: 0 })),
        -1,
      ),
    );
    return () => cancelAnimation(angle);
  }, [angle]);

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <Animated.View testID="loading-icon" style={[LoadingIconStyled.Spinner, style]}>
      <SvgIcons.LoadingSvg color={color} size={size} />
    </Animated.View>
  );
}
