// Help in the browser: the public menu's contact page with its phone link and web chat, and signed
// in the help home, its title search, an article, a related article in its place and back.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, SANDBOX, settledBox, signedInOnDashboard, signedOutStart, useStack, waitFor } from './harness.mjs';

const stack = useStack();

async function signedOut(language) {
  return signedOutStart(stack, { language, contextOptions: {} });
}

/** The contact page's links: the dialler opens nothing in a browser, the web chat opens the sandbox's page of the language. */
async function useContactPage(page, code) {
  await page.getByTestId('contact-us').waitFor();
  await assertTranslated(page, code, 'the contact page');
  await assertAccessible(page, `the contact page (${code})`);
  await page.getByTestId('contact-phone-home').click();
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('contact-web-chat').click();
  let chat = await opened;
  // A tel: address may have opened a blank page first; the chat is the page at the sandbox.
  if (!chat.url().startsWith(SANDBOX)) {
    await waitFor(() => page.context().pages().find((other) => other.url().startsWith(`${SANDBOX}/web/`)), 'the web chat page');
    chat = page.context().pages().find((other) => other.url().startsWith(`${SANDBOX}/web/`));
  }
  await chat.waitForLoadState();
  assert.equal(chat.url(), `${SANDBOX}/web/${code}/qiv-web-chat-${code}`);
  await chat.close();
}

for (const language of ['en-US', 'ar-SA']) {
  const code = language.slice(0, 2);

  test(`signed out (${language}), Contact us opens the contact page alone`, async () => {
    const page = await signedOut(language);
    await page.getByTestId('login-open-menu').click();
    await page.getByTestId('menu-row-login-menu.link.contact-us').click();
    await useContactPage(page, code);
    await page.getByTestId('navbar-back').click();
    await page.getByTestId('public-drawer').waitFor();
    assertClean(page);
  });

  test(`signed in (${language}), the help home searches, opens an article and a related one, and back leaves them`, async () => {
    const page = await signedInOnDashboard(stack, `help-${code}-${Date.now()}`, { language });
    await page.getByTestId('header-burger').click();
    await page.getByTestId('menu-get-help').click();
    await page.getByTestId('get-help').waitFor();
    await assertTranslated(page, code, 'the help home');
    await assertAccessible(page, `the help home (${code})`);
    // The topics without articles are listed as texts; the ones with articles are buttons.
    const roles = await page.locator('[data-testid^="help-row-get-help.category."]').evaluateAll((rows) =>
      Object.fromEntries(rows.map((row) => [row.getAttribute('data-testid').replace('help-row-get-help.category.', ''), row.getAttribute('role')])),
    );
    assert.deepEqual(
      Object.keys(roles).filter((key) => roles[key] !== 'button'),
      ['personal-details', 'operations', 'investment', 'app-and-features', 'security'],
    );
    await page.getByTestId('get-help').page().locator('input').first().fill(code === 'en' ? 'card' : 'بطاقة');
    await page.getByTestId('faq-title-travelCard').waitFor();
    assert.deepEqual(
      await page.locator('[data-testid^="faq-title-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
      // The Arabic word finds the credit cards' title too, which writes it in the plural.
      ['faq-title-madaDebitCard', 'faq-title-creditCard', 'faq-title-travelCard'],
    );
    await assertTranslated(page, code, 'the search results');
    await assertAccessible(page, `the search results (${code})`);
    await page.getByTestId('faq-title-travelCard').click();
    await page.getByTestId('faq-article-travelCard').waitFor();
    await assertTranslated(page, code, 'an article');
    await assertAccessible(page, `an article (${code})`);
    await page.getByTestId('faq-related').getByTestId('faq-title-creditCard').click();
    await page.getByTestId('faq-article-creditCard').waitFor();
    await settledBox(page.getByTestId('faq-article-creditCard'));
    await assertTranslated(page, code, 'a related article');
    await assertAccessible(page, `a related article (${code})`);
    await page.getByTestId('navbar-back').last().click();
    await page.getByTestId('get-help').waitFor();
    await page.getByTestId('get-help').page().locator('input').first().fill('');
    await page.getByTestId('help-row-get-help.category.contact-us').click();
    await useContactPage(page, code);
    assertClean(page);
  });
}
