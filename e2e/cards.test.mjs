// The cards area in the browser at phone size: the side menu opens the cards home, whose chips
// follow the customer's card products (mada always first), switch the tab and the new-operation
// menu's rows; a failed products request shows its error above the mada chip; Arabic runs the
// chips from the right edge.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertTranslated, control, endDashboardTour, SANDBOX, sandboxRequests, signInThroughGallery, useStack } from './harness.mjs';

const stack = useStack();
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const SPLASH_MS = 15000;
const newUser = () => `cards-${Math.random().toString(36).slice(2)}`;

/** Signs a customer in and opens the cards home from the side menu, as a customer does. */
async function openCards(username, { language } = {}) {
  const page = await stack.open(PHONE);
  await page.addInitScript(
    ({ server, lang }) => {
      localStorage.setItem('appVersion', '0.22.24');
      localStorage.setItem('@OnBoardingShowed', 'true');
      if (localStorage.getItem('@orvelurl') === null) localStorage.setItem('@orvelurl', `${server}/`);
      if (lang) localStorage.setItem('@Language', lang);
    },
    { server: SANDBOX, lang: language },
  );
  await endDashboardTour(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('login-api-config').waitFor({ timeout: SPLASH_MS });
  await signInThroughGallery(page, username);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-row-lateral-menu.link.cards').tap();
  await page.getByTestId('my-cards').waitFor();
  return page;
}

const chips = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="my-cards-chip-"]')].map((node) => node.getAttribute('data-testid').slice('my-cards-chip-'.length)));
const chip = (page, kind) => page.getByTestId(`my-cards-chip-${kind}`).getByRole('button');
const background = (page, kind) => chip(page, kind).evaluate((node) => getComputedStyle(node).backgroundColor);
const productRequests = async () => (await sandboxRequests()).filter((r) => r.path === '/api/cards/haveProducts').length;
const menuRows = (page) => page.getByTestId('operate-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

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
  const before = await productRequests();
  const page = await openCards(username);
  await page.getByTestId('cards-tab-MadaCardsScreen').waitFor();
  assert.deepEqual(await chips(page), ['debit', 'credit', 'travel', 'shopping', 'household']);
  const filled = await background(page, 'debit');
  assert.notEqual(await background(page, 'credit'), filled, 'only the mada chip is filled');
  await assertTranslated(page, 'en', 'cards home');

  const tiles = ['Get a shopping card', 'Get a travel card'];
  assert.deepEqual(await menuOf(page), { rows: ['Withdraw cash'], tiles });
  await chip(page, 'credit').tap();
  await page.getByTestId('cards-tab-CreditCardsScreen').waitFor();
  assert.equal(await background(page, 'credit'), filled, 'the chosen chip is filled');
  assert.deepEqual(await menuOf(page), { rows: ['Make a payment', 'Change payment method'], tiles });
  await chip(page, 'shopping').tap();
  await page.getByTestId('cards-tab-ShoppingCardsScreen').waitFor();
  const shopping = await menuOf(page);
  assert.ok(shopping.rows.includes('Load funds') && shopping.rows.length === 3, `the shopping rows: ${shopping.rows}`);
  await chip(page, 'household').tap();
  await page.getByTestId('cards-tab-HouseholdCardsScreen').waitFor();
  assert.deepEqual(await menuOf(page), { rows: [], tiles });
  await chip(page, 'travel').tap();
  await page.getByTestId('cards-tab-TravelCardsScreen').waitFor();

  assert.equal((await productRequests()) - before, 1, 'one products request for the mounting');
  assertClean(page);
});

test('a failed products request shows its error above the mada chip and tab', async () => {
  const username = newUser();
  await control('/faults', { kind: '500', path: '/api/cards/haveProducts' });
  const page = await openCards(username);
  await page.getByTestId('cards-tab-MadaCardsScreen').waitFor();
  await page.getByTestId('error-message').getByText(/not responding/).waitFor();
  assert.deepEqual(await chips(page), ['debit']);
  assertClean(page);
});

test('in Arabic the chips run from the right edge, mada first', async () => {
  const username = newUser();
  await control('/cards/products', { username, flags: { householdFlg: false } });
  const page = await openCards(username, { language: 'ar-SA' });
  await page.getByTestId('cards-tab-MadaCardsScreen').waitFor();
  assert.deepEqual(await chips(page), ['debit', 'credit', 'travel', 'shopping']);
  const mada = await chip(page, 'debit').boundingBox();
  const credit = await chip(page, 'credit').boundingBox();
  assert.ok(credit.x + credit.width <= mada.x, 'credit stands left of mada');
  assert.ok(PHONE.viewport.width - (mada.x + mada.width) < 40, 'mada stands at the right edge');
  await page.getByText('مدى', { exact: true }).waitFor();
  await assertTranslated(page, 'ar', 'cards home');
  assertClean(page);
});
