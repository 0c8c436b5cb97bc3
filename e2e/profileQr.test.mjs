// The profile QR code from one customer's app to another's: Sara makes her code for an account in
// Settings, the code drawn on her screen is read back as a camera would read it, and another
// customer scanning it while adding a same-bank beneficiary gets her name and account filled in.
// Both apps in English and in Arabic (where the code carries the Arabic name).
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import QRCode from 'qrcode';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { assertAccessible, assertClean, assertTranslated, atRest, openUserBlock, settledBox, signedInOnDashboard, signedInThroughLogin, useStack } from './harness.mjs';
import { addWizardAt, newUser, showCamera } from './beneficiaries.mjs';

const stack = useStack();

// The reader's engine from the installed package, never fetched.
await prepareZXingModule({ overrides: { wasmBinary: await readFile(new URL('../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url)) }, fireImmediately: true });

/** The text of the QR code in a PNG picture, as a phone's camera reads it. */
async function readCode(png) {
  const found = await readBarcodes(new Blob([png], { type: 'image/png' }), { formats: ['QRCode'] });
  assert.equal(found.length, 1, 'one code in the picture');
  return found[0].text;
}

test('the reader reads a drawn code back as it was written', async () => {
  assert.equal(await readCode(await QRCode.toBuffer('?user=سارة&account=608-010167-519-0')), '?user=سارة&account=608-010167-519-0');
});

/** A customer's code for their first account, made on their phone: the name shown and the text its picture carries. */
async function profileCode(language) {
  const { page } = await signedInThroughLogin(stack, { language });
  await openUserBlock(page, 'settings');
  await page.getByTestId('settings-share-qr').tap();
  await page.getByTestId('qr-create-screen').waitFor();
  await page.getByTestId('qr-create-name').waitFor();
  await assertAccessible(page, `the profile code's account choice (${language})`);
  await page.getByTestId('qr-create-account').tap();
  const list = page.getByTestId('dropdown-modal');
  await settledBox(list);
  await list.getByTestId('dropdown-row-0').tap();
  await page.getByTestId('dropdown-next').tap();
  await list.waitFor({ state: 'detached' });
  await page.getByTestId('qr-create').tap();
  const code = page.getByTestId('qr-share-code');
  await code.waitFor();
  const name = (await page.getByTestId('qr-share-name').textContent()).trim();
  await assertTranslated(page, language.slice(0, 2), 'the profile code', { allow: [name] });
  await assertAccessible(page, `the profile code (${language})`);
  // The picture the phone shows and shares: the web image's own source once it stands.
  const handle = await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="qr-share-code"] img');
    return image?.src?.startsWith('data:image/png;base64,') ? image.src : null;
  });
  const source = await handle.jsonValue();
  const text = await readCode(Buffer.from(source.split(',')[1], 'base64'));
  assertClean(page);
  return { name, text };
}

for (const language of ['en-US', 'ar-SA']) {
  test(`a profile code made in one app fills the beneficiary in another (${language})`, async () => {
    const { name, text } = await profileCode(language);
    assert.ok(name !== '', 'the code names its customer');
    if (language === 'ar-SA') assert.match(name, /[\u0600-\u06FF]/, 'the Arabic name in Arabic');
    // The name, and the account as the bank writes it: digits in dashed groups.
    assert.match(text, new RegExp(`^\\?user=${name}&account=\\d+(-\\d+)+$`));

    const page = await signedInOnDashboard(stack, newUser(), { language });
    await addWizardAt(page, 'Orvel Beneficiary');
    await page.getByTestId('qr-code-scanner').tap();
    if (language === 'ar-SA') {
      await atRest(page, 'qr-camera');
      await assertTranslated(page, 'ar', 'the camera');
      await assertAccessible(page, 'the camera (ar-SA)');
    }
    await showCamera(page, text);
    await page.getByTestId('beneficiary-details').waitFor();
    assert.equal(await page.getByTestId('beneficiary-details-fullName').locator('input').inputValue(), name);
    await assertAccessible(page, `the scanned beneficiary (${language})`);
    assertClean(page);
  });
}
