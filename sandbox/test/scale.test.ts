// The controls that put a customer at scale for the long-list tests and the benchmark: many credit
// accounts with cards of their own, many transactions on each, years of movements on an account,
// many standing orders; refused for counts that are not whole numbers in range, and answered only
// to a caller with the secret.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

/**
 * The secret given here is the one the refusal tests further down send in their header, so the two
 * must stay the same.
 */
const { call, control, api, customer } = await startBank('scale-test-secret');

describe('a customer at scale', () => {
  test('40 credit accounts, each listed with its details and one card of its own token', async () => {
    const { username, token } = await customer('scale-cards');
    // A count left out of the request comes back as null, so only the credit accounts were scaled.
    assert.deepEqual(await control('/cards/scale', { username, creditAccounts: 40 }), { creditAccounts: 40, creditTransactions: null });
    const listed = (await call('GET', api('/creditCards/accounts'), { token })).body as unknown as { index: number }[];
    // Compares the whole sequence 0 to 39, so a gap, a duplicate or a wrong order fails, and index
    // 39 is known to be the last account.
    assert.deepEqual(listed.map((row) => row.index), Array.from({ length: 40 }, (_, n) => n));
    const last = (await call('GET', api('/creditCards/afs/39/details'), { token })).body as { accountNumber?: string; creditCardList: { crdTkn: string; maskedNumber: string }[] };
    assert.equal(last.creditCardList.length, 1);
    assert.match(last.accountNumber ?? '', /^\d{16}$/);
    // A set drops duplicates, so its size equals the number of accounts read only if their tokens
    // all differ.
    const tokens = new Set<string>();
    for (const index of [3, 4, 39]) {
      const details = (await call('GET', api(`/creditCards/afs/${index}/details`), { token })).body as typeof last;
      tokens.add(details.creditCardList[0].crdTkn);
    }
    assert.equal(tokens.size, 3, 'every copied card has its own token');
  });

  test('1,000 transactions on a credit account, ten a page to the last', async () => {
    const { username, token } = await customer('scale-moves');
    await control('/cards/scale', { username, creditTransactions: 1000 });
    // Pages count from 0. With ten a page, 1,000 rows fill pages 0 to 99, so page 99 is still full
    // and page 100 is empty.
    const page = async (n: number) => (await call('POST', api(`/creditCards/accounts/0/transactions/T?page=${n}&size=10`), { token, body: {} })).body as unknown as unknown[];
    assert.equal((await page(99)).length, 10);
    assert.equal((await page(100)).length, 0);
  });

  test('2,000 movements on an account reach back years, the same list for the account and its card', async () => {
    const { username, token } = await customer('scale-account');
    // The movements are keyed by account index: account 1 gets 2,000.
    await control('/bank/replace', { username, movements: { 1: 2000 } });
    // Page 199 is the last of 2,000 rows at ten a page, so both calls below read the far end of
    // the list.
    const query = (type: string, page: number) => `?refresh=true&typeTransaction=${type}&size=10&page=${page}`;
    const byIndex = await call('GET', api(`/accounts/1/transactions${query('01', 199)}`), { token });
    const byNumber = await call('GET', api(`/accounts/accNum/6080101675190/transactions${query('03', 199)}`), { token });
    const rows = byIndex.body as unknown as { reference: string }[];
    assert.equal(rows.length, 10);
    // The two routes address the account differently, by index and by number, and send different
    // types, yet must return the same page row for row.
    assert.deepEqual(byNumber.body, byIndex.body);
    const { movements } = await control<{ movements: Record<string, { record: { reference: string } }[]> }>('/bank/state', { username });
    // The key is the text '1' because JSON object keys are strings. Repeated references would make
    // the set smaller than 2,000.
    assert.equal(new Set(movements['1'].map((mv) => mv.record.reference)).size, 2000, 'every movement its own reference');
  });

  test('500 standing orders, each its own index and name', async () => {
    const { username, token } = await customer('scale-orders');
    assert.deepEqual(await control('/sorders/scale', { username, count: 500 }), { count: 500 });
    const orders = (await call('POST', api('/sorders/list/ALL/true'), { token, body: {} })).body as unknown as { index: number; modifyFields: { sorderName: string } }[];
    assert.equal(orders.length, 500);
    assert.equal(new Set(orders.map((order) => order.index)).size, 500);
    // Positions count from 0 and names from 1, so position 499 holds Order 500.
    assert.equal(orders[499].modifyFields.sorderName, 'Order 500');
  });

  // The rows cover a negative count, fractions, a count of 10,001, a number sent as text and a
  // request without a username.
  for (const [route, body] of [
    ['/cards/scale', { creditAccounts: -1 }],
    ['/cards/scale', { creditTransactions: 2.5 }],
    ['/cards/scale', { creditAccounts: 10_001 }],
    ['/sorders/scale', { username: 'someone', count: '10' }],
    ['/sorders/scale', { count: 10 }],
    ['/bank/replace', { movements: { 1: 1.5 } }],
  ] as const) {
    test(`${route} refuses ${JSON.stringify(body)}`, async () => {
      // Uses call() with the secret in the header because the status itself is being checked.
      // Without the header the answer would be 403, as the last test shows, and the count would
      // not be what was refused.
      const reply = await call('POST', `/__sandbox${route}`, { body, headers: { 'x-sandbox-control': 'scale-test-secret' } });
      assert.equal(reply.status, 400);
    });
  }

  test('without the secret the controls are refused', async () => {
    for (const route of ['/cards/scale', '/sorders/scale']) {
      // The same kind of request as above but with no header, so the status must be 403 and not
      // 400.
      assert.equal((await call('POST', `/__sandbox${route}`, { body: { username: 'someone', count: 5 } })).status, 403);
    }
  });
});
