// Paying somebody new inside a transfer, in the browser at phone size: a local beneficiary by IBAN
// registered with its code and activated by the bank's call-back, a quick transfer to a mobile
// alias the bank looks up, and a same-bank account whose holder the bank names. The first two are
// paid through the summary and its code.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, atRest, control, controlFetch, openMenuEntry, SANDBOX, shownInFull, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * Both the stack and the ledgers behind it serve all the tests below, so the tests are kept apart
 * by customer name, not by separate stacks.
 */
const stack = useStack();
/**
 * Math.random().toString(36) reads like "0.k3f9", and slice(2) drops the "0.". A fresh name for
 * each test lets the exact checks on registrations, look-ups and ledger entries start from
 * nothing.
 */
const newUser = () => `newben-${Math.random().toString(36).slice(2)}`;

/** Signed in as a fresh customer on the dashboard, with the customer record the recent amounts ask by. */
async function signedIn(username, language = 'en-US') {
  // Sign-in comes first because localStorage belongs to an origin: the page must already stand on
  // the app before the customer record can be written.
  const page = await signedInOnDashboard(stack, username, { language });
  const { cusNum } = await control('/transfers/state', { username });
  await page.evaluate((number) => localStorage.setItem('@CurrentUser', JSON.stringify({ userProfile: { cusNum: number } })), cusNum);
  return page;
}

/** From the side menu through the kind of transfer and its new beneficiary to the amount step. */
async function toAmount(page, kind) {
  // Each tap waits for its own element, so the steps need no waits between them. The last line
  // waits for the amount step, which lets callers type an amount straight away.
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  // The kind becomes part of the test id and must match it exactly: 'LocalBeneficiary' gives
  // transfer-type-LocalBeneficiary.
  await page.getByTestId(`transfer-type-${kind}`).tap();
  await page.getByTestId('transfer-whom-new').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much').waitFor();
}

async function typeAmount(page, text) {
  await page.getByTestId('how-much-amount-press').tap();
  // Keystrokes go to whichever element has the focus, so typing before the amount input holds it
  // would lose the first digits.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-amount-input');
  await page.keyboard.type(text);
}

async function choose(page, field, text) {
  await page.getByTestId(field).tap();
  await page.getByTestId('dropdown-modal').waitFor();
  // The search stays inside the modal and matches the whole text, so the same words on the page
  // behind, or a longer entry containing them, are not tapped.
  await page.getByTestId('dropdown-modal').getByText(text, { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  // Every field opens a modal with the same test id. Waiting until this one has left the page
  // keeps the next choose from finding the closing one.
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
}

/** Purpose, relationship and the declaration of a found beneficiary. */
async function details(page, prefix) {
  // The prefix picks the form, so 'new-beneficiary' gives new-beneficiary-purpose. The choices are
  // English texts, which is why the Arabic test makes its own.
  await choose(page, `${prefix}-purpose`, 'Personal or family expenses');
  await choose(page, `${prefix}-relationship`, 'Family');
  await page.getByTestId(`${prefix}-declaration`).tap();
}

/**
 * Polls the customer's messages for one operation and gives the code of the last in the list; null
 * means none has arrived yet. Asking by operation keeps the registration's code apart from the
 * payment's.
 */
const codeOf = (username, operationCode) =>
  waitFor(async () => {
    const { messages } = await control('/sms', { username, purpose: operationCode });
    return messages.length > 0 ? messages[messages.length - 1].code : null;
  }, `the ${operationCode} code`);

const registered = async (username) => (await control('/beneficiaries/registrations', { username })).registrations;
const ledger = async (username) => (await control('/transfers/ledger', { username })).ledger;

/** Confirms the summary with the code sent for `operation` and waits for the result. */
async function confirmWithCode(page, username, operation, result = 'The transfer was made') {
  // The code is looked up only after the tap that asks for it. The default result text does not
  // occur in "The quick transfer was made!", so a quick transfer has to pass its own.
  await page.getByTestId('transfer-summary-confirm').tap();
  await typeCode(page, await codeOf(username, operation));
  await page.getByText(result).waitFor();
}

test('a new local beneficiary by IBAN: the bank named, the "ADB1" code, the activation call answered, the summary and its code: paid', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await toAmount(page, 'LocalBeneficiary');
  await typeAmount(page, '250');
  // The bank is chosen before the account is known. This choice leads straight to the details,
  // while the one in the quick-transfer test leads to terms and options first.
  await choose(page, 'how-much-bank', 'Palm Commercial Bank');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('new-beneficiary-details').waitFor();

  await page.getByTestId('new-beneficiary-account-input').fill('SA6720000000000088120045');
  // The nickname and name fields are filled only once the form has appeared, which follows the
  // entry of the IBAN.
  await page.getByTestId('new-beneficiary-form').waitFor();
  await page.getByTestId('new-beneficiary-account').getByText('Palm Commercial Bank', { exact: true }).waitFor();
  await page.getByTestId('new-beneficiary-nickname-input').fill('Yousef rent');
  await page.getByTestId('new-beneficiary-full-name-input').fill('YOUSEF NASSER');
  await details(page, 'new-beneficiary');
  await assertTranslated(page, 'en', 'the new beneficiary');
  await assertAccessible(page, 'the new beneficiary');
  await page.getByTestId('new-beneficiary-continue').tap();
  await shownInFull(page.getByTestId('activation-backdrop'));
  await assertTranslated(page, 'en', 'the activation sheet');
  await assertAccessible(page, 'the activation sheet');
  await page.getByTestId('activation-backdrop-submit').tap();
  // This first code confirms the registration. The payment later needs a second one, asked for
  // under 'third/SAR'.
  await typeCode(page, await codeOf(user, 'ADB1'));

  await atRest(page, 'transfer-activation');
  await assertTranslated(page, 'en', 'the activation choice');
  await assertAccessible(page, 'the activation choice');
  // The registration is read after its code was accepted and before activation, so these checks
  // cover what the app sent for the beneficiary alone.
  const [made] = await registered(user);
  assert.equal(made.path, '/beneficiaries/add');
  assert.equal(made.body.benAccNum, 'SA6720000000000088120045');
  assert.equal(made.body.benType, 'SARIE');
  await page.getByTestId('activation-choice').getByText('Activate now', { exact: true }).tap();
  await page.getByTestId('activation-submit').tap();
  await page.getByTestId('activation-timer').waitFor();
  const { beneficiaries } = await control('/beneficiaries/state', { username: user });
  // The nickname typed above identifies the new record, whose id the answered call needs. Its
  // status is checked while the timer still runs, before anything has answered.
  const created = beneficiaries.find((row) => row.benNameTemplate === 'Yousef rent');
  assert.equal(created.benStatusCde, 'I');
  await control('/beneficiaries/answer-call', { username: user, id: created.benIdTemplate });
  // Nothing is tapped between the answered call and this wait: the page has to move on to the
  // summary by itself.
  await page.getByTestId('transfer-summary-rows').waitFor();
  // count() reads the page once without waiting, so it must come after the summary has shown.
  assert.equal(await page.getByTestId('activation-timer').count(), 0);
  // The name may stand in more than one row, and a locator with several matches would fail the
  // wait without first().
  await page.getByTestId('transfer-summary-rows').getByText('YOUSEF NASSER', { exact: false }).first().waitFor();
  await confirmWithCode(page, user, 'third/SAR');
  // Comparing the whole list also proves that the transfer was booked once and that registering
  // the beneficiary booked nothing.
  assert.deepEqual((await ledger(user)).map((entry) => entry.operation), ['third/SAR']);
  // Its receipt names the beneficiary's bank under "To" and the kind of transfer as its type.
  await page.getByTestId('transfer-result-share').tap();
  await waitFor(async () => (await page.evaluate(() => window.__sim.share.sharedItems().length)) === 1, 'the share sheet opened');
  const html = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).at(-1).receiptData;
  // Three neighbouring divs must follow each other without a gap: the name, one non-empty text
  // without tags, then the bank. A bank name elsewhere on the receipt would not satisfy this.
  assert.match(html, /<div>YOUSEF NASSER<\/div><div>[^<]+<\/div><div>Palm Commercial Bank<\/div>/);
  assert.match(html, />Type:<\/div>\s*<div[^>]*>Local transfer</);
  assertClean(page);
});

test('a quick transfer to a mobile alias: the number written with 966, the name the bank found, the summary with its fee and the "IPS" code: paid', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await toAmount(page, 'LocalBeneficiary');
  await typeAmount(page, '150');
  // The kind of transfer is the same as in the IBAN test; with this bank the way goes through the
  // quick-transfer terms and a choice of alias type.
  await choose(page, 'how-much-bank', 'Dunes Bank');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('quick-transfer-terms-accept').tap();
  await page.getByTestId('quick-transfer-option-MSISDN').tap();
  await page.getByTestId('new-beneficiary-details').waitFor();

  // The local form 0551234567 loses its leading zero and gains 966, which gives 966551234567 in
  // the field and in the look-up.
  await page.getByTestId('new-beneficiary-account-input').fill('0551234567');
  // inputValue() reads the field as it is at that moment, so the look-up's success has to show
  // before the number and the name are compared.
  await page.getByTestId('proxy-validation-valid').waitFor();
  assert.equal(await page.getByTestId('new-beneficiary-account-input').inputValue(), '966551234567');
  assert.equal(await page.getByTestId('new-beneficiary-full-name-input').inputValue(), 'MAHA KHALID ALHARBI');
  await details(page, 'new-beneficiary');
  await assertTranslated(page, 'en', 'the quick transfer alias', { allow: ['MAHA KHALID ALHARBI'] });
  await assertAccessible(page, 'the quick transfer alias');
  // Only the look-ups are kept from the customer's bank requests. The exact list shows that
  // rewriting the number in the field did not send a second one.
  const lookups = (await control('/bank/requests', { username: user })).requests.filter((r) => r.url.endsWith('/retrieveCustomer')).map((r) => r.body);
  assert.deepEqual(lookups, [{ proxyValue: '966551234567', proxyType: 'MSISDN', financialInstitutionCode: 'DUNESARI' }], 'one look-up, after typing paused');
  await page.getByTestId('new-beneficiary-continue').tap();
  await page.getByTestId('transfer-summary-rows').waitFor();
  await page.getByTestId('summary-ips-logo').waitFor();
  await page.getByTestId('transfer-summary-rows').getByText('0.50 SAR').waitFor();
  await page.getByTestId('transfer-summary-rows').getByText('MAHA KHALID ALHARBI', { exact: false }).first().waitFor();
  // The code's purpose here is plain 'IPS', and the ledger entry carries the same operation.
  await confirmWithCode(page, user, 'IPS', 'The quick transfer was made!');
  const [paid] = await ledger(user);
  assert.deepEqual([paid.operation, paid.body.valueProx], ['IPS', '966551234567']);
  assert.deepEqual(await registered(user), [], 'a quick transfer registers nobody');
  assertClean(page);
});

test('a same-bank account named by the bank, in Arabic: registered with its code, the activation choice and the countdown', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar-SA');
  await toAmount(page, 'TransferBetweenOrvelAccounts');
  await typeAmount(page, '75');
  // No bank is chosen for this kind of transfer: the amount alone leads on to the details.
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('new-orvel-beneficiary-details').waitFor();

  await page.getByTestId('new-orvel-beneficiary-account-input').fill('6080101770049');
  await page.getByTestId('new-orvel-beneficiary-form').waitFor();
  // The test never types this name. It is read once the form shows, and must already hold what the
  // bank returned for the account number.
  assert.equal(await page.getByTestId('new-orvel-beneficiary-full-name-input').inputValue(), 'HIND SULTAN ALDOSARI');
  await page.getByTestId('new-orvel-beneficiary-nickname-input').fill('Hind');
  // The choices are matched by their shown text, so the Arabic labels are needed here in place of
  // the English ones in details().
  await choose(page, 'new-orvel-beneficiary-purpose', 'مصاريف شخصية أو عائلية');
  await choose(page, 'new-orvel-beneficiary-relationship', 'عائلية');
  await page.getByTestId('new-orvel-beneficiary-declaration').tap();
  await assertTranslated(page, 'ar', 'the new same-bank beneficiary', { allow: ['HIND SULTAN ALDOSARI', 'Hind', 'SAR'] });
  await assertAccessible(page, 'the new same-bank beneficiary');
  await page.getByTestId('new-orvel-beneficiary-continue').tap();
  await shownInFull(page.getByTestId('activation-backdrop'));
  await assertTranslated(page, 'ar', 'the activation sheet');
  await assertAccessible(page, 'the activation sheet');
  await page.getByTestId('activation-backdrop-submit').tap();
  await typeCode(page, await codeOf(user, 'ADB1'));
  await atRest(page, 'transfer-activation');
  await assertTranslated(page, 'ar', 'the activation choice');
  await assertAccessible(page, 'the activation choice');
  const [made] = await registered(user);
  // The last item tests that the key benPayDet1 is absent from the request, which an empty value
  // would not satisfy.
  assert.deepEqual(
    [made.body.benAccNum, made.body.benNameAddr1, made.body.benType, 'benPayDet1' in made.body],
    ['6080101770049', 'HIND SULTAN ALDOSARI', 'ORVEL', false],
  );
  // Activate now (the first choice): the countdown while the bank calls.
  await page.getByTestId('activation-choice').getByRole('radio').first().tap();
  await page.getByTestId('activation-submit').tap();
  // The test ends at the countdown: no call is answered, so no summary or payment follows.
  await atRest(page, 'activation-timer');
  await assertTranslated(page, 'ar', 'the activation timer');
  await assertAccessible(page, 'the activation timer');
  assertClean(page);
});
