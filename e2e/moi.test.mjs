// Government (MOI) payments in the browser: from the operations menu, a payment of the
// customer's traffic violations confirmed by code; a service with nothing due; a typed value
// with "&" and "=" reaching the bank whole; a refused payment keeping the summary.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, lastSms, sandboxRequests, settledBox, shownInFull, signedInOnDashboard, typeCode, useStack } from './harness.mjs';

const stack = useStack();
/**
 * The tests share one stack, and a payment changes what the bank shows as due afterwards, so each
 * test signs in as a customer of its own. A random number in base 36 reads like "0.k3f9x", and
 * slice(2) drops the "0." to give "moi-k3f9x".
 */
const newUser = () => `moi-${Math.random().toString(36).slice(2)}`;

const LABEL = { 'en-US': 'MOI payment', 'ar-SA': 'المدفوعات الحكومية' };
/**
 * The pick helper matches these with exact set, so each has to equal the whole text of a dropdown
 * entry in that language, not just a part of it.
 */
const TEXTS = {
  'en-US': { biller: 'Public Security', service: 'Traffic - Violations', idType: 'National ID', travel: 'Civil Status and Travel', passports: 'Passports' },
  'ar-SA': { biller: 'الأمن العام', service: 'المرور - المخالفات', idType: 'الهوية الوطنية', travel: 'الأحوال المدنية والسفر', passports: 'الجوازات' },
};

/** A screen the test shows, once it stands fully drawn: no untranslated text, no accessibility fault. */
async function checkScreen(page, language, testID, where) {
  await shownInFull(page.getByTestId(testID));
  // The translation check takes the two-letter code, so "ar-SA" is cut to "ar"; the accessibility
  // label keeps the full tag, so a failure tells which language run it came from.
  await assertTranslated(page, language.slice(0, 2), where);
  await assertAccessible(page, `${where} (${language})`);
}

async function openMoi(page, language) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  // A string name matches any button whose accessible name contains it, so several may match;
  // first() keeps Playwright's strict mode from throwing on the click.
  await page.getByRole('button', { name: LABEL[language] }).first().click();
  await page.getByTestId('moi-option-MoiPayment').waitFor();
}

/** Picks the entry of a dropdown's sheet that shows `text`. */
async function pick(page, field, text) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('dropdown-modal');
  // The sheet has to come to rest before an entry is pressed, otherwise the click could aim at a
  // row that is still moving.
  await settledBox(sheet);
  await sheet.getByText(text, { exact: true }).click();
  await page.getByTestId('dropdown-next').click();
  // Every dropdown uses the same sheet test ID, so the next pick could find this sheet while it is
  // still closing. Waiting for it to leave the DOM lets callers chain picks directly.
  await sheet.waitFor({ state: 'detached' });
}

/** The data step with a biller and a service chosen, their fields drawn. */
async function toFields(page, language, biller, service) {
  await page.getByTestId('moi-option-MoiPayment').click();
  await page.getByTestId('moi-data').waitFor();
  // The order matters: the biller is chosen before the service, and the wait for inMOI1 below is
  // the sign that the fields for that pair are drawn. Both services used in this file have that
  // field.
  await pick(page, 'moi-biller', biller);
  await pick(page, 'moi-service', service);
  await page.getByTestId('bill-field-inMOI1-input').waitFor();
}

/** From the options to the summary of the customer's own violations. */
async function toSummary(page, language, { check = false } = {}) {
  const texts = TEXTS[language];
  await toFields(page, language, texts.biller, texts.service);
  // Only the ID type is chosen; inMOI1 is left as the app presents it, because the violations
  // looked up are the customer's own.
  await pick(page, 'bill-field-inMOI2', texts.idType);
  if (check) await checkScreen(page, language, 'moi-data', 'the data step');
  await page.getByTestId('moi-data-next').click();
  if (check) await checkScreen(page, language, 'moi-details', 'the bill details');
  await page.getByTestId('moi-details-next').click();
  if (check) await checkScreen(page, language, 'moi-payment-details', 'the payment details');
  await page.getByTestId('moi-payment-details-next').click();
  await page.getByTestId('moi-summary').waitFor();
}

for (const language of ['en-US', 'ar-SA']) {
  test(`(${language}) operations menu → MOI → payment → biller → service → fields → due → account → summary → code → result`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    await openMoi(page, language);
    await checkScreen(page, language, 'moi-main', 'the MOI options');
    await toSummary(page, language, { check: true });
    await checkScreen(page, language, 'moi-summary', 'the payment summary');
    const total = await page.getByTestId('moi-summary-amount').textContent();
    // The pattern is anchored at both ends, so "SAR 450.50" fails, and so does any extra character
    // around the amount, such as an invisible direction mark in Arabic. The empty fallback turns a
    // null text into a plain mismatch.
    assert.match(total ?? '', /^450\.50 SAR$/, 'the amount reads in its own order in both languages');
    // Counted just before confirming, so that slice(before) below leaves only what the
    // confirmation caused. The path filter then drops other calls, and comparing the status list
    // catches both a failed payment and a second one, which would read [200, 200].
    const before = (await sandboxRequests()).length;
    await page.getByTestId('moi-summary-confirm').click();
    const sms = await lastSms(username, 'PYBI');
    await typeCode(page, sms.code);
    await checkScreen(page, language, 'moi-result-again', 'the payment result');
    const requests = (await sandboxRequests()).slice(before).filter((request) => request.path === '/api/sadad/moi/pay');
    assert.deepEqual(
      requests.map((request) => request.status),
      [200],
      'one payment',
    );
    // Once paid, the same service has nothing due.
    await page.getByTestId('moi-result-again').click();
    // Starting again leads back to the fields with the biller and service still chosen, so only
    // the ID type has to be picked before the second lookup.
    await page.getByTestId('bill-field-inMOI1-input').waitFor();
    await pick(page, 'bill-field-inMOI2', TEXTS[language].idType);
    await page.getByTestId('moi-data-next').click();
    await checkScreen(page, language, 'moi-nothing-due', 'nothing due');
    assertNoSecretsLogged(page, [sms.code]);
    assertClean(page);
  });
}

test('nothing due shows its text; a value with "&" and "=" reaches the bank whole', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await openMoi(page, 'en-US');
  await toFields(page, 'en-US', TEXTS['en-US'].travel, TEXTS['en-US'].passports);
  // Joined into the query unencoded, this value would be read as inMOI3 = "A" plus a separate
  // parameter B = "1".
  await page.getByTestId('bill-field-inMOI3-input').fill('A&B=1');
  await page.getByTestId('moi-data-next').click();
  await page.getByTestId('moi-nothing-due').waitFor();
  assert.equal(await page.getByTestId('moi-nothing-due').textContent(), 'Nothing is due for this service at the moment.');
  // Having nothing due is an ordinary answer of the bank, so the shared error message must not
  // appear beside the text.
  assert.equal(await page.getByTestId('error-message').count(), 0, 'no failure');
  const lookups = (await sandboxRequests()).filter((request) => request.path === '/api/sadad/moi/bills' && request.query.includes('inMOI3='));
  assert.equal(lookups.length, 1);
  assert.equal(lookups[0].status, 200);
  assert.equal(new URLSearchParams(lookups[0].query).get('inMOI3'), 'A&B=1');
  // The raw query is split before decoding: an encoded value holds %26 in place of "&", leaving 7
  // parts, while an unencoded one would add an eighth.
  assert.equal(lookups[0].query.split('&').length, 7, 'no parameter added');
  assertClean(page);
});

test('a refused payment keeps the summary with its error and opens no result', async () => {
  const username = newUser();
  // With the code waived for this customer, confirming goes straight to the payment request, so
  // the refusal below is met without a code step.
  await control('/mfa/waive', { operationCode: 'PYBI', username });
  const page = await signedInOnDashboard(stack, username);
  await openMoi(page, 'en-US');
  await toSummary(page, 'en-US');
  // The fault is set only once the summary is reached and is bound to the pay path with a count of
  // one, so the lookups before it succeed.
  await control('/faults', { kind: '500', count: 1, path: '/api/sadad/moi/pay' });
  await page.getByTestId('moi-summary-confirm').click();
  // Looking for the error inside the summary proves two things at once: the message is shown and
  // the summary is still there. It also has to come before the count below, which reads the page
  // at once without waiting.
  await page.getByTestId('moi-summary').getByTestId('error-message').waitFor();
  assert.equal(await page.getByTestId('confirmation-title').count(), 0, 'no result');
  assertClean(page);
});

/** A refund flow's data step with the customer's violations chosen and their fields given. */
async function toRefundData(page, language, option) {
  const texts = TEXTS[language];
  await page.getByTestId(`moi-option-${option}`).click();
  await page.getByTestId('moi-data').waitFor();
  await pick(page, 'moi-biller', texts.biller);
  await pick(page, 'moi-service', texts.service);
  await page.getByTestId('bill-field-inMOI1-input').waitFor();
  await pick(page, 'bill-field-inMOI2', texts.idType);
}

for (const language of ['en-US', 'ar-SA']) {
  test(`(${language}) MOI → refund request → list → account → code → result; MOI → inquiry`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    await openMoi(page, language);
    await toRefundData(page, language, 'MoiRefundRequest');
    await checkScreen(page, language, 'moi-data', 'the refund data step');
    await page.getByTestId('moi-reference-icon').click();
    await checkScreen(page, language, 'moi-refund-list', 'the refund list');
    // Pressing the card only selects it; the choose button then carries the reference on to the
    // bill details.
    await page.getByTestId('bill-card-7100234561').click();
    await page.getByTestId('moi-refund-choose').click();
    await checkScreen(page, language, 'moi-details', 'the refund’s bill details');
    await page.getByTestId('moi-details-next').click();
    await checkScreen(page, language, 'moi-refund-summary', 'the refund summary');
    assert.match((await page.getByTestId('moi-refund-summary-amount').textContent()) ?? '', /^300\.00 SAR$/);
    const before = (await sandboxRequests()).length;
    await page.getByTestId('moi-refund-confirm').click();
    const sms = await lastSms(username, 'MOIRF');
    await typeCode(page, sms.code);
    await checkScreen(page, language, 'moi-refund-result-again', 'the refund result');
    // Unlike the payment test, this list is not filtered by path, so the confirmation must cause
    // exactly these two calls in this order: the request for a code, then the refund. Any extra
    // call fails the comparison.
    const sent = (await sandboxRequests()).slice(before).map((request) => `${request.path} ${request.status}`);
    assert.deepEqual(sent, ['/api/sadad/moi/refund/OTP 200', '/api/sadad/moi/refundPayment 200']);

    // The result's cross goes back to the options: the inquiry of another payment, by its reference.
    await page.getByTestId('navbar-close').click();
    await page.getByTestId('moi-option-MoiRefundInquiry').waitFor();
    await toRefundData(page, language, 'MoiRefundInquiry');
    // A different reference from the one refunded above, with its own amount (150.50 against
    // 300.00), so the inquiry cannot pass by showing what the request left behind.
    await page.getByTestId('moi-reference-input').fill('7100234562');
    await page.getByTestId('moi-data-next').click();
    await checkScreen(page, language, 'moi-inquiry-summary', 'the refund inquiry');
    assert.match((await page.getByTestId('moi-inquiry-amount').textContent()) ?? '', /^150\.50 SAR$/);
    await page.getByTestId('moi-inquiry-next').click();
    await page.getByTestId('moi-data').waitFor();
    assertNoSecretsLogged(page, [sms.code]);
    assertClean(page);
  });
}
