// Applying for a credit card at phone size, from the operations menu as a customer does: the card
// products with their categories, a credit product's eligibility check, the card's benefits and
// the employment step that opens the application (its number at the bank), on to the next step;
// a refused customer's result with the way to the nearest branch; the supplementary cards alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, settledBox, shownInFull, signedInOnDashboard, useStack } from './harness.mjs';

const stack = useStack();
const newUser = () => `credit-${Math.random().toString(36).slice(2)}`;

/** Every screen a walk reaches is checked for its texts and scanned once fully shown. */
const check = async (page, lang, where, root, options) => {
  await shownInFull(page.getByTestId(root));
  await assertTranslated(page, lang, where, options);
  await assertAccessible(page, `${where} (${lang})`);
};

async function openProducts(username, language = 'en-US') {
  const page = await signedInOnDashboard(stack, username, { language });
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-action').and(page.getByLabel(language === 'ar-SA' ? /ائتمان/ : 'Get a credit card')).tap();
  await page.getByTestId('card-product-11').waitFor();
  return page;
}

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
    await page.getByTestId('employment-joining-press').click();
    await page.getByTestId('date-picker-input').fill('2019-03-01');
    await page.getByTestId('date-picker-confirm').click();
    // The picker's modal fades out after its dialog went.
    await page.waitForFunction(() => !document.querySelector('[aria-modal]'));
    await page.getByTestId('employment-basicSalary-input').fill('4999');
    await page.getByTestId('employment-salary-hint').waitFor();
    assert.equal(await page.getByTestId('employment-next').count(), 0, 'no Next under the least salary');
    await page.getByTestId('employment-basicSalary-input').fill('7500');
    for (const field of ['housingAllowance', 'transportationAllowance', 'otherAllowance']) await page.getByTestId(`employment-${field}-input`).fill('0');
    await check(page, lang, 'employment', 'credit-employment', { allow: ['SAR'] });
    await page.getByTestId('employment-next').tap();
    await page.getByTestId('step-FinancialObligation').waitFor();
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

test('supplementary cards alone: three details steps before the upload', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-row-lateral-menu.link.cards').tap();
  await page.getByTestId('my-cards').waitFor();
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
  for (let card = 0; card < 3; card += 1) {
    await page.getByTestId(`step-FullCompleteCardDetails-card-${card}`).waitFor();
    await page.getByTestId('step-FullCompleteCardDetails-next').tap();
  }
  await page.getByTestId('step-UploadDoc').waitFor();
  assertClean(page);
});
