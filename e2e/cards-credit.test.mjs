// The credit tab in the browser at phone size: a deck opened and a card picked, its PIN, its pause
// by code, a stopped card's new-card road and the next page of movements, the card's statistics
// by month, and the movements' search.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, lastSms, sandboxRequests, settledBox, shownInFull, typeCode, useStack, waitFor } from './harness.mjs';

import { cardsHome, newUser, requestsTo } from './cards.mjs';

const stack = useStack();
const { openCredit } = cardsHome(stack);

// The screen is busy while a month loads; react-native-web writes aria-busy only while it is true.
const statsSettled = (page) => page.locator('[data-testid="card-stats"]:not([aria-busy="true"])').waitFor();
const isoDay = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const shortMonth = (date) => `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;

test('credit: open a deck and pick the supplementary card, then view its PIN with the outbox code', async () => {
  const username = newUser();
  const page = await openCredit(username);
  assert.equal(await page.getByTestId('credit-deck-2').count(), 0, 'the account without an account number is left out');
  // Closed, the deck shows the active primary card in front with its options.
  await page.getByTestId('credit-deck-0').getByTestId('credit-face-0').tap();
  await page.getByTestId('my-cards-chips').waitFor({ state: 'detached' });
  await page.getByTestId('credit-deck-0').getByTestId('credit-face-1').tap();
  await page.getByTestId('my-cards-chips').waitFor();
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  await options.getByTestId('card-option-3').waitFor();
  // The deck closes over 300 ms: a tap while its faces still move can land on a face and reopen it.
  await settledBox(page.getByTestId('credit-deck-0').getByTestId('credit-face-1'));
  await settledBox(options.getByTestId('card-option-3'));

  const before = await requestsTo('/api/mfa/CCVP');
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'CCVP');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  // The supplementary card's reply gives no timeout: the sheet counts from 234 seconds.
  assert.match(await page.getByTestId('view-pin-countdown').textContent(), /^03:5\d min$/);
  assert.equal(await page.getByTestId('view-pin-cell-0').textContent(), '2');
  assert.equal(await page.getByTestId('view-pin-cell-1').textContent(), '*');
  await shownInFull(page.getByTestId('view-pin'));
  await assertAccessible(page, 'the PIN sheet with its countdown');
  assert.equal((await requestsTo('/api/mfa/CCVP')) - before, 1);
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  assertNoSecretsLogged(page, ['290361', sms.code]);
  assertClean(page);
});

test('credit: pause by code shows the toast and the paused card, with one code request and one stop', async () => {
  const username = newUser();
  const page = await openCredit(username);
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  const codes = await requestsTo('/api/mfa/CCBC');
  const stops = await requestsTo('/api/creditCards/accounts/0/0/stop');
  await options.getByTestId('card-option-4').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'CCBC');
  await typeCode(page, sms.code);
  await page.getByText(/We have paused your credit card \*\*\*\* 1234/).waitFor();
  // Reloaded, the paused card sorts behind the active ones: open the deck and pick it.
  const deck = page.getByTestId('credit-deck-0');
  await deck.getByTestId('credit-face-1').tap();
  await page.getByTestId('my-cards-chips').waitFor({ state: 'detached' });
  await deck.getByTestId('credit-face-0').tap();
  await deck.getByTestId('credit-face-0').getByTestId('face-overlay-icon-PAUSE').waitFor();
  await options.getByTestId('card-option-6').waitFor();
  assert.equal(await options.getByTestId('card-option-4').count(), 0, 'no pause row on a paused card');
  assert.equal((await requestsTo('/api/mfa/CCBC')) - codes, 1, 'one code request');
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  assert.equal((await requestsTo('/api/creditCards/accounts/0/0/stop')) - stops, 1, 'one stop');
  const state = await control('/cards/state', { username });
  assert.deepEqual([state.creditAccounts[0].details.creditCardList.find((c) => c.index === 0).blockCode], ['U']);
  assertClean(page);
});

test('credit: the stopped card offers a new card, and scrolling to the end loads the next page', async () => {
  const username = newUser();
  const page = await openCredit(username);
  const firstPages = (await sandboxRequests()).filter((r) => r.path === '/api/creditCards/accounts/0/transactions/T').length;
  await page.getByTestId('card-transaction-9').waitFor();
  const list = page.getByTestId('card-transactions');
  await list.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await page.getByTestId('card-transaction-10').waitFor();
  assert.ok((await sandboxRequests()).filter((r) => r.path === '/api/creditCards/accounts/0/transactions/T').length > firstPages);

  // The second account: a paused primary, and a stopped card behind it.
  await page.getByTestId('credit-cards-strip').evaluate((node) => {
    node.scrollLeft = node.scrollWidth;
    node.dispatchEvent(new Event('scroll'));
  });
  // The deck opens and closes over 300 ms: a tap while its faces still move lands on another face.
  const deck = page.getByTestId('credit-deck-1');
  await deck.getByTestId('credit-face-0').tap();
  await settledBox(deck.getByTestId('credit-face-1'));
  await deck.getByTestId('credit-face-1').tap();
  await settledBox(page.getByTestId('credit-card-new-card'));
  await page.getByTestId('credit-card-new-card').tap();
  // A new credit card starts where every one does: the products, with the eligibility check.
  await page.getByTestId('card-products').waitFor();
  assertClean(page);
});

test('credit statistics: this month drawn as a chart, then a month before the card without spending', async () => {
  const username = newUser();
  const page = await openCredit(username);
  const options = page.getByTestId('credit-account-0').getByTestId('credit-card-options');
  await options.getByTestId('card-option-2').tap();
  await statsSettled(page);
  await page.getByTestId('spending').waitFor();
  await page.getByTestId('card-stats-total').getByText('Statistics').waitFor();
  const now = new Date();
  assert.equal(await page.getByTestId('card-stats-month-text').textContent(), shortMonth(now));
  await assertTranslated(page, 'en', 'card statistics');
  await assertAccessible(page, 'card statistics');

  const before = await requestsTo('/api/spending-analysis/getCategories');
  const earlier = new Date(now.getFullYear(), now.getMonth() - 4, 10);
  await page.getByTestId('card-stats-month').tap();
  const dialog = page.getByTestId('card-stats-month-picker');
  await dialog.getByTestId('date-picker-input').fill(isoDay(earlier));
  await dialog.getByTestId('date-picker-confirm').tap();
  await waitFor(async () => (await requestsTo('/api/spending-analysis/getCategories')) === before + 1, 'the month reloaded');
  await statsSettled(page);
  assert.equal(await page.getByTestId('card-stats-month-text').textContent(), shortMonth(earlier));
  assert.equal(await page.getByTestId('card-stats-total').count(), 0, 'no total for a month without spending');
  assert.equal(await page.getByTestId('spending').count(), 0, 'the empty state in place of the chart');
  await page.getByTestId('card-stats-month').waitFor();
  assertClean(page);
});

test('credit search: a text sends one search after the pause, with the amount limits, and the rows match the count', async () => {
  const username = newUser();
  const page = await openCredit(username);
  await page.getByTestId('card-transactions-search').tap();
  await page.getByTestId('card-search').waitFor();
  await page.getByTestId('card-search-input').fill('Pharmacy');
  await page.getByTestId('card-search-count').waitFor();
  // Page 0 once for the typed text (a short first page lets the list ask for the next one).
  const searches = (await control('/cards/received', { path: '/api/creditCards/accounts/0/transactions/T?page=0' })).received.filter((r) => r.body?.description !== '');
  assert.deepEqual(searches.map((r) => r.body), [{ fromAmount: '0', toAmount: '10000', description: 'Pharmacy' }], 'one search per pause');
  const rows = await page.getByTestId('card-search-list').getByTestId(/^card-transaction-/).count();
  assert.ok(rows > 0);
  assert.equal(await page.getByTestId('card-search-count').textContent(), `${rows} Results`);
  await assertTranslated(page, 'en', 'card search');
  await assertAccessible(page, 'card search');
  assertClean(page);
});
