// ESAL business bills in the browser at phone size, as a customer reaches them: the operations
// menu's ESAL entry, a payer id, two bills picked, the paying account, the details and the
// summary, the code from the SMS, and the result in the bills area, whose button opens the bills
// home. The bank is asked for no code request beyond the payment's own. The bills area's pay
// options reach the same flow.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, atRest, control, lastSms, openMenuEntry, sandboxRequests, signedInOnDashboard, typeCode, useStack } from './harness.mjs';

const stack = useStack();
const newUser = () => `esal-${Math.random().toString(36).slice(2)}`;
const PAYER = '7001234567';

const TEXTS = {
  'en-US': { esal: 'Pay an ESAL bill', payBill: 'Pay a bill', result: /You have successfully paid 239\.75 SAR to your billers!/, total: '239.75 SAR' },
  'ar-SA': { esal: 'سداد فاتورة إيصال', payBill: 'سداد فاتورة', result: /239\.75 ريال سعودي/, total: '239.75 ريال سعودي' },
};


async function check(page, lang, where, testId, allow) {
  await atRest(page, testId);
  await assertTranslated(page, lang, where, allow ? { allow } : undefined);
  await assertAccessible(page, `${where} (${lang})`);
}

/** A second account that may pay: the empty current account gets money, so the account step shows. */
async function twoPayingAccounts(username) {
  const { accounts } = await control('/bank/state', { username });
  await control('/bank/replace', { username, accounts: accounts.map((row) => (row.index === 3 ? { ...row, balance: 900, balanceFmt: '900.00' } : row)) });
}

const balanceOf = async (username, index) => (await control('/bank/state', { username })).accounts.find((row) => row.index === index).balance;

/** The bills home from the side menu, then its operations menu's ESAL row. */
async function esalFromBillsHome(page, texts) {
  await openMenuEntry(page, 'lateral-menu.link.sadad', 'sadad-main');
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: texts.esal, exact: true }).first().click();
  await page.getByTestId('step-EsalMain').waitFor();
}

async function lookUp(page, mode, id) {
  const other = mode === 'single' ? 'multiple' : 'single';
  await page.getByTestId(`esal-mode-${other}`).click();
  await page.getByRole('radio', { checked: true }).and(page.getByTestId(`esal-mode-${other}`)).waitFor();
  await page.getByTestId(`esal-mode-${mode}`).click();
  // The mode tiles are one choice: the one chosen is checked, the other no longer.
  await page.getByRole('radio', { checked: true }).and(page.getByTestId(`esal-mode-${mode}`)).waitFor();
  assert.equal(await page.getByTestId(`esal-mode-${other}`).getAttribute('aria-checked'), 'false');
  await page.getByTestId('esal-main-id-input').fill(id);
}

const noCodeRequestOtherThanPyes = async () => {
  const asked = (await sandboxRequests()).map((row) => row.path);
  assert.equal(asked.filter((path) => path.includes('/mfa/CCBC')).length, 0, 'no CCBC code request');
};

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  const texts = TEXTS[language];

  test(`operations menu → ESAL → payer id → two bills → account → code → result in the bills area (${lang})`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    await twoPayingAccounts(username);
    await esalFromBillsHome(page, texts);

    await lookUp(page, 'multiple', `${PAYER}99`);
    // The field takes twelve characters, not a thirteenth.
    await page.getByTestId('esal-main-id-input').press('9');
    assert.equal(await page.getByTestId('esal-main-id-input').inputValue(), `${PAYER}99`);
    await page.getByTestId('esal-main-id-input').fill(PAYER);
    await check(page, lang, 'the ESAL lookup', 'step-EsalMain');
    await page.getByTestId('esal-main-next').click();

    await page.getByTestId('bill-card-5103').waitFor();
    // A screen reader hears each bill as a check box and hears it change.
    const card = page.getByRole('checkbox').and(page.getByTestId('bill-card-5101'));
    assert.equal(await card.getAttribute('aria-checked'), 'false');
    await page.getByTestId('bill-card-5101').click();
    await card.and(page.locator('[aria-checked="true"]')).waitFor();
    await page.getByTestId('bill-card-5103').click();
    await page.getByRole('checkbox', { checked: true }).and(page.getByTestId('bill-card-5103')).waitFor();
    // The riyal by the name the area gives it in each language.
    await page.getByTestId('esal-pay-selected').getByText(texts.total).waitFor();
    await check(page, lang, 'the ESAL bills', 'step-EsalBillSelection', [texts.total]);
    await page.getByTestId('esal-pay-selected').click();

    await page.getByTestId('account-card-3').waitFor();
    // The accounts' nicknames are the customer's own words.
    await check(page, lang, 'the paying account', 'account-card-1', ['Salary', 'Travel']);
    await page.getByTestId('account-card-3').click();
    await page.getByTestId('esal-details-total').getByText(/239/).waitFor();
    await check(page, lang, 'the ESAL details', 'esal-details');
    await page.getByTestId('esal-details-next').click();
    await page.getByTestId('esal-summary').waitFor();
    await check(page, lang, 'the ESAL summary', 'esal-summary', ['239.75']);

    await page.getByTestId('esal-summary-confirm').click();
    await typeCode(page, (await lastSms(username, 'PYES')).code);
    await page.getByTestId('confirmation-title').getByText(texts.result).waitFor();
    await check(page, lang, 'the ESAL result', 'esal-result-home', ['239.75']);
    assert.equal(await page.getByTestId('confirmation-actions').getByRole('button').count(), 1, 'no share button without a receipt');
    assert.equal(await balanceOf(username, 3), 660.25, 'paid once, from the account chosen');
    const { bills } = await control('/esal', { username });
    assert.deepEqual(bills.filter((row) => row.payerId === PAYER).map((row) => [row.index, row.amountDue]), [
      [5101, '0.00'],
      [5102, '420.50'],
      [5103, '0.00'],
    ]);
    await noCodeRequestOtherThanPyes();

    await page.getByTestId('esal-result-home').click();
    await page.getByTestId('sadad-main').waitFor();
    assertClean(page);
  });
}

test('the app\'s search → ESAL on its own → a bill number → its one bill → the one account passed over → code → the result in the bills area', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('header-search').click();
  await page.getByTestId('global-search-input').fill('esal');
  await page.getByTestId('global-search-result-esal').click();
  await page.getByTestId('step-EsalMain').waitFor();
  await lookUp(page, 'single', '999999999');
  await page.getByTestId('esal-main-next').click();
  await page.getByText('No bill was found with this number').waitFor();
  await page.getByTestId('esal-main-id-input').fill('300100150');
  await page.getByTestId('esal-main-next').click();
  await page.getByTestId('esal-pay-selected').getByText(/150\.00 SAR/).click();
  // Only the main account may pay (SAR, money on it): straight to the details.
  await page.getByTestId('esal-details-source').getByText(/•••• \d{4}/).waitFor();
  await page.getByTestId('esal-details-next').click();
  await page.getByTestId('esal-summary-confirm').click();
  await typeCode(page, (await lastSms(username, 'PYES')).code);
  await page.getByTestId('confirmation-title').getByText(/You have successfully paid 150\.00 SAR to Rawabi Logistics Co\.!/).waitFor();
  await noCodeRequestOtherThanPyes();
  await page.getByTestId('esal-result-home').click();
  await page.getByTestId('sadad-main').waitFor();
  assertClean(page);
});

test('the bills area\'s pay options open ESAL inside the bills area', async () => {
  const page = await signedInOnDashboard(stack, newUser());
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: TEXTS['en-US'].payBill, exact: true }).first().click();
  await page.getByTestId('step-SelectBillOption').waitFor();
  await page.getByTestId('bill-option-ESAL').click();
  await page.getByTestId('step-EsalMain').waitFor();
  await lookUp(page, 'multiple', '7009876543');
  await page.getByTestId('esal-main-next').click();
  // One bill is not a payer's bills.
  await page.getByText('No bill was found with this number').waitFor();
  assert.equal(await page.getByTestId('step-EsalMain').count(), 1);
  assertClean(page);
});
