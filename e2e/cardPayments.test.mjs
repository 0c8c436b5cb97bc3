// Paying a credit card, changing its deduction method and a mada card's purchase settings, in the
// browser at phone size as a customer reaches them: the cards home's menu for the card in view, and
// the mada card's details.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, lastSms, typeCode, useStack } from './harness.mjs';

import { cardsHome, creditMenu, madaLimitToSummary, paymentToSummary, requestsTo } from './cards.mjs';

const stack = useStack();
/**
 * The random part is fresh for each call, so a test's state and text messages, both looked up by
 * username, don't mix with another test's. slice(2) drops the leading "0." of the base 36 text:
 * "0.k3f9" gives "pay-k3f9".
 */
const newUser = () => `pay-${Math.random().toString(36).slice(2)}`;
const { openCards, openCredit } = cardsHome(stack);

test('the menu → make a payment → amount and account → summary → code → result → cards; the due amount falls', async () => {
  const username = newUser();
  const page = await openCredit(username);
  await creditMenu(page, 'Make a payment');
  assert.equal(await page.getByTestId('make-payment-amount-due').textContent(), '1,250.50 SAR');
  await assertTranslated(page, 'en', 'make a payment');
  await assertAccessible(page, 'make a payment');
  await paymentToSummary(page, '250');
  assert.equal(await page.getByTestId('payment-summary-amount').textContent(), '250.00 SAR');
  await assertTranslated(page, 'en', 'payment summary');
  await assertAccessible(page, 'payment summary');
  // Both counts are read before confirming and subtracted afterwards, so requests logged earlier
  // don't disturb the totals.
  const codes = await requestsTo('/api/mfa/PYBI');
  const pays = await requestsTo('/api/sadad/payment/pay');
  // Two quick clicks on purpose: the differences below must still come to one code request and one
  // payment.
  await page.getByTestId('payment-summary-confirm').dblclick();
  const sms = await lastSms(username, 'PYBI');
  await typeCode(page, sms.code);
  // The result has to be on screen before counting; sooner, the payment request might not be
  // logged yet.
  await page.getByTestId('confirmation-title').getByText('Your card payment was made successfully!').waitFor();
  assert.equal((await requestsTo('/api/mfa/PYBI')) - codes, 1, 'one code request');
  assert.equal((await requestsTo('/api/sadad/payment/pay')) - pays, 1, 'one payment');
  const state = await control('/cards/state', { username });
  // 1,250.50 due less the 250.00 paid leaves 1,000.50, read from the stored account rather than
  // from the page.
  assert.equal(state.creditAccounts[0].details.amountDueFmt, '1,000.50 SAR');
  await page.getByTestId('payment-result-back').tap();
  await page.getByTestId('credit-deck-0').waitFor();
  assertNoSecretsLogged(page, [sms.code]);
  assertClean(page);
});

test('the menu → change payment method → 5% → code → result', async () => {
  const username = newUser();
  const page = await openCredit(username);
  await creditMenu(page, 'Change payment method');
  // and() needs one element to match both locators, so this waits until F is the checked option.
  // Tapping M is then a real change of choice.
  await page.getByTestId('deduction-F').and(page.locator('[aria-checked="true"]')).waitFor();
  await page.getByTestId('deduction-M').tap();
  await page.getByTestId('make-payment-next').tap();
  const sms = await lastSms(username, 'CCUM');
  await typeCode(page, sms.code);
  await page.getByTestId('confirmation-title').getByText('Your payment method was changed successfully!').waitFor();
  const { received } = await control('/cards/received', { path: '/api/creditCards/afs/0/mad' });
  // Comparing the whole list checks the value and the number of POSTs together: a second one would
  // give ['M', 'M'] and fail. The query names a path and no user, so a POST from another test
  // could show up here too.
  assert.deepEqual(received.filter((entry) => entry.method === 'POST').map((entry) => entry.body.minimumAmountDue), ['M']);
  assertClean(page);
});

test('mada details → a new limit → code → the details show it', async () => {
  const username = newUser();
  const page = await openCards(username);
  await page.getByTestId('mada-deck-1').waitFor();
  await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-1').tap();
  // The old limit is seen first, so the 10,000 SAR awaited at the end proves a change.
  await page.getByText('4,000 SAR').waitFor();
  await madaLimitToSummary(page);
  // The summary writes the limit without a thousands separator, while the details further down
  // write "10,000 SAR"; the two texts can't be swapped.
  assert.equal(await page.getByTestId('settings-summary-limit-value').textContent(), '10000 SAR');
  await assertTranslated(page, 'en', 'settings summary');
  await assertAccessible(page, 'settings summary');
  await page.getByTestId('settings-summary-confirm').tap();
  const sms = await lastSms(username, 'ATMPL');
  await typeCode(page, sms.code);
  await page.getByTestId('common-cards-details').waitFor();
  await page.getByTestId('details-daily-limit').getByText('10,000 SAR').waitFor();
  // The new limit is the one in force: the update button goes once the details have taken it.
  await page.getByTestId('details-update-settings').waitFor({ state: 'detached' });
  const { received } = await control('/cards/received', { path: '/api/atmCard/pos' });
  const sent = received.filter((entry) => entry.method === 'POST');
  assert.equal(sent.length, 1);
  // The same POST that saves the limit carries this setting, so a new limit must not switch it
  // off.
  assert.equal(sent[0].body.intPurPrt, 'Y', 'the online purchases kept');
  assertClean(page);
});
