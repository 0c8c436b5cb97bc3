import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export interface ScrollAnimationOptions {
  /** A scroll position of the caller's; otherwise the hook keeps its own, from 0. */
  scrollY?: SharedValue<number>;
  headerHeight?: number;
  /** How far the header moves up; half the header's height unless given. */
  stopYCoordinate?: number;
  /** How far the list moves down; the stop distance / 1.7 unless given. */
  translateYText?: number;
}

const FADE_RANGE = [0, 50];
const SHIFT_RANGE = [0, 300];

/** The stop distance and text shift the styles move by, from the caller's options. */
export function scrollAnimationDistances({ headerHeight = 0, stopYCoordinate, translateYText }: ScrollAnimationOptions) {
  const stop = stopYCoordinate ?? headerHeight / 2;
  return { stop, textShift: translateYText ?? stop / 1.7 };
}

/** Scroll-driven styles of the collapsing headers: fades over the first 50, shifts over the first 300. */
export function useScrollAnimation(options: ScrollAnimationOptions = {}) {
  const ownScrollY = useSharedValue(0);
  const scrollY = options.scrollY ?? ownScrollY;
  const { stop, textShift } = scrollAnimationDistances(options);

  const transactionScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  const defaultHidingAnimatedStyles = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), FADE_RANGE, [1, 0], Extrapolation.CLAMP),
  }));
  const defaultAppearAnimatedStyles = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), FADE_RANGE, [0, 1], Extrapolation.CLAMP),
  }));
  const headerMainContainerAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(scrollY.get(), SHIFT_RANGE, [0, -stop], Extrapolation.CLAMP) }],
  }));
  const accountsListAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(scrollY.get(), SHIFT_RANGE, [0, textShift], Extrapolation.CLAMP) }],
  }));

  return {
    scrollY,
    transactionScroll,
    defaultHidingAnimatedStyles,
    defaultAppearAnimatedStyles,
    headerMainContainerAnimatedStyles,
    accountsListAnimatedStyles,
  };
}
