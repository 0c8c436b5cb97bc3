// A session that ended stays ended: a token refresh whose reply the bank holds back until after the
// sign-out (and after another customer's sign-in) must neither sign the old customer back in nor
// send any request with the tokens it brings, nor replay the old customer's request with the new
// customer's token. The sandbox bank holds the refresh grant's reply until the test releases it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, control, endDashboardTour, SANDBOX, useStack, waitFor, controlFetch } from './harness.mjs';

const SPLASH_MS = 15000;
const stack = useStack({ reset: true });

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const heldGrants = async () => (await (await controlFetch(`${SANDBOX}/__sandbox/refresh/hold`)).json()).waiting;
const seenAtBank = async (accessToken) => (await control('/tokens/seen', { accessToken })).count;
const bankStatusWith = async (token) => (await controlFetch(`${SANDBOX}/__sandbox/echo`, { headers: { authorization: `Bearer ${token}` } })).status;

/** A start after the onboarding was completed once, at the login screen, as a phone. */
async function openApp() {
  const page = await stack.open({ isMobile: true, hasTouch: true });
  await page.addInitScript((server) => {
    localStorage.setItem('appVersion', '0.22.24');
    localStorage.setItem('@OnBoardingShowed', 'true');
    if (localStorage.getItem('@orvelurl') === null) localStorage.setItem('@orvelurl', `${server}/`);
  }, SANDBOX);
  // Every bank request the page sends, with the bearer token it carries.
  page.sent = [];
  page.on('request', (request) => {
    const authorization = request.headers().authorization ?? '';
    page.sent.push({ url: request.url(), bearer: authorization.replace(/^Bearer\s+/i, '') });
  });
  await endDashboardTour(page);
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
  await page.getByTestId('login-api-config').click();
  await page.getByTestId('api-config-dev-gallery').click();
  await page.getByTestId('dev-gallery').waitFor();
  const tokens = await control('/tokens', { username });
  if (expired) await control('/tokens/expire', { accessToken: tokens.access_token });
  await page.getByTestId('dev-session-access').fill(tokens.access_token);
  await page.getByTestId('dev-session-refresh').fill(tokens.refresh_token);
  await page.getByTestId('dev-session-apply').click();
  await page.getByTestId('private-drawer').waitFor();
  return tokens;
}

async function signOut(page) {
  await page.getByTestId('header-burger').click();
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('public-drawer').waitFor();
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
