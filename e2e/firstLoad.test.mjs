// What the first screens fetch: of the tables, only the shown language's texts of the first screens
// before the login screen (its whole table once the field is up; the other one on a switch, once;
// English, the fallback, after the login screen when Arabic is shown), no Arabic face in an English
// start, neither the query library nor the animation library before the login field (the latter's
// own chunk after it, once), and, while the sign-in code screen is shown, the signed-in side's code
// fetched ahead of the code without being run.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { animationsReady, assertClean, assertTranslated, control, lastSms, loginUsername, PHONE, seedSignedOutStart, typeCode, useStack } from './harness.mjs';

const SPLASH_MS = 15000;
const EN_TABLE = /\/en-[0-9a-f]+\.js$/;
const AR_TABLE = /\/ar-[0-9a-f]+\.js$/;
// The first screens' texts of each language, all a start fetches of the tables before the login field.
const EN_SIGN_IN = /\/enSignIn-[0-9a-f]+\.js$/;
const AR_SIGN_IN = /\/arSignIn-[0-9a-f]+\.js$/;
const ARABIC_FACE = /NotoSansArabic_[0-9]+\w*\.[0-9a-f]*\.?woff2$/;
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
const HOME_CHUNK = /\/HomeStack-[0-9a-f]+\.js$/;
// Texts that only the animation library (Reanimated) and the worklets it runs on carry.
const ANIMATION_MARKS = ['[Reanimated]', '[Worklets]'];
const LOGIN_FIELD = '@AuthorizationLoginUsernameInput-input';

const stack = useStack({ reset: true });

/**
 * A returning customer's start in `language`, logging every request the page makes, the time the
 * login screen first showed (`window.__loginShownAt`) and the time its user field could first take
 * the focus (`window.__loginFieldAt`), both on the page's clock as `startedAt` gives the requests'.
 */
async function openApp(language) {
  const page = await stack.open(PHONE);
  await seedSignedOutStart(page, { language, server: true });
  await page.addInitScript((fieldId) => {
    new MutationObserver((_, observer) => {
      if (!window.__loginShownAt && document.querySelector('[data-testid="login-screen"]')?.getClientRects().length) window.__loginShownAt = performance.now();
      const field = document.querySelector(`[data-testid="${fieldId}"]`);
      if (!field || field.disabled || field.getClientRects().length === 0) return;
      window.__loginFieldAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, LOGIN_FIELD);
  page.requestLog = [];
  page.on('request', (request) => page.requestLog.push({ path: new URL(request.url()).pathname, script: request.resourceType() === 'script' }));
  await page.goto(stack.appUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: SPLASH_MS });
  return page;
}

const requests = (page, pattern) => page.requestLog.filter((entry) => pattern.test(entry.path));

/**
 * When the page began each of its logged requests that `which` picks, on the page's own clock
 * (the test hears of a request later than the page makes it, by as much as a loaded machine
 * delays it): the first start of each path, once each has finished.
 */
async function startedAt(page, which) {
  const paths = [...new Set(page.requestLog.filter(which).map((entry) => entry.path))];
  await page.waitForFunction((wanted) => {
    const done = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    return wanted.every((path) => done.has(path));
  }, paths);
  return page.evaluate((wanted) => {
    const starts = {};
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (wanted.includes(path)) starts[path] = Math.min(starts[path] ?? Infinity, entry.startTime);
    }
    return starts;
  }, paths);
}

/** A script of the build as served, and its size on the wire (the server sends gzip when asked). */
async function script(path) {
  const plain = await fetch(`${stack.appUrl}${path}`, { headers: { 'accept-encoding': 'identity' } });
  const zipped = await fetch(`${stack.appUrl}${path}`, { headers: { 'accept-encoding': 'gzip' } });
  return { text: await plain.text(), raw: Number(plain.headers.get('content-length')), gzip: Number(zipped.headers.get('content-length')) };
}

const animates = (text) => ANIMATION_MARKS.some((mark) => text.includes(mark));
// Texts that only the query library (the cache of the bank's data) carries.
const QUERY_MARKS = ['No QueryClient set', 'Missing queryFn'];
const queries = (text) => QUERY_MARKS.some((mark) => text.includes(mark));

test('the JS before the login field carries no animation library, no query library and no whole table; the library’s own chunk comes after it, once', async (t) => {
  const page = await openApp('en-US');
  await page.getByTestId(LOGIN_FIELD).waitFor();
  await page.waitForFunction(() => window.__loginFieldAt !== undefined);
  const fieldAt = await page.evaluate(() => window.__loginFieldAt);
  const scriptsStarted = await startedAt(page, (entry) => entry.script);
  const early = page.requestLog.filter((entry) => entry.script && scriptsStarted[entry.path] <= fieldAt);
  let raw = 0;
  let gzip = 0;
  for (const entry of early) {
    const served = await script(entry.path);
    assert.ok(!animates(served.text), `${entry.path}, fetched before the login field, carries the animation library`);
    assert.ok(!queries(served.text), `${entry.path}, fetched before the login field, carries the query library`);
    raw += served.raw;
    gzip += served.gzip;
  }
  t.diagnostic(`JS before the login field: ${early.length} scripts, ${raw} B raw, ${gzip} B gzip`);
  assert.equal(early.filter((entry) => EN_SIGN_IN.test(entry.path)).length, 1, 'the first screens’ texts came before the login field');
  assert.deepEqual(early.filter((entry) => EN_TABLE.test(entry.path) || AR_TABLE.test(entry.path)), [], 'no whole table before the login field');
  // The rest of the shown language's table once the field is up, once.
  await page.waitForFunction((pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)), EN_TABLE.source);
  assert.equal(requests(page, EN_TABLE).length, 1, 'the whole English table came once');
  const [table] = requests(page, EN_TABLE);
  assert.ok((await startedAt(page, (entry) => entry === table))[table.path] >= fieldAt, 'the whole English table came after the login field');

  await animationsReady(page);
  const chunk = await page.evaluate(() => document.querySelector('meta[name="orvel:animation-chunk"]').content);
  assert.match(chunk, /^\/\S+\.js$/, 'the page names one chunk of the animation library');
  const fetched = page.requestLog.filter((entry) => entry.path === chunk);
  assert.equal(fetched.length, 1, `${chunk} came once`);
  assert.ok(animates((await script(chunk)).text), `${chunk} carries the animation library`);
  for (const entry of page.requestLog.filter((logged) => logged.script && logged.path !== chunk)) {
    assert.ok(!animates((await script(entry.path)).text), `${entry.path}, not the animation library's chunk, carries it`);
  }
  assert.deepEqual(requests(page, SHARED_CHUNK), [], 'without the code the signed-in side shares');
  assertClean(page);
});

test('an English start fetches the English table only and no Arabic face; a switch fetches the Arabic table once and shows it', async () => {
  const page = await openApp('en-US');
  await assertTranslated(page, 'en', 'the login screen');
  assert.equal(requests(page, EN_TABLE).length, 1, 'the English table came once');
  assert.deepEqual(requests(page, AR_TABLE), [], 'no Arabic table before a switch');
  assert.deepEqual(requests(page, ARABIC_FACE), [], 'no Arabic face in an English start');

  await page.getByTestId('login-open-menu').click();
  await page.getByTestId('public-lateral-menu').getByText('Login', { exact: true }).waitFor();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('public-lateral-menu').getByText('تسجيل الدخول', { exact: true }).waitFor();
  await assertTranslated(page, 'ar', 'the public side menu after the switch');
  assert.equal(requests(page, AR_TABLE).length, 1, 'the switch fetched the Arabic table');
  await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'loaded' && /Janna/.test(face.family)));
  assert.ok(requests(page, ARABIC_FACE).length > 0, 'Arabic text brought its faces');

  // Back and forth again: both tables are in, nothing more is fetched.
  await page.getByTestId('language-en').click();
  await page.getByTestId('public-lateral-menu').getByText('Login', { exact: true }).waitFor();
  await page.getByTestId('language-ar').click();
  await page.getByTestId('public-lateral-menu').getByText('تسجيل الدخول', { exact: true }).waitFor();
  assert.equal(requests(page, AR_TABLE).length, 1);
  assert.equal(requests(page, EN_TABLE).length, 1);
  assertClean(page);
});

test('an Arabic start shows Arabic from its own table, and fetches English, the fallback, only after the login screen', async () => {
  const page = await openApp('ar-SA');
  await page.getByTestId('login-screen').getByText('حسناً، متابعة').waitFor();
  await assertTranslated(page, 'ar', 'the login screen');
  const shownAt = await page.evaluate(() => window.__loginShownAt);
  const [texts] = requests(page, AR_SIGN_IN);
  assert.ok(texts, 'the Arabic texts of the first screens were fetched');
  assert.ok((await startedAt(page, (entry) => entry === texts))[texts.path] <= shownAt, 'the Arabic texts of the first screens came before the login screen');
  assert.deepEqual(requests(page, EN_SIGN_IN), [], 'and no English ones');
  await page.waitForFunction((pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)), AR_TABLE.source);
  const arabic = requests(page, AR_TABLE);
  assert.equal(arabic.length, 1, 'the whole Arabic table came once');
  const arabicAt = (await startedAt(page, (entry) => entry === arabic[0]))[arabic[0].path];
  assert.ok(arabicAt >= shownAt, `the whole Arabic table was asked for ${shownAt - arabicAt} ms before the login screen showed`);
  await page.waitForFunction((pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)), EN_TABLE.source);
  const english = requests(page, EN_TABLE);
  assert.equal(english.length, 1, 'English came once');
  const englishAt = (await startedAt(page, (entry) => entry === english[0]))[english[0].path];
  assert.ok(englishAt >= shownAt, `English was asked for ${shownAt - englishAt} ms before the login screen showed`);
  assertClean(page);
});

test('while the sign-in code screen is shown, the shared chunk and the dashboard’s code are fetched but not run', async () => {
  const username = loginUsername();
  const password = 'Login1pass2';
  await control('/signin/customers', { username, password });
  const page = await openApp('en-US');
  assert.deepEqual(requests(page, SHARED_CHUNK), [], 'the login screen fetches no shared code');

  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  await page.waitForFunction(
    ([shared, home]) => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      return names.some((name) => new RegExp(shared).test(name)) && names.some((name) => new RegExp(home).test(name));
    },
    [SHARED_CHUNK.source, HOME_CHUNK.source],
  );
  assert.equal(requests(page, SHARED_CHUNK).length, 1, 'the shared chunk was fetched before the code was typed');
  assert.equal(requests(page, HOME_CHUNK).length, 1, 'the dashboard’s stack was fetched before the code was typed');
  assert.equal(await page.locator('script[src*="HomeStack-"], script[src*="__common-"]').count(), 0, 'neither was run');
  assert.equal(await page.getByTestId('private-drawer').count(), 0);

  const sms = await lastSms(username, 'signin');
  await typeCode(page, sms.code);
  await page.getByTestId('dashboard').waitFor();
  assertClean(page);
});

test('the test build is served as a host serves it: brotli or gzip as the browser asks, plain otherwise', async () => {
  const html = await (await fetch(stack.appUrl)).text();
  const entry = /<script src="([^"]+\.js)"/.exec(html)[1];
  const plain = await fetch(`${stack.appUrl}${entry}`, { headers: { 'accept-encoding': 'identity' } });
  assert.equal(plain.headers.get('content-encoding'), null);
  const body = Buffer.from(await plain.arrayBuffer());
  for (const [asked, sent] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
  ]) {
    // Node's fetch undoes the encoding it names, so the body read is the file itself.
    const reply = await fetch(`${stack.appUrl}${entry}`, { headers: { 'accept-encoding': asked } });
    assert.equal(reply.headers.get('content-encoding'), sent, asked);
    assert.ok(Number(reply.headers.get('content-length')) < body.length / 2, `${asked}: ${reply.headers.get('content-length')} of ${body.length} bytes`);
    assert.ok(Buffer.from(await reply.arrayBuffer()).equals(body), asked);
  }
  assert.match(plain.headers.get('cache-control'), /immutable/);
});
