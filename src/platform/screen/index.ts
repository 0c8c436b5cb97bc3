import { Dimensions, PixelRatio } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LayoutDirection, SafeAreaInsets, TextDirectionProps, WindowMetrics } from './types';

export type { LayoutDirection, SafeAreaInsets, TextDirectionProps, WindowMetrics } from './types';

/** The window as it is now; the size scaling reads it once, when the app starts. */
export function windowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, fontScale: PixelRatio.getFontScale() };
}

export function useSafeInsets(): SafeAreaInsets {
  return useSafeAreaInsets();
}

// On phones right-to-left comes from each component's own styles; the window keeps its direction.
export function applyDocumentLanguage(_language: string, _direction: LayoutDirection): void {}

const NO_PROPS: TextDirectionProps = {};
export function textDirectionProps(_direction: LayoutDirection): TextDirectionProps {
  return NO_PROPS;
}
