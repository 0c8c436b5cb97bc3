// Saved bills in the browser at phone size, as a customer reaches them from the side menu: a new
// bill added under a nickname with its code (a wrong code first keeps the code screen), a saved
// bill renamed, paid and deleted from its details, the payment history searched with a filter down
// to a paid bill's details, and a failed history load with its retry.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertBadgesClear } from './bills.mjs';
import { assertAccessible, assertClean, assertTestIdsApart, assertNoSecretsLogged, assertTranslated, control, lastSms, openMenuEntry, PHONE, settledBox, shownInFull, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
/**
 * Saved bills and logged requests are read back by user name, so a fresh user per test starts from
 * unchanged data, where bill-1 or bill-10 are known rows.
 */
const newUser = () => `saved-bills-${Math.random().toString(36).slice(2)}`;

/**
 * Ends on the list with the loading overlay gone; while it is up it could take the taps meant for
 * the rows.
 */
async function openSavedBills(page) {
  await openMenuEntry(page, 'lateral-menu.link.sadad', 'sadad-main-bills');
  await page.getByTestId('sadad-main-bills').tap();
  await page.getByTestId('sadad-saved-bills').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
}

/** The texts and the accessibility of a screen once it stands fully shown. */
async function check(page, lang, where, root, scan = {}) {
  // root is the test id of the screen to wait for. Both waits come before the checks, so these
  // read the finished screen and not one that is still fading in or loading. where names the
  // screen in the messages.
  await shownInFull(page.getByTestId(root));
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  // The nicknames the test gives the new bills.
  await assertTranslated(page, lang, where, { allow: ['Flat power', 'Short number'] });
  await assertAccessible(page, `${where} (${lang})`, scan);
}

const savedBills = async (username) => (await control('/sadad', { username })).bills;

for (const language of ['en-US', 'ar-SA']) {
  // en-US becomes en: the sign-in takes the full tag, while the text checks and REFUSAL go by the
  // two letters.
  const lang = language.slice(0, 2);
  test(`saved bills → add → biller → number and nickname → summary → code → result → the new bill in the list (${lang})`, async () => {
    const user = newUser();
    const page = await signedInOnDashboard(stack, user, { language });
    await openSavedBills(page);
    await page.getByTestId('sadad-add-bill').tap();
    await page.getByTestId('sadad-select-biller').waitFor();
    await page.getByTestId('biller-001').tap();

    await page.getByTestId('step-AddNewBillerScreen').waitFor();
    await page.getByTestId('bill-field-f1-input').fill('123456');
    await page.getByTestId('add-bill-nickname-input').fill('Flat power');
    await check(page, lang, 'the new bill form', 'step-AddNewBillerScreen');
    await page.getByTestId('add-bill-next').tap();

    await page.getByTestId('step-NewBillerConfirm').waitFor();
    assert.equal(await page.getByTestId('add-bill-summary-number').textContent(), '123456');
    await check(page, lang, 'the new bill summary', 'step-NewBillerConfirm');
    await page.getByTestId('add-bill-confirm').tap();

    // A wrong code keeps the code screen; the right one saves the bill.
    const sms = await lastSms(user, 'ASBI');
    const wrong = (sms.code === '000000' ? '111111' : '000000').slice(0, sms.code.length);
    await typeCode(page, wrong);
    await page.getByTestId('otp-screen').getByTestId('error-message').waitFor();
    // One Backspace per digit empties the entry by keyboard, so the right code can be typed from
    // the first place with from: 0.
    for (let at = 0; at < sms.code.length; at += 1) await page.keyboard.press('Backspace');
    await typeCode(page, sms.code, { from: 0 });
    await page.getByTestId('add-bill-result-home').waitFor();
    assert.equal((await savedBills(user)).filter((bill) => bill.billAccount === '123456' && bill.alias === 'Flat power').length, 1);
    // Both attempts reach the same add path with the code in the body, so the code is checked by
    // the request that saves the bill. The order of the list matters: the refused one first, then
    // a single save.
    const adds = (await control('/bank/requests', { username: user })).requests.filter((r) => r.url === '/api/sadad/payment/associate/add');
    assert.deepEqual(adds.map((r) => r.body.codeOTP), [wrong, sms.code], 'the wrong code refused, then one save with the right one');

    await page.getByTestId('add-bill-result-home').tap();
    // The result's button leads to the bills home, so the list has to be opened again to look for
    // the new bill.
    await page.getByTestId('sadad-main').waitFor();
    await page.getByTestId('sadad-main-bills').tap();
    await page.getByTestId('sadad-saved-bills').waitFor();
    await page.getByTestId('sadad-search-open').tap();
    await page.getByTestId('sadad-search').fill('Flat power');
    // 101 is the number the new bill gets in the list; finding it under its nickname shows that
    // the search covers the new bill as well.
    await page.getByTestId('bill-101').waitFor();
    assertNoSecretsLogged(page, [sms.code]);
    assertClean(page);
  });
}

test('a saved bill\'s details: renamed without a code, paid in its flow, then deleted with its code', async () => {
  const user = newUser();
  const page = await signedInOnDashboard(stack, user);
  await openSavedBills(page);
  await page.getByTestId('bill-2').tap();
  await page.getByTestId('sadad-bill-details').waitFor();
  await check(page, 'en', 'a saved bill', 'sadad-bill-details');

  await page.getByTestId('bill-details-rename').tap();
  await settledBox(page.getByTestId('edit-nickname'));
  await page.getByTestId('edit-nickname-field').locator('input').fill('Work phone');
  await page.getByTestId('edit-nickname-save').tap();
  // The nickname on the screen changes once the save has come back, hence the poll. The stored
  // alias is checked after it, by the index that the row's test id carries: bill-2 has index 2.
  await waitFor(async () => (await page.getByTestId('bill-details-nickname').textContent()) === 'Work phone', 'the new nickname shown');
  assert.equal((await savedBills(user)).find((bill) => bill.index === 2).alias, 'Work phone');

  // The payment flow is opened and closed without paying; closing has to lead back to the same
  // details, where the deletion starts.
  await page.getByTestId('bill-details-pay').tap();
  await page.getByTestId('step-SadadFromAccount').waitFor();
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('sadad-bill-details').waitFor();

  await page.getByTestId('bill-details-delete').tap();
  await page.getByTestId('step-DeleteBillSummary').waitFor();
  // The summary has to carry the new nickname, so the rename must have reached the bill that is
  // passed on to the deletion.
  assert.equal(await page.getByTestId('delete-bill-nickname').textContent(), 'Work phone');
  await check(page, 'en', 'the delete summary', 'step-DeleteBillSummary');
  await page.getByTestId('delete-bill-confirm').tap();
  const sms = await lastSms(user, 'DEBI');
  await typeCode(page, sms.code);
  await page.getByTestId('delete-bill-result-home').waitFor();
  assert.equal((await savedBills(user)).some((bill) => bill.index === 2), false);
  await page.getByTestId('delete-bill-result-home').tap();
  await page.getByTestId('sadad-main').waitFor();
  assertClean(page);
});

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  test(`a bill's history → search → amount filter → a paid bill's details (${lang})`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language });
    await openSavedBills(page);
    await page.getByTestId('bill-1').tap();
    await page.getByTestId('bill-details-history').tap();
    // The history opens with no results until a search text is given, so the empty state here
    // means loaded and waiting.
    await page.getByTestId('bills-search-empty').waitFor();
    await check(page, lang, 'the history search', 'bills-search-menu');

    const results = page.getByTestId('bills-search-menu');
    // The biller's name as the bill shows it in the language of the screen.
    await page.getByTestId('bills-search').fill(lang === 'ar' ? 'كهرباء' : 'electric');
    await results.getByTestId('bill-card-1').waitFor();
    const before = await results.getByTestId('paid-bill').count();
    assert.ok(before > 0, 'paid bills of the biller');
    await assertBadgesClear(page, results);

    // A paid bill's details: the amount, its sign and its currency clear of all else.
    await results.getByTestId('paid-bill').first().tap();
    const details = page.getByTestId('bill-details');
    await shownInFull(details);
    assert.equal(await details.getByTestId('paid-bill-badge').count(), 0, 'the status is a row of its own here');
    await assertTestIdsApart(page, details, ['bill-details-back', 'bill-details-biller', 'bill-details-amount', 'bill-details-status']);
    await details.getByTestId('bill-details-back').tap();
    await results.waitFor();

    await page.getByTestId('bills-search-filter').tap();
    await settledBox(page.getByTestId('history-filter-sheet'));
    // With no amount set there is nothing to apply. The button says so through aria-disabled, so
    // the attribute is read as text.
    assert.equal(await page.getByTestId('history-filter-apply').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('history-amounts-to').fill('200');
    await check(page, lang, 'the history filter', 'history-filter-sheet');
    await page.getByTestId('history-filter-apply').tap();
    await page.getByTestId('history-filter-sheet').waitFor({ state: 'hidden' });
    // Home electricity is due 245.60: above the range.
    await results.getByTestId('bill-card-1').waitFor({ state: 'detached' });

    // Whether a paid bill within the range is left depends on the data, so this part runs when
    // there is one and is passed over otherwise.
    if ((await results.getByTestId('paid-bill').count()) > 0) {
      await results.getByTestId('paid-bill').first().tap();
      await page.getByTestId('bill-details').waitFor();
      await check(page, lang, 'a paid bill', 'bill-details');
      await page.getByTestId('bill-details-back').tap();
      await page.getByTestId('bills-search-menu').waitFor();
    }
    assertClean(page);
  });
}

test('a failed history load shows its error and the retry, not "no bills"; the retry loads it', async () => {
  const page = await signedInOnDashboard(stack, newUser());
  await openSavedBills(page);
  await page.getByTestId('bill-1').tap();
  await page.getByTestId('sadad-bill-details').waitFor();
  // Set once the details are open and before the history is asked for. It fails one request, so
  // the retry gets a real answer.
  await control('/faults', { kind: '500', count: 1, path: '/api/sadad/payment/paymentHistory/bills' });
  await page.getByTestId('bill-details-history').tap();
  await page.getByTestId('sadad-retry').waitFor();
  assert.equal(await page.getByTestId('bills-search-empty').count(), 0);
  await page.getByTestId('sadad-retry').tap();
  await page.getByTestId('bills-search-empty').waitFor();
  assert.equal(await page.getByTestId('sadad-retry').count(), 0);
  assertClean(page);
});

/** The saved rows drawn now, in the order the list shows them: test id, top and bottom on the page. */
const drawnRows = (page) =>
  page.getByTestId('bills-rows').evaluate((list) =>
    [...list.querySelectorAll('[data-testid^="bill-"], [data-testid^="prepayment-"]')].map((row) => {
      // Measured from the top of the viewport, as boundingBox does, so the two can be compared
      // directly. The values of a row change as the list scrolls, so they have to be read again
      // after it.
      const box = row.getBoundingClientRect();
      return { id: row.dataset.testid, top: box.top, bottom: box.bottom };
    }),
  );

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  test(`more saved bills than fit: the wheel scrolls the list to its last row, which opens; a bill with nothing due offers no payment (${lang})`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language });
    await openSavedBills(page);
    await page.getByTestId('bill-1').waitFor();
    const list = page.getByTestId('bills-rows');
    const frame = await list.boundingBox();
    const footer = await page.getByTestId('sadad-add-bill').boundingBox();
    // The rows can be seen down to the footer or the end of the screen, whichever comes first: a
    // footer at 720 on a screen 800 high gives 720.
    const screenBottom = Math.min(PHONE.viewport.height, footer.y);
    assert.ok(frame.y + frame.height <= screenBottom + 1, `the list ends above the footer (${frame.y + frame.height} of ${screenBottom})`);
    const first = await drawnRows(page);
    // Without this the test could pass on a list that fits, where the end is reached before the
    // wheel has turned.
    assert.ok(first.at(-1).bottom > screenBottom, 'the last rows start below the screen');

    // Scrolled as a customer scrolls, until the list stands at its end.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    // Each poll that finds the list short of its end turns the wheel by 300 pixels and reports not
    // yet. The wheel acts on what lies under the pointer, which is why the mouse was moved to the
    // middle of the list.
    await waitFor(async () => {
      // scrollTop can be fractional, so one pixel is allowed: at 899.5 with 600 shown of 1500, the
      // sum of 1499.5 counts as the end.
      const end = await list.evaluate((scroller) => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
      if (!end) await page.mouse.wheel(0, 300);
      return end;
    }, 'the list scrolled to its end');
    const rows = await drawnRows(page);
    const last = rows.at(-1);
    assert.ok(last.top >= frame.y - 1 && last.bottom <= frame.y + frame.height + 1, `the last row (${last.id}) shows inside the list`);
    // Read before the tap, while the row is still on the screen. The label begins with the
    // nickname and can hold more, hence startsWith below.
    const title = await page.getByTestId(last.id).getAttribute('aria-label');
    await check(page, lang, 'the saved bills scrolled to the end', 'sadad-saved-bills');
    await page.getByTestId(last.id).tap();
    await page.getByTestId('sadad-bill-details').waitFor();
    assert.ok(title.startsWith(await page.getByTestId('bill-details-nickname').textContent()), `the details of ${last.id}`);

    // "Car insurance" is saved with nothing due: its details say so and offer no payment.
    // Back from a bill's details returns to the saved list, not to the bills home.
    await page.getByTestId('steps-back').tap();
    await page.getByTestId('sadad-saved-bills').waitFor();
    await page.getByTestId('bill-10').tap();
    await page.getByTestId('bill-details-nothing-due').waitFor();
    // The notice of nothing due was awaited first, so a count of 0 means no payment is offered and
    // not that the screen is still being drawn.
    assert.equal(await page.getByTestId('bill-details-pay').count(), 0);
    await page.getByTestId('bill-details-history').waitFor();
    await check(page, lang, 'a saved bill with nothing due', 'sadad-bill-details');
    assertClean(page);
  });
}

/**
 * Keyed by the two-letter language. hint stands on the form while the number is short; refused is
 * the bank's answer after the code, shown on the summary.
 */
const REFUSAL = {
  en: { hint: 'The bill number has 10 digits', refused: 'The biller does not know this bill number. Please check it and try again.' },
  ar: { hint: 'عدد أرقام رقم الفاتورة: 10', refused: 'لا تعرف الجهة المفوترة رقم الفاتورة هذا. يرجى التحقق منه والمحاولة مرة أخرى.' },
};

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  test(`a bill number shorter than the biller's: the form says the length, the bank's refusal shows as such, and Back keeps the form (${lang})`, async () => {
    const user = newUser();
    const page = await signedInOnDashboard(stack, user, { language });
    await openSavedBills(page);
    await page.getByTestId('sadad-add-bill').tap();
    await page.getByTestId('sadad-select-biller').waitFor();
    await page.getByTestId('biller-018').tap();
    await page.getByTestId('step-AddNewBillerScreen').waitFor();
    // Seven digits for a biller whose numbers have ten. The hint informs but does not block: Next
    // still leads to the summary, and the refusal comes from the bank.
    await page.getByTestId('bill-field-f1-input').fill('1234567');
    await page.getByTestId('add-bill-nickname-input').fill('Short number');
    await page.getByTestId('add-bill-number-length').getByText(REFUSAL[lang].hint).waitFor();
    await check(page, lang, 'the new bill form with a short number', 'step-AddNewBillerScreen');
    await page.getByTestId('add-bill-next').tap();

    await page.getByTestId('step-NewBillerConfirm').waitFor();
    await page.getByTestId('add-bill-confirm').tap();
    const sms = await lastSms(user, 'ASBI');
    await typeCode(page, sms.code);
    // The code itself is right, so the refusal belongs to the summary and not to the code screen;
    // the test looks for the error inside the summary step.
    await page.getByTestId('step-NewBillerConfirm').getByTestId('error-message').getByText(REFUSAL[lang].refused).waitFor();
    await check(page, lang, 'the refused bill number', 'step-NewBillerConfirm');
    assert.equal((await savedBills(user)).some((bill) => bill.billAccount === '1234567'), false);

    await page.getByTestId('steps-back').tap();
    await page.getByTestId('step-AddNewBillerScreen').waitFor();
    assert.equal(await page.getByTestId('bill-field-f1-input').inputValue(), '1234567');
    assert.equal(await page.getByTestId('add-bill-nickname-input').inputValue(), 'Short number');
    await page.getByTestId('add-bill-next').waitFor();
    assertNoSecretsLogged(page, [sms.code]);
    assertClean(page);
  });
}
