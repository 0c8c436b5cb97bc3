// The end of every transfer in the browser at phone size: the summary's rows, one confirmation per
// press with the one-time code (or none when the bank waives it), the result screen, the bank's
// ledger, and the receipt shared as a PDF; in English and in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, SANDBOX, sandboxRequests, shownInFull, typeCode, useStack, waitFor, controlFetch } from './harness.mjs';
import { openTransfers, ownAmountToSummary, ownTransferToAmount, savedToSummary, transfersPage } from './confirmations.mjs';

const stack = useStack();
/**
 * The random suffix gives each test its own customer, so checks such as an empty ledger or a
 * single entry are not disturbed by other tests.
 */
const newUser = () => `xsum-${Math.random().toString(36).slice(2)}`;

const ledger = async (username) => (await control('/transfers/ledger', { username })).ledger;
const codeRequests = async (username, operation) => (await control('/transfers/code-requests', { username, operation })).requests;
/**
 * Reads the last message at once, without polling, and throws when there is none. The tests
 * therefore call it only after the code screen has appeared.
 */
const smsCode = async (username, purpose) => (await control('/sms', { username, purpose })).messages.at(-1).code;
/**
 * Counts requests by path alone, for all customers together, so it suits a path that only one test
 * uses.
 */
const served = async (path) => (await sandboxRequests()).filter((r) => r.path === path).length;
/**
 * Accounts are found by their index field, not by their place in the list; 1 is the account taken
 * when none is named.
 */
const balanceOf = async (username, index = 1) => (await control('/bank/state', { username })).accounts.find((row) => row.index === index).balance;

test('own accounts with the SMS code: a wrong code stays on the code screen, the right one makes one ledger entry; the result has no share button', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user);
  // The helper also hands back the main account, whose numberJoin is compared with the ledger's
  // fromAccount at the end.
  const { main } = await ownTransferToAmount(page, user);
  // Typed as 125.5, the amount has to show as 125.50 SAR in the summary and stand as '125.50' in
  // the ledger.
  await ownAmountToSummary(page, '125.5');
  await page.getByTestId('transfer-summary-rows').getByText('125.50 SAR').waitFor();
  await assertTranslated(page, 'en', 'the summary', { allow: ['125.50 SAR', 'rent'] });
  await assertAccessible(page, 'the summary');
  await page.getByTestId('transfer-summary-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  await typeCode(page, '851851');
  // The filter keeps only the visible match, so a hidden copy of the message can neither satisfy
  // the wait nor make the locator ambiguous.
  await page.getByText('The code you entered is not correct', { exact: false }).filter({ visible: true }).waitFor();
  // Read after the error has shown, when the wrong code has been answered, so an empty ledger
  // means that the attempt booked nothing.
  assert.deepEqual(await ledger(user), []);

  // Deleting the wrong digits from the last box back to the first starts the correction.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  // After six Backspaces the entry is back at the first box, and from: 0 starts the right code
  // there.
  await typeCode(page, await smsCode(user, 'ownTransfer'), { from: 0 });
  await page.getByText('The transfer was made').waitFor();
  assert.equal(await page.getByTestId('transfer-result-share').count(), 0, 'no receipt between own accounts');
  const entries = await ledger(user);
  // The full list is compared, so an entry left by the wrong code or a doubled one would fail
  // here.
  assert.deepEqual(entries.map((e) => [e.operation, e.debit, e.fromAccount]), [['ownTransfer', '125.50', main.numberJoin]]);
  await page.getByTestId('transfer-result-main').tap();
  await page.getByTestId('dashboard').waitFor();
  assertClean(page);
});

test('same bank with the code waived: a 500 on the confirmation shows its error and leaves the ledger empty; again, and it goes through without a code screen', async () => {
  const user = newUser();
  // The waiver names an operation and no customer, so it would reach other tests too; the finally
  // block takes it back even when a check fails.
  await control('/mfa/waive', { operationCode: 'third/ORV' });
  try {
    const page = await transfersPage(stack, user);
    // With count: 1 only the first confirmation fails. The second press meets no fault, which is
    // how one test covers both the error and the retry.
    await control('/faults', { kind: '500', path: '/api/transfers/third/confirm/101/ORV', count: 1 });
    await savedToSummary(page, 'TransferBetweenOrvelAccounts', 'Huda Salem', '40');
    await page.getByTestId('transfer-summary-confirm').tap();
    await page.getByTestId('error-message').waitFor();
    assert.equal(await page.getByText('The transfer was made').count(), 0);
    // The error message is awaited first, so the ledger is read after the failed confirmation has
    // come back.
    assert.deepEqual(await ledger(user), []);

    // The same button is pressed again on the same summary: the error must leave the page ready
    // for another try.
    await page.getByTestId('transfer-summary-confirm').tap();
    await page.getByText('The transfer was made').waitFor();
    // Checked once the result shows, since count() does not wait and would also give 0 before a
    // code screen had time to open.
    assert.equal(await page.getByTestId('pin-input-box-0').count(), 0, 'no code screen');
    assert.equal((await ledger(user)).length, 1);
    assertClean(page);
  } finally {
    await control('/mfa/waive', { operationCode: 'third/ORV', waived: false });
  }
});

test('a local instant payment: the IPS paths, the logo and the fee row; Confirm pressed twice under a slow bank sends one code request and one confirmation', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user);
  await savedToSummary(page, 'LocalBeneficiary', 'Faisal Al-Otaibi', '250');
  await page.getByTestId('summary-ips-logo').waitFor();
  const rows = page.getByTestId('transfer-summary-rows');
  await rows.getByText('0.50 SAR').waitFor();
  await rows.getByText('250.00', { exact: false }).first().waitFor();
  // Taken before anything is confirmed, as the starting point for the sum debited at the end.
  const held = await balanceOf(user);
  // The code request is held for 1500 ms, which leaves the summary on screen long enough for a
  // second press while the first is still under way.
  await control('/faults', { kind: 'slow', delayMs: 1500, path: '/api/transfers/third/requestOtp/201/IPS', count: 1 });
  const confirm = page.getByTestId('transfer-summary-confirm');
  await confirm.tap();
  // The second press gives up after 1000 ms, inside the 1500 ms delay. Its failure is swallowed
  // because a button that no longer takes taps is a fine outcome too; the counts below decide.
  await confirm.tap({ timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('pin-input-box-0').waitFor();
  assert.equal((await codeRequests(user, 'third/IPS')).length, 1);
  await typeCode(page, await smsCode(user, 'third/IPS'));
  await page.getByText('The transfer was made').waitFor();
  assert.equal(await served('/api/transfers/third/confirm/201/IPS'), 1, 'one confirmation');
  // The summary's amount and fee, taken together: in the ledger, from the balance, on the receipt.
  assert.deepEqual((await ledger(user)).map((e) => [e.operation, e.amount, e.fee, e.debit]), [['third/IPS', '250.00', '0.50', '250.50']]);
  // In hundredths, 250.00 and the fee of 0.50 make 25,050. Rounding removes the tiny errors of
  // subtracting decimal balances in floating point.
  assert.equal(Math.round((held - (await balanceOf(user))) * 100), 25_050);
  await page.getByTestId('transfer-result-share').tap();
  await waitFor(async () => (await page.evaluate(() => window.__sim.share.sharedItems().length)) === 1, 'the receipt shared');
  const receipt = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).at(-1).receiptData;
  for (const text of ['Fees:', '0.50 SAR', 'Total debited:', '250.50 SAR']) assert.ok(receipt.includes(text), text);
  assertClean(page);
});

test('Arabic: a saved Pravo beneficiary through "FTSM", with the commission', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user, { language: 'ar-SA' });
  await openTransfers(page);
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('beneficiary-row-Ayesha home').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much-currency').waitFor();
  await page.getByTestId('how-much-first-press').tap();
  // The keys go to the focused element, so the amount may be typed only once this input has the
  // focus.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-first-input');
  await page.keyboard.type('10000');
  // The other currency is filled in by conversion: 10,000 rupees become 135 riyals. Going on
  // earlier could carry an unfinished amount into the summary.
  await waitFor(async () => (await page.getByTestId('how-much-second-integer').textContent()) === '135', 'the riyals of 10,000 rupees');
  await page.getByTestId('how-much-currency-next').tap();
  await page.getByTestId('transfer-details-declaration').tap();
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary-fees-value').getByText('20.00 SAR').waitFor();
  // The amount row restates the payment in the currencies' codes, as the payment systems record it.
  await assertTranslated(page, 'ar', 'the summary', { allow: ['PRAVO', 'AYESHA', 'KHAN', 'ZFRB', 'Zafar Bank Lahore', '20.00 SAR', '135.00 SAR'] });
  await assertAccessible(page, 'the summary');
  await page.getByTestId('transfer-summary-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  // The code request is read before the code is typed, and shows which beneficiary the app asked
  // it for.
  const [asked] = await codeRequests(user, 'FTSM');
  assert.equal(asked.body.beneficiaryNo, 'PV1001');
  // The SMS of an Arabic customer is in Arabic and names the transfer's amount.
  const { text } = (await control('/sms', { username: user, purpose: 'FTSM' })).messages.at(-1);
  // The message must open with the six-digit code and give the amount in the currency that was
  // typed, as 10000.00 PKR without a thousands separator, not in riyals.
  assert.match(text, /^\d{6} هو رمز بنك أورفل لتأكيد تحويل دولي بمبلغ 10000\.00 PKR\. /);
  await typeCode(page, await smsCode(user, 'FTSM'));
  await page.getByTestId('transfer-result-share').waitFor();
  await shownInFull(page.getByTestId('transfer-result-share'));
  await assertAccessible(page, 'the international result');
  // 135.00 SAR for the rupees and the commission of 20.00 SAR.
  assert.deepEqual((await ledger(user)).map((e) => [e.operation, e.amount, e.fee, e.debit]), [['FTSM', '135.00', '20.00', '155.00']]);
  assertClean(page);
});

test('a local transfer\'s receipt: the beneficiary\'s name with markup arrives as text, the file is named by kind and date, the share sheet gets a file address', async () => {
  const user = newUser();
  const { beneficiaries } = await control('/beneficiaries/state', { username: user });
  // Only the row with index 202 gets the marked-up name; the others go back unchanged, because the
  // replacement is sent as a whole list.
  const marked = beneficiaries.map((row) => (row.index === 202 ? { ...row, benNameAddr1: '<b>Reem</b> <img src=x onerror=alert(1)>' } : row));
  // The list is replaced before the customer's page opens, so the app meets the changed name from
  // its first load.
  await control('/beneficiaries/replace', { username: user, beneficiaries: marked });
  await control('/mfa/waive', { operationCode: 'third/SAR' });
  try {
    const page = await transfersPage(stack, user);
    // The beneficiary is still picked as Reem Al-Shehri: the change touched benNameAddr1 alone.
    await savedToSummary(page, 'LocalBeneficiary', 'Reem Al-Shehri', '75');
    await page.getByTestId('transfer-summary-confirm').tap();
    await shownInFull(page.getByTestId('transfer-result-share'));
    await assertAccessible(page, 'the local result');
    await page.getByTestId('transfer-result-share').tap();
    await waitFor(async () => (await page.evaluate(() => window.__sim.share.sharedItems().length)) === 1, 'the share sheet opened');
    const [shared] = await page.evaluate(() => window.__sim.share.sharedItems());
    const now = new Date();
    const two = (n) => String(n).padStart(2, '0');
    // The name is built as month, day and two-digit year, so 5 March 2031 gives
    // LocalBeneficiary_03_05_31.pdf. getMonth() counts from 0, hence the added 1.
    assert.match(shared.url, new RegExp(`^file://.*LocalBeneficiary_${two(now.getMonth() + 1)}_${two(now.getDate())}_${two(now.getFullYear() % 100)}\\.pdf$`));
    const renders = await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json();
    const html = renders.at(-1).receiptData;
    // Two checks are needed: the escaped name must be there, and the raw image tag must not, since
    // a receipt could hold both.
    assert.ok(html.includes('&lt;b&gt;Reem&lt;/b&gt;'), 'the markup is escaped');
    assert.ok(!html.includes('<img src=x'), 'no markup of the name reaches the receipt');
    assertClean(page);
  } finally {
    // The waiver is lifted whatever happened above, so that later 'third/SAR' transfers ask for
    // their code again.
    await control('/mfa/waive', { operationCode: 'third/SAR', waived: false });
  }
});
