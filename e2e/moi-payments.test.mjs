// Government (MOI) payments in the browser: from the operations menu, a payment of the
// customer's traffic violations confirmed by code; a service with nothing due; a typed value
// with "&" and "=" reaching the bank whole; a refused payment keeping the summary.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, control, lastSms, sandboxRequests, signedInOnDashboard, typeCode, useStack } from './harness.mjs';
import { checkScreen, newUser, openMoi, pick, RIYAL, TEXTS, toFields, toSummary } from './moi.mjs';

const stack = useStack();

for (const language of ['en-US', 'ar-SA']) {
  test(`(${language}) operations menu → MOI → payment → biller → service → fields → due → account → summary → code → result`, async () => {
    // A fresh customer for each language: the payment below uses up what is due, so a shared name
    // would leave the second run nothing to pay.
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    await openMoi(page, language);
    await checkScreen(page, language, 'moi-main', 'the MOI options');
    // With `check` on, the data step, the bill details and the payment details are each checked on
    // the way; without it the same road is only walked.
    await toSummary(page, language, { check: true });
    await checkScreen(page, language, 'moi-summary', 'the payment summary');
    const total = await page.getByTestId('moi-summary-amount').textContent();
    assert.equal(total, `450.50 ${RIYAL[language]}`, 'the amount reads in its own order in both languages, the riyal by its name in Arabic');
    // Counted just before the press, so that the slice below holds only what the confirmation and
    // the code set off.
    const before = (await sandboxRequests()).length;
    await page.getByTestId('moi-summary-confirm').click();
    const sms = await lastSms(username, 'PYBI');
    await typeCode(page, sms.code);
    await checkScreen(page, language, 'moi-result-again', 'the payment result');
    // Comparing the list of statuses with [200] settles two things at once: a second payment would
    // give [200, 200], a failed one another status.
    const requests = (await sandboxRequests()).slice(before).filter((request) => request.path === '/api/sadad/moi/pay');
    assert.deepEqual(
      requests.map((request) => request.status),
      [200],
      'one payment',
    );
    // Once paid, the same service has nothing due.
    await page.getByTestId('moi-result-again').click();
    // The biller and the service are not picked again here; only the ID type is, before the lookup
    // is repeated.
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
  await toFields(page, TEXTS['en-US'].travel, TEXTS['en-US'].passports);
  // Put into the query unescaped, this value would split in two: `inMOI3=A` and a stray `B=1`.
  await page.getByTestId('bill-field-inMOI3-input').fill('A&B=1');
  await page.getByTestId('moi-data-next').click();
  await page.getByTestId('moi-nothing-due').waitFor();
  assert.equal(await page.getByTestId('moi-nothing-due').textContent(), 'Nothing is due for this service at the moment.');
  assert.equal(await page.getByTestId('error-message').count(), 0, 'no failure');
  const lookups = (await sandboxRequests()).filter((request) => request.path === '/api/sadad/moi/bills' && request.query.includes('inMOI3='));
  assert.equal(lookups.length, 1);
  assert.equal(lookups[0].status, 200);
  // Parsing undoes the escaping, so `A%26B%3D1` reads as `A&B=1` again.
  assert.equal(new URLSearchParams(lookups[0].query).get('inMOI3'), 'A&B=1');
  // Counted on the raw query, where an escaped "&" does not split: a bare one would make eight
  // parts.
  assert.equal(lookups[0].query.split('&').length, 7, 'no parameter added');
  assertClean(page);
});

test('a refused payment keeps the summary with its error and opens no result', async () => {
  const username = newUser();
  // Set before the payment starts: this test confirms without reading or typing a code.
  await control('/mfa/waive', { operationCode: 'PYBI', username });
  const page = await signedInOnDashboard(stack, username);
  await openMoi(page, 'en-US');
  await toSummary(page, 'en-US');
  // Set only once the summary stands, and for the payment's path alone, so the steps before it
  // load normally.
  await control('/faults', { kind: '500', count: 1, path: '/api/sadad/moi/pay' });
  await page.getByTestId('moi-summary-confirm').click();
  // Looked up inside the summary, so the wait also proves that the summary is still there. It must
  // come before the count below, which does not wait.
  await page.getByTestId('moi-summary').getByTestId('error-message').waitFor();
  assert.equal(await page.getByTestId('confirmation-title').count(), 0, 'no result');
  assertClean(page);
});
