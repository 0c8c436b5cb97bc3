import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the app starts in the browser', async () => {
  const page = await stack.open();
  await page.goto(stack.appUrl);
  await page.getByText('Orvel').first().waitFor();
  assert.ok(await page.getByText('Orvel').first().isVisible());
  assertClean(page);
});
