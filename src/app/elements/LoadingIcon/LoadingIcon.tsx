import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Colors } from '@/app/shared/theme';
import { SvgIcons } from '@/resources/icons';

import { LoadingIconStyled } from './LoadingIconStyled';

export interface LoadingIconProps {
  color?: string;
  size?: number;
}

const PAUSE_MS = 100;
const QUARTER_TURN_MS = 500;
const TURNS = 4;

// React Native's own Animated drives the spinner, not the animation library: the spinner is on the
// login screen, and the web would otherwise load that whole library before it.
const quarterTurn = (angle: Animated.Value, to: number) =>
  Animated.sequence([
    Animated.delay(PAUSE_MS),
    Animated.timing(angle, { toValue: to, duration: QUARTER_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
  ]);

/** The small spinner of buttons, fields and lists: four paused quarter turns, 2.4 s a round. */
export function LoadingIcon({ color = Colors.Dark, size = 20 }: LoadingIconProps) {
  const [{ angle, rotate }] = useState(() => {
    const value = new Animated.Value(0);
    return { angle: value, rotate: value.interpolate({ inputRange: [0, TURNS], outputRange: ['0deg', '360deg'] }) };
  });

  useEffect(() => {
    const turns = Array.from({ length: TURNS }, (_, i) => quarterTurn(angle, i + 1));
    const round = Animated.loop(Animated.sequence([...turns, Animated.timing(angle, { toValue: 0, duration: 0, useNativeDriver: true })]));
    round.start();
    return () => round.stop();
  }, [angle]);

  return (
    <Animated.View testID="loading-icon" style={[LoadingIconStyled.Spinner, { transform: [{ rotate }] }]}>
      <SvgIcons.LoadingSvg color={color} size={size} />
    </Animated.View>
  );
}
