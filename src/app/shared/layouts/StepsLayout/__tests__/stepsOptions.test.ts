/*
 * Checks the unscaled title height and its animation flag on both sides of step 2, the last with
 * its own height, and with each flag that forces 120.
 */
import { titleHeightFor } from '../stepsOptions';

describe('title block height', () => {
  it.each([
    [0, {}, 210, true],
    [1, {}, 160, true],
    [2, {}, 120, true],
    [3, {}, 120, false],
    [7, {}, 120, false],
    [1, { withAnimatedHeader: false }, 120, false],
    [0, { fixedHeaderHeight: true }, 120, false],
  ])('step %i with %j: %i, animated %s', (step, flags, height, animated) => {
    expect(titleHeightFor(step, { fixedHeaderHeight: false, withAnimatedHeader: true, ...flags })).toEqual({ height, animated });
  });
});
