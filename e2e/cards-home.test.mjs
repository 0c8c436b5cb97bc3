// The cards home in the browser at phone size: the side menu opens it, its chips follow the
// customer's card products (mada always first), switch the tab and the new-operation menu's rows;
// a failed products request shows its error above the mada chip; Arabic runs the chips from the
// right edge; the household cards stand in a carousel.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, PHONE, sandboxRequests, useStack } from './harness.mjs';

import { cardsHome, chip, newUser } from './cards.mjs';

const stack = useStack();
const { openTab } = cardsHome(stack);

/**
 * Reads the kinds in document order, so "my-cards-chip-debit" gives "debit". The prefix's closing
 * hyphen keeps out the "my-cards-chips" element. Document order says nothing about left or right,
 * which is why the Arabic tests measure boxes as well.
 */
const chips = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="my-cards-chip-"]')].map((node) => node.getAttribute('data-testid').slice('my-cards-chip-'.length)));
/**
 * The computed colour is only compared with another chip's, so a change of theme doesn't break the
 * tests.
 */
const background = (page, kind) => chip(page, kind).evaluate((node) => getComputedStyle(node).backgroundColor);
const productRequests = async () => (await sandboxRequests()).filter((r) => r.path === '/api/cards/haveProducts').length;
/**
 * evaluateAll doesn't wait and gives an empty list when nothing matches. The household tab relies
 * on that, and callers must have the menu open first.
 */
const menuRows = (page) => page.getByTestId('operate-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/**
 * Opens the menu of the current tab, reads it and closes it again. Waiting for it to detach leaves
 * the page clear for the caller's next tap on a chip.
 */
async function menuOf(page) {
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  const rows = await menuRows(page);
  const tiles = await page.getByTestId('operate-action').evaluateAll((list) => list.map((tile) => tile.getAttribute('aria-label')));
  await page.getByTestId('operations-menu-close').tap();
  await page.getByTestId('operations-menu').waitFor({ state: 'detached' });
  return { rows, tiles };
}

test('side menu → cards: the chips in order, each kind its tab and menu, one products request', async () => {
  const username = newUser();
  // Counted before the page opens, so the request made on mounting falls inside the difference.
  const before = await productRequests();
  const page = await openTab(username, 'mada-deck-1');
  assert.deepEqual(await chips(page), ['debit', 'credit', 'travel', 'shopping', 'household']);
  // Taken while mada is the chosen tab, this colour is the reference for "filled" when credit is
  // chosen later.
  const filled = await background(page, 'debit');
  assert.notEqual(await background(page, 'credit'), filled, 'only the mada chip is filled');
  await assertTranslated(page, 'en', 'cards home');
  await assertAccessible(page, 'cards home');

  // The tiles are expected to be the same on the mada, credit and household tabs; the rows are
  // what change with the kind.
  const tiles = ['Get a shopping card', 'Get a travel card', 'Get a credit card'];
  assert.deepEqual(await menuOf(page), { rows: ['Withdraw cash'], tiles });
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  assert.equal(await background(page, 'credit'), filled, 'the chosen chip is filled');
  assert.deepEqual(await menuOf(page), { rows: ['Make a payment', 'Change payment method', 'Get a supplementary card'], tiles });
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  const shopping = await menuOf(page);
  // One label and the number of rows are checked here; the message prints the labels if either is
  // wrong.
  assert.ok(shopping.rows.includes('Load funds') && shopping.rows.length === 3, `the shopping rows: ${shopping.rows}`);
  await chip(page, 'household').tap();
  await page.getByTestId('household-cards').waitFor();
  assert.deepEqual(await menuOf(page), { rows: [], tiles });
  await chip(page, 'travel').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  const travel = await menuOf(page);
  assert.deepEqual(travel.rows, ['Load funds', 'Unload funds', 'Add a new currency', 'Get a supplementary card'], 'the travel rows, filled by the tab');

  // By now all five tabs have been shown, so this also proves that switching between them asks for
  // no products again.
  assert.equal((await productRequests()) - before, 1, 'one products request for the mounting');
  assertClean(page);
});

test('a failed products request shows its error above the mada chip and tab', async () => {
  const username = newUser();
  // The fault must be in place before the page opens, because the products are requested as the
  // cards home mounts.
  await control('/faults', { kind: '500', path: '/api/cards/haveProducts' });
  const page = await openTab(username, 'mada-deck-1');
  await page.getByTestId('error-message').getByText(/not responding/).waitFor();
  // With no reply to say which products the customer has, the mada chip alone remains.
  assert.deepEqual(await chips(page), ['debit']);
  assertClean(page);
});

test('in Arabic the chips run from the right edge, mada first', async () => {
  const username = newUser();
  // Leaving out household makes a row of four, shorter than the five-chip row of the next test,
  // which is wider than the screen.
  await control('/cards/products', { username, flags: { householdFlg: false } });
  const page = await openTab(username, 'mada-deck-1', { language: 'ar-SA' });
  assert.deepEqual(await chips(page), ['debit', 'credit', 'travel', 'shopping']);
  const mada = await chip(page, 'debit').boundingBox();
  const credit = await chip(page, 'credit').boundingBox();
  // Box positions count from the left: a credit chip at 200 and 80 wide ends at 280, so mada must
  // start at 280 or beyond.
  assert.ok(credit.x + credit.width <= mada.x, 'credit stands left of mada');
  assert.ok(PHONE.viewport.width - (mada.x + mada.width) < 40, 'mada stands at the right edge');
  await page.getByText('مدى', { exact: true }).waitFor();
  await assertTranslated(page, 'ar', 'cards home');
  await assertAccessible(page, 'cards home');
  assertClean(page);
});

test('in Arabic a row of five kinds, wider than the screen, opens with the chosen mada chip in view', async () => {
  const username = newUser();
  const page = await openTab(username, 'mada-deck-1', { language: 'ar-SA' });
  assert.equal((await chips(page)).length, 5);
  const mada = await chip(page, 'debit').boundingBox();
  // Both edges are checked because the next assertion alone would miss an overflow: on a 390 wide
  // screen, a chip ending at 420 leaves -30, which is still under 40.
  assert.ok(mada.x >= 0 && mada.x + mada.width <= PHONE.viewport.width, `mada ${JSON.stringify(mada)} is whole on the screen`);
  assert.ok(PHONE.viewport.width - (mada.x + mada.width) < 40, 'mada stands at the right edge');
  assertClean(page);
});

test('household: the household cards in a carousel with the options of the card in view', async () => {
  const username = newUser();
  const page = await openTab(username, 'household-cards', { kind: 'household' });
  // The selector matches either card and count() ignores visibility, so 2 means both are in the
  // page, even if one is scrolled out of view.
  assert.equal(await page.locator('[data-testid="household-card-4410"], [data-testid="household-card-4428"]').count(), 2);
  await page.getByTestId('household-card-4410').getByText('Maria Household card').waitFor();
  await page.getByTestId('household-card-options').getByTestId('card-option-3').waitFor();
  await assertTranslated(page, 'en', 'household cards');
  await assertAccessible(page, 'household cards');
  assertClean(page);
});
