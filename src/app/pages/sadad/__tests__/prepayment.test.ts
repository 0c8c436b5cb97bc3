/*
 * Checks how the type of a prepaid service decides its form fields, their rules and the rows of
 * its summary, and how the filled form becomes a prepayment. The three lookups by type have to
 * agree on the same fields in the same order, so the main table runs one type through all of them.
 * The rules are run directly through a small helper, without a form or translations.
 */
import type { FormConfig } from '@/app/shared/validation';

import { fieldsOfServiceType, getByprepaymentSummaryInfo, prepaymentWithDetails, QUICK_AMOUNTS, rulesOfServiceType, ServiceType } from '../pay';

// What a prepaid service asks of the customer, by its type, and what the details make of it.

/** The first message of each field's rules for the given values, as the form wrapper works it out. */
function errorsOf(config: FormConfig, values: Record<string, string>): Record<string, string | undefined> {
  // Stands in for the translator: a message comes out as its key, with its parameters as JSON
  // behind a colon, so a case can check the limit as well as the kind of error.
  const format = (key: string, params?: Record<string, unknown>) => (params ? `${key}:${JSON.stringify(params)}` : key);
  return Object.fromEntries(
    Object.entries(config).map(([name, [, rules]]) => [name, rules.map((rule) => rule(values[name] ?? '', values, format)).find((message) => message !== undefined)]),
  );
}

describe('the details of each service type', () => {
  const LINE = ['nickname', 'serviceNumber', 'nationalId'];
  // After the type come its field names, the end of the label for its number row, and whether its
  // summary has a row for the national ID.
  it.each([
    [ServiceType.MOBTOP, LINE, 'service-number', true],
    [ServiceType.STCTOP, LINE, 'service-number', true],
    [ServiceType.VRGTOP, LINE, 'service-number', true],
    [ServiceType.LEBTOP, LINE, 'service-number', true],
    [ServiceType.SHOTOP, ['nickname', 'smartCardNumber'], 'smart-card-number', false],
    [ServiceType.AWASUB, ['nickname', 'customerNumber'], 'customer-number', false],
    [ServiceType.ZANTOP, ['nickname', 'mobileNumber', 'nationalId'], 'mobile-number', true],
  ])('%s: its fields, rule set and summary rows', (type, fields, numberRow, idRow) => {
    // Names are compared in order, because this is the order in which the form shows them.
    expect(fieldsOfServiceType(type).map((field) => field.name)).toEqual(fields);
    expect(Object.keys(rulesOfServiceType(type))).toEqual(fields);
    // Every type gets the same record with an ID in it, so a type without an ID row has to leave
    // the ID out itself. The fallback turns a type without rows into a failed comparison and not a
    // thrown error.
    const rows = getByprepaymentSummaryInfo({ benNameTemplate: 'Home', benAccNum: '123', benIde: '1012345678' })[type] ?? [];
    expect(rows.map((row) => row.label)).toEqual([
      'sadad.add-new-biller.nickname',
      `sadad.pay-bills.enter-details.text-input.label.${numberRow}`,
      ...(idRow ? ['sadad.pay-bills.enter-details.text-input.label.national-id'] : []),
    ]);
    expect(rows.map((row) => row.value)).toEqual(['Home', '123', ...(idRow ? ['1012345678'] : [])]);
  });

  // An empty, unknown or undefined type must give empty results and not throw. The summary differs
  // from the other two: it has no entry at all, where they give an empty list and an empty object.
  it.each([[ServiceType.SBMBIL], [''], ['UNKNOWN'], [undefined]])('%j: no fields, no rules, no rows', (type) => {
    expect(fieldsOfServiceType(type)).toEqual([]);
    expect(rulesOfServiceType(type)).toEqual({});
    expect(getByprepaymentSummaryInfo({})[type as ServiceType]).toBeUndefined();
  });

  it('labels the service number as the line number in the form, the service number in the summary', () => {
    // The field at index 1 is the service number, after the nickname.
    expect(fieldsOfServiceType(ServiceType.MOBTOP)[1]).toEqual(expect.objectContaining({ label: 'sadad.pay-bills.enter-details.text-input.label.line-number', textfieldsType: 'number-pad' }));
  });
});

describe('the limits of the details', () => {
  // These three types together cover the five fields tested below. Where they share a name, such
  // as nickname, the set spread last is the one used.
  const rules = { ...rulesOfServiceType(ServiceType.MOBTOP), ...rulesOfServiceType(ServiceType.SHOTOP), ...rulesOfServiceType(ServiceType.ZANTOP) };
  // The values sit on both sides of each limit: 20 characters pass for a nickname and 21 fail, and
  // an ID passes from 10 to 15 digits. Service numbers take digits only, while a smart card number
  // may hold letters, dashes and spaces, and a mobile number a plus sign and spaces.
  it.each([
    ['nickname', 'a'.repeat(20), undefined],
    ['nickname', 'a'.repeat(21), 'common.error.max-length:{"length":20}'],
    ['nickname', 'بيتي', 'common.error.no-arabic-text'],
    ['nickname', '', 'common.error.required'],
    ['nationalId', '101234567', 'common.error.min-length:{"length":10}'],
    ['nationalId', '1012345678', undefined],
    ['nationalId', '1'.repeat(15), undefined],
    ['nationalId', '1'.repeat(16), 'common.error.max-length:{"length":15}'],
    ['nationalId', '10123456a8', 'common.error.only-number'],
    ['serviceNumber', '1'.repeat(40), undefined],
    ['serviceNumber', '05-123', 'common.error.only-number'],
    ['smartCardNumber', 'AB-12 cd', undefined],
    ['smartCardNumber', 'x'.repeat(41), 'common.error.max-length:{"length":40}'],
    ['mobileNumber', '+966 55 111', undefined],
    ['mobileNumber', '1'.repeat(21), 'common.error.max-length:{"length":20}'],
  ])('%s %j: %s', (field, value, message) => {
    // Runs the rules of one field alone, so messages of other fields cannot hide or replace its
    // own.
    expect(errorsOf({ [field]: rules[field] }, { [field]: value })[field]).toBe(message);
  });
});

describe('the prepayment the details make', () => {
  const service = { serviceType: 'ZANTOP', billerName: 'Sawt Mobile Top-up', benDescription: 'Mobile recharge' };
  // The form's number lands in benAccNum whatever its field is called. When two are filled the
  // service number wins: 0559 is kept and 0551 dropped. In the last row the ID comes from the
  // earlier record, not from the form, and must not survive for a type that asks for none.
  it.each([
    ['the mobile number and the ID', service, { nickname: 'Family', mobileNumber: '0551112223', nationalId: '1012345678' }, { benAccNum: '0551112223', benIde: '1012345678', benType: 'ZANTOP' }],
    ['a smart card: no ID', { ...service, serviceType: 'SHOTOP' }, { nickname: 'Dish', smartCardNumber: 'SC-9' }, { benAccNum: 'SC-9', benType: 'SHOTOP' }],
    ['the service number before any other', { ...service, serviceType: 'MOBTOP' }, { nickname: 'Kid', serviceNumber: '0559', mobileNumber: '0551', nationalId: '1012345678' }, { benAccNum: '0559', benIde: '1012345678', benType: 'MOBTOP' }],
    ['details given again drop the ID of a type without one', { ...service, serviceType: 'AWASUB', benIde: '1012345678' }, { nickname: 'Net', customerNumber: 'C-1' }, { benAccNum: 'C-1', benType: 'AWASUB' }],
  ])('%s', (_case, from, form, expected) => {
    const made = prepaymentWithDetails(from, form);
    // The undefined benIde overrides one that the earlier record may hold, and toEqual treats it
    // as equal to a missing key.
    expect(made).toEqual({ ...from, benIde: undefined, ...expected, benNameTemplate: form.nickname });
    // Tells apart what the comparison above cannot: without an ID the key itself has to be absent,
    // not merely undefined.
    expect('benIde' in made).toBe('benIde' in expected);
  });
});

// The values are numbers here, and both their order and their count are fixed by the comparison.
it('offers the quick amounts 100, 200, 350, 500 and 600 in that order', () => {
  expect(QUICK_AMOUNTS).toEqual([100, 200, 350, 500, 600]);
});
