// The app's frame in the browser: first run with the onboarding, the public drawer after it, the
// sign-in tokens swapping the side, the cold start signing out, the remote configuration's checks
// (enforced upgrade, VPN block) and the developer server switch.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { SANDBOX, assertAccessible, assertClean, settledBox, control, nextFrames, presetSim, shownInFull, signInThroughGallery, useStack, waitFor } from './harness.mjs';

const SPLASH_MS = 15000;
const UPDATE_TEXT = 'A new version of the app is available. Please update to continue.';
const VPN_TEXT = 'A VPN or a proxy server is in use. Please disconnect from it and try again.';

const stack = useStack({ reset: true });

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** A start after the onboarding was completed once; `window.open` is recorded, not followed. */
async function openSeen(options = {}) {
  const page = await stack.open(options);
  await page.addInitScript(() => {
    localStorage.setItem('appVersion', '0.22.24');
    localStorage.setItem('@OnBoardingShowed', 'true');
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return page;
}

// The login screen keeps the developer screen's entry (testID "login-api-config") outside production.
const publicDrawerAtLogin = async (page) => {
  await page.getByTestId('public-drawer').waitFor({ timeout: SPLASH_MS });
  await page.getByTestId('login-api-config').waitFor();
};

/**
 * Waits until this start's checks are past the VPN probe, which runs after the configuration and
 * before the upgrade check; that check then reads only the store and shows its alert at once, so a
 * few frames later every alert of the start is on screen.
 */
const checksDone = async (page) => {
  await page.waitForFunction(() => window.__sim.vpn.probeCount() >= 1);
  await nextFrames(page, 3);
};

/** Waits until this start has fetched and stored the remote configuration. */
const configStored = (page) => waitFor(async () => (await stored(page, '@AppConfig')) !== null, 'the remote configuration');

test('a first run shows the onboarding and writes the defaults; Skip stores the flag and opens the public drawer', async () => {
  const page = await stack.open();
  await page.goto(stack.appUrl);
  await page.getByTestId('onboarding-skip').waitFor({ timeout: SPLASH_MS });
  await page.getByText('The banking app that adapts to your unique needs').waitFor();
  assert.equal(await stored(page, '@Language'), 'en-US');
  assert.equal(await stored(page, '@orvelurl'), SANDBOX);
  assert.equal(await stored(page, 'appVersion'), '0.22.24');
  assert.equal(await stored(page, '@OnBoardingShowed'), null);
  // "Skip" reads on its own ground over the video.
  await shownInFull(page.getByTestId('onboarding-skip'));
  await assertAccessible(page, 'the onboarding');

  await page.getByTestId('onboarding-skip').click();
  await publicDrawerAtLogin(page);
  assert.equal(await stored(page, '@OnBoardingShowed'), 'true');

  // The next cold start goes straight to the app.
  await page.reload();
  await publicDrawerAtLogin(page);
  assert.equal(await page.getByTestId('onboarding').count(), 0);
  assertClean(page);
});

test('the slides move on as their videos end, and Start Now completes the onboarding', async () => {
  const page = await stack.open();
  await page.goto(stack.appUrl);
  await page.getByTestId('onboarding-video-0').waitFor({ timeout: SPLASH_MS });
  // Each step video is three seconds long; only the slide on screen mounts its video.
  await page.getByTestId('onboarding-video-2').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('onboarding-video-0').count(), 0);
  assert.equal(await page.getByTestId('onboarding-skip').count(), 0);
  await page.getByText('And control your personal finance life, all in one place').waitFor();
  await settledBox(page.getByTestId('onboarding-video-2'));
  await assertAccessible(page, 'the last onboarding slide');
  await page.getByTestId('onboarding-start').click();
  await publicDrawerAtLogin(page);
  assert.equal(await stored(page, '@OnBoardingShowed'), 'true');
  assertClean(page);
});

test('tokens show the private drawer; a cold start signs out and shows the public drawer at Authorization', async () => {
  const page = await openSeen();
  await page.goto(stack.appUrl);
  await publicDrawerAtLogin(page);

  // The developer screen leads to the gallery, whose sandbox session takes the bank's tokens.
  await signInThroughGallery(page, `frame-${Date.now()}`);

  await page.getByTestId('private-drawer').waitFor();
  assert.equal(await page.getByTestId('public-drawer').count(), 0);

  await page.reload();
  await publicDrawerAtLogin(page);
  assert.equal(await page.getByTestId('private-drawer').count(), 0);
  assertClean(page);
});

test('a minimum above the installed version raises the upgrade alert, whose Update opens the store', async () => {
  await control('/config', { 'enable.enforce.upgrade': 'true', 'qiv.native.minimum.version': '0.30.0' });
  const page = await openSeen();
  await page.goto(stack.appUrl);
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: SPLASH_MS });
  await dialog.getByText(UPDATE_TEXT).waitFor();
  await dialog.getByRole('button', { name: 'Update' }).click();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://apps.apple.com/app/orvel-mobile/id0000000000']);
  // The app is still there behind it.
  await publicDrawerAtLogin(page);
  assertClean(page);
});

test('a minimum equal to the installed version raises no alert', async () => {
  await control('/config', { 'enable.enforce.upgrade': 'true', 'qiv.native.minimum.version': '0.22.24' });
  const page = await openSeen();
  await page.goto(stack.appUrl);
  await publicDrawerAtLogin(page);
  await configStored(page);
  await checksDone(page);
  assert.deepEqual(await page.evaluate(() => window.__sim.alert.shownAlerts()), []);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assertClean(page);
});

for (const enabled of ['true', 'false']) {
  test(`an active VPN with vpnDetection.enabled "${enabled}" ${enabled === 'true' ? 'raises' : 'raises no'} VPN alert`, async () => {
    await control('/config', { 'vpnDetection.enabled': enabled });
    const page = await openSeen();
    // The phone's VPN is on from the start, before the checks run.
    await presetSim(page, 'vpn', 'setVpn', true);
    await page.goto(stack.appUrl);
    await publicDrawerAtLogin(page);
    await configStored(page);
    if (enabled === 'true') {
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(VPN_TEXT).waitFor();
      await dialog.getByRole('button', { name: 'Try again' }).click();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    } else {
      await checksDone(page);
      assert.deepEqual(await page.evaluate(() => window.__sim.alert.shownAlerts()), []);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    }
    assert.ok((await page.evaluate(() => window.__sim.vpn.probeCount())) >= 1);
    assertClean(page);
  });
}

test('the developer screen switches the server of later requests', async () => {
  const page = await openSeen();
  await page.goto(stack.appUrl);
  await publicDrawerAtLogin(page);
  await page.getByTestId('login-api-config').click();
  await page.getByTestId('api-config-selected').getByText(SANDBOX).waitFor();

  const other = SANDBOX.replace('127.0.0.1', 'localhost');
  await page.getByTestId('api-config-url').fill(other);
  await page.getByTestId('api-config-apply').click();
  await page.getByTestId('api-config-screen').waitFor({ state: 'detached' });
  assert.equal(await stored(page, '@orvelurl'), other);

  const configRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/staticData/config')) configRequests.push(request.url());
  });
  await page.reload();
  await publicDrawerAtLogin(page);
  await waitFor(async () => configRequests.length > 0, 'the configuration request');
  assert.ok(configRequests.every((url) => url.startsWith(`${other}/`)), configRequests.join(', '));
  assertClean(page);
});

test('the developer gallery opens the widget demos', async () => {
  const page = await openSeen();
  await page.goto(stack.appUrl);
  await publicDrawerAtLogin(page);
  await page.getByTestId('login-api-config').click();
  await page.getByTestId('api-config-dev-gallery').click();
  await page.getByTestId('dev-gallery-open-foundation').click();
  await page.getByTestId('dev-gallery-foundation').waitFor();
  await page.getByTestId('foundation-title').waitFor();
  assertClean(page);
});
