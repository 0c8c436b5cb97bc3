// Long lists draw only the rows in view: the dropdown sheet and the currency sheet of an amount
// field, opened on 10,000 entries in the developer demo of the sandbox build, and still reach the
// last entry by scrolling.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, useStack } from './harness.mjs';

const stack = useStack();
const IN_VIEW_AT_MOST = 100;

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
