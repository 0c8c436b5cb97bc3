// The page at phone size as a mobile browser lays it out: never wider than the window, in English
// and Arabic, on the public side, the signed-in side, with the operations menu open and with a
// bottom sheet open. A mobile browser widens its layout to whatever the page overflows to, so a
// closed drawer panel waiting beside the window once doubled the page and pushed the menu's cross
// off-screen. Also the pictures of the menu's product tiles, and the forgotten-password link beside
// (not over) the password field's label.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertApart, assertClean, assertNoSecretsLogged, settledBox, signedOutStart, signInThroughGallery, useStack } from './harness.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

const stack = useStack({ reset: true });

/** A start after the onboarding was completed once, in the given language, at the login screen. */
async function openApp(language) {
  const page = await signedOutStart(stack, { language, server: true, contextOptions: { ...PHONE, locale: language } });
  await page.getByTestId('login-api-config').waitFor();
  return page;
}

const widths = (page) =>
  page.evaluate(() => ({
    window: window.innerWidth,
    document: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    visual: Math.round(window.visualViewport?.width ?? window.innerWidth),
  }));

async function assertWindowWide(page, row) {
  const measured = await widths(page);
  assert.deepEqual(measured, { window: 390, document: 390, body: 390, visual: 390 }, `${row}: the page is as wide as the phone's window`);
}

/** The text's own extent (a label element spans the field; its text does not). */
const textBox = (page, testID) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  }, testID);

// The screens of the table, in the order one visit walks them; each returns once its screen (and
// overlay) shows, and may check what belongs to that screen alone.
const SCREENS = [
  {
    screen: 'public side, login',
    overlay: 'none',
    async show(page) {
      const link = await textBox(page, '@AuthorizationLoginForgotLink');
      const label = await textBox(page, '@AuthorizationLoginPasswordInput-label');
      assert.ok(link && label, 'the password field shows its label and the forgotten-password link');
      assertApart([['the link', link], ['the label', label]]);
    },
  },
  {
    screen: 'public side, developer gallery',
    overlay: 'bottom sheet',
    async show(page) {
      await page.getByTestId('login-api-config').click();
      await page.getByTestId('api-config-dev-gallery').click();
      await page.getByTestId('dev-gallery-open-dropdowns').click();
      await page.getByTestId('dropdown-nine').click();
      const sheet = await settledBox(page.getByTestId('backdrop-sheet'));
      assert.ok(sheet && sheet.x === 0 && Math.round(sheet.width) === 390, 'the sheet spans the window');
    },
    async leave(page) {
      await page.getByTestId('backdrop-dismiss').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('backdrop-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('dev-gallery-list').click();
      await page.getByTestId('dev-gallery-close').click();
      await page.getByTestId('api-config-close').click();
      await page.getByTestId('login-api-config').waitFor();
    },
  },
  {
    screen: 'signed-in side, dashboard',
    overlay: 'none',
    async show(page, language) {
      const tokens = await signInThroughGallery(page, `layout-${language}-${Date.now()}`);
      page.secrets = [tokens.access_token, tokens.refresh_token];
      await page.getByTestId('private-drawer').waitFor();
      await page.getByTestId('dashboard').waitFor();
    },
  },
  {
    screen: 'signed-in side, dashboard',
    overlay: 'operations menu',
    async show(page, language) {
      await page.getByTestId('fab-button').click();
      const panel = await settledBox(page.getByTestId('operations-menu'));
      assert.deepEqual(panel, { x: 0, y: 0, width: 390, height: 844 }, 'the panel fills the window from its top edge');
      const cross = await settledBox(page.getByTestId('operations-menu-close'));
      assert.ok(cross.x >= 0 && cross.y >= 0 && cross.x + cross.width <= 390 && cross.y + cross.height <= 844, `the cross ${JSON.stringify(cross)} is on screen`);
      assert.ok(language === 'ar-SA' ? cross.x < 195 : cross.x > 195, 'the cross stands at the top right in English, the top left in Arabic');

      // A product tile draws its picture, and the picture file loaded.
      const picture = page.getByTestId('operate-action-picture').first();
      await picture.waitFor();
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="operate-action-picture"] img');
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      });
    },
  },
];

for (const language of ['en-US', 'ar-SA']) {
  test(`${language}: every screen and overlay of the table is as wide as the window`, async () => {
    const page = await openApp(language);
    for (const row of SCREENS) {
      const name = `${language} × ${row.screen} × ${row.overlay}`;
      await row.show(page, language);
      await assertWindowWide(page, name);
      await row.leave?.(page);
    }
    assertClean(page);
    assertNoSecretsLogged(page, page.secrets ?? []);
  });
}
