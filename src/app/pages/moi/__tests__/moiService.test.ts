/*
 * Checks the MOI service at two levels: the requests it makes, read back from the sandbox bank's
 * own record, and the results it makes of replies. Lookups run through a real client for a freshly
 * signed-in customer, while malformed replies come from a client whose GET is replaced, since they
 * must be given exactly. The mapping functions are then called directly with small records,
 * without any client.
 */
import type { HttpClientValue } from '@/app/shared/http';
import { UNREADABLE_REPLY_REFERENCE } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import {
  getFormDetails,
  getMoiDetailByBillToRefund,
  getMoiParams,
  getMoiParamsByBillToRefund,
  isCompleteFields,
  moiService,
  parseRefundListObjForNextBillCard,
  prepareMoiFieldsPostData,
  resultBillerName,
} from '../services';

// The government payments' requests as the sandbox bank receives them, and what their replies give.

const received = async (username: string): Promise<string[]> =>
  (await control<{ requests: { method: string; url: string }[] }>('/bank/requests', { username })).requests.map(({ method, url }) => `${method} ${url}`);

/** A client whose GET answers `reply` with a 200, as a bank that changed its replies would. */
const answering = (reply: unknown): HttpClientValue => ({ ...realClient(), get: async () => reply as never });

describe('the lookups put every set value into the query, encoded', () => {
  let username: string;
  // Each case gets its own customer, so the requests read back by username belong to that case.
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  // A function rather than a constant, so the client is created inside a running test, after the
  // sign-in. The table rows wrap their calls in functions for the same reason: the rows are built
  // before any hook runs.
  const moi = () => moiService(realClient());
  it.each([
    [
      'the example: blanks encoded, an empty field left out, a chosen item by its value',
      () => moi().getPaymentBills({ billerId: '12', serviceId: '3', inMOI1: '1 2', inMOI2: '', inMOI3: { value: 'A&B', text: 'A and B' } }),
      'GET /api/sadad/moi/bills?billerId=12&serviceId=3&transactionType=payment&inMOI1=1%202&inMOI3=A%26B&page=0&size=999999999',
    ],
    [
      'Arabic text, "#", "+" and "="',
      () => moi().getPaymentBills({ billerId: '101', serviceId: '32', inMOI1: 'رقم', inMOI3: '#1+2=3' }),
      'GET /api/sadad/moi/bills?billerId=101&serviceId=32&transactionType=payment&inMOI1=%D8%B1%D9%82%D9%85&inMOI3=%231%2B2%3D3&page=0&size=999999999',
    ],
    [
      'the refund list: its own page size, no transaction type, the reference even when empty',
      () => moi().getMOIRofundList({ billerId: '101', serviceId: '31', inMOI1: '1023456789', inMOI2: 'NID', sadadPayRef: '' }),
      'GET /api/sadad/moi/refundList?billerId=101&serviceId=31&inMOI1=1023456789&inMOI2=NID&sadadPayRef=&page=0&size=99999',
    ],
    [
      'the inquiry carries the reference',
      () => moi().getRequiryInfo({ billerId: '101', serviceId: '31', inMOI1: '1023456789', inMOI2: 'NID', sadadPayRef: '71 00&2' }),
      'GET /api/sadad/moi/refundInquiry?billerId=101&serviceId=31&transactionType=payment&inMOI1=1023456789&inMOI2=NID&sadadPayRef=71%2000%262&page=0&size=999999999',
    ],
  ])('%s', async (_what, call, path) => {
    // Requests made earlier for this customer may already be listed, so their number is noted and
    // cut off below.
    const before = (await received(username)).length;
    // Only the request matters here; a lookup the bank refuses for its made-up values must not
    // fail the case.
    await call().catch(() => undefined);
    // Compares the whole remainder, so a second request or a different parameter order fails as
    // well.
    expect((await received(username)).slice(before)).toEqual([path]);
  });

  it('reads what is due, and nothing due as null rather than a bill of 0', async () => {
    const due = await moi().getPaymentBills({ billerId: '101', serviceId: '31', inMOI1: '1023456789', inMOI2: { value: 'NID', text: 'National ID' } });
    // The decimal text is kept in `paid` and also turned into whole minor units: '450.50' at scale
    // 2 becomes 45050, with no floating point value in between to round.
    expect(due).toEqual(expect.objectContaining({ paid: '450.50', amount: { currency: 'SAR', scale: 2, minor: BigInt(45050) } }));
    expect(due?.items.map((bill) => bill.billNumber)).toEqual(['TV-55012', 'TV-55047']);
    // A customer with nothing due gets null, while the unknown identity below rejects with the
    // bank's own reference, so callers can tell the two apart.
    expect(await moi().getPaymentBills({ billerId: '102', serviceId: '41', inMOI1: '1023456789', inMOI3: 'P-123' })).toBeNull();
    await expect(moi().getPaymentBills({ billerId: '101', serviceId: '31', inMOI1: '1023459999', inMOI2: 'NID' })).rejects.toEqual(expect.objectContaining({ reference: 'MOI_ID_UNKNOWN' }));
  });

  it.each([
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['an empty record', {}],
    ['a paid that is no decimal', { paid: '1,200.00', items: [] }],
    ['a paid as a number', { paid: 12, items: [] }],
    ['items that are no list', { paid: '12.00', items: 'none' }],
  ])('refuses a due reply of %s with the common failure', async (_what, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection has the same message and reference for each malformed reply, so a caller needs
    // no case for the individual shapes.
    await expect(moiService(answering(reply)).getPaymentBills({ billerId: '101', serviceId: '31' })).rejects.toEqual({ message: 'common.error.unexpected-error', reference: UNREADABLE_REPLY_REFERENCE });
    // The log names the lookup, which the common failure shown to the caller does not.
    expect(warn).toHaveBeenCalledWith('The reply of the MOI payment lookup could not be read');
    warn.mockRestore();
  });

  // A well-formed zero with an empty list means nothing due, in contrast to the empty record
  // above, which is refused because its fields are missing.
  it.each([[''], [{ paid: '0.00', items: [] }]])('takes %p as nothing due', async (reply) => {
    expect(await moiService(answering(reply)).getPaymentBills({ billerId: '101', serviceId: '31' })).toBeNull();
  });
});

describe('the mapping functions', () => {
  it.each([
    ['Traffic - Violations', 'Violations'],
    ['A - B - C', 'C'],
    ['Passports', 'Passports'],
    [undefined, ''],
  ])('names the result biller of %p as %p', (text, name) => {
    // The cut is made at the last "- ", so 'A - B - C' gives 'C' and not 'B - C'. Text without
    // that separator is returned whole.
    expect(resultBillerName(text)).toBe(name);
  });

  it("shows an earlier payment's list values by the service's item text, and others as they came", () => {
    const refund = { payments: [{ id: 'inMOI1', label: 'Identity number', value: '1023456789' }, { id: 'inMOI2', label: 'Identity type', value: 'NID' }] } as unknown as Parameters<typeof getMoiDetailByBillToRefund>[0];
    // Only inMOI2 has a field with items. 'NID' therefore finds 'National ID', while inMOI1 has no
    // field to look in and keeps its value.
    const fields = [{ id: 'inMOI2', type: 'select', items: [{ text: 'National ID', value: 'NID' }, { text: 'Iqama', value: 'IQA' }] }] as unknown as Parameters<typeof getMoiDetailByBillToRefund>[1];
    expect(getMoiDetailByBillToRefund(refund, fields)).toEqual([
      { label: 'Identity number', value: '1023456789' },
      { label: 'Identity type', value: 'National ID' },
    ]);
  });

  it('give an empty result for a missing input', () => {
    // Null and undefined are both tried, and list functions answer with a list and record
    // functions with a record, so a caller can iterate over the result without a check.
    expect([isCompleteFields(undefined), getFormDetails(undefined, undefined), getMoiParams(undefined), getMoiParamsByBillToRefund(null), getMoiDetailByBillToRefund(undefined), parseRefundListObjForNextBillCard(null)]).toEqual([
      [],
      [],
      {},
      {},
      [],
      [],
    ]);
  });

  it('map values, refunds and the fields request', () => {
    // Returns the missing values themselves, not their ids: b gives '' and c gives null. A chosen
    // item such as d counts as filled in, so an empty list means complete.
    expect(isCompleteFields({ a: '1', b: '', c: null, d: { value: 'X', text: 'x' } })).toEqual(['', null]);
    // The blank in '1 2' stays as typed, because encoding belongs to building the query; doing it
    // here too would encode it twice.
    expect(getMoiParams({ inMOI1: '1 2', inMOI2: { value: 'NID', text: 'National ID' } })).toEqual({ inMOI1: '1 2', inMOI2: 'NID' });
    const refund = { reference: 'R1', bankReference: 'B1', paymentDate: '03/11/2026', amount: '300.00', amountFmt: '300.00 SAR', payments: [{ id: 'inMOI1', label: 'Identity number', value: '1023456789' }] };
    expect(getMoiParamsByBillToRefund(refund)).toEqual({ inMOI1: '1023456789' });
    // The original keys survive beside the card's names. `alias` takes the bank reference B1 and
    // `biller` the payment reference R1, so swapping them would show the wrong number on the card.
    expect(parseRefundListObjForNextBillCard([refund])[0]).toEqual({ ...refund, alias: 'B1', biller: 'R1', billDueDate: '03/11/2026', billAmountDue: '300.00', feeAmount: '300.00 SAR' });
    // Unused fields are present as explicit nulls rather than left out, so they remain in the JSON
    // body.
    expect(prepareMoiFieldsPostData('101', '31')).toEqual(expect.objectContaining({ billerId: '101', serviceId: '31', inMOI1: null, onlyFirstField: null, refresh: null }));
  });
});
