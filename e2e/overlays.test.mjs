// The app-wide overlays in the browser: a failed request in the shared error state (cleared by
// navigation), the centre modal, the bottom sheets and the toast banner.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, control, settledBox, useStack } from './harness.mjs';

const stack = useStack({ reset: true });

async function openDemo() {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/overlays`);
  await page.getByTestId('overlays-home').waitFor();
  return page;
}

/**
 * The text shown when the server answers with a 500; it is matched whole, with its code in
 * brackets.
 */
const UNEXPECTED = 'Our systems are not responding at the moment. Please try again later. (MOB.01.948)';

test('a failed request shows its error under the form until the user moves on', async () => {
  const page = await openDemo();
  // Bound to the demo's own path, so that other requests of the page are not affected by the
  // fault.
  await control('/faults', { kind: '500', path: '/api/overlays-demo' });
  await page.getByTestId('demo-fail').click();
  await page.getByTestId('error-message').waitFor();
  await page.getByText(UNEXPECTED).waitFor();

  await page.getByTestId('demo-next').click();
  await page.getByTestId('overlays-next').waitFor();
  await assertAccessible(page, 'the overlays demo, next screen');
  // Counted only after the next screen is drawn, since count() reads the page at once and could
  // still see the screen being left.
  assert.equal(await page.getByTestId('error-message').count(), 0, 'navigation cleared the error');
  await page.getByTestId('demo-back').click();
  await page.getByTestId('overlays-home').waitFor();
  await assertAccessible(page, 'the overlays demo');
  // Checked again after going back, because the error must be gone from the shared state and not
  // just hidden by the other screen.
  assert.equal(await page.getByTestId('error-message').count(), 0);
  assertClean(page);
});

test('the centre modal opens, and closes by its button or a press beside it', async () => {
  const page = await openDemo();
  await page.getByTestId('demo-open-modal').click();
  await page.getByTestId('demo-modal').waitFor();
  await page.getByTestId('demo-modal-close').click();
  await page.getByTestId('demo-modal').waitFor({ state: 'detached' });

  await page.getByTestId('demo-open-modal').click();
  await page.getByTestId('demo-modal').waitFor();
  // A click aims at the centre of its element by default, where the modal lies over the backdrop,
  // so a point near the corner is given instead.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('demo-modal').waitFor({ state: 'detached' });
  assertClean(page);
});

test('the bottom sheet opens at its size and closes on a press above it', async () => {
  const page = await openDemo();
  await page.getByTestId('demo-open-sheet').click();
  await page.getByText('Bottom sheet').waitFor();
  // The sheet slides in, so its box is measured only once it has settled; an earlier reading would
  // give a position part of the way up.
  const sheet = await settledBox(page.getByTestId('backdrop-sheet'));
  assert.ok(sheet, 'the sheet is drawn');
  assert.equal(Math.round(sheet.height), 450, 'Medium is 450 high on an 844-high window');
  // With a height of 450 the top should be at 394, as 394 + 450 = 844. One pixel of difference is
  // allowed for rounding. Both figures rest on the window height that stack.open gives without
  // options.
  assert.ok(Math.abs(sheet.y + sheet.height - 844) <= 1, 'the sheet sits at the bottom');

  await page.getByText('Bottom sheet').click();
  assert.ok(await page.getByText('Bottom sheet').isVisible(), 'a press inside keeps it open');
  // A point near the top left corner lies above the sheet, which begins at about 394, so the press
  // falls on the dismissing area.
  await page.getByTestId('backdrop-dismiss').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('backdrop-sheet').waitFor({ state: 'detached' });

  // The second sheet is closed by its button, the other way out besides a press above it.
  await page.getByTestId('demo-open-own-sheet').click();
  await page.getByTestId('demo-own-sheet').waitFor();
  await page.getByText('Choose an account').waitFor();
  await page.getByTestId('backdrop-close').click();
  await page.getByTestId('demo-own-sheet').waitFor({ state: 'detached' });
  assertClean(page);
});

test('the toast slides in at the top, its link runs before it fades, and it closes by itself', async () => {
  const page = await openDemo();
  await page.getByTestId('demo-toast').click();
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor();
  await page.getByText('Your alert settings were updated').waitFor();
  const box = await banner.boundingBox();
  assert.ok(box && box.y < 100, 'the banner is at the top');

  await page.getByText('Details').click();
  await page.getByTestId('demo-link-pressed').waitFor();
  // Two seconds is a tighter limit than the eight allowed below, as here the press on the link is
  // what ends the banner.
  await banner.waitFor({ state: 'detached', timeout: 2000 });

  // The first banner was ended by its link, so a second one is opened and left untouched to see it
  // close by itself.
  await page.getByTestId('demo-toast').click();
  await banner.waitFor();
  await banner.waitFor({ state: 'detached', timeout: 8000 });
  assertClean(page);
});
