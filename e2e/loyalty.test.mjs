// The Zuli points programme in the browser at phone size, as a customer reaches it: the side
// menu's programme list, the programme screen with its balance, the catalogue, its search and a
// gift's page; and the dashboard's points tile, which opens the programme screen on its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';

const { afterReply, assertClean, assertTranslated, control, signedInOnDashboard, useStack } = harness;

const stack = useStack();
const WIDGETS = ['MAIN_ACCOUNT', 'ZULI_POINTS', 'CREDIT_CARD', 'LAST_INCOME', 'LAST_OUTCOMES', 'SPENDINGS_BY_MONTH'].map((widgetId, position) => ({ widgetId, position, active: position < 2 }));
const newUser = () => `zuli-${Math.random().toString(36).slice(2)}`;

const LANGUAGES = [
  { slug: 'en-US', code: 'en', list: 'Zuli rewards', seeAll: 'Food & Dining', dates: 'Dates & sweets tray', redeem: 'Redeem (47,350 points left)' },
  { slug: 'ar-SA', code: 'ar', list: 'مكافآت Zuli', seeAll: 'الطعام والمطاعم', dates: 'صينية التمور والحلويات', redeem: null },
];

/** Each screen the test shows: no untranslated text, and the accessibility scan once the harness has one. */
async function checkScreen(page, language, where) {
  await assertTranslated(page, language, where);
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, `-${language}-${where.replace(/\W+/g, '-')}.png`) });
  const scan = Reflect.get(harness, 'assertAccessible');
  if (typeof scan === 'function') await scan(page, `${where} (${language})`);
}

for (const language of LANGUAGES) {
  test(`${language.code}: side menu → programme list → programme → "See all" → search by text → a gift with its redeem button`, async () => {
    const username = newUser();
    await control('/loyalty/summary', { username, points: 48250, expiringDays: 17 });
    const page = await signedInOnDashboard(stack, username, { language: language.slug });

    await page.getByTestId('header-burger').tap();
    await page.getByTestId('menu-row-lateral-menu.link.zuli').tap();
    await page.getByTestId('loyalty-programs').getByText(language.list).waitFor();
    await checkScreen(page, language.code, 'the programme list');

    await page.getByTestId('loyalty-program-ZuliProgram').tap();
    await page.getByTestId('zuli-balance-points').getByText('48,250').waitFor();
    await page.getByTestId('zuli-expiry').waitFor();
    assert.match(await page.getByTestId('zuli-expiry').textContent(), /1,?250|1250/);
    assert.match(await page.getByTestId('zuli-expiry').textContent(), /17/);
    await page.getByTestId('catalogue-section-1').getByText(language.seeAll).waitFor();
    await checkScreen(page, language.code, 'the programme screen');

    const searched = afterReply(page, '/zuli/catalog/search');
    await page.getByTestId('catalogue-see-all-1').tap();
    await searched;
    await page.getByTestId('search-product-P-7007').waitFor();
    assert.equal(await page.getByTestId('search-product-P-7001').count(), 0, 'the search is narrowed to the section’s category');
    await checkScreen(page, language.code, 'the catalogue search');

    const byText = afterReply(page, 'itemName=Coffee');
    await page.getByTestId('search-catalogue-input').fill('Coffee');
    await byText;
    await page.getByTestId('search-product-P-7020').waitFor({ state: 'detached' });
    await page.getByTestId('search-product-P-7007').tap();
    await page.getByTestId('product-description').waitFor();
    const redeem = page.getByTestId('product-redeem');
    await redeem.waitFor();
    if (language.redeem) assert.equal((await redeem.textContent()).trim(), language.redeem);
    await checkScreen(page, language.code, 'a gift’s page');
    assertClean(page);
  });
}

test('the dashboard’s points tile opens the programme screen with no programme list beneath it', async () => {
  const username = newUser();
  await control('/widgets', { username, widgets: WIDGETS });
  await control('/loyalty/summary', { username, points: 3100 });
  const page = await signedInOnDashboard(stack, username);
  await page.getByTestId('widget-ZULI_POINTS-number').waitFor();
  await page.getByTestId('widget-ZULI_POINTS').tap();
  await page.getByTestId('zuli-balance-points').getByText('3,100').waitFor();
  assert.equal(await page.getByTestId('loyalty-programs').count(), 0, 'the programme list is not beneath');
  await checkScreen(page, 'en', 'the programme screen from the tile');
  // A gift the balance does not cover says how many points are missing, and offers no redemption.
  await page.getByTestId('catalogue-product-P-7003').tap();
  await page.getByTestId('product-need-more').and(page.getByText('You need 21,900 more points')).waitFor();
  assert.equal(await page.getByTestId('product-redeem').count(), 0);
  await page.getByTestId('navbar-back').tap();
  await page.getByTestId('zuli-program').waitFor();
  assertClean(page);
});
