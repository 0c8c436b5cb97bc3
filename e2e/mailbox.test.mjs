// The secure mailbox in the browser: the inbox from the help home, the hostile message opened
// (nothing runs, nothing is fetched from outside, no dialog) and deleted after the question, and a
// new message with a PDF that ends on its reference number, in English and in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, controlFetch, SANDBOX, settledBox, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();

/** Signed in, on the help home, with every browser dialog recorded (none may open). */
async function onHelpHome(username, language) {
  const page = await signedInOnDashboard(stack, username, { language });
  page.dialogs = [];
  page.on('dialog', (dialog) => {
    page.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('header-burger').click();
  await page.getByTestId('menu-get-help').click();
  await page.getByTestId('get-help').waitFor();
  return page;
}

const bankTexts = (page, selector) => page.locator(selector).evaluateAll((nodes) => nodes.flatMap((node) => node.innerText.split('\n')).map((text) => text.trim()).filter(Boolean));

for (const language of ['en-US', 'ar-SA']) {
  const code = language.slice(0, 2);

  test(`(${language}) the inbox opens the hostile message safely and deletes it after the question`, async () => {
    const username = `inbox-${code}-${Date.now()}`;
    await control('/mailbox', { username, hostile: true });
    const page = await onHelpHome(username, language);
    await page.getByTestId('help-row-get-help.category.inbox').click();
    await page.getByTestId('inbox-message-40').waitFor();
    // The subjects are the bank's, sent in the language the app asks for.
    await page.getByTestId('inbox-message-40').getByText(code === 'ar' ? 'تنبيه أمني' : 'Security notice').waitFor();
    await assertTranslated(page, code, 'the inbox');
    await assertAccessible(page, `the inbox (${code})`);

    await page.getByTestId('inbox-message-40').click();
    await page.getByTestId('conversation-40').waitFor();
    // The body is the bank's too, in the language asked for.
    await page.getByText(code === 'ar' ? 'لا يطلب البنك رمزك السري أبدًا.' : 'The bank never asks for your PIN.').waitFor();
    // The message says what it is and when it came, as its inbox row does.
    await page.getByTestId('conversation-subject').filter({ hasText: code === 'ar' ? 'تنبيه أمني' : 'Security notice' }).waitFor();
    assert.match(await page.getByTestId('conversation-date').textContent(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal(await page.evaluate(() => window.__hostile), undefined, 'the script did not run');
    assert.equal(await page.locator('[data-testid="conversation-40"] iframe, [data-testid="conversation-40"] img').count(), 0, 'no frame and no picture drawn');
    // A javascript: link is drawn as plain text that opens nothing.
    await page.getByText(code === 'ar' ? 'لا تتبع هذا الرابط' : 'Do not follow').click();
    assert.deepEqual(page.dialogs, []);
    await assertTranslated(page, code, 'a message', { allow: [...(await bankTexts(page, '[data-testid="conversation-body"]')), 'Security notice'] });
    await assertAccessible(page, `a message (${code})`);

    await page.getByTestId('navbar-close').click();
    const question = page.getByTestId('alert-dialog');
    await question.waitFor();
    await assertAccessible(page, `the delete question (${code})`);
    await question.getByRole('button').last().click();
    await page.getByTestId('inbox-list').waitFor();
    await waitFor(async () => (await page.getByTestId('inbox-message-40').count()) === 0, 'the deleted message gone');
    assert.ok(await page.getByTestId('inbox-message-41').isVisible());
    assert.deepEqual(page.dialogs, [], 'no browser dialog opened');
    assertClean(page);
  });

  test(`(${language}) a new message with a PDF ends on its reference number`, async () => {
    const username = `write-${code}-${Date.now()}`;
    const page = await onHelpHome(username, language);
    await page.getByTestId('help-row-get-help.category.write-us').click();
    await page.getByTestId('new-message').waitFor();
    await page.getByTestId('mail-purpose').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await page.getByTestId('dropdown-row-1').click();
    await page.getByTestId('mail-subject').waitFor();
    await page.getByTestId('mail-subject').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await assertTranslated(page, code, 'the subjects sheet');
    await assertAccessible(page, `the subjects sheet (${code})`);
    await page.getByTestId('dropdown-row-0').click();
    await page.getByTestId('mail-send').waitFor();
    const subject = code === 'ar' ? 'الحسابات' : 'Accounts';
    await page.getByTestId('mail-subject').getByText(subject, { exact: true }).waitFor();
    await page.getByTestId('mail-text-input').fill('Please explain the fee 🙂');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('attachment-pick').click()]);
    await chooser.setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 statement') });
    await page.getByTestId('attachment-box').waitFor();
    await assertTranslated(page, code, 'the new message', { allow: ['Please explain the fee', 'statement.pdf', '0.0 KB'] });
    await assertAccessible(page, `the new message (${code})`);

    await page.getByTestId('mail-send').dblclick();
    await page.getByTestId('mail-sent').waitFor();
    // Two presses, one message; the emoji never left the phone; the file is filed on the message's number.
    const { sent } = await control('/mailbox', { username });
    assert.equal(sent.length, 1);
    assert.equal(sent[0].msgBody, 'Please explain the fee ');
    assert.deepEqual([sent[0].msgSubject, sent[0].msgSubjectId], ['Accounts', 'IN1'], 'the subject the bank offered, whichever language it was picked in');
    assert.match(await page.getByTestId('confirmation-description').textContent(), new RegExp(sent[0].trackingNumber));
    const uploads = await (await controlFetch(`${SANDBOX}/__sandbox/uploads`)).json();
    assert.deepEqual(
      uploads.filter((upload) => upload.request.applicationNumber === sent[0].trackingNumber).map(({ fileName, mimeType, request }) => ({ fileName, mimeType, request })),
      [{ fileName: 'statement.pdf', mimeType: 'application/pdf', request: { applicationNumber: sent[0].trackingNumber, fileType: 150, screenName: 'CMS' } }],
    );
    await assertTranslated(page, code, 'the sent message');
    await assertAccessible(page, `the sent message (${code})`);
    await page.getByTestId('mail-back-to-box').click();
    await page.getByTestId('inbox-list').waitFor();
    assertClean(page);
  });
}
