// The cards area in the browser at phone size: the side menu opens the cards home, whose chips
// follow the customer's card products (mada always first), switch the tab and the new-operation
// menu's rows; a failed products request shows its error above the mada chip; Arabic runs the
// chips from the right edge. The card tabs, a card's statistics and the way in from an account follow.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, endDashboardTour, lastSms, SANDBOX, sandboxRequests, settledBox, signedInOnCards, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * One stack serves the whole file. Most tests reach it through openCards; the login road further
 * down uses its open() and appUrl directly.
 */
const stack = useStack();
/**
 * The width is used in sums as well: the right-edge check in Arabic and the pager's scroll
 * distance are both worked out from it, so they follow a change of viewport.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
/**
 * In milliseconds, 15 seconds: the longer limit for the login screen, which comes up after a full
 * start of the app.
 */
const SPLASH_MS = 15000;
/**
 * A fresh random name per test keeps one test's paused cards and moved funds out of the next.
 * slice(2) drops the "0." in front of the base 36 digits.
 */
const newUser = () => `cards-${Math.random().toString(36).slice(2)}`;

const openCards = (username, options) => signedInOnCards(stack, username, options);

/**
 * The chip kinds in document order, with the test id's prefix cut off. It reads the page once
 * without waiting, so callers wait for a deck or an error first. The function runs in the browser
 * and can't use this file's variables.
 */
const chips = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="my-cards-chip-"]')].map((node) => node.getAttribute('data-testid').slice('my-cards-chip-'.length)));
/**
 * The test id sits on a wrapper; the radio inside it is what takes the tap and carries the fill
 * colour.
 */
const chip = (page, kind) => page.getByTestId(`my-cards-chip-${kind}`).getByRole('radio');
/**
 * The computed colour as the browser writes it. The tests compare two such strings and never name
 * a colour, so a new theme doesn't break them.
 */
const background = (page, kind) => chip(page, kind).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * Counts the requests of all customers since the log began, so a test takes it before and after
 * and compares the difference.
 */
const productRequests = async () => (await sandboxRequests()).filter((r) => r.path === '/api/cards/haveProducts').length;
/**
 * The rows by their accessible labels, in order. With no rows it gives an empty list instead of
 * waiting, which the household tab relies on.
 */
const menuRows = (page) => page.getByTestId('operate-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * Opens the menu, reads it and closes it again, so the caller finds the page on the same tab as
 * before.
 */
async function menuOf(page) {
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  const rows = await menuRows(page);
  const tiles = await page.getByTestId('operate-action').evaluateAll((list) => list.map((tile) => tile.getAttribute('aria-label')));
  await page.getByTestId('operations-menu-close').tap();
  // Without this wait the next chip tap could land on the menu while it is still closing.
  await page.getByTestId('operations-menu').waitFor({ state: 'detached' });
  return { rows, tiles };
}

// Runs through all five kinds on one page, because the count at the end has to show that changing
// tabs asks for no products again.
test('side menu → cards: the chips in order, each kind its tab and menu, one products request', async () => {
  const username = newUser();
  // Taken before the page opens, since the request to be counted goes out while the cards home
  // mounts.
  const before = await productRequests();
  const page = await openCards(username);
  await page.getByTestId('mada-deck-1').waitFor();
  assert.deepEqual(await chips(page), ['debit', 'credit', 'travel', 'shopping', 'household']);
  // The mada chip's colour at the start serves as the sample of a filled chip for the checks
  // below.
  const filled = await background(page, 'debit');
  assert.notEqual(await background(page, 'credit'), filled, 'only the mada chip is filled');
  await assertTranslated(page, 'en', 'cards home');
  await assertAccessible(page, 'cards home');

  // The tiles are the same on each tab, so one list serves the comparisons; only the rows change
  // with the kind.
  const tiles = ['Get a shopping card', 'Get a travel card', 'Get a credit card'];
  assert.deepEqual(await menuOf(page), { rows: ['Withdraw cash'], tiles });
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  // Credit now has the very colour mada had at the start, so the fill has moved with the choice.
  assert.equal(await background(page, 'credit'), filled, 'the chosen chip is filled');
  assert.deepEqual(await menuOf(page), { rows: ['Make a payment', 'Change payment method', 'Get a supplementary card'], tiles });
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  const shopping = await menuOf(page);
  // Only one label and the number of rows are fixed here, so the wording of the other two may
  // change without failing this test.
  assert.ok(shopping.rows.includes('Load funds') && shopping.rows.length === 3, `the shopping rows: ${shopping.rows}`);
  await chip(page, 'household').tap();
  await page.getByTestId('household-cards').waitFor();
  // Household has no rows of its own, but the menu still opens and shows the tiles.
  assert.deepEqual(await menuOf(page), { rows: [], tiles });
  await chip(page, 'travel').tap();
  // The travel rows come from the tab itself, so the menu is opened only once a deck is drawn.
  await page.getByTestId('travel-deck-71001').waitFor();
  const travel = await menuOf(page);
  assert.deepEqual(travel.rows, ['Load funds', 'Unload funds', 'Add a new currency', 'Get a supplementary card'], 'the travel rows, filled by the tab');

  // Five tabs and five openings of the menu later, the difference is still one.
  assert.equal((await productRequests()) - before, 1, 'one products request for the mounting');
  assertClean(page);
});

// The mada tab does not hang on the products reply: its deck and its chip are drawn even when that
// request fails.
test('a failed products request shows its error above the mada chip and tab', async () => {
  const username = newUser();
  // The fault has to be set before the page opens, since the products are asked for as the cards
  // home mounts.
  await control('/faults', { kind: '500', path: '/api/cards/haveProducts' });
  const page = await openCards(username);
  await page.getByTestId('mada-deck-1').waitFor();
  await page.getByTestId('error-message').getByText(/not responding/).waitFor();
  // Read after the error is on the screen, so the request has already failed and the single chip
  // is the settled state.
  assert.deepEqual(await chips(page), ['debit']);
  assertClean(page);
});

test('in Arabic the chips run from the right edge, mada first', async () => {
  const username = newUser();
  // Taking household away for this customer leaves four chips, and shows that the chips follow the
  // product flags. It is set before the page opens, as the flags are read on mounting.
  await control('/cards/products', { username, flags: { householdFlg: false } });
  const page = await openCards(username, { language: 'ar-SA' });
  await page.getByTestId('mada-deck-1').waitFor();
  // The order in the document is the same as in English; what is mirrored is the place on the
  // screen, which the boxes below measure.
  assert.deepEqual(await chips(page), ['debit', 'credit', 'travel', 'shopping']);
  const mada = await chip(page, 'debit').boundingBox();
  const credit = await chip(page, 'credit').boundingBox();
  // Credit's right edge must not pass mada's left edge. With credit ending at 280 and mada
  // starting at 290, for example, this holds.
  assert.ok(credit.x + credit.width <= mada.x, 'credit stands left of mada');
  // On the 390 wide screen, mada's right edge has to lie beyond 350. This catches chips that are
  // in the right order but still packed to the left.
  assert.ok(PHONE.viewport.width - (mada.x + mada.width) < 40, 'mada stands at the right edge');
  await page.getByText('مدى', { exact: true }).waitFor();
  await assertTranslated(page, 'ar', 'cards home');
  await assertAccessible(page, 'cards home');
  assertClean(page);
});

/**
 * Requests by exact path. The log keeps the query apart from the path, so all pages of one list
 * count together.
 */
const requestsTo = async (path) => (await sandboxRequests()).filter((r) => r.path === path).length;

/** The credit tab with its decks shown. */
async function openCredit(username) {
  // Opens on mada and then switches; the wait for the first deck means the credit accounts are
  // loaded when a test takes over.
  const page = await openCards(username);
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  return page;
}

// An open deck hides the kind chips and a closed one brings them back, so the test follows the
// deck's state by the chips.
test('credit: open a deck and pick the supplementary card, then view its PIN with the outbox code', async () => {
  const username = newUser();
  const page = await openCredit(username);
  assert.equal(await page.getByTestId('credit-deck-2').count(), 0, 'the account without an account number is left out');
  // Closed, the deck shows the active primary card in front with its options.
  await page.getByTestId('credit-deck-0').getByTestId('credit-face-0').tap();
  // The chips are gone once the deck is open. Tapping the second face before that would not pick a
  // card but open the deck.
  await page.getByTestId('my-cards-chips').waitFor({ state: 'detached' });
  // In the open deck a tap on a face picks that card, which then lies in front with its options
  // below.
  await page.getByTestId('credit-deck-0').getByTestId('credit-face-1').tap();
  await page.getByTestId('my-cards-chips').waitFor();
  // Each account has an options list with the same ids, so the search is held to the first
  // account.
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  await options.getByTestId('card-option-3').waitFor();
  // The deck closes over 300 ms: a tap while its faces still move can land on a face and reopen it.
  await settledBox(page.getByTestId('credit-deck-0').getByTestId('credit-face-1'));
  // The options move with the closing deck too, so the row's own box has to come to rest before it
  // is tapped.
  await settledBox(options.getByTestId('card-option-3'));

  // Taken after the deck work and right before the tap, so the difference covers the PIN request
  // alone.
  const before = await requestsTo('/api/mfa/CCVP');
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  // The message is looked up by customer and by kind of code, so it can't be mixed up with a code
  // sent for another operation.
  const sms = await lastSms(username, 'CCVP');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  // The supplementary card's reply gives no timeout: the sheet counts from 234 seconds.
  assert.match(await page.getByTestId('view-pin-countdown').textContent(), /^03:5\d min$/);
  // The first cell shows its digit while the next one shows an asterisk: the sheet does not lay
  // the whole PIN open at once.
  assert.equal(await page.getByTestId('view-pin-cell-0').textContent(), '2');
  assert.equal(await page.getByTestId('view-pin-cell-1').textContent(), '*');
  assert.equal((await requestsTo('/api/mfa/CCVP')) - before, 1);
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  // Both the PIN and the code that opened it are searched for in the page's logs.
  assertNoSecretsLogged(page, ['290361', sms.code]);
  assertClean(page);
});

// The result is checked in three places: the toast, the card as redrawn, and the state kept by the
// sandbox.
test('credit: pause by code shows the toast and the paused card, with one code request and one stop', async () => {
  const username = newUser();
  const page = await openCredit(username);
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  // Both counts are taken before the tap, so a doubled code request or a doubled stop shows up as
  // a difference of two.
  const codes = await requestsTo('/api/mfa/CCBC');
  const stops = await requestsTo('/api/creditCards/accounts/0/0/stop');
  await options.getByTestId('card-option-4').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'CCBC');
  await typeCode(page, sms.code);
  // The asterisks are escaped because the pattern would otherwise read them as repetition.
  await page.getByText(/We have paused your credit card \*\*\*\* 1234/).waitFor();
  // Reloaded, the paused card sorts behind the active ones: open the deck and pick it.
  const deck = page.getByTestId('credit-deck-0');
  // The second card is in front now, so its face is the one that opens the deck, and the paused
  // card is then picked from behind it.
  await deck.getByTestId('credit-face-1').tap();
  await page.getByTestId('my-cards-chips').waitFor({ state: 'detached' });
  await deck.getByTestId('credit-face-0').tap();
  await deck.getByTestId('credit-face-0').getByTestId('face-overlay-icon-PAUSE').waitFor();
  // count() does not wait. Waiting for a row of the paused card first makes sure the options have
  // changed before the pause row is counted.
  await options.getByTestId('card-option-6').waitFor();
  assert.equal(await options.getByTestId('card-option-4').count(), 0, 'no pause row on a paused card');
  assert.equal((await requestsTo('/api/mfa/CCBC')) - codes, 1, 'one code request');
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  assert.equal((await requestsTo('/api/creditCards/accounts/0/0/stop')) - stops, 1, 'one stop');
  // The sandbox's own record, so the test doesn't rest on the screen alone. The card is found by
  // its index and not by its place in the list.
  const state = await control('/cards/state', { username });
  assert.deepEqual([state.creditAccounts[0].details.creditCardList.find((c) => c.index === 0).blockCode], ['U']);
  assertClean(page);
});

test('credit: the stopped card offers a new card, and scrolling to the end loads the next page', async () => {
  const username = newUser();
  const page = await openCredit(username);
  // Counts every page of the list, since they share one path. It is taken before the scroll so the
  // next page raises it.
  const firstPages = (await sandboxRequests()).filter((r) => r.path === '/api/creditCards/accounts/0/transactions/T').length;
  // Rows count from 0, so this is the tenth, the last of a page of ten.
  await page.getByTestId('card-transaction-9').waitFor();
  const list = page.getByTestId('card-transactions');
  // The element with the test id may not be the one that scrolls. If its content is no taller than
  // its box, the first div inside is taken instead.
  await list.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
    // The browser cuts scrollTop back to the largest possible value, so the full height always
    // lands at the end.
    scroller.scrollTop = scroller.scrollHeight;
    // The event is sent by hand as well, so the list hears of the jump at once.
    scroller.dispatchEvent(new Event('scroll'));
  });
  // The eleventh row can only come from the second page.
  await page.getByTestId('card-transaction-10').waitFor();
  // Greater than, not exactly one more: the list may ask for yet another page once it stands at
  // its end.
  assert.ok((await sandboxRequests()).filter((r) => r.path === '/api/creditCards/accounts/0/transactions/T').length > firstPages);

  // The second account: a paused primary, and a stopped card behind it.
  await page.getByTestId('credit-cards-strip').evaluate((node) => {
    // Cut back by the browser to the last position, which brings the last account of the strip
    // into view.
    node.scrollLeft = node.scrollWidth;
    node.dispatchEvent(new Event('scroll'));
  });
  // The deck opens and closes over 300 ms: a tap while its faces still move lands on another face.
  const deck = page.getByTestId('credit-deck-1');
  // The first tap opens the deck and the second, once the faces are at rest, picks the stopped
  // card.
  await deck.getByTestId('credit-face-0').tap();
  await settledBox(deck.getByTestId('credit-face-1'));
  await deck.getByTestId('credit-face-1').tap();
  // The button appears while the deck is closing, so its box has to stand still before the tap.
  await settledBox(page.getByTestId('credit-card-new-card'));
  await page.getByTestId('credit-card-new-card').tap();
  // A new credit card starts where every one does: the products, with the eligibility check.
  await page.getByTestId('card-products').waitFor();
  assertClean(page);
});

// Covers both ends of the mada tab: an account whose card can show its PIN, and one whose front
// card is blocked.
test('mada: the accounts with mada cards, their movements, a PIN by code and the blocked notice', async () => {
  const username = newUser();
  const page = await openCards(username);
  await page.getByTestId('mada-deck-1').waitFor();
  await page.getByTestId('mada-deck-4').waitFor();
  // Account 4 is waited for first, so the accounts are drawn past the place where 3 would stand.
  assert.equal(await page.getByTestId('mada-deck-3').count(), 0, 'an account without mada cards is left out');
  await page.getByTestId('card-transaction-0').waitFor();
  // some() is enough here: the point is that the default account's list was asked for, not how
  // many times.
  assert.ok((await sandboxRequests()).some((r) => r.path === '/api/accounts/accNum/6080101675190/transactions'), 'the default account movements');

  // Held to account 1, because account 4 has a blocked card and no options to tap.
  const options = page.getByTestId('mada-account-1').getByTestId('mada-card-options');
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'ATMPIN');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  // Under a minute the countdown is written in seconds, unlike the minutes on the credit and
  // travel sheets.
  assert.equal(await page.getByTestId('view-pin-countdown').textContent(), '00:45 sec');
  assert.equal(await page.getByTestId('view-pin-cell-0').textContent(), '8');
  assert.equal(await page.getByTestId('my-cards').count(), 1);
  // The code and the PIN stand on the screen for the customer, but neither may reach the logs.
  assertNoSecretsLogged(page, ['8052', sms.code]);

  // The dollar account's front card is blocked: the self-service notice in place of the row.
  await page.getByTestId('mada-account-4').getByTestId('mada-blocked-notice').waitFor({ state: 'attached' });
  // Read after the notice is attached, so the account is drawn and the missing options are not
  // just late.
  assert.equal(await page.getByTestId('mada-account-4').getByTestId('mada-card-options').count(), 0);
  // The face itself carries the mark too, so the deck and the notice tell the same story.
  assert.equal(await page.getByTestId('mada-deck-4').getByTestId('face-overlay-icon-Block').count(), 1);
  assertClean(page);
});

// This tab has no decks: the cards stand side by side and one options list serves whichever is in
// view.
test('household: the household cards in a carousel with the options of the card in view', async () => {
  const username = newUser();
  const page = await openCards(username);
  await chip(page, 'household').tap();
  await page.getByTestId('household-cards').waitFor();
  // Both cards are named in one selector, so the count of 2 needs each of them in the document,
  // also the one out of view.
  assert.equal(await page.locator('[data-testid="household-card-4410"], [data-testid="household-card-4428"]').count(), 2);
  await page.getByTestId('household-card-4410').getByText('Maria Household card').waitFor();
  // Looked up without a card's id, since the options belong to the tab and follow the carousel.
  await page.getByTestId('household-card-options').getByTestId('card-option-3').waitFor();
  await assertTranslated(page, 'en', 'household cards');
  await assertAccessible(page, 'household cards');
  assertClean(page);
});

// The screen is busy while a month loads; react-native-web writes aria-busy only while it is true.
const statsSettled = (page) => page.locator('[data-testid="card-stats"]:not([aria-busy="true"])').waitFor();
/**
 * Built from the local date parts. toISOString() would turn the date to UTC and could give the day
 * before or after. Months count from 0, hence the + 1, and padStart makes 5 March 2025 read
 * 2025-03-05.
 */
const isoDay = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The month as the screen titles it, such as "Mar 2025". The locale is fixed, so the language of
 * the machine running the test does not matter.
 */
const shortMonth = (date) => `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;

// The same screen is read twice, first with spending and then without, so the second half also
// shows that the old chart is cleared away.
test('credit statistics: this month drawn as a chart, then a month before the card without spending', async () => {
  const username = newUser();
  const page = await openCredit(username);
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  await options.getByTestId('card-option-2').tap();
  await statsSettled(page);
  await page.getByTestId('spending').waitFor();
  await page.getByTestId('card-stats-total').getByText('Statistics').waitFor();
  // Kept in one variable, so the title check and the earlier month start from the same moment.
  const now = new Date();
  assert.equal(await page.getByTestId('card-stats-month-text').textContent(), shortMonth(now));
  await assertTranslated(page, 'en', 'card statistics');
  await assertAccessible(page, 'card statistics');

  const before = await requestsTo('/api/spending-analysis/getCategories');
  // Date carries a negative month into the year before: February is 1, less 4 is -3, which gives
  // October. Day 10 exists in every month, so the date can't spill into the next one.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 4, 10);
  await page.getByTestId('card-stats-month').tap();
  const dialog = page.getByTestId('card-stats-month-picker');
  // The picker takes a whole day, though the screen shows only its month.
  await dialog.getByTestId('date-picker-input').fill(isoDay(earlier));
  await dialog.getByTestId('date-picker-confirm').tap();
  // The count must become exactly one more; a change of month that asked twice would run past it
  // and could fail here.
  await waitFor(async () => (await requestsTo('/api/spending-analysis/getCategories')) === before + 1, 'the month reloaded');
  // The request is logged before its reply is drawn, so the screen has to settle again before its
  // texts are read.
  await statsSettled(page);
  assert.equal(await page.getByTestId('card-stats-month-text').textContent(), shortMonth(earlier));
  // Neither the total nor the chart is there to wait for, so these counts rest on the settled
  // screen above.
  assert.equal(await page.getByTestId('card-stats-total').count(), 0, 'no total for a month without spending');
  assert.equal(await page.getByTestId('spending').count(), 0, 'the empty state in place of the chart');
  // The month button stays in the empty state, so the customer can go on to another month.
  await page.getByTestId('card-stats-month').waitFor();
  assertClean(page);
});

// The way in from an account has to carry that account along: the deck, the movements and the
// strip's position are checked in turn.
test('accounts screen → the dollar account’s cards: the mada tab settles on that account with its movements', async () => {
  const username = newUser();
  const page = await openCards(username);
  await page.getByTestId('mada-deck-1').waitFor();
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-row-lateral-menu.link.accounts').tap();
  // Attached is enough, as the page lies off the screen until the pager is scrolled.
  await page.getByTestId('accounts-page-4').waitFor({ state: 'attached' });
  // The dollar account is the fourth page of the pager.
  await page.getByTestId('accounts-pager').evaluate((el, x) => {
    // Pages are one screen wide, so they start at 0, 390, 780 and 1170; three widths bring the
    // fourth into view. The distance is handed in as x because this function runs in the browser.
    el.scrollLeft = x;
  }, PHONE.viewport.width * 3);
  // The accounts screen may have asked for these movements itself, so the count is taken just
  // before leaving it and has to grow afterwards.
  const dollarPages = await requestsTo('/api/accounts/accNum/6080101675402/transactions');
  await page.getByTestId('accounts-card-button').tap();
  await page.getByTestId('mada-deck-4').waitFor();
  await waitFor(async () => (await requestsTo('/api/accounts/accNum/6080101675402/transactions')) > dollarPages, 'the dollar account movements');
  const strip = page.getByTestId('mada-cards-strip');
  // Whichever element scrolls is read: the strip itself once it has moved, otherwise the first div
  // inside it. It is polled because the strip gets its position only after the tab is laid out.
  await waitFor(async () => (await strip.evaluate((node) => (node.scrollLeft > 0 ? node : node.querySelector('div')).scrollLeft)) > 0, 'the strip on the dollar account');
  assert.equal(await page.getByTestId('my-cards').count(), 1);
  assertClean(page);
});

/**
 * The logged transactions queries, each turned into an object of strings. It is what lets a test
 * check the wallet, the currency and the page of a request in one comparison.
 */
const travelPages = async () =>
  (await sandboxRequests()).filter((r) => r.path === '/api/travelCards/transactions').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

// The fund flow is opened and closed between the currency and the PIN, to show that the tab comes
// back in working order.
test('travel: a deck per wallet with cards, another currency on the face reloads the list, the PIN by code, and the menu opens the fund flow and closes back', async () => {
  const username = newUser();
  const page = await openCards(username);
  await chip(page, 'travel').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  await page.getByTestId('travel-deck-71002').waitFor({ state: 'attached' });
  // The second wallet's deck is already attached here, so the third one's absence is not a matter
  // of waiting longer.
  assert.equal(await page.getByTestId('travel-deck-71003').count(), 0, 'a wallet without cards is left out');
  await page.getByTestId('card-transaction-0').waitFor();
  const first = await travelPages();
  // The first list is asked for in dollars, for the front wallet, ten rows at a time. The latest
  // request is taken since the log may hold older ones.
  assert.deepEqual(first.at(-1), { searchCriteria: '1', searchTerm: 'USD', walletNum: '71001', page: '0', size: '10' });
  await assertTranslated(page, 'en', 'travel cards', { allow: ['SARA A ALQAHTANI', 'FAHAD A ALQAHTANI'] });
  await assertAccessible(page, 'travel cards');

  // The active card lies in front; its currency badge opens the wallet's currencies.
  const face = page.getByTestId('travel-face-1');
  await face.getByTestId('face-currency-badge').tap();
  await page.getByText('Your currencies (3)').waitFor();
  await page.getByTestId('currency-item-EUR').tap();
  // Changing the currency has to start the list over, hence page 0 and not just any request in
  // euros.
  await waitFor(async () => (await travelPages()).some((q) => q.searchTerm === 'EUR' && q.page === '0'), 'page 0 in euros');
  await face.getByTestId('face-currency-badge').getByText('EUR').waitFor();
  // The badge already says EUR by now, so the amount is read after the face has changed over.
  assert.match(await face.getByTestId('face-amount').textContent(), /^400\.00 EUR$/);

  // The menu's load row opens the fund flow with the loaded wallets.
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Load funds' }).first().tap();
  await page.getByTestId('operate-accounts').waitFor();
  // Closed at the account step, before anything is chosen, so the wallet's funds are untouched.
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  // The PIN of the active card, with the outbox code.
  const options = page.getByTestId('travel-wallet-71001').getByTestId('travel-card-options');
  // The row is searched for within one wallet, because the other deck has the same row ids.
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'TCPM');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  // 234 seconds start at 03:54, and any reading down to 03:50 passes, so a slow read of a few
  // seconds does no harm.
  assert.match(await page.getByTestId('view-pin-countdown').textContent(), /^03:5\d min$/, 'no timeout in the reply: 234 seconds');
  assert.equal(await page.getByTestId('view-pin-cell-0').textContent(), '6');
  // The full card number is looked for as well, next to the PIN and the code.
  assertNoSecretsLogged(page, ['6093', sms.code, '4921800000001184']);

  assertClean(page);
});

// The shopping cards draw on one balance, so a single wait on one face is enough to know that the
// wallet has loaded.
test('shopping: the cards with the shared wallet balance, transactions by day, the PIN by code', async () => {
  const username = newUser();
  const page = await openCards(username);
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  // The active card sorts first; the wallet's balance stands on every face.
  await page.getByTestId('shopping-face-2').getByTestId('face-amount').getByText('2,345').waitFor();
  await page.getByTestId('shopping-section').first().waitFor();
  // The newest day comes first, and its heading is compared as the text stands in the document, in
  // capitals.
  assert.equal(await page.getByTestId('shopping-section').first().textContent(), 'TODAY');
  // The cardholder's name is the same in each language, so it is exempt from the translation
  // check.
  await assertTranslated(page, 'en', 'shopping cards', { allow: ['SARA A ALQAHTANI'] });
  await assertAccessible(page, 'shopping cards');
  const options = page.getByTestId('shopping-card-options');
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'SHPM');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  // The PIN sheet is shared by the card kinds, so its label is checked to be the one for this
  // kind.
  assert.equal(await page.getByTestId('view-pin-kind').textContent(), 'Shopping card');
  assertNoSecretsLogged(page, ['3047', sms.code]);
  assertClean(page);
});

// Guards against a search per keystroke: the requests the sandbox received are read with their
// bodies, not just counted.
test('credit search: a text sends one search after the pause, with the amount limits, and the rows match the count', async () => {
  const username = newUser();
  const page = await openCredit(username);
  await page.getByTestId('card-transactions-search').tap();
  await page.getByTestId('card-search').waitFor();
  // fill() sets the whole word in one go, and the search goes out once the typing pause is over.
  await page.getByTestId('card-search-input').fill('Pharmacy');
  // The count comes with the results, so the received requests are read only after the search has
  // been answered.
  await page.getByTestId('card-search-count').waitFor();
  // Page 0 once for the typed text (a short first page lets the list ask for the next one).
  const searches = (await control('/cards/received', { path: '/api/creditCards/accounts/0/transactions/T?page=0' })).received.filter((r) => r.body?.description !== '');
  // The amount limits go along as strings even when only a text was typed. Comparing the whole
  // list also fails on a second search with the same word.
  assert.deepEqual(searches.map((r) => r.body), [{ fromAmount: '0', toAmount: '10000', description: 'Pharmacy' }], 'one search per pause');
  // The pattern is anchored at the start and held to the search list, so the rows of the credit
  // tab underneath are left out.
  const rows = await page.getByTestId('card-search-list').getByTestId(/^card-transaction-/).count();
  assert.ok(rows > 0);
  // Zero rows are ruled out by the line above; without it "0 Results" over an empty list would
  // pass.
  assert.equal(await page.getByTestId('card-search-count').textContent(), `${rows} Results`);
  await assertTranslated(page, 'en', 'card search');
  await assertAccessible(page, 'card search');
  assertClean(page);
});

// Names of currencies come in the customer's language, and the two option rows side by side show
// the mirrored layout.
test('travel in Arabic: the wallet’s currencies by their Arabic names, rows mirrored', async () => {
  const username = newUser();
  const page = await openCards(username, { language: 'ar-SA' });
  await chip(page, 'travel').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  const options = page.getByTestId('travel-wallet-71001').getByTestId('travel-card-options');
  // Boxes are taken of the first and second option. In a right-to-left layout the first has the
  // larger x.
  const details = await options.getByTestId('card-option-1').boundingBox();
  const stats = await options.getByTestId('card-option-2').boundingBox();
  assert.ok(stats.x < details.x, 'the first row stands at the right');
  await page.getByTestId('travel-face-1').getByTestId('face-currency-badge').tap();
  await page.getByTestId('currency-item-EUR').getByText('يورو').waitFor();
  // Read with the currency sheet open, so its names are part of the check.
  await assertTranslated(page, 'ar', 'travel currencies', { allow: ['SARA A ALQAHTANI', 'FAHAD A ALQAHTANI'] });
  await assertAccessible(page, 'travel currencies');
  assertClean(page);
});

/**
 * Fund operations that reached the sandbox, counted by method and path so that a read of the same
 * path is left out.
 */
const fundPosts = async (path) => (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === path).length;

// Each choice is one step with its own "next", in the order account, wallet, currency, amount; the
// summary then shows what all of them add up to.
test('travel load from the Travel menu: account, wallet, currency, 100 USD at the live rate, summary, code; the face balance grows', async () => {
  const username = newUser();
  const page = await openCards(username);
  await chip(page, 'travel').tap();
  // The starting balance is waited for, so the 1,350 after the load is known to be a change.
  await page.getByTestId('travel-face-1').getByTestId('face-amount').getByText('1,250').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Load funds' }).first().tap();

  await page.getByTestId('operate-accounts').waitFor();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-card-71001').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('currency-item-USD').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-rate').waitFor();
  await page.getByTestId('operate-amount-input').fill('100');
  // The live rate has to arrive before going on: 100 × 3.75 is the 375.00 SAR of the summary.
  await page.getByTestId('operate-rate').getByText(/1 USD = 3\.75 SAR/).waitFor();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-summary-amount').getByText('100.00 USD = 375.00 SAR').waitFor();
  assert.equal(await page.getByTestId('operate-fee').textContent(), '10');
  await assertTranslated(page, 'en', 'fund summary', { allow: ['Holidays', 'Current Account'] });
  await assertAccessible(page, 'fund summary');

  // Taken at the summary, before the confirmation, which makes the later difference the number of
  // loads this one confirmation caused.
  const before = await fundPosts('/api/travelCards/currencies/funds/Load');
  await page.getByTestId('operate-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'TCLF');
  await typeCode(page, sms.code);
  await page.getByTestId('operate-done').tap();
  // 1,250 plus 100. The face shows it without a reload by the test, so the app itself has fetched
  // or worked out the new balance.
  await page.getByTestId('travel-face-1').getByTestId('face-amount').getByText('1,350').waitFor();
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  assert.equal((await fundPosts('/api/travelCards/currencies/funds/Load')) - before, 1, 'one load per confirmation');
  assertNoSecretsLogged(page, [sms.code]);
  assertClean(page);
});

// Coming from the search, the flow finds no wallets loaded and has to ask for them itself.
test('travel unload from the app’s search, without the tab’s wallets: one info request per wallet, then the unload', async () => {
  const username = newUser();
  const page = await openCards(username);
  await page.getByTestId('header-search').tap();
  await page.getByTestId('global-search-input').fill('travel unload');
  // Counted after the search text is typed and before the result is tapped, so only the flow's own
  // requests make up the difference.
  const infos = (await sandboxRequests()).filter((r) => r.path === '/api/travelCards/info').length;
  await page.getByTestId('global-search-result-unload-funds').tap();
  // The last of the three wallets, one that has no cards and so no deck, but can still be chosen
  // here.
  await page.getByTestId('operate-card-71003').waitFor();
  assert.equal((await sandboxRequests()).filter((r) => r.path === '/api/travelCards/info').length - infos, 3, 'one info request per wallet');
  await page.getByTestId('operate-card-71001').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('currency-item-EUR').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-amount-input').fill('50');
  await page.getByTestId('operate-rate').getByText(/1 EUR = 4\.05 SAR/).waitFor();
  await page.getByTestId('operate-next').tap();
  // 50 EUR at 4.05 are 202.50 SAR; both sides of the exchange have to be on the summary before it
  // is confirmed.
  await page.getByTestId('operate-summary-amount').getByText('50.00 EUR = 202.50 SAR').waitFor();
  const before = await fundPosts('/api/travelCards/currencies/funds/Unload');
  await page.getByTestId('operate-confirm').tap();
  const sms = await lastSms(username, 'TCUF');
  await typeCode(page, sms.code);
  await page.getByTestId('operate-done').waitFor();
  assert.equal((await fundPosts('/api/travelCards/currencies/funds/Unload')) - before, 1, 'one unload per confirmation');
  // Asked for after the finished screen, so the unload is already booked.
  const state = await control('/travelShopping/state', { username });
  // Minor units again: 400.00 EUR less the 50.00 taken out are 350.00, written 35,000.
  assert.equal(state.wallets[0].balances.find((b) => b.currency === 'EUR').minor, 35_000);
  assertClean(page);
});

/** A user name the login's rule takes: 9 letters and digits, none three times over. */
function loginUsername() {
  // Leaves out i, l and o as well as 0 and 1, which are easily taken for one another when a failed
  // run's name is read.
  const letters = 'abcdefghjkmnpqrstuvwxyz23456789';
  let name = 'c';
  // A refused character does not lengthen the name, so the loop simply draws again until there are
  // 9.
  while (name.length < 9) {
    const next = letters[Math.floor(Math.random() * letters.length)];
    // A character is refused when the name already ends with it twice: after "caa" another "a" is
    // dropped, while after "ca" it is taken.
    if (!name.endsWith(next + next)) name += next;
  }
  return name;
}

/**
 * Signs a new customer in through the login screen and its SMS code, as a customer does, and opens
 * the cards home: the login's reply carries the customer record (with the customer number the
 * recent amounts are asked by), which the developer session does not.
 */
async function openCardsThroughLogin() {
  const username = loginUsername();
  // Handed back among the secrets below, so the tests can check that it stays out of the logs.
  const password = 'Cards1pass2';
  // The customer has to be known to the sandbox before the login form is sent.
  await control('/signin/customers', { username, password });
  // A bare page at phone size, without the developer session that openCards would bring.
  const page = await stack.open(PHONE);
  // Runs in the browser before the app's own scripts on each load, so it must be set up before
  // goto(). The sandbox's address is passed in because the function can't see this file's
  // constants.
  await page.addInitScript((server) => {
    localStorage.setItem('appVersion', '0.22.24');
    localStorage.setItem('@OnBoardingShowed', 'true');
    // Written only when nothing is stored yet, because the script runs again on a reload and would
    // otherwise overwrite a value the app has changed.
    if (localStorage.getItem('@orvelurl') === null) localStorage.setItem('@orvelurl', `${server}/`);
  }, SANDBOX);
  // Also before the first load, so the dashboard tour can't cover the menu button tapped further
  // down.
  await endDashboardTour(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: SPLASH_MS });
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  // The sign-in code has its own kind, so it stays apart from the code the unload asks for later.
  const sms = await lastSms(username, 'signin');
  await typeCode(page, sms.code);
  // The menu belongs to the signed-in app, so the dashboard has to be there before it is opened.
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-row-lateral-menu.link.cards').tap();
  await page.getByTestId('my-cards').waitFor();
  // The password and the used code go back with the page; each test adds its own code and card
  // number before the log check.
  return { page, username, secrets: [password, sms.code] };
}

// Needs the real login, since recent amounts are asked for by a customer number that openCards
// does not provide.
test('shopping unload through a recent amount: the chip fills the amount, one unload per confirmation', async () => {
  const { page, username, secrets } = await openCardsThroughLogin();
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Unload funds' }).first().tap();
  // The card comes first and the account second: an unload runs from the card to the account, the
  // other way round from a load.
  await page.getByTestId('operate-card-2').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
  // The customer's last amounts, asked by the customer number of the login's record.
  await page.getByTestId('operate-recent-0').tap();
  await page.getByTestId('operate-next').tap();
  // Nothing was typed, so the amount on the summary can only come from the tapped chip.
  await page.getByTestId('operate-summary-amount').getByText('1,500.00 SAR').waitFor();
  const before = await fundPosts('/api/shoppingCards/currencies/funds/Unload');
  await page.getByTestId('operate-confirm').tap();
  const sms = await lastSms(username, 'SHLF');
  await typeCode(page, sms.code);
  await page.getByTestId('operate-done').tap();
  // 2,345 less 1,500 leaves 845. The old text does not contain "845", so this wait can't pass
  // before the balance has changed.
  await page.getByTestId('shopping-face-2').getByTestId('face-amount').getByText('845').waitFor();
  assert.equal((await fundPosts('/api/shoppingCards/currencies/funds/Unload')) - before, 1, 'one unload per confirmation');
  // Covers the whole session: the login's password and code, the unload's code and the full card
  // number.
  assertNoSecretsLogged(page, [...secrets, sms.code, '4182730000007702']);
  assertClean(page);
});

// The same unload as above but with a typed amount, so it gets by with the quicker developer
// session.
test('shopping unload of a typed amount, with the SHLF code', async () => {
  const username = newUser();
  const page = await openCards(username);
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Unload funds' }).first().tap();
  await page.getByTestId('operate-card-2').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
  // The gallery's session carries no customer number, so the recent amounts (asked by it) stay
  // away here; their chips are tested with a signed-in profile in jest.
  await page.getByTestId('operate-amount-input').fill('1500');
  await page.getByTestId('operate-next').tap();
  // Typed as plain digits and shown with a thousands separator and two decimals.
  await page.getByTestId('operate-summary-amount').getByText('1,500.00 SAR').waitFor();
  await page.getByTestId('operate-summary-card').getByText('SARA A ALQAHTANI •••• 7702').waitFor();
  // Taken before the confirmation, because the other unload test in this file posts to the same
  // path.
  const before = await fundPosts('/api/shoppingCards/currencies/funds/Unload');
  await page.getByTestId('operate-confirm').tap();
  const sms = await lastSms(username, 'SHLF');
  await typeCode(page, sms.code);
  await page.getByTestId('operate-done').tap();
  await page.getByTestId('shopping-face-2').getByTestId('face-amount').getByText('845').waitFor();
  // Read once the new balance is drawn, so a second post sent along with the first would already
  // be in the log.
  assert.equal((await fundPosts('/api/shoppingCards/currencies/funds/Unload')) - before, 1, 'one unload per confirmation');
  assertNoSecretsLogged(page, [sms.code, '4182730000007702']);
  assertClean(page);
});
