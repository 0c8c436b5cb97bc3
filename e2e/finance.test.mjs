// Finance at phone size, reached as a customer reaches it: the operations menu's home-finance row,
// the home-finance landing and intro, the bank's portal opened in the browser (the links
// browser's new tab shows the loopback page with the cipher text encoded), the personal-finance
// landing, intro, information sheet and the wizard with five steps; an application under creation
// resumed from the product requests with four. Arabic walks the same screens in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, openUserBlock, sandboxRequests, settledBox, signedInOnDashboard, signedInThroughLogin, useStack, waitFor } from './harness.mjs';

/**
 * One stack serves the tests of this file, so its request log can already hold entries from an
 * earlier test. That is why uploads and submissions below are counted as differences, and why each
 * test acts under its own customer.
 */
const stack = useStack();
/**
 * Base 36 gives a text such as "0.i" for 0.5, and slice(2) drops the "0." in front. A fresh name
 * per test keeps one customer's applications out of another's, which the reads of the first
 * application by username below depend on.
 */
const newUser = () => `finance-${Math.random().toString(36).slice(2)}`;

/**
 * Keyed by the short code the loops run over, while `language` holds the full locale the sign-in
 * helper takes. The row texts are matched exactly, so a change of wording in the app has to be
 * made here too.
 */
const TEXTS = {
  en: { homeRow: 'Get home finance', personalRow: 'Get personal finance', language: 'en-US' },
  ar: { homeRow: 'احصل على تمويل عقاري', personalRow: 'احصل على تمويل شخصي', language: 'ar-SA' },
};

/**
 * Needs a page that shows the menu's button, such as the dashboard. It returns once the row is
 * clicked and does not wait for the screen that opens, so the caller waits for that screen or for
 * a control on it.
 */
async function fromOperationsMenu(page, row) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  // Looked up inside the menu, because a click on a locator that matches two elements fails, and
  // the page beneath may carry the same words.
  const target = page.getByTestId('operations-menu').getByText(row, { exact: true });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

// A step fades in: its texts are read (and scanned) once it is fully opaque.
async function shownStep(page, testID) {
  const step = page.getByTestId(testID);
  await step.waitFor();
  // Playwright's own wait counts an element of zero opacity as visible, so the wait above can end
  // while the step is still fading in.
  await waitFor(
    () =>
      step.evaluate((element) => {
        // Opacity is not inherited in the computed style: a step at 1 inside a parent at 0.5
        // reports 1 but is drawn at 0.5. Multiplying up to the root gives what the customer sees,
        // and the result is exactly 1 once no ancestor is faded.
        let opacity = 1;
        for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity === 1;
      }),
    `${testID} fully shown`,
  );
}

// The kit's day field keeps its focused look through a hidden input inside its button; readers
// skip it (hidden, out of the tab order) but axe still counts it as a nested control, so the
// employment step is scanned without that one field.
const DAY_FIELD = { exclude: ['[data-testid="pf-joining-date-press"]'] };

/**
 * The prefix ends in a hyphen, so the `steps-dots` container itself is not counted. `count()`
 * reads the page at once without waiting, so call this after a step has been waited for.
 */
const stepDots = (page) => page.getByTestId('steps-dots').locator('[data-testid^="steps-dot-"]').count();

for (const lang of ['en', 'ar']) {
  test(`finance (${lang}): home finance and its portal, personal finance, its intro, the information sheet and the wizard`, async () => {
    const texts = TEXTS[lang];
    const page = await signedInOnDashboard(stack, newUser(), { language: texts.language });

    await fromOperationsMenu(page, texts.homeRow);
    await page.getByTestId('finance-home').waitFor();
    // Waits for presence in the page, not visibility: a video need not be in view or drawn at this
    // size for the landing to be ready.
    await page.getByTestId('finance-video').first().waitFor({ state: 'attached' });
    await assertTranslated(page, lang, 'the home-finance landing');
    await assertAccessible(page, `the home-finance landing (${lang})`);
    await page.getByTestId('finance-home-start').click();
    await page.getByTestId('finance-home-intro').waitFor();
    await assertTranslated(page, lang, 'the home-finance intro');
    await assertAccessible(page, `the home-finance intro (${lang})`);
    // The wait for the new tab starts before the click and is awaited after it. Started later it
    // could miss the tab; awaited here it would block, since the click that opens the tab would
    // not have happened.
    const opening = page.context().waitForEvent('page');
    await page.getByTestId('finance-home-intro-start').click();
    const portalPage = await opening;
    await portalPage.waitForLoadState('domcontentloaded');
    const portal = new URL(portalPage.url());
    assert.equal(portal.hostname, '127.0.0.1');
    assert.equal(portal.pathname, '/web/home-finance/portal');
    // `searchParams.get` decodes, and it reads a bare plus sign as a space. This comparison
    // therefore fails if the plus in the cipher text went out unencoded.
    assert.equal(portal.searchParams.get('cipherText'), 'T3J2ZWwr/aG9tZS1maW5hbmNl+c2Vzc2lvbg==');
    // A bare slash or equals sign would survive the decoding above unnoticed, so the raw address
    // is checked as well: %2F, %2B and %3D must stand in it, with the cipher text as the last
    // parameter.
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
    // The sheet lies over the intro, so the test waits until it has left the page before pressing
    // the intro's start button.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('personal-finance-intro-start').click();
    await shownStep(page, 'pf-step-EmploymentInformation');
    // A new application starts at the employment step and shows five dots; the resumed one in the
    // next test starts at the obligations and shows four.
    assert.equal(await stepDots(page), 5);
    await assertTranslated(page, lang, 'the wizard');
    await assertAccessible(page, `the wizard (${lang})`, DAY_FIELD);
    assertClean(page);
  });
}

test('an application under creation resumes from the product requests with four steps, on its obligations', async () => {
  const { page, username } = await signedInThroughLogin(stack);
  // Sent before the user block is opened, so that the request tapped below is among those it
  // lists.
  await control('/product-requests/keep', { username, keep: ['pf-5009'] });
  await openUserBlock(page);
  await page.getByTestId('product-request-pf-5009').scrollIntoViewIfNeeded();
  await settledBox(page.getByTestId('product-request-pf-5009'));
  // `tap` sends touch events and throws in a browser context without touch, so the page has to
  // come from a helper that opens a phone context.
  await page.getByTestId('product-request-pf-5009').tap();
  await page.getByTestId('pf-step-FinancialObligation').waitFor();
  assert.equal(await stepDots(page), 4);
  await fillObligations(page);
  await page.getByTestId('pf-obligations-next').click();
  await shownStep(page, 'pf-step-RequestAmount');
  const checks = (await sandboxRequests()).filter((entry) => entry.path === '/api/personalFinance/eligibilityCheck');
  // The last check logged is the one this press sent. It must carry the number of the request that
  // was tapped, which shows that the resumed application was continued and no new one started.
  assert.match(checks.at(-1).query, /applicationNumber=pf-5009/);
  assertClean(page);
});

/**
 * These names are part of the fields' test ids, `pf-<name>-input`, so they must follow the app's
 * field names. The dependent minors are missing because they are set with a plus button, not
 * typed.
 */
const OBLIGATIONS = ['foodExpenses', 'domesticWorkerExpense', 'houseRent', 'insuranceExpense', 'healthcareExpenses', 'energyExpense', 'futureExpense', 'otherLoans'];
/**
 * Fills the step but does not press next, so a caller can scan the filled form or set the bank's
 * answer first. The test above can call it because the list is read when the function runs, after
 * the module has loaded.
 */
async function fillObligations(page) {
  for (const name of OBLIGATIONS) await page.getByTestId(`pf-${name}-input`).fill(name === 'houseRent' ? '2500' : '0');
}

/**
 * Leaves the employer to the caller, since one test picks a suggestion and another types a free
 * name. The date is typed as 2020-02-01 and reaches the bank as 01/02/2020, day first.
 */
async function fillEmployment(page) {
  await page.getByTestId('pf-joining-date-press').click();
  const dialog = page.getByTestId('pf-joining-date-picker');
  await dialog.getByTestId('date-picker-input').fill('2020-02-01');
  await dialog.getByTestId('date-picker-confirm').click();
  for (const [name, value] of [['basicSalary', '12000'], ['housingAllowance', '3000'], ['transportationAllowance', '1000'], ['otherAllowances', '0']]) {
    await page.getByTestId(`pf-${name}-input`).fill(value);
  }
}

/**
 * `thanks` allows one word of name or none: "Thank you Sara. Your request…" and "Thank you. Your
 * request…" match, while "Thank you . Your request…" does not, because a space must be followed by
 * a name before the full stop.
 */
const STEP_TEXTS = {
  en: { employer: 'Palm Valley Schools', notEligible: 'you are not eligible for personal finance', tooLarge: 'This file is too large. Choose one under 5 MB.', submitted: 'Your request has been submitted', purpose: 'Purpose of the finance', thanks: /^Thank you( \S+)?\. Your request has been submitted\.$/, follow: 'Follow my request' },
  ar: { employer: 'مدارس وادي النخيل', notEligible: 'أنت غير مؤهل للحصول على التمويل الشخصي', tooLarge: 'هذا الملف كبير جدًا. اختر ملفًا أصغر من 5 ميغابايت.', submitted: 'تم تقديم طلبك', purpose: 'الغرض من التمويل', thanks: /^شكرا لك( \S+)?\. تم تقديم طلبك\.$/, follow: 'متابعة طلبي' },
};

// A one-pixel PNG and a one-page PDF, the customer's documents.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** Picks a file into the document's field through the picker's web input (its file chooser). */
async function pickFile(page, code, file) {
  // Both promises start together so that the chooser is already listened for when the click opens
  // it. The function returns once the file is handed over, not once it is uploaded, so callers
  // wait for the tick or the message themselves.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(`pf-document-${code}`).getByTestId('upload-field-box').click()]);
  await chooser.setFiles(file);
}

for (const lang of ['en', 'ar']) {
  test(`personal finance (${lang}): employer search, creation, obligations, the gate, the amount and its purpose`, async () => {
    // Kept in a variable because the sandbox is asked for this customer's applications, and told
    // this customer's eligibility, by username.
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language: TEXTS[lang].language });
    await fromOperationsMenu(page, TEXTS[lang].personalRow);
    await page.getByTestId('personal-finance-start').click();
    await page.getByTestId('personal-finance-intro-start').click();
    await shownStep(page, 'pf-step-EmploymentInformation');

    const employer = page.getByTestId('pf-employer-name-input');
    // Typed key by key so that the field changes at "P", "Pa" and "Pal", as under a customer's
    // fingers. A single `fill` would skip the short values, and the check on the first search
    // below would prove nothing.
    await employer.pressSequentially('Pa');
    await employer.pressSequentially('l');
    await page.getByTestId('pf-employer-E1006').waitFor();
    await assertAccessible(page, `the employer suggestions (${lang})`, DAY_FIELD);
    await page.getByTestId('pf-employer-E1006').tap();
    // The search was typed in Latin letters in both languages, yet the field must show the
    // employer's name in the page's language once it is picked.
    assert.equal(await employer.inputValue(), STEP_TEXTS[lang].employer);
    const searches = (await sandboxRequests()).filter((entry) => entry.path === '/api/personalFinance/employers/search');
    assert.equal(searches[0].query, 'query=Pal', 'nothing asked below three characters');
    await page.getByTestId('pf-employers').waitFor({ state: 'detached' });
    await fillEmployment(page);
    await assertTranslated(page, lang, 'the employment step');
    await assertAccessible(page, `the employment step (${lang})`, DAY_FIELD);
    await page.getByTestId('pf-employment-next').click();
    await shownStep(page, 'pf-step-FinancialObligation');
    const [created] = await control('/finance/applications', { username });
    // The strict comparison also fails on an extra or missing field and on a changed type: the
    // amounts are texts, `financeType` is a number. `employerCode` comes from the suggestion
    // tapped above, not from the typed name.
    assert.deepEqual(created.fields, {
      employerName: STEP_TEXTS[lang].employer,
      joiningDate: '01/02/2020',
      basicSalary: '12000',
      housingAllowance: '3000',
      transportationAllowance: '1000',
      otherAllowances: '0',
      financeType: 1,
      product: 'MPT',
      employerCode: 'E1006',
    });

    // One press, read back further down as `dependentMinors` 1.
    await page.getByTestId('pf-dependentMinors-plus').click();
    await fillObligations(page);
    await assertTranslated(page, lang, 'the obligations step');
    await assertAccessible(page, `the obligations step (${lang})`);
    // Set before next is pressed, because that press sends the eligibility check this answer is
    // for. With 150,000 as the most, the amount field opens at 75,000.
    await control('/finance/eligibility', { username, maxAmount: 150000 });
    await page.getByTestId('pf-obligations-next').click();
    await shownStep(page, 'pf-step-RequestAmount');
    assert.equal(await page.getByTestId('pf-amount-input').inputValue(), '75,000');
    await page.getByTestId('pf-instalment').getByText('1,250', { exact: false }).waitFor();
    // The amount is already filled in, so what still holds the button back is the purpose, chosen
    // next.
    assert.equal(await page.getByTestId('pf-amount-next').isDisabled(), true);

    await page.getByTestId('pf-purpose').getByText(STEP_TEXTS[lang].purpose, { exact: true }).first().waitFor();
    await page.getByTestId('pf-purpose').click();
    await settledBox(page.getByTestId('dropdown-modal'));
    // The third row if counted from zero; the bank must later hold its code, 1003. The row alone
    // does not finish the choice: `dropdown-next` confirms it and closes the list.
    await page.getByTestId('dropdown-row-2').click();
    await page.getByTestId('dropdown-next').click();
    await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
    await assertTranslated(page, lang, 'the amount step');
    await assertAccessible(page, `the amount step (${lang})`);

    // One failing update: the error shows and the amount and purpose stay for the next press.
    let failed = 0;
    // With `times: 1` the route answers the first update itself, so that one never reaches the
    // sandbox. The second press finds the route used up and goes through to the bank.
    await page.route('**/api/personalFinance/updatePFApplication', async (route) => {
      failed += 1;
      await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'common.error.unexpected-error', reference: 'PF503' }) });
    }, { times: 1 });
    await page.getByTestId('pf-amount-next').click();
    // The intro under the wizard draws the shared error too, hidden: the step's own box is read.
    await page.getByTestId('pf-step-RequestAmount').getByTestId('error-message').waitFor();
    assert.equal(failed, 1);
    assert.equal(await page.getByTestId('pf-amount-input').inputValue(), '75,000');
    // Nothing is entered again before this press, so the 75,000 and the purpose 1003 found at the
    // bank below prove that both outlived the error.
    await page.getByTestId('pf-amount-next').click();
    await shownStep(page, 'pf-step-UploadDocument');
    const [stored] = await control('/finance/applications', { username });
    assert.equal(stored.requestedAmount, 75000);
    assert.equal(stored.fields.loanPurpose, '1003');
    assert.equal(stored.fields.dependentMinors, 1);

    // The documents: a file over the limit is refused where it was picked and sends nothing.
    const uploadsBefore = (await sandboxRequests()).filter((entry) => entry.path === '/api/fileservice/upload').length;
    // 5 × 1024 × 1024 + 1 is 5,242,881 bytes, one byte over 5 MB, so the refusal is tested right
    // at the limit.
    await pickFile(page, 101, { name: 'national-id.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 0x25) });
    await page.getByTestId('pf-document-101').getByText(STEP_TEXTS[lang].tooLarge, { exact: true }).waitFor();
    await assertTranslated(page, lang, 'the document step');
    // The same field takes a good file after the refusal, so an error must not lock it or leave
    // the refused file behind.
    await pickFile(page, 101, { name: 'national-id.png', mimeType: 'image/png', buffer: PNG });
    await pickFile(page, 103, { name: 'salary.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('pf-document-101').getByTestId('upload-field-tick').waitFor();
    await page.getByTestId('pf-documents-next').waitFor();
    // Three files were picked and two uploads are expected: the oversized one must not appear in
    // the log. The count from before the picks is subtracted because the log may hold uploads of
    // the other language's run.
    assert.equal((await sandboxRequests()).filter((entry) => entry.path === '/api/fileservice/upload').length - uploadsBefore, 2);
    await assertTranslated(page, lang, 'the document step');
    await assertAccessible(page, `the document step (${lang})`);
    const [filed] = await control('/finance/applications', { username });
    // Cut down to type and name, so other properties the bank stores do not matter. The order
    // does: the identity document was picked first.
    assert.deepEqual(
      filed.documents.map(({ docType, fileName }) => ({ docType, fileName })),
      [
        { docType: 101, fileName: 'national-id.png' },
        { docType: 103, fileName: 'salary.pdf' },
      ],
    );

    // The review, read back from the bank, and the submission.
    await page.getByTestId('pf-documents-next').click();
    await shownStep(page, 'pf-step-ReviewYourRequest');
    await page.getByTestId('pf-review').waitFor();
    await page.getByTestId('pf-review-section-4').getByTestId('accordeon-header').click();
    await page.getByTestId('document-preview-1').waitFor();
    await page.getByTestId('pf-review-section-3').getByTestId('accordeon-header').click();
    await page.getByTestId('pf-review-common.label.request-amount').getByText('75,000', { exact: false }).waitFor();
    await assertTranslated(page, lang, 'the review');
    await assertAccessible(page, `the review (${lang})`);
    // Counted before confirming, so that the difference afterwards shows exactly one submission; a
    // button that sent twice would make it 2.
    const submitsBefore = (await sandboxRequests()).filter((entry) => entry.path === '/api/personalFinance/approvePFApplication').length;
    await page.getByTestId('pf-review-terms').click();
    await page.getByTestId('pf-review-credit').click();
    await page.getByTestId('pf-review-confirm').click();
    await page.getByText(STEP_TEXTS[lang].submitted, { exact: false }).waitFor();
    await settledBox(page.getByTestId('pf-submitted-settings'));
    // The customer greeted by name where the session holds one, never a gap for it; the button says where it leads: the request's status in Settings.
    const title = (await page.getByText(STEP_TEXTS[lang].submitted, { exact: false }).first().textContent()).trim();
    assert.match(title, STEP_TEXTS[lang].thanks);
    assert.equal((await page.getByTestId('pf-submitted-settings').textContent()).trim(), STEP_TEXTS[lang].follow);
    await assertTranslated(page, lang, 'the submitted result');
    await assertAccessible(page, `the submitted result (${lang})`);
    const submissions = (await sandboxRequests()).filter((entry) => entry.path === '/api/personalFinance/approvePFApplication');
    assert.equal(submissions.length - submitsBefore, 1);
    const [submitted] = await control('/finance/applications', { username });
    // Read from the bank's record, not from the screen, so a result page shown without a stored
    // submission fails here.
    assert.equal(submitted.status, 1);
    await page.getByTestId('pf-submitted-settings').click();
    await page.getByTestId('settings').waitFor();
    assertClean(page);
  });
}

test('personal finance: a check that does not pass offers an appointment in the page’s language', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await fromOperationsMenu(page, TEXTS.en.personalRow);
  await page.getByTestId('personal-finance-start').click();
  await page.getByTestId('personal-finance-intro-start').click();
  await shownStep(page, 'pf-step-EmploymentInformation');
  // Filled in one go and with no suggestion picked: an employer the bank does not list must still
  // let the customer go on to the obligations.
  await page.getByTestId('pf-employer-name-input').fill('My own firm');
  await fillEmployment(page);
  await page.getByTestId('pf-employment-next').click();
  await shownStep(page, 'pf-step-FinancialObligation');
  await fillObligations(page);
  // Has to come before the press on next, which sends the check; afterwards the bank would already
  // have given its ordinary answer.
  await control('/finance/eligibility', { username, statusCode: 'REFER' });
  await page.getByTestId('pf-obligations-next').click();
  await page.getByText(STEP_TEXTS.en.notEligible, { exact: false }).waitFor();
  await settledBox(page.getByTestId('pf-result-appointment'));
  await assertAccessible(page, 'the not-eligible result');
  const opening = page.context().waitForEvent('page');
  await page.getByTestId('pf-result-appointment').click();
  const booking = await opening;
  await booking.waitForLoadState('domcontentloaded');
  // The sign-in above names no language, so the page is expected in English, and the booking
  // address must end with that same language.
  assert.match(booking.url(), /\/web\/appointment\/home\?lang=en$/);
  await booking.close();
  // Back on the first tab, which still shows the result: opening the appointment must not have
  // taken the customer off it, so the second way out can be tried from the same screen.
  await page.getByTestId('pf-result-branch').click();
  await page.getByTestId('geo-location').waitFor();
  assertClean(page);
});
