/*
 * Checks division of exact decimals held as BigInt units with a scale, from parsing through
 * divideDecimal to the written text. Numerator and denominator may have different scales, and the
 * caller picks the places and the rounding of the result.
 */
import { decimalToText, divideDecimal, parseDecimal , decimalOfMoney } from '../decimal';
import { parseMoney } from '../money';

// Rates and ratios as exact decimals, never floats and never Money of a made-up currency.

describe('a rate of two amounts', () => {
  it.each([
    ['375', '100', 'down', '3.75'],
    ['1', '3', 'down', '0.33'],
    ['2', '3', 'down', '0.66'],
    ['2', '3', 'half-up', '0.67'],
    ['0.3', '0.1', 'down', '3.00'],
    ['١٠٠٫٥', '1', 'down', '100.50'],
    ['1e3', '2.5', 'half-up', '400.00'],
  ] as const)('%s / %s (%s) is %s', (top, bottom, rounding, rate) => {
    const a = parseDecimal(top);
    const b = parseDecimal(bottom);
    // Should the division give null, -1 stands in for it; no row expects '-1', so the row fails
    // instead of crashing in decimalToText.
    expect(a && b ? decimalToText(divideDecimal(a, b, 2, rounding) ?? { units: BigInt(-1), scale: 0 }) : null).toBe(rate);
  });

  it('refuses what is no number and a zero denominator', () => {
    expect([parseDecimal('1.2.3'), parseDecimal(Number.NaN), parseDecimal(''), parseDecimal(null)]).toEqual([null, null, null, null]);
    expect(divideDecimal({ units: BigInt(1), scale: 0 }, { units: BigInt(0), scale: 2 }, 2, 'down')).toBeNull();
  });

  it('takes amounts of money at their scale and writes the shortest form', () => {
    // The units are 37500 at scale 2 and 100000 at scale 3. Dividing them without aligning the
    // scales would give 0.375, not 3.75.
    const rate = divideDecimal(decimalOfMoney(parseMoney('375', 'SAR')), decimalOfMoney(parseMoney('100.000', 'KWD')), 2, 'half-up');
    expect(rate && decimalToText(rate, { shortest: true })).toBe('3.75');
    expect(decimalToText({ units: BigInt(400), scale: 2 }, { shortest: true })).toBe('4');
  });
});
