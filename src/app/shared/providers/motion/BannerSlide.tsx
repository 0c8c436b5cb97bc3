import { type ReactNode, useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NotificationsStyled } from '../NotificationsStyled';

const SHOW_MS = 100;
const FADE_MS = 300;
const EASING = Easing.inOut(Easing.ease);

export interface BannerSlideProps {
  /** In place and shown, or fading out where it stands. */
  shown: boolean;
  children?: ReactNode;
}

/** The toast's frame: it slides down into place when drawn, and fades out when no longer shown. */
export function BannerSlide({ shown, children }: BannerSlideProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-100);

  useEffect(() => {
    const duration = shown ? SHOW_MS : FADE_MS;
    opacity.set(withTiming(shown ? 1 : 0, { duration, easing: EASING }));
    offset.set(withTiming(shown ? 0 : 1, { duration, easing: EASING }));
  }, [shown, opacity, offset]);

  const slide = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View testID="notification-banner" pointerEvents="box-none" style={[NotificationsStyled.NotificationsAnimatedContainer, slide]}>
      {children}
    </Animated.View>
  );
}
