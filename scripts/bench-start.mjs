// Start benchmark (npm run bench:start; not part of npm test). Exports the app for the web as a
// release build (with source maps, to tell the bytes of the first page by group), the floor app of
// scripts/bench-floor (a bare app on the same stack that plays the same splash, the animation with the
// same player and then the intro video, loads the same font files and leaves the animation library
// out of its first load as the app does), the sandbox web build (for the list timings, which use
// the developer demos) and the Android bundle. Then, always in pairs whose order alternates, so that
// a slow moment of a shared machine falls on both sides alike:
// - cold loads of the app and the floor in English and in Arabic, unthrottled and (English) under a
//   phone-like profile set through the DevTools protocol (CPU 4× slower, 560 ms round trip,
//   180 KB/s down; the static server sends gzip or brotli as the browser asks); the splash's first
//   paint is the page's first contentful paint, with the splash drawn by then;
// - the sign-in road (login, code, dashboard) cold against the same road with every chunk cached;
// - the dropdown and the currency sheet opened on 100 and on 10,000 rows;
// - the main-thread time of each page of movements as it loads, and the customer's wait from the
//   scroll's end to the next rows drawn, on the cards home's transaction list against the accounts
//   list, both over the same account holding 10 movements per page for every page measured
//   (BENCH_PAGES, 200 unless set; at least 20).
// Every ratio is the median of the pairs' own ratios. It prints every figure and exits 1 when a
// target is missed or could not be measured. BENCH_RUNS sets the pairs (at least 7); BENCH_REUSE=1
// measures the previous run's exports again; BENCH_PARTS picks the parts measured.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { deferCommonChunk } from './defer-common-chunk.mjs';
import { loadSandboxEnv, root } from './env.mjs';
import { claimSandboxPort } from './sandbox-port.mjs';
import { precompress, serveStatic } from './static-server.mjs';

// The specified splash of the app: 2.3 s of intro animation and 2 s of video, and the video's start.
const SPLASH_MS = 4400;
const ANIMATION_MS = 2300;
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
// BENCH_PARTS=start,phone,signin,lists,pages measures only those parts (while tuning one of them); a
// part left out counts as not measured.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,phone,signin,lists,pages').split(','));
const PAGES = Math.max(20, Number(process.env.BENCH_PAGES ?? 200));
const LIMITS = {
  loginJsGzip: 1.35,
  throttledStart: 1.1,
  // The splash painted before the floor's (open → the page's first contentful paint with the
  // splash drawn, under the phone profile).
  splashPaint: 1,
  longTaskMs: 200,
  firstPage: 1.2,
  signInColdWarm: 1.05,
  chunkGzip: 48 * 1024,
  list: 2,
  cardPages: 1.5,
  cardWait: 1.5,
  pageGrowth: 1.2,
};
const LANGUAGES = [
  ['English', 'en-US'],
  ['Arabic', 'ar-SA'],
];
const PHONE_PROFILE = { cpu: 4, latencyMs: 560, downBytesPerS: 180 * 1000, upBytesPerS: 90 * 1000 };
const USERNAME_FIELD = '[data-testid="@AuthorizationLoginUsernameInput"]';
const FLOOR_FIELD = '[data-testid="floor-username"]';
const APP_VERSION = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;

// The release build must not carry the sandbox's hooks and demos; the app still talks to a sandbox
// bank here (its address is stored as a developer would), so that its requests are answered.
process.env.EXPO_PUBLIC_SANDBOX ??= '';
const sandboxEnv = loadSandboxEnv();
const work = path.join(process.env.TMPDIR ?? '/tmp', 'bench-start');
const out = {
  app: path.join(work, 'app'),
  floor: path.join(work, 'floor'),
  sandboxWeb: path.join(work, 'sandbox-web'),
  android: path.join(work, 'android'),
};

/** Exports one build; false when the previous run's export is measured again (BENCH_REUSE=1). */
function expoExport(cwd, platform, dir, env, extra = []) {
  if (process.env.BENCH_REUSE === '1' && existsSync(dir)) return false;
  const started = Date.now();
  const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', dir, '--clear', ...extra], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export ${platform} in ${path.relative(root, cwd) || '.'} failed`);
  console.log(`exported ${platform} from ${path.relative(root, cwd) || 'the app'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return true;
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

const gzipBytes = (data) => gzipSync(data, { level: 9 }).length;
const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Raw and gzip bytes of every JS file of a web export, by file name. */
function webBundle(dir) {
  const js = filesUnder(path.join(dir, '_expo'), /\.js$/);
  const sizes = new Map(js.map((file) => [path.basename(file), { file, raw: statSync(file).size, gzip: gzipBytes(readFileSync(file)) }]));
  const total = (key) => [...sizes.values()].reduce((sum, size) => sum + size[key], 0);
  return { sizes, allRaw: total('raw'), allGzip: total('gzip') };
}

// The groups that the first page's bytes are told by, first match wins.
const GROUPS = [
  ['tables', /src\/resources\/translations\//],
  ['player', /node_modules\/lottie-web\//],
  ['navigation', /node_modules\/(@react-navigation|react-native-screens|react-native-gesture-handler|react-native-reanimated|react-native-drawer-layout|react-native-safe-area-context)\//],
  ['crypto', /node_modules\/(node-forge|jsencrypt|asn1|@noble|expo-crypto)\/|src\/platform\/crypto\//],
  ['app code', /(^|\/)src\//],
  ['framework and other libraries', /(?:)/],
];

/** The bytes of one exported file by group, from its source map (raw, and gzip of each group's text). */
function bytesByGroup(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const map = new TraceMap(readFileSync(mapFile, 'utf8'));
  const pieces = new Map(GROUPS.map(([name]) => [name, []]));
  let previous = null;
  const close = (line, column) => {
    if (!previous) return;
    const text = previous.line === line ? lines[previous.line - 1].slice(previous.column, column) : lines[previous.line - 1].slice(previous.column);
    pieces.get(previous.group).push(text);
  };
  eachMapping(map, (mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    const source = mapping.source ?? '';
    const [group] = GROUPS.find(([, pattern]) => pattern.test(source));
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, group };
  });
  if (previous) close(-1, 0);
  const result = {};
  for (const [name, texts] of pieces) {
    const text = texts.join('');
    result[name] = { raw: Buffer.byteLength(text), gzip: text ? gzipBytes(Buffer.from(text)) : 0 };
  }
  return result;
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

/** Every long task of the page, kept from its first line on. */
const recordLongTasks = () => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
};

async function throttle(page, profile) {
  if (!profile) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downBytesPerS,
    uploadThroughput: profile.upBytesPerS,
  });
}

/**
 * When the splash's drawing (any of `selector`) is first in the page, from its first line on: the
 * page's own frame comes with the document, the app's splash once its script has run.
 */
const recordSplashDrawn = (selector) => {
  const seen = () => {
    if (window.__splashDrawnAt !== undefined || !document.querySelector(selector)) return false;
    window.__splashDrawnAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * What the customer sees first: the page's first contentful paint, when the splash's drawing was
 * in the page by then (anything else painted first leaves it unmeasured).
 */
const splashPaint = () => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  return paint !== undefined && window.__splashDrawnAt !== undefined && window.__splashDrawnAt <= paint ? paint : null;
};

/**
 * One cold load (a fresh context: empty cache) of a phone-sized window: the splash's first paint,
 * the time to the first frame of the splash's animation and to a focusable user-name field, the JS
 * and font bytes that came before it (the bytes of the files as served, and their gzip sizes), and
 * the long tasks after the animation's first frame.
 */
async function coldLoad(browser, url, { language, splash, firstScreen, field, profile, server }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: language });
  await context.addInitScript(
    ([lang, version, bank]) => {
      // A returning customer: the presentation was seen and the version is the installed one.
      localStorage.setItem('appVersion', version);
      localStorage.setItem('@OnBoardingShowed', 'true');
      localStorage.setItem('@Language', lang);
      localStorage.setItem('@orvelurl', `${bank}/`);
    },
    [language, APP_VERSION, server],
  );
  await context.addInitScript(recordLongTasks);
  await context.addInitScript(recordSplashDrawn, splash);
  const page = await context.newPage();
  await throttle(page, profile);
  const fetched = [];
  page.on('requestfinished', async (request) => {
    const type = /\.js(\?|$)/.test(request.url()) ? 'js' : /\.(woff2?|ttf|otf)(\?|$)/.test(request.url()) ? 'font' : null;
    if (!type) return;
    const sizes = await request.sizes().catch(() => null);
    fetched.push({ type, url: request.url(), at: Date.now(), wire: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0 });
  });
  const opened = Date.now();
  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  const firstAt = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : false), firstScreen, { timeout: 120000, polling: 'raf' });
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
    { timeout: 120000, polling: 'raf' },
  );
  const login = await focusAt.jsonValue();
  // The tasks the page still runs once the field can be used: a second of quiet is looked for.
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  const painted = (await page.evaluate(splashPaint)) ?? NaN;
  const cutoff = opened + login + 1;
  const before = fetched.filter((f) => f.at <= cutoff);
  const files = (type) => before.filter((f) => f.type === type).map((f) => path.basename(new URL(f.url).pathname));
  const wire = before.reduce((sum, f) => sum + f.wire, 0);
  await context.close();
  return {
    painted,
    first,
    login,
    jsFiles: files('js'),
    fontFiles: files('font'),
    wire,
    longTasksAfterFirst: tasks.filter((t) => t.start >= first).length,
    // The main thread's long tasks while the splash plays (the first screen to the login field),
    // and while its animation, drawn on the main thread, plays.
    splashTaskMs: tasks.filter((t) => t.start >= first && t.start < login).reduce((sum, t) => sum + t.duration, 0),
    animationTaskMs: tasks.filter((t) => t.start >= first && t.start < first + ANIMATION_MS).reduce((sum, t) => sum + t.duration, 0),
    longestAfterField: Math.max(0, ...tasks.filter((t) => t.start + t.duration > login).map((t) => t.duration)),
  };
}

async function control(bank, secret, route, body) {
  const reply = await fetch(`${bank}/__sandbox${route}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-sandbox-control': secret }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`control ${route}: ${reply.status}`);
  return reply.json();
}

/** A phone-sized context for a road from the login screen to the dashboard, against `bank`. */
async function roadContext(browser, bank) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ([version, server]) => {
      // Every road starts at the login screen: no customer of an earlier road is greeted back.
      localStorage.clear();
      localStorage.setItem('appVersion', version);
      localStorage.setItem('@OnBoardingShowed', 'true');
      localStorage.setItem('@Language', 'en-US');
      localStorage.setItem('@DashboardTooltipsStatus', 'shown');
      localStorage.setItem('@orvelurl', `${server}/`);
    },
    [APP_VERSION, bank],
  );
  return context;
}

/** A user name the login's rule takes: 9 letters and digits, none three times over. */
function freshUsername() {
  const letters = 'abcdefghjkmnpqrstuvwxyz23456789';
  let name = 'b';
  while (name.length < 9) {
    const next = letters[randomBytes(1)[0] % letters.length];
    if (!name.endsWith(next + next)) name += next;
  }
  return name;
}

/** Types the code digit by digit as a customer does, each once the box before has taken its own. */
async function typeCode(page, code) {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'pin-input-box-0', null, { timeout: 30000 });
  for (let i = 0; i < code.length; i += 1) {
    if (i > 0) {
      await page.waitForFunction(
        (index) => document.activeElement?.getAttribute('data-testid') === `pin-input-box-${index}`,
        i,
        { timeout: 30000 },
      );
    }
    await page.keyboard.type(code[i]);
  }
}

/**
 * The sign-in road of a returning customer in a context: login, code, dashboard. Returns the time
 * from the last digit's key press to the first frame with the dashboard, and the JS the road fetched
 * from the code screen on.
 */
async function signInRoad(context, url, bank, secret) {
  const { page, took, signedInFiles } = await signIn(context, url, bank, secret);
  await page.close();
  return { took, signedInFiles };
}

/** A fresh customer signed in on the dashboard (`prepare(username)` runs before the login). */
async function signIn(context, url, bank, secret, prepare = async () => {}) {
  const username = freshUsername();
  const password = 'Bench1pass2';
  await control(bank, secret, '/signin/customers', { username, password });
  await prepare(username);
  const page = await context.newPage();
  const fetched = [];
  page.on('requestfinished', (request) => {
    if (/\.js(\?|$)/.test(request.url())) fetched.push({ name: path.basename(new URL(request.url()).pathname), at: Date.now() });
  });
  await page.goto(url, { timeout: 60000 });
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(username, { timeout: 60000 });
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor({ timeout: 30000 });
  const codeShownAt = Date.now();
  let messages = [];
  await waitUntil(async () => (messages = (await control(bank, secret, '/sms', { username, purpose: 'signin' })).messages).length > 0, 'the sign-in SMS');
  await page.evaluate(() => document.addEventListener('keydown', () => (window.__lastKeyAt = performance.now()), { capture: true }));
  await typeCode(page, messages[messages.length - 1].code);
  const drawn = await page.waitForFunction(
    () => (document.querySelector('[data-testid="dashboard"]') ? new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - window.__lastKeyAt))) : false),
    null,
    { timeout: 60000, polling: 'raf' },
  );
  const took = await drawn.jsonValue();
  return { page, took, signedInFiles: fetched.filter((f) => f.at >= codeShownAt).map((f) => f.name) };
}

// The two lists of one account's movements, each reached from the side menu: the accounts screen
// (its first account) and the cards home (the mada tab opens on the same account's card).
const MOVEMENT_LISTS = {
  accounts: { menu: 'menu-row-lateral-menu.link.accounts', list: 'transaction-list', firstRow: '[data-testid="transaction-item"]', pages: /\/api\/accounts\/1\/transactions\?/ },
  cards: { menu: 'menu-row-lateral-menu.link.cards', list: 'card-transactions', firstRow: '[data-testid="card-transaction-0"]', pages: /\/api\/accounts\/accNum\/6080101675190\/transactions\?/ },
};

/**
 * In the page: moves a list (the node or its scrolling child) to its end now and in every frame it
 * is short of it (its last batch still drawing), until the list asks for page `next` (a move after
 * that could ask for the page beyond, which would land outside the page measured); returns its
 * height before. A list that stands at its end for two seconds without asking (an end it dropped
 * while a page was on its way) is moved off its end by a screen and back, as a customer would.
 */
const keepAtEnd = (node, [source, next]) => {
  const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
  const was = scroller.scrollHeight;
  const pages = new RegExp(source);
  if (!window.__benchAsked) {
    // The page numbers asked for so far, seen as each request is opened.
    window.__benchAsked = new Set();
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (...args) {
      const url = new URL(String(args[1]), location.href);
      window.__benchAsked.add(`${url.pathname}?page=${url.searchParams.get('page')}`);
      return open.apply(this, args);
    };
  }
  const asked = () => [...window.__benchAsked].some((entry) => pages.test(entry) && entry.endsWith(`?page=${next}`));
  let atEndSince = null;
  // When the customer's scroll ended at the end of the rows: the wait for the next rows counts from here.
  window.__benchEndAt = null;
  const frame = () => {
    if (asked()) return;
    const now = performance.now();
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
      window.__benchEndAt ??= performance.now();
      atEndSince = null;
    } else if (atEndSince === null) {
      window.__benchEndAt ??= now;
      atEndSince = now;
    }
    else if (now - atEndSince > 2000) {
      scroller.scrollTop = Math.max(0, scroller.scrollTop - scroller.clientHeight);
      scroller.dispatchEvent(new Event('scroll'));
      atEndSince = null;
    }
    requestAnimationFrame(frame);
  };
  frame();
  return was;
};

/**
 * The main-thread time (the DevTools protocol's task duration) of each page of a movement list,
 * from the scroll to its end until the next page is drawn and the page is idle again, and the
 * customer's wait, from the scroll's end to the first frame with the next rows, for a customer
 * whose first account holds 10 movements for every page.
 */
async function pageTimes(context, url, bank, secret, side) {
  const { menu, list, firstRow, pages } = MOVEMENT_LISTS[side];
  const { page } = await signIn(context, url, bank, secret, (username) => control(bank, secret, '/bank/replace', { username, movements: { 1: PAGES * 10 } }));
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  const taskSeconds = async () => (await session.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await page.getByTestId('header-burger').click();
  await page.getByTestId(menu).click();
  await page.locator(firstRow).first().waitFor({ timeout: 60000 });
  const idle = () => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }), { timeout: 2000 })));
  await idle();
  const times = [];
  const waits = [];
  const elements = { first: 0, last: 0 };
  for (let next = 1; next < PAGES; next += 1) {
    const answered = page.waitForResponse((reply) => pages.test(reply.url()) && new URL(reply.url()).searchParams.get('page') === String(next), { timeout: 60000 });
    const before = await taskSeconds();
    // The list is held at its end from inside the page, frame by frame, as a finger would hold it:
    // polled from here, the polling's own work (a selector and a round trip a frame) would count as
    // the list's, and more so for the list that waits for its scroll to rest before it asks.
    const height = await page.getByTestId(list).evaluate(keepAtEnd, [pages.source, next]);
    await answered.catch(async (error) => {
      const asked = await page.evaluate((source) => [...window.__benchAsked].filter((entry) => new RegExp(source).test(entry)).slice(-3), pages.source).catch(() => []);
      throw new Error(`${side}: page ${next} was never asked for (${error.message}); last asked: ${asked.join(', ') || 'none'}`);
    });
    const drawn = await page.waitForFunction(
      ([id, was]) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
        return scroller.scrollHeight > was ? performance.now() - window.__benchEndAt : false;
      },
      [list, height],
      { timeout: 60000, polling: 'raf' },
    );
    waits.push(await drawn.jsonValue());
    await idle();
    times.push((await taskSeconds()) - before);
    if (next === 1) elements.first = await page.evaluate(() => document.getElementsByTagName('*').length);
  }
  elements.last = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.close();
  return Object.assign(times.map((seconds) => seconds * 1000), { elements, waits });
}

/** Press → next frame after the first row shows, for a list sheet of the sandbox build's demo page. */
async function listOpen(browser, url, testID, firstRow) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript((version) => localStorage.setItem('appVersion', version), APP_VERSION);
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
    (row) =>
      document.querySelector(row) && window.__pressedAt !== undefined
        ? new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt)))
        : false,
    firstRow,
    { timeout: 30000, polling: 'raf' },
  );
  const value = await took.jsonValue();
  const rows = await page.evaluate((row) => document.querySelectorAll(row.replace(':first-of-type', '')).length, firstRow);
  await context.close();
  return { took: value, rows };
}

/** Runs `measure(side)` for both sides `runs` times, the order alternating pair by pair. */
async function paired(runs, sides, measure) {
  const results = Object.fromEntries(sides.map((side) => [side, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const side of i % 2 === 0 ? sides : [...sides].reverse()) results[side].push(await measure(side, i));
  }
  return results;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  mkdirSync(work, { recursive: true });
  const loadAtStart = loadavg();

  const release = { EXPO_PUBLIC_SANDBOX: '', ORVEL_ENVIRONMENT: 'production' };
  // The app's web builds are finished as scripts/build-web.mjs finishes them.
  // A reused export's index.html was finished by its own run: a second pass would name its chunks twice.
  if (expoExport(root, 'web', out.app, release, ['--source-maps'])) deferCommonChunk(out.app);
  expoExport(path.join(root, 'scripts/bench-floor'), 'web', out.floor, { EXPO_PUBLIC_BENCH_HOST: sandboxEnv.ORVEL_HOST });
  if (expoExport(root, 'web', out.sandboxWeb, { EXPO_PUBLIC_SANDBOX: '1' })) deferCommonChunk(out.sandboxWeb);
  expoExport(root, 'android', out.android, release);
  // Served as a host serves a build: compressed ahead, brotli or gzip as the browser asks.
  Object.values(out).slice(0, 3).forEach(precompress);

  const app = webBundle(out.app);
  const floor = webBundle(out.floor);
  const androidBytes = filesUnder(out.android, /\.(hbc|js)$/).reduce((total, file) => total + statSync(file).size, 0);

  const servers = { app: await serveStatic(out.app, 0), floor: await serveStatic(out.floor, 0), sandboxWeb: await serveStatic(out.sandboxWeb, 0) };
  const urlOf = (server) => `http://127.0.0.1:${server.address().port}`;
  const port = await claimSandboxPort();
  const bank = `http://127.0.0.1:${port}`;
  const secret = randomBytes(16).toString('hex');
  const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...sandboxEnv, SANDBOX_QUIET: '1', SANDBOX_PORT: String(port), ORVEL_HOST: bank, SANDBOX_CONTROL_SECRET: secret, SANDBOX_EXTRA_APP_ORIGINS: Object.values(servers).map(urlOf).join(',') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  });
  const failures = [];
  const lines = [];
  const say = (line = '') => lines.push(line);
  // `before`: the value must stay under the limit, not reach it.
  const check = (label, value, limit, unit = '×', { before = false } = {}) => {
    if (!Number.isFinite(value)) {
      failures.push(`${label}: not measured`);
      return 'NOT MEASURED';
    }
    const ok = before ? value < limit : value <= limit;
    const bound = `${before ? 'under' : 'limit'} ${limit}${unit}`;
    // A third decimal where two would read as the limit itself.
    const shown = Number(value.toFixed(2)) === limit && value !== limit ? value.toFixed(3) : value.toFixed(2);
    if (!ok) failures.push(`${label}: ${shown}${unit} (${bound})`);
    return `${shown}${unit} (${bound}) ${ok ? 'ok' : 'MISSED'}`;
  };
  try {
    await waitUntil(async () => (await fetch(`${bank}/health`)).ok, 'the sandbox bank');
    // The app's splash is first drawn by its page (index.html), the floor's by its script.
    const appOptions = (language, profile) => ({ language, splash: '#splash-frame svg, [data-testid="splash-animation"] svg', firstScreen: '[data-testid="splash-animation"] svg', field: USERNAME_FIELD, profile, server: bank });
    const floorOptions = (language, profile) => ({ language, splash: '[data-testid="floor-splash"] svg', firstScreen: '[data-testid="floor-splash"] svg', field: FLOOR_FIELD, profile, server: bank });
    // The floor plays the same splash (the animation, then the video to 2000 ms): both sides less the same.
    const floorSplashMs = SPLASH_MS;
    const gzipOf = (bundle, files) => files.reduce((total, file) => total + (bundle.sizes.get(file)?.gzip ?? 0), 0);
    const rawOf = (bundle, files) => files.reduce((total, file) => total + (bundle.sizes.get(file)?.raw ?? 0), 0);
    const fontBytes = (dir, files) => files.reduce((total, file) => total + (filesUnder(dir, new RegExp(`^${file.replace(/\./g, '\\.')}$`)).map((f) => statSync(f).size)[0] ?? 0), 0);

    say(`Start benchmark: web release export, chromium, phone window; ${RUNS} pairs per figure, medians of the pairs' ratios`);
    say(`machine load (1/5/15 min) at start: ${loadAtStart.map((v) => v.toFixed(1)).join(' / ')}`);

    if (!PARTS.has('start')) failures.push('cold loads: not measured (BENCH_PARTS)');
    for (const [name, language] of PARTS.has('start') ? LANGUAGES : []) {
      const runs = await paired(RUNS, ['app', 'floor'], (side) => coldLoad(browser, urlOf(servers[side]), side === 'app' ? appOptions(language) : floorOptions(language)));
      const pairs = runs.app.map((a, i) => ({ a, f: runs.floor[i] }));
      const ratios = (measure) => median(pairs.map(({ a, f }) => measure(a, 'app') / measure(f, 'floor')));
      const bundleOf = (side) => (side === 'app' ? app : floor);
      const dirOf = (side) => (side === 'app' ? out.app : out.floor);
      const jsRaw = (r, side) => rawOf(bundleOf(side), r.jsFiles);
      const jsGzip = (r, side) => gzipOf(bundleOf(side), r.jsFiles);
      const firstPage = (r, side) => jsGzip(r, side) + fontBytes(dirOf(side), r.fontFiles);
      const [a0, f0] = [runs.app[0], runs.floor[0]];
      say(`\n${name}, unthrottled:`);
      say(`  login-screen JS: ${kib(jsRaw(a0, 'app'))} raw, ${kib(jsGzip(a0, 'app'))} gzip in ${a0.jsFiles.length} files (floor ${kib(jsRaw(f0, 'floor'))}, ${kib(jsGzip(f0, 'floor'))})`);
      say(`    raw ${ratios(jsRaw).toFixed(2)}× (for information); gzip ${check(`${name} login-screen JS gzip`, ratios(jsGzip), LIMITS.loginJsGzip)}`);
      say(`  fonts before the login field: ${a0.fontFiles.join(', ') || 'none'} (floor ${f0.fontFiles.join(', ') || 'none'})`);
      say(`  first page (JS gzip + fonts): ${kib(firstPage(a0, 'app'))} (floor ${kib(firstPage(f0, 'floor'))}): ${check(`${name} first page`, ratios(firstPage), LIMITS.firstPage)}`);
      const groups = a0.jsFiles.map((file) => bytesByGroup(app.sizes.get(file)?.file)).filter(Boolean);
      if (groups.length) {
        say('  login-screen JS by group (raw / gzip of the group alone):');
        for (const [group] of GROUPS) {
          const raw = groups.reduce((sum, g) => sum + g[group].raw, 0);
          const gzip = groups.reduce((sum, g) => sum + g[group].gzip, 0);
          say(`    ${group}: ${kib(raw)} / ${kib(gzip)}`);
        }
      }
      say(`  open → splash painted (first contentful paint): app ${ms(median(runs.app.map((r) => r.painted)))}, floor ${ms(median(runs.floor.map((r) => r.painted)))}`);
      say(`  open → the splash's animation drawn: app ${ms(median(runs.app.map((r) => r.first)))}, floor ${ms(median(runs.floor.map((r) => r.first)))}`);
      say(`  open → login field focusable: app ${ms(median(runs.app.map((r) => r.login)))} (less its ${SPLASH_MS} ms splash), floor ${ms(median(runs.floor.map((r) => r.login)))} (less its ${floorSplashMs} ms splash)`);
      say(`    ratio, for information (the target is the throttled one): ${ratios((r, side) => r.login - (side === 'app' ? SPLASH_MS : floorSplashMs)).toFixed(2)}×`);
      say(`  long tasks after the first screen: app ${median(runs.app.map((r) => r.longTasksAfterFirst))}, floor ${median(runs.floor.map((r) => r.longTasksAfterFirst))}`);
    }

    if (!PARTS.has('phone')) failures.push('phone profile: not measured (BENCH_PARTS)');
    if (PARTS.has('phone')) {
      const language = 'en-US';
      const runs = await paired(RUNS, ['app', 'floor'], (side) =>
        coldLoad(browser, urlOf(servers[side]), side === 'app' ? appOptions(language, PHONE_PROFILE) : floorOptions(language, PHONE_PROFILE)),
      );
      const pairs = runs.app.map((a, i) => ({ a, f: runs.floor[i] }));
      const start = median(pairs.map(({ a, f }) => (a.login - SPLASH_MS) / (f.login - floorSplashMs)));
      say(`\nEnglish, phone profile (CPU ÷${PHONE_PROFILE.cpu}, ${PHONE_PROFILE.latencyMs} ms round trip, ${PHONE_PROFILE.downBytesPerS / 1000} KB/s down, served compressed):`);
      say(`  open → login field focusable: app ${ms(median(runs.app.map((r) => r.login)))}, floor ${ms(median(runs.floor.map((r) => r.login)))}`);
      say(`    less the splash: ${check('throttled start time', start, LIMITS.throttledStart)}`);
      say(`  on the wire before the field: app ${kib(median(runs.app.map((r) => r.wire)))}, floor ${kib(median(runs.floor.map((r) => r.wire)))}`);
      say(`  long tasks after the first screen: app ${median(runs.app.map((r) => r.longTasksAfterFirst))}, floor ${median(runs.floor.map((r) => r.longTasksAfterFirst))}`);
      say(`  open → splash painted (first contentful paint): app ${ms(median(runs.app.map((r) => r.painted)))}, floor ${ms(median(runs.floor.map((r) => r.painted)))}; app less floor, median of pairs: ${ms(median(pairs.map(({ a, f }) => a.painted - f.painted)))}`);
      say(`    ratio: ${check('throttled splash paint against the floor', median(pairs.map(({ a, f }) => a.painted / f.painted)), LIMITS.splashPaint, '×', { before: true })}`);
      say(`  open → the splash's animation drawn: app ${ms(median(runs.app.map((r) => r.first)))}, floor ${ms(median(runs.floor.map((r) => r.first)))}`);
      say(`  long-task time while the splash plays: app ${ms(median(runs.app.map((r) => r.splashTaskMs)))}, floor ${ms(median(runs.floor.map((r) => r.splashTaskMs)))}; during its animation: app ${ms(median(runs.app.map((r) => r.animationTaskMs)))}, floor ${ms(median(runs.floor.map((r) => r.animationTaskMs)))}`);
      say(`  longest task after the field is focusable: app ${check('throttled longest task after the field', median(runs.app.map((r) => r.longestAfterField)), LIMITS.longTaskMs, ' ms')}`);
      say(`  runs, open → field: app ${runs.app.map((r) => ms(r.login)).join(', ')}; floor ${runs.floor.map((r) => ms(r.login)).join(', ')}`);
    }

    if (!PARTS.has('signin')) failures.push('sign-in road: not measured (BENCH_PARTS)');
    if (PARTS.has('signin')) {
      const newContext = () => roadContext(browser, bank);
      const runs = await paired(RUNS, ['cold', 'warm'], async (side) => {
        const context = await newContext();
        try {
          // Warm: the same road once before, so every chunk is in the browser's cache.
          if (side === 'warm') await signInRoad(context, urlOf(servers.app), bank, secret);
          return await signInRoad(context, urlOf(servers.app), bank, secret);
        } finally {
          await context.close();
        }
      });
      const ratio = median(runs.cold.map((c, i) => c.took / runs.warm[i].took));
      const signedIn = median(runs.cold.map((c) => gzipOf(app, c.signedInFiles)));
      say('\nSign-in, last code digit → dashboard drawn:');
      say(`  cold ${ms(median(runs.cold.map((r) => r.took)))}, warm ${ms(median(runs.warm.map((r) => r.took)))}: ${check('sign-in cold against warm', ratio, LIMITS.signInColdWarm)}`);
      // For information: it comes while the code is typed, and no customer waits on it.
      say(`  JS fetched from the code screen to the dashboard: ${kib(signedIn)} gzip (${runs.cold[0].signedInFiles.join(', ')}), ${(signedIn / floor.allGzip).toFixed(2)}× the floor's whole JS (${kib(floor.allGzip)})`);
      say(`  runs: cold ${runs.cold.map((r) => ms(r.took)).join(', ')}; warm ${runs.warm.map((r) => ms(r.took)).join(', ')}`);
    }

    say('\nOn-demand chunks (gzip):');
    const entries = new Set(
      [...readFileSync(path.join(out.app, 'index.html'), 'utf8').matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]),
    );
    const onDemand = [...app.sizes.entries()].filter(([name]) => !entries.has(name)).sort((x, y) => y[1].gzip - x[1].gzip);
    for (const [name, size] of onDemand.slice(0, 8)) say(`  ${name}: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
    // The animation library is one chunk of its own, fetched after the login field: no feature's weight.
    const animationChunk = /<meta name="orvel:animation-chunk" content="[^"]*\/([^/"]+\.js)"/.exec(readFileSync(path.join(out.app, 'index.html'), 'utf8'))?.[1];
    const overLimit = onDemand.filter(([name, size]) => !name.startsWith('__common-') && name !== animationChunk && size.gzip > LIMITS.chunkGzip);
    say(`  feature chunks over ${kib(LIMITS.chunkGzip)}: ${overLimit.map(([name, size]) => `${name} ${kib(size.gzip)}`).join(', ') || 'none'}`);
    if (overLimit.length) failures.push(`on-demand chunks over ${kib(LIMITS.chunkGzip)} gzip: ${overLimit.map(([name]) => name).join(', ')}`);
    const shared = onDemand.find(([name]) => name.startsWith('__common-'));
    if (shared) say(`  the shared chunk ${shared[0]}: ${kib(shared[1].gzip)} gzip (fetched ahead while the code is typed)`);

    say('\nLists, press → next frame with the sheet shown (10,000 rows against 100):');
    if (!PARTS.has('lists')) failures.push('lists: not measured (BENCH_PARTS)');
    for (const [label, small, large, firstRow] of PARTS.has('lists') ? [
      ['DropdownModal', 'dropdown-hundred', 'dropdown-ten-thousand', '[data-testid^="dropdown-row-"]'],
      ['CurrenciesList', 'currencies-hundred', 'currencies-ten-thousand', '[data-testid="currencies-list-rows"] [data-testid^="currency-C"]'],
    ] : []) {
      const runs = await paired(RUNS, [small, large], (testID) => listOpen(browser, urlOf(servers.sandboxWeb), testID, firstRow));
      const ratio = median(runs[large].map((r, i) => r.took / runs[small][i].took));
      say(`  ${label}: 100 rows ${ms(median(runs[small].map((r) => r.took)))}, 10,000 rows ${ms(median(runs[large].map((r) => r.took)))} (${runs[large][0].rows} rows drawn): ${check(`${label} 10,000 rows`, ratio, LIMITS.list)}`);
    }
    say(`\nMovement lists, main-thread time per page over ${PAGES} pages of 10 (the cards home's list against the accounts list, same account):`);
    if (!PARTS.has('pages')) failures.push('movement pages: not measured (BENCH_PARTS)');
    if (PARTS.has('pages')) {
      const runs = await paired(RUNS, ['accounts', 'cards'], async (side) => {
        const context = await roadContext(browser, bank);
        try {
          return await pageTimes(context, urlOf(servers.app), bank, secret, side);
        } finally {
          await context.close();
        }
      });
      const quarter = Math.floor(PAGES / 4);
      const perPage = (times) => median(times);
      const growth = (times) => median(times.slice(-quarter)) / median(times.slice(0, quarter));
      const ratio = median(runs.cards.map((c, i) => perPage(c) / perPage(runs.accounts[i])));
      say(`  per page: cards ${ms(median(runs.cards.map(perPage)))}, accounts ${ms(median(runs.accounts.map(perPage)))}: ${check('card transactions per page against accounts', ratio, LIMITS.cardPages)}`);
      for (const side of ['accounts', 'cards']) {
        const first = median(runs[side].map((t) => median(t.slice(0, quarter))));
        const last = median(runs[side].map((t) => median(t.slice(-quarter))));
        say(`  ${side}, the last ${quarter} pages against the first ${quarter}: ${ms(first)} → ${ms(last)}: ${check(`${side} page growth`, median(runs[side].map(growth)), LIMITS.pageGrowth)}`);
      }
      const waitRatio = median(runs.cards.map((c, i) => median(c.waits) / median(runs.accounts[i].waits)));
      say(`  wait, scroll's end → next rows drawn: cards ${ms(median(runs.cards.map((t) => median(t.waits))))}, accounts ${ms(median(runs.accounts.map((t) => median(t.waits))))}: ${check('card transactions wait against accounts', waitRatio, LIMITS.cardWait)}`);
      say(`  elements in the page after the first page and the last: accounts ${median(runs.accounts.map((t) => t.elements.first))} → ${median(runs.accounts.map((t) => t.elements.last))}, cards ${median(runs.cards.map((t) => t.elements.first))} → ${median(runs.cards.map((t) => t.elements.last))}`);
      say(`  runs, median per page: accounts ${runs.accounts.map((t) => ms(perPage(t))).join(', ')}; cards ${runs.cards.map((t) => ms(perPage(t))).join(', ')}`);
    }
    say('  The card strip and the standing orders draw only what is in view: e2e/longLists.test.mjs.');

    say(`\nAndroid bundle (Hermes, one for both languages): ${kib(androidBytes)}`);
    say(`Whole web app (every JS file): ${kib(app.allRaw)} raw, ${kib(app.allGzip)} gzip (floor ${kib(floor.allRaw)}, ${kib(floor.allGzip)})`);
    say(`machine load (1/5/15 min) at the end: ${loadavg().map((v) => v.toFixed(1)).join(' / ')}`);
  } finally {
    console.log(lines.join('\n'));
    await browser.close();
    Object.values(servers).forEach((server) => server.close());
    sandbox.kill('SIGTERM');
  }
  if (failures.length) {
    console.error(`\ntargets missed:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('\nevery target met');
}

if (!existsSync(path.join(root, 'scripts/bench-floor/index.js'))) throw new Error('the floor app is missing');
main().catch((error) => {
  console.error(error);
  process.exit(2);
});
