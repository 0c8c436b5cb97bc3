// The bank's bill payments: due bills and one-time bills from an account or a credit card, the
// top-up of a saved prepaid service, the saving of a new one and the paged history. Every refusal
// leaves the balance, the bills and the history as they were. The bank runs in this process.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'sadad-payments-test-secret';
/**
 * The same secret starts the bank and goes into the control header below; the two must agree for
 * the control calls to be accepted.
 */
const { app, settings } = await startBank(SECRET);

type Json = Record<string, unknown>;
const api = (path: string) => `${settings.apiPath}${path}`;

/**
 * Sends no payload at all when body is undefined, as for the GET calls. The response headers are
 * returned too, because the history gives its count there and not in the body.
 */
async function call(method: 'GET' | 'POST', url: string, token: string, body?: unknown, headers: Record<string, string> = {}) {
  const reply = await app.inject({ method, url, headers: { authorization: `Bearer ${token}`, ...headers }, ...(body === undefined ? {} : { payload: body as Json }) });
  let parsed: unknown = {};
  try {
    parsed = reply.json();
  } catch {
    // A reply that is not JSON becomes an empty object, so a test then fails on its status or
    // reference assertion and not on a parse error.
    parsed = {};
  }
  return { status: reply.statusCode, body: parsed as Json, headers: reply.headers };
}

const control = async <T = Json>(path: string, body: Json = {}): Promise<T> =>
  (await app.inject({ method: 'POST', url: `/__sandbox${path}`, headers: { 'x-sandbox-control': SECRET }, payload: body })).json() as T;

/**
 * Numbers the usernames, so each test starts from a customer whose balance and bills no earlier
 * test has touched.
 */
let serial = 0;
async function customer(): Promise<{ username: string; token: string }> {
  serial += 1;
  const username = `bills-${serial}`;
  return { username, token: (await control<{ access_token: string }>('/tokens', { username })).access_token };
}

/**
 * The params say what the code is being asked for, and the bank holds the later payment to them: a
 * different total or account is answered OTP_BOUND. The newest message is taken as the last in the
 * list, since a test may ask for several codes.
 */
async function code(me: { username: string; token: string }, operation: string, params: Json): Promise<string> {
  assert.equal((await call('POST', api(`/mfa/${operation}`), me.token, params)).status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: me.username, purpose: operation });
  return messages[messages.length - 1].code;
}

/**
 * Builds the params for a payment code. The amount is the total of the whole payment, not of one
 * bill, and fromAccount must be the account later sent to pay. The cardToken key is left out
 * entirely when no card is used.
 */
const pybi = (amount: string, fromAccount: number, paymentType = 'PYBI', cardToken?: string) => ({ pybi: { amount, currency: 'SAR', paymentType, fromAccount, ...(cardToken ? { cardToken } : {}) } });

/**
 * What a refusal must leave untouched. Two of these compared with deepEqual show whether anything
 * among them moved.
 */
interface World {
  balance: number | undefined;
  due: { index: number; billAmountDue: string }[];
  history: number;
  available: string;
}
/**
 * Collects the state from four requests. Bills are cut down to index and amount due, so a change
 * in their other fields does not count. The history figure is the x-total-count header, which is
 * not limited by the page size of 10. Only account 1 and the first card are watched.
 */
async function world(me: { username: string; token: string }): Promise<World> {
  const accounts = (await control<{ accounts: { index: number; balance: number }[] }>('/bank/state', { username: me.username })).accounts;
  const due = (await call('GET', api('/sadad/payment/bills?page=0&size=99&showOnlyDueBills=true'), me.token)).body as unknown as { index: number; billAmountDue: string }[];
  const history = (await call('GET', api('/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&page=0&size=10'), me.token)).headers['x-total-count'];
  const cards = (await call('GET', api('/creditCards/accounts/cards/list'), me.token)).body as unknown as { availableLimit: string }[];
  return { balance: accounts.find((row) => row.index === 1)?.balance, due: due.map(({ index, billAmountDue }) => ({ index, billAmountDue })), history: Number(history), available: cards[0].availableLimit };
}

const pay = (me: { token: string }, body: Json, headers?: Record<string, string>) => call('POST', api('/sadad/payment/pay'), me.token, body, headers);

describe('paying due bills', () => {
  test('two bills from an account: the total debited in minor units, the bills leave the due list and enter the history', async () => {
    const me = await customer();
    const before = await world(me);
    // 30.30 is the sum of the two bills, 10.10 and 20.20; one code covers both.
    const codeOTP = await code(me, 'PYBI', pybi('30.30', 1));
    const reply = await pay(me, { account: 1, codeOTP, pay: [{ value: '10.10', index: 4, associated: 'Y' }, { value: '20.20', index: 5, associated: 'Y' }], payMethod: 'ACCOUNT', paymentType: 'PYBI' });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const now = await world(me);
    // The account starts at 25480.75, and 25480.75 less 30.30 is 25450.45. The comparison is
    // exact, so a total added up in binary fractions could miss it by a tiny amount.
    assert.equal(now.balance, 25450.45);
    // Compares the whole list of indexes in order, so a third bill vanishing or the list being
    // reshuffled would fail as well.
    assert.deepEqual(now.due.map((row) => row.index), before.due.map((row) => row.index).filter((index) => index !== 4 && index !== 5));
    assert.equal(now.history, before.history + 2);
    // A page of two is enough because the newest entries come first. The bill paid second, index 5
    // for 20.20, stands above index 4 for 10.10.
    const page = (await call('GET', api('/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&page=0&size=2'), me.token)).body as unknown as Json[];
    assert.deepEqual(page.map((row) => [row.biller, row.billAmountDue, row.billStatus]), [
      ['Qamar Internet', '20.20', 'Paid'],
      ['Sahel Gas Distribution', '10.10', 'Paid'],
    ]);
    // Each paid bill is listed on the day it was paid, beside the history's other bills of today,
    // and keeps its own billing date.
    const saved = (await call('GET', api('/sadad/payment/bills?page=0&size=99&showOnlyDueBills=false'), me.token)).body as unknown as Json[];
    // Reads from the full list, since the paid bills are no longer in the due one.
    const billingOf = (index: number) => saved.find((row) => row.index === index)!.billBillingDate;
    const clock = new Date();
    // Day, month and year as the bank writes them, for example 05/03/2030. getMonth counts from
    // zero, hence the + 1. The date is in local time, which suits a bank running in the same
    // process.
    const today = `${String(clock.getDate()).padStart(2, '0')}/${String(clock.getMonth() + 1).padStart(2, '0')}/${clock.getFullYear()}`;
    assert.deepEqual(page.map((row) => [row.billDueDate, row.billBillingDate]), [[today, billingOf(5)], [today, billingOf(4)]]);
    // Guards the check above: had the bill been due today anyway, today's date in the history
    // would prove nothing.
    assert.notEqual(saved.find((row) => row.index === 5)!.billDueDate, today, 'the bill itself was due another day');
    assert.deepEqual([4, 5].map((index) => saved.find((row) => row.index === index)!.billAmountDueIsDB), [false, false]);
  });

  test('by credit card: the card\'s account and token, its limit lowered; a bill no card may pay is refused', async () => {
    const me = await customer();
    const [card] = (await call('GET', api('/creditCards/accounts/cards/list'), me.token)).body as unknown as { cardToken: string; indexAccount: number }[];
    // A card payment sends the card's indexAccount as the account together with its token; the
    // code has to be asked for with the same pair.
    const byCard = (index: number, value: string, codeOTP: string) =>
      pay(me, { account: card.indexAccount, cardToken: card.cardToken, codeOTP, pay: [{ value, index, associated: 'Y' }], payMethod: 'CREDITCARDS', paymentType: 'PYBI' });
    // The code is asked for with exactly this amount, account and card, so PAY_CARD can only come
    // from the bill itself.
    const refused = await byCard(8, '1500.00', await code(me, 'PYBI', pybi('1500.00', card.indexAccount, 'PYBI', card.cardToken)));
    assert.equal(refused.body.reference, 'PAY_CARD');
    const before = await world(me);
    assert.equal((await byCard(1, '245.60', await code(me, 'PYBI', pybi('245.60', card.indexAccount, 'PYBI', card.cardToken)))).status, 200);
    const now = await world(me);
    assert.equal(now.balance, before.balance, 'no account is debited');
    // 12,345.67 less 245.60 is 12,100.07. The refused 1500.00 must not have lowered the limit
    // either, or this figure would be off.
    assert.equal(now.available, '12,100.07 SAR');
  });

  test('refusals change nothing', async () => {
    const me = await customer();
    const other = await customer();
    const [otherCard] = (await call('GET', api('/creditCards/accounts/cards/list'), other.token)).body as unknown as { cardToken: string; indexAccount: number }[];
    const before = await world(me);
    // Defaults to bill 4, which has 10.10 due; the code used in the loop is asked for that same
    // amount.
    const bill = (value: string, index = 4) => [{ value, index, associated: 'Y' }];
    // Most rows break a single rule. 10.11 is one hundredth too much, and 10.100 is the right sum
    // written with a third decimal. Bill 4 sent twice as 5.00 and 5.10 adds up to exactly 10.10,
    // so neither the amount nor the code explains that refusal, only the repeated index. Six bills
    // in one payment exceed the configured limit. The last two rows are valid payments that differ
    // from what the code was asked for.
    const cases: [string, Json, string][] = [
      ['above the amount due', { account: 1, pay: bill('10.11'), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY_AMOUNT'],
      ['three decimals', { account: 1, pay: bill('10.100'), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY_AMOUNT'],
      ['zero', { account: 1, pay: bill('0.00'), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY_AMOUNT'],
      ['a bill with nothing due', { account: 1, pay: bill('1.00', 3), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY_AMOUNT'],
      ['one bill twice', { account: 1, pay: [...bill('5.00'), ...bill('5.10')], payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY404'],
      ['a bill that is not the customer\'s', { account: 1, pay: bill('1.00', 9999), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY404'],
      ['a dollar account', { account: 4, pay: bill('10.10'), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY404'],
      ['an account with a card token', { account: 1, cardToken: otherCard.cardToken, pay: bill('10.10'), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY404'],
      ['another customer\'s card', { account: otherCard.indexAccount, cardToken: 'CRD-TKN-nobody', pay: bill('10.10'), payMethod: 'CREDITCARDS', paymentType: 'PYBI' }, 'NOT_FOUND'],
      ['more bills than the configuration allows', { account: 1, pay: [1, 2, 4, 5, 6, 7].map((index) => ({ value: '1.00', index })), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'PAY400'],
      ['an unknown kind', { account: 1, pay: bill('10.10'), payMethod: 'ACCOUNT', paymentType: 'PYSA' }, 'PAY400'],
      ['a wrong code', { account: 1, pay: bill('10.10'), payMethod: 'ACCOUNT', paymentType: 'PYBI', codeOTP: 'wrong' }, '851'],
      ['a code asked for another total', { account: 1, pay: [...bill('10.10'), { value: '20.20', index: 5 }], payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'OTP_BOUND'],
      ['a code asked for another account', { account: 2, pay: bill('10.10'), payMethod: 'ACCOUNT', paymentType: 'PYBI' }, 'OTP_BOUND'],
    ];
    // A refusal before the code leaves the code waiting; a code asked for something else is withdrawn.
    let codeOTP = await code(me, 'PYBI', pybi('10.10', 1));
    for (const [what, body, reference] of cases) {
      // body is spread last, so the row with its own codeOTP replaces the good one. That wrong try
      // does not use the good code up: the next row sends it and gets OTP_BOUND, not a complaint
      // about the code itself.
      const reply = await pay(me, { codeOTP, ...body });
      if (reference === 'OTP_BOUND') codeOTP = await code(me, 'PYBI', pybi('10.10', 1));
      assert.equal(reply.body.reference, reference, `${what}: ${JSON.stringify(reply.body)}`);
    }
    // One comparison after the whole table is enough, since a change made by any row would still
    // show here.
    assert.deepEqual(await world(me), before);
  });

  test('a code asked without naming the amount and the account pays nothing', async () => {
    const me = await customer();
    const before = await world(me);
    const body = { account: 1, pay: [{ value: '10.10', index: 4, associated: 'Y' }], payMethod: 'ACCOUNT', paymentType: 'PYBI' };
    // The bank does hand out a code for these incomplete requests, as code() asserts a 200. The
    // refusal comes at payment, where a code missing the amount or the account cannot be matched
    // to one.
    for (const [what, params] of [
      ['an empty request', {}],
      ['the amount alone', { pybi: { amount: '10.10', currency: 'SAR', paymentType: 'PYBI' } }],
      ['the account alone', { pybi: { currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 } }],
    ] as [string, Json][]) {
      const reply = await pay(me, { ...body, codeOTP: await code(me, 'PYBI', params) });
      assert.deepEqual([reply.status, reply.body.reference], [400, 'OTP_BOUND'], what);
    }
    assert.deepEqual(await world(me), before);
  });

  test('one confirmation pays once, whatever is resent under its key', async () => {
    const me = await customer();
    const body = { account: 1, codeOTP: await code(me, 'PYBI', pybi('10.10', 1)), pay: [{ value: '10.10', index: 4, associated: 'Y' }], payMethod: 'ACCOUNT', paymentType: 'PYBI' };
    const headers = { 'x-idempotency-key': 'bills-once' };
    // Both requests are started before either is awaited, so the second may arrive while the first
    // is still being handled. Both must answer 200.
    const [first, second] = await Promise.all([pay(me, body, headers), pay(me, body, headers)]);
    assert.deepEqual([first.status, second.status], [200, 200]);
    // 25480.75 less 10.10 once; a second debit would leave 25460.55.
    assert.equal((await world(me)).balance, 25470.65);
  });

  test('a bill found by the one-time lookup is paid with "PYOT", once', async () => {
    const me = await customer();
    // The lookup gives the found bill an index, and the payment refers to it by that index with
    // associated 'N', as it is not a saved bill.
    const found = (await call('POST', api('/sadad/payment/oneTimePayment'), me.token, { biller: '018', f1: '1002003567' })).body as { billPage: { items: { index: number }[] } };
    const [bill] = found.billPage.items;
    const body = () => ({ account: 1, pay: [{ value: '150.50', index: bill.index, associated: 'N' }], payMethod: 'ACCOUNT', paymentType: 'PYOT' });
    assert.equal((await pay(me, { ...body(), codeOTP: await code(me, 'PYBI', pybi('150.50', 1)) })).status, 200);
    // A new code is fetched for the second try, so the refusal is about the bill and not about a
    // used code.
    assert.equal((await pay(me, { ...body(), codeOTP: await code(me, 'PYBI', pybi('150.50', 1)) })).body.reference, 'PAY404', 'a paid one-time bill is gone');
    // 25480.75 less one payment of 150.50.
    assert.equal((await world(me)).balance, 25330.25);
  });
});

describe('prepaid services', () => {
  const service = { benNameTemplate: 'Guest phone', benAccNum: '0551112223', benDebAccNumber: '', benIde: '1098765432', benType: 'MOBTOP' };

  test('a saved service is topped up from an account after a "PYPR" code', async () => {
    const me = await customer();
    // The prepayment's index goes in the path and the rest in the body. 901 is a service the
    // customer already has.
    const top = (body: Json, index = 901) => call('POST', api(`/sadad/payments/${index}/prepaySADADBill`), me.token, body);
    const refused: [string, Json, number, string][] = [
      ['another service type', { account: 1, paymentAmount: 50, serviceType: 'SHOTOP' }, 901, 'PRE400'],
      ['an unknown prepayment', { account: 1, paymentAmount: 50, serviceType: 'MOBTOP' }, 4242, 'PRE404'],
      ['a negative amount', { account: 1, paymentAmount: -5, serviceType: 'MOBTOP' }, 901, 'PAY_AMOUNT'],
      ['a code asked for another amount', { account: 1, paymentAmount: 60, serviceType: 'MOBTOP' }, 901, 'OTP_BOUND'],
    ];
    // Unlike the refusals table for bills, a new code is fetched for each row, always for 50 from
    // account 1. That is why a paymentAmount of 60 fails as OTP_BOUND. The code's operation stays
    // PYBI; only the paymentType inside says PYPR.
    for (const [what, body, index, reference] of refused) {
      const codeOTP = await code(me, 'PYBI', pybi('50', 1, 'PYPR'));
      assert.equal((await top({ ...body, codeOTP }, index)).body.reference, reference, what);
    }
    const before = await world(me);
    const codeOTP = await code(me, 'PYBI', pybi('50', 1, 'PYPR'));
    assert.equal((await top({ account: 1, codeOTP, paymentAmount: 50, serviceType: 'MOBTOP' })).status, 200);
    const now = await world(me);
    // 25480.75 less 50. As the figure is absolute, it also shows that the four refused tries took
    // nothing.
    assert.equal(now.balance, 25430.75);
    assert.equal(now.history, before.history + 1);
  });

  test('a new service is saved once by "ADB1", listed active at once, and topped up by its index', async () => {
    const me = await customer();
    // The account number as the bank itself writes it, needed because a new service must name one
    // of the customer's own accounts.
    const main = ((await control<{ accounts: { index: number; numberJoin: string }[] }>('/bank/state', { username: me.username })).accounts.find((row) => row.index === 1) as { numberJoin: string }).numberJoin;
    const add = (body: Json) => call('POST', api('/beneficiaries/add'), me.token, body);
    assert.equal((await add({ ...service, benDebAccNumber: '9999999999', codeOTP: await code(me, 'ADB1', { adb1: service }) })).body.reference, 'NOT_FOUND', 'another customer\'s account');
    // Sending benStatusCde is refused even with the value 'A' that the bank gives the service
    // itself further down.
    assert.equal((await add({ ...service, benDebAccNumber: main, benStatusCde: 'A', codeOTP: await code(me, 'ADB1', { adb1: service }) })).status, 400, 'a field the bank sets');
    assert.equal((await add({ ...service, benAccNum: '05<b>', codeOTP: await code(me, 'ADB1', { adb1: service }) })).status, 400, 'a number with markup');
    const saved = await add({ ...service, benDebAccNumber: main, codeOTP: await code(me, 'ADB1', { adb1: service }) });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const { index } = saved.body as { index: number };
    const listed = (await call('GET', api('/beneficiaries/PREPAYMENT'), me.token)).body as unknown as { index: number; benStatusCde: string; benDescription: string }[];
    // Filtering by the returned index and expecting one row catches both a missing service and one
    // listed twice.
    assert.deepEqual(
      listed.filter((row) => row.index === index).map((row) => [row.benStatusCde, row.benDescription]),
      [['A', 'Mobile recharge']],
    );
    const codeOTP = await code(me, 'PYBI', pybi('25.50', 1, 'PYPR'));
    // The code was asked for '25.50' as text and the payment sends the number 25.5, so the two are
    // matched as amounts and not as strings.
    assert.equal((await call('POST', api(`/sadad/payments/${index}/prepaySADADBill`), me.token, { account: 1, codeOTP, paymentAmount: 25.5, serviceType: 'MOBTOP' })).status, 200);
  });
});

describe('the payment history', () => {
  test('a year of bills in pages, the count in x-total-count, two of today and one of yesterday first', async () => {
    const me = await customer();
    // Pages count from zero.
    const page = (at: number) => call('GET', api(`/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&refresh=true&page=${at}&size=10`), me.token);
    const first = await page(0);
    const total = Number(first.headers['x-total-count']);
    // Only a lower bound is set on the total; the last page below is worked out from whatever the
    // header says.
    assert.ok(total > 60, `about a year: ${total}`);
    const rows = first.body as unknown as { billDueDate: string }[];
    assert.equal(rows.length, 10);
    // The dates are compared with each other and not with the clock: the first two rows share a
    // day and the third has another.
    assert.equal(rows[0].billDueDate, rows[1].billDueDate);
    assert.notEqual(rows[1].billDueDate, rows[2].billDueDate);
    // With 67 bills the last page is 6 and holds 7 rows. With 70 it is also 6, but the remainder
    // is 0, so the fallback expects a full page of 10.
    const last = (await page(Math.ceil(total / 10) - 1)).body as unknown as unknown[];
    assert.equal(last.length, total % 10 || 10);
  });
});
