// The Zuli points programme in the browser at phone size, as a customer reaches it: the side
// menu's programme list, the programme screen with its balance, the catalogue, its search and a
// gift's page; and the dashboard's points tile, which opens the programme screen on its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';

const { afterReply, assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, PHONE, settledBox, signedInOnDashboard, useStack } = harness;

/**
 * One stack serves all the tests below, so they stay apart by user: each signs in under a fresh
 * name from newUser and sets up its own points through control.
 */
const stack = useStack();
/**
 * Active holds for positions 0 and 1, so MAIN_ACCOUNT and ZULI_POINTS are on and the other four
 * off. Moving ZULI_POINTS past position 1 would switch off the tile that several tests tap.
 */
const WIDGETS = ['MAIN_ACCOUNT', 'ZULI_POINTS', 'CREDIT_CARD', 'LAST_INCOME', 'LAST_OUTCOMES', 'SPENDINGS_BY_MONTH'].map((widgetId, position) => ({ widgetId, position, active: position < 2 }));
/**
 * Takes the base-36 digits of a random number and drops the leading "0.", which gives names a
 * rerun is very unlikely to repeat.
 */
const newUser = () => `zuli-${Math.random().toString(36).slice(2)}`;

/**
 * slug goes to the sign-in, code to the checks and test titles. A null redeem skips the comparison
 * of the button's wording, so for Arabic the button just has to appear. The English label fixes
 * the price of gift P-7007 at 900 points: 48,250 - 900 = 47,350.
 */
const LANGUAGES = [
  { slug: 'en-US', code: 'en', list: 'Zuli rewards', seeAll: 'Food & Dining', dates: 'Dates & sweets tray', redeem: 'Redeem (47,350 points left)', takenNote: 'Points taken from your balance' },
  { slug: 'ar-SA', code: 'ar', list: 'مكافآت Zuli', seeAll: 'الطعام والمطاعم', dates: 'صينية التمور والحلويات', redeem: null, takenNote: 'نقاط خُصمت من رصيدك' },
];

/** The page's side margin: a list's rows stand at least 16 px from each edge of the phone. */
async function keepsSideMargin(locator, what) {
  const box = await settledBox(locator);
  // The right margin is what remains of the viewport after the box's offset and width: on a 390 px
  // viewport, x 16 and width 358 leave 16. Rounding comes first, so 15.5 px still passes as 16.
  const [left, right] = [Math.round(box.x), Math.round(PHONE.viewport.width - box.x - box.width)];
  assert.ok(left >= 16 && right >= 16, `${what} ${JSON.stringify(box)} stands ${left} px from the left edge and ${right} px from the right`);
}

/** Each screen the test shows: no untranslated text and no accessibility fault. */
async function checkScreen(page, language, where) {
  await assertTranslated(page, language, where);
  // SHOT is a file path that has to end in .png, as the screen's name is put in place of that
  // ending: /tmp/z.png becomes /tmp/z-en-the-orders.png. With another ending the path stays the
  // same and each picture overwrites the one before. The picture is taken ahead of the
  // accessibility scan, so a screen that fails the scan still leaves one.
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, `-${language}-${where.replace(/\W+/g, '-')}.png`) });
  await assertAccessible(page, `${where} (${language})`);
}

for (const language of LANGUAGES) {
  test(`${language.code}: side menu → programme list → programme → "See all" → search by text → a gift with its redeem button`, async () => {
    const username = newUser();
    // Set before the sign-in, so that whatever the app loads first already has these points. The
    // 17 days come back in the expiry text checked below.
    await control('/loyalty/summary', { username, points: 48250, expiringDays: 17 });
    const page = await signedInOnDashboard(stack, username, { language: language.slug });

    await harness.openMenuEntry(page, 'lateral-menu.link.zuli', 'loyalty-programs');
    await page.getByTestId('loyalty-programs').getByText(language.list).waitFor();
    await checkScreen(page, language.code, 'the programme list');

    await page.getByTestId('loyalty-program-ZuliProgram').tap();
    await page.getByTestId('zuli-balance-points').getByText('48,250').waitFor();
    await page.getByTestId('zuli-expiry').waitFor();
    // The 1,250 expiring points are not set by this test, unlike the 17 days on the next line. The
    // thousands comma may be present or absent.
    assert.match(await page.getByTestId('zuli-expiry').textContent(), /1,?250|1250/);
    assert.match(await page.getByTestId('zuli-expiry').textContent(), /17/);
    await page.getByTestId('catalogue-section-1').getByText(language.seeAll).waitFor();
    await checkScreen(page, language.code, 'the programme screen');

    // The wait for the reply is set up before the tap and awaited after it; set up afterwards, it
    // could miss a quick reply and hang.
    const searched = afterReply(page, '/zuli/catalog/search');
    await page.getByTestId('catalogue-see-all-1').tap();
    await searched;
    await page.getByTestId('search-product-P-7007').waitFor();
    // count() does not wait, so this absence means something because P-7007 has just been seen:
    // the results are drawn by now.
    assert.equal(await page.getByTestId('search-product-P-7001').count(), 0, 'the search is narrowed to the section’s category');
    await checkScreen(page, language.code, 'the catalogue search');
    await page.getByTestId('search-catalogue-input-filter').tap();
    // The returned box is not used; the call is here for its wait, so that the sheet is scanned at
    // rest.
    await settledBox(page.getByTestId('backdrop-sheet'));
    await checkScreen(page, language.code, 'the catalogue’s filter');
    await page.getByTestId('backdrop-close').tap();
    // The search field is filled next, so the sheet has to be out of the page first.
    await page.getByTestId('backdrop-sheet').waitFor({ state: 'detached' });

    // Matching on the query text tells this reply from the one to the category search, which had
    // no such item name. As above, the wait starts before the action that causes the request.
    const byText = afterReply(page, 'itemName=Coffee');
    await page.getByTestId('search-catalogue-input').fill('Coffee');
    await byText;
    // P-7020 leaving the list is the sign that the narrowed results have replaced the old ones;
    // tapping P-7007 sooner could hit a row about to be redrawn.
    await page.getByTestId('search-product-P-7020').waitFor({ state: 'detached' });
    await page.getByTestId('search-product-P-7007').tap();
    await page.getByTestId('product-description').waitFor();
    const redeem = page.getByTestId('product-redeem');
    await redeem.waitFor();
    if (language.redeem) assert.equal((await redeem.textContent()).trim(), language.redeem);
    await checkScreen(page, language.code, 'a gift’s page');
    assertClean(page);
  });
}

test('the dashboard’s points tile opens the programme screen with no programme list beneath it', async () => {
  const username = newUser();
  await control('/widgets', { username, widgets: WIDGETS });
  await control('/loyalty/summary', { username, points: 3100 });
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('widget-ZULI_POINTS-number').waitFor();
  await page.getByTestId('widget-ZULI_POINTS').tap();
  await page.getByTestId('zuli-balance-points').getByText('3,100').waitFor();
  // The count takes in elements that are in the page but hidden, so a programme list kept mounted
  // under this screen would fail here too.
  assert.equal(await page.getByTestId('loyalty-programs').count(), 0, 'the programme list is not beneath');
  await checkScreen(page, 'en', 'the programme screen from the tile');
  // A gift the balance does not cover says how many points are missing, and offers no redemption.
  await page.getByTestId('catalogue-product-P-7003').tap();
  // The gift costs 25,000 points: 25,000 - 3,100 = 21,900. With and(), one and the same element
  // has to carry both the test id and the sentence.
  await page.getByTestId('product-need-more').and(page.getByText('You need 21,900 more points')).waitFor();
  assert.equal(await page.getByTestId('product-redeem').count(), 0);
  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('zuli-program').waitFor();
  assertClean(page);
});

for (const language of LANGUAGES) {
  test(`${language.code}: a gift → redeem two with a partner field → result → vouchers → copy → share; then the orders and one order’s sheet`, async () => {
    const username = newUser();
    await control('/loyalty/summary', { username, points: 48250 });
    const page = await signedInOnDashboard(stack, username, { language: language.slug });
    // The web's clipboard adapter writes the browser's clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    await harness.openMenuEntry(page, 'lateral-menu.link.zuli', 'loyalty-program-ZuliProgram');
    await page.getByTestId('loyalty-program-ZuliProgram').tap();
    await page.getByTestId('zuli-balance-points').getByText('48,250').waitFor();
    await page.getByTestId('catalogue-product-P-7008').tap();
    await page.getByTestId('product-redeem').tap();
    await page.getByTestId('redeem-confirmation').waitFor();
    // One tap takes the quantity from one to two; at 7,500 points a piece the total becomes
    // 15,000.
    await page.getByTestId('redeem-quantity-plus').tap();
    await page.getByTestId('redeem-total').getByText('15,000', { exact: false }).waitFor();
    // The other partner field, PF-NOTE, is left blank here, and the purchase checked below has to
    // carry it as an empty string.
    await page.getByTestId('partner-field-PF-GUESTS-input').fill('4');
    await checkScreen(page, language.code, 'the redemption');
    // The count is taken just before confirming and compared as a difference, so purchases the
    // user already has do not disturb the check.
    const before = (await control('/loyalty/state', { username })).purchases.length;
    // Two clicks in quick succession must still make a single purchase. The state read below shows
    // it twice over: one more purchase, and points taken once, 48,250 - 2 × 7,500 = 33,250.
    await page.getByTestId('redeem-confirm').dblclick();
    await page.getByTestId('redeem-result-left').waitFor();
    const state = await control('/loyalty/state', { username });
    assert.equal(state.purchases.length - before, 1, 'one purchase');
    assert.equal(state.points, 33250);
    // Both partner fields are sent, numbered from 1 in order, with the number typed as the text
    // '4' and the blank one kept rather than left out.
    assert.deepEqual(state.purchases.at(-1).body.inputFieldValues, [
      { partnerFieldId: 'PF-GUESTS', sequence: 1, value: '4' },
      { partnerFieldId: 'PF-NOTE', sequence: 2, value: '' },
    ]);
    await checkScreen(page, language.code, 'the redemption’s result');

    await page.getByTestId('redeem-view-voucher').tap();
    await settledBox(page.getByTestId('backdrop-sheet'));
    // Dots count from 0, so voucher-dot-1 belongs to the second voucher. Waiting for it also makes
    // sure that both vouchers are there before their codes are read.
    await page.getByTestId('voucher-dot-1').waitFor();
    // The sheet opens on the order the purchase made, as My orders lists it.
    assert.match(await page.getByTestId('voucher-order-number').textContent(), /ZO-\d+/);
    const codes = [await page.getByTestId('voucher-code-0').textContent(), await page.getByTestId('voucher-code-1').textContent()];
    // allTextContents takes what is in the page at that moment and does not wait, and it gives an
    // empty list when no element matches.
    const pins = await page.getByTestId(/^voucher-pin-/).allTextContents();
    await checkScreen(page, language.code, 'the voucher sheet');
    await page.getByTestId('voucher-copy-code-0').tap();
    // The clipboard is written asynchronously, so it is read again until it holds the first
    // voucher's code.
    await harness.waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === codes[0], 'the code on the clipboard');
    await page.getByTestId('voucher-share').tap();
    // The simulated share sheet records what it is given; exactly one item means that the tap
    // shared once.
    await page.waitForFunction(() => window.__sim.share.sharedItems().length === 1);
    // The comparison is exact, including the space after the code.
    assert.equal((await page.evaluate(() => window.__sim.share.sharedItems()[0])).message, `Voucher ${codes[0]} `);
    await page.getByTestId('voucher-terms').tap();
    await page.getByTestId('loyalty-terms').waitFor();
    await checkScreen(page, language.code, 'the voucher terms');
    await page.getByTestId('loyalty-terms-close').tap();
    // Closing the terms has to lead back to the open voucher sheet, not to the result screen under
    // it.
    await page.getByTestId('voucher-dot-1').waitFor();
    await page.getByTestId('backdrop-line').tap();
    await page.getByTestId('voucher-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('redeem-back-to-zuli').tap();
    // The programme screen must show the balance left by the purchase, not the 48,250 it showed on
    // the way in.
    await page.getByTestId('zuli-balance-points').getByText('33,250').waitFor();
    await page.getByTestId('zuli-shortcut-ZuliOrders').tap();
    await page.getByTestId('zuli-order-ZO-880101').waitFor();
    assert.match(await page.getByTestId('zuli-order-ZO-880101').textContent(), /\d{2}\/\d{2}\/\d{4}/, 'the order’s day as the app writes days');
    await checkScreen(page, language.code, 'the orders');
    await page.getByTestId('zuli-order-ZO-880101').tap();
    await page.getByTestId('zuli-order-sheet').waitFor();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await checkScreen(page, language.code, 'an order’s sheet');
    await page.getByTestId('zuli-order-sheet-close').tap();
    await page.getByTestId('zuli-order-sheet').waitFor({ state: 'detached' });
    // The PINs are cut down to their digits, so a text such as "PIN 4821" is looked for as "4821".
    // Texts with fewer than four digits are dropped; one with none would otherwise add an empty
    // string to the list.
    assertNoSecretsLogged(page, [...codes, ...pins.map((text) => text.replace(/\D/g, '')).filter((pin) => pin.length >= 4)]);
    assertClean(page);
  });
}

for (const language of LANGUAGES) {
  test(`${language.code}: the programme’s points-history shortcut → the history by month → an entry’s details → the history’s transfer button`, async () => {
    const username = newUser();
    await control('/widgets', { username, widgets: WIDGETS });
    await control('/loyalty/summary', { username, points: 48250 });
    const page = await signedInOnDashboard(stack, username, { language: language.slug });
    await page.getByTestId('widget-ZULI_POINTS-number').waitFor();
    await page.getByTestId('widget-ZULI_POINTS').tap();
    await page.getByTestId('zuli-balance-points').getByText('48,250').waitFor();
    await page.getByTestId('zuli-shortcut-ZuliPointsHistory').tap();
    await page.getByTestId('points-history-balance').and(page.getByText('48,250')).waitFor();
    await page.getByTestId('history-row-0').waitFor();
    // Month headings in the interface's language, days as the app writes them.
    const heading = await page.locator('[data-testid^="history-section-"]').first().textContent();
    // Arabic headings are a single word of Arabic letters, English ones three capitals, both with
    // an optional year, as in "MAR" or "MAR 2031". textContent ignores CSS, so the capitals have
    // to be in the text itself and not come from styling.
    assert.match(heading, language.code === 'ar' ? /^[\u0621-\u064A]+( \d{4})?$/ : /^[A-Z]{3}( \d{4})?$/);
    assert.match(await page.getByTestId('history-row-0').textContent(), /\d{2}\/\d{2}\/\d{4}/);
    await keepsSideMargin(page.getByTestId('history-row-0'), 'the history’s first row');
    await checkScreen(page, language.code, 'the points history');
    await page.getByTestId('history-row-0').tap();
    await page.getByTestId('history-details').waitFor();
    // The newest entry is the redemption of the gift ordered three days ago; its notes come from the bank in the interface language.
    await page.getByTestId('history-details').getByText(language.takenNote, { exact: true }).waitFor();
    await checkScreen(page, language.code, 'an entry’s details');

    // The history's own button starts a transfer, whose first step lists the beneficiaries within the same margin.
    await page.locator('[data-testid="navbar-back"]:visible').last().tap();
    await page.getByTestId('history-details').waitFor({ state: 'detached' });
    await page.locator('[data-testid="fab-button"]:visible').last().tap();
    await page.getByTestId('zuli-beneficiary-0').waitFor();
    await keepsSideMargin(page.getByTestId('zuli-beneficiary-0'), 'the first beneficiary of the transfer’s first step');
    // The row and the list around it are measured separately, since one can keep the margin while
    // the other runs to the edge.
    await keepsSideMargin(page.getByTestId('zuli-beneficiaries-list'), 'the beneficiaries of the transfer’s first step');
    await checkScreen(page, language.code, 'the transfer’s first step from the history');
    assertClean(page);
  });
}

// The gift's page judges a price only against a balance that has arrived: the summary is held,
// then let go, or answered with a failure, while the customer opens a gift priced at the balance.
for (const outcome of ['held', 'failed']) {
  test(`a gift priced at the balance while the summary is ${outcome === 'held' ? 'on its way' : 'failing'}: no verdict, then ${outcome === 'held' ? 'the redemption' : 'the failure'}`, async () => {
    const username = newUser();
    await control('/widgets', { username, widgets: WIDGETS });
    // 7,500 is exactly the price of gift P-7008, the edge case: a balance equal to the price is
    // enough.
    await control('/loyalty/summary', { username, points: 7500 });
    const page = await signedInOnDashboard(stack, username);
    await page.getByTestId('widget-ZULI_POINTS-number').waitFor();
    let release = () => undefined;
    // The promise hands its resolve function out to release, so the test decides when the held
    // summary goes on. Requests that come in while it is pending all wait on it, and later ones
    // pass straight through.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    let asked = 0;
    // The route is added once the tile shows its number, so the dashboard has loaded normally and
    // the requests caught here are the ones made from then on.
    await page.route('**/zuli/userAccount/summary', async (route) => {
      asked += 1;
      // This branch returns before the await, so in the failing case the promise can stay
      // unresolved without blocking anything.
      if (outcome === 'failed') return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'common.error.unexpected-error', reference: 'ZSU500' }) });
      await held;
      return route.continue();
    });
    await page.getByTestId('widget-ZULI_POINTS').tap();
    await page.getByTestId('catalogue-product-P-7008').tap();
    await page.getByTestId('product-description').waitFor();
    // Without this wait the checks below could pass before the summary was even requested, and
    // would then say nothing about a balance on its way.
    await harness.waitFor(async () => asked > 0, 'the summary asked for');
    if (outcome === 'failed') await page.getByTestId('product-description').getByTestId('error-message').waitFor();
    // None of the three outcomes may show: not the redeem button, not the collecting advice and
    // not the missing points. A balance taken as 0 in the meantime would bring up the last one.
    for (const verdict of ['product-redeem', 'product-how-to-collect', 'product-need-more']) assert.equal(await page.getByTestId(verdict).count(), 0, `${verdict} while the balance is unknown`);
    await assertTranslated(page, 'en', `a gift’s page, the balance ${outcome}`);
    await assertAccessible(page, `a gift’s page, the balance ${outcome}`);
    if (outcome === 'held') {
      release();
      // 7,500 - 7,500 leaves 0 points, and the gift is still offered for redemption.
      await page.getByTestId('product-redeem').filter({ hasText: 'Redeem (0 points left)' }).waitFor();
      assert.equal(await page.getByTestId('product-need-more').count(), 0);
    }
    await page.unroute('**/zuli/userAccount/summary');
    assertClean(page);
  });
}

// A summary that fails is no balance: the programme's home shows the error box, not "0 points",
// and a retry once the bank answers again brings the balance in.
for (const language of LANGUAGES) {
  test(`${language.code}: the programme's home while the points summary fails: the error box and no figure, then the balance after a retry`, async () => {
    const username = newUser();
    await control('/loyalty/summary', { username, points: 48250 });
    const page = await signedInOnDashboard(stack, username, { language: language.slug });
    // The route handler reads this flag anew for each request, so changing it is enough to let the
    // retry through to the bank.
    let failing = true;
    await page.route('**/zuli/userAccount/summary', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'common.error.unexpected-error', reference: 'ZSU500' }) }) : route.continue(),
    );
    await harness.openMenuEntry(page, 'lateral-menu.link.zuli', 'loyalty-program-ZuliProgram');
    await page.getByTestId('loyalty-program-ZuliProgram').tap();
    // The checks are kept to the header, as the test id error-message is also used elsewhere, for
    // instance in a gift's description.
    const header = page.getByTestId('zuli-header');
    await header.getByTestId('error-message').waitFor();
    assert.equal(await header.getByTestId('zuli-balance-points').count(), 0, 'no balance shown');
    // Looks for a 0 standing alone between spaces or at either end of the text: "0 points" is
    // caught, while the zero in "48,250" or "10" is not.
    assert.doesNotMatch(await header.innerText(), /(^|\s)0(\s|$)/, 'no 0 points');
    await checkScreen(page, language.code, 'the programme home, the summary failing');
    // Has to come before the tap, or the retry would get the failure again.
    failing = false;
    await page.getByTestId('zuli-balance-retry').tap();
    await header.getByTestId('zuli-balance-points').getByText('48,250').waitFor();
    assert.equal(await header.getByTestId('error-message').count(), 0, 'the error box gone with the balance in');
    await page.unroute('**/zuli/userAccount/summary');
    assertClean(page);
  });
}

// A redemption is a movement of the points like any other: the history lists it first, with the
// balance before and after it, and the row under it ends at the balance before.
test('the points history after a gift redemption lists it with balances that add up', async () => {
  const username = newUser();
  await control('/loyalty/summary', { username, points: 48250 });
  const page = await signedInOnDashboard(stack, username);
  await harness.openMenuEntry(page, 'lateral-menu.link.zuli', 'loyalty-program-ZuliProgram');
  await page.getByTestId('loyalty-program-ZuliProgram').tap();
  await page.getByTestId('zuli-balance-points').getByText('48,250').waitFor();
  await page.getByTestId('catalogue-product-P-7008').tap();
  await page.getByTestId('product-redeem').tap();
  await page.getByTestId('partner-field-PF-GUESTS-input').fill('2');
  await page.getByTestId('redeem-confirm').tap();
  await page.getByTestId('redeem-result-left').waitFor();
  await page.getByTestId('redeem-back-to-zuli').tap();
  // The quantity is left at one, so a single price is taken: 48,250 - 7,500 = 40,750.
  await page.getByTestId('zuli-balance-points').getByText('40,750').waitFor();
  await page.getByTestId('zuli-shortcut-ZuliPointsHistory').tap();
  await page.getByTestId('history-row-0').getByText('Gift redemption').waitFor();
  await checkScreen(page, 'en', 'the points history with a redemption');
  await page.getByTestId('history-row-0').tap();
  const details = page.getByTestId('history-details');
  await details.getByText('-7,500 points').waitFor();
  // The exact match asks for an element whose whole text is the figure, and a count of one rules
  // out the same balance being shown as both before and after.
  assert.ok((await details.getByText('48,250', { exact: true }).count()) === 1, 'the balance before');
  assert.ok((await details.getByText('40,750', { exact: true }).count()) === 1, 'the balance after');
  await page.getByTestId('navbar-back').last().tap();
  // The next older movement has to end where the redemption started, so its details must show
  // 48,250 as well.
  await page.getByTestId('history-row-1').tap();
  await page.getByTestId('history-details').getByText('48,250', { exact: true }).waitFor();
  assertClean(page);
});
