// Settings at phone size, reached as a customer reaches it (the side menu's user block): the
// profile with the picture changed through the browser's file picker (the side menu then shows
// it) and an oversized one refused, the carousel of requests, a request's status tracker and
// back, a finance application under creation resumed in the finance area, and discreet mode with
// its sheet; Arabic shows the same screen in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, atRest, control, lastSms, openUserBlock, settledBox, signedInThroughLogin, typeCode, useStack } from './harness.mjs';

const stack = useStack();
// Names the bank sends and shows as they are.
const BANK_TEXTS = ['Orvel Signature', 'Orvel Platinum', 'Orvel Classic', 'Personal finance', 'Personal finance plus', 'National ID', 'pf-5002', 'cc-7001'];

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
  return { page, username, secrets };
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
  // The switch sits at the row's end: its label reads on one line beside it.
  const label = await page.getByTestId('settings').getByText('Discreet mode', { exact: true }).boundingBox();
  assert.ok(label.height < 30 && label.width > 60, `the discreet-mode label ${JSON.stringify(label)} on one line`);
  await page.getByTestId('settings-discreet-mode').tap();
  await page.getByTestId('discreet-mode-info').waitFor();
  await settledBox(page.getByTestId('backdrop-sheet'));
  await assertTranslated(page, 'en', 'the discreet-mode sheet', { allow: BANK_TEXTS });
  await assertAccessible(page, 'the discreet-mode sheet');
  await page.getByTestId('discreet-mode-info-button').tap();
  await page.getByTestId('discreet-mode-info').waitFor({ state: 'detached' });
  assertNoSecretsLogged(page, secrets);
  assertClean(page);
});

test('settings in Arabic: the profile, discreet mode, a finance request lacking a document, a card contract accepted', async () => {
  const { page, username } = await openSettings('ar-SA');
  // The name in Arabic letters, as the profile code's screen writes it.
  await page.getByTestId('settings-name').waitFor();
  assert.match(await page.getByTestId('settings-name').textContent(), /^[\u0600-\u06FF\s]+$/);
  await assertTranslated(page, 'ar', 'settings');
  await assertAccessible(page, 'settings');
  await page.getByTestId('settings-discreet-mode').tap();
  await page.getByTestId('discreet-mode-info').waitFor();
  await settledBox(page.getByTestId('backdrop-sheet'));
  await assertTranslated(page, 'ar', 'the discreet-mode sheet');
  await assertAccessible(page, 'the discreet-mode sheet (ar)');
  await page.getByTestId('discreet-mode-info-button').tap();
  await page.getByTestId('discreet-mode-info').waitFor({ state: 'detached' });
  await page.getByTestId('settings-discreet-mode').tap();

  // A finance request whose documents the bank refused, and its upload screen.
  const lacking = page.getByTestId('product-request-pf-5002');
  await lacking.scrollIntoViewIfNeeded();
  await settledBox(lacking);
  await lacking.tap();
  await page.getByTestId('lacking-document').waitFor();
  await assertTranslated(page, 'ar', 'the lacking-information body');
  await assertAccessible(page, 'the lacking-information body (ar)');
  await page.getByTestId('lacking-information-upload').tap();
  await atRest(page, 'upload-lacking-documents');
  await assertTranslated(page, 'ar', 'the re-upload screen');
  await assertAccessible(page, 'the re-upload screen (ar)');
  await page.getByTestId('navbar-back').filter({ visible: true }).last().tap();
  await page.getByTestId('lacking-document').waitFor();
  await page.getByTestId('navbar-back').filter({ visible: true }).last().tap();
  await page.getByTestId('loan-request-status').waitFor({ state: 'detached' });

  await page.getByTestId('product-request-cc-7001').tap();
  await page.getByTestId('loan-request-status').waitFor();
  await page.getByTestId('tracker-step-3-active').waitFor();
  await assertTranslated(page, 'ar', 'card request status', { allow: ['cc-7001'] });
  await assertAccessible(page, 'card request status');
  // The card's contract, accepted with the code, and the card it gives.
  await page.getByTestId('card-contract-open').tap();
  await atRest(page, 'credit-card-request');
  await assertTranslated(page, 'ar', 'the card contract');
  await assertAccessible(page, 'the card contract (ar)');
  await page.getByTestId('card-contract-terms').tap();
  await page.getByTestId('card-contract-tawarruq').tap();
  await page.getByTestId('card-contract-continue').tap();
  await typeCode(page, (await lastSms(username, 'PFAA')).code);
  await page.getByTestId('congratulations-details').waitFor();
  await assertTranslated(page, 'ar', 'the accepted card');
  await assertAccessible(page, 'the accepted card (ar)');
  assertClean(page);
});
