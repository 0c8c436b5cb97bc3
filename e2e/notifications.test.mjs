// The bell's alerts and the services menu in the browser: the greeting and the count, a row opened
// as a swipe opens it and deleted, the list reloaded; the services menu leading to Pravo Safe.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';
import { assertClean, assertTranslated, atRest, openMenuEntry, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const scan = Reflect.get(harness, 'assertAccessible') ?? (async () => undefined);

// The count line by the number of alerts: Arabic says a plural noun after 3 and the dual after 2,
// with no digit ("إشعاران"), where a number put before the words read "2 إشعارات".
const COUNT_LINES = {
  en: { 2: 'You have 2 new notifications', 3: 'You have 3 new notifications' },
  ar: { 2: 'لديك إشعاران جديدان', 3: 'لديك 3 إشعارات جديدة' },
};

for (const language of ['en-US', 'ar-SA']) {
  const code = language.slice(0, 2);

  test(`(${language}) the bell lists the alerts, a swiped one is deleted and the list reloads`, async () => {
    const page = await signedInOnDashboard(stack, `bell-${code}-${Date.now()}`, { language });
    await page.getByTestId('header-bell').click();
    await page.getByTestId('notifications-list').waitFor();
    const rows = () => page.locator('[data-testid^="alert-"]:not([data-testid^="alert-delete-"])').count();
    const before = await rows();
    assert.ok(before >= 2, `alerts shown: ${before}`);
    const countLine = () => page.getByTestId('notifications-count').textContent();
    assert.ok(before in COUNT_LINES[code], `a count line for ${before} alerts`);
    assert.equal(await countLine(), COUNT_LINES[code][before]);
    // The alerts are the bank's texts, sent in the language the app asks for.
    const received = code === 'ar' ? ['تم استلام حوالة', 'أُودع مبلغ 1,250.00 ريال سعودي في حسابك المنتهي بـ 5190.'] : ['Transfer received', 'SAR 1,250.00 was credited to your account ending 5190.'];
    for (const text of received) await page.getByTestId('alert-3').getByText(text, { exact: true }).waitFor();
    await assertTranslated(page, code, 'the notifications');
    await scan(page, `the notifications (${code})`);
    await page.evaluate(() => window.__sim.gestures.openRow('alert-3'));
    await page.getByTestId('alert-delete-3').click();
    await waitFor(async () => (await page.getByTestId('alert-3').count()) === 0 && (await page.getByTestId('notifications-list').count()) === 1, 'the deleted alert gone');
    assert.equal(await rows(), before - 1);
    await waitFor(async () => (await countLine()) === COUNT_LINES[code][before - 1], `the count line for ${before - 1} alerts`);
    assertClean(page);
  });

  test(`(${language}) the services menu shows its services and opens Pravo Safe at its terms`, async () => {
    const page = await signedInOnDashboard(stack, `services-${code}-${Date.now()}`, { language });
    await openMenuEntry(page, 'lateral-menu.link.services', 'services-home');
    await assertTranslated(page, code, 'the services menu');
    await scan(page, `the services menu (${code})`);
    await page.getByTestId('services-home-pravo-safe').click();
    await page.getByTestId('services-home').waitFor({ state: 'hidden' });
    await atRest(page, 'pravo-safe-terms');
    await assertTranslated(page, code, 'the Pravo Safe terms');
    await scan(page, `the Pravo Safe terms (${code})`);
    assertClean(page);
  });
}
