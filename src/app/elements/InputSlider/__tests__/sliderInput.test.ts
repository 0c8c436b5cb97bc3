/*
 * Pins how typed text becomes a number: 7000 is cut to the maximum of 5000, and "12a" falls back
 * to its digits and reads 12.
 */
import { readSliderInput, stepOf } from '../sliderInput';

describe('slider field input', () => {
  it.each([
    ['7000', 5000, 5000],
    ['1,250', 5000, 1250],
    ['', 5000, 0],
    ['12a', 5000, 12],
    ['\u0661\u0662', 5000, 12],
    ['40000', 1000000, 40000],
  ])('%j with maximum %d reads %d', (text, max, value) => {
    expect(readSliderInput(text, max)).toBe(value);
  });

  it('counts a step given as a bare flag as one unit', () => {
    expect(stepOf(true)).toBe(1);
    expect(stepOf(5000)).toBe(5000);
  });
});
