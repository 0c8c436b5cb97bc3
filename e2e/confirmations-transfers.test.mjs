// Confirmations of the transfer area under faults, and the amounts a customer types on other keyboards.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertTranslated, control, useStack } from './harness.mjs';
import { confirmationKinds, confirmWithCode, faultCases, ledgerOf, newUser, ownAmountToSummary, ownTransferToAmount, transfersPage, typeAmount } from './confirmations.mjs';

const stack = useStack();
const KINDS = confirmationKinds(stack);
for (const [name, run] of faultCases(KINDS.filter((kind) => kind.path.startsWith('/api/transfers/')))) test(name, run);

// Amounts as a customer pastes them from an Arabic, a Persian or a Western keyboard (null: refused).
const TYPED_AMOUNTS = [
  ['١٠٠٫٥٠', '100', '.50'],
  ['۱۲۳٫۴۵', '123', '.45'],
  ['1,000.50', '1,000', '.50'],
  ['1٬000٫50', '1,000', '.50'],
  ['10.5.0', null],
  ['٫5', '0', '.50'],
];

test('the transfer amount reads every typed amount of the table, and refuses the rest saying the rule', async () => {
  const username = newUser();
  const page = await transfersPage(stack, username);
  await ownTransferToAmount(page, username);
  const hint = page.getByTestId('how-much-amount-hint');
  for (const [typed, integer, decimals] of TYPED_AMOUNTS) {
    // Two steps: fill empties what the previous row left, then typeAmount with no text just taps
    // the field and waits for its focus. Without that focus the text inserted next could go
    // elsewhere.
    await page.getByTestId('how-much-amount-input').fill('');
    await typeAmount(page, '');
    // The whole string arrives in one input event, as a paste does, with no key presses.
    await page.keyboard.insertText(typed);
    if (integer === null) {
      await hint.getByText('An amount takes digits only, with at most 2 after the point').waitFor();
      continue;
    }
    await page.getByTestId('how-much-amount-integer').getByText(integer, { exact: true }).waitFor();
    // The backslash escapes the point: '.50' becomes ^\.50\s, which matches '.50' followed by a
    // space but not '.505'.
    await page.locator('[data-testid="how-much-amount-suffix"]', { hasText: new RegExp(`^\\${decimals}\\s`) }).waitFor();
    // This count does not wait, so it comes after the two waits above. It matters most for the
    // last row, which follows the refused '10.5.0' and must find that hint gone.
    assert.equal(await hint.count(), 0, typed);
  }
  assertClean(page);
});

test('Arabic: the unknown outcome in the customer\'s language leads to the latest movements', async () => {
  const username = newUser();
  const page = await transfersPage(stack, username, { language: 'ar-SA' });
  await ownTransferToAmount(page, username);
  // Typed on an Arabic keyboard: 12.50 with the Arabic decimal sign.
  await ownAmountToSummary(page, '١٢٫٥٠');
  await control('/faults', { kind: 'drop', after: true, path: '/api/transfers/transfer/ownTransfer', count: 20 });
  // The first kind left by the filter is the own-accounts transfer, whose path is the one dropped
  // above. Putting another transfer kind first in confirmationKinds would make this wait for the
  // wrong SMS.
  await confirmWithCode(page, username, KINDS[0]);
  await page.getByTestId('confirmation-title').getByText('تعذر علينا تأكيد نتيجة العملية').waitFor();
  await assertTranslated(page, 'ar', 'the unknown outcome');
  // The single entry also shows that the dropped replies led to no second debit.
  assert.deepEqual(await ledgerOf(username), ['12.50'], '12.50, not 1,250');
  await control('/faults', { kind: 'none' });
  await page.getByTestId('unknown-outcome-movements').tap();
  await page.getByTestId('accounts-screen').waitFor();
  assertClean(page);
});
