/*
 * Tests the money module from input to output: text or numbers are parsed into whole minor units
 * held as BigInt, then added, compared or converted, and at last written as text, as a number or
 * as display parts. An amount carries its currency and its scale, and both must match before two
 * amounts are combined. Bad input is reported as a MoneyError with a code, or as null from
 * moneyOrNull. Many rows use values that floats would get wrong.
 */
import {
  addMoney,
  compareMoney,
  convertMoney,
  currencyScale,
  formatMoney,
  getAmountString,
  MoneyError,
  moneyFromMinor,
  moneyOrNull,
  moneyToDecimalText,
  moneyToNumber,
  parseMoney,
  subtractMoney,
  sumMoney,
  type MoneyErrorCode,
} from '..';

/**
 * The helpers parse strictly, so an operand with too many places throws instead of being rounded:
 * kwd(1.005) works, sar('1.005') would not.
 */
const sar = (value: string | number) => parseMoney(value, 'SAR');
const kwd = (value: string | number) => parseMoney(value, 'KWD');
const text = (value: Parameters<typeof moneyToDecimalText>[0]) => moneyToDecimalText(value);

describe('currencyScale', () => {
  it.each([
    ['SAR', [], 2],
    ['KWD', [], 3],
    ['BHD', [], 3],
    ['JPY', [], 0],
    ['XYZ', [], 2],
    // The currency list's scale wins where it gives one, as number or digits.
    ['SAR', [{ value: 'SAR', scale: 3 }], 3],
    ['KWD', [{ value: 'KWD', scale: '2' }], 2],
    ['USD', [{ value: 'USD', scale: null }], 2],
    ['JPY', [{ value: 'JPY', scale: 2.5 }], 0],
  ] as const)('%s with %j has %i places', (currency, list, scale) => {
    // A scale in the list counts only if it is a whole number, given as a number or as digits.
    // Null and 2.5 are passed over, so USD stays at 2 and JPY at 0.
    expect(currencyScale(currency, list)).toBe(scale);
  });
});

describe('parsing', () => {
  // Trailing zeros do not count as extra precision, so '500.00' is a valid JPY amount. '-0' reads
  // as plain zero and is not refused as negative.
  it.each([
    ['1234.56', 'SAR', 123456n],
    [1234.56, 'SAR', 123456n],
    ['1,234.56', 'SAR', 123456n],
    [' 7 ', 'SAR', 700n],
    ['.5', 'SAR', 50n],
    ['5.', 'SAR', 500n],
    ['5.10', 'SAR', 510n],
    ['999.999', 'KWD', 999999n],
    [0.1, 'KWD', 100n],
    ['500', 'JPY', 500n],
    ['500.00', 'JPY', 500n],
    [1e21, 'SAR', 100000000000000000000000n],
    ['1.5e3', 'SAR', 150000n],
    // 1.005 * 100 is 100.49999999999999 as floats; the decimal text is exact.
    [1.005, 'KWD', 1005n],
    ['-0', 'SAR', 0n],
  ] as const)('%j in %s is %p minor units', (value, currency, minor) => {
    expect(parseMoney(value, currency).minor).toBe(minor);
  });

  // The codes keep the reasons apart: 0.1 + 0.2 is 0.30000000000000004 as a number, so it is a
  // readable amount but too precise for SAR. '1,23' is no number at all, because the comma does
  // not mark a group of three.
  it.each<[string | number, string, MoneyErrorCode]>([
    ['-1', 'SAR', 'negative'],
    [-0.01, 'SAR', 'negative'],
    [Number.NaN, 'SAR', 'not-finite'],
    [Number.POSITIVE_INFINITY, 'SAR', 'not-finite'],
    ['Infinity', 'SAR', 'not-finite'],
    ['1.005', 'SAR', 'too-precise'],
    ['999.9999', 'KWD', 'too-precise'],
    ['5.1', 'JPY', 'too-precise'],
    [1e-7, 'KWD', 'too-precise'],
    [0.1 + 0.2, 'SAR', 'too-precise'],
    ['', 'SAR', 'not-a-number'],
    ['12a', 'SAR', 'not-a-number'],
    ['1.234,56', 'SAR', 'not-a-number'],
    ['1,23', 'SAR', 'not-a-number'],
    ['.', 'SAR', 'not-a-number'],
  ])('refuses %j in %s as %s, with a message that names it', (value, currency, code) => {
    let caught: unknown;
    try {
      parseMoney(value, currency);
    } catch (error) {
      caught = error;
    }
    // If parseMoney did not throw, caught is still undefined and this line fails, so a wrongly
    // accepted amount cannot slip through.
    expect(caught).toBeInstanceOf(MoneyError);
    expect((caught as MoneyError).code).toBe(code);
    expect((caught as MoneyError).message).not.toBe('');
  });

  it('takes a negative balance only when asked to, and gives null where parseMoney throws', () => {
    expect(parseMoney('-12.30', 'SAR', { allowNegative: true }).minor).toBe(-1230n);
    expect(moneyOrNull('-12.30', 'SAR')).toBeNull();
    expect(moneyOrNull(undefined, 'SAR')).toBeNull();
    expect(moneyOrNull('12.30', 'SAR')?.minor).toBe(1230n);
    // The scale option must be a whole number of places; this one is refused before any amount
    // comes of it.
    expect(() => parseMoney('1', 'SAR', { scale: 1.5 })).toThrow(MoneyError);
  });
});

// 90071992547409.91 SAR is 9007199254740991 halalas, the largest integer a JavaScript number holds
// safely. Adding one more halala, and the bigger balance after it, shows that the sums stay in
// BigInt.
describe('sums and comparisons that floats get wrong', () => {
  it.each([
    ['0.1 + 0.2', '0.30', () => addMoney(sar(0.1), sar(0.2))],
    ['1.005 + 0.001 (KWD)', '1.006', () => addMoney(kwd(1.005), kwd(0.001))],
    ['999.999 + 0.001 (KWD)', '1000.000', () => addMoney(kwd('999.999'), kwd('0.001'))],
    ['ten times 0.1', '1.00', () => sumMoney(Array.from({ length: 10 }, () => sar(0.1)), 'SAR')],
    ['a large balance plus a halala', '90071992547409.92', () => addMoney(sar('90071992547409.91'), sar('0.01'))],
    ['a balance beyond any float', '123456789012345678.91', () => addMoney(sar('123456789012345678.90'), sar('0.01'))],
    ['0.3 − 0.1', '0.20', () => subtractMoney(sar(0.3), sar(0.1))],
    ['a shortfall', '-0.01', () => subtractMoney(sar('100.00'), sar('100.01'))],
    ['no amounts', '0.000', () => sumMoney([], 'KWD')],
  ])('%s is %s', (_, expected, compute) => {
    expect(text(compute())).toBe(expected);
  });

  it.each([
    ['0.1 + 0.2 against 0.3', addMoney(sar(0.1), sar(0.2)), sar(0.3), 0],
    ['a threshold one halala below', sar('4999.99'), sar('5000'), -1],
    ['a threshold met exactly', sar('5000.00'), sar('5000'), 0],
    ['a threshold one halala above', sar('5000.01'), sar('5000'), 1],
    ['one fils under 1000 KWD', kwd('999.999'), kwd('1000'), -1],
    ['one yen over', parseMoney('10001', 'JPY'), parseMoney('10000', 'JPY'), 1],
    ['large balances a halala apart', sar('123456789012345678.90'), sar('123456789012345678.91'), -1],
  ] as const)('%s compares as %i', (_, a, b, order) => {
    // The order is -1, 0 or 1, so a limit check that allows the exact amount has to accept 0 as
    // well.
    expect(compareMoney(a, b)).toBe(order);
  });

  it('refuses to add or compare two currencies', () => {
    expect(() => addMoney(sar(1), kwd(1))).toThrow(expect.objectContaining({ code: 'currency-mismatch' }));
    // The currency is SAR on both sides, but the scales are 2 and 3. One unit is worth ten times
    // more at scale 2, so comparing the units directly would mislead.
    expect(() => compareMoney(sar(1), parseMoney(1, 'SAR', { scale: 3 }))).toThrow(MoneyError);
  });
});

describe('conversion at a rate', () => {
  it.each([
    // 100.00 SAR at 0.08213 KWD per SAR is 8.213 KWD exactly.
    ['100.00', '0.08213', 'KWD', 'half-up', '8.213'],
    // 10.00 SAR at 0.26667 USD is 2.6667: the rule decides the last cent.
    ['10.00', '0.26667', 'USD', 'half-up', '2.67'],
    ['10.00', '0.26667', 'USD', 'down', '2.66'],
    ['10.00', '0.26667', 'USD', 'up', '2.67'],
    // Exact halves: half-up goes away from zero, half-even to the even cent.
    ['0.25', '0.5', 'USD', 'half-up', '0.13'],
    ['0.25', '0.5', 'USD', 'half-even', '0.12'],
    ['0.35', '0.5', 'USD', 'half-even', '0.18'],
    ['1.00', 39.9, 'JPY', 'half-up', '40'],
    ['1.00', 1.005, 'KWD', 'half-up', '1.005'],
  ] as const)('%s SAR at %s to %s, %s, is %s', (amount, rate, currency, rounding, expected) => {
    // The product is rounded once, at the target currency's places. 0.35 × 0.5 = 0.175 is 17.5
    // cents, and half-even takes it to 18; 0.25 × 0.5 = 0.125 is 12.5 cents and goes to 12.
    expect(text(convertMoney(sar(amount), rate, currency, { rounding }))).toBe(expected);
  });

  it.each([['0'], ['-1'], ['abc'], [Number.NaN]])('refuses the rate %j', (rate) => {
    // A rate must be above zero; zero, negative and unreadable rates share one code.
    expect(() => convertMoney(sar(1), rate, 'USD', { rounding: 'half-up' })).toThrow(expect.objectContaining({ code: 'bad-rate' }));
  });
});

describe('going out', () => {
  it.each([
    [sar('1234.56'), '1234.56', 1234.56],
    [addMoney(sar(0.1), sar(0.2)), '0.30', 0.3],
    [kwd('0.1'), '0.100', 0.1],
    [parseMoney('500', 'JPY'), '500', 500],
    [moneyFromMinor(5, 'SAR'), '0.05', 0.05],
  ])('%o is the text %s and the number %d', (amount, decimal, number) => {
    expect(moneyToDecimalText(amount)).toBe(decimal);
    // The number drops trailing zeros, so '0.100' KWD goes out as 0.1; where the places matter,
    // the text form has to be used.
    expect(moneyToNumber(amount)).toBe(number);
    // A request body carries the decimal itself, not a float's neighbour of it.
    expect(JSON.stringify({ amount: moneyToNumber(amount) })).toBe(`{"amount":${number}}`);
  });

  it('refuses to send as a number an amount that a number cannot hold', () => {
    // This amount has 20 digits, more than a double can keep, so it throws instead of sending a
    // nearby value. Such balances can still go out as text.
    expect(() => moneyToNumber(sar('123456789012345678.90'))).toThrow(MoneyError);
    // Minor units are whole by definition, and half a halala is refused, not rounded.
    expect(() => moneyFromMinor(0.5, 'SAR')).toThrow(MoneyError);
  });

  it.each([
    [sar('1234567.8'), 'SAR'],
    [kwd('999.999'), 'KWD'],
    [parseMoney('1234567', 'JPY'), 'JPY'],
    [sar('0'), 'SAR'],
    [parseMoney('-1234.5', 'SAR', { allowNegative: true }), 'SAR'],
  ])('formats %o as the shared formatter does', (amount) => {
    // Both formatters must agree at the amount's own scale, including JPY with no decimals and a
    // negative SAR amount, or one balance could look different on two screens.
    expect(formatMoney(amount)).toEqual(getAmountString(moneyToDecimalText(amount), amount.scale));
  });

  it('formats a balance beyond any float digit for digit', () => {
    // Passing through a number on the way would change the last digits, so grouping has to work on
    // the digits of the BigInt.
    expect(formatMoney(sar('123456789012345678.90'))).toEqual({
      complete: '123,456,789,012,345,678.90',
      integer: '123,456,789,012,345,678',
      decimal: '90',
    });
  });
});
