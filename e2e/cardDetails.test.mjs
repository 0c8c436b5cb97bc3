// A card's details page in the browser at phone size, opened from each kind's details row as a
// customer does: the rows of the kind by key and test id; mada asks for its card once and its limits
// after it, and a new limit leads to the settings summary; credit links its supplementary cards;
// household shows its nine fields; Arabic reads the number's digits first.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertReadingOrder, assertTranslated, PHONE, sandboxRequests, useStack } from './harness.mjs';

import { cardsHome, chip, madaLimitToSummary, requestsTo } from './cards.mjs';

const stack = useStack();
const newUser = () => `details-${Math.random().toString(36).slice(2)}`;
/**
 * cardsHome is given this file's stack once, so the tests below pass only a user and options to
 * openCards.
 */
const { openCards } = cardsHome(stack);
const rowText = (page, id) => page.getByTestId(`${id}-text`).textContent();

/** Waits for the page with its overlay gone. */
async function detailsShown(page) {
  // The page is awaited first because a wait for a detached overlay is met at once when there is
  // none. In the other order it could pass before the details had even opened.
  await page.getByTestId('common-cards-details').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
}

test('mada: the details row shows the card, asks for it once and its limits after, and a new limit opens the settings summary', async () => {
  const page = await openCards(newUser());
  await page.getByTestId('mada-deck-1').waitFor();
  // Both baselines are read after the deck is shown and before the row is tapped, so requests made
  // while the home loaded don't count against the details page.
  const cards = await requestsTo('/api/atmCard/1');
  const limits = await requestsTo('/api/atmCard/pos');
  await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-1').tap();
  await detailsShown(page);
  // The limit's amount is awaited before any count is read: once it shows, the limits request has
  // been answered, and the card request that must come before it has been made.
  await page.getByText('4,000 SAR').waitFor();
  for (const id of ['details-info', 'details-holder', 'details-account', 'details-e-commerce', 'details-daily-limit']) await page.getByTestId(id).waitFor();
  assert.match(await rowText(page, 'details-info'), /^\*\*\*\*\d{4} \| Expiry date \d{2}\/\d{2}$/, 'the mada expiry reads as MM/YY');
  assert.equal(await rowText(page, 'details-account'), '6080101675190');
  assert.equal(await page.getByTestId('details-e-commerce-switch').getByRole('switch').isChecked(), true);
  assert.equal((await requestsTo('/api/atmCard/1')) - cards, 1, 'one card request');
  assert.equal((await requestsTo('/api/atmCard/pos')) - limits, 1, 'one limits request');
  // The log is narrowed to the two paths and its last two entries are taken, which are this page's
  // requests given the two counts of one above. Had the limits been asked for first, the pair
  // would come out reversed.
  const order = (await sandboxRequests()).filter((r) => r.path === '/api/atmCard/1' || r.path === '/api/atmCard/pos').slice(-2).map((r) => r.path);
  assert.deepEqual(order, ['/api/atmCard/1', '/api/atmCard/pos'], 'the limits follow the card');
  await assertTranslated(page, 'en', 'mada details');
  await assertAccessible(page, 'mada details');

  // The update button must be absent while no limit has changed; the helper then sets a new limit
  // and goes on to the summary.
  assert.equal(await page.getByTestId('details-update-settings').count(), 0);
  await madaLimitToSummary(page);
  assertClean(page);
});

test('credit: the account rows and one row per supplementary card, each opening its own card', async () => {
  const page = await openCards(newUser());
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  await page.getByTestId('credit-account-0').getByTestId('credit-card-options').getByTestId('card-option-1').tap();
  await detailsShown(page);
  assert.equal(await rowText(page, 'details-card-account'), 'Account 4000123400001111');
  assert.equal(await rowText(page, 'details-amount-due'), '1,250.50 SAR');
  assert.equal(await rowText(page, 'details-limit'), '40,000.00 SAR');
  // The number in the row's id is the card's own, so the rows can be checked in either order, and
  // the action tapped below belongs to the same card as its row.
  assert.equal(await rowText(page, 'details-supplementary-2'), 'NOURA A ALQAHTANI');
  assert.equal(await rowText(page, 'details-supplementary-1'), 'FAHAD A ALQAHTANI');
  assert.equal(await page.getByTestId('details-primary-card').count(), 0, 'a primary card has no primary row');
  assert.equal(await rowText(page, 'details-info'), '****1234 | Expiry date 08/29');
  await assertTranslated(page, 'en', 'credit details');
  await assertAccessible(page, 'credit details');
  await page.getByTestId('details-supplementary-1-action').tap();
  await page.getByTestId('credit-card-details').waitFor();
  // The name is the one read from supplementary row 1 before the tap, which proves that the row
  // opened its own card and not the primary one.
  assert.equal(await page.getByTestId('credit-details-holder-text').textContent(), 'FAHAD A ALQAHTANI');
  assertClean(page);
});

test('household: the nine fields after the holder', async () => {
  const page = await openCards(newUser());
  await chip(page, 'household').tap();
  await page.getByTestId('household-cards').waitFor();
  await page.getByTestId('household-card-options').getByTestId('card-option-1').tap();
  await detailsShown(page);
  // The selector matches every test id that starts with household-field-, so an added or dropped
  // field changes the count even if its name is unknown here.
  assert.equal(await page.locator('[data-testid^="household-field-"]').count(), 9);
  await page.getByTestId('household-field-household-card.details.mobile').waitFor();
  assert.equal(await page.getByTestId('details-account').count(), 0, 'no account row');
  await assertTranslated(page, 'en', 'household details');
  await assertAccessible(page, 'household details');
  assertClean(page);
});

test('in Arabic the number keeps its asterisks before its digits, as drawn', async () => {
  const page = await openCards(newUser(), { language: 'ar-SA' });
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  await page.getByTestId('credit-account-0').getByTestId('credit-card-options').getByTestId('card-option-1').tap();
  await detailsShown(page);
  // U+2066 and U+2069 are the invisible marks that open and close a left-to-right isolate. They
  // are removed first because the pattern is anchored and would fail on a mark standing before the
  // asterisks.
  assert.match((await rowText(page, 'details-info')).replace(/[\u2066\u2069]/g, ''), /^\*\*\*\*1234 \| .+ 08\/29$/);
  // The pattern above sees only the stored order of the characters, and right-to-left layout can
  // draw them in another. This check is made on the element itself for that reason.
  await assertReadingOrder(page.getByTestId('details-info-text'), ['****', '1234'], 'the credit card details (ar)');
  const close = await page.getByTestId('details-close').boundingBox();
  // x is the button's left edge, compared with the middle of the phone's width.
  assert.ok(close.x < PHONE.viewport.width / 2, 'the close button stands at the left in Arabic');
  // The credit pill shows the bank's own status text, which it sends in the language the app asks for.
  await assertTranslated(page, 'ar', 'credit details');
  await assertAccessible(page, 'credit details');
  assertClean(page);
});

test('travel: typing fills the converted field, and a rename survives a tab reload', async () => {
  const page = await openCards(newUser());
  // The chip's tap is part of the helper so that it works from whichever tab is showing; the test
  // calls it again after a visit to the credit tab.
  const openTravelDetails = async () => {
    await chip(page, 'travel').tap();
    await page.getByTestId('travel-deck-71001').waitFor();
    await page.getByTestId('travel-card-options').first().getByTestId('card-option-1').tap();
    await detailsShown(page);
  };
  await openTravelDetails();
  await page.getByTestId('exchange-calculator').waitFor();
  const converted = page.getByTestId('exchange-to-amount');
  // Waiting for a value other than 1.00 keeps the starting figure from being taken for a converted
  // one. What the field holds then is the result for the initial amount.
  await page.waitForFunction(() => document.querySelector('[data-testid="exchange-to-amount"]')?.value !== '1.00');
  const first = await converted.inputValue();
  await page.getByTestId('exchange-from-amount').fill('100');
  // The earlier result goes in as an argument because the callback runs in the browser. The wait
  // ends when the field changes, so the checks after it read the result for 100.
  await page.waitForFunction((before) => document.querySelector('[data-testid="exchange-to-amount"]')?.value !== before, first);
  assert.match(await converted.inputValue(), /^\d+\.\d{2}$/);
  assert.ok(Number(await converted.inputValue()) > Number(first), 'a hundred converts to more than one');
  await assertTranslated(page, 'en', 'travel details', { allow: ['US Dollar (USD)', 'Euro (EUR)', 'Saudi Riyal (SAR)'] });
  await assertAccessible(page, 'travel details');

  await page.getByTestId('details-wallet-nickname-action').tap();
  await page.getByTestId('edit-nickname-field-input').fill('Summer trip');
  await page.getByTestId('edit-nickname-save').tap();
  // The new name must show on the row before the page is closed, or the rename might still be
  // under way when the tabs are switched.
  await page.getByTestId('details-wallet-nickname-text').getByText('Summer trip').waitFor();
  await page.getByTestId('details-close').tap();
  await page.getByTestId('my-cards').waitFor();
  // Going to the credit tab and back makes the travel tab show its cards afresh, so the name read
  // at the end isn't merely what the details page still held after the edit.
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  await openTravelDetails();
  assert.equal(await rowText(page, 'details-wallet-nickname'), 'Summer trip');
  assertClean(page);
});
