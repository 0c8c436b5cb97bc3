import { Animated } from 'react-native';

import { crudeOilScale80, primaryGold } from '@/app/shared/theme/tokens';
import { windowMetrics } from '@/platform/screen';

import { OnboardingStyled as S } from './OnboardingStyled';

export interface DotProps {
  index: number;
  /** The pager's scroll offset. */
  position: Animated.Value;
}

/** A page dot: gold while the pager rests on its slide, grey a tenth of a page away and beyond. */
export function Dot({ index, position }: DotProps) {
  const { width } = windowMetrics();
  const backgroundColor = position.interpolate({
    inputRange: [(index - 0.1) * width, index * width, (index + 0.1) * width],
    outputRange: [crudeOilScale80, primaryGold, crudeOilScale80],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[S.Dot, { backgroundColor }]} testID={`onboarding-dot-${index}`} />;
}
