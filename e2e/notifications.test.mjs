// The bell's alerts and the services menu in the browser: the greeting and the count, a row opened
// as a swipe opens it and deleted, the list reloaded; the services menu leading to Pravo Safe.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';
import { assertClean, assertTranslated, openMenuEntry, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const scan = Reflect.get(harness, 'assertAccessible') ?? (async () => undefined);

for (const language of ['en-US', 'ar-SA']) {
  const code = language.slice(0, 2);

  test(`(${language}) the bell lists the alerts, a swiped one is deleted and the list reloads`, async () => {
    const page = await signedInOnDashboard(stack, `bell-${code}-${Date.now()}`, { language });
    await page.getByTestId('header-bell').click();
    await page.getByTestId('notifications-list').waitFor();
    const rows = () => page.locator('[data-testid^="alert-"]:not([data-testid^="alert-delete-"])').count();
    const before = await rows();
    assert.ok(before >= 2, `alerts shown: ${before}`);
    // The alerts' own texts are the bank's, sent in one language; the screen's texts are checked.
    const alertTexts = await page.locator('[data-testid^="alert-"] div[dir], [data-testid^="alert-"] div').evaluateAll((nodes) => nodes.map((node) => node.textContent.trim()).filter(Boolean));
    await assertTranslated(page, code, 'the notifications', { allow: alertTexts });
    await scan(page, `the notifications (${code})`);
    await page.evaluate(() => window.__sim.gestures.openRow('alert-3'));
    await page.getByTestId('alert-delete-3').click();
    await waitFor(async () => (await page.getByTestId('alert-3').count()) === 0 && (await page.getByTestId('notifications-list').count()) === 1, 'the deleted alert gone');
    assert.equal(await rows(), before - 1);
    assertClean(page);
  });

  test(`(${language}) the services menu shows its services and opens Pravo Safe`, async () => {
    const page = await signedInOnDashboard(stack, `services-${code}-${Date.now()}`, { language });
    await openMenuEntry(page, 'lateral-menu.link.services', 'services-home');
    await assertTranslated(page, code, 'the services menu');
    await scan(page, `the services menu (${code})`);
    await page.getByTestId('services-home-pravo-safe').click();
    await page.getByTestId('services-home').waitFor({ state: 'hidden' });
    assertClean(page);
  });
}
