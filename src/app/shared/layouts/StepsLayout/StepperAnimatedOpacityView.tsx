/*
 * Wraps the step's content in a view whose opacity runs from 0 to 1 in 500 ms, at mount and
 * whenever `step` changes; new children under the same `step` start no fade.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { StepsLayoutStyled } from './StepsLayoutStyled';

interface StepperAnimatedOpacityViewProps {
  step: number;
  topPadding: boolean;
  children: ReactNode;
}

/** Holds the current step and fades it in whenever the step changes. */
export function StepperAnimatedOpacityView({ step, topPadding, children }: StepperAnimatedOpacityViewProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    // Back to 0 first: after a finished fade the value stands at 1, and a timing from 1 to 1 would
    // show nothing.
    opacity.set(0);
    opacity.set(withTiming(1, { duration: 500 }));
  }, [step, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="steps-content"
      style={[StepsLayoutStyled.Content, topPadding ? StepsLayoutStyled.ContentTopPadding : undefined, style]}
    >
      {children}
    </Animated.View>
  );
}
