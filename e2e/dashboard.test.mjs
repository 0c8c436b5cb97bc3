// The dashboard in the browser at phone size: the skeleton, then the greeting and the total the
// sandbox's records give, the top bar's search, the swipe to the spending page with its dark top
// bar, the operations menu, discreet mode by shaking, the first-use tour on a fresh profile, the
// identity notice, and Arabic (pager reversed, dots at the left).
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, SANDBOX, assertClean, assertTranslated, control, endDashboardTour, settledBox, signInThroughGallery, typeCode, useStack, waitFor, controlFetch } from './harness.mjs';

const stack = useStack({ reset: true });
/**
 * Without hasTouch Playwright refuses the tap() that the Arabic editing test makes on a card of
 * the add sheet.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
/**
 * Has to stay equal to the viewport width in PHONE: it serves as one full pager page when
 * scrolling, and half of it (195) as the line that tells the left of the screen from the right.
 */
const WIDTH = 390;
/**
 * Written exactly as getComputedStyle serialises an opaque colour, spaces included, because it is
 * compared as a string with the computed background.
 */
const DARK = 'rgb(32, 34, 47)';
/**
 * Reads the demo customer's record from the sandbox, so that signIn types the username and
 * password held there instead of a copy kept in the tests.
 */
const demoCustomer = async () => (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();

/** Opens the app on a profile that has seen the onboarding, in the given language, with `seed` stored. */
async function openApp({ language = 'en', tour = false, seed = {} } = {}) {
  // The page is opened blank, then prepared, and only then sent to the app: an init script takes
  // effect from the next navigation, so one added after goto would miss the app's first start.
  const page = await stack.open(PHONE);
  await page.addInitScript(
    ({ lang, values }) => {
      // An init script runs again at each load, page.reload() included. The stored version marks a
      // profile that is already seeded; without this return a reload would put the seed values
      // back over what the app has stored since.
      if (localStorage.getItem('appVersion') !== null) return;
      localStorage.setItem('appVersion', '0.22.24');
      localStorage.setItem('@OnBoardingShowed', 'true');
      localStorage.setItem('@Language', lang);
      // Seeds are written last, so a seed with one of the three keys above replaces its value.
      // localStorage keeps strings, which is why an object has to arrive here already passed
      // through JSON.stringify.
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { lang: language === 'ar' ? 'ar-SA' : 'en-US', values: seed },
  );
  // Tests that aren't about the tour have it ended before the app loads, because its tips would
  // otherwise stand over the dashboard they work on. The tour test passes tour: true to skip this.
  if (!tour) await endDashboardTour(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  return page;
}

/** The whole sign-in road of the demo customer, as a customer takes it; returns the username. */
async function signIn(page) {
  const customer = await demoCustomer();
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(customer.username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(customer.password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  let messages = [];
  // The predicate stores the reply and tests its length in one expression, so once the wait ends
  // `messages` still holds the list that satisfied it and the code can be taken from its last
  // entry.
  await waitFor(async () => (messages = (await control('/sms', { username: customer.username, purpose: 'signin' })).messages).length >= 1, 'the sign-in SMS');
  await typeCode(page, messages[messages.length - 1].code);
  return customer.username;
}

/** The total of the customer's SAR accounts as the bank holds them, counted in halalas, with the riyal as `language` names it. */
async function sarTotal(username, language = 'en') {
  const { accounts } = await control('/bank/state', { username });
  // Balances are added as whole halalas in BigInt, so no binary fraction builds up over the
  // accounts. The rounding comes first because a product such as 1.15 * 100 gives
  // 114.99999999999999, and BigInt() throws on a number that isn't whole. Starting from 0n makes a
  // customer without SAR accounts total 0.
  const halalas = accounts.filter((a) => a.currencyCde === 'SAR').reduce((sum, a) => sum + BigInt(Math.round(Number(String(a.balance)) * 100)), 0n);
  // Puts a comma wherever the digits left to the end are a multiple of three: 1234567 becomes
  // 1,234,567. The \B keeps a comma from the very front of a number such as 123456.
  const whole = (halalas / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The remainder is padded to two digits: balances of 1234.50 and 0.55 give 123505 halalas, hence
  // integer "1,234" and decimals ".05 SAR". Without the padding it would read ".5".
  return { integer: whole, decimals: `.${String(halalas % 100n).padStart(2, '0')} ${language === 'ar' ? 'ريال سعودي' : 'SAR'}` };
}

/**
 * Returns the same two-field shape as sarTotal, so that deepEqual can compare them directly. It
 * relies on the integer part being the first child node of the total, with the decimals in an
 * element of their own.
 */
const amountOf = (page) =>
  page.getByTestId('dashboard-total').evaluate((node) => ({ integer: node.firstChild.textContent, decimals: node.querySelector('[data-testid="dashboard-total-decimals"]').textContent }));
/**
 * The header is looked up inside the dashboard, so that the header of another screen still in the
 * document can't be read by mistake.
 */
const headerBackground = (page) => page.getByTestId('dashboard').getByTestId('layout-header').evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * Polls in the page until the computed colour matches, since the header changes after the scroll
 * and not within it. The colour is handed over as an argument because a function run in the page
 * can't see the test's variables.
 */
const waitHeader = (page, colour) => page.waitForFunction((bg) => getComputedStyle(document.querySelector('[data-testid="dashboard"] [data-testid="layout-header"]')).backgroundColor === bg, colour);
/**
 * Sets the offset directly, which still fires the pager's scroll event, without imitating a
 * finger. The Arabic test passes the same positive WIDTH, so the pager must keep left-to-right
 * scroll coordinates: in a right-to-left scroller offsets run from 0 downwards and a positive one
 * is clamped to 0.
 */
const scrollPager = (page, left) => page.getByTestId('dashboard-pager').evaluate((node, x) => {
    node.scrollLeft = x;
  }, left);
const shadowOf = (page) => page.getByTestId('dashboard-total').evaluate((node) => getComputedStyle(node).textShadow);
/**
 * Looks for a 15px length in the computed text-shadow. A shadow of "none" doesn't match, nor does
 * 115px, because the word boundary has to stand right before the 15.
 */
const blurred = (shadow) => /\b15px/.test(shadow);

/** Leaves the dashboard for the accounts through the side menu and comes back the same way. */
async function openAccountsAndBack(page) {
  await page.getByTestId('header-burger').click();
  await page.getByTestId('private-lateral-menu').getByText('Accounts', { exact: true }).click();
  // Waiting until the dashboard has left the document proves that the one seen on return is newly
  // built. The tour and identity notice tests depend on this to show that neither starts a second
  // time.
  await page.getByTestId('dashboard').waitFor({ state: 'detached' });
  // The menu is opened by whichever of the two buttons the screen has. first() is needed because a
  // Playwright click fails when a locator matches more than one element.
  await page.getByTestId('header-burger').or(page.getByTestId('placeholder-open-menu')).first().click();
  await page.getByTestId('private-lateral-menu').getByText('Dashboard', { exact: true }).click();
  await page.getByTestId('dashboard-total').waitFor();
}

test('signed in: skeleton, then the greeting and the total the bank holds; search, swipe, operations menu', async () => {
  const page = await openApp();
  // The accounts replies are held until the skeleton has been scanned (then they pass).
  let release = () => undefined;
  // A promise runs its executor at once, so `release` already holds the real resolve before any
  // request can be intercepted.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Registered before the sign-in, so that the first accounts request is already caught. After
  // release() the promise stays resolved and later accounts requests pass through without delay.
  await page.route((url) => url.pathname.startsWith('/api/accounts'), async (route) => {
    await held;
    return route.continue();
  });
  const username = await signIn(page);
  await page.getByTestId('dashboard-skeleton').waitFor();
  await assertTranslated(page, 'en', 'the dashboard skeleton');
  await assertAccessible(page, 'the dashboard skeleton');
  // Comes after both scans: once the accounts replies pass, the skeleton gives way to the
  // dashboard and there would be nothing left to scan.
  release();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('dashboard-greeting').getByText('SARA').waitFor();
  assert.deepEqual(await amountOf(page), await sarTotal(username));
  await assertTranslated(page, 'en', 'the dashboard');
  await assertAccessible(page, 'the dashboard');
  const sent = (await control('/bank/requests', { username })).requests.map((r) => r.url);
  // The whole URL is compared, query included, so other accounts requests don't count. Exactly one
  // is expected: a second would mean that the dashboard loads its data twice, none that it skipped
  // the refresh.
  assert.equal(sent.filter((url) => url === '/api/accounts?type=all&refresh=true').length, 1, 'the accounts once');
  assert.equal(sent.filter((url) => url === '/api/accounts/defaultAccounts/GENR').length, 1, 'the default account once');

  // The top bar's search opens the global search, and its cross comes back.
  assert.equal(await page.getByTestId('header-search').getAttribute('aria-label'), 'Search');
  await page.getByTestId('header-search').click();
  await page.getByTestId('global-search').waitFor();
  // The search screen is scanned once its box has stopped moving, so that the checks read its
  // final state and not one in mid-transition.
  await settledBox(page.getByTestId('global-search'));
  await assertTranslated(page, 'en', 'the global search');
  await assertAccessible(page, 'the global search');
  await page.getByTestId('global-search-close').click();
  await page.getByTestId('dashboard-total').waitFor();

  // Past half the width the top bar turns dark; the pager grows to the spending page's height.
  const light = await headerBackground(page);
  // Proves that the header starts out in another colour. If it were dark from the beginning, the
  // wait for DARK below would pass without the swipe having changed anything.
  assert.notEqual(light, DARK);
  // 390 / 2 + 20 = 215, just beyond the middle at 195: the header has to turn dark here, before
  // the spending page is fully in view.
  await scrollPager(page, WIDTH / 2 + 20);
  await waitHeader(page, DARK);
  await scrollPager(page, WIDTH);
  // The height is measured once it has settled, because the pager is still growing when the scroll
  // ends and an early reading could fall short of 500.
  const pager = await settledBox(page.getByTestId('dashboard-pager'));
  assert.ok(pager.height > 500, `the spending page is the taller one (${pager.height})`);
  await scrollPager(page, 0);
  await waitHeader(page, light);

  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: 'Send money' }).click();
  await page.getByTestId('transfers-main').waitFor();
  assertClean(page);
});

test('discreet mode: each shake flips the blur of the amount; off, a shake does nothing', async () => {
  // Discreet mode is switched on through the stored app state, so it is in force from the first
  // start without a visit to a settings screen.
  const page = await openApp({ seed: { '@GlobalState': JSON.stringify({ isDiscreetMode: true }) } });
  // The time in the username gives each run a customer of its own, so settings left at the bank by
  // an earlier run don't reach this one.
  const tokens = await signInThroughGallery(page, `dashboard-discreet-${Date.now()}`);
  page.secrets = [tokens.access_token, tokens.refresh_token];
  await page.getByTestId('dashboard-total').waitFor();
  // Kept whole as the reference for the second shake, which has to bring back exactly this shadow
  // and not merely one without the 15px blur.
  const clear = await shadowOf(page);
  assert.equal(blurred(clear), false);
  await page.evaluate(() => window.__sim.shake.emitShake());
  await waitFor(async () => blurred(await shadowOf(page)), 'the blurred amount');
  await page.evaluate(() => window.__sim.shake.emitShake());
  await waitFor(async () => (await shadowOf(page)) === clear, 'the amount shown again');

  // Another screen in front: the dashboard no longer listens.
  await page.getByTestId('header-search').click();
  await page.getByTestId('global-search').waitFor();
  // Read after the search screen is up. A listener left behind would let a shake flip the amount
  // while another screen is in front.
  assert.equal(await page.evaluate(() => window.__sim.shake.listenerCount()), 0);
  assertClean(page);
});

test('a fresh profile shows the tour: tip 1 under the dots, then 2 and 3; then never again', async () => {
  const page = await openApp({ tour: true });
  const tokens = await signInThroughGallery(page, `dashboard-tour-${Date.now()}`);
  page.secrets = [tokens.access_token, tokens.refresh_token];
  const tip = page.getByTestId('dashboard-tooltip-1');
  await tip.waitFor();
  const dots = await page.getByTestId('dashboard-dots').boundingBox();
  // The bubble is measured at rest, since a position taken while it moves could lie on either side
  // of the dots. Screen y grows downwards, so "below" means that its top is at or past the dots' y
  // plus their height.
  const bubble = await settledBox(tip);
  assert.ok(bubble.y >= dots.y + dots.height, 'tip 1 below the dots');
  await assertTranslated(page, 'en', 'the first tip');
  await assertAccessible(page, 'the first tip');
  await page.getByTestId('dashboard-tooltip-1-next').click();
  await page.getByTestId('dashboard-tooltip-2').waitFor();
  await page.getByTestId('dashboard-tooltip-2-next').click();
  await page.getByTestId('dashboard-tooltip-3').waitFor();
  await page.getByTestId('dashboard-tooltip-3-next').click();
  await page.getByTestId('dashboard-tooltip-3').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('@DashboardTooltipsStatus')), 'shown');
  // A new dashboard (the drawer builds it anew) starts no tour.
  await openAccountsAndBack(page);
  await page.getByTestId('fab-button').click();
  // count() answers at once without waiting, so the absence of a tip is checked only after the new
  // dashboard has reacted to a click and opened its menu.
  await page.getByTestId('operations-menu').waitFor();
  assert.equal(await page.getByTestId('dashboard-tooltip-1').count(), 0);
  assertClean(page);
});

test('the identity notice shows after sign-in, its link opens the bank page, and it does not come back', async () => {
  const customer = await demoCustomer();
  // Set at the sandbox before the app opens, so that the need for identification is already there
  // when the customer signs in.
  await control('/user/ekyc', { username: customer.username, isNeeded: true, url: `${SANDBOX}/web/ekyc` });
  const page = await openApp();
  await signIn(page);
  await page.getByTestId('notification-banner').getByText('Under the central bank’s rules', { exact: false }).waitFor();
  // The listener starts before the click and is deliberately not awaited here. Awaiting it would
  // block the click that opens the page, and starting it after the click could miss the event.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('notification-link').click();
  const bankPage = await opened;
  await bankPage.waitForLoadState();
  assert.equal(new URL(bankPage.url()).pathname, '/web/ekyc');
  await bankPage.close();
  await page.getByTestId('notification-banner').waitFor({ state: 'detached' });

  // Leaving the dashboard and coming back builds it anew: no second notice.
  await openAccountsAndBack(page);
  assert.equal(await page.getByTestId('notification-banner').count(), 0);
  assertClean(page);
});

test('Arabic: the pager is reversed with the dots at the left', async () => {
  const page = await openApp({ language: 'ar' });
  const username = await signIn(page);
  await page.getByTestId('dashboard-greeting').getByText('سارة').waitFor();
  await assertTranslated(page, 'ar', 'the dashboard');
  await assertAccessible(page, 'the dashboard');
  const dots = await page.getByTestId('dashboard-dots').boundingBox();
  // "At the left" means that the dots begin before x = 195, the middle of the 390-pixel screen.
  assert.ok(dots.x < WIDTH / 2, `the dots at the left (${dots.x})`);
  const balance = await page.getByTestId('dashboard-page-balance').boundingBox();
  assert.equal(Math.round(balance.x), 0, 'the balance page shows first');
  assert.deepEqual(await amountOf(page), await sarTotal(username, 'ar'));
  // The total's digits end at the right margin, under the headings that stand there.
  const inkRight = (testId) =>
    page.getByTestId(testId).evaluate((node) => {
      // The edge is measured on a range around the node's contents, because the element's own box
      // may be wider than its text and would end at the margin however the text is aligned.
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right;
    });
  const [totalRight, greetingRight] = [await inkRight('dashboard-total'), await inkRight('dashboard-greeting')];
  // Up to 2 pixels of difference are allowed, as the two texts differ in font size and glyph edges
  // and rarely end on the same fraction of a pixel.
  assert.ok(Math.abs(totalRight - greetingRight) < 2, `the total ends at ${totalRight}, the greeting at ${greetingRight}`);
  await scrollPager(page, WIDTH);
  await waitHeader(page, DARK);
  const spending = await settledBox(page.getByTestId('dashboard-page-spending-analysis'));
  assert.equal(Math.round(spending.x), 0, 'the spending page slides in');
  await assertTranslated(page, 'ar', 'the spending page');
  await assertAccessible(page, 'the spending page');

  // The quick cards mirror: the new card at the right, the recipients running leftwards from it.
  await page.getByTestId('send-money-0').scrollIntoViewIfNeeded();
  const newCard = await page.getByTestId('send-money-new').boundingBox();
  const first = await page.getByTestId('send-money-0').boundingBox();
  assert.ok(newCard.x > WIDTH / 2, `the new-transfer card at the right (${newCard.x})`);
  // The right edge of the first recipient may touch the new-transfer card but not pass its left
  // edge, which rules out an overlap as well as the wrong order.
  assert.ok(first.x + first.width <= newCard.x, 'the first recipient next to it, on its left');
  await page.getByTestId('sadad-0').getByText('018 - الخدمات العامة').waitFor();
  await assertTranslated(page, 'ar', 'the quick cards');
  await assertAccessible(page, 'the quick cards');
  // With SHOT set to a file path, the run also leaves a picture of the Arabic dashboard there;
  // otherwise this step does nothing.
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
  assertClean(page);
});

/** The bank's totals of a period, asked with the customer's own token as the app asks. */
async function bankTotals(token, minDate, maxDate) {
  const res = await fetch(`${SANDBOX}/api/spending-analysis/getTotalsByCategory?movement=debit&minDate=${minDate}&maxDate=${maxDate}`, { headers: { authorization: `Bearer ${token}` } });
  return res.json();
}
const two = (n) => String(n).padStart(2, '0');
/**
 * Gives the first and last day of this month and of the one before as dd/mm/yyyy strings. On 10
 * March 2024 the current period is 01/03/2024 to 31/03/2024, reaching past today, and the previous
 * one 01/02/2024 to 29/02/2024.
 */
function periods(today = new Date()) {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  // Here mm counts from 1 while Date counts months from 0, so the date built is day 0 of the
  // following month, which is the last day of mm: last(2024, 2) is 29. For December, index 12
  // rolls over into the next year and day 0 comes back to the 31st.
  const last = (yy, mm) => new Date(yy, mm, 0).getDate();
  // January has no earlier month in its own year: in January 2025 the pair is [2024, 12]; in any
  // other month the year stays and the month drops by one.
  const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
  return { current: [`01/${two(m)}/${y}`, `${two(last(y, m))}/${two(m)}/${y}`], previous: [`01/${two(pm)}/${py}`, `${two(last(py, pm))}/${two(pm)}/${py}`] };
}
/**
 * Expects whole digits without decimals. Callers append the fraction afterwards, since digits
 * behind the point could be taken for thousands too.
 */
const grouped = (whole) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

test('the spending page shows this month against the last, and the quick cards lead to their flows', async () => {
  const page = await openApp();
  const username = await signIn(page);
  await page.getByTestId('dashboard-total').waitFor();
  await scrollPager(page, WIDTH);
  const heading = page.getByTestId('spending-heading');
  await heading.waitFor();
  // Taken after the sign-in, when the customer has a session, so that bankTotals asks as the same
  // customer whose page is on screen.
  const access = (await control('/tokens', { username })).access_token;
  const { current, previous } = periods();
  const now = await bankTotals(access, ...current);
  const before = await bankTotals(access, ...previous);
  // Whole halalas let the amount be split without float errors: 1234.5 becomes 123450, and the
  // heading must end in "1,234 .50 SAR", with a space before the point. The pattern is tied to the
  // end of the text and leaves the words in front of it open.
  const halalas = Math.round(now.grandTotal * 100);
  assert.match(await heading.textContent(), new RegExp(`you spent ${grouped(String(Math.floor(halalas / 100)))} \\.${two(halalas % 100)} SAR$`));
  // The change in percent, rounded to two decimals: from 800 to 850 is 0.0625, times 10000 gives
  // 625, divided by 100 gives 6.25. Trailing zeros vanish, so a quarter more reads "25 %". A
  // previous month of 0 counts as 100, which avoids a division by zero.
  const change = before.grandTotal === 0 ? 100 : Math.round(((now.grandTotal - before.grandTotal) / before.grandTotal) * 10000) / 100;
  assert.equal(await page.getByTestId('spending-change').textContent(), `${change} %`);
  // Prefix and suffix are both needed: the prefix alone would also match a card and its other
  // parts, and the suffix alone amounts outside the category cards.
  const cards = await page.getByTestId('spending-carousel').locator('[data-testid^="category-card-"][data-testid$="-amount"]').count();
  assert.ok(cards > 0, 'a card per category');
  // Presence in the document is enough here. The pointer event below is dispatched straight to the
  // slice, so nothing has to be hit on screen.
  await page.getByTestId('spending-pie-slice-0').waitFor({ state: 'attached' });
  // A touch on a slice labels it with its category's amount.
  await page.getByTestId('spending-pie-slice-0').dispatchEvent('pointerdown');
  await page.getByTestId('spending-chart-label').waitFor();
  await assertTranslated(page, 'en', 'the spending page');
  await assertAccessible(page, 'the spending page');
  // Back to the first pager page, since the next steps deal with the balance page and the cards
  // below it.
  await scrollPager(page, 0);

  // The quick cards below the widgets.
  await page.getByTestId('send-money-0').scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('send-money-0-description').textContent(), '•••• 2340');
  await page.getByTestId('sadad-0').getByText('018 - Utilities').waitFor();
  await page.getByTestId('finance-product-0-button').scrollIntoViewIfNeeded();
  await page.getByTestId('finance-product-0-button').click();
  await page.getByTestId('finance-calculator').waitFor();
  // The calculator has no back arrow: its cross leads back to the dashboard.
  await page.locator('[data-testid="navbar-close"]:visible').first().click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('sadad-0').click();
  await page.getByTestId('bill-details-nickname').filter({ hasText: 'Home electricity' }).waitFor();
  await page.getByTestId('steps-close').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('send-money-0').click();
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertClean(page);
});

test('no spending this month: no heading even with last month’s, and the empty state', async () => {
  const customer = await demoCustomer();
  await control('/bank/state', { username: customer.username });
  await control('/spending', { username: customer.username, currentMonth: 'empty' });
  const page = await openApp();
  await signIn(page);
  await page.getByTestId('dashboard-total').waitFor();
  await scrollPager(page, WIDTH);
  await page.getByTestId('spending-empty-dashboard').waitFor();
  // Read once the empty state is on screen, because count() doesn't wait and would also find no
  // heading on a page that hasn't drawn yet.
  assert.equal(await page.getByTestId('spending-heading').count(), 0);
  await page.getByText('Expenses', { exact: true }).waitFor();
  await settledBox(page.getByTestId('spending-empty-dashboard'));
  await assertTranslated(page, 'en', 'the empty spending page');
  await assertAccessible(page, 'the empty spending page');
  assertClean(page);
});

test('the widgets the bank keeps show its numbers; a tile opens its area; a failed card load recovers by refresh', async () => {
  const username = `dashboard-widgets-${Date.now()}`;
  // The list is stored before the customer signs in, so that the first dashboard already shows it.
  // One widget is inactive, to tell "kept at the bank" from "shown".
  await control('/widgets', {
    username,
    widgets: [
      { widgetId: 'MAIN_ACCOUNT', position: 0, active: true },
      { widgetId: 'CREDIT_CARD', position: 1, active: true },
      { widgetId: 'ZULI_POINTS', position: 2, active: true },
      { widgetId: 'LAST_INCOME', position: 3, active: true },
      { widgetId: 'LAST_OUTCOMES', position: 4, active: false },
      { widgetId: 'SPENDINGS_BY_MONTH', position: 5, active: true },
    ],
  });
  // Limited to one reply on the card's own path: the first load fails and shows the error tile,
  // while the request made by the refresh button finds the fault used up and succeeds.
  await control('/faults', { kind: '500', count: 1, path: '/api/widget/defaultCreditCard' });
  const page = await openApp();
  const tokens = await signInThroughGallery(page, username);
  page.secrets = [tokens.access_token, tokens.refresh_token];
  await page.getByTestId('dashboard-total').waitFor();
  for (const id of ['MAIN_ACCOUNT', 'CREDIT_CARD', 'ZULI_POINTS', 'LAST_INCOME', 'SPENDINGS_BY_MONTH']) await page.getByTestId(`widget-tile-${id}`).waitFor({ state: 'attached' });
  // The active tiles have been awaited just above, so the grid is drawn and a count of 0 means
  // left out, not late.
  assert.equal(await page.getByTestId('widget-tile-LAST_OUTCOMES').count(), 0, 'an inactive widget stays off the dashboard');

  const bank = await control('/bank/state', { username });
  const main = bank.defaultAccount;
  const amount = page.getByTestId('widget-MAIN_ACCOUNT-amount');
  await amount.waitFor();
  // Unlike the spending heading, this amount has no space before the point: 1234.5 in SAR must
  // read "1,234.50 SAR".
  const halalas = Math.round(Number(main.balance) * 100);
  assert.equal(await amount.textContent(), `${grouped(String(Math.floor(halalas / 100)))}.${two(halalas % 100)} ${main.currencyCde}`);
  await page.getByTestId('widget-ZULI_POINTS-number').waitFor();
  assert.equal(await page.getByTestId('widget-ZULI_POINTS-number').textContent(), `${grouped(String(bank.points))} PTS`);
  await assertTranslated(page, 'en', 'the widgets');
  await assertAccessible(page, 'the widgets');

  // The failed card load shows the error tile; refresh loads it again.
  await page.getByTestId('widget-CREDIT_CARD-error').waitFor();
  await page.getByTestId('widget-CREDIT_CARD-refresh').click();
  await page.getByTestId('widget-CREDIT_CARD-error').waitFor({ state: 'detached' });

  await page.getByTestId('widget-ZULI_POINTS').click();
  await page.getByTestId('zuli-program').waitFor();
  await page.getByTestId('header-burger').click();
  await page.getByTestId('private-lateral-menu').getByText('Dashboard', { exact: true }).click();
  await page.getByTestId('widget-MAIN_ACCOUNT-amount').click();
  await page.getByTestId('transaction-item').first().waitFor();

  // The credit card's widget and its tab show the one record the bank keeps for the card.
  const [account] = (await control('/cards/state', { username })).creditAccounts;
  const primary = account.details.creditCardList.find((card) => card.primary);
  await page.getByTestId('header-burger').click();
  await page.getByTestId('private-lateral-menu').getByText('Dashboard', { exact: true }).click();
  const widgetAmount = page.getByTestId('widget-CREDIT_CARD-amount');
  await widgetAmount.waitFor();
  // Strips currency, spaces and commas, so that "12,500.00 SAR" equals "12500.00". The result is
  // compared as text, not as a number: "12500" and "12500.00" would still differ, so both sides
  // need the same decimals.
  const digits = (text) => text.replace(/[^\d.]/g, '');
  assert.equal(digits(await widgetAmount.textContent()), digits(account.details.availableLimit));
  assert.equal(digits(await page.getByTestId('widget-CREDIT_CARD-limit').textContent()), digits(account.details.creditLimit));
  assert.match(await page.getByTestId('widget-CREDIT_CARD').textContent(), new RegExp(primary.maskedNumber.slice(-4)));
  await widgetAmount.click();
  // The primary card's own index picks its face within the deck, so the amount compared is that of
  // the card the widget stands for.
  const face = page.getByTestId('credit-deck-0').getByTestId(`credit-face-${primary.index}`);
  await face.getByTestId('face-amount').waitFor();
  assert.equal(digits(await face.getByTestId('face-amount').textContent()), digits(account.details.availableLimit));
  assertClean(page);
});

// ---- editing the widgets: drag, delete and add, kept at the bank ----

const ALL_ACTIVE = [
  { widgetId: 'MAIN_ACCOUNT', position: 0, active: true },
  { widgetId: 'CREDIT_CARD', position: 1, active: true },
  { widgetId: 'ZULI_POINTS', position: 2, active: true },
  { widgetId: 'LAST_INCOME', position: 3, active: true },
  { widgetId: 'LAST_OUTCOMES', position: 4, active: true },
  { widgetId: 'SPENDINGS_BY_MONTH', position: 5, active: true },
];
/**
 * The widgets whose places these tests follow. MAIN_ACCOUNT and CREDIT_CARD are left out: in the
 * saves checked below they stay at positions 0 and 1. The order of this list doesn't matter, as
 * gridOf sorts by what it measures.
 */
const OPTIONAL = ['ZULI_POINTS', 'LAST_INCOME', 'LAST_OUTCOMES', 'SPENDINGS_BY_MONTH'];

/** The grid as the screen shows it: each column's tiles from top to bottom. */
async function gridOf(page) {
  return page.evaluate((ids) => {
    // The middle of the window divides the columns, so left and right are the physical sides in
    // Arabic too and don't follow the reading direction.
    const middle = window.innerWidth / 2;
    const tiles = ids
      .map((id) => ({ id, node: document.querySelector(`[data-testid="widget-tile-${id}"]`) }))
      .filter(({ node }) => node)
      .map(({ id, node }) => ({ id, box: node.getBoundingClientRect() }));
    // A tile belongs to the column that holds its centre, so one a few pixels out of place is
    // still sorted correctly. Widgets without a tile have been dropped before, so a deleted one is
    // simply missing from the result.
    const column = (left) => tiles.filter((t) => (t.box.x + t.box.width / 2 < middle) === left).sort((a, b) => a.box.y - b.box.y).map((t) => t.id);
    return { left: column(true), right: column(false) };
  }, OPTIONAL);
}

/**
 * Waits until the columns read `expected` and every tile has come to rest (a released tile glides
 * to its slot above the others; a click meanwhile would find it in the way).
 */
async function waitGrid(page, expected, what) {
  let last;
  await waitFor(async () => {
    last = await gridOf(page);
    // Comparing as JSON makes the order of keys count: `expected` has to be written with left
    // before right, as gridOf returns it, or the wait can never succeed.
    return JSON.stringify(last) === JSON.stringify(expected);
  }, `${what}: ${JSON.stringify(expected)}`).catch((error) => {
    // The last grid seen is added to the timeout's message; without it a failure would name only
    // the expected order and not what stood on screen.
    throw new Error(`${error.message}; the screen shows ${JSON.stringify(last)}`);
  });
  for (const id of [...expected.left, ...expected.right]) await settledBox(page.getByTestId(`widget-tile-${id}`));
}

/** The middle of a tile, on screen (the grid scrolled into view first). */
async function middleOf(page, id) {
  // The box is relative to the viewport, which is what the mouse and touch input expect, and
  // asking for it doesn't scroll. For a tile that isn't visible it is null and the next line
  // throws.
  const box = await page.getByTestId(`widget-tile-${id}`).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A drag with the mouse: press, stepped moves, release. */
async function dragByMouse(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve intermediate moves give the page a path to follow, as a hand would, instead of a single
  // jump from press to release.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** A drag with one finger, through the browser's own touch input. */
async function dragByTouch(page, from, to) {
  // Playwright's own touchscreen offers taps but no drags, so the events go through the DevTools
  // protocol, which ties this helper to Chromium. For touchEnd the protocol wants an empty list of
  // points, hence the optional `point`.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await touch('touchStart', from);
  // Twelve equal steps along a straight line, the last landing exactly on the target: from x = 100
  // to x = 300, step 3 is at 150 and step 12 at 300.
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 });
  await touch('touchEnd');
  await cdp.detach();
}

/** The widget lists the customer's bank received on `/widget/update`, in order. */
async function savedBodies(username) {
  const { requests } = await control('/bank/requests', { username });
  return requests.filter((r) => r.method === 'POST' && r.url.endsWith('/widget/update')).map((r) => r.body);
}
/**
 * Turns a saved list into id → [position, active], so that a comparison doesn't depend on the
 * order in which the app sends the entries.
 */
const positionsOf = (body) => Object.fromEntries(body.map((entry) => [entry.widgetId, [entry.position, entry.active]]));

/**
 * Any widget list for the customer has to be set at the bank before this call, because the sign-in
 * here loads the dashboard.
 */
async function onDashboardAs(username, language = 'en') {
  const page = await openApp({ language });
  const tokens = await signInThroughGallery(page, username);
  page.secrets = [tokens.access_token, tokens.refresh_token];
  await page.getByTestId('dashboard-total').waitFor();
  // Brings the grid into view for the drags, since middleOf measures in the viewport and a press
  // outside it would reach no tile.
  await page.getByTestId('widgets-area').scrollIntoViewIfNeeded();
  return page;
}

/** A reload signs the customer out: the login screen, then the gallery's sign-in again. */
async function reloadAndSignIn(page, username) {
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  const tokens = await signInThroughGallery(page, username);
  // Adds the new session's tokens to those of the first, so page.secrets must already be a list;
  // onDashboardAs sets it.
  page.secrets.push(tokens.access_token, tokens.refresh_token);
  await page.getByTestId('dashboard-total').waitFor();
  await page.getByTestId('widgets-area').scrollIntoViewIfNeeded();
}

test('editing with the mouse: a tile dragged onto another slot, Done, and the bank keeps the order across visits and sign-ins', async () => {
  const username = `dashboard-drag-${Date.now()}`;
  await control('/widgets', { username, widgets: ALL_ACTIVE });
  const page = await onDashboardAs(username);
  // Optional widgets fill the slots row by row, left then right: positions 2, 3, 4 and 5 land at
  // top left, top right, bottom left and bottom right.
  const before = { left: ['ZULI_POINTS', 'LAST_OUTCOMES'], right: ['LAST_INCOME', 'SPENDINGS_BY_MONTH'] };
  await waitGrid(page, before, 'the bank’s order');
  await assertTranslated(page, 'en', 'the widget section');
  await assertAccessible(page, 'the widget section');

  // One button serves both ways: this click starts the editing, and the later click on it is the
  // Done that saves.
  await page.getByTestId('widgets-edit').click();
  await page.getByTestId('widget-delete-ZULI_POINTS').waitFor();
  assert.equal(await page.getByTestId('widgets-add-new').count(), 0, 'no Add new while editing');
  assert.equal(await page.getByTestId('widget-tile-ZULI_POINTS').evaluate((node) => getComputedStyle(node).userSelect), 'none', 'no text selection on a tile being edited');
  // The first optional tile onto the third one's slot: the two exchange.
  await dragByMouse(page, await middleOf(page, 'ZULI_POINTS'), await middleOf(page, 'LAST_OUTCOMES'));
  // Slots 0 and 2 have changed places and the right column is untouched. Had the drag inserted the
  // tile instead, LAST_INCOME would have moved as well.
  const dragged = { left: ['LAST_OUTCOMES', 'ZULI_POINTS'], right: ['LAST_INCOME', 'SPENDINGS_BY_MONTH'] };
  await waitGrid(page, dragged, 'after the drag');
  assert.equal((await savedBodies(username)).length, 0, 'nothing saved before Done');
  assert.equal(await page.getByTestId('zuli-program').count(), 0, 'the drag opened no tile');

  await page.getByTestId('widgets-edit').click();
  await waitFor(async () => (await savedBodies(username)).length === 1, 'the save');
  const [body] = await savedBodies(username);
  // A slot is saved as its number plus 2, behind the two fixed widgets: LAST_OUTCOMES in slot 0
  // gets position 2, ZULI_POINTS in slot 2 gets position 4. The full list goes out, including the
  // entries that didn't move.
  assert.deepEqual(positionsOf(body), { LAST_OUTCOMES: [2, true], LAST_INCOME: [3, true], ZULI_POINTS: [4, true], SPENDINGS_BY_MONTH: [5, true], MAIN_ACCOUNT: [0, true], CREDIT_CARD: [1, true] });
  await page.getByTestId('widgets-add-new').waitFor();
  await waitGrid(page, dragged, 'after Done');

  await openAccountsAndBack(page);
  await page.getByTestId('widgets-area').scrollIntoViewIfNeeded();
  await waitGrid(page, dragged, 'back from the accounts');
  // The visit to the accounts keeps the page's memory; a reload drops it, so the order has to
  // survive a fresh start and another sign-in.
  await reloadAndSignIn(page, username);
  await waitGrid(page, dragged, 'after a reload and a new sign-in');
  assertClean(page);
});

test('editing by touch in Arabic: a finger drag, a delete kept after a reload, the widget added back through the sheet', async () => {
  const username = `dashboard-touch-${Date.now()}`;
  await control('/widgets', { username, widgets: ALL_ACTIVE });
  const page = await onDashboardAs(username, 'ar');
  // The grid is not mirrored: slot 0 stays at the left.
  await waitGrid(page, { left: ['ZULI_POINTS', 'LAST_OUTCOMES'], right: ['LAST_INCOME', 'SPENDINGS_BY_MONTH'] }, 'the bank’s order');
  await page.getByRole('button', { name: 'تعديل', exact: true }).click();
  await page.getByTestId('widget-delete-LAST_INCOME').waitFor();
  // While editing, the round button is gone from the grid's lower corner: a press there lands on the tile.
  await page.getByTestId('dashboard-fab').waitFor({ state: 'detached' });
  await page.getByTestId('widget-tile-LAST_OUTCOMES').scrollIntoViewIfNeeded();
  const corner = await page.getByTestId('widget-tile-LAST_OUTCOMES').evaluate((tile) => {
    const { left, bottom } = tile.getBoundingClientRect();
    // elementFromPoint gives the topmost element 12 pixels inside the corner. If anything lay over
    // the tile, it would be found instead and contains() would be false.
    return tile.contains(document.elementFromPoint(left + 12, bottom - 12));
  });
  assert.ok(corner, 'the lower corner of the grid is its tile');
  // A finger on a tile being edited moves the tile, not the dashboard.
  const scrolled = await page.getByTestId('dashboard').getByTestId('layout-scroll').evaluate((node) => node.scrollTop);
  await dragByTouch(page, await middleOf(page, 'LAST_INCOME'), await middleOf(page, 'ZULI_POINTS'));
  // LAST_INCOME (slot 1) and ZULI_POINTS (slot 0) have exchanged places, while the bottom row
  // stays as it was.
  const dragged = { left: ['LAST_INCOME', 'LAST_OUTCOMES'], right: ['ZULI_POINTS', 'SPENDINGS_BY_MONTH'] };
  await waitGrid(page, dragged, 'after the finger’s drag');
  assert.equal(await page.getByTestId('dashboard').getByTestId('layout-scroll').evaluate((node) => node.scrollTop), scrolled, 'the dashboard did not scroll under the drag');
  await assertTranslated(page, 'ar', 'the widget section while editing');
  await assertAccessible(page, 'the widget section while editing');

  // A delete after the drag: the others keep the dragged order and close the gap.
  await page.getByTestId('widget-delete-LAST_OUTCOMES').click();
  await page.getByTestId('widget-tile-LAST_OUTCOMES').waitFor({ state: 'detached' });
  // The three remaining tiles refill slots 0 to 2 in their dragged order, so SPENDINGS_BY_MONTH
  // moves from the bottom right to the bottom left.
  const deleted = { left: ['LAST_INCOME', 'SPENDINGS_BY_MONTH'], right: ['ZULI_POINTS'] };
  await waitGrid(page, deleted, 'after the delete');
  await page.getByRole('button', { name: 'تم', exact: true }).click();
  await waitFor(async () => (await savedBodies(username)).length === 1, 'the save');
  const [body] = await savedBodies(username);
  // The deleted widget is sent as inactive at position 4, and SPENDINGS_BY_MONTH keeps 5 although
  // it now shows in slot 2. Positions give an order, not a slot: the screen packs the active
  // widgets and skips the gap.
  assert.deepEqual(positionsOf(body), { LAST_INCOME: [2, true], ZULI_POINTS: [3, true], LAST_OUTCOMES: [4, false], SPENDINGS_BY_MONTH: [5, true], MAIN_ACCOUNT: [0, true], CREDIT_CARD: [1, true] });
  assert.ok(body.every((entry) => Number.isInteger(entry.position) && entry.position >= 0), 'whole positions only');

  await reloadAndSignIn(page, username);
  await waitGrid(page, deleted, 'still gone after a reload');
  // Add new stands under the right column in Arabic; the sheet adds the widget back, behind the others.
  const addNew = await page.getByTestId('widgets-add-new').boundingBox();
  assert.ok(addNew.x > WIDTH / 2, `Add new at the right (${addNew.x})`);
  await page.getByTestId('widgets-add-new').click();
  await page.getByTestId('add-widget').waitFor();
  await settledBox(page.getByTestId('add-widget'));
  await assertTranslated(page, 'ar', 'the add sheet');
  await assertAccessible(page, 'the add sheet');
  const cells = await page.locator('[data-testid^="add-widget-cell-"]').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.slice('add-widget-cell-'.length)));
  // Sorting the first two leaves their mutual order open and checks just that both small tiles
  // come before the rest.
  assert.deepEqual(cells.slice(0, 2).sort(), ['LAST_INCOME', 'LAST_OUTCOMES'], 'small tiles first');
  assert.equal(await page.getByTestId('add-widget-LAST_OUTCOMES-badge').getAttribute('aria-label'), 'إضافة');
  // A tap on the card itself, on its description well away from the badge, marks it too.
  const cell = page.getByTestId('add-widget-cell-LAST_OUTCOMES');
  const cellBox = await cell.boundingBox();
  // The position counts from the cell's top left corner: halfway across and 12 pixels above the
  // bottom edge.
  await cell.tap({ position: { x: cellBox.width / 2, y: cellBox.height - 12 } });
  await page.waitForFunction(() => document.querySelector('[data-testid="add-widget-LAST_OUTCOMES-badge"]')?.getAttribute('aria-label') !== 'إضافة');
  await page.getByTestId('add-widget-add').click();
  await page.getByTestId('widget-tile-LAST_OUTCOMES').waitFor();
  await waitGrid(page, { left: ['LAST_INCOME', 'SPENDINGS_BY_MONTH'], right: ['ZULI_POINTS', 'LAST_OUTCOMES'] }, 'added behind the others');
  // The saved order had a gap at 4 (the deleted widget kept its dragged slot): the mark goes behind the last one.
  assert.deepEqual(positionsOf((await savedBodies(username))[1]).LAST_OUTCOMES, [6, true]);
  assertClean(page);
});

test('a failing save tells the customer and puts back the order the bank holds; a failing add shows no new tile', async () => {
  const username = `dashboard-failed-save-${Date.now()}`;
  // The spread copies the one changed entry, so ALL_ACTIVE itself stays as it is for the other
  // tests.
  await control('/widgets', { username, widgets: ALL_ACTIVE.map((w) => (w.widgetId === 'LAST_OUTCOMES' ? { ...w, active: false } : w)) });
  const page = await onDashboardAs(username);
  // The active positions 2, 3 and 5 close up into slots 0, 1 and 2, which puts SPENDINGS_BY_MONTH
  // at the bottom left.
  const kept = { left: ['ZULI_POINTS', 'SPENDINGS_BY_MONTH'], right: ['LAST_INCOME'] };
  await waitGrid(page, kept, 'the bank’s order');
  // Builds a one-time answer with status 500 for the save path. Its message differs between the
  // two uses, so the banner text shows which refusal the customer is being told about.
  const refusal = (message) => ({ kind: 'reply', status: 500, count: 1, path: '/api/widget/update', body: JSON.stringify({ message, reference: 'WDG500' }) });

  await page.getByTestId('widgets-edit').click();
  await dragByMouse(page, await middleOf(page, 'ZULI_POINTS'), await middleOf(page, 'LAST_INCOME'));
  await waitGrid(page, { left: ['LAST_INCOME', 'SPENDINGS_BY_MONTH'], right: ['ZULI_POINTS'] }, 'after the drag');
  await page.getByTestId('widget-delete-SPENDINGS_BY_MONTH').click();
  await page.getByTestId('widget-tile-SPENDINGS_BY_MONTH').waitFor({ state: 'detached' });
  // Armed after the drag and the delete, right before the click that saves, so that the single
  // refusal meets this save.
  await control('/faults', refusal('The widgets could not be saved now'));
  await page.getByTestId('widgets-edit').click();
  await page.getByTestId('notification-banner').getByText('The widgets could not be saved now').waitFor();
  await page.getByTestId('widget-tile-SPENDINGS_BY_MONTH').waitFor();
  // Both edits have to be undone together: the deleted tile is back and the dragged pair stands in
  // its old order.
  await waitGrid(page, kept, 'the order before the failed save');

  await page.getByTestId('widgets-add-new').click();
  await page.getByTestId('add-widget-LAST_OUTCOMES-badge').click();
  // The first refusal was used up by the save, so adding needs one of its own.
  await control('/faults', refusal('Adding is not possible now'));
  await page.getByTestId('add-widget-add').click();
  await page.getByTestId('notification-banner').getByText('Adding is not possible now').waitFor();
  await waitGrid(page, kept, 'no new tile after the failed add');
  assert.equal(await page.getByTestId('widget-tile-LAST_OUTCOMES').count(), 0);
  assertClean(page);
});
