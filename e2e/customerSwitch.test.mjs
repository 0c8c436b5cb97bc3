// One customer signs out and another signs in on the same page: nothing of the first is drawn for
// the second (the query cache leaves with the session), and the bank hears nothing more for the
// first once the second is in.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, signedInOnDashboard, signInThroughGallery, signOutFromMenu, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const stamp = () => Math.random().toString(36).slice(2, 8);

/** Gives every account of `username` a type name carrying `marker`, so its rows can be told on screen. */
async function markAccounts(username, marker) {
  const bank = await control('/bank/state', { username });
  await control('/bank/replace', { username, accounts: bank.accounts.map((account, i) => ({ ...account, typeFmt: `${marker} ${i}` })) });
}

const shows = (page, text) => page.evaluate((wanted) => document.body.innerText.includes(wanted), text);

test('signing out as A and in as B never draws A’s data, and asks nothing more for A', async () => {
  const a = `switch-a-${stamp()}`;
  const b = `switch-b-${stamp()}`;
  const markA = `Alpha${stamp()}`;
  const markB = `Bravo${stamp()}`;
  await control('/bank/state', { username: b });
  await markAccounts(a, markA);
  await markAccounts(b, markB);

  const page = await signedInOnDashboard(stack, a);
  await waitFor(() => shows(page, markA), 'A’s accounts on A’s dashboard');

  await signOutFromMenu(page, 'public-drawer');
  // From here on, every text the page draws is watched for A's marker.
  await page.evaluate((marker) => {
    window.__sawA = document.body.innerText.includes(marker);
    new MutationObserver(() => {
      if (document.body.innerText.includes(marker)) window.__sawA = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, markA);
  const askedForA = (await control('/bank/requests', { username: a })).requests.length;

  await page.getByTestId('login-api-config').waitFor();
  await signInThroughGallery(page, b);
  await page.getByTestId('dashboard').waitFor();
  await waitFor(() => shows(page, markB), 'B’s accounts on B’s dashboard');

  assert.equal(await page.evaluate(() => window.__sawA), false, 'no row of A was drawn after the sign-out');
  assert.equal((await control('/bank/requests', { username: a })).requests.length, askedForA, 'nothing was asked for A once A had signed out');
  assert.ok((await control('/bank/requests', { username: b })).requests.length > 0, 'B’s screens asked the bank for B');
  assertClean(page);
});
