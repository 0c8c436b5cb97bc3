// What a signed-in customer leaves in the browser's plain storage: while signed in, only what the
// next start needs (the customer record reduced to the greeting names); after sign-out, no profile
// picture and no list of the customer's saved files.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, signedInOnDashboard, signOutFromMenu, useStack } from './harness.mjs';

const stack = useStack();

/** Every key of the page's localStorage with its value. */
const everything = (page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/** Field names of the customer record that must never reach plain storage. */
const RECORD_FIELDS = ['cusNum', 'mobile', 'email', 'segment', 'defaultAccount', 'numberJoin', 'functionalities'];

function assertOnlyNames(values, when) {
  const user = values['@CurrentUser'];
  if (user !== undefined && user !== null) {
    const record = JSON.parse(user);
    assert.deepEqual(Object.keys(record), ['userProfile'], `${when}: @CurrentUser holds the profile only`);
    for (const name of Object.keys(record.userProfile)) assert.ok(['nameEng', 'nameAra'].includes(name), `${when}: @CurrentUser holds ${name}`);
  }
  for (const [key, value] of Object.entries(values)) {
    for (const field of RECORD_FIELDS) assert.ok(!String(value).includes(`"${field}"`), `${when}: ${key} holds ${field}`);
  }
}

test('plain storage holds the greeting names while signed in, and loses the picture and file lists at sign-out', async () => {
  const page = await signedInOnDashboard(stack, 'demo');
  await page.getByTestId('widget-MAIN_ACCOUNT').waitFor();
  // Values the customer's use of the app may leave: the profile picture and a saved statement.
  await page.evaluate(() => {
    localStorage.setItem('@UserAvar', 'data:image/png;base64,AAAA');
    localStorage.setItem('@EStatementFiles', JSON.stringify({ 'statement-1': '/files/statement-1.pdf' }));
  });
  assertOnlyNames(await everything(page), 'signed in');

  await signOutFromMenu(page, 'public-drawer');
  await page.waitForFunction(() => localStorage.getItem('@UserAvar') === null && localStorage.getItem('@EStatementFiles') === null);
  const after = await everything(page);
  assertOnlyNames(after, 'signed out');
  assert.equal(after['@UserAvar'], undefined);
  assert.equal(after['@EStatementFiles'], undefined);
  assertClean(page);
});
