/*
 * Checks the wizard's position rules as pure functions, without rendering: a history goes in with
 * a step count and an optional index, and a new position or an error comes out. Each expected
 * history also fixes the expected current step, because both sides are built by the same helper.
 */
import { moveBack, moveNext, NEXT_INDEX_ERROR, PREV_INDEX_ERROR, startAt, type StepPosition } from '../stepHistory';

/**
 * Keeps the rule that the current step is the last history entry, so the history must not be
 * empty.
 */
const at = (history: number[]): StepPosition => ({ current: history[history.length - 1], history });
const FIVE = 5;
/**
 * Stands for a move used directly as a press handler; being no number, it is read as no index.
 */
const pressEvent = { nativeEvent: {} } as never;

describe('wizard start', () => {
  it.each([
    [0, [0]],
    [2, [0, 2]],
  ])('starting at %i gives the history %j', (step, history) => {
    expect(startAt(step)).toEqual({ current: step, history });
  });
});

describe('nextStep', () => {
  it.each<[string, number[], Parameters<typeof moveNext>[2], number[]]>([
    ['one on without an index', [0], undefined, [0, 1]],
    ['a press event counts as no index', [0, 1], pressEvent, [0, 1, 2]],
    ['jumps ahead to an index', [0, 1], 3, [0, 1, 3]],
    ['takes a lower index as a forward move', [0, 1, 3], 1, [0, 1, 3, 1]],
    ['stays on the last step', [0, 1, 2, 3, 4], undefined, [0, 1, 2, 3, 4]],
    ['stays on the last step even with an index', [0, 4], 2, [0, 4]],
    ['a negative index counts as none', [0], -1, [0, 1]],
  ])('%s', (_case, history, index, expected) => {
    expect(moveNext(at(history), FIVE, index)).toEqual(at(expected));
  });

  it('throws for an index past the last step, from any step', () => {
    // The range check comes before the last-step check, so from step 4 index 5 throws while index
    // 2 stays.
    expect(() => moveNext(at([0, 1]), FIVE, 5)).toThrow(new Error(NEXT_INDEX_ERROR));
    expect(() => moveNext(at([0, 4]), FIVE, 5)).toThrow('StepsLayout: next idx is greater than steps length');
  });
});

describe('prevStep', () => {
  it.each<[string, number[], Parameters<typeof moveBack>[2], number[]]>([
    ['one back, skipping the steps jumped over', [0, 1, 3], undefined, [0, 1]],
    ['back to a visited step cuts the history there', [0, 1, 2, 3], 1, [0, 1]],
    ['back to step 0', [0, 1, 2, 3], 0, [0]],
    ['to a step never visited drops the last entry', [0, 1, 3], 2, [0, 1, 2]],
    ['from a start step other than 0 leads to 0', [0, 2], undefined, [0]],
    ['a press event means one back', [0, 1, 2], pressEvent, [0, 1]],
    ['a negative number means one back', [0, 1, 2], -1, [0, 1]],
    ['nothing moves with one entry', [0], undefined, [0]],
    ['nothing moves with one entry, with an index', [0], 0, [0]],
  ])('%s', (_case, history, index, expected) => {
    expect(moveBack(at(history), FIVE, index)).toEqual(at(expected));
  });

  it('throws for an index past the last step', () => {
    expect(() => moveBack(at([0, 1]), FIVE, 7)).toThrow(new Error(PREV_INDEX_ERROR));
  });

  it('does not throw with a history too short to move', () => {
    // The length check comes first here, so even index 7 returns the position unchanged.
    expect(moveBack(at([0]), FIVE, 7)).toEqual(at([0]));
  });
});
