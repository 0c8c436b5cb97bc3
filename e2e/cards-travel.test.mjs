// The travel tab in the browser at phone size: a deck per wallet, the currencies of a face, the
// PIN by code, in Arabic the currencies' names and mirrored rows, and the load and unload of funds.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, lastSms, sandboxRequests, typeCode, useStack, waitFor } from './harness.mjs';

import { cardsHome, fundPosts, newUser, travelLoadToSummary } from './cards.mjs';

/**
 * The whole file shares this one stack, made while the module loads, before a test body runs; the
 * tests keep apart by the customer name each of them draws.
 */
const stack = useStack();
/**
 * cardsHome only binds the stack here. No page opens until a test calls one of the returned
 * functions.
 */
const { openCards, openTab } = cardsHome(stack);

/**
 * The queries of the transactions requests in the sandbox's log, as plain objects. Their values
 * stay strings, so page 0 compares as '0'. The filter looks at the path and not at the customer,
 * so requests of other tests can be in the list too.
 */
const travelPages = async () =>
  (await sandboxRequests()).filter((r) => r.path === '/api/travelCards/transactions').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

// The steps lean on each other: the deck has to be back after the fund flow closes before the PIN
// row of the same wallet can be tapped.
test('travel: a deck per wallet with cards, another currency on the face reloads the list, the PIN by code, and the menu opens the fund flow and closes back', async () => {
  const username = newUser();
  const page = await openTab(username, 'travel-deck-71001', { kind: 'travel' });
  await page.getByTestId('travel-deck-71002').waitFor({ state: 'attached' });
  // count() reads once without waiting, so the wait for the second deck comes first: by then the
  // decks are drawn and a zero means something.
  assert.equal(await page.getByTestId('travel-deck-71003').count(), 0, 'a wallet without cards is left out');
  await page.getByTestId('card-transaction-0').waitFor();
  const first = await travelPages();
  // The last entry is compared because earlier tests may have left requests of their own before
  // it.
  assert.deepEqual(first.at(-1), { searchCriteria: '1', searchTerm: 'USD', walletNum: '71001', page: '0', size: '10' });
  await assertTranslated(page, 'en', 'travel cards', { allow: ['SARA A ALQAHTANI', 'FAHAD A ALQAHTANI'] });
  await assertAccessible(page, 'travel cards');

  // The active card lies in front; its currency badge opens the wallet's currencies.
  const face = page.getByTestId('travel-face-1');
  await face.getByTestId('face-currency-badge').tap();
  await page.getByText('Your currencies (3)').waitFor();
  await page.getByTestId('currency-item-EUR').tap();
  // some() rather than the last entry: a further page in euros may already have been asked for
  // after page 0.
  await waitFor(async () => (await travelPages()).some((q) => q.searchTerm === 'EUR' && q.page === '0'), 'page 0 in euros');
  await face.getByTestId('face-currency-badge').getByText('EUR').waitFor();
  // The badge is waited for first because textContent() reads the amount once. The anchored
  // pattern also rules out a leftover dollar amount beside it.
  assert.match(await face.getByTestId('face-amount').textContent(), /^400\.00 EUR$/);

  // The menu's load row opens the fund flow with the loaded wallets.
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Load funds' }).first().tap();
  await page.getByTestId('operate-accounts').waitFor();
  // The flow is left at its first step, so no funds move and the balances stay as they were.
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  // The PIN of the active card, with the outbox code.
  const options = page.getByTestId('travel-wallet-71001').getByTestId('travel-card-options');
  // The option ids repeat from wallet to wallet, so the row is looked up inside this wallet's own
  // options.
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'TCPM');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  // 234 seconds are 03:54. The pattern takes 03:50 to 03:59, which leaves about four seconds
  // between the sheet opening and this read.
  assert.match(await page.getByTestId('view-pin-countdown').textContent(), /^03:5\d min$/, 'no timeout in the reply: 234 seconds');
  assert.equal(await page.getByTestId('view-pin-cell-0').textContent(), '6');
  assertNoSecretsLogged(page, ['6093', sms.code, '4921800000001184']);

  assertClean(page);
});

test('travel in Arabic: the wallet’s currencies by their Arabic names, rows mirrored', async () => {
  const username = newUser();
  const page = await openTab(username, 'travel-deck-71001', { kind: 'travel', language: 'ar-SA' });
  const options = page.getByTestId('travel-wallet-71001').getByTestId('travel-card-options');
  const details = await options.getByTestId('card-option-1').boundingBox();
  const stats = await options.getByTestId('card-option-2').boundingBox();
  // Mirrored, the first row has the larger x, so the second row's left edge must come out smaller.
  assert.ok(stats.x < details.x, 'the first row stands at the right');
  await page.getByTestId('travel-face-1').getByTestId('face-currency-badge').tap();
  await page.getByTestId('currency-item-EUR').getByText('يورو').waitFor();
  await assertTranslated(page, 'ar', 'travel currencies', { allow: ['SARA A ALQAHTANI', 'FAHAD A ALQAHTANI'] });
  await assertAccessible(page, 'travel currencies');
  assertClean(page);
});

/** The customer's riyals in all their accounts, in halalas. */
const riyalsHeld = async (username) => (await control('/bank/state', { username })).accounts.reduce((sum, row) => sum + Math.round(row.balance * 100), 0);

// Two sides are checked here: what the customer sees on the face and what the bank's accounts hold
// afterwards.
test('travel load from the Travel menu: account, wallet, currency, 100 USD at the live rate, summary, code; the face balance grows, the account pays what the summary showed', async () => {
  const username = newUser();
  const page = await openTab(username, 'travel-face-1', { kind: 'travel' });
  // The helper first waits for a balance of 1,250 on the face, which is the start value for the
  // check after the load.
  await travelLoadToSummary(page);
  assert.equal(await page.getByTestId('operate-fee').textContent(), '10');
  await assertTranslated(page, 'en', 'fund summary', { allow: ['Holidays', 'Current Account'] });
  await assertAccessible(page, 'fund summary');

  // Counted just before the confirmation, so the difference further down holds this load alone and
  // not those of earlier tests.
  const before = await fundPosts('/api/travelCards/currencies/funds/Load');
  // Each balance is rounded to whole halalas before the sum, so the later subtraction works on
  // integers and can be compared exactly.
  const held = await riyalsHeld(username);
  await page.getByTestId('operate-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'TCLF');
  assert.match(sms.text, /code to load 100\.00 USD onto your travel card\./, 'the SMS names what the code confirms');
  await typeCode(page, sms.code);
  await page.getByTestId('operate-done').tap();
  // 1,250 and the loaded 100 make 1,350. Waiting for the new figure also makes sure the load is
  // through before the accounts are read again.
  await page.getByTestId('travel-face-1').getByTestId('face-amount').getByText('1,350').waitFor();
  // The summary's 375.00 SAR and its fee of 10, together.
  assert.equal(held - (await riyalsHeld(username)), 38_500, 'the account pays the amount and the fee');
  assert.equal(await page.getByTestId('my-cards').count(), 1, 'back on the one cards home');
  assert.equal((await fundPosts('/api/travelCards/currencies/funds/Load')) - before, 1, 'one load per confirmation');
  assertNoSecretsLogged(page, [sms.code]);
  assertClean(page);
});

test('travel unload from the app’s search, without the tab’s wallets: one info request per wallet, then the unload', async () => {
  const username = newUser();
  // openCards stays on the first tab. Opening the travel tab here would load the wallets and spoil
  // the count of info requests.
  const page = await openCards(username);
  await page.getByTestId('header-search').tap();
  await page.getByTestId('global-search-input').fill('travel unload');
  const infos = (await sandboxRequests()).filter((r) => r.path === '/api/travelCards/info').length;
  await page.getByTestId('global-search-result-unload-funds').tap();
  // This wallet has no deck on the travel tab for want of cards, yet it is offered here. Waiting
  // for its row comes before the requests are counted.
  await page.getByTestId('operate-card-71003').waitFor();
  assert.equal((await sandboxRequests()).filter((r) => r.path === '/api/travelCards/info').length - infos, 3, 'one info request per wallet');
  await page.getByTestId('operate-card-71001').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('currency-item-EUR').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-amount-input').fill('50');
  // The rate has to be in place before the next step: 50 × 4.05 gives the 202.50 SAR of the
  // summary.
  await page.getByTestId('operate-rate').getByText(/1 EUR = 4\.05 SAR/).waitFor();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-summary-amount').getByText('50.00 EUR = 202.50 SAR').waitFor();
  const before = await fundPosts('/api/travelCards/currencies/funds/Unload');
  await page.getByTestId('operate-confirm').tap();
  const sms = await lastSms(username, 'TCUF');
  await typeCode(page, sms.code);
  // The finished screen marks the end of the unload; the request count and the wallet's state are
  // read only after it.
  await page.getByTestId('operate-done').waitFor();
  assert.equal((await fundPosts('/api/travelCards/currencies/funds/Unload')) - before, 1, 'one unload per confirmation');
  const state = await control('/travelShopping/state', { username });
  // In minor units: the 400.00 EUR a new customer starts with, less 50.00, leaves 350.00, or
  // 35,000.
  assert.equal(state.wallets[0].balances.find((b) => b.currency === 'EUR').minor, 35_000);
  assertClean(page);
});
