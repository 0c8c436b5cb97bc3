// The mada tab in the browser at phone size: the accounts with mada cards, their movements, a PIN
// by code (scanned in Arabic too) and the blocked notice, and the way in from an account on the
// accounts screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, lastSms, openMenuEntry, PHONE, sandboxRequests, shownInFull, typeCode, useStack, waitFor } from './harness.mjs';

import { cardsHome, newUser, requestsTo } from './cards.mjs';

const stack = useStack();
const { openTab } = cardsHome(stack);

test('mada: the accounts with mada cards, their movements, a PIN by code and the blocked notice', async () => {
  const username = newUser();
  const page = await openTab(username, 'mada-deck-1');
  await page.getByTestId('mada-deck-4').waitFor();
  assert.equal(await page.getByTestId('mada-deck-3').count(), 0, 'an account without mada cards is left out');
  await page.getByTestId('card-transaction-0').waitFor();
  assert.ok((await sandboxRequests()).some((r) => r.path === '/api/accounts/accNum/6080101675190/transactions'), 'the default account movements');

  const options = page.getByTestId('mada-account-1').getByTestId('mada-card-options');
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'ATMPIN');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  assert.equal(await page.getByTestId('view-pin-countdown').textContent(), '00:45 sec');
  assert.equal(await page.getByTestId('view-pin-cell-0').textContent(), '8');
  assert.equal(await page.getByTestId('my-cards').count(), 1);
  assertNoSecretsLogged(page, ['8052', sms.code]);

  // Each deck's balance is written in its own account's currency: the dollar account's cards in dollars.
  const currencyOf = async (deck) => (await page.getByTestId(deck).getByTestId('face-amount').first().textContent()).trim().split(/\s+/).pop();
  assert.deepEqual([await currencyOf('mada-deck-1'), await currencyOf('mada-deck-4')], ['SAR', 'USD']);

  // The dollar account's front card is blocked: the self-service notice in place of the row.
  await page.getByTestId('mada-account-4').getByTestId('mada-blocked-notice').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('mada-account-4').getByTestId('mada-card-options').count(), 0);
  assert.equal(await page.getByTestId('mada-deck-4').getByTestId('face-overlay-icon-Block').count(), 1);
  assertClean(page);
});

test('in Arabic a mada PIN by code passes the scan', async () => {
  const username = newUser();
  const page = await openTab(username, 'mada-deck-1', { language: 'ar-SA' });
  await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  await typeCode(page, (await lastSms(username, 'ATMPIN')).code);
  await shownInFull(page.getByTestId('view-pin'));
  await assertTranslated(page, 'ar', 'the PIN');
  await assertAccessible(page, 'the PIN');
  assertClean(page);
});

test('accounts screen → the dollar account’s cards: the mada tab settles on that account with its movements', async () => {
  const username = newUser();
  const page = await openTab(username, 'mada-deck-1');
  await openMenuEntry(page, 'lateral-menu.link.accounts', 'accounts-pager');
  await page.getByTestId('accounts-page-4').waitFor({ state: 'attached' });
  // The dollar account is the fourth page of the pager.
  await page.getByTestId('accounts-pager').evaluate((el, x) => {
    el.scrollLeft = x;
  }, PHONE.viewport.width * 3);
  const dollarPages = await requestsTo('/api/accounts/accNum/6080101675402/transactions');
  await page.getByTestId('accounts-card-button').tap();
  await page.getByTestId('mada-deck-4').waitFor();
  await waitFor(async () => (await requestsTo('/api/accounts/accNum/6080101675402/transactions')) > dollarPages, 'the dollar account movements');
  const strip = page.getByTestId('mada-cards-strip');
  await waitFor(async () => (await strip.evaluate((node) => (node.scrollLeft > 0 ? node : node.querySelector('div')).scrollLeft)) > 0, 'the strip on the dollar account');
  assert.equal(await page.getByTestId('my-cards').count(), 1);
  assertClean(page);
});
