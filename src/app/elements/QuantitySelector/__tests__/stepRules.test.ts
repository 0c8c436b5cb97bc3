/*
 * Checks `steppedValue` on its own, at the limits and just inside them.
 */
import { ButtonType, steppedValue } from '../stepRules';

describe('stepper rules', () => {
  // Null means refused: 9 + 3 = 12 is not cut to 10, while 9 + 1 = 10 passes because the limits
  // are inclusive.
  it.each([
    [0, ButtonType.Minus, 1, null],
    [9, ButtonType.Plus, 1, 10],
    [10, ButtonType.Plus, 1, null],
    [9, ButtonType.Plus, 3, null],
    [6, ButtonType.Plus, 3, 9],
  ])('from %d, %s by %d gives %p within 0..10', (value, direction, offSet, next) => {
    expect(steppedValue(value, direction, offSet, 0, 10)).toBe(next);
  });

  it('has no upper bound at infinity', () => {
    expect(steppedValue(1e9, ButtonType.Plus, 1, 0, Infinity)).toBe(1e9 + 1);
  });
});
