// What the sandbox bank refuses on a points purchase and on a cardless-cash request, as a real
// bank would, and what it holds afterwards: the balance, the hold on the account, the open request.
// A confirmation resent with its key acts once. The bank runs in this process, reached through inject().
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, startBank } from './bank.js';

const SECRET = 'loyalty-cash-test-secret';
/**
 * The helper comes in under the name send because the wrapper below takes the name call. One bank
 * serves all tests of the file.
 */
const { app, call: send, control, api, customer } = await startBank(SECRET);
/**
 * Turns the optional key into the idempotency header and leaves out whatever was not given, so a
 * request without a token or a key carries no such field. Only an undefined body is dropped; null
 * would still be passed on.
 */
const call = (method: 'GET' | 'POST', url: string, { token, body, key }: { token?: string; body?: unknown; key?: string } = {}) =>
  send(method, url, { ...(token ? { token } : {}), ...(body === undefined ? {} : { body }), ...(key ? { headers: { 'x-idempotency-key': key } } : {}) });
/**
 * A new key marks a new confirmation. A test that wants a resend must keep the key in a variable
 * and pass it twice.
 */
const newKey = () => `key-${crypto.randomUUID()}`;

describe('a points purchase', () => {
  // A purchase in good order at 900 points apiece; the cases spread it and override what they want
  // to break.
  const coffee = { selectedItems: ['EC-7007'], pointsToRedeem: 900, quantity: 1, inputFieldValues: [] };
  // The cases that vary the quantity keep the total at price times quantity (0 × 900 = 0, 6 × 900
  // = 5400, 11 × 900 = 9900), so a wrong total is not what gets them refused. The mismatch case
  // sends 900 where 2 × 900 = 1800 is due.
  const cases: [string, Json][] = [
    ['an item the catalogue does not hold', { ...coffee, selectedItems: ['EC-9999'] }],
    ['an item out of stock', { selectedItems: ['EC-7009'], pointsToRedeem: 1500, quantity: 1, inputFieldValues: [] }],
    ['an item available only later', { selectedItems: ['EC-7010'], pointsToRedeem: 11000, quantity: 1, inputFieldValues: [] }],
    ['a quantity of 0', { ...coffee, quantity: 0, pointsToRedeem: 0 }],
    ['a quantity above the largest', { ...coffee, quantity: 11, pointsToRedeem: 9900 }],
    ['a total other than price times quantity', { ...coffee, quantity: 2, pointsToRedeem: 900 }],
    ['a total above the balance', { ...coffee, quantity: 6, pointsToRedeem: 5400 }],
    ['a required partner field left out', { selectedItems: ['EC-7013'], pointsToRedeem: 10000, quantity: 1, inputFieldValues: [{ partnerFieldId: 'PF-MEMBER', sequence: 1, value: '12345' }] }],
  ];
  for (const [name, body] of cases) {
    test(`refuses ${name} with message and reference, and the balance stays`, async () => {
      const a = await customer('zuli');
      // Fixes the balance at a known figure: 5400 lies above it, and the check at the end can name
      // the exact number.
      await control('/loyalty/summary', { username: a.username, points: 5000 });
      const reply = await call('POST', api('/zuli/purchase'), { token: a.token, body, key: newKey() });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.message, 'string');
      // Only the prefix is compared, as the same assertion serves refusals on quite different
      // grounds.
      assert.match(String(reply.body.reference), /^ZPU/);
      const state = await control<{ points: number; orders: string[] }>('/loyalty/state', { username: a.username });
      assert.equal(state.points, 5000);
    });
  }

  test('debits the one balance once for a confirmation sent twice with its key, and records one order', async () => {
    const a = await customer('zuli');
    await control('/loyalty/summary', { username: a.username, points: 5000 });
    // Orders are counted beforehand and compared as a difference, so the test does not depend on a
    // new customer starting with none.
    const before = (await control<{ orders: string[] }>('/loyalty/state', { username: a.username })).orders.length;
    const key = newKey();
    const body = { ...coffee, quantity: 2, pointsToRedeem: 1800 };
    const first = await call('POST', api('/zuli/purchase'), { token: a.token, body, key });
    // Same key and same body, so the bank must give back the first answer. Comparing the whole
    // body also proves that the vouchers are those of the first purchase and not new ones.
    const again = await call('POST', api('/zuli/purchase'), { token: a.token, body, key });
    assert.equal(first.status, 200);
    assert.deepEqual(again.body, first.body);
    assert.equal((first.body.eVouchers as unknown[]).length, 2);
    const state = await control<{ points: number; orders: string[] }>('/loyalty/state', { username: a.username });
    // 5000 − 1800 = 3200; a second debit would have left 1400.
    assert.equal(state.points, 3200);
    assert.equal(state.orders.length, before + 1);
    // Reads the balance again through the customer's own route, so the figure shown to the
    // customer and the one held by the control route cannot drift apart.
    const summary = await call('GET', api('/zuli/userAccount/summary'), { token: a.token });
    assert.equal(summary.body.totalCurrentPoints, 3200);
  });
});

describe('the points history', () => {
  const coffee = { selectedItems: ['EC-7007'], quantity: 2, pointsToRedeem: 1800, inputFieldValues: [] };
  // The cast to unknown is needed because the helper types a body as an object, while this route
  // answers with an array.
  const rows = async (token: string) =>
    (await call('GET', api('/zuli/userAccount/pointsHistory?page=0&size=50'), { token })).body as unknown as { type: string; pointsRedeemedSt: string; beforeTransactionBalanceSt: string; afterTransactionBalanceSt: string }[];
  // Amounts arrive as grouped text, and Number('1,800') is NaN, so the commas go first: '1,800'
  // becomes 1800.
  const whole = (text: string) => Number(text.replace(/,/g, ''));

  // Runs the same purchase with the history read beforehand and with it read for the first time
  // afterwards. Both orders must give the same rows, which guards against a history whose content
  // depends on when it is first opened.
  for (const openedFirst of [true, false]) {
    test(`lists a gift redemption with balances that add up row by row (history ${openedFirst ? 'opened before' : 'first opened after'} it)`, async () => {
      const a = await customer('zuli');
      await control('/loyalty/summary', { username: a.username, points: 5000 });
      if (openedFirst) await rows(a.token);
      const bought = await call('POST', api('/zuli/purchase'), { token: a.token, body: coffee, key: newKey() });
      assert.equal(bought.status, 200);
      const history = await rows(a.token);
      // The newest row comes first, so the redemption just made is expected at index 0.
      assert.equal(history[0].type, 'WIT');
      assert.equal(whole(history[0].pointsRedeemedSt), 1800);
      assert.equal(whole(history[0].beforeTransactionBalanceSt), 5000);
      assert.equal(whole(history[0].afterTransactionBalanceSt), 3200);
      // Going down the list means going back in time: the balance after row 1 must be the balance
      // before row 0, here 5000, and so on to the last row. The texts are compared unparsed, so
      // their formatting must agree as well.
      for (let index = 1; index < history.length; index += 1) assert.equal(history[index].afterTransactionBalanceSt, history[index - 1].beforeTransactionBalanceSt, `row ${index}`);
    });
  }
});

describe('a cardless-cash request', () => {
  // Prepares a customer who can request cash at once: registered for the service, with the code
  // for ECREQ waived. It also picks one SAR account and one in another currency. Both must exist,
  // since the non-null assertions hide a failed find from the compiler but not from the tests that
  // read the number.
  async function registered() {
    const a = await customer('cash');
    await control('/emergencyCash', { username: a.username, registered: true });
    await control('/mfa/waive', { operationCode: 'ECREQ', username: a.username });
    const accounts = (await call('GET', api('/accounts?type=all&refresh=true'), { token: a.token })).body as unknown as { index: number; number: string; currencyCde: string; balance: number }[];
    const sar = accounts.find((row) => row.currencyCde === 'SAR')!;
    const other = accounts.find((row) => row.currencyCde !== 'SAR')!;
    return { ...a, sar, other };
  }
  // The default key is made anew on each call, so two plain calls are two separate requests; a
  // resend must pass its key. type2FA comes first in the body, so a caller can still override it.
  const ask = (token: string, body: Json, key = newKey()) => call('POST', api('/emergencyCash/requestEmergencyCash'), { token, body: { type2FA: null, ...body }, key });
  // Fetches the accounts again for each reading and finds the row by its index field, not by its
  // place in the array.
  const balanceOf = async (token: string, index: number) =>
    ((await call('GET', api('/accounts?type=all&refresh=true'), { token })).body as unknown as { index: number; balance: number }[]).find((row) => row.index === index)!.balance;

  test('refuses amounts that are no hundred from 100 to 1,000, and accounts that are not the customer’s own SAR ones', async () => {
    const a = await registered();
    const own = { accNum: a.sar.number, accIndex: a.sar.index };
    // Covers three kinds of fault: amounts off the hundreds or out of range, an account number and
    // index that do not belong together or to the customer, and an extra field. '300' as text is
    // refused although 300 as a number would be accepted, so the type counts too.
    const cases: [string, Json][] = [
      ['150', { ...own, amount: 150 }],
      ['0', { ...own, amount: 0 }],
      ['1,100', { ...own, amount: 1100 }],
      ['300.5', { ...own, amount: 300.5 }],
      ['"300" as text', { ...own, amount: '300' }],
      ['a foreign-currency account', { accNum: a.other.number, accIndex: a.other.index, amount: 300 }],
      ['a number that does not match the index', { accNum: a.other.number, accIndex: a.sar.index, amount: 300 }],
      ['an account the customer does not hold', { accNum: '608-000000-000-0', accIndex: 99, amount: 300 }],
      ['a field the bank does not take', { ...own, amount: 300, cusNum: '0009999999' }],
    ];
    for (const [name, body] of cases) {
      const reply = await ask(a.token, body);
      // Accepts any 4xx, because the cases fail for different reasons; a 5xx would mean that the
      // bank broke instead of refusing.
      assert.ok(reply.status >= 400 && reply.status < 500, `${name}: ${reply.status}`);
      assert.equal(typeof reply.body.reference, 'string', name);
    }
    // One customer goes through all the cases, so a single check at the end shows that none of
    // them left a request open.
    assert.equal((await control<{ open: unknown }>('/emergencyCash', { username: a.username })).open, null);
  });

  test('holds the amount while the request is open, keeps one open at a time, and a resent confirmation makes no second one', async () => {
    const a = await registered();
    const before = await balanceOf(a.token, a.sar.index);
    const key = newKey();
    const body = { accNum: a.sar.number, accIndex: a.sar.index, amount: 300 };
    const first = await ask(a.token, body, key);
    assert.equal(first.status, 200);
    // The resend reuses the key and must return the first answer. The balance is read after it, so
    // a second hold would show as 600 less instead of 300.
    assert.deepEqual((await ask(a.token, body, key)).body, first.body);
    assert.equal(await balanceOf(a.token, a.sar.index), before - 300);
    // No key is passed, so this counts as a new request. 100 is an amount within the rules, which
    // leaves the request still open as the ground for 409.
    const second = await ask(a.token, { ...body, amount: 100 });
    assert.equal(second.status, 409);
    // The refused second request must not have replaced the first one.
    const { open } = await control<{ open: { cshReqRef: string } }>('/emergencyCash', { username: a.username });
    assert.equal(open.cshReqRef, (first.body.request as { cshReqRef: string }).cshReqRef);
  });

  test('cancels only the customer’s own open request, named with the customer of the token, and releases its hold', async () => {
    const a = await registered();
    const b = await registered();
    const before = await balanceOf(a.token, a.sar.index);
    const made = await ask(a.token, { accNum: a.sar.number, accIndex: a.sar.index, amount: 1000 });
    const ref = (made.body.request as { cshReqRef: string }).cshReqRef;
    // Every sandbox customer is a copy of the demo one and carries its customer number.
    const demo = await app.inject({ method: 'GET', url: '/__sandbox/signin/demo', headers: { 'x-sandbox-control': SECRET } });
    const { cusNum } = demo.json() as { cusNum: string };
    // The cancellation takes the amount as text, unlike the request itself, which takes a number.
    const cancel = (token: string, body: Json) => call('POST', api('/emergencyCash/cancelRequest'), { token, body });
    // B sends the right reference, customer number and amount; only the token differs. The 404
    // therefore rests on whose request it is, and it does not reveal that the reference exists.
    assert.equal((await cancel(b.token, { refReq: ref, cusNum, amount: '1000' })).status, 404, 'B cancels A’s request');
    assert.equal((await cancel(a.token, { refReq: ref, cusNum: '0009999999', amount: '1000' })).status, 403, 'another customer named in the body');
    assert.equal((await cancel(a.token, { refReq: 'nope', cusNum, amount: '1000' })).status, 404);
    assert.equal((await cancel(a.token, { refReq: ref, cusNum, amount: '100' })).status, 400, 'an amount other than the request’s');
    // Checked after the four refusals and before the real cancellation: the hold of 1000 must
    // still stand, or a refused attempt has released it.
    assert.equal(await balanceOf(a.token, a.sar.index), before - 1000);
    assert.equal((await cancel(a.token, { refReq: ref, cusNum, amount: '1000' })).status, 200);
    assert.equal(await balanceOf(a.token, a.sar.index), before);
    assert.equal((await control<{ open: unknown }>('/emergencyCash', { username: a.username })).open, null);
  });

  test('a cancelled request no longer counts against the limits', async () => {
    const a = await registered();
    // Reads the limits afresh on each call. The comparisons below take in the whole table, not
    // just the two fields named in the type.
    const table = async () => ((await call('GET', api('/emergencyCash/customerDetails'), { token: a.token })).body.tableInfo as { cshVelDaily: string; cntLimDaily: string });
    const before = await table();
    const made = await ask(a.token, { accNum: a.sar.number, accIndex: a.sar.index, amount: 300 });
    assert.equal(made.status, 200);
    // Needed before the final comparison: if an open request changed nothing, the table would
    // match at the end without the cancellation having done anything.
    assert.notDeepEqual(await table(), before, 'an open request counts');
    const demo = await app.inject({ method: 'GET', url: '/__sandbox/signin/demo', headers: { 'x-sandbox-control': SECRET } });
    const { cusNum } = demo.json() as { cusNum: string };
    const ref = (made.body.request as { cshReqRef: string }).cshReqRef;
    assert.equal((await call('POST', api('/emergencyCash/cancelRequest'), { token: a.token, body: { refReq: ref, cusNum, amount: '300' } })).status, 200);
    assert.deepEqual(await table(), before);
  });

  describe('the code of a request', () => {
    // registered() has waived the code, so the waiver is taken back here; otherwise the requests
    // would pass without one and the tests of the code would prove nothing.
    async function unwaived() {
      const a = await registered();
      await control('/mfa/waive', { operationCode: 'ECREQ', username: a.username, waived: false });
      return a;
    }
    // Asks for a code with the values it shall confirm, then reads it from the messages sent to
    // the customer. The last message is taken, since earlier codes for the same purpose may stand
    // before it.
    async function codeFor(a: { username: string; token: string }, params: Json): Promise<string> {
      assert.equal((await call('POST', api('/mfa/ECREQ'), { token: a.token, body: params })).status, 200);
      const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: a.username, purpose: 'ECREQ' });
      return messages[messages.length - 1].code;
    }

    test('confirms exactly the amount and account it was asked for', async () => {
      const a = await unwaived();
      const body = { accNum: a.sar.number, accIndex: a.sar.index, amount: 300 };
      const codeOTP = await codeFor(a, body);
      const reply = await ask(a.token, { ...body, codeOTP });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    });

    // The values are functions because account numbers are known only once a customer exists
    // inside the running test, while this table is built when the tests are registered.
    const refusals: [string, (a: Awaited<ReturnType<typeof unwaived>>) => { asked: Json; sent: Json }][] = [
      ['a code asked with an empty body', (a) => ({ asked: {}, sent: { accNum: a.sar.number, accIndex: a.sar.index, amount: 300 } })],
      ['another amount than the code’s', (a) => ({ asked: { accNum: a.sar.number, accIndex: a.sar.index, amount: 100 }, sent: { accNum: a.sar.number, accIndex: a.sar.index, amount: 1000 } })],
      ['another account than the code’s', (a) => ({ asked: { accNum: a.other.number, accIndex: a.other.index, amount: 300 }, sent: { accNum: a.sar.number, accIndex: a.sar.index, amount: 300 } })],
    ];
    for (const [name, shape] of refusals) {
      test(`refuses ${name}, and nothing is debited`, async () => {
        const a = await unwaived();
        const { asked, sent } = shape(a);
        const before = await balanceOf(a.token, a.sar.index);
        // The code is genuine and new, issued to the same customer. What does not fit is the
        // values it was asked for, such as 100 asked and 1000 sent, so the refusal must be
        // OTP_BOUND and not that of a wrong code.
        const codeOTP = await codeFor(a, asked);
        const reply = await ask(a.token, { ...sent, codeOTP });
        assert.equal(reply.status, 400);
        assert.equal(reply.body.reference, 'OTP_BOUND');
        assert.equal(await balanceOf(a.token, a.sar.index), before);
      });
    }
  });
});
