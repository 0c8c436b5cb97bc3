// Pravo Safe in the browser, through the developer demo: terms, registration confirmed by the
// STNWT code, the post-login prompt, activation confirmed by STCFA (after a wrong code), an
// operation confirmed by the token's own code after the biometric prompt, and deactivation; and a
// reload, after which the record of a token the tab no longer holds is dropped.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, control, SANDBOX, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack({ reset: true });
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

const lastSms = async (filter) => {
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', filter)).messages).length > 0, `an SMS for ${JSON.stringify(filter)}`);
  return messages[messages.length - 1];
};
const bankToken = async (username) => (await control('/softToken', { username })).token;
const text = (page, testID) => page.getByTestId(testID).textContent();
const message = (page, expected) => page.getByTestId('soft-token-message').filter({ hasText: expected }).waitFor();

async function openDemo(username) {
  const page = await stack.open(PHONE);
  await page.goto(`${stack.appUrl}/dev/soft-token?user=${username}`);
  await page.getByTestId('soft-token-demo').waitFor();
  return page;
}

async function register(page, username) {
  await page.getByTestId('soft-token-register').click();
  await page.getByTestId('otp-screen').waitFor();
  const { code } = await lastSms({ username, purpose: 'STNWT' });
  await typeCode(page, code);
  await message(page, /^Registered: \d{7}$/);
  return code;
}

test('registers, activates after a wrong code, confirms with the token code and deactivates', async () => {
  const username = 'st_walk';
  const page = await openDemo(username);
  await control('/requests/clear');

  await page.getByTestId('soft-token-terms').click();
  await message(page, 'Terms accepted');
  const registerCode = await register(page, username);
  const issued = await bankToken(username);
  assert.equal(await text(page, 'soft-token-record'), `Token registered, Pin, ${issued.serialNumber}`);
  assert.equal((await text(page, 'soft-token-message')).slice(-7), issued.serialNumber.slice(3));

  // The first dashboard after the sign-in offers the activation once; "activate later" keeps the token for later.
  await page.getByTestId('soft-token-dashboard').click();
  await page.getByTestId('pravo-safe-modal').getByText('Activate Pravo Safe').waitFor();
  await page.getByRole('button', { name: 'Activate later' }).click();
  await page.getByTestId('soft-token-record').filter({ hasText: 'Token reactivate' }).waitFor();
  await page.getByTestId('pravo-safe-modal').waitFor({ state: 'detached' });

  await page.getByTestId('soft-token-pin').fill('2580');
  await page.getByTestId('soft-token-repeat-pin').fill('2580');
  await page.getByTestId('soft-token-biometric').click();
  await page.getByTestId('soft-token-activate').click();
  await page.getByTestId('otp-screen').waitFor();
  const { code: activateCode } = await lastSms({ username, purpose: 'STCFA' });
  const wrong = activateCode.slice(0, 5) + String((Number(activateCode[5]) + 1) % 10);
  await typeCode(page, wrong);
  await page.getByTestId('otp-screen').getByText('The code you entered is not correct. Please try again.').waitFor();
  await page.getByTestId('pin-input-box-5').click();
  await page.keyboard.press('Backspace');
  await typeCode(page, activateCode[5], { from: 5 });
  await message(page, 'Activated');
  await page.getByTestId('soft-token-record').filter({ hasText: `Token activated, Fingerprint, ${issued.serialNumber}` }).waitFor();
  const activated = await bankToken(username);
  assert.equal(activated.activated, true);
  assert.equal(activated.device.vendorName, 'ios');

  // The code screen asks the token: the biometric prompt, then the token's code, submitted by itself.
  await page.getByTestId('soft-token-confirm').click();
  await message(page, 'STDEMO confirmed');
  const [confirm] = (await control('/otp-demo/confirms')).confirms;
  const { code: smsCode } = await lastSms({ username, purpose: 'STDEMO' });
  assert.match(confirm.codeOTP, /^\d{6}$/);
  assert.notEqual(confirm.codeOTP, smsCode, 'the token code, not the SMS one');
  assert.deepEqual(await page.evaluate(() => window.__sim.biometrics.prompts()), [{ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' }]);

  await page.getByTestId('soft-token-deactivate').click();
  await message(page, 'Deactivated');
  await page.getByTestId('soft-token-record').filter({ hasText: 'No token' }).waitFor();
  await page.getByTestId('soft-token-bank').filter({ hasText: 'Bank: no token' }).waitFor();

  const { requests } = await (await fetch(`${SANDBOX}/__sandbox/requests`)).json();
  const road = requests.filter((r) => /softToken|\/mfa\/|otp-demo/.test(r.path)).map((r) => `${r.path.replace('/api/', '')} ${r.status}`);
  assert.deepEqual(road, [
    'softToken/checkTermsConditions 200',
    'mfa/STNWT 200',
    'softToken/activationData 200',
    'softToken/allocateToken 200',
    'mfa/STCFA 200',
    'softToken/registerDevice 400',
    'softToken/registerDevice 200',
    'mfa/STDEMO 200',
    'otp-demo/confirm 200',
    'softToken/deactivate 200',
  ]);
  assertNoSecretsLogged(page, ['2580', issued.initialPin, issued.activationCode, activated.derivationCode, registerCode, activateCode, confirm.codeOTP]);
  assertClean(page);
});

test('after a reload the tab holds no token, so the record is dropped; storage never held a secret', async () => {
  const username = 'st_reload';
  const page = await openDemo(username);
  await register(page, username);
  const issued = await bankToken(username);
  const stored = await page.evaluate(() => localStorage.getItem('@GlobalState'));
  assert.match(stored, new RegExp(issued.serialNumber));
  for (const secret of [issued.initialPin, issued.derivationCode]) assert.equal(stored.includes(secret), false);

  await page.reload();
  await page.getByTestId('soft-token-record').filter({ hasText: `Token registered, Pin, ${issued.serialNumber}` }).waitFor();
  // The sign-in of the reload makes the prompt due, but not for a token the tab no longer holds.
  await page.getByTestId('soft-token-dashboard').click();
  await message(page, 'Started');
  assert.equal(await text(page, 'soft-token-record'), 'No token');
  assert.equal(await page.getByTestId('pravo-safe-modal').count(), 0);
  assertClean(page);
});
