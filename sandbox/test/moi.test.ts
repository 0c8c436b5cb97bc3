// The bank's government payments: the lookups decode their values and refuse a parameter they do
// not know, and the payment is checked against the code, the account, its balance and the fields.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, startBank } from './bank.js';

/**
 * One bank serves the whole file. Each test asks customer() for its own token and uses the
 * username it returns, not the label it passed in.
 */
const { call, api, control, customer } = await startBank('moi-test-secret');

/**
 * The lookup that has something due, 450.50. Other tests derive their bad lookups from it with
 * replace(), which changes the first match only, so the identity must stay in it once.
 */
const DUE = '/sadad/moi/bills?billerId=101&serviceId=31&transactionType=payment&inMOI1=1023456789&inMOI2=NID&page=0&size=999999999';
/**
 * A payment that matches what DUE finds, without its code. Tests spread it and override one field,
 * so a refusal points to that field.
 */
const BODY = { type2FA: null, biller: '101', service: '31', paymentAmount: '450.50', account: 1, inMOI1: '1023456789', inMOI2: 'NID' };

/** A payment's code as the app asks it: after the lookup of what is due, for the amount and account given. */
async function codeFor(username: string, token: string, pybi: Json): Promise<string> {
  // The reply is not used; the call is made for its place in the sequence, ahead of the code
  // request.
  await call('GET', api(DUE), { token });
  // pybi names the amount, currency, payment type and account the code is for. The payment must
  // agree with it, or it is refused with OTP_BOUND.
  const asked = await call('POST', api('/mfa/PYBI'), { token, body: { pybi } });
  assert.equal(asked.status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose: 'PYBI' });
  // The newest message is the last one, so earlier codes of the same customer and purpose are
  // passed over.
  return messages[messages.length - 1].code;
}

describe('the MOI lookups', () => {
  test('find what is due, nothing for a service without dues, and refuse an unknown identity', async () => {
    const { token } = await customer('moi');
    const due = await call('GET', api(DUE), { token });
    assert.equal(due.status, 200);
    // The field is called paid, yet nothing has been paid here: it carries the amount due, the
    // same text BODY sends as paymentAmount.
    assert.equal(due.body.paid, '450.50');
    // A%26B%3D1 decodes to the single value A&B=1. The first path of the next test sends the same
    // value without encoding.
    const none = await call('GET', api('/sadad/moi/bills?billerId=102&serviceId=41&transactionType=payment&inMOI1=1023456789&inMOI3=A%26B%3D1&page=0&size=999999999'), { token });
    // Nothing due is a successful, empty answer; 404 is kept for an identity the bank does not
    // know.
    assert.deepEqual([none.status, none.body], [200, {}]);
    // The replaced identity still has ten digits, so it passes as a value and fails only when it
    // is looked up.
    const unknown = await call('GET', api(DUE.replace('1023456789', '1023459999')), { token });
    assert.deepEqual([unknown.status, unknown.body.reference], [404, 'MOI_ID_UNKNOWN']);
  });

  test('refuse a value that was not encoded, a repeated parameter and values that do not fit their field', async () => {
    const { token } = await customer('moi');
    // In the first path the bare & ends inMOI3 at A and starts a parameter B, which the service
    // does not know. The second repeats inMOI1 with the same value, so even a harmless repeat is
    // refused. The others carry an inMOI2 that is not accepted, an identity of five digits and an
    // unknown biller.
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
    // BODY holds no codeOTP, so spreading it after the code does not overwrite the code.
    const paid = await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: code, ...BODY } });
    assert.equal(paid.status, 200);
    const after = await call('GET', api(DUE), { token });
    // The same lookup that found 450.50 now gives the empty answer of a service without dues.
    assert.deepEqual([after.status, after.body], [200, {}]);
    // Only the status is compared: by now the code is used and the bill is paid, and either is a
    // reason to refuse.
    const again = await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: code, ...BODY } });
    assert.equal(again.status, 400);
  });

  test('refuses a code asked for another amount, another customer’s account, a changed amount and a field of no use', async () => {
    const { username, token } = await customer('moi');
    // A genuine, unused code, but for 1.00, while BODY pays 450.50.
    const other = await codeFor(username, token, { amount: '1.00', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 });
    assert.equal((await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: other, ...BODY } })).body.reference, 'OTP_BOUND');
    // None of these bodies carries a code, and each still gets the reference of its own fault, so
    // the account, amount and field checks answer before the code is asked for. The undefined
    // inMOI2 is dropped when the body becomes JSON, which makes it an absent field.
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
    // The one account left keeps index 1, the index BODY pays from, so the payment finds its
    // account and fails on the balance: 10 against 450.50.
    await control('/bank/replace', { username, accounts: [{ index: 1, numberJoin: '1000000001', currencyCde: 'SAR', balance: 10, scale: 2, transactional: true, type: 'CD', typeFmt: 'Current Account' }] });
    // codeFor() expects a 200, so a code is sent even for an amount the account cannot cover; the
    // balance is checked at the payment.
    const code = await codeFor(username, token, { amount: '450.50', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 });
    const reply = await call('POST', api('/sadad/moi/pay'), { token, body: { codeOTP: code, ...BODY } });
    assert.deepEqual([reply.status, reply.body.reference], [400, 'PAY_BALANCE']);
  });
});

describe('the MOI refunds', () => {
  // The fields shared by the refund calls. It leaves out refresh, which the code request is sent
  // with and the refund itself refuses.
  const REFUND = { billerId: '101', serviceId: '31', sadadPayRef: '7100234561', creditToAccount: 1, inMOI1: '1023456789', inMOI2: 'NID' };

  test('the lookup answers the payment with its fee; the list and the inquiry find it by its values', async () => {
    const { token } = await customer('moi');
    const found = await call('POST', api('/sadad/moi/refund'), { token, body: { inMOI1: '1023456789', inMOI2: 'NID', billerId: '101', serviceId: '31', refresh: true, sadadPayRef: '7100234561' } });
    // The fee is text with its currency, the amount is text without it.
    assert.deepEqual([found.body.reference, found.body.feeAmount, found.body.amount], ['7100234561', '300.00 SAR', '300.00']);
    const list = await call('GET', api('/sadad/moi/refundList?billerId=101&serviceId=31&inMOI1=1023456789&inMOI2=NID&sadadPayRef=&page=0&size=99999'), { token });
    assert.equal((list.body as unknown as Json[]).length, 3);
    // A reference that matches no payment is answered like a bill lookup with nothing due: 200 and
    // an empty object.
    const none = await call('POST', api('/sadad/moi/refund'), { token, body: { ...REFUND, sadadPayRef: '1' } });
    assert.deepEqual([none.status, none.body], [200, {}]);
  });

  test('its own code request sends the SMS, or answers "NONE" when waived; the refund takes the code, once per payment, to an own account', async () => {
    const { username, token } = await customer('moi');
    // These run before any code is asked for, so the payment and the account to credit are checked
    // when the code is requested, not only at the refund.
    for (const [body, reference] of [
      [{ ...REFUND, refresh: true, creditToAccount: 999 }, 'NOT_FOUND'],
      [{ ...REFUND, refresh: true, creditToAccount: 4 }, 'NOT_FOUND'],
      [{ ...REFUND, refresh: true, sadadPayRef: '7100234563' }, 'MOI_REFUNDED'],
    ] as const) {
      assert.equal((await call('POST', api('/sadad/moi/refund/OTP'), { token, body })).body.reference, reference);
    }
    const asked = await call('POST', api('/sadad/moi/refund/OTP'), { token, body: { ...REFUND, refresh: true } });
    assert.deepEqual(asked.body, { authenticationType: 'SMS', otpSize: 6 });
    // No purpose is given, so this list holds all the customer's messages; the code is the last
    // one only because it is read right after the request.
    const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username });
    const code = messages[messages.length - 1].code;
    // This refusal and the next must not use up the code, because the same code has to succeed in
    // the refund after them.
    assert.equal((await call('POST', api('/sadad/moi/refundPayment'), { token, body: { codeOTP: code, type2FA: 'SMS', ...REFUND, refresh: true } })).status, 400, 'no refresh on the refund');
    assert.equal((await call('POST', api('/sadad/moi/refundPayment'), { token, body: { codeOTP: 'x', type2FA: 'SMS', ...REFUND } })).body.reference, '851');
    const balances = async () => (await control<{ accounts: { balance: number }[] }>('/bank/state', { username })).accounts.map((row) => row.balance);
    const before = await balances();
    assert.equal((await call('POST', api('/sadad/moi/refundPayment'), { token, body: { codeOTP: code, type2FA: 'SMS', ...REFUND } })).status, 200);
    assert.deepEqual(await balances(), before, 'a request: the ministry returns the amount once it approves');
    // The reference is the one for a refunded payment although the code is spent too, so the
    // payment's state is what the customer is told.
    assert.equal((await call('POST', api('/sadad/moi/refundPayment'), { token, body: { codeOTP: code, type2FA: 'SMS', ...REFUND } })).body.reference, 'MOI_REFUNDED');
    await control('/mfa/waive', { operationCode: 'MOIRF', username });
    // Asks for another payment, since the first is already refunded and would be refused whether
    // or not the code is waived.
    const waived = await call('POST', api('/sadad/moi/refund/OTP'), { token, body: { ...REFUND, refresh: true, sadadPayRef: '7100234562' } });
    assert.deepEqual(waived.body, { authenticationType: 'NONE' });
    // With the code waived, type2FA repeats the NONE of the code request and no codeOTP is sent.
    assert.equal((await call('POST', api('/sadad/moi/refundPayment'), { token, body: { type2FA: 'NONE', ...REFUND, sadadPayRef: '7100234562' } })).status, 200);
  });
});
