// Creating a mobile-banking user as a customer does, at phone size with mobile emulation: from the
// login screen through the bank data of a customer without a user, user name and password, the
// Zuli opt-in, the terms and the REGS code from the bank's SMS outbox (a wrong one first), to the
// result, and then the first sign-in of the new user. The demo customer, who has a user, gets the
// already-registered state. No registration token is left in the tab, and no secret in the console.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, controlFetch, SANDBOX, typeCode, useStack, waitFor } from './harness.mjs';
import { bankCustomer, openApp, secureKeys, smsCode } from './registration.mjs';

/**
 * Waited for after the wrong code, then counted down to zero once the digit is taken back. The
 * first wait shows the text matches the screen, so the later count of zero can't pass on a mere
 * change of wording.
 */
const WRONG_CODE_TEXT = 'The code you entered is not correct. Please try again.';
/**
 * Typed in the wizard and again at the login screen. The user name is also the key of the sign-in
 * SMS, and the password is among the strings searched for in the console.
 */
const NEW_USER = { username: 'zara_new01', password: 'Fresh2Pass9' };

const stack = useStack({ reset: true });

/**
 * Each name is both a key of the bank's customer record and the middle of the field's test id, so
 * renaming either side breaks the lookup.
 */
async function typeIdentity(page, customer) {
  for (const name of ['accountNumber', 'nationalId', 'cardNumber', 'cardPin']) await page.getByTestId(`register-${name}-input`).fill(customer[name]);
}

test('a customer without a user creates one and signs in with it', async () => {
  const customer = await bankCustomer('new-customer');
  const page = await openApp(stack);
  await page.getByTestId('@AuthorizationLoginCreateUserButton').click();

  await page.getByTestId('register-new-here').waitFor();
  await assertTranslated(page, 'en', 'registration step 1');
  await assertAccessible(page, 'registration step 1');
  await typeIdentity(page, customer);
  // Read after the PIN is filled in, so it covers the field while it holds a value.
  assert.equal(await page.getByTestId('register-cardPin-input').getAttribute('type'), 'password', 'the PIN is never shown');
  await page.getByTestId('register-new-here-next').click();

  await page.getByTestId('register-new-access').waitFor();
  await page.getByTestId('register-username-input').fill(NEW_USER.username);
  await page.getByTestId('register-password-input').fill(NEW_USER.password);
  await page.getByTestId('register-repeat-password-input').fill(NEW_USER.password);
  await page.getByTestId('loyalty-program-link').click();
  await page.getByTestId('loyalty-terms').waitFor();
  await page.getByTestId('loyalty-terms-close').click();
  await page.getByTestId('loyalty-terms').waitFor({ state: 'detached' });
  // Reading the terms is not opting in: this tick is what the bank's record must show later as
  // loyaltyAccepted.
  await page.getByTestId('loyalty-program-checkbox').click();
  await assertTranslated(page, 'en', 'registration step 2');
  await assertAccessible(page, 'registration step 2');
  await page.getByTestId('register-new-access-next').click();

  await page.getByTestId('register-condition').waitFor();
  assert.equal(await page.getByTestId('accordeon-number').count(), 23);
  await page.getByTestId('terms-section-1').getByTestId('accordeon-header').click();
  await page.getByTestId('terms-entry-35').waitFor();
  await assertTranslated(page, 'en', 'registration terms');
  await assertAccessible(page, 'registration terms');
  // count() reads the page at once without waiting, so this has to come before the tick on the
  // terms checkbox.
  assert.equal(await page.getByTestId('register-condition-next').count(), 0, 'no "Next" before the terms are accepted');
  await page.getByTestId('register-terms-checkbox').click();
  await page.getByTestId('register-condition-next').click();

  await page.getByTestId('otp-screen').waitFor();
  // The REGS code is filed under the customer's id, whereas the sign-in code further down is filed
  // under the new user name.
  const code = await smsCode(customer.id, 'REGS');
  // Keeps the first five digits and moves the last one up by one, so the code is sure to be wrong:
  // 482913 becomes 482914. The remainder wraps 9 to 0, so 482919 becomes 482910 and the code stays
  // six digits long.
  await typeCode(page, code.slice(0, 5) + String((Number(code[5]) + 1) % 10));
  await page.getByTestId('otp-screen').getByText(WRONG_CODE_TEXT).waitFor();
  assert.equal(await page.getByTestId('pin-input').evaluate((el) => getComputedStyle(el).borderTopColor), 'rgb(255, 68, 77)', 'the boxes turn red');
  // The wrong digit was the last: it is taken back and the right one typed, as a customer does.
  await page.getByTestId('pin-input-box-5').click();
  await page.keyboard.press('Backspace');
  // The message must go on the deletion alone, before a new digit is typed.
  await waitFor(async () => (await page.getByTestId('otp-screen').getByText(WRONG_CODE_TEXT).count()) === 0, 'the wrong-code message to go');
  // Boxes count from 0, so 5 is the sixth and last; the five correct digits stay in place.
  await typeCode(page, code[5], { from: 5 });

  await page.getByTestId('confirmation-title').getByText('Your new user was created successfully!').waitFor();
  // Compares the whole list of keys, so any key left in the store fails here, whatever it is
  // called.
  assert.deepEqual(await secureKeys(page), [], 'the registration token is gone');
  assert.equal((await (await controlFetch(`${SANDBOX}/__sandbox/registration/sessions`)).json()).live, 0, 'the bank ended the registration token');
  // The list must hold exactly this one entry: a second acceptance or a false loyaltyAccepted
  // fails.
  assert.deepEqual((await control('/registration/terms', { customerId: customer.id })).terms, [{ customerId: customer.id, loyaltyAccepted: true }]);
  await page.getByTestId('register-confirmation-login').click();

  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(NEW_USER.username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(NEW_USER.password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  const signInCode = await smsCode(NEW_USER.username, 'signin');
  await typeCode(page, signInCode);
  await page.getByTestId('private-drawer').waitFor();

  // The tokens are spread only now, after the sign-in, so the list takes in those gathered from
  // both the registration and the login answers.
  assertNoSecretsLogged(page, [customer.cardPin, customer.nationalId, NEW_USER.password, code, signInCode, ...page.tokens]);
  assertClean(page);
});

test('the demo customer, who has a user, gets the already-registered state in Arabic, and its link leads to login', async () => {
  const demo = await bankCustomer('demo');
  const page = await openApp(stack, { language: 'ar-SA' });
  await page.getByTestId('@AuthorizationLoginCreateUserButton').click();
  await page.getByTestId('register-new-here').waitFor();
  await typeIdentity(page, demo);
  await page.getByTestId('register-new-here-next').click();

  await page.getByText('البيانات التي أدخلتها مسجلة مسبقاً.').waitFor();
  await assertTranslated(page, 'ar', 'registration, already registered');
  await assertAccessible(page, 'registration, already registered');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // Content reaching past the edge widens scrollWidth: a box sticking out by 20 pixels would give
  // 410 and fail.
  assert.ok(width <= 390, `nothing runs off the phone's width (${width})`);
  await page.getByTestId('register-already-registered-login').click();
  await page.getByTestId('login-screen').waitFor();
  // This customer never gets as far as the SMS code, so the store has to be emptied on this way
  // out too, not only after a finished registration.
  assert.deepEqual(await secureKeys(page), [], 'leaving the wizard ends the registration token');

  assertNoSecretsLogged(page, [demo.cardPin, ...page.tokens]);
  assertClean(page);
});
