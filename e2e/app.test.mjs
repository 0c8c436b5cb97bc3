/*
 * Drives the web app through three tests: the first draw at its root address, the list of
 * developer demos, and the foundation demo with its language switch and stored note. Each test
 * opens its own page from the shared stack and ends with assertClean on it. The third is one chain
 * in which the steps start from the language and the note left by the steps before, so their order
 * matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, useStack } from './harness.mjs';

const ENGLISH_TITLE = 'Welcome to the fluid banking';
const ARABIC_TITLE = 'مرحبًا بك في الخدمات المصرفية المرنة';

const stack = useStack();

/** The look of a text element as the browser lays it out. */
const textLook = (locator) =>
  locator.evaluate((el) => {
    // Alignment and font are the computed values, whichever rule set them; dir is the element's
    // own attribute and would be null if the direction were merely inherited.
    const style = getComputedStyle(el);
    return { align: style.textAlign, dir: el.getAttribute('dir'), family: style.fontFamily };
  });

test('the app starts in the browser', async () => {
  const page = await stack.open();
  await page.goto(stack.appUrl);
  // Whatever the first screen is, the root draws something and nothing throws.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  assertClean(page);
});

test('the developer demos address lists every demo, and each link opens its demo with the address\'s fragment', async () => {
  const page = await stack.open();
  const fragment = `#sandboxControl=${'ab'.repeat(16)}`;
  await page.goto(`${stack.appUrl}/dev${fragment}`);
  await page.getByTestId('dev-index').waitFor();
  const links = await page.getByRole('link').allTextContents();
  // Fifteen is a lower bound, so a new demo does not break the test. allTextContents does not
  // wait, which is why the index itself is awaited first.
  assert.ok(links.length >= 15 && links.includes('foundation'), `the demos: ${links.join(', ')}`);
  await page.getByRole('link', { name: 'foundation' }).click();
  await page.getByTestId('foundation-title').waitFor();
  assert.equal(new URL(page.url()).pathname, '/dev/foundation');
  assert.equal(new URL(page.url()).hash, fragment);
  assertClean(page);
});

test('texts go through the translation engine, Arabic mirrors them, and stored values survive a reload', async () => {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/foundation`);
  const title = page.getByTestId('foundation-title');

  await page.getByText(ENGLISH_TITLE).waitFor();
  const english = await textLook(title);
  assert.equal(english.align, 'left');
  assert.equal(english.dir, 'ltr');
  assert.match(english.family, /ESKlarheitGroteskBold/);
  // A key without a text shows as itself.
  assert.equal(await page.getByTestId('foundation-missing-key').textContent(), 'foundation.demo.untranslated');

  await page.getByTestId('foundation-language').click();
  await page.getByText(ARABIC_TITLE).waitFor();
  const arabic = await textLook(title);
  assert.equal(arabic.align, 'right');
  assert.equal(arabic.dir, 'rtl');
  // The anchor requires the Arabic face first, with the Latin one as its fallback; the quotes are
  // optional because a computed font-family may come with or without them.
  assert.match(arabic.family, /^"?JannaLTBold"?, "?ESKlarheitGroteskBold"?/);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  // The stand-in faces are registered under the app's family names.
  await page.waitForFunction(() => ['JannaLTBold', 'ESKlarheitGroteskRegular'].every((f) => document.fonts.check(`16px "${f}"`)));
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
  // The store keeps the full tag ar-SA, while the document's lang above is the short ar.
  assert.equal(await page.evaluate(() => localStorage.getItem('@Language')), 'ar-SA');

  await page.getByTestId('foundation-store').click();
  await page.getByTestId('foundation-stored').getByText('saved in ar').waitFor();
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('@FoundationDemoNote'))), { note: 'saved in ar' });

  await page.reload();
  // The language and the value written with useStorage are read back after the reload.
  await page.getByText(ARABIC_TITLE).waitFor();
  await page.getByTestId('foundation-stored').getByText('saved in ar').waitFor();
  assert.equal((await textLook(title)).align, 'right');

  await page.getByTestId('foundation-language').click();
  await page.getByText(ENGLISH_TITLE).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@Language')), 'en-US');
  assertClean(page);
});
