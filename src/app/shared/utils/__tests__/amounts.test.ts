import { getAmountString, getFormattedAccount, getMaskedAccount, groupThousands, intNumberFormatter } from '../amounts';
import { formatMoney, roundMoney, zeroMoney } from '../money';

describe('getAmountString', () => {
  it.each([
    [-123, 2, '-123.00', '-123', '00'],
    [-123456.789, 2, '-123,456.78', '-123,456', '78'],
    [1234567.891, 3, '1,234,567.891', '1,234,567', '891'],
    [12.3, 0, '12', '12', ''],
    [12.3, 2, '12.30', '12', '30'],
    [999.999, 2, '999.99', '999', '99'],
    [0.005, 2, '0.00', '0', '00'],
    [-0.5, 2, '-0.50', '-0', '50'],
    [-0.001, 2, '0.00', '0', '00'],
    [-0.5, 0, '0', '0', ''],
    [0, 2, '0.00', '0', '00'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00', '1,000,000,000,000,000,000,000', '00'],
    [1.5e-7, 8, '0.00000015', '0', '00000015'],
    ['1234.5', 2, '1,234.50', '1,234', '50'],
    // grouped text, as the app itself writes amounts, reads as its number
    ['1,234.00', 2, '1,234.00', '1,234', '00'],
    ['-12,345,678.129', 2, '-12,345,678.12', '-12,345,678', '12'],
  ])('%p with %p decimals gives %p', (value, decimals, complete, integer, decimal) => {
    expect(getAmountString(value, decimals)).toEqual({ complete, integer, decimal });
  });

  it('keeps two places when the currency has no scale', () => {
    expect(getAmountString(5, null).complete).toBe('5.00');
    expect(getAmountString(5).complete).toBe('5.00');
  });

  // A balance that cannot be read must not pass for a balance of zero.
  it.each([['abc'], [null], [undefined], [''], ['1,23'], ['12.3.4'], [NaN], [Infinity], ['Infinity'], ['0x10'], [{}]])(
    'shows nothing for the unreadable %p',
    (value) => {
      expect(getAmountString(value)).toEqual({ complete: '', integer: '', decimal: '' });
    },
  );
});

describe('thousands grouping', () => {
  it.each([
    ['1234567', '1,234,567'],
    [-1234, '-1,234'],
    ['+1000', '+1,000'],
    ['12000.50', '12,000.50'],
    ['100', '100'],
    ['', ''],
    ['SAR 1000', 'SAR 1000'],
  ])('%p gives %p', (value, expected) => {
    expect(groupThousands(value)).toBe(expected);
  });
});

describe('intNumberFormatter', () => {
  it.each([
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['1000', '1,000'],
    [999, '999'],
    // only the integer part is grouped
    ['1234.5678', '1,234.5678'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(intNumberFormatter(value)).toBe(expected);
  });
});

describe('account numbers', () => {
  it.each([
    ['SA3899000006080101675190', 'SA38 9900 0006 0801 0167 5190'],
    ['1234567890', '1234 5678 90   '],
    // a longer IBAN keeps every character
    ['MT84MALT011000012345MTLCAST001S', 'MT84 MALT 0110 0001 2345 MTLC AST0 01S'],
    ['', ''],
    [null, ''],
  ])('getFormattedAccount(%p) is %p', (value, expected) => {
    expect(getFormattedAccount(value)).toBe(expected);
  });

  it.each([
    ['SA3899000006080101675190', '\u2022\u2022\u2022\u2022 5190'],
    ['12', '\u2022\u2022\u2022\u2022 12'],
    ['', ''],
  ])('getMaskedAccount(%p) is %p', (value, expected) => {
    expect(getMaskedAccount(value)).toBe(expected);
  });
});

// A reply's amount of any places, shown at the currency's: what the card payment and the instalments show.
const rounded = (value: unknown, scale = 2) => formatMoney(roundMoney(value, 'SAR', { rounding: 'half-up', scale }) ?? zeroMoney('SAR', { scale }));

describe('amounts rounded half up for display', () => {
  it.each([
    [1234.5, { complete: '1,234.50', integer: '1,234', decimal: '50' }],
    [-1234.567, { complete: '-1,234.57', integer: '-1,234', decimal: '57' }],
    [1.05, { complete: '1.05', integer: '1', decimal: '05' }],
    // a fraction that rounds to a whole unit carries into the whole part
    [1.999, { complete: '2.00', integer: '2', decimal: '00' }],
    [999.996, { complete: '1,000.00', integer: '1,000', decimal: '00' }],
    [0, { complete: '0.00', integer: '0', decimal: '00' }],
    ['abc', { complete: '0.00', integer: '0', decimal: '00' }],
    // The card payment's table: halves round up on the decimal text, and the carry is kept.
    [12.05, { complete: '12.05', integer: '12', decimal: '05' }],
    [0.07, { complete: '0.07', integer: '0', decimal: '07' }],
    [-12.5, { complete: '-12.50', integer: '-12', decimal: '50' }],
    [2000, { complete: '2,000.00', integer: '2,000', decimal: '00' }],
    [12.345, { complete: '12.35', integer: '12', decimal: '35' }],
    [999.999, { complete: '1,000.00', integer: '1,000', decimal: '00' }],
    [1.005, { complete: '1.01', integer: '1', decimal: '01' }],
    // texts read as typed, never through a float: grouping and Arabic digits included
    ['1,000.505', { complete: '1,000.51', integer: '1,000', decimal: '51' }],
    ['١٢٫٣٤٥', { complete: '12.35', integer: '12', decimal: '35' }],
    ['-0.004', { complete: '0.00', integer: '0', decimal: '00' }],
  ])('%p', (value, expected) => {
    expect(rounded(value)).toEqual(expected);
  });

  it.each([
    [1.05, 2, '1.05'],
    [1.25, 1, '1.3'],
    [1.0006, 3, '1.001'],
    [1.9999, 3, '2.000'],
    [9.96, 1, '10.0'],
  ] as const)('%p at %p places is %p', (value, decimals, complete) => {
    expect(rounded(value, decimals).complete).toBe(complete);
  });
});
