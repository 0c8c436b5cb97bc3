// Buttons and choice controls, the top bar with its bell, the back-and-close row, the side-menu
// header with the customer's picture, name and segment, the skin switch and the avatar's picker,
// in the browser through the developer demo of the sandbox build.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { afterReply, assertAccessible, assertClean, assertTranslated, control, nextFrames, useStack } from './harness.mjs';

// A 1×1 JPEG, picked from the "library" through the browser's file chooser.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);
/**
 * The dot is recognised by its fill alone, so a change of that red in the bell's drawing must be
 * made here too: the check for no dot would hold for any other colour.
 */
const BELL_DOT = '[data-testid="header-bell"] circle[fill="#FE4550"]';

/**
 * One stack serves all the tests here; they stay apart through a new user name for each page, not
 * through a stack of their own.
 */
const stack = useStack();

/**
 * The slice drops the leading "0." of the base 36 fraction: 0.5 is written "0.i" and gives
 * "headers-i". A new name keeps settings made for one user from reaching another test.
 */
const newUser = () => `headers-${Math.random().toString(36).slice(2)}`;

/**
 * Returns once the demo's container is visible. Whatever a test sets for its user through control
 * has to be set before this call, because the page loads with that user.
 */
async function openDemo(user) {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/headers?user=${user}`);
  await page.getByTestId('headers-demo').waitFor();
  return page;
}

/**
 * Reads once and does not wait for an expected value, so the change must already be on the page
 * when this is called.
 */
const text = (page, id) => page.getByTestId(id).innerText();

test('buttons, switch, check box, choice block and action tile answer the customer', async () => {
  const page = await openDemo(newUser());
  await assertTranslated(page, 'en', 'the headers demo');
  await assertAccessible(page, 'the headers demo');
  for (const name of ['primary', 'noir', 'secondary', 'outline']) await page.getByTestId(`button-${name}`).click();
  // Without force, Playwright may wait for the button to become enabled and time out. Forced, the
  // press is sent anyway, and the count of 0 below shows that the button ignored it.
  await page.getByTestId('button-disabled').click({ force: true });
  await page.getByTestId('button-loading').click({ force: true });
  // The counters are read after all the presses, so a press counted on the wrong button would show
  // too, for example as "noir: 2".
  for (const [name, count] of [['primary', 1], ['noir', 1], ['secondary', 1], ['outline', 1], ['disabled', 0], ['loading', 0]]) {
    assert.equal(await text(page, `pressed-${name}`), `${name}: ${count}`);
  }
  // The yellow primary button carries dark text, the noir one white.
  assert.equal(await page.getByTestId('button-primary').getByText('Primary').evaluate((el) => getComputedStyle(el).color), 'rgb(55, 63, 65)');
  assert.equal(await page.getByTestId('button-noir').getByText('Noir').evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
  // The label must be gone from the button while it loads; a label that was only hidden would
  // still be counted.
  assert.equal(await page.getByTestId('button-loading').getByText('Loading').count(), 0);

  await page.getByTestId('demo-switch').click();
  assert.equal(await text(page, 'switch-value'), 'sms: true');
  await page.getByTestId('demo-checkbox').click();
  assert.equal(await text(page, 'checkbox-value'), 'terms: true');
  await page.getByRole('radio', { name: 'Yes' }).click();
  assert.equal(await text(page, 'choice-value'), 'choice: Yes');
  // A locator is looked up anew at each use, so this one sees the radio as it stands after the
  // click.
  const yes = page.getByRole('radio', { name: 'Yes' });
  assert.equal(await yes.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('button-disabled').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('demo-action').click();
  assert.equal(await text(page, 'pressed-action'), 'action: 1');
  assertClean(page);
});

test('the bell shows its dot while the customer has alerts, and leads to the notifications', async () => {
  const user = newUser();
  const page = await openDemo(user);
  // Nothing is set up for this user: a new one already has alerts in the sandbox.
  await page.locator(BELL_DOT).waitFor();
  await page.getByTestId('header-bell').click();
  await page.getByTestId('route-NotificationsStack').waitFor();

  const empty = newUser();
  // This comes before the page opens, since a list emptied after the mount would not be fetched
  // again.
  await control('/user/alerts', { username: empty, alerts: [] });
  const quiet = await openDemo(empty);
  await quiet.getByTestId('header-bell').waitFor();
  // The alerts are loaded once at mount: judge once their reply is in and drawn.
  await afterReply(quiet, '/mailbox/alert');
  assert.equal(await quiet.locator(BELL_DOT).count(), 0);
  assertClean(page);
  assertClean(quiet);
});

test('the side menu shows the customer, switches the skin and closes; the gate hides the customer', async () => {
  const page = await openDemo(newUser());
  await page.getByTestId('header-burger').click();
  const menu = page.getByTestId('menu-header');
  await menu.getByTestId('menu-header-name').waitFor();
  // innerText gives the name as it is drawn, so capitals that come from styling count as well.
  assert.equal(await menu.getByTestId('menu-header-name').innerText(), 'SARA');
  await menu.getByText('Gold').waitFor();
  const picture = menu.locator('img[src^="data:image/png;base64,"]');
  // "attached" asks only that the img is in the document; the default state would also require it
  // to be visible.
  await picture.waitFor({ state: 'attached' });

  await menu.getByTestId('switch-theme').click();
  // The name turning white is the sign that the skin has changed. It is polled because the click
  // can return before the new colour is applied.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="menu-header-name"]')).color === 'rgb(255, 255, 255)',
  );
  await menu.getByTestId('menu-header-close').click();
  // A plain click needs its target uncovered, so this press also shows that the menu no longer
  // lies over the top bar.
  await page.getByTestId('header-search').click();
  await page.getByTestId('route-GlobalSearch').waitFor();

  const gated = newUser();
  await control('/user/functionalities', { username: gated, functionalities: { 'func.settings': false } });
  const hidden = await openDemo(gated);
  await hidden.getByTestId('header-burger').click();
  // The skin switch stays when the customer is hidden, so its presence proves the header is drawn.
  // Without this wait the count of 0 would also hold for a menu not yet open.
  await hidden.getByTestId('menu-header').getByTestId('switch-theme').waitFor();
  assert.equal(await hidden.getByTestId('menu-header-user').count(), 0);
  assertClean(page);
  assertClean(hidden);
});

test('the avatar takes a picture from the library; the camera is not available on the web', async () => {
  const page = await openDemo(newUser());
  await page.getByTestId('demo-avatar-camera').click();
  // The exact match leaves out longer texts with the same word, and last() takes the match that
  // comes latest in the document.
  await page.getByText('Camera', { exact: true }).last().click();
  // The sheet closes on the choice, and the refused permission ends it in the same turn.
  await page.getByText('Camera', { exact: true }).waitFor({ state: 'detached' });
  // A few frames let a late change reach the page, so that the 0 is not read too early.
  await nextFrames(page, 3);
  assert.equal(await text(page, 'picked-length'), 'picked: 0');

  await page.getByTestId('demo-avatar-camera').click();
  // The wait starts before the click, or the event could pass unseen. It is not awaited here, as
  // the chooser opens only on the next press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // Any length other than 0 will do, so the test does not depend on how the picture is encoded.
  await page.waitForFunction(() => document.querySelector('[data-testid="picked-length"]')?.textContent !== 'picked: 0');
  // The length shows that the demo received the picture; this shows that the avatar itself
  // displays it.
  await page.getByTestId('demo-avatar').locator('img[src^="data:image/jpeg;base64,"]').waitFor({ state: 'attached' });
  assertClean(page);
});

test('the back-and-close row runs its back action', async () => {
  const page = await openDemo(newUser());
  await page.getByTestId('navbar-back').click();
  // Exactly 1: a single press must not run the action twice.
  assert.equal(await text(page, 'back-count'), 'back: 1');
  assertClean(page);
});
