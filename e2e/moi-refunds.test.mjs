// Government (MOI) refunds in the browser: a refund request of a paid violation from the list,
// confirmed by code, then the inquiry of another payment by its reference.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, lastSms, sandboxRequests, signedInOnDashboard, typeCode, useStack } from './harness.mjs';
import { checkScreen, newUser, openMoi, RIYAL, toViolations } from './moi.mjs';

const stack = useStack();

for (const language of ['en-US', 'ar-SA']) {
  test(`(${language}) MOI → refund request → list → account → code → result; MOI → inquiry`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    await openMoi(page, language);
    await toViolations(page, language, 'MoiRefundRequest');
    await checkScreen(page, language, 'moi-data', 'the refund data step');
    await page.getByTestId('moi-reference-icon').click();
    await checkScreen(page, language, 'moi-refund-list', 'the refund list');
    // A screen reader hears the payments as one choice, and the choice as it changes.
    const payments = page.getByTestId('moi-refund-list').getByRole('radio');
    assert.ok((await payments.count()) > 1, 'payments to choose among');
    assert.equal(await page.getByTestId('moi-refund-list').getByRole('radio', { checked: true }).count(), 0, 'none chosen at first');
    await payments.nth(1).click();
    await payments.nth(1).and(page.locator('[aria-checked="true"]')).waitFor();
    await page.getByTestId('bill-card-7100234561').click();
    await page.getByRole('radio', { checked: true }).and(page.getByTestId('bill-card-7100234561')).waitFor();
    assert.equal(await page.getByTestId('moi-refund-list').getByRole('radio', { checked: true }).count(), 1, 'one chosen');
    await page.getByTestId('moi-refund-choose').click();
    await checkScreen(page, language, 'moi-details', 'the refund’s bill details');
    await page.getByTestId('moi-details-next').click();
    await checkScreen(page, language, 'moi-refund-summary', 'the refund summary');
    assert.equal(await page.getByTestId('moi-refund-summary-amount').textContent(), `300.00 ${RIYAL[language]}`);
    const before = (await sandboxRequests()).length;
    await page.getByTestId('moi-refund-confirm').click();
    const sms = await lastSms(username, 'MOIRF');
    await typeCode(page, sms.code);
    await checkScreen(page, language, 'moi-refund-result-again', 'the refund result');
    // The area loads once per opening: the refund marks the balances stale elsewhere and asks nothing more here.
    const sent = (await sandboxRequests()).slice(before).map((request) => `${request.path} ${request.status}`);
    assert.deepEqual(sent, ['/api/sadad/moi/refund/OTP 200', '/api/sadad/moi/refundPayment 200']);

    // The result's cross goes back to the options: the inquiry of another payment, by its reference.
    await page.getByTestId('navbar-close').click();
    await page.getByTestId('moi-option-MoiRefundInquiry').waitFor();
    await toViolations(page, language, 'MoiRefundInquiry');
    await page.getByTestId('moi-reference-input').fill('7100234562');
    await page.getByTestId('moi-data-next').click();
    await checkScreen(page, language, 'moi-inquiry-summary', 'the refund inquiry');
    assert.equal(await page.getByTestId('moi-inquiry-amount').textContent(), `150.50 ${RIYAL[language]}`);
    await page.getByTestId('moi-inquiry-next').click();
    await page.getByTestId('moi-data').waitFor();
    assertNoSecretsLogged(page, [sms.code]);
    assertClean(page);
  });
}
