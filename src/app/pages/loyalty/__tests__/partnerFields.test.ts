/*
 * Checks both ends of the redeem form that is built from a partner's field records. The first half
 * builds the form configuration from a record and runs its rules over sample values; the second
 * half feeds finished form values back through inputFieldValues and compares the list meant for
 * the bank. Both halves meet in the field name, "partner-" followed by the field's id, under which
 * a value is stored and later found again.
 */
import { Validator } from '@/app/shared/validation';

import { fieldName, inputFieldValues, redeemFormConfig } from '../redeem/partnerFields';
import type { ZuliPartnerFieldRecord } from '../services/records';

// Each kind of partner field: which values its rules let through and what the bank receives.

const field = (partnerFieldId: string, type: number, required = 1, sequence = 1): ZuliPartnerFieldRecord => ({ partnerFieldId, type, required, sequence, lableEng: partnerFieldId });

/** The first failing rule's key, or null. */
function check(record: ZuliPartnerFieldRecord, value: unknown): string | null {
  // A configuration entry is a pair of start value and rules; only the rules matter here, so the
  // start value is skipped.
  const [, rules] = redeemFormConfig([record])[fieldName(record)];
  // Order counts: the loop stops at the first rule that objects, so the table below also fixes
  // which error wins when a value breaks several rules.
  for (const rule of rules) {
    const error = rule(value);
    if (error) return error;
  }
  return null;
}

describe('the rules of each partner field', () => {
  // Optional does not mean unchecked: type 0 accepts an empty value when not required, but "12 3"
  // still fails because of its space. For a required type 5 field false counts as missing, and for
  // type 6 null does.
  it.each`
    type | required | value                         | error
    ${0} | ${1}     | ${'0551234'}                  | ${null}
    ${0} | ${1}     | ${'05a1'}                     | ${'common.error.only-number'}
    ${0} | ${1}     | ${''}                         | ${'common.error.required'}
    ${0} | ${0}     | ${''}                         | ${null}
    ${0} | ${0}     | ${'12 3'}                     | ${'common.error.only-number'}
    ${1} | ${1}     | ${'Noor Haddad'}              | ${null}
    ${1} | ${1}     | ${'نور حداد'}                  | ${null}
    ${1} | ${1}     | ${'Noor@home'}                | ${'common.error.alphanumericPlain'}
    ${1} | ${0}     | ${''}                         | ${null}
    ${2} | ${1}     | ${'+966 55 1234567'}          | ${null}
    ${2} | ${1}     | ${'not a phone'}              | ${'common.error.phone-number'}
    ${3} | ${0}     | ${''}                         | ${null}
    ${4} | ${1}     | ${''}                         | ${'common.error.required'}
    ${4} | ${1}     | ${'14/02/2027'}               | ${null}
    ${5} | ${1}     | ${false}                      | ${'common.error.required'}
    ${5} | ${1}     | ${true}                       | ${null}
    ${5} | ${0}     | ${false}                      | ${null}
    ${6} | ${1}     | ${null}                       | ${'common.error.required'}
    ${6} | ${1}     | ${{ value: 'JED', text: 'Jeddah' }} | ${null}
  `('type $type, required $required, $value: $error', ({ type, required, value, error }) => {
    expect(check(field('F', type, required), value)).toBe(error);
  });

  it('starts each kind with its own empty value', () => {
    const config = redeemFormConfig([field('a', 0), field('b', 4), field('c', 5), field('d', 6)]);
    // The rules are dropped from the pairs so that only start values are compared. The quantity is
    // there with 1 although no record asked for it.
    expect(Object.fromEntries(Object.entries(config).map(([name, [start]]) => [name, start]))).toEqual({ quantity: 1, 'partner-a': '', 'partner-b': '', 'partner-c': false, 'partner-d': null });
    expect(config.quantity[1]).toEqual([Validator.Required]);
  });
});

describe('what the bank receives', () => {
  it('sends every field in the item order with its own value, two fields of one type kept apart', () => {
    // The first two fields share type 2 and differ only by id, so a lookup by type would send one
    // number twice. ODD has a type outside the ones in the table above.
    const fields = [field('MSISDN', 2, 1, 1), field('MSISDN-2', 2, 0, 2), field('DAY', 4, 0, 3), field('OK', 5, 1, 4), field('CITY', 6, 1, 5), field('GUESTS', 0, 0, 6), field('ODD', 9, 0, 7)];
    // There is no entry for ODD, and the quantity has no partner record, so it must not turn up in
    // the list.
    const values = {
      quantity: 2,
      'partner-MSISDN': '0551234567',
      'partner-MSISDN-2': '0509876543',
      'partner-DAY': '03/04/2027',
      'partner-OK': true,
      'partner-CITY': { value: 'DMM', text: 'Dammam' },
      'partner-GUESTS': '',
    };
    // Of the chosen city only the value "DMM" is sent, not its text. An emptied field goes out as
    // an empty string, while ODD keeps its place in the order without a value.
    expect(inputFieldValues(fields, values)).toEqual([
      { partnerFieldId: 'MSISDN', sequence: 1, value: '0551234567' },
      { partnerFieldId: 'MSISDN-2', sequence: 2, value: '0509876543' },
      { partnerFieldId: 'DAY', sequence: 3, value: '03/04/2027' },
      { partnerFieldId: 'OK', sequence: 4, value: true },
      { partnerFieldId: 'CITY', sequence: 5, value: 'DMM' },
      { partnerFieldId: 'GUESTS', sequence: 6, value: '' },
      { partnerFieldId: 'ODD', sequence: 7 },
    ]);
  });

  it('sends an untouched box as false and no city as null', () => {
    // The values object is empty, as if the form had stored nothing, so false and null must come
    // from the field's type.
    expect(inputFieldValues([field('OK', 5, 0), field('CITY', 6, 0, 2)], {})).toEqual([
      { partnerFieldId: 'OK', sequence: 1, value: false },
      { partnerFieldId: 'CITY', sequence: 2, value: null },
    ]);
  });
});
