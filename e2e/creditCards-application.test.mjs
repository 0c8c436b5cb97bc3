// A credit card application through to its code at phone size: the employment step, the
// obligations, the limit, the name on card, two holders, their documents and the review with its
// code, to the credit cards and the settings' product requests.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, assertTranslated, control, lastSms, openUserBlock, settledBox, signedInThroughLogin, typeCode, useStack } from './harness.mjs';
import { attach, check, choose, holder, PDF, pickDay, productsOf, TOO_LARGE, uploadsOf } from './creditCards.mjs';

const stack = useStack();
/**
 * productsOf keeps this file's stack and returns the opener, so a call names just the customer,
 * the language and, where there is one, the page.
 */
const openProducts = productsOf(stack);

// Through the login: the side menu's user block, the way to the settings, shows with the customer's record.
for (const [language, lang] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
]) {
  test(`a credit card with two holders applied for to its code, then the credit cards and the product requests (${lang})`, async () => {
    const { page, username, secrets } = await signedInThroughLogin(stack, { language });
    // Set before a product is applied for, so the eligibility check finds this answer. The 20000
    // is the ceiling the limit step is tried against, and the salary certificate is the document
    // attached later as salary.pdf.
    await control('/applyCreditCard/eligible', { username, eligible: true, maxCreditLimit: 20000, gosiCertificateRequired: false, salaryCertificateRequired: true });
    // The page from the login is handed over, so openProducts does not sign in again: its `??=`
    // opens a dashboard just when no page is given.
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
    for (const field of ['foodExpenses', 'monthlyExpense', 'houseRent', 'insuranceExpense', 'healthcareExpense', 'otherExpense', 'futureExpense', 'otherLoans', 'anyOtherLoans']) {
      await page.getByTestId(`card-${field}-input`).fill(field === 'houseRent' ? '2500' : '0');
    }
    await check(page, lang, 'obligations', 'card-obligations');
    await page.getByTestId('card-obligations-next').tap();

    await page.getByTestId('credit-information').waitFor();
    await page.getByTestId('credit-information-limit-input').fill('20000');
    // One riyal over the maxCreditLimit of 20000, the smallest whole amount that has to bring up
    // the message.
    await page.getByTestId('credit-information-limit-input').fill('20001');
    await page.getByTestId('credit-information-over').waitFor();
    // Next stays on the screen and is marked disabled, so its attribute is read; getAttribute
    // gives a string, hence 'true' and not true.
    assert.equal(await page.getByTestId('credit-information-next').getAttribute('aria-disabled'), 'true', 'no Next over the offer');
    await page.getByTestId('credit-information-limit-input').fill('12345');
    await page.getByTestId('credit-information-over').waitFor({ state: 'detached' });
    await page.getByTestId('credit-information-repayment-5%').tap();
    await page.getByTestId('credit-information-supplementary-yes').tap();
    // Rows are picked by position: row 1 gives the two holders whose steps, 0 and 1, are filled in
    // below.
    await choose(page, 'credit-information-count', 1);
    await check(page, lang, 'credit information', 'credit-information', { allow: ['SAR'] });
    await page.getByTestId('credit-information-next').tap();

    await page.getByTestId('name-on-card').waitFor();
    await choose(page, 'name-on-card-choice', 0);
    await check(page, lang, 'name on card', 'name-on-card', { allow: ['SARA ALQAHTANI'] });
    await page.getByTestId('name-on-card-next').tap();
    // The check goes in as a callback because holder runs it between filling the fields and
    // tapping Next. After the call returns, the step has already been left. The allowed texts are
    // what the test itself typed, and the share.
    await holder(page, 0, 'Omar', () => check(page, lang, 'supplementary holder', 'holder-0', { allow: ['Omar', 'Khalid', 'Alqahtani', 'Omar Alqahtani', '50%'] }));
    await holder(page, 1, 'Lina', () => check(page, lang, 'second supplementary holder', 'holder-1', { allow: ['Lina', 'Khalid', 'Alqahtani', 'Lina Alqahtani', '50%'] }));

    await page.getByTestId('card-upload').waitFor();
    await check(page, lang, 'documents', 'card-upload');
    // The largest size the upload takes, named with its figure.
    await page.getByTestId('card-documents-requirements').getByText(lang === 'en' ? 'Document size should not exceed 5MB' : 'يجب ألا يتجاوز حجم المستند 5 ميجابايت', { exact: true }).waitFor();
    // A file over the limit is refused in its box: it is not kept, and nothing goes to the bank.
    await attach(page, 'card-document-salary', lang, { name: 'salary.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 0x25) });
    // Waiting for the message comes first: count() on the next line reads at once, and a zero
    // taken before the refusal would prove nothing.
    await page.getByTestId('card-document-salary').getByText(TOO_LARGE[lang], { exact: true }).waitFor();
    assert.equal(await page.getByTestId('card-document-salary').getByTestId('file-pick-success').count(), 0, 'the file is not kept');
    await assertTranslated(page, lang, 'a refused document');
    // The same box is used again, so this also shows that a refusal leaves it able to take another
    // file.
    await attach(page, 'card-document-salary', lang, PDF('salary.pdf'));
    await attach(page, 'card-document-holder-0', lang, PDF('omar-id.pdf'));
    await attach(page, 'card-document-holder-1', lang, PDF('lina-id.pdf'));
    await page.getByTestId('card-documents-next').tap();

    await page.getByTestId('credit-review').waitFor();
    await check(page, lang, 'review', 'credit-review');
    // The application is already at the bank here, before the confirmation. Its number picks out
    // its uploads and, at the end, its row in the settings.
    const [application] = await control('/applications', { username });
    assert.equal((await control('/applications', { username })).length, 1);
    assert.deepEqual((await uploadsOf(application.applicationNumber)).length, 0, 'nothing sent before the confirmation');
    await page.getByTestId('credit-review-declaration-1').tap();
    await page.getByTestId('credit-review-declaration-2').tap();
    await page.getByTestId('credit-review-confirm').tap();
    await page.getByTestId('otp-screen').waitFor();
    // Read once the code screen shows, since the uploads follow the confirmation. deepEqual
    // compares the order too: the salary document with type 103, then both holders' documents with
    // type 138.
    assert.deepEqual(
      (await uploadsOf(application.applicationNumber)).map(({ fileName, request }) => [fileName, request.fileType, request.screenName]),
      [
        ['salary.pdf', 103, 'CC'],
        ['omar-id.pdf', 138, 'CC'],
        ['lina-id.pdf', 138, 'CC'],
      ],
    );
    const { code } = await lastSms(username, 'PFAA');
    // A code of 000000 is answered with 111111, and other codes with zeros. The slice below fits
    // it to the length of the code, so 1234 would be tried as 0000.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong.slice(0, code.length));
    await page.getByTestId('otp-screen').getByTestId('error-message').waitFor();
    // One Backspace for each digit typed empties the entry, so the right code can be typed from
    // the first position.
    for (let at = 0; at < code.length; at += 1) await page.keyboard.press('Backspace');
    await typeCode(page, code, { from: 0 });

    await page.getByTestId('credit-result-next').waitFor();
    await check(page, lang, 'request received', 'confirmation');
    await page.getByTestId('credit-result-next').tap();
    await page.getByTestId('my-cards').waitFor();
    assert.equal(await page.getByTestId('my-cards-chip-credit').getByRole('radio').getAttribute('aria-checked'), 'true', 'on the credit cards');

    await openUserBlock(page, 'settings');
    // The row is found by the number read at the review, which ties it to this application and not
    // just to some request in the list.
    const request = page.getByTestId(`product-request-${application.applicationNumber}`);
    await request.waitFor({ state: 'attached' });
    await request.scrollIntoViewIfNeeded();
    await settledBox(request);
    // The code was not known at the login, so it joins the login's secrets here, after the last
    // step that could have logged it.
    assertNoSecretsLogged(page, [...secrets, code]);
    assertClean(page);
  });
}
