// The bank's refusals as a customer meets them on the app's roads, at phone size: a lockout at
// sign-in, a lockout on a code step, and a transfer above the customer's limit. Each shows the
// bank's own text where the app shows a bank error, sends no request by itself afterwards, and
// leaves a way on once the cause is gone.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, assertTranslated, control, openMenuEntry, PHONE, sandboxRequests, seedSignedOutStart, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * Shared by the three tests, which each make up a username so that one customer's lockout or
 * transfers do not touch another's.
 */
const stack = useStack();
// The bank's numbers of sandbox/sandbox.env.
const WRONG_PASSWORDS_TO_LOCK = 5;
/**
 * Copied by hand, so it must follow the bank's setting. The code test adds one strike fewer than
 * this and then types one wrong code; were the bank to allow 12, that tenth failure would no
 * longer lock anyone.
 */
const WRONG_CODES_TO_LOCK = 10;
/**
 * Matched on screen word for word, and also handed to the translation check as a text it should
 * let through.
 */
const LOCKED = 'Your access is locked after too many failed attempts. Please call us to unlock it.';
/**
 * Always six digits: 42 becomes 000042.
 */
const suffix = () => String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
const ledger = async (username) => (await control('/transfers/ledger', { username })).ledger;
/**
 * Returns the requests on a path from every customer, not just the one under test. Callers
 * therefore clear the record first or compare with a count taken beforehand.
 */
const served = async (path) => (await sandboxRequests()).filter((r) => r.path === path);
const lockout = (username) => control('/lockout', { username });

/** The signed-out side after a cold start, the onboarding done once. */
async function openLogin() {
  // The signed-out start is seeded before the first load, so the app finds it when it starts.
  const page = await stack.open(PHONE);
  await seedSignedOutStart(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  return page;
}

const ID = { username: '@AuthorizationLoginUsernameInput-input', password: '@AuthorizationLoginPasswordInput-input', submit: '@AuthorizationLoginSubmitButton' };

/**
 * Returns as soon as the button is tapped, without waiting for the reply; callers wait with
 * grantsAnswered.
 */
async function submit(page, username, password) {
  await page.getByTestId(ID.username).fill(username);
  await page.getByTestId(ID.password).fill(password);
  await page.getByTestId(ID.submit).tap();
}

/** Waits for the password grant number `count` (counting from the test's start) to have its reply. */
const grantsAnswered = async (count) => waitFor(async () => (await served('/oauth-server/oauth/token')).length >= count, `password grant ${count}`);

test('sign-in: wrong passwords lock the customer; the right one then shows the bank’s lockout text, sends no code, and works once unlocked', async () => {
  const username = `lock${suffix()}`;
  const password = 'Locked2024Pass';
  await control('/signin/customers', { username, password });
  // Cleared after the customer is created, so the password grants counted below start from zero.
  await control('/requests/clear');
  const page = await openLogin();
  const bound = WRONG_PASSWORDS_TO_LOCK;
  for (let i = 1; i <= bound; i += 1) {
    // Adding the attempt's number makes each password wrong and different from the last:
    // Locked2024Pass1 up to Locked2024Pass5.
    await submit(page, username, `${password}${i}`);
    // The first four refusals show the same sentence, so on the second try the text left from the
    // first could satisfy the check below. Waiting for the reply ties each text to its own
    // attempt.
    await grantsAnswered(i);
    const text = i < bound ? 'The username or password is not correct.' : LOCKED;
    await page.getByTestId('login-screen').getByText(text).waitFor();
  }
  assert.equal((await lockout(username)).locked, true);

  await submit(page, username, password);
  // LOCKED is already on screen from the fifth wrong password; the sixth grant must be answered
  // before the text says anything about the right one.
  await grantsAnswered(bound + 1);
  await page.getByTestId('login-screen').getByText(LOCKED).waitFor();
  assert.equal(await page.getByTestId('otp-screen').count(), 0, 'no code screen');
  assert.equal(await page.getByTestId(ID.username).inputValue(), username, 'the form keeps what was typed');
  assert.equal((await control('/sms', { username })).messages.length, 0, 'no code was sent');
  await assertTranslated(page, 'en', 'the login screen with the lockout', { allow: [LOCKED] });
  // The app asked nothing more by itself: one grant per press.
  assert.equal((await served('/oauth-server/oauth/token')).length, bound + 1);

  // Once the bank unlocks the customer, the same press signs in.
  await control('/lockout/unlock', { username });
  // Nothing is typed again: the form still holds the username and the right password from the
  // refused attempt.
  await page.getByTestId(ID.submit).tap();
  await page.getByTestId('otp-screen').waitFor();
  const { messages } = await control('/sms', { username, purpose: 'signin' });
  await typeCode(page, messages.at(-1).code);
  await page.getByTestId('private-drawer').waitFor();
  assertNoSecretsLogged(page, [password, messages.at(-1).code]);
  assertClean(page);
});

/** Own accounts, main account to another riyal account, to the summary. */
async function ownToSummary(page, username, amount) {
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  // The accounts are chosen from the bank's own state instead of fixed positions: the main one is
  // the default account, the other a different riyal account that can be used for transactions.
  const bank = await control('/bank/state', { username });
  const main = bank.accounts.find((a) => a.numberJoin === bank.defaultAccountNumber);
  const other = bank.accounts.find((a) => a.currencyCde === 'SAR' && a.index !== main.index && a.transactional);
  // Order matters: the first card tapped is the account the money leaves, the second the one it
  // goes to.
  await page.getByTestId(`account-card-${main.index}`).tap();
  await page.getByTestId(`account-card-${other.index}`).tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await page.getByTestId('how-much-amount-press').tap();
  // The keys below go to whatever element has the focus, so typing before the amount field has it
  // would lose the first digits.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-amount-input');
  await page.keyboard.type(amount);
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary-rows').waitFor();
  return { main, other };
}

async function signedIn(username) {
  const page = await signedInOnDashboard(stack, username);
  const { cusNum } = await control('/transfers/state', { username });
  // Written after sign-in and without a reload, replacing the whole stored value with an object
  // that holds just the customer number. The number is passed as an argument because the function
  // runs in the browser.
  await page.evaluate((number) => localStorage.setItem('@CurrentUser', JSON.stringify({ userProfile: { cusNum: number } })), cusNum);
  return page;
}

test('a code step: the wrong code that locks the customer takes them back to the summary with the bank’s text; once unlocked, a new code confirms', async () => {
  const username = `xlock-${suffix()}`;
  const page = await signedIn(username);
  await ownToSummary(page, username, '75');
  // One wrong code short of the lockout, as after earlier failed codes.
  await control('/lockout/strike', { username, kind: 'code', count: WRONG_CODES_TO_LOCK - 1 });

  // Taken before the confirmation so that the later check counts only what this tap caused.
  const confirmsBefore = (await served('/api/transfers/transfer/ownTransfer')).length;
  await page.getByTestId('transfer-summary-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  const sent = (await control('/sms', { username, purpose: 'ownTransfer' })).messages.at(-1).code;
  // A fixed wrong code could by chance be the one sent, so 000000 gives way to 111111 when it is
  // the real code.
  await typeCode(page, sent === '000000' ? '111111' : '000000');
  await page.getByTestId('transfer-summary-rows').waitFor();
  await page.getByTestId('error-message').getByText(LOCKED).waitFor();
  assert.equal(await page.getByTestId('pin-input-box-0').count(), 0, 'the code screen is gone');
  // An empty ledger shows that no money moved, whatever the screen says.
  assert.deepEqual(await ledger(username), []);
  assert.equal((await served('/api/transfers/transfer/ownTransfer')).length - confirmsBefore, 1, 'one confirmation, no retry by itself');
  await assertTranslated(page, 'en', 'the summary with the lockout', { allow: [LOCKED, '75.00 SAR'] });

  await control('/lockout/unlock', { username });
  await page.getByTestId('transfer-summary-confirm').tap();
  await page.getByTestId('pin-input-box-0').waitFor();
  // The first code's message is still in the list, so the last entry may be the old code until a
  // second message arrives.
  await waitFor(async () => (await control('/sms', { username, purpose: 'ownTransfer' })).messages.length === 2, 'a new code');
  await typeCode(page, (await control('/sms', { username, purpose: 'ownTransfer' })).messages.at(-1).code);
  await page.getByText('The transfer was made').waitFor();
  assert.equal((await ledger(username)).length, 1);
  assertClean(page);
});

test('a transfer above the single-transfer limit: the summary shows the bank’s limit text and keeps the transfer; a smaller amount goes through', async () => {
  const username = `xlim-${suffix()}`;
  // With the code waived for this customer and operation, confirming goes straight to the bank's
  // decision, and the limit is the only thing that can stop the transfer.
  await control('/mfa/waive', { operationCode: 'ownTransfer', username });
  const page = await signedIn(username);
  // 20,500 is 500 above the single-transfer limit of 20,000.
  await ownToSummary(page, username, '20500');
  const confirmsBefore = (await served('/api/transfers/transfer/ownTransfer')).length;
  await page.getByTestId('transfer-summary-confirm').tap();
  const text = 'The amount is above your single-transfer limit of 20,000.00 SAR.';
  await page.getByTestId('error-message').getByText(text).waitFor();
  // An immediate read, meaningful only because the refusal has already been awaited above.
  assert.equal(await page.getByText('The transfer was made').count(), 0);
  assert.deepEqual(await ledger(username), []);
  assert.equal((await served('/api/transfers/transfer/ownTransfer')).length - confirmsBefore, 1, 'one confirmation, no retry by itself');
  await page.getByTestId('transfer-summary-rows').getByText('20,500.00 SAR').waitFor();
  await assertTranslated(page, 'en', 'the summary with the limit', { allow: [text, '20,500.00 SAR'] });

  // The way on: back to the amount, a smaller one, and the transfer is made.
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-details-next').waitFor();
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await page.getByTestId('how-much-amount-press').tap();
  // fill replaces the 20500 still in the field; typing with the keyboard, as ownToSummary does,
  // would add to it.
  await page.getByTestId('how-much-amount-input').fill('100');
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details-next').tap();
  // Confirming waits until the summary shows the new amount, so the old one cannot be sent by
  // mistake.
  await page.getByTestId('transfer-summary-rows').getByText('100.00 SAR').waitFor();
  await page.getByTestId('transfer-summary-confirm').tap();
  await page.getByText('The transfer was made').waitFor();
  // One entry of 100.00 shows both that the smaller transfer was booked and that the refused one
  // left nothing behind. Amounts in the ledger are strings with two decimals.
  assert.deepEqual((await ledger(username)).map((entry) => entry.debit), ['100.00']);
  assertClean(page);
});
