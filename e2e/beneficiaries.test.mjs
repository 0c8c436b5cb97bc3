// Beneficiaries in the browser at phone size: choosing whom to pay inside a transfer (recent
// cards, the list, the search, a pending one's activation), with the sandbox bank's request log
// showing each list asked for once per showing of the step; and the beneficiary list of the side
// menu with its chips, filter, details, rename, deletion and send money.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertNoSecretsLogged, assertTranslated, control, nextFrames, settledBox, signedInOnDashboard, typeCode, useStack, waitFor } from './harness.mjs';

/**
 * The tests below sign in against this one handle and share its sandbox, so their independence
 * rests on the customer name. Settings, codes, registrations and request counts are all looked up
 * for a single customer.
 */
const stack = useStack();
/**
 * The random fraction is written in base 36 and its leading "0." cut off: 0.5 becomes "0.i" and
 * gives "ben-i". Uniqueness rests on chance alone, with no register of names already used.
 */
const newUser = () => `ben-${Math.random().toString(36).slice(2)}`;

/** Signed in as a fresh customer, in the given language, on the dashboard with its tour ended. */
const signedIn = (username, language = 'en-US') => signedInOnDashboard(stack, username, { language });

/**
 * Resolves once `screen` is visible, so callers can act on it straight away. The screen is passed
 * apart from the entry because one entry can lead to different places: the beneficiaries entry
 * opens the list, or the empty screen for a customer who has none.
 */
async function openMenuEntry(page, entry, screen) {
  // The dashboard's top bar, or the menu button of a screen that is still a placeholder.
  await page.locator('[data-testid="header-burger"]:visible, [data-testid="placeholder-open-menu"]:visible').first().tap();
  await page.getByTestId(`menu-row-${entry}`).tap();
  await page.getByTestId(screen).waitFor();
}

/**
 * Each call takes a new snapshot of the customer's log, so a result held in a variable does not
 * grow. Ask again after the steps whose requests are to be counted.
 */
const requestsOf = async (username) => (await control('/bank/requests', { username })).requests.map((r) => r.url);
/**
 * Compares the whole URL, query string included. A request for page=1 does not add to the count
 * for page=0, and a changed parameter order brings the count to 0.
 */
const count = (urls, url) => urls.filter((entry) => entry === url).length;

/** Back from the source step to the beneficiary step, its lists drawn again. */
async function backToWhom(page) {
  // Each call makes one more showing of the step, which the request counts in the first test
  // depend on. The wait ends at the list's container and not at its rows; callers then tap a named
  // row or card, and that tap waits for it.
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
}

test('a local transfer: a recent card, a list row and the search each lead to the source step; a pending row only activates; each list once per showing', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-LocalBeneficiary').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
  // The recent cards and the list have separate requests. Waiting for a card as well as for the
  // list keeps the text and accessibility checks from running on a half-filled step.
  await page.getByTestId('recent-card-Faisal Al-Otaibi').waitFor();
  await assertTranslated(page, 'en', 'the beneficiary step', { allow: ['2nd flat rent', 'bader tutor', 'Faisal Al-Otaibi', 'Reem Al-Shehri', 'مكتب سلمى', 'Zaraq Local Bank', 'Qamar National Bank'] });
  await assertAccessible(page, 'the beneficiary step');

  await page.getByTestId('recent-card-Faisal Al-Otaibi').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();

  await backToWhom(page);
  await page.getByTestId('beneficiary-row-Reem Al-Shehri').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();

  await backToWhom(page);
  await page.getByTestId('transfer-whom-search').tap();
  // The padding and the capitals are deliberate input: the row is found only if the search trims
  // the text and ignores case.
  await page.getByTestId('beneficiary-search-input').fill('  REEM ');
  // Looked up inside the search list because the step's own list uses the same test id for this
  // row, and a locator that matches two elements makes the tap fail.
  await page.getByTestId('beneficiary-search-list').getByTestId('beneficiary-row-Reem Al-Shehri').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();

  // A pending row takes no tap; its Activate opens the activation screen.
  await backToWhom(page);
  const pending = page.getByTestId('beneficiary-row-bader tutor');
  assert.equal(await pending.getAttribute('aria-disabled'), 'true');
  // force skips Playwright's own checks, which could hold back a tap on a row marked as disabled.
  // The tap must really be sent for the test to show that the row ignores it.
  await pending.tap({ force: true });
  // Gives the app time to react to the tap. Without it the zero below could be read before a
  // wrongly opened source step had been drawn.
  await nextFrames(page);
  assert.equal(await page.getByTestId('transfer-accounts-from').count(), 0, 'a pending beneficiary is not picked');
  await page.getByTestId('beneficiary-activate-bader tutor').tap();
  await page.getByTestId('beneficiary-activation').waitFor();

  // Four showings of the step, each asking both lists once; the search asked nothing.
  const urls = await requestsOf(user);
  // One opening from the menu and three backToWhom calls make the 4. A further return to the step
  // added above raises this number and the next one alike.
  assert.equal(count(urls, '/api/beneficiaries/SARIE'), 4);
  assert.equal(count(urls, '/api/ods/beneficiary/recentTransferedBeneficiaries/0001234567/SARIE'), 4);
  // Matched by a part of the path and not by count(), so a request to any endpoint under that
  // prefix fails a local transfer.
  assert.equal(urls.filter((url) => url.includes('/pravo-transfers/')).length, 0);
  assertClean(page);
});

test('in Arabic an international transfer lists the SWIFT beneficiaries and the tagged Pravo payees, mirrored', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('transfer-contact-list').waitFor();
  await page.getByTestId('beneficiary-row-Ayesha home').waitFor();
  // Only the presence of a tag is asked for, not a number, so the sandbox may hold several tagged
  // payees.
  assert.ok((await page.getByTestId('beneficiary-tag-pravo').count()) > 0);
  const search = await page.getByTestId('transfer-whom-search').boundingBox();
  const card = await page.getByTestId('transfer-whom-new').boundingBox();
  // The x values run from the left edge in either language, so a smaller one means further left.
  // In a mirrored row the search icon has to come before the card: 20 against 250 passes.
  assert.ok(search.x < card.x, 'the search icon at the left, the new-beneficiary card at the right');
  // The allowed texts are beneficiary nicknames and bank names: data shown as it is stored, in
  // Latin letters on an Arabic screen too.
  await assertTranslated(page, 'ar', 'the beneficiary step', {
    allow: ['Ayesha home', 'Imran', 'lina in Lyon', 'Omar Basheer', 'Sam Carter', 'zed cash', 'Zinnia Bank London', 'Banque Quartz Lyon', 'Juniper Trust New York', 'Zafar Bank Lahore', 'Karavan Cash Point'],
  });
  assertClean(page);
});

/** The code the sandbox sent the customer for an operation, once it is there. */
async function codeOf(username, operationCode) {
  // The callback gives null while no message has this purpose, which keeps waitFor trying, so
  // codeOf may be called right after the step that triggers the code. An older message of the same
  // purpose already ends the wait, so a test that needs two codes for one operation cannot rely on
  // this to tell them apart.
  return waitFor(async () => {
    const { messages } = await control('/sms', { username, purpose: operationCode });
    // Takes the last entry, so with several messages of one purpose the end of the list counts.
    return messages.length > 0 ? messages[messages.length - 1].code : null;
  }, `the ${operationCode} code`);
}
/**
 * Reads what the sandbox holds, past the app, so a test can tell a stored change from one that is
 * only drawn on the screen.
 */
const heldBeneficiaries = (username) => control('/beneficiaries/state', { username });

// The steps build on one another in a single session: the filter brings up the pending
// beneficiary, whose details lead to the rename, and the rename to the activation screen. A
// failure early on therefore stops the later checks from running.
test('side menu → beneficiaries: chips with counts, the pending filter, details, a rename with its code, then the activation', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
  // Waiting for the number, not just for the chip, makes sure the count request has been answered.
  // With the row below it, both requests are in before the log is read.
  await page.getByTestId('toolbar-badge-all').getByText('All (17)').waitFor();
  await page.getByTestId('beneficiaries-row-Huda Salem').waitFor();
  const first = await requestsOf(user);
  // An exact 1 catches both directions: a list that never asked, and one that asked twice when the
  // screen gained focus.
  assert.equal(count(first, '/api/beneficiaries/union/all?page=0&size=10'), 1, 'one first page per focus');
  assert.equal(count(first, '/api/beneficiaries/sizeByType'), 1, 'one count request per focus');
  await assertTranslated(page, 'en', 'the beneficiary list', { allow: ['2nd flat rent', 'Ayesha home', 'Faisal Al-Otaibi', 'Growth fund', 'Huda Salem', 'IBAN', 'Imran'] });
  await assertAccessible(page, 'the beneficiary list');

  await page.getByTestId('toolbar-badge-local').getByRole('radio').tap();
  // This row is the sign that the local list has been drawn. The absence check after it does not
  // wait, so without this line it could look at the previous list.
  await page.getByTestId('beneficiaries-row-Reem Al-Shehri').waitFor();
  assert.equal(await page.getByTestId('beneficiaries-row-Huda Salem').count(), 0, 'only local beneficiaries');

  await page.getByTestId('toolbar-search').tap();
  await page.getByTestId('toolbar-filter').tap();
  // The options are tapped only once the sheet's box has settled, so that the taps do not aim at a
  // sheet still on the move.
  await settledBox(page.getByTestId('toolbar-filter-sheet'));
  await page.getByTestId('filter-activation-inactive').tap();
  await page.getByTestId('filter-apply').tap();
  await page.getByText('Filter results').waitFor();
  // The same order as with the chip: first a row that must stay, then the check that an active one
  // has gone.
  await page.getByTestId('beneficiaries-row-bader tutor').waitFor();
  assert.equal(await page.getByTestId('beneficiaries-row-Reem Al-Shehri').count(), 0, 'only pending ones');

  await page.getByTestId('beneficiaries-row-bader tutor').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  // The details are already on screen at this point, so a zero means that the button is left out
  // and not that it is still to come.
  assert.equal(await page.getByTestId('details-send').count(), 0, 'a pending beneficiary cannot be paid');
  await page.getByTestId('details-edit-nickname').tap();
  await page.getByTestId('edit-nickname-field').locator('input').fill('bader maths');
  await page.getByTestId('edit-nickname-save').tap();
  await page.getByTestId('ask-activation-submit').tap();
  // The code is fetched under the rename's own purpose. The deletion test uses 'DEB1' and adding a
  // beneficiary 'ADB1', so the codes of different operations cannot be mixed up.
  await typeCode(page, await codeOf(user, 'UPB1'));
  await page.getByTestId('beneficiary-activation').waitFor();
  // The index stays the same when the nickname changes, so it finds the entry where the old name
  // no longer would. Name and status are checked together: the rename is stored, and it has not
  // activated the beneficiary.
  const renamed = (await heldBeneficiaries(user)).beneficiaries.find((entry) => entry.index === 205);
  assert.equal(renamed.benNameTemplate, 'bader maths');
  assert.equal(renamed.benStatusCde, 'I');
  assertNoSecretsLogged(page, [await codeOf(user, 'UPB1')]);
  assertClean(page);
});

// The second half starts from the list that the result screen leads back to, so the payment also
// shows that the list still works after a deletion.
test('a beneficiary deleted with its code; another paid from its details opens the transfer at the source step', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
  await page.getByTestId('beneficiaries-row-nasser gym').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  await page.getByTestId('details-delete').tap();
  await page.getByTestId('delete-modal-confirm').tap();
  // The deletion needs the confirmation in the modal and then a code. Only after the code does the
  // result with the beneficiary's name appear.
  await typeCode(page, await codeOf(user, 'DEB1'));
  await page.getByText('nasser gym was deleted from your beneficiaries').waitFor();
  await page.getByTestId('details-result-back').tap();
  // Waits for a row that must survive, so that the zero on the next line speaks of a drawn list
  // and not of an empty one still loading.
  await page.getByTestId('beneficiaries-row-Huda Salem').waitFor();
  assert.equal(await page.getByTestId('beneficiaries-row-nasser gym').count(), 0);
  // Searched by index, so an entry that was only renamed or hidden would still count as present.
  assert.ok(!(await heldBeneficiaries(user)).beneficiaries.some((entry) => entry.index === 102));

  await page.getByTestId('beneficiaries-row-Huda Salem').tap();
  await page.getByTestId('details-send').tap();
  // The transfer opens at the source account, past the transfer type and the choice of
  // beneficiary, since both follow from the details screen.
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertClean(page);
});

test('a customer without beneficiaries meets the empty screen once; in Arabic the chips run from the right', async () => {
  const user = newUser();
  // Must run before the sign-in, so that nothing the app loads on its way to the dashboard still
  // comes from the standard set.
  await control('/beneficiaries/replace', { username: user, preset: 'none' });
  const page = await signedIn(user, 'ar');
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'empty-beneficiaries');
  await assertTranslated(page, 'ar', 'the empty-beneficiaries screen');
  await assertAccessible(page, 'the empty-beneficiaries screen');
  // The customer adds some meanwhile; the wizard's close cross shows the list, not the empty screen.
  await control('/beneficiaries/replace', { username: user, preset: 'many', count: 8 });
  // The page is not told about the eight new beneficiaries. Going into the wizard and out again is
  // what has to bring the list up in place of the empty screen.
  await page.getByTestId('empty-beneficiaries-add').tap();
  await page.getByTestId('add-beneficiary-main').waitFor();
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('beneficiaries-screen').waitFor();
  // boundingBox gives null for an element that is not visible, and reading x from that would
  // throw, so the chip is awaited before it is measured.
  await page.getByTestId('toolbar-badge-all').waitFor();
  const all = await page.getByTestId('toolbar-badge-all').boundingBox();
  const local = await page.getByTestId('toolbar-badge-local').boundingBox();
  assert.ok(all.x > local.x, 'the first chip at the right in Arabic');
  await assertTranslated(page, 'ar', 'the beneficiary list', { allow: ['IBAN'] });
  await assertAccessible(page, 'the beneficiary list');
  assertClean(page);
});

// A 1×1 white JPEG: the picture the customer picks from the gallery.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** The beneficiary list's add button, the wizard at its kind step. */
async function openAddWizard(page) {
  // Needs a customer who has beneficiaries. One prepared with the preset 'none' lands on the empty
  // screen, where this wait would run out and the add button has another test id.
  await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
  await page.getByTestId('beneficiaries-add').tap();
  await page.getByTestId('add-beneficiary-main').waitFor();
}

/** Picks the entry of a dropdown's sheet that shows `text`. */
async function pickEntry(page, field, text) {
  // The order is fixed: open, let the sheet settle, choose, confirm, wait until it is gone.
  // Choosing an entry does not close the sheet; 'dropdown-next' does.
  await page.getByTestId(field).tap();
  const sheet = page.getByTestId('dropdown-modal');
  await settledBox(sheet);
  // The exact match keeps similar entries apart: 'Friend' does not pick 'Friends', and both texts
  // are used in this file.
  await sheet.getByText(text, { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  // The dropdowns share the test id 'dropdown-modal'. Without this wait a second pickEntry right
  // after the first could take hold of the old sheet while it is closing.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The test id sits on the field's wrapper, so the input is looked up inside it. Playwright's fill
 * replaces the whole content, and a second call on a field corrects the first without clearing it.
 */
const fill = (page, testID, text) => page.getByTestId(testID).locator('input').fill(text);

test('beneficiary list → add → same bank → 13 characters → details with a picture → the summary; back keeps both steps; another kind starts afresh', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openAddWizard(page);
  // The prefix selector counts the step dots whatever their suffix. Before a kind is chosen there
  // are 2.
  assert.equal(await page.locator('[data-testid^="steps-dot-"]').count(), 2, 'the kind choice and the summary');
  await assertTranslated(page, 'en', 'the kind step');
  await assertAccessible(page, 'the kind step');
  await page.getByTestId('add-beneficiary-kind-Orvel Beneficiary').tap();
  await page.getByTestId('beneficiary-bank-details').waitFor();
  // With the kind chosen the route is known: kind, bank details, details and summary make 4.
  assert.equal(await page.locator('[data-testid^="steps-dot-"]').count(), 4);
  await fill(page, 'bank-details-account', '6080109912340');
  await page.getByTestId('bank-details-next').tap();

  await page.getByTestId('beneficiary-details').waitFor();
  await assertTranslated(page, 'en', 'the details step');
  await assertAccessible(page, 'the details step');
  await page.getByTestId('beneficiary-details-avatar-empty').tap();
  // The promise is created before the tap that opens the chooser, because an event fired earlier
  // than the listener would be missed. It is not awaited here: that would block the test before
  // the tap could happen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).tap();
  // The picture is handed over from memory with its own name and type, so no file on disk is
  // needed.
  await (await chooser).setFiles({ name: 'friend.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // Waits for 'attached', which asks only that the image is in the page and not that Playwright
  // counts it as visible. The src prefix shows that the picture is held as JPEG data.
  await page.getByTestId('beneficiary-details-avatar').locator('img[src^="data:image/jpeg;base64,"]').waitFor({ state: 'attached' });
  // The digit is what breaks the rule here. The message must appear before the valid nickname
  // replaces the text.
  await fill(page, 'beneficiary-details-nickname', 'Salma 2');
  await page.getByText('Only letters and spaces are allowed.').waitFor();
  await fill(page, 'beneficiary-details-nickname', 'Salma');
  await fill(page, 'beneficiary-details-fullName', 'SALMA HADI ALQARNI');
  await pickEntry(page, 'beneficiary-details-purpose', 'Travel expenses');
  await pickEntry(page, 'beneficiary-details-relationship', 'Friends');
  // The other fields are filled by now, so the declaration is the one thing still open. Next is
  // absent from the page until then, not shown as disabled.
  assert.equal(await page.getByTestId('beneficiary-details-next').count(), 0, 'no Next without the declaration');
  await page.getByTestId('beneficiary-details-sama').tap();
  await page.getByTestId('beneficiary-details-next').tap();
  await page.getByTestId('add-beneficiary-summary').waitFor();

  await page.getByTestId('steps-back').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  // Each step back is awaited by its own screen before a value is read, so the value belongs to
  // the step drawn again and not to the one being left.
  assert.equal(await page.getByTestId('beneficiary-details-fullName').locator('input').inputValue(), 'SALMA HADI ALQARNI');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('beneficiary-bank-details').waitFor();
  assert.equal(await page.getByTestId('bank-details-account').locator('input').inputValue(), '6080109912340');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('add-beneficiary-main').waitFor();
  await page.getByTestId('add-beneficiary-kind-Orvel Beneficiary').tap();
  // The kind tapped is the same as before, yet the account is empty: it is the choice itself that
  // clears the data, not a change of kind. Only going back beyond the kind step and choosing again
  // loses what was typed.
  assert.equal(await page.getByTestId('bank-details-account').locator('input').inputValue(), '', 'the kind step started the data afresh');
  await page.getByTestId('steps-close').tap();
  await page.getByTestId('beneficiaries-screen').waitFor();
  assertClean(page);
});

test('in Arabic a local beneficiary by IBAN: the bank named from it, back shows both, then the details', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openAddWizard(page);
  await page.getByTestId('add-beneficiary-kind-Local Beneficiary').tap();
  await page.getByTestId('bank-details-iban').waitFor();
  // A valid IBAN of a code no bank has: no Next and no message.
  await fill(page, 'bank-details-iban', 'SA7155000000012345678901');
  // Leaves time for a Next button to be drawn, since the count after it does not wait.
  await nextFrames(page);
  assert.equal(await page.getByTestId('bank-details-local-next').count(), 0);
  // Both IBANs end in the same eighteen digits. They differ in the check digits, 71 and 25, and in
  // the bank code after them: 55 leads to no bank, while 97 leads to the one named further down,
  // and only then does Next appear.
  await fill(page, 'bank-details-iban', 'SA2597000000012345678901');
  await page.getByTestId('bank-details-local-next').tap();
  await page.getByTestId('beneficiary-details').waitFor();
  await assertTranslated(page, 'ar', 'the local details step');
  await assertAccessible(page, 'the local details step');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('bank-details-iban').waitFor();
  assert.equal(await page.getByTestId('bank-details-iban').locator('input').inputValue(), 'SA2597000000012345678901');
  // Only the IBAN was typed. The bank's name must be worked out again when the step is shown a
  // second time, so it is awaited and not read at once.
  await page.getByText('Zaraq Local Bank').waitFor();
  const urls = await requestsOf(user);
  // The step was shown twice, once after the kind and once on the way back from the details, and
  // each showing asks both lists: 2 each.
  assert.equal(count(urls, '/api/staticData/listSARIEBanks'), 2, 'the lists again with each showing');
  assert.equal(count(urls, '/api/staticData/listSARIEBanksIbanCodes'), 2);
  assertClean(page);
});

test('a capital-market beneficiary: the company and a product, then a portfolio whose funding account shows read-only, then the summary', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openAddWizard(page);
  await page.getByTestId('add-beneficiary-kind-Capital Market Beneficiary').tap();
  // The company is there without being picked; only the product has to be chosen. Waiting for its
  // name makes sure that it has loaded before the checks run.
  await page.getByTestId('bank-details-capital-company').getByText('Orvel Capital').waitFor();
  await assertTranslated(page, 'en', 'the capital-market product step', { allow: ['Orvel Capital'] });
  await assertAccessible(page, 'the capital-market product step');
  await pickEntry(page, 'bank-details-capital-product', 'Sukuk');
  await page.getByTestId('bank-details-capital-next').tap();
  await page.getByTestId('beneficiary-details-capital').waitFor();
  await fill(page, 'capital-details-nickname', 'Sukuk 2027');
  // The match is exact, so the text holds the masked number just as the sheet draws it, dots and
  // spaces included.
  await pickEntry(page, 'capital-details-from-account', 'Current Account •••• 5318');
  await pickEntry(page, 'capital-details-destination', 'Portfolio PF-70999');
  // No step types this number: it follows from the portfolio chosen just before. The assertion
  // below shows that no separate account field is offered beside it.
  assert.equal(await page.getByTestId('capital-details-funding-account').locator('input').inputValue(), '7010200399999');
  assert.equal(await page.getByTestId('capital-details-account').count(), 0);
  await page.getByTestId('beneficiary-details-capital-next').tap();
  await page.getByTestId('add-beneficiary-summary').waitFor();
  assertClean(page);
});

test('add an international beneficiary: a Pravo country, status "2" → the terms → source of funds → "FTCR" code → cash pick-up in a city → a cash point → currency → the details', async () => {
  const user = newUser();
  const page = await signedIn(user);
  // Set before the wizard opens, since this status decides the route: '2' sends the customer
  // through terms, source of funds and a code. A customer set to '0' goes straight to the bank
  // details, as the last test does.
  await control('/transfers/set', { username: user, pravoStatus: '2' });
  await openAddWizard(page);
  await page.getByTestId('add-beneficiary-kind-International Beneficiary').tap();
  await page.getByTestId('country-AE').waitFor();
  await assertTranslated(page, 'en', 'the country step');
  await assertAccessible(page, 'the country step');
  // Flags are drawn from the bundle: the row holds an svg, and nothing was fetched for it.
  assert.ok((await page.getByTestId('country-AE').locator('svg').count()) > 0);
  // Three lower-case letters are enough: the search matches part of the name and ignores case.
  await page.getByTestId('country-search').fill('pak');
  await page.getByTestId('country-PK').tap();

  await page.getByTestId('beneficiary-transfer-type').waitFor();
  await page.getByRole('radio', { name: 'Pravo Transfer' }).tap();
  await page.getByRole('radio', { name: 'Cash pick-up' }).tap();
  await page.getByTestId('transfer-type-next').tap();
  await settledBox(page.getByTestId('pravo-terms'));
  // Refusing first shows that the sheet closes and the step keeps its choices, since Next opens
  // the terms again without the radios being tapped anew.
  await page.getByTestId('pravo-terms-disagree').tap();
  // The sheet must be out of the page before Next is tapped again. Otherwise the second settledBox
  // could find the first sheet while it is leaving.
  await page.getByTestId('pravo-terms').waitFor({ state: 'detached' });
  await page.getByTestId('transfer-type-next').tap();
  await settledBox(page.getByTestId('pravo-terms'));
  await page.getByTestId('pravo-terms-agree').tap();

  await page.getByTestId('source-of-funds').waitFor();
  await pickEntry(page, 'source-of-funds-source', 'Salary');
  await fill(page, 'source-of-funds-income', '9500');
  await page.getByTestId('source-of-funds-next').tap();
  // Kept in a variable because the log check at the end needs the same code.
  const code = await codeOf(user, 'FTCR');
  await typeCode(page, code);

  // Registered: the bank details stand where the source of funds stood; back leads to the payout kind.
  await page.getByTestId('bank-details-int-city').waitFor();
  // The sandbox's status has moved from '2' to '0', so the registration is stored there and not
  // only assumed by the wizard.
  assert.equal((await control('/transfers/state', { username: user })).pravoStatus, '0');
  await page.getByTestId('steps-back').tap();
  await page.getByTestId('beneficiary-transfer-type').waitFor();
  // The same tap that opened the terms earlier now goes straight to the bank details, because the
  // status is '0'. Neither radio is tapped again: the step has kept the choices.
  await page.getByTestId('transfer-type-next').tap();
  await page.getByTestId('bank-details-int-city').waitFor();
  assert.equal(await page.getByTestId('bank-details-int-search').getAttribute('aria-disabled'), 'true', 'no search before a city');
  // The city opens the search and also becomes part of its request, as the log check further down
  // shows.
  await pickEntry(page, 'bank-details-int-city', 'Karachi');
  await page.getByTestId('bank-details-int-search').tap();
  await page.getByTestId('search-bank-result-0').waitFor();
  await assertTranslated(page, 'en', 'the cash-point search');
  await assertAccessible(page, 'the cash-point search');
  await page.getByTestId('search-bank-result-0').tap();
  await page.getByTestId('bank-details-int-chosen').waitFor();
  assert.equal(await page.getByTestId('bank-details-int-account').count(), 0, 'cash pick-up has no account number');
  await pickEntry(page, 'bank-details-int-currency', 'Pakistani Rupee');
  await page.getByTestId('bank-details-int-next').tap();
  await page.getByTestId('beneficiary-details-firstName').waitFor();

  const urls = await requestsOf(user);
  // The whole URL is compared, so it also shows what was left out. The chosen country arrives as
  // PK01 and Karachi as KHI, and an address parameter added to the query would make the match
  // fail.
  assert.ok(urls.includes('/api/pravo-transfers/cash?page=0&size=10&countryCode=PK01&cityCode=KHI'), 'the first page of Karachi, no address asked');
  assertNoSecretsLogged(page, [code]);
  assertClean(page);
});

test('in a transfer to a new beneficiary abroad: a SWIFT country → the bank search to its second page → the bank details → the next step', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('transfer-whom-new').tap();
  // Typed as far as the k because 'united' alone also fits the United Arab Emirates.
  await page.getByTestId('country-search').fill('united k');
  await page.getByTestId('country-GB').tap();
  // This country leads straight to the bank details; the payout kind step of the test above does
  // not come up.
  await page.getByTestId('beneficiary-bank-details-int').waitFor();
  await page.getByTestId('bank-details-int-search').tap();
  // Two letters are too few: Enter brings an error and no request. The page list below proves the
  // latter, as a search for 'ba' would stand in it as a third entry.
  await page.getByTestId('search-bank-input').fill('ba');
  await page.getByTestId('search-bank-input').press('Enter');
  await page.getByTestId('search-bank-input-error').waitFor();
  await page.getByTestId('search-bank-input').fill('bank');
  await page.getByTestId('search-bank-input').press('Enter');
  await page.getByTestId('search-bank-result-9').waitFor();
  // Scrolling to row 9 makes the list fetch its next page. The row numbers run on across pages, so
  // row 12 is awaited as the sign that the second page has arrived.
  await page.getByTestId('search-bank-result-9').scrollIntoViewIfNeeded();
  await page.getByTestId('search-bank-result-12').waitFor();
  // Cut down by the start of the path, so searches with any term or page are kept and a stray one
  // would show up.
  const pages = (await requestsOf(user)).filter((url) => url.startsWith('/api/beneficiaries/banks/findBank'));
  assert.deepEqual(
    pages.map((url) => new URL(url, 'http://x').searchParams.get('page')),
    ['0', '1'],
    'each page asked once, in order',
  );
  // The term reaches the bank wrapped in asterisks: 'bank' is sent as '*bank*'.
  assert.equal(new URL(pages[0], 'http://x').searchParams.get('bankName'), '*bank*');
  await page.getByTestId('search-bank-result-12').tap();
  await page.getByTestId('bank-details-int-chosen').waitFor();
  await fill(page, 'bank-details-int-account', 'GB29ZZIN60161331926819');
  await pickEntry(page, 'bank-details-int-currency', 'Pound Sterling');
  await page.getByTestId('bank-details-int-next').tap();
  await page.getByTestId('new-beneficiary-details').waitFor();
  // A SWIFT country asks nothing of the Pravo service, not even while its payout kind lands.
  const urls = await requestsOf(user);
  assert.ok(urls.includes('/api/staticData/currencies/flag'));
  // An empty list is compared instead of a length, so a failure prints the URLs that were asked.
  // The pattern names four endpoints; other requests under the same prefix do not fail the test.
  assert.deepEqual(urls.filter((url) => /^\/api\/pravo-transfers\/(currencies|cities|banks|cash)/.test(url)), []);
  assertClean(page);
});

test('a transfer to a new beneficiary in the United Kingdom, to its result: SWIFT all the way, the Pravo service never asked', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('transfer-whom-new').tap();
  await page.getByTestId('country-search').fill('united k');
  await page.getByTestId('country-GB').tap();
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
  // The amount is entered by tapping a press area, which then moves the focus to the input.
  await page.getByTestId('how-much-first-press').tap();
  // keyboard.type sends its keys to whatever has the focus. Without this wait some digits of the
  // amount could go nowhere.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-first-input');
  await page.keyboard.type('100');
  await page.getByTestId('how-much-currency-next').tap();
  await page.getByTestId('transfer-details').waitFor();
  await page.getByTestId('transfer-details-next').tap();
  await settledBox(page.getByTestId('activation-backdrop-submit'));
  await page.getByTestId('activation-backdrop-submit').tap();
  // This code registers the beneficiary. The transfer has a code of its own, fetched near the end,
  // so the test types two.
  await typeCode(page, await codeOf(user, 'ADB1'));

  await page.getByTestId('transfer-activation').waitFor();
  await page.getByTestId('activation-choice').getByText('Activate now', { exact: true }).tap();
  await page.getByTestId('activation-submit').tap();
  await page.getByTestId('activation-timer').waitFor();
  // The bank gives out the id when it creates the entry, so the entry is found by the nickname
  // typed above. Its id is then needed to answer the call.
  const created = (await heldBeneficiaries(user)).beneficiaries.find((row) => row.benNameTemplate === 'Omar London');
  assert.equal(created.benType, 'SWIFT');
  // Plays the customer's part in the activation call. It comes after the timer has been awaited,
  // so the activation is already under way when the answer arrives.
  await control('/beneficiaries/answer-call', { username: user, id: created.benIdTemplate });
  // The name may stand inside a longer text and in more than one row, hence the loose match and
  // first().
  await page.getByTestId('transfer-summary-rows').getByText('OMAR HASSAN', { exact: false }).first().waitFor();
  await page.getByTestId('transfer-summary-confirm').tap();
  // The transfer's own code, whatever the bank names its operation: the first SMS after the beneficiary's.
  const transferCode = await waitFor(async () => (await control('/sms', { username: user })).messages.find((m) => m.purpose !== 'ADB1')?.code ?? null, 'the transfer code');
  await typeCode(page, transferCode);
  await page.getByText('The transfer was made').waitFor();
  // Wider than the pattern in the test before: 'calculate' is added because this transfer goes on
  // to an amount.
  assert.deepEqual((await requestsOf(user)).filter((url) => /^\/api\/pravo-transfers\/(currencies|cities|banks|cash|calculate)/.test(url)), []);
  assert.equal(await page.getByText('Unknown Pravo country').count(), 0);
  assertClean(page);
});

test('in Arabic the country rows run from the right, the flag before the name', async () => {
  const user = newUser();
  const page = await signedIn(user, 'ar');
  await openAddWizard(page);
  await page.getByTestId('add-beneficiary-kind-International Beneficiary').tap();
  const row = page.getByTestId('country-FR');
  await row.waitFor();
  // The country names of the list come in English under Arabic as well, so those on show are
  // allowed by name.
  await assertTranslated(page, 'ar', 'the country step', { allow: ['France', 'Australia', 'Austria', 'Bahrain', 'Bangladesh', 'Belgium', 'Brazil', 'Canada', 'China', 'Denmark', 'Egypt', 'United Arab Emirates', 'Germany', 'Greece', 'India', 'Indonesia', 'Ireland', 'Italy', 'Japan', 'Jordan'] });
  await assertAccessible(page, 'the country step');
  // Flag and name are both looked up inside one row, so the comparison is about their order in
  // that row and not about two different countries.
  const flag = await row.getByTestId('country-flag').boundingBox();
  const name = await row.getByText('France').boundingBox();
  assert.ok(flag.x > name.x, 'the flag at the right in Arabic');
  assertClean(page);
});

/** Shows the simulated camera a code, `times` times, once the scanner listens. */
async function showCamera(page, text, times = 1) {
  await page.getByTestId('qr-camera').waitFor();
  // The camera's element can be in the page before a scanner listens, and a code shown then would
  // reach nobody. The optional chaining makes the condition false while the simulation is missing,
  // so the wait goes on instead of throwing.
  await page.waitForFunction(() => window.__sim?.qrCamera?.openViews() > 0);
  // evaluate passes a single argument into the page, so the text and the number travel as one
  // array and are taken apart there.
  await page.evaluate(([code, n]) => window.__sim.qrCamera.scanCode(code, n), [text, times]);
}

test('a same-bank beneficiary by QR code → the name filled → the summary → "ADB1" code → activation → the call answered → send money opens the transfer', async () => {
  const user = newUser();
  const page = await signedIn(user);
  await openAddWizard(page);
  await page.getByTestId('add-beneficiary-kind-Orvel Beneficiary').tap();

  // A hostile code: the alert, and the step stays as it was.
  await page.getByTestId('qr-code-scanner').tap();
  // Has the user=…&account=… form of a real profile code, but with markup for values and a key
  // that no profile needs. The form alone must not be enough for the code to be accepted.
  await showCamera(page, 'user=<img src=x>&account=<script>1</script>&__proto__=polluted');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('The code is not valid').waitFor();
  await alert.getByRole('button').first().tap();
  // The alert has to be gone before the step is checked, so that the empty account field is read
  // after the rejection is over.
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('beneficiary-bank-details').waitFor();
  assert.equal(await page.getByTestId('bank-details-account').locator('input').inputValue(), '');
  assert.equal(await page.evaluate(() => ({}).polluted), undefined);

  // Another customer's profile code, seen five times by the camera: read once.
  await page.getByTestId('qr-code-scanner').tap();
  await showCamera(page, 'user=SALMA HADI&account=6080109912777', 5);
  // An accepted code carries both name and account number, so the wizard skips Next on the bank
  // details and opens the details step by itself.
  await page.getByTestId('beneficiary-details').waitFor();
  assert.equal(await page.getByTestId('beneficiary-details-fullName').locator('input').inputValue(), 'SALMA HADI');
  await fill(page, 'beneficiary-details-nickname', 'Salma');
  await pickEntry(page, 'beneficiary-details-purpose', 'Travel expenses');
  await pickEntry(page, 'beneficiary-details-relationship', 'Friends');
  await page.getByTestId('beneficiary-details-sama').tap();
  await page.getByTestId('beneficiary-details-next').tap();

  await page.getByTestId('add-beneficiary-summary').waitFor();
  // The account number was never typed: it came from the code and must reach the summary
  // unchanged.
  await page.getByTestId(`summary-row-common.float-label.account-number`).getByText('6080109912777').waitFor();
  await page.getByText('ORVEL Bank').waitFor();
  await assertTranslated(page, 'en', 'the summary', { allow: ['Saudi Arabia', 'ORVEL Bank', 'SAR'] });
  await assertAccessible(page, 'the summary');
  await page.getByTestId('add-beneficiary-summary-confirm').tap();
  await settledBox(page.getByTestId('beneficiary-activation-backdrop'));
  await page.getByTestId('beneficiary-activation-backdrop-submit').tap();
  const code = await codeOf(user, 'ADB1');
  await typeCode(page, code);

  await page.getByTestId('beneficiary-activation').waitFor();
  const { registrations } = await control('/beneficiaries/registrations', { username: user });
  // The code was seen five times, yet exactly one registration may exist.
  assert.equal(registrations.length, 1);
  assert.equal(registrations[0].path, '/beneficiaries/add');
  // The strict comparison covers the whole body, so an added or missing field fails too. The
  // entries picked by text are sent as codes, 'Friends' as 'FR' and 'Travel expenses' as '11'; the
  // ticked declaration becomes true; and with no picture chosen the avatar is an empty object.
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
  // This log is asked by operation and not by customer, and other tests request 'ADB1' codes as
  // well, so the entries are narrowed to this customer before they are counted.
  const codeRequests = (await control('/mfa/requests', { operationCode: 'ADB1' })).requests.filter((r) => r.username === user);
  assert.equal(codeRequests.length, 1, 'one code request for one confirmation');
  assert.equal(codeRequests[0].body.adb1.benAccNum, '6080109912777', 'the code request carries the adb1 wrapper');

  await page.getByTestId('activation-submit').tap();
  await page.getByTestId('activation-timer').waitFor();
  // Found by the account number from the QR code; the id that the answered call needs is known
  // only to the bank.
  const created = (await heldBeneficiaries(user)).beneficiaries.find((row) => row.benAccNum === '6080109912777');
  await control('/beneficiaries/answer-call', { username: user, id: created.benIdTemplate });
  // The button comes with the answered call, so this tap also waits for the app to notice the
  // activation.
  await page.getByTestId('activated-send-money').tap();
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertNoSecretsLogged(page, [code]);
  assertClean(page);
});

test('in a transfer to a new Pravo beneficiary: the country, the payout kind, the bank, then the names step leads on to the source account', async () => {
  const user = newUser();
  const page = await signedIn(user);
  // With status '0' the customer is already registered, so Next on the payout kind leads to the
  // bank details without terms, source of funds or a code.
  await control('/transfers/set', { username: user, pravoStatus: '0' });
  await openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');
  await page.getByTestId('transfer-type-InternationalTransfer').tap();
  await page.getByTestId('transfer-whom-new').tap();
  await page.getByTestId('country-search').fill('pakistan');
  await page.getByTestId('country-PK').tap();
  await page.getByRole('radio', { name: 'Pravo Transfer' }).tap();
  await page.getByRole('radio', { name: 'To an account' }).tap();
  await page.getByTestId('transfer-type-next').tap();
  // The search is open at once for a payout to an account. For cash pick-up it stays disabled
  // until a city is chosen.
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
  // This route asks for first and last name in separate fields, where the SWIFT transfer above
  // fills a single full name and an address.
  await fill(page, 'new-beneficiary-firstName', 'Imran');
  await fill(page, 'new-beneficiary-lastName', 'Khalid');
  await fill(page, 'new-beneficiary-telephone', '+92 30 1234567');
  // The entry here is 'Friend', in the singular, while the other routes offer 'Friends'. pickEntry
  // matches exactly, so the two cannot be exchanged.
  await pickEntry(page, 'new-beneficiary-relationship', 'Friend');
  await page.getByTestId('new-beneficiary-ksa').tap();
  await page.getByTestId('new-beneficiary-details-next').tap();
  // Ends at the source account: the names step hands over to the ordinary transfer, and no code
  // has been asked for up to this point.
  await page.getByTestId('transfer-accounts-from').waitFor();
  assertClean(page);
});
