// Start benchmark (npm run bench:start; not part of npm test). Exports the app for the web as a
// release build, the floor app of scripts/bench-floor (a bare app on the same stack: one drawer and
// a login form), the sandbox web build (for the dropdown timing, which uses the developer demos) and
// the Android bundle; then loads the app and the floor cold in chromium, in pairs and alternating,
// in English and in Arabic. It prints the medians and the ratios to the floor and exits non-zero
// only when a ratio is missed. BENCH_RUNS sets the pairs per language (at least 5); BENCH_REUSE=1
// measures the previous run's exports again.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { deferCommonChunk } from './defer-common-chunk.mjs';
import { loadSandboxEnv, root } from './env.mjs';
import { serveStatic } from './static-server.mjs';

// The specified splash: 2.3 s of intro animation and 2 s of video, and the video's start.
const SPLASH_MS = 4400;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const LIMITS = { loginJs: 1.2, wholeApp: 2, firstPage: 1.5, startTime: 1.1, dropdown: 2 };
const LANGUAGES = [
  ['English', 'en-US'],
  ['Arabic', 'ar-SA'],
];
const USERNAME_FIELD = '[data-testid="@AuthorizationLoginUsernameInput"]';
const FLOOR_FIELD = '[data-testid="floor-username"]';

// The release build must not carry the sandbox's hooks and demos; the app still talks to the
// sandbox bank here so that its start-up requests are answered.
process.env.EXPO_PUBLIC_SANDBOX ??= '';
const sandboxEnv = loadSandboxEnv();
const work = path.join(process.env.TMPDIR ?? '/tmp', 'bench-start');
const out = {
  app: path.join(work, 'app'),
  floor: path.join(work, 'floor'),
  sandboxWeb: path.join(work, 'sandbox-web'),
  android: path.join(work, 'android'),
};

function expoExport(cwd, platform, dir, env) {
  // BENCH_REUSE=1 measures the exports of the last run again (while tuning the measurement itself).
  if (process.env.BENCH_REUSE === '1' && existsSync(dir)) return;
  const started = Date.now();
  const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export ${platform} in ${path.relative(root, cwd) || '.'} failed`);
  console.log(`exported ${platform} from ${path.relative(root, cwd) || 'the app'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function filesUnder(dir, pattern) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (pattern.test(name)) found.push(file);
    }
  };
  walk(dir);
  return found;
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

/** Raw and gzip bytes of every JS file of a web export, and of its entry file. */
function webBundle(dir) {
  const js = filesUnder(path.join(dir, '_expo'), /\.js$/);
  const entry = js.find((file) => /[\\/]index-[0-9a-f]+\.js$/.test(file));
  const sum = (files, measure) => files.reduce((total, file) => total + measure(file), 0);
  return {
    entryRaw: statSync(entry).size,
    entryGzip: gzipBytes(entry),
    allRaw: sum(js, (file) => statSync(file).size),
    allGzip: sum(js, gzipBytes),
    sizes: new Map(js.map((file) => [path.basename(file), { raw: statSync(file).size, gzip: gzipBytes(file) }])),
  };
}

function startSandbox() {
  const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...sandboxEnv, SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return sandbox;
}

async function waitUntil(check, what, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if (await check()) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * One cold load (a fresh context: empty cache) of a phone-sized window: the time to the first
 * screen and to a focusable user-name field, and the JS and font bytes fetched until then.
 */
async function coldLoad(browser, url, { language, firstScreen, field }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: language });
  await context.addInitScript((lang) => {
    // A returning customer: the presentation was seen and the version is the installed one.
    localStorage.setItem('appVersion', '0.22.24');
    localStorage.setItem('@OnBoardingShowed', 'true');
    localStorage.setItem('@Language', lang);
  }, language);
  const page = await context.newPage();
  const fetched = [];
  page.on('response', (response) => {
    const type = /\.(js)(\?|$)/.test(response.url()) ? 'js' : /\.(woff2?|ttf|otf)(\?|$)/.test(response.url()) ? 'font' : null;
    if (type) fetched.push({ type, url: response.url(), at: Date.now(), response });
  });
  const opened = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  const firstAt = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : false), firstScreen, { timeout: 30000, polling: 'raf' });
  const first = await firstAt.jsonValue();
  const focusAt = await page.waitForFunction(
    (selector) => {
      const host = document.querySelector(selector);
      const input = host && (host.matches('input') ? host : host.querySelector('input'));
      if (!input || input.disabled || input.getClientRects().length === 0) return false;
      input.focus();
      return document.activeElement === input ? performance.now() : false;
    },
    field,
    { timeout: 30000, polling: 'raf' },
  );
  const login = await focusAt.jsonValue();
  const cutoff = opened + login + 1;
  const bytes = { js: 0, font: 0 };
  for (const entry of fetched.filter((f) => f.at <= cutoff)) {
    const body = await entry.response.body().catch(() => Buffer.alloc(0));
    bytes[entry.type] += body.length;
  }
  const jsFiles = fetched.filter((f) => f.type === 'js' && f.at <= cutoff).map((f) => path.basename(new URL(f.url).pathname));
  await context.close();
  return { first, login, jsBytes: bytes.js, fontBytes: bytes.font, jsFiles };
}

/** Press → next frame after the first row shows, for a dropdown of the sandbox build's demo page. */
async function dropdownOpen(browser, url, testID) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('appVersion', '0.22.24'));
  const page = await context.newPage();
  await page.goto(`${url}/dev/dropdowns`);
  const opener = page.getByTestId(testID);
  await opener.scrollIntoViewIfNeeded();
  await page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    target.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
  }, testID);
  await opener.click();
  const took = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dropdown-row-0"]') && window.__pressedAt !== undefined
        ? new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt)))
        : false,
    null,
    { timeout: 30000, polling: 'raf' },
  );
  const value = await took.jsonValue();
  await context.close();
  return value;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  mkdirSync(work, { recursive: true });

  const release = { EXPO_PUBLIC_SANDBOX: '', ORVEL_ENVIRONMENT: 'production' };
  // The app's web builds are finished as scripts/build-web.mjs finishes them.
  expoExport(root, 'web', out.app, release);
  deferCommonChunk(out.app);
  expoExport(path.join(root, 'scripts/bench-floor'), 'web', out.floor, { EXPO_PUBLIC_BENCH_HOST: sandboxEnv.ORVEL_HOST });
  expoExport(root, 'web', out.sandboxWeb, { EXPO_PUBLIC_SANDBOX: '1' });
  deferCommonChunk(out.sandboxWeb);
  expoExport(root, 'android', out.android, release);

  const app = webBundle(out.app);
  const floor = webBundle(out.floor);
  const androidBytes = filesUnder(out.android, /\.(hbc|js)$/).reduce((total, file) => total + statSync(file).size, 0);

  const sandbox = startSandbox();
  const servers = { app: await serveStatic(out.app, 0), floor: await serveStatic(out.floor, 0), sandboxWeb: await serveStatic(out.sandboxWeb, 0) };
  const urlOf = (server) => `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  });
  const failures = [];
  try {
    await waitUntil(async () => (await fetch(`${sandboxEnv.ORVEL_HOST}/health`)).ok, 'the sandbox bank');

    const results = {};
    for (const [name, language] of LANGUAGES) {
      const runs = { app: [], floor: [] };
      for (let i = 0; i < RUNS; i += 1) {
        // Paired and alternating, so a slow moment of the machine falls on both sides alike.
        const order = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
        for (const side of order) {
          const options =
            side === 'app'
              ? { language, firstScreen: '[data-testid="splash-animation"] svg', field: USERNAME_FIELD }
              : { language, firstScreen: FLOOR_FIELD, field: FLOOR_FIELD };
          runs[side].push(await coldLoad(browser, urlOf(servers[side]), options));
        }
      }
      results[name] = runs;
    }

    const dropdown = { hundred: [], tenThousand: [] };
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? ['hundred', 'tenThousand'] : ['tenThousand', 'hundred'];
      for (const which of order) {
        dropdown[which].push(await dropdownOpen(browser, urlOf(servers.sandboxWeb), which === 'hundred' ? 'dropdown-hundred' : 'dropdown-ten-thousand'));
      }
    }

    const ratio = (label, mine, base, limit) => {
      const value = mine / base;
      const ok = value <= limit;
      if (!ok) failures.push(`${label}: ${value.toFixed(2)}× (limit ${limit}×)`);
      return `${value.toFixed(2)}× (limit ${limit}×) ${ok ? 'ok' : 'MISSED'}`;
    };

    console.log('\nStart benchmark (web release export; chromium, phone window; medians of %d cold loads)\n', RUNS);
    for (const [name] of LANGUAGES) {
      const { app: a, floor: f } = results[name];
      const med = (runs, key) => median(runs.map((r) => r[key]));
      const loginJsRaw = med(a, 'jsBytes');
      const floorJsRaw = med(f, 'jsBytes');
      // The gzip figure of what was fetched: the files' own gzip sizes, as a server would send them.
      const gzipOf = (bundle, runs) => median(runs.map((r) => r.jsFiles.reduce((total, file) => total + (bundle.sizes.get(file)?.gzip ?? 0), 0)));
      const loginJsGzip = gzipOf(app, a);
      const floorJsGzip = gzipOf(floor, f);
      const firstPage = med(a, 'jsBytes') + med(a, 'fontBytes');
      const floorFirstPage = med(f, 'jsBytes') + med(f, 'fontBytes');
      const appFirst = med(a, 'first');
      const appLogin = med(a, 'login');
      const floorLogin = med(f, 'login');
      console.log(`${name}:`);
      console.log(`  web main JS (entry file): ${app.entryRaw} B raw, ${app.entryGzip} B gzip (floor ${floor.entryRaw} B, ${floor.entryGzip} B)`);
      console.log(`  JS fetched before the login field: ${loginJsRaw} B raw, ${loginJsGzip} B gzip (floor ${floorJsRaw} B, ${floorJsGzip} B)`);
      console.log(`    raw ${ratio(`${name} login-screen JS raw`, loginJsRaw, floorJsRaw, LIMITS.loginJs)}; gzip ${ratio(`${name} login-screen JS gzip`, loginJsGzip, floorJsGzip, LIMITS.loginJs)}`);
      console.log(`  fonts fetched before the login field: ${med(a, 'fontBytes')} B (floor ${med(f, 'fontBytes')} B)`);
      console.log(`  first page (JS + fonts): ${firstPage} B (floor ${floorFirstPage} B): ${ratio(`${name} first-page bytes`, firstPage, floorFirstPage, LIMITS.firstPage)}`);
      console.log(`  Android bundle (Hermes, one for both languages): ${androidBytes} B`);
      console.log(`  open → first screen: ${ms(appFirst)} (floor ${ms(med(f, 'first'))})`);
      console.log(`  open → login user-name field focusable: ${ms(appLogin)} (floor ${ms(floorLogin)})`);
      console.log(`    minus the specified splash (${SPLASH_MS} ms): ${ms(appLogin - SPLASH_MS)}: ${ratio(`${name} start time`, appLogin - SPLASH_MS, floorLogin, LIMITS.startTime)}`);
      console.log(`  runs, open → login field: app ${a.map((r) => ms(r.login)).join(', ')}; floor ${f.map((r) => ms(r.login)).join(', ')}`);
    }
    console.log('Whole app (every JS file of the export):');
    console.log(`  ${app.allRaw} B raw, ${app.allGzip} B gzip (floor ${floor.allRaw} B, ${floor.allGzip} B)`);
    console.log(`  raw ${ratio('whole app raw', app.allRaw, floor.allRaw, LIMITS.wholeApp)}; gzip ${ratio('whole app gzip', app.allGzip, floor.allGzip, LIMITS.wholeApp)}`);
    const hundred = median(dropdown.hundred);
    const tenThousand = median(dropdown.tenThousand);
    console.log('Dropdown, press → next frame with the list shown:');
    console.log(`  100 rows ${ms(hundred)}, 10,000 rows ${ms(tenThousand)}: ${ratio('10,000-row dropdown', tenThousand, hundred, LIMITS.dropdown)}`);
    console.log(`  runs: 100 rows ${dropdown.hundred.map(ms).join(', ')}; 10,000 rows ${dropdown.tenThousand.map(ms).join(', ')}`);
  } finally {
    await browser.close();
    Object.values(servers).forEach((server) => server.close());
    sandbox.kill('SIGTERM');
  }
  if (failures.length) {
    console.error(`\nratios missed:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('\nevery ratio met');
}

if (!existsSync(path.join(root, 'scripts/bench-floor/index.js'))) throw new Error('the floor app is missing');
main().catch((error) => {
  console.error(error);
  process.exit(2);
});
