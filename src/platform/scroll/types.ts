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

/**
 * How a long, virtualised pager turns a page at a time. Phones page natively; a browser's CSS
 * snapping also snaps to the blank spacers that stand in for the pages not drawn, so there the list
 * scrolls freely and the caller aligns the page it came to rest on.
 */
export interface PagerProps {
  pagingEnabled: boolean;
}
