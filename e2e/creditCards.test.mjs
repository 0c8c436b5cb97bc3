// Applying for a credit card at phone size, from the operations menu as a customer does: the card
// products with their categories, a credit product's eligibility check, the card's benefits and
// the employment step that opens the application (its number at the bank), then the obligations,
// the limit, the name on card, two holders, their documents and the review with its code, to the
// credit cards and the settings' product requests; a refused customer's result with the way to the
// nearest branch; the supplementary cards alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, controlFetch, lastSms, SANDBOX, settledBox, shownInFull, signedInOnDashboard, signedInThroughLogin, typeCode, useStack } from './harness.mjs';

/**
 * One stack for the whole file: the tests reach it through openProducts or hand it to a sign-in
 * themselves.
 */
const stack = useStack();
/** The documents the file service took for an application, oldest first. */
const uploadsOf = async (applicationNumber) => (await (await controlFetch(`${SANDBOX}/__sandbox/uploads`)).json()).filter((entry) => entry.request.applicationNumber === applicationNumber);
/**
 * toString(36) gives "0." and then digits and letters; slice(2) drops the "0.", so 0.5, written
 * "0.i", becomes credit-i. A fresh name keeps one test's applications out of another's list.
 */
const newUser = () => `credit-${Math.random().toString(36).slice(2)}`;

/** Every screen a walk reaches is checked for its texts and scanned once fully shown. */
const check = async (page, lang, where, root, options) => {
  // The order matters: texts and accessibility are judged after the root is shown in full, not on
  // a screen still coming in.
  await shownInFull(page.getByTestId(root));
  await assertTranslated(page, lang, where, options);
  await assertAccessible(page, `${where} (${lang})`);
};

/** A pick in an open dropdown's sheet, by position. */
async function choose(page, field, row) {
  await page.getByTestId(field).tap();
  // The sheet is left to settle before a row is tapped, so the tap does not aim at a moving
  // target.
  await settledBox(page.getByTestId('dropdown-modal'));
  await page.getByTestId(`dropdown-row-${row}`).tap();
  // Tapping a row does not finish the pick; this button does, and the sheet then has to leave the
  // page before the caller touches what lies under it.
  await page.getByTestId('dropdown-next').tap();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
}

/**
 * The day is typed into the picker's input as year-month-day, such as 2019-03-01, and not looked
 * for in a calendar.
 */
async function pickDay(page, field, day) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  // The picker's modal fades out after its dialog went.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]'));
}

/** One supplementary holder's details, then on. */
async function holder(page, card, first, check) {
  // The field ids below carry no holder number, so this wait is what keeps the second holder's
  // details from being typed into the first one's step while it is still on the screen.
  await page.getByTestId(`holder-${card}`).waitFor();
  await page.getByTestId('holder-firstName-input').fill(first);
  await page.getByTestId('holder-fatherName-input').fill('Khalid');
  await page.getByTestId('holder-familyName-input').fill('Alqahtani');
  await page.getByTestId('holder-nameOnCard-input').fill(`${first} Alqahtani`);
  // The holder's index doubles as the row, so holders 0, 1 and 2 each take a different relation.
  await choose(page, 'holder-relation', card);
  await pickDay(page, 'holder-birth-press', '2008-05-14');
  await choose(page, 'holder-share', 0);
  // The optional callback runs with the details filled in and before Next. This parameter hides
  // the file's own check inside the function, so callers pass a closure with the arguments already
  // in it.
  if (check) await check();
  await page.getByTestId('holder-next').tap();
}

async function attach(page, box, lang, file) {
  await page.getByTestId(box).getByTestId('file-pick-box').tap();
  // The listener is set before the tap that opens the chooser, or the event could be missed. It is
  // not awaited here: the chooser comes after the Gallery tap, so waiting on this line would never
  // get there.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(lang === 'ar' ? /^معرض الصور/ : /^Gallery$/).tap();
  await (await chooser).setFiles(file);
}

async function openProducts(username, language = 'en-US', page) {
  // A page given by the caller is used as it is, and must already show the operations button.
  // Without one, the customer is signed in on a dashboard in the language asked for.
  page ??= await signedInOnDashboard(stack, username, { language });
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  // Both conditions must hold for one element: an action of the menu, and the label of the credit
  // card. The Arabic label is matched by a part of it.
  await page.getByTestId('operate-action').and(page.getByLabel(language === 'ar-SA' ? /ائتمان/ : 'Get a credit card')).tap();
  await page.getByTestId('card-product-11').waitFor();
  return page;
}

for (const [language, lang] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
]) {
  test(`a credit card applied for from the products to the employment step's application (${lang})`, async () => {
    const username = newUser();
    const page = await openProducts(username, language);
    await check(page, lang, 'card products', 'card-products', { allow: ['All Cards', 'SAR'] });
    await page.getByTestId('card-products-chip-TRAVEL').tap();
    // The card has to leave the list before ALL is tapped; otherwise the wait for its return could
    // be met by the card that never went.
    await page.getByTestId('card-product-11').waitFor({ state: 'detached' });
    await page.getByTestId('card-products-chip-ALL').tap();
    await page.getByTestId('card-product-11').waitFor();
    await page.getByTestId('card-product-11-apply').tap();
    await page.getByTestId('credit-intro').waitFor();
    await check(page, lang, 'credit intro', 'credit-intro');
    await page.getByTestId('credit-intro-bottom').tap();
    await page.getByTestId('credit-employment').waitFor();
    await page.getByTestId('employment-employer-input').fill('Harbour Works');
    await page.getByTestId('employment-joining-press').click();
    await page.getByTestId('date-picker-input').fill('2019-03-01');
    await page.getByTestId('date-picker-confirm').click();
    // The picker's modal fades out after its dialog went.
    await page.waitForFunction(() => !document.querySelector('[aria-modal]'));
    // First a salary under the least one, which shows the hint and takes Next away, then 7500,
    // with which the step can be left.
    await page.getByTestId('employment-basicSalary-input').fill('4999');
    await page.getByTestId('employment-salary-hint').waitFor();
    // count() answers at once, so it stands after the wait for the hint, when the salary has been
    // judged.
    assert.equal(await page.getByTestId('employment-next').count(), 0, 'no Next under the least salary');
    await page.getByTestId('employment-basicSalary-input').fill('7500');
    for (const field of ['housingAllowance', 'transportationAllowance', 'otherAllowance']) await page.getByTestId(`employment-${field}-input`).fill('0');
    await check(page, lang, 'employment', 'credit-employment', { allow: ['SAR'] });
    await page.getByTestId('employment-next').tap();
    await page.getByTestId('card-obligations').waitFor();
    // The obligations step is on the screen by now, so leaving the employment step has opened the
    // application. The whole list is compared, so a second application would fail the test too.
    const applications = await control('/applications', { username });
    assert.deepEqual(applications.map((row) => [row.kind, row.body.cardProduct, row.body.basicSalary]), [['credit', 1, 7500]]);
    assertClean(page);
  });
}

/**
 * Keyed by the short language name the tests carry as lang, and compared exactly with the text in
 * the document's box.
 */
const TOO_LARGE = { en: 'This file is too large. Choose one under 5 MB.', ar: 'هذا الملف كبير جدًا. اختر ملفًا أصغر من 5 ميغابايت.' };
/**
 * A file made in memory, in the shape setFiles takes: a few bytes with a PDF header, far under the
 * size limit, and the name in the content so that no two are alike.
 */
const PDF = (name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

// Through the login: the side menu's user block, the way to the settings, shows with the customer's record.
for (const [language, lang] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
]) {
  test(`a credit card with two holders applied for to its code, then the credit cards and the product requests (${lang})`, async () => {
    const { page, username, secrets } = await signedInThroughLogin(stack, { language });
    // These answers steer the later steps: 20000 is the ceiling of the limit step, and the salary
    // certificate is the document attached beside those of the holders.
    await control('/applyCreditCard/eligible', { username, eligible: true, maxCreditLimit: 20000, gosiCertificateRequired: false, salaryCertificateRequired: true });
    // With the page passed in, openProducts keeps the session from the login, and the secrets that
    // came with it still belong to the page checked at the end.
    await openProducts(username, language, page);
    await page.getByTestId('card-product-11-apply').tap();
    await page.getByTestId('credit-intro-bottom').tap();
    await page.getByTestId('credit-employment').waitFor();
    await page.getByTestId('employment-employer-input').fill('Harbour Works');
    await pickDay(page, 'employment-joining-press', '2019-03-01');
    for (const [field, value] of [
      ['basicSalary', '7500'],
      ['housingAllowance', '0'],
      ['transportationAllowance', '0'],
      ['otherAllowance', '0'],
    ])
      await page.getByTestId(`employment-${field}-input`).fill(value);
    await page.getByTestId('employment-next').tap();

    await page.getByTestId('card-obligations').waitFor();
    // Each of the fields gets a value, with zero typed in and not left blank; the rent alone has
    // an amount.
    for (const field of ['foodExpenses', 'monthlyExpense', 'houseRent', 'insuranceExpense', 'healthcareExpense', 'otherExpense', 'futureExpense', 'otherLoans', 'anyOtherLoans']) {
      await page.getByTestId(`card-${field}-input`).fill(field === 'houseRent' ? '2500' : '0');
    }
    await check(page, lang, 'obligations', 'card-obligations');
    await page.getByTestId('card-obligations-next').tap();

    await page.getByTestId('credit-information').waitFor();
    await page.getByTestId('credit-information-limit-input').fill('20000');
    // 20000 is the offer itself and 20001 the first whole amount over it, so the message is tried
    // right at the edge.
    await page.getByTestId('credit-information-limit-input').fill('20001');
    await page.getByTestId('credit-information-over').waitFor();
    assert.equal(await page.getByTestId('credit-information-next').getAttribute('aria-disabled'), 'true', 'no Next over the offer');
    await page.getByTestId('credit-information-limit-input').fill('12345');
    // The message has to go once 12345 is typed, which shows that the step judges the limit again
    // and does not stay blocked.
    await page.getByTestId('credit-information-over').waitFor({ state: 'detached' });
    await page.getByTestId('credit-information-repayment-5%').tap();
    await page.getByTestId('credit-information-supplementary-yes').tap();
    // Row 1 by position, for two holders. The holder calls below must match this count, or the
    // walk would not arrive at the upload.
    await choose(page, 'credit-information-count', 1);
    await check(page, lang, 'credit information', 'credit-information', { allow: ['SAR'] });
    await page.getByTestId('credit-information-next').tap();

    await page.getByTestId('name-on-card').waitFor();
    await choose(page, 'name-on-card-choice', 0);
    await check(page, lang, 'name on card', 'name-on-card', { allow: ['SARA ALQAHTANI'] });
    await page.getByTestId('name-on-card-next').tap();
    await holder(page, 0, 'Omar', () => check(page, lang, 'supplementary holder', 'holder-0', { allow: ['Omar', 'Khalid', 'Alqahtani', 'Omar Alqahtani', '50%'] }));
    // No callback here: this step has the same fields as the first holder's, which is scanned
    // above.
    await holder(page, 1, 'Lina');

    await page.getByTestId('card-upload').waitFor();
    await check(page, lang, 'documents', 'card-upload');
    // A file over the limit is refused in its box: it is not kept, and nothing goes to the bank.
    await attach(page, 'card-document-salary', lang, { name: 'salary.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 0x25) });
    // The file is 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one over the limit. The message is
    // awaited before the count below, which does not wait.
    await page.getByTestId('card-document-salary').getByText(TOO_LARGE[lang], { exact: true }).waitFor();
    assert.equal(await page.getByTestId('card-document-salary').getByTestId('file-pick-success').count(), 0, 'the file is not kept');
    await assertTranslated(page, lang, 'a refused document');
    // The refused box is used again with a small file. The holders' boxes are numbered from 0, as
    // their steps are.
    await attach(page, 'card-document-salary', lang, PDF('salary.pdf'));
    await attach(page, 'card-document-holder-0', lang, PDF('omar-id.pdf'));
    await attach(page, 'card-document-holder-1', lang, PDF('lina-id.pdf'));
    await page.getByTestId('card-documents-next').tap();

    await page.getByTestId('credit-review').waitFor();
    await check(page, lang, 'review', 'credit-review');
    const [application] = await control('/applications', { username });
    assert.equal((await control('/applications', { username })).length, 1);
    // Three documents are attached by now, yet the file service must have none for this
    // application; the list after the confirmation is the other half of this check.
    assert.deepEqual((await uploadsOf(application.applicationNumber)).length, 0, 'nothing sent before the confirmation');
    await page.getByTestId('credit-review-declaration-1').tap();
    await page.getByTestId('credit-review-declaration-2').tap();
    await page.getByTestId('credit-review-confirm').tap();
    await page.getByTestId('otp-screen').waitFor();
    // The code screen is awaited first, as the documents go out on the confirmation. Names, types
    // and order must all agree: 103 for the salary document, 138 for each holder's.
    assert.deepEqual(
      (await uploadsOf(application.applicationNumber)).map(({ fileName, request }) => [fileName, request.fileType, request.screenName]),
      [
        ['salary.pdf', 103, 'CC'],
        ['omar-id.pdf', 138, 'CC'],
        ['lina-id.pdf', 138, 'CC'],
      ],
    );
    const { code } = await lastSms(username, 'PFAA');
    // Zeros serve as the wrong code unless the code is 000000 itself, when ones are used. The
    // slice below cuts it to the code's length.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong.slice(0, code.length));
    await page.getByTestId('otp-screen').getByTestId('error-message').waitFor();
    // The refused digits are still in the entry, so they are taken out one by one before the right
    // code is typed from position 0.
    for (let at = 0; at < code.length; at += 1) await page.keyboard.press('Backspace');
    await typeCode(page, code, { from: 0 });

    await page.getByTestId('credit-result-next').waitFor();
    await check(page, lang, 'request received', 'confirmation');
    await page.getByTestId('credit-result-next').tap();
    await page.getByTestId('my-cards').waitFor();
    assert.equal(await page.getByTestId('my-cards-chip-credit').getByRole('radio').getAttribute('aria-checked'), 'true', 'on the credit cards');

    await page.getByTestId('header-burger').tap();
    // The user block comes in with the side menu, so its box is left to settle before it is tapped
    // on the way to the settings.
    await settledBox(page.getByTestId('menu-header-user'));
    await page.getByTestId('menu-header-user').tap();
    await page.getByTestId('settings').waitFor();
    const request = page.getByTestId(`product-request-${application.applicationNumber}`);
    // Attached is enough at first, since the row may lie further down; it is then scrolled to and
    // its box left to settle.
    await request.waitFor({ state: 'attached' });
    await request.scrollIntoViewIfNeeded();
    await settledBox(request);
    // The code from the SMS is added to the login's secrets, and the check stands at the end so
    // that it covers the whole walk.
    assertNoSecretsLogged(page, [...secrets, code]);
    assertClean(page);
  });
}

test('a refused customer sees the result, whose button finds the nearest branch', async () => {
  const username = newUser();
  // Set before the sign-in and under this customer's name alone, so the other tests' customers
  // keep their own answers.
  await control('/applyCreditCard/eligible', { username, eligible: false });
  const page = await openProducts(username);
  await page.getByTestId('card-product-12-apply').tap();
  await page.getByTestId('not-eligible-branch').waitFor();
  await check(page, 'en', 'not eligible', 'confirmation');
  await page.getByTestId('not-eligible-branch').tap();
  await page.getByTestId('geo-location').waitFor();
  // An empty list: the check refused the customer before the step that opens an application.
  assert.deepEqual(await control('/applications', { username }), [], 'no application');
  assertClean(page);
});

test('supplementary cards alone: three details steps before the upload', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('header-burger').tap();
  await page.getByTestId('menu-row-lateral-menu.link.cards').tap();
  await page.getByTestId('my-cards').waitFor();
  await page.getByTestId('my-cards-chip-credit').getByRole('radio').tap();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  // Several items may hold this text, and a tap on more than one match throws, so the first is
  // taken.
  await page.getByTestId('operate-item').filter({ hasText: 'Get a supplementary card' }).first().tap();
  await page.getByTestId('supplementary-cards').waitFor();
  await check(page, 'en', 'supplementary cards', 'supplementary-cards');
  await page.getByTestId('supplementary-cards-count').tap();
  await settledBox(page.getByTestId('dropdown-modal'));
  // The count is picked by its text here, not by its row as choose does, so 3 plainly means the
  // three holders below.
  await page.getByTestId('dropdown-modal').getByText('3', { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
  await page.getByTestId('supplementary-cards-next').tap();
  // The index picks the name and also names the step to wait for, so the holders must be filled in
  // this order.
  for (let card = 0; card < 3; card += 1) await holder(page, card, ['Omar', 'Lina', 'Huda'][card]);
  await page.getByTestId('card-upload').waitFor();
  const [application] = await control('/applications', { username });
  // supplementaryOnly sets this apart from a card applied for with its holders, and the three
  // supplCards show that each step's details reached the bank.
  assert.deepEqual([application.kind, application.credit.supplementaryOnly, application.credit.supplCards.length], ['credit', true, 3]);
  assertClean(page);
});
