// Long lists draw only the rows in view: the dropdown sheet and the currency sheet of an amount
// field, opened on 10,000 entries in the developer demo of the sandbox build, the card strip of a
// customer with many credit cards and the standing orders of a customer with hundreds, each still
// reaching its last entry by scrolling.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, signedInOnCards, signedInOnDashboard, useStack } from './harness.mjs';

const stack = useStack();
const IN_VIEW_AT_MOST = 100;
const newUser = (what) => `long-${what}-${Math.random().toString(36).slice(2)}`;

/**
 * Scrolls a list (the node itself or its scrolling child) to its far end, across or down, again
 * after each batch the list draws, until the entry `last` is drawn.
 */
async function scrollUntil(page, list, last, across = false) {
  for (let step = 0; step < 80 && (await page.getByTestId(last).count()) === 0; step += 1) {
    await list.evaluate((node, horizontal) => {
      const scrolls = (n) => (horizontal ? n.scrollWidth > n.clientWidth : n.scrollHeight > n.clientHeight);
      const scroller = scrolls(node) ? node : node.querySelector('div');
      if (horizontal) scroller.scrollLeft = scroller.scrollWidth;
      else scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }, across);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  await page.getByTestId(last).waitFor({ state: 'attached' });
}

async function openDemo() {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/dropdowns`);
  await page.getByTestId('dropdown-demo').waitFor();
  return page;
}

test('the currency sheet on 10,000 currencies draws only the rows in view, and scrolls to the last', async () => {
  const page = await openDemo();
  await page.getByTestId('currencies-ten-thousand').click();
  await page.getByTestId('currency-C1').waitFor();
  const drawn = await page.locator('[data-testid^="currency-C"]').count();
  assert.ok(drawn > 5 && drawn < IN_VIEW_AT_MOST, `${drawn} rows drawn`);
  const rows = page.getByTestId('currencies-list-rows');
  await rows.evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.getByTestId('currency-C10000').waitFor();
  assert.ok((await page.locator('[data-testid^="currency-C"]').count()) < IN_VIEW_AT_MOST);
  assertClean(page);
});

test('the dropdown sheet on 10,000 entries draws only the rows in view', async () => {
  const page = await openDemo();
  await page.getByTestId('dropdown-ten-thousand').click();
  await page.getByTestId('dropdown-row-0').waitFor();
  const drawn = await page.locator('[data-testid^="dropdown-row-"]').count();
  assert.ok(drawn > 5 && drawn < IN_VIEW_AT_MOST, `${drawn} rows drawn`);
  assertClean(page);
});

test('the credit strip of a customer with 40 credit cards draws a few faces, and reaches the last', async () => {
  const username = newUser('cards');
  await control('/cards/scale', { username, creditAccounts: 40 });
  const page = await signedInOnCards(stack, username);
  await page.getByTestId('my-cards-chip-credit').getByRole('radio').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  const decks = page.locator('[data-testid^="credit-deck-"]');
  const drawn = await decks.count();
  assert.ok(drawn >= 1 && drawn <= 6, `${drawn} of 40 decks drawn`);
  await scrollUntil(page, page.getByTestId('credit-cards-strip'), 'credit-deck-39', true);
  assert.ok((await decks.count()) <= 12, `${await decks.count()} decks drawn at the end`);
  assertClean(page);
});

test('the standing orders of a customer with 500 orders: the rows in view drawn, and the last reached', async () => {
  const username = newUser('sorders');
  await control('/sorders/scale', { username, count: 500 });
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Standing orders', exact: true }).first().click();
  await page.getByTestId('sorders-row-Order 1').waitFor();
  await page.getByText('All (500)').waitFor();
  const rows = page.locator('[data-testid^="sorders-row-"]');
  const drawn = await rows.count();
  assert.ok(drawn > 3 && drawn < IN_VIEW_AT_MOST, `${drawn} of 500 rows drawn`);
  const list = page.getByTestId('sorders-list');
  await scrollUntil(page, list, 'sorders-row-Order 500');
  assert.ok((await rows.count()) < IN_VIEW_AT_MOST, `${await rows.count()} rows drawn at the end`);
  assertClean(page);
});
