// The credit-card application routes: the products on offer, the eligibility check (and its
// refusal by control), and the application the employment details open, answered with the bare
// application number and refused without a passed check or with a body a bank would not take.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

const { app, call, control, api, customer } = await startBank('credit-card-test-secret');

const APPLICATION = { cardProduct: 1, employerName: 'Harbour Works', employerCode: '1', joiningDate: '01/03/2019', housingAllowance: 0, transportationAllowance: 0, totalOtherAllowance: 0, basicSalary: 5000, supplementaryOnly: false };

async function create(token: string, body: unknown) {
  const reply = await app.inject({ method: 'POST', url: api('/applyCreditCard/createCCAplication'), headers: { authorization: `Bearer ${token}` }, payload: body as Record<string, unknown> });
  return { status: reply.statusCode, body: reply.json() as unknown };
}

describe('credit-card products and eligibility', () => {
  test('three products, each with a limit and a fee; one information page on loopback', async () => {
    const { token } = await customer('cc-carousel');
    const { status, body } = await call('GET', api('/applyCreditCard/carousel'), { token });
    assert.equal(status, 200);
    const rows = body as unknown as { code: string; creditLimit: number; annualFees: number; moreInfo: { infroUrl: string } }[];
    assert.deepEqual(rows.map((row) => row.code), ['1', '2', '3']);
    assert.ok(rows.every((row) => Number.isInteger(row.creditLimit) && Number.isInteger(row.annualFees)));
    assert.ok(rows.some((row) => /^http:\/\/127\.0\.0\.1:\d+\//.test(row.moreInfo.infroUrl)));
  });

  test('the check passes with the limit and both flags, and a control turns it to a refusal', async () => {
    const { username, token } = await customer('cc-eligible');
    const pass = await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    assert.equal(pass.status, 200);
    assert.equal(pass.body.statusCode, 'PASS');
    assert.equal(typeof pass.body.maxCreditLimit, 'number');
    assert.equal(typeof pass.body.gosiCertificateRequired, 'boolean');
    assert.equal(typeof pass.body.salaryCertificateRequired, 'boolean');
    await control('/applyCreditCard/eligible', { username, eligible: false });
    const refusal = await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    assert.notEqual(refusal.body.statusCode, 'PASS');
  });

  test('a check names a product of the carousel as text, with no application yet', async () => {
    const { token } = await customer('cc-eligible-bad');
    for (const body of [{ applicationNumber: '', cardProduct: 1 }, { applicationNumber: '', cardProduct: '9' }, { applicationNumber: 'APP1', cardProduct: '1' }]) {
      assert.equal((await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body })).status, 400, JSON.stringify(body));
    }
    assert.equal((await call('POST', api('/applyCreditCard/eligibilityCheck'), { body: { applicationNumber: '', cardProduct: '1' } })).status, 401);
  });
});

describe('the credit-card application', () => {
  test('answers a new number of the customer\'s own, as bare text, once the check passed', async () => {
    const { username, token } = await customer('cc-create');
    assert.equal((await create(token, APPLICATION)).status, 403, 'no check passed yet');
    await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    const first = await create(token, APPLICATION);
    assert.equal(first.status, 200);
    assert.match(first.body as string, /^APP\d+$/);
    const again = await create(token, { ...APPLICATION, basicSalary: 7200 });
    assert.notEqual(again.body, first.body, 'each pass through the step opens a new application');
    const rows = await control<{ applicationNumber: string; kind: string }[]>('/applications', { username });
    assert.deepEqual(rows.map((row) => [row.applicationNumber, row.kind]), [[first.body, 'credit'], [again.body, 'credit']]);
    const other = await customer('cc-create-other');
    assert.deepEqual(await control('/applications', { username: other.username }), []);
  });

  test('refuses what a bank would not take', async () => {
    const { token } = await customer('cc-create-bad');
    await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    const cases: [string, Record<string, unknown>][] = [
      ['product as text', { cardProduct: '1' }],
      ['salary under 5000', { basicSalary: 4999 }],
      ['fractional allowance', { housingAllowance: 10.5 }],
      ['negative allowance', { totalOtherAllowance: -1 }],
      ['a day after today', { joiningDate: '01/01/2999' }],
      ['a day that does not exist', { joiningDate: '31/02/2020' }],
      ['another employer code', { employerCode: '2' }],
      ['supplementary only', { supplementaryOnly: true }],
      ['an empty employer', { employerName: '  ' }],
      ['a field of its own', { applicationNumber: 'APP0000001' }],
    ];
    for (const [name, change] of cases) assert.equal((await create(token, { ...APPLICATION, ...change })).status, 400, name);
  });
});
