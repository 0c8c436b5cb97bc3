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
  for (let card = 0; card < 3; card += 1) await holder(page, card, ['Omar', 'Lina', 'Huda'][card]);
  await page.getByTestId('card-upload').waitFor();
  const [application] = await control('/applications', { username });
  assert.deepEqual([application.kind, application.credit.supplementaryOnly, application.credit.supplCards.length], ['credit', true, 3]);
  assertClean(page);
});
