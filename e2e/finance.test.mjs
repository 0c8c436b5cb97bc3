// Finance at phone size, reached as a customer reaches it: the operations menu's home-finance row,
// the home-finance landing and intro, the bank's portal opened in the browser (the links
// browser's new tab shows the loopback page with the cipher text encoded), the personal-finance
// landing, intro, information sheet and the wizard with five steps; an application under creation
// resumed from the product requests with four. Arabic walks the same screens in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, settledBox, signedInOnDashboard, signedInThroughLogin, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `finance-${Math.random().toString(36).slice(2)}`;

const TEXTS = {
  en: { homeRow: 'Get a home finance', personalRow: 'Get a personal finance', language: 'en-US' },
  ar: { homeRow: 'احصل على تمويل عقاري', personalRow: 'احصل على تمويل شخصي', language: 'ar-SA' },
};

async function fromOperationsMenu(page, row) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  const target = page.getByTestId('operations-menu').getByText(row, { exact: true });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

// A step fades in: its texts are read (and scanned) once it is fully opaque.
async function shownStep(page, testID) {
  const step = page.getByTestId(testID);
  await step.waitFor();
  await waitFor(
    () =>
      step.evaluate((element) => {
        let opacity = 1;
        for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity === 1;
      }),
    `${testID} fully shown`,
  );
}

const stepDots = (page) => page.getByTestId('steps-dots').locator('[data-testid^="steps-dot-"]').count();

for (const lang of ['en', 'ar']) {
  test(`finance (${lang}): home finance and its portal, personal finance, its intro, the information sheet and the wizard`, async () => {
    const texts = TEXTS[lang];
    const page = await signedInOnDashboard(stack, newUser(), { language: texts.language });

    await fromOperationsMenu(page, texts.homeRow);
    await page.getByTestId('finance-home').waitFor();
    await page.getByTestId('finance-video').first().waitFor({ state: 'attached' });
    await assertTranslated(page, lang, 'the home-finance landing');
    await assertAccessible(page, `the home-finance landing (${lang})`);
    await page.getByTestId('finance-home-start').click();
    await page.getByTestId('finance-home-intro').waitFor();
    await assertTranslated(page, lang, 'the home-finance intro');
    await assertAccessible(page, `the home-finance intro (${lang})`);
    const opening = page.context().waitForEvent('page');
    await page.getByTestId('finance-home-intro-start').click();
    const portalPage = await opening;
    await portalPage.waitForLoadState('domcontentloaded');
    const portal = new URL(portalPage.url());
    assert.equal(portal.hostname, '127.0.0.1');
    assert.equal(portal.pathname, '/web/home-finance/portal');
    assert.equal(portal.searchParams.get('cipherText'), 'T3J2ZWwr/aG9tZS1maW5hbmNl+c2Vzc2lvbg==');
    assert.match(portalPage.url(), /channel=app&cipherText=T3J2ZWwr%2FaG9tZS1maW5hbmNl%2Bc2Vzc2lvbg%3D%3D$/);
    await portalPage.close();

    // The screens under the top one stay in the page, hidden: the visible bar is the intro's.
    await page.locator('[data-testid="navbar-back"] >> visible=true').click();
    await page.getByTestId('finance-home').waitFor();
    await page.getByTestId('finance-home').getByTestId('navbar-close').click();
    await page.getByTestId('dashboard').waitFor();

    await fromOperationsMenu(page, texts.personalRow);
    await page.getByTestId('personal-finance').waitFor();
    await assertTranslated(page, lang, 'the personal-finance landing');
    await assertAccessible(page, `the personal-finance landing (${lang})`);
    await page.getByTestId('personal-finance-start').click();
    await page.getByTestId('personal-finance-intro').waitFor();
    await assertTranslated(page, lang, 'the personal-finance intro');
    await assertAccessible(page, `the personal-finance intro (${lang})`);
    await page.getByTestId('personal-finance-intro-link').click();
    const sheet = page.getByTestId('personal-finance-info');
    await settledBox(sheet);
    await sheet.getByText('1. Submit your application and upload the needed documents', { exact: true }).waitFor();
    await assertAccessible(page, `the information sheet (${lang})`);
    await page.getByTestId('personal-finance-info-close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('personal-finance-intro-start').click();
    await shownStep(page, 'pf-step-EmploymentInformation');
    assert.equal(await stepDots(page), 5);
    await assertTranslated(page, lang, 'the wizard');
    await assertAccessible(page, `the wizard (${lang})`);
    assertClean(page);
  });
}

test('an application under creation resumes from the product requests with four steps, on its obligations', async () => {
  const { page, username } = await signedInThroughLogin(stack);
  await control('/product-requests/keep', { username, keep: ['pf-5009'] });
  await page.getByTestId('header-burger').tap();
  await settledBox(page.getByTestId('menu-header-user'));
  await page.getByTestId('menu-header-user').tap();
  await page.getByTestId('product-request-pf-5009').scrollIntoViewIfNeeded();
  await settledBox(page.getByTestId('product-request-pf-5009'));
  await page.getByTestId('product-request-pf-5009').tap();
  await page.getByTestId('pf-step-FinancialObligation').waitFor();
  assert.equal(await stepDots(page), 4);
  await page.getByTestId('pf-application-number').getByText('pf-5009', { exact: true }).waitFor();
  assertClean(page);
});
