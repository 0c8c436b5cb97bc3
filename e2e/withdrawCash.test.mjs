// Cardless cash in the browser: registration with a code, a withdrawal of 300 confirmed by code and
// its verification code copied, the open request seen again and cancelled, the ATM finder, the
// service cancelled; a refused request and a slow one pressed twice.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';
import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, lastSms, PHONE, sandboxRequests, settledBox, shownInFull, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * The tests below share this one stack and are kept apart by user name: the sandbox's cash state,
 * SMS codes and MFA waiver are all looked up or set by that name.
 */
const stack = useStack();
/**
 * Base 36 turns the random number into digits and letters, and slice(2) drops the leading "0.":
 * 0.5 becomes "0.i", so the name ends in "i".
 */
const newUser = () => `cash-${Math.random().toString(36).slice(2)}`;

/** A screen the test shows, once it stands fully drawn: no untranslated text, no accessibility fault. */
async function checkScreen(page, code, testID, where, translated = {}) {
  // This wait comes first because the two checks after it read the page as it stands at that
  // moment. `translated` is handed on to the translation check, for texts such as nicknames that
  // are right in either language.
  await shownInFull(page.getByTestId(testID));
  await assertTranslated(page, code, where, translated);
  await assertAccessible(page, `${where} (${code})`);
}
/**
 * Keyed by the full language tag, not by the two-letter code that the checks take.
 */
const LABEL = { 'en-US': 'Withdraw cash', 'ar-SA': 'سحب نقدي' };
/**
 * With a user name alone the answer is used to read the customer's state (`open`, `registered`);
 * fields in `body` are sent along to set it, as the later tests do with `registered: true`.
 */
const cash = (username, body = {}) => control('/emergencyCash', { username, ...body });

async function openWithdrawCash(page, language) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  // The button is found by its accessible name, so `language` must be the one the page was signed
  // in with. A name given as a string also matches longer names that contain it, hence first().
  await page.getByRole('button', { name: LABEL[language] }).first().click();
}

/**
 * Call this after the step that makes the bank send the code. The code is returned so that the
 * caller can later check it never reached the logs.
 */
async function confirmWithCode(page, username, operationCode) {
  const sms = await lastSms(username, operationCode);
  await typeCode(page, sms.code);
  return sms.code;
}

for (const language of ['en-US', 'ar-SA']) {
  const code = language.slice(0, 2);
  test(`(${language}) register, withdraw 300, copy the code, see and cancel the open request, find an ATM, cancel the service`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language, contextOptions: PHONE });
    // Reading the clipboard back further down runs inside the page, which needs this permission
    // for the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    // Gathers the registration, withdrawal and cancellation codes for the log check at the end.
    const codes = [];

    await openWithdrawCash(page, language);
    await checkScreen(page, code, 'withdraw-cash-info', 'the cardless-cash terms');
    // count() does not wait, so a zero means something here because the terms screen has already
    // been shown in full.
    assert.equal(await page.getByTestId('withdraw-register').count(), 0, 'no continue before the tick');
    await page.getByTestId('withdraw-terms-check').click();
    await page.getByTestId('withdraw-register').click();
    codes.push(await confirmWithCode(page, username, 'ECREG'));
    await checkScreen(page, code, 'withdraw-registered-continue', 'the registration’s result');
    await page.getByTestId('withdraw-registered-continue').click();

    await checkScreen(page, code, 'withdraw-amount', 'the amount step');
    // The limits under the amount in the language's words, each word before its figure in Arabic.
    assert.match(await page.getByTestId('withdraw-amount-slider-caption').textContent(), code === 'ar' ? /^الحد الأدنى [\d,]+ - الحد الأقصى [\d,]+$/ : /^[\d,]+ min - [\d,]+ max$/);
    await page.getByTestId('withdraw-limits-open').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await checkScreen(page, code, 'withdraw-limits', 'the withdrawal limits');
    await page.getByTestId('backdrop-close').click();
    // "detached" asks for the sheet's content to leave the DOM, not merely to be hidden, before
    // the flow goes on to the amount beneath it.
    await page.getByTestId('withdraw-limits').waitFor({ state: 'detached' });
    await page.getByTestId('withdraw-amount-slider-input').fill('300');
    await page.getByTestId('withdraw-amount-next').click();
    // The demo accounts' nicknames are the customer's own words, whatever the language.
    await checkScreen(page, code, 'account-card-1', 'the account step', { allow: ['Salary', 'Savings', 'Travel', 'Investments'] });
    await page.getByTestId('account-card-1').click();
    // The summary writes the amount as the ATM and its SMS print it, with the bank's " SAR".
    await checkScreen(page, code, 'withdraw-summary', 'the withdrawal summary', { allow: ['300.00 SAR'] });
    await page.getByTestId('withdraw-confirm').click();
    codes.push(await confirmWithCode(page, username, 'ECREQ'));
    await checkScreen(page, code, 'withdraw-result', 'the verification code');
    // The bank's own record is the reference from here on: its cshReqRef is compared with the
    // result screen, the clipboard and the reopened request, and is searched for in the logs.
    const { open } = await cash(username);
    assert.equal(await page.getByTestId('withdraw-code').textContent(), open.cshReqRef);
    assert.equal(open.cshReqAmtFmt, '300.00');
    assert.match(await page.getByTestId('withdraw-request-amount').textContent(), /300\.00/);
    await page.getByTestId('withdraw-code-copy').click();
    // The press returns before the copy is sure to have finished, so the clipboard is polled
    // rather than read once.
    await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === open.cshReqRef, 'the verification code on the clipboard');
    await page.getByTestId('notification-banner').waitFor();
    await page.getByTestId('withdraw-result-home').click();
    await page.getByTestId('dashboard').waitFor();

    // Coming back shows the open request; the ATM finder opens on ATMs.
    await openWithdrawCash(page, language);
    await checkScreen(page, code, 'withdraw-pending', 'the open request');
    assert.equal(await page.getByTestId('withdraw-code').textContent(), open.cshReqRef);
    assert.match(await page.getByTestId('withdraw-request-amount').textContent(), /300\.00/);
    await page.getByTestId('withdraw-pending-find-atm').click();
    await page.getByTestId('geo-location').waitFor();
    const file = await (await fetch(`${harness.SANDBOX}/qivmob/static/publicContent/locator/locator.json`)).json();
    // The expected count comes from the same locator data the sandbox serves: entries with a
    // location list and a truthy `atm`. Of five entries, three being ATMs and one of those without
    // a location list, two markers are expected.
    const atms = file.filter((entry) => Array.isArray(entry.location) && entry.atm).length;
    await waitFor(async () => (await page.locator('[data-testid^="marker-"]').count()) === atms, 'the ATM markers');
    assert.equal(await page.getByTestId('locator-search').count(), 0, 'no search in the withdrawal stack');
    await page.getByTestId('locator-close').click();
    await page.getByTestId('withdraw-pending').waitFor();
    await page.getByTestId('withdraw-pending-cancel').click();
    await checkScreen(page, code, 'withdraw-cancelled-home', 'the cancelled request');
    await page.getByTestId('withdraw-cancelled-home').click();
    await page.getByTestId('dashboard').waitFor();
    // Strict equality: an absent `open` field would be undefined and fail here.
    assert.equal((await cash(username)).open, null);

    // The cancelled request paid nothing out: the daily limit is whole again.
    await openWithdrawCash(page, language);
    // Landing on the amount step shows that cancelling the request kept the registration, since
    // the terms do not come up again.
    await page.getByTestId('withdraw-amount-next').waitFor();
    await page.getByTestId('withdraw-limits-open').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    // The exact match matters: "300.00 / 3,000.00" contains "0.00 / 3,000.00", so a loose match
    // would also accept a limit still charged with the 300.
    await page.getByTestId('withdraw-limits').getByText('0.00 / 3,000.00', { exact: true }).first().waitFor();
    await checkScreen(page, code, 'withdraw-limits', 'the limits after the cancelled request');
    await page.getByTestId('backdrop-close').click();
    await page.getByTestId('withdraw-limits').waitFor({ state: 'detached' });

    // The service itself is cancelled from the amount step.
    await page.getByTestId('withdraw-cancel-service').click();
    codes.push(await confirmWithCode(page, username, 'ECUNREG'));
    await checkScreen(page, code, 'withdraw-cancel-service-done', 'the cancelled service');
    await page.getByTestId('withdraw-cancel-service-done').click();
    await page.getByTestId('dashboard').waitFor();
    assert.equal((await cash(username)).registered, false);
    // Checked at the end so that the logs cover the whole run, with the three typed codes and the
    // withdrawal's reference as the secrets.
    assertNoSecretsLogged(page, [...codes, open.cshReqRef]);
    assertClean(page);
  });
}

test('a refused request shows its error on the summary and leaves no request open', async () => {
  const username = newUser();
  // Registering through the sandbox before sign-in skips the terms and their code, so the flow
  // opens on the amount step.
  await cash(username, { registered: true });
  // With the code waived for this user, Confirm leads to the withdrawal request without a code
  // being typed, and the fault below is what it meets.
  await control('/mfa/waive', { operationCode: 'ECREQ', username });
  const page = await signedInOnDashboard(stack, username);
  await openWithdrawCash(page, 'en-US');
  await page.getByTestId('withdraw-amount-slider-input').fill('200');
  await page.getByTestId('withdraw-amount-next').click();
  await page.getByTestId('account-card-1').click();
  // Set just before Confirm and limited to the request's path, so the earlier steps run
  // undisturbed.
  await control('/faults', { kind: '500', path: '/api/emergencyCash/requestEmergencyCash' });
  await page.getByTestId('withdraw-confirm').click();
  // Looking for the error inside the summary also proves the customer was not moved to another
  // screen.
  await page.getByTestId('withdraw-summary').getByTestId('error-message').waitFor();
  assert.equal(await page.getByTestId('withdraw-result').count(), 0);
  assert.equal((await cash(username)).open, null);
  assertClean(page);
});

test('Confirm pressed twice on a slow bank sends one code request and one request', async () => {
  const username = newUser();
  await cash(username, { registered: true });
  const page = await signedInOnDashboard(stack, username);
  await openWithdrawCash(page, 'en-US');
  await page.getByTestId('withdraw-amount-slider-input').fill('500');
  await page.getByTestId('withdraw-amount-next').click();
  await page.getByTestId('account-card-1').click();
  await page.getByTestId('withdraw-summary').waitFor();
  // The sandbox's log holds earlier requests too; its length now marks where those of this
  // withdrawal begin.
  const before = (await sandboxRequests()).length;
  // The 1.5 s delay on the code request keeps the first press unanswered while the second one
  // lands.
  await control('/faults', { kind: 'slow', delayMs: 1500, count: 1, path: '/api/mfa/ECREQ' });
  await page.getByTestId('withdraw-confirm').click();
  // force skips Playwright's wait for an enabled, uncovered button. Without it the second press
  // could be held back until the first was answered, and the double press would go untested.
  await page.getByTestId('withdraw-confirm').click({ force: true });
  await confirmWithCode(page, username, 'ECREQ');
  await page.getByTestId('withdraw-result').waitFor();
  // Read after the result shows, when both the code request and the withdrawal have gone out. The
  // joined list is the failure message, so a wrong count shows what was sent.
  const sent = (await sandboxRequests()).slice(before).map((request) => request.path);
  assert.equal(sent.filter((url) => url.includes('/mfa/ECREQ')).length, 1, sent.join('\n'));
  assert.equal(sent.filter((url) => url.includes('/requestEmergencyCash')).length, 1, sent.join('\n'));
  assertClean(page);
});
