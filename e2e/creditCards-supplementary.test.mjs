// Supplementary cards alone at phone size, from the credit cards' operations menu: the count, each
// holder's details, to the upload with the application at the bank.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, settledBox, signedInOnCards, useStack } from './harness.mjs';
import { check, holder, newUser } from './creditCards.mjs';

const stack = useStack();

test('supplementary cards alone: three details steps before the upload', async () => {
  const username = newUser();
  const page = await signedInOnCards(stack, username);
  await page.getByTestId('my-cards-chip-credit').getByRole('radio').tap();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Get a supplementary card' }).first().tap();
  await page.getByTestId('supplementary-cards').waitFor();
  await check(page, 'en', 'supplementary cards', 'supplementary-cards');
  await page.getByTestId('supplementary-cards-count').tap();
  await settledBox(page.getByTestId('dropdown-modal'));
  await page.getByTestId('dropdown-modal').getByText('3', { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
  await page.getByTestId('supplementary-cards-next').tap();
  for (const [card, first] of ['Omar', 'Lina', 'Huda'].entries()) {
    // The last holder's step is scanned: the first ones are in the application's own walk.
    const scan = card === 2 ? () => check(page, 'en', 'third supplementary holder', 'holder-2') : undefined;
    await holder(page, card, first, scan);
  }
  await page.getByTestId('card-upload').waitFor();
  const [application] = await control('/applications', { username });
  assert.deepEqual([application.kind, application.credit.supplementaryOnly, application.credit.supplCards.length], ['credit', true, 3]);
  assertClean(page);
});
