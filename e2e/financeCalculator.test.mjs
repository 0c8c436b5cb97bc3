// The finance calculator and Our products at phone size, as a customer reaches them: the
// dashboard's finance card opens the calculator over the sandbox bank's rate table; the age,
// income, amount and tenor are typed into their boxes; apply leads into the personal-finance
// application. The side menu's Our products row opens the products page, whose personal-finance
// card opens its landing. Arabic walks the same screens in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, settledBox, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `calc-${Math.random().toString(36).slice(2)}`;
const LANGUAGE = { en: 'en-US', ar: 'ar-SA' };
// The bank names its sectors in English; the app shows the ones it knows in the customer's language.
const PRIVATE = { en: 'Private', ar: 'القطاع الخاص' };

const shownText = (locator) => locator.evaluate((element) => element.innerText.replace(/\s+/g, ' ').trim());

for (const lang of ['en', 'ar']) {
  test(`the finance calculator and our products (${lang})`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language: LANGUAGE[lang] });

    const card = page.getByTestId('finance-product-0-button');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const calculator = page.getByTestId('finance-calculator');
    await calculator.waitFor();
    await page.getByTestId('finance-calculator-sector').getByText(PRIVATE[lang], { exact: true }).waitFor();
    await waitFor(async () => /208,612/.test(await shownText(page.getByTestId('finance-calculator-amount-caption'))), 'the maximum of the bank’s table');
    await settledBox(calculator);
    await assertTranslated(page, lang, 'the finance calculator');
    await assertAccessible(page, `the finance calculator (${lang})`);

    await page.getByTestId('finance-calculator-age-input').fill('40');
    await page.getByTestId('finance-calculator-income-input').fill('15000');
    await page.getByTestId('finance-calculator-amount-input').fill('80000');
    await page.getByTestId('finance-calculator-tenor-input').fill('48');
    // 80,000 over 48 months; the instalment keeps its reading order in Arabic too.
    await waitFor(async () => /^1,666\.67 \D+$/.test(await shownText(page.getByTestId('finance-calculator-instalment'))), 'the instalment of 80,000 over 48 months, integer, decimals and currency in that order');
    assert.match(await shownText(page.getByTestId('finance-calculator-apply')), /80,000/);

    await page.getByTestId('finance-calculator-income-input').fill('3500');
    await page.getByTestId('finance-calculator-tenor-input').fill('6');
    await page.getByTestId('finance-calculator-not-possible').waitFor();
    assert.equal(await page.getByTestId('finance-calculator-apply').getAttribute('aria-disabled'), 'true');
    // Below the least the bank lends: the message, no amount to choose, no "0 Saudi riyals" to apply for.
    await page.getByTestId('finance-calculator-amount-error').waitFor();
    assert.equal(await page.getByTestId('finance-calculator-amount').count(), 0, 'no slider from 50,000 to 50,000');
    assert.equal(await shownText(page.getByTestId('finance-calculator-apply')), lang === 'en' ? 'Apply for finance' : 'التقدم بطلب تمويل');
    assert.match(await shownText(page.getByTestId('finance-calculator-tenor-caption')), lang === 'en' ? /6 months.*60 months/ : /6 أشهر.*60 شهراً/);
    await assertAccessible(page, `finance not possible (${lang})`);
    await page.getByTestId('finance-calculator-income-input').fill('15000');
    await page.getByTestId('finance-calculator-tenor-input').fill('48');
    await page.getByTestId('finance-calculator-instalment').waitFor();

    await page.getByTestId('finance-calculator-apply').click();
    await page.getByTestId('personal-finance-intro').waitFor();

    await page.locator('[data-testid="navbar-close"] >> visible=true').click();
    await page.getByTestId('finance-main').waitFor();
    await settledBox(page.getByTestId('finance-main'));
    await assertTranslated(page, lang, 'the finance landing');
    await assertAccessible(page, `the finance landing (${lang})`);
    await page.locator('[data-testid="header-burger"]:visible, [data-testid="navbar-burger"]:visible').first().click();
    await page.getByTestId('private-lateral-menu').waitFor();
    await page.getByTestId('menu-row-lateral-menu.link.our-products').click();
    const products = page.getByTestId('our-products');
    await products.waitFor();
    await settledBox(products);
    assert.equal(await page.getByTestId('our-products-chip-0').getAttribute('aria-checked'), 'true');
    await assertTranslated(page, lang, 'our products');
    await assertAccessible(page, `our products (${lang})`);
    // Each product's own figures as the bank serves them, not a credit card's.
    for (const [card, limit] of [
      ['our-products-personal-finance', lang === 'en' ? '500,000.00 SAR' : '500,000.00 ريال سعودي'],
      ['our-products-home-finance', lang === 'en' ? '5,000,000.00 SAR' : '5,000,000.00 ريال سعودي'],
    ]) {
      assert.equal(await shownText(page.getByTestId(`${card}-limit`)), limit);
      assert.match(await shownText(page.getByTestId(`${card}-fees`)), /^0\.00 /);
    }
    await page.getByTestId('our-products-personal-finance-open').click();
    await page.getByTestId('personal-finance').waitFor();
    // "Check your eligibility: find out how much you can get" opens the calculator.
    await page.getByTestId('personal-finance-others-card-1').click();
    await page.getByTestId('finance-calculator').waitFor();
    assertClean(page);
  });
}
