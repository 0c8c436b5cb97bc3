// The search field, the nickname editor and the global search in the browser. The global search
// is reached inside the signed-in drawer with its placeholder feature stacks, as the top bar's
// search button opens it, and a found operation opens its stack.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, settledBox, useStack } from './harness.mjs';

/**
 * One stack serves the four tests; each opens its own page from it and passes its own user name.
 */
const stack = useStack({ reset: true });

/**
 * The user goes into the query string as it stands, so it must need no URL escaping. The page
 * comes back only once the demo is visible.
 */
async function openDemo(user) {
  const page = await stack.open();
  await page.goto(`${stack.appUrl}/dev/search?user=${user}`);
  await page.getByTestId('search-demo').waitFor();
  return page;
}

/**
 * Expects a page from openDemo and returns the search's input once the search is visible, so
 * callers can type at once.
 */
async function openGlobalSearch(page) {
  const open = page.getByTestId('demo-open-global-search');
  // A missing button passes this check too, as undefined differs from 'true'; the click below then
  // waits for it to appear.
  await page.waitForFunction(() => document.querySelector('[data-testid="demo-open-global-search"]')?.getAttribute('aria-disabled') !== 'true');
  await open.click();
  await page.getByTestId('global-search').waitFor();
  return page.getByTestId('global-search-input');
}

/**
 * Reads the line once, without waiting for a given value. The number in brackets counts the
 * reports so far, so a caller expecting a delayed report waits for its count first.
 */
const reported = (page) => page.getByTestId('demo-search-reported').textContent();

test('the search field reports the cleaned text once typing pauses, and the empty text from its cross', async () => {
  const page = await openDemo('search-field');
  await assertTranslated(page, 'en', 'the search demo');
  await assertAccessible(page, 'the search demo');
  const input = page.getByTestId('demo-search');
  // Sixteen keys at 30 ms apart take about half a second, and no gap may be long enough to count
  // as a pause.
  await input.pressSequentially('  travel   card ', { delay: 30 });
  assert.equal(await reported(page), 'reported: "" (0)', 'nothing while typing');
  // Waits on the count alone, so a wrongly cleaned text fails in the comparison below, which shows
  // it, and not as a timeout. The outer blanks go and the three inner ones become one.
  await page.waitForFunction(() => document.querySelector('[data-testid="demo-search-reported"]')?.textContent?.endsWith('(1)'));
  assert.equal(await reported(page), 'reported: "travel card" (1)');

  await page.getByTestId('demo-search-clear').click();
  // Read straight after the click: the cross reports without a typing pause, taking the count from
  // 1 to 2.
  assert.equal(await reported(page), 'reported: "" (2)');
  assert.equal(await input.inputValue(), '', 'the cross empties the input');

  await page.getByTestId('demo-search-filter').click();
  await page.getByTestId('demo-apply-filters').click();
  await page.getByTestId('demo-apply-filters').waitFor({ state: 'detached' });
  // Computed colours come back in rgb() form, whatever notation the styles use.
  const gold = await page.getByTestId('demo-search-filter').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(gold, 'rgb(255, 223, 107)', 'applied filters turn the button gold');
  assert.ok(await page.getByTestId('demo-search-error-error').isVisible());
  assertClean(page);
});

test('the nickname editor saves a trimmed name and refuses blanks and punctuation', async () => {
  const page = await openDemo('search-nickname');
  // Locators are looked up at each use, so these can be made before the editor is open.
  const save = page.getByTestId('edit-nickname-save');
  const field = page.getByTestId('edit-nickname-field-input');

  await page.getByTestId('demo-edit-nickname').click();
  await field.fill('   ');
  assert.equal(await save.getAttribute('aria-disabled'), 'true', 'a name of blanks cannot be saved');
  await field.fill('Mr. Smith');
  // The full stop is what is refused: the blank inside 'Travel wallet' passes below. Waiting for
  // the message also means the button is read after the editor has reacted.
  await page.getByText('Only allow latin letters, numbers and basic symbols (-_)').waitFor();
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await field.fill('  Travel wallet ');
  await save.click();
  await page.getByTestId('edit-nickname').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('demo-nickname').textContent(), 'nickname: Travel wallet');
  assertClean(page);
});

test('the global search finds operations by their words and opens the one pressed', async () => {
  const page = await openDemo('search-global');
  const input = await openGlobalSearch(page);
  // Checked before typing, because pressSequentially focuses the field itself and would hide a
  // missing focus.
  assert.equal(await input.evaluate((node) => node === document.activeElement), true, 'the field has the focus');

  await input.pressSequentially('travel card', { delay: 40 });
  await page.getByTestId('global-search-count').waitFor();
  assert.equal(await page.getByTestId('global-search-count').textContent(), 'Operations (5)');
  const rows = page.locator('[data-testid^="global-search-result-"]');
  // evaluateAll does not wait for rows; the wait for the count above makes them ready. The order
  // is compared as well as the names.
  assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.replace('global-search-result-', ''))), [
    'load-funds',
    'unload-funds',
    'add-currency',
    'supplementary-travel-card',
    'get-travel-card',
  ]);

  await page.getByTestId('global-search-result-load-funds').click();
  // The travel load opens on its first step, the account to load from.
  await page.getByTestId('operate-accounts').waitFor();
  await settledBox(page.getByTestId('operate-accounts').getByTestId('account-card-1'));
  await assertTranslated(page, 'en', 'the account to load from');
  await assertAccessible(page, 'the account to load from');
  // count() answers at once, so the search must already be gone when the account screen has
  // settled.
  assert.equal(await page.getByTestId('global-search').count(), 0, 'the search is gone with its drawer screen');
  assertClean(page);
});

test('an Arabic search finds what the English words find; an area result opens the area, a miss says so', async () => {
  const page = await openDemo('search-arabic');
  const input = await openGlobalSearch(page);
  await input.fill('حساب');
  await page.getByTestId('global-search-count').waitFor();
  assert.equal(await page.getByTestId('global-search-count').textContent(), 'Operations (7)');

  // The word the menus use for sending money finds it, in English as in Arabic.
  for (const word of ['transfer', 'تحويل']) {
    // A miss between the words, so that each one's answer is its own.
    await input.fill('zzz');
    await page.getByTestId('global-search-no-results').waitFor();
    // Both words end at 'Operations (1)', so without the miss the first word's count would pass
    // for the second's.
    await input.fill(word);
    // The search answers once typing pauses: its count tells when this word's answer is drawn.
    await page.getByTestId('global-search-count').getByText('Operations (1)', { exact: true }).waitFor();
    // The count alone would also accept a single wrong operation.
    await page.getByTestId('global-search-result-send-money').waitFor();
  }

  await input.fill('mortgage');
  // The loop ended on a found row, so this message cannot be left over from 'zzz'.
  await page.getByTestId('global-search-no-results').waitFor();
  await page.getByText('No operations match your search').waitFor();

  await input.fill('currency');
  // Which of three screens follows depends on the wallets and cards; first() keeps the wait valid
  // if more than one is present.
  await page.getByTestId('global-search-result-add-currency').click();
  // The row opens adding a currency, which loads the customer's wallets itself.
  await page.getByTestId('add-currency-wallets').or(page.getByTestId('add-currency-no-wallets')).or(page.getByTestId('my-cards')).first().waitFor();
  assertClean(page);
});
