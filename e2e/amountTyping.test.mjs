// Amount fields typed as a busy phone delivers keys: in a burst, with no pause between them, on a
// CPU four times slower (the DevTools protocol's throttling). Every field keeps every key, shows
// exactly what was typed, and the amount that goes on is the one typed.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, lastSms, openMenuEntry, settledBox, signedInOnDashboard, typeCode, useStack } from './harness.mjs';
import { cardsHome, travelLoadToAmount } from './cards.mjs';
import { ownTransferToAmount, transfersPage } from './confirmations.mjs';

const stack = useStack();
const newUser = () => `typing-${Math.random().toString(36).slice(2)}`;

/** The bodies of the page's POST requests to a path ending in `path`, as sent. */
function recordBodies(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) bodies.push(JSON.parse(request.postData() ?? 'null'));
  });
  return bodies;
}

/** Types `text` into the focused field with no delay between keys, the CPU slowed fourfold meanwhile. */
async function burst(page, text) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.keyboard.type(text);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** Focuses an amount field through its visible amount, as a tap does, and waits for the focus. */
async function focusAmount(page, testID) {
  await page.getByTestId(`${testID}-press`).tap();
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${testID}-input`);
}

async function confirmWithCode(page, username, button, purpose) {
  await page.getByTestId(button).tap();
  await typeCode(page, (await lastSms(username, purpose)).code);
}

test('a transfer between own accounts keeps every key of 123.45 and moves 123.45', async () => {
  const username = newUser();
  const page = await transfersPage(stack, username);
  const sent = recordBodies(page, '/api/transfers/transfer/ownTransfer');
  await ownTransferToAmount(page, username);
  await focusAmount(page, 'how-much-amount');
  await burst(page, '123.45');
  assert.equal(await page.getByTestId('how-much-amount-input').inputValue(), '123.45');
  assert.equal(await page.getByTestId('how-much-amount-integer').textContent(), '123');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary-rows').getByText(/123\.45/).first().waitFor();
  await confirmWithCode(page, username, 'transfer-summary-confirm', 'ownTransfer');
  await page.getByText('The transfer was made').first().waitFor();
  assert.equal(sent.length, 1);
  assert.match(JSON.stringify(sent[0]), /"123\.45"|:123\.45[,}]/);
  assertClean(page);
});

test('a travel card load keeps every key of 1250 and asks for 1,250.00 USD', async () => {
  const username = newUser();
  const page = await cardsHome(stack).openTab(username, 'travel-face-1', { kind: 'travel' });
  await travelLoadToAmount(page);
  await page.getByTestId('operate-rate').getByText(/1 USD = 3\.75 SAR/).waitFor();
  await focusAmount(page, 'operate-amount');
  await burst(page, '1250');
  assert.equal(await page.getByTestId('operate-amount-input').inputValue(), '1250');
  await page.getByTestId('operate-converted-integer').getByText('4,687').waitFor();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-summary-amount').getByText('1,250.00 USD = 4,687.50 SAR').waitFor();
  assertClean(page);
});

test('a bill\'s partial amount keeps every key of 123.45 and pays 123.45', async () => {
  const page = await signedInOnDashboard(stack, newUser());
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Pay a bill', exact: true }).first().click();
  await page.getByTestId('bill-option-BILL').click();
  await page.getByTestId('sadad-categories').getByRole('radio', { name: 'Telecommunications' }).click();
  await page.getByTestId('biller-020').first().click();
  await page.getByTestId('bill-field-f1-input').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  await page.getByTestId('bill-field-f1-input').fill('445566');
  await page.getByTestId('pay-bill-next').click();
  await page.getByTestId('pay-amount-next').filter({ hasText: '400.00 SAR' }).waitFor();
  await page.getByTestId('bill-card-445566-edit').click();
  await settledBox(page.getByTestId('backdrop-sheet'));
  await focusAmount(page, 'partial-payment-amount');
  await page.getByTestId('partial-payment-amount-input').fill('');
  await burst(page, '123.45');
  assert.equal(await page.getByTestId('partial-payment-amount-input').inputValue(), '123.45');
  await page.getByTestId('partial-payment-confirm').click();
  await page.getByTestId('backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('pay-amount-next').filter({ hasText: '123.45 SAR' }).waitFor();
  assertClean(page);
});

test('cardless cash keeps every key of 1000 and asks for 1,000.00', async () => {
  const username = newUser();
  await control('/emergencyCash', { username, registered: true });
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Withdraw cash' }).first().click();
  const field = page.getByTestId('withdraw-amount-slider-input');
  await field.focus();
  await field.fill('');
  await burst(page, '1000');
  assert.equal(await field.inputValue(), '1,000');
  await page.getByTestId('withdraw-amount-next').click();
  await page.getByTestId('account-card-1').click();
  await page.getByTestId('withdraw-summary').getByText('1000.00 SAR').waitFor();
  await confirmWithCode(page, username, 'withdraw-confirm', 'ECREQ');
  await page.getByTestId('withdraw-result').waitFor();
  assert.equal((await control('/emergencyCash', { username })).open.cshReqAmtFmt, '1,000.00');
  assertClean(page);
});

test('a points transfer keeps every key of 1234 and sends 1234 points', async () => {
  const username = newUser();
  await control('/loyalty/summary', { username, points: 5000 });
  const page = await signedInOnDashboard(stack, username);
  await openMenuEntry(page, 'lateral-menu.link.zuli', 'loyalty-program-ZuliProgram');
  await page.getByTestId('loyalty-program-ZuliProgram').tap();
  await page.getByTestId('zuli-balance-points').getByText('5,000').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('zuli-beneficiary-1').tap();
  await focusAmount(page, 'transfer-points-amount-field');
  await burst(page, '1234');
  assert.equal(await page.getByTestId('transfer-points-amount-field-input').inputValue(), '1234');
  assert.equal(await page.getByTestId('transfer-points-amount-field-integer').textContent(), '1,234');
  await page.getByTestId('transfer-points-amount-next').tap();
  await page.getByTestId('transfer-points-note-input').fill('Gift');
  await page.getByTestId('transfer-points-notes-next').tap();
  await page.getByTestId('transfer-points-summary').waitFor();
  await confirmWithCode(page, username, 'transfer-points-confirm', 'LPTW');
  await page.getByTestId('transfer-points-share').waitFor();
  assert.deepEqual((await control('/loyalty/transfers', { username })).executed.map((entry) => entry.points), [1234]);
  assertClean(page);
});
