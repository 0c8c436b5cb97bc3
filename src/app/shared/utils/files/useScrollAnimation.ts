import { useTranslation } from 'react-i18next';
import { Extrapolation, interpolate, type SharedValue, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { scaleSize } from '@/app/shared/theme';

export interface ScrollAnimationOptions {
  /** The screen's own scroll value; one is made for the screen when none is given. */
  scrollY?: SharedValue<number>;
  headerHeight: number;
}

/**
 * What the list header shows at a scroll offset: the fades, the shifts and the card header's fade,
 * each clamped at both ends of its range. A header of no height has nothing to fade; the input
 * range must still rise.
 */
export function scrollFollow(offset: number, headerHeight: number) {
  'worklet';
  const follow = (inputRange: number[], outputRange: number[]) => interpolate(offset, inputRange, outputRange, Extrapolation.CLAMP);
  return {
    hiding: follow([0, 50], [1, 0]),
    hidingZ: follow([0, 1], [1, 0]),
    headerShift: follow([0, 300], [0, -(headerHeight / 2)]),
    listShift: follow([0, 300], [0, headerHeight / 2 / 1.7]),
    cardHeader: follow([0, Math.max(headerHeight, 1)], [1, 0]),
  };
}

/**
 * The styles of a list header that fades and slides away as the list below it scrolls (the
 * account and card lists).
 */
export function useScrollAnimation({ scrollY, headerHeight }: ScrollAnimationOptions) {
  const { i18n } = useTranslation();
  // Made once and kept for the screen's life, used only when the caller gives none.
  const own = useSharedValue(0);
  const value = scrollY ?? own;
  const mirror = i18n?.language === 'ar' ? -1 : 1;

  const transactionScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      value.set(event.contentOffset.y);
    },
  });

  const defaultHidingAnimatedStyles = useAnimatedStyle(() => {
    const at = scrollFollow(value.get(), headerHeight);
    return { opacity: at.hiding, zIndex: at.hidingZ };
  });
  const defaultAppearAnimatedStyles = useAnimatedStyle(() => {
    const at = scrollFollow(value.get(), headerHeight);
    return { opacity: 1 - at.hiding, zIndex: 1 - at.hidingZ };
  });
  const headerMainContainerAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: scrollFollow(value.get(), headerHeight).headerShift }],
  }));
  const accountsListAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: scrollFollow(value.get(), headerHeight).listShift }, { scaleX: mirror }],
  }));
  const cardListHeaderStyle = useAnimatedStyle(() => ({ opacity: scrollFollow(value.get(), headerHeight).cardHeader }));

  return {
    scrollY: value,
    transactionScroll,
    defaultHidingAnimatedStyles,
    defaultAppearAnimatedStyles,
    headerMainContainerAnimatedStyles,
    accountsListAnimatedStyles,
    cardListHeaderStyle,
    snapToOffsets: [headerHeight - scaleSize(142, true), headerHeight],
  };
}
