import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useScrollAnimation } from '@/app/shared/utils/files';

type Interpolated = { __getValue(): number };
const read = (node: unknown) => (node as Interpolated).__getValue();

describe('useScrollAnimation', () => {
  const HEADER = 200;

  it.each([
    [-40, 1, 0, 1],
    [0, 1, 0, 1],
    [25, 0.5, -HEADER / 2 / 12, 0.875],
    [150, 0, -HEADER / 4, 0.25],
    [600, 0, -HEADER / 2, 0],
  ])('at a scroll offset of %i follows the list, clamped at both ends', (offset, hiding, shift, cardHeader) => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useScrollAnimation({ scrollY, headerHeight: HEADER }));
    scrollY.setValue(offset);
    expect(read(result.current.defaultHidingAnimatedStyles.opacity)).toBeCloseTo(hiding);
    expect(read(result.current.defaultAppearAnimatedStyles.opacity)).toBeCloseTo(1 - hiding);
    expect(read(result.current.headerMainContainerAnimatedStyles.transform[0].translateY)).toBeCloseTo(shift);
    expect(read(result.current.cardListHeaderStyle.opacity)).toBeCloseTo(cardHeader);
  });

  it('keeps its own scroll value across drawings when the screen gives none', () => {
    const { result, rerender } = renderHook(() => useScrollAnimation({ headerHeight: HEADER }));
    const first = result.current.scrollY;
    rerender({});
    expect(result.current.scrollY).toBe(first);
    expect(result.current.snapToOffsets[1]).toBe(HEADER);
  });
});
