// The bank's bill fields and one-time lookup: the two shapes of the fields request, and the
// lookup's checks of what it is sent against the biller's fields. The bank runs in this process
// and is reached through inject().
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

const SECRET = 'sadad-lookup-test-secret';
// Both variables are set before the server is loaded, which is why the server and its settings
// come in through dynamic imports. Static imports would be evaluated before these assignments, and
// a module reading the environment at load time would miss them.
process.env.SANDBOX_CONTROL_SECRET = SECRET;
process.env.SANDBOX_QUIET = '1';

const { buildServer } = await import('../src/server.js');
const { settings } = await import('../src/config.js');
const app = await buildServer();
after(() => app.close());

type Json = Record<string, unknown>;

/**
 * Leaves the authorization header out when the token is undefined, which is how the 401 case is
 * made. The status is returned unchecked, so callers must assert it where it matters.
 */
async function post(url: string, token: string | undefined, body: unknown): Promise<{ status: number; body: Json | Json[] }> {
  const reply = await app.inject({ method: 'POST', url: `${settings.apiPath}${url}`, headers: token ? { authorization: `Bearer ${token}` } : {}, payload: body as Json });
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * Gives each call to token() a new username, lookup-1, lookup-2 and so on, so no two tests share a
 * customer.
 */
let serial = 0;
async function token(): Promise<string> {
  serial += 1;
  const reply = await app.inject({ method: 'POST', url: '/__sandbox/tokens', headers: { 'x-sandbox-control': SECRET }, payload: { username: `lookup-${serial}` } });
  return (reply.json() as { access_token: string }).access_token;
}

/**
 * Spread first in a request, so keys written after it win: the refusal test turns serviceId from
 * null into '7' that way.
 */
const NULLS = { codeOTP: null, type2FA: null, offset: null, size: null, serviceId: null, inMOI1: null, inMOI2: null, inMOI3: null, inMOI4: null, transactionType: null, sadadPayRef: null, creditToAccount: null, refresh: null };

describe('the fields of a biller', () => {
  test('the lookup shape gives every field, the full shape with its nulls the first only', async () => {
    const me = await token();
    const all = await post('/sadad/bills/fields', me, { billerId: '052', onlyFirstField: false });
    assert.equal(all.status, 200);
    // Lengths are compared as text, '10' and not 10, and the select field has empty strings for
    // both.
    assert.deepEqual((all.body as Json[]).map((field) => [field.id, field.type, field.minLength, field.maxLength]), [
      ['f1', 'input', '10', '10'],
      ['f2', 'select', '', ''],
    ]);
    const first = await post('/sadad/bills/fields', me, { ...NULLS, billerId: '052', onlyFirstField: true });
    assert.deepEqual((first.body as Json[]).map((field) => field.id), ['f1']);
    // A known biller without fields gets an empty list with no error, unlike the unknown 999 in
    // the next test.
    const none = await post('/sadad/bills/fields', me, { billerId: '097', onlyFirstField: false });
    assert.deepEqual(none.body, []);
  });

  test('is refused without a session, for an unknown biller and for a used null field', async () => {
    const me = await token();
    assert.equal((await post('/sadad/bills/fields', undefined, { billerId: '052', onlyFirstField: false })).status, 401);
    // One thing is wrong in each body: an unknown biller, a text where a boolean belongs, and a
    // value in a field that must stay null. The three share the reference FLD400.
    for (const body of [{ billerId: '999', onlyFirstField: false }, { billerId: '052', onlyFirstField: 'yes' }, { ...NULLS, billerId: '052', serviceId: '7', onlyFirstField: true }]) {
      const reply = await post('/sadad/bills/fields', me, body);
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.equal((reply.body as Json).reference, 'FLD400');
    }
  });
});

describe('the one-time lookup', () => {
  // Throws when the reply has no billPage, so a refused lookup fails the test even though the
  // status is not asserted.
  const items = (reply: { body: Json | Json[] }) => ((reply.body as Json).billPage as { items: Json[] }).items;

  test('finds exact bills, a partial bill up to its maximum, and nothing for an unknown number', async () => {
    const me = await token();
    const exact = items(await post('/sadad/payment/oneTimePayment', me, { biller: '018', f1: '1002003004' }));
    assert.deepEqual(exact.map((bill) => [bill.exact, bill.billAmountDue]), [[true, '150.50']]);
    // A partial bill has exact false and a maximum of its own: 400.00 is due here but up to 500 is
    // allowed. The maximum is a number, the amount due a text.
    const partial = items(await post('/sadad/payment/oneTimePayment', me, { biller: '020', f1: '445566' }));
    assert.deepEqual(partial.map((bill) => [bill.exact, bill.maxAllowedAmount, bill.billAmountDue]), [[false, 500, '400.00']]);
    // This number has the ten digits biller 018 asks for, so it passes the field check and finds
    // an empty list instead of being refused.
    assert.deepEqual(items(await post('/sadad/payment/oneTimePayment', me, { biller: '018', f1: '1234560000' })), []);
  });

  test('checks each value against its field', async () => {
    const me = await token();
    // The reference tells which check failed. A short number and one with a letter share
    // OTP_LENGTH; an unknown field f7 and a number sent where text is expected share OTP_FIELD.
    // Biller 052 needs both f1 and f2, so leaving out f2 gives OTP_REQUIRED while an unlisted
    // choice gives OTP_SELECT. A malformed biller is refused with OTP400.
    for (const [body, reference] of [
      [{ biller: '018', f1: '123' }, 'OTP_LENGTH'],
      [{ biller: '018', f1: '10020030a4' }, 'OTP_LENGTH'],
      [{ biller: '018', f1: '1002003004', f7: 'x' }, 'OTP_FIELD'],
      [{ biller: '018', f1: 1002003004 }, 'OTP_FIELD'],
      [{ biller: '052', f1: '0551234567', f2: 'GOLD' }, 'OTP_SELECT'],
      [{ biller: '052', f1: '0551234567' }, 'OTP_REQUIRED'],
      [{ biller: '018' }, 'OTP_REQUIRED'],
      [{ biller: '../018', f1: '1002003004' }, 'OTP400'],
    ] as const) {
      const reply = await post('/sadad/payment/oneTimePayment', me, body);
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.equal((reply.body as Json).reference, reference, JSON.stringify(body));
    }
  });
});
