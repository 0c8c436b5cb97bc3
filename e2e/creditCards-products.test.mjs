// Applying for a credit card at phone size, from the operations menu as a customer does: the card
// products with their categories, a credit product's eligibility check, the card's benefits and
// the employment step that opens the application (its number at the bank); a refused customer's
// result with the way to the nearest branch.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, useStack } from './harness.mjs';
import { check, newUser, pickDay, productsOf } from './creditCards.mjs';

const stack = useStack();
const openProducts = productsOf(stack);

for (const [language, lang] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
]) {
  test(`a credit card applied for from the products to the employment step's application (${lang})`, async () => {
    const username = newUser();
    const page = await openProducts(username, language);
    await check(page, lang, 'card products', 'card-products', { allow: ['All Cards', 'SAR'] });
    await page.getByTestId('card-products-chip-TRAVEL').tap();
    await page.getByTestId('card-product-11').waitFor({ state: 'detached' });
    await page.getByTestId('card-products-chip-ALL').tap();
    await page.getByTestId('card-product-11').waitFor();
    await page.getByTestId('card-product-11-apply').tap();
    await page.getByTestId('credit-intro').waitFor();
    await check(page, lang, 'credit intro', 'credit-intro');
    await page.getByTestId('credit-intro-bottom').tap();
    await page.getByTestId('credit-employment').waitFor();
    await page.getByTestId('employment-employer-input').fill('Harbour Works');
    await pickDay(page, 'employment-joining-press', '2019-03-01');
    await page.getByTestId('employment-basicSalary-input').fill('4999');
    await page.getByTestId('employment-salary-hint').waitFor();
    assert.equal(await page.getByTestId('employment-next').count(), 0, 'no Next under the least salary');
    await page.getByTestId('employment-basicSalary-input').fill('7500');
    for (const field of ['housingAllowance', 'transportationAllowance', 'otherAllowance']) await page.getByTestId(`employment-${field}-input`).fill('0');
    await check(page, lang, 'employment', 'credit-employment', { allow: ['SAR'] });
    await page.getByTestId('employment-next').tap();
    await page.getByTestId('card-obligations').waitFor();
    const applications = await control('/applications', { username });
    assert.deepEqual(applications.map((row) => [row.kind, row.body.cardProduct, row.body.basicSalary]), [['credit', 1, 7500]]);
    assertClean(page);
  });
}

test('a refused customer sees the result, whose button finds the nearest branch', async () => {
  const username = newUser();
  await control('/applyCreditCard/eligible', { username, eligible: false });
  const page = await openProducts(username);
  await page.getByTestId('card-product-12-apply').tap();
  await page.getByTestId('not-eligible-branch').waitFor();
  await check(page, 'en', 'not eligible', 'confirmation');
  await page.getByTestId('not-eligible-branch').tap();
  await page.getByTestId('geo-location').waitFor();
  assert.deepEqual(await control('/applications', { username }), [], 'no application');
  assertClean(page);
});
