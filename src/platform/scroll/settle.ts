import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type MomentumEndHandlers, SCROLL_SETTLE_MS, type ScrollOffset } from './types';

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): ScrollOffset => ({ x: event.nativeEvent.contentOffset.x, y: event.nativeEvent.contentOffset.y });

/**
 * Momentum end for a platform that may send none: each scroll event restarts one wait, and when it
 * runs out the scroll counts as come to rest there. A real momentum-end event settles at once.
 */
export function useSettledMomentumEnd(onEnd: (offset: ScrollOffset) => void, { settleOnScroll }: { settleOnScroll: boolean }): MomentumEndHandlers {
  const latest = useRef(onEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      onScroll: (event) => {
        if (!settleOnScroll) return;
        const offset = offsetOf(event);
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(offset);
        }, SCROLL_SETTLE_MS);
      },
      onMomentumScrollEnd: (event) => {
        cancel();
        latest.current(offsetOf(event));
      },
    };
  }, [settleOnScroll]);
}
