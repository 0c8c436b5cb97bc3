/*
 * Draws a row of `count` dots inside a fixed scaled width, each coloured by `stepDotColor` from
 * its index and the current step. The row's direction follows the language, so index 0 need not be
 * on the left.
 */
import { View } from 'react-native';

import { scaleWidth } from '@/app/shared/utils';

import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { stepDotColor, type StepsOptions } from './stepsOptions';
import { StepsLayoutStyled } from './StepsLayoutStyled';

interface StepDotsProps {
  count: number;
  /**
   * Zero-based, like the dots' own index: with `count` 4 and `current` 1, the second dot is the
   * current one.
   */
  current: number;
  options: StepsOptions;
  language: string;
}

/** One dot per step: the current one stands out, earlier and later ones take their own colours. */
export function StepDots({ count, current, options, language }: StepDotsProps) {
  return (
    <View
      testID="steps-dots"
      style={[StepsLayoutStyled.Dots, { width: scaleWidth(280, true), flexDirection: getFlexDirectionValue(language) }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={StepsLayoutStyled.DotCell}>
          <View
            testID={`steps-dot-${index}`}
            style={[StepsLayoutStyled.Dot, { backgroundColor: stepDotColor(options, index, current) }]}
          />
        </View>
      ))}
    </View>
  );
}
