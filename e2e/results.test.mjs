// The operations menu and the result screen in the browser: a placeholder screen's new-operation
// button opens the gold menu of its area, a row opens its operation after the short delay (send
// money opens the transfer wizard), and the demo's operation ends on the shared result screen over
// its looping video. The signed-in side is reached with seeded tokens through the developer
// gallery, as the frame test does; the widget demo covers the tiles, the light and error results,
// the bank marks and Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, firstSeen, settledBox, signedInOnDashboard, useStack, watchFirstSeen } from './harness.mjs';


const stack = useStack({ reset: true });

async function signedIn() {
  return signedInOnDashboard(stack, `results-${Date.now()}`, { contextOptions: {} });
}

const rowLabels = (page) => page.getByTestId('operate-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const tileLabels = (page) => page.getByTestId('operate-action').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

test('the dashboard button opens its menu; send money opens the transfer wizard', async () => {
  const page = await signedIn();
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  assert.deepEqual(await rowLabels(page), ['Send money', 'Standing orders', 'Pay a bill', 'MOI payment', 'Withdraw cash']);
  assert.equal((await tileLabels(page)).length, 6, 'the credit card, travel, shopping, both finances and the account');
  await page.getByText('Get a new product').waitFor();

  // Both moments on the page's clock: the press as the page took it, the operation as it showed.
  await watchFirstSeen(page, { opened: '[data-testid="transfers-main"]' });
  await page.evaluate(() => document.addEventListener('click', () => (window.__pressedAt ??= performance.now()), { capture: true }));
  await page.getByRole('button', { name: 'Send money' }).click();
  await page.getByTestId('transfers-main').waitFor();
  const { opened } = await firstSeen(page);
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  assert.ok(opened - pressedAt >= 150, `the row waits before it opens the operation (${opened - pressedAt} ms)`);
  assert.equal(await page.getByTestId('operations-menu').count(), 0);
  assertClean(page);
});

async function openDemo(options) {
  const page = await stack.open(options);
  await page.goto(`${stack.appUrl}/dev/lists`);
  await page.getByTestId('lists-home').waitFor();
  return page;
}

test('in the demo the widgets draw, a tile opens its operation at once and ends on the result screen, the empty gold panel closes', async () => {
  const page = await openDemo();
  // The widgets: a mark per bank code plus the placeholder for a lower-case code, the summary rows.
  assert.equal(await page.getByTestId('lists-logos').locator('svg').count(), 21);
  assert.equal(await page.getByTestId('lists-logos').getByLabel('PLACEHOLDER').count(), 2);
  assert.equal(await page.getByTestId('lists-summary').getByTestId('summary-item').count(), 3);
  await page.getByText('Hadi Rami Noor').waitFor();
  await assertTranslated(page, 'en', 'the lists demo');
  await assertAccessible(page, 'the lists demo');

  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Get a new account' }).click();
  await page.getByTestId('lists-target-AccountProducts').waitFor();
  await settledBox(page.getByTestId('lists-target-AccountProducts'));
  await assertTranslated(page, 'en', 'the operation opened from the lists demo');
  await assertAccessible(page, 'the operation opened from the lists demo');
  assert.equal(await page.getByTestId('operations-menu').count(), 0);
  await page.getByTestId('lists-target-finish').click();
  await page.getByTestId('confirmation').waitFor();
  await page.getByText('Reached AccountProducts').waitFor();
  const video = page.getByTestId('confirmation-video');
  assert.match(await video.getAttribute('src'), /ConfirmationDark_720x1281/, 'a dark success video in the 720 rendition');
  assert.doesNotMatch(await video.getAttribute('src'), /2_ConfirmationDark/, 'never the error video on success');
  assert.equal(await video.evaluate((v) => v.loop && v.muted), true);
  await page.getByTestId('lists-target-done').click();
  await page.getByTestId('lists-home').waitFor();

  await page.getByTestId('lists-apply-another-card').click();
  await page.getByTestId('apply-another-card').waitFor();
  await page.getByTestId('apply-another-card-close').click();
  await page.getByTestId('apply-another-card').waitFor({ state: 'detached' });
  assertClean(page);
});

test('a light result without description keeps its line empty; the error result plays the error video; the cross runs onClose', async () => {
  const page = await openDemo({ screen: { width: 390, height: 1400 } });
  await page.getByTestId('lists-result-error').click();
  await page.getByTestId('confirmation').waitFor();
  assert.match(await page.getByTestId('confirmation-video').getAttribute('src'), /2_ConfirmationDark_1080x1921/);
  assert.equal(await page.getByTestId('confirmation-description').count(), 0);
  await page.getByTestId('navbar-close').click();
  await page.getByTestId('lists-home').waitFor();

  await page.getByTestId('lists-result-light').click();
  await page.getByText('Your bill was paid').waitFor();
  assert.match(await page.getByTestId('confirmation-video').getAttribute('src'), /[1245]_ConfirmationLight_1080x1921/);
  await page.getByTestId('lists-result-button').click();
  await page.getByTestId('lists-home').waitFor();
  assertClean(page);
});

test('in Arabic the menu cross stands at the left and the rows are mirrored', async () => {
  const page = await openDemo();
  await page.getByTestId('lists-language').click();
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  const cross = await page.getByTestId('operations-menu-close').boundingBox();
  assert.ok(cross.x < 100, `the cross is at the left (x ${cross.x})`);
  const row = page.getByTestId('operate-item').first();
  const [icon, title] = await row.evaluate((el) => [...el.children].map((child) => child.getBoundingClientRect().x));
  assert.ok(icon > title, 'the icon stands after the title, at the right');
  assertClean(page);
});
