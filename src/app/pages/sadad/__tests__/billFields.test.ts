/*
 * Checks how a biller's fields are fetched, filtered and judged complete, how the one-time lookup
 * is sent and answered, and when the amount step or a length hint follows. The field requests and
 * lookups go through the sandbox bank, so their expected values depend on the billers and bills it
 * holds. The other groups call plain functions on records written out in the cases. The sign-in
 * before each test runs for both kinds.
 */
import { realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { fieldComplete, fieldLengthError, fieldsComplete, lookUpOneTimeBills, lookupBody, requestBillFields, shownFields, type BillFieldRecord } from '../fields';
import { billNumberLengthHint } from '../manage/AddNewBillerScreen';
import { skipsAmountStep } from '../pay/SadadPayBill';
import { takesPartialAmount } from '../amounts';
import { sadadService } from '../services';

// The fields a biller identifies a bill by, and the one-time lookup, over the sandbox bank.

beforeEach(async () => {
  // A new customer for each test, so nothing one case leaves behind can change the next.
  await signInFreshCustomer();
});

describe('the fields of a biller', () => {
  // Each row gives a biller and the fields expected on the screen, written as id, type and bounds.
  it.each([
    ['one number field, its bounds as texts', '018', ['f1:input:10-10']],
    ['a number and a choice', '052', ['f1:input:10-10', 'f2:select:-']],
    ['a field of another type is not shown', '020', ['f1:input:6-12']],
    ['no fields', '097', []],
  ])('%s', async (_case, billerId, expected) => {
    const fields = await requestBillFields(sadadService(realClient()), { billerId, onlyFirstField: false });
    // Flattens a field into one text so that a row can state it briefly. Missing bounds become
    // empty, which is why the choice of biller 052 reads 'f2:select:-' while its number reads
    // 'f1:input:10-10'.
    expect(shownFields(fields).map((field) => `${field.id}:${field.type}:${field.minLength ?? ''}-${field.maxLength ?? ''}`)).toEqual(expected);
  });

  it('gives the first field only when asked so', async () => {
    // Biller 052 has two shown fields in the table above, so getting only f1 proves that the flag
    // cuts the list.
    const fields = await requestBillFields(sadadService(realClient()), { billerId: '052', onlyFirstField: true });
    expect(fields.map((field) => field.id)).toEqual(['f1']);
  });
});

describe('a field is complete', () => {
  const number: BillFieldRecord = { id: 'f1', type: 'input', minLength: '10', maxLength: '10' };
  // A blank bound, whether a space or an empty text, sets no limit: '5' is complete here. An empty
  // value is still incomplete.
  const open: BillFieldRecord = { id: 'f1', type: 'input', minLength: ' ', maxLength: '' };
  // Text and value differ on purpose, so the cases can tell that 'POST' completes the field and
  // the visible 'Postpaid' does not.
  const choice: BillFieldRecord = { id: 'f2', type: 'select', items: [{ text: 'Postpaid', value: 'POST' }] };
  it.each([
    [number, '0551234567', true],
    [number, '055123456', false],
    [number, '05512345678', false],
    [open, '5', true],
    [open, '', false],
    [choice, 'POST', true],
    [choice, 'Postpaid', false],
    [choice, undefined, false],
  ])('%j with %j: %s', (field, value, complete) => {
    expect(fieldComplete(field, value)).toBe(complete);
  });
});

describe('the one-time lookup', () => {
  it('sends the typed values in its body as typed, keyed by field id', async () => {
    // The wrapper notes each call on its way to the real client, so the request can be compared
    // after the lookup has completed.
    const { client, calls } = recording(realClient());
    await lookUpOneTimeBills(sadadService(client), lookupBody('001', { f1: '55' }));
    expect(calls).toEqual([{ method: 'post', path: '/api/sadad/payment/oneTimePayment', body: { biller: '001', f1: '55' } }]);
    // `toEqual` ignores the order of keys, so the serialized text is compared too. It fixes
    // `biller` as the first key and keeps 55 a quoted text, not a number.
    expect(JSON.stringify(calls[0].body)).toBe('{"biller":"001","f1":"55"}');
  });

  it("sends a choice's item value", async () => {
    // The choice goes out as 'BUS', the item's value. One bill coming back shows that the bank
    // matched both fields.
    const bills = await lookUpOneTimeBills(sadadService(realClient()), lookupBody('052', { f1: '0551234567', f2: 'BUS' }));
    expect(bills).toHaveLength(1);
  });

  it.each([
    ['every bill exact: no amount step', '018', '1002003004', false],
    ['a bill with a partial amount: the amount step', '020', '445566', true],
  ])('%s', async (_case, biller, number, amountStep) => {
    const bills = await lookUpOneTimeBills(sadadService(realClient()), lookupBody(biller, { f1: number }));
    // Guards the next check: an empty list could also give false for the partial amount and let
    // the first case pass without a bill.
    expect(bills.length).toBeGreaterThan(0);
    expect(takesPartialAmount(bills)).toBe(amountStep);
  });

  it('finds nothing for an unknown number', async () => {
    // An unknown number of the right length resolves to an empty list, so callers must treat no
    // bills as an answer and not as a failure.
    expect(await lookUpOneTimeBills(sadadService(realClient()), lookupBody('018', { f1: '1234560000' }))).toEqual([]);
  });

  // Both cases use biller 018, whose single field f1 takes exactly ten characters: '123' breaks
  // the length, and f7 is not among its fields.
  it.each([
    ['a value too short for its field', { f1: '123' }, 'OTP_LENGTH'],
    ['a field the biller does not have', { f1: '1002003004', f7: 'x' }, 'OTP_FIELD'],
  ])('is refused with %s', async (_case, values, reference) => {
    // Only the reference is compared, so other parts of the error can change without failing these
    // cases.
    await expect(lookUpOneTimeBills(sadadService(realClient()), lookupBody('018', values))).rejects.toEqual(expect.objectContaining({ reference }));
  });
});

describe('the fields are complete', () => {
  const number: BillFieldRecord = { id: 'f1', type: 'input', minLength: '10', maxLength: '10', required: true };
  const choice: BillFieldRecord = { id: 'f2', type: 'select', required: true, items: [{ text: 'Business', value: 'BUS' }] };
  // Optional with a minimum of 2 and a blank maximum. Left empty it does not hold the form back,
  // but once something is typed the minimum applies, so 'x' makes the form incomplete.
  const optional: BillFieldRecord = { id: 'f3', type: 'input', minLength: '2', maxLength: ' ', required: false };
  // Required, but of a type the form does not show. Counting it would block the customer on a
  // field that cannot be filled in.
  const hidden: BillFieldRecord = { id: 'f9', type: 'date', required: true };
  it.each([
    ['nothing typed', [number], {}, false],
    ['a number of its length', [number], { f1: '0551234567' }, true],
    ['typed and cleared again', [number], { f1: '' }, false],
    ['a number without the required choice', [number, choice], { f1: '0551234567' }, false],
    ['a choice by its item value', [number, choice], { f1: '0551234567', f2: 'BUS' }, true],
    ['a choice by its text', [number, choice], { f1: '0551234567', f2: 'Business' }, false],
    ['an optional field left empty', [number, optional], { f1: '0551234567' }, true],
    ['an optional field too short', [number, optional], { f1: '0551234567', f3: 'x' }, false],
    ['a required field of a type not shown does not count', [number, hidden], { f1: '0551234567' }, true],
    ['no fields at all', [], {}, false],
  ])('%s: %s', (_case, fields, values, complete) => {
    // An empty field list must give false. A bare `every` over the fields would give true for it.
    expect(fieldsComplete(fields, values)).toBe(complete);
  });

  // Bounds arrive as texts and come back as numbers: '123' against 10 to 12 reports the minimum
  // 10, and '1234' against a maximum of 3 reports 3. An empty value gives no error even with a
  // minimum of 10, so an untouched field shows no complaint although it is not complete.
  it.each([
    [{ id: 'f1', type: 'input', minLength: '10', maxLength: '12' }, '123', { key: 'common.error.min-length', length: 10 }],
    [{ id: 'f1', type: 'input', minLength: '', maxLength: '3' }, '1234', { key: 'common.error.max-length', length: 3 }],
    [{ id: 'f1', type: 'input', minLength: ' ', maxLength: '' }, '1', null],
    [{ id: 'f1', type: 'input', minLength: '10', maxLength: '10' }, '', null],
  ])('a value out of the bounds given as texts %j %j: %j', (field, value, error) => {
    expect(fieldLengthError(field, value)).toEqual(error);
  });
});

describe('the amount step after a lookup', () => {
  // The step is passed over only when each bill says `exact: true`. A bill without the flag counts
  // as not exact, so the customer still gets to see the amount.
  it.each([
    ['every bill exact: passed over', [{ exact: true }, { exact: true }], true],
    ['one bill not exact: shown', [{ exact: true }, { exact: false }], false],
    ['a bill that does not say: shown', [{ exact: true }, {}], false],
  ])('%s', (_case, bills, skips) => {
    expect(skipsAmountStep(bills)).toBe(skips);
  });
});

describe('the new bill form\'s length hint', () => {
  // Equal bounds select the exact wording with one length, and different bounds select the range
  // wording with both: thirteen digits against 10 to 12 give min 10 and max 12. Null means no
  // hint, as for a fitting number, an empty one or blank bounds.
  it.each<[string, { minLength: string; maxLength: string }, string, ReturnType<typeof billNumberLengthHint>]>([
    ['seven digits for a biller of ten', { minLength: '10', maxLength: '10' }, '1234567', { key: 'sadad.add-new-biller.bill-number-length-exact', values: { length: 10 } }],
    ['ten digits for a biller of ten', { minLength: '10', maxLength: '10' }, '1234567890', null],
    ['thirteen digits for a biller of ten to twelve', { minLength: '10', maxLength: '12' }, '1234567890123', { key: 'sadad.add-new-biller.bill-number-length-range', values: { min: 10, max: 12 } }],
    ['nothing typed yet', { minLength: '10', maxLength: '10' }, '', null],
    ['blank bounds', { minLength: '', maxLength: '' }, '12', null],
  ])('%s', (_, field, number, expected) => {
    expect(billNumberLengthHint(field, number)).toEqual(expected);
  });
});
