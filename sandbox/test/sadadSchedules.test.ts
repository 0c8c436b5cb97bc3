// The bank's scheduled bill payments: a schedule added for an unscheduled bill after its code,
// changed, and deleted; each refusal (code, ownership, dates, frequency, day, limits) leaves the
// schedules as they were. The bank runs in this process.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SCHEDULE_BODY, startBank, type Json } from './bank.js';

/**
 * One bank serves all the tests below, so each test makes its own customer and passes that
 * username to the controls. That keeps one test's schedules out of another's counts.
 */
const { app, api, control, customer } = await startBank('sadad-schedules-test-secret');

type Me = { username: string; token: string };

/**
 * Sends a request as the given customer, through inject() rather than a socket. With no body the
 * payload key is left out altogether, and an empty reply becomes {}, since json() would throw on
 * empty text. Callers can therefore read body.reference without a check.
 */
async function send(me: Me, method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: Json) {
  const reply = await app.inject({ method, url: api(path), headers: { authorization: `Bearer ${me.token}` }, ...(body === undefined ? {} : { payload: body }) });
  return { status: reply.statusCode, body: reply.body === '' ? {} : (reply.json() as Json) };
}

/**
 * Asks for a code and then reads it from the customer's recorded messages, narrowed by username
 * and by purpose, so a code asked for another operation is not picked up. The request itself must
 * answer 200, or the test stops here.
 */
async function code(me: Me, operation: string, params: Json = {}): Promise<string> {
  assert.equal((await send(me, 'POST', `/mfa/${operation}`, params)).status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: me.username, purpose: operation });
  // Takes the last message as the newest, which matters once a customer has asked twice for the
  // same operation. An empty list would throw here.
  return messages[messages.length - 1].code;
}

/**
 * Reads both lists through the control route instead of the customer routes under test, so a
 * before and after comparison does not depend on those routes.
 */
const state = (me: Me) => control<{ schedules: Json[]; unscheduled: Json[] }>('/sadad/schedules', { username: me.username });

/**
 * The changes are spread last, so they win over the shared defaults, and the result is a new
 * object, so one test's changes do not leak into the next.
 */
const addBody = (changes: Json = {}): Json => ({ ...SCHEDULE_BODY, ...changes });
/**
 * Only the account varies between calls. The account given here is the one the code is tied to, as
 * the OTP_BOUND test below shows.
 */
const scha = (fromAccount = 1) => ({ scha: { amount: null, currency: 'SAR', paymentType: null, fromAccount } });
/** An add's code as the app asks it: after the lookup of the biller's bill, for the account given. */
async function schaCode(me: Me, fromAccount = 1, biller = '005'): Promise<string> {
  // The lookup must succeed before the code is requested, so a biller without an unscheduled bill
  // fails here and not later in the add.
  assert.equal((await send(me, 'GET', `/sadad/payment/sadadUnScheduledBillInfo?billers=${biller}&page=0&size=99`)).status, 200);
  return code(me, 'SCHA', scha(fromAccount));
}
const schm = (scheduledId: unknown, fromAccount = 1, amount = '100.00') => ({ schm: { scheduledId, amount, currency: 'SAR', fromAccount } });

describe('the schedule lists', () => {
  // Deletes bills on both sides of the first listing, because the lists have to be right whether
  // or not they were read before the bill went.
  test('a deleted bill takes its schedule and its unscheduled entry with it, whenever the bill goes', async () => {
    const me = await customer('sch-deleted');
    // The cast goes through unknown because send() types its reply as a single Json object while
    // these routes answer with arrays.
    const listed = async () => ({
      schedules: ((await send(me, 'GET', '/sadad/payment/sadadScheduledBills')).body as unknown as Json[]).map((row) => row.account),
      unscheduled: ((await send(me, 'GET', '/sadad/payment/sadadUnScheduledBills')).body as unknown as Json[]).map((row) => row.account),
    });
    // Before the schedules were ever listed: "Water" (bill 3) and "Internet" (bill 5) removed.
    await control('/sadad/deleteBill', { username: me.username, index: 3 });
    await control('/sadad/deleteBill', { username: me.username, index: 5 });
    // A new customer has three schedules and four unscheduled bills, as the next test shows. Bill
    // 3 takes one schedule with it and bill 5 one unscheduled entry, which leaves two and three.
    assert.deepEqual(await listed(), { schedules: ['1002003004', '0551234567'], unscheduled: ['4455667788', '1380000042', '0440556677'] });
    // After: "My mobile" (bill 2), deleted with its code.
    const codeOTP = await code(me, 'DEBI');
    assert.equal((await send(me, 'POST', '/sadad/payment/associate/del', { account: '0551234567', billers: '052', codeOTP })).status, 200);
    assert.deepEqual((await listed()).schedules, ['1002003004']);
    // The control's view must agree with the customer's list: one schedule is left in both.
    assert.deepEqual((await state(me)).schedules.map((row) => row.scheduleId), ['SCH1001']);
  });

  test('three schedules, four unscheduled bills (one without a number), and the info of a biller', async () => {
    const me = await customer('sch-list');
    const schedules = (await send(me, 'GET', '/sadad/payment/sadadScheduledBills')).body as unknown as Json[];
    // The comparison covers order as well as content, so a reordered list fails too.
    assert.deepEqual(
      schedules.map((row) => row.scheduleFrequency),
      ['MON', 'QTY', 'YER'],
    );
    const unscheduled = (await send(me, 'GET', '/sadad/payment/sadadUnScheduledBills')).body as unknown as Json[];
    assert.equal(unscheduled.length, 4);
    assert.equal(unscheduled.filter((row) => row.billNumber === undefined).length, 1);
    assert.equal((await send(me, 'GET', '/sadad/payment/sadadUnScheduledBillInfo?billers=005&page=0&size=99')).body.billNumber, 'QN-8800990011');
    // This biller's bill is found but carries no number, unlike the unknown biller on the next
    // line, which answers 404.
    assert.equal((await send(me, 'GET', '/sadad/payment/sadadUnScheduledBillInfo?billers=138&page=0&size=99')).body.billNumber, undefined);
    assert.equal((await send(me, 'GET', '/sadad/payment/sadadUnScheduledBillInfo?billers=999&page=0&size=99')).status, 404);
    // Goes to app.inject directly because send() adds an authorization header to each request.
    assert.equal((await app.inject({ method: 'GET', url: api('/sadad/payment/sadadScheduledBills') })).statusCode, 401);
  });
});

describe('adding, changing and deleting a schedule', () => {
  // The steps depend on each other: the change needs the id the add produced, and the delete body
  // is built from the changed row. State is read again after each step, since an earlier reading
  // does not show later changes.
  test('added after its code: the bill leaves the unscheduled list; a change and a delete each take their own code', async () => {
    const me = await customer('sch-road');
    // The code is awaited inside the argument, so the lookup and the code request both finish
    // before the add is sent.
    const added = await send(me, 'POST', '/sadad/payment/sadadScheduledBillAdd', addBody({ codeOTP: await schaCode(me) }));
    assert.equal(added.status, 200, JSON.stringify(added.body));
    let now = await state(me);
    // The bank assigns the id, so the new row is found by its alias.
    const made = now.schedules.find((row) => row.alias === 'Internet');
    assert.ok(made);
    // The same number the unscheduled lookup gives for biller 005, so the schedule was made for
    // that bill.
    assert.equal(made.billNumber, 'QN-8800990011');
    assert.equal(made.accountBalanaceMin, '250.00');
    assert.equal(now.unscheduled.length, 3);

    // A change sends the whole add body plus the schedule's id, with its own SCHM code asked for
    // that same id. The earlier SCHA code is not reused.
    const changed = await send(me, 'PUT', '/sadad/payment/sadadScheduledBillModify', addBody({ scheduledId: made.scheduleId, frequency: 'QTY', dayOfMonth: '3', codeOTP: await code(me, 'SCHM', schm(made.scheduleId)) }));
    assert.equal(changed.status, 200, JSON.stringify(changed.body));
    now = await state(me);
    // Looking the row up by its old id also proves that a change keeps the id.
    const after = now.schedules.find((row) => row.scheduleId === made.scheduleId);
    assert.equal(after?.scheduleFrequency, 'QTY');
    assert.equal(after?.scheduleDayMonth, '3');

    // The request names its fields differently from the stored row: startDate goes out as
    // firstDate, scheduleId as scheduledId, debAccount as sadBilAcc. The spelling
    // accountBalanaceMin is the row's own key, and correcting it here alone would send undefined.
    const deleteBody = {
      firstDate: after?.startDate,
      finalDate: after?.endDate,
      frequency: after?.scheduleFrequency,
      dayOfMonth: after?.scheduleDayMonth,
      scheduleCalendar: 'GRG',
      fixedAmountFlag: 'B',
      payAmount: null,
      accountBalanceLimit: after?.accountBalanaceMin,
      billMaximumLimit: after?.billAmountMax,
      biller: after?.biller,
      service: after?.billerFmt,
      scheduledId: after?.scheduleId,
      sadBilAcc: after?.debAccount,
      sadBilNum: after?.billNumber,
      alias: after?.alias,
      type2FA: '',
    };
    const schd = await code(me, 'SCHD');
    // The wrong code goes first, while the schedule still exists. The real code must still work on
    // the next line, so one failed try does not use it up.
    assert.equal((await send(me, 'DELETE', '/sadad/payment/sadadScheduledBillDelete', { ...deleteBody, codeOTP: '000000' })).body.reference, '851');
    assert.equal((await send(me, 'DELETE', '/sadad/payment/sadadScheduledBillDelete', { ...deleteBody, codeOTP: schd })).status, 200);
    now = await state(me);
    // Back to the starting counts of three and four: deleting the schedule returns the bill to the
    // unscheduled list.
    assert.equal(now.schedules.length, 3);
    assert.equal(now.unscheduled.length, 4);
  });

  // Each row holds a title, the fields that differ from a good add, the expected status and, where
  // it matters, the reference. The values sit just past a limit: days 0 and 32 around 1 to 31,
  // 5000.01 one hundredth over 5000, and 31/02/2031 in the right form but not a real day.
  const refusals: [string, Json, number, string?][] = [
    ['a wrong code', { codeOTP: '000000' }, 400, '851'],
    ['an end before the start', { finalDate: '31/01/2031' }, 400],
    ['a day that does not exist', { firstDate: '31/02/2031' }, 400],
    ['a date in another form', { firstDate: '2031-02-01' }, 400],
    ['an unknown frequency', { frequency: 'WKY' }, 400],
    ['day 0', { dayOfMonth: '0' }, 400],
    ['day 32', { dayOfMonth: '32' }, 400],
    ['a negative limit', { accountBalanceLimit: '-1.00' }, 400],
    ['a limit without its decimals', { billMaximumLimit: '100' }, 400],
    ['a limit above 5000', { billMaximumLimit: '5000.01' }, 400],
    ['another customer’s or an unknown bill', { sadBilAcc: '9999999999' }, 404],
    ['a foreign-currency account', { fromAccount: 4 }, 404],
    ['an id on a new schedule', { scheduledId: 'SCH1001' }, 404],
  ];
  for (const [what, changes, status, reference] of refusals) {
    test(`refused: ${what}; nothing changes`, async () => {
      const me = await customer('sch-refused');
      // Taken before the code is requested, so the final comparison covers the lookup and the code
      // request as well as the refused add.
      const before = await state(me);
      // The code is asked for the account the add will name. For account 4 this keeps a code bound
      // to another account from being the cause of the refusal.
      const codeOTP = await schaCode(me, typeof changes.fromAccount === 'number' ? changes.fromAccount : 1);
      // The changes come after codeOTP, which lets the first row replace the real code with
      // 000000.
      const reply = await send(me, 'POST', '/sadad/payment/sadadScheduledBillAdd', addBody({ codeOTP, ...changes }));
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      if (reference) assert.equal(reply.body.reference, reference);
      assert.deepEqual(await state(me), before);
    });
  }

  test('a code asked for one account does not confirm a schedule from another', async () => {
    const me = await customer('sch-bound');
    // Everything else about this add is good: the code was asked for account 1 and the add names
    // account 2, so the binding alone refuses it.
    const reply = await send(me, 'POST', '/sadad/payment/sadadScheduledBillAdd', addBody({ fromAccount: 2, codeOTP: await schaCode(me, 1) }));
    assert.equal(reply.body.reference, 'OTP_BOUND');
  });

  test('a schedule of another customer cannot be changed or deleted', async () => {
    const me = await customer('sch-owner');
    const other = await customer('sch-other');
    await send(other, 'POST', '/sadad/payment/sadadScheduledBillAdd', addBody({ codeOTP: await schaCode(other) }));
    const theirs = (await state(other)).schedules.find((row) => row.alias === 'Internet');
    // The code is the caller's own and asked without naming a schedule, so the 404 comes from
    // ownership and not from a wrong code.
    const modify = await send(me, 'PUT', '/sadad/payment/sadadScheduledBillModify', addBody({ scheduledId: theirs?.scheduleId, codeOTP: await code(me, 'SCHM') }));
    assert.equal(modify.status, 404);
    const remove = await send(me, 'DELETE', '/sadad/payment/sadadScheduledBillDelete', { scheduledId: theirs?.scheduleId, biller: '005', codeOTP: await code(me, 'SCHD') });
    assert.equal(remove.status, 404);
    // Four is the starting three plus the one added above, so this shows both that the add went
    // through and that the delete did not.
    assert.equal((await state(other)).schedules.length, 4);
  });
});
