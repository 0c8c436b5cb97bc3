// Zuli points to another member in the browser at phone size, in English and Arabic: a new
// programme beneficiary confirmed by its SMS code, 100 points sent to them (a wrong code first,
// then the right one: one transfer), the receipt shared as a PDF, the transfer in the points
// history, and the beneficiary deleted with the code waived.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, controlFetch, lastSms, openMenuEntry, SANDBOX, settledBox, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * Called once for the file, so the tests of both languages share this stack; what keeps them apart
 * is the fresh username each one starts with.
 */
const stack = useStack();
/**
 * Base 36 turns the random number into digits and letters, and `slice(2)` drops the leading "0.":
 * 0.5 becomes "0.i", which leaves "i".
 */
const newUser = () => `zuli-send-${Math.random().toString(36).slice(2)}`;
/**
 * A snapshot of this user's transfers and beneficiaries on the bank's side. Read it again after
 * each action, because an earlier result does not follow later changes.
 */
const bank = (username) => control('/loyalty/transfers', { username });

/**
 * `slug` chooses the language at sign-in, `code` labels the checks and screenshots, and `history`
 * is the wording expected on the transfer's row in the points history.
 */
const LANGUAGES = [
  { slug: 'en-US', code: 'en', history: 'Points transfer' },
  { slug: 'ar-SA', code: 'ar', history: 'تحويل نقاط' },
];

// What the test types: the new beneficiary's nickname (markup, shown as text) and the note.
const TYPED = ['<b>Lina</b>', 'Eid'];

async function checkScreen(page, language, where) {
  // The typed nickname and note belong to no language's texts, so the translation check has to be
  // told to let them through.
  await assertTranslated(page, language, where, { allow: TYPED });
  // With SHOT=/tmp/a.png, the English "the add form" is saved as /tmp/a-en-the-add-form.png. The
  // suffix replaces a final ".png", so each step's name must differ from the others or its picture
  // overwrites an earlier one.
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, `-${language}-${where.replace(/\W+/g, '-')}.png`) });
  await assertAccessible(page, `${where} (${language})`);
}

/** The sheet's or screen's slide has stopped, so the scan reads it at rest. */
const settled = (page, testID) => settledBox(page.getByTestId(testID));

/** A wizard step has faded fully in: the element and everything around it drawn at full opacity. */
async function shown(page, testID) {
  await page.getByTestId(testID).waitFor();
  await page.waitForFunction((id) => {
    // An element that is not laid out, such as one under `display: none`, has no client rects and
    // is left out.
    const visible = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((element) => element.getClientRects().length > 0);
    return visible.some((element) => {
      // Computed opacity is not inherited: a child reports 1 inside a parent still at 0.5. Hence
      // the walk up to the root, where one faded ancestor is enough to keep waiting.
      for (let node = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    });
  }, testID);
}

for (const language of LANGUAGES) {
  test(`${language.code}: add a beneficiary by SMS code, send them 100 points (a wrong code, then the right one), share the receipt, see it in the history, delete them waived`, async () => {
    const username = newUser();
    // The starting balance is set before sign-in; the 5,000 awaited below and the 4,900 after the
    // transfer both follow from it.
    await control('/loyalty/summary', { username, points: 5000 });
    const page = await signedInOnDashboard(stack, username, { language: language.slug });

    await openMenuEntry(page, 'lateral-menu.link.zuli', 'loyalty-program-ZuliProgram');
    await page.getByTestId('loyalty-program-ZuliProgram').tap();
    await page.getByTestId('zuli-balance-points').getByText('5,000').waitFor();
    await page.getByTestId('zuli-shortcut-ZuliBeneficiaries').tap();
    // Rows count from 0, so this is the third and last of the beneficiaries the user starts with.
    // The one added below becomes row 3.
    await page.getByTestId('zuli-beneficiary-2').waitFor();
    await settled(page, 'zuli-beneficiaries-screen');
    await checkScreen(page, language.code, 'the programme beneficiaries');

    await page.getByTestId('zuli-beneficiaries-add').tap();
    await page.getByTestId('zuli-add-account-input').fill('ZL10000000041');
    await page.getByTestId('zuli-add-nickname-input').fill('<b>Lina</b>');
    await page.getByTestId('zuli-add-next').waitFor();
    await checkScreen(page, language.code, 'the add form');
    await page.getByTestId('zuli-add-next').tap();
    await typeCode(page, (await lastSms(username, 'ADBW')).code);
    await page.getByTestId('zuli-beneficiary-3').getByText('<b>Lina</b>').waitFor();
    // `count()` answers at once without waiting, so this relies on the new row having been awaited
    // just before.
    assert.equal(await page.getByTestId('zuli-add-beneficiary').count(), 0, 'the add form has gone');

    // Several back buttons may match, and a tap on a locator with more than one match throws; the
    // visible filter and `first()` leave one.
    await page.locator('[data-testid="navbar-back"]:visible').first().tap();
    await page.getByTestId('fab-button').tap();
    await shown(page, 'zuli-beneficiary-3');
    await checkScreen(page, language.code, 'the transfer\'s first step');
    await page.getByTestId('zuli-beneficiary-3').tap();

    await page.getByTestId('transfer-points-amount-field-input').fill('100');
    await shown(page, 'transfer-points-amount');
    await checkScreen(page, language.code, 'the amount step');
    await page.getByTestId('transfer-points-amount-next').tap();
    await page.getByTestId('transfer-points-note-input').fill('Eid');
    await shown(page, 'transfer-points-notes-next');
    await checkScreen(page, language.code, 'the notes step');
    await page.getByTestId('transfer-points-notes-next').tap();
    await shown(page, 'transfer-points-summary');
    await checkScreen(page, language.code, 'the transfer summary');

    await page.getByTestId('transfer-points-confirm').tap();
    const { code } = await lastSms(username, 'LPTW');
    // The wrong code must differ from the real one, so 111111 stands in when the SMS happens to
    // carry 000000.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    // Without this wait, the check below that nothing was executed could pass merely because the
    // request had not arrived yet.
    await waitFor(async () => (await bank(username)).requests.length === 1, 'the wrong code reached the bank');
    await page.getByTestId('otp-screen').locator('[data-testid="error-message"]:visible').first().waitFor();
    await checkScreen(page, language.code, 'the code screen with its wrong-code error');
    assert.equal((await bank(username)).executed.length, 0, 'a wrong code moves nothing');
    // Deleting the wrong digits from the last box back to the first starts the correction.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    // The same SMS code is used after the failed try; no new one is read. Typing starts at the
    // first box, where the six Backspaces lead.
    await typeCode(page, code, { from: 0 });
    await page.getByTestId('transfer-points-share').waitFor();
    await checkScreen(page, language.code, 'the transfer result');
    const state = await bank(username);
    assert.equal(state.points, 4900);
    // Comparing the whole list proves that two submitted codes made one transfer: a second entry
    // would fail here even with the right points and note.
    assert.deepEqual(state.executed, [{ accountTo: 'ZL10000000041', points: 100, remarks: 'Eid' }]);

    await page.getByTestId('transfer-points-share').tap();
    await waitFor(async () => (await page.evaluate(() => window.__sim.share.sharedItems().length)) === 1, 'the share sheet opened');
    const [shared] = await page.evaluate(() => window.__sim.share.sharedItems());
    const now = new Date();
    const two = (n) => String(n).padStart(2, '0');
    // The file name carries month, day and two-digit year from the local clock: 5 March 2031 gives
    // 03_05_31. `getMonth()` counts from 0, hence the added 1.
    assert.match(shared.url, new RegExp(`^file://.*PointsTransfer_${two(now.getMonth() + 1)}_${two(now.getDate())}_${two(now.getFullYear() % 100)}\\.pdf$`));
    // The list may hold receipts from earlier tests, so the last one is taken, straight after
    // sharing.
    const html = (await (await controlFetch(`${SANDBOX}/__sandbox/receipts`)).json()).at(-1).receiptData;
    assert.ok(html.includes('&lt;b&gt;Lina&lt;/b&gt;') && !html.includes('<b>Lina'), 'the nickname arrives as text');

    await page.getByTestId('transfer-points-back').tap();
    await page.getByTestId('zuli-balance-points').getByText('4,900').waitFor();
    await page.getByTestId('zuli-shortcut-ZuliPointsHistory').tap();
    await page.getByTestId('history-row-0').getByText(language.history).waitFor();
    assert.match(await page.getByTestId('history-amount-0').textContent(), /-100/);

    // The waiver has to be in place before the deletion is confirmed. It names one operation and
    // this user, and no code is typed from here on.
    await control('/mfa/waive', { operationCode: 'DEBW', username });
    await page.locator('[data-testid="navbar-back"]:visible').first().tap();
    await page.getByTestId('zuli-shortcut-ZuliBeneficiaries').tap();
    await page.getByTestId('zuli-beneficiary-0').tap();
    await settled(page, 'edit-nickname');
    await checkScreen(page, language.code, 'the nickname sheet');
    await page.getByTestId('edit-nickname-close').tap();
    // Row 3 opens a sheet with the same test id, so the first must leave the page, or the next
    // `settled` could measure the closing one.
    await page.getByTestId('edit-nickname').waitFor({ state: 'detached' });
    await page.getByTestId('zuli-beneficiary-3').tap();
    await settled(page, 'edit-nickname');
    await page.getByTestId('edit-nickname-optional').tap();
    await settled(page, 'zuli-delete-sheet');
    await checkScreen(page, language.code, 'the delete sheet');
    await page.getByTestId('zuli-delete-yes').tap();
    await shown(page, 'zuli-delete-done');
    await checkScreen(page, language.code, 'the beneficiary deleted');
    await page.getByTestId('zuli-delete-done').tap();
    await page.getByTestId('zuli-beneficiary-2').waitFor();
    // A missing row also counts as detached, so row 2 is awaited first to show that the list
    // itself is back on screen.
    await page.getByTestId('zuli-beneficiary-3').waitFor({ state: 'detached' });
    assert.equal((await bank(username)).beneficiaries.length, 3);
    assertClean(page);
  });
}
