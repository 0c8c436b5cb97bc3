// Paying bills in the browser at phone size, as a customer does: the side menu's bills home, two
// due bills selected, the paying account, the details and the summary, the code, the result with
// its receipt, and the home's history with the new payments. The bank pays one confirmation once:
// a wrong code before the right one, Confirm pressed twice under a slow bank, a refused payment.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertBadgesClear } from './bills.mjs';
import { assertAccessible, assertClean, assertNoSecretsLogged, assertReadingOrder, assertTranslated, atRest, control, lastSms, openMenuEntry, sandboxRequests, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * One stack serves the whole file, so the tests share its server. Each test signs in as a new
 * customer and reads balances and payments by that username, and counts that aren't split by
 * customer are taken as differences.
 */
const stack = useStack();
/**
 * Base 36 turns the random number into something like "0.k3x9", and slice(2) drops the "0." so
 * that only letters and digits follow "pay-".
 */
const newUser = () => `pay-${Math.random().toString(36).slice(2)}`;
/**
 * The one path by which the payments filter, the server-wide counts, the refused payment's fault
 * and the idempotency listener recognise a bill payment, so they must all keep using it.
 */
const PAY = '/api/sadad/payment/pay';

/**
 * Counts requests from every customer, since nothing here filters by username. Callers therefore
 * take a count beforehand and assert on the difference.
 */
const posts = async (path) => (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === path);
/** The customer's payments as the bank received them, with their bodies. */
const payments = async (username) => (await control('/bank/requests', { username })).requests.filter((r) => r.method === 'POST' && r.url === PAY);
/**
 * The default index 1 is the account behind account-card-1, which the payment flows here pay from.
 * An index the customer doesn't have makes find return undefined, and reading its balance then
 * throws.
 */
const balanceOf = async (username, index = 1) => (await control('/bank/state', { username })).accounts.find((row) => row.index === index).balance;


/** The header total's characters as they stand on the screen, left to right. */
const totalAsDrawn = (page) =>
  page.getByTestId('sadad-total').evaluate((box) => {
    // The DOM keeps characters in logical order, which right-to-left layout may draw differently.
    // Measuring a range around each single character gives the place where it is really painted.
    const range = document.createRange();
    const glyphs = [];
    // Only the text inside the box's last child element is walked, so any text the box holds
    // before it stays out of the result.
    const walker = document.createTreeWalker(box.lastElementChild, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let at = 0; at < node.data.length; at++) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // The result stays in DOM order with the drawn position beside each character. The caller
        // sorts by left and compares the two orders.
        glyphs.push({ char: node.data[at], left: range.getBoundingClientRect().left });
      }
    }
    return glyphs;
  });

/**
 * Waits for a bill card as well as the screen, because callers go on to tap or inspect the bills
 * and the screen's container alone doesn't prove they have loaded.
 */
async function openHome(page) {
  await openMenuEntry(page, 'lateral-menu.link.sadad', 'sadad-main');
  await page.getByTestId('bill-card-4').waitFor();
}

/** Home → bills 4 (10.10) and 5 (20.20) → the main account → the details → the summary. */
async function toSummary(page, language = 'en') {
  // Takes the bare 'en' or 'ar'. A full tag such as 'ar-SA' would fail the comparisons below and
  // wait for the English "30.30 SAR". The walk stops on the summary with nothing confirmed, so a
  // caller can still read balances or set faults before paying.
  await openHome(page);
  await page.getByTestId('bill-card-4').tap();
  await page.getByTestId('bill-card-5').tap();
  // The riyal by the name the Arabic screens give it, on the button as in the rows above it.
  await page.getByTestId('sadad-pay-selected').getByText(language === 'ar' ? /30\.30 ريال سعودي/ : /30\.30 SAR/).waitFor();
  if (language === 'ar') {
    // The total keeps its reading order: the integer, then its decimals, then the currency.
    const glyphs = await totalAsDrawn(page);
    const number = glyphs.filter((glyph) => /[0-9.,]/.test(glyph.char));
    // Joins the characters once in DOM order and once by drawn position. If "12.30" were painted
    // with its decimals left of the integer, the sorted text would be ".3012" and the two would
    // differ.
    assert.deepEqual(number.map((glyph) => glyph.char).join(''), [...number].sort((a, b) => a.left - b.left).map((glyph) => glyph.char).join(''), 'the total reads left to right');
    // Also guards the check above, since two empty strings would be equal: there must be digits, a
    // point and exactly two decimals.
    assert.match(number.map((glyph) => glyph.char).join(''), /^[0-9,]+\.[0-9]{2}$/);
    const lastDigit = Math.max(...number.map((glyph) => glyph.left));
    // Every Arabic letter must sit to the right of the rightmost digit, so a currency name drawn
    // before or between the digits fails.
    assert.ok(glyphs.filter((glyph) => /[\u0600-\u06ff]/.test(glyph.char)).every((glyph) => glyph.left > lastDigit), 'the currency after the decimals');
    await assertTranslated(page, 'ar', 'the bills home');
    await assertAccessible(page, 'the bills home (ar)');
  }
  await page.getByTestId('sadad-pay-selected').tap();
  await page.getByTestId('step-SadadFromAccount').waitFor();
  await page.getByTestId('account-card-1').waitFor();
  if (language === 'ar') {
    // The accounts name the riyal as the rest of the area does.
    await page.getByTestId('account-card-1').getByText('ريال سعودي').waitFor();
    // The wait above proves that the Arabic name is on one card; this proves that the Latin code
    // is nowhere in the step. doesNotMatch needs a string, hence the fallback for a null
    // textContent.
    assert.doesNotMatch((await page.getByTestId('step-SadadFromAccount').textContent()) ?? '', /SAR/);
    await atRest(page, 'account-card-1');
    // The accounts' nicknames are the customer's own words.
    await assertTranslated(page, 'ar', 'the paying account', { allow: ['Salary', 'Savings', 'Travel'] });
    await assertAccessible(page, 'the paying account (ar)');
  }
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('sadad-pay-details').waitFor();
  if (language === 'ar') {
    await atRest(page, 'sadad-pay-details');
    await assertTranslated(page, 'ar', 'the payment details', { allow: ['Salary', 'Savings', 'Travel'] });
    await assertAccessible(page, 'the payment details (ar)');
  }
  await page.getByTestId('sadad-pay-details-next').tap();
  await page.getByTestId('sadad-summary').waitFor();
}

test('side menu → bills home → two bills → account → summary → code → result → receipt → home, whose history shows them', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  // Walks the steps itself instead of calling toSummary, because it scans the English screens on
  // the way, which toSummary does only for Arabic.
  await openHome(page);
  await page.getByTestId('sadad-total').waitFor();
  await assertTranslated(page, 'en', 'the bills home');
  await assertAccessible(page, 'the bills home');
  // Read before anything is paid; the debit is later measured against it.
  const before = await balanceOf(username);

  await page.getByTestId('bill-card-4').tap();
  await page.getByTestId('bill-card-5').tap();
  await page.getByTestId('sadad-pay-selected').tap();
  await atRest(page, 'account-card-1');
  await assertTranslated(page, 'en', 'the paying account');
  await assertAccessible(page, 'the paying account');
  await page.getByTestId('account-card-1').tap();
  // 10.10 and 20.20 add up to 30.30, the figure the summary, the SMS and the debit must all
  // repeat.
  await page.getByTestId('pay-details-total').getByText(/30\.30/).waitFor();
  await atRest(page, 'pay-details-bill-4');
  await assertAccessible(page, 'the payment details');
  await page.getByTestId('sadad-pay-details-next').tap();
  await page.getByTestId('sadad-summary').getByText('30.30 SAR').waitFor();
  await atRest(page, 'sadad-summary');
  await assertTranslated(page, 'en', 'the payment summary');
  await assertAccessible(page, 'the payment summary');

  await page.getByTestId('sadad-summary-confirm').tap();
  const sms = await lastSms(username, 'PYBI');
  assert.match(sms.text, /code to pay 30\.30 SAR of bills\./, 'the SMS names the total the summary showed');
  await typeCode(page, sms.code);
  await page.getByTestId('confirmation-title').getByText(/You have successfully paid/).waitFor();
  await page.getByTestId('confirmation-title').getByText(/Sahel Gas Distribution, Qamar Internet/).waitFor();
  await assertTranslated(page, 'en', 'the payment result');
  // 30.3 has no exact binary form, so the subtraction can leave a tiny remainder. Rounding to
  // whole cents removes it: 1000 - 30.3 becomes 96970 cents, then 969.7.
  assert.equal(await balanceOf(username), Math.round((before - 30.3) * 100) / 100, 'debited once, to the cent');
  // The first payment goes to paid and any others to more. Were there none at all, more would
  // still be empty, but reading paid.body below would throw, so the test can't pass without a
  // payment.
  const [paid, ...more] = await payments(username);
  assert.equal(more.length, 0, 'one payment');
  // The strict comparison wants amounts as two-decimal strings, so the number 10.1 would fail, and
  // it fixes the order of the lines as bill 4, then bill 5.
  assert.deepEqual(paid.body.pay.map((line) => [line.index, line.value]), [
    [4, '10.10'],
    [5, '20.20'],
  ]);

  await page.getByTestId('sadad-result-share').tap();
  // The share is recorded some time after the tap, so the list is polled until it holds exactly
  // one item before that item is read.
  await waitFor(async () => (await page.evaluate(() => window.__sim.share.sharedItems().length)) === 1, 'the share sheet opened');
  const [shared] = await page.evaluate(() => window.__sim.share.sharedItems());
  // The URL is decoded first, so that percent-encoded characters in the file name can't hide the
  // billers. Both must appear in payment order; the date is checked for its shape only, not its
  // value.
  assert.match(decodeURIComponent(shared.url), /^file:\/\/.*Sahel.*Qamar.*_\d{2}-\d{2}-\d{4}_RECEIPT\.pdf$/);

  await page.getByTestId('sadad-result-home').tap();
  await page.getByTestId('sadad-main').waitFor();
  // A paid bill must leave the due list. Waiting for its card to go also ensures that the history
  // below is read after the home has refreshed.
  await page.getByTestId('bill-card-4').waitFor({ state: 'detached' });
  const today = page.getByTestId('sadad-main-list').getByText('TODAY');
  await today.first().waitFor();
  // Matches the start of the row's accessible name, so it covers what a screen reader announces:
  // the biller first, then the amount with its minus sign.
  await page.getByRole('button', { name: /^Qamar Internet, -20\.20/ }).waitFor();
  await page.getByRole('button', { name: /^Sahel Gas Distribution, -10\.10/ }).waitFor();
  await paidTodayFirst(page, 'TODAY');
  assert.equal(await page.getByTestId('sadad-pay-selected').count(), 0, 'nothing selected on return');
  await assertBadgesClear(page);
  assertClean(page);
});

test('Arabic: the home, the summary and the result read in Arabic and pass the scan', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username, { language: 'ar-SA' });
  // Sign-in takes the full 'ar-SA' tag while toSummary compares against the bare 'ar'.
  await toSummary(page, 'ar');
  await atRest(page, 'sadad-summary');
  // The paying account: its Arabic type name, then its number, the dots before the digits.
  const source = page.getByTestId('sadad-summary').getByTestId('summary-value').filter({ hasText: '••••' }).first();
  // Captures the four digits after the dots, with or without a space between them. When nothing
  // matches, digits is undefined and the next assertion fails with its own message instead of a
  // TypeError here.
  const digits = /••••\s?(\d{4})/.exec((await source.textContent()) ?? '')?.[1];
  assert.ok(digits, 'the paying account shows its masked number');
  await assertReadingOrder(source, ['••••', digits], 'the payment summary (ar)');
  await assertTranslated(page, 'ar', 'the payment summary', { allow: ['30.30'] });
  await assertAccessible(page, 'the payment summary (ar)');
  await page.getByTestId('sadad-summary-confirm').tap();
  await typeCode(page, (await lastSms(username, 'PYBI')).code);
  await atRest(page, 'sadad-result-home');
  await assertAccessible(page, 'the payment result (ar)');
  await page.getByTestId('sadad-result-home').tap();
  await page.getByTestId('sadad-main').waitFor();
  await page.getByTestId('bill-card-4').waitFor({ state: 'detached' });
  await paidTodayFirst(page, 'اليوم');
  await assertBadgesClear(page);
  assertClean(page);
});

/** The bills paid now head the history, in the one group of today, above every other day. */
async function paidTodayFirst(page, todayWord) {
  const groups = page.locator('[data-testid^="paid-group-"]');
  // At least two groups must be drawn, otherwise being first among the days would prove nothing.
  await waitFor(async () => (await groups.count()) > 1, 'the history drawn');
  // Today is taken from the browser's clock and time zone, not those of the test process, which
  // may differ around midnight. The en-GB form is day/month/year, such as 05/03/2025.
  const now = await page.evaluate(() => new Date().toLocaleDateString('en-GB'));
  // Cuts the prefix off each test id, so "paid-group-05/03/2025" leaves "05/03/2025" to compare
  // with today. The order is that of the page.
  const dates = await groups.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('paid-group-'.length)));
  assert.equal(dates[0], now, `the first group is today's: ${dates.join(' ')}`);
  // Being first isn't enough: new payments put in a group of their own, beside the earlier one of
  // today, would make the date appear twice.
  assert.equal(dates.filter((date) => date === now).length, 1, `one group of today: ${dates.join(' ')}`);
  // The exact match counts only elements whose whole text is the word, so a longer text that
  // merely contains it doesn't add to the count.
  assert.equal(await page.getByTestId('sadad-main-list').getByText(todayWord, { exact: true }).count(), 1, `"${todayWord}" once`);
  // The customer's history already holds two bills paid today, so the two new ones bring the first
  // group to at least four.
  assert.ok((await groups.first().getByTestId('paid-bill').count()) >= 4, 'the two bills paid now beside the two of earlier today');
}

test('a wrong code stays on the code screen; the right one then pays once', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await toSummary(page);
  await page.getByTestId('sadad-summary-confirm').tap();
  const { code } = await lastSms(username, 'PYBI');
  // A fixed guess could happen to be the real code. For a six-digit code, 000000 is answered with
  // 111111 and any other with 000000, so the two always differ.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong.slice(0, code.length));
  await page.getByText('The code you entered is not correct', { exact: false }).filter({ visible: true }).waitFor();
  // The refused digits are still in the boxes, so one Backspace per digit clears them before the
  // right code is typed from the first box.
  for (let at = 0; at < code.length; at += 1) await page.keyboard.press('Backspace');
  await typeCode(page, code, { from: 0 });
  await page.getByTestId('sadad-result-home').waitFor();
  const pays = await payments(username);
  // The code travels with the payment itself, so the wrong try also appears among the payment
  // requests: two are expected, in this order, and only the second can pay.
  assert.deepEqual(pays.map((r) => r.body.codeOTP), [wrong.slice(0, code.length), code], 'the wrong code refused, then one payment with the right one');
  assertClean(page);
});

test('Confirm pressed twice under a slow bank: one "PYBI" code request, one payment', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await toSummary(page);
  const asked = async () => (await posts('/api/mfa/PYBI')).length;
  // Taken before the first tap, because the count covers the whole server and earlier tests have
  // asked for codes too.
  const codesBefore = await asked();
  // Holding the reply for 1.5 seconds keeps the first request open while the second tap is made.
  // Without it, the code screen could replace the summary before the second tap.
  await control('/faults', { kind: 'slow', delayMs: 1500, path: '/api/mfa/PYBI', count: 1 });
  const confirm = page.getByTestId('sadad-summary-confirm');
  await confirm.tap();
  // The button may no longer accept a tap, and that is a good outcome too, so the failure is
  // swallowed. The 1000 ms limit is shorter than the 1500 ms delay, so the attempt gives up while
  // the first request is still pending.
  await confirm.tap({ timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('pin-input-box-0').waitFor();
  // Counted only once the code screen has appeared, when the delayed request has been answered.
  assert.equal((await asked()) - codesBefore, 1, 'one code request');
  const paysBefore = (await posts(PAY)).length;
  await typeCode(page, (await lastSms(username, 'PYBI')).code);
  await page.getByTestId('sadad-result-home').waitFor();
  assert.equal((await posts(PAY)).length - paysBefore, 1, 'one payment');
  assertClean(page);
});

test('a refused payment ("500"): its error on the summary, no result, nothing debited', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await toSummary(page);
  const before = await balanceOf(username);
  // Set only for the payment path and for one request, so the code request still succeeds and the
  // failure falls on the payment itself.
  await control('/faults', { kind: '500', count: 1, path: PAY });
  await page.getByTestId('sadad-summary-confirm').tap();
  await typeCode(page, (await lastSms(username, 'PYBI')).code);
  await page.getByTestId('sadad-summary').waitFor();
  await page.getByTestId('error-message').waitFor();
  // count() doesn't wait, so it means something only after the two waits above have shown that the
  // failure has reached the screen.
  assert.equal(await page.getByTestId('confirmation-title').count(), 0, 'no result');
  assert.equal(await balanceOf(username), before, 'nothing debited');
  assertClean(page);
});

test('a new prepaid service whose payment fails: saved once, the summary says so with the error, never reported topped up', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  // Reaches the payment through the operations menu rather than the bills home, and enters a
  // service the customer hasn't saved. Confirming therefore needs two codes: "ADB1" to save it,
  // then "PYBI" to pay.
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Pay a bill', exact: true }).first().click();
  await page.getByTestId('bill-option-BILL').click();
  await page.getByTestId('sadad-categories').getByRole('radio', { name: 'Prepayments' }).click();
  await page.getByTestId('service-MOBTOP').click();
  await page.getByTestId('enter-details-nickname-input').fill('Guest phone');
  await page.getByTestId('enter-details-serviceNumber-input').fill('0551112223');
  await page.getByTestId('enter-details-nationalId-input').fill('1098765432');
  await page.getByTestId('enter-details-next').click();
  await page.getByTestId('quick-amount-100').click();
  await page.getByTestId('how-much-next').click();
  await page.getByTestId('account-card-1').click();
  await page.getByTestId('sadad-pay-details-next').click();
  await page.getByTestId('sadad-summary').waitFor();
  const before = await balanceOf(username);

  // The prepaid payment is failed through this path, not PAY. Saving the service goes elsewhere
  // and must succeed, since the test is about a saved service whose payment then fails.
  await control('/faults', { kind: '500', count: 1, path: '/api/sadad/payments/' });
  await page.getByTestId('sadad-summary-confirm').tap();
  await typeCode(page, (await lastSms(username, 'ADB1')).code);
  await page.getByTestId('pin-input-box-0').waitFor();
  // Both code screens use the same test ids, so finding the first box could still mean the old
  // screen. Typing the first code moves focus to later boxes; focus back on the first one marks
  // the new screen.
  await waitFor(async () => (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'pin-input-box-0', 'the second code screen');
  await typeCode(page, (await lastSms(username, 'PYBI')).code, { from: 0 });
  await page.getByTestId('sadad-summary-saved').waitFor();
  await page.getByTestId('error-message').waitFor();
  assert.equal(await page.getByText(/topped up/).count(), 0, 'never reported topped up');
  assert.equal(await balanceOf(username), before, 'nothing debited');
  const { registrations } = await control('/beneficiaries/registrations', { username });
  // The failed payment must neither undo the registration nor repeat it.
  assert.equal(registrations.length, 1, 'saved once');
  assertClean(page);
});

test('saving a prepaid service from the saved bills: its rows, the "ADB1" code, the result, and the home lists it', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await openHome(page);
  await page.getByTestId('sadad-main-bills').tap();
  await page.getByTestId('sadad-add-bill').tap();
  await page.getByTestId('sadad-categories').getByRole('radio', { name: 'Prepayments' }).tap();
  await page.getByTestId('service-AWASUB').tap();
  await page.getByTestId('enter-details-nickname-input').fill('Flat router');
  await page.getByTestId('enter-details-customerNumber-input').fill('C-77');
  await page.getByTestId('enter-details-next').tap();
  await page.getByTestId('save-prepayment-details').getByText('C-77').waitFor();
  await atRest(page, 'save-prepayment-details');
  // The two allowed texts are what the customer typed above, which no translation covers.
  await assertTranslated(page, 'en', 'saving a prepayment', { allow: ['C-77', 'Flat router'] });
  await assertAccessible(page, 'saving a prepayment');
  await page.getByTestId('save-prepayment').tap();
  await typeCode(page, (await lastSms(username, 'ADB1')).code);
  await page.getByTestId('confirmation-title').getByText(/Monthly internet was added successfully/).waitFor();
  const { registrations } = await control('/beneficiaries/registrations', { username });
  // Shows where each input ends up: the nickname in benNameTemplate, the customer number in
  // benAccNum and the chosen service's id in benType. The strict comparison also rejects a second
  // registration or an extra field.
  assert.deepEqual(registrations.map((entry) => entry.body), [{ benNameTemplate: 'Flat router', benAccNum: 'C-77', benType: 'AWASUB' }]);
  await page.getByTestId('save-prepayment-done').tap();
  await page.getByTestId('sadad-main').waitFor();
  // The number after PRE is left open, and the nickname ties the row to the service just saved.
  await page.getByRole('button', { name: /^Monthly internet, PRE\d+ - Flat router/ }).waitFor();
  assertClean(page);
});

for (const language of ['en-US', 'ar-SA']) {
  // 'en-US' gives 'en' and 'ar-SA' gives 'ar', the short form that toSummary and assertTranslated
  // take; sign-in gets the full tag.
  const lang = language.slice(0, 2);
  test(`no reply, and no reply to "Try again" either: the screen says so; the next try pays once, under the same key (${lang})`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    await toSummary(page, lang);
    const before = await balanceOf(username);
    const keys = [];
    // Must be attached before Confirm, since requests already sent aren't reported again.
    // Playwright gives header names in lower case, so the key is looked up that way.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === PAY) keys.push(request.headers()['x-idempotency-key']);
    });
    // Every try: the browser sends the same POST again by itself when the connection closes
    // without a reply, so the fault stands until the third try.
    await control('/faults', { kind: 'drop', after: true, path: PAY, count: 20 });
    await page.getByTestId('sadad-summary-confirm').tap();
    const { code } = await lastSms(username, 'PYBI');
    await typeCode(page, code);
    await page.getByTestId('unknown-outcome-retry').waitFor();
    // This message belongs to a failed retry. Its absence now shows that seeing it later comes
    // from the second try and not from the first.
    assert.equal(await page.getByTestId('unknown-outcome-again').count(), 0);

    await page.getByTestId('unknown-outcome-retry').tap();
    await page.getByTestId('unknown-outcome-again').waitFor();
    // Waits until the button is no longer busy, so that the scan reads the settled screen and the
    // next tap isn't made during the second try.
    await page.locator('[data-testid="unknown-outcome-retry"]:not([aria-busy="true"])').waitFor();
    await assertTranslated(page, lang, 'the second try that could not be confirmed');
    await assertAccessible(page, `the second try that could not be confirmed (${lang})`);

    // Ends the fault explicitly, because its count of 20 is far more than the tries so far use up.
    await control('/faults', { kind: 'none' });
    await page.getByTestId('unknown-outcome-retry').tap();
    await page.getByTestId('sadad-result-home').waitFor();
    assert.ok(keys.length >= 3, 'the confirmation and its two tries');
    // Needed beside the next check: if no request carried the header, the set would hold a single
    // undefined and its size would still be 1.
    assert.ok(keys[0], 'the confirmation carries its key');
    assert.equal(new Set(keys).size, 1, 'one key for every try');
    // Three tries under one key must lower the balance by 30.30 once, not by 60.60 or 90.90.
    assert.equal(await balanceOf(username), Math.round((before - 30.3) * 100) / 100, 'paid once');
    assertNoSecretsLogged(page, [code]);
    assertClean(page);
  });
}
