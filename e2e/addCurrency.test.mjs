// Adding currencies to a travel wallet at phone size, from the travel tab's operations menu as a
// customer does: the wallet, three currencies with their fees on the button, the paying account,
// the summary and the outbox code, then the cards home's confirmation and the wallet holding
// them; a refused add keeps the summary with its error. Arabic walks the same steps.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, settledBox, assertNoSecretsLogged, assertTranslated, control, lastSms, signedInOnCards, typeCode, useStack } from './harness.mjs';

const stack = useStack();
const newUser = () => `currency-${Math.random().toString(36).slice(2)}`;

async function openAddCurrency(username, language) {
  const page = await signedInOnCards(stack, username, { language });
  await page.getByTestId('my-cards-chip-travel').getByRole('radio').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: language === 'ar-SA' ? 'إضافة عملة جديدة' : 'Add a new currency' }).first().tap();
  await page.getByTestId('add-currency-wallets').waitFor();
  return page;
}

/** Waits until the summary, which fades in on its dark page, stands fully shown. */
async function summaryShown(page) {
  await page.getByTestId('add-currency-summary').waitFor();
  await settledBox(page.getByTestId('add-currency-summary'));
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="add-currency-summary"]'); node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/** Scans the wallets to add currencies to, once the customer's wallet is drawn. */
async function scanWallets(page, lang) {
  await settledBox(page.getByTestId('add-currency-wallet-71001'));
  await assertTranslated(page, lang, 'wallets to add currencies to');
  await assertAccessible(page, `wallets to add currencies to (${lang})`);
}

async function walkToSummary(page, codes, lang) {
  assert.equal(await page.getByTestId('select-card-next').count(), 0, 'no wallet is chosen for the customer');
  await scanWallets(page, lang);
  await page.getByTestId('add-currency-wallet-71001').tap();
  await page.getByTestId('select-card-next').tap();
  await page.getByTestId('currencies-to-add').waitFor();
  await assertTranslated(page, lang, 'currencies to add');
  await assertAccessible(page, 'currencies to add');
  for (const code of codes) await page.getByTestId('currencies-offered').getByTestId(`currency-card-${code}`).tap();
  await page.getByTestId('currencies-chosen').getByTestId(`currency-card-${codes.at(-1)}`).waitFor();
  await page.getByTestId('currencies-next').tap();
  await page.getByTestId('add-currency-accounts').waitFor();
  await settledBox(page.getByTestId('account-card-1'));
  // The demo accounts' nicknames are the customer's own words, whatever the language.
  await assertTranslated(page, lang, 'paying account', { allow: ['Salary', 'Travel'] });
  await assertAccessible(page, 'paying account');
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('from-account-next').tap();
  await summaryShown(page);
  await assertTranslated(page, lang, 'add-currency summary');
  await assertAccessible(page, 'add-currency summary');
}

test('three currencies added to a wallet with the code, and the wallet then holds them', async () => {
  const username = newUser();
  const page = await openAddCurrency(username, 'en-US');
  await scanWallets(page, 'en');
  await page.getByTestId('add-currency-wallet-71001').tap();
  await page.getByTestId('select-card-next').tap();
  await page.getByTestId('currencies-to-add').waitFor();
  // The wallet's own currencies are shown apart and not offered again.
  assert.equal(await page.getByTestId('currencies-offered').getByTestId('currency-card-USD').count(), 0);
  await page.getByTestId('included-currencies').getByText('US Dollar').waitFor();
  for (const code of ['GBP', 'CHF', 'AED']) await page.getByTestId('currencies-offered').getByTestId(`currency-card-${code}`).tap();
  assert.equal(await page.getByTestId('currencies-next').textContent(), 'Add 3 currencies (+62.50 SAR)');
  // The search lists every currency and ticks the chosen ones.
  await page.getByTestId('currency-search-placeholder').tap();
  await page.getByTestId('currency-search').waitFor();
  await page.getByTestId('currency-search-input').fill('DOLL');
  await page.getByTestId('currency-search').getByTestId('currency-card-CAD').tap();
  assert.equal(await page.getByTestId('currency-search').getByRole('checkbox', { name: 'Canadian Dollar (CAD)' }).getAttribute('aria-checked'), 'true');
  await settledBox(page.getByTestId('currency-search'));
  await assertTranslated(page, 'en', 'the currency search');
  await assertAccessible(page, 'the currency search');
  await page.getByTestId('currency-search-close').tap();
  assert.equal(await page.getByTestId('currencies-next').textContent(), 'Add 4 currencies (+87.50 SAR)');
  await page.getByTestId('currencies-next').tap();
  await page.getByTestId('add-currency-total').getByText('— 87').waitFor();
  await settledBox(page.getByTestId('account-card-1'));
  await assertTranslated(page, 'en', 'paying account', { allow: ['Salary', 'Travel'] });
  await assertAccessible(page, 'paying account (en)');
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('from-account-next').tap();
  await summaryShown(page);
  await assertTranslated(page, 'en', 'add-currency summary');
  await assertAccessible(page, 'add-currency summary (en)');
  assert.match(await page.getByTestId('add-currency-summary-fee').textContent(), /^-87\.50 SAR$/);
  assert.equal(await page.getByTestId('add-currency-summary-wallet').textContent(), 'Add currency toHolidays');
  await page.getByTestId('add-currency-confirm').tap();
  const sms = await lastSms(username, 'TCCU');
  await typeCode(page, sms.code);
  await page.getByText('The currencies were added to your card successfully!').waitFor();
  await page.getByTestId('add-currency-done').tap();
  await page.getByTestId('my-cards').waitFor();
  const { received } = await control('/cards/received', { path: '/api/travelCards/currencies/add' });
  assert.deepEqual(received.filter((entry) => entry.status === 200).map((entry) => entry.body.currencies), [['GBP', 'CHF', 'AED', 'CAD']]);
  assertNoSecretsLogged(page, [sms.code]);
  assertClean(page);
});

test('a refused add keeps the summary with its error, in Arabic', async () => {
  const username = newUser();
  const page = await openAddCurrency(username, 'ar-SA');
  await walkToSummary(page, ['GBP'], 'ar');
  await control('/faults', { kind: '500', path: '/api/travelCards/currencies/add' });
  await page.getByTestId('add-currency-confirm').tap();
  const sms = await lastSms(username, 'TCCU');
  await typeCode(page, sms.code);
  await page.getByTestId('add-currency-summary').getByTestId('error-message').waitFor();
  await page.getByTestId('add-currency-summary-currencies').getByText('جنيه إسترليني (GBP)').waitFor();
  assertClean(page);
});

test('a fee the bank gives to the thousandth is charged to the halala, in both languages; one it does not give is never free', async () => {
  for (const [language, lang, button, sar] of [
    ['en-US', 'en', 'Add 1 currency (+10.12 SAR)', 'SAR'],
    ['ar-SA', 'ar', 'إضافة عملة واحدة (+10.12 ريال سعودي)', 'ريال سعودي'],
  ]) {
    const page = await openAddCurrency(newUser(), language);
    await page.getByTestId('add-currency-wallet-71001').tap();
    await page.getByTestId('select-card-next').tap();
    await page.getByTestId('currencies-to-add').waitFor();
    // The rupee has no fee in the bank's table: no way on while it is chosen.
    await page.getByTestId('currencies-offered').getByTestId('currency-card-INR').tap();
    await page.getByTestId('currencies-unpriced').waitFor();
    assert.equal(await page.getByTestId('currencies-next').count(), 0, 'no Next with a fee unknown');
    await assertAccessible(page, `an unknown fee (${lang})`);
    await page.getByTestId('currencies-chosen').getByTestId('currency-card-INR').tap();
    await page.getByTestId('currencies-unpriced').waitFor({ state: 'detached' });
    await page.getByTestId('currencies-offered').getByTestId('currency-card-EGP').tap();
    await page.getByTestId('currencies-next').getByText(button).waitFor();
    await page.getByTestId('currencies-next').tap();
    await page.getByTestId('add-currency-accounts').waitFor();
    assert.equal((await page.getByTestId('add-currency-fees').textContent()).trim(), `10.12 ${sar}`);
    await page.getByTestId('account-card-1').tap();
    await page.getByTestId('from-account-next').tap();
    await page.getByTestId('add-currency-summary').waitFor();
    assert.equal(await page.getByTestId('add-currency-summary-fee').textContent(), `-10.12 ${sar}`);
    await page.getByTestId('add-currency-confirm').waitFor();
    assertClean(page);
  }
});
