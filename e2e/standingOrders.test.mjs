// Standing orders in the browser at phone size: the list reached from the operations menu, its
// chips loading one kind each, the search and the filter sheet, a row opening the details, the
// add button leading to the transfer wizard in standing mode; in Arabic the chip row starts at
// the right; a customer without orders sees only the add tile.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertTranslated, control, settledBox, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `so-${Math.random().toString(36).slice(2)}`;
const ORDER_NAMES = ['Rent', 'Savings', 'Gym club', 'School bus', 'X99', '1500.00 SAR', '250 SAR', '300.00 SAR', '75.50 SAR'];

const signedIn = (username, language = 'en-US') => signedInOnDashboard(stack, username, { language });

async function openList(page, label) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await page.getByTestId('sorders-screen').waitFor();
}

const listRequests = async (username) => (await control('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.includes('/sorders/list/'));
const visibleRows = async (page) => (await page.locator('[data-testid^="sorders-row-"]:visible').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) => id.slice('sorders-row-'.length));

test('the list: counts, a chip per kind, the search and the filter, a row to its details, the add button into the transfer in standing mode', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openList(page, 'Standing orders');
  await page.getByTestId('sorders-row-Rent').waitFor();
  await page.getByText('All (4)').waitFor();
  await page.getByText('Local (2)').waitFor();
  await assertTranslated(page, 'en', 'the standing-order list', { allow: ORDER_NAMES });
  assert.deepEqual((await visibleRows(page)).sort(), ['Gym club', 'Rent', 'Savings', 'School bus']);

  await page.getByTestId('sorders-badge-orvel').getByRole('button').click();
  await waitFor(async () => (await visibleRows(page)).join() === 'Gym club', 'the same-bank orders only');
  await page.getByText('All (4)').waitFor();

  await page.getByTestId('sorders-search').click();
  await page.getByTestId('sorders-search-input').fill('  SAV');
  await page.getByTestId('sorders-filter').click();
  await page.getByTestId('sorders-filter-sheet').waitFor();
  await page.getByTestId('sorders-filter-type-own').click();
  await page.getByTestId('sorders-filter-apply').click();
  await page.getByTestId('sorders-filter-sheet').waitFor({ state: 'detached' });
  await page.getByText('Filter results').waitFor();
  await waitFor(async () => (await visibleRows(page)).join() === 'Savings', 'the own-accounts order found by its name');
  await page.getByTestId('sorders-row-Savings').getByText(/• Current Account/).waitFor();
  assert.deepEqual((await listRequests(user)).map((url) => url.split('/')[4]), ['ALL', 'ORV', 'OWN']);

  await page.getByTestId('sorders-row-Savings').click();
  await page.getByText('Standing order details').first().waitFor();
  await page.locator('[data-testid="navbar-back"]:visible').first().tap();
  await page.getByTestId('sorders-screen').waitFor();
  await waitFor(async () => (await listRequests(user)).length === 4, 'the list asked again on the return');

  await page.locator('[data-testid="navbar-close"]:visible').first().tap();
  await page.getByTestId('sorders-add').click();
  await page.getByTestId('transfers-main').waitFor();
  assertClean(page);
});

test('Arabic: the chip row starts at the right; a customer without orders sees only the add tile', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openList(page, 'الأوامر المستديمة');
  await page.getByTestId('sorders-row-Rent').waitFor();
  const all = await settledBox(page.getByTestId('sorders-badge-all'));
  const own = await settledBox(page.getByTestId('sorders-badge-own'));
  assert.ok(all.x > own.x, `the "all" chip stands right of the own-accounts chip (${all.x} / ${own.x})`);
  await assertTranslated(page, 'ar', 'the standing-order list', { allow: ORDER_NAMES });

  const other = newUser();
  await control('/sorders/empty', { username: other });
  const empty = await signedIn(other);
  await openList(empty, 'Standing orders');
  await empty.getByTestId('sorders-empty').waitFor();
  assert.equal(await empty.getByTestId('sorders-badges').count(), 0);
  assert.equal(await empty.getByTestId('sorders-search').count(), 0);
  assert.equal(await empty.getByTestId('sorders-add').count(), 0);
  await empty.getByTestId('new-product-press').click();
  await empty.getByTestId('transfers-main').waitFor();
  assertClean(page);
  assertClean(empty);
});
