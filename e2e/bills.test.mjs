// The bill area in the browser at phone size, as a customer reaches it: the side menu's bills,
// the saved bills with their chips and search, the biller catalogue, and a failed load with its
// retry (a dashboard bill card onto its bill is walked in dashboard.test.mjs). Each load is sent
// once per opening.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, assertTranslated, control, openMenuEntry, sandboxRequests, settledBox, signedInOnDashboard, useStack, waitFor } from './harness.mjs';

const stack = useStack();
const newUser = () => `bills-${Math.random().toString(36).slice(2)}`;

const LOADS = [
  '/api/sadad/category/billersMultiLang',
  '/api/sadad/payment/bills',
  '/api/beneficiaries/PREPAYMENT',
  '/api/creditCards/accounts/cards/list',
  '/api/sadad/payments/serviceType/listMultiLang',
  '/api/sadad/payment/bills/configuration',
];
const countOf = async (path) => (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === path).length;

const TEXTS = {
  'en-US': { menu: 'SADAD & Payments', telecoms: 'Telecommunications', prepayments: 'Prepayments', nour: 'Nour Electricity Company' },
  'ar-SA': { menu: null, telecoms: 'الاتصالات', prepayments: null, nour: 'شركة نور للكهرباء' },
};

async function openBills(page) {
  await openMenuEntry(page, 'lateral-menu.link.sadad', 'sadad-main-bills');
  await page.getByTestId('sadad-main-bills').tap();
  await page.getByTestId('sadad-saved-bills').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
}

for (const language of ['en-US', 'ar-SA']) {
  const lang = language.slice(0, 2);
  test(`side menu → Bills → the saved bills, chips and search → the catalogue (${lang})`, async () => {
    const texts = TEXTS[language];
    const page = await signedInOnDashboard(stack, newUser(), { language });
    const before = await Promise.all(LOADS.map(countOf));
    await openBills(page);
    await page.getByTestId('bill-1').waitFor();
    await assertTranslated(page, lang, 'the saved bills');
    const after = await Promise.all(LOADS.map(countOf));
    assert.deepEqual(
      after.map((count, at) => count - before[at]),
      LOADS.map(() => 1),
      'each load once',
    );

    // The chips' row is as high as its chips, which stand whole inside it.
    const row = await settledBox(page.getByTestId('sadad-categories'));
    const chip = await settledBox(page.getByTestId('sadad-categories').getByRole('radio', { name: texts.telecoms }));
    assert.ok(chip.y >= row.y - 0.5 && chip.y + chip.height <= row.y + row.height + 0.5, `the chip ${JSON.stringify(chip)} inside its row ${JSON.stringify(row)}`);

    // A chip keeps the bills of its billers.
    await page.getByTestId('sadad-categories').getByRole('radio', { name: texts.telecoms }).tap();
    await page.getByTestId('bill-2').waitFor();
    await page.getByTestId('bill-1').waitFor({ state: 'detached' });

    // The search, then the cross: the text goes, the chip stays.
    await page.getByTestId('sadad-search-open').tap();
    await page.getByTestId('sadad-search').fill('  fibre ');
    await page.getByTestId('bill-2').waitFor({ state: 'detached' });
    await page.getByTestId('bill-6').waitFor();
    await page.getByTestId('steps-close').tap();
    await page.getByTestId('sadad-search-open').waitFor();
    await page.getByTestId('bill-2').waitFor();
    await page.getByTestId('bill-1').waitFor({ state: 'detached' });

    // The catalogue, by id.
    await page.getByTestId('sadad-add-bill').tap();
    await page.getByTestId('sadad-select-biller').waitFor();
    await page.getByTestId('biller-001').waitFor();
    await page.getByRole('button', { name: new RegExp(`^${texts.nour}`) }).waitFor();
    await assertTranslated(page, lang, 'the biller catalogue');
    await assertAccessible(page, `the biller catalogue (${lang})`);
    assertClean(page);
  });
}

test('a failed load of the bills shows its error, and the retry loads them', async () => {
  const page = await signedInOnDashboard(stack, newUser());
  await control('/faults', { kind: '500', count: 1, path: '/api/sadad/payment/bills' });
  const before = await countOf('/api/sadad/payment/bills');
  await openBills(page);
  await page.getByTestId('sadad-retry').waitFor();
  assert.equal(await page.getByTestId('bill-1').count(), 0);
  await page.getByTestId('sadad-retry').tap();
  await page.getByTestId('bill-1').waitFor();
  await waitFor(async () => (await countOf('/api/sadad/payment/bills')) - before === 2, 'the bills asked twice');
  assert.equal(await page.getByTestId('sadad-retry').count(), 0);
  assertClean(page);
});
