// The bank's government payments: the lookups decode their values and refuse a parameter they do
// not know, and the payment is checked against the code, the account, its balance and the fields.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, startBank } from './bank.js';

const { call, api, control, customer } = await startBank('moi-test-secret');

const DUE = '/sadad/moi/bills?billerId=101&serviceId=31&transactionType=payment&inMOI1=1023456789&inMOI2=NID&page=0&size=999999999';
const BODY = { type2FA: null, biller: '101', service: '31', paymentAmount: '450.50', account: 1, inMOI1: '1023456789', inMOI2: 'NID' };

async function codeFor(username: string, token: string, pybi: Json): Promise<string> {
  const asked = await call('POST', api('/mfa/PYBI'), { token, body: { pybi } });
  assert.equal(asked.status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose: 'PYBI' });
  return messages[messages.length - 1].code;
}

describe('the MOI lookups', () => {
  test('find what is due, nothing for a service without dues, and refuse an unknown identity', async () => {
    const { token } = await customer('moi');
    const due = await call('GET', api(DUE), { token });
    assert.equal(due.status, 200);
    assert.equal(due.body.paid, '450.50');
    const none = await call('GET', api('/sadad/moi/bills?billerId=102&serviceId=41&transactionType=payment&inMOI1=1023456789&inMOI3=A%26B%3D1&page=0&size=999999999'), { token });
    assert.deepEqual([none.status, none.body], [200, {}]);
    const unknown = await call('GET', api(DUE.replace('1023456789', '1023459999')), { token });
    assert.deepEqual([unknown.status, unknown.body.reference], [404, 'MOI_ID_UNKNOWN']);
  });

  test('refuse a value that was not encoded, a repeated parameter and values that do not fit their field', async () => {
    const { token } = await customer('moi');
    for (const path of [
      '/sadad/moi/bills?billerId=102&serviceId=41&transactionType=payment&inMOI1=1023456789&inMOI3=A&B=1&page=0&size=999999999',
      `${DUE}&inMOI1=1023456789`,
      DUE.replace('inMOI2=NID', 'inMOI2=X'),
      DUE.replace('1023456789', '10234'),
      '/sadad/moi/bills?billerId=999&serviceId=31&transactionType=payment&page=0&size=999999999',
    ]) {
      const reply = await call('GET', api(path), { token });
      assert.equal(reply.status, 400, path);
    }
  });
});

describe('the MOI payment', () => {
  test('pays with a code asked for the amount from the account, once; the paid service has nothing due after', async () => {
    const { username, token } = await customer('moi');
    const code = await codeFor(username, token, { amount: '450.50', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 });
    const paid = await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: code, ...BODY } });
    assert.equal(paid.status, 200);
    const after = await call('GET', api(DUE), { token });
    assert.deepEqual([after.status, after.body], [200, {}]);
    const again = await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: code, ...BODY } });
    assert.equal(again.status, 400);
  });

  test('refuses a code asked for another amount, another customer’s account, a changed amount and a field of no use', async () => {
    const { username, token } = await customer('moi');
    const other = await codeFor(username, token, { amount: '1.00', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 });
    assert.equal((await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: other, ...BODY } })).body.reference, 'OTP_BOUND');
    for (const [body, reference] of [
      [{ ...BODY, account: 999 }, 'NOT_FOUND'],
      [{ ...BODY, paymentAmount: '1.00' }, 'PAY_AMOUNT'],
      [{ ...BODY, inMOI4: 'x' }, 'MOI_PAY400'],
      [{ ...BODY, inMOI2: undefined }, 'MOI_PAY400'],
    ] as const) {
      const reply = await call('POST', api('/sadad/moi/pay'), { token, body });
      assert.equal(reply.body.reference, reference, JSON.stringify(body));
    }
  });

  test('refuses a payment above the balance', async () => {
    const { username, token } = await customer('moi');
    await control('/bank/replace', { username, accounts: [{ index: 1, numberJoin: '1000000001', currencyCde: 'SAR', balance: 10, scale: 2, transactional: true, type: 'CD', typeFmt: 'Current Account' }] });
    const code = await codeFor(username, token, { amount: '450.50', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 });
    const reply = await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: code, ...BODY } });
    assert.deepEqual([reply.status, reply.body.reference], [400, 'PAY_BALANCE']);
  });
});
