// The loans and term deposits as the bank serves them: each customer's own, the schedule of a loan
// named by its key (never by its place), paging checked, and a customer given none of either.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'loans-test-secret';
/**
 * The bank starts once, while the module loads, and the tests below share it. That is why each
 * test takes a customer of its own instead of resetting the bank.
 */
const { app, settings } = await startBank(SECRET);

type Json = Record<string, unknown>;

/**
 * Hands back the status without asserting it, so the refusal tests can read 400, 401 and 404 from
 * it. An empty body becomes null, since parsing an empty string as JSON would throw. The caller's
 * headers are spread last and win over the authorization header.
 */
async function get(url: string, token?: string, headers: Record<string, string> = {}): Promise<{ status: number; body: unknown }> {
  const reply = await app.inject({ method: 'GET', url, headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers } });
  return { status: reply.statusCode, body: reply.body === '' ? null : reply.json() };
}

/**
 * Changes the bank's state from outside the customer API. It asserts 200 itself, so a failed setup
 * stops the test here, with the path in the message, and not later at a misleading assertion.
 */
const control = async (path: string, body: Json): Promise<Json> => {
  const reply = await app.inject({ method: 'POST', url: `/__sandbox${path}`, headers: { 'x-sandbox-control': SECRET }, payload: body });
  assert.equal(reply.statusCode, 200, `control ${path}`);
  return reply.json();
};

/**
 * Gives each customer a new name, loans-1, loans-2 and so on, so holdings changed for one do not
 * reach the customer of another test.
 */
let serial = 0;
async function customer(): Promise<{ username: string; token: string }> {
  serial += 1;
  const username = `loans-${serial}`;
  const tokens = (await control('/tokens', { username })) as { access_token: string };
  return { username, token: tokens.access_token };
}

const api = (path: string) => `${settings.apiPath}${path}`;
const LIST = api('/loan/list?page=0&size=10');
/**
 * The size is far above any schedule's length, so that one page holds it whole; counting rows or
 * summing payments over a part would give wrong results. The index goes into the path as it is, so
 * a caller must encode it beforehand.
 */
const schedulePath = (index: string) => api(`/loan/${index}/list?page=0&size=999999`);
const DEPOSITS = api('/accounts/fixedDeposits/list?offset=0&size=50');

describe('the loans', () => {
  test('three loans, one whose key is not its place, each with a schedule of every status', async () => {
    const { token } = await customer();
    const { status, body } = await get(LIST, token);
    assert.equal(status, 200);
    const loans = body as Json[];
    assert.equal(loans.length, 3);
    // Keys '0', '1', '2' would fail here, while '0', '1', '5' pass, because '5' stands at position
    // 2. Without such a loan, code that uses the place as the key would go unnoticed.
    assert.ok(loans.some((loan, position) => loan.index !== String(position)), 'a key that differs from the place');
    for (const loan of loans) {
      assert.match(String(loan.loanBalance), /^\d+\.\d{2}$/);
      const schedule = await get(schedulePath(String(loan.index)), token);
      assert.equal(schedule.status, 200);
      const rows = schedule.body as Json[];
      assert.ok(rows.length >= 48, 'years of instalments');
      // The first four characters of the due date are its year.
      assert.ok(new Set(rows.map((row) => String(row.dueGrgDte).slice(0, 4))).size >= 2, 'over several calendar years');
      assert.ok(rows.every((row) => /^\d{4}-\d{2}-\d{2}$/.test(String(row.dueGrgDte))));
    }
    // Statuses are pooled over the three loans and then compared as a sorted list, so a fifth
    // status fails just as a missing one does.
    const statuses = new Set<unknown>();
    for (const loan of loans) for (const row of (await get(schedulePath(String(loan.index)), token)).body as Json[]) statuses.add(row.schtypValue);
    assert.deepEqual([...statuses].sort(), ['F', 'O', 'P', 'S']);
  });

  test('the next instalment of every loan lies ahead of today, and every payment made lies behind it', async () => {
    const { token } = await customer();
    const now = new Date();
    // Built from the local calendar parts, because toISOString would give the UTC day, which can
    // differ near midnight. The padding matters: dates are compared as text below, and an unpadded
    // month '9' would sort after '10'.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    for (const loan of (await get(LIST, token)).body as Json[]) {
      assert.ok(String(loan.loanNextDate) > today, `${String(loan.loanNextDate)} is after ${today}`);
      const rows = (await get(schedulePath(String(loan.index)), token)).body as Json[];
      for (const row of rows) {
        // Today itself counts as due: a row with status 'S' must lie strictly after it, and the
        // other statuses may fall on it.
        if (row.schtypValue === 'S') assert.ok(String(row.dueGrgDte) > today, 'an instalment to come is due after today');
        else assert.ok(String(row.dueGrgDte) <= today, 'a paid or overdue instalment fell due already');
        if (row.payGrgDte !== '') assert.ok(String(row.payGrgDte) <= today, 'no payment is dated in the future');
      }
    }
  });

  test('the balance is what the paid instalments leave of the principal', async () => {
    const { token } = await customer();
    const [loan] = (await get(LIST, token)).body as Json[];
    const rows = (await get(schedulePath(String(loan.index)), token)).body as Json[];
    // Sums in whole hundredths, since adding decimal fractions drifts (0.1 + 0.2 is not 0.3).
    // Rounding comes before the addition, so 1234.56 enters as exactly 123456. An empty
    // payAmtNumber counts as 0.
    const paid = rows.reduce((sum, row) => sum + Math.round(Number(row.payAmtNumber) * 100), 0);
    assert.equal(Math.round(Number(loan.loanPrincipal) * 100) - paid, Math.round(Number(loan.loanBalance) * 100));
  });

  test('names come in the language asked for', async () => {
    const { token } = await customer();
    const [english] = (await get(LIST, token)).body as Json[];
    const [arabic] = (await get(LIST, token, { 'accept-language': 'ar-SA' })).body as Json[];
    assert.notEqual(english.loanTypeFmt, arabic.loanTypeFmt);
    // A difference alone would also pass for some other wrong text, so at least one character of
    // the Arabic Unicode block is required too.
    assert.match(String(arabic.loanTypeFmt), /[\u0600-\u06FF]/);
  });

  test('refuses a key the customer does not hold, a key that is no number, bad paging and no token', async () => {
    const { token } = await customer();
    // '9' is a well-formed key that the customer lacks, hence 404, while '..%2Fother' is no
    // number, hence 400. Its slash stays encoded so that it remains one path segment. An undefined
    // token sends no authorization header at all.
    const cases: [string, string | undefined, number][] = [
      [schedulePath('9'), token, 404],
      [schedulePath('..%2Fother'), token, 400],
      [api('/loan/0/list?page=-1&size=10'), token, 400],
      [api('/loan/list?page=0&size=0'), token, 400],
      [api('/accounts/fixedDeposits/list?offset=x&size=50'), token, 400],
      [LIST, undefined, 401],
      [DEPOSITS, undefined, 401],
    ];
    for (const [url, bearer, expected] of cases) assert.equal((await get(url, bearer)).status, expected, url);
  });

  test('a customer given none has neither loans nor deposits, and their old keys are not found', async () => {
    const { username, token } = await customer();
    const [loan] = (await get(LIST, token)).body as Json[];
    // The loan's key has to be read before this call, because the list is empty afterwards.
    await control('/loans/holdings', { username, loans: 'none', deposits: 'none' });
    assert.deepEqual((await get(LIST, token)).body, []);
    assert.deepEqual((await get(DEPOSITS, token)).body, []);
    assert.equal((await get(schedulePath(String(loan.index)), token)).status, 404);
    // Another customer keeps theirs.
    const other = await customer();
    assert.equal(((await get(LIST, other.token)).body as Json[]).length, 3);
  });

  test('loans of a principal of zero', async () => {
    const { username, token } = await customer();
    await control('/loans/holdings', { username, loans: 'zero-principal' });
    const loans = (await get(LIST, token)).body as Json[];
    assert.ok(loans.every((loan) => loan.loanPrincipal === '0.00' && loan.loanBalance === '0.00'));
  });
});

describe('the term deposits', () => {
  test('one in each status, amounts grouped with two decimals', async () => {
    const { token } = await customer();
    const { status, body } = await get(DEPOSITS, token);
    assert.equal(status, 200);
    const deposits = body as Json[];
    // The order is checked along with the values.
    assert.deepEqual(deposits.map((deposit) => deposit.status), ['Active', 'Matured', 'Closed']);
    // '1,234.50' passes and '1234.50' fails, as at most three digits may stand before the first
    // comma or the point.
    assert.ok(deposits.every((deposit) => /^\d{1,3}(,\d{3})*\.\d{2}$/.test(String(deposit.amountFmt))));
    assert.equal(new Set(deposits.map((deposit) => deposit.referenceNumber)).size, 3);
  });
});
