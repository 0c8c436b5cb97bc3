import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ScrollAnimationOptions {
  /** The screen's own scroll value; one is made for the screen when none is given. */
  scrollY?: Animated.Value;
  headerHeight: number;
}

const follow = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * The styles of a list header that fades and slides away as the list below it scrolls (the
 * account and card lists).
 */
export function useScrollAnimation({ scrollY, headerHeight }: ScrollAnimationOptions) {
  const { i18n } = useTranslation();
  // Made once and kept for the screen's life, used only when the caller gives none.
  const [own] = useState(() => new Animated.Value(0));
  const value = scrollY ?? own;

  const transactionScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [value],
  );

  return {
    scrollY: value,
    transactionScroll,
    defaultHidingAnimatedStyles: {
      opacity: follow(value, [0, 50], [1, 0]),
      zIndex: follow(value, [0, 1], [1, 0]),
    },
    defaultAppearAnimatedStyles: {
      opacity: follow(value, [0, 50], [0, 1]),
      zIndex: follow(value, [0, 1], [0, 1]),
    },
    headerMainContainerAnimatedStyles: {
      transform: [{ translateY: follow(value, [0, 300], [0, -(headerHeight / 2)]) }],
    },
    accountsListAnimatedStyles: {
      transform: [{ translateY: follow(value, [0, 300], [0, headerHeight / 2 / 1.7]) }, { scaleX: i18n?.language === 'ar' ? -1 : 1 }],
    },
    // A header of no height has nothing to fade; the input range must still rise.
    cardListHeaderStyle: {
      opacity: follow(value, [0, Math.max(headerHeight, 1)], [1, 0]),
    },
    snapToOffsets: [headerHeight - scaleSize(142, true), headerHeight],
  };
}
