// Applying for a credit card at phone size, from the operations menu as a customer does: the card
// products with their categories, a credit product's eligibility check, the card's benefits and
// the employment step that opens the application (its number at the bank); a refused customer's
// result with the way to the nearest branch.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, control, useStack } from './harness.mjs';
import { check, newUser, pickDay, productsOf } from './creditCards.mjs';

const stack = useStack();
/**
 * The opener is bound to this file's stack; called without a page, it signs the customer in on a
 * dashboard first.
 */
const openProducts = productsOf(stack);

for (const [language, lang] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
]) {
  test(`a credit card applied for from the products to the employment step's application (${lang})`, async () => {
    // A random name for each run, so the list of applications read at the end holds what this test
    // made and nothing from the other language.
    const username = newUser();
    const page = await openProducts(username, language);
    await check(page, lang, 'card products', 'card-products', { allow: ['All Cards', 'SAR'] });
    // Each product with its own figures and features; the prepaid travel card has no credit limit.
    // The riyal as the language names it after an amount.
    const riyal = lang === 'en' ? 'SAR' : 'ريال سعودي';
    // Keyed by the product's id as it stands in the test ids; each row is the limit, the fees and
    // one feature, in the language of the run.
    const FIGURES = {
      11: [`100,000 ${riyal}`, `700 ${riyal}`, lang === 'en' ? 'Airport lounge access worldwide' : 'دخول صالات المطارات حول العالم'],
      12: [`50,000 ${riyal}`, `350 ${riyal}`, lang === 'en' ? 'Purchase protection on what you buy' : 'حماية لمشترياتك'],
      13: [`30,000 ${riyal}`, `0 ${riyal}`, lang === 'en' ? 'Cash back on every purchase' : 'استرداد نقدي على كل عملية شراء'],
      100: [`100 ${riyal}`, `0 ${riyal}`, lang === 'en' ? 'Currency conversion in the app' : 'تحويل العملات في التطبيق'],
    };
    for (const [id, [limit, fees, feature]] of Object.entries(FIGURES)) {
      const panel = page.getByTestId(`card-product-${id}`);
      assert.equal((await page.getByTestId(`card-product-${id}-limit`).textContent()).trim(), limit, `the limit of ${id}`);
      assert.equal((await page.getByTestId(`card-product-${id}-fees`).textContent()).trim(), fees, `the fees of ${id}`);
      await panel.getByText(feature, { exact: true }).waitFor({ state: 'attached' });
      // Read after the product's own feature is there, as count() does not wait and would also
      // give 0 for a panel still without its features.
      assert.equal(await panel.getByText(lang === 'en' ? 'Card details' : 'تفاصيل البطاقة', { exact: true }).count(), 0, 'no placeholder feature');
    }
    assert.equal(await page.getByTestId('card-product-100').getByText(lang === 'en' ? 'Issuance fee' : 'رسوم الإصدار', { exact: true }).count(), 1);
    await page.getByTestId('card-products-chip-TRAVEL').tap();
    // Waiting for the card to go proves that the filter worked. Without it, the wait after the ALL
    // chip could be met by the card of the first, unfiltered list.
    await page.getByTestId('card-product-11').waitFor({ state: 'detached' });
    await page.getByTestId('card-products-chip-ALL').tap();
    await page.getByTestId('card-product-11').waitFor();
    await page.getByTestId('card-product-11-apply').tap();
    await page.getByTestId('credit-intro').waitFor();
    await check(page, lang, 'credit intro', 'credit-intro');
    // The Signature card's own benefits, not the travel card's exchange rates.
    await page.getByTestId('credit-intro').getByText(lang === 'en' ? 'Airport lounges' : 'صالات المطارات', { exact: true }).waitFor();
    // The patterns match any part of a text, so a longer sentence naming the dollar is caught as
    // well. The benefit awaited above shows that the list is there before this zero is read.
    assert.equal(await page.getByTestId('credit-intro').getByText(lang === 'en' ? /US dollar/ : /الدولار الأمريكي/).count(), 0);
    await page.getByTestId('credit-intro-bottom').tap();
    await page.getByTestId('credit-employment').waitFor();
    // The title may stand on the page more than once, and a locator with several matches makes
    // waitFor throw, hence first().
    await page.getByText(lang === 'en' ? 'Credit card application' : 'طلب بطاقة ائتمانية', { exact: true }).first().waitFor();
    await page.getByTestId('employment-employer-input').fill('Harbour Works');
    await pickDay(page, 'employment-joining-press', '2019-03-01');
    await page.getByTestId('employment-basicSalary-input').fill('4999');
    await page.getByTestId('employment-salary-hint').waitFor();
    // Here Next is absent under the least salary, so it is counted; the hint awaited above shows
    // that 4999 has been judged.
    assert.equal(await page.getByTestId('employment-next').count(), 0, 'no Next under the least salary');
    await page.getByTestId('employment-basicSalary-input').fill('7500');
    for (const field of ['housingAllowance', 'transportationAllowance', 'otherAllowance']) await page.getByTestId(`employment-${field}-input`).fill('0');
    await check(page, lang, 'employment', 'credit-employment', { allow: ['SAR'] });
    await page.getByTestId('employment-next').tap();
    await page.getByTestId('card-obligations').waitFor();
    const applications = await control('/applications', { username });
    // One row in the expected list also means exactly one application. The product tapped as 11 is
    // recorded with cardProduct 1, and the typed '7500' arrives as a number.
    assert.deepEqual(applications.map((row) => [row.kind, row.body.cardProduct, row.body.basicSalary]), [['credit', 1, 7500]]);
    assertClean(page);
  });
}

test('a refused customer sees the result, whose button finds the nearest branch', async () => {
  const username = newUser();
  // The refusal is set under the customer's name before the sign-in, so it is in place when the
  // product is applied for.
  await control('/applyCreditCard/eligible', { username, eligible: false });
  const page = await openProducts(username);
  await page.getByTestId('card-product-12-apply').tap();
  await page.getByTestId('not-eligible-branch').waitFor();
  await check(page, 'en', 'not eligible', 'confirmation');
  await page.getByTestId('not-eligible-branch').tap();
  await page.getByTestId('geo-location').waitFor();
  // The refusal comes before the employment step, so the bank must hold no application for this
  // customer.
  assert.deepEqual(await control('/applications', { username }), [], 'no application');
  assertClean(page);
});
