// The card applications at phone size, reached from the cards' menus as a customer does. The
// shopping card: an extra card for a new holder ordered from the shopping tab's menu (name, ID
// number and document, printing, terms, account, code) with the document then at the bank; a
// failed upload kept on the review with its retry; a wrong code kept on the code screen; the ATM
// map opened and closed. The travel card: a new card from the travel tab's menu through every step
// to the code and the new wallet; a changed name with its document sent before the approval, a
// failed upload kept on the review until its retry.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, controlFetch, lastSms, SANDBOX, sandboxRequests, signedInOnCards, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `cardapp-${Math.random().toString(36).slice(2)}`;
/**
 * The document is built in memory, so the tests need no file on disk. Its name and type are
 * compared with what arrives in the upload, so a change here must be made in that expectation too.
 */
const ID_PDF = { name: 'holder-id.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 holder id') };
/**
 * This returns the uploads of every user so far; callers narrow them by the application number of
 * their own order.
 */
const uploads = async () => (await controlFetch(`${SANDBOX}/__sandbox/uploads`)).json();

/** Every screen a walk reaches is checked for its texts and scanned for its accessibility. */
const check = async (page, lang, where, root, options) => {
  // A step fades in: the scan reads colours once the step is fully opaque.
  await page.waitForFunction((id) => {
    // The walk goes from the step up through its ancestors, because a fading parent makes the step
    // pale while the step's own computed opacity stays 1. With a wrapper at 0.4 the function
    // returns false and is polled again; past the root element parentElement is null and the loop
    // ends. The id is handed in as an argument because the function runs in the browser and can't
    // see this file's variables.
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) !== 1) return false;
    return true;
  }, root);
  await assertTranslated(page, lang, where, options);
  await assertAccessible(page, `${where} (${lang})`);
};

async function openExtraCard(username, language = 'en-US') {
  const page = await signedInOnCards(stack, username, { language });
  await page.getByTestId('my-cards-chip-shopping').getByRole('radio').tap();
  await page.getByTestId('shopping-cards').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  // The menu's entries share one test id, so the entry is told apart by its text, which depends on
  // the language the user signed in with.
  await page.getByTestId('operate-item').filter({ hasText: language === 'ar-SA' ? 'احصل على بطاقة إضافية' : 'Get an extra card' }).first().tap();
  await page.getByTestId('card-details').waitFor();
  return page;
}

/**
 * Expects the card name step on screen and ends on the review with nothing confirmed, so a caller
 * can still arrange a failure before ordering. Each step is awaited by its root and checked before
 * it is left.
 */
async function walkToReview(page, lang) {
  await check(page, lang, 'card name', 'card-details');
  await page.getByTestId('card-details-next').tap();
  await page.getByTestId('upload-id').waitFor();
  await check(page, lang, 'ID upload', 'upload-id');
  await page.getByTestId('upload-id-requirements').getByText(lang === 'en' ? 'Document size should not exceed 5MB' : 'يجب ألا يتجاوز حجم المستند 5 ميجابايت', { exact: true }).waitFor();
  // Typed key by key, the field shows exactly what it keeps: no letter, never an eleventh digit.
  const idField = page.getByTestId('upload-id-number-input');
  // Four keys and a letter among them: 1, 2, a, 3, b must leave 123.
  await idField.pressSequentially('12a3b');
  await page.waitForFunction(() => document.querySelector('[data-testid="upload-id-number-input"]')?.value === '123');
  // Nine more digits would make 123456789012; the field has to keep the first ten, 1234567890, and
  // refuse the last two.
  await idField.pressSequentially('456789012');
  await page.waitForFunction(() => document.querySelector('[data-testid="upload-id-number-input"]')?.value === '1234567890');
  await idField.fill('');
  // fill() sets the value in one go, as a paste would, which is a different path from single keys.
  // The text has eleven characters but ten digits, so the letter must go before the length is cut:
  // cutting first would leave 10a1234567 and then only nine digits.
  await idField.fill('10a12345678');
  assert.equal(await idField.inputValue(), '1012345678', 'letters do not enter');
  // The number is complete by now, so the missing document is the one thing still holding Next
  // back.
  assert.equal(await page.getByTestId('upload-id-next').count(), 0, 'no Next without the document');
  await page.getByTestId('file-pick-box').tap();
  // The wait starts before the tap that opens the chooser and is awaited only afterwards. Started
  // after the tap, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(lang === 'ar' ? /^معرض الصور/ : /^Gallery$/).tap();
  await (await chooser).setFiles(ID_PDF);
  await page.getByTestId('upload-id-next').tap();
  await page.getByTestId('get-card').waitFor();
  await check(page, lang, 'delivery', 'get-card');
  assert.equal(await page.getByTestId('get-card-B').getAttribute('aria-checked'), 'true', 'printing is chosen at first');
  await page.getByTestId('get-card-next').tap();
  await page.getByTestId('shopping-terms').waitFor();
  await check(page, lang, 'terms', 'shopping-terms');
  await page.getByTestId('terms-next').tap();
  await page.getByTestId('shopping-pay').waitFor();
  // The allowed words are account nicknames, which stay as the customer wrote them in either
  // language.
  await check(page, lang, 'paying account', 'shopping-pay', { allow: ['Salary', 'Travel'] });
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('pay-account-next').tap();
  await page.getByTestId('shopping-review').waitFor();
  await check(page, lang, 'review', 'shopping-review', { allow: ['Salary', 'Travel'] });
}

test('an extra card ordered from the shopping menu with the code, and its ID document at the bank', async () => {
  const username = newUser();
  const page = await openExtraCard(username);
  await walkToReview(page, 'en');
  // 15.00 belongs to the printing choice that the walk left as it was; the test that picks
  // get-card-C expects 45.00 on the same line.
  assert.match(await page.getByTestId('review-fees-total').textContent(), /15\.00 SAR/);
  await page.getByTestId('shopping-confirm').tap();
  const sms = await lastSms(username, 'SHC1');
  await typeCode(page, sms.code);
  await page.getByText('Your extra card request was sent').waitFor();
  // The user is new, so the first application listed is the one just ordered, and its number links
  // the order to its upload.
  const [application] = await control('/applications', { username });
  const received = (await uploads()).filter((entry) => entry.request.applicationNumber === application.applicationNumber);
  // Only the name, type and request are compared, because an entry may carry more. Since the lists
  // must be equal in full, a second upload for the same order would fail here too.
  assert.deepEqual(
    received.map(({ fileName, mimeType, request }) => ({ fileName, mimeType, request })),
    [{ fileName: 'holder-id.pdf', mimeType: 'application/pdf', request: { applicationNumber: application.applicationNumber, fileType: 101, screenName: 'DC' } }],
  );
  await page.getByTestId('shopping-success-done').tap();
  await page.getByTestId('my-cards').waitFor();
  assertNoSecretsLogged(page, [sms.code]);
  assertClean(page);
});

test('a failed upload stays on the review with its error in Arabic, and the retry completes', async () => {
  const username = newUser();
  const page = await openExtraCard(username, 'ar-SA');
  await walkToReview(page, 'ar');
  // The failure is set after the walk and for one upload only: the upload that follows the code
  // fails and the retry goes through.
  await control('/uploads/fail', { count: 1 });
  await page.getByTestId('shopping-confirm').tap();
  const sms = await lastSms(username, 'SHC1');
  await typeCode(page, sms.code);
  await page.getByTestId('shopping-review').getByTestId('error-message').waitFor();
  // The order already exists when its document fails, so the review may offer only the upload
  // again. A second confirm could place a second order, which the check for one application below
  // would catch.
  assert.equal(await page.getByTestId('shopping-confirm').count(), 0, 'the order is not offered again');
  await page.getByTestId('shopping-retry-upload').tap();
  await page.getByTestId('shopping-success-done').waitFor();
  const [application, ...more] = await control('/applications', { username });
  assert.equal(more.length, 0, 'one order');
  // The list of uploads is polled until the document for this order appears, rather than read once
  // straight after the success screen.
  await waitFor(async () => (await uploads()).some((entry) => entry.request.applicationNumber === application.applicationNumber), 'the document at the bank');
  assertClean(page);
});

test('a wrong code stays on the code screen; the ATM map opens from the delivery step and closes back to it', async () => {
  const username = newUser();
  const page = await openExtraCard(username);
  // The steps are walked by hand here, without walkToReview, because the test leaves the delivery
  // step for the map and then picks another delivery choice.
  await page.getByTestId('card-details-next').tap();
  await page.getByTestId('upload-id-number-input').fill('1012345678');
  await page.getByTestId('file-pick-box').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).tap();
  await (await chooser).setFiles(ID_PDF);
  await page.getByTestId('upload-id-next').tap();
  await page.getByTestId('get-card-find-atm').tap();
  await page.getByTestId('geo-location').waitFor();
  await page.getByTestId('locator-close').tap();
  await page.getByTestId('get-card').waitFor();
  // Moving from the preselected B to C brings the delivery note, and it raises the total on the
  // review to 45.00.
  await page.getByTestId('get-card-C').tap();
  await page.getByTestId('get-card-delivery-note').waitFor();
  await page.getByTestId('get-card-next').tap();
  await page.getByTestId('terms-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('pay-account-next').tap();
  assert.match(await page.getByTestId('review-fees-total').textContent(), /45\.00 SAR/);
  await page.getByTestId('shopping-confirm').tap();
  const sms = await lastSms(username, 'SHC1');
  // The last digit is moved up by one, modulo ten: 1234 becomes 1235 and 1239 becomes 1230. The
  // result keeps the length of the real code and can never equal it.
  const wrong = sms.code.slice(0, -1) + String((Number(sms.code.at(-1)) + 1) % 10);
  await typeCode(page, wrong);
  await page.getByTestId('otp-screen').getByTestId('error-message').waitFor();
  assert.equal(await page.getByTestId('otp-screen').isVisible(), true, 'still on the code screen');
  // An empty list shows that confirming and requesting a code order nothing by themselves; the
  // order waits for a correct code.
  assert.deepEqual(await control('/applications', { username }), [], 'nothing ordered');
  assertClean(page);
});

async function openTravelApplication(username, language = 'en-US') {
  const page = await signedInOnCards(stack, username, { language });
  await page.getByTestId('my-cards-chip-travel').getByRole('radio').tap();
  await page.getByTestId('travel-deck-71001').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  // and() keeps only an element that has both the shared test id and the label. In Arabic a part
  // of the label is enough, in English the label text is given.
  await page.getByTestId('operate-action').and(page.getByLabel(language === 'ar-SA' ? /سفر/ : 'Get a travel card')).tap();
  await page.getByTestId('travel-intro').waitFor();
  return page;
}

/**
 * Starts on the introduction and ends on the review without confirming. Giving a name changes the
 * holder's name and sends the walk through the ID upload; leaving it out goes straight from the
 * holder to the currencies.
 */
async function travelToReview(page, lang, { name } = {}) {
  await check(page, lang, 'travel card introduction', 'travel-intro');
  await page.getByTestId('travel-intro-get').tap();
  await page.getByTestId('card-holder').waitFor();
  await check(page, lang, 'card holder', 'card-holder');
  await page.getByTestId('card-holder-wallet-input').fill('Trip');
  // The test is against undefined, not for an empty value, so even an empty string would count as
  // a changed name and take the upload branch.
  if (name !== undefined) {
    await page.getByTestId('card-holder-name-input').fill(name);
    await page.getByTestId('card-holder-next').tap();
    await page.getByTestId('upload-id').waitFor();
    await page.getByTestId('upload-id-number-input').fill('1012345678');
    await page.getByTestId('file-pick-box').tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(lang === 'ar' ? /^معرض الصور/ : /^Gallery$/).tap();
    await (await chooser).setFiles(ID_PDF);
    await page.getByTestId('upload-id-next').tap();
  } else {
    await page.getByTestId('card-holder-next').tap();
  }
  await page.getByTestId('currencies-to-add').waitFor();
  // An included currency's name is awaited before the scan, so the list is filled when its texts
  // are checked.
  await page.getByTestId('included-currencies').getByText(lang === 'ar' ? 'دولار أمريكي' : 'US Dollar', { exact: true }).waitFor();
  await check(page, lang, 'travel currencies', 'currencies-to-add');
  // Adding TRY is what puts the 25.00 activation fee on the review, so the totals in the tests
  // depend on this tap.
  await page.getByTestId('currencies-offered').getByTestId('currency-card-TRY').tap();
  await page.getByTestId('currencies-next').tap();
  await page.getByTestId('travel-delivery').waitFor();
  // The holder's name is shown as typed. Both spellings are allowed because the changed-name test
  // types it with a trailing space.
  await check(page, lang, 'travel delivery', 'travel-delivery', { allow: ['SARA ALQAHTANI', 'SARA ALQAHTANI '] });
  await page.getByTestId('travel-delivery-print').tap();
  await page.getByTestId('travel-delivery-map').waitFor();
  await page.getByTestId('travel-delivery-next').tap();
  await page.getByTestId('travel-terms').waitFor();
  await check(page, lang, 'travel terms', 'travel-terms');
  await page.getByTestId('travel-terms-next').tap();
  await page.getByTestId('travel-account').waitFor();
  await page.getByTestId('account-card-1').waitFor();
  // The accounts' nicknames are the customer's own words.
  await check(page, lang, 'travel account', 'travel-account', { allow: ['Salary', 'Savings', 'Travel'] });
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('travel-account-next').tap();
  await page.getByTestId('travel-review').waitFor();
}

test('a new travel card applied for from the travel menu, every step to the code, and the new wallet on the Travel tab', async () => {
  const username = newUser();
  const page = await openTravelApplication(username);
  // The word boundary lets walletNum=0 match but not a longer number such as walletNum=05. The
  // count is taken from the log without a baseline, so it relies on this test standing before the
  // file's other travel applications, which open the same step.
  const infos = (await sandboxRequests()).filter((entry) => entry.path === '/api/travelCards/info' && /walletNum=0\b/.test(entry.query) && entry.status === 200);
  assert.equal(infos.length, 1, 'a new card asks for wallet 0, once');
  await travelToReview(page, 'en');
  await check(page, 'en', 'travel review', 'travel-review', { allow: ['Trip'] });
  assert.equal((await page.getByTestId('travel-review-fees-issue').textContent()).trim(), '100.00 SAR');
  assert.equal((await page.getByTestId('travel-review-fees-activation').textContent()).trim(), '25.00 SAR');
  // The total is the sum of the two lines above: 100.00 for the issue and 25.00 for the one added
  // currency.
  assert.match(await page.getByTestId('travel-review-fees-total').textContent(), /125\.00 SAR/);
  await page.getByTestId('travel-review-confirm').tap();
  const sms = await lastSms(username, 'TCCC');
  await typeCode(page, sms.code);
  await page.getByTestId('travel-result-done').tap();
  await page.getByTestId('my-cards').waitFor();
  const state = await control('/travelShopping/state', { username });
  // Trip is the wallet name typed in travelToReview; finding it in the state ties the new wallet
  // to this application.
  assert.ok(state.wallets.some((wallet) => wallet.walletAlias === 'Trip'), 'the new wallet is held');
  assertNoSecretsLogged(page, [sms.code]);
  assertClean(page);
});

test('the travel review in Arabic: every fee with its decimals and currency, the currencies and the design named in Arabic', async () => {
  const page = await openTravelApplication(newUser(), 'ar-SA');
  await travelToReview(page, 'ar');
  // Issuance 100, the lira's activation 25: both in reading order, with the halalas and the riyal
  // by its Arabic name, as the rest of the Arabic screens write it.
  for (const [line, amount] of [
    ['issue', '100.00 ريال سعودي'],
    ['activation', '25.00 ريال سعودي'],
    ['total', '125.00 ريال سعودي'],
  ]) {
    // The text is compared whole after trimming, so a missing decimal, a missing currency or a
    // swapped order fails, where a looser match might pass.
    assert.equal((await page.getByTestId(`travel-review-fees-${line}`).textContent()).trim(), amount);
  }
  await page.getByTestId('travel-review').getByText('ليرة تركية (TRY)').waitFor();
  await page.getByTestId('travel-review').getByText('النفط الخام').waitFor();
  // The wallet's name the test typed.
  await check(page, 'ar', 'travel review', 'travel-review', { allow: ['Trip'] });
  assertClean(page);
});

test('a changed name sends the document before the approval; a failed upload keeps the review without a result until its retry', async () => {
  const username = newUser();
  const page = await openTravelApplication(username);
  await travelToReview(page, 'en', { name: 'SARA ALQAHTANI ' });
  // Set before the confirmation and used up by the first upload, so the retry below succeeds
  // without any further setup.
  await control('/uploads/fail', { count: 1 });
  // The file's other tests share the request log: only what this confirmation sent counts.
  const before = (await sandboxRequests()).length;
  await page.getByTestId('travel-review-confirm').tap();
  const sms = await lastSms(username, 'TCCC');
  await typeCode(page, sms.code);
  await page.getByTestId('travel-review').getByTestId('error-message').waitFor();
  assert.equal(await page.getByTestId('travel-result-done').count(), 0, 'no result yet');
  await page.getByTestId('travel-review-retry').tap();
  await page.getByTestId('travel-result-done').waitFor();
  // The log is read only after the result screen has appeared, then cut to the entries since the
  // baseline and reduced to the three calls of interest, each as path and status.
  const log = (await sandboxRequests()).slice(before).filter((entry) => /wallets\/new|fileservice\/upload|approvePFApplication/.test(entry.path)).map((entry) => `${entry.path} ${entry.status}`);
  // The order is the point: the wallet is created once, the upload fails and is retried, and the
  // approval comes only after the upload has succeeded. A retry that repeated the whole
  // confirmation would show wallets/new twice.
  assert.deepEqual(log, ['/api/travelCards/wallets/new 200', '/api/fileservice/upload 500', '/api/fileservice/upload 200', '/api/personalFinance/approvePFApplication 200']);
  await page.getByTestId('travel-result-done').tap();
  await page.getByTestId('my-cards').waitFor();
  assertClean(page);
});
