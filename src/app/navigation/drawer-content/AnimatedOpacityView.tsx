import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { overlay } from '@/platform/overlay';

/** How long a menu section takes to fade in again after a language change. */
export const LANGUAGE_FADE_MS = 300;

/** Fades its children in each time the interface language changes, while the mirrored layout settles. */
export function AnimatedOpacityView({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { i18n } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fadeIn = () => {
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: LANGUAGE_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: overlay.nativeDriver,
      }).start();
    };
    i18n.on('languageChanged', fadeIn);
    return () => i18n.off('languageChanged', fadeIn);
  }, [i18n, opacity]);

  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
