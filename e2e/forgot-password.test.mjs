// Resetting a forgotten password as a customer does, at phone size with mobile emulation, from the
// login screen and from the welcome-back screen: the bank data, the new password twice, the REPS
// code from the bank's SMS outbox, the result with its toast, then the sign-in with the new
// password (the old one is refused). No registration token is left, and no secret in the console.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, controlFetch, SANDBOX, typeCode, useStack } from './harness.mjs';
import { bankCustomer, openApp, secureKeys, smsCode } from './registration.mjs';

/**
 * Eleven characters, so it fits the 8 to 20 the label asks for. It must also differ from the demo
 * customer's current password, or the refusal of the old one could not be told from a sign-in that
 * works.
 */
const NEW_PASSWORD = 'Reset2Pass8';
const REFUSED_TEXT = 'The username or password is not correct.';

const stack = useStack({ reset: true });

/**
 * Called before the reset in both tests that use it, so `password` in the answer is the one that
 * the reset replaces.
 */
const demoLogin = async () => (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();

/** From the forgot link to the result with its toast; returns the REPS code. */
async function resetPassword(page, link, identity, username) {
  // `link` is the test id of the forgot link. The two entry screens differ in nothing else here,
  // so one helper serves both.
  await page.getByTestId(link).click();
  await page.getByTestId('register-new-here').getByText('Create a new one').waitFor();
  await assertTranslated(page, 'en', 'forgot password step 1');
  await assertAccessible(page, 'forgot password step 1');
  // Each name serves twice, as a key of `identity` and inside the test id: `cardPin` fills
  // `register-cardPin-input` with `identity.cardPin`. Renaming one side alone breaks the step.
  for (const name of ['accountNumber', 'nationalId', 'cardNumber', 'cardPin']) await page.getByTestId(`register-${name}-input`).fill(identity[name]);
  await page.getByTestId('register-new-here-next').click();

  await page.getByTestId('forgot-password-new-access').waitFor();
  // A password too short says so in words, legibly, beside no hidden icon; the repeat's long label is whole.
  await page.getByTestId('forgot-password-password-input').fill('Abc12');
  // Abc12 has five characters, three short of the minimum. The message is looked for in the
  // field's own label, and waiting for it makes sure that the accessibility check below sees the
  // error state.
  await page.getByTestId('forgot-password-password-label').getByText('The password must have 8 to 20 characters').waitFor();
  await assertAccessible(page, 'forgot password step 2, a password too short');
  // Text is cut when its content is larger than its box, sideways or downwards. Both sizes are
  // whole pixels, so one pixel of difference is let pass as rounding: a 200 pixel box with 201 of
  // content is whole, with 202 it is cut.
  const cut = await page.getByTestId('forgot-password-repeat-password-label').evaluate((label) => label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1);
  assert.equal(cut, false, 'the repeat label shows whole');
  // `fill` replaces what the field holds, so the short password needs no clearing first.
  await page.getByTestId('forgot-password-password-input').fill(NEW_PASSWORD);
  await page.getByTestId('forgot-password-repeat-password-input').fill(NEW_PASSWORD);
  await assertTranslated(page, 'en', 'forgot password step 2');
  await assertAccessible(page, 'forgot password step 2');
  await page.getByTestId('forgot-password-next').click();

  await page.getByTestId('otp-screen').waitFor();
  // Sign-in codes come from the same helper under the kind `signin`; naming REPS here keeps the
  // two apart.
  const code = await smsCode(username, 'REPS');
  await typeCode(page, code);
  await page.getByTestId('confirmation-title').getByText('Your new password was created successfully.').waitFor();
  await page.getByTestId('notification-banner').getByText('Change password').waitFor();
  // The list has to be empty, so a leftover key of whatever name fails this. It is read before the
  // callers sign in again.
  assert.deepEqual(await secureKeys(page), [], 'the registration token is gone');
  return code;
}

/**
 * Submits and returns without waiting for an outcome, because the caller knows which to expect:
 * the refusal text or the code screen.
 */
async function signIn(page, username, password) {
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
}

test('from the login screen: the new password signs in, the old one is refused', async () => {
  const identity = await bankCustomer('demo');
  const login = await demoLogin();
  const page = await openApp(stack);
  const code = await resetPassword(page, '@AuthorizationLoginForgotLink', identity, login.username);
  await page.getByTestId('forgot-password-confirmation-login').click();

  await page.getByTestId('login-screen').waitFor();
  // The old password goes first, while the login screen is still up. A refusal stays on that
  // screen, so the second attempt can refill the same fields.
  await signIn(page, login.username, login.password);
  await page.getByTestId('login-screen').getByText(REFUSED_TEXT).waitFor();
  await signIn(page, login.username, NEW_PASSWORD);
  await page.getByTestId('otp-screen').waitFor();
  const signInCode = await smsCode(login.username, 'signin');
  await typeCode(page, signInCode);
  await page.getByTestId('private-drawer').waitFor();

  // Checked last, once the codes are known and the sign-in is through. The old password is listed
  // because this test typed it.
  assertNoSecretsLogged(page, [identity.cardPin, NEW_PASSWORD, login.password, code, signInCode, ...page.tokens]);
  assertClean(page);
});

test('from the welcome-back screen: the result cross leads to login, and the new password signs in', async () => {
  const identity = await bankCustomer('demo');
  const login = await demoLogin();
  const page = await openApp(stack, { remembered: login.username });
  const code = await resetPassword(page, '@AuthorizationWelcomeBackForgotLink', identity, login.username);
  // Leaves by the cross instead of the login button that the first test uses, so both ways out of
  // the result are covered.
  await page.getByTestId('navbar-close').click();

  // The page started on welcome-back for a remembered user. `signIn` fills a username field, so
  // the full login screen has to be there first.
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, login.username, NEW_PASSWORD);
  await page.getByTestId('otp-screen').waitFor();
  const signInCode = await smsCode(login.username, 'signin');
  await typeCode(page, signInCode);
  await page.getByTestId('private-drawer').waitFor();

  // The old password is left out, as this test never types it into the page.
  assertNoSecretsLogged(page, [identity.cardPin, NEW_PASSWORD, code, signInCode, ...page.tokens]);
  assertClean(page);
});

test('in Arabic the new-password step says what a short password lacks, legibly, and shows its repeat label whole', async () => {
  const identity = await bankCustomer('demo');
  const page = await openApp(stack, { language: 'ar-SA' });
  await page.getByTestId('@AuthorizationLoginForgotLink').click();
  // Waits for the container alone, since the English heading that `resetPassword` looks for does
  // not apply here.
  await page.getByTestId('register-new-here').waitFor();
  for (const name of ['accountNumber', 'nationalId', 'cardNumber', 'cardPin']) await page.getByTestId(`register-${name}-input`).fill(identity[name]);
  await page.getByTestId('register-new-here-next').click();
  await page.getByTestId('forgot-password-new-access').waitFor();
  await page.getByTestId('forgot-password-password-input').fill('Abc12');
  await page.getByTestId('forgot-password-password-label').getByText('يجب أن تحتوي كلمة المرور على 8 إلى 20 حرف').waitFor();
  await assertTranslated(page, 'ar', 'forgot password step 2, a password too short');
  await assertAccessible(page, 'forgot password step 2, a password too short (ar)');
  // Measured again because the Arabic label has its own length and wrapping; passing in English
  // proves nothing for it.
  const cut = await page.getByTestId('forgot-password-repeat-password-label').evaluate((label) => label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1);
  assert.equal(cut, false, 'the repeat label shows whole');
  // The test stops before submitting a new password, so the card PIN is the one secret from
  // `identity` to look for, with no SMS code or sign-in.
  assertNoSecretsLogged(page, [identity.cardPin]);
  assertClean(page);
});
