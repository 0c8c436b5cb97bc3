// The settings that change something, reached from Settings after a real login at phone size: the
// e-mail alerts switched on with the outbox code; the daily limit changed by its box, a wrong code
// kept on the code screen and the right one leading to the result; the profile QR code made for an
// account and shared as the account-details PDF, whose page the bank rendered with the customer's
// name escaped. Arabic walks the limits.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertToastClearOf, assertNoSecretsLogged, assertTranslated, atRest, controlFetch, lastSms, openUserBlock, SANDBOX, settledBox, signedInThroughLogin, typeCode, useStack } from './harness.mjs';

const stack = useStack();

async function openSettings(language) {
  const signedIn = await signedInThroughLogin(stack, { language });
  const { page } = signedIn;
  page.downloads = [];
  page.on('download', (download) => page.downloads.push(download));
  await openUserBlock(page, 'settings');
  return signedIn;
}

/** The profile QR code made for the account ending 5190. */
async function createQr(page) {
  await page.getByTestId('qr-create-account').tap();
  const list = page.getByTestId('dropdown-modal');
  await settledBox(list);
  await list.getByText(/5190$/).first().tap();
  await page.getByTestId('dropdown-next').tap();
  await list.waitFor({ state: 'detached' });
  await page.getByTestId('qr-create').tap();
}

const toast = (page, text) => page.getByTestId('notification-banner').getByText(text, { exact: true }).waitFor();

test('e-mail alerts on with a code; the daily limit changed after a wrong code; the profile QR code shared as a PDF', async () => {
  const { page, username, secrets } = await openSettings('en-US');

  await page.getByTestId('settings-menu-AlertsSettings').tap();
  await page.getByTestId('set-my-alerts').waitFor();
  await assertTranslated(page, 'en', 'alerts');
  await assertAccessible(page, 'alerts');
  await page.getByTestId('alerts-email').click();
  await page.getByTestId('alerts-email-address').waitFor();
  await page.getByTestId('alerts-submit').tap();
  const alertSms = await lastSms(username, 'ALTUPD');
  await typeCode(page, alertSms.code);
  await toast(page, 'Your alert preferences were saved');
  await page.getByTestId('settings').waitFor();
  // The toast over the settings' top, which they show again: on the cover, beside no control.
  await assertToastClearOf(page, ['header-search', 'header-bell', 'header-burger', 'settings-share-qr', 'settings-edit-picture']);
  // Opened again at once, the alerts come without it over their first switch.
  await page.getByTestId('settings-menu-AlertsSettings').tap();
  await page.getByTestId('set-my-alerts').waitFor();
  await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
  await assertToastClearOf(page, ['alerts-sms', 'alerts-email']);
  await page.getByTestId('navbar-back').filter({ visible: true }).tap();
  await page.getByTestId('settings').waitFor();

  await page.getByTestId('settings-menu-SetMyLimits').tap();
  await page.getByTestId('set-my-limits').waitFor();
  await assertTranslated(page, 'en', 'limits');
  await assertAccessible(page, 'limits');
  await page.getByTestId('limit-dailyAllowDebit').tap();
  const sheet = page.getByTestId('limit-modal');
  await settledBox(sheet);
  await sheet.getByTestId('limit-modal-used').filter({ hasText: 'Used: 1,336.40 SAR' }).waitFor();
  await assertAccessible(page, 'limit sheet');
  // A day's amount below the single transfer's limit contradicts it: a remark, and nothing to save.
  await sheet.getByTestId('amount-slider-input').fill('15000');
  assert.equal(await sheet.getByTestId('amount-slider-input').inputValue(), '15,000');
  await sheet.getByTestId('limit-modal-accept').tap();
  await sheet.getByTestId('limit-modal-conflict').filter({ hasText: 'single transaction limit (20,000.00 SAR)' }).waitFor();
  assert.equal(await sheet.getByTestId('limit-modal-save').getAttribute('aria-disabled'), 'true');
  await sheet.getByTestId('amount-slider-input').fill('25000');
  await sheet.getByTestId('limit-modal-conflict').waitFor({ state: 'detached' });
  await sheet.getByTestId('limit-modal-save').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  await typeCode(page, '851851');
  await page.getByText('The code you entered is not correct', { exact: false }).filter({ visible: true }).waitFor();
  await assertAccessible(page, 'the code screen with its wrong-code error');
  // Deleting the wrong digits from the last box back to the first starts the correction.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  const limitSms = await lastSms(username, 'MEUL');
  await typeCode(page, limitSms.code, { from: 0 });
  await page.getByTestId('limits-success-back').waitFor();
  await assertTranslated(page, 'en', 'the changed limit');
  await assertAccessible(page, 'the changed limit');
  await page.getByTestId('limits-success-back').tap();
  await page.getByTestId('limit-dailyAllowDebit-value').getByText('25,000.00 SAR').waitFor();

  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('settings-share-qr').tap();
  await page.getByTestId('qr-create-screen').waitFor();
  await page.getByTestId('qr-create-name').waitFor();
  await assertAccessible(page, 'QR code, create');
  await createQr(page);
  await page.getByTestId('qr-share-code').waitFor();
  await assertAccessible(page, 'QR code, shown');
  const before = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).length;
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('qr-share').tap()]);
  assert.equal(download.suggestedFilename(), 'Account_details.pdf');
  await page.getByTestId('notification-banner').getByText(/^The file Account_details(\.pdf)? was downloaded$/).waitFor();
  const renders = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).slice(before);
  assert.equal(renders.length, 1);
  assert.match(renders[0].receiptData, /6080 1016 7519 0|SA\d{2}/);
  assertNoSecretsLogged(page, [...secrets, alertSms.code, limitSms.code]);
  assertClean(page);
});

test('the limits in Arabic, with their use, changed after a wrong code; the alerts and the profile QR code in Arabic', async () => {
  const { page, username } = await openSettings('ar-SA');
  await page.getByTestId('settings-menu-SetMyLimits').tap();
  await page.getByTestId('set-my-limits').waitFor();
  await assertTranslated(page, 'ar', 'limits');
  await assertAccessible(page, 'limits');
  await page.getByTestId('limit-dailyAllowDebit').tap();
  const sheet = page.getByTestId('limit-modal');
  await settledBox(sheet);
  await assertTranslated(page, 'ar', 'limit sheet');
  await assertAccessible(page, 'limit sheet');
  // A wrong code is said in Arabic, though the bank's refusal is written in English. The day's
  // amount stays above the single transfer's limit, which it may not fall below.
  await sheet.getByTestId('amount-slider-input').fill('25000');
  await sheet.getByTestId('limit-modal-accept').tap();
  await sheet.getByTestId('limit-modal-save').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  await typeCode(page, '851851');
  await page.getByText('الرمز الذي أدخلته غير صحيح', { exact: false }).filter({ visible: true }).waitFor();
  await assertTranslated(page, 'ar', 'the code screen with its wrong-code error');
  await assertAccessible(page, 'the code screen with its wrong-code error');
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await typeCode(page, (await lastSms(username, 'MEUL')).code, { from: 0 });
  await page.getByTestId('limits-success-back').waitFor();
  await assertTranslated(page, 'ar', 'the changed limit');
  await assertAccessible(page, 'the changed limit (ar)');
  await page.getByTestId('limits-success-back').tap();
  await page.getByTestId('set-my-limits').waitFor();

  // The alerts and the profile QR code, from the settings, in Arabic too.
  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('settings-menu-AlertsSettings').tap();
  await atRest(page, 'set-my-alerts');
  await assertTranslated(page, 'ar', 'alerts');
  await assertAccessible(page, 'alerts');
  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('settings-share-qr').tap();
  await page.getByTestId('qr-create-name').waitFor();
  await atRest(page, 'qr-create-screen');
  await assertTranslated(page, 'ar', 'QR code, create');
  await assertAccessible(page, 'QR code, create');
  await createQr(page);
  await atRest(page, 'qr-share-code');
  await assertTranslated(page, 'ar', 'QR code, shown');
  await assertAccessible(page, 'QR code, shown');
  assertClean(page);
});
