// The profile screens of Settings at phone size, after a real login (the side menu's user block
// shows only with the customer's record): the password changed with its code and the new
// one signing in after sign-out; the e-mail changed with its code and verified with the mailed
// one; the national address taken with its code; the soft login registered. Every screen is
// scanned in English and in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertToastClearOf, assertTranslated, control, lastSms, openUserBlock, signedInThroughLogin, signOutFromMenu, typeCode, useStack } from './harness.mjs';

/**
 * All four tests share this stack, and each one signs in on it for itself, so none starts from a
 * page another test left behind.
 */
const stack = useStack();

async function toSettings(page) {
  await openUserBlock(page, 'settings');
}

/**
 * Playwright refuses to tap when a locator matches more than one element, so the filter narrows
 * the match to the back button on show should another screen's button still be in the page.
 */
const back = (page) => page.getByTestId('navbar-back').filter({ visible: true }).tap();
/**
 * The search stays inside the banner because a toast's words, such as "Change password", may also
 * stand elsewhere on the screen. It only waits for the toast to appear, not to go.
 */
const toast = (page, text) => page.getByTestId('notification-banner').getByText(text, { exact: true }).waitFor();
// The verification screen's float label is the same text in both languages.
const SAME_IN_BOTH = ['Code number'];

/**
 * The language here is the short form, "en" or "ar", while the login takes "ar-SA". The screen
 * must have finished loading before this runs, so callers first wait for an element of it.
 */
async function scan(page, language, where) {
  await assertTranslated(page, language, where, { allow: SAME_IN_BOTH });
  await assertAccessible(page, where);
}

/** The alert preferences name the address the alerts go to: the one on the contact details. */
async function alertsShow(page, address) {
  // Must start on the settings list, and it ends on the alerts screen, so a caller that goes on
  // has to go back itself.
  await page.getByTestId('settings-menu-AlertsSettings').tap();
  await page.getByTestId('set-my-alerts').waitFor();
  await page.getByTestId('alerts-email').click();
  await page.getByTestId('alerts-email-address').getByText(address, { exact: true }).waitFor();
}

test('the password changed with its code: the toast, then sign-out and the new password signs in', async () => {
  // The password is set here rather than left to the harness because the form below needs it as
  // the old password.
  const { page, username, secrets } = await signedInThroughLogin(stack, { password: 'Login1pass2' });
  await toSettings(page);
  await page.getByTestId('settings-menu-ChangePassword').tap();
  await page.getByTestId('change-password').waitFor();
  await scan(page, 'en', 'change password');

  const NEW = 'Fresh4pass5';
  await page.getByTestId('change-password-old-input').fill('Login1pass2');
  // Typed key by key, so the field's limit meets each character as it would for a customer. The
  // text has 22 characters, 11 of the new password and 11 letters, so the last two must be dropped
  // to leave 20.
  await page.getByTestId('change-password-new-input').pressSequentially('Fresh4pass5ABCDEFGHIJK');
  assert.equal((await page.getByTestId('change-password-new-input').inputValue()).length, 20, 'a 21st character is not taken');
  // Filling replaces the 20 characters typed above, so both fields hold the same 11-character
  // password.
  await page.getByTestId('change-password-new-input').fill(NEW);
  await page.getByTestId('change-password-repeat-input').fill(NEW);
  await page.getByTestId('change-password-submit').tap();
  await page.getByTestId('otp-screen').waitFor();
  // The address of the code screen must carry neither password. It is decoded first so that a
  // percent-encoded one is caught as well.
  assert.doesNotMatch(decodeURIComponent(page.url()), /Login1pass2|Fresh4pass5/);
  const sms = await lastSms(username, 'CGPW');
  await typeCode(page, sms.code);
  await toast(page, 'Change password');
  await page.getByTestId('change-password').waitFor();
  // After the code the form comes back, and it must not still hold the old password.
  assert.equal(await page.getByTestId('change-password-old-input').inputValue(), '');

  await back(page);
  await page.getByTestId('settings').waitFor();
  await signOutFromMenu(page, 'welcome-back-screen');
  // Only the password is entered here, with no user name. Since it is the new one, reaching the
  // signed-in drawer proves that the change took effect.
  await page.getByTestId('@AuthorizationWelcomeBackPasswordInput-input').fill(NEW);
  await page.getByTestId('@AuthorizationWelcomeBackSubmitButton').tap();
  await page.getByTestId('otp-screen').waitFor();
  // Read only once the code screen is up, because the login that opened the test may have left an
  // earlier message of the same kind.
  const signIn = await lastSms(username, 'signin');
  await typeCode(page, signIn.code);
  await page.getByTestId('private-drawer').waitFor();
  assertNoSecretsLogged(page, [...secrets, NEW, sms.code, signIn.code]);
  assertClean(page);
});

test('contact details, the e-mail verification, the national address and the soft login', async () => {
  const { page, username } = await signedInThroughLogin(stack);
  await toSettings(page);

  await page.getByTestId('settings-menu-ContactDetails').tap();
  await page.getByTestId('contact-details').waitFor();
  // Waiting for the field alone would not show that the customer's record has filled it. Text
  // typed before that could be overwritten by the loaded address, so the wait also asks for the
  // stored value.
  await page.getByTestId('contact-details-emailAddress-input').and(page.locator('[value="sara.alqahtani@example.com"]')).waitFor();
  await scan(page, 'en', 'contact details');
  await page.getByTestId('contact-details-emailAddress-input').fill('sara.new@example.travel');
  await page.getByTestId('contact-details-submit').tap();
  const contactSms = await lastSms(username, 'CDUP');
  await typeCode(page, contactSms.code);
  await toast(page, 'Contact details updated');
  // The toast lies over neither the top bar, nor the title, nor the phone fields below it.
  await assertToastClearOf(page, ['navbar-back', 'screen-title', 'contact-details-mobile', 'contact-details-homePhone', 'contact-details-businessPhone']);
  // The code screen closed onto the saved values, with nothing left to save.
  await page.getByTestId('contact-details-submit').waitFor({ state: 'detached' });
  // The saved address is checked twice: here in the bank's record, which proves the change
  // arrived, and then in the field the customer sees.
  assert.equal((await control('/settings/profile', { username })).contact.emailAddress, 'sara.new@example.travel');
  assert.equal(await page.getByTestId('contact-details-emailAddress-input').inputValue(), 'sara.new@example.travel');
  await page.getByTestId('contact-details-emailAddress-icon').tap();
  // The hyphen in this text is the non-breaking one, so retyping it with a plain hyphen would stop
  // the match.
  await page.getByText('Why verify my e‑mail?').tap();
  await page.getByTestId('verify-email').waitFor();
  await scan(page, 'en', 'verify e-mail');
  const mail = await lastSms(username, 'emailVerification');
  assert.equal(mail.to, 'sara.new@example.travel');
  // Five characters are one too few, and the form answers with a message that names the 6 it
  // needs. More than one element may contain that digit, hence the first match.
  await page.getByTestId('verify-email-code-input').fill(mail.code.slice(0, 5));
  await page.getByTestId('verify-email').getByText(/6/).first().waitFor();
  // An incomplete code leaves the button out of the page altogether rather than disabled. Counting
  // does not wait, so this check has to follow the wait for the message.
  assert.equal(await page.getByTestId('verify-email-submit').count(), 0);
  await page.getByTestId('verify-email-code-input').fill(mail.code);
  await page.getByTestId('verify-email-submit').tap();
  await toast(page, 'E-mail verified');
  await page.getByTestId('contact-details').waitFor();
  assert.equal((await control('/settings/profile', { username })).verifiedEmail, 'sara.new@example.travel');
  await back(page);
  await alertsShow(page, 'sara.new@example.travel');
  await back(page);
  await page.getByTestId('settings').waitFor();

  await page.getByTestId('settings-menu-PersonalDetails').tap();
  // The marital status stands for the loaded record here; scanning sooner could check a
  // half-filled screen.
  await page.getByTestId('personal-details').getByText('Married').waitFor();
  await scan(page, 'en', 'personal details');
  // This press saves nothing yet: it opens the summary of the address, and the code is asked for
  // only after the confirmation there.
  await page.getByTestId('personal-details-submit').tap();
  await page.getByTestId('personal-details-summary').getByText('Palm Grove Street 4821', { exact: true }).waitFor();
  await scan(page, 'en', 'national address');
  await page.getByTestId('personal-details-confirm').tap();
  const addressSms = await lastSms(username, 'PDUP');
  await typeCode(page, addressSms.code);
  await page.getByTestId('personal-details-done').waitFor();
  await scan(page, 'en', 'the national address taken');
  // Closing the final screen leads to the dashboard and not to the settings list, so the next part
  // has to open Settings from the menu again.
  await page.getByTestId('personal-details-done').tap();
  await page.getByTestId('dashboard').waitFor();

  await toSettings(page);
  await page.getByTestId('settings-menu-AccessMethod').tap();
  await page.getByTestId('access-method').waitFor();
  await scan(page, 'en', 'access method');
  // No code is asked for on this road: the press returns straight to the settings list with its
  // toast, and the bank's record then shows the soft login as registered.
  await page.getByTestId('access-method-submit').tap();
  await page.getByTestId('settings').waitFor();
  await toast(page, 'Call requested');
  assert.equal((await control('/settings/profile', { username })).softLogin, true);
  assertNoSecretsLogged(page, [contactSms.code, mail.code, addressSms.code]);
  assertClean(page);
});

test('the profile screens in Arabic', async () => {
  const { page, username } = await signedInThroughLogin(stack, { language: 'ar-SA' });
  await toSettings(page);
  await page.getByTestId('settings-menu-ChangePassword').tap();
  await page.getByTestId('change-password').waitFor();
  await scan(page, 'ar', 'change password');
  await back(page);

  await page.getByTestId('settings-menu-ContactDetails').tap();
  await page.getByTestId('contact-details-language').waitFor();
  await scan(page, 'ar', 'contact details');
  await page.getByTestId('contact-details-emailAddress-icon').tap();
  await page.getByText('لماذا أتحقق من بريدي الإلكتروني؟').tap();
  await page.getByTestId('verify-email').waitFor();
  // Two digits are enough to bring up the message about the code's length, so the scan covers its
  // Arabic text too. No mailed code is needed, as the test leaves without verifying.
  await page.getByTestId('verify-email-code-input').fill('12');
  await page.getByTestId('verify-email').getByText(/6/).first().waitFor();
  await scan(page, 'ar', 'verify e-mail');
  await back(page);
  await page.getByTestId('contact-details').waitFor();
  await back(page);

  await page.getByTestId('settings-menu-PersonalDetails').tap();
  await page.getByTestId('personal-details-address-line-1').waitFor();
  // Reading the text does not retry, so the line above first waits for the element to be there.
  assert.equal(await page.getByTestId('personal-details-address-line-1').textContent(), 'ص.ب 5521');
  // The marital status is the bank's list, sent in the language the app asks for, in the female
  // form for this customer, whom the bank records as female ("أنثى" above it).
  await page.getByTestId('personal-details-gender').getByText('أنثى', { exact: true }).waitFor();
  await page.getByTestId('personal-details-marital').getByText('متزوجة', { exact: true }).waitFor();
  await scan(page, 'ar', 'personal details');
  await page.getByTestId('personal-details-submit').tap();
  await page.getByTestId('personal-details-summary-address-line-2').getByText('شارع بستان النخيل 4821', { exact: true }).waitFor();
  await scan(page, 'ar', 'national address');
  await page.getByTestId('personal-details-confirm').tap();
  await typeCode(page, (await lastSms(username, 'PDUP')).code);
  await page.getByTestId('personal-details-done').waitFor();
  await scan(page, 'ar', 'the national address taken');
  await page.getByTestId('personal-details-done').tap();
  await page.getByTestId('dashboard').waitFor();
  await toSettings(page);

  await page.getByTestId('settings-menu-AccessMethod').tap();
  await page.getByTestId('access-method').waitFor();
  await scan(page, 'ar', 'access method');
  assertClean(page);
});

test('in Arabic, the alert preferences after the e-mail was changed', async () => {
  const { page, username } = await signedInThroughLogin(stack, { language: 'ar-SA' });
  await toSettings(page);
  await page.getByTestId('settings-menu-ContactDetails').tap();
  // The original address is expected even though an earlier test saved another one, so this test
  // relies on its login giving a customer with untouched contact details.
  await page.getByTestId('contact-details-emailAddress-input').and(page.locator('[value="sara.alqahtani@example.com"]')).waitFor();
  await page.getByTestId('contact-details-emailAddress-input').fill('sara.ar@example.travel');
  await page.getByTestId('contact-details-submit').tap();
  await typeCode(page, (await lastSms(username, 'CDUP')).code);
  // The button leaves the page once there is nothing left to save, which marks the end of the
  // saving before the test goes back.
  await page.getByTestId('contact-details-submit').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('settings').waitFor();
  await alertsShow(page, 'sara.ar@example.travel');
  // The alerts screen is still open from the check above, with the e-mail part showing the new
  // address, so the scan covers that state.
  await scan(page, 'ar', 'alerts after an e-mail change');
  assertClean(page);
});
