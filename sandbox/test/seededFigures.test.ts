// The demo customer's figures agree wherever the bank shows them twice: a loan's balance and its
// schedule, the points history and the orders, a card and its account, a card's month and its
// limit, the paid bills and the day they were paid. The bank runs in this process, reached through inject().
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Json, startBank } from './bank.js';

/**
 * Kept in a constant because the beneficiary test sends it again in the control header.
 */
const SECRET = 'seeded-figures-test-secret';
const { call, api, customer } = await startBank(SECRET);

/**
 * Turns a shown amount into whole hundredths so that sums compare exactly. '1,234.50 SAR' is cut
 * at the space, loses its comma and gives 123450. Rounding is needed because 19.99 * 100 is
 * slightly under 1999 in floating point. An empty text gives 0, while a missing field gives NaN,
 * which fails the comparisons.
 */
const minor = (text: unknown): number => Math.round(Number(String(text).split(' ')[0].replace(/,/g, '')) * 100);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local day, and adds 1 because getMonth() counts from 0: 5 March 2031 gives 05/03/2031.
 */
const slashDay = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * Passes the path as the assertion message, so a failure inside a loop names the request that
 * caused it.
 */
const get = async (path: string, token: string) => {
  const reply = await call('GET', api(path), { token });
  assert.equal(reply.status, 200, path);
  return reply.body as unknown;
};

describe('the loans', () => {
  test('each balance is what its instalments leave unpaid, the row after the last payment leaves it, and every payment made is dated', async () => {
    const { token } = await customer('figures-loans');
    const loans = (await get('/loan/list?page=0&size=10', token)) as Json[];
    assert.equal(loans.length, 3);
    for (const loan of loans) {
      const rows = (await get(`/loan/${String(loan.index)}/list?page=0&size=999999`, token)) as Json[];
      // Sorts a copy by number, because as text '10' would come before '2'. The last payment can
      // only be found in true instalment order.
      const inOrder = [...rows].sort((a, b) => Number(a.schNum) - Number(b.schNum));
      // Adds due minus paid over the rows. Three instalments of 100.00 with one paid leave 20000,
      // and a partly paid row counts for its remainder.
      const unpaid = inOrder.reduce((sum, row) => sum + minor(row.dueAmt) - minor(row.payAmt), 0);
      assert.equal(minor(loan.loanBalance), unpaid, `loan ${String(loan.index)}`);
      const paidRows = inOrder.filter((row) => minor(row.payAmt) > 0);
      assert.ok(paidRows.length > 0);
      // The last row with a payment must state the same remainder as the loan. The length check
      // above keeps this index from being -1.
      assert.equal(minor(paidRows[paidRows.length - 1].rstAmt), minor(loan.loanBalance), 'what is left after the last payment');
      for (const row of inOrder) {
        // A missing date and an empty one both count as undated.
        const dated = String(row.payGrgDte ?? '') !== '';
        // The payment history lists the fully and the partly paid instalments by their payment day.
        assert.equal(dated, row.schtypValue === 'F' || row.schtypValue === 'P', `row ${String(row.schNum)} ${String(row.schtypValue)}`);
        assert.equal(dated, minor(row.payAmt) > 0, `row ${String(row.schNum)}: a payment day goes with a payment`);
      }
    }
  });
});

describe('the points', () => {
  test('the history holds one redemption per order, on its day for its points, and no other', async () => {
    const { token } = await customer('figures-points');
    const now = new Date();
    const orders: Json[] = [];
    // Reads pages until one comes back with fewer than 50 rows. If the total is an exact multiple
    // of 50, one more, empty page ends the loop.
    for (let page = 0; ; page += 1) {
      // The range starts on 1 January three years back, so orders from earlier years are included.
      const rows = (await get(`/zuli/userAccount/orders?startDate=${slashDay(new Date(now.getFullYear() - 3, 0, 1))}&endDate=${slashDay(now)}&page=${page}&size=50`, token)) as Json[];
      orders.push(...rows);
      if (rows.length < 50) break;
    }
    // Guards the comparison below, which two empty lists would also pass.
    assert.ok(orders.length >= 10);
    const history = (await get('/zuli/userAccount/pointsHistory?page=0&size=50', token)) as Json[];
    // Both sides become a text of day and points. Spaces in the history's date turn into hyphens
    // to match the order's date, and going through minor() evens out how the points are written.
    const redemptions = history.filter((row) => row.type === 'WIT').map((row) => `${String(row.recordDate).replace(/ /g, '-')} ${minor(row.pointsRedeemedSt) / 100}`);
    const ordered = orders.map((order) => `${String(order.orderDate)} ${minor(order.totalCostInPointsSt) / 100}`);
    // Sorted arrays keep duplicates where sets would not, so two equal orders on one day need two
    // redemptions.
    assert.deepEqual([...redemptions].sort(), [...ordered].sort());
    assert.ok(history.some((row) => row.type === 'TRA'), 'points transfers are listed too');
  });
});

describe('the cards', () => {
  test('a mada card shows the balance of its own account, written in that account’s currency', async () => {
    const { token } = await customer('figures-mada');
    const { items } = (await get('/atmCard/get/all', token)) as { items: Json[] };
    const accounts = (await get('/accounts?type=transactional&refresh=true', token)) as Json[];
    // Joins each card to its account by number. Cards whose account is not in this list are left
    // out.
    const held = items.map((card) => accounts.find((account) => account.numberJoin === card.atmCardAccNum)).filter((account) => account !== undefined);
    // Without an account in another currency, the loop below would pass even if SAR were written
    // on each balance.
    assert.ok(held.some((account) => account.currencyCde !== 'SAR'), 'a card on an account in another currency');
    for (const account of held) assert.equal(String(account.availableBalance).split(' ')[1], account.currencyCde);
  });

  test('no credit card spends more in a month than its limit', async () => {
    const { token } = await customer('figures-credit');
    const limits = new Map(((await get('/creditCards/accounts', token)) as Json[]).map((account) => [account.index, account]));
    const keys = ((await get('/spending-analysis/getAccounts', token)) as Json[]).filter((key) => String(key.accountKey).startsWith('CC-'));
    assert.ok(keys.length > 0);
    const now = new Date();
    for (const key of keys) {
      // The credit account's index is the part after the hyphen: CC-3 gives 3.
      const accountIndex = Number(String(key.accountKey).split('-')[1]);
      const details = (await get(`/creditCards/afs/${accountIndex}/details`, token)) as Json;
      // The limit in the card's details comes first, and the one from the account list is used
      // only where the details have none.
      const limit = minor(details.creditLimit ?? (limits.get(accountIndex) as Json | undefined)?.creditLimit);
      assert.ok(limit > 0);
      // Checks the current month and the one before it.
      for (const back of [0, 1]) {
        // Date carries a month of -1 into the previous year, so in January the earlier month is
        // December.
        const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
        // Day 0 of the following month is the last day of this one, which handles months of 28 to
        // 31 days.
        const last = new Date(now.getFullYear(), now.getMonth() - back + 1, 0);
        const totals = (await get(`/spending-analysis/getTotalsByCategory?movement=debit&minDate=${slashDay(first)}&maxDate=${slashDay(last)}&accountNumber=${String(key.accountKey)}`, token)) as Json;
        assert.ok(Math.round(Number(totals.grandTotal) * 100) <= limit, `${String(key.accountKey)} spent ${String(totals.grandTotal)} in ${first.getMonth() + 1}/${first.getFullYear()} on a limit of ${limit / 100}`);
      }
    }
  });
});

describe('the paid bills', () => {
  test('every paid bill is dated on or before today, newest first', async () => {
    const { token } = await customer('figures-bills');
    const rows = (await get('/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&page=0&size=50', token)) as Json[];
    const days = rows.map((row) => {
      // Turns day/month/year into year-month-day, so that comparing the texts compares the dates.
      // This relies on zero-padded parts, which is why today is padded as well.
      const [d, m, y] = String(row.billDueDate).split('/');
      return `${y}-${m}-${d}`;
    });
    const now = new Date();
    const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    assert.ok(days.every((day) => day <= today), days.join(' '));
    // Paid bills of the same day give equal texts, so their order among themselves does not
    // matter.
    assert.deepEqual(days, [...days].sort().reverse());
  });
});

describe('the finance products', () => {
  test('each product comes with its limit, fee and benefits in the language asked, personal finance lending what its check offers at most', async () => {
    const { token } = await customer('figures-products');
    const english = (await get('/personalFinance/products', token)) as Json[];
    // Uses call() directly because get() takes no headers.
    const arabic = (await call('GET', api('/personalFinance/products'), { token, headers: { 'accept-language': 'ar-SA' } })).body as unknown as Json[];
    assert.deepEqual(english.map((product) => product.code), ['PERSONAL', 'HOME']);
    for (const [position, product] of english.entries()) {
      assert.ok(Number(product.limitAmount) > 0 && Number(product.annualFees) >= 0 && product.currency === 'SAR');
      const benefits = product.benefits as string[];
      const inArabic = arabic[position].benefits as string[];
      assert.equal(inArabic.length, benefits.length);
      // Each benefit must contain at least one Arabic letter and differ from the English text in
      // the same position, so an untranslated entry is caught.
      assert.ok(inArabic.every((text, at) => /[\u0600-\u06FF]/.test(text) && text !== benefits[at]));
      // With the benefits emptied on both sides, the remaining fields must be identical: the
      // language may change the benefits and nothing else.
      assert.deepEqual({ ...arabic[position], benefits: [] }, { ...product, benefits: [] });
    }
    const { maxAmountFor } = await import('../src/routes/finance.js');
    // Position 0 is PERSONAL, as the order checked above fixes. The limit comes from the finance
    // route's own function, so the two cannot drift apart unnoticed.
    assert.equal(english[0].limitAmount, maxAmountFor(1_000_000));
  });
});

describe('a beneficiary added inside a transfer', () => {
  test('names its bank as the bank list the app picks from does, whichever local bank it is', async () => {
    const me = await customer('figures-new-beneficiary');
    // Waives the ADB1 code for this customer only, so the adds below can be sent without one.
    await call('POST', '/__sandbox/mfa/waive', { body: { operationCode: 'ADB1', username: me.username }, headers: { 'x-sandbox-control': SECRET } });
    const directory = (await get('/staticData/listSARIEBanksIbanCodes', me.token)) as Json[];
    const banks = directory.filter((bank) => ['10', '97'].includes(String(bank.value)));
    // Both banks must be in the directory, otherwise the loop would quietly check fewer.
    assert.equal(banks.length, 2);
    for (const { value: code, text: name } of banks) {
      // Builds 24 characters: SA, two zeros where the check digits go, the two-digit bank code and
      // 18 zeros. Only the bank code differs between the two, so the name must follow from it.
      const iban = `SA00${String(code)}${'0'.repeat(18)}`;
      const added = await call('POST', api('/beneficiaries/add'), { token: me.token, body: { benType: 'SARIE', benAccNum: iban, benNameAddr1: 'Rana Fahad', benNameTemplate: `Rana ${String(code)}`, benPaycurrency: 'SAR' } });
      assert.equal(added.status, 200, JSON.stringify(added.body));
      // Reads the beneficiary back by its new id, so the bank name compared is the saved one and
      // not an echo of the add.
      const saved = (await get(`/beneficiaries/id/${String(added.body.benIdTemplate)}`, me.token)) as Json;
      assert.equal(saved.benAwiNameAddr1, name);
    }
  });
});
