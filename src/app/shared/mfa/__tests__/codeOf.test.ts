/*
 * Checks how a code is picked from a payload, bare or beside the data, and how it becomes a
 * request's body field, where a waiver overrides a code that came along.
 */
import { codeField, codeOf } from '../codeOf';

describe('the code handed to an operation', () => {
  it.each([
    ['the bare code', '1234', undefined, '1234'],
    ['the code beside the data', { pybi: 'x', codeOTP: '5678' }, undefined, '5678'],
    ['the data alone of a waived code', { pybi: 'x' }, true, undefined],
    ['a code that came with a waiver', { codeOTP: '5678' }, true, undefined],
    ['a code that is no text', { codeOTP: 5678 }, undefined, undefined],
    ['no payload', undefined, undefined, undefined],
  ])('%s', (_case, payload, waived, code) => {
    expect(codeOf(payload, waived)).toBe(code);
  });

  it('leaves the body field out without a code, so a waived request sends no codeOTP at all', () => {
    // Strict equality matters: `toEqual` would also accept a `codeOTP` key holding undefined.
    expect(codeField({}, true)).toStrictEqual({});
    expect(JSON.stringify({ ...codeField({ codeOTP: '' }, true), type2FA: null })).toBe('{"type2FA":null}');
    expect(codeField({ codeOTP: '4321' })).toStrictEqual({ codeOTP: '4321' });
  });
});
