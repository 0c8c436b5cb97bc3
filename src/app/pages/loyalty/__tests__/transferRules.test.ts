/*
 * Pins down the plain functions behind adding a beneficiary and transferring points, without
 * rendering a screen. The cases sit on the edges of the limits: an account of 13 characters, a
 * nickname of at most 20, a transfer of at least 50 points and no more than the balance. The same
 * minimum is tested twice, once where the amount is typed and once where the request body is
 * built, since the body function must refuse bad data by itself.
 */
import i18n, { i18nReady } from '@/app/shared/i18n';
import { affordableAmounts } from '@/app/elements/RecentAmount/RecentAmount';

import { ADD_BENEFICIARY_FORM, openerOf } from '../beneficiaries/beneficiaryRules';
import { amountTypingLimit, checkAmount, transferBody } from '../transfer/transferPoints';

beforeAll(() => i18nReady);
/**
 * Both the expected messages and the tested functions use this one translator, so rewording a
 * message needs no change in the tables.
 */
const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));

/** The first failing rule of a field of the add form, as the form runs them. */
function addFormError(field: keyof typeof ADD_BENEFICIARY_FORM, value: string): string | undefined {
  for (const rule of ADD_BENEFICIARY_FORM[field][1]) {
    // The translator is handed in because the length rules answer with finished text that contains
    // the limit, whereas the character rule answers with a bare key.
    const error = rule(value, {}, t);
    if (error) return error;
  }
  return undefined;
}

describe('the add form\'s rules', () => {
  // The account with a "-" has exactly 13 characters, so it passes the length rules and fails on
  // the character alone. The Arabic one counts 4 letters and 9 digits.
  it.each([
    ['12 characters', 'accountNumber', 'ZL1000000004', t('common.error.min-length', { length: 13 })],
    ['13 letters and digits', 'accountNumber', 'ZL10000000041', undefined],
    ['13 Arabic letters and digits', 'accountNumber', 'زولي123456789', undefined],
    ['13 with a "-"', 'accountNumber', 'ZL1000000-041', 'common.error.alphanumeric'],
    ['a 14th character', 'accountNumber', 'ZL100000000412', t('common.error.max-length', { length: 13 })],
    ['no account', 'accountNumber', '', t('common.error.required')],
    ['a nickname of 20', 'nickname', 'x'.repeat(20), undefined],
    ['a nickname of 21', 'nickname', 'x'.repeat(21), t('common.error.max-length', { length: 20 })],
    ['a nickname with markup', 'nickname', '<b>Lina</b>', undefined],
  ] as const)('%s', (_name, field, value, expected) => {
    expect(addFormError(field, value)).toBe(expected);
  });

  it('a finished add returns to the screen that opened the form, past a code screen; opened alone, to the list', () => {
    // Only the part of a navigation state that openerOf is given here: route names with keys, from
    // the bottom of the stack to the top.
    const routes = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: `${name}-key` })) });
    // The form is found by its key at index 2 and the answer is the route below it, so the code
    // screen above it does not matter.
    expect(openerOf(routes('ZuliProgram', 'TransferPoints', 'ZuliBeneficiariesAdd', 'Otp'), 'ZuliBeneficiariesAdd-key')).toBe('TransferPoints');
    expect(openerOf(routes('ZuliBeneficiaries', 'ZuliBeneficiariesAdd'), 'ZuliBeneficiariesAdd-key')).toBe('ZuliBeneficiaries');
    expect(openerOf(routes('ZuliBeneficiariesAdd'), 'ZuliBeneficiariesAdd-key')).toBe('ZuliBeneficiaries');
  });
});

describe('the amount step', () => {
  // Both limits are inclusive: 50 and the full balance pass. Exceeding the balance is told by its
  // flag without a message, and with a balance of 49 an amount of 50 counts as over the balance,
  // not as too small.
  it.each([
    ['nothing typed', undefined, 120, { valid: false, overBalance: false }],
    ['49', 49, 120, { valid: false, overBalance: false, message: t('common.error.min', { min: 50 }) }],
    ['50', 50, 120, { valid: true, overBalance: false }],
    ['the balance', 120, 120, { valid: true, overBalance: false }],
    ['one above the balance', 121, 120, { valid: false, overBalance: true }],
    ['50 with a balance of 49', 50, 49, { valid: false, overBalance: true }],
  ])('%s', (_name, amount, balance, expected) => {
    expect(checkAmount(amount, balance, t)).toEqual(expected);
  });

  // A balance of 120 has 3 digits and allows 4, so 1200 can still be typed and then reported as
  // over the balance. A balance of 0 leaves a single character.
  it.each([
    [120, 4],
    [48250, 6],
    [0, 1],
  ])('a balance of %d lets %d characters be typed', (balance, limit) => {
    expect(amountTypingLimit(balance)).toBe(limit);
  });

  it('recent amounts above the balance are left out', () => {
    expect(affordableAmounts([30, 200, 80], 100)).toEqual([30, 80]);
  });
});

describe('the transfer as the bank receives it', () => {
  const whom = { accountNumber: 'ZL10000000017', nickname: 'Hadi', firstName: 'Hadi', secondName: 'Qamrani' };

  // A note made only of spaces counts as no note, so no remarks go with it.
  it.each([
    ['no note', undefined, { accountTo: 'ZL10000000017', points: 100, nickname: 'Hadi', firstName: 'Hadi', secondName: 'Qamrani' }],
    ['a note typed and cleared', '  ', { accountTo: 'ZL10000000017', points: 100, nickname: 'Hadi', firstName: 'Hadi', secondName: 'Qamrani' }],
    ['a note', 'Eid', { accountTo: 'ZL10000000017', points: 100, remarks: 'Eid', nickname: 'Hadi', firstName: 'Hadi', secondName: 'Qamrani' }],
  ])('with %s', (_name, message, expected) => {
    expect(transferBody({ zuliBeneficiary: whom, amount: 100, ...(message !== undefined ? { message } : {}) })).toEqual(expected);
  });

  // Null is the signal that there is nothing to send. 50.5 is above the minimum and is refused
  // only for not being whole.
  it.each([
    ['no beneficiary', { amount: 100 }],
    ['no amount', { zuliBeneficiary: whom }],
    ['49 points', { zuliBeneficiary: whom, amount: 49 }],
    ['a part of a point', { zuliBeneficiary: whom, amount: 50.5 }],
    ['negative points', { zuliBeneficiary: whom, amount: -100 }],
  ])('nothing is sent with %s', (_name, data) => {
    expect(transferBody(data)).toBeNull();
  });
});
