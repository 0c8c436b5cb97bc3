// The virtual card, a credit card's own page and the phone wallet in the browser at phone size:
// mada details → virtual card → terms → agree → the outbox code → the sheet over the cards home
// with the number, the expiry and the CVV; the number's copy on the clipboard and nothing secret in
// the console; the credit page from the details page's supplementary row; adding a card through
// the wallet simulation until the row says "added"; a shopping card from its tab; the credit page in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, lastSms, PHONE, sandboxRequests, settledBox, shownInFull, signedInOnCards, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `virtual-${Math.random().toString(36).slice(2)}`;

const openCards = (username, options) => signedInOnCards(stack, username, options);
/**
 * The test id sits on a wrapper and the tap goes to the radio inside it, so the tab must also be
 * reachable by its role.
 */
const chip = (page, kind) => page.getByTestId(`my-cards-chip-${kind}`).getByRole('radio');
/**
 * Counts over the sandbox's whole log, for every user and test so far. Callers take a reading
 * before the action and compare the difference; an absolute number would depend on which tests ran
 * earlier.
 */
const requestsTo = async (path) => (await sandboxRequests()).filter((r) => r.path === path).length;
async function settled(page, testID) {
  // The page has to be there first: before it opens there may be no overlay at all, and the check
  // below would pass at once, ahead of the page's own loading.
  await page.getByTestId(testID).waitFor();
  // Every loading overlay of the page has gone (a stack below can hold one of its own).
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="overlay-loading"]').length === 0);
}

/** The mada tab's details page of the first card. */
async function openMadaDetails(page) {
  await page.getByTestId('mada-deck-1').waitFor();
  // The lookup is narrowed step by step because a test id like "card-option-1" only numbers an
  // option within its row and does not say which account's card it belongs to.
  await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-1').tap();
  await settled(page, 'common-cards-details');
}

/** The credit tab's details page of the first account's primary card. */
async function openCreditDetails(page) {
  await chip(page, 'credit').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  await page.getByTestId('credit-account-0').getByTestId('credit-card-options').getByTestId('card-option-1').tap();
  await settled(page, 'common-cards-details');
}

test('mada: terms, agree, the outbox code, then the card sheet over the cards home; the number copies, and the console holds no secret', async () => {
  const username = newUser();
  const page = await openCards(username);
  // Reading the clipboard from a script needs the browser's permission, and it is granted to the
  // app's origin only. Without it, the readText further down would be refused and the copy could
  // not be checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await openMadaDetails(page);
  // The page's own rows of this issue: the copy control and the phone-wallet rows.
  for (const id of ['details-info-copy', 'details-wallet', 'details-watch', 'details-virtual-card']) await page.getByTestId(id).waitFor();

  // Both starting counts are taken before the row is tapped, so a request sent as early as the
  // opening of the sheet would still be counted.
  const codes = await requestsTo('/api/mfa/MAVC');
  const data = await requestsTo('/api/atmCard/virtualCard/virtualCardInformation');
  await page.getByTestId('details-virtual-card').tap();
  const sheet = page.getByTestId('backdrop-sheet');
  await page.getByTestId('virtual-card-terms').waitFor();
  await settledBox(sheet);
  await assertTranslated(page, 'en', 'virtual card terms');
  await assertAccessible(page, 'virtual card terms');
  await page.getByTestId('virtual-card-terms-agree').tap();
  // The code is requested on agreeing to the terms. Waiting for the first input box before reading
  // the outbox gives the message time to exist and the boxes time to take the digits.
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'MAVC');
  await typeCode(page, sms.code);

  await page.getByTestId('virtual-card-modal').waitFor();
  await settledBox(sheet);
  await page.getByTestId('my-cards').waitFor();
  // Checked after the cards home is found, so the details page must have been left behind and not
  // merely covered by the sheet.
  assert.equal(await page.getByTestId('common-cards-details').count(), 0, 'the sheet stands over the cards home');
  // Shown in groups of four as on a card; the copy takes the bare digits.
  const number = (await page.getByTestId('virtual-card-number-text').textContent()).replace(/ /g, '');
  assert.match(await page.getByTestId('virtual-card-number-text').textContent(), /^\d{4} \d{4} \d{4} \d{4}$/);
  const cvv = await page.getByTestId('virtual-card-cvv').textContent();
  assert.match(number, /^\d{16}$/);
  assert.match(cvv, /^\d{3}$/);
  assert.equal(await page.getByTestId('virtual-card-expiry').textContent(), '11/29');
  // Accepts 02:00 to 03:99 in form, which leaves room for the seconds that pass between the card's
  // arrival and this reading: both "03:00 min" and "02:57 min" pass.
  assert.match(await page.getByTestId('virtual-card-countdown').textContent(), /^0[23]:\d\d min$/);
  assert.equal((await requestsTo('/api/mfa/MAVC')) - codes, 1, 'one code request');
  assert.equal((await requestsTo('/api/atmCard/virtualCard/virtualCardInformation')) - data, 1, 'one card-data request');
  await assertTranslated(page, 'en', 'virtual card');
  await assertAccessible(page, 'virtual card');

  await page.getByTestId('virtual-card-copy').tap();
  // Writing to the clipboard is asynchronous, so it is read again until it matches. The comparison
  // is with the number stripped of its spaces: a copy of the grouped text would never match and
  // the wait would fail.
  await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === number, 'the number on the clipboard');
  await page.getByTestId('notification-banner').waitFor();
  // Comes after the copy, so the console output of that step is searched as well, along with that
  // of the code entry and of the card's display.
  assertNoSecretsLogged(page, [number, cvv, sms.code]);
  assertClean(page);
});

test('in Arabic the mada virtual card: its terms and, after the code, the card sheet pass the scan', async () => {
  const username = newUser();
  const page = await openCards(username, { language: 'ar-SA' });
  await openMadaDetails(page);
  await page.getByTestId('details-virtual-card').tap();
  await shownInFull(page.getByTestId('virtual-card-terms'));
  await assertTranslated(page, 'ar', 'virtual card terms');
  await assertAccessible(page, 'virtual card terms');
  await page.getByTestId('virtual-card-terms-agree').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  await typeCode(page, (await lastSms(username, 'MAVC')).code);
  // The sheet can stand before the card's data has arrived. Waiting for the number makes the scans
  // cover the filled card and not an empty or loading one.
  await page.getByTestId('virtual-card-number-text').waitFor();
  await shownInFull(page.getByTestId('virtual-card-modal'));
  await assertTranslated(page, 'ar', 'virtual card');
  await assertAccessible(page, 'virtual card');
  assertClean(page);
});

test('shopping: from the details row of the tab through the terms and the outbox code to the card sheet', async () => {
  const username = newUser();
  const page = await openCards(username);
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  await page.getByTestId('shopping-card-options').getByTestId('card-option-1').tap();
  await settled(page, 'common-cards-details');
  await page.getByTestId('details-virtual-card').tap();
  await page.getByTestId('virtual-card-terms').waitFor();
  await settledBox(page.getByTestId('backdrop-sheet'));
  await page.getByTestId('virtual-card-terms-agree').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  // A shopping card's code is filed under another kind than the mada card's "MAVC", so the outbox
  // has to be asked for "CSVC" here.
  const sms = await lastSms(username, 'CSVC');
  await typeCode(page, sms.code);
  await page.getByTestId('virtual-card-modal').waitFor();
  await page.getByTestId('my-cards').waitFor();
  assert.equal(await page.getByTestId('virtual-card-number-text').textContent(), '4182 7300 0000 7702');
  assert.equal(await page.getByTestId('virtual-card-expiry').textContent(), '11/28');
  // The number is searched for as bare digits, the form in which the app would hold or copy it,
  // while the page shows the same digits in groups of four.
  assertNoSecretsLogged(page, ['4182730000007702', sms.code]);
  assertClean(page);
});

test('credit: the supplementary row opens the own page of that card, which leads back to the primary card', async () => {
  const page = await openCards(newUser());
  await openCreditDetails(page);
  await page.getByTestId('details-supplementary-1-action').tap();
  await settled(page, 'credit-card-details');
  assert.equal(await page.getByTestId('credit-details-holder-text').textContent(), 'FAHAD A ALQAHTANI');
  // The pattern leaves the number of spaces after "Card" and the expiry open, and fixes the four
  // dots and the last digits, so a page that showed more of the number would fail.
  assert.match(await page.getByTestId('credit-details-info-text').textContent(), /^Card +• • • • 5521 expires on \S+$/);
  assert.equal(await page.getByTestId('credit-details-primary-text').textContent(), 'Credit card  • • • • 1234');
  for (const id of ['credit-details-wallet', 'credit-details-watch', 'credit-details-account', 'credit-details-amount-due', 'credit-details-limit', 'credit-details-virtual-card']) await page.getByTestId(id).waitFor();
  await assertTranslated(page, 'en', 'credit card details', { allow: ['ACTIVE'] });
  await assertAccessible(page, 'credit card details');
  await page.getByTestId('credit-details-primary-action').tap();
  // The primary card opens on the same kind of page, so the supplementary row is what tells that
  // the change has happened. Only then does a count of 0 for the primary row say something about
  // the new card.
  await page.getByTestId('credit-details-supplementary-1').waitFor();
  assert.equal(await page.getByTestId('credit-details-primary').count(), 0, 'the primary card has no primary row');
  assertClean(page);
});

test('phone wallet: adding the card through the wallet simulation, and the row says added', async () => {
  const page = await openCards(newUser());
  await openCreditDetails(page);
  await page.getByTestId('details-supplementary-1-action').tap();
  await settled(page, 'credit-card-details');
  const before = await requestsTo('/api/cards/applePay/encryptCard');
  await page.getByTestId('credit-details-wallet-add').tap();
  // The row's change to "added" marks the end of the whole exchange, so the encryption count and
  // the simulation's records are read only after it.
  await page.getByTestId('credit-details-wallet-added').waitFor();
  assert.equal((await requestsTo('/api/cards/applePay/encryptCard')) - before, 1, 'one encryption');
  const requests = await page.evaluate(() => window.__sim.wallet.passRequests());
  // The whole list is compared, so a second request, or a further field such as the full number,
  // would fail. The suffix "5521" is the last four digits of the number that the console check
  // below looks for.
  assert.deepEqual(requests, [{ cardholderName: 'FAHAD A ALQAHTANI', primaryAccountSuffix: '5521', localizedDescription: 'Visa Signature', paymentNetwork: 'VISA' }]);
  assert.deepEqual(await page.evaluate(() => window.__sim.wallet.cards()), ['5521']);
  assertNoSecretsLogged(page, ['4847350000415521']);
  assertClean(page);
});

test('in Arabic the credit page mirrors: the close button at the left, the last four digits first', async () => {
  const page = await openCards(newUser(), { language: 'ar-SA' });
  await openCreditDetails(page);
  await page.getByTestId('details-supplementary-1-action').tap();
  await settled(page, 'credit-card-details');
  const close = await page.getByTestId('credit-details-close').boundingBox();
  // Only the button's left edge is compared with the middle of the screen, so the check holds for
  // any margin and fails once the button starts in the right half.
  assert.ok(close.x < PHONE.viewport.width / 2, 'the close button stands at the left in Arabic');
  // The text is read in document order, not as drawn. The digits therefore really come before the
  // dots in the string, the reverse of the English "• • • • 5521".
  assert.match(await page.getByTestId('credit-details-info-text').textContent(), /5521 • • • •/);
  await assertTranslated(page, 'ar', 'credit card details', { allow: ['ACTIVE'] });
  await assertAccessible(page, 'credit card details');
  assertClean(page);
});
