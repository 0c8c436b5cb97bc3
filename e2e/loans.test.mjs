// Loans and investments in the browser at phone size, as a customer reaches them: the side menu's
// finance row opens the loans, whose carousel is swiped (the history follows the loan, asked by
// its own key), a loan's details and its schedule, filtered by days and status and cleared; a
// customer without loans lands on the finance landing; the investments' term deposits, a
// deposit's details and the products page. Arabic walks the same screens in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { afterReply, assertAccessible, assertClean, assertTranslated, control, sandboxRequests, settledBox, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `loans-${Math.random().toString(36).slice(2)}`;

const LANGUAGES = [
  { slug: 'en-US', code: 'en', scheduled: 'Scheduled', loan: 'Car finance', riyal: 'SAR' },
  { slug: 'ar-SA', code: 'ar', scheduled: 'مجدول', loan: 'تمويل سيارة', riyal: 'ريال سعودي' },
];

/** Waits until an element is drawn and every screen above it has faded in. */
async function atRest(page, testID) {
  const element = page.getByTestId(testID).first();
  await element.waitFor();
  await settledBox(element);
  await page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node instanceof Element; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testID);
}

async function checkScreen(page, language, where, testID) {
  await atRest(page, testID);
  await assertTranslated(page, language, where);
  await assertAccessible(page, `${where} (${language})`);
}

async function fromMenu(page, entry) {
  await page.locator('[data-testid="header-burger"]:visible').first().tap();
  await page.getByTestId('private-lateral-menu').waitFor();
  await page.getByTestId(`menu-row-${entry}`).click();
}

/** Scrolls the carousel's list so that the card at `position` is in view. */
async function swipeTo(page, position) {
  await page.getByTestId('loans-carousel-list').evaluate((list, x) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 10) ?? list;
    scroller.scrollLeft = x * Math.sign(scroller.scrollLeft || 1);
  }, 390 * position);
}

/** Picks a day in a date field of the pair: its half, then the dialog's input and confirm. */
async function pickDay(page, half, iso) {
  await page.getByTestId(`loans-filter-dates-${half}`).click();
  const dialog = page.getByTestId(`loans-filter-dates-${half}-picker`);
  await dialog.getByTestId('date-picker-input').fill(iso);
  await dialog.getByTestId('date-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
}

const loanAsks = async (username, index) => (await sandboxRequests()).filter((entry) => entry.username === username && entry.url?.includes(`/loan/${index}/list`));

for (const language of LANGUAGES) {
  test(`loans (${language.code}): the side menu's finance row → swipe → details → schedule → filter by days and status → clear`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language: language.slug });
    const firstHistory = afterReply(page, '/loan/0/list');
    await fromMenu(page, 'lateral-menu.link.finance');
    await page.getByTestId('loan-card-0').waitFor();
    await firstHistory;
    await page.locator('[data-testid^="history-row-"]').first().waitFor();
    // A paid instalment's day and month, the month named in the interface's language.
    const paidOn = await page.locator('[data-testid^="history-row-"]').first().textContent();
    // (A payment of the last twelve hours reads as a phrase instead.)
    assert.match(paidOn, language.code === 'ar' ? /\d{2} [\u0621-\u064A]+|منذ/ : /\d{2} [A-Z][a-z]{2}\b| ago\b/);
    await checkScreen(page, language.code, 'the loans', 'loans-screen');
    if (language.code === 'en') {
      // The next instalment lies ahead of today, whatever day of the month it is.
      const text = await page.getByTestId('loan-card-0').textContent();
      const [, day, month, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(text) ?? [];
      assert.ok(year, `a next instalment day on the card: ${text}`);
      const next = new Date(Number(year), Number(month) - 1, Number(day));
      const today = new Date();
      assert.ok(next > new Date(today.getFullYear(), today.getMonth(), today.getDate()), `${day}/${month}/${year} is after today`);
    }

    // The first loan is overdue: its badge reads, and every amount is grouped with its currency.
    await page.getByTestId('loan-details-0').click();
    await page.getByTestId('transaction-details').getByText(language.code === 'en' ? 'Overdue' : 'متأخر', { exact: true }).first().waitFor();
    await page.getByTestId('transaction-details').getByText(`1,000.00 ${language.riyal}`, { exact: true }).first().waitFor();
    await checkScreen(page, language.code, 'an overdue loan in full', 'transaction-details');
    await page.locator('[data-testid="navbar-back"]:visible').first().click();
    await page.getByTestId('loan-card-0').waitFor();

    // The second card's loan is known to the bank as "4": its history is asked by that key.
    const secondHistory = afterReply(page, '/loan/4/list');
    await swipeTo(page, 1);
    await secondHistory;
    await page.getByTestId('loans-carousel-dot-current').waitFor({ state: 'attached' });
    await waitFor(async () => (await page.locator('[data-testid="loans-carousel-dot"], [data-testid="loans-carousel-dot-current"]').evaluateAll((dots) => dots.map((dot) => dot.dataset.testid))).join() === 'loans-carousel-dot,loans-carousel-dot-current,loans-carousel-dot', 'the second dot lit');
    await page.locator('[data-testid^="history-row-"]').first().waitFor();

    await page.getByTestId('loan-details-4').click();
    await page.getByTestId('transaction-details').getByText(language.loan).first().waitFor();
    await checkScreen(page, language.code, 'a loan in full', 'transaction-details');
    assert.doesNotMatch(await page.getByTestId('transaction-details').textContent(), /\d{4}-\d{2}-\d{2}/, 'days as the app writes them, not ISO');
    await page.locator('[data-testid="navbar-back"]:visible').first().click();
    await page.getByTestId('loan-schedule-4').waitFor();

    const schedule = afterReply(page, '/loan/4/list');
    await page.getByTestId('loan-schedule-4').click();
    await schedule;
    await page.locator('[data-testid^="schedule-row-"]').first().waitFor();
    const years = await page.locator('[data-testid^="schedule-year-"]').allTextContents();
    assert.ok(years.length >= 2, 'several years');
    assert.deepEqual([...years].sort(), years, 'the years rise though the bank sends the newest first');
    await checkScreen(page, language.code, 'the repayment schedule', 'schedule-list');

    // The next three firsts of a month, all to come: the instalment due on each stays, both ends included.
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const last = new Date(now.getFullYear(), now.getMonth() + 3, 1);
    const iso = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The bank's ISO days are shown as the app writes days.
    const shown = (d) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    await page.getByTestId('schedule-filter').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await checkScreen(page, language.code, 'the schedule filter', 'loans-filters');
    await pickDay(page, 'start', iso(first));
    await pickDay(page, 'end', iso(last));
    await page.getByRole('radio', { name: language.scheduled, exact: true }).click();
    await page.getByTestId('loans-filter-apply').click();
    await page.getByTestId('backdrop-sheet').waitFor({ state: 'detached' });
    await waitFor(async () => (await page.locator('[data-testid^="schedule-row-"]').count()) === 3, 'three instalments: both end days kept');
    const shownDays = await page.locator('[data-testid^="schedule-row-"]').allTextContents();
    assert.ok(shownDays.some((text) => text.includes(shown(first))), 'the first day of the range is kept');
    assert.ok(shownDays.some((text) => text.includes(shown(last))), 'the last day of the range is kept');

    await page.getByTestId('schedule-filter').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await page.getByTestId('loans-filter-clear').click();
    await waitFor(async () => (await page.locator('[data-testid^="schedule-row-"]').count()) > 3, 'every instalment again');
    assert.equal(await page.getByTestId('loans-filters').count(), 1, 'the sheet stays open');
    assert.equal(await page.getByTestId('loans-filter-apply').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('backdrop-close').click();
    await page.getByTestId('backdrop-sheet').waitFor({ state: 'detached' });
    assert.equal((await loanAsks(username, 1)).length, 0, 'no loan was asked by its place');
    assertClean(page);
  });

  test(`investments (${language.code}): fixed deposits → a deposit in full → the products page`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language: language.slug });
    await fromMenu(page, 'lateral-menu.link.investments');
    await checkScreen(page, language.code, 'the kinds of investment', 'type-of-investments');
    assert.equal(await page.locator('[data-testid^="investment-type-"]').count(), 5, 'the five kinds');
    // A kind the app does not offer names no route: it says so where it stands, and stays.
    await page.getByTestId('investment-type-investments.burgermenu.type.mutual').click();
    await page.getByTestId('investment-type-not-offered').waitFor();
    assert.equal(await page.getByText('AnotherOrvelAccount').count(), 0);
    await checkScreen(page, language.code, 'a kind not offered', 'type-of-investments');
    await page.getByTestId('investment-type-investments.burgermenu.type.fixed').click();
    await page.getByTestId('deposit-card-TD-2601-0457').waitFor();
    assert.match(await page.getByTestId('deposit-value-TD-2601-0457').textContent(), language.code === 'en' ? /^250,000\.00 SAR$/ : /^250,000\.00 ريال سعودي$/);
    await checkScreen(page, language.code, 'the term deposits', 'deposits-carousel');
    await page.getByTestId('deposit-details-TD-2601-0457').click();
    await checkScreen(page, language.code, 'a term deposit in full', 'deposit-details');
    await page.locator('[data-testid="navbar-back"]:visible').first().click();
    await page.getByTestId('fab-button').click();
    await checkScreen(page, language.code, 'the investment products', 'investments-product');
    await page.locator('[data-testid="navbar-close"]:visible').first().click();
    await page.getByTestId('deposit-card-TD-2601-0457').waitFor();
    assertClean(page);
  });
}

test('a customer without loans lands on the finance landing; without deposits, on the description page with its link', async () => {
  const username = newUser();
  await control('/loans/holdings', { username, loans: 'none', deposits: 'none' });
  const page = await signedInOnDashboard(stack, username);
  await fromMenu(page, 'lateral-menu.link.finance');
  await page.getByTestId('finance-main').waitFor();
  await fromMenu(page, 'lateral-menu.link.investments');
  await page.getByTestId('investment-type-investments.burgermenu.type.fixed').click();
  await checkScreen(page, 'en', 'the investments description', 'investments-description');
  const opening = page.context().waitForEvent('page');
  await page.getByTestId('description-fixed-link').click();
  const opened = await opening;
  await opened.waitForLoadState('domcontentloaded');
  assert.equal(new URL(opened.url()).pathname, '/web/en/murabaha-deposit');
  await opened.close();
  assertClean(page);
});
