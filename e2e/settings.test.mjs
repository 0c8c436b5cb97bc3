// Settings at phone size, reached as a customer reaches it (the side menu's user block): the
// profile with the picture changed through the browser's file picker (the side menu then shows
// it) and an oversized one refused, the carousel of requests, a request's status tracker and
// back, a finance application under creation resumed in the finance area, and discreet mode with
// its sheet; Arabic shows the same screen in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, openUserBlock, settledBox, signedInThroughLogin, useStack } from './harness.mjs';

const stack = useStack();

// A small JPEG-looking picture, and one just over the bank's 5 MB.
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==', 'base64');
const LARGE = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024 + 1024, 7)]);

// Through the login, as the side menu's user block shows only with the customer's record.
async function openSettings(language) {
  const { page, username, secrets } = await signedInThroughLogin(stack, { language });
  await control('/product-requests/keep', { username, keep: ['cc-7001', 'cc-7009', 'pf-5002', 'pf-5009', 'pf-5099'] });
  await openUserBlock(page);
  await page.getByTestId('settings').waitFor();
  await page.getByTestId('product-requests').waitFor();
  return { page, secrets };
}

async function pickPicture(page, buffer) {
  await page.getByTestId('settings-edit-picture').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer });
}

test('settings: the picture, the requests and their status, a finance application resumed, discreet mode', async () => {
  const { page, secrets } = await openSettings('en-US');
  await assertTranslated(page, 'en', 'settings', { allow: ['Orvel Signature', 'Orvel Platinum', 'Personal finance', 'Personal finance plus'] });
  await assertAccessible(page, 'settings');
  // The top bar keeps the side margin of every screen.
  for (const id of ['header-logo', 'header-burger']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box.x >= 12 && box.x + box.width <= 390 - 12, `${id} ${JSON.stringify(box)} keeps off the screen's edges`);
  }

  await pickPicture(page, LARGE);
  await page.getByText('This picture is too large. Choose one under 5 MB.').waitFor();
  await pickPicture(page, JPEG);
  await page.getByTestId('settings-picture').locator(`img[src="data:image/jpeg;base64,${JPEG.toString('base64')}"]`).waitFor({ state: 'attached' });
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-header').locator(`img[src="data:image/jpeg;base64,${JPEG.toString('base64')}"]`).first().waitFor({ state: 'attached' });
  await settledBox(page.getByTestId('menu-header-user'));
  await page.getByTestId('menu-header-user').tap();
  await page.getByTestId('settings').waitFor();

  // Card requests first; a status the tables do not name draws its strip without a key.
  const carousel = page.getByTestId('product-requests');
  assert.equal(await page.getByTestId('product-request-pf-5099-strip').textContent(), '');
  assert.equal(await page.getByTestId('product-request-cc-7009-strip').textContent(), 'UNDER CREATION');
  await carousel.getByTestId('product-request-cc-7009').scrollIntoViewIfNeeded();
  await settledBox(carousel.getByTestId('product-request-cc-7009'));
  await carousel.getByTestId('product-request-cc-7009').tap();
  await page.getByTestId('loan-request-status').waitFor();
  await page.getByTestId('tracker-step-2-needs-action').waitFor();
  await assertTranslated(page, 'en', 'card request status', { allow: ['cc-7009'] });
  await assertAccessible(page, 'card request status');
  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('settings').waitFor();
  await page.getByTestId('product-request-pf-5009').scrollIntoViewIfNeeded();
  await settledBox(page.getByTestId('product-request-pf-5009'));
  await page.getByTestId('product-request-pf-5009').tap();
  await page.getByTestId('pf-step-FinancialObligation').waitFor();

  // The wizard's cross opens the quit result; its own cross leaves the finance area for the screen
  // the drawer shows behind it.
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('pf-result-branch').waitFor();
  await page.locator('[data-testid="navbar-close"]:visible').first().tap();
  await openUserBlock(page);
  await page.getByTestId('settings').waitFor();
  await page.getByTestId('settings-discreet-mode').tap();
  await page.getByTestId('discreet-mode-info').waitFor();
  await page.getByTestId('discreet-mode-info-button').tap();
  await page.getByTestId('discreet-mode-info').waitFor({ state: 'detached' });
  assertNoSecretsLogged(page, secrets);
  assertClean(page);
});

test('settings in Arabic: the profile, the requests and a finance tracker', async () => {
  const { page } = await openSettings('ar-SA');
  // The name in Arabic letters, as the profile code's screen writes it.
  await page.getByTestId('settings-name').waitFor();
  assert.match(await page.getByTestId('settings-name').textContent(), /^[\u0600-\u06FF\s]+$/);
  await assertTranslated(page, 'ar', 'settings', { allow: ['Orvel Signature', 'Orvel Platinum', 'Personal finance', 'Personal finance plus'] });
  await assertAccessible(page, 'settings');
  await page.getByTestId('product-request-cc-7001').tap();
  await page.getByTestId('loan-request-status').waitFor();
  await page.getByTestId('tracker-step-3-active').waitFor();
  await assertTranslated(page, 'ar', 'card request status', { allow: ['cc-7001'] });
  await assertAccessible(page, 'card request status');
  assertClean(page);
});
