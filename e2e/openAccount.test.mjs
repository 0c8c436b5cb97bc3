// Opening another account in the browser at phone size: from the dashboard's operations menu to the
// products, the savings information page, the application, the OPAC code from the outbox, the
// result with its copy button and the dashboard; the bank then holds the new account. In Arabic the
// product rows run right to left while the two buttons keep their order.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, openMenuEntry, seedSignedOutStart, signInThroughGallery, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
/**
 * Phone size matters to the checks below, which compare the positions of boxes; a wider window
 * would give the number, the title and the buttons more room.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const newUser = () => `open-account-${Math.random().toString(36).slice(2)}`;

async function openSignedIn(username, language) {
  const page = await stack.open(PHONE);
  // The clipboard is read back later in the test, and the browser refuses that without permission.
  // It is granted to the context for the app's origin before the page loads.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  // The starting state is seeded before the first navigation, so the app already finds its
  // language when it starts.
  await seedSignedOutStart(page, { language });
  await page.goto(stack.appUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await signInThroughGallery(page, username);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

async function openAccounts(page) {
  await openMenuEntry(page, 'lateral-menu.link.accounts', 'accounts-pager');
}

/**
 * The labels come from the caller because they have to be in the language of its session; the menu
 * entry is matched exactly and only inside the operations menu.
 */
async function toProducts(page, newOperation, getNewAccount) {
  await page.getByRole('button', { name: newOperation }).click();
  await page.getByTestId('operations-menu').getByText(getNewAccount, { exact: true }).click();
  await page.getByTestId('account-products').waitFor();
}

test('from the last page of the accounts pager a savings account is opened with the OPAC code, its number copied, and the accounts screen shows it', async () => {
  const username = newUser();
  const page = await openSignedIn(username);
  await openAccounts(page);
  await page.getByTestId('accounts-pager').evaluate((el) => {
    // The browser clamps scrollLeft to its largest value, so assigning the full scrollWidth lands
    // on the last page whatever the number of accounts. This holds left to right; in a
    // right-to-left scroller the offsets run from zero downwards.
    el.scrollLeft = el.scrollWidth;
  });
  const newProduct = page.getByTestId('accounts-page-new');
  await newProduct.getByText('Get a new account', { exact: true }).click();
  await page.getByTestId('account-products').waitFor();
  await assertTranslated(page, 'en', 'the account products');
  await assertAccessible(page, 'the account products');

  await page.getByTestId('account-product-Savings-more').click();
  await page.getByTestId('more-info-SavingsAccount').waitFor();
  await page.getByTestId('more-info-scroll-hint').waitFor();
  await assertTranslated(page, 'en', 'the savings information page');
  await assertAccessible(page, 'the savings information page');
  await page.getByTestId('more-info-apply-bottom').click();

  await page.getByTestId('open-account-details').waitFor();
  await page.getByTestId('open-account-savings-currency').getByText('SAR').waitFor();
  // A savings account offers no card choice, in line with requestAtmCard being false in the body
  // checked further down and with no debit card row in the summary.
  assert.equal(await page.getByTestId('open-account-card').count(), 0);
  await page.getByTestId('open-account-purpose').click();
  // The first row is the purpose that reaches the bank as "F01" in the request body below, so a
  // change in the order of the list shows up there.
  await page.getByTestId('dropdown-row-0').click();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
  await page.getByTestId('open-account-terms').click();
  // The next button must not exist while only one of the two terms is accepted. It is looked for
  // between the two presses, since after the second one it is expected.
  assert.equal(await page.getByTestId('open-account-next').count(), 0);
  await page.getByTestId('open-account-lumo-terms').click();
  await assertTranslated(page, 'en', 'the details step');
  await assertAccessible(page, 'the details step');
  await page.getByTestId('open-account-next').click();

  await page.getByTestId('open-account-summary').waitFor();
  await assertTranslated(page, 'en', 'the summary');
  await assertAccessible(page, 'the summary');
  assert.equal(await page.getByTestId('open-account-summary-debit-card').count(), 0);
  await page.getByTestId('open-account-confirm').click();
  await page.getByTestId('otp-screen').waitFor();
  let messages = [];
  // The message may arrive after the code screen is drawn, so the outbox is polled. The assignment
  // inside the condition keeps the list that ended the wait, and the last entry is taken as the
  // current code.
  await waitFor(async () => (messages = (await control('/sms', { username, purpose: 'OPAC' })).messages).length > 0, 'the OPAC code');
  const code = messages[messages.length - 1].code;
  await typeCode(page, code);

  const number = page.getByTestId('open-account-number');
  await number.waitFor();
  // The bank's own record of the opening is the reference for what the screen shows, what is
  // copied and what was sent; exactly one entry also rules out a double submission.
  const { opened } = await control('/openAccount/opened', { username });
  assert.equal(opened.length, 1);
  // Shown in groups of four, clear of its copy button; copied as the bank wrote it.
  assert.equal(await number.textContent(), opened[0].accountNumber.replace(/(.{4})(?=.)/g, '$1 '));
  const [numberBox, copyBox] = [await number.boundingBox(), await page.getByTestId('open-account-copy').boundingBox()];
  // The number's right edge may touch the copy button's left edge but not pass it: a number at x =
  // 40 that is 260 wide ends at 300, so the button must start at 300 or beyond.
  assert.ok(numberBox.x + numberBox.width <= copyBox.x, `the number ${JSON.stringify(numberBox)} stays clear of its copy button ${JSON.stringify(copyBox)}`);
  // The strict comparison covers the whole body, so a missing field, an added one or a null turned
  // into an empty string fails as well as a wrong value.
  assert.deepEqual(opened[0].body, { codeOTP: code, type2FA: '', accountType: 'eSAV', purpose: 'F01', signatureAccountIndex: null, requestAtmCard: false, delivery: 'B', currency: 'SAR' });
  await assertTranslated(page, 'en', 'the result');
  await assertAccessible(page, 'the result');
  // The picture plays above the title, however many lines the customer's name takes.
  const [pictureBox, titleBox] = [await page.getByTestId('confirmation-picture').boundingBox(), await page.getByTestId('confirmation-title').boundingBox()];
  assert.ok(pictureBox.y + pictureBox.height <= titleBox.y, `the picture ${JSON.stringify(pictureBox)} stays above the title ${JSON.stringify(titleBox)}`);
  await page.getByRole('button', { name: 'Copy the account number' }).click();
  // Writing to the clipboard is asynchronous, so it is polled. The expected text is the bank's
  // number without the spaces shown on screen.
  await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === opened[0].accountNumber, 'the number on the clipboard');

  await page.getByTestId('open-account-back-to-dashboard').click();
  await page.getByTestId('dashboard').waitFor();
  const bank = await control('/bank/state', { username });
  // The state holds only the closing part of the number in numberJoin, so the new account is found
  // by its ending. If none matches, the optional chaining below makes the assertion fail with
  // undefined, before added.index is read.
  const added = bank.accounts.find((account) => opened[0].accountNumber.endsWith(account.numberJoin));
  assert.equal(added?.typeFmt, 'Savings Account');
  // The accounts screen is built anew and now has a page for the new account.
  await openAccounts(page);
  // Attached is enough, since the page only has to exist in the pager, wherever the pager is
  // scrolled.
  await page.getByTestId(`accounts-page-${added.index}`).waitFor({ state: 'attached' });
  assertNoSecretsLogged(page, [code]);
  assertClean(page);
});

test('the operations menu leads to the products too; in Arabic the product rows run right to left and the two buttons keep their order', async () => {
  const page = await openSignedIn(newUser(), 'ar-SA');
  await toProducts(page, 'عملية جديدة', 'احصل على حساب جديد');
  await assertTranslated(page, 'ar', 'the account products');
  await assertAccessible(page, 'the account products');
  for (const product of ['Current', 'Savings']) {
    const card = page.getByTestId(`account-product-${product}`);
    const picture = await card.locator('img').first().boundingBox();
    const title = await card.getByRole('heading').boundingBox();
    // Box positions are measured from the left edge of the window in Arabic too, so a larger x
    // means further right. The boxes are tested first because boundingBox gives null for an
    // element that is not visible.
    assert.ok(picture && title && picture.x > title.x, `${product}: the picture sits at the right`);
    const more = await page.getByTestId(`account-product-${product}-more`).boundingBox();
    const open = await page.getByTestId(`account-product-${product}-open`).boundingBox();
    // If the buttons were mirrored with the rest of the row, "open" would have the smaller x and
    // this would fail.
    assert.ok(more && open && more.x < open.x, `${product}: "more" stays left of "open"`);
  }
  assertClean(page);
});
