// The bank's ESAL business bills: the lookup by bill number or payer id with its values decoded as
// a bank decodes a query, and the payment after a "PYES" code, checked bill by bill. Every refusal
// leaves the balance and the bills as they were. The bank runs in this process.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'esal-test-secret';
/**
 * The bank is shared by all tests here, yet each calls customer('esal') and counts on bills and a
 * balance that no earlier payment has touched.
 */
const { call, control, api, customer } = await startBank(SECRET);

type Me = { username: string; token: string };
/**
 * The page and size come first, so lookup can append its query with "&". The size of 10 is what
 * cuts the long payer list to ten rows.
 */
const BILLS = '/sadad/esal/bills?page=0&size=10';
/**
 * The query goes into the address as it stands; a caller with special characters in a value has to
 * encode them first.
 */
const lookup = (me: Me, query: string) => call('GET', api(`${BILLS}&${query}`), { token: me.token });
const indexes = (body: unknown) => (body as { index: number }[]).map((row) => row.index);

/** A payment's code as the app asks it: after the lookup that found the bills (by the payer of the three), for the total and account given. */
async function code(me: Me, amount: string, fromAccount = 1, found = 'singlePayment=false&payerId=7001234567'): Promise<string> {
  await lookup(me, found);
  // The code is tied to what is sent here: one asked for 1.00 does not pay 150.00.
  const asked = await call('POST', api('/mfa/PYES'), { token: me.token, body: { pyes: { amount, currency: 'SAR', paymentType: 'PYBI', fromAccount } } });
  // Holds for accounts 3 and 4 too, so in those refusal cases it is the payment that is turned
  // down and not the request for a code.
  assert.equal(asked.status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: me.username, purpose: 'PYES' });
  return messages[messages.length - 1].code;
}

/**
 * Without a key the header is left out altogether, not sent empty.
 */
const pay = (me: Me, body: unknown, key?: string) => call('POST', api('/sadad/esal/bills/pay'), { token: me.token, body, headers: key ? { 'x-idempotency-key': key } : {} });

/**
 * Reads the state through the controls and not through the customer's lookup, so a paid bill still
 * shows, with 0.00 due. The balance is that of account 1, whichever account a case pays from.
 */
async function world(me: Me) {
  const { accounts } = await control<{ accounts: { index: number; balance: number }[] }>('/bank/state', { username: me.username });
  const { bills } = await control<{ bills: { index: number; amountDue: string }[] }>('/esal', { username: me.username });
  return { balance: accounts.find((row) => row.index === 1)?.balance, bills: Object.fromEntries(bills.map((row) => [row.index, row.amountDue])) };
}

describe('looking up ESAL bills', () => {
  test('by bill number, by payer id, and a page of ten for a payer with more', async () => {
    const me = await customer('esal');
    assert.deepEqual(indexes((await lookup(me, 'singlePayment=true&sadadBillId=300100150')).body), [5101]);
    assert.deepEqual(indexes((await lookup(me, 'singlePayment=false&payerId=7001234567')).body), [5101, 5102, 5103]);
    assert.deepEqual(indexes((await lookup(me, 'singlePayment=false&payerId=7009876543')).body), [5110]);
    assert.equal(((await lookup(me, 'singlePayment=false&payerId=7005550000')).body as unknown as unknown[]).length, 10);
  });

  test('not found comes as an empty list by payer and as the "ICS.39.AA" error by number', async () => {
    const me = await customer('esal');
    const byPayer = await lookup(me, 'singlePayment=false&payerId=7000000000');
    assert.deepEqual([byPayer.status, byPayer.body], [200, []]);
    const byNumber = await lookup(me, 'singlePayment=true&sadadBillId=999999999');
    assert.equal(byNumber.status, 404);
    assert.match(String(byNumber.body.message), /\sICS\.39\.AA$/);
  });

  test('an encoded value is one value; an unencoded one changes the query and is refused', async () => {
    const me = await customer('esal');
    // The ampersand travels as %26 and stays inside the value. The 404 shows that the whole text
    // was taken as a bill number and looked up, where a broken query would give 400.
    const encoded = await lookup(me, `singlePayment=true&sadadBillId=${encodeURIComponent('55 & a/b')}`);
    assert.equal(encoded.status, 404, 'read as the number "55 & a/b", which names no bill');
    // The first query is what an unencoded "55&payerId=1" turns into: a second parameter appears.
    // The others have a number of 13 digits, a bill number where a payer is expected, and a flag
    // that is neither true nor false.
    for (const query of ['singlePayment=true&sadadBillId=55&payerId=1', 'singlePayment=true&sadadBillId=1234567890123', 'singlePayment=false&sadadBillId=300100150', 'singlePayment=yes&payerId=1']) {
      assert.equal((await lookup(me, query)).status, 400, query);
    }
  });
});

describe('paying ESAL bills', () => {
  test('two bills, one in part: the total debited in minor units, the paid bill gone, the partial one keeps the rest', async () => {
    const me = await customer('esal');
    // The code is asked for the sum of both bills, 150.00 + 200.00.
    const codeOTP = await code(me, '350.00');
    const reply = await pay(me, { account: 1, pay: [{ index: 5101, value: '150.00' }, { index: 5102, value: '200.00' }], type2FA: null, codeOTP }, 'esal-key-1');
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const now = await world(me);
    // The balance was 25480.75 before, and one debit of 350.00 leaves this.
    assert.equal(now.balance, 25130.75);
    // Bill 5102 had 420.50 due, so paying 200.00 leaves 220.50.
    assert.deepEqual([now.bills[5101], now.bills[5102]], ['0.00', '220.50']);
    assert.deepEqual(indexes((await lookup(me, 'singlePayment=false&payerId=7001234567')).body), [5102, 5103]);
    // The same confirmation again is answered from the first time, nothing paid twice.
    const again = await pay(me, { account: 1, pay: [{ index: 5101, value: '150.00' }, { index: 5102, value: '200.00' }], type2FA: null, codeOTP }, 'esal-key-1');
    assert.equal(again.status, 200);
    assert.equal((await world(me)).balance, 25130.75);
  });

  // Each row holds a label, the status, a builder for the body and the amount the code is asked
  // for. The body is a function because the code exists only once the test runs. The amount equals
  // the total paid except in the row about another amount, so that no other row fails over its
  // code; a bill named twice counts as 2 × 89.75 = 179.50.
  const refusals: [string, number, (codeOTP: string) => unknown, string][] = [
    ['an exact bill paid in part', 400, (codeOTP) => ({ account: 1, pay: [{ index: 5101, value: '100.00' }], codeOTP }), '100.00'],
    ['a partial bill above its bound', 400, (codeOTP) => ({ account: 1, pay: [{ index: 5102, value: '600.01' }], codeOTP }), '600.01'],
    ['an amount without two places', 400, (codeOTP) => ({ account: 1, pay: [{ index: 5101, value: '150' }], codeOTP }), '150.00'],
    ['a bill named twice', 404, (codeOTP) => ({ account: 1, pay: [{ index: 5103, value: '89.75' }, { index: 5103, value: '89.75' }], codeOTP }), '179.50'],
    ['a bill the customer has not got', 404, (codeOTP) => ({ account: 1, pay: [{ index: 9999, value: '10.00' }], codeOTP }), '10.00'],
    ['a USD account', 404, (codeOTP) => ({ account: 4, pay: [{ index: 5101, value: '150.00' }], codeOTP }), '150.00'],
    ['a code asked for another amount', 400, (codeOTP) => ({ account: 1, pay: [{ index: 5101, value: '150.00' }], codeOTP }), '1.00'],
    ['a wrong code', 400, () => ({ account: 1, pay: [{ index: 5101, value: '150.00' }], codeOTP: '000000' }), '150.00'],
    ['an empty account of no balance', 400, (codeOTP) => ({ account: 3, pay: [{ index: 5101, value: '150.00' }], codeOTP }), '150.00'],
  ];
  for (const [what, status, body, asked] of refusals) {
    test(`refuses ${what} and changes nothing`, async () => {
      const me = await customer('esal');
      // Taken before the code is requested, so the comparison also covers that step.
      const before = await world(me);
      // The body is built once with an empty code just to read its account, since the code must be
      // asked for the account that will pay.
      const account = (body('') as { account: number }).account;
      const reply = await pay(me, body(await code(me, asked, account)));
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.deepEqual(await world(me), before);
    });
  }
});
