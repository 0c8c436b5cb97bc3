import { useSettledMomentumEnd } from './settle';
import type { MomentumEndHandlers, PagerProps, ScrollOffset } from './types';

export { SCROLL_SETTLE_MS } from './types';
export type { MomentumEndHandlers, PagerProps, ScrollOffset } from './types';

/** Browsers send no momentum end: a scroll counts as come to rest a moment after its last event. */
export const useMomentumEnd = (onEnd: (offset: ScrollOffset) => void): MomentumEndHandlers => useSettledMomentumEnd(onEnd, { settleOnScroll: true });

export const VIRTUAL_PAGER_PROPS: PagerProps = Object.freeze({ pagingEnabled: false });
