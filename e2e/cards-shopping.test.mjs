// The shopping tab in the browser at phone size: the cards with the shared wallet balance, the
// movements by day, the PIN by code, and the unload of funds by a recent or a typed amount.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, lastSms, typeCode, useStack } from './harness.mjs';

import { cardsHome, chip, fundPosts, newUser } from './cards.mjs';

const stack = useStack();
const { openTab, openCardsThroughLogin } = cardsHome(stack);

test('shopping: the cards with the shared wallet balance, transactions by day, the PIN by code', async () => {
  const username = newUser();
  const page = await openTab(username, 'shopping-cards', { kind: 'shopping' });
  // The active card sorts first; the wallet's balance stands on every face.
  await page.getByTestId('shopping-face-2').getByTestId('face-amount').getByText('2,345').waitFor();
  await page.getByTestId('shopping-section').first().waitFor();
  assert.equal(await page.getByTestId('shopping-section').first().textContent(), 'TODAY');
  await assertTranslated(page, 'en', 'shopping cards', { allow: ['SARA A ALQAHTANI'] });
  await assertAccessible(page, 'shopping cards');
  const options = page.getByTestId('shopping-card-options');
  await options.getByTestId('card-option-3').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sms = await lastSms(username, 'SHPM');
  await typeCode(page, sms.code);
  await page.getByTestId('view-pin').waitFor();
  assert.equal(await page.getByTestId('view-pin-kind').textContent(), 'Shopping card');
  assertNoSecretsLogged(page, ['3047', sms.code]);
  assertClean(page);
});

/** From the shopping tab, the operations menu's unload of the card at index 2 into the first account, to its amount. */
async function unloadIntoFirstAccount(page) {
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Unload funds' }).first().tap();
  await page.getByTestId('operate-card-2').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
}

/** The unload's summary confirmed with its SHLF code, the card's new balance drawn: one unload went to the bank. Returns the SMS. */
async function confirmUnload(page, username) {
  const before = await fundPosts('/api/shoppingCards/currencies/funds/Unload');
  await page.getByTestId('operate-confirm').tap();
  const sms = await lastSms(username, 'SHLF');
  await typeCode(page, sms.code);
  await page.getByTestId('operate-done').tap();
  await page.getByTestId('shopping-face-2').getByTestId('face-amount').getByText('845').waitFor();
  assert.equal((await fundPosts('/api/shoppingCards/currencies/funds/Unload')) - before, 1, 'one unload per confirmation');
  return sms;
}

test('shopping unload through a recent amount: the chip fills the amount, one unload per confirmation', async () => {
  const { page, username, secrets } = await openCardsThroughLogin();
  await chip(page, 'shopping').tap();
  await page.getByTestId('shopping-cards').waitFor();
  await unloadIntoFirstAccount(page);
  // The customer's last amounts, asked by the customer number of the login's record.
  await page.getByTestId('operate-recent-0').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-summary-amount').getByText('1,500.00 SAR').waitFor();
  // The rows and the fee keep the page's side margin.
  for (const id of ['operate-summary-amount', 'operate-fee']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box.x >= 12 && box.x + box.width <= 390 - 12, `${id} ${JSON.stringify(box)} keeps off the screen's edges`);
  }
  const sms = await confirmUnload(page, username);
  assertNoSecretsLogged(page, [...secrets, sms.code, '4182730000007702']);
  assertClean(page);
});

test('shopping unload of a typed amount, with the SHLF code', async () => {
  const username = newUser();
  const page = await openTab(username, 'shopping-cards', { kind: 'shopping' });
  await unloadIntoFirstAccount(page);
  // The gallery's session carries no customer number, so the recent amounts (asked by it) stay
  // away here; their chips are tested with a signed-in profile in jest.
  await page.getByTestId('operate-amount-input').fill('1500');
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-summary-amount').getByText('1,500.00 SAR').waitFor();
  await page.getByTestId('operate-summary-card').getByText('SARA A ALQAHTANI •••• 7702').waitFor();
  const sms = await confirmUnload(page, username);
  assertNoSecretsLogged(page, [sms.code, '4182730000007702']);
  assertClean(page);
});
