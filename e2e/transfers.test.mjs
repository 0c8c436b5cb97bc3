// The transfer wizard in the browser at phone size: from the side menu to the kind of transfer,
// the account to pay from and the one to pay into, in English and in Arabic, with the sandbox
// bank's request log showing each account list asked for once.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, atRest, control, sandboxRequests, shownInFull, signedInThroughLogin, useStack, waitFor } from './harness.mjs';
import { openTransfers, transfersPage } from './confirmations.mjs';

const stack = useStack();
/**
 * Base 36 turns the random number into something like "0.k3f9x", and slice(2) drops the leading
 * "0.". Each call gives another name, so a test's bank state and its per-username request log
 * start apart from those of the other tests.
 */
const newUser = () => `xfer-${Math.random().toString(36).slice(2)}`;

/**
 * Reads the cards in document order, so the result shows the list's order as well as its content.
 * Only the part after the prefix is kept: "account-card-3" gives "3". The values are strings,
 * which is why callers wrap an account's index in String() before comparing. The list must already
 * be on screen, or it may be read half drawn.
 */
const shownCards = (page, list) =>
  page.getByTestId(list).evaluate((node) => [...node.querySelectorAll('[data-testid^="account-card-"]')].map((card) => card.getAttribute('data-testid').slice('account-card-'.length)));
/**
 * Works like shownCards but over the whole document, since the type rows are the only elements
 * looked for. The result follows document order, so a comparison against it also fixes the order
 * of the rows.
 */
const rowTypes = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="transfer-type-"]')].map((row) => row.getAttribute('data-testid').slice('transfer-type-'.length)));
/**
 * The filter keeps the query string on each url, so a caller that counts by exact text tells
 * "?type=transactional&refresh=true" from "?type=credited&refresh=true". The log is asked for one
 * username, which keeps accounts requested by other tests out of the counts.
 */
const accountRequests = async (username) =>
  (await control('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.startsWith('/api/accounts'));

test('side menu → Transfers → own accounts → source → a USD target reaches the conversion step; each account list is asked for once', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user);
  await openTransfers(page);
  // The comparison is ordered: a row that is added, missing or moved fails here, so a new kind of
  // transfer has to be entered at its place in this list.
  assert.deepEqual(await rowTypes(page), ['TransferBetweenMyAccounts', 'TransferBetweenOrvelAccounts', 'LocalBeneficiary', 'InternationalTransfer', 'CapitalMarket']);
  assert.equal(await page.getByTestId('steps-back').count(), 0, 'the type step has no back arrow');
  await page.getByText('Transfers', { exact: true }).first().waitFor();
  await assertTranslated(page, 'en', 'the type step');
  await assertAccessible(page, 'the type step');

  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  await page.getByText('From', { exact: true }).waitFor();
  const bank = await control('/bank/state', { username: user });
  const transactional = bank.accounts.filter((a) => a.transactional);
  // The expected values come from the bank's own state rather than from fixed indexes. The default
  // account is looked up among the transactional ones by its joined number; if it were not one of
  // them, find would give undefined and the test would stop here with a TypeError.
  const defaultIndex = String(transactional.find((a) => a.numberJoin === bank.defaultAccountNumber).index);
  const sources = await shownCards(page, 'transfer-accounts-from');
  assert.equal(sources[0], defaultIndex, 'the default account first');
  // Compares membership only, as the line above has already dealt with the order. Sources is
  // copied before sorting because sort works in place. Both sides sort as text, so "10" comes
  // before "2" on each of them and the comparison still holds.
  assert.deepEqual([...sources].sort(), transactional.map((a) => String(a.index)).sort());
  const empty = transactional.find((a) => a.balance === 0);
  assert.equal(await page.getByTestId(`account-card-${empty.index}`).getAttribute('aria-disabled'), 'true', 'no money, no source');
  // Nicknames are the customer's own data and have no translation, so they are let through the
  // scan. They are trimmed because the bank's values may carry spaces around them.
  await assertTranslated(page, 'en', 'the source step', { allow: bank.accounts.map((a) => a.nickname.trim()) });
  await assertAccessible(page, 'the source step');

  await page.getByTestId(`account-card-${defaultIndex}`).tap();
  await page.getByTestId('transfer-accounts-to').waitFor();
  const targets = await shownCards(page, 'transfer-accounts-to');
  // Moving on from the source step must drop exactly the chosen account from the targets. The same
  // empty account that was disabled as a source is then expected here, which shows that the
  // balance rule belongs to the source step alone.
  assert.ok(!targets.includes(defaultIndex), 'the source is not a target');
  assert.ok(targets.includes(String(empty.index)), 'an empty account can receive money');
  // Checked with notEqual because an enabled card may have no aria-disabled attribute at all: both
  // null and "false" pass, and only "true" fails.
  assert.notEqual(await page.getByTestId(`account-card-${empty.index}`).getAttribute('aria-disabled'), 'true');
  // Searches all the accounts, not just the transactional ones, since the target list is another
  // list than the source list. The currency differs from the source's, which is what leads to the
  // conversion step instead of the plain amount step.
  const usd = bank.accounts.find((a) => a.currencyCde === 'USD');
  await page.getByTestId(`account-card-${usd.index}`).tap();
  await page.getByTestId('transfer-how-much-currency').waitFor();

  // Back to the target list and a SAR target this time: the same-currency amount step.
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-accounts-to').waitFor();
  await page.getByTestId(`account-card-${empty.index}`).tap();
  // Test ids are matched in full, so this wait is not met by "transfer-how-much-currency". It
  // therefore proves that the choice of another target also changed the kind of amount step.
  await page.getByTestId('transfer-how-much').waitFor();

  // Read at the very end, so the log covers both passes through the target step. Reading it
  // earlier would miss requests caused by going back.
  const requests = await accountRequests(user);
  const count = (url) => requests.filter((r) => r === url).length;
  assert.equal(count('/api/accounts?type=transactional&refresh=true'), 1);
  // The dashboard's default account serves the source step too: one datum, asked once.
  assert.equal(count('/api/accounts/defaultAccounts/GENR'), 1, "the dashboard's, shared with the source step");
  // The two showings are the one after the source was chosen and the one after the back arrow from
  // the conversion step. Another visit to the target list in this test would raise the expected
  // number by one.
  assert.equal(count('/api/accounts?type=credited&refresh=true'), 2, 'once per showing of the target step, never per change of the state');
  assertClean(page);
});

test('in Arabic the type rows mirror and read translated; the close cross leaves the wizard', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user, { language: 'ar-SA' });
  await openTransfers(page);
  const row = page.getByTestId('transfer-type-TransferBetweenMyAccounts');
  const label = await row.getByText('بين حساباتي', { exact: true }).boundingBox();
  const tile = await row.boundingBox();
  const icon = await row.locator('svg').first().boundingBox();
  // Compares the icon's right edge (x plus width) with the label's left edge, so the two may not
  // even overlap. In a left-to-right layout the icon would come first from the other side and the
  // test would fail.
  assert.ok(icon.x + icon.width < label.x, 'the icon stands left of the label in Arabic');
  // Being right of the icon is not enough, as both could still be bunched at the left. The label's
  // right edge must also lie beyond the middle of the row.
  assert.ok(label.x + label.width > tile.x + tile.width / 2, 'the label stands at the right');
  await assertTranslated(page, 'ar', 'the type step');
  await assertAccessible(page, 'the type step');

  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  const bank = await control('/bank/state', { username: user });
  await assertTranslated(page, 'ar', 'the source step', { allow: bank.accounts.map((a) => a.nickname.trim()) });
  await assertAccessible(page, 'the source step');
  // Closed from the second step rather than the first, so the cross has to leave the whole wizard
  // for the dashboard and not merely go back one step.
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('dashboard').waitFor();
  assertClean(page);
});

/** From the side menu to the amount step of a transfer to a new local beneficiary, paid from the main account. */
async function newLocalAmount(page) {
  await openTransfers(page);
  await page.getByTestId('transfer-type-LocalBeneficiary').tap();
  await page.getByTestId('transfer-whom').waitFor();
  await page.getByTestId('transfer-whom-new').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  // The test id alone says that an amount step is up; the exact title tells callers that it has
  // drawn its text before they start tapping. The page is left with no amount typed and no bank
  // chosen.
  await page.getByText('Amount to send', { exact: true }).waitFor();
}

async function chooseBank(page, name) {
  await page.getByTestId('how-much-bank').tap();
  await page.getByTestId('dropdown-modal').waitFor();
  // The search is limited to the modal because a bank chosen earlier can show its name on the
  // amount step as well. The name must be given in the page's language and match in full.
  await page.getByTestId('dropdown-modal').getByText(name, { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  // Tapping the name only marks it; the dropdown's own Next confirms it. Waiting until the modal
  // has left the document keeps the caller's next tap from landing on it while it closes.
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
}

/** Taps the amount field and types once the field has taken the focus (it takes it a moment after the tap). */
async function typeAmount(page, text) {
  await page.getByTestId('how-much-amount-press').tap();
  // keyboard.type sends its keys to whatever has the focus and does not wait for a field. Without
  // this wait the first digits could be lost, and "250" might arrive as "50".
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-amount-input');
  await page.keyboard.type(text);
}

/**
 * evaluateAll does not wait for elements and gives an empty array when there are none, so a caller
 * must first wait for the list of recent amounts to be shown.
 */
const chipTexts = (page) => page.getByTestId('recent-amounts-chip').evaluateAll((chips) => chips.map((chip) => chip.textContent));

test('a new local beneficiary goes quick: amount, an instant-payment bank, the terms accepted once, the alias tiles, mobile', async () => {
  // Through the login: the recent amounts ask by the customer number of the login's record.
  const { page, username: user } = await signedInThroughLogin(stack);
  await newLocalAmount(page);

  // An empty field with the keyboard up offers the recent amounts the balance covers.
  await page.getByTestId('how-much-amount-press').tap();
  await page.getByTestId('recent-amounts').waitFor();
  // The chips are compared as shown, with two decimals and a thousands separator, and in their
  // order on screen, which is not an order by size.
  assert.deepEqual(await chipTexts(page), ['150.00', '1,250.50', '500.00'], 'the amount above the balance is left out');
  await page.keyboard.type('1500');
  await page.getByTestId('recent-amounts').waitFor({ state: 'detached' });
  // count() looks once and does not wait. It comes after the recent amounts have gone, so the page
  // has already taken in the typed amount, and the missing Next is due to the bank and not to an
  // empty field.
  assert.equal(await page.getByTestId('how-much-next').count(), 0, 'no Next before a bank is chosen');

  await chooseBank(page, 'Dunes Bank');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('quick-transfer-terms').waitFor();
  await assertTranslated(page, 'en', 'the quick-transfer terms');
  await assertAccessible(page, 'the quick-transfer terms');
  await page.getByTestId('quick-transfer-terms-accept').tap();
  await page.getByTestId('quick-transfer-options').waitFor();
  // Asks the sandbox for its stored state, so it proves that the acceptance reached the bank and
  // not only that the page moved on to the tiles.
  assert.equal((await control('/transfers/state', { username: user })).ipsConfig.tcWasAccepted, true);
  await assertTranslated(page, 'en', 'the alias tiles');
  await assertAccessible(page, 'the alias tiles');

  await page.getByTestId('quick-transfer-options-help').tap();
  await shownInFull(page.getByTestId('quick-transfer-help'));
  await assertTranslated(page, 'en', 'the alias help');
  await assertAccessible(page, 'the alias help');
  await page.getByTestId('quick-transfer-help-done').tap();
  // The help covers the tiles, so it has to leave the document before one of them is tapped.
  await page.getByTestId('quick-transfer-help').waitFor({ state: 'detached' });
  await page.getByTestId('quick-transfer-option-MSISDN').tap();
  await page.getByTestId('new-beneficiary-details').waitFor();

  // Back to the tiles: the choice shows; back to the amount: it stays as typed.
  await page.getByTestId('steps-back').tap();
  // Both taps go back through the same "steps-back" test id. Waiting for the tiles between them
  // makes sure that the second tap belongs to the tiles step and that no step is skipped or left
  // twice.
  await page.getByTestId('quick-transfer-options').waitFor();
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  // Only the whole part is compared: the 1500 typed earlier reads "1,500" with its separator. The
  // amount was not typed again, so it has survived two steps forward and two back.
  assert.equal(await page.getByTestId('how-much-amount-integer').textContent(), '1,500');
  // Accepted before: Next goes quick at once, without the terms.
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('quick-transfer-options').waitFor();
  assert.equal(await page.getByTestId('quick-transfer-terms').count(), 0);
  // This counts over the whole test, in which the wizard went the quick way twice. One acceptance
  // in total means that the second pass neither showed the terms nor accepted them silently.
  const accepts = (await control('/bank/requests', { username: user })).requests.filter((r) => r.url.endsWith('/termsAndConditions/accept'));
  assert.equal(accepts.length, 1);
  assertClean(page);
});

test('in Arabic a bank outside the instant-payment system takes the regular way, one inside it the quick way; each step reads translated', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user, { language: 'ar-SA' });
  await openTransfers(page);
  await page.getByTestId('transfer-type-LocalBeneficiary').tap();
  await page.getByTestId('transfer-whom-new').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await typeAmount(page, '250');
  await chooseBank(page, 'البنك التجاري للنخيل');
  // The currency code stays in Latin letters on an Arabic page, so the scan has to let it through.
  // The later steps of this test are scanned without that exception.
  await assertTranslated(page, 'ar', 'the amount step', { allow: ['SAR'] });
  await assertAccessible(page, 'the amount step');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('new-beneficiary-details').waitFor();
  // Looked at only once the beneficiary's details are up. Straight after the tap on Next, a count
  // of 0 would prove nothing, as no new step would have been drawn yet.
  assert.equal(await page.getByTestId('quick-transfer-terms').count(), 0);
  await atRest(page, 'new-beneficiary-details');
  await assertTranslated(page, 'ar', 'the new beneficiary');
  await assertAccessible(page, 'the new beneficiary');

  // Back to the amount, an instant-payment bank goes quick: its terms, then the alias tiles.
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  // Only the bank is chosen anew; the 250 typed before stays. The two outcomes of this test
  // therefore differ by the bank alone.
  await chooseBank(page, 'بنك الكثبان');
  await page.getByTestId('how-much-next').tap();
  await atRest(page, 'quick-transfer-terms');
  await assertTranslated(page, 'ar', 'the quick-transfer terms');
  await assertAccessible(page, 'the quick-transfer terms');
  await page.getByTestId('quick-transfer-terms-accept').tap();
  await atRest(page, 'quick-transfer-options');
  await assertTranslated(page, 'ar', 'the alias tiles');
  await assertAccessible(page, 'the alias tiles');
  assertClean(page);
});

test('a pending beneficiary of a transfer: Activate, activate now, the countdown, the bank calls, back on the wizard with the toast; status reads never overlap', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user);
  const { beneficiaries } = await control('/beneficiaries/state', { username: user });
  // Picks a local beneficiary still awaiting activation from the bank's state. Its template id and
  // name are used below to build the status path, the row's test id and the expected call, so all
  // of them refer to the same record.
  const pending = beneficiaries.find((row) => row.benType === 'SARIE' && row.benStatusCde === 'I');
  const statusPath = `/api/beneficiaries/id/${pending.benIdTemplate}`;
  // The first status read answers after the next one is due: the timer must not send that one.
  await control('/faults', { kind: 'slow', delayMs: 6000, path: statusPath, count: 1 });
  await openTransfers(page);
  await page.getByTestId('transfer-type-LocalBeneficiary').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
  await page.getByTestId(`beneficiary-activate-${pending.benNameTemplate}`).tap();
  await page.getByTestId('beneficiary-activation').waitFor();
  await assertTranslated(page, 'en', 'the activation screen');
  await assertAccessible(page, 'the activation screen');
  await page.getByTestId('activation-submit').tap();
  await page.getByTestId('activation-timer').waitFor();
  // Accepts 06:00 to 07:59: a countdown that has just started may have lost some seconds by the
  // time it is read, so "06:58" passes while "05:59" does not.
  assert.match(await page.getByTestId('activation-timer-countdown').textContent(), /^0[67]:[0-5]\d$/);
  await assertTranslated(page, 'en', 'the activation timer');
  await assertAccessible(page, 'the activation timer');
  const { calls } = await control('/transfers/state', { username: user });
  // An exact list, so the tap on submit must have led to one call for this beneficiary, with no
  // second call and none for another one.
  assert.deepEqual(calls.map((c) => c.id), [pending.benIdTemplate]);

  const reads = async () => (await control('/bank/requests', { username: user })).requests.filter((r) => r.url === statusPath).length;
  const served = async () => (await sandboxRequests()).filter((r) => r.path === statusPath).length;
  // The wait goes by the sandbox's request log and the count by the bank's log for this user. The
  // count has to follow the wait directly, because a later status read is legitimate and would
  // raise it above 1.
  await waitFor(async () => (await served()) >= 1, 'the slow first status read');
  assert.equal(await reads(), 1, 'no second read while the first was pending');

  await control('/beneficiaries/answer-call', { username: user, id: pending.benIdTemplate });
  // Nothing is tapped after the call is answered: the screen has to learn of the activation by
  // itself, close the timer and return to the wizard's contact list, where the toast names the
  // beneficiary.
  await page.getByTestId('transfer-contact-list').waitFor();
  await page.getByText(`Beneficiary ${pending.benNameAddr1} was activated!`).waitFor();
  assert.equal(await page.getByTestId('activation-timer').count(), 0);
  assertClean(page);
});

const CONVERT = '/api/currency/exchangeRate/convert';
/**
 * This log is not narrowed to a user, so the number has meaning only as a difference between two
 * readings, as in the test of the burst below.
 */
const conversionsServed = async () => (await sandboxRequests()).filter((r) => r.path === CONVERT).length;

/** Taps an amount field of the conversion step and waits until its input has the focus. */
async function focusField(page, name) {
  await page.getByTestId(`how-much-${name}-press`).tap();
  // The function runs in the browser and cannot see variables of the test, so the id is handed
  // over as an argument. One name, such as "first", yields both the id to tap and the id of the
  // input.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `how-much-${name}-input`);
}

/**
 * Expects the wizard to stand at the type step and does not open it, so it serves both the plain
 * way in and the one from the standing orders. It ends at the conversion step from the default
 * account to the USD account, with nothing typed.
 */
async function toOwnConversion(page, user) {
  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  const bank = await control('/bank/state', { username: user });
  await page.getByTestId(`account-card-${bank.accounts.find((a) => a.numberJoin === bank.defaultAccountNumber).index}`).tap();
  await page.getByTestId(`account-card-${bank.accounts.find((a) => a.currencyCde === 'USD').index}`).tap();
  await page.getByTestId('transfer-how-much-currency').waitFor();
}

test('own accounts SAR → USD: the rate line, a burst of typing sent once, either field drives, Next → details → the summary', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user);
  await openTransfers(page);
  await toOwnConversion(page, user);
  await page.getByTestId('how-much-rate').getByText('1 SAR = 0.26 USD', { exact: false }).waitFor();
  await assertTranslated(page, 'en', 'the conversion step', { allow: ['SAR', 'USD'] });
  await assertAccessible(page, 'the conversion step');

  // Taken after the rate line has appeared, so whatever the opening of the step requested stays
  // out of the count of the burst.
  const before = await conversionsServed();
  await focusField(page, 'first');
  await page.keyboard.type('1234', { delay: 40 });
  // 20 USD come to 75 SAR below, which is 3.75 SAR a dollar, and 1234 / 3.75 is 329.07, so the
  // whole part is 329. Multiplying by the shown 0.26 would give 320: the amount must not be worked
  // out from the shortened rate on the screen.
  await waitFor(async () => (await page.getByTestId('how-much-second-integer').textContent()) === '329', 'the USD amount of 1234 SAR');
  assert.equal((await conversionsServed()) - before, 1, 'one conversion for the burst of four keystrokes');

  await focusField(page, 'second');
  // The field already holds the converted amount, so fill replaces it in one go; typing would add
  // the digits to what is there. The expected 75 is 20 × 3.75 and shows the conversion running the
  // other way.
  await page.getByTestId('how-much-second-input').fill('20');
  await waitFor(async () => (await page.getByTestId('how-much-first-integer').textContent()) === '75', 'the SAR amount of 20 USD');

  await page.getByTestId('how-much-currency-next').tap();
  await page.getByTestId('transfer-details').waitFor();
  assert.equal(await page.getByTestId('transfer-details-purpose').count(), 0, 'no purpose between own accounts');
  assert.equal(await page.getByTestId('transfer-details-declaration').count(), 0);
  await page.getByTestId('transfer-details-repeat').waitFor();
  await assertTranslated(page, 'en', 'the details step');
  await assertAccessible(page, 'the details step');
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary').waitFor();
  assertClean(page);
});

test('standing mode between own accounts: the conversion step hands the transfer to the standing-order area', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user);
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Standing orders', exact: true }).first().click();
  await page.getByTestId('sorders-add').click();
  // The standing orders' add button leads into the same wizard, which is why toOwnConversion works
  // from here too. Only the step after the conversion differs: the schedule instead of the
  // details.
  await page.getByTestId('transfers-main').waitFor();
  await toOwnConversion(page, user);
  await focusField(page, 'first');
  await page.keyboard.type('375');
  // 375 / 3.75 gives an even 100. Waiting for it makes sure that the conversion has been answered
  // before Next is tapped.
  await waitFor(async () => (await page.getByTestId('how-much-second-integer').textContent()) === '100', 'the USD amount of 375 SAR');
  await page.getByTestId('how-much-currency-next').tap();
  await page.getByTestId('so-schedule').waitFor();
  assert.equal(await page.getByTestId('transfer-details').count(), 0, 'no details step in standing mode');
  assertClean(page);
});

test('Arabic: a saved same-bank beneficiary\'s details need purpose, relationship and declaration before Next', async () => {
  const user = newUser();
  const page = await transfersPage(stack, user, { language: 'ar-SA' });
  await openTransfers(page);
  await page.getByTestId('transfer-type-TransferBetweenOrvelAccounts').tap();
  await page.getByTestId('beneficiary-row-Huda Salem').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await typeAmount(page, '100');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details').waitFor();
  await page.getByTestId('transfer-details-declaration').waitFor();
  // The saved relationship code is none of the list's: nothing is chosen, and there is no Next.
  assert.equal(await page.getByTestId('transfer-details-next').count(), 0);
  await assertTranslated(page, 'ar', 'the details step');
  await assertAccessible(page, 'the details step');

  await page.getByTestId('transfer-details-relationship').tap();
  await page.getByTestId('dropdown-modal').waitFor();
  await page.getByTestId('dropdown-modal').getByText('عائلية', { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  // The missing Next is asserted right after this, and count() does not wait. With the dropdown
  // gone, the chosen relationship is in place and only the declaration can still hold Next back.
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('transfer-details-next').count(), 0, 'the declaration is still missing');
  await page.getByTestId('transfer-details-declaration').tap();
  // tap waits for its target, so this line also proves that Next appears once the declaration is
  // ticked.
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary').waitFor();
  assertClean(page);
});
