// The programme beneficiaries and the points transfer as the bank checks them: each change needs
// the code asked for that very change, a transfer executes once per idempotency key, and points
// leave only a balance that holds them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'loyalty-transfers-secret';
/**
 * One bank for the whole file, started while the module loads; the tests keep apart by each using
 * their own customer.
 */
const { app, settings } = await startBank(SECRET);

type Json = Record<string, unknown>;

/**
 * Never asserts, so refusals can be inspected. A body that is empty or no JSON makes json() throw
 * and is returned as {}, so reading reference from it gives undefined and a failed comparison
 * instead of an exception.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, { token, body, headers = {} }: { token?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  const reply = await app.inject({ method, url: path, headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers }, ...(body === undefined ? {} : { payload: body as Json }) });
  let parsed: unknown = {};
  try {
    parsed = reply.json();
  } catch {
    parsed = {};
  }
  return { status: reply.statusCode, body: parsed as Json };
}

/**
 * The type parameter is a cast and is not checked at run time. A status other than 200 fails at
 * once and names the path.
 */
const control = async <T = Json>(path: string, body: Json = {}): Promise<T> => {
  const reply = await call('POST', `/__sandbox${path}`, { body, headers: { 'x-sandbox-control': SECRET } });
  assert.equal(reply.status, 200, `control ${path}`);
  return reply.body as T;
};
const api = (path: string) => `${settings.apiPath}${path}`;

/**
 * Numbers the usernames zuli-1, zuli-2 and so on, so the points and beneficiaries of one test do
 * not carry over to another.
 */
let serial = 0;
async function customer() {
  serial += 1;
  const username = `zuli-${serial}`;
  const { access_token: token } = await control<{ access_token: string }>('/tokens', { username });
  return { username, token };
}

/** Asks the code of an operation for `body` and returns the code sent by SMS. */
async function codeFor(who: { username: string; token: string }, operation: string, body: Json): Promise<string> {
  assert.equal((await call('POST', api(`/mfa/${operation}`), { token: who.token, body })).status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: who.username, purpose: operation });
  // The newest message stands last. A test that asks twice for the same operation, as the add
  // below does, must get the second code and not the one already withdrawn.
  return messages[messages.length - 1].code;
}

/**
 * Reads what the bank holds for a customer through the control route, which keeps these checks
 * independent of the customer routes under test.
 */
const state = (username: string) => control<{ points: number; beneficiaries: { accountNumber: string; nickname: string }[]; executed: unknown[] }>('/loyalty/transfers', { username });

describe('programme beneficiaries', () => {
  test('the list starts with three members, with their names', async () => {
    const who = await customer();
    const list = await call('GET', api('/zuli/beneficiary'), { token: who.token });
    assert.equal(list.status, 200);
    const rows = list.body as unknown as { accountNumber: string; nickname: string; firstName: string }[];
    assert.equal(rows.length, 3);
    // An account number has 13 characters, as in 'ZL10000000017'.
    assert.ok(rows.every((row) => row.accountNumber.length === 13 && row.firstName !== ''));
  });

  // The row with the hyphen has the full 13 characters, so the character and not the length is at
  // fault. ZL10000000041 is the number that the add test further down succeeds with, so in the
  // last two rows the nickname is the ground for refusal.
  const adds: { name: string; body: Json; status: number; reference: string }[] = [
    { name: '12 characters', body: { accountNumber: 'ZL1000000004', nickname: 'Short' }, status: 400, reference: 'ZBE400' },
    { name: 'a hyphen', body: { accountNumber: 'ZL1000000-041', nickname: 'Dash' }, status: 400, reference: 'ZBE400' },
    { name: 'no member', body: { accountNumber: 'ZL99999999999', nickname: 'Nobody' }, status: 404, reference: 'ZBE404' },
    { name: 'the customer\'s own account', body: { accountNumber: 'ZL00012345670', nickname: 'Me' }, status: 400, reference: 'ZBE402' },
    { name: 'a member already held', body: { accountNumber: 'ZL10000000017', nickname: 'Again' }, status: 409, reference: 'ZBE409' },
    { name: 'a nickname already used', body: { accountNumber: 'ZL10000000041', nickname: 'hadi' }, status: 409, reference: 'ZBE410' },
    { name: 'a nickname of 21 characters', body: { accountNumber: 'ZL10000000041', nickname: 'x'.repeat(21) }, status: 400, reference: 'ZBE401' },
  ];
  for (const row of adds) {
    test(`an add is refused for ${row.name}`, async () => {
      const who = await customer();
      // The code is asked for with the very body that is sent afterwards, faulty as it is. It
      // therefore fits, and the refusal comes from the rules for beneficiaries and not from
      // OTP_BOUND.
      const code = await codeFor(who, 'ADBW', row.body);
      const reply = await call('POST', api('/zuli/beneficiary'), { token: who.token, body: { ...row.body, codeOTP: code } });
      // Comparing both as one pair shows the status and the reference together when the test
      // fails.
      assert.deepEqual([reply.status, reply.body.reference], [row.status, row.reference]);
      // Three is the number a new customer starts with, so the refused add has left nothing
      // behind.
      assert.equal((await state(who.username)).beneficiaries.length, 3);
    });
  }

  test('add, rename and delete, each with the code of its own values; a code does not confirm other values', async () => {
    const who = await customer();
    // The same object goes into the request for the code and into the add, which is what makes the
    // two match.
    const add = { accountNumber: 'ZL10000000041', nickname: '<b>Lina</b>' };
    const code = await codeFor(who, 'ADBW', add);
    // Uses the code of one member for another. This is refused and also costs the code its
    // validity, as the next call shows.
    const other = await call('POST', api('/zuli/beneficiary'), { token: who.token, body: { accountNumber: 'ZL10000000058', nickname: 'Tariq', codeOTP: code } });
    assert.equal(other.body.reference, 'OTP_BOUND');
    // Now the values are the right ones, yet the code no longer works. Somebody holding a code
    // cannot try it on one change after another.
    const withdrawn = await call('POST', api('/zuli/beneficiary'), { token: who.token, body: { ...add, codeOTP: code } });
    assert.equal(withdrawn.status, 400, 'the code is withdrawn once misused');
    // A second code is needed, as the first is gone. It is awaited while the arguments are built,
    // so it exists before the add is sent.
    const added = await call('POST', api('/zuli/beneficiary'), { token: who.token, body: { ...add, codeOTP: await codeFor(who, 'ADBW', add) } });
    assert.equal(added.status, 200);

    // Each operation has its own code: ADBW to add, UPBW to rename, DEBW to delete. The account
    // number tells which entry is renamed.
    const rename = { nickname: 'Lina M', accountNumber: add.accountNumber };
    assert.equal((await call('PUT', api('/zuli/beneficiary'), { token: who.token, body: { ...rename, codeOTP: await codeFor(who, 'UPBW', rename) } })).status, 200);

    // The nickname is sent as null both when asking for the code and when deleting, so the two
    // sets of values stay equal.
    const remove = { nickname: null, accountNumber: add.accountNumber };
    const deleteCode = await codeFor(who, 'DEBW', remove);
    // A wrong code is answered with 851 and does not withdraw the right one, which still works in
    // the next call. That differs from a right code used for other values.
    assert.equal((await call('DELETE', api('/zuli/beneficiary'), { token: who.token, body: { ...remove, codeOTP: '000000' } })).body.reference, '851');
    assert.equal((await call('DELETE', api('/zuli/beneficiary'), { token: who.token, body: { ...remove, codeOTP: deleteCode } })).status, 200);
    assert.deepEqual((await state(who.username)).beneficiaries.map((entry) => entry.accountNumber).includes(add.accountNumber), false);
  });
});

describe('points transfer', () => {
  // A transfer in good order; the tests override single fields of it, and the codes are asked for
  // with these values.
  const transfer = { accountTo: 'ZL10000000017', points: 100, nickname: 'Hadi', firstName: 'Hadi', secondName: 'Qamrani' };

  test('the code of 100 points does not confirm 1,000', async () => {
    const who = await customer();
    const code = await codeFor(who, 'LPTW', transfer);
    // The code was issued for 100 points, and the body raises them to 1000 after the spread. No
    // transfer may be recorded, whatever the key.
    const reply = await call('POST', api('/zuli/loyaltyPoints/transfer'), { token: who.token, body: { ...transfer, points: 1000, codeOTP: code }, headers: { 'x-idempotency-key': 'k-1' } });
    assert.equal(reply.body.reference, 'OTP_BOUND');
    assert.equal((await state(who.username)).executed.length, 0);
  });

  test('a wrong code then the right one, and a replay of the key, move the points once', async () => {
    const who = await customer();
    const before = (await state(who.username)).points;
    const code = await codeFor(who, 'LPTW', transfer);
    // The three calls share this key. The attempt with the wrong code must not use it up, or the
    // right code would be answered with the stored refusal.
    const headers = { 'x-idempotency-key': 'k-once' };
    const wrong = await call('POST', api('/zuli/loyaltyPoints/transfer'), { token: who.token, body: { ...transfer, codeOTP: '000000' }, headers });
    assert.equal(wrong.body.reference, '851');
    const first = await call('POST', api('/zuli/loyaltyPoints/transfer'), { token: who.token, body: { ...transfer, codeOTP: code }, headers });
    // Repeats the first transfer with the same key and code. It is answered with 200 like the
    // first, but the state below must show one execution and 100 points less, not 200.
    const replay = await call('POST', api('/zuli/loyaltyPoints/transfer'), { token: who.token, body: { ...transfer, codeOTP: code }, headers });
    assert.deepEqual([first.status, replay.status], [200, 200]);
    const after = await state(who.username);
    assert.equal(after.points, before - 100);
    assert.equal(after.executed.length, 1);
    // A page of one row holds the newest entry, which must be this transfer.
    const history = await call('GET', api('/zuli/userAccount/pointsHistory?page=0&size=1'), { token: who.token });
    assert.equal((history.body as unknown as { type: string; pointsRedeemedSt: string }[])[0].pointsRedeemedSt, '100');
  });

  // The balance is set to 1200 in the test, so 1201 is one point too many. 50.5 lies above the
  // refused 49, which leaves the fraction as its fault.
  const refusals: { name: string; body: Json; reference: string }[] = [
    { name: '49 points', body: { points: 49 }, reference: 'ZTR400' },
    { name: 'a part of a point', body: { points: 50.5 }, reference: 'ZTR400' },
    { name: 'one point above the balance', body: { points: 1201 }, reference: 'ZTR403' },
    { name: 'a member who is no beneficiary', body: { accountTo: 'ZL10000000066' }, reference: 'NOT_FOUND' },
  ];
  for (const row of refusals) {
    test(`a transfer of ${row.name} is refused`, async () => {
      const who = await customer();
      await control('/loyalty/summary', { username: who.username, points: 1200 });
      // With the code waived, a request without codeOTP gets as far as the rules for points and
      // beneficiaries, so the reference names the rule that was broken.
      await control('/mfa/waive', { operationCode: 'LPTW', username: who.username });
      const reply = await call('POST', api('/zuli/loyaltyPoints/transfer'), { token: who.token, body: { ...transfer, ...row.body } });
      assert.equal(reply.body.reference, row.reference);
      assert.equal((await state(who.username)).points, 1200);
    });
  }

  test('the whole balance may be sent', async () => {
    const who = await customer();
    await control('/loyalty/summary', { username: who.username, points: 1200 });
    await control('/mfa/waive', { operationCode: 'LPTW', username: who.username });
    // Together with the refusal of 1201 this fixes the limit exactly: 1200 out of 1200 goes
    // through and leaves 0.
    assert.equal((await call('POST', api('/zuli/loyaltyPoints/transfer'), { token: who.token, body: { ...transfer, points: 1200 } })).status, 200);
    assert.equal((await state(who.username)).points, 0);
  });

  test('recent amounts are the signed-in customer\'s, never another number\'s', async () => {
    const who = await customer();
    // The customer number is taken from the demo sign-in and then used as the customer's own; the
    // 200 below confirms that it is accepted for this token.
    const { cusNum } = (await call('GET', '/__sandbox/signin/demo', { headers: { 'x-sandbox-control': SECRET } })).body as { cusNum: string };
    const own = await call('GET', api(`/ods/zuli/recentTransferPoints/${cusNum}`), { token: who.token });
    assert.equal(own.status, 200);
    assert.ok(Array.isArray(own.body));
    // Same token, another number in the path: the answer is 404, so the number in the address
    // cannot open somebody else's amounts.
    assert.equal((await call('GET', api('/ods/zuli/recentTransferPoints/0009999999'), { token: who.token })).status, 404);
  });
});
