/*
 * Checks the scroll-to-header mapping as plain numbers through scrollFollow, then renders the hook
 * itself for the state it keeps.
 */
import { renderHook } from '@testing-library/react-native';

import { scrollFollow, useScrollAnimation } from '@/app/shared/utils/files';

// The real interpolation: the library's jest mock answers every interpolate with nothing.
jest.unmock('react-native-reanimated');

describe('useScrollAnimation', () => {
  const HEADER = 200;

  // At offset 25 the fade is halfway through 0–50 (0.5), the shift is 25/300 of -100, and the card
  // header is 1 - 25/200 = 0.875.
  it.each([
    [-40, 1, 0, 1],
    [0, 1, 0, 1],
    [25, 0.5, -HEADER / 2 / 12, 0.875],
    [150, 0, -HEADER / 4, 0.25],
    [600, 0, -HEADER / 2, 0],
  ])('at a scroll offset of %i follows the list, clamped at both ends', (offset, hiding, shift, cardHeader) => {
    const at = scrollFollow(offset, HEADER);
    expect(at.hiding).toBeCloseTo(hiding);
    expect(at.headerShift).toBeCloseTo(shift);
    expect(at.cardHeader).toBeCloseTo(cardHeader);
  });

  it('fades a header of no height at once rather than over an empty range', () => {
    // Height 0 is raised to 1, so the range is 0 to 1 and one pixel of scroll completes the fade.
    expect([scrollFollow(0, 0).cardHeader, scrollFollow(1, 0).cardHeader]).toEqual([1, 0]);
  });

  it('keeps its own scroll value across drawings when the screen gives none', () => {
    const { result, rerender } = renderHook(() => useScrollAnimation({ headerHeight: HEADER }));
    const first = result.current.scrollY;
    rerender({});
    // Compares identity, not the number held: a new shared value on each render would fail here.
    expect(result.current.scrollY).toBe(first);
    expect(result.current.snapToOffsets[1]).toBe(HEADER);
  });
});
