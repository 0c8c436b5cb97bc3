/*
 * Checks how values in a bank reply are read as amounts and how a failed request is judged. The
 * readers return a marker instead of throwing when a value does not read, so the tables compare
 * against that marker. The second part separates failures after which the bank may have acted from
 * those whose result is known.
 */
import { moneyToDecimalText } from '@/app/shared/utils/money';

import { isUnknownOutcome } from '../outcome';
import { read, UNREADABLE, UNREADABLE_REPLY_REFERENCE } from '../reply';
import { SESSION_ENDED_REFERENCE, UNEXPECTED_ERROR } from '../types';

describe('read.amount', () => {
  // Commas pass only as thousands separators: 1,234.00 reads as 1234, while 12,34 is refused. Nine
  // decimals are refused too.
  it.each([
    [1234.56, 1234.56],
    ['1234.56', 1234.56],
    ['-20.5', -20.5],
    ['1,234.00', 1234],
    ['12345678901.25', 12345678901.25],
    ['0.123456789', UNREADABLE],
    [Number.NaN, UNREADABLE],
    [Infinity, UNREADABLE],
    ['', UNREADABLE],
    ['12,34', UNREADABLE],
    ['1.2.3', UNREADABLE],
    ['ten', UNREADABLE],
    [null, UNREADABLE],
    [true, UNREADABLE],
  ])('%p reads as %p', (value, expected) => {
    expect(read.amountNumber()(value)).toBe(expected);
    // As it came, where the caller keeps the bank's form; numbers only where text is a changed reply.
    expect(read.amount()(value)).toBe(expected === UNREADABLE ? UNREADABLE : value);
    // With numbers only, even well-formed text such as 1234.56 is refused, and NaN and Infinity
    // stay unreadable although their type is number.
    expect(read.amount({ numbersOnly: true })(value)).toBe(typeof value === 'number' ? expected : UNREADABLE);
  });

  it('reads into the money module at the currency scale, refusing a finer amount', () => {
    const money = read.money('KWD')('1.125');
    expect(money === UNREADABLE ? money : moneyToDecimalText(money)).toBe('1.125');
    // KWD has three decimals and SAR two, so 1.125 is exact in one and too fine in the other; it
    // is refused, not rounded.
    expect(read.money('SAR')('1.125')).toBe(UNREADABLE);
  });
});

describe('an unknown outcome', () => {
  // A missing reply does not settle it alone: the ended session has none either, but its reference
  // makes the outcome known. A 502 or 504 comes from a gateway and counts as unknown, a 500 as the
  // bank's own answer.
  it.each([
    ['no reply at all (connection lost, time-out)', { message: UNEXPECTED_ERROR }, true],
    ['a reply that does not read', { message: UNEXPECTED_ERROR, reference: UNREADABLE_REPLY_REFERENCE }, true],
    ['a gateway time-out', { message: UNEXPECTED_ERROR, response: { status: 504, headers: {}, data: '' } }, true],
    ['a bad gateway', { message: UNEXPECTED_ERROR, response: { status: 502, headers: {}, data: '' } }, true],
    ['the bank refusing', { message: 'common.error.insufficient-money', reference: 'TRF402', response: { status: 400, headers: {}, data: {} } }, false],
    ['the bank failing', { message: UNEXPECTED_ERROR, response: { status: 500, headers: {}, data: '' } }, false],
    ['a wrong code', { message: 'wrong', reference: '851', response: { status: 400, headers: {}, data: {} } }, false],
    ['a session that ended before the reply', { message: 'common.error.unauthorized', reference: SESSION_ENDED_REFERENCE }, false],
  ])('%s: %p', (_name, failure, unknown) => {
    expect(isUnknownOutcome(failure)).toBe(unknown);
  });
});
