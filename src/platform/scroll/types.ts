import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a scroll came to rest. */
export interface ScrollOffset {
  x: number;
  y: number;
}

/** The handlers a scrolling list spreads to learn when a fling has come to rest. */
export interface MomentumEndHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** How long after the last scroll event a browser's scroll counts as come to rest. */
export const SCROLL_SETTLE_MS = 150;
