// The account picker in the browser at phone size, through its developer demo in the sandbox
// build: the signed-in customer's SAR accounts with the default first and the empty one greyed
// and not selectable, in English and in Arabic, and the card mode of the bill payment.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, controlFetch, forgiveBuiltInPdfViewer, openMenuEntry, SANDBOX, settledBox, signInThroughGallery, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const newUser = () => `accounts-${Math.random().toString(36).slice(2)}`;

/**
 * The customer's name travels in the address, and each call opens a page of its own. One test can
 * therefore hold two customers side by side, as the Arabic one does for the empty list.
 */
async function openDemo(user) {
  const page = await stack.open(PHONE);
  await page.goto(`${stack.appUrl}/dev/accounts?user=${user}`);
  await page.getByTestId('account-list').waitFor();
  return page;
}

/**
 * Gives the ends of the card ids in document order, so "account-card-CC-7001" becomes "CC-7001".
 * The results are strings, which is why `expectedOrder` turns the numeric indexes into strings
 * before the two are compared.
 */
const shownCards = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="account-card-"]')].map((node) => node.getAttribute('data-testid').slice('account-card-'.length)));
/**
 * The text is not trimmed: with nothing chosen it is "selected: " with its final blank, and the
 * comparisons below include that blank.
 */
const selected = (page) => page.getByTestId('accounts-selected').textContent();
/**
 * Counts from the bank's own record of requests, so it shows what the app really sent and not what
 * the screen suggests. The count covers the customer's whole session, not just the time since the
 * last check.
 */
const defaultRequests = async (username) =>
  (await control('/bank/requests', { username })).requests.filter((r) => r.url === '/api/accounts/defaultAccounts/GENR').length;

/** The customer's SAR accounts in the order the picker must show them: the default first. */
async function expectedOrder(username) {
  // The order is worked out from the bank's state and not written down, so a test may change the
  // default account first and still use this helper.
  const bank = await control('/bank/state', { username });
  const sar = bank.accounts.filter((a) => a.currencyCde === 'SAR');
  const first = sar.find((a) => a.numberJoin === bank.defaultAccountNumber);
  // With SAR accounts 1, 2 and 5 and number 5 as the default, the result is "5", "1", "2": the
  // others keep the bank's order. The default must itself be a SAR account, or `first` is
  // undefined and reading its index throws.
  return { bank, order: [first, ...sar.filter((a) => a !== first)].map((a) => String(a.index)) };
}

test('the picker lists the SAR accounts, default first, and the empty one cannot be picked', async () => {
  const user = newUser();
  const page = await openDemo(user);
  const { bank, order } = await expectedOrder(user);
  assert.deepEqual(await shownCards(page), order);
  assert.equal(await defaultRequests(user), 1, 'the default account is asked for once');

  const empty = bank.accounts.find((a) => a.currencyCde === 'SAR' && a.balance === 0);
  const emptyCard = page.getByTestId(`account-card-${empty.index}`);
  assert.equal(await emptyCard.getAttribute('aria-disabled'), 'true');
  assert.equal(await emptyCard.evaluate((el) => getComputedStyle(el).opacity), '0.4');
  // Playwright waits for an element to be enabled before it taps, and a card marked
  // `aria-disabled` would keep it waiting until the time-out. `force` skips that wait, so the tap
  // reaches the card and the next line can show that nothing was chosen.
  await emptyCard.tap({ force: true });
  assert.equal(await selected(page), 'selected: ');

  const savings = bank.accounts.find((a) => a.typeFmt === 'Savings Account');
  const savingsCard = page.getByTestId(`account-card-${savings.index}`);
  await savingsCard.tap();
  // The choice is drawn some time after the tap, so the text is polled. Once it names the savings
  // account, the `aria-checked` values below can be read directly.
  await page.waitForFunction((name) => document.querySelector('[data-testid="accounts-selected"]')?.textContent === `selected: ${name}`, savings.nickname.trim());
  assert.equal(await savingsCard.getAttribute('aria-checked'), 'true');
  // The default account leads the list but must not stay marked beside the chosen one: the picker
  // holds one choice at a time.
  assert.equal(await page.getByTestId(`account-card-${order[0]}`).getAttribute('aria-checked'), 'false');
  // The nickname shows trimmed, the balance split into its integer and its decimals.
  const main = bank.accounts.find((a) => String(a.index) === order[0]);
  const mainCard = page.getByTestId(`account-card-${main.index}`);
  await mainCard.getByText(main.nickname.trim(), { exact: true }).waitFor();
  await mainCard.getByText('AVAILABLE BALANCE', { exact: true }).waitFor();
  await mainCard.getByText('25,480.75 SAR', { exact: true }).waitFor();
  assert.equal(await defaultRequests(user), 1, 'choosing asks for nothing more');
  assertClean(page);
});

test('in Arabic the cards mirror their amount row; a default that is last comes first; no SAR account shows the empty text', async () => {
  const user = newUser();
  // The default is changed before the demo opens, because the picker asks for it while loading.
  // The number belongs to the account with index 5, which the check of `order[0]` confirms before
  // the cards are compared.
  await control('/bank/replace', { username: user, defaultAccountNumber: '6080101675559' });
  const page = await openDemo(user);
  const { order } = await expectedOrder(user);
  assert.equal(order[0], '5');
  assert.deepEqual(await shownCards(page), order);

  await page.getByTestId('accounts-language').tap();
  const card = page.getByTestId('account-card-1');
  await card.getByText('الرصيد المتاح', { exact: true }).waitFor();
  // The amount reads left to right, its decimals and currency after the integer part, while it
  // stands at the right edge as the row mirrors.
  // The riyal by its Arabic name, as on every Arabic screen.
  const amount = await card.getByText('25,480.75 ريال سعودي', { exact: true }).boundingBox();
  const decimals = await card.getByText('.75 ريال سعودي', { exact: true }).boundingBox();
  // Both boxes are measured to their right edge, x plus width. The decimals are part of the
  // amount's text, so equal edges mean that they come last, and the margin of 1 pixel allows for
  // fractions in the layout.
  assert.ok(Math.abs(decimals.x + decimals.width - (amount.x + amount.width)) < 1, 'the decimals end the amount in Arabic');
  const name = await card.getByText('Salary', { exact: true }).boundingBox();
  const box = await card.boundingBox();
  // Measures the gap between the right edges of card and amount. If the card ended at 374, the
  // amount would have to end beyond 334; an amount left at the other side, as in English, would
  // miss that by far.
  assert.ok(box.x + box.width - (amount.x + amount.width) < 40, 'the amount starts at the right edge');
  assert.ok(box.x + box.width - (name.x + name.width) < 40, 'the title starts at the right edge');
  // The bank writes the account's type in the language asked for: the switch asks once more.
  await waitFor(async () => (await defaultRequests(user)) === 2, 'the default account asked again once, in Arabic');
  // The demo's own buttons and the bank's nicknames are not the app's texts.
  const bank = await control('/bank/state', { username: user });
  await assertTranslated(page, 'ar', 'the account picker', { allow: ['Accounts', 'Credit cards', 'English', 'selected:', ...bank.accounts.map((a) => a.nickname.trim())] });
  await assertAccessible(page, 'the account picker');

  const nothing = newUser();
  const { accounts } = await control('/bank/state', { username: nothing });
  // The customer's own account list is read first and written back without its SAR accounts, so
  // dollar accounts may remain. This shows that the picker goes by currency and not merely by an
  // empty list.
  await control('/bank/replace', { username: nothing, accounts: accounts.filter((a) => a.currencyCde !== 'SAR') });
  const emptyPage = await openDemo(nothing);
  await emptyPage.getByTestId('account-list-empty').waitFor();
  // Checked only after the empty text has appeared. Before that, having no cards could just mean
  // that the list was still loading.
  assert.deepEqual(await shownCards(emptyPage), []);
  assertClean(page);
  assertClean(emptyPage);
});

test('card mode lists the credit cards without asking for a default account and greys out a card without limit', async () => {
  const user = newUser();
  const page = await openDemo(user);
  // The demo opens in account mode and asks for the default account then. That is the single
  // request which the count at the end of this test still expects after the switch to cards.
  await page.getByTestId('accounts-mode-cards').tap();
  await page.getByTestId('account-card-CC-7001').waitFor();
  assert.deepEqual(await shownCards(page), ['CC-7001', 'CC-7002', 'CC-7003']);
  assert.equal(await page.getByTestId('account-card-CC-7003').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('account-card-CC-7002').getByText('.00 USD', { exact: true }).waitFor();
  // Forced for the same reason as the empty account's tap: the card is marked disabled, and
  // Playwright would otherwise wait for it to change.
  await page.getByTestId('account-card-CC-7003').tap({ force: true });
  assert.equal(await selected(page), 'selected: ');
  await page.getByTestId('account-card-CC-7002').tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="accounts-selected"]')?.textContent === 'selected: CC-7002');
  assert.equal(await page.getByTestId('account-card-CC-7002').getAttribute('aria-checked'), 'true');
  assert.equal(await defaultRequests(user), 1, 'only the account mode asked for it');
  await assertTranslated(page, 'en', 'the credit-card picker');
  await assertAccessible(page, 'the credit-card picker');
  assertClean(page);
});

// ---- the accounts screen, reached from the side menu as a customer reaches it ----

// The dashboard's first-use tour counts as seen (as endDashboardTour does), seeded here so that the
// frames inside the app (a statement's document) get no script that reads the store.
const SEEN = { appVersion: '0.22.24', '@OnBoardingShowed': 'true', '@DashboardTooltipsStatus': 'shown' };

/** Signs a new customer in and opens Accounts from the side menu; `language` seeds the interface language. */
async function openAccounts(user, { language } = {}) {
  const page = await stack.open(PHONE);
  // An init script runs again at each page load and in every frame, before the page's own code.
  // The values go in as one array because the script takes a single argument and cannot see
  // variables of this file.
  await page.addInitScript(
    ([seen, server, lang]) => {
      // Frames inside the app (the statement preview's document) have no store of their own.
      if (window.top !== window) return;
      // The mark in `sessionStorage` lasts through reloads of the tab, so the seeding happens
      // once. Without it a reload would put the starting values back over whatever the app has
      // stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
      localStorage.setItem('@orvelurl', `${server}/`);
      // Without a language nothing is stored, and the app starts in the one it picks by itself.
      if (lang) localStorage.setItem('@Language', lang);
    },
    [SEEN, SANDBOX, language],
  );
  await page.goto(stack.appUrl);
  await page.getByTestId('login-api-config').waitFor({ timeout: 15000 });
  await signInThroughGallery(page, user);
  await page.getByTestId('dashboard').waitFor();
  await openMenuEntry(page, 'lateral-menu.link.accounts', 'transaction-item');
  return page;
}

/**
 * The question mark in the prefix keeps out the search, whose path goes on with
 * "/transactions/true". The addresses are relative, so `SANDBOX` is there only to let `URL` parse
 * them: "…/transactions?page=2" gives "2". The values stay strings, in the order they were asked.
 */
const pageRequests = async (user, index) =>
  (await control('/bank/requests', { username: user })).requests
    .filter((r) => r.url.startsWith(`/api/accounts/${index}/transactions?`))
    .map((r) => new URL(r.url, SANDBOX).searchParams.get('page'));

/** Scrolls the movements to their end, as a finger would, and waits for the page asked. */
async function scrollToEnd(page) {
  // Moving `scrollTop` fires the list's scroll event, which is what makes it load more. The
  // request follows later, so the caller polls `pageRequests` after this returns.
  await page.getByTestId('transaction-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test('accounts: pages of movements once each, the savings page, the star, and the search with a filter, a fault and a retry', async () => {
  const user = newUser();
  const page = await openAccounts(user);
  const bank = await control('/bank/state', { username: user });
  const main = bank.accounts[0];
  // The balance is split at its point and put together again with the currency: "25,480.75"
  // becomes "25,480" and "75", then "25,480.75 SAR". The card's text must join up the same way
  // even though it is drawn in parts.
  const [integer, decimals] = main.balanceFmt.split('.');
  assert.equal(await page.getByTestId(`accounts-balance-${main.index}`).textContent(), `${integer}.${decimals} ${main.currencyCde}`);
  const dollars = bank.accounts.find((a) => a.currencyCde === 'USD');
  assert.match(await page.getByTestId(`accounts-balance-${dollars.index}`).textContent(), / USD$/, 'a dollar account says so');

  // Page 0 is asked when the screen opens, so the first scroll should bring the count to two and
  // the second to three. The wait needs the exact length, so a page asked twice either overshoots
  // it or shows up in the list compared below.
  for (const expected of [['0', '1'], ['0', '1', '2']]) {
    await scrollToEnd(page);
    await waitFor(async () => (await pageRequests(user, main.index)).length === expected.length, `page ${expected.length - 1}`);
  }
  assert.deepEqual(await pageRequests(user, main.index), ['0', '1', '2'], 'each page asked once');
  await assertTranslated(page, 'en', 'the accounts screen', { allow: bank.accounts.map((a) => a.nickname.trim()) });
  await assertAccessible(page, 'the accounts screen');

  // The search of the main account: a merchant of the fixture with a category.
  await page.getByTestId('accounts-search').click();
  await page.getByTestId('account-search').waitFor();
  await page.getByTestId('account-search-input').fill('Pharmacy');
  // Waiting for the first results before opening the filter means that the category is applied to
  // a finished search and not to one still under way.
  await page.getByTestId('search-results-count').waitFor();
  await page.getByTestId('account-search-input-filter').click();
  await page.getByTestId('filter-tile-POS').click();
  await page.getByTestId('filter-apply').click();
  // The expected rows are worked out from the bank's movements by the rule the search should
  // follow: the text anywhere in the description, in any case, and the category as well.
  const wanted = bank.movements[String(main.index)].filter((m) => m.record.description.toLowerCase().includes('pharmacy') && m.record.categoryId === 'POS');
  // Guards the check itself. If the seeded movements held no such pharmacy payment, the
  // comparisons that follow would have nothing to compare.
  assert.ok(wanted.length > 0);
  // The counter is already on the screen from the search without a filter, so its presence proves
  // nothing. The wait is for the new number in it.
  await page.waitForFunction((n) => document.querySelector('[data-testid="search-results-count"]')?.textContent === `${n} Results`, wanted.length);
  const first = await page.getByTestId('search-results').getByTestId('transaction-item').first().textContent();
  assert.ok(first.includes(wanted[0].record.description), 'the rows are the bank records, in its order');
  // The results read by date: the first one's day heads it.
  const firstDay = await page.getByTestId('search-results').getByTestId('transaction-day').first().textContent();
  // Which heading is right depends on how old the movement is on the day the test runs, so the two
  // relative names are accepted beside the bank's own date.
  assert.ok(['Today', 'Yesterday', wanted[0].record.gregorianDateFmt].includes(firstDay), `${firstDay} heads the results`);
  await assertTranslated(page, 'en', 'the account search');
  await assertAccessible(page, 'the account search');

  // A fault is told as one; the retry brings the results.
  await control('/faults', { kind: '500', path: `/api/accounts/${main.index}/transactions/true` });
  await page.getByTestId('account-search-input').fill('Danwa Pharmacy');
  await page.getByTestId('search-retry').waitFor();
  // The rows of the search before must be gone while the fault is told, or they would pass for
  // results of the new text.
  assert.equal(await page.getByTestId('search-results').count(), 0);
  await page.getByTestId('search-retry').click();
  await page.getByTestId('search-results-count').waitFor();
  await page.getByTestId('search-close').click();

  // The savings account: swiped to, then made the default.
  const savings = bank.accounts[1];
  // 390 is the window's width in `PHONE`, so this scrolls by exactly one page, from the first
  // account to the second. The two numbers have to change together.
  await page.getByTestId('accounts-pager').evaluate((el, x) => {
    el.scrollLeft = x;
  }, 390);
  await page.getByTestId(`accounts-star-${savings.index}`).waitFor();
  // Waits until the pager has settled on the new page: a single dot is current, the card button is
  // gone and the row of buttons is still there. Reading sooner could catch the page halfway
  // through the swipe.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="accounts-dot-current"]').length === 1 && document.querySelector('[data-testid="accounts-card-button"]') === null && document.querySelector('[data-testid="accounts-buttons"]') !== null);
  await waitFor(async () => (await pageRequests(user, savings.index)).length === 1, 'the savings movements');
  await page.getByTestId(`accounts-star-${savings.index}`).click();
  // The bank's state is polled first, so the stars are compared only once the change has been
  // accepted there and not merely shown.
  await waitFor(async () => (await control('/bank/state', { username: user })).defaultAccountNumber === savings.numberJoin, 'the new default account');
  assert.equal(await page.getByTestId(`accounts-star-${savings.index}`).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId(`accounts-star-${main.index}`).getAttribute('aria-checked'), 'false');
  assertClean(page);
});

test('accounts in Arabic: the pager starts at the right and the texts are Arabic', async () => {
  const user = newUser();
  const page = await openAccounts(user, { language: 'ar-SA' });
  const bank = await control('/bank/state', { username: user });
  const first = await page.getByTestId(`accounts-page-${bank.accounts[0].index}`).boundingBox();
  // An offset under 2 pixels counts as filling the window, which leaves room for rounding while
  // the pager comes to rest.
  assert.ok(first.x >= 0 && first.x < 2, 'the first account fills the window');
  const second = await page.getByTestId(`accounts-page-${bank.accounts[1].index}`).boundingBox();
  // In a mirrored pager the next page lies at a smaller x. With pages 390 wide and the first at 0,
  // the second would stand at about -390.
  assert.ok(second.x < first.x, 'the next account waits off the left edge');
  await page.getByText('حساباتي').waitFor();
  // A day before yesterday: its month in Arabic, so day, month and year read right to left in order.
  await page.getByTestId('transaction-day').filter({ hasText: /^\d{2} [\u0621-\u064A]+ \d{2}$/ }).first().waitFor();
  await assertTranslated(page, 'ar', 'the accounts screen', { allow: bank.accounts.map((a) => a.nickname.trim()) });
  await assertAccessible(page, 'the accounts screen');

  // The statistics mirror their title row: the month chip on the left, the title on the right.
  await page.getByTestId('accounts-stats-button').click();
  await page.getByTestId('account-stats-header').waitFor();
  const chip = await page.getByTestId('account-stats-month').boundingBox();
  const title = await page.getByTestId('account-stats-title').boundingBox();
  // The chip's right edge must not pass the title's left edge. This proves the order of the two as
  // well as that they do not overlap.
  assert.ok(chip.x + chip.width <= title.x, 'the chip stands left of the title in Arabic');
  await page.getByTestId('category-card-0').waitFor();
  // A change keeps its sign and digits left to right: the first character stands left of the last.
  const readsLeftToRight = await page.getByTestId('category-card-0-change').evaluate((node) => {
    const text = node.firstChild;
    // A range over a single character gives that character's own rectangle. It works on the text
    // node, so the element's first child must be the text and not another element.
    const box = (from) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect();
    };
    return box(0).x < box(text.length - 1).x;
  });
  assert.ok(readsLeftToRight, 'the change reads left to right');
  await assertTranslated(page, 'ar', 'the account statistics');
  await assertAccessible(page, 'the account statistics');
  assertClean(page);
});

for (const language of ['en-US', 'ar-SA']) {
  test(`the accounts screens leave nothing cut or clipped (${language})`, async () => {
    const page = await openAccounts(newUser(), { language });
    const width = PHONE.viewport.width;
    // The top bar keeps the side margin of every screen.
    const [logo, burger] = [await page.locator('[data-testid="header-logo"]:visible').first().boundingBox(), await page.locator('[data-testid="header-burger"]:visible').first().boundingBox()];
    // With a window of 390 pixels, each box has to lie between 12 and 378. The logo and the burger
    // are checked alike, since they change sides in Arabic.
    for (const box of [logo, burger]) assert.ok(box.x >= 12 && box.x + box.width <= width - 12, `${JSON.stringify(box)} keeps off the screen's edges`);

    // The movement's last line of description scrolls clear of the buttons under it.
    await page.getByTestId('transaction-item').first().tap();
    await page.getByTestId('transaction-details').waitFor();
    await page.getByTestId('transaction-details-download').waitFor();
    // More than one scrolling layout can be in the page at once, as the accounts screen lies
    // beneath. The filter picks the one that holds the transaction's details.
    const scroller = page.getByTestId('layout-scroll').filter({ has: page.getByTestId('transaction-details') });
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const rows = page.getByTestId('transaction-details-row');
    const last = await settledBox(rows.last());
    // The footer's ground, not only its button: it stands over whatever scrolls under it.
    const footer = await page.locator('[data-testid="layout-footer"]:visible').filter({ has: page.getByTestId('transaction-details-download') }).boundingBox();
    // Both boxes are measured in the window after scrolling to the end, so the last row's lower
    // edge can be compared directly with the footer's upper edge.
    assert.ok(last.y + last.height <= footer.y, `the last row ${JSON.stringify(last)} ends above the footer of the Download button ${JSON.stringify(footer)}`);
    await page.getByTestId('navbar-back').click();

    // The statements: the nickname without the blanks the bank keeps (" Salary "), the chips whole.
    await page.getByTestId('accounts-statements').tap();
    await page.locator('[data-testid^="estatement-preview-"]').first().waitFor();
    assert.match(await page.getByTestId('estatements-title').textContent(), /^Salary\b/);
    const row = await page.getByTestId('estatements-badges').boundingBox();
    const chip = await settledBox(page.getByTestId('estatements-badge-Account Statement'));
    // The chip must be at least 30 pixels high and lie within its row from top to bottom. The half
    // pixel at the lower edge allows for fractional layout, while a chip really cut off by its row
    // still fails.
    assert.ok(chip.height >= 30 && chip.y >= row.y && chip.y + chip.height <= row.y + row.height + 0.5, `the chip ${JSON.stringify(chip)} is whole in its row ${JSON.stringify(row)}`);
    assertClean(page);
  });
}

test('a transaction in full: the receipt saved and shared, the fraud request sent, and the same details from a search', async () => {
  const user = newUser();
  const page = await openAccounts(user);
  const bank = await control('/bank/state', { username: user });
  const main = bank.accounts[0];
  // The movements are kept by account index, and the first record is taken to be the first row of
  // the list. The title check below would fail if the screen showed them in another order.
  const first = bank.movements[String(main.index)][0].record;

  await page.getByTestId('transaction-item').first().click();
  await page.getByTestId('transaction-details').waitFor();
  await page.getByTestId('transaction-details-title').getByText(first.description, { exact: true }).waitFor();
  // What the bank wrote about the movement stands in its own language, so it is excused from the
  // text check. Remarks that are missing are dropped, leaving only real texts in the list.
  await assertTranslated(page, 'en', 'the transaction details', { allow: [first.description, first.remarks1, first.remarks2, first.remarks3, first.remarks4].filter(Boolean) });
  await assertAccessible(page, 'the transaction details');
  // The list of rendered receipts is asked for without a customer, so it may hold pages made by
  // other tests. The count from before the press shows that this one added exactly one, which is
  // then the last.
  const rendersBefore = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).length;
  await page.getByTestId('transaction-details-download').click();
  await page.waitForFunction(() => window.__sim.share.sharedItems().length === 1);
  const renders = await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json();
  assert.equal(renders.length, rendersBefore + 1, 'one render');
  assert.ok(renders.at(-1).lines.some((line) => line.includes(first.description)), 'the page carries the transaction');
  // Made from an English session, the page still writes each caption in Arabic beside its English.
  assert.match(renders.at(-1).receiptData, /<div class="value">المبلغ<\/div><div class="value">Amount<\/div>/);
  const saved = await page.evaluate(() => window.__sim.files.listFiles().filter((path) => path.endsWith('.pdf')));
  // The date's slashes become hyphens because they would otherwise read as folders in the file's
  // path: "05/03/2025" turns into "05-03-2025".
  const name = `${first.description} - ${first.valueGregorianDateFmt.replace(/\//g, '-')}.pdf`;
  assert.equal(saved.length, 1);
  assert.ok(saved[0].endsWith(`/Downloads/${name}`), saved[0]);
  const shared = await page.evaluate(() => window.__sim.share.sharedItems()[0]);
  // `encodeURI` escapes the blanks of the file name, as in "%20", but keeps the slashes, so the
  // shared address still points to the path that was saved.
  assert.equal(shared.url, `file://${encodeURI(saved[0])}`);

  // Help: a request with a reason of the bank's list.
  await page.getByTestId('transaction-details-help').click();
  await page.getByTestId('submit-fraud-help-type').waitFor();
  await assertTranslated(page, 'en', 'the fraud report');
  await assertAccessible(page, 'the fraud report');
  await page.getByTestId('submit-fraud-options').getByText('Do not block my card', { exact: true }).click();
  await page.getByTestId('submit-fraud-help-button').click();
  await page.getByTestId('submit-fraud-reason').click();
  await page.getByText('I was charged twice', { exact: true }).click();
  await page.getByTestId('submit-fraud-confirm').click();
  await page.getByTestId('confirmation').waitFor();
  const { requests } = await control('/fraud/requests', { username: user });
  assert.equal(requests.length, 1);
  // Only the start of the message is fixed: the date and amount as the bank writes them, then the
  // chosen reason. Whatever the app adds after that is left open.
  assert.ok(requests[0].msgBody.startsWith(`Date:${first.valueGregorianDateFmt} Amount:${first.amountFmt} SAR Fraud Reason:I was charged twice`), requests[0].msgBody);
  // Each screen is left in turn, the confirmation first and then the details. The search button
  // pressed next belongs to the accounts screen beneath them.
  await page.getByTestId('navbar-close').click();
  await page.getByTestId('transaction-details').waitFor();
  await page.getByTestId('navbar-back').click();

  // The same details from a search result.
  await page.getByTestId('accounts-search').click();
  await page.getByTestId('account-search-input').fill(first.description);
  await page.getByTestId('search-results').getByTestId('transaction-item').first().click();
  await page.getByTestId('transaction-details-title').getByText(first.description, { exact: true }).waitFor();
  assertClean(page);
});

const two = (n) => String(n).padStart(2, '0');
/**
 * A movement whose category is not in this set is counted under "OTH". The statistics test needs
 * the same grouping to work out which category comes second.
 */
const KNOWN_CATEGORIES = new Set(['DEP', 'IPO', 'PAY', 'POS', 'TRA', 'WIT', 'OTH']);

/** The month sums and movement pages the bank was asked for on an account, in order. */
async function statsRequests(user, index) {
  // The month sums carry their month in the request's body, the movement pages carry theirs in the
  // address, so each is read from its own place. The record only grows, and callers skip the
  // requests they have already seen.
  const { requests } = await control('/bank/requests', { username: user });
  return {
    sums: requests.filter((r) => r.url === `/api/accounts/${index}/sumTrxCatAndType`).map((r) => r.body.monthYear),
    pages: requests.filter((r) => r.url.startsWith(`/api/accounts/${index}/transactions?`)).map((r) => Object.fromEntries(new URL(r.url, SANDBOX).searchParams)),
  };
}

test('account statistics, then the details: copy the IBAN, rename, share the page; the statements: preview, save and share', async () => {
  const user = newUser();
  const page = await openAccounts(user);
  const bank = await control('/bank/state', { username: user });
  const main = bank.accounts[0];

  // The statistics of last month, and the movements of its second category.
  const [d, m, y] = bank.today.split('/').map(Number);
  // January has to step back into December of the year before. With today as 10/01/2025, the last
  // month is 12 of 2024 and the one before it is 11 of 2024.
  const last = m === 1 ? { y: y - 1, m: 12 } : { y, m: m - 1 };
  const before = last.m === 1 ? { y: last.y - 1, m: 12 } : { y: last.y, m: last.m - 1 };
  await page.getByTestId('accounts-stats-button').click();
  await page.getByTestId('account-stats-header').waitFor();
  await assertTranslated(page, 'en', 'the account statistics');
  await assertAccessible(page, 'the account statistics');
  await page.getByTestId('account-stats-month').click();
  // The picker's limit is written year, month, day, as a date input needs it, so single digits are
  // padded: 5 March 2025 is "2025-03-05".
  assert.equal(await page.getByTestId('date-picker-input').getAttribute('max'), `${y}-${two(m)}-${two(d)}`, 'no day after today');
  // Only the month matters to the statistics. The 15th exists in every month and stays clear of
  // both ends.
  await page.getByTestId('date-picker-input').fill(`${last.y}-${two(last.m)}-15`);
  await page.getByTestId('date-picker-confirm').click();
  // Opening the statistics accounts for two requests, and choosing another month for two more.
  // Only the last two, skipping the first pair, are compared with the months worked out above.
  await waitFor(async () => (await statsRequests(user, main.index)).sums.length === 4, 'the sums of last month and the one before');
  assert.deepEqual((await statsRequests(user, main.index)).sums.slice(2), [`${two(last.m)}-${last.y}`, `${two(before.m)}-${before.y}`]);
  await page.getByTestId('account-stats-header').waitFor();
  const shownOf = (mv) => (KNOWN_CATEGORIES.has(mv.record.categoryId) ? mv.record.categoryId : 'OTH');
  const inMonth = bank.movements[String(main.index)].filter((mv) => mv.date.startsWith(`${last.y}-${two(last.m)}-`));
  const sums = new Map();
  // Amounts are summed without their sign, so money in and money out both add to the size of their
  // category.
  for (const mv of inMonth) sums.set(shownOf(mv), (sums.get(shownOf(mv)) ?? 0) + Math.abs(mv.minor));
  // The largest sum comes first, as the cards are expected to stand. Card numbers start at 0, so
  // `category-card-1` matches `order[1]`, the second largest.
  const order = [...sums].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  await page.getByTestId('category-card-1').click();
  const wanted = inMonth.filter((mv) => shownOf(mv) === order[1]);
  await page.getByTestId('account-stats-transactions').getByTestId('transaction-item').first().getByText(wanted[0].record.description, { exact: true }).waitFor();
  await waitFor(async () => (await statsRequests(user, main.index)).pages.some((q) => q.categoryId === order[1]), 'the second category asked');
  const asked = (await statsRequests(user, main.index)).pages.filter((q) => q.categoryId === order[1]);
  // Day 0 of a month is the last day of the month before it, and JavaScript counts months from 0.
  // For February 2025, `last.m` is 2, which means March here, and day 0 of it gives 28.
  const lastDay = two(new Date(last.y, last.m, 0).getDate());
  // The whole list is compared, so the category must have been asked for once only, with the full
  // month as its range and the first ten movements as its page.
  assert.deepEqual(asked.map((q) => [q.fromDate, q.toDate, q.size, q.page]), [[`01/${two(last.m)}/${last.y}`, `${lastDay}/${two(last.m)}/${last.y}`, '10', '0']]);
  await page.getByTestId('navbar-back').click();

  // Remembered now and compared after the details are closed, to show that the accounts screen has
  // not shifted sideways in between.
  const burgerAt = await page.locator('[data-testid="header-burger"]:visible').boundingBox();
  await page.getByTestId('accounts-details-button').click();
  await page.getByTestId('account-details').waitFor();
  // The web's clipboard adapter writes the browser's clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await page.getByTestId('details-copy-iban').click();
  // The clipboard is written asynchronously after the press, so it is read again and again until
  // it holds the IBAN.
  await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === main.ibanFmt, 'the IBAN on the clipboard');
  await assertTranslated(page, 'en', 'the account details', { allow: [main.nickname.trim(), main.typeFmt?.trim(), main.statusFmt, main.accountManager].filter(Boolean) });
  await assertAccessible(page, 'the account details');

  await page.getByTestId('details-edit-nickname').click();
  const field = page.getByTestId('edit-nickname').locator('input');
  await field.fill('Home bills');
  // The button is found by its place, as the last one in the sheet. Another button added after it
  // would be pressed in its stead, and the new name would not reach the bank.
  await page.getByTestId('edit-nickname').getByRole('button').last().click();
  await page.getByTestId('details-nickname-title').getByText('Home bills', { exact: true }).waitFor();
  assert.equal((await control('/bank/state', { username: user })).accounts[0].nickname, 'Home bills');

  const rendersBefore = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).length;
  await page.getByTestId('details-share').click();
  await page.waitForFunction(() => window.__sim.share.sharedItems().length === 1);
  const renders = await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json();
  assert.equal(renders.length, rendersBefore + 1);
  assert.equal(renders.at(-1).pictures, 2, 'the logo and the QR code');
  assert.match(renders.at(-1).receiptData, /<div class="value">رقم الحساب<\/div><div class="value">Account number<\/div>/, 'the Arabic captions in Arabic, from an English session');
  const shared = await page.evaluate(() => window.__sim.share.sharedItems()[0].url);
  assert.ok(shared.endsWith('/Account_details.pdf'), shared);
  // The toast of the saved file lies over the close button a while; the tap that waits it out
  // leaves the screen where it was and the side menu shut beside it.
  await page.getByTestId('details-close').click();
  await page.getByTestId('account-details').waitFor({ state: 'detached' });
  assert.deepEqual(await page.locator('[data-testid="header-burger"]:visible').boundingBox(), burgerAt, 'the accounts screen in place');
  // When shut, the menu still exists in the page but stands beyond the right edge, at 390 or more.
  // Its position is therefore the thing to check, not whether it is there.
  assert.ok((await page.getByTestId('private-lateral-menu').boundingBox()).x >= PHONE.viewport.width, 'the side menu shut');

  // The statements of the account.
  await page.getByTestId('accounts-statements').click();
  await page.getByTestId('estatements').waitFor();
  await page.getByTestId('estatements-badge-Account Statement').waitFor();
  assert.equal(await page.getByTestId('estatements-badge-Account Statement').getAttribute('aria-checked'), 'true');
  const first = page.locator('[data-testid^="estatement-preview-"]').first();
  await first.waitFor();
  // The document's name is taken from the id, to be found again in the saved file's name. This
  // `document` belongs to the test; inside `page.evaluate` the same word means the browser's page,
  // because those functions run there.
  const document = (await first.getAttribute('data-testid')).slice('estatement-preview-'.length);
  assert.ok(document.startsWith('Account_Statement_'), document);
  await first.click();
  await page.getByTestId('estatement-pdf').waitFor();
  assert.ok((await page.getByTestId('estatement-pdf').getAttribute('src')).startsWith('data:application/pdf;base64,JVBER'), 'the frame holds the PDF');
  await page.getByTestId('estatement-info-download').click();
  await page.getByText('PDF file saved').waitFor();
  await page.getByTestId('estatement-info-share').click();
  // The account details were shared earlier on this page, so the statement is the second item.
  await page.waitForFunction(() => window.__sim.share.sharedItems().length === 2);
  const files = await page.evaluate(() => window.__sim.files.listFiles().filter((path) => path.endsWith('.pdf')));
  assert.ok(files.some((path) => path.endsWith(`/Downloads/${document}.pdf`)), files.join());
  const { downloads } = await (await controlFetch(`${SANDBOX}/__sandbox/eStatements/downloads`)).json();
  assert.equal(downloads.length, 2, 'the preview and the save; the share reused the saved file');
  assert.ok(downloads.every((entry) => entry.acceptLanguage === 'en-US'));
  // A toast told of the statement's sheet: closing the sheet takes it away from the list, long
  // before its own five seconds (read on the page's clock; on a machine so slow that the time ran out
  // before the press, the save is made again).
  await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
  // The loop runs up to three times. A try counts if the sheet was closed within 4 seconds of the
  // toast appearing, which leaves a second before the toast would end by itself. Closed after 1200
  // ms and gone at 1500, it passes; closed after 4600, it proves nothing and is repeated. The
  // third try is judged in any case.
  for (let attempt = 1; ; attempt += 1) {
    // The observer has to be in place before the save is pressed, or a toast could come and go
    // unseen. It notes the first time the banner is drawn and the first time it is missing after
    // that, then stops, and each try starts with empty times.
    await page.evaluate(() => {
      const times = { shown: null, gone: null };
      window.__toastTimes = times;
      new MutationObserver((_, observer) => {
        const drawn = document.querySelector('[data-testid="notification-banner"]') !== null;
        if (drawn && times.shown === null) times.shown = performance.now();
        if (!drawn && times.shown !== null) {
          times.gone = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // On the first pass the sheet is still open from the share. Later passes find it closed by the
    // try before and open it again.
    if ((await page.getByTestId('estatement-info-download').count()) === 0) await first.click();
    await page.getByTestId('estatement-info-download').click();
    await page.getByTestId('notification-banner').waitFor();
    await page.getByTestId('estatement-info-close').click();
    // Read after the click has returned, so the figure is never less than the real delay. Rounding
    // up this way can cause one more try but cannot let a late press count as an early one.
    const pressedAfter = await page.evaluate(() => performance.now() - window.__toastTimes.shown);
    await page.waitForFunction(() => window.__toastTimes.gone !== null);
    const shownFor = await page.evaluate(() => window.__toastTimes.gone - window.__toastTimes.shown);
    if (pressedAfter < 4000 || attempt === 3) {
      assert.ok(shownFor < 5000, `the toast went with its sheet, after ${Math.round(shownFor)} ms`);
      break;
    }
  }
  await page.getByTestId('estatements').waitFor();
  forgiveBuiltInPdfViewer(page);
  assertClean(page);
});

test('account details: link the e-mail as an alias after the consent, and unlink it after the question', async () => {
  const user = newUser();
  const page = await openAccounts(user);
  const bank = await control('/bank/state', { username: user });
  const main = bank.accounts[0];
  // Asks the bank anew at each call, so the switch on the screen can be compared with what is
  // really registered at that moment.
  const linked = async () => (await control('/ips/aliases', { username: user })).registrations;

  await page.getByTestId('accounts-details-button').click();
  await page.getByTestId('proxy-invitation').waitFor();
  await page.getByTestId('proxy-show-rows').click();
  // The web's switch is a checkbox inside the row's switch.
  const email = page.getByTestId('proxy-item-EMAIL-switch').locator('input');
  await email.waitFor();
  assert.equal(await email.isChecked(), false);
  assert.equal(await email.getAttribute('aria-label'), 'E-mail');
  await assertTranslated(page, 'en', 'the alias block', { allow: [main.nickname.trim(), main.typeFmt?.trim(), main.statusFmt, main.accountManager].filter(Boolean) });
  await assertAccessible(page, 'the alias block');

  await email.click();
  await settledBox(page.getByTestId('proxy-alert'));
  await page.getByTestId('proxy-alert-title').getByText('Conditions', { exact: true }).waitFor();
  await page.getByTestId('proxy-alert-accept').click();
  // The switch is checked only after the bank holds the alias. The comparison that follows then
  // shows that it was linked to this account's IBAN.
  await waitFor(async () => (await linked()).length === 1, 'the e-mail linked at the bank');
  assert.deepEqual(await linked(), [{ type: 'EMAIL', value: 'sara.alqahtani@example.com', iban: main.ibanFmt }]);
  await waitFor(async () => await email.isChecked(), 'the switch on');

  await email.click();
  await settledBox(page.getByTestId('proxy-alert'));
  await page.getByTestId('proxy-alert-title').getByText('Unlink the alias', { exact: true }).waitFor();
  // Pressing the switch only opens the question. The alias must still be registered here, so that
  // the accept button below is what removes it.
  assert.deepEqual((await linked()).length, 1, 'nothing is sent before the answer');
  await page.getByTestId('proxy-alert-accept').click();
  // The rows stay, since the customer asked for them while the block showed.
  await waitFor(async () => !(await email.isChecked()), 'the switch off');
  assert.deepEqual(await linked(), []);
  // All requests of this kind are collected, so the comparison also shows that the unlinking was
  // sent exactly once, with the account's IBAN and the fields in the form the bank receives them.
  const bodies = (await control('/bank/requests', { username: user })).requests.filter((r) => r.url.endsWith('/deactivateCustomer')).map((r) => r.body);
  assert.deepEqual(bodies, [{ proxyType: 'EMAIL', proxyValue: 'sara.alqahtani@example.com', typeAcc: 'BANKAC', valueAcc: main.ibanFmt, nameAcc: 'Current', optoutReasonCode: '04' }]);
  assertClean(page);
});
