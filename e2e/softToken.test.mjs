// Pravo Safe in the browser, through the developer demo: terms, registration confirmed by the
// STNWT code, the post-login prompt, activation confirmed by STCFA (after a wrong code), an
// operation confirmed by the token's own code after the biometric prompt, and deactivation; and a
// reload, after which the record of a token the tab no longer holds is dropped.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, controlFetch, SANDBOX, signedOutStart, signOutFromMenu, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * The tests of this file take their pages from this one stack, so each test keeps to its own
 * customer and the outboxes and tokens of two tests do not mix.
 */
const stack = useStack({ reset: true });
/**
 * Used by the demo tests alone; the customer's road opens its page through signedOutStart, which
 * gets the stack and no device.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/**
 * Polls the outbox until a message fits the filter, then gives back the last one of that same
 * answer, because the condition assigns what it fetched. An older message that fits ends the wait
 * at once, so this suits a purpose sent once per customer; repeated sign-in codes go through
 * nextSms.
 */
const lastSms = async (filter) => {
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', filter)).messages).length > 0, `an SMS for ${JSON.stringify(filter)}`);
  return messages[messages.length - 1];
};
/**
 * The bank's side of the token, read afresh on each call. A result kept from before the activation
 * does not change with it, which is why the tests read again after a step, and after the
 * deactivation the answer is null.
 */
const bankToken = async (username) => (await control('/softToken', { username })).token;
const text = (page, testID) => page.getByTestId(testID).textContent();
/**
 * Waits for the text and fails by timeout. A plain string fits any part of the message, whatever
 * its case; a caller who needs the whole text passes an anchored pattern, as register does.
 */
const message = (page, expected) => page.getByTestId('soft-token-message').filter({ hasText: expected }).waitFor();

/**
 * The customer travels in the query string, so a reload of the page keeps the same one. The name
 * is put there unescaped and must hold URL-ready characters.
 */
async function openDemo(username) {
  const page = await stack.open(PHONE);
  await page.goto(`${stack.appUrl}/dev/soft-token?user=${username}`);
  await page.getByTestId('soft-token-demo').waitFor();
  return page;
}

/**
 * Starts on the demo page and ends once the message shows a seven-digit number. The code is
 * returned so that the caller can look for it in the logs.
 */
async function register(page, username) {
  await page.getByTestId('soft-token-register').click();
  await page.getByTestId('otp-screen').waitFor();
  const { code } = await lastSms({ username, purpose: 'STNWT' });
  await typeCode(page, code);
  await message(page, /^Registered: \d{7}$/);
  return code;
}

/** On the activation's code step: a wrong last digit refused, then put right; returns the code. */
async function activationCodeWrongFirst(page, username) {
  await page.getByTestId('otp-screen').waitFor();
  const { code } = await lastSms({ username, purpose: 'STCFA' });
  // Only the last digit changes, and the remainder keeps it a single digit: 123454 becomes 123455,
  // and 123459 becomes 123450, since 9 + 1 = 10 leaves 0. The result always differs from the right
  // code and still fills six boxes.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  await typeCode(page, wrong);
  // The refusal has to be on screen before the boxes are touched again, or the correction could
  // run into the answer to the wrong code.
  await page.getByTestId('otp-screen').getByText('The code you entered is not correct. Please try again.').waitFor();
  // Box 5 is the sixth, counting from 0. Clearing it alone leaves the five right digits in place,
  // so one digit typed from position 5 completes the code.
  await page.getByTestId('pin-input-box-5').click();
  await page.keyboard.press('Backspace');
  await typeCode(page, code[5], { from: 5 });
  return code;
}

test('registers, activates after a wrong code, confirms with the token code and deactivates', async () => {
  const username = 'st_walk';
  const page = await openDemo(username);
  await assertAccessible(page, 'the token demo');
  // The list of requests compared near the end must match entry by entry, so whatever was recorded
  // while the page opened is cleared first.
  await control('/requests/clear');

  await page.getByTestId('soft-token-terms').click();
  await message(page, 'Terms accepted');
  const registerCode = await register(page, username);
  const issued = await bankToken(username);
  assert.equal(await text(page, 'soft-token-record'), `Token registered, Pin, ${issued.serialNumber}`);
  // The message shows the serial number without its first three characters: for 1230004567 both
  // sides give 0004567.
  assert.equal((await text(page, 'soft-token-message')).slice(-7), issued.serialNumber.slice(3));

  // The first dashboard after the sign-in offers the activation once; "activate later" keeps the token for later.
  await page.getByTestId('soft-token-dashboard').click();
  await page.getByTestId('pravo-safe-modal').getByRole('heading', { name: 'Activate Pravo Safe' }).waitFor();
  await page.getByRole('button', { name: 'Activate later' }).click();
  await page.getByTestId('soft-token-record').filter({ hasText: 'Token reactivate' }).waitFor();
  // Detached means gone from the page, not merely hidden; the fields below are filled after that.
  await page.getByTestId('pravo-safe-modal').waitFor({ state: 'detached' });

  await page.getByTestId('soft-token-pin').fill('2580');
  await page.getByTestId('soft-token-repeat-pin').fill('2580');
  // Has to come before the activation: the record read "Pin" after the registration and is
  // expected to read "Fingerprint" afterwards.
  await page.getByTestId('soft-token-biometric').click();
  await page.getByTestId('soft-token-activate').click();
  const activateCode = await activationCodeWrongFirst(page, username);
  await message(page, 'Activated');
  await page.getByTestId('soft-token-record').filter({ hasText: `Token activated, Fingerprint, ${issued.serialNumber}` }).waitFor();
  // Read again because `issued` was taken before the activation; the derivation code looked for in
  // the logs comes from this newer answer.
  const activated = await bankToken(username);
  assert.equal(activated.activated, true);
  assert.equal(activated.device.vendorName, 'ios');

  // The code screen asks the token: the biometric prompt, then the token's code, submitted by itself.
  await page.getByTestId('soft-token-confirm').click();
  await message(page, 'STDEMO confirmed');
  // What the server received, not what the screen showed. The SMS for the same operation is sent
  // as well, which gives the comparison below a code to differ from.
  const [confirm] = (await control('/otp-demo/confirms')).confirms;
  const { code: smsCode } = await lastSms({ username, purpose: 'STDEMO' });
  assert.match(confirm.codeOTP, /^\d{6}$/);
  assert.notEqual(confirm.codeOTP, smsCode, 'the token code, not the SMS one');
  // Comparing the whole list also proves that there was exactly one prompt; a second one would
  // fail here.
  assert.deepEqual(await page.evaluate(() => window.__sim.biometrics.prompts()), [{ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' }]);

  await page.getByTestId('soft-token-deactivate').click();
  await message(page, 'Deactivated');
  // The record is the tab's view and the next wait is the bank's; the deactivation must have
  // cleared both.
  await page.getByTestId('soft-token-record').filter({ hasText: 'No token' }).waitFor();
  await page.getByTestId('soft-token-bank').filter({ hasText: 'Bank: no token' }).waitFor();

  const { requests } = await (await controlFetch(`${SANDBOX}/__sandbox/requests`)).json();
  // Keeps three families of paths, so other traffic does not disturb the list. A request to
  // /api/mfa/STNWT answered with 200 becomes "mfa/STNWT 200".
  const road = requests.filter((r) => /softToken|\/mfa\/|otp-demo/.test(r.path)).map((r) => `${r.path.replace('/api/', '')} ${r.status}`);
  // Order and repeats count. The wrong code gives registerDevice its 400 and the corrected one its
  // 200, with a single STCFA request before them: the retry uses the code already sent. "Activate
  // later" adds no entry of its own.
  assert.deepEqual(road, [
    'softToken/checkTermsConditions 200',
    'mfa/STNWT 200',
    'softToken/activationData 200',
    'softToken/allocateToken 200',
    'mfa/STCFA 200',
    'softToken/registerDevice 400',
    'softToken/registerDevice 200',
    'mfa/STDEMO 200',
    'otp-demo/confirm 200',
    'softToken/deactivate 200',
  ]);
  assertNoSecretsLogged(page, ['2580', issued.initialPin, issued.activationCode, activated.derivationCode, registerCode, activateCode, confirm.codeOTP]);
  assertClean(page);
});

test('after a reload the tab holds no token, so the record is dropped; storage never held a secret', async () => {
  const username = 'st_reload';
  const page = await openDemo(username);
  await register(page, username);
  const issued = await bankToken(username);
  const stored = await page.evaluate(() => localStorage.getItem('@GlobalState'));
  // Checked first so that the absences below mean something: an empty store would fail here rather
  // than pass as free of secrets.
  assert.match(stored, new RegExp(issued.serialNumber));
  for (const secret of [issued.initialPin, issued.derivationCode]) assert.equal(stored.includes(secret), false);

  // Reloading empties the tab's memory but not localStorage, so the record is still shown at first
  // although the token itself is gone.
  await page.reload();
  await page.getByTestId('soft-token-record').filter({ hasText: `Token registered, Pin, ${issued.serialNumber}` }).waitFor();
  // The sign-in of the reload makes the prompt due, but not for a token the tab no longer holds.
  await page.getByTestId('soft-token-dashboard').click();
  // This wait must come before the next two checks, which read the page once without waiting.
  await message(page, 'Started');
  assert.equal(await text(page, 'soft-token-record'), 'No token');
  assert.equal(await page.getByTestId('pravo-safe-modal').count(), 0);
  assertClean(page);
});

// ---- The customer's road, through the app's own menus and screens ----

const LOGIN = {
  username: '@AuthorizationLoginUsernameInput-input',
  password: '@AuthorizationLoginPasswordInput-input',
  submit: '@AuthorizationLoginSubmitButton',
  welcomePassword: '@AuthorizationWelcomeBackPasswordInput-input',
  welcomeSubmit: '@AuthorizationWelcomeBackSubmitButton',
};

/**
 * Counts without waiting and may give 0; it is the baseline that nextSms compares with.
 */
const smsCount = async (filter) => (await control('/sms', filter)).messages.length;
/** The code of the first SMS after the `before` already sent. */
async function nextSms(filter, before) {
  // With `before` at 1 it polls until there are 2 messages and returns the code of the last. The
  // baseline must be taken before the step that sends the message, or the wait would ask for one
  // message too many.
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', filter)).messages).length > before, `a new SMS for ${JSON.stringify(filter)}`);
  return messages[messages.length - 1].code;
}

async function openSignedOutApp() {
  return signedOutStart(stack);
}

/**
 * The press comes in as a function so that the count is taken before it. The same steps then serve
 * the first login and the welcome-back screen, which differ in the button.
 */
async function signInWithCode(page, username, submit) {
  const before = await smsCount({ username, purpose: 'signin' });
  await submit();
  await page.getByTestId('otp-screen').waitFor();
  const code = await nextSms({ username, purpose: 'signin' }, before);
  await typeCode(page, code);
  await page.getByTestId('private-drawer').waitFor();
  return code;
}

async function signOut(page) {
  await signOutFromMenu(page, 'welcome-back-screen');
}

/**
 * The same menu entry leads to the terms or to the settings, depending on the token, so callers
 * wait for the step they expect themselves. The services menu is audited again on each visit.
 */
async function openPravoSafe(page) {
  await page.getByTestId('header-burger').click();
  await page.getByTestId('private-lateral-menu').getByText('Services', { exact: true }).click();
  await page.getByTestId('services-home').waitFor();
  await assertTranslated(page, 'en', 'the services menu');
  await assertAccessible(page, 'the services menu');
  await page.getByRole('button', { name: 'Pravo Safe' }).click();
}

const backHome = async (page) => {
  await page.getByTestId('pravo-safe-result-button').click();
  await page.getByTestId('dashboard').waitFor();
};

test('the customer registers from the services menu, activates at the next sign-in, signs in with the token, changes the settings and deactivates', async () => {
  const customer = await (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();
  const { username, password } = customer;
  const page = await openSignedOutApp();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId(LOGIN.username).fill(username);
  await page.getByTestId(LOGIN.password).fill(password);
  const codes = [await signInWithCode(page, username, () => page.getByTestId(LOGIN.submit).click())];

  // Registration: the terms, the STNWT code from the outbox, the result, the dashboard.
  await openPravoSafe(page);
  await page.getByTestId('pravo-safe-terms').waitFor();
  await assertTranslated(page, 'en', 'the terms step');
  await assertAccessible(page, 'the terms step');
  const proceed = page.getByTestId('pravo-safe-terms-continue');
  // The button is present from the start but disabled until the box is ticked.
  assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
  await page.getByRole('checkbox', { name: 'Terms and conditions' }).click();
  await proceed.click();
  await page.getByTestId('otp-screen').waitFor();
  const { code: registerCode } = await lastSms({ username, purpose: 'STNWT' });
  await typeCode(page, registerCode);
  await page.getByTestId('pravo-safe-registered-blocks').waitFor();
  await assertTranslated(page, 'en', 'the registration result');
  await assertAccessible(page, 'the registration result');
  await backHome(page);
  const issued = await bankToken(username);
  assert.equal(issued.allocated, true);

  // The next sign-in offers the activation: PINs, the biometric switch on, STCFA after a wrong code.
  await signOut(page);
  // After a sign-out the app remembers the customer, so only the password is filled here.
  await page.getByTestId(LOGIN.welcomePassword).fill(password);
  codes.push(await signInWithCode(page, username, () => page.getByTestId(LOGIN.welcomeSubmit).click()));
  const prompt = page.getByTestId('pravo-safe-modal');
  await prompt.getByText('You have 29 days left to activate Pravo Safe').waitFor();
  await assertTranslated(page, 'en', 'the activation prompt');
  await assertAccessible(page, 'the activation prompt');
  await page.getByRole('button', { name: 'Activate now' }).click();
  await page.getByTestId('pravo-safe-create-pin').waitFor();
  // The prompt must be gone before the PIN fields are filled, although the new screen is already
  // there.
  await prompt.waitFor({ state: 'detached' });
  await page.getByTestId('pravo-safe-pin-input').fill('2580');
  await page.getByTestId('pravo-safe-repeat-pin-input').fill('2580');
  await page.getByRole('switch', { name: 'Use face recognition or fingerprint' }).click();
  await page.getByTestId('pravo-safe-activate').click();
  const activateCode = await activationCodeWrongFirst(page, username);
  await page.getByText('Pravo Safe was activated successfully').waitFor();
  await backHome(page);
  assert.equal((await bankToken(username)).activated, true);

  // Welcome back: after the password the biometric prompt fills the boxes with the token's code.
  await signOut(page);
  // Scripted before the password is sent, because the prompt follows it without another step of
  // the test.
  await page.evaluate(() => window.__sim.biometrics.scriptBiometric('success'));
  const smsBefore = await smsCount({ username, purpose: 'signin' });
  await page.getByTestId(LOGIN.welcomePassword).fill(password);
  await page.getByTestId(LOGIN.welcomeSubmit).click();
  // No code is typed on this sign-in: reaching the drawer shows that the token's code was filled
  // in and sent by the app.
  await page.getByTestId('private-drawer').waitFor();
  // The last grant is the one of this sign-in, as earlier ones may be in the same log.
  const grants = (await control('/signin/grants', {})).grants.filter((g) => g.grant_type === 'mfa_otp');
  const tokenCode = grants[grants.length - 1].fields.codeOTP;
  const smsAfter = (await control('/sms', { username, purpose: 'signin' })).messages;
  assert.match(String(tokenCode), /^\d{6}$/);
  // With no SMS at all this would compare with undefined and pass; the count on the next line
  // catches that case, as it demands exactly one more than before.
  assert.notEqual(tokenCode, smsAfter[smsAfter.length - 1]?.code, 'the token code, not the SMS one');
  assert.equal(smsAfter.length, smsBefore + 1);
  assert.ok((await page.evaluate(() => window.__sim.biometrics.prompts())).length >= 1);

  // Settings: the PIN unlock, saved.
  await openPravoSafe(page);
  await page.getByTestId('pravo-safe-settings').waitFor();
  await assertTranslated(page, 'en', 'the settings step');
  await assertAccessible(page, 'the settings step');
  await page.getByRole('radio', { name: 'My Pravo Safe PIN' }).click();
  await page.getByTestId('pravo-safe-save-preferences').click();
  await page.getByText('Your Pravo Safe preferences were saved').waitFor();
  await backHome(page);

  // The PIN change, then the deactivation after the question.
  await openPravoSafe(page);
  await page.getByTestId('pravo-safe-change-pin').click();
  await page.getByTestId('pravo-safe-update-pin').waitFor();
  await assertAccessible(page, 'the PIN change');
  // The current PIN is asked for again, and it is still the one from the activation: choosing the
  // PIN unlock did not change it.
  await page.getByTestId('pravo-safe-field-pin-input').fill('2580');
  await page.getByTestId('pravo-safe-field-newPin-input').fill('3691');
  await page.getByTestId('pravo-safe-field-repeatPin-input').fill('3691');
  await page.getByTestId('pravo-safe-save-pin').click();
  await page.getByText('Your new Pravo Safe PIN was saved').waitFor();
  // Saving returns to the settings, so the deactivation follows from there without another trip
  // through the menu.
  await page.getByTestId('pravo-safe-settings').waitFor();
  await page.getByTestId('pravo-safe-deactivate').click();
  const question = page.getByRole('alertdialog');
  await question.getByText('Deactivate Pravo Safe?').waitFor();
  // Looked up inside the dialog because the settings step behind it has a deactivate button too.
  await question.getByRole('button', { name: 'Deactivate' }).click();
  await page.getByText('Your Pravo Safe was stopped and SMS codes are your second factor again').waitFor();
  assert.equal((await control('/softToken', { username })).token, null);
  await backHome(page);

  // Both PINs, the password, both sign-in codes and the token's code are looked for, along with
  // the values issued before the activation.
  assertNoSecretsLogged(page, [password, '2580', '3691', issued.initialPin, issued.activationCode, registerCode, activateCode, String(tokenCode), ...codes]);
  assertClean(page);
});
