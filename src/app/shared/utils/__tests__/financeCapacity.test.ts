/*
 * Checks the largest whole-riyal finance an income can carry and the monthly instalment of a given
 * amount. The capacity is income × ratio × months / (1 + flat / 100 × months / 12), cut down to a
 * whole riyal, while the instalment is rounded half up to two places.
 */
import { financeCapacity, financeInstalment } from '../financeCapacity';

describe('the finance capacity', () => {
  it.each([
    // income, ratio, months, flat, largest whole riyal
    [20000, '0.3332', 36, 5, 208612],
    [20000, '0.25', 36, 5, 156521],
    [3500, '0.3332', 6, 5, 6826],
    // 15000 × 0.3332 × 48 / 1.19 = 201600.00…: the exact product is not nudged below the riyal by floats.
    [15000, '0.3332', 48, 4.75, 201600],
    // 10000 × 0.25 × 12 / 1.05 = 28571.428…
    [10000, '0.25', 12, 5, 28571],
  ])('income %i, ratio %s, %i months at %d %% gives %i', (income, debtBurdenRatio, months, flat, expected) => {
    // First row: 20000 × 0.3332 × 36 = 239904, divided by 1.15 is 208612.17…, so 208612.
    expect(financeCapacity({ income, debtBurdenRatio, months, flat })).toBe(expected);
  });

  it.each([
    [4000, 36, 4, 42840],
    [5000, 36, 4, 53550],
    [3500, 60, 4.5, 57120],
  ])('is exact where floats are not: %i over %i months at %d %% is %i riyals, not one less', (income, months, flat, expected) => {
    expect(financeCapacity({ income, debtBurdenRatio: '0.3332', months, flat })).toBe(expected);
    // The same formula in floats lands just under the whole riyal and floor drops one. For 4000
    // over 36 months the exact value is 47980.8 / 1.12 = 42840, where floats give 42839.
    expect(Math.floor((income * 0.3332 * months) / ((flat / 100) * (months / 12) + 1))).toBe(expected - 1);
  });

  it.each([
    [{ income: Number.NaN, months: 36 }],
    [{ income: 20000, months: 0 }],
    [{ income: -1, months: 36 }],
  ])('has no answer for %o', (input) => {
    // Ratio and flat rate are valid here, so the null comes from the income or the months alone.
    expect(financeCapacity({ debtBurdenRatio: '0.3332', flat: 5, ...input })).toBeNull();
  });
});

describe('the monthly instalment', () => {
  it.each([
    [60000, 36, '1,666', '67'],
    [50000, 7, '7,142', '86'],
    [50000, 6, '8,333', '33'],
    [100, 8, '12', '50'],
    // 1 / 8 = 0.125: a half rounds up, once.
    [1, 8, '0', '13'],
  ])('%i over %i months is %s.%s', (amount, months, integer, decimal) => {
    expect(financeInstalment(amount, months)).toMatchObject({ integer, decimal });
  });
});
