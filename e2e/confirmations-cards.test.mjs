// Confirmations of the card area under faults: a credit card payment and a travel wallet load.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, useStack } from './harness.mjs';
import { confirmationKinds, confirmWithCode, faultCases, newUser } from './confirmations.mjs';

const stack = useStack();
const KINDS = confirmationKinds(stack);
// The kinds whose path lies outside /api/transfers/ run here, two cases each. The transfers file
// filters by the same prefix the other way round, so a kind belongs to exactly one of the two
// files, decided by its path alone.
for (const [name, run] of faultCases(KINDS.filter((kind) => !kind.path.startsWith('/api/transfers/')))) test(name, run);

test('a 500 on a travel load keeps the summary as it was; a second Confirm asks a new code and loads once, with the whole body', async () => {
  const username = newUser();
  const travel = KINDS.find((kind) => kind.purpose === 'TCLF');
  const page = await travel.toSummary(username);
  // A function, so the rows can be read again after the fault; the edit controls share the id
  // prefix and are left out.
  const rows = async () => page.locator('[data-testid^="operate-summary-"]:not([data-testid$="-edit"])').allInnerTexts();
  const summary = await rows();
  const before = await travel.done(username);
  // With a count of 1 the first Confirm uses up the fault, so the second reaches the bank without
  // clearing anything.
  await control('/faults', { kind: '500', path: travel.path, count: 1 });
  const first = await confirmWithCode(page, username, travel);
  await page.getByTestId('operate-summary').getByTestId('error-message').waitFor();
  assert.deepEqual(await rows(), summary, 'every row as it was');
  assert.ok(summary.join(' ').includes('100.00 USD = 375.00 SAR'));
  assert.deepEqual(await travel.done(username), before, 'nothing loaded');
  assert.equal(await page.getByTestId('operate-confirm').isEnabled(), true);

  const second = await confirmWithCode(page, username, travel);
  assert.notEqual(second, first, 'a new code');
  await page.getByTestId('operate-done').waitFor();
  // The wallet total is in minor units, summed over every USD balance, so 100.00 USD adds 10000 to
  // whatever the user started with.
  const [usd] = await travel.done(username);
  assert.equal(usd - before[0], 10000, 'one load of 100.00 USD');
  assertClean(page);
});
