// Signing in as a customer does, from a cold start: the login screen, the device checks, the SMS
// code read from the bank's outbox, the signed-in drawer with the customer's name; the wrong code,
// the wrong password and the VPN block; the sign-out and the welcome-back screen with its greeting
// and the session-expired notice. Every test records the console and fails on a secret in it, and
// the road's requests are read back from the sandbox bank's request log.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, control, controlFetch, nextFrames, recordStorageWrites, SANDBOX, seedSignedOutStart, signOutFromMenu, storageWrites, typeCode, useStack, waitFor } from './harness.mjs';

const SPLASH_MS = 15000;
const VPN_TEXT = 'A VPN or a proxy server is in use. Please disconnect from it and try again.';
const WRONG_CODE_TEXT = 'The code you entered is not correct. Please try again.';
const SESSION_EXPIRED_TEXT = 'For your protection, the session was ended because it stayed idle longer than allowed.';

const ID = {
  username: '@AuthorizationLoginUsernameInput-input',
  password: '@AuthorizationLoginPasswordInput-input',
  submit: '@AuthorizationLoginSubmitButton',
  welcomePassword: '@AuthorizationWelcomeBackPasswordInput-input',
  welcomeSubmit: '@AuthorizationWelcomeBackSubmitButton',
};

const stack = useStack({ reset: true });

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const demoCustomer = async () => (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();
const receivedRequests = async () => (await (await controlFetch(`${SANDBOX}/__sandbox/requests`)).json()).requests;
const clearRequests = () => control('/requests/clear');
const grants = async () => (await control('/signin/grants', {})).grants;
const box = (page, i) => page.getByTestId(`pin-input-box-${i}`);

/**
 * A cold start after the onboarding was completed once, at the signed-out side with the remote
 * configuration in place (so the start-up checks are over). Records the tokens the bank hands out.
 */
async function openApp() {
  const page = await stack.open();
  await recordStorageWrites(page);
  await seedSignedOutStart(page);
  page.tokens = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oauth/token') || response.request().method() !== 'POST') return;
    const body = await response.json().catch(() => null);
    if (body?.access_token) page.tokens.push(body.access_token, body.refresh_token);
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('public-drawer').waitFor({ timeout: SPLASH_MS });
  await waitFor(async () => (await stored(page, '@AppConfig')) !== null, 'the remote configuration');
  return page;
}

/** The code of the bank's latest sign-in SMS to the customer. */
async function signInCode(username, count = 1) {
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', { username, purpose: 'signin' })).messages).length >= count, 'the sign-in SMS');
  return messages[messages.length - 1].code;
}

async function submitLogin(page, username, password) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId(ID.username).fill(username);
  await page.getByTestId(ID.password).fill(password);
  await page.getByTestId(ID.submit).click();
}

/** The whole road through the login screen; ends in the signed-in drawer. Returns the code used. */
async function signIn(page, customer) {
  await submitLogin(page, customer.username, customer.password);
  await page.getByTestId('otp-screen').waitFor();
  const code = await signInCode(customer.username);
  await typeCode(page, code);
  await page.getByTestId('private-drawer').waitFor();
  return code;
}

async function menuHeaderName(page) {
  await page.getByTestId('header-burger').click();
  const name = page.getByTestId('menu-header-name');
  await name.waitFor();
  return name.textContent();
}

test('a cold start signs in with user name, password and the SMS code, and the side menu greets the customer', async () => {
  const customer = await demoCustomer();
  const page = await openApp();
  // The first sign-in of this browser: no remembered user, so the login screen.
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('welcome-back-screen').count(), 0);
  // The browser draws no background video.
  assert.equal(await page.locator('video').count(), 0);

  await clearRequests();
  await submitLogin(page, customer.username, customer.password);
  await page.getByTestId('otp-screen').waitFor();
  assert.equal(await page.getByTestId('otp-phone').textContent(), '* 001');
  const code = await signInCode(customer.username);
  await typeCode(page, code);

  await page.getByTestId('private-drawer').waitFor();
  // From the press to the drawer: the key, the two grants and the customer, each once, each answered.
  const received = await receivedRequests();
  const road = received.map(({ method, path, status, grant_type: grant }) => [method, path, status, grant ?? null]);
  assert.equal(await page.getByTestId('public-drawer').count(), 0);
  assert.equal(await menuHeaderName(page), 'SARA');

  assert.deepEqual(road.slice(0, 4), [
    ['GET', '/public-key/publicKey', 200, null],
    ['POST', '/oauth-server/oauth/token', 200, 'mfa_pw'],
    ['POST', '/oauth-server/oauth/token', 200, 'mfa_otp'],
    ['GET', '/api/users/current', 200, null],
  ]);
  // The same path with another query (this month's and last month's spending) is another request.
  const keys = received.map(({ method, path, query, grant_type: grant }) => `${method} ${path}${query ? `?${query}` : ''} ${grant ?? null}`);
  assert.deepEqual(keys, [...new Set(keys)], `no request is sent twice: ${keys.join(', ')}`);

  const user = JSON.parse(await stored(page, '@CurrentUser'));
  assert.equal(user.userProfile.nameEng, 'SARA ABDULLAH ALQAHTANI');
  assert.equal(JSON.parse(await stored(page, '@GlobalState')).username, customer.username);
  assert.equal(await stored(page, '@AuthorizationTokens'), null, 'the tokens never reach the browser storage');

  assert.ok(page.tokens.length === 2, 'the code grant handed out the tokens');
  assertNoSecretsLogged(page, [customer.password, code, ...page.tokens]);
  assertClean(page);
});

// The one walk of the wrong-code state (the code step's own tests leave it to this road).
test('a wrong code shows the wrong-code state and keeps the code screen; the right code then signs in', async () => {
  const customer = await demoCustomer();
  const page = await openApp();
  await submitLogin(page, customer.username, customer.password);
  await page.getByTestId('otp-screen').waitFor();
  const code = await signInCode(customer.username);
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  await typeCode(page, wrong);

  await page.getByTestId('otp-screen').getByText(WRONG_CODE_TEXT).waitFor();
  const border = await page.getByTestId('pin-input').evaluate((el) => getComputedStyle(el).borderTopColor);
  assert.equal(border, 'rgb(255, 68, 77)', 'the boxes turn red');
  assert.equal(await page.getByTestId('otp-timer').isVisible(), false, 'the countdown hides while the error shows');
  // The message shows once the refusal is in: the bank answered the one code grant, and nothing
  // else is under way that could still lead off the screen.
  const codeGrants = (await receivedRequests()).filter((r) => r.grant_type === 'mfa_otp');
  assert.deepEqual(codeGrants.map((r) => r.status), [400], 'one code grant, refused');
  await nextFrames(page, 3);
  assert.equal(await page.getByTestId('otp-screen').isVisible(), true, 'still on the code screen');
  assert.equal(await page.getByTestId('private-drawer').count(), 0);

  // Deleting a digit clears the error and brings the countdown back; the corrected code signs in.
  await box(page, 5).click();
  await page.keyboard.press('Backspace');
  await page.getByTestId('otp-timer').waitFor();
  await waitFor(async () => (await page.getByTestId('error-message').count()) === 0, 'the wrong-code message to go');
  await typeCode(page, code[5], { from: 5 });
  await page.getByTestId('private-drawer').waitFor();
  assert.equal((await grants()).filter((g) => g.grant_type === 'mfa_otp').length, 2, 'the wrong code and the right one');
  assertNoSecretsLogged(page, [customer.password, code, wrong, ...page.tokens]);
  assertClean(page);
});

test('a wrong password shows the bank’s message on the login screen, keeps the fields and starts no refresh', async () => {
  const customer = await demoCustomer();
  const page = await openApp();
  await clearRequests();
  const wrongPassword = `${customer.password}x`;
  await submitLogin(page, customer.username, wrongPassword);

  await page.getByTestId('login-screen').getByText('The username or password is not correct.').waitFor();
  assert.equal(await page.getByTestId('otp-screen').count(), 0);
  assert.equal(await page.getByTestId(ID.username).inputValue(), customer.username);
  assert.equal(await page.getByTestId(ID.password).inputValue(), wrongPassword);
  const received = await receivedRequests();
  const road = received.map(({ method, path, status, grant_type: grant }) => [method, path, status, grant ?? null]);
  assert.deepEqual(road, [
    ['GET', '/public-key/publicKey', 200, null],
    ['POST', '/oauth-server/oauth/token', 400, 'mfa_pw'],
  ]);
  const { grants: counts } = await (await controlFetch(`${SANDBOX}/__sandbox/oauth/stats`)).json();
  assert.equal(counts.refresh_token ?? 0, 0, 'no token refresh');
  assert.equal((await control('/sms', { username: customer.username })).messages.length, 0, 'no code was sent');

  // Typing again clears the message at once.
  await page.getByTestId(ID.password).press('End');
  await page.getByTestId(ID.password).press('Backspace');
  await waitFor(async () => (await page.getByTestId('error-message').count()) === 0, 'the error box to go');
  assertNoSecretsLogged(page, [customer.password, wrongPassword]);
  assertClean(page);
});

test('with the VPN block enabled, an active VPN stops the sign-in with its alert and no grant is sent', async () => {
  await control('/config', { 'vpnDetection.enabled': 'true' });
  const customer = await demoCustomer();
  const page = await openApp();
  await page.getByTestId('login-screen').waitFor();
  // The start-up checks ran without a VPN (their probe is done); the phone connects one now.
  await page.waitForFunction(() => window.__sim.vpn.probeCount() >= 1);
  await nextFrames(page, 3);
  assert.deepEqual(await page.evaluate(() => window.__sim.alert.shownAlerts()), []);
  await page.evaluate(() => window.__sim.vpn.setVpn(true));
  await clearRequests();

  await submitLogin(page, customer.username, customer.password);
  const dialog = page.getByRole('alertdialog');
  // The check stops the press before the key is asked for, so once its alert shows the press is over.
  await dialog.getByText(VPN_TEXT).waitFor();
  assert.deepEqual(await receivedRequests(), [], 'neither the key nor a grant was asked for');
  assert.deepEqual(await grants(), []);
  await dialog.getByRole('button', { name: 'Try again' }).click();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByTestId('error-message').count(), 0, 'a blocked check shows only its alert');
  assert.equal(await page.getByTestId('otp-screen').count(), 0);

  // Without the VPN the same press signs in.
  await page.evaluate(() => window.__sim.vpn.setVpn(false));
  await page.getByTestId(ID.submit).click();
  await page.getByTestId('otp-screen').waitFor();
  assertNoSecretsLogged(page, [customer.password]);
  assertClean(page);
});

test('after sign-out the welcome-back screen greets the last customer, tells of an expired session once, and signs in with password and code', async () => {
  const customer = await demoCustomer();
  const page = await openApp();
  const firstCode = await signIn(page, customer);

  // Another part of the app ended the session for inactivity.
  await page.evaluate(() => localStorage.setItem('@SessionExpired', 'true'));
  await signOutFromMenu(page, 'public-drawer');
  await page.getByTestId('welcome-back-screen').waitFor();
  assert.equal(await page.getByTestId('welcome-back-title').textContent(), 'Welcome back, SARA.');
  await page.getByText('Aren’t you SARA?').waitFor();
  await page.getByTestId('welcome-back-screen').getByText(SESSION_EXPIRED_TEXT).waitFor();
  assert.equal(await stored(page, '@SessionExpired'), 'false');

  // Leaving for the code screen and coming back reads the flag again: the notice does not come again.
  await page.getByTestId(ID.welcomePassword).fill(customer.password);
  const flagWrites = await storageWrites(page, '@SessionExpired');
  await page.getByTestId(ID.welcomeSubmit).click();
  await page.getByTestId('otp-screen').waitFor();
  await page.getByTestId('otp-close').click();
  await page.getByTestId('welcome-back-screen').waitFor();
  // The screen resets the flag as it reads it, and would show the notice right after.
  await waitFor(async () => (await storageWrites(page, '@SessionExpired')) > flagWrites, 'the flag to be read again');
  await nextFrames(page, 3);
  assert.equal(await page.getByText(SESSION_EXPIRED_TEXT).count(), 0);

  // The password alone (still typed), then the code.
  await clearRequests();
  await page.getByTestId(ID.welcomeSubmit).click();
  await page.getByTestId('otp-screen').waitFor();
  const code = await signInCode(customer.username, 3);
  await typeCode(page, code);
  await page.getByTestId('private-drawer').waitFor();
  assert.equal(await menuHeaderName(page), 'SARA');

  const road = (await receivedRequests()).map(({ method, path, grant_type: grant }) => [method, path, grant ?? null]);
  assert.deepEqual(road.slice(0, 3), [
    ['GET', '/public-key/publicKey', null],
    ['POST', '/oauth-server/oauth/token', 'mfa_pw'],
    ['POST', '/oauth-server/oauth/token', 'mfa_otp'],
  ]);
  assert.equal(road.filter(([, path]) => path === '/api/users/current').length, 0, 'welcome back reads no customer record');
  const [passwordGrant] = (await grants()).filter((g) => g.grant_type === 'mfa_pw').slice(-1);
  assert.deepEqual(passwordGrant.decrypted, { username: customer.username, password: customer.password });
  const [codeGrant] = (await grants()).filter((g) => g.grant_type === 'mfa_otp').slice(-1);
  // The code grant carries the whole password-grant reply beside the code.
  assert.deepEqual(codeGrant.fieldOrder.slice(0, 5), ['pre_auth_token', 'otpSize', 'mobileTelephone', 'authenticationType', 'codeOTP']);

  assertNoSecretsLogged(page, [customer.password, firstCode, code, ...page.tokens]);
  assertClean(page);
});
