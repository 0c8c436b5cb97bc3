/*
 * Checks the arithmetic and the bounds behind a partial payment with plain values and no screen.
 * Amounts are parsed from text into money, percentages are taken of a base, and results are turned
 * back into text or an error key for comparison. A maximum of 0 on a bill stands for no maximum
 * throughout.
 */
import { moneyToDecimalText, parseMoney } from '@/app/shared/utils';

import { partialAmountError, partialBase, partialMaximum, percentageOf, suggestedPercentages, takesPartialAmount, withPartialAmount } from '../amounts';
import type { SadadBillRecord } from '../services';

// The partial payment's amounts, worked in minor units.

const sar = (text: string) => parseMoney(text, 'SAR');

describe('the suggested percentages', () => {
  // Both bounds are strict for suggestions. For 400 with a maximum of 500, 125 % is exactly 500
  // and is left out; for 40, 125 % is exactly 50 and is left out, so the list starts at 150 %
  // (60).
  it.each([
    ['base 100, no maximum', '100.00', 0, [75, 100, 125, 150, 175, 200]],
    ['base 400, maximum 500', '400.00', 500, [25, 50, 75, 100]],
    ['base 40: nothing above 50 below 125 %', '40.00', 0, [150, 175, 200]],
    ['base 20.01: even 200 % (40.02) is not above 50', '20.01', 0, []],
  ])('%s', (_case, base, max, expected) => {
    expect(suggestedPercentages(sar(base), partialMaximum({ billAmountDue: base, maxAllowedAmount: max }))).toEqual(expected);
  });

  // 75 % of 150.50 is 112.875 and 50 % of 0.99 is 0.495; the part below the minor unit is dropped,
  // where rounding would give 112.88 and 0.50.
  it.each([
    ['150.50', 75, '112.87'],
    ['150.50', 25, '37.62'],
    ['0.99', 50, '0.49'],
    ['400.00', 125, '500.00'],
  ])('%s at %i %% is %s, cut and never rounded', (base, percentage, amount) => {
    expect(moneyToDecimalText(percentageOf(sar(base), percentage))).toBe(amount);
  });

  it('suggests percentages of the first amount due after a confirmed change, and starts from the new one', () => {
    const bill: SadadBillRecord = { index: 6, billAmountDue: '100.00', billAmountDueFmt: '100.00 SAR', exact: false };
    const changed = withPartialAmount(bill, sar('60'));
    expect(changed).toEqual(expect.objectContaining({ billAmountDue: '60.00', billAmountDueFmt: '60.00 SAR', static: '100.00' }));
    // Of the new 60.00, 75 % would be 45 and fall below the minimum; 75 in the list proves the
    // base is still 100.00.
    expect(suggestedPercentages(partialBase(changed)!, null)).toEqual([75, 100, 125, 150, 175, 200]);
    // A second change keeps the first amount due and does not replace it with the 60.00 between.
    expect(withPartialAmount(changed, sar('80')).static).toBe('100.00');
  });
});

describe('the typed amount', () => {
  // Unlike the suggestions, a typed amount may equal a bound: 50 and 500 pass. Text with an
  // exponent counts as no amount at all, while Arabic digits and grouping commas are read as
  // numbers.
  it.each([
    ['', 0, 'common.error.required'],
    ['0', 0, 'common.error.required'],
    ['abc', 0, 'common.error.required'],
    ['49.99', 0, 'common.error.min'],
    ['50', 0, null],
    ['500', 500, null],
    ['500.01', 500, 'common.error.max'],
    ['9999.99', 0, null],
    ['1e3', 0, 'common.error.required'],
    ['6E1', 500, 'common.error.required'],
    ['١٠٠٫٥٠', 0, null],
    ['1,000.00', 0, null],
  ])('%j with maximum %i: %s', (text, max, key) => {
    const error = partialAmountError(text, partialMaximum({ billAmountDue: '100.00', maxAllowedAmount: max }));
    expect(error?.key ?? null).toBe(key);
  });

  it('names its bounds', () => {
    // The error carries the bound as text with two decimals, ready for the message.
    expect(partialAmountError('10', null)).toEqual({ key: 'common.error.min', min: '50.00' });
    expect(partialAmountError('600', sar('500'))).toEqual({ key: 'common.error.max', max: '500.00' });
  });
});

describe('the amount step', () => {
  // The category "PARTIAL" is enough by itself, even on a bill marked exact.
  it.each([
    ['every bill exact: no amount step', [{ exact: true }, { exact: true }], false],
    ['one bill not exact: the amount step', [{ exact: true }, { exact: false }], true],
    ['a "PARTIAL" bill: the amount step', [{ exact: true, billCategory: 'PARTIAL' }], true],
  ])('%s', (_case, bills, expected) => {
    expect(takesPartialAmount(bills)).toBe(expected);
  });
});
