// Standing orders in the browser at phone size: the list reached from the operations menu, its
// chips loading one kind each, the search and the filter sheet, a row opening the details, the
// add button leading to the transfer wizard in standing mode; in Arabic the chip row starts at
// the right; a customer without orders sees only the add tile. The road of a new order: list →
// add → own accounts → amount → name, dates, frequency with its count → terms → summary → SMS
// code → result → the list with the new order; a same-bank order handed over by the transfer's
// details step; a transfer made with the standing-order switch on, whose result leads into the
// wizard; again with the code waived, in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, openMenuEntry, settledBox, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
/**
 * A random number in base 36 without its leading "0.": 0.4fzyo gives so-4fzyo. Each test takes a
 * new customer, so orders and messages from another test do not show up in its lists.
 */
const newUser = () => `so-${Math.random().toString(36).slice(2)}`;
/**
 * Names and amounts that come from the bank and read the same in both languages; the translation
 * check has to let them through.
 */
const ORDER_NAMES = ['Rent', 'Savings', 'Gym club', 'School bus', '1,500.00 SAR', '250.00 SAR', '300.00 SAR', '75.50 SAR'];

const signedIn = (username, language = 'en-US') => signedInOnDashboard(stack, username, { language });

/**
 * Starts where the round menu button is shown. The label is the text in the page's language, so an
 * Arabic page needs the Arabic words.
 */
async function openList(page, label) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await page.getByTestId('sorders-screen').waitFor();
}

/** The schedule step's frequency, picked in its sheet by the text it shows. */
async function pickFrequency(page, frequency) {
  // The text must be the one of the page's language. Picking a row is not enough: the sheet's own
  // button confirms it, and the wait for the sheet to go keeps later taps from landing on it.
  await page.getByTestId('so-frequency').click();
  await page.getByTestId('dropdown-modal').getByText(frequency, { exact: true }).click();
  await page.getByTestId('dropdown-next').click();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
}

/** The terms accepted and left for the summary. */
async function acceptTerms(page) {
  // The continue button does not exist until the terms are accepted, so the order of these two
  // steps is fixed.
  await page.getByTestId('so-terms-accept').click();
  await page.getByTestId('so-terms-continue').tap();
}

/** The summary confirmed with the code the bank sent `user` for a new order. */
async function confirmWithCode(page, user) {
  // The outbox is read once, without polling, so the wait for the first code box must come before
  // it. The last message is the right one because the customer is new and makes one order.
  await page.getByTestId('so-summary-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const { messages } = await control('/sms', { username: user, purpose: 'SOCRT' });
  await typeCode(page, messages[messages.length - 1].code);
}

/**
 * The addresses of one customer's list requests, in the order they were recorded; their number
 * tells whether a step asked the bank again.
 */
const listRequests = async (username) => (await control('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.includes('/sorders/list/'));
/**
 * A snapshot without waiting, so callers first wait for a row or poll it. Rows hidden in the page
 * are left out, and "sorders-row-Rent" comes back as "Rent".
 */
const visibleRows = async (page) => (await page.locator('[data-testid^="sorders-row-"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) => id.slice('sorders-row-'.length));

test('the list: counts, a chip per kind, the search and the filter, a row to its details, the add button into the transfer in standing mode', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openList(page, 'Standing orders');
  await page.getByTestId('sorders-row-Rent').waitFor();
  await page.getByText('All (4)').waitFor();
  await page.getByText('Local (2)').waitFor();
  await assertTranslated(page, 'en', 'the standing-order list', { allow: ORDER_NAMES });
  await assertAccessible(page, 'the standing-order list');
  // Sorted because the order in which the rows stand is not what is checked here.
  assert.deepEqual((await visibleRows(page)).sort(), ['Gym club', 'Rent', 'Savings', 'School bus']);

  await page.getByTestId('sorders-badge-orvel').getByRole('radio').click();
  // Joining makes the check exact: two rows would read "Gym club,Rent" and keep the wait going
  // until it fails.
  await waitFor(async () => (await visibleRows(page)).join() === 'Gym club', 'the same-bank orders only');
  // The total on the first chip must stay at 4 while a single row is shown, so counts do not
  // follow the chosen kind.
  await page.getByText('All (4)').waitFor();

  await page.getByTestId('sorders-search').click();
  // Leading spaces and capitals on purpose: the search has to ignore both to find "Savings".
  await page.getByTestId('sorders-search-input').fill('  SAV');
  await page.getByTestId('sorders-filter').click();
  await page.getByTestId('sorders-filter-sheet').waitFor();
  await settledBox(page.getByTestId('sorders-filter-sheet'));
  await assertAccessible(page, 'the orders filter');
  await page.getByTestId('sorders-filter-type-own').click();
  await page.getByTestId('sorders-filter-apply').click();
  await page.getByTestId('sorders-filter-sheet').waitFor({ state: 'detached' });
  await page.getByText('Filter results').waitFor();
  await waitFor(async () => (await visibleRows(page)).join() === 'Savings', 'the own-accounts order found by its name');
  await page.getByTestId('sorders-row-Savings').getByText(/• Current Account/).waitFor();
  // The fifth piece of each address is the kind asked for. Three entries mean one request for the
  // first load, one for the chip and one for the filter; typing in the search asked the bank
  // nothing, or a kind would appear twice.
  assert.deepEqual((await listRequests(user)).map((url) => url.split('/')[4]), ['ALL', 'ORV', 'OWN']);

  await page.getByTestId('sorders-row-Savings').click();
  await page.getByText('Standing order details').first().waitFor();
  // Limited to visible buttons because a screen underneath may keep its own in the page.
  await page.locator('[data-testid="navbar-back"]:visible').first().tap();
  await page.getByTestId('sorders-screen').waitFor();
  // Polled, since the screen can be back before its request is recorded.
  await waitFor(async () => (await listRequests(user)).length === 4, 'the list asked again on the return');

  await page.locator('[data-testid="navbar-close"]:visible').first().tap();
  await page.getByTestId('sorders-add').click();
  await page.getByTestId('transfers-main').waitFor();
  assertClean(page);
});

test('an order to a beneficiary is headed by its own name, its payee a row below, and its one button acts', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openList(page, 'Standing orders');
  await page.getByTestId('sorders-row-School bus').click();
  const details = page.locator('[data-testid="beneficiary-details"]:visible');
  await details.getByTestId('details-header').getByText('School bus', { exact: true }).waitFor();
  // A count does not wait, so it follows the wait for the header's text; on an empty header it
  // would pass for nothing. The payee is then looked for in the rest of the details.
  assert.equal(await details.getByTestId('details-header').getByText('Nadia Kassem').count(), 0);
  await details.getByText('Nadia Kassem', { exact: true }).waitFor();
  // Takes the buttons that speak of viewing or cancelling, and the full list must be this one, so
  // a second such button fails the test.
  assert.deepEqual(await details.getByRole('button').filter({ hasText: /view|cancel/i }).allTextContents(), ['Cancel the standing order']);
  await assertAccessible(page, 'the standing-order details');
  assertClean(page);
});

test('Arabic: the chip row starts at the right; a customer without orders sees only the add tile', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openList(page, 'الأوامر المستديمة');
  await page.getByTestId('sorders-row-Rent').waitFor();
  const all = await settledBox(page.getByTestId('sorders-badge-all'));
  const own = await settledBox(page.getByTestId('sorders-badge-own'));
  // Positions are measured from the left edge, so in a mirrored row the first chip has the larger
  // x, for example 300 against 120.
  assert.ok(all.x > own.x, `the "all" chip stands right of the own-accounts chip (${all.x} / ${own.x})`);
  await assertTranslated(page, 'ar', 'the standing-order list', { allow: ORDER_NAMES });
  await assertAccessible(page, 'the standing-order list');

  // A local beneficiary's order names its country as the bank writes it in Arabic.
  await page.getByTestId('sorders-row-Rent').click();
  const details = page.getByTestId('beneficiary-details');
  await details.getByText('المملكة العربية السعودية', { exact: true }).waitFor();
  assert.equal(await details.getByText('Saudi Arabia').count(), 0);
  await assertTranslated(page, 'ar', 'the standing-order details', { allow: ORDER_NAMES });
  await page.locator('[data-testid="navbar-back"]:visible').first().tap();
  await page.getByTestId('sorders-screen').waitFor();

  const other = newUser();
  // Done before the sign-in, so that the first load of the list already finds no orders.
  await control('/sorders/empty', { username: other });
  const empty = await signedIn(other);
  await openList(empty, 'Standing orders');
  await empty.getByTestId('sorders-empty').waitFor();
  // These absences are read once and rely on the wait for the empty state just before.
  assert.equal(await empty.getByTestId('sorders-badges').count(), 0);
  assert.equal(await empty.getByTestId('sorders-search').count(), 0);
  assert.equal(await empty.getByTestId('sorders-add').count(), 0);
  // The tile takes the place of the add button and must lead to the same start of the transfer.
  await empty.getByTestId('new-product-press').click();
  await empty.getByTestId('transfers-main').waitFor();
  assertClean(page);
  assertClean(empty);
});

/**
 * Uses the local calendar; toISOString would give the UTC day, which can differ near midnight.
 * Days past the end of a month roll over: 30 January with an offset of 3 is day 33, which becomes
 * 2 February and ends in "-02-02". Months count from 0, hence the added 1.
 */
const isoDay = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * Turns 2031-02-05 into 05/02/2031, the form the schedule step shows.
 */
const dmy = (iso) => iso.split('-').reverse().join('/');

/**
 * `half` is the part of the test IDs that names the date, such as "end". The day is typed in ISO
 * form and shown day first; the last wait proves that the confirmed day reached the field.
 */
async function pickDay(page, half, iso) {
  await page.getByTestId(`so-dates-${half}`).click();
  const dialog = page.getByTestId(`so-dates-${half}-picker`);
  await dialog.getByTestId('date-picker-input').fill(iso);
  await dialog.getByTestId('date-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId(`so-dates-${half}-date`).getByText(dmy(iso)).waitFor();
}

/** From the list's add button through the transfer in standing mode, own accounts, to the wizard. */
async function ownAccountsIntoWizard(page, user, amount, isTarget = (a, from) => a.transactional && a.currencyCde === 'SAR' && a.index !== from.index) {
  // Must start on a list that shows the seeded "Rent" order, which means the rows have loaded.
  await page.getByTestId('sorders-row-Rent').waitFor();
  await page.getByTestId('sorders-add').click();
  await page.getByTestId('transfers-main').waitFor();
  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  // The accounts come from the bank's own state, so the cards are found by index and the test does
  // not fix which account is which.
  const bank = await control('/bank/state', { username: user });
  // The source has to hold money and be able to send; the first such SAR account is taken.
  const sar = bank.accounts.filter((a) => a.transactional && a.currencyCde === 'SAR' && a.balance > 0);
  await page.getByTestId(`account-card-${sar[0].index}`).tap();
  await page.getByTestId('transfer-accounts-to').waitFor();
  // The default rule leaves out the source and accounts that cannot send. A caller's own rule
  // replaces it whole, which is how an account that only receives can be chosen.
  const target = bank.accounts.find((a) => isTarget(a, sar[0]));
  await page.getByTestId(`account-card-${target.index}`).tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await page.getByTestId('how-much-amount-input').fill(amount);
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('so-schedule').waitFor();
  return { from: sar[0], to: target };
}

test('a new order between own accounts: schedule, terms, summary, SMS code, result, and the list shows it', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openList(page, 'Standing orders');
  await ownAccountsIntoWizard(page, user, '250');
  await page.getByText('Set up a standing order').first().waitFor();
  assert.equal(await page.getByTestId('so-dates-start-date').textContent(), dmy(isoDay(1)), 'the order starts tomorrow');
  // There is no next button until the step has what it needs; it is used further down, once the
  // name and the frequency are set.
  assert.equal(await page.getByTestId('so-schedule-next').count(), 0);

  await page.getByTestId('so-nickname-input').fill('Pocket money');
  await page.getByTestId('so-message-input').fill('for the week');
  await pickFrequency(page, 'Monthly');
  await page.getByTestId('so-no-end-date').getByText(/repeats every month/).waitFor();
  // The order runs from day 1 to day 62, which is 61 days. From 2 March that reaches 2 May, from 2
  // July only 1 September, so the number of monthly payments depends on the day of the run and the
  // pattern below accepts any number.
  await pickDay(page, 'end', isoDay(62));
  await page.getByTestId('so-count').getByText(/^\d+ Transfers$/i).waitFor();
  await assertTranslated(page, 'en', 'the schedule step', { allow: ['Pocket money', 'for the week'] });
  await assertAccessible(page, 'the schedule step');
  await page.getByTestId('so-schedule-next').tap();

  await page.getByTestId('so-terms').waitFor();
  assert.equal(await page.getByTestId('so-terms-continue').count(), 0);
  await assertTranslated(page, 'en', 'the terms step', { allow: ['Pocket money', 'for the week'] });
  await assertAccessible(page, 'the terms step');
  await acceptTerms(page);

  await page.getByTestId('so-summary').waitFor();
  await page.getByText('250.00 SAR').waitFor();
  await page.getByText('Pocket money').waitFor();
  await assertTranslated(page, 'en', 'the summary', { allow: ['Pocket money', 'for the week'] });
  await assertAccessible(page, 'the summary');
  await confirmWithCode(page, user);
  // Read again for its wording only: the code was already used, and the message must name both the
  // frequency and the amount.
  const { messages } = await control('/sms', { username: user, purpose: 'SOCRT' });
  assert.match(messages.at(-1).text, /code to create a monthly standing order of 250\.00 SAR\./, 'the SMS names the order it confirms');

  await page.getByTestId('confirmation-title').getByText(/250\.00 SAR/).waitFor();
  // Read after the title is shown, as a count does not wait. The beneficiary's order further down
  // has no end date and does wait for a description.
  assert.equal(await page.getByTestId('confirmation-description').count(), 0, 'an order with an end date has no description');
  await page.getByTestId('so-result-list').tap();
  await page.getByTestId('sorders-row-Pocket money').waitFor();
  assertClean(page);
});

test('an order from the current account into the savings account, which receives but sends nothing: offered, and created to its result', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openList(page, 'Standing orders');
  const { to } = await ownAccountsIntoWizard(page, user, '300', (a) => a.typeFmt === 'Savings Account');
  // Confirms that the account is one the default rule would have passed over, otherwise the test
  // would prove nothing new.
  assert.equal(to.transactional, false);
  await page.getByTestId('so-nickname-input').fill('Put aside');
  await pickFrequency(page, 'Monthly');
  // No end date is picked here: a name and a frequency are enough to go on.
  await page.getByTestId('so-schedule-next').tap();
  await acceptTerms(page);
  await page.getByTestId('so-summary').waitFor();
  await page.getByText('Savings Account •••• 5224').waitFor();
  await confirmWithCode(page, user);
  await page.getByTestId('confirmation-title').getByText(/300\.00 SAR/).waitFor();
  // The receiving account must be recognised as the customer's own even though it cannot send.
  assert.equal(await page.getByText('Not one of your accounts').count(), 0);
  await page.getByTestId('so-result-list').tap();
  await page.getByTestId('sorders-row-Put aside').waitFor();
  assertClean(page);
});

test('a same-bank beneficiary in standing mode: the details step hands over; the summary and the result name the beneficiary', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openList(page, 'Standing orders');
  await page.getByTestId('sorders-row-Rent').waitFor();
  await page.getByTestId('sorders-add').click();
  await page.getByTestId('transfer-type-TransferBetweenOrvelAccounts').tap();
  await page.getByTestId('beneficiary-row-Huda Salem').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await page.getByTestId('how-much-amount-input').fill('1200');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details').waitFor();
  await page.getByTestId('transfer-details-message-input').fill('monthly help');
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('so-schedule').waitFor();
  // The counterpart of the summary check below: the message typed in the details step is carried
  // over, so the schedule does not ask for it again.
  assert.equal(await page.getByTestId('so-message').count(), 0, 'the message came from the details step');
  await page.getByTestId('so-nickname-input').fill('Huda monthly');
  await pickFrequency(page, 'Quarterly');
  await page.getByTestId('so-schedule-next').tap();
  await acceptTerms(page);
  await page.getByTestId('so-summary').waitFor();
  // The summary joins the payee's name with the last digits of the account; the result further
  // down names the payee in a sentence and writes 1200 as 1,200.00 SAR.
  await page.getByText('Huda Salem •••• 2340').waitFor();
  await page.getByText('monthly help').waitFor();
  await confirmWithCode(page, user);
  await page.getByTestId('confirmation-title').getByText('A standing order of 1,200.00 SAR to the account of Huda Salem was scheduled!').waitFor();
  await page.getByTestId('confirmation-description').waitFor();
  await page.getByTestId('so-result-list').tap();
  await page.getByTestId('sorders-row-Huda monthly').waitFor();
  assertClean(page);
});

test('a transfer with the standing-order switch on: its result leads into the wizard with the transfer', async () => {
  const user = newUser();
  const page = await signedIn(user);
  // Enters through the side menu, not the list's add button, so this begins as an ordinary
  // transfer and only the switch in the details step leads to the wizard.
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  const bank = await control('/bank/state', { username: user });
  // The source is the customer's default account; the target is another SAR account that can send.
  const source = bank.accounts.find((a) => a.numberJoin === bank.defaultAccountNumber);
  const target = bank.accounts.find((a) => a.transactional && a.currencyCde === 'SAR' && a.index !== source.index);
  await page.getByTestId(`account-card-${source.index}`).tap();
  await page.getByTestId(`account-card-${target.index}`).tap();
  await page.getByTestId('how-much-amount-input').fill('40');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details').waitFor();
  await page.getByTestId('transfer-details-repeat').click();
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  // No purpose is given, so the list may also hold other codes of this customer; the last one
  // belongs to the transfer just confirmed.
  const { messages } = await control('/sms', { username: user });
  await typeCode(page, messages[messages.length - 1].code);
  await page.getByTestId('transfer-result-main').getByText('Next').waitFor();
  await page.getByTestId('transfer-result-main').tap();
  await page.getByTestId('so-schedule').waitFor();
  // The transfer was sent without a message, so the wizard offers the field here, unlike after the
  // beneficiary's details step where one was typed.
  await page.getByTestId('so-message').waitFor();
  await page.getByTestId('so-nickname-input').fill('After the transfer');
  await pickFrequency(page, 'Weekly');
  await page.getByTestId('so-schedule-next').tap();
  await acceptTerms(page);
  // The amount was never typed in the wizard: 40 came along from the transfer. The test stops at
  // this point, before the order is confirmed.
  await page.getByText('40.00 SAR').waitFor();
  assertClean(page);
});

test('Arabic, the code waived for this customer: the terms mirror, Confirm creates the order at once and the list shows it', async () => {
  const user = newUser();
  // Waived for this customer and this operation alone, so the tests that expect a code are not
  // affected.
  await control('/mfa/waive', { operationCode: 'SOCRT', username: user });
  const page = await signedIn(user, 'ar');
  await openList(page, 'الأوامر المستديمة');
  const { from, to } = await ownAccountsIntoWizard(page, user, '75');
  await page.getByText('إعداد أمر مستديم').first().waitFor();
  await page.getByTestId('so-nickname-input').fill('مصروف');
  await pickFrequency(page, 'أسبوعي');
  // Weekly from day 1 to day 15 gives days 1, 8 and 15. The end day counts, which makes the 3
  // expected below.
  await pickDay(page, 'end', isoDay(15));
  await page.getByTestId('so-count').getByText(/^3 /).waitFor();
  await assertTranslated(page, 'ar', 'the schedule step', { allow: ['مصروف'] });
  await assertAccessible(page, 'the schedule step');
  await page.getByTestId('so-schedule-next').tap();

  const section = page.getByTestId('so-terms-section-1');
  const number = await settledBox(section.getByText('1', { exact: true }));
  const box = await section.boundingBox();
  // The number must start right of the section's middle: for a section at x 20 and 350 wide the
  // middle is 195, so an x of 340 passes and one of 30 fails.
  assert.ok(number.x > box.x + box.width / 2, 'the section number stands at the right in Arabic');
  await assertTranslated(page, 'ar', 'the terms');
  await assertAccessible(page, 'the terms');
  await acceptTerms(page);
  await page.getByTestId('so-summary').waitFor();
  await page.getByText('75.00 SAR').waitFor();
  await assertTranslated(page, 'ar', 'the summary', { allow: ['مصروف', '75.00 SAR'] });
  await assertAccessible(page, 'the summary');
  await page.getByTestId('so-summary-confirm').tap();
  await page.getByTestId('confirmation-title').waitFor();
  // Checked once the result is shown; before that, a code screen could still have been on its way.
  assert.equal(await page.getByTestId('otp-screen').count(), 0, 'no code screen');
  const { requests } = await control('/mfa/requests', { operationCode: 'SOCRT' });
  // Even with the code waived, one request is made, and its body must match exactly: the amount is
  // the number 75, not text, the accounts are sent by index, and the weekly choice travels as D07.
  // Other customers' requests are filtered out first.
  assert.deepEqual(requests.filter((r) => r.username === user).map((r) => r.body), [{ socrt: { filter: 'OWN', amount: 75, currency: 'SAR', fromAccount: from.index, frequency: 'D07', toAccount: to.index } }]);
  await page.getByTestId('so-result-list').tap();
  await page.getByTestId('sorders-row-مصروف').waitFor();
  assertClean(page);
});
