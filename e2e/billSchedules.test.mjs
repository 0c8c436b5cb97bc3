// Scheduled bill payments in the browser at phone size, as a customer reaches them: the bills home's
// Schedule → the list → a new schedule (bill, account, period, frequency, day, limits, summary,
// SMS code) → the list with it → its details → a change with its code → its cancellation with its
// code. The issue-date frequency completes without a day (code waived, in Arabic); a wrong code
// stays on the code screen and a refused add keeps the summary with its error.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, lastSms, nextFrames, openMenuEntry, shownInFull, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
/**
 * Schedules and messages are looked up by this name, so a fresh one per test keeps its totals
 * apart from the other tests on the shared stack. slice(2) drops the leading "0." of the random
 * number.
 */
const newUser = () => `sch-${Math.random().toString(36).slice(2)}`;
/**
 * Bill names are data, not screen wording, so assertTranslated is told to allow them in both
 * languages.
 */
const NAMES = ['Home electricity', 'My mobile', 'Water', 'Internet', 'Office fibre', 'Municipality', 'Villa water'];

/**
 * Counts from today in local time, months first and then days: on 10 March 2025, isoDay(1, 12)
 * gives 2026-03-11. toISOString would give the UTC day, which can differ near midnight.
 */
const isoDay = (days, months = 0) => {
  const day = new Date();
  // A month too short for the day rolls over: 31 August plus 6 months becomes 31 February, which
  // Date turns into 3 March, or 2 March in a leap year.
  day.setMonth(day.getMonth() + months);
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * 2025-03-11 becomes 11/03/2025, the form the screens show and the stored schedule holds.
 */
const dmy = (iso) => iso.split('-').reverse().join('/');

/** Waits until the element and the step's title have faded in and stopped moving. */
async function atRest(page, testId) {
  await shownInFull(page.getByTestId(testId).first());
  // count() answers at once without waiting, so a screen that has no title passes on instead of
  // timing out.
  if ((await page.getByTestId('steps-title').count()) > 0) await shownInFull(page.getByTestId('steps-title').first());
  await nextFrames(page);
}

async function openSchedules(page) {
  await openMenuEntry(page, 'lateral-menu.link.sadad', 'sadad-main');
  await page.getByTestId('sadad-main-schedule').tap();
  await page.getByTestId('scheduled-bills').waitFor();
  // Waiting for a known row, and not just for the list around it, shows that the schedules have
  // loaded.
  await page.getByTestId('bill-SCH1001').waitFor();
}

/**
 * half is start or end and completes the test ids. The picker takes the ISO form and the form
 * shows dd/mm/yyyy; reading it back makes sure the day was taken before the test goes on.
 */
async function pickDay(page, half, iso) {
  await page.getByTestId(`schedule-period-${half}`).click();
  const dialog = page.getByTestId(`schedule-period-${half}-picker`);
  await dialog.getByTestId('date-picker-input').fill(iso);
  await dialog.getByTestId('date-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId(`schedule-period-${half}-date`).getByText(dmy(iso)).waitFor();
}

/**
 * row is the position in the dropdown: 1 gives monthly and 3 quarterly. Tapping a row just marks
 * it, and dropdown-next confirms it. Without this call the form stays on the issue date.
 */
async function chooseFrequency(page, row) {
  await page.getByTestId('schedule-frequency').tap();
  await page.getByTestId(`dropdown-row-${row}`).tap();
  await page.getByTestId('dropdown-next').tap();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
}

const RIYAL = 'ريال سعودي';

/** The riyal of an Arabic screen is named, never its code. */
async function assertRiyalNamed(locator, where) {
  // Waiting for the name first matters, since the check for SAR below would pass on a text that is
  // still empty.
  await locator.getByText(RIYAL).first().waitFor();
  assert.doesNotMatch((await locator.textContent()) ?? '', /SAR/, where);
}

/** From the list's button: the first unscheduled bill ("Internet") and the main account. */
async function billAndAccount(page, { arabic = false } = {}) {
  await page.getByTestId('schedules-add').tap();
  await page.getByTestId('bill-card-unscheduled-0').tap();
  await page.getByTestId('schedule-select-bill').tap();
  if (arabic) await assertRiyalNamed(page.getByTestId('schedule-accounts'), 'the paying accounts');
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('schedule-dates').waitFor();
}

const schedulesOf = async (username) => (await control('/sadad/schedules', { username })).schedules;

test('Schedule → add with the code → the list → details → edit with the code → cancel with the code', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await openSchedules(page);
  await assertTranslated(page, 'en', 'the scheduled bills', { allow: NAMES });
  await assertAccessible(page, 'the scheduled bills');

  await billAndAccount(page);
  const [start, end] = [isoDay(1), isoDay(1, 12)];
  await pickDay(page, 'start', start);
  await pickDay(page, 'end', end);
  // isDisabled reads the state once. Nothing has been chosen in the dropdown yet, so this sees the
  // form's default, the issue date.
  assert.equal(await page.getByTestId('schedule-dates-next').isDisabled(), false, 'the issue date needs no day');
  await chooseFrequency(page, 1);
  assert.equal(await page.getByTestId('schedule-dates-next').isDisabled(), true, 'monthly waits for a day');
  // The day starts unset and the first press makes it 1, so fifteen presses give the 15 that the
  // summary and the stored schedule are checked for.
  for (let press = 0; press < 15; press += 1) await page.getByTestId('schedule-day-plus').tap();
  // The next date depends on the day the test runs, so its shape is checked and not its value; the
  // same goes for the number of payments in the summary.
  await page.getByTestId('schedule-next-date-value').getByText(/^\d{2}\/\d{2}\/\d{4}$/).waitFor();
  await page.getByTestId('schedule-accountBalanceLimit-input').fill('250');
  await page.getByTestId('schedule-billMaximumLimit-input').fill('7000');
  await atRest(page, 'schedule-dates');
  await assertTranslated(page, 'en', 'the period and limits', { allow: NAMES });
  await assertAccessible(page, 'the period and limits');
  await page.getByTestId('schedule-dates-next').tap();

  await page.getByTestId('schedule-summary').waitFor();
  await page.getByTestId('schedule-summary-frequency').getByText(/^Monthly \(\d+ payments\)$/).waitFor();
  await page.getByTestId('schedule-summary-day').getByText(/^15 \(next \d{2}\/\d{2}\/\d{4}\)$/).waitFor();
  await atRest(page, 'schedule-summary');
  await assertTranslated(page, 'en', 'the schedule summary', { allow: NAMES });
  await assertAccessible(page, 'the schedule summary');
  await page.getByTestId('schedule-summary-confirm').tap();
  await typeCode(page, (await lastSms(username, 'SCHA')).code);
  await page.getByTestId('confirmation-title').getByText('The payment schedule of Internet was saved').waitFor();
  const [added] = (await schedulesOf(username)).filter((row) => row.alias === 'Internet');
  // The 250 typed comes back as 250.00, but the 7000 typed as the bill's maximum is stored as
  // 5000.00: the expected value is the limit it is held to, not the input. Dates are stored as
  // dd/mm/yyyy and the day as text.
  assert.deepEqual(
    [added.startDate, added.endDate, added.scheduleFrequency, added.scheduleDayMonth, added.accountBalanaceMin, added.billAmountMax, added.billNumber],
    [dmy(start), dmy(end), 'MON', '15', '250.00', '5000.00', 'QN-8800990011'],
  );

  await page.getByTestId('schedule-result-button').tap();
  await page.getByTestId(`bill-${added.scheduleId}`).tap();
  await page.getByTestId('schedule-details').waitFor();
  await page.getByTestId('schedule-details-to').getByText('Qamar Internet | Internet').waitFor();
  await assertTranslated(page, 'en', 'the schedule details', { allow: NAMES });
  await assertAccessible(page, 'the schedule details');

  await page.getByTestId('schedule-details-edit').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('schedule-dates').waitFor();
  // No day is pressed after the move to quarterly, and the form still lets the change go on.
  await chooseFrequency(page, 3);
  await page.getByTestId('schedule-dates-next').tap();
  await page.getByTestId('schedule-summary-frequency').getByText(/^Quarterly/).waitFor();
  assert.equal(await page.getByTestId('schedule-summary-bill-edit').count(), 0, 'a change keeps its bill');
  await page.getByTestId('schedule-summary-confirm').tap();
  await typeCode(page, (await lastSms(username, 'SCHM')).code);
  await page.getByTestId('schedule-result-button').tap();
  await waitFor(async () => (await schedulesOf(username)).find((row) => row.scheduleId === added.scheduleId)?.scheduleFrequency === 'QTY', 'the change kept');

  await page.getByTestId(`bill-${added.scheduleId}`).tap();
  await page.getByTestId('schedule-details-cancel').tap();
  await page.getByTestId('schedule-cancellation').waitFor();
  await assertTranslated(page, 'en', 'the cancellation', { allow: NAMES });
  await assertAccessible(page, 'the cancellation');
  await page.getByTestId('schedule-cancel-confirm').tap();
  await typeCode(page, (await lastSms(username, 'SCHD')).code);
  await page.getByTestId('confirmation-title').getByText('The payment schedule of Internet was cancelled').waitFor();
  await page.getByTestId('schedule-result-button').tap();
  // A known row is awaited first: on a list not yet drawn, the wait for the cancelled row to be
  // gone would pass at once.
  await page.getByTestId('bill-SCH1001').waitFor();
  await page.getByTestId(`bill-${added.scheduleId}`).waitFor({ state: 'detached' });
  // A new user starts with three schedules, so one added and then cancelled leads back to three.
  assert.equal((await schedulesOf(username)).length, 3);
  assertClean(page);
});

test('Arabic: the issue date completes without a day (code waived); the screens read in Arabic and pass the scan', async () => {
  const username = newUser();
  // Waives the code for this user's adds, so confirming leads straight to the result and no code
  // is typed.
  await control('/mfa/waive', { operationCode: 'SCHA', username });
  const page = await signedInOnDashboard(stack, username, { language: 'ar-SA' });
  await openSchedules(page);
  await assertTranslated(page, 'ar', 'the scheduled bills', { allow: NAMES });
  await assertAccessible(page, 'the scheduled bills (ar)');
  await page.getByTestId('bill-SCH1002').tap();
  await page.getByTestId('schedule-details').waitFor();
  await assertTranslated(page, 'ar', 'the schedule details', { allow: NAMES });
  await assertAccessible(page, 'the schedule details (ar)');
  await page.getByTestId('schedule-details-back').tap();

  await billAndAccount(page, { arabic: true });
  for (const limit of ['accountBalanceLimit', 'billMaximumLimit']) await assertRiyalNamed(page.getByTestId(`schedule-${limit}`), `the ${limit} field`);
  await atRest(page, 'schedule-dates');
  await assertTranslated(page, 'ar', 'the period and limits', { allow: NAMES });
  await assertAccessible(page, 'the period and limits (ar)');
  await pickDay(page, 'start', isoDay(2));
  await pickDay(page, 'end', isoDay(2, 6));
  assert.equal(await page.getByTestId('schedule-day').count(), 0, 'no day is asked on the issue date');
  await page.getByTestId('schedule-dates-next').tap();
  await page.getByTestId('schedule-summary').waitFor();
  await page.getByTestId('schedule-summary-frequency').getByText(/\(عدد الدفعات: 1\)/).waitFor();
  await atRest(page, 'schedule-summary');
  await assertTranslated(page, 'ar', 'the schedule summary', { allow: NAMES });
  await assertAccessible(page, 'the schedule summary (ar)');
  await page.getByTestId('schedule-summary-confirm').tap();
  await page.getByTestId('schedule-result-button').waitFor();
  const added = (await schedulesOf(username)).find((row) => row.alias === 'Internet');
  assert.equal(added.scheduleFrequency, 'ISS');
  // The stored day has no leading zero: for a start of 2025-03-05, slice(8) gives 05 and Number
  // makes it 5.
  assert.equal(added.scheduleDayMonth, String(Number(isoDay(2).slice(8))), 'the start’s day stands for the day');
  assertClean(page);
});

test('a wrong code stays on the code screen; a refused add keeps the summary with its error; the next press sends one code request', async () => {
  const username = newUser();
  const page = await signedInOnDashboard(stack, username);
  await openSchedules(page);
  await billAndAccount(page);
  await pickDay(page, 'start', isoDay(3));
  await pickDay(page, 'end', isoDay(3, 3));
  await page.getByTestId('schedule-dates-next').tap();
  await page.getByTestId('schedule-summary').waitFor();
  await page.getByTestId('schedule-summary-confirm').tap();
  const { code } = await lastSms(username, 'SCHA');
  // Six zeros, or six ones when the zeros happen to be the right code.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong.slice(0, code.length));
  await page.getByText('The code you entered is not correct', { exact: false }).filter({ visible: true }).waitFor();
  for (let at = 0; at < code.length; at += 1) await page.keyboard.press('Backspace');
  // Set after the wrong code and just before the right one: the fault serves one request to the
  // add path, so the first add fails and the repeat goes through.
  await control('/faults', { kind: '500', path: '/api/sadad/payment/sadadScheduledBillAdd', count: 1 });
  await typeCode(page, code, { from: 0 });
  await page.getByTestId('schedule-summary').getByTestId('error-message').waitFor();
  assert.equal((await schedulesOf(username)).length, 3, 'nothing was scheduled');
  // These requests are not filtered by user, so the count before the press is kept and the
  // difference checked.
  const before = (await control('/mfa/requests', { operationCode: 'SCHA' })).requests.length;
  const sent = (await control('/sms', { username, purpose: 'SCHA' })).messages.length;
  await page.getByTestId('schedule-summary-confirm').tap();
  let messages = [];
  // The first code's message is still there, so the wait is for a count above sent, and the last
  // message then holds the new code. The assignment keeps the list of the final poll.
  await waitFor(async () => (messages = (await control('/sms', { username, purpose: 'SCHA' })).messages).length > sent, 'a second code');
  await typeCode(page, messages[messages.length - 1].code);
  await page.getByTestId('schedule-result-button').waitFor();
  assert.equal((await control('/mfa/requests', { operationCode: 'SCHA' })).requests.length, before + 1, 'one code request for the press');
  assert.equal((await schedulesOf(username)).length, 4);
  assertClean(page);
});
