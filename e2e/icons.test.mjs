// The icon set in the browser, through the developer demo of the sandbox build: every drawing of
// every name list stands in its cell as an svg that draws something.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, useStack } from './harness.mjs';

const stack = useStack();

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Each cell's list, name and what is wrong with its drawing ("" when it draws). */
const cells = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="icon-cell-"]')].map((cell) => {
      const [, list, name] = /^icon-cell-([^-]+)-(.+)$/.exec(cell.dataset.testid) ?? [];
      const svg = cell.querySelector('svg');
      if (!svg) return { list, name, problem: 'no svg' };
      const box = svg.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0)) return { list, name, problem: `svg of ${box.width}×${box.height}` };
      const drawn = [...svg.querySelectorAll('path, circle, ellipse, rect')].filter((shape) => !shape.closest('mask, clipPath'));
      if (drawn.length === 0) return { list, name, problem: 'nothing drawn' };
      const extent = svg.getBBox();
      // A lone bar has no height of its own: its stroke gives it one.
      if (!(extent.width > 0 || extent.height > 0)) return { list, name, problem: 'empty drawing' };
      return { list, name, problem: '' };
    }),
  );

test('every icon of every list draws in its cell on the demo page', async () => {
  const page = await stack.open(PHONE);
  await page.goto(`${stack.appUrl}/dev/icons`);
  await page.getByTestId('icons-demo').waitFor();
  await page.getByTestId('icons-table').locator('svg').first().waitFor();
  // The Delayed wrapper shows its drawing after its wait.
  await page.getByTestId('icon-cell-SvgIcons-Delayed').locator('svg').waitFor();
  await assertTranslated(page, 'en', 'the icons demo');
  await assertAccessible(page, 'the icons demo');

  const shown = await cells(page);
  assert.deepEqual(
    shown.filter((cell) => cell.problem),
    [],
  );
  const names = shown.map((cell) => `${cell.list}/${cell.name}`);
  assert.equal(new Set(names).size, names.length, 'each name stands once in its list');
  const count = (list) => shown.filter((cell) => cell.list === list).length;
  assert.ok(count('table') > 100, 'the table section shows the icon types');
  assert.equal(count('SvgIcons'), 60);
  assert.equal(count('SvgIconsSubset'), 45);
  assertClean(page);
});
