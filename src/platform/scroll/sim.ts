import { useSettledMomentumEnd } from './settle';
import type { MomentumEndHandlers, PagerProps, ScrollOffset } from './types';

export { SCROLL_SETTLE_MS } from './types';
export type { MomentumEndHandlers, PagerProps, ScrollOffset } from './types';

/**
 * Tests see both ways a scroll comes to rest: a fired momentum-end event settles at once, and
 * scroll events alone settle after the browser's wait (fake timers).
 */
export const useMomentumEnd = (onEnd: (offset: ScrollOffset) => void): MomentumEndHandlers => useSettledMomentumEnd(onEnd, { settleOnScroll: true });

export const VIRTUAL_PAGER_PROPS: PagerProps = Object.freeze({ pagingEnabled: true });
