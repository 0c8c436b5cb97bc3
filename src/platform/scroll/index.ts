import { useSettledMomentumEnd } from './settle';
import type { MomentumEndHandlers, PagerProps, ScrollOffset } from './types';

export { SCROLL_SETTLE_MS } from './types';
export type { MomentumEndHandlers, PagerProps, ScrollOffset } from './types';

/** Phones send momentum end when a fling comes to rest. */
export const useMomentumEnd = (onEnd: (offset: ScrollOffset) => void): MomentumEndHandlers => useSettledMomentumEnd(onEnd, { settleOnScroll: false });

export const VIRTUAL_PAGER_PROPS: PagerProps = Object.freeze({ pagingEnabled: true });
