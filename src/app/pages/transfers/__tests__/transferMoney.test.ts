/*
 * Pins down how typed text becomes an exact amount, and how that amount is compared with a balance
 * or a bank threshold. Text goes through typedAmount, which gives null for what it refuses, and
 * the checks then work on the parsed amounts. Expected values sit on a boundary and one minor unit
 * either side of it.
 */
import { addMoney, compareMoney, moneyToNumber, sumMoney } from '@/app/shared/utils/money';

import { amountNumber, balanceOf, fitsBalance, isBelow, isWithin, typedAmount } from '../transferMoney';

// Amounts of a transfer go through the money module: sums and comparisons floats get wrong come
// out exact, thresholds hold to the minor unit, and what is no amount never becomes one.

const sar = (text: string) => typedAmount(text, 'SAR')!;

describe('sums and comparisons that floats get wrong', () => {
  it.each([
    ['0.1 + 0.2 is 0.3', ['0.1', '0.2'], '0.3'],
    ['1.005 + 0.005', ['1.005', '0.005'], '1.01'],
    ['ten times 0.10', Array(10).fill('0.10'), '1'],
    ['a large amount keeps its halalas', ['9007199254740.91', '0.01'], '9007199254740.92'],
  ])('%s', (_, parts, total) => {
    // 1.005 has three decimals, which SAR refuses, so those rows are read as KWD: 1005 + 5 = 1010
    // minor units, equal to 1.01 read in the same currency.
    const scale = parts.some((p) => p.includes('.005')) ? 3 : 2;
    const currency = scale === 3 ? 'KWD' : 'SAR';
    const sum = sumMoney(parts.map((p) => typedAmount(p, currency)!), currency);
    expect(compareMoney(sum, typedAmount(total, currency)!)).toBe(0);
  });

  it('keeps the typed number for the bank: 1234.56 stays 1234.56', () => {
    expect(amountNumber(sar('1234.56'))).toBe(1234.56);
    // The grouping comma is dropped on reading, and the amount serialises as a JSON number, not as
    // a string.
    expect(JSON.stringify({ amount: amountNumber(sar('1,234.56')) })).toBe('{"amount":1234.56}');
    // 10 + 20 = 30 minor units gives exactly 0.3, where float addition gives 0.30000000000000004.
    expect(moneyToNumber(addMoney(sar('0.1'), sar('0.2')))).toBe(0.3);
  });
});

describe('the balance check', () => {
  const balance = balanceOf({ balance: 25480.75, currencyCde: 'SAR' });
  it.each([
    ['the whole balance passes', '25480.75', true],
    ['one halala over fails', '25480.76', false],
    ['one halala under passes', '25480.74', true],
    ['zero fails', '0', false],
    ['0.00 fails', '0.00', false],
    ['one halala passes', '0.01', true],
  ])('%s', (_, typed, expected) => {
    // An amount fits when it is above zero and no larger than the balance, so the full 25480.75
    // passes.
    expect(fitsBalance(sar(typed), balance)).toBe(expected);
  });

  it('reads an overdrawn balance and lets nothing through it', () => {
    const overdrawn = balanceOf({ balance: -12.5, currencyCde: 'SAR' });
    // The sign survives parsing: -12.5 SAR becomes -1250 minor units, so no positive amount can
    // fit.
    expect(overdrawn?.minor).toBe(BigInt(-1250));
    expect(fitsBalance(sar('1'), overdrawn)).toBe(false);
  });

  it('takes the decimals of the currency: three for KWD, none for JPY', () => {
    expect(fitsBalance(typedAmount('10.001', 'KWD'), balanceOf({ balance: 10.001, currencyCde: 'KWD' }))).toBe(true);
    expect(fitsBalance(typedAmount('10.002', 'KWD'), balanceOf({ balance: 10.001, currencyCde: 'KWD' }))).toBe(false);
    // A fraction the currency does not have is refused, not rounded to 5 or 6.
    expect(typedAmount('5.5', 'JPY')).toBeNull();
  });
});

describe('thresholds of the bank, a minor unit either side', () => {
  it.each([
    ['below the bound', '19999.99', 20000, true, true],
    ['at the bound', '20000', '20000.00', false, true],
    ['above the bound', '20000.01', 20000, false, false],
    ['a bound that does not read', '1', 'n/a', false, false],
    ['no bound', '1', undefined, false, false],
  ])('%s', (_, typed, bound, below, within) => {
    // isBelow is strict and isWithin includes the bound, so 20000 against '20000.00' gives false
    // and true. A missing or unreadable bound makes both false, so it never counts as unlimited.
    expect(isBelow(sar(typed), bound)).toBe(below);
    expect(isWithin(sar(typed), bound)).toBe(within);
  });
});

describe('what is no amount', () => {
  // Size is limited too: thirteen whole digits are read in the sums above, while fourteen are
  // refused here.
  it.each([[''], ['  '], ['abc'], ['-5'], ['1.234'], ['1e400'], ['1e3'], ['+5'], ['10000000000000.00'], ['NaN'], ['Infinity'], ['12.3.4'], [Number.NaN]])('%p is refused', (typed) => {
    expect(typedAmount(typed as string, 'SAR')).toBeNull();
    // A refused amount can be passed straight on: with null on both sides the check answers false
    // and does not throw.
    expect(fitsBalance(typedAmount(typed as string, 'SAR'), null)).toBe(false);
  });
});
