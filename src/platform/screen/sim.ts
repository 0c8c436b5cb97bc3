import { registerSim } from '../sims/registry';
import type { LayoutDirection, SafeAreaInsets, TextDirectionProps, WindowMetrics } from './types';

export type { LayoutDirection, SafeAreaInsets, TextDirectionProps, WindowMetrics } from './types';

// The window the design was drawn for.
const DEFAULT_WINDOW: WindowMetrics = { width: 390, height: 844, fontScale: 1 };
const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let metrics: WindowMetrics = DEFAULT_WINDOW;
let insets: SafeAreaInsets = NO_INSETS;
let direction: LayoutDirection = 'ltr';

export function windowMetrics(): WindowMetrics {
  return metrics;
}

export function useSafeInsets(): SafeAreaInsets {
  return insets;
}

export function applyDocumentLanguage(_language: string, value: LayoutDirection): void {
  direction = value;
}

const NO_PROPS: TextDirectionProps = {};
export function textDirectionProps(_direction: LayoutDirection): TextDirectionProps {
  return NO_PROPS;
}

export const screenSim = registerSim('screen', {
  reset: () => {
    metrics = DEFAULT_WINDOW;
    insets = NO_INSETS;
    direction = 'ltr';
  },
  /** Sizes are read once at start: set the window before importing the module under test. */
  setWindow: (width: number, height: number, fontScale = 1) => {
    metrics = { width, height, fontScale };
  },
  setInsets: (value: Partial<SafeAreaInsets>) => {
    insets = { ...NO_INSETS, ...value };
  },
  /** The direction last applied to the window. */
  layoutDirection: (): LayoutDirection => direction,
});
