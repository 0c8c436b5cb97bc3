/*
 * Checks useMomentumEnd under fake timers through a single mounted hook: scroll events alone, a
 * momentum end that overtakes a running wait, then an unmount during a wait. The calls on onEnd
 * add up across the stages, so each expectation builds on the one before.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_SETTLE_MS, useMomentumEnd } from '@/platform/scroll';

const at = (x: number, y = 0) => ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll capability', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once, where the last scroll left off, a moment after it; a momentum end settles at once', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useMomentumEnd(onEnd));
    act(() => {
      result.current.onScroll(at(10));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
      result.current.onScroll(at(40));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    });
    // 298 ms have passed in all, but only 149 since the second scroll restarted the wait.
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenLastCalledWith({ x: 40, y: 0 });

    act(() => {
      result.current.onScroll(at(80));
      result.current.onMomentumScrollEnd(at(90));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS * 2);
    });
    // 80 is missing because the momentum end cancelled its wait before reporting 90.
    expect(onEnd.mock.calls.map(([offset]) => offset.x)).toEqual([40, 90]);

    act(() => result.current.onScroll(at(100)));
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
