/*
 * Checks the range rules as plain functions, without rendering or timers: reading a typed text,
 * then correcting each end against the other.
 */
import { correctedLower, correctedUpper, readRangeNumber } from '../rangeRules';

describe('range field rules', () => {
  // The last row is 300 written in Arabic-Indic digits.
  it.each([
    ['12,500', 12500],
    ['', 0],
    ['6000', 6000],
    ['\u0663\u0660\u0660', 300],
  ])('reads %j as %d', (text, value) => {
    expect(readRangeNumber(text)).toBe(value);
  });

  // Equal ends count as crossed: 5000 against 5000 gives 5000 - 100 = 4900.
  it.each([
    // typed, upper, correction
    [6000, 5000, 4900],
    [5000, 5000, 4900],
    [4000, 5000, null],
  ])('lower %d against upper %d falls back to %p', (typed, upper, corrected) => {
    expect(correctedLower(typed, upper, 100)).toBe(corrected);
  });

  // Only the first row meets the maximum; rows two and three fall back to 3000 + 100 = 3100.
  it.each([
    // typed, lower, correction
    [12000, 0, 10000],
    [0, 3000, 3100],
    [3000, 3000, 3100],
    [5000, 3000, null],
  ])('upper %d against lower %d falls back to %p', (typed, lower, corrected) => {
    expect(correctedUpper(typed, lower, 100, 10000)).toBe(corrected);
  });
});
