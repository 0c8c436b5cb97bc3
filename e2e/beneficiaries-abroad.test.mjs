// Beneficiaries abroad in the browser at phone size: an international one added through the Pravo
// service, new ones inside a transfer by SWIFT or Pravo, and the country rows in Arabic.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, atRest, control, settledBox, shownInFull, typeCode, useStack, waitFor } from './harness.mjs';

import { addWizardAt, codeOf, fill, heldBeneficiaries, newBeneficiaryAbroad, newUser, pickEntry, requestsOf, signedInWith } from './beneficiaries.mjs';

const stack = useStack();
const signedIn = signedInWith(stack);

test('add an international beneficiary: a Pravo country, status "2" → the terms → source of funds → "FTCR" code → cash pick-up in a city → a cash point → currency → the details', async () => {
  const user = newUser();
  const page = await signedIn(user);
  // The status is set before the wizard opens, because the route depends on it: '2' leads through
  // the terms, the source of funds and a code, after which the state reads '0'. The last test of
  // this file starts at '0' and goes from the payout kind straight to the bank.
  await control('/transfers/set', { username: user, pravoStatus: '2' });
  await addWizardAt(page, 'International Beneficiary');
  await page.getByTestId('country-AE').waitFor();
  await assertTranslated(page, 'en', 'the country step');
  await assertAccessible(page, 'the country step');
  // Flags are drawn from the bundle: the row holds an svg, and nothing was fetched for it.
  assert.ok((await page.getByTestId('country-AE').locator('svg').count()) > 0);
  await page.getByTestId('country-search').fill('pak');
  await page.getByTestId('country-PK').tap();

  await atRest(page, 'beneficiary-transfer-type');
  await assertTranslated(page, 'en', 'the payout kind step');
  await assertAccessible(page, 'the payout kind step');
  await page.getByRole('radio', { name: 'Pravo Transfer' }).tap();
  await page.getByRole('radio', { name: 'Cash pick-up' }).tap();
  await page.getByTestId('transfer-type-next').tap();
  await shownInFull(page.getByTestId('pravo-terms'));
  await assertTranslated(page, 'en', 'the Pravo terms');
  await assertAccessible(page, 'the Pravo terms');
  // Disagreeing closes the sheet and keeps the step with both choices made, so the next button can
  // be tapped again without picking anything anew. The wait for the sheet to be gone matters: the
  // second showing has the same test id, and a wait for it could otherwise match the first one
  // still closing.
  await page.getByTestId('pravo-terms-disagree').tap();
  await page.getByTestId('pravo-terms').waitFor({ state: 'detached' });
  await page.getByTestId('transfer-type-next').tap();
  await settledBox(page.getByTestId('pravo-terms'));
  await page.getByTestId('pravo-terms-agree').tap();

  await atRest(page, 'source-of-funds');
  await assertTranslated(page, 'en', 'the source of funds');
  await assertAccessible(page, 'the source of funds');
  await pickEntry(page, 'source-of-funds-source', 'Salary');
  await fill(page, 'source-of-funds-income', '9500');
  await page.getByTestId('source-of-funds-next').tap();
  const code = await codeOf(user, 'FTCR');
  await typeCode(page, code);

  // Registered: the bank details stand where the source of funds stood; back leads to the payout kind.
  await page.getByTestId('bank-details-int-city').waitFor();
  assert.equal((await control('/transfers/state', { username: user })).pravoStatus, '0');
  // Back passes over the terms and the source of funds, now that the status is '0', and the next
  // button then returns to the bank details with no sheet between.
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('beneficiary-transfer-type').waitFor();
  await page.getByTestId('transfer-type-next').tap();
  await page.getByTestId('bank-details-int-city').waitFor();
  assert.equal(await page.getByTestId('bank-details-int-search').getAttribute('aria-disabled'), 'true', 'no search before a city');
  await pickEntry(page, 'bank-details-int-city', 'Karachi');
  await page.getByTestId('bank-details-int-search').tap();
  await page.getByTestId('search-bank-result-0').waitFor();
  await assertTranslated(page, 'en', 'the cash-point search');
  await assertAccessible(page, 'the cash-point search');
  await page.getByTestId('search-bank-result-0').tap();
  await page.getByTestId('bank-details-int-chosen').waitFor();
  // count() answers at once without waiting, so the chosen cash point is awaited first; a zero
  // taken earlier would prove nothing.
  assert.equal(await page.getByTestId('bank-details-int-account').count(), 0, 'cash pick-up has no account number');
  await pickEntry(page, 'bank-details-int-currency', 'Pakistani Rupee');
  await assertTranslated(page, 'en', 'the cash point chosen');
  await assertAccessible(page, 'the cash point chosen');
  await page.getByTestId('bank-details-int-next').tap();
  await page.getByTestId('beneficiary-details-firstName').waitFor();
  await atRest(page, 'beneficiary-details');
  await assertTranslated(page, 'en', 'the beneficiary abroad’s details');
  await assertAccessible(page, 'the beneficiary abroad’s details');

  const urls = await requestsOf(user);
  // The whole address is compared, so the order of its parameters counts too. The row picked was
  // PK and the city Karachi; the request names them PK01 and KHI. Nothing was typed in the search,
  // and no address parameter follows.
  assert.ok(urls.includes('/api/pravo-transfers/cash?page=0&size=10&countryCode=PK01&cityCode=KHI'), 'the first page of Karachi, no address asked');
  assertNoSecretsLogged(page, [code]);
  assertClean(page);
});

test('in a transfer to a new beneficiary abroad: a SWIFT country → the bank search to its second page → the bank details → the next step', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await newBeneficiaryAbroad(page, 'united k', 'GB');
  await page.getByTestId('beneficiary-bank-details-int').waitFor();
  await assertAccessible(page, 'the bank details step (en)');
  await page.getByTestId('bank-details-int-search').tap();
  // Two letters are too few: the field shows its error. No bank request goes out for them either,
  // or the list of pages checked below would hold a further entry.
  await page.getByTestId('search-bank-input').fill('ba');
  await page.getByTestId('search-bank-input').press('Enter');
  await page.getByTestId('search-bank-input-error').waitFor();
  await page.getByTestId('search-bank-input').fill('bank');
  await page.getByTestId('search-bank-input').press('Enter');
  await page.getByTestId('search-bank-result-9').waitFor();
  // Rows count from 0, so row 9 is the tenth. Bringing it into view is what makes the list ask for
  // the next page, and row 12 shows that the page has arrived.
  await page.getByTestId('search-bank-result-9').scrollIntoViewIfNeeded();
  await page.getByTestId('search-bank-result-12').waitFor();
  const pages = (await requestsOf(user)).filter((url) => url.startsWith('/api/beneficiaries/banks/findBank'));
  // The recorded addresses are bare paths, which URL cannot parse alone; the made-up base
  // completes them, and its host plays no part in the check.
  assert.deepEqual(
    pages.map((url) => new URL(url, 'http://x').searchParams.get('page')),
    ['0', '1'],
    'each page asked once, in order',
  );
  // The typed word goes out between asterisks; searchParams gives it back decoded, so the check
  // holds however the address escaped it.
  assert.equal(new URL(pages[0], 'http://x').searchParams.get('bankName'), '*bank*');
  await page.getByTestId('search-bank-result-12').tap();
  await page.getByTestId('bank-details-int-chosen').waitFor();
  await fill(page, 'bank-details-int-account', 'GB29ZZIN60161331926819');
  await pickEntry(page, 'bank-details-int-currency', 'Pound Sterling');
  await page.getByTestId('bank-details-int-next').tap();
  await page.getByTestId('new-beneficiary-details').waitFor();
  // A SWIFT country asks nothing of the Pravo service, not even while its payout kind lands.
  const urls = await requestsOf(user);
  // This shows that the currencies were asked of the static data, so the empty list below is not
  // empty merely because nothing was recorded.
  assert.ok(urls.includes('/api/staticData/currencies/flag'));
  assert.deepEqual(urls.filter((url) => /^\/api\/pravo-transfers\/(currencies|cities|banks|cash)/.test(url)), []);
  assertClean(page);
});

// One customer gets two codes here: the first confirms the new beneficiary, the second the
// transfer. Between them the beneficiary is activated by a call, which the test answers through
// the control address.
test('a transfer to a new beneficiary in the United Kingdom, to its result: SWIFT all the way, the Pravo service never asked', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await newBeneficiaryAbroad(page, 'united k', 'GB');
  await page.getByTestId('bank-details-int-search').tap();
  await page.getByTestId('search-bank-input').fill('bank');
  await page.getByTestId('search-bank-input').press('Enter');
  await page.getByTestId('search-bank-result-0').tap();
  await page.getByTestId('bank-details-int-chosen').waitFor();
  await fill(page, 'bank-details-int-account', 'GB29ZZIN60161331926819');
  await pickEntry(page, 'bank-details-int-currency', 'Pound Sterling');
  await page.getByTestId('bank-details-int-next').tap();

  await page.getByTestId('new-beneficiary-details').waitFor();
  await fill(page, 'new-beneficiary-nickname', 'Omar London');
  await fill(page, 'new-beneficiary-fullName', 'OMAR HASSAN');
  await fill(page, 'new-beneficiary-address', '12 Market Street, London');
  await pickEntry(page, 'new-beneficiary-relationship', 'Friends');
  await page.getByTestId('new-beneficiary-ksa').tap();
  await page.getByTestId('new-beneficiary-details-next').tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('how-much-first-press').tap();
  // keyboard.type sends its keys to whatever holds the focus, so the test waits until the amount's
  // input has it; digits typed sooner would be lost.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-first-input');
  await page.keyboard.type('100');
  await page.getByTestId('how-much-currency-next').tap();
  await atRest(page, 'transfer-details');
  await assertTranslated(page, 'en', 'the international details');
  await assertAccessible(page, 'the international details');
  await page.getByTestId('transfer-details-next').tap();
  await settledBox(page.getByTestId('activation-backdrop-submit'));
  await page.getByTestId('activation-backdrop-submit').tap();
  await typeCode(page, await codeOf(user, 'ADB1'));

  await page.getByTestId('transfer-activation').waitFor();
  await page.getByTestId('activation-choice').getByText('Activate now', { exact: true }).tap();
  await page.getByTestId('activation-submit').tap();
  await page.getByTestId('activation-timer').waitFor();
  // The record is read after the timer shows, when the beneficiary exists and waits for its call.
  // Its benIdTemplate is needed to answer that call, and its benType shows the SWIFT route was
  // taken.
  const created = (await heldBeneficiaries(user)).beneficiaries.find((row) => row.benNameTemplate === 'Omar London');
  assert.equal(created.benType, 'SWIFT');
  await control('/beneficiaries/answer-call', { username: user, id: created.benIdTemplate });
  // No tap leads here: the page moves to the summary by itself once the call is answered. first()
  // is needed because a locator that matches several elements makes waitFor throw.
  await page.getByTestId('transfer-summary-rows').getByText('OMAR HASSAN', { exact: false }).first().waitFor();
  await atRest(page, 'transfer-summary');
  await assertTranslated(page, 'en', 'the international summary');
  await assertAccessible(page, 'the international summary');
  await page.getByTestId('transfer-summary-confirm').tap();
  // The transfer's own code, whatever the bank names its operation: the first SMS after the beneficiary's.
  const transferCode = await waitFor(async () => (await control('/sms', { username: user })).messages.find((m) => m.purpose !== 'ADB1')?.code ?? null, 'the transfer code');
  // The lookup above gives null until such a message exists, which keeps waitFor asking. It needs
  // a customer new to this test, as an older message of another purpose would be taken for the
  // transfer's.
  await typeCode(page, transferCode);
  await page.getByText('The transfer was made').waitFor();
  await shownInFull(page.getByTestId('transfer-result-share'));
  await assertTranslated(page, 'en', 'the international result');
  await assertAccessible(page, 'the international result');
  assert.deepEqual((await requestsOf(user)).filter((url) => /^\/api\/pravo-transfers\/(currencies|cities|banks|cash|calculate)/.test(url)), []);
  assert.equal(await page.getByText('Unknown Pravo country').count(), 0);
  assertClean(page);
});

test('in Arabic the countries show their Arabic names, the flag before the name, and either name finds one', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await addWizardAt(page, 'International Beneficiary');
  const row = page.getByTestId('country-FR');
  await row.getByText('فرنسا', { exact: true }).waitFor();
  await assertTranslated(page, 'ar', 'the country step');
  await assertAccessible(page, 'the country step (ar)');
  const flag = await row.getByTestId('country-flag').boundingBox();
  const name = await row.getByText('فرنسا').boundingBox();
  // x is a box's left edge. With the name at 200 and 80 wide it ends at 280: a flag at 300 passes
  // both checks, while a flag at 270 passes this one but overlaps the name and fails the next.
  assert.ok(flag.x > name.x, 'the flag at the right in Arabic');
  assert.ok(name.x + name.width <= flag.x, `the name ends before the flag begins (${name.x + name.width} / ${flag.x})`);

  // Flags have a test id beginning with country- as well; the button role keeps them out of the
  // count.
  const rows = page.locator('[data-testid="country-list"] [role="button"][data-testid^="country-"]');
  const listed = async (text) => {
    await page.getByTestId('country-search').fill(text);
    await waitFor(async () => (await rows.count()) === 1 && (await rows.first().getAttribute('data-testid')) === 'country-GB', `only the United Kingdom for "${text}"`);
  };
  await listed('المملكة المتحدة');
  await listed('united k');
  await page.getByTestId('country-search').fill('المملكة المتحدة');
  await page.getByTestId('country-GB').getByText('المملكة المتحدة', { exact: true }).waitFor();
  await page.getByTestId('country-GB').tap();

  // The bank details step names the chosen country in Arabic, in a field that says what it is.
  await page.getByTestId('beneficiary-bank-details-int').waitFor();
  // Here the test id sits on the input itself, so inputValue is read directly. The same field must
  // also be found by its Arabic label, which is the name a screen reader announces.
  assert.equal(await page.getByTestId('bank-details-int-country').inputValue(), 'المملكة المتحدة');
  assert.equal(await page.getByRole('textbox', { name: 'دولة المستفيد' }).getAttribute('data-testid'), 'bank-details-int-country');
  await assertTranslated(page, 'ar', 'the bank details step');
  await assertAccessible(page, 'the bank details step (ar)');
  assertClean(page);
});

// With status '0' no terms and no source of funds come between the payout kind and the bank. The
// test ends at the source account, before any confirmation.
test('in a transfer to a new Pravo beneficiary: the country, the payout kind, the bank, then the names step leads on to the source account', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await control('/transfers/set', { username: user, pravoStatus: '0' });
  await newBeneficiaryAbroad(page, 'pakistan', 'PK');
  await page.getByRole('radio', { name: 'Pravo Transfer' }).tap();
  await page.getByRole('radio', { name: 'To an account' }).tap();
  await page.getByTestId('transfer-type-next').tap();
  // A payout to an account is searched by bank name, with no city picked first, and asks for an
  // account number; cash pick-up in the first test needs the city and has no account number.
  await page.getByTestId('bank-details-int-search').tap();
  await page.getByTestId('search-bank-input').fill('pravo');
  await page.getByTestId('search-bank-input').press('Enter');
  await page.getByTestId('search-bank-result-0').tap();
  await fill(page, 'bank-details-int-account', 'PK36ZZZZ0000001123456702');
  await pickEntry(page, 'bank-details-int-currency', 'Pakistani Rupee');
  await page.getByTestId('bank-details-int-next').tap();

  await page.getByTestId('new-beneficiary-details').waitFor();
  await assertTranslated(page, 'en', 'the new beneficiary’s names');
  await assertAccessible(page, 'the new beneficiary’s names');
  await fill(page, 'new-beneficiary-nickname', 'Imran K');
  // This route asks for first and last name apart and for a telephone, where the SWIFT route above
  // has one full name and an address.
  await fill(page, 'new-beneficiary-firstName', 'Imran');
  await fill(page, 'new-beneficiary-lastName', 'Khalid');
  await fill(page, 'new-beneficiary-telephone', '+92 30 1234567');
  await pickEntry(page, 'new-beneficiary-relationship', 'Friend');
  await page.getByTestId('new-beneficiary-ksa').tap();
  await page.getByTestId('new-beneficiary-details-next').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertClean(page);
});
