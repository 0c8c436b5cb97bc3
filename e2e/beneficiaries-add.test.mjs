// Adding a beneficiary at home in the browser at phone size: same bank by number or QR code, local
// by IBAN, a capital-market portfolio, each to its summary.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, atRest, control, nextFrames, shownInFull, typeCode, useStack } from './harness.mjs';

import { addWizardAt, codeOf, count, fill, heldBeneficiaries, JPEG, newUser, openAddWizard, pickEntry, requestsOf, showCamera, signedInWith } from './beneficiaries.mjs';

const stack = useStack();
const signedIn = signedInWith(stack);

// Walks the steps forward and back to show when typed data is kept: going back between steps keeps
// it, choosing a kind clears it.
test('beneficiary list → add → same bank → 13 characters → details with a picture → the summary; back keeps both steps; another kind starts afresh', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openAddWizard(page);
  assert.equal(await page.locator('[data-testid^="steps-dot-"]').count(), 2, 'the kind choice and the summary');
  await assertTranslated(page, 'en', 'the kind step');
  await assertAccessible(page, 'the kind step');
  await page.getByTestId('add-beneficiary-kind-Orvel Beneficiary').tap();
  await page.getByTestId('beneficiary-bank-details').waitFor();
  // Choosing a kind grows the dots from 2 to 4, as the bank details and the details now stand
  // between the choice and the summary.
  assert.equal(await page.locator('[data-testid^="steps-dot-"]').count(), 4);
  await fill(page, 'bank-details-account', '6080109912340');
  await page.getByTestId('bank-details-next').tap();

  await page.getByTestId('beneficiary-details').waitFor();
  await assertTranslated(page, 'en', 'the details step');
  await assertAccessible(page, 'the details step');
  await page.getByTestId('beneficiary-details-avatar-empty').tap();
  // The wait for the file chooser starts before the tap that opens it; the event could be missed
  // if the wait began afterwards. The promise is awaited when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'friend.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // The picture reaches the form as a data URL, so the prefix is enough to know it was taken in.
  // attached asks for the image to be in the document, not to be visible.
  await page.getByTestId('beneficiary-details-avatar').locator('img[src^="data:image/jpeg;base64,"]').waitFor({ state: 'attached' });
  await fill(page, 'beneficiary-details-nickname', 'Salma 2');
  await page.getByText('Only letters and spaces are allowed.').waitFor();
  await fill(page, 'beneficiary-details-nickname', 'Salma');
  await fill(page, 'beneficiary-details-fullName', 'SALMA HADI ALQARNI');
  await pickEntry(page, 'beneficiary-details-purpose', 'Travel expenses');
  await pickEntry(page, 'beneficiary-details-relationship', 'Friends');
  // Next is left out of the page, not shown disabled, until the declaration is ticked; the fields
  // above are filled by now, so the tick is the one thing still lacking.
  assert.equal(await page.getByTestId('beneficiary-details-next').count(), 0, 'no Next without the declaration');
  await page.getByTestId('beneficiary-details-sama').tap();
  await page.getByTestId('beneficiary-details-next').tap();
  await page.getByTestId('add-beneficiary-summary').waitFor();

  await page.getByTestId('steps-back').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  assert.equal(await page.getByTestId('beneficiary-details-fullName').locator('input').inputValue(), 'SALMA HADI ALQARNI');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('beneficiary-bank-details').waitFor();
  assert.equal(await page.getByTestId('bank-details-account').locator('input').inputValue(), '6080109912340');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('add-beneficiary-main').waitFor();
  // The same kind as before is chosen, and even so the account number, still there a moment ago,
  // comes up empty.
  await page.getByTestId('add-beneficiary-kind-Orvel Beneficiary').tap();
  assert.equal(await page.getByTestId('bank-details-account').locator('input').inputValue(), '', 'the kind step started the data afresh');
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('beneficiaries-screen').waitFor();
  assertClean(page);
});

test('in Arabic a local beneficiary by IBAN: the bank named from it, back shows both, then the details', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openAddWizard(page);
  await atRest(page, 'add-beneficiary-main');
  await assertTranslated(page, 'ar', 'the kind step');
  await assertAccessible(page, 'the kind step');
  await page.getByTestId('add-beneficiary-kind-Local Beneficiary').tap();
  await page.getByTestId('bank-details-iban').waitFor();
  // A valid IBAN of a code no bank has: no Next and no message.
  await fill(page, 'bank-details-iban', 'SA7155000000012345678901');
  // A button that should stay away cannot be waited for, so the page first gets time to draw it; a
  // count taken at once could be 0 in either case.
  await nextFrames(page);
  assert.equal(await page.getByTestId('bank-details-local-next').count(), 0);
  // This number differs from the one above in two places: the check digits, 25 for 71, and the
  // bank code after them, 97 for 55. The rest is the same, so the bank code is what decides
  // whether Next shows.
  await fill(page, 'bank-details-iban', 'SA2597000000012345678901');
  await page.getByTestId('bank-details-local-next').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  await assertTranslated(page, 'ar', 'the local details step');
  await assertAccessible(page, 'the local details step');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('bank-details-iban').waitFor();
  assert.equal(await page.getByTestId('bank-details-iban').locator('input').inputValue(), 'SA2597000000012345678901');
  await page.getByText('بنك زرق المحلي').waitFor();
  const urls = await requestsOf(user);
  // The bank step has shown twice, when the kind was chosen and after going back, and typing the
  // two IBANs asked for nothing more.
  assert.equal(count(urls, '/api/staticData/listSARIEBanks'), 2, 'the lists again with each showing');
  assert.equal(count(urls, '/api/staticData/listSARIEBanksIbanCodes'), 2);
  assertClean(page);
});

// Stops with the activation sheet open, before its submit is tapped, so no code is typed.
test('in Arabic a same-bank beneficiary to its summary and the activation sheet, both scanned', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await addWizardAt(page, 'Orvel Beneficiary');
  await fill(page, 'bank-details-account', '6080109912340');
  await page.getByTestId('bank-details-next').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  await fill(page, 'beneficiary-details-nickname', 'Salma');
  await fill(page, 'beneficiary-details-fullName', 'SALMA HADI ALQARNI');
  await pickEntry(page, 'beneficiary-details-purpose', 'مصاريف سفر');
  await pickEntry(page, 'beneficiary-details-relationship', 'صداقة');
  await page.getByTestId('beneficiary-details-sama').tap();
  await page.getByTestId('beneficiary-details-next').tap();
  await page.getByTestId('add-beneficiary-summary').waitFor();
  await shownInFull(page.getByTestId('add-beneficiary-summary'));
  // The names as typed; the currency row names the beneficiary's currency by its code, as the bank records it.
  const allow = ['SALMA HADI ALQARNI', 'Salma', 'SAR'];
  await assertTranslated(page, 'ar', 'the summary', { allow });
  await assertAccessible(page, 'the summary (ar)');
  await page.getByTestId('add-beneficiary-summary-confirm').tap();
  await shownInFull(page.getByTestId('beneficiary-activation-backdrop'));
  // The summary stays drawn under the sheet.
  await assertTranslated(page, 'ar', 'the activation sheet', { allow });
  await assertAccessible(page, 'the activation sheet (ar)');
  assertClean(page);
});

test('a capital-market beneficiary: the company and a product, then a portfolio whose funding account shows read-only, then the summary', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await addWizardAt(page, 'Capital Market Beneficiary');
  // The company is there without being picked, so its name is awaited before the scan; the product
  // is the one choice the test makes on this step.
  await page.getByTestId('bank-details-capital-company').getByText('Orvel Capital').waitFor();
  await assertTranslated(page, 'en', 'the capital-market product step', { allow: ['Orvel Capital'] });
  await assertAccessible(page, 'the capital-market product step');
  await pickEntry(page, 'bank-details-capital-product', 'Sukuk');
  await page.getByTestId('bank-details-capital-next').tap();
  await page.getByTestId('beneficiary-details-capital').waitFor();
  // A digit is accepted in this nickname, unlike in the details form of the first test, where
  // Salma 2 brings up a message.
  await fill(page, 'capital-details-nickname', 'Sukuk 2027');
  await pickEntry(page, 'capital-details-from-account', 'Current Account •••• 5318');
  await pickEntry(page, 'capital-details-destination', 'Portfolio PF-70999');
  await atRest(page, 'beneficiary-details-capital');
  await assertTranslated(page, 'en', 'the portfolio step');
  await assertAccessible(page, 'the portfolio step');
  // The test never typed this number: it came with the portfolio PF-70999 chosen above. The field
  // for typing an account is not on the page.
  assert.equal(await page.getByTestId('capital-details-funding-account').locator('input').inputValue(), '7010200399999');
  assert.equal(await page.getByTestId('capital-details-account').count(), 0);
  await page.getByTestId('beneficiary-details-capital-next').tap();
  await page.getByTestId('add-beneficiary-summary').waitFor();
  assertClean(page);
});

test('a same-bank beneficiary by QR code → the name filled → the summary → "ADB1" code → activation → the call answered → send money opens the transfer', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await addWizardAt(page, 'Orvel Beneficiary');

  // A hostile code: the alert, and the step stays as it was.
  await page.getByTestId('qr-code-scanner').tap();
  await atRest(page, 'qr-camera');
  await assertTranslated(page, 'en', 'the camera');
  await assertAccessible(page, 'the camera');
  // The text has the form of a good code, pairs of key and value joined by &, but the account is
  // markup, not a number, and a third key is __proto__.
  await showCamera(page, 'user=<img src=x>&account=<script>1</script>&__proto__=polluted');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('The code is not valid').waitFor();
  await alert.getByRole('button').first().tap();
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('beneficiary-bank-details').waitFor();
  // Closing the alert leads back to the bank step with its field empty, so the refused code's
  // account did not reach the form.
  assert.equal(await page.getByTestId('bank-details-account').locator('input').inputValue(), '');
  // A fresh object shows this property only if the page's Object.prototype has it, so undefined
  // means that reading the code left the shared prototype without it.
  assert.equal(await page.evaluate(() => ({}).polluted), undefined);

  // Another customer's profile code, seen five times by the camera: read once.
  await page.getByTestId('qr-code-scanner').tap();
  await showCamera(page, 'user=SALMA HADI&account=6080109912777', 5);
  // The code brings both the account and the name, so the page goes on to the details with no tap
  // on Next. The account number is checked later, on the summary.
  await page.getByTestId('beneficiary-details').waitFor();
  assert.equal(await page.getByTestId('beneficiary-details-fullName').locator('input').inputValue(), 'SALMA HADI');
  await fill(page, 'beneficiary-details-nickname', 'Salma');
  await pickEntry(page, 'beneficiary-details-purpose', 'Travel expenses');
  await pickEntry(page, 'beneficiary-details-relationship', 'Friends');
  await page.getByTestId('beneficiary-details-sama').tap();
  await page.getByTestId('beneficiary-details-next').tap();

  await page.getByTestId('add-beneficiary-summary').waitFor();
  await page.getByTestId(`summary-row-common.float-label.account-number`).getByText('6080109912777').waitFor();
  await page.getByText('ORVEL Bank').waitFor();
  await assertTranslated(page, 'en', 'the summary', { allow: ['Saudi Arabia', 'ORVEL Bank', 'SAR'] });
  await assertAccessible(page, 'the summary');
  await page.getByTestId('add-beneficiary-summary-confirm').tap();
  await shownInFull(page.getByTestId('beneficiary-activation-backdrop'));
  await assertTranslated(page, 'en', 'the activation sheet');
  await assertAccessible(page, 'the activation sheet');
  await page.getByTestId('beneficiary-activation-backdrop-submit').tap();
  const code = await codeOf(user, 'ADB1');
  await typeCode(page, code);

  await page.getByTestId('beneficiary-activation').waitFor();
  // Read after the activation step shows, by which time the registration has been made. Exactly
  // one means that confirming did not send it twice.
  const { registrations } = await control('/beneficiaries/registrations', { username: user });
  assert.equal(registrations.length, 1);
  assert.equal(registrations[0].path, '/beneficiaries/add');
  // The strict comparison fails on a missing field as well as on an extra one. The labels picked
  // arrive as codes: Friends as FR, Travel expenses as 11. ksaRegulation is true from the ticked
  // declaration, and avatar is an empty object here, where no picture was chosen.
  assert.deepEqual(registrations[0].body, {
    benAccNum: '6080109912777',
    benNameAddr1: 'SALMA HADI',
    benNameAddr2: '',
    benNameTemplate: 'Salma',
    relationship: 'FR',
    benPurposeCode: '11',
    ksaRegulation: true,
    benPaycurrency: 'SAR',
    benType: 'ORVEL',
    avatar: {},
  });
  // Requests are asked for by operation code, which other customers can share, so they are
  // narrowed to this user before being counted.
  const codeRequests = (await control('/mfa/requests', { operationCode: 'ADB1' })).requests.filter((r) => r.username === user);
  assert.equal(codeRequests.length, 1, 'one code request for one confirmation');
  assert.equal(codeRequests[0].body.adb1.benAccNum, '6080109912777', 'the code request carries the adb1 wrapper');

  await page.getByTestId('activation-submit').tap();
  await page.getByTestId('activation-timer').waitFor();
  // The account number finds the record, whose id is needed to answer its call. With the call
  // answered the send-money button appears, and tap waits for it.
  const created = (await heldBeneficiaries(user)).beneficiaries.find((row) => row.benAccNum === '6080109912777');
  await control('/beneficiaries/answer-call', { username: user, id: created.benIdTemplate });
  await page.getByTestId('activated-send-money').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertNoSecretsLogged(page, [code]);
  assertClean(page);
});
