// Shared frame of the browser tests: a sandbox bank of the file's own on a claimed loopback port, the
// exported web build on a random loopback port, and a headless system chromium that fails the test
// on any request leaving loopback, on any page error, and on any secret in the console. Files run
// side by side (scripts/e2e.mjs), so nothing here may hold a fixed port: the one web build learns
// the file's bank at run time, through a setting that only sandbox builds read.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

import { CHROMIUM_HELP, findChromium } from '../scripts/chromium.mjs';
import { loadSandboxEnv, root } from '../scripts/env.mjs';
import { claimSandboxPort } from '../scripts/sandbox-port.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

import { recordScan, recordScreensOf } from './screens.mjs';

/** Phone size with mobile emulation, as the browser tests open their pages. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const env = loadSandboxEnv();
const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

// Chosen once when the file loads, so `SANDBOX` is a constant that tests may read anywhere.
const sandboxPort = await claimSandboxPort();
/** The address of this file's sandbox bank. */
export const SANDBOX = `http://127.0.0.1:${sandboxPort}`;
/** This file's bank opens its test controls only to requests that carry this secret, made anew for every file. */
const controlSecret = randomBytes(16).toString('hex');
/** The header of every request to this file's test controls. */
export const CONTROL_HEADERS = Object.freeze({ 'x-sandbox-control': controlSecret });

/** fetch() of a test control of this file's bank: the control secret joins the request's headers. */
export function controlFetch(url, init = {}) {
  return fetch(url, { ...init, headers: { ...(init.headers ?? {}), ...CONTROL_HEADERS } });
}

/**
 * Starts the sandbox bank, a static server for the build and a browser. With `realSplash`, pages
 * play the intro animation and video at their real timings (the splash's own tests); otherwise the
 * build skips them.
 */
export async function startStack({ realSplash = false } = {}) {
  const dist = path.resolve(root, process.env.DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: run npm run build:web`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);

  // The build is served first: its origin is the one the bank lets call it from a browser.
  const web = await serveStatic(dist, 0);
  const appUrl = `http://127.0.0.1:${web.address().port}`;
  const origins = { ...env, SANDBOX_EXTRA_APP_ORIGINS: appUrl };
  const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...origins, SANDBOX_QUIET: '1', SANDBOX_PORT: String(sandboxPort), ORVEL_HOST: SANDBOX, SANDBOX_CONTROL_SECRET: controlSecret },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const sandboxOutput = [];
  const sandboxErrors = [];
  sandbox.stdout.setEncoding('utf8');
  sandbox.stdout.on('data', (chunk) => sandboxOutput.push(chunk));
  sandbox.stderr.on('data', (chunk) => {
    sandboxErrors.push(String(chunk));
    process.stderr.write(chunk);
  });
  // A start that fails leaves nothing running: a bank or a server left behind keeps the file's
  // process, and so the whole run, from ever ending.
  // The bank is asked to stop as at the end (its runner passes the signal on to the bank itself),
  // and its pipes are let go so that a bank slow to go cannot hold the file's process either.
  const abandon = () => {
    sandbox.kill('SIGTERM');
    sandbox.stdout.destroy();
    sandbox.stderr.destroy();
    sandbox.unref();
    web.close();
  };
  try {
    await sandboxListening(sandbox, sandboxOutput, sandboxErrors);
  } catch (error) {
    abandon();
    throw error;
  }

  const browser = await launchChromium(executablePath).catch((error) => {
    abandon();
    throw error;
  });

  const contexts = [];
  const stack = {
    appUrl,
    browser,
    sandboxOutput,
    contexts,
    /** A fresh browser context and page with the loopback guard and the console recorder. */
    async open({ realSplash: pageRealSplash = realSplash, ...options } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', ...options });
      contexts.push(context);
      // Before any script of every page of the context (reloads and new tabs too): this file's bank.
      await context.addInitScript((settings) => {
        window.__orvelSandbox = settings;
        // afterReply reads the page's replies from here; a long test must not overflow it.
        performance.setResourceTimingBufferSize(100000);
      }, { host: SANDBOX, shortSplash: !pageRealSplash, controlSecret });
      return guardedPage(context);
    },
    async stop() {
      await browser.close();
      web.close();
      sandbox.kill('SIGTERM');
    },
  };
  return stack;
}

/** The system chromium, headless, with no name resolved but the machine's own. */
export function launchChromium(executablePath = findChromium()) {
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  });
}

/**
 * A new page of `context` that records, in `page.problems`, every request leaving loopback (and
 * stops it) and every page error, and keeps the console's lines in `page.consoleLines`.
 */
export async function guardedPage(context) {
  const page = await context.newPage();
  const problems = [];
  const consoleLines = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    problems.push(`request left loopback: ${url}`);
    return route.abort();
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.problems = problems;
  page.consoleLines = consoleLines;
  recordScreensOf(page);
  return page;
}

/**
 * Resolves once the bank says it listens (its own line, not a poll: a loaded machine may take long
 * to compile it); rejects when it ends first. The bound only keeps a bank that never comes up
 * from holding the run until its end.
 */
function sandboxListening(sandbox, output, errors, boundMs = 180000) {
  return new Promise((resolve, reject) => {
    const line = `sandbox bank listening on ${SANDBOX}`;
    const check = () => {
      if (!output.join('').includes(line)) return;
      done();
      resolve();
    };
    const ended = (code) => {
      done();
      reject(new Error(`the sandbox bank stopped (exit ${code}) before it listened on ${SANDBOX}: ${errors.join('').slice(-400)}`));
    };
    const bound = setTimeout(() => {
      done();
      reject(new Error(`the sandbox bank did not listen on ${SANDBOX} within ${boundMs / 1000} s`));
    }, boundMs);
    function done() {
      clearTimeout(bound);
      sandbox.stdout.off('data', check);
      sandbox.off('exit', ended);
    }
    sandbox.stdout.on('data', check);
    sandbox.once('exit', ended);
    check();
  });
}

/**
 * The stack of one test file: started before its first test and stopped after its last; with
 * `reset`, the sandbox bank goes back to its seed before every test. The returned object is
 * filled in once the stack is up, so tests use it as they would `startStack()`'s result.
 */
export function useStack({ reset = false, realSplash = false } = {}) {
  const stack = {};
  let opened = 0;
  before(async () => {
    Object.assign(stack, await startStack({ realSplash }));
  });
  after(async () => {
    await stack.stop?.();
  });
  beforeEach(async () => {
    opened = stack.contexts?.length ?? 0;
    if (reset) await resetSandbox();
  });
  // A test's pages close when it ends: one left running would go on calling the bank (a refresh,
  // a poll) in the next test, after its reset.
  afterEach(async () => {
    const mine = stack.contexts?.splice(opened) ?? [];
    await Promise.all(mine.map((context) => context.close().catch(() => undefined)));
  });
  return stack;
}

/** Calls a test-only control route of the sandbox bank. */
export async function control(route, body = {}) {
  const res = await fetch(`${SANDBOX}/__sandbox${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${route}: ${res.status}`);
  return res.json();
}

export async function resetSandbox() {
  return control('/reset');
}

/**
 * Signs a sandbox customer in with seeded tokens, from the login screen through the developer
 * screen's gallery and its sandbox session; returns the tokens. With `expired`, the bank has let
 * the access token expire before the app gets it, so the first signed-in request starts a refresh.
 * Callers wait for their own first signed-in screen.
 */
export async function signInThroughGallery(page, username, { expired = false } = {}) {
  await page.getByTestId('login-api-config').click();
  await page.getByTestId('api-config-screen').waitFor();
  await page.getByTestId('api-config-dev-gallery').click();
  await page.getByTestId('dev-gallery').waitFor();
  const tokens = await control('/tokens', { username });
  if (expired) await control('/tokens/expire', { accessToken: tokens.access_token });
  await page.getByTestId('dev-session-access').fill(tokens.access_token);
  await page.getByTestId('dev-session-refresh').fill(tokens.refresh_token);
  await page.getByTestId('dev-session-apply').click();
  return tokens;
}

/**
 * Types a one-time code into the code screen's boxes as a customer does, one digit at a time, each
 * once the one before has landed. A box judges its change a moment after it and then moves the focus
 * on; a digit typed before that would be dropped or would join the last one (on iOS, which the web
 * reports by default, the first box takes a whole code, so two quick digits there make one text
 * that is no code). So each digit waits until the box the last one was typed into shows exactly
 * that digit and the focus has moved off it, and goes to the box the focus is on now.
 * Without `from` it starts in the first box once the code screen has focused it on its own (it does
 * so shortly after it shows, and again when a resend brings new grant data), so that focus cannot
 * come back in the middle of the code; with `from` it clicks that box first, for a screen that keeps
 * the focus elsewhere (a resend without new data). The caller waits for what the code leads to.
 */
export async function typeCode(page, code, { from, testID = 'pin-input', timeoutMs = 10000 } = {}) {
  const prefix = `${testID}-box-`;
  const boxes = () => page.evaluate((p) => [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((box) => box.value), prefix);
  const waitOn = async (what, predicate, arg) => {
    try {
      return await page.waitForFunction(predicate, arg, { timeout: timeoutMs });
    } catch (error) {
      const shown = await boxes().catch(() => []);
      throw new Error(`typing the code: timed out waiting for ${what}; the boxes show ${JSON.stringify(shown)}`, { cause: error });
    }
  };

  if (from === undefined) {
    await waitOn('the code screen to focus its first box (pass `from` where it keeps the focus elsewhere)', (id) => document.activeElement?.getAttribute('data-testid') === id, `${prefix}0`);
  } else {
    await page.getByTestId(`${prefix}${from}`).click();
  }

  let last = null;
  for (const digit of code) {
    const handle = await waitOn(
      last ? `box ${last.index} to take ${last.digit} and move the focus on` : 'a focused box',
      ({ p, landed }) => {
        const active = document.activeElement?.getAttribute('data-testid') ?? '';
        if (!active.startsWith(p)) return false;
        const index = Number(active.slice(p.length));
        if (landed && (index === landed.index || document.querySelector(`[data-testid="${p}${landed.index}"]`)?.value !== landed.digit)) return false;
        return { index };
      },
      { p: prefix, landed: last },
    );
    const { index } = await handle.jsonValue();
    await page.keyboard.type(digit);
    last = { index, digit };
  }
  if (last) {
    // A whole code sends at once, and a quick reply may take the code screen away before this
    // looks: boxes that are gone took the code too.
    await waitOn(
      `box ${last.index} to show ${last.digit}`,
      ({ id, digit, p }) => {
        const box = document.querySelector(`[data-testid="${id}"]`);
        return box ? box.value === digit : !document.querySelector(`[data-testid^="${p}"]`);
      },
      { id: `${prefix}${last.index}`, digit: last.digit, p: prefix },
    );
  }
}

/** Fails when a page met a request off loopback or threw. */
export function assertClean(page) {
  if (page.problems.length) throw new Error(page.problems.join('\n'));
}

/**
 * Drops from a page's problems the loads of the browser's own PDF viewer (its chrome:// and
 * chrome-extension:// resources, which never leave the machine), for a test that shows a PDF in a
 * frame; every other problem stays.
 */
export function forgiveBuiltInPdfViewer(page) {
  const kept = page.problems.filter((problem) => !/^request left loopback: chrome(-extension)?:\/\//.test(problem));
  page.problems.splice(0, page.problems.length, ...kept);
}

/** Fails when any of the given secrets was written to the page's console. */
export function assertNoSecretsLogged(page, secrets) {
  for (const secret of secrets.filter(Boolean)) {
    const line = page.consoleLines.find((l) => l.includes(secret));
    if (line) throw new Error(`a secret reached the console: ${line.slice(0, 80)}`);
  }
}

/**
 * Polls `check` until it gives a truthy value, which it returns; fails after `timeoutMs`. A check
 * that throws counts as not yet, unless `failOn(error)` returns an error to fail with at once.
 */
export async function waitFor(check, what, timeoutMs = 20000, { failOn } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      const fatal = failOn?.(error);
      if (fatal) throw fatal;
    }
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

let tablesLoaded;
/** The two translation tables and the checks' lists, read from the source once per run. */
async function translationTables() {
  tablesLoaded ??= (async () => {
    const { tsImport } = await import('tsx/esm/api');
    const tables = await tsImport('../src/resources/translations/index.ts', import.meta.url);
    const checks = await tsImport('../src/resources/translations/checks.ts', import.meta.url);
    const languages = await tsImport('../src/app/shared/i18n/languages.ts', import.meta.url);
    const bankTexts = await tsImport('../sandbox/src/bankTexts.ts', import.meta.url);
    return {
      en: tables.enTranslations,
      ar: tables.arTranslations,
      checks,
      labels: languages.LANGUAGES.map((l) => l.label),
      enumerations: Object.keys(bankTexts.ENUMERATIONS),
      latinNames: [...bankTexts.LATIN_NAMES, ...Object.keys(LATIN_IN_ARABIC)].sort((a, b) => b.length - a.length),
    };
  })();
  return tablesLoaded;
}

/**
 * The Latin names an Arabic screen may show, each with why it has no Arabic form: brands, card
 * products, names of codes and formats, and the few Latin texts the design fixes in every language.
 * The names the bank keeps as written (merchants, what the customer named their records, holders'
 * names on cards) come from the sandbox's `LATIN_NAMES`. Nothing else in Latin letters may show on
 * an Arabic screen: a word that is not here is an English text that slipped, however short. The
 * riyal's code is not here: an Arabic amount names its currency in Arabic.
 */
const LATIN_IN_ARABIC = Object.freeze({
  'Orvel Bank': "the bank's brand, written in Latin in both languages",
  Orvel: "the bank's brand, also alone and before its products",
  ORV: "the mark of the bank's own logo among the banks' logos",
  Zuli: "the loyalty programme's brand",
  Talvendo: "the shopping card's brand",
  Pravo: "the international transfer service's brand",
  PRAVO: "the international transfer service's brand, as its badge writes it",
  'Visa Gold': "a card product's name, as the card scheme writes it",
  'Visa Signature': "a card product's name, as the card scheme writes it",
  'Orvel Classic': "a card product's name, as the bank writes it on the card",
  'Orvel Signature': "a card product's name, as the bank writes it on the card",
  'Orvel Platinum': "a card product's name, as the bank writes it on the card",
  QR: 'the code’s own name: Arabic writes "رمز QR"',
  CVV: 'the card code’s own name, printed so on the card: Arabic writes "رمز التحقق CVV"',
  PDF: 'a file format’s name',
  'JPEG/JPG': 'a file format’s name',
  PNG: 'a file format’s name',
  VISA: 'the card network’s brand mark, drawn on the card as the network writes it',
  MB: 'the unit of a file’s size, as file sizes are written',
  KB: 'the unit of a small file’s size, as MB',
  B: 'the unit of a tiny file’s size, as MB',
  VPN: 'a technical name the Arabic text glosses in brackets after saying it in Arabic',
  Proxy: 'a technical name the Arabic text glosses in brackets after saying it in Arabic',
  IBAN: 'fixed: a beneficiary row names the account " - IBAN • • • • " and its last four digits in both languages',
  PTS: 'fixed: the points widget writes its balance with the unit "PTS" in both languages',
  'Household card': 'fixed: the household card face writes the holder’s English first name and " Household card" in every language',
  English: 'the language selector’s label, shown unchanged in both languages',
});

/** Stand-in screens of features still to come show their route name; they are not checked. */
const PLACEHOLDER_SCREENS = '[data-testid^="placeholder-"]';
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const letters = (text) => (text.match(/\p{L}/gu) ?? []).length;

/**
 * The English name of one of the bank's enumerations (an account type, a status, a marital status:
 * the sandbox's table) in a shown text, any case: the whole text for a one-word name ("Married"),
 * anywhere between word ends for a longer one ("Current Account • 5190", "CURRENT ACCOUNT").
 */
function enumerationIn(text, enumerations) {
  const folded = text.replace(/\s+/g, ' ').trim().toLowerCase();
  return enumerations.find((name) => {
    const wanted = name.toLowerCase();
    if (!wanted.includes(' ')) return folded === wanted;
    return new RegExp(`(^|[^\\p{L}])${escapeRegExp(wanted)}($|[^\\p{L}])`, 'u').test(folded);
  });
}

// Latin by nature, in both languages: e-mail and web addresses, file names, a bank's BIC, a word
// with a digit in it (an IBAN, a reference, a masked card number), the code of a currency in
// brackets after its Arabic name ("جنيه إسترليني (GBP)"), and one or two capitals standing alone
// (the initials of a name the customer wrote in Latin letters). And a foreign currency's ISO code
// after an amount or standing alone, as the bank, the card networks and the exchange boards write
// it in both languages: the riyal alone is named in words, by the app's one rule for a currency's name.
const FOREIGN_CURRENCIES = new RegExp(`(?<=^|\\p{N}\\s?)(?:${Intl.supportedValuesOf('currency').filter((code) => code !== 'SAR').join('|')})(?=$|[^\\p{L}])`, 'gu');
const LATIN_BY_NATURE = [
  FOREIGN_CURRENCIES,
  /[^\s@]+@[^\s@]+\.[^\s@]+/gu,
  /\b(?:https?:\/\/|www\.)\S+/gu,
  /[\p{L}\p{N}_-]+\.(?:pdf|png|jpe?g)\b/giu,
  /\b[A-Z]{6}[A-Z0-9]{2}(?:[A-Z0-9]{3})?\b/gu,
  /(?<=\p{Script=Arabic}\s*)\([A-Z]{3}\)/gu,
];
const INITIALS = /^[A-Z]{1,2}$/;
const WORDS = /[\p{L}\p{N}]+(?:['’._/-][\p{L}\p{N}]+)*/gu;
const LATIN = /\p{Script=Latin}/u;
const DIGIT = /\p{N}/u;

/** The words of Latin letters in `text` that nothing Latin by nature and no allowed name (`names`, longest first) covers. */
function latinWordsIn(text, names) {
  if (INITIALS.test(text.trim())) return [];
  let rest = LATIN_BY_NATURE.reduce((left, pattern) => left.replace(pattern, ' '), text);
  for (const name of names) {
    if (rest.includes(name)) rest = rest.replace(new RegExp(`(^|[^\\p{Script=Latin}])${escapeRegExp(name)}(?=$|[^\\p{Script=Latin}])`, 'gu'), '$1 ');
  }
  return (rest.match(WORDS) ?? []).filter((word) => LATIN.test(word) && !DIGIT.test(word));
}

/**
 * Fails when the page shows an untranslated text: a visible text or input placeholder that is a
 * key of a known family (in either language), or, in Arabic, one that equals an English table text
 * whose Arabic differs (placeholders match anything; texts of under three letters, the plain
 * phrases, the listed same-in-both texts, the language labels and `allow` pass), one that shows
 * the English name of one of the bank's enumerations (`enumerationIn`; only `allow` lets it pass),
 * or one that holds any word of Latin letters that is not Latin by nature (`LATIN_BY_NATURE`) nor
 * a name of `LATIN_IN_ARABIC`, of the bank's `LATIN_NAMES` or of `allow` (what the test itself
 * typed or the bank sent it as a name). Texts inside `skip` (a selector; by default the
 * placeholder screens) are not read. `where` names the screen in the failure. For screen tests:
 * call it on each screen shown, in both languages.
 */
export async function assertTranslated(page, language, where, { allow = [], skip = PLACEHOLDER_SCREENS } = {}) {
  const { en, ar, checks, labels, enumerations, latinNames } = await translationTables();
  const shown = await page.evaluate((skipped) => {
    const texts = new Set();
    const counts = (element) => element && !element.closest(skipped) && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (text && counts(node.parentElement)) texts.add(text);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (counts(field)) texts.add(field.getAttribute('placeholder').trim());
    }
    return [...texts].filter(Boolean);
  }, skip);
  const families = new Set(checks.FAMILIES);
  const isKey = (text) => /^[A-Za-z][\w-]*(\.[\w -]+)+$/.test(text) && families.has(text.split('.')[0]);
  const allowed = new Set([...checks.PLAIN_PHRASES.map((p) => p.trim()), ...labels, ...Object.keys(checks.SAME_IN_BOTH).map((key) => ar[key]?.trim()), ...allow]);
  const english =
    language === 'ar'
      ? Object.keys(en)
          .filter((key) => ar[key] !== en[key] && letters(en[key].replace(/\{\{[^}]*\}\}/g, '')) >= 3)
          // A count stands for a number, any other placeholder for any text.
          .map((key) => ({ key, pattern: new RegExp(`^${en[key].trim().split(/(\{\{\s*count\s*\}\})/).map((part, i) => (i % 2 ? '[\\d,]+' : part.split(/\{\{[^}]*\}\}/).map(escapeRegExp).join('.*?'))).join('')}$`, 's') }))
      : [];
  const problems = [];
  const allowedByCaller = new Set(allow);
  // What the caller allows is also a name that may stand inside a longer text ("الاسم المختصر Trip").
  const callerNames = [...allow.map((name) => name.trim()).filter(Boolean), ...latinNames].sort((a, b) => b.length - a.length);
  for (const text of shown) {
    if (isKey(text)) problems.push(`a key is shown: "${text}"`);
    else if (language === 'ar' && !allowedByCaller.has(text) && enumerationIn(text, enumerations)) problems.push(`the bank's English "${enumerationIn(text, enumerations)}" in Arabic: "${text}"`);
    else if (!allowed.has(text) && english.some(({ pattern }) => pattern.test(text))) {
      problems.push(`English text of ${english.find(({ pattern }) => pattern.test(text)).key} in Arabic: "${text}"`);
    } else if (language === 'ar' && !allowedByCaller.has(text)) {
      const words = latinWordsIn(text, callerNames);
      if (words.length) problems.push(`Latin ${words.length === 1 ? 'word' : 'words'} ${words.map((w) => `"${w}"`).join(', ')} in Arabic: "${text}"`);
    }
  }
  if (problems.length) throw new Error(`untranslated on ${where} (${language}):\n${problems.join('\n')}`);
  return shown;
}

/**
 * The box of an element once it has stopped moving: two equal readings a few painted frames apart
 * (a slide or a sheet's rise has ended). Fails when it is still moving, or not there, after `timeoutMs`.
 */
export async function settledBox(locator, { timeoutMs = 5000, frames = 3 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) return box;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${locator} to settle; last box ${JSON.stringify(box)}`);
    last = box;
    await nextFrames(locator.page(), frames);
  }
}

/** A box as playwright gives it ({x, y, width, height}) or as the page does ({left, top, right, bottom}), by its edges. */
const edgesOf = (box) => ('left' in box ? box : { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height });

/** Whether two boxes meet nowhere (edges that touch are apart). */
export function boxesApart(one, other) {
  const [a, b] = [edgesOf(one), edgesOf(other)];
  return a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
}

/**
 * Boxes that must stand apart: `named` is a list of [name, box] (a box as `boxesApart` takes it);
 * fails on the first pair that meets, naming both with their boxes. With `within` (a width), each
 * box also lies inside the screen's width.
 */
export function assertApart(named, { within } = {}) {
  for (const [name, box] of named) {
    if (!box) throw new Error(`${name} has no box`);
    const { left, right } = edgesOf(box);
    if (within !== undefined && (left < 0 || right > within)) throw new Error(`${name} ${JSON.stringify(box)} is not inside the screen`);
  }
  for (let one = 0; one < named.length; one += 1) {
    for (let other = one + 1; other < named.length; other += 1) {
      const [[aName, a], [bName, b]] = [named[one], named[other]];
      if (!boxesApart(a, b)) throw new Error(`${aName} ${JSON.stringify(a)} meets ${bName} ${JSON.stringify(b)}`);
    }
  }
}

/** The elements of `testIds` under `root` (a page or locator) stand apart and inside the screen. */
export async function assertTestIdsApart(page, root, testIds) {
  const named = [];
  for (const id of testIds) named.push([id, await root.getByTestId(id).boundingBox()]);
  assertApart(named, { within: page.viewportSize().width });
}

/**
 * The toast, once it has settled, lies over none of these (the first shown in the window of each
 * test id): its card stands apart from each one's box, and a press at each one's middle reaches it
 * (with no toast drawn, only the presses are checked).
 */
export async function assertToastClearOf(page, testIds) {
  const banner = page.getByTestId('notification-banner');
  const drawn = (await banner.count()) > 0;
  if (drawn) await settledBox(banner);
  const card = drawn ? await banner.locator('[role="alert"]').boundingBox() : null;
  const found = await page.evaluate((ids) => {
    const inWindow = (box) => box.width > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    return ids.map((id) => {
      const control = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => inWindow(element.getBoundingClientRect()));
      if (!control) return { id, box: null, reached: null };
      const { left, top, right, bottom, width, height } = control.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return { id, box: { left, top, right, bottom }, reached: control.contains(hit) ? id : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing') };
    });
  }, testIds);
  const faults = [];
  for (const { id, box, reached } of found) {
    if (!box) faults.push(`${id} is not in the window`);
    else {
      if (card && !boxesApart(card, box)) faults.push(`${id} ${JSON.stringify(box)} lies under the toast ${JSON.stringify(card)}`);
      if (reached !== id) faults.push(`a press on ${id} reaches ${reached}`);
    }
  }
  if (faults.length) throw new Error(faults.join('\n'));
}

/**
 * Waits until `locator` has stopped moving and nothing around it is still fading in (every
 * ancestor at full opacity): a step that fades in reads pale to the contrast scan until then.
 */
export async function shownInFull(locator, { timeoutMs = 5000, frames = 3 } = {}) {
  await settledBox(locator, { timeoutMs, frames });
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  };
  await locator.page().waitForFunction(opaque, await locator.elementHandle(), { timeout: timeoutMs });
}

/**
 * Waits until the (first) element of `testId`, the step's title where a wizard shows one, and all
 * they sit in have faded in and stopped moving, and a few frames have been painted since.
 */
export async function atRest(page, testId) {
  const element = page.getByTestId(testId).first();
  await element.waitFor();
  await settledBox(element);
  await page.waitForFunction((id) => {
    const opaque = (node) => {
      for (let at = node; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
      return true;
    };
    const nodes = [document.querySelector(`[data-testid="${id}"]`), document.querySelector('[data-testid="steps-title"]')].filter(Boolean);
    return nodes.length > 0 && nodes.every(opaque);
  }, testId);
  await nextFrames(page);
}

/**
 * Calls `window.__sim[name][method](...args)` the moment the app registers that simulation, on
 * every load of the page, before any of the app's own code could ask it: a phone that is in that
 * state from the start (a VPN already on, say), where waiting for the splash to pass is no longer
 * an option.
 */
export async function presetSim(page, name, method, ...args) {
  await page.addInitScript(
    ({ name: simName, method: simMethod, args: simArgs }) => {
      const presets = (window.__simPresets ??= []);
      presets.push({ simName, simMethod, simArgs, done: false });
      if (Object.getOwnPropertyDescriptor(window, '__sim')?.set) return;
      let sims;
      Object.defineProperty(window, '__sim', {
        configurable: true,
        get: () => sims,
        set: (value) => {
          sims = value;
          for (const preset of presets) {
            if (preset.done || !value?.[preset.simName]) continue;
            preset.done = true;
            value[preset.simName][preset.simMethod](...preset.simArgs);
          }
        },
      });
    },
    { name, method, args },
  );
}

/**
 * Waits until the page has the whole reply of a request whose address contains `urlPart` (its
 * count-th, counting from the page's load), then two frames, so that whatever the reply leads to
 * has been drawn: the moment after which "it did not show" is a finding, not a guess.
 */
export async function afterReply(page, urlPart, { count = 1, timeoutMs = 10000 } = {}) {
  await page.waitForFunction(
    ({ part, n }) => performance.getEntriesByType('resource').filter((e) => e.name.includes(part) && e.responseEnd > 0).length >= n,
    { part: urlPart, n: count },
    { timeout: timeoutMs },
  );
  await nextFrames(page);
}

/**
 * Notes, on the page's own clock (`performance.now()`), the moment each selector of `marks`
 * ({ name: selector }) first matches the page's tree; `firstSeen(page)` reads them. The app's
 * durations are told from these, never from the test's clock: a loaded machine stretches the time
 * between an event in the page and the test's hearing of it, at either end of a span. Set before
 * the page loads (it then holds for every load of the page), or on a page already loaded.
 */
export async function watchFirstSeen(page, marks) {
  const watch = (wanted) => {
    const seen = (window.__firstSeen ??= {});
    const look = () => {
      for (const [name, selector] of Object.entries(wanted)) {
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
    look();
  };
  await page.addInitScript(watch, marks);
  if (page.url().startsWith('http')) await page.evaluate(watch, marks);
}

/** The moments `watchFirstSeen` noted so far, in the page's milliseconds. */
export function firstSeen(page) {
  return page.evaluate(() => ({ ...(window.__firstSeen ?? {}) }));
}

/** Lets the page draw `frames` animation frames (what a state change renders shows by then). */
export async function nextFrames(page, frames = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const tick = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => tick(left - 1)));
        tick(n);
      }),
    frames,
  );
}

/**
 * Until the web's animated components have their code (the app marks `animations-ready` once the
 * animation library and their chunks, fetched after the first screen, are in) and have redrawn.
 */
export async function animationsReady(page, { timeoutMs = 20000 } = {}) {
  await page.waitForFunction(() => performance.getEntriesByName('animations-ready').length > 0, null, { timeout: timeoutMs });
  await nextFrames(page);
}

/** The bank requests this file's sandbox received since its last reset, in order. */
export async function sandboxRequests() {
  const res = await controlFetch(`${SANDBOX}/__sandbox/requests`);
  if (!res.ok) throw new Error(`sandbox request log: ${res.status}`);
  return (await res.json()).requests;
}

/**
 * Records every write to the page's localStorage (the app's store on the web), from the next load
 * on; `storageWrites` reads how often a key was written, a signal that a step which ends in a
 * write has run.
 */
export async function recordStorageWrites(page) {
  await page.addInitScript(() => {
    const writes = (window.__storageWrites = []);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function record(key, value) {
      writes.push(String(key));
      return setItem.call(this, key, value);
    };
  });
}

/** How often `key` was written since the page loaded (see recordStorageWrites). */
export async function storageWrites(page, key) {
  return page.evaluate((k) => (window.__storageWrites ?? []).filter((written) => written === k).length, key);
}

/**
 * Ends the dashboard's first-use tour for the page, as a finished tour leaves the store, so its
 * tips do not take the touches of the dashboard's controls. Call it once the app has started (the
 * first start empties the store) or on a page whose store already holds the app's version; later
 * loads of the page keep the mark.
 */
export async function endDashboardTour(page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('appVersion') !== null) localStorage.setItem('@DashboardTooltipsStatus', 'shown');
  });
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.setItem('@DashboardTooltipsStatus', 'shown'));
}

/**
 * Seeds the store of `page`, before the app first reads it, as a start past the introduction finds
 * it: the app's version and the onboarding seen, `language` where one is given and, with `server`,
 * the file's bank written with a trailing slash (the developer screen then shows it as a typed
 * address) unless the page already keeps one; the dashboard's first-use tour is ended unless `tour`.
 */
export async function seedSignedOutStart(page, { language, server = false, tour = false } = {}) {
  await page.addInitScript(
    ([lang, address]) => {
      localStorage.setItem('appVersion', '0.22.24');
      localStorage.setItem('@OnBoardingShowed', 'true');
      if (lang) localStorage.setItem('@Language', lang);
      if (address && localStorage.getItem('@orvelurl') === null) localStorage.setItem('@orvelurl', address);
    },
    [language ?? null, server ? `${SANDBOX}/` : null],
  );
  if (!tour) await endDashboardTour(page);
}

/**
 * A fresh page of `stack` (phone size with mobile emulation unless `contextOptions` say otherwise)
 * seeded as `seedSignedOutStart` does with `seed`, loaded and signed out, its public side drawer drawn.
 */
export async function signedOutStart(stack, { contextOptions = PHONE, ...seed } = {}) {
  const page = await stack.open(contextOptions);
  await seedSignedOutStart(page, seed);
  await page.goto(stack.appUrl);
  await page.getByTestId('public-drawer').waitFor({ timeout: 15000 });
  return page;
}

/**
 * A fresh page of `stack` (phone size with mobile emulation unless `contextOptions` say otherwise)
 * signed in as `username` through the gallery, in `language`, past the introduction and the
 * dashboard's first-use tour, on the dashboard.
 */
export async function signedInOnDashboard(stack, username, { language = 'en-US', contextOptions = PHONE } = {}) {
  const page = await signedOutStart(stack, { language, contextOptions });
  await page.getByTestId('login-api-config').waitFor();
  await signInThroughGallery(page, username);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

/**
 * Opens the side menu from the top bar (or from the menu button of a screen that is still a
 * placeholder) and its `entry` row, and waits for `screen` (a test id) to show.
 */
export async function openMenuEntry(page, entry, screen) {
  await page.locator('[data-testid="header-burger"]:visible, [data-testid="placeholder-open-menu"]:visible').first().tap();
  await page.getByTestId(`menu-row-${entry}`).tap();
  await page.getByTestId(screen).first().waitFor();
}

/**
 * Opens the side menu from the top bar and its user block (the way to the settings), then waits for
 * `screen` (a test id) where one is named. The drawer slides in: a tap while it still moves lands
 * beside the user block.
 */
export async function openUserBlock(page, screen) {
  await page.getByTestId('header-burger').tap();
  await settledBox(page.getByTestId('menu-header-user'));
  await page.getByTestId('menu-header-user').tap();
  if (screen) await page.getByTestId(screen).waitFor();
}

/** Signs out from the side menu of the top bar and waits for `screen` (a test id) to show. */
export async function signOutFromMenu(page, screen) {
  await page.getByTestId('header-burger').click();
  await page.getByTestId('menu-logout').click();
  await page.getByTestId(screen).waitFor();
}

/** A user name the login's rule takes: 9 letters and digits, none three times over. */
export function loginUsername() {
  const letters = 'abcdefghjkmnpqrstuvwxyz23456789';
  let name = 'c';
  while (name.length < 9) {
    const next = letters[Math.floor(Math.random() * letters.length)];
    if (!name.endsWith(next + next)) name += next;
  }
  return name;
}

/**
 * A new customer signed in through the login screen and its SMS code, as a customer does, on the
 * dashboard at phone size in `language`: unlike the developer session, the login's reply brings the
 * customer record (functionalities, segment, customer number). Returns the page, the user name and
 * the secrets typed, for `assertNoSecretsLogged`.
 */
export async function signedInThroughLogin(stack, { language = 'en-US', password = 'Login1pass2' } = {}) {
  const username = loginUsername();
  await control('/signin/customers', { username, password });
  const page = await stack.open(PHONE);
  await seedSignedOutStart(page, { language, server: true });
  await page.goto(stack.appUrl);
  const code = await signInThroughLogin(page, username, password);
  await page.getByTestId('dashboard').waitFor();
  return { page, username, secrets: [password, code] };
}

/**
 * The login screen's steps alone, on a page that shows it (or is about to): the user name and
 * password, the SMS code the bank sent for them; returns the code. A test that watches the
 * sign-in's requests attaches its listeners first; the caller waits for the screen it leads to.
 */
export async function signInThroughLogin(page, username, password) {
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(username);
  await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(password);
  await page.getByTestId('@AuthorizationLoginSubmitButton').click();
  await page.getByTestId('otp-screen').waitFor();
  const sms = await lastSms(username, 'signin');
  await typeCode(page, sms.code);
  return sms.code;
}

/** Signed in as `username` through the developer session, with the cards home opened from the side menu as a customer opens it. */
export async function signedInOnCards(stack, username, options = {}) {
  const page = await signedInOnDashboard(stack, username, options);
  await openMenuEntry(page, 'lateral-menu.link.cards', 'my-cards');
  return page;
}

/** The newest SMS of `purpose` (an operation code, or "signin") sent to `username`, once one has come. */
export async function lastSms(username, purpose) {
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', { username, purpose })).messages).length > 0, `an SMS for ${purpose}`);
  return messages[messages.length - 1];
}

/** axe-core's tags of the WCAG 2 levels A and AA, the bar every screen meets. */
/**
 * Fails unless the texts `runs` (strings, in the order a reader takes them left to right: an
 * amount's integer, its decimals, its currency; a masked number's dots, then its digits) are
 * drawn inside `locator` on one line, each wholly left of the next. Each run is found in the text
 * the element draws, across the nodes it spans, and measured by the boxes the browser lays its
 * characters out in (`Range.getClientRects`, one box per line and direction run), so a run cut in
 * two by the text's direction, or pushed to the far side of the others, fails, whatever order the
 * characters have in the page's text. Bidirectional controls (isolates, marks) are skipped in the
 * search. `where` names the screen in the failure.
 */
export async function assertReadingOrder(locator, runs, where) {
  await locator.first().waitFor();
  const drawn = await locator.first().evaluate((root, wanted) => {
    const CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    // Every drawn character with the node and offset it stands at, controls left out.
    const chars = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      for (let at = 0; at < node.data.length; at++) if (!CONTROLS.test(node.data[at])) chars.push({ node, at, char: node.data[at] });
    }
    const text = chars.map((c) => c.char).join('');
    return wanted.map((run) => {
      const start = text.indexOf(run);
      if (start < 0) return { run, found: false, text };
      const range = document.createRange();
      const boxes = [];
      // Character by character: a run may span nodes, and each character's box is where it is drawn.
      for (let i = start; i < start + run.length; i++) {
        range.setStart(chars[i].node, chars[i].at);
        range.setEnd(chars[i].node, chars[i].at + 1);
        for (const box of range.getClientRects()) if (box.width > 0) boxes.push({ left: box.left, right: box.right, top: box.top, bottom: box.bottom });
      }
      if (boxes.length === 0) return { run, found: true, drawn: false };
      const box = { left: Math.min(...boxes.map((b) => b.left)), right: Math.max(...boxes.map((b) => b.right)), top: Math.min(...boxes.map((b) => b.top)), bottom: Math.max(...boxes.map((b) => b.bottom)) };
      // Drawn in one piece: its characters' boxes touch one another, with no other text between.
      const sorted = [...boxes].sort((a, b) => a.left - b.left);
      const gaps = sorted.slice(1).map((b, i) => b.left - sorted[i].right);
      const others = chars.filter((_, i) => i < start || i >= start + run.length);
      const inside = others.some((c) => {
        range.setStart(c.node, c.at);
        range.setEnd(c.node, c.at + 1);
        const r = range.getBoundingClientRect();
        return r.width > 0 && r.left >= box.left + 0.5 && r.right <= box.right - 0.5 && r.top < box.bottom && r.bottom > box.top && c.char.trim() !== '';
      });
      return { run, found: true, drawn: true, box, whole: !inside && gaps.every((gap) => gap < 12) };
    });
  }, runs);
  const problems = [];
  for (const found of drawn) {
    if (!found.found) problems.push(`"${found.run}" is not drawn there (the text reads "${found.text}")`);
    else if (!found.drawn) problems.push(`"${found.run}" has no box on screen`);
    else if (!found.whole) problems.push(`"${found.run}" is drawn in pieces, with other text inside it`);
  }
  const boxes = drawn.filter((found) => found.drawn).map((found) => ({ run: found.run, ...found.box }));
  for (let i = 1; i < boxes.length; i++) {
    const [before, after] = [boxes[i - 1], boxes[i]];
    const sameLine = Math.min(before.bottom, after.bottom) - Math.max(before.top, after.top) > 0;
    if (!sameLine) problems.push(`"${after.run}" is on another line than "${before.run}"`);
    else if (after.left < before.right - 1) problems.push(`"${after.run}" (x ${Math.round(after.left)}–${Math.round(after.right)}) is drawn left of "${before.run}" (x ${Math.round(before.left)}–${Math.round(before.right)})`);
  }
  if (problems.length) throw new Error(`out of reading order on ${where}: ${runs.map((run) => `"${run}"`).join(' then ')}\n${problems.join('\n')}`);
  return boxes;
}

export const WCAG_TAGS = ['wcag2a', 'wcag2aa'];
let axeSource;

/**
 * Scans the page as it stands with axe-core for the WCAG 2 A/AA rules and fails on any violation,
 * listing for each its rule, what it asks, and every failing node (its selector, its text or name
 * and what is wrong with it). `where` names the screen in the failure. Call it once the screen has
 * drawn what it shows (its data in, its animations at rest): a scan mid-slide sees half-faded text.
 * Nothing is left out by default: `exclude` takes selectors of parts not to scan and `rules` turns
 * single rules off or on for a screen (`{ 'color-contrast': false }`), each with its reason beside
 * the call; `tags` widens or narrows the rule set.
 */
/**
 * Waits until nothing on the page is fading: every element's opacity the same over a few frames in
 * a row. A scan taken while a screen fades in reads its texts pale and reports them; one that is
 * meant to stay translucent (a disabled look) is stable and scanned as it is.
 */
async function fadesSettled(page, { frames = 4, timeoutMs = 5000 } = {}) {
  await page
    .evaluate(
      ({ needed, limit }) =>
        new Promise((resolve) => {
          const started = performance.now();
          const signature = () => {
            const parts = [];
            for (const element of document.querySelectorAll('body *')) {
              const opacity = getComputedStyle(element).opacity;
              if (opacity !== '1') parts.push(opacity);
            }
            return parts.join(',');
          };
          let last = signature();
          let still = 0;
          const tick = () => {
            const now = signature();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= needed || performance.now() - started > limit) resolve(undefined);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { needed: frames, limit: timeoutMs },
    )
    .catch(() => undefined);
}

export async function assertAccessible(page, where, { exclude = [], rules = {}, tags = WCAG_TAGS } = {}) {
  await fadesSettled(page);
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async ({ skipped, onlyTags, ruleSettings }) => {
      const present = skipped.filter((selector) => document.querySelector(selector));
      const context = present.length ? { include: [document], exclude: present.map((selector) => [selector]) } : document;
      const result = await window.axe.run(context, {
        runOnly: { type: 'tag', values: onlyTags },
        rules: Object.fromEntries(Object.entries(ruleSettings).map(([id, enabled]) => [id, { enabled }])),
        resultTypes: ['violations'],
      });
      const textOf = (selector) => {
        const element = Array.isArray(selector) ? null : document.querySelector(selector);
        if (!element) return '';
        const text = element.innerText || element.getAttribute('aria-label') || element.getAttribute('placeholder') || '';
        return text.replace(/\s+/g, ' ').trim().slice(0, 80);
      };
      return result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' > '),
          testId: (Array.isArray(node.target[0]) ? null : document.querySelector(node.target[0]))?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          text: textOf(node.target[0]),
          summary: node.failureSummary?.replace(/\s+/g, ' ').trim() ?? '',
        })),
      }));
    },
    { skipped: exclude, onlyTags: tags, ruleSettings: rules },
  );
  await recordScan(page);
  if (!violations.length) return;
  const count = violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
  const listing = violations.map((violation) =>
    [
      `- ${violation.id} (${violation.impact}): ${violation.help}`,
      ...violation.nodes.map((node) => `    ${node.target}${node.testId ? ` [testid ${node.testId}]` : ''}${node.text ? ` "${node.text}"` : ''}\n      ${node.summary}`),
    ].join('\n'),
  );
  throw new Error(`accessibility on ${where}: ${count} violating node(s) of ${violations.length} rule(s)\n${listing.join('\n')}`);
}
