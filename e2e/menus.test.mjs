// The side menus in the browser: the panel's side by language, the language switch and its
// fade, the rows' targets, the booking page, and the sign-out that revokes the token at the bank.
// Also the dropdown field and sheet of the widget kit (its developer demo).
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { animationsReady, assertAccessible, assertClean, assertTranslated, assertNoSecretsLogged, control, controlFetch, nextFrames, SANDBOX, settledBox, signedOutStart, signInThroughGallery, signOutFromMenu, useStack } from './harness.mjs';

const SPLASH_MS = 15000;
const WIDTH = 390;

const stack = useStack({ reset: true });

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** A start after the onboarding was completed once, in the public drawer at the login screen. */
async function openApp() {
  // The sandbox written as a typed address: the developer screen is the way to the sandbox session.
  const page = await signedOutStart(stack, { server: true, contextOptions: {} });
  await page.getByTestId('login-api-config').waitFor();
  return page;
}

/** The panel's left edge once its slide has ended. */
const settledX = async (locator) => (await settledBox(locator)).x;

/**
 * Records the opacity of an element on every frame until it has dipped below one and come back to
 * it: the fade's whole run, however long a loaded machine takes to start and play it. A fade that
 * never comes back ends the sampling at the bound, with the values so far.
 */
const sampleFade = (page, testID, boundMs = 15000) =>
  page.evaluate(
    ([id, bound]) =>
      new Promise((resolve) => {
        const values = [];
        const start = performance.now();
        const tick = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          if (el) values.push(Number(getComputedStyle(el).opacity));
          const back = values.some((value) => value < 1) && values.at(-1) === 1;
          if (back || performance.now() - start > bound) resolve(values);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [testID, boundMs],
  );

/** Signs a sandbox customer in through the developer session and waits for the private drawer. */
async function signIn(page) {
  const tokens = await signInThroughGallery(page, `menus-${Date.now()}`);
  await page.getByTestId('private-drawer').waitFor();
  await page.getByTestId('dashboard').waitFor();
  return tokens;
}

const bankStatusWith = async (token) =>
  (await controlFetch(`${SANDBOX}/__sandbox/echo`, { headers: { authorization: `Bearer ${token}` } })).status;

test('the public menu opens from the right in English and from the left in Arabic; the switch is stored and survives a cold start', async () => {
  const page = await openApp();
  const panel = page.getByTestId('public-lateral-menu');
  assert.equal(await settledX(panel), WIDTH, 'closed, the panel waits off the right edge');
  await page.getByTestId('login-open-menu').click();
  assert.equal(await settledX(panel), 0);
  assert.ok(await page.getByTestId('menu-row-login-menu.link.login-current').isVisible(), 'the login row is marked on the authorization stack');
  assert.equal(await panel.getByText('0.22.24').count(), 1, 'the version row');

  // The menu fades once the animation library, fetched after the first screen, is in.
  await animationsReady(page);
  const fade = sampleFade(page, 'public-menu-content');
  await page.getByTestId('language-ar').click();
  const opacities = await fade;
  assert.ok(Math.min(...opacities) < 0.5, `the rows fade in again (lowest ${Math.min(...opacities)})`);
  assert.equal(opacities.at(-1), 1);

  await panel.getByText('تسجيل الدخول').waitFor();
  assert.equal(await stored(page, '@Language'), 'ar-SA');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  // The labels stand as they are; the rows are mirrored: the marker dot is left of the title.
  assert.equal(await panel.getByText('English').count(), 1);
  assert.equal(await panel.getByText('العربية').count(), 1);
  const title = await panel.getByText('تسجيل الدخول').boundingBox();
  const dot = await page.getByTestId('menu-row-login-menu.link.login-current').boundingBox();
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, '-public-ar.png') });
  assert.ok(dot.x + dot.width <= title.x, 'the dot sits at the far (left) end in Arabic');

  await page.getByTestId('public-menu-close').click();
  assert.equal(await settledX(panel), -WIDTH, 'closed, the panel now waits off the left edge');

  await page.reload();
  await page.getByTestId('public-drawer').waitFor({ timeout: SPLASH_MS });
  await page.getByTestId('login-open-menu').click();
  await panel.getByText('تسجيل الدخول').waitFor();
  assert.equal(await settledX(panel), 0);
  await page.getByTestId('language-en').click();
  await panel.getByText('Login').waitFor();
  assert.equal(await stored(page, '@Language'), 'en-US');
  await page.getByTestId('public-menu-close').click();
  assert.equal(await settledX(panel), WIDTH);
  assertClean(page);
});

test('the public rows open the locator, the contact page and the booking page in the interface language', async () => {
  const page = await openApp();
  await page.getByTestId('login-open-menu').click();
  await page.getByText('Find us').click();
  await page.getByTestId('geo-location').waitFor();
  // The locator has no menu button: its close goes back to the login screen.
  await page.getByTestId('locator-close').click();
  await page.getByTestId('login-open-menu').click();
  await page.getByText('Contact us').click();
  await page.getByTestId('contact-us').waitFor();
  // The contact page is the help stack's only screen: back leaves it for the login screen.
  await page.getByTestId('navbar-back').click();

  for (const [label, code] of [
    ['language-en', 'en'],
    ['language-ar', 'ar'],
  ]) {
    await page.getByTestId('login-open-menu').click();
    await page.getByTestId(label).click();
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('menu-row-login-menu.link.book-appointment').click();
    const booking = await opened;
    await booking.waitForLoadState();
    assert.equal(booking.url(), `${SANDBOX}/web/appointment/home?lang=${code}`);
    await booking.close();
    await page.getByTestId('public-menu-close').click();
  }
  assertClean(page);
});

test('signed in, the private menu marks the feature shown, opens from the side of the language, and its logout revokes the token', async () => {
  const page = await openApp();
  const tokens = await signIn(page);
  const panel = page.getByTestId('private-lateral-menu');

  await page.getByTestId('header-burger').click();
  assert.equal(await settledX(panel), 0);
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, '-private.png') });
  assert.ok(await page.getByTestId('menu-row-lateral-menu.link.dashboard-current').isVisible());
  await page.getByText('Cards', { exact: true }).click();
  await page.getByTestId('header-burger').click();
  assert.ok(await page.getByTestId('menu-row-lateral-menu.link.cards-current').isVisible(), 'the cards row is marked on the card stack');
  assert.equal(await page.getByTestId('menu-row-lateral-menu.link.dashboard-current').count(), 0);

  await page.getByTestId('language-ar').click();
  await page.getByText('البطاقات').waitFor();
  await page.getByTestId('menu-header-close').click();
  assert.equal(await settledX(panel), -WIDTH, 'the private panel also waits off the left edge in Arabic');
  await page.getByTestId('header-burger').click();
  assert.equal(await settledX(panel), 0);
  await page.getByTestId('language-en').click();
  await page.getByText('Cards', { exact: true }).waitFor();

  assert.equal(await bankStatusWith(tokens.access_token), 200);
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('public-drawer').waitFor();
  await page.getByTestId('login-api-config').waitFor();
  assert.equal(await page.getByTestId('private-drawer').count(), 0);

  const { revocations } = await control('/oauth/revocations', { token: tokens.access_token });
  assert.deepEqual(revocations, [
    { token: tokens.access_token, contentType: 'application/x-www-form-urlencoded', accept: 'application/json', clientCredential: true, known: true },
  ]);
  assert.equal(await bankStatusWith(tokens.access_token), 401, 'the bank refuses the revoked token');
  assertNoSecretsLogged(page, [tokens.access_token, tokens.refresh_token]);
  assertClean(page);
});

test('signing out still ends on the public side when the bank cannot be reached', async () => {
  const page = await openApp();
  const tokens = await signIn(page);
  // The browser retries a dropped DELETE on another connection, once per idle connection it holds
  // to the bank (the dashboard's loads leave several), so every attempt it may make is dropped.
  await control('/faults', { kind: 'drop', count: 10, path: '/oauth-server/oauth/token' });
  await signOutFromMenu(page, 'public-drawer');
  assert.equal(await page.getByTestId('private-drawer').count(), 0);
  assert.ok(page.consoleLines.some((line) => line.startsWith('Logout could not revoke the token')), page.consoleLines.join('\n'));
  assertNoSecretsLogged(page, [tokens.access_token, tokens.refresh_token]);
  assertClean(page);
});

test('a dropdown opens its list in the bottom sheet at the height of its entries and reports the pick', async () => {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/dropdowns`);
  await page.getByTestId('dropdown-demo').waitFor();
  await assertTranslated(page, 'en', 'the dropdown demo');
  await assertAccessible(page, 'the dropdown demo');

  for (const [field, height] of [
    ['dropdown-nine', 724],
    ['dropdown-ten', 750],
  ]) {
    await page.getByTestId(field).click();
    const sheet = page.getByTestId('backdrop-sheet');
    await settledBox(sheet);
    if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, `-${field}.png`) });
    assert.equal(Math.round((await sheet.boundingBox()).height), height, `${field} sheet height on an 844-high window`);
    await page.getByTestId('dropdown-modal-close').click();
    await page.getByTestId('backdrop').waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByTestId('dropdown-opened').textContent(), 'opened 1');

  await page.getByTestId('dropdown-purpose').click();
  const next = page.getByTestId('dropdown-next');
  await next.waitFor();
  assert.equal(await next.getAttribute('aria-disabled'), 'true', 'Next waits for a pick');
  await page.getByTestId('dropdown-row-2').click();
  assert.equal(await next.getAttribute('aria-disabled'), null);
  await page.getByTestId('dropdown-reported').getByText('reported {"purpose":3}').waitFor();
  await next.click();
  await page.getByTestId('backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('dropdown-purpose').getByText('Rent').waitFor();

  // Close-on-select: the first pick closes the sheet, which has no Next button.
  await page.getByTestId('dropdown-server').click();
  await page.getByTestId('dropdown-row-1').waitFor();
  assert.equal(await page.getByTestId('dropdown-next').count(), 0);
  await page.getByTestId('dropdown-row-1').click();
  await page.getByTestId('backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('dropdown-server').getByText('Staging').waitFor();

  // A disabled field ignores presses.
  await page.getByTestId('dropdown-disabled').click({ force: true });
  // A press opens the sheet on the next frame; three frames on, none came.
  await nextFrames(page, 3);
  assert.equal(await page.getByTestId('backdrop').count(), 0);

  // In Arabic the field is mirrored: the arrow moves to the left of the label.
  await page.getByTestId('language-ar').click();
  await page.waitForFunction(() => document.documentElement.lang === 'ar');
  const label = await page.getByTestId('dropdown-purpose').getByTestId('dropdown-label').boundingBox();
  const field = await page.getByTestId('dropdown-purpose').boundingBox();
  assert.ok(label.x > field.x + 24, 'the label area starts after the arrow');
  await page.getByTestId('tokens-gradient').locator('svg').waitFor();
  assertClean(page);
});
