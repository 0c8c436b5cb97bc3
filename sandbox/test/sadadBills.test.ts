// The bank's saved SADAD bills: associating a biller's bill under a nickname after its code,
// renaming one without a code, removing one after its code, and removing a saved prepayment with
// the bill area's code. Each refusal leaves the saved bills as they were. The bank runs in this process.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, startBank } from './bank.js';

/**
 * Started once with top-level await, so every test below talks to the same bank. They stay apart
 * because each test takes its own customer first; the rename test calls customer('rename') twice
 * and relies on getting two different customers.
 */
const { call, control, api, customer } = await startBank('sadad-bills-test-secret');

type Me = { username: string; token: string };

/**
 * Gets a code the way a customer would: ask for it with the session token, then read the text
 * messages sent to that username for the same operation through the control side. Earlier codes
 * may still be listed, so the last message is taken as the newest. An empty list makes the last
 * line throw.
 */
async function code(me: Me, operation: string): Promise<string> {
  assert.equal((await call('POST', api(`/mfa/${operation}`), { token: me.token, body: {} })).status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: me.username, purpose: operation });
  return messages[messages.length - 1].code;
}

/**
 * Asks for a page far larger than any saved list here and for bills with nothing due too, so a
 * missing bill means it is not saved. The reply's status is not checked.
 */
const bills = async (me: Me) => (await call('GET', api('/sadad/payment/bills?page=0&size=99999&showOnlyDueBills=false'), { token: me.token })).body as unknown as Json[];
const post = (me: Me, path: string, body: unknown, headers: Record<string, string> = {}) => call('POST', api(path), { token: me.token, body, headers });

describe('adding a bill', () => {
  test('with its code: the bill is saved under its nickname, once per key', async () => {
    const me = await customer('add');
    const codeOTP = await code(me, 'ASBI');
    const body = { account: '123456', alias: 'Home', billers: '001', codeOTP };
    const first = await post(me, '/sadad/payment/associate/add', body, { 'x-idempotency-key': 'add-1' });
    assert.equal(first.status, 200, JSON.stringify(first.body));
    // The same body and key as before must answer 200. Without the key a repeat is refused with
    // BIL_EXISTS, as the end of this test shows, so the key is what makes the difference.
    const again = await post(me, '/sadad/payment/associate/add', body, { 'x-idempotency-key': 'add-1' });
    assert.equal(again.status, 200);
    // filter, not find: a bill saved twice would give two aliases and fail the comparison.
    const saved = (await bills(me)).filter((bill) => bill.billerNumber === '001' && bill.billAccount === '123456');
    assert.deepEqual(saved.map((bill) => bill.alias), ['Home']);
    // The same bill again is refused.
    const twice = await post(me, '/sadad/payment/associate/add', { ...body, codeOTP: await code(me, 'ASBI') });
    assert.equal(twice.body.reference, 'BIL_EXISTS');
  });

  test('a biller without fields takes no number; the waived code needs none', async () => {
    const me = await customer('add');
    // The waiver names one operation and one username, and the add that follows carries no codeOTP
    // at all.
    await control('/mfa/waive', { operationCode: 'ASBI', username: me.username });
    assert.equal((await post(me, '/sadad/payment/associate/add', { account: null, alias: 'Cinema', billers: '097' })).status, 200);
    assert.ok((await bills(me)).some((bill) => bill.billerNumber === '097' && bill.alias === 'Cinema'));
  });

  test('refuses an unknown biller, a number outside the field rules, a bad nickname and a wrong code', async () => {
    const me = await customer('add');
    const before = await bills(me);
    // Seven rows send no code and still get a BIL_ reference, so the bill's own details are
    // checked before the code. For biller 018, three digits, eleven digits, a letter and null are
    // refused, while 097 takes no number and refuses '5'. The last row has good details but no
    // code was ever asked for, hence OTP_EXPIRED.
    for (const [body, reference] of [
      [{ account: '1234', alias: 'Home', billers: '999' }, 'BIL_BILLER'],
      [{ account: '123', alias: 'Home', billers: '018' }, 'BIL_NUMBER'],
      [{ account: '12345678901', alias: 'Home', billers: '018' }, 'BIL_NUMBER'],
      [{ account: '10020030a4', alias: 'Home', billers: '018' }, 'BIL_NUMBER'],
      [{ account: null, alias: 'Home', billers: '018' }, 'BIL_NUMBER'],
      [{ account: '5', alias: 'Cinema', billers: '097' }, 'BIL_NUMBER'],
      [{ account: '1234567890', alias: '<b>', billers: '018' }, 'BIL_ALIAS'],
      [{ account: '1234567890', alias: 'Home', billers: '018', codeOTP: '000000' }, 'OTP_EXPIRED'],
    ] as const) {
      const reply = await post(me, '/sadad/payment/associate/add', body);
      assert.equal(reply.body.reference, reference, JSON.stringify(body));
    }
    // With a code now waiting, a wrong one is answered 851 instead of OTP_EXPIRED.
    await code(me, 'ASBI');
    assert.equal((await post(me, '/sadad/payment/associate/add', { account: '1234567890', alias: 'Home', billers: '018', codeOTP: 'x' })).body.reference, '851');
    assert.deepEqual(await bills(me), before);
  });
});

describe('renaming a bill', () => {
  test('needs no code, and only the customer\'s own bill', async () => {
    const me = await customer('rename');
    // update: true turns the add route into a rename. No codeOTP is sent, and the bill is found by
    // biller and account; it is the one listed with index 1.
    const renamed = await post(me, '/sadad/payment/associate/add', { billers: '018', account: '1002003004', alias: 'Flat power', update: true });
    assert.equal(renamed.status, 200, JSON.stringify(renamed.body));
    assert.equal((await bills(me)).find((bill) => bill.index === 1)?.alias, 'Flat power');
    // Each body gets one half of the pair wrong, first the biller, then the account. Both must
    // match a saved bill, otherwise the answer is 404.
    for (const body of [
      { billers: '091', account: '1002003004', alias: 'Other', update: true },
      { billers: '018', account: '9999999999', alias: 'Other', update: true },
    ]) assert.equal((await post(me, '/sadad/payment/associate/add', body)).status, 404, JSON.stringify(body));
    // Another customer's rename leaves this one's bills alone.
    const other = await customer('rename');
    // Same biller and account as the first customer's bill, so a rename that ignored the session's
    // owner would turn 'Flat power' into 'Mine'.
    await post(other, '/sadad/payment/associate/add', { billers: '018', account: '1002003004', alias: 'Mine', update: true });
    assert.equal((await bills(me)).find((bill) => bill.index === 1)?.alias, 'Flat power');
  });
});

describe('deleting', () => {
  test('a bill after "DEBI"; a bill not saved is refused', async () => {
    const me = await customer('delete');
    assert.equal((await post(me, '/sadad/payment/associate/del', { account: '0551234567', billers: '052' })).body.reference, 'OTP_EXPIRED');
    const codeOTP = await code(me, 'DEBI');
    assert.equal((await post(me, '/sadad/payment/associate/del', { account: '0551234567', billers: '052', codeOTP })).status, 200);
    // Index 2 is the bill of biller 052 just deleted.
    assert.equal((await bills(me)).some((bill) => bill.index === 2), false);
    assert.equal((await post(me, '/sadad/payment/associate/del', { account: '0551234567', billers: '052', codeOTP })).status, 404);
  });

  test('a prepayment after the bill area\'s "DEBI", as after the beneficiaries\' "DEB1"', async () => {
    const me = await customer('delete');
    // Returns just the indexes, so the final [903] shows that 901 and 902 went and nothing else
    // did.
    const list = async () => ((await call('GET', api('/beneficiaries/PREPAYMENT'), { token: me.token })).body as unknown as Json[]).map((row) => row.index);
    const debi = await code(me, 'DEBI');
    assert.equal((await post(me, '/beneficiaries/901/del', { codeOTP: debi })).status, 200);
    const deb1 = await code(me, 'DEB1');
    assert.equal((await post(me, '/beneficiaries/902/del', { codeOTP: deb1 })).status, 200);
    assert.deepEqual(await list(), [903]);
  });

  test('the control removes a bill as another channel would', async () => {
    const me = await customer('delete');
    // Goes through the control side by username and index, with no session token and no code.
    await control('/sadad/deleteBill', { username: me.username, index: 1 });
    assert.equal((await bills(me)).some((bill) => bill.index === 1), false);
  });
});
