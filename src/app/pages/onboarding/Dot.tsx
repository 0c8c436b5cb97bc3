import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { crudeOilScale80, primaryGold } from '@/app/shared/theme/tokens';
import { windowMetrics } from '@/platform/screen';

import { OnboardingStyled as S } from './OnboardingStyled';

export interface DotProps {
  index: number;
  /** The pager's scroll offset. */
  position: SharedValue<number>;
}

/** A page dot: gold while the pager rests on its slide, grey a tenth of a page away and beyond. */
export function Dot({ index, position }: DotProps) {
  const { width } = windowMetrics();
  // Colours hold their end values beyond the range, so the dot stays grey away from its slide.
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [(index - 0.1) * width, index * width, (index + 0.1) * width], [crudeOilScale80, primaryGold, crudeOilScale80]),
  }));
  return <Animated.View style={[S.Dot, colour]} testID={`onboarding-dot-${index}`} />;
}
