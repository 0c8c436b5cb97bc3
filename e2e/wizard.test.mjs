// The step wizard end to end in the browser: a three-step flow from a FLOWS table, its history,
// its frame reset, the swallowed system back button and the loading veil, in English and Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, useStack } from './harness.mjs';

const stack = useStack();

async function openWizard() {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/wizard`);
  await page.getByTestId('wizard-choose').waitFor();
  return page;
}

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has a box');
  return b;
};

test('the wizard walks its three steps forward and back in English', async () => {
  const page = await openWizard();
  await page.getByText('Choose a plan').waitFor();
  assert.equal(await page.getByTestId(/^steps-dot-/).count(), 3);
  assert.equal(await page.getByTestId('steps-back').count(), 0, 'no back arrow on the first step');

  // The system back button does nothing while a wizard is shown.
  assert.equal(await page.evaluate(() => window.__sim.navigation.pressBack()), true);
  assert.ok(await page.getByTestId('wizard-choose').isVisible());

  await page.getByTestId('wizard-next').click();
  await page.getByTestId('wizard-details').waitFor();
  await page.getByText('Your details').waitFor();
  await page.getByTestId('wizard-check').click();
  await page.getByText('The details could not be checked').waitFor();

  // Back returns to the first step and the move clears the shared error.
  await page.getByTestId('steps-back').click();
  await page.getByTestId('wizard-choose').waitFor();
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('wizard-details').waitFor();
  assert.equal(await page.getByText('The details could not be checked').count(), 0);

  await page.getByTestId('wizard-next').click();
  await page.getByText('Plan: Standard').waitFor();
  // The demo's finish waits 600 ms: that timer is held so that the veil is scanned while it shows.
  await page.evaluate(() => {
    const setTimer = window.setTimeout;
    window.setTimeout = (run, ms, ...rest) => {
      if (ms !== 600) return setTimer(run, ms, ...rest);
      window.setTimeout = setTimer;
      window.__releaseFinish = () => run(...rest);
      return 0;
    };
  });
  await page.getByTestId('wizard-finish').click();
  await page.getByTestId('overlay-loading').waitFor();
  assert.ok(await page.getByTestId('overlay-loading-animation').locator('svg').count(), 'the loading animation draws');
  await assertAccessible(page, 'the wizard finishing');
  await page.evaluate(() => window.__releaseFinish());
  await page.getByTestId('wizard-done').waitFor();
  await assertAccessible(page, 'the wizard done');
  await page.getByText('Start again').click();
  await page.getByTestId('wizard-choose').waitFor();
  assertClean(page);
});

test('in Arabic the header mirrors and a new flow chosen on step 0 moves straight on', async () => {
  const page = await openWizard();
  await page.getByTestId('wizard-language').click();
  await page.getByText('اختر خطة').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');

  // The express flow has two steps: choosing it swaps the list, and the wizard goes to its step 1.
  await page.getByText('سريعة').click();
  await page.getByTestId('wizard-next').click();
  await page.getByText('الخطة: سريعة').waitFor();
  assert.equal(await page.getByTestId(/^steps-dot-/).count(), 2);

  const back = await box(page.getByTestId('steps-back'));
  const close = await box(page.getByTestId('steps-close'));
  const firstDot = await box(page.getByTestId('steps-dot-0'));
  const secondDot = await box(page.getByTestId('steps-dot-1'));
  assert.ok(back.x > close.x, 'the back arrow is at the right end in Arabic');
  assert.ok(firstDot.x > secondDot.x, 'the dots run from right to left');

  await page.getByTestId('steps-back').click();
  await page.getByTestId('wizard-choose').waitFor();
  assert.equal(await page.getByTestId('steps-back').count(), 0);
  assertClean(page);
});
