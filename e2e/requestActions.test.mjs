// Acting on a request from the settings screen at phone size, as a customer does: a finance
// request whose documents the bank refused (a file of the wrong type refused, the right one sent,
// the request sent back for study and its status reloaded); a finance contract downloaded and
// accepted with the code from the SMS, its status reloaded on the promissory note; a card contract
// accepted on the dark result with its copy buttons; another finance contract declined. Arabic
// walks the contract screens in its own words.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, atRest, control, lastSms, openUserBlock, settledBox, signedInThroughLogin, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const PDF = { name: 'national-id.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 national id') };
const TEXT = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a document') };
// Names the bank sends and shows as they are.
const BANK_TEXTS = ['Orvel Signature', 'Orvel Platinum', 'Orvel Classic', 'Personal finance', 'Personal finance plus', 'National ID', 'pf-5002', 'pf-5003', 'cc-7001'];

/** The carousel's strip of a request, as the settings screen draws it now. */
const strip = (page, request) => page.getByTestId(`product-request-${request}-strip`);
async function stripReads(page, request, text) {
  await strip(page, request).filter({ hasText: text }).waitFor();
}

async function openRequest(language, keep, request) {
  const { page, username, secrets } = await signedInThroughLogin(stack, { language });
  await control('/product-requests/keep', { username, keep });
  await openUserBlock(page, 'product-requests');
  const row = page.getByTestId(`product-request-${request}`);
  await row.scrollIntoViewIfNeeded();
  await settledBox(row);
  await row.tap();
  await page.getByTestId('loan-request-status').waitFor();
  return { page, username, secrets };
}


test('refused documents sent again: a wrong type refused, the right file sent, the request back for study', async () => {
  const { page } = await openRequest('en-US', ['pf-5002'], 'pf-5002');
  await page.getByTestId('lacking-document').getByText('National ID', { exact: true }).waitFor();
  await assertAccessible(page, 'the lacking-information body');
  await page.getByTestId('lacking-information-upload').tap();
  await atRest(page, 'upload-lacking-documents');
  assert.equal(await page.getByTestId('lacking-documents-next').count(), 0, 'no Next before the file is sent');
  await assertAccessible(page, 'the re-upload screen');

  const pick = async (file) => {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('upload-field-box').click()]);
    await chooser.setFiles(file);
  };
  // A file of the wrong kind is refused at the pick: nothing is sent and the box stays empty.
  await pick(TEXT);
  await page.getByTestId('upload-field-error').waitFor();
  assert.equal(await page.getByTestId('lacking-documents-next').count(), 0);
  assert.equal(await page.getByTestId('cross-button').count(), 0, 'a refused file is not held');
  await pick(PDF);
  await page.getByTestId('upload-field-tick').waitFor();
  await page.getByTestId('lacking-documents-next').tap();
  await page.getByTestId('tracker-body-RequestUnderReview').waitFor();
  // Back leaves the tracker for the settings, whose strip tells the same new state.
  await page.getByTestId('navbar-back').last().tap();
  await page.getByTestId('loan-request-status').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('upload-lacking-documents').count(), 0, 'the upload screen is not beneath the tracker');
  await stripReads(page, 'pf-5002', 'UNDER STUDY');
  assertClean(page);
});

for (const lang of ['en', 'ar']) {
  test(`a finance contract downloaded and accepted with the code (${lang})`, async () => {
    const language = lang === 'ar' ? 'ar-SA' : 'en-US';
    const { page, username, secrets } = await openRequest(language, ['pf-5003'], 'pf-5003');
    await page.getByTestId('contract-approval-open').waitFor();
    await assertTranslated(page, lang, 'the contract-approval body', { allow: lang === 'en' ? BANK_TEXTS : [] });
    await assertAccessible(page, `the contract-approval body (${lang})`);
    await page.getByTestId('contract-approval-open').tap();
    await atRest(page, 'finance-request');
    await assertTranslated(page, lang, 'the finance contract', { allow: lang === 'en' ? BANK_TEXTS : [] });
    await assertAccessible(page, `the finance contract (${lang})`);
    assert.equal(await page.getByTestId('contract-accept').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('contract-download').tap();
    await page.getByText(/pf-5003\.pdf/).first().waitFor();
    await page.getByTestId('contract-terms').tap();
    await page.getByTestId('contract-accept').tap();
    const sms = await lastSms(username, 'PFAA');
    await typeCode(page, sms.code);
    await page.getByTestId('contract-accepted-status').waitFor();
    await assertTranslated(page, lang, 'the accepted result', { allow: lang === 'en' ? BANK_TEXTS : [] });
    await assertAccessible(page, `the accepted result (${lang})`);
    await page.getByTestId('contract-accepted-status').tap();
    await page.getByTestId('tracker-body-PromissoryAcceptance').waitFor();
    await page.getByTestId('promissory-expiry').waitFor();
    await assertAccessible(page, `the promissory body (${lang})`);
    if (lang === 'en') {
      await page.getByTestId('navbar-back').last().tap();
      await stripReads(page, 'pf-5003', 'AWAITING APPROVAL OF THE PROMISSORY NOTE');
    }
    assertClean(page);
    void secrets;
  });
}

// A card request's strip says what its tracker says: under study with nothing to complete, and a
// promissory note to approve for the card, by a day written as the app writes days.
for (const lang of ['en', 'ar']) {
  test(`card requests read the same on their strip and their tracker (${lang})`, async () => {
    const language = lang === 'ar' ? 'ar-SA' : 'en-US';
    const { page } = await openRequest(language, ['cc-7002', 'cc-7012'], 'cc-7002');
    await page.getByTestId('tracker-body-RequestUnderReview').waitFor();
    assert.equal(await page.locator('[data-testid$="-needs-action"]').count(), 0, 'nothing to complete');
    await page.getByTestId('navbar-back').last().tap();
    await page.getByTestId('loan-request-status').waitFor({ state: 'detached' });
    await stripReads(page, 'cc-7002', lang === 'en' ? 'UNDER STUDY' : 'تحت الدراسة');
    assert.equal(await page.getByTestId('product-requests-dots').locator(':scope > div').count(), 2, 'a dot per request');
    const row = page.getByTestId('product-request-cc-7012');
    await row.scrollIntoViewIfNeeded();
    await settledBox(row);
    await row.tap();
    const body = page.getByTestId('tracker-body-PromissoryAcceptance');
    await body.getByTestId('promissory-expiry').waitFor();
    const text = await body.innerText();
    assert.doesNotMatch(text, /\d{4}-\d{2}-\d{2}/, 'no ISO day');
    assert.match(text, /\d{2}\/\d{2}\/\d{4}/);
    if (lang === 'en') assert.match(text, /To receive your card/);
    await assertTranslated(page, lang, 'a card request’s promissory note', { allow: BANK_TEXTS });
    await assertAccessible(page, `a card request’s promissory note (${lang})`);
    assertClean(page);
  });
}

test('a card contract accepted with the code ends on the card with copy buttons', async () => {
  const { page, username } = await openRequest('en-US', ['cc-7001'], 'cc-7001');
  await page.getByTestId('card-contract-open').waitFor();
  await assertAccessible(page, 'the card contract body');
  await page.getByTestId('card-contract-open').tap();
  await atRest(page, 'credit-card-request');
  await assertAccessible(page, 'the card contract');
  await page.getByTestId('card-contract-terms').tap();
  assert.equal(await page.getByTestId('card-contract-continue').getAttribute('aria-disabled'), 'true', 'one box is not enough');
  await page.getByTestId('card-contract-tawarruq').tap();
  await page.getByTestId('card-contract-continue').tap();
  await typeCode(page, (await lastSms(username, 'PFAA')).code);
  await page.getByTestId('congratulations-details').waitFor();
  await assertAccessible(page, 'the accepted card');
  await page.getByTestId('congratulations-card-number-copy').tap();
  await page.getByTestId('congratulations-done').tap();
  await page.getByTestId('product-requests').waitFor();
  await stripReads(page, 'cc-7001', 'COMPLETED');
  assertClean(page);
});

test('a finance contract declined goes back to the settings, and the request no longer asks for acceptance', async () => {
  const { page, username } = await openRequest('en-US', ['pf-5003'], 'pf-5003');
  await page.getByTestId('contract-approval-open').tap();
  await atRest(page, 'finance-request');
  await page.getByTestId('contract-terms').tap();
  await page.getByTestId('contract-decline').tap();
  await page.getByTestId('product-requests').waitFor();
  await waitFor(async () => (await control('/finance/applications', { username })).some((row) => row.applicationNumber === 'pf-5003' && row.status === 5), 'the refusal reached the bank');
  await stripReads(page, 'pf-5003', 'CANCELLED BY THE CUSTOMER');
  // The request's reference reads on its light card.
  await atRest(page, 'product-request-pf-5003');
  await assertAccessible(page, 'the product requests');
  assertClean(page);
});

// The card requests past their contract, in both languages: done steps, the current one and its text.
for (const lang of ['en', 'ar']) {
  test(`card requests approved, awaiting a branch signature, awaiting the promissory note (${lang})`, async () => {
    const language = lang === 'ar' ? 'ar-SA' : 'en-US';
    const { page } = await openRequest(language, ['cc-7003', 'cc-7010', 'cc-7012'], 'cc-7003');
    const expected = { 'cc-7003': 'CardApproved', 'cc-7010': 'BranchSignature', 'cc-7012': 'PromissoryAcceptance' };
    for (const [request, body] of Object.entries(expected)) {
      if (request !== 'cc-7003') {
        const row = page.getByTestId(`product-request-${request}`);
        await row.scrollIntoViewIfNeeded();
        await settledBox(row);
        await row.tap();
        await page.getByTestId('loan-request-status').waitFor();
      }
      await page.getByTestId(`tracker-body-${body}`).waitFor();
      await assertTranslated(page, lang, `the tracker of ${request}`, { allow: lang === 'en' ? BANK_TEXTS : [] });
      await assertAccessible(page, `the tracker of ${request} (${lang})`);
      await page.getByTestId('navbar-back').last().tap();
      await page.getByTestId('loan-request-status').waitFor({ state: 'detached' });
    }
    assertClean(page);
  });
}
