// Files that arrive, at phone size: the transaction receipt, the account details page and an
// e-statement, saved and shared. Headless Chromium offers no share sheet for files, so a share
// arrives as a download under the file's own name, once, and the toast names it; a browser that
// does offer one (stubbed here the way a phone's browser answers) gets the file there and no
// download at all.
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, forgiveBuiltInPdfViewer, nextFrames, openMenuEntry, signedInOnDashboard, useStack } from './harness.mjs';

const stack = useStack();
const newUser = () => `files-${Math.random().toString(36).slice(2)}`;

async function openAccounts(user, contextOptions) {
  const page = await signedInOnDashboard(stack, user, contextOptions ? { contextOptions } : {});
  page.downloads = [];
  page.on('download', (download) => page.downloads.push(download));
  await openMenuEntry(page, 'lateral-menu.link.accounts', 'transaction-item');
  return page;
}

/** Presses the button and takes the one download it brings: its name and its bytes. */
async function downloadFrom(page, button) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId(button).click()]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

const toast = (page, text) => page.getByTestId('notification-banner').getByText(text, { exact: true }).waitFor();

test('the receipt, the account details and a statement each arrive as one PDF under their name, with the toast', async () => {
  const user = newUser();
  const page = await openAccounts(user);
  const bank = await control('/bank/state', { username: user });
  const first = bank.movements[String(bank.accounts[0].index)][0].record;

  await page.getByTestId('transaction-item').first().click();
  await page.getByTestId('transaction-details').waitFor();
  const receipt = await downloadFrom(page, 'transaction-details-download');
  const receiptName = `${first.description} - ${first.valueGregorianDateFmt.replace(/\//g, '-')}.pdf`;
  assert.equal(receipt.name, receiptName);
  assert.equal(receipt.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  await toast(page, `The file ${receiptName} was downloaded`);
  await page.locator('[data-testid="navbar-back"]:visible').first().click();
  await page.getByTestId('accounts-details-button').waitFor();

  await page.getByTestId('accounts-details-button').click();
  await page.getByTestId('account-details').waitFor();
  const details = await downloadFrom(page, 'details-share');
  assert.equal(details.name, 'Account_details.pdf');
  assert.equal(details.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  await toast(page, 'The file Account_details.pdf was downloaded');
  await page.getByTestId('details-close').click();

  await page.getByTestId('accounts-statements').click();
  const row = page.locator('[data-testid^="estatement-download-"]').first();
  await row.waitFor();
  const document = (await row.getAttribute('data-testid')).slice('estatement-download-'.length);
  const saved = await downloadFrom(page, `estatement-download-${document}`);
  assert.equal(saved.name, `${document}.pdf`);
  await toast(page, 'PDF file saved');
  // Shared later, the saved statement is offered again rather than lost.
  const shared = await downloadFrom(page, `estatement-share-${document}`);
  assert.equal(shared.name, `${document}.pdf`);
  assert.deepEqual(shared.bytes, saved.bytes);

  assert.deepEqual(page.downloads.map((d) => d.suggestedFilename()), [receiptName, 'Account_details.pdf', `${document}.pdf`, `${document}.pdf`], 'each file once per press');
  forgiveBuiltInPdfViewer(page);
  assertClean(page);
});

test('a browser with a share sheet for files gets the PDF there, under its name, and no download', async () => {
  const user = newUser();
  const context = await openAccounts(user);
  // Chromium on a phone answers canShare for PDF files; stubbed the same way, the files are kept.
  await context.evaluate(() => {
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = async (data) => {
      window.__shared.push(...data.files.map((file) => ({ name: file.name, type: file.type, size: file.size })));
    };
  });
  await context.getByTestId('accounts-details-button').click();
  await context.getByTestId('account-details').waitFor();
  await context.getByTestId('details-share').click();
  await toast(context, 'The file Account_details.pdf was downloaded');
  const shared = await context.evaluate(() => window.__shared);
  assert.equal(shared.length, 1);
  assert.equal(shared[0].name, 'Account_details.pdf');
  assert.equal(shared[0].type, 'application/pdf');
  assert.ok(shared[0].size > 100);
  await nextFrames(context);
  assert.deepEqual(context.downloads, [], 'the share sheet took it; nothing else arrived');
  assertClean(context);
});
