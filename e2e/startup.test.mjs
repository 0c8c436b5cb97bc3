import { test } from 'node:test';
import assert from 'node:assert/strict';

import { assertAccessible, assertClean, firstSeen, seedSignedOutStart, useStack, watchFirstSeen } from './harness.mjs';

// The splash's own tests: the build plays it at its real timings here.
const stack = useStack({ realSplash: true });

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens the app on a phone-sized window whose physical screen is `screenHeight` points high. */
async function openApp(screenHeight = 844, options = {}) {
  const page = await stack.open({ screen: { width: 390, height: screenHeight }, ...options });
  return page;
}

const SPLASH_MARKS = {
  animation: '[data-testid="splash-animation"] svg',
  video: 'video[data-testid="splash-intro-video"]',
  done: '[data-testid="splash-done"]',
};

/**
 * Watches the splash on the page's own clock, before the page loads: when the animation, the
 * video and the root first show, and how far the video had played when it left the page, as
 * `splashTimes(page)` reads them.
 */
async function watchSplash(page) {
  await watchFirstSeen(page, SPLASH_MARKS);
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const video = document.querySelector('video[data-testid="splash-intro-video"]');
      if (video) window.__introVideo = video;
      else if (window.__introVideo && window.__introVideoLeftAt === undefined) window.__introVideoLeftAt = window.__introVideo.currentTime;
    }).observe(document, { subtree: true, childList: true });
  });
}

async function splashTimes(page) {
  return { ...(await firstSeen(page)), videoPlayedS: await page.evaluate(() => window.__introVideoLeftAt) };
}

test('a first start plays the animation, then the video, then shows the root', async () => {
  const page = await openApp(844, { geolocation: RIYADH, permissions: ['geolocation'] });
  await watchSplash(page);
  await page.goto(stack.appUrl);
  const video = page.locator(SPLASH_MARKS.video);
  await video.waitFor();
  assert.match(await video.getAttribute('src'), /Intro_1280x720\.[0-9a-f]+\.webm$/);
  await page.getByText('Welcome to the fluid banking').waitFor();
  await page.getByTestId('orvel-white').waitFor();
  // The browser really plays the clip: its position moves on.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);

  await page.getByTestId('splash-done').waitFor({ timeout: 10000 });
  const times = await splashTimes(page);
  // The animation plays to its end (2.3 s) before the video takes its place, and the video plays
  // its 2 s of its own time before the root.
  assert.ok(times.video - times.animation >= 2200, `animation lasted only ${times.video - times.animation} ms`);
  assert.ok(times.videoPlayedS >= 2, `the video had played only ${times.videoPlayedS} s when it left`);
  assert.ok(times.done > times.video);
  assert.equal(await page.locator('[data-testid="splash"]').count(), 0);

  assert.equal(await stored(page, 'appVersion'), '0.22.24');
  const position = JSON.parse(await stored(page, '@CurrentLocation'));
  assert.deepEqual([position.coords.latitude, position.coords.longitude], [RIYADH.latitude, RIYADH.longitude]);
  assertClean(page);
});

test('an update empties the store; a start on the same version keeps it', async () => {
  const page = await openApp();
  // The last run was an older version that left values behind.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('appVersion', '0.22.23');
    localStorage.setItem('@OnBoardingShowed', 'true');
    localStorage.setItem('@orvelurl', 'http://127.0.0.1:4999');
  });
  await page.goto(stack.appUrl);
  await page.locator('video[data-testid="splash-intro-video"]').waitFor();
  assert.equal(await stored(page, 'appVersion'), '0.22.24');
  assert.equal(await stored(page, '@OnBoardingShowed'), null);
  assert.equal(await stored(page, '@orvelurl'), null);
  // No location permission was given: nothing is stored and the start goes on.
  assert.equal(await stored(page, '@CurrentLocation'), null);
  await page.getByTestId('splash-done').waitFor({ timeout: 10000 });

  await page.evaluate(() => localStorage.setItem('@orvelurl', 'http://127.0.0.1:4010'));
  await page.reload();
  await page.locator('video[data-testid="splash-intro-video"]').waitFor();
  assert.equal(await stored(page, '@orvelurl'), 'http://127.0.0.1:4010');
  assertClean(page);
});

test('the screen height picks the rendition', async () => {
  for (const [height, rendition] of [
    [800, 'Intro_720x480'],
    [1300, 'Intro_1920x1080'],
  ]) {
    const page = await openApp(height);
    await page.goto(stack.appUrl);
    const video = page.locator('video[data-testid="splash-intro-video"]');
    await video.waitFor();
    assert.match(await video.getAttribute('src'), new RegExp(`${rendition}\\.[0-9a-f]+\\.webm$`));
    assertClean(page);
    await page.context().close();
  }
});

test('a video that cannot be loaded ends the splash at once', async () => {
  const page = await openApp();
  await page.route('**/Intro_*', (route) => route.fulfill({ status: 404, body: '' }));
  await watchSplash(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('splash-done').waitFor({ timeout: 10000 });
  const times = await splashTimes(page);
  // The 2.3 s animation, and none of the video's 2 s after it: the clip never played.
  assert.ok(times.done - times.animation >= 2200, `the animation lasted only ${times.done - times.animation} ms`);
  assert.ok(!(times.videoPlayedS > 0), `the video played ${times.videoPlayedS} s`);
  assertClean(page);
});

test('the animation plays while the shown language’s texts are on their way', async () => {
  const page = await openApp();
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/enSignIn-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The held table keeps the page's load event back.
  await page.goto(stack.appUrl, { waitUntil: 'commit' });
  // Drawn with the table still held back: the first screen does not wait for it.
  await page.getByTestId('splash-animation').locator('svg').first().waitFor();
  release();
  await page.locator('video[data-testid="splash-intro-video"]').waitFor();
  await page.getByText('Welcome to the fluid banking').waitFor();
  await page.getByTestId('splash-done').waitFor({ timeout: 10000 });
  assertClean(page);
});

test('the page draws the splash’s first frame before any script has run, and the animation takes its place in the same box without a gap', async () => {
  for (const language of ['en-US', 'ar-SA']) {
    const page = await openApp();
    await seedSignedOutStart(page, { language });
    // Every frame from the one that first holds the page's own frame: its box and the animation's
    // box once the animation has drawn into it.
    await page.addInitScript(() => {
      window.__frames = [];
      const box = (node) => {
        if (!node) return null;
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      };
      const sample = () => {
        const animation = document.querySelector('[data-testid="splash-animation"] svg');
        const own = document.querySelector('#splash-frame svg');
        if (own || window.__frames.length) window.__frames.push({ own: box(own), animation: animation?.childElementCount ? box(animation) : null });
        if (own || !animation) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/.+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(stack.appUrl, { waitUntil: 'commit' });
    // Painted with every script held back: the page's first contentful paint is the splash's frame.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const before = await page.evaluate(() => {
      const frame = document.getElementById('splash-frame');
      const { width, height } = frame.getBoundingClientRect();
      const drawn = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return { width, height, hidden: frame.getAttribute('aria-hidden'), drawn: drawn.tagName, fill: getComputedStyle(drawn).fill, root: document.getElementById('root').childElementCount };
    });
    assert.deepEqual(before, { width: 390, height: 844, hidden: 'true', drawn: 'rect', fill: 'rgb(0, 0, 0)', root: 0 }, language);
    await assertAccessible(page, `the page before its scripts, ${language}`);

    release();
    await page.getByTestId('splash-animation').locator('svg').first().waitFor();
    await page.waitForFunction(() => !document.getElementById('splash-frame') && window.__frames.at(-1).own === null);
    const frames = await page.evaluate(() => window.__frames);
    assert.ok(frames.every((frame) => frame.own || frame.animation), `${language}: a frame showed neither drawing`);
    const both = frames.filter((frame) => frame.own && frame.animation);
    // The page's frame gave way only once the animation had drawn beneath it, in the very same box.
    assert.ok(both.length > 0, `${language}: the page's frame went before the animation was drawn`);
    for (const frame of both) assert.deepEqual(frame.own, frame.animation, language);
    await page.locator('video[data-testid="splash-intro-video"]').waitFor();
    assertClean(page);
    await page.context().close();
  }
});
