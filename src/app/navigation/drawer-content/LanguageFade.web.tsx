import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyAnimated } from '@/app/elements/lazyAnimated';

interface LanguageFadeProps {
  children?: ReactNode;
  testID?: string;
}

/** The menu section at rest, fully shown: a language change redraws it without the fade. */
function StillLanguageFade({ children, testID }: LanguageFadeProps) {
  return <View testID={testID}>{children}</View>;
}

/**
 * The web's menu section: it fades on a language change once the animation library is in. The
 * menu holds no typed text, so it changes into the fading one as soon as that arrives.
 */
export const LanguageFade = lazyAnimated(
  'LanguageFade',
  () => import('./AnimatedOpacityView').then((m) => m.AnimatedOpacityView),
  StillLanguageFade,
  { inPlace: true },
);
