// Choosing whom to pay inside a transfer in the browser at phone size: recent cards, the list,
// the search, a pending one's activation, with the sandbox bank's request log showing each list
// asked for once per showing of the step; in Arabic the international lists, mirrored, and a pending
// one's activation.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, atRest, nextFrames, openMenuEntry, useStack } from './harness.mjs';

import { backToWhom, count, newUser, requestsOf, signedInWith } from './beneficiaries.mjs';

const stack = useStack();
const signedIn = signedInWith(stack);

test('a local transfer: a recent card, a list row and the search each lead to the source step; a pending row only activates; each list once per showing', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-LocalBeneficiary').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
  await page.getByTestId('recent-card-Faisal Al-Otaibi').waitFor();
  await assertTranslated(page, 'en', 'the beneficiary step', { allow: ['2nd flat rent', 'bader tutor', 'Faisal Al-Otaibi', 'Reem Al-Shehri', 'مكتب سلمى', 'Zaraq Local Bank', 'Qamar National Bank'] });
  await assertAccessible(page, 'the beneficiary step');

  await page.getByTestId('recent-card-Faisal Al-Otaibi').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();

  await backToWhom(page);
  await page.getByTestId('beneficiary-row-Reem Al-Shehri').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();

  await backToWhom(page);
  await page.getByTestId('transfer-whom-search').tap();
  await page.getByTestId('beneficiary-search-input').fill('  REEM ');
  await page.getByTestId('beneficiary-search-list').getByTestId('beneficiary-row-Reem Al-Shehri').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();

  // A pending row takes no tap; its Activate opens the activation screen.
  await backToWhom(page);
  const pending = page.getByTestId('beneficiary-row-bader tutor');
  assert.equal(await pending.getAttribute('aria-disabled'), 'true');
  await pending.tap({ force: true });
  await nextFrames(page);
  assert.equal(await page.getByTestId('transfer-accounts-from').count(), 0, 'a pending beneficiary is not picked');
  // Named as the beneficiaries list names the same action.
  assert.equal(await page.getByTestId('beneficiary-activate-bader tutor').textContent(), 'Activate');
  await page.getByTestId('beneficiary-activate-bader tutor').tap();
  await page.getByTestId('beneficiary-activation').waitFor();

  // Four showings of the step, each asking both lists once; the search asked nothing.
  const urls = await requestsOf(user);
  assert.equal(count(urls, '/api/beneficiaries/SARIE'), 4);
  assert.equal(count(urls, '/api/ods/beneficiary/recentTransferedBeneficiaries/0001234567/SARIE'), 4);
  assert.equal(urls.filter((url) => url.includes('/pravo-transfers/')).length, 0);
  assertClean(page);
});

test('in Arabic an international transfer lists the SWIFT beneficiaries and the tagged Pravo payees, mirrored; a pending local one opens its activation', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
  await page.getByTestId('beneficiary-row-Ayesha home').waitFor();
  assert.ok((await page.getByTestId('beneficiary-tag-pravo').count()) > 0);
  const search = await page.getByTestId('transfer-whom-search').boundingBox();
  const card = await page.getByTestId('transfer-whom-new').boundingBox();
  assert.ok(search.x < card.x, 'the search icon at the left, the new-beneficiary card at the right');
  await assertTranslated(page, 'ar', 'the beneficiary step', {
    allow: ['Ayesha home', 'Imran', 'lina in Lyon', 'Omar Basheer', 'Sam Carter', 'zed cash', 'Zinnia Bank London', 'Banque Quartz Lyon', 'Juniper Trust New York', 'Zafar Bank Lahore', 'Karavan Cash Point'],
  });
  await assertAccessible(page, 'the beneficiary step');

  // A pending local beneficiary's Activate leads to the activation screen.
  await page.getByTestId('steps-close').tap();
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-LocalBeneficiary').tap();
  await page.getByTestId('beneficiary-activate-bader tutor').tap();
  await atRest(page, 'beneficiary-activation');
  await assertTranslated(page, 'ar', 'the activation screen', { allow: ['bader tutor'] });
  await assertAccessible(page, 'the activation screen');
  assertClean(page);
});
