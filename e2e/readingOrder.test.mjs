// Amounts and masked numbers as they are drawn, at phone size in both languages: the integer, its
// decimals and the currency, and a masked number's dots then its digits, read left to right on
// one line on the dashboard, the accounts, the cards and the bills home, while the text takes the
// language's place. The check measures the boxes the browser lays the characters out in, not the
// order of the page's text.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertReadingOrder, assertTranslated, atRest, openMenuEntry, signedInOnCards, signedInOnDashboard, useStack } from './harness.mjs';

const stack = useStack();
const newUser = () => `order-${Math.random().toString(36).slice(2)}`;
const LANGUAGES = [
  { language: 'en', locale: 'en-US', riyal: 'SAR' },
  { language: 'ar', locale: 'ar-SA', riyal: 'ريال سعودي' },
];

/** The runs of an amount drawn as the kit draws it ("2,564.64 SAR"): its integer, decimals and currency. */
async function amountRuns(locator) {
  const text = ((await locator.first().textContent()) ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '').trim();
  const found = /^(-?\s?[\d,]+)(\.\d+)\s+(.+)$/.exec(text);
  assert.ok(found, `an amount with decimals and a currency: "${text}"`);
  return found.slice(1).map((run) => run.trim());
}

/** The runs of a masked number ("****4471", "•••• 5190"): its masking marks, then its digits. */
async function maskedRuns(locator) {
  const text = (await locator.first().textContent()) ?? '';
  const found = /([*•]{4})\s?(\d{4})/.exec(text);
  assert.ok(found, `a masked number in "${text}"`);
  return [found[1], found[2]];
}

for (const { language, locale, riyal } of LANGUAGES) {
  test(`${language}: the dashboard's total and the accounts' balance and number keep their order`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language: locale });
    const total = page.getByTestId('dashboard-total');
    await total.waitFor();
    const runs = await amountRuns(total);
    assert.equal(runs[2], riyal);
    await assertReadingOrder(total, runs, `the dashboard total (${language})`);
    await assertTranslated(page, language, 'the dashboard');
    await assertAccessible(page, `the dashboard (${language})`);

    // The pager's second page: the month's spending, its amount at the end of the heading.
    await page.getByTestId('dashboard-pager').evaluate((node, rtl) => {
      node.scrollLeft = (rtl ? -1 : 1) * node.clientWidth;
    }, language === 'ar');
    const heading = page.getByTestId('spending-heading');
    await heading.waitFor();
    const spent = /([\d,]+) (\.\d\d) (.+)$/.exec(((await heading.textContent()) ?? '').trim());
    assert.ok(spent, 'the heading ends in the amount spent');
    assert.equal(spent[3], riyal);
    await assertReadingOrder(heading, spent.slice(1), `the spending heading (${language})`);

    await openMenuEntry(page, 'lateral-menu.link.accounts', 'accounts-pager');
    const account = page.getByTestId('accounts-page-1');
    await atRest(page, 'accounts-page-1');
    const balance = page.getByTestId('accounts-balance-1');
    await assertReadingOrder(balance, await amountRuns(balance), `the account's balance (${language})`);
    const number = account.getByText(/\*{4}/);
    await assertReadingOrder(number, await maskedRuns(number), `the account's number (${language})`);
    // The accounts' nicknames are the customer's own words.
    await assertTranslated(page, language, 'the accounts', { allow: ['Salary', 'Savings', 'Travel'] });
    await assertAccessible(page, `the accounts (${language})`);
    assertClean(page);
  });

  test(`${language}: the mada faces and a card's details row draw the dots before the digits`, async () => {
    const page = await signedInOnCards(stack, newUser(), { language: locale });
    const face = page.getByTestId('mada-deck-1').getByTestId('face-number');
    await face.first().waitFor();
    await assertReadingOrder(face, await maskedRuns(face), `the mada face (${language})`);
    const faceAmount = page.getByTestId('mada-deck-1').getByTestId('face-amount');
    await assertReadingOrder(faceAmount, await amountRuns(faceAmount), `the mada face's balance (${language})`);
    await assertTranslated(page, language, 'the cards home');
    await assertAccessible(page, `the cards home (${language})`);

    await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-1').tap();
    const info = page.getByTestId('details-info-text');
    await info.waitFor();
    await atRest(page, 'details-info');
    await assertReadingOrder(info, await maskedRuns(info), `the card details (${language})`);
    await assertTranslated(page, language, 'the card details');
    await assertAccessible(page, `the card details (${language})`);
    assertClean(page);
  });

  test(`${language}: the bills home's total due reads integer, decimals, currency`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language: locale });
    await openMenuEntry(page, 'lateral-menu.link.sadad', 'sadad-main');
    await page.getByTestId('bill-card-4').waitFor();
    await atRest(page, 'sadad-total');
    // The amount under the title.
    const total = page.getByTestId('sadad-total').locator(':scope > :last-child');
    const runs = await amountRuns(total);
    // The total names the riyal as the bills under it do, in both languages.
    assert.equal(runs[2], riyal);
    await assertReadingOrder(total, runs, `the bills home total (${language})`);
    const bill = page.getByTestId('bill-card-4-amount');
    await assertReadingOrder(bill, await amountRuns(bill), `a bill's amount (${language})`);
    await assertTranslated(page, language, 'the bills home');
    await assertAccessible(page, `the bills home (${language})`);
    assertClean(page);
  });
}

// A deck's count badge names its cards in the form its number takes: "1 credit card", "3 credit
// cards"; in Arabic the dual for two, the plural from three to ten, the singular from eleven.
const CREDIT_COUNT = {
  en: (n) => `${n} CREDIT CARD${n === 1 ? '' : 'S'}`,
  ar: (n) => (n === 1 ? 'بطاقة ائتمانية واحدة' : n === 2 ? 'بطاقتان ائتمانيتان' : n % 100 >= 3 && n % 100 <= 10 ? `${n} بطاقات ائتمانية` : `${n} بطاقة ائتمانية`),
};

for (const { language, locale } of LANGUAGES) {
  test(`${language}: a closed credit deck counts its cards in the form of their number`, async () => {
    const page = await signedInOnCards(stack, newUser(), { language: locale });
    await page.getByTestId(`my-cards-chip-credit`).getByRole('radio').tap();
    const deck = page.getByTestId('credit-deck-0');
    await deck.waitFor();
    const faces = await deck.locator('[data-testid^="credit-face-"]').count();
    assert.ok(faces > 1, 'a deck of several cards');
    const badge = deck.getByTestId('face-badge').first();
    assert.equal((await badge.textContent())?.trim(), CREDIT_COUNT[language](faces));
    await atRest(page, 'credit-deck-0');
    await assertTranslated(page, language, 'the credit decks');
    await assertAccessible(page, `the credit decks (${language})`);
    assertClean(page);
  });
}
