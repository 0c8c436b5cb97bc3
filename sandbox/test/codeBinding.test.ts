// A one-time code confirms only what it was asked for, on every road that takes one: a hostile
// client holding the customer's session asks a code one way and confirms another (another kind,
// payee, account or account kind, an empty code request, a load for an unload, another schedule),
// reuses a code or takes another customer's. Each is refused and moves nothing; the same road
// asked and confirmed as the app does it goes through. The bank runs in this process.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, type Reply, SCHEDULE_BODY, startBank } from './bank.js';

const { app, api, control, customer } = await startBank('code-binding-test-secret');
const { matchingPayments } = await import('../src/routes/moi.js');

type Me = { username: string; token: string };
type Method = 'GET' | 'POST' | 'PUT';

async function send(me: Me, method: Method, path: string, body?: unknown): Promise<Reply> {
  const reply = await app.inject({ method, url: api(path), headers: { authorization: `Bearer ${me.token}` }, ...(body === undefined ? {} : { payload: body as Json }) });
  return { status: reply.statusCode, body: reply.body === '' ? {} : (reply.json() as Json) };
}

/** Asks a code as `body` says and returns it, or null when the bank refused to send one. */
async function askCode(me: Me, operation: string, body: unknown, path = `/mfa/${operation}`): Promise<string | null> {
  const asked = await send(me, 'POST', path, body);
  if (asked.status !== 200) return null;
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: me.username, purpose: operation });
  return messages.at(-1)?.code ?? null;
}

/** Everything a confirmation could move or change: balances, limits, wallets, bills, orders, schedules, refunds. */
async function world(me: Me): Promise<string> {
  const { username } = me;
  const parts = await Promise.all([
    control<{ accounts: { index: number; balance: number }[] }>('/bank/state', { username }).then((state) => state.accounts.map((row) => [row.index, row.balance])),
    send(me, 'GET', '/creditCards/accounts/cards/list').then((reply) => reply.body),
    control('/travelShopping/state', { username }),
    control<{ bills: unknown }>('/sadad', { username }).then((state) => state.bills),
    control<{ bills: unknown }>('/esal', { username }).then((state) => state.bills),
    control('/sadad/schedules', { username }),
    control<{ standingOrders?: unknown }>('/beneficiaries/state', { username }).then((state) => state.standingOrders ?? null),
    matchingPayments(username, { billerId: '101', serviceId: '31' }).map((payment) => [payment.reference, payment.refunded]),
  ]);
  return JSON.stringify(parts);
}

interface Road {
  name: string;
  operation: string;
  /** The flow's own earlier requests (a lookup), as the app makes them before asking the code. */
  prepare?: (me: Me) => Promise<unknown>;
  /** The code request's body as the app sends it, and its path when the road has one of its own. */
  asked: (me: Me) => Promise<Json> | Json;
  askPath?: string;
  method?: Method;
  path: string;
  /** The confirmation, without its code. */
  body: (me: Me) => Promise<Json> | Json;
  /** A road whose code request has no room for what it confirms binds to the operation alone. */
  slotless?: boolean;
  /** Each hostile way: what changes in the earlier requests, the code request or the confirmation. */
  hostile?: [string, { prepare?: (me: Me) => Promise<unknown>; asked?: (me: Me) => Promise<Json> | Json; body?: (me: Me) => Promise<Json> | Json }][];
}

const pybi = (amount: string, paymentType: string, fromAccount: number, more: Json = {}) => ({ pybi: { amount, currency: 'SAR', paymentType, fromAccount, ...more } });
const firstCard = async (me: Me) => ((await send(me, 'GET', '/creditCards/accounts/cards/list')).body as unknown as { cardToken: string; indexAccount: number }[])[0];
const moiLookup = (me: Me) => send(me, 'GET', '/sadad/moi/bills?billerId=101&serviceId=31&transactionType=payment&inMOI1=1023456789&inMOI2=NID&page=0&size=999999999');
const oneTimeLookup = (me: Me, number: string) => send(me, 'POST', '/sadad/payment/oneTimePayment', { biller: '018', f1: number });
const esalLookup = (me: Me, query: string) => send(me, 'GET', `/sadad/esal/bills?page=0&size=10&${query}`);
const REFUND = { billerId: '101', serviceId: '31', sadadPayRef: '7100234561', creditToAccount: 1, inMOI1: '1023456789', inMOI2: 'NID' };
const TRAVEL = { type2FA: null, account: 1, accountCurrency: 'SAR', amountCurrency: 'USD', walletCurrency: 'USD', userAmount: 100, walletAmount: 100, walletNum: 71001 };
const SHOPPING = { type2FA: null, account: 1, accountCurrency: 'SAR', amountCurrency: 'SAR', walletCurrency: 'SAR', userAmount: 20, walletAmount: 20 };
const funds = (member: string, paymentType: string, more: Json = {}) => ({ [member]: { amount: more.amount ?? 100, currency: 'USD', paymentType, fromAccount: 1, walletNum: 71001, ...more } });
const shopping = (paymentType: string) => ({ shlf: { amount: 20, currency: 'SAR', paymentType, fromAccount: 1 } });
const ORDER = { filter: 'OWN', sorderName: 'Rent', fromAccount: 1, toAccount: 3, regularAmount: '75.50', payCurrency: 'SAR', firstDate: '01/01/2099', finalDate: '', frequency: 'MTH' };
const socrt = (more: Json = {}) => ({ socrt: { filter: 'OWN', amount: '75.50', currency: 'SAR', fromAccount: 1, frequency: 'MTH', toAccount: 3, ...more } });
const scheduleInfo = (me: Me, biller: string) => send(me, 'GET', `/sadad/payment/sadadUnScheduledBillInfo?billers=${biller}&page=0&size=99`);
const scha = (fromAccount = 1) => ({ scha: { amount: null, currency: 'SAR', paymentType: null, fromAccount } });
const schedules = async (me: Me) => (await control<{ schedules: { scheduleId: string; biller: string; alias: string; account: string }[] }>('/sadad/schedules', { username: me.username })).schedules;
const otherBiller = async (me: Me) => (await control<{ unscheduled: { biller: string }[] }>('/sadad/schedules', { username: me.username })).unscheduled.find((row) => row.biller !== '005')?.biller ?? '';
const schm = async (me: Me, changes: Json = {}) => ({ schm: { scheduledId: (await schedules(me))[0].scheduleId, amount: '100.00', currency: 'SAR', paymentType: null, fromAccount: 1, ...changes } });
const changeBody = async (me: Me) => {
  const [first] = await schedules(me);
  return { ...SCHEDULE_BODY, scheduledId: first.scheduleId, biller: first.biller };
};

const ROADS: Road[] = [
  {
    name: 'due bills from an account',
    operation: 'PYBI',
    asked: () => pybi('30.30', 'PYBI', 1),
    path: '/sadad/payment/pay',
    body: () => ({ account: 1, pay: [{ value: '10.10', index: 4, associated: 'Y' }, { value: '20.20', index: 5, associated: 'Y' }], payMethod: 'ACCOUNT', paymentType: 'PYBI' }),
    hostile: [
      ['a top-up code', { asked: () => pybi('30.30', 'PYPR', 1) }],
      ['a card-dues code', { asked: () => pybi('30.30', 'PYCC', 1) }],
      ['a code asked after a ministry lookup', { prepare: moiLookup }],
      ['a code for the card account of the same number', { asked: async (me) => pybi('30.30', 'PYBI', 1, { cardToken: (await firstCard(me)).cardToken }) }],
      ['a code for another account', { asked: () => pybi('30.30', 'PYBI', 3) }],
    ],
  },
  {
    name: 'a one-time bill',
    operation: 'PYBI',
    prepare: (me) => oneTimeLookup(me, '1002003567'),
    asked: () => pybi('150.50', 'PYBI', 1),
    path: '/sadad/payment/pay',
    body: () => ({ account: 1, pay: [{ value: '150.50', index: 7567, associated: 'N' }], payMethod: 'ACCOUNT', paymentType: 'PYOT' }),
    hostile: [
      ['a code asked after looking up another bill of the same amount', { prepare: async (me) => (await oneTimeLookup(me, '1002003567'), oneTimeLookup(me, '1002003568')) }],
      // The lookup went with an earlier code (a top-up's): this one names no bill.
      ['a code asked without a lookup of its own', { prepare: async (me) => (await oneTimeLookup(me, '1002003567'), askCode(me, 'PYBI', pybi('150.50', 'PYPR', 1))) }],
    ],
  },
  {
    name: 'a bill by credit card',
    operation: 'PYBI',
    asked: async (me) => {
      const card = await firstCard(me);
      return pybi('245.60', 'PYBI', card.indexAccount, { cardToken: card.cardToken });
    },
    path: '/sadad/payment/pay',
    body: async (me) => {
      const card = await firstCard(me);
      return { account: card.indexAccount, cardToken: card.cardToken, pay: [{ value: '245.60', index: 1, associated: 'Y' }], payMethod: 'CREDITCARDS', paymentType: 'PYBI' };
    },
    hostile: [['a code for the bank account of the same number', { asked: async (me) => pybi('245.60', 'PYBI', (await firstCard(me)).indexAccount) }]],
  },
  {
    name: 'a prepaid top-up',
    operation: 'PYBI',
    asked: () => pybi('25.50', 'PYPR', 1),
    path: '/sadad/payments/901/prepaySADADBill',
    body: () => ({ account: 1, paymentAmount: 25.5, serviceType: 'MOBTOP' }),
    hostile: [['a bill code', { asked: () => pybi('25.50', 'PYBI', 1) }]],
  },
  {
    name: 'credit-card dues',
    operation: 'PYBI',
    asked: () => pybi('450.50', 'PYCC', 1),
    path: '/sadad/payment/pay',
    body: () => ({ account: 1, inMOI1: '4000123400001111', pay: [{ value: '450.50', index: null }], payMethod: 'ACCOUNT', paymentType: 'PYOT' }),
    hostile: [
      ['a bill code', { asked: () => pybi('450.50', 'PYBI', 1) }],
      ['a ministry code of the same amount', { prepare: moiLookup, asked: () => pybi('450.50', 'PYBI', 1) }],
    ],
  },
  {
    name: 'a ministry payment',
    operation: 'PYBI',
    prepare: moiLookup,
    asked: () => pybi('450.50', 'PYBI', 1),
    path: '/sadad/moi/pay',
    body: () => ({ type2FA: null, biller: '101', service: '31', paymentAmount: '450.50', account: 1, inMOI1: '1023456789', inMOI2: 'NID' }),
    hostile: [
      ['a card-dues code of the same amount', { asked: () => pybi('450.50', 'PYCC', 1) }],
      ['a code asked without the lookup', { prepare: async () => undefined }],
    ],
  },
  {
    name: 'a ministry refund',
    operation: 'MOIRF',
    askPath: '/sadad/moi/refund/OTP',
    asked: () => REFUND,
    path: '/sadad/moi/refundPayment',
    body: () => ({ type2FA: 'SMS', ...REFUND }),
    hostile: [['a code asked for another payment', { asked: () => ({ ...REFUND, sadadPayRef: '7100234562' }) }]],
  },
  {
    name: 'an ESAL bill',
    operation: 'PYES',
    prepare: (me) => esalLookup(me, 'singlePayment=true&sadadBillId=300100150'),
    asked: () => ({ pyes: { amount: '150.00', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 } }),
    path: '/sadad/esal/bills/pay',
    body: () => ({ account: 1, pay: [{ index: 5101, value: '150.00' }], type2FA: null }),
    hostile: [
      ['a code asked after looking up another payer', { prepare: async (me) => (await esalLookup(me, 'singlePayment=true&sadadBillId=300100150'), esalLookup(me, 'singlePayment=false&payerId=7009876543')) }],
      ['a code for another account', { asked: () => ({ pyes: { amount: '150.00', currency: 'SAR', paymentType: 'PYBI', fromAccount: 3 } }) }],
    ],
  },
  {
    name: 'a travel-card load',
    operation: 'TCLF',
    asked: () => funds('tclf', 'LOAD'),
    path: '/travelCards/currencies/funds/Load',
    body: () => TRAVEL,
    hostile: [
      ['an unload code', { asked: () => funds('tclf', 'UNLOAD') }],
      ['a code for another wallet', { asked: () => funds('tclf', 'LOAD', { walletNum: 71002 }) }],
      ['a code for another amount', { asked: () => funds('tclf', 'LOAD', { amount: 1 }) }],
    ],
  },
  {
    name: 'a travel-card unload',
    operation: 'TCUF',
    asked: () => funds('tcuf', 'UNLOAD'),
    path: '/travelCards/currencies/funds/Unload',
    body: () => TRAVEL,
    hostile: [['a load code', { asked: () => funds('tcuf', 'LOAD') }]],
  },
  {
    name: 'a shopping-card load',
    operation: 'SHLF',
    asked: () => shopping('LOAD'),
    path: '/shoppingCards/currencies/funds/Load',
    body: () => SHOPPING,
    hostile: [['an unload code', { asked: () => shopping('UNLOAD') }]],
  },
  {
    name: 'a shopping-card unload',
    operation: 'SHLF',
    asked: () => shopping('UNLOAD'),
    path: '/shoppingCards/currencies/funds/Unload',
    body: () => SHOPPING,
    hostile: [['a load code', { asked: () => shopping('LOAD') }]],
  },
  {
    name: 'a standing order',
    operation: 'SOCRT',
    asked: () => socrt(),
    path: '/sorders/create',
    body: () => ORDER,
    hostile: [
      ['a code for a daily order', { asked: () => socrt({ frequency: 'DLY' }) }],
      ['a code for an order to another account', { asked: () => socrt({ toAccount: 2 }) }],
      ['a code for an order of another amount', { asked: () => socrt({ amount: '20000' }) }],
    ],
  },
  {
    name: 'a standing order\'s cancellation',
    operation: 'SODEL',
    asked: () => ({ sodel: { filter: 'SAR', amount: '1500.00', currency: 'SAR', fromAccount: 901, paymentType: '' } }),
    path: '/sorders/901/delete',
    body: () => ({ type2FA: null }),
    hostile: [
      ['a code for another order', { asked: () => ({ sodel: { filter: 'OWN', amount: '250', currency: 'SAR', fromAccount: 902, paymentType: '' } }) }],
      ['a code for another amount', { asked: () => ({ sodel: { filter: 'SAR', amount: '15.00', currency: 'SAR', fromAccount: 901, paymentType: '' } }) }],
    ],
  },
  {
    name: 'a new bill schedule',
    operation: 'SCHA',
    prepare: (me) => scheduleInfo(me, '005'),
    asked: () => scha(),
    path: '/sadad/payment/sadadScheduledBillAdd',
    body: () => SCHEDULE_BODY,
    hostile: [
      ['a code asked for another biller', { prepare: async (me) => scheduleInfo(me, await otherBiller(me)) }],
      ['a code for another account', { asked: () => scha(2) }],
    ],
  },
  {
    name: 'a bill schedule\'s change',
    operation: 'SCHM',
    method: 'PUT',
    asked: (me) => schm(me),
    path: '/sadad/payment/sadadScheduledBillModify',
    body: changeBody,
    hostile: [
      ['a code for another schedule', { asked: async (me) => schm(me, { scheduledId: (await schedules(me))[1].scheduleId }) }],
      ['a code for another maximum', { asked: (me) => schm(me, { amount: '900.00' }) }],
      ['a code for another account', { asked: (me) => schm(me, { fromAccount: 2 }) }],
    ],
  },
  {
    name: 'a currency added to a travel card',
    operation: 'TCCU',
    slotless: true,
    asked: () => ({}),
    path: '/travelCards/currencies/add',
    body: () => ({ currencies: ['AED'], account: 1, walletNum: 71001, type2FA: null }),
  },
];

async function confirm(road: Road, me: Me, codeOTP: string | null, body?: Json): Promise<Reply> {
  return send(me, road.method ?? 'POST', road.path, { ...(body ?? (await road.body(me))), ...(codeOTP === null ? {} : { codeOTP }) });
}

/**
 * A confirmation refused without a change: by the bank's code errors, or (a code used once
 * already, on a road whose first use paid what was due) by whatever the bank checks first.
 */
async function assertRefused(me: Me, before: string, reply: Reply, what: string, { byCode = true } = {}): Promise<void> {
  assert.ok(reply.status >= 400 && reply.status < 500, `${what}: ${reply.status} ${JSON.stringify(reply.body)}`);
  if (byCode) assert.ok(['OTP_BOUND', 'OTP_EXPIRED'].includes(String(reply.body.reference)), `${what}: ${JSON.stringify(reply.body)}`);
  assert.equal(await world(me), before, `${what}: nothing moved`);
}

for (const road of ROADS) {
  describe(road.name, () => {
    test('asked and confirmed as the app does it, it goes through once; the code again moves nothing', async () => {
      const me = await customer('bound');
      await road.prepare?.(me);
      const code = await askCode(me, road.operation, await road.asked(me), road.askPath);
      assert.ok(code, 'a code is sent');
      const before = await world(me);
      const done = await confirm(road, me, code);
      assert.equal(done.status, 200, JSON.stringify(done.body));
      const after = await world(me);
      assert.notEqual(after, before, 'the confirmation acted');
      await assertRefused(me, after, await confirm(road, me, code), 'the same code again', { byCode: false });
    });

    test('another customer\'s code confirms nothing', async () => {
      const me = await customer('bound-me');
      const other = await customer('bound-other');
      await road.prepare?.(other);
      const theirs = await askCode(other, road.operation, await road.asked(other), road.askPath);
      await road.prepare?.(me);
      const before = await world(me);
      await assertRefused(me, before, await confirm(road, me, theirs), 'another customer\'s code');
    });

    const empty: NonNullable<Road['hostile']> = road.slotless ? [] : [['a code asked with an empty body', { asked: () => ({}) }]];
    const hostile = [...(road.hostile ?? []), ...empty];
    for (const [what, ways] of hostile) {
      test(`refused: ${what}`, async () => {
        const me = await customer('hostile');
        await (ways.prepare ?? road.prepare)?.(me);
        const code = await askCode(me, road.operation, await (ways.asked ?? road.asked)(me), road.askPath);
        const before = await world(me);
        // A code the bank would not even send is refused all the same when it is typed.
        await assertRefused(me, before, await confirm(road, me, code ?? '000000', ways.body ? await ways.body(me) : undefined), what);
      });
    }
  });
}

describe('a second try', () => {
  test('the same code request after a refusal for another reason binds as the first did: the lookup still counts', async () => {
    const me = await customer('second-try');
    await oneTimeLookup(me, '1002003567');
    // Account 3 holds nothing: the code is right, the balance refuses.
    const body = { account: 3, pay: [{ value: '150.50', index: 7567, associated: 'N' }], payMethod: 'ACCOUNT', paymentType: 'PYOT' };
    const first = await send(me, 'POST', '/sadad/payment/pay', { ...body, codeOTP: await askCode(me, 'PYBI', pybi('150.50', 'PYBI', 3)) });
    assert.equal(first.body.reference, 'PAY_BALANCE', JSON.stringify(first.body));
    const again = await send(me, 'POST', '/sadad/payment/pay', { ...body, account: 1, codeOTP: await askCode(me, 'PYBI', pybi('150.50', 'PYBI', 1)) });
    assert.equal(again.body.reference, 'OTP_BOUND', 'another code request: the lookup went with the first code');
    const retried = await send(me, 'POST', '/sadad/payment/pay', { ...body, codeOTP: await askCode(me, 'PYBI', pybi('150.50', 'PYBI', 3)) });
    assert.equal(retried.body.reference, 'PAY_BALANCE', 'the same request again: bound to the bill, refused for the balance only');
  });
});
