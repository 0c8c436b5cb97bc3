import { useEffect } from 'react';
import type { TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QivText, TextSize } from '@/app/shared/theme';

import { INITIAL_TITLE_HEIGHT, scaledTitleHeight, titleHeightFor } from './stepsOptions';
import { StepsLayoutStyled } from './StepsLayoutStyled';

const DURATION_MS = 500;

interface StepperAnimatedTitleProps {
  title: string;
  step: number;
  color: string;
  align?: TextStyle['textAlign'];
  fixedHeaderHeight: boolean;
  withAnimatedHeader: boolean;
}

/** The wizard's title: its block shrinks as the flow goes on, and the text fades in at each step. */
export function StepperAnimatedTitle({ title, step, color, align, fixedHeaderHeight, withAnimatedHeader }: StepperAnimatedTitleProps) {
  const height = useSharedValue(scaledTitleHeight(fixedHeaderHeight ? 120 : INITIAL_TITLE_HEIGHT));
  const opacity = useSharedValue(0);

  useEffect(() => {
    const target = titleHeightFor(step, { fixedHeaderHeight, withAnimatedHeader });
    const scaled = scaledTitleHeight(target.height);
    if (!target.animated) {
      height.set(scaled);
      return undefined;
    }
    // Waits for running interactions (RN's InteractionManager is now only this: the next tick), so a
    // screen transition is not stalled; a start still waiting is dropped at the next change.
    const pending = setTimeout(() => height.set(withTiming(scaled, { duration: DURATION_MS })), 0);
    return () => clearTimeout(pending);
  }, [step, fixedHeaderHeight, withAnimatedHeader, height]);

  useEffect(() => {
    opacity.set(0);
    opacity.set(withTiming(1, { duration: DURATION_MS }));
  }, [step, opacity]);

  const blockStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const textStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View testID="steps-title" style={[StepsLayoutStyled.TitleBlock, blockStyle]}>
      <Animated.View style={textStyle}>
        <QivText size={TextSize.Title} color={color} align={align} style={StepsLayoutStyled.Title}>
          {title}
        </QivText>
      </Animated.View>
    </Animated.View>
  );
}
