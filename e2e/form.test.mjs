// The text fields of the widget kit in the browser: rules and their messages, the validity tick,
// rule tooltips, the password eye, amounts with thousands separators, emoji removal, both languages.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, useStack } from './harness.mjs';

const stack = useStack();

/**
 * A field's caption and its error message share this element: a message takes the caption's place,
 * and the caption returns once the value is valid.
 */
const label = (page, field) => page.getByTestId(`${field}-label`);
const input = (page, field) => page.getByTestId(`${field}-input`);
/**
 * Computed colours come back in `rgb(r, g, b)` form, which is why `RED` is written that way,
 * blanks included, and not as a hex value.
 */
const borderColor = (locator) => locator.evaluate((el) => getComputedStyle(el).borderTopColor);
const RED = 'rgb(255, 68, 77)';

/**
 * Goes straight to the demo's address, with no onboarding or sign-in, and returns once the form is
 * on screen. Each test opens its own page, so no field values carry over.
 */
async function openForm() {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/form`);
  await page.getByTestId('form-demo').waitFor();
  return page;
}

test('rules show their messages once a field is filled, and a valid value gets its tick', async () => {
  const page = await openForm();
  // A fresh form shows no error.
  assert.equal(await label(page, 'form-username').textContent(), 'User ID');
  assert.equal(await page.getByTestId('form-valid').textContent(), 'The form is not complete');

  // Three characters, under the 8 to 10 that the rules tooltip states.
  await input(page, 'form-username').fill('abc');
  await label(page, 'form-username').getByText('Username or password entered is not correct, click on the info icon').waitFor();
  // The colour and the tick count are read once, without retrying, so they have to come after the
  // wait for the message.
  assert.equal(await borderColor(page.getByTestId('form-username-box')), RED);
  assert.equal(await page.getByTestId('form-username-tick').count(), 0);

  // Nine characters, within 8 to 10. The tick is awaited first; the exact comparison of the label
  // then proves that the message has gone.
  await input(page, 'form-username').fill('abc_12345');
  await page.getByTestId('form-username-tick').waitFor();
  assert.equal(await label(page, 'form-username').textContent(), 'User ID');

  await input(page, 'form-email').fill('someone@orvel.finance');
  await page.getByTestId('form-email-tick').waitFor();
  // Without a dot and an ending after it, the domain is refused, although the same address passed
  // a moment ago.
  await input(page, 'form-email').fill('someone@orvel');
  await label(page, 'form-email').getByText('This field must be a valid email').waitFor();

  // An IBAN typed in lower case with blanks passes; a changed check digit does not.
  await input(page, 'form-iban').fill('sa38 9900 0006 0801 0167 5190');
  await page.getByTestId('form-iban-tick').waitFor();
  // An IBAN is valid when its rearranged number leaves 1 on division by 97. The check digits come
  // last in that number, so going from 38 to 39 makes the remainder 2.
  await input(page, 'form-iban').fill('sa39 9900 0006 0801 0167 5190');
  await label(page, 'form-iban').getByText('Please enter a valid IBAN number.').waitFor();
  assertClean(page);
});

test('the info icon opens the rules tooltip and its cross closes it', async () => {
  const page = await openForm();
  await page.getByTestId('form-username-icon').click();
  const bubble = page.getByTestId('tooltip');
  await bubble.getByText('May contain between 8 and 10 characters.').waitFor();
  await bubble.getByText('The User ID you select will be permanent and you will not be able to change it afterwards').waitFor();
  await page.getByTestId('tooltip-close').click();
  // Detached means that the bubble has left the page, not just turned invisible.
  await bubble.waitFor({ state: 'detached' });
  assertClean(page);
});

test('passwords are hidden until the eye is pressed, and a repeat that differs says so', async () => {
  const page = await openForm();
  const password = input(page, 'form-password');
  await password.fill('Abcdef12');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('form-password-eye').click();
  // The eye changes the input's type in place. The locator goes by test id, so it still finds the
  // field as plain text.
  assert.equal(await password.getAttribute('type'), 'text');
  assert.equal(await password.getAttribute('maxlength'), '20');

  // Differs from the password in its last character alone, so a comparison of length or beginning
  // would not catch it.
  await input(page, 'form-repeat').fill('Abcdef13');
  await label(page, 'form-repeat').getByText('Password does not match, please try again.').waitFor();
  await input(page, 'form-repeat').fill('Abcdef12');
  await label(page, 'form-repeat').getByText('Repeat password').waitFor();
  assertClean(page);
});

test('amounts are grouped, letters are refused and emoji are dropped', async () => {
  const page = await openForm();
  const amount = input(page, 'form-amount');
  // Typed key by key so that the grouping runs on each stroke, as for a user: 123 has no
  // separator, and the 4 turns it into 1,234.
  await amount.pressSequentially('1234');
  assert.equal(await amount.inputValue(), '1,234');
  await page.getByTestId('form-amount').getByText('SAR').waitFor();
  await amount.pressSequentially('x');
  assert.equal(await amount.inputValue(), '1,234');
  await amount.fill('');
  assert.equal(await amount.inputValue(), '');
  // The currency shows only beside an amount, so emptying the field has to remove it too.
  assert.equal(await page.getByTestId('form-amount').getByText('SAR').count(), 0);
  await amount.pressSequentially('40');
  await label(page, 'form-amount').getByText('Please enter a value greater than or equal to 50').waitFor();

  const details = input(page, 'form-details');
  // The house, the en dash and the curly apostrophe all go, but the blanks around them stay. That
  // is why the expected text has two blanks after Rent and two after May.
  await details.fill('Rent \u{1F3E0} for May \u2013 thanks\u2019');
  assert.equal(await details.inputValue(), 'Rent  for May  thanks');
  assertClean(page);
});

test('a complete form is valid; in Arabic the fields mirror and the messages are Arabic', async () => {
  const page = await openForm();
  await input(page, 'form-username').fill('abc_12345');
  await input(page, 'form-password').fill('Abcdef12');
  await input(page, 'form-repeat').fill('Abcdef12');
  await input(page, 'form-email').fill('someone@example.com');
  // The same IBAN as in the rules test, here in capitals and without blanks.
  await input(page, 'form-iban').fill('SA3899000006080101675190');
  await input(page, 'form-amount').pressSequentially('2500');
  // The details field was left empty, so the form counts as complete without it.
  await page.getByText('The form is valid').waitFor();
  assert.equal(await page.getByTestId('form-next').isEnabled(), true);
  await assertTranslated(page, 'en', 'the form demo, complete');
  await assertAccessible(page, 'the form demo, complete');

  // Nothing is filled in again after the switch, so the valid message in Arabic also shows that
  // the values survived it.
  await page.getByTestId('form-language').click();
  await page.getByText('النموذج صحيح').waitFor();
  await label(page, 'form-username').getByText('اسم المستخدم').waitFor();
  const look = await input(page, 'form-username').evaluate((el) => getComputedStyle(el).textAlign);
  assert.equal(look, 'right');
  // The icon box sits at the left end in Arabic.
  const field = await page.getByTestId('form-username-box').boundingBox();
  const icon = await page.getByTestId('form-username-icon').boundingBox();
  // Compares the icon's left edge with the middle of the box: for a box at 20 that is 300 wide,
  // the icon must start before 170.
  assert.ok(icon.x < field.x + field.width / 2, 'the icon box is on the left');

  // The password is still Abcdef12 from before the switch, so this repeat no longer matches and
  // the whole form turns incomplete.
  await input(page, 'form-repeat').fill('Abcdef13');
  await label(page, 'form-repeat').getByText('الخانة المدخل لاتطابق خانة Password').waitFor();
  assert.equal(await page.getByText('النموذج غير مكتمل').count(), 1);
  // Runs only when `SHOT` is set and decides nothing in the test. The ending is optional in the
  // pattern: both `out/a.png` and `out/a` give `out/a-form.png`.
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/(\.png)?$/, '-form.png'), fullPage: true });
  assertClean(page);
});
