// The date pickers, the amount field, the stepper and the amount-range filter in the browser,
// through the developer demo of the sandbox build.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertClean, useStack } from './harness.mjs';

const stack = useStack();

/**
 * Each test opens a page of its own on the demo, with no sign-in, and gets it once the date
 * section stands.
 */
async function openDemo() {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/pickers`);
  await page.getByTestId('demo-dates').waitFor();
  return page;
}

/**
 * Built from local parts because toISOString gives the UTC day: at 00:30 on 1 March in a UTC+3
 * zone it would say 28 or 29 February. Months count from 0, hence the + 1.
 */
const isoDay = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a day is picked in the date dialog within its limits', async () => {
  const page = await openDemo();
  await page.getByTestId('date-picker-simple-press').click();
  const dialog = page.getByTestId('date-picker-simple-picker');
  await dialog.waitFor();
  const input = dialog.getByTestId('date-picker-input');
  // The field's maximum is today: a later day cannot be confirmed.
  assert.equal(await input.getAttribute('max'), isoDay(new Date()));
  const tomorrow = new Date();
  // setDate carries over the month's end: on 31 January, day 32 becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await input.fill(isoDay(tomorrow));
  assert.equal(await dialog.getByTestId('date-picker-confirm').getAttribute('aria-disabled'), 'true');

  await input.fill('2000-05-07');
  await dialog.getByTestId('date-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  // 2000-05-07 goes in as year-month-day and is shown day first, so 07 is the day and 05 the
  // month.
  await page.getByText('birth 07/05/2000', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('date-picker-simple-day').textContent(), '07');
  assertClean(page);
});

test('a field tapped right after a confirmed day keeps the focus and every key typed', async () => {
  const page = await openDemo();
  await page.getByTestId('date-picker-simple-press').click();
  const dialog = page.getByTestId('date-picker-simple-picker');
  await dialog.getByTestId('date-picker-input').fill('2000-05-07');
  await dialog.getByTestId('date-picker-confirm').click();
  // Unlike the other tests, this one does not wait for the dialog to detach: touching the amount
  // while it is still closing is the case under test.
  const amount = page.getByTestId('input-currency-input');
  await amount.fill('1');
  // Whatever the closing dialog still plays, once it is over the field still has the keys.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState === 'finished'));
  // keyboard.type sends the key to whatever holds the focus, where fill would focus the field
  // itself. The amount reads 12 only if the focus never left after the 1.
  await page.keyboard.type('2');
  await page.getByText('amount 12', { exact: true }).waitFor();
  assertClean(page);
});

test('a start after the end pushes the end in the date range', async () => {
  const page = await openDemo();
  // half is 'start' or 'end' and forms part of the test ids. Waiting for the dialog to leave keeps
  // the first picker from still being open when the second is pressed.
  const pickIn = async (half, day) => {
    await page.getByTestId(`date-picker-between-${half}`).click();
    const dialog = page.getByTestId(`date-picker-between-${half}-picker`);
    await dialog.getByTestId('date-picker-input').fill(isoDay(day));
    await dialog.getByTestId('date-picker-confirm').click();
    await dialog.waitFor({ state: 'detached' });
  };
  const today = new Date();
  // The Date constructor rolls days past the month's end into the next month, so any n works.
  const inDays = (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  const text = (d) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  await pickIn('end', inDays(3));
  // The end stands at day +3 when the start is set to day +5, so the end is moved to +5 as well
  // and both dates read the same.
  await pickIn('start', inDays(5));
  await page.getByText(`from ${text(inDays(5))} to ${text(inDays(5))}`, { exact: false }).waitFor();
  // The end picker now starts the day after the start.
  await page.getByTestId('date-picker-between-end').click();
  const endInput = page.getByTestId('date-picker-between-end-picker').getByTestId('date-picker-input');
  assert.equal(await endInput.getAttribute('min'), isoDay(inDays(6)));
  await page.getByTestId('date-picker-cancel').click();
  assertClean(page);
});

test('an amount is typed, refusing a minus sign and a third decimal', async () => {
  const page = await openDemo();
  const input = page.getByTestId('input-currency-input');
  await input.focus();
  // Typed key by key so that each key can be refused on its own: the minus is dropped, 1.50 is
  // accepted and the 7 would be a third decimal. The value is then 1.5, drawn as 1 and .50.
  await input.pressSequentially('-1.507');
  await page.getByText('amount 1.5', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('input-currency-integer').textContent(), '1');
  assert.match(await page.getByTestId('input-currency-suffix').textContent(), /^\.50\s+SAR$/);
  // A recent amount puts itself into the field.
  await page.getByText('750.00', { exact: true }).click();
  // The recent amount replaces the 1.50 already typed instead of being added to it.
  await page.getByText('amount 750', { exact: true }).waitFor();
  assertClean(page);
});

test('a quantity is stepped up to its limit and the range filter corrects itself', async () => {
  const page = await openDemo();
  const plus = page.getByTestId('quantity-selector-plus');
  for (let i = 0; i < 10; i += 1) await plus.click();
  await page.getByText('quantity 10', { exact: true }).waitFor();
  // At the limit the button is marked through aria-disabled, which is what is read here.
  assert.equal(await plus.getAttribute('aria-disabled'), 'true');

  const to = page.getByTestId('price-range-to');
  await to.fill('12000');
  // Read straight after typing: the field first groups the digits as typed, 12,000, and only then
  // falls back to the upper limit of 10,000 awaited below.
  assert.equal(await to.inputValue(), '12,000');
  await page.getByText('prices 0 - 10000', { exact: true }).waitFor();
  assert.equal(await to.inputValue(), '10,000');
  assertClean(page);
});
