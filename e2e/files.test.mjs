// Receipts rendered by the sandbox bank and saved as browser downloads, and documents picked,
// uploaded and attached, through the developer demo of the sandbox build.
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { SANDBOX, assertClean, control, useStack, controlFetch } from './harness.mjs';

/**
 * The upload test compares the bank's whole upload list with one expected row, and the receipt
 * tests read the first receipt row, so rows left by an earlier test would break them.
 */
const stack = useStack({ reset: true });

const sandboxGet = async (route) => (await controlFetch(`${SANDBOX}/__sandbox${route}`)).json();

/**
 * Opens the demo as a signed-in customer. Sign-in has its own tests: here the sandbox's token
 * is added to the bank requests on the way out.
 */
async function openDemo() {
  // The token is fetched once, before the page opens, and the handler below reuses it for each
  // bank request this page makes.
  const tokens = await control('/tokens', { username: 'files-demo' });
  const page = await stack.open();
  // The handler is registered before the page loads, so even the first bank request carries the
  // token.
  await page.route(`${SANDBOX}/**`, (route) => {
    const request = route.request();
    // A CORS preflight goes out as the browser made it, since browsers send no credentials with
    // one.
    if (request.method() === 'OPTIONS') return route.continue();
    // Headers passed to `continue` replace the request's own, so those are spread in first.
    // Playwright gives their names in lower case, so `authorization` overwrites an existing one
    // instead of adding a second.
    return route.continue({ headers: { ...request.headers(), authorization: `Bearer ${tokens.access_token}` } });
  });
  await page.goto(`${stack.appUrl}/dev/files`);
  await page.getByTestId('files-save-account').waitFor();
  return page;
}

/**
 * The wait for the download starts before the click, so a quick download can't be missed. `path()`
 * resolves only once the download has finished, so the bytes read are complete.
 */
async function saveAndDownload(page, button) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId(button).click()]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

test('the account sheet the bank renders is downloaded as Account_details.pdf, numbered on Android', async () => {
  const page = await openDemo();

  const first = await saveAndDownload(page, 'files-save-account');
  assert.equal(first.name, 'Account_details.pdf');
  assert.equal(first.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  const [render] = await sandboxGet('/receipts');
  assert.equal(render.path, '/api/receipt');
  assert.equal(first.bytes.length, render.bytes, 'the download holds the very bytes the bank sent');
  assert.ok(render.lines.includes('Orvel Demo Customer'));

  // A phone running Android saves into its shared Downloads, keeps the first file there and
  // numbers the next one.
  await page.evaluate(() => window.__sim.os.setOS('android'));
  // The plain name is still free here although the sheet was saved before: the earlier save went
  // to the app's cache folder, not the shared one. Only the second Android save meets a file of
  // that name and gets `-1`.
  assert.equal((await saveAndDownload(page, 'files-save-account')).name, 'Account_details.pdf');
  assert.equal((await saveAndDownload(page, 'files-save-account')).name, 'Account_details-1.pdf');
  await page.getByText(/^Account_details-1\.pdf \d+$/).waitFor();
  const shared = await page.evaluate(() => window.__sim.share.sharedItems());
  assert.deepEqual(
    shared.map((item) => item.url),
    ['file:///data/orvel/cache/Downloads/Account_details.pdf', 'file:///storage/emulated/0/Download/Account_details.pdf', 'file:///storage/emulated/0/Download/Account_details-1.pdf'],
  );
  assertClean(page);
});

test('a transfer receipt prints the beneficiary name as text and is saved under the flow and date', async () => {
  const page = await openDemo();
  const today = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const { name, bytes } = await saveAndDownload(page, 'files-save-receipt');
  // The date is month, day and two-digit year: 5 March 2025 gives `03_05_25`. `getMonth()` counts
  // from zero, hence the added one.
  assert.equal(name, `LocalBeneficiary_${two(today.getMonth() + 1)}_${two(today.getDate())}_${two(today.getFullYear() % 100)}.pdf`);
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  const [render] = await sandboxGet('/receipts');
  assert.equal(render.path, '/api/receipt/transferReceipt');
  // The name travels escaped in the receipt's markup and comes out as plain text in the rendered
  // lines. Unescaped, `<b` would be read as the start of a tag.
  assert.match(render.receiptData, /a&lt;b Trading/);
  assert.ok(render.lines.includes('a<b Trading'));
  assertClean(page);
});

test('a refused render saves and shares nothing', async () => {
  const page = await openDemo();
  await control('/receipts/fail');
  await page.getByTestId('files-save-account').click();
  // Waiting for the failure comes first: the lists below would also be empty while the save was
  // still running.
  await page.getByTestId('files-failure').waitFor();
  assert.deepEqual(await page.evaluate(() => window.__sim.files.listFiles()), []);
  assert.deepEqual(await page.evaluate(() => window.__sim.share.sharedItems()), []);
  assertClean(page);
});

test('a picked document shows its tick only once the bank has it, and an error when it refuses', async () => {
  const page = await openDemo();
  const pdf = { name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 passport') };
  const pick = async () => {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-field-box').click()]);
    await chooser.setFiles(pdf);
  };

  await control('/uploads/fail');
  await pick();
  await page.getByTestId('upload-field-error').waitFor();
  assert.equal(await page.getByTestId('upload-field-tick').count(), 0);
  assert.equal(await page.getByTestId('files-uploaded').textContent(), 'not uploaded');

  // No control call lifts the refusal, yet the second pick succeeds: `/uploads/fail` covers one
  // upload.
  await page.getByTestId('cross-button').click();
  await pick();
  await page.getByTestId('upload-field-tick').waitFor();
  assert.equal(await page.getByTestId('files-uploaded').textContent(), 'uploaded');
  // The 17 bytes are the length of the buffer picked above.
  assert.ok(await page.getByText('passport.pdf (17 B)').isVisible());
  const uploads = await sandboxGet('/uploads');
  // One row for two picks shows that the refused upload left no record.
  assert.deepEqual(
    uploads.map(({ fileName, mimeType, size, request }) => ({ fileName, mimeType, size, request })),
    [{ fileName: 'passport.pdf', mimeType: 'application/pdf', size: pdf.buffer.length, request: { applicationNumber: 'DEMO-0001', fileType: 101, screenName: 'DC' } }],
  );
  assertClean(page);
});

test('a document chosen in the file box is shown attached', async () => {
  const page = await openDemo();
  await page.getByTestId('file-pick-box').click();
  // The box only opens a choice of sources; the file chooser comes from the Gallery press, so the
  // wait is paired with that click.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery', { exact: true }).click()]);
  await chooser.setFiles({ name: 'certificate.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await page.getByText('attached certificate.png').waitFor();
  assert.ok(await page.getByTestId('file-pick-success').isVisible());
  await page.getByTestId('cross-button').click();
  await page.getByText('nothing attached').waitFor();
  assertClean(page);
});
