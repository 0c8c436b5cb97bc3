// Find us in the browser: the map's simulation with its chips, markers and cards, the copied
// directions link, the booking page and the search, signed out and signed in, in both languages.
// The page's loopback guard shows the map loads nothing from a map service.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';
import { assertClean, assertToastClearOf, assertTranslated, nextFrames, PHONE, SANDBOX, settledBox, signedInOnDashboard, signedOutStart, useStack, waitFor } from './harness.mjs';

const stack = useStack();
/** The customer stands in Riyadh's Olaya district. */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const CONTEXT = { ...PHONE, geolocation: RIYADH, permissions: ['geolocation'] };
// The accessibility scan of the shared harness, where it has one.
const scan = Reflect.get(harness, 'assertAccessible') ?? (async () => undefined);

/** The sandbox's file as the app reads it: entries without a location dropped, ids counted after them. */
async function places() {
  const file = await (await fetch(`${SANDBOX}/qivmob/static/publicContent/locator/locator.json`)).json();
  return file.filter((entry) => Array.isArray(entry.location)).map((entry, index) => ({ ...entry, id: `${index}-${entry.location[0]}-${entry.location[1]}` }));
}

async function signedOutOnLocator(language) {
  const page = await signedOutStart(stack, { language, contextOptions: CONTEXT });
  await page.getByTestId('login-open-menu').click();
  await page.getByTestId('menu-row-login-menu.link.find-us').click();
  return page;
}

async function signedInOnLocator(language) {
  const page = await signedInOnDashboard(stack, `locator-${language}-${Date.now()}`, { language, contextOptions: CONTEXT });
  await page.getByTestId('header-burger').click();
  await page.getByTestId('menu-row-lateral-menu.link.find-us').click();
  return page;
}

const lastCamera = (page) => page.evaluate(() => window.__sim.map.lastCamera());
const centredOn = async (page, place) => {
  await waitFor(async () => {
    const camera = await lastCamera(page);
    return camera?.kind === 'animate' && camera.camera.center?.latitude === place.location[0] && camera.camera.center?.longitude === place.location[1];
  }, `the camera on ${place.name_en}`);
};

/** The card of a place stands in the window (the carousel turned to it). */
async function cardInView(page, place) {
  const card = page.getByTestId(`place-card-${place.id}`);
  await waitFor(async () => {
    const box = await card.boundingBox();
    return box && box.x >= 0 && box.x + box.width <= PHONE.viewport.width;
  }, `the card of ${place.name_en} in view`);
  return card;
}

async function walkTheLocator(page, language) {
  const code = language.slice(0, 2);
  const all = await places();
  const branches = all.filter((place) => place.branch);
  const atms = all.filter((place) => place.atm);

  await page.getByTestId('geo-location').waitFor();
  await page.getByTestId(`marker-${branches[0].id}`).waitFor();
  assert.equal(await page.locator('[data-testid^="marker-"]').count(), branches.length);
  // Located in Riyadh, the camera frames the places within 5 km of every kind.
  await waitFor(async () => (await lastCamera(page))?.kind === 'fit', 'the camera fit around the customer');
  assert.deepEqual((await lastCamera(page)).edgePadding, { top: 40, right: 40, bottom: 40, left: 40 });
  await page.getByTestId('locate-me').waitFor();
  await assertTranslated(page, code, 'the locator');
  await scan(page, `the locator (${code})`);

  // The first chip shows the ATMs.
  await page.getByTestId('badge').first().click();
  await waitFor(async () => (await page.locator('[data-testid^="marker-"]').count()) === atms.length, 'the ATM markers');

  // A tapped marker turns its card into view.
  const tapped = atms[5];
  await page.getByTestId(`marker-${tapped.id}`).click();
  await centredOn(page, tapped);
  const card = await cardInView(page, tapped);

  // The copy icon puts the directions link on the clipboard and opens nothing.
  const pagesBefore = page.context().pages().length;
  await card.getByTestId('place-copy').click();
  const link = `https://www.google.com/maps/dir/?api=1&destination=${tapped.location[0]},${tapped.location[1]}`;
  await waitFor(async () => (await page.evaluate(() => navigator.clipboard.readText())) === link, 'the directions link on the clipboard');
  await nextFrames(page);
  assert.equal(page.context().pages().length, pagesBefore);
  // Its toast stands clear of the map's top bar and the search under it: a press there searches.
  await page.getByTestId('notification-banner').waitFor();
  await assertToastClearOf(page, ['locator-close', 'locator-search']);

  // A card turned by one page (as a swipe turns it) moves the camera to its place.
  // A branch among the ATMs, as only a branch books appointments.
  const turnedAt = atms.findIndex((place, index) => index >= 4 && place.branch);
  const turned = atms[turnedAt];
  await page.evaluate((index) => {
    const scroller = document.querySelector('[data-testid="place-carousel-list"]');
    const rtl = getComputedStyle(scroller).direction === 'rtl';
    scroller.scrollLeft = (rtl ? -1 : 1) * index * scroller.clientWidth;
  }, turnedAt);
  await centredOn(page, turned);
  assert.equal(await page.getByTestId(`marker-${turned.id}`).getAttribute('aria-pressed'), 'true');

  // The booking page opens in the interface language.
  const opened = page.context().waitForEvent('page');
  await (await cardInView(page, turned)).getByTestId('place-appointment').click();
  const booking = await opened;
  await booking.waitForLoadState();
  assert.equal(booking.url(), `${SANDBOX}/web/appointment/home?lang=${code}`);
  await booking.close();

  // The search finds places by either language's name or address, lists them by the interface
  // language's name and comes back with the chosen one.
  await page.getByTestId('locator-search').click();
  await page.getByTestId('location-search').waitFor();
  const search = page.getByTestId('location-search').locator('input');
  const shownName = (place) => (code === 'en' ? place.name_en : place.name_ar);
  const holds = (place, text) => [place.name_en, place.name_ar, place.address_en, place.address_ar].some((field) => field?.toLowerCase().includes(text));
  const listedFor = async (text, what) => {
    await search.fill(text);
    const expected = atms.filter((place) => holds(place, text) && shownName(place));
    assert.ok(expected.length > 0, `the fixture has ATMs for "${text}"`);
    await waitFor(async () => (await page.locator('[data-testid^="search-place-"]').count()) === expected.length, what);
    for (const place of expected) await page.getByTestId(`search-place-${place.id}`).getByText(shownName(place), { exact: true }).waitFor();
    return expected;
  };
  if (code === 'ar') {
    // "العليا" is in names and addresses; "فرع" only in the Arabic names of the ATMs at a branch.
    await listedFor('العليا', 'the Olaya ATMs listed');
    await listedFor('فرع', 'the ATMs at a branch listed');
  }
  const found = await listedFor(code === 'en' ? 'riyadh' : 'الرياض', 'the Riyadh ATMs listed');
  // The field and its clear cross stand wholly on the screen, in either language.
  const width = page.viewportSize().width;
  for (const part of [page.getByTestId('location-search').locator('input'), page.getByTestId('location-search').getByRole('button', { name: /clear|مسح/i })]) {
    const box = await settledBox(part.first());
    assert.ok(box.x >= 0 && box.x + box.width <= width, `${code}: on screen, x ${Math.round(box.x)} to ${Math.round(box.x + box.width)} of ${width}`);
  }
  await assertTranslated(page, code, 'the location search');
  await scan(page, `the location search (${code})`);
  const chosen = found[found.length - 1];
  await page.getByTestId(`search-place-${chosen.id}`).click();
  await page.getByTestId('geo-location').waitFor();
  await page.getByTestId('locator-search').getByText(shownName(chosen)).waitFor();
  await centredOn(page, chosen);
  assert.equal(await page.getByTestId(`marker-${chosen.id}`).getAttribute('aria-pressed'), 'true');
  // Its card names it and gives its address in the interface language.
  const chosenCard = await cardInView(page, chosen);
  assert.equal(await chosenCard.getByTestId('place-name').textContent(), shownName(chosen));
  assert.equal(await chosenCard.getByTestId('place-address').textContent(), code === 'en' ? chosen.address_en : chosen.address_ar);
  await assertTranslated(page, code, 'the locator with a searched place');
  await scan(page, `the locator with a searched place (${code})`);
  assertClean(page);
}

for (const language of ['en-US', 'ar-SA']) {
  test(`signed out (${language}), Find us shows, filters, selects, copies, books and searches`, async () => {
    const page = await signedOutOnLocator(language);
    await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    await walkTheLocator(page, language);
  });

  test(`signed in (${language}), the side menu's Find us does the same`, async () => {
    const page = await signedInOnLocator(language);
    await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    await walkTheLocator(page, language);
  });
}
