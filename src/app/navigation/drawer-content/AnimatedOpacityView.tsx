import { type ReactNode, useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/app/shared/i18n';

/** How long a menu section takes to fade in again after a language change. */
export const LANGUAGE_FADE_MS = 300;

/** Fades its children in each time the interface language changes, while the mirrored layout settles. */
export function AnimatedOpacityView({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { i18n } = useTranslation();
  const opacity = useSharedValue(1);

  useEffect(() => {
    const fadeIn = () => {
      opacity.set(0);
      opacity.set(withTiming(1, { duration: LANGUAGE_FADE_MS, easing: Easing.inOut(Easing.ease) }));
    };
    i18n.on('languageChanged', fadeIn);
    return () => i18n.off('languageChanged', fadeIn);
  }, [i18n, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View testID={testID} style={fade}>
      {children}
    </Animated.View>
  );
}
