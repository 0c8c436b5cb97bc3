// The beneficiary list of the side menu in the browser at phone size: its chips, filter, details,
// rename, deletion and send money, and the empty screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, openMenuEntry, settledBox, typeCode, useStack } from './harness.mjs';

import { codeOf, count, heldBeneficiaries, newUser, requestsOf, signedInWith } from './beneficiaries.mjs';

/**
 * One stack handle serves the three tests here, so they are kept apart by customer and not by
 * server: each makes its own name with newUser() and passes it to signedIn and to the sandbox
 * calls. A name shared by two tests would carry renames, deletions and logged requests from one
 * into the other.
 */
const stack = useStack();
const signedIn = signedInWith(stack);

test('side menu → beneficiaries: chips with counts, the pending filter, details, a rename with its code, then the activation', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
  // The chip's number and the rows are awaited separately, because the counts and the page come
  // from two requests. Reading the log before both have landed could find one of them missing.
  await page.getByTestId('toolbar-badge-all').getByText('All (17)').waitFor();
  await page.getByTestId('beneficiaries-row-Huda Salem').waitFor();
  const first = await requestsOf(user);
  assert.equal(count(first, '/api/beneficiaries/union/all?page=0&size=10'), 1, 'one first page per focus');
  assert.equal(count(first, '/api/beneficiaries/sizeByType'), 1, 'one count request per focus');
  await assertTranslated(page, 'en', 'the beneficiary list', { allow: ['2nd flat rent', 'Ayesha home', 'Faisal Al-Otaibi', 'Growth fund', 'Huda Salem', 'IBAN', 'Imran'] });
  await assertAccessible(page, 'the beneficiary list');

  await page.getByTestId('toolbar-badge-local').getByRole('radio').tap();
  await page.getByTestId('beneficiaries-row-Reem Al-Shehri').waitFor();
  // count() reads the page at once and does not retry, so an absence proves something only after a
  // row of the new list has been awaited.
  assert.equal(await page.getByTestId('beneficiaries-row-Huda Salem').count(), 0, 'only local beneficiaries');

  await page.getByTestId('toolbar-search').tap();
  await page.getByTestId('toolbar-filter').tap();
  await settledBox(page.getByTestId('toolbar-filter-sheet'));
  await page.getByTestId('filter-activation-inactive').tap();
  await page.getByTestId('filter-apply').tap();
  await page.getByText('Filter results').waitFor();
  await page.getByTestId('beneficiaries-row-bader tutor').waitFor();
  assert.equal(await page.getByTestId('beneficiaries-row-Reem Al-Shehri').count(), 0, 'only pending ones');

  await page.getByTestId('beneficiaries-row-bader tutor').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  assert.equal(await page.getByTestId('details-send').count(), 0, 'a pending beneficiary cannot be paid');
  await page.getByTestId('details-edit-nickname').tap();
  await page.getByTestId('edit-nickname-field').locator('input').fill('bader maths');
  await page.getByTestId('edit-nickname-save').tap();
  await page.getByTestId('ask-activation-submit').tap();
  await typeCode(page, await codeOf(user, 'UPB1'));
  await page.getByTestId('beneficiary-activation').waitFor();
  // Looked up by index because the rename has just changed the name. The activation screen is open
  // but nothing was submitted on it, so the status still reads 'I'.
  const renamed = (await heldBeneficiaries(user)).beneficiaries.find((entry) => entry.index === 205);
  assert.equal(renamed.benNameTemplate, 'bader maths');
  assert.equal(renamed.benStatusCde, 'I');
  // The message is already there, so this second codeOf returns at once with the code typed above.
  assertNoSecretsLogged(page, [await codeOf(user, 'UPB1')]);
  assertClean(page);
});

test('a beneficiary deleted with its code; another paid from its details opens the transfer at the source step', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
  await page.getByTestId('beneficiaries-row-nasser gym').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  await page.getByTestId('details-delete').tap();
  await page.getByTestId('delete-modal-confirm').tap();
  await typeCode(page, await codeOf(user, 'DEB1'));
  await page.getByText('nasser gym was deleted from your beneficiaries').waitFor();
  await page.getByTestId('details-result-back').tap();
  await page.getByTestId('beneficiaries-row-Huda Salem').waitFor();
  assert.equal(await page.getByTestId('beneficiaries-row-nasser gym').count(), 0);
  // The screen and the sandbox's own state are both checked: a row that merely left the list would
  // still be found here by its index.
  assert.ok(!(await heldBeneficiaries(user)).beneficiaries.some((entry) => entry.index === 102));

  await page.getByTestId('beneficiaries-row-Huda Salem').tap();
  await page.getByTestId('details-send').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertClean(page);
});

test('a customer without beneficiaries meets the empty screen once; in Arabic the chips run from the right', async () => {
  const user = newUser();
  // This comes before the sign-in, so the app starts with no beneficiaries and not with the
  // seventeen the first test meets.
  await control('/beneficiaries/replace', { username: user, preset: 'none' });
  const page = await signedIn(user, 'ar');
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'empty-beneficiaries');
  await assertTranslated(page, 'ar', 'the empty-beneficiaries screen');
  await assertAccessible(page, 'the empty-beneficiaries screen');
  // The customer adds some meanwhile; the wizard's close cross shows the list, not the empty screen.
  await control('/beneficiaries/replace', { username: user, preset: 'many', count: 8 });
  // The set changed behind the open screen, so the app can learn of the eight beneficiaries only
  // by asking again. Leaving the wizard must therefore land on the list.
  await page.getByTestId('empty-beneficiaries-add').tap();
  await page.getByTestId('add-beneficiary-main').waitFor();
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('beneficiaries-screen').waitFor();
  await page.getByTestId('toolbar-badge-all').waitFor();
  const all = await page.getByTestId('toolbar-badge-all').boundingBox();
  const local = await page.getByTestId('toolbar-badge-local').boundingBox();
  // x is measured from the left edge, so the larger value lies further right: 250 for the first
  // chip and 150 for the second would pass, the reverse would fail.
  assert.ok(all.x > local.x, 'the first chip at the right in Arabic');
  await assertTranslated(page, 'ar', 'the beneficiary list', { allow: ['IBAN'] });
  await assertAccessible(page, 'the beneficiary list');
  assertClean(page);
});
