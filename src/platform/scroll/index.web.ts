import { useSettledMomentumEnd } from './settle';
import type { MomentumEndHandlers, ScrollOffset } from './types';

export { SCROLL_SETTLE_MS } from './types';
export type { MomentumEndHandlers, ScrollOffset } from './types';

/** Browsers send no momentum end: a scroll counts as come to rest a moment after its last event. */
export const useMomentumEnd = (onEnd: (offset: ScrollOffset) => void): MomentumEndHandlers => useSettledMomentumEnd(onEnd, { settleOnScroll: true });
