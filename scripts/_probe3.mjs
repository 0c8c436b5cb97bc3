/*
 * Times the start of a built web app. It serves the folder given as the first argument, opens it
 * four times in headless Chromium at phone size, and prints for each pass when the parts of the
 * start screen first appeared, in milliseconds, with any page errors. Each pass has a new context,
 * so no storage carries over.
 */
import { chromium } from '/work/wt-21/node_modules/playwright-core/index.mjs';
import { findChromium } from '/work/wt-21/scripts/chromium.mjs';
import { serveStatic } from '/work/wt-21/scripts/static-server.mjs';
const server = await serveStatic(process.argv[2], 0);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
for (let i = 0; i < 4; i++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
// Runs before the page's own scripts, so the app finds these values at its first read.
await context.addInitScript(() => { localStorage.setItem('appVersion', '0.22.24'); localStorage.setItem('@OnBoardingShowed', 'true');
  const marks = (window.__marks = {});
  const probe = () => {
    const t = performance.now();
    const has = (s) => document.querySelector(s);
    const v = document.querySelector('video');
    for (const [k, s] of [['anim', '[data-testid="splash-animation"] svg'], ['video', 'video'], ['done', '[data-testid="splash-done"]'], ['approot', '[data-testid="app-root"]'], ['drawer', '[data-testid="public-drawer"]'], ['field', '[data-testid="@AuthorizationLoginUsernameInput"]']]) if (!marks[k] && has(s)) marks[k] = Math.round(t);
    // A video element can exist before it plays, so playback is marked once its time has moved.
    if (v && !marks.playing && v.currentTime > 0) marks.playing = Math.round(t);
    if (!marks.field) requestAnimationFrame(probe);
  };
  requestAnimationFrame(probe);
});
const page = await context.newPage();
const errs = []; page.on('pageerror', (e) => errs.push(e.message));
await page.goto(`http://127.0.0.1:${server.address().port}`);
await page.waitForSelector('[data-testid="@AuthorizationLoginUsernameInput"]', { timeout: 20000 });
console.log(JSON.stringify(await page.evaluate(() => window.__marks)), errs.join(';'));
await context.close();
}
await browser.close(); server.close();
