// A session that ended stays ended: a token refresh whose reply the bank holds back until after the
// sign-out (and after another customer's sign-in) must neither sign the old customer back in nor
// send any request with the tokens it brings, nor replay the old customer's request with the new
// customer's token. The sandbox bank holds the refresh grant's reply until the test releases it.
// A session that goes on renews its access token before the bank would refuse it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, control, controlFetch, loginUsername, SANDBOX, seedSignedOutStart, signInThroughGallery, signInThroughLogin, signOutFromMenu, useStack, waitFor } from './harness.mjs';

const SPLASH_MS = 15000;
const stack = useStack({ reset: true });

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const heldGrants = async () => (await (await controlFetch(`${SANDBOX}/__sandbox/refresh/hold`)).json()).waiting;
const seenAtBank = async (accessToken) => (await control('/tokens/seen', { accessToken })).count;
const bankStatusWith = async (token) => (await controlFetch(`${SANDBOX}/__sandbox/echo`, { headers: { authorization: `Bearer ${token}` } })).status;

/** A start after the onboarding was completed once, at the login screen, as a phone. */
async function openApp() {
  const page = await stack.open({ isMobile: true, hasTouch: true });
  await seedSignedOutStart(page, { server: true });
  // Every bank request the page sends, with the bearer token it carries.
  page.sent = [];
  page.on('request', (request) => {
    const authorization = request.headers().authorization ?? '';
    page.sent.push({ url: request.url(), bearer: authorization.replace(/^Bearer\s+/i, '') });
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('public-drawer').waitFor({ timeout: SPLASH_MS });
  return page;
}

/**
 * Signs a customer in through the developer screen's sandbox session, as the harness does, but
 * with tokens the bank has already let expire when `expired`: the signed-in side's first request
 * (the bell's alerts) then gets a 401 and starts a refresh.
 */
async function signInWithTokens(page, username, { expired = false } = {}) {
  const tokens = await signInThroughGallery(page, username, { expired });
  await page.getByTestId('private-drawer').waitFor();
  return tokens;
}

const isGrant = (type) => (request) => request.url().endsWith('/oauth/token') && (request.postData() ?? '').includes(`grant_type=${type}`);

async function signOut(page) {
  await signOutFromMenu(page, 'public-drawer');
}

/**
 * Lets the held refresh reply go and returns the access token it brought, once the page has had
 * it and a few frames to act on it (a replay or a stored token would show by then).
 */
async function releaseRefresh(page) {
  const reply = page.waitForResponse((response) => response.url().endsWith('/oauth/token') && (response.request().postData() ?? '').includes('grant_type=refresh_token'));
  await control('/refresh/release');
  const body = await (await reply).json();
  assert.ok(body.access_token, 'the held refresh was answered with new tokens');
  await page.evaluate(() => new Promise((resolve) => {
    let frames = 10;
    const tick = () => (frames -= 1) > 0 ? requestAnimationFrame(tick) : setTimeout(resolve, 0);
    requestAnimationFrame(tick);
  }));
  return body;
}

/** Signs customer A in with expired tokens and waits until the bank holds A's refresh grant. */
async function refreshHeldFor(page, username) {
  await control('/refresh/hold', { on: true });
  const tokens = await signInWithTokens(page, username, { expired: true });
  await waitFor(async () => (await heldGrants()) === 1, 'the bank to hold the refresh grant');
  return tokens;
}

test('a refresh answering after the sign-out leaves the app signed out and its token unused', async () => {
  const page = await openApp();
  const a = await refreshHeldFor(page, `session-a-${Date.now()}`);

  await signOut(page);
  const renewed = await releaseRefresh(page);

  assert.equal(await page.getByTestId('public-drawer').isVisible(), true);
  assert.equal(await page.getByTestId('private-drawer').count(), 0, 'the late reply did not sign the customer back in');
  assert.equal(await page.getByTestId('error-message').count(), 0, 'the dropped request shows no error on the signed-out side');
  assert.equal(await seenAtBank(renewed.access_token), 0, 'no request was sent with the renewed token');
  assert.deepEqual(page.sent.filter((r) => r.bearer === renewed.access_token), []);
  assert.equal(await stored(page, '@AuthorizationTokens'), null);
  assertNoSecretsLogged(page, [a.access_token, a.refresh_token, renewed.access_token, renewed.refresh_token]);
  assertClean(page);
});

test('a refresh answering after another customer signed in is dropped: B stays signed in and A’s request is never replayed', async () => {
  const page = await openApp();
  const a = await refreshHeldFor(page, `session-a-${Date.now()}`);
  await signOut(page);
  const b = await signInWithTokens(page, `session-b-${Date.now()}`);
  // B's own first requests went out with B's token before A's reply comes back.
  await waitFor(() => page.sent.some((r) => r.url.includes('/mailbox/alert') && r.bearer === b.access_token), 'B’s first alerts request');
  const alertsWithB = () => page.sent.filter((r) => r.url.includes('/mailbox/alert') && r.bearer === b.access_token).length;
  const before = alertsWithB();

  const renewed = await releaseRefresh(page);

  assert.equal(await page.getByTestId('private-drawer').isVisible(), true, 'B is still signed in');
  assert.equal(alertsWithB(), before, 'A’s request was not replayed with B’s token');
  assert.equal(await seenAtBank(renewed.access_token), 0, 'no request was sent with A’s renewed token');
  assert.equal(await bankStatusWith(b.access_token), 200, 'B’s session is untouched at the bank');
  assert.equal(await page.getByTestId('error-message').count(), 0);
  assertNoSecretsLogged(page, [a.access_token, a.refresh_token, b.access_token, b.refresh_token, renewed.access_token, renewed.refresh_token]);
  assertClean(page);
});

test('an access token that runs out is renewed before the bank refuses it: no 401 reaches the console and the screens go on', async () => {
  const username = loginUsername();
  const password = 'Login1pass2';
  await control('/signin/customers', { username, password });
  // The sign-in's tokens live a few seconds; the renewed ones the bank's usual time.
  await control('/tokens/ttl', { seconds: 6 });
  const page = await openApp();
  const statuses = [];
  page.on('response', (response) => statuses.push({ url: response.url(), status: response.status() }));
  const signInGrant = page.waitForResponse((response) => isGrant('mfa_otp')(response.request()));
  const renewal = page.waitForResponse((response) => isGrant('refresh_token')(response.request()), { timeout: 60000 });

  const code = await signInThroughLogin(page, username, password);
  const first = await (await signInGrant).json();
  assert.equal(first.expires_in, 6);
  await control('/tokens/ttl', { seconds: null });
  await page.getByTestId('dashboard').waitFor();

  // The bank refuses the sign-in's access token from here on; the accounts load all the same.
  await waitFor(async () => (await bankStatusWith(first.access_token)) === 401, 'the sign-in’s access token to run out', 30000);
  const accounts = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/accounts' && response.request().method() === 'GET', { timeout: 30000 });
  await page.getByTestId('header-burger').click();
  await page.getByTestId('private-lateral-menu').getByText('Accounts', { exact: true }).click();
  const renewed = await (await renewal).json();
  assert.equal((await accounts).status(), 200);
  await page.getByTestId('accounts-header').waitFor();

  assert.deepEqual(statuses.filter((r) => r.status === 401), [], 'the bank refused no request');
  assert.deepEqual(page.consoleLines.filter((line) => /\b401\b/.test(line)), [], 'no 401 in the console');
  const { grants } = await (await controlFetch(`${SANDBOX}/__sandbox/oauth/stats`)).json();
  assert.equal(grants.refresh_token, 1, 'one refresh grant');
  const lastBearer = page.sent.filter((r) => r.url.includes('/api/')).at(-1)?.bearer;
  assert.equal(lastBearer, renewed.access_token, 'the screens go on with the renewed token');
  assertNoSecretsLogged(page, [password, code, first.access_token, first.refresh_token, renewed.access_token, renewed.refresh_token]);
  assertClean(page);
});
