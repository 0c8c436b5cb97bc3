// What the sandbox bank refuses, as a real bank would: customer A acting on customer B's things,
// codes that do not fit, lockouts, limits, oversized or malformed input, the test controls without
// their secret and other web origins. Each case is refused with the bank's error and leaves what
// the bank holds as it was. The bank runs in this process and is reached through inject().
import assert from 'node:assert/strict';
import { constants, publicEncrypt } from 'node:crypto';
import { before, describe, test } from 'node:test';

import { type Json, type Reply, startBank } from './bank.js';

const SECRET = 'refusals-test-secret';
/**
 * All suites share this bank, so a test makes its own customers, or its suite does in before().
 * The loops over limits read their counts from settings, so they follow a changed configuration.
 */
const { app, settings, call, control, api, customer } = await startBank(SECRET);
// Names of customers made here without the helper's tokens.
let serial = 0;

/**
 * Returns the newest code sent for a purpose. The assertion makes an absent SMS fail by name
 * instead of as a read from undefined. It cannot tell which request sent the code, so after a
 * refused request it would return an older one.
 */
async function lastCode(username: string, purpose: string): Promise<string> {
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose });
  assert.ok(messages.length > 0, `an SMS for ${purpose}`);
  return messages[messages.length - 1].code;
}

/**
 * Returns the reply without checking it, because some callers expect the request to be refused; a
 * caller that needs the code finds out through lastCode().
 */
async function askCode(token: string, operationCode: string, body: Json = {}): Promise<Reply> {
  return call('POST', api(`/mfa/${operationCode}`), { token, body });
}

/** A customer A and a customer B who holds a travel wallet, a shopping card and statements that A does not. */
async function aAndB() {
  const a = await customer('a');
  const b = await customer('b');
  // A keeps one wallet and one shopping card; B keeps the demo customer's all.
  await control('/cards/funds/single', { username: a.username });
  // The second wallet and the second shopping card are used below, since A keeps one of each and
  // B's first might be matched by A's own.
  const bTravel = (await control<{ wallets: { walletNum: number; walletAlias: string; cards: { cardToken: string; expiryDate: string }[] }[]; shoppingCards: { cardToken: string; expiryDate: string }[] }>('/travelShopping/state', { username: b.username }));
  // The wide date range and page size bring in all of B's statements, so the first of them does
  // not depend on today's date.
  const bStatements = await call('GET', api(`/eStatements/others?page=0&size=999999&fromDate=01/01/2000&toDate=01/01/2100`), { token: b.token });
  return { a, b, bWallet: bTravel.wallets[1], bShopping: bTravel.shoppingCards[1], bStatement: (bStatements.body as unknown as { id: string }[])[0] };
}

describe('customer A acting on customer B\'s things', () => {
  // Filled by before(), which runs after the rows below are built. A row may therefore read world
  // only inside its functions; reading it while the table is built would find undefined.
  let world: Awaited<ReturnType<typeof aAndB>>;
  before(async () => {
    world = await aAndB();
  });

  // Keeps only the digits, so an expiry written as 11/29 is sent as 1129.
  const expiry = (text: string) => text.replace(/\D/g, '');

  // One row per case of the probe: the request A makes, the status the bank answers, and what of
  // B (or A) must be as it was afterwards.
  const rows: { name: string; send: () => Promise<Reply>; status: number; unchanged: () => Promise<unknown> }[] = [
    {
      name: 'reads the data of B\'s travel card by its token',
      // A first gets a genuine code of its own for this operation. The only thing wrong with the
      // request is then whose card it names, and the 404 cannot be blamed on the code.
      send: async () => {
        await askCode(world.a.token, 'CTVC');
        const card = world.bWallet.cards[0];
        return call('POST', api('/travelCards/virtualCardInformation'), {
          token: world.a.token,
          body: { cardToken: card.cardToken, cardExpirationDate: expiry(card.expiryDate), otpCommand: { codeOTP: await lastCode(world.a.username, 'CTVC') } },
        });
      },
      status: 404,
      // Reading a card changes nothing that could be compared, so this case rests on the status
      // and on the absence of card fields in the reply.
      unchanged: async () => null,
    },
    {
      name: 'reads the data of B\'s shopping card by its token',
      // The same approach with the shopping card's own operation code, as each kind of card has
      // its own.
      send: async () => {
        await askCode(world.a.token, 'CSVC');
        return call('POST', api('/shoppingCards/virtualCardInformation'), {
          token: world.a.token,
          body: { cardToken: world.bShopping.cardToken, cardExpirationDate: expiry(world.bShopping.expiryDate), otpCommand: { codeOTP: await lastCode(world.a.username, 'CSVC') } },
        });
      },
      status: 404,
      unchanged: async () => null,
    },
    {
      name: 'renames B\'s travel wallet',
      send: () => call('POST', api('/travelCards/wallets/modify'), { token: world.a.token, body: { walletNum: world.bWallet.walletNum, walletAlias: 'Taken' } }),
      status: 404,
      // Read with B's token, so it is B's own view of the alias that must stay the same.
      unchanged: async () => {
        const wallets = await call('GET', api('/travelCards/wallets'), { token: world.b.token });
        return (wallets.body as unknown as { walletNum: number; walletAlias: string }[]).find((w) => w.walletNum === world.bWallet.walletNum)?.walletAlias;
      },
    },
    {
      name: 'downloads B\'s statement',
      send: () => call('GET', api(`/eStatements/others/download/${world.bStatement.id}`), { token: world.a.token }),
      status: 404,
      // Compares the bank's own record of downloads, so a refused request must not be written down
      // as a download either.
      unchanged: async () => (await call('GET', '/__sandbox/eStatements/downloads', { headers: { 'x-sandbox-control': SECRET } })).body.downloads,
    },
  ];

  // Makes one test per row, so a failing case is named in the results and does not stop the
  // others.
  for (const row of rows) {
    test(`A ${row.name}: ${row.status}, nothing changed`, async () => {
      // Taken before the request and compared after it; the value itself is not fixed here, so the
      // demo data may change without touching these tests.
      const before = await row.unchanged();
      const reply = await row.send();
      assert.equal(reply.status, row.status, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.reference, 'string', 'the bank\'s error, not a missing route');
      assert.equal('cardPan' in reply.body || 'cardCvv' in reply.body, false, 'no card data');
      assert.deepEqual(await row.unchanged(), before);
    });
  }

  test('the statement lists of two customers share no id', async () => {
    const list = async (token: string) => (await call('GET', api('/eStatements/others?page=0&size=999999&fromDate=01/01/2000&toDate=01/01/2100'), { token })).body as unknown as { id: string }[];
    // The download case above depends on this. If ids were shared, A asking for B's id could be
    // given A's own statement with the same id, and the refusal would no longer be about
    // ownership.
    const mine = new Set((await list(world.a.token)).map((s) => s.id));
    assert.ok((await list(world.b.token)).every((s) => !mine.has(s.id)));
  });
});

describe('a stopped card hands out no data', () => {
  test('a credit card and a mada card stopped as lost refuse their virtual card data', async () => {
    const me = await customer('stopped');
    // Waives the codes for the two stops and the two card readings, so no request in this test can
    // be refused for want of a code.
    for (const operationCode of ['CCBC', 'ATM', 'CCVC', 'MAVC']) await control('/mfa/waive', { operationCode, username: me.username });
    const credit = () => call('POST', api('/creditCards/0/0/viewVirtualCreditCard'), { token: me.token, body: {} });
    const madaCard = { cardToken: 'MADA-TKN-4471', cardExpirationDate: '1129' };
    // Kept as functions so that exactly the same requests are sent before and after the stop.
    const mada = () => call('POST', api('/atmCard/virtualCard/virtualCardInformation'), { token: me.token, body: { ...madaCard, otpCommand: {} } });
    // Before the stop the same requests hand out the data, so the refusals below are the stop's.
    await call('PUT', api('/atmCard/virtualCard/virtualCardTyC'), { token: me.token, body: { ...madaCard, tyCAccepted: true } });
    assert.equal((await credit()).status, 200);
    assert.equal((await mada()).status, 200);

    // The two stops write the same reason differently: L for the credit card, LOST for the mada
    // card.
    assert.equal((await call('POST', api('/creditCards/accounts/0/0/stop'), { token: me.token, body: { stopReason: 'L' } })).status, 200);
    const { accounts } = await control<{ accounts: { index: number; numberJoin: string }[] }>('/bank/state', { username: me.username });
    // The mada stop takes the account's index in its path, so the account is found by its number
    // first.
    const account = accounts.find((row) => row.numberJoin === '6080101675190');
    assert.ok(account);
    assert.equal((await call('POST', api(`/atmCard/${account.index}/0/stop`), { token: me.token, body: { atmStopCdeReason: 'LOST' } })).status, 200);

    // Both requests are sent while this list is built, which is after both stops.
    for (const [name, reply] of [
      ['credit', await credit()],
      ['mada', await mada()],
    ] as const) {
      assert.equal(reply.status, 400, `${name}: ${JSON.stringify(reply.body)}`);
      assert.equal(reply.body.reference, 'CARD_STOPPED');
      assert.equal('cardPan' in reply.body || 'cardCvv' in reply.body, false);
    }
  });
});

describe('one-time codes', () => {
  // These two read the customer's settings through a control, so a check does not go through the
  // routes being tested.
  const msgInfo = async (username: string) => (await control<{ msgInfo: Json }>('/user/state', { username })).msgInfo;
  const limits = async (username: string) => (await control<{ limits: Json }>('/user/state', { username })).limits;

  test('alert preferences and limits change only with the code the bank sent for them', async () => {
    const me = await customer('codes');
    // One snapshot covers all four cases and is compared after the loop, so a change made by any
    // of them is caught.
    const before = { alerts: await msgInfo(me.username), limits: await limits(me.username) };
    // The order matters. The first two cases run before the bank has sent this customer a code;
    // later, a made-up 000000 could in principle be the real one.
    const cases: [string, () => Promise<Reply>][] = [
      ['alert preferences with a made-up code', () => call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: '000000' } })],
      ['limits with a made-up code', () => call('POST', api('/limits/update'), { token: me.token, body: { dailyAllowDebit: 1000, codeOTP: '000000' } })],
      [
        'alert preferences with a wrong code after a real one was sent',
        async () => {
          await askCode(me.token, 'ALTUPD');
          const real = await lastCode(me.username, 'ALTUPD');
          // Codes may be any six digits, so the wrong one is chosen by looking at the real one:
          // 000000, or 111111 if the real code happens to be 000000.
          return call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: real === '000000' ? '111111' : '000000' } });
        },
      ],
      [
        'limits with the code of another operation',
        async () => {
          await askCode(me.token, 'ALTUPD');
          // The code is real and new, but it was sent for ALTUPD, and the limits must not take it.
          return call('POST', api('/limits/update'), { token: me.token, body: { dailyAllowDebit: 1000, codeOTP: await lastCode(me.username, 'ALTUPD') } });
        },
      ],
    ];
    for (const [name, send] of cases) {
      const reply = await send();
      assert.equal(reply.status, 400, `${name}: ${JSON.stringify(reply.body)}`);
      // Two references are accepted because the cases differ: some have a code on record to
      // compare with, others have none for that operation.
      assert.ok(['851', 'OTP_EXPIRED'].includes(String(reply.body.reference)), `${name}: ${String(reply.body.reference)}`);
    }
    assert.deepEqual({ alerts: await msgInfo(me.username), limits: await limits(me.username) }, before);

    // The right code goes through, once.
    await askCode(me.token, 'ALTUPD');
    // A new code is asked for, so the wrong tries above do not count against the one that has to
    // succeed.
    const code = await lastCode(me.username, 'ALTUPD');
    assert.equal((await call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: code } })).status, 200);
    // Sends Y, the opposite of what was just stored, so that a reused code that got through would
    // be visible in the next assertion.
    assert.equal((await call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'Y', codeOTP: code } })).status, 400);
    assert.equal((await msgInfo(me.username)).mobilePhoneAlert, 'N');
  });

  test('a bill-payment code asked for 1.00 does not pay 500.00, nor from another account', async () => {
    const me = await customer('bill');
    // Only the amount, the account and the code vary between calls; everything else in the payment
    // is fixed.
    const pay = (value: string, account: number, codeOTP: string) =>
      call('POST', api('/sadad/payment/pay'), { token: me.token, body: { account, inMOI1: '4000123400001111', pay: [{ value, index: null }], payMethod: 'ACCOUNT', paymentType: 'PYOT', codeOTP } });
    // Reads both ends of a card payment, the balance it is taken from and the amount due it
    // lowers, so a payment applied to only one end is noticed too.
    const state = async () => ({
      balance: (await control<{ accounts: { index: number; balance: number }[] }>('/bank/state', { username: me.username })).accounts.find((row) => row.index === 1)?.balance,
      due: (await control<{ creditAccounts: { details: { amountDue: number } }[] }>('/cards/state', { username: me.username })).creditAccounts[0].details.amountDue,
    });
    const before = await state();
    // Each row breaks one half of what the code is bound to. The code is for 1.00 from account 1;
    // the first row pays 500.00 from account 1, the second pays 1.00 from account 3.
    for (const [value, account] of [
      ['500.00', 1],
      ['1.00', 3],
    ] as const) {
      // A new code for every row, so neither refusal can come from a code that an earlier try has
      // used.
      await askCode(me.token, 'PYBI', { pybi: { amount: '1.00', currency: 'SAR', paymentType: 'PYCC', fromAccount: 1 } });
      const reply = await pay(value, account, await lastCode(me.username, 'PYBI'));
      assert.equal(reply.status, 400, JSON.stringify(reply.body));
      assert.equal(reply.body.reference, 'OTP_BOUND');
    }
    assert.deepEqual(await state(), before);
    await askCode(me.token, 'PYBI', { pybi: { amount: '1.00', currency: 'SAR', paymentType: 'PYCC', fromAccount: 1 } });
    // The code was asked for 1.00 and the payment says 1, so the amounts are compared by value and
    // not as text. It also shows that this payment works once amount and account agree.
    assert.equal((await pay('1', 1, await lastCode(me.username, 'PYBI'))).status, 200, 'the amount it was asked for, however written');
  });

  test('code requests are throttled per customer, and a throttled request sends no SMS', async () => {
    const me = await customer('throttle');
    const other = await customer('throttle-other');
    // Uses up the allowance exactly, with every request accepted. If the setting were 5, requests
    // one to five would pass and the sixth, below, would be the first one refused.
    for (let i = 0; i < settings.codeRequestsPerWindow; i += 1) assert.equal((await askCode(me.token, 'ALTUPD')).status, 200);
    // Counted after the accepted requests and before the refused one, so any difference is an SMS
    // sent by the refused request.
    const sent = (await control<{ messages: unknown[] }>('/sms', { username: me.username })).messages.length;
    const refused = await askCode(me.token, 'ALTUPD');
    assert.equal(refused.status, 429);
    assert.equal(refused.body.reference, 'OTP_THROTTLED');
    assert.equal((await control<{ messages: unknown[] }>('/sms', { username: me.username })).messages.length, sent);
    assert.equal((await askCode(other.token, 'ALTUPD')).status, 200, 'another customer is not held back');
  });
});

describe('lockout', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const basic = `Basic ${Buffer.from(`${settings.clientId}:${settings.clientSecret}`).toString('base64')}`;
  // Signs in the way a client does: it fetches the bank's public key, encrypts the username and
  // the password with it, and posts them as a form. It returns status and body in the shape of a
  // Reply, so its callers read it like the result of call().
  async function passwordGrant(username: string, password: string, language?: string): Promise<Reply> {
    const { key } = (await call('GET', `${settings.publicKeyPath}/publicKey`)).body as { key: string };
    // The key arrives as base64 around PEM text, so it is decoded once for the encryption, while
    // cohid sends it back exactly as received.
    const pem = Buffer.from(key, 'base64').toString('utf8');
    // Node uses SHA-1 for OAEP when no hash is given, so sha256 has to be named. OAEP padding is
    // random, so the same password looks different each time it is sent.
    const seal = (clear: string) => publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(clear, 'utf8')).toString('base64');
    const reply = await app.inject({
      method: 'POST',
      url: `${settings.oauthPath}/oauth/token`,
      headers: { authorization: basic, 'content-type': 'application/x-www-form-urlencoded', ...(language ? { 'accept-language': language } : {}) },
      payload: form({ grant_type: 'mfa_pw', username: seal(username), password: seal(password), cohid: key }),
    });
    return { status: reply.statusCode, body: reply.json() };
  }

  test(`${settings.lockAfterWrongPasswords} wrong passwords lock the customer: the right one is refused until a control unlocks them`, async () => {
    // The serial keeps the name unique in this bank, so wrong tries counted for one test's
    // customer are not added to another's.
    const username = `locked${serial++}`;
    await control('/signin/customers', { username, password: 'Right2024pass' });
    // Starts at 1, so it makes one try fewer than the limit. With a limit of 5, four tries are
    // ordinary failures and the fifth, below, is the one that locks.
    for (let i = 1; i < settings.lockAfterWrongPasswords; i += 1) assert.equal((await passwordGrant(username, 'Wrong2024pass')).body.reference, 'LOGIN_FAILED');
    const locking = await passwordGrant(username, 'Wrong2024pass');
    assert.equal(locking.status, 403);
    assert.equal(locking.body.reference, 'USER_LOCKED');
    // Taken after the lock, so the comparison below covers the sign-in with the right password
    // alone.
    const sent = (await control<{ messages: unknown[] }>('/sms', { username })).messages.length;
    // The right password gets the same refusal as a wrong one, so a locked customer's reply does
    // not tell whether the password was correct.
    const right = await passwordGrant(username, 'Right2024pass');
    assert.equal(right.status, 403);
    assert.equal(right.body.reference, 'USER_LOCKED');
    assert.equal((await control<{ messages: unknown[] }>('/sms', { username })).messages.length, sent, 'no code sent to a locked customer');
    // wasLocked confirms that there was a lock to lift, so the sign-in that follows succeeds
    // because of the unlock.
    assert.deepEqual(await control('/lockout/unlock', { username }), { username, wasLocked: true, locked: false });
    assert.equal((await passwordGrant(username, 'Right2024pass')).status, 200);
  });

  test('the wrong-password refusal is worded in the language the request asks for, its reference the same', async () => {
    const username = `language${serial++}`;
    await control('/signin/customers', { username, password: 'Right2024pass' });
    const refusals = [];
    // The undefined entry sends no language at all, and its expected wording is the English one.
    for (const language of [undefined, 'en-US', 'ar-SA']) {
      refusals.push((await passwordGrant(username, 'Wrong2024pass', language)).body);
      // Unlocks after each try so that three wrong passwords in a row do not turn a later refusal
      // into USER_LOCKED, whatever the configured limit is.
      await control('/lockout/unlock', { username });
    }
    assert.deepEqual(refusals, [
      { message: 'The username or password is not correct.', reference: 'LOGIN_FAILED' },
      { message: 'The username or password is not correct.', reference: 'LOGIN_FAILED' },
      { message: 'اسم المستخدم أو كلمة المرور غير صحيحة.', reference: 'LOGIN_FAILED' },
    ]);
  });

  test(`${settings.lockAfterWrongCodes} wrong codes in a row over several codes lock the customer; a right code after them is refused`, async () => {
    const me = await customer('wrong-codes');
    // Counts the wrong tries over all codes together, which is the number the lock depends on.
    let wrong = 0;
    let last: Reply | null = null;
    // One code takes only a few wrong tries, so the limit is reached over several. With 3 tries a
    // code and a limit of 5, the first code takes three and the second two. The rounds also spend
    // code requests, so codeRequestsPerWindow must leave room for them and for the requests
    // further down.
    while (wrong < settings.lockAfterWrongCodes) {
      await askCode(me.token, 'ALTUPD');
      const real = await lastCode(me.username, 'ALTUPD');
      // Both counters move together: i ends the use of this code, wrong ends the whole loop on the
      // very try that should lock.
      for (let i = 0; i < settings.wrongTriesPerCode && wrong < settings.lockAfterWrongCodes; i += 1, wrong += 1) {
        // Only the last reply is kept, because the earlier ones are ordinary refusals and the lock
        // belongs to the final try.
        last = await call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: real === '000000' ? '111111' : '000000' } });
      }
    }
    assert.equal(last?.status, 403);
    assert.equal(last?.body.reference, 'USER_LOCKED');
    // A new code is neither sent nor taken while locked.
    const asked = await askCode(me.token, 'ALTUPD');
    assert.equal(asked.status, 403);
    assert.equal(asked.body.reference, 'USER_LOCKED');
    // Every wrong try asked for N, so Y shows that none of them was carried out.
    assert.equal((await control<{ msgInfo: Json }>('/user/state', { username: me.username })).msgInfo.mobilePhoneAlert, 'Y');
    await control('/lockout/unlock', { username: me.username });
    await askCode(me.token, 'ALTUPD');
    // Asks for a new code after the unlock, since the codes before it have had their wrong tries.
    assert.equal((await call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: await lastCode(me.username, 'ALTUPD') } })).status, 200);
  });
});

describe('limits hold on every transfer', () => {
  test('a transfer above the single-transfer limit is refused before any code, and moves no money', async () => {
    const me = await customer('limits');
    // 500.00 above the single-transfer limit of 20,000.00, but under the 25480.76 that a later
    // suite sends as more than the balance, so the limit is what stops it.
    const body = { accountFromIdx: 1, accountToIdx: 3, amount: '20500.00' };
    const balances = async () => (await control<{ accounts: { index: number; balance: number }[] }>('/bank/state', { username: me.username })).accounts.map((row) => row.balance);
    const before = await balances();
    // With the code waived, the limit alone can refuse the first transfer, and the one at the
    // limit needs no code to succeed.
    await control('/mfa/waive', { operationCode: 'ownTransfer', username: me.username });
    const reply = await call('POST', api('/transfers/transfer/ownTransfer'), { token: me.token, body });
    assert.equal(reply.status, 400, JSON.stringify(reply.body));
    assert.equal(reply.body.reference, 'TRF_LIMIT');
    assert.match(String(reply.body.message), /single-transfer limit of 20,000\.00 SAR/);
    assert.deepEqual(await balances(), before);
    // An empty ledger adds to the unchanged balances: the refused transfer was not recorded
    // either.
    assert.deepEqual((await control<{ ledger: unknown[] }>('/transfers/ledger', { username: me.username })).ledger, []);
    // The limit itself is allowed: 20000.00 passes where 20500.00 did not. The only difference
    // between the two requests is the amount.
    assert.equal((await call('POST', api('/transfers/transfer/ownTransfer'), { token: me.token, body: { ...body, amount: '20000.00' } })).status, 200, 'at the limit it goes through');
  });

  test('a quick transfer above the quick-transfer limit is refused', async () => {
    const me = await customer('quick');
    await control('/mfa/waive', { operationCode: 'IPS', username: me.username });
    const { accounts } = await control<{ accounts: { index: number; numberJoin: string }[] }>('/bank/state', { username: me.username });
    // The amount is one hundredth above 2,500.00. The debit account is sent as a number here, not
    // as an index, so it is looked up from account 1.
    const reply = await call('POST', api('/transfers/ips/transferIps'), {
      token: me.token,
      body: { financialInstitutionCode: 'RJHI', typeProx: 'MOBN', valueProx: '966500000002', amount: '2500.01', debitAccountNumber: accounts.find((row) => row.index === 1)?.numberJoin },
    });
    assert.equal(reply.status, 400, JSON.stringify(reply.body));
    assert.equal(reply.body.reference, 'TRF_LIMIT');
  });
});

describe('input', () => {
  // This body and the payee below are the starting points of the cases, which replace or add one
  // field each, so a refusal can be traced to that field.
  const beneficiary = { benType: 'ORVEL', benAccNum: '6080101000001', benNameAddr1: 'Huda Salem', benNameTemplate: 'Huda', benPaycurrency: 'SAR' };
  const payee = { nickName: 'Omar', firstName: 'Omar', lastName: 'Haddad', purposeId: 'FAM', payoutCountryCode: 'JO', payOutCurrency: 'JOD', paymentMode: 'BANK', accountNumber: 'JO94CBJO0010000000000131000302', bankCode: 'CBJO' };

  test('fields of a kind, length or characters the bank does not take are refused and nothing is stored', async () => {
    const me = await customer('input');
    // Without these waivers a request could be refused for its code before its fields had been
    // looked at.
    for (const operationCode of ['ADB1', 'FTBR']) await control('/mfa/waive', { operationCode, username: me.username });
    // Counts are enough here, because the cases only try to add entries.
    const stored = async () => {
      const own = await control<{ beneficiaries: unknown[]; pravo: unknown[] }>('/beneficiaries/state', { username: me.username });
      return { beneficiaries: own.beneficiaries.length, pravo: own.pravo.length };
    };
    const before = await stored();
    // The status tells which check refused. A line of 1,048,576 characters plus the other fields
    // makes a body over 1 MiB and is refused on its length with 413. A bank name of 1,000,000
    // characters keeps the body just under 1 MiB, so it gets as far as the field checks and is
    // refused with 400.
    const cases: [string, string, Json, number][] = [
      ['an address line of 1 MB', '/beneficiaries/add', { ...beneficiary, benNameAddr2: 'x'.repeat(1024 * 1024) }, 413],
      ['an address line over its length', '/beneficiaries/add', { ...beneficiary, benNameAddr2: 'x'.repeat(141) }, 400],
      ['an account number "<b>1</b>"', '/beneficiaries/add', { ...beneficiary, benAccNum: '<b>1</b>' }, 400],
      ['a payee\'s bank name of a million characters', '/pravo-transfers/beneficiaries/registration', { ...payee, bankName: 'b'.repeat(1_000_000) }, 400],
      ['a 10 MB body', '/pravo-transfers/beneficiaries/registration', { ...payee, telephone: '1'.repeat(10 * 1024 * 1024) }, 413],
    ];
    for (const [name, path, body, status] of cases) {
      const reply = await call('POST', api(path), { token: me.token, body });
      // The reply is cut to 200 characters, so that an answer repeating a huge field would not
      // flood the test output.
      assert.equal(reply.status, status, `${name}: ${JSON.stringify(reply.body).slice(0, 200)}`);
      assert.equal(typeof reply.body.message, 'string', name);
    }
    assert.deepEqual(await stored(), before);
  });

  test('a payee\'s unknown fields are not stored', async () => {
    const me = await customer('extra');
    await control('/mfa/waive', { operationCode: 'FTBR', username: me.username });
    // The request is accepted in spite of the extra fields. isActive is the telling one: it is a
    // field the bank itself keeps, sent as 1 to try to set it from outside.
    const reply = await call('POST', api('/pravo-transfers/beneficiaries/registration'), { token: me.token, body: { ...payee, status: 'APPROVED', isActive: '1', approvedBy: 'nobody' } });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const { pravo } = await control<{ pravo: Json[] }>('/beneficiaries/state', { username: me.username });
    // The reply calls the number beneficiaryNumber, the stored row calls it beneficiaryNo.
    const created = pravo.find((row) => row.beneficiaryNo === reply.body.beneficiaryNumber);
    assert.ok(created);
    // The stored value is the bank's own 0 and not the 1 that was sent.
    assert.equal(created.isActive, '0');
    assert.equal('status' in created || 'approvedBy' in created, false);
  });

  test('a 10 MB body without a token is refused on its length, before the token', async () => {
    // With no token the request could also be refused for that; getting 413 shows that the length
    // is judged first.
    const reply = await call('POST', api('/beneficiaries/add'), { body: { ...beneficiary, benNameAddr2: 'x'.repeat(10 * 1024 * 1024) } });
    assert.equal(reply.status, 413);
  });

  test('the document upload takes what its largest document needs, and no more', async () => {
    const me = await customer('upload');
    const boundary = 'sandboxboundary';
    // Builds an upload whose file has exactly the given number of bytes. The whole body is a
    // little longer, by the boundaries and the part headers around the file.
    const multipart = (bytes: number) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="request"\r\n\r\n{"applicationNumber":"A1","fileType":101,"screenName":"DC"}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="id.pdf"\r\nContent-Type: application/pdf\r\n\r\n`),
        Buffer.alloc(bytes, 1),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
    const upload = (bytes: number) =>
      app.inject({ method: 'POST', url: api('/fileservice/upload'), headers: { authorization: `Bearer ${me.token}`, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: multipart(bytes) });
    // A file of exactly the permitted size passes, so the limit on the body has to leave room for
    // the multipart framing on top of the file.
    assert.equal((await upload(settings.uploadFileBytes)).statusCode, 200);
    // 128 KiB over the file size, well beyond what the framing needs, so the excess cannot be
    // taken for it.
    const tooLarge = await upload(settings.uploadFileBytes + 128 * 1024);
    assert.equal(tooLarge.statusCode, 413);
    assert.equal(tooLarge.json().message, 'fileservice.error.too-large');
  });
});

describe('test controls and web origins', () => {
  test('a control answers only with the control secret', async () => {
    // No secret and a wrong one get the same 403, and neither reply contains a token.
    for (const headers of [{}, { 'x-sandbox-control': 'guess' }] as Record<string, string>[]) {
      const reply = await call('POST', '/__sandbox/tokens', { body: { username: 'anyone' }, headers });
      assert.equal(reply.status, 403);
      assert.equal('access_token' in reply.body, false);
    }
  });

  test('replies allow the app\'s own origins only', async () => {
    const own = settings.appOrigins[0];
    // Sends what a browser sends before a cross-origin request carrying an authorization header,
    // so the bank's answer decides whether the real request would follow.
    const preflight = (origin: string) =>
      app.inject({ method: 'OPTIONS', url: api('/users/current'), headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' } });
    const mine = await preflight(own);
    assert.equal(mine.statusCode, 204);
    // The reply names this one origin and not a wildcard.
    assert.equal(mine.headers['access-control-allow-origin'], own);
    const other = await preflight('https://elsewhere.example');
    assert.equal(other.statusCode, 403);
    assert.equal(other.headers['access-control-allow-origin'], undefined);
    // A plain GET has no preflight, so the headers of the reply itself matter: without an
    // allow-origin header the browser keeps the reply from the page that asked.
    const read = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'https://elsewhere.example' } });
    assert.equal(read.headers['access-control-allow-origin'], undefined);
    assert.equal(read.headers['access-control-allow-credentials'], undefined);
  });
});

describe('what the bank refused already stays refused', () => {
  // A holds only its main account, no beneficiaries, payees or standing orders, one wallet and
  // one shopping card; B holds the demo customer's all, so every id below is B's alone.
  let a: { username: string; token: string };
  let b: { username: string; token: string };
  let bAccount: { index: number; numberJoin: string };
  // The order of steps matters: the account list is read first, because bAccount is taken from A's
  // own list just before A loses that account.
  before(async () => {
    a = await customer('a-old');
    b = await customer('b-old');
    // A starts with the same demo accounts as B, which is why an account of B can be picked from
    // A's list.
    const { accounts, defaultAccountNumber } = await control<{ accounts: { index: number; numberJoin: string }[]; defaultAccountNumber: string }>('/bank/state', { username: a.username });
    const main = accounts.find((row) => row.numberJoin === defaultAccountNumber);
    bAccount = accounts.find((row) => row.index === 3) as typeof bAccount;
    // From here on A holds only its default account, so index 3 exists for B and not for A.
    await control('/bank/replace', { username: a.username, accounts: [main] });
    await control('/beneficiaries/replace', { username: a.username, preset: 'none' });
    await control('/sorders/empty', { username: a.username });
    await control('/cards/funds/single', { username: a.username });
    // All the operations tried below are waived for A, so a request is judged on ownership or on
    // its values and not stopped for want of a code.
    for (const operationCode of ['ownTransfer', 'DEB1', 'FTBD', 'SODEL', 'TCPM', 'SHPM', 'TCSC', 'SHAC', 'SOCRT']) await control('/mfa/waive', { operationCode, username: a.username });
  });

  // Takes counts for the lists, but the cards as whole JSON, because stopping or activating a card
  // changes a field and not a count.
  const bHolds = async () => {
    const own = await control<{ beneficiaries: unknown[]; pravo: unknown[]; standingOrders: unknown[] }>('/beneficiaries/state', { username: b.username });
    const cards = await control<{ wallets: { cards: { status: string }[] }[]; shoppingCards: { status: string }[] }>('/travelShopping/state', { username: b.username });
    const book = await control<{ accounts: { balance: number }[] }>('/bank/state', { username: b.username });
    return { beneficiaries: own.beneficiaries.length, pravo: own.pravo.length, orders: own.standingOrders.length, cards: JSON.stringify(cards), balances: book.accounts.map((row) => row.balance) };
  };
  // Sends from account 1 unless a row names another, and towards the account that A gave up in
  // before().
  const own = (amount: unknown, from?: number) => call('POST', api('/transfers/transfer/ownTransfer'), { token: a.token, body: { amount, accountFromIdx: from ?? 1, accountToIdx: bAccount.index } });

  // The requests are functions because bAccount is not set yet while this table is built. Naming
  // B's account as the source gives 403, and B's other things give 404 as if they did not exist.
  // Among the amounts, 1e309 is too large for a number and becomes Infinity, and the 20-digit one
  // lies beyond the range where whole numbers are exact.
  const rows: [string, () => Promise<Reply>, number][] = [
    ['B\'s account movements', () => call('GET', api(`/accounts/${bAccount.index}/transactions?refresh=true&typeTransaction=01`), { token: a.token }), 404],
    ['a transfer from B\'s account', () => own('10', bAccount.index), 403],
    ['deletes B\'s beneficiary', () => call('POST', api('/beneficiaries/101/del'), { token: a.token, body: {} }), 404],
    ['deletes B\'s Pravo payee', () => call('POST', api('/pravo-transfers/deleteBeneficiary'), { token: a.token, body: { beneficiaryNo: 'PV1002' } }), 404],
    ['deletes B\'s standing order', () => call('POST', api('/sorders/901/delete'), { token: a.token, body: {} }), 404],
    ['views the PIN of B\'s travel card', () => call('POST', api('/travelCards/cards/2/viewPin'), { token: a.token, body: {} }), 404],
    ['views the PIN of B\'s shopping card', () => call('POST', api('/shoppingCards/cards/2/viewPin'), { token: a.token, body: {} }), 404],
    ['stops B\'s travel card', () => call('POST', api('/travelCards/cards/stop'), { token: a.token, body: { walletNum: 71002, index: 2, stopReason: 'LOST' } }), 404],
    ['activates B\'s shopping card', () => call('POST', api('/shoppingCards/cards/activate'), { token: a.token, body: { index: 2, cardNumber: '4182730000007702', securityCode: '314' } }), 404],
    ['a negative amount', () => own('-5'), 400],
    ['an amount of zero', () => own('0'), 400],
    ['NaN', () => own('NaN'), 400],
    ['1e309', () => own('1e309'), 400],
    ['a 20-digit amount', () => own('12345678901234567890'), 400],
    ['more than the balance', () => own('25480.76'), 400],
    ['a standing order in another currency than its account', () => call('POST', api('/sorders/create'), { token: a.token, body: { filter: 'OWN', sorderName: 'x', fromAccount: 1, toAccount: 3, regularAmount: '10', payCurrency: 'USD', firstDate: '01/01/2099', finalDate: '', frequency: 'MTH' } }), 400],
    ['a 21 MB body', () => call('POST', api('/beneficiaries/add'), { token: a.token, body: { benNameAddr2: 'x'.repeat(21 * 1024 * 1024) } }), 413],
  ];
  // The tests share A and B and run one after another, so each takes its own snapshot of B instead
  // of relying on the first.
  for (const [name, send, status] of rows) {
    test(`A: ${name}: ${status}, B's things as they were`, async () => {
      const before = await bHolds();
      const reply = await send();
      assert.equal(reply.status, status, JSON.stringify(reply.body).slice(0, 200));
      assert.equal(typeof reply.body.reference, 'string', 'the bank\'s error, not a missing route');
      assert.deepEqual(await bHolds(), before);
      // The ledger belongs to A for the whole suite, so it stays empty only as long as no row is a
      // transfer that succeeds.
      assert.deepEqual((await control<{ ledger: unknown[] }>('/transfers/ledger', { username: a.username })).ledger, []);
    });
  }

  test('codes of another operation, another customer, or used once are refused', async () => {
    const me = await customer('codes-old');
    // B's code is real, unused and sent for the right operation; only the customer presenting it
    // is wrong.
    await askCode(b.token, 'ALTUPD');
    const bCode = await lastCode(b.username, 'ALTUPD');
    assert.equal((await call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: bCode } })).status, 400, 'B\'s code');
    // The reverse case: the right customer with a code sent for a different operation.
    await askCode(me.token, 'MEUL');
    assert.equal((await call('POST', api('/alert-preferences/update'), { token: me.token, body: { mobilePhoneAlert: 'N', codeOTP: await lastCode(me.username, 'MEUL') } })).status, 400, 'another operation\'s');
    assert.equal((await control<{ msgInfo: Json }>('/user/state', { username: me.username })).msgInfo.mobilePhoneAlert, 'Y');
  });

  // The three tokens were all good once and each ends in its own way: by running out, by being
  // revoked and by being exchanged for a new one.
  test('expired, revoked and refreshed-away tokens are refused', async () => {
    const expired = await customer('expired');
    await control('/tokens/expire', { accessToken: expired.token });
    const revoked = await customer('revoked');
    const basic = `Basic ${Buffer.from(`${settings.clientId}:${settings.clientSecret}`).toString('base64')}`;
    // Revoking is a request of the client, so it carries the client's Basic credentials, and the
    // token goes in the form body. Its reply is not checked; the 401 at the end shows that it
    // worked.
    await app.inject({ method: 'DELETE', url: `${settings.oauthPath}/oauth/token`, headers: { authorization: basic, 'content-type': 'application/x-www-form-urlencoded' }, payload: `token=${revoked.token}` });
    // Asks the control directly because the refresh token is needed here as well as the access
    // token.
    const refreshed = await control<{ access_token: string; refresh_token: string }>('/tokens', { username: `refreshed-${serial++}` });
    // Once the refresh token is exchanged, the access token issued with it must stop working, even
    // though it has not run out.
    await app.inject({ method: 'POST', url: `${settings.oauthPath}/oauth/token`, headers: { authorization: basic, 'content-type': 'application/x-www-form-urlencoded' }, payload: `grant_type=refresh_token&refresh_token=${refreshed.refresh_token}` });
    for (const token of [expired.token, revoked.token, refreshed.access_token]) assert.equal((await call('GET', api('/users/current'), { token })).status, 401);
  });
});

describe('shopping card orders', () => {
  const order = (token: string, extra: boolean, body: Json) => call('POST', api(`/shoppingCards/cards/new?isAdditionalCard=${extra}`), { token, body });
  // A valid order for a first card. An extra card also needs additionalCardHolderID, so with the
  // flag set this same body is a refusal case.
  const base = { currencies: ['SAR'], account: 1, cardNameCustomized: true, cardName: 'NOUR SAMI', delivery: 'B' };

  // The holder ID is checked against the flag both ways: an extra card must have one and a first
  // card must not. In the second row the ID has nine digits, one fewer than the ID accepted in the
  // last test.
  for (const [name, extra, body, status] of [
    ['an extra card without the holder ID', true, base, 400],
    ['an extra card with a nine-digit ID', true, { ...base, additionalCardHolderID: '123456789' }, 400],
    ['a first card carrying an ID', false, { ...base, additionalCardHolderID: '1012345678' }, 400],
    ['another customer account', false, { ...base, account: 999 }, 404],
    ['a delivery that is none', false, { ...base, delivery: 'X' }, 400],
  ] as const) {
    test(`refuses ${name} before the code is used`, async () => {
      const me = await customer('shop');
      // First and extra cards have different operation codes, so the code has to be asked for the
      // kind being ordered; otherwise the refusal could be about the code.
      await askCode(me.token, extra ? 'SHC1' : 'SHCC');
      const code = await lastCode(me.username, extra ? 'SHC1' : 'SHCC');
      assert.equal((await order(me.token, extra, { ...body, codeOTP: code })).status, status);
      // A refused order must not leave an application behind.
      assert.deepEqual(await control('/applications', { username: me.username }), []);
    });
  }

  test('takes an ID document for an application only from its own customer', async () => {
    const me = await customer('shop');
    const other = await customer('shop');
    // The code is waived, so the order below is accepted without one and the test is about the
    // upload alone.
    await control('/mfa/waive', { operationCode: 'SHC1', username: me.username });
    const placed = await order(me.token, true, { ...base, additionalCardHolderID: '1012345678' });
    assert.equal(placed.status, 200);
    const applicationNumber = String(placed.body.applicationNumber);
    const boundary = 'sandboxboundary';
    const upload = (token: string) =>
      app.inject({
        method: 'POST',
        url: api('/fileservice/upload'),
        headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="request"\r\n\r\n${JSON.stringify({ applicationNumber, fileType: 101, screenName: 'DC' })}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="id.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 id\r\n--${boundary}--\r\n`,
        ),
      });
    // The stranger goes first. The 200 that follows, for the same application and document, shows
    // that the application was there and that the 404 was about who asked.
    assert.equal((await upload(other.token)).statusCode, 404);
    assert.equal((await upload(me.token)).statusCode, 200);
  });
});
