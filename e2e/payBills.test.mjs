// Paying a bill in the browser at phone size, as a customer reaches it: the operations menu's
// pay-a-bill entry, the option step, a one-time bill looked up from its biller's fields with a
// partial amount changed in the sheet, a prepaid service topped up with a quick amount, and an
// unknown bill number that keeps the customer on the fields with what they typed.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, settledBox, signedInOnDashboard, useStack } from './harness.mjs';

/**
 * One stack serves every test below. The tests stay apart by each signing in a customer of its
 * own, so a bill paid or a lookup refused in one is not met by the next.
 */
const stack = useStack();
/**
 * Base 36 turns the random fraction into digits and letters, and slice(2) drops its leading "0.",
 * so 0.4fzyo becomes pay-4fzyo.
 */
const newUser = () => `pay-${Math.random().toString(36).slice(2)}`;

/**
 * The labels are matched against the screen, so a wording changed in the app must change here too.
 * noBills is null in Arabic because the unknown-number test, the one place that reads it, runs in
 * English.
 */
const TEXTS = {
  'en-US': { payBill: 'Pay a bill', telecoms: 'Telecommunications', utilities: 'Utilities', prepayments: 'Prepayments', noBills: 'No bills are linked to the identity number given.', currency: 'SAR' },
  'ar-SA': { payBill: 'سداد فاتورة', telecoms: 'الاتصالات', utilities: 'الخدمات العامة', prepayments: 'الدفع المسبق', noBills: null, currency: 'ريال سعودي' },
};

/**
 * Starts from the dashboard and leaves the page on the option step. The menu is awaited before its
 * entry is looked for; exact keeps out longer labels that contain the same words, and first()
 * settles for one match where Playwright would otherwise refuse several.
 */
async function openPayBills(page, texts) {
  await page.getByTestId('fab-button').click();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByRole('button', { name: texts.payBill, exact: true }).first().click();
  await page.getByTestId('step-SelectBillOption').waitFor();
}

/** The one-time option, then a category of the biller list. */
async function toCategory(page, category) {
  await page.getByTestId('bill-option-BILL').click();
  await page.getByTestId('step-SadadSelectBiller').waitFor();
  // A plain string name matches any part of the radio's label, whatever its case, unlike the exact
  // match used for the menu entry.
  await page.getByTestId('sadad-categories').getByRole('radio', { name: category }).click();
}

/** The texts and the accessibility of a screen, once the step (and the wizard's title) stand fully shown. */
async function check(page, lang, where, root, scan = {}) {
  // This function runs in the browser and cannot see root from here, so the ids travel as an
  // argument. It is polled until it returns true.
  await page.waitForFunction((ids) => {
    for (const id of ids) {
      let node = document.querySelector(`[data-testid="${id}"]`);
      // Only the first id, the screen's root, has to exist. A missing steps-title is passed over,
      // so a screen without that title does not wait forever.
      if (!node && id === ids[0]) return false;
      // A fading ancestor leaves the node's own computed opacity at 1, so the walk climbs to the
      // top of the document and one half-faded parent is enough to wait again.
      for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) !== 1) return false;
    }
    return true;
  }, [root, 'steps-title']);
  await assertTranslated(page, lang, where);
  await assertAccessible(page, `${where} (${lang})`, scan);
}

/** The bodies of the one-time lookups the page sends, as sent. */
function recordLookups(page) {
  // The caller gets this same array, which keeps filling while the page runs. Call it before the
  // lookup is pressed: requests sent earlier are not in it.
  const bodies = [];
  page.on('request', (request) => {
    // The event fires when a request leaves, so a lookup that ends in an error is recorded as
    // well. Comparing the pathname alone leaves any query string out of the match.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/sadad/payment/oneTimePayment')) bodies.push(request.postData());
  });
  return bodies;
}

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  const texts = TEXTS[language];

  test(`operations menu → one-time → biller → fields → lookup → partial amount → the account step (${lang})`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language });
    const sent = recordLookups(page);
    await openPayBills(page, texts);
    await check(page, lang, 'the bill options', 'step-SelectBillOption');

    await toCategory(page, texts.telecoms);
    await page.getByTestId('biller-020').first().waitFor();
    await check(page, lang, 'the biller list', 'step-SadadSelectBiller');
    await page.getByTestId('biller-020').first().click();
    await page.getByTestId('step-SadadPayBill').waitFor();
    await page.getByTestId('bill-field-f1-input').waitFor();
    // Playwright's fill does not check whether something covers the field, so it would type
    // beneath the overlay; the wait makes the order explicit.
    await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
    await page.getByTestId('bill-field-f1-input').fill('445566');
    await page.getByTestId('pay-bill-next').waitFor();
    await check(page, lang, 'the bill fields', 'step-SadadPayBill');
    await page.getByTestId('pay-bill-next').click();

    await page.getByTestId('step-SadadPayAmount').waitFor();
    await page.getByTestId('pay-amount-next').waitFor();
    // Before any change the button carries the whole amount due, 400.00. The doubled backslash
    // leaves an escaped dot in the expression, so it matches a real decimal point.
    assert.match(await page.getByTestId('pay-amount-next').textContent(), new RegExp(`400\\.00 ${texts.currency}`));
    await page.getByTestId('bill-card-445566-edit').click();
    await settledBox(page.getByTestId('backdrop-sheet'));
    await page.getByTestId('partial-payment-chip-75').click();
    // and() asks for both conditions on the same element: the 75 chip itself must be the checked
    // one before the sheet is examined and confirmed.
    await page.getByTestId('partial-payment-chip-75').and(page.locator('[aria-checked="true"]')).waitFor();
    await check(page, lang, 'the partial amount sheet', 'partial-payment');
    await page.getByTestId('partial-payment-confirm').click();
    await page.getByTestId('backdrop').waitFor({ state: 'detached' });
    // 75 percent of 400.00 is 300.00. The filtered locator waits until the button shows it,
    // whereas the card's amount below is read once, without waiting, and so has to come after.
    await page.getByTestId('pay-amount-next').filter({ hasText: `300.00 ${texts.currency}` }).waitFor();
    assert.match(await page.getByTestId('bill-card-445566-amount').textContent(), /300\.00/);
    await check(page, lang, 'the amount step', 'step-SadadPayAmount');
    await page.getByTestId('pay-amount-next').click();
    await page.getByTestId('step-SadadFromAccount').waitFor();
    // The typed number travels in the body as typed, once.
    assert.deepEqual(sent, ['{"biller":"020","f1":"445566"}']);
    assertClean(page);
  });
}

test('a prepaid service: its details, then a quick amount', async () => {
  const page = await signedInOnDashboard(stack, newUser());
  const texts = TEXTS['en-US'];
  await openPayBills(page, texts);
  await toCategory(page, texts.prepayments);
  await page.getByTestId('service-ZANTOP').click();
  await page.getByTestId('step-SadadEnterDetails').waitFor();
  await page.getByTestId('enter-details-nickname-input').fill('Family line');
  await page.getByTestId('enter-details-mobileNumber-input').fill('0551112223');
  // Nine digits, one short of the ten the field asks for.
  await page.getByTestId('enter-details-nationalId-input').fill('101234567');
  await page.getByTestId('enter-details-nationalId').getByText('This field must be at least 10').waitFor();
  // count() answers at once, so the validation message is awaited first; read earlier, a zero
  // could just mean the screen had not yet reacted.
  assert.equal(await page.getByTestId('enter-details-next').count(), 0, 'no Next with a short ID');
  // The tenth digit makes the ID long enough, and the click on Next further down depends on it.
  await page.getByTestId('enter-details-nationalId-input').fill('1012345678');
  await check(page, 'en', 'the prepaid details', 'step-SadadEnterDetails');
  await page.getByTestId('enter-details-next').click();

  await page.getByTestId('step-PrepaymentHowMuch').waitFor();
  await page.getByTestId('quick-amounts').waitFor();
  // allTextContents takes what is there without waiting, hence the wait for the container above.
  // The prefix ends in a dash, so the container quick-amounts is not counted among the chips, and
  // the comparison fixes their order too.
  assert.deepEqual(await page.locator('[data-testid^="quick-amount-"]').allTextContents(), ['100.00', '200.00', '350.00', '500.00', '600.00']);
  await check(page, 'en', 'the top-up amount', 'step-PrepaymentHowMuch');
  await page.getByTestId('quick-amount-200').click();
  await page.getByTestId('how-much-next').click();
  await page.getByTestId('step-SadadFromAccount').waitFor();
  assertClean(page);
});

test('an unknown bill number shows the error and keeps the typed fields', async () => {
  const page = await signedInOnDashboard(stack, newUser());
  const texts = TEXTS['en-US'];
  await openPayBills(page, texts);
  await toCategory(page, texts.utilities);
  await page.getByTestId('biller-018').click();
  await page.getByTestId('bill-field-f1-input').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  await page.getByTestId('bill-field-f1-input').fill('1234560000');
  await page.getByTestId('pay-bill-next').click();
  // The message has to stand before the two immediate reads below, or they could describe the
  // screen as it was before the reply.
  await page.getByText(texts.noBills).waitFor();
  assert.equal(await page.getByTestId('pay-bill-next').count(), 0, 'no Next after nothing was found');
  assert.equal(await page.getByTestId('bill-field-f1-input').inputValue(), '1234560000');
  // Changing only the last digit is enough to bring Next back. The new number is not sent; the
  // test ends with the way on being open.
  await page.getByTestId('bill-field-f1-input').fill('1234560001');
  await page.getByTestId('pay-bill-next').waitFor();
  assertClean(page);
});

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  const texts = TEXTS[language];
  test(`a failed fields request and a failed lookup each leave a way to try again, the number as typed (${lang})`, async () => {
    const page = await signedInOnDashboard(stack, newUser(), { language });
    const sent = recordLookups(page);
    await openPayBills(page, texts);
    await toCategory(page, texts.utilities);
    // The fault is set before the biller is pressed because that press leads to the fields
    // request. With count 1 it is spent on that request, and the retry gets a real answer.
    await control('/faults', { kind: '500', count: 1, path: '/api/sadad/bills/fields' });
    await page.getByTestId('biller-018').click();
    await page.getByTestId('step-SadadPayBill').getByTestId('error-message').waitFor();
    await page.getByTestId('pay-bill-retry').waitFor();
    await check(page, lang, 'the bill fields that could not be read', 'step-SadadPayBill');
    await page.getByTestId('pay-bill-retry').click();
    await page.getByTestId('bill-field-f1-input').waitFor();
    // The first error must be gone before the second fault is set; otherwise the wait for the
    // lookup's error could be met by this old one.
    await page.getByTestId('step-SadadPayBill').getByTestId('error-message').waitFor({ state: 'detached' });

    await page.getByTestId('bill-field-f1-input').fill('1002003004');
    await control('/faults', { kind: '500', count: 1, path: '/api/sadad/payment/oneTimePayment' });
    await page.getByTestId('pay-bill-next').click();
    await page.getByTestId('step-SadadPayBill').getByTestId('error-message').waitFor();
    // After a failed lookup Next comes back with the number unchanged, unlike an unknown number,
    // where it stays away until the field is edited.
    await page.getByTestId('pay-bill-next').waitFor();
    assert.equal(await page.getByTestId('bill-field-f1-input').inputValue(), '1002003004');
    await check(page, lang, 'a lookup that failed', 'step-SadadPayBill');
    await page.getByTestId('pay-bill-next').click();
    await page.getByTestId('step-SadadFromAccount').waitFor();
    // Two equal bodies: the lookup that met the fault, and the second press that went through
    // without retyping.
    assert.deepEqual(sent, ['{"biller":"018","f1":"1002003004"}', '{"biller":"018","f1":"1002003004"}'], 'the same lookup, tried again');
    assertClean(page);
  });
}
