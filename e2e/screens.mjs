// Which screens a file's tests waited on and which its scans saw, in each language, for the run's
// closing list of screens reached but never scanned (`scripts/e2e.mjs`). Recorded only when the run
// names a folder in E2E_SCREENS_RECORD; each file writes its own record there as it ends.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const folder = process.env.E2E_SCREENS_RECORD;
const waited = { en: new Set(), ar: new Set() };
const scanned = { en: new Set(), ar: new Set() };

// A wait on one test id (`getByTestId('x')`, or its `.first()` as `atRest` takes it): the locators
// that name a screen. Waits on a text, a role or a part inside another element are left out.
const TEST_ID_WAIT = /^getByTestId\('([^'\\]+)'\)(\.first\(\))?$/;
// The developer screens the harness signs in through are no customer's.
const DEVELOPER_SCREEN = /^(dev-|api-config-)/;

/**
 * What is waited on counts as a screen when it covers the page's width and a good part of its
 * height (a screen, a sheet, a dialog); a row, a button, a toast or a badge is a part of one. Its
 * layout size decides, not its drawn box: a screen caught mid-slide or mid-rise (scaled, moved)
 * is the same screen at rest, so a wait classifies alike on a loaded machine and a quiet one.
 */
function screenShown(testId) {
  const element = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
  if (!element) return null;
  const width = element.offsetWidth ?? 0;
  const height = element.offsetHeight ?? 0;
  const screen = width >= window.innerWidth * 0.9 && height >= window.innerHeight * 0.3;
  return { language: document.documentElement.lang.slice(0, 2), screen };
}

/** Wraps the locators' `waitFor` (every page shares one class) so that screens waited on are noted. */
export function recordScreensOf(page) {
  if (!folder) return;
  const proto = Object.getPrototypeOf(page.getByTestId('screens-record'));
  if (proto.waitFor.recordsScreens) return;
  const original = proto.waitFor;
  async function waitFor(options) {
    await original.call(this, options);
    if ((options?.state ?? 'visible') !== 'visible') return;
    const testId = TEST_ID_WAIT.exec(this.toString())?.[1];
    if (!testId || DEVELOPER_SCREEN.test(testId)) return;
    // A page that has moved on or closed since the wait tells nothing; the wait itself held.
    const shown = await this.page().evaluate(screenShown, testId).catch(() => null);
    if (shown?.screen && waited[shown.language]) waited[shown.language].add(testId);
  }
  waitFor.recordsScreens = true;
  proto.waitFor = waitFor;
}

/**
 * Notes every test id laid out on the page as it was scanned, in the page's language. Opacity does
 * not count: axe checks what is laid out and not hidden whatever its opacity, and a screen still
 * fading in when the scan ran was scanned all the same.
 */
export async function recordScan(page) {
  if (!folder) return;
  const { language, testIds } = await page.evaluate(() => ({
    language: document.documentElement.lang.slice(0, 2),
    testIds: [...document.querySelectorAll('[data-testid]')].filter((element) => element.checkVisibility({ visibilityProperty: true })).map((element) => element.getAttribute('data-testid')),
  }));
  for (const testId of testIds) scanned[language]?.add(testId);
}

if (folder) {
  process.on('exit', () => {
    mkdirSync(folder, { recursive: true });
    const file = path.basename(process.argv[1] ?? `pid-${process.pid}`);
    const sets = (record) => Object.fromEntries(Object.entries(record).map(([language, ids]) => [language, [...ids].sort()]));
    writeFileSync(path.join(folder, `${file}-${process.pid}.json`), JSON.stringify({ file, waited: sets(waited), scanned: sets(scanned) }));
  });
}

/**
 * The screens some file waited on in a language that no file's scan saw in that language, from
 * the records in `folder`: `[{ language, testId, files }]`, by language then test id.
 */
export function unscannedScreens(folderRead) {
  const records = readdirSync(folderRead)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(path.join(folderRead, name), 'utf8')));
  const seen = (language) => new Set(records.flatMap((record) => record.scanned[language] ?? []));
  const missing = [];
  for (const language of ['en', 'ar']) {
    const scannedIn = seen(language);
    const files = new Map();
    for (const record of records) {
      for (const testId of record.waited[language] ?? []) if (!scannedIn.has(testId)) files.set(testId, [...(files.get(testId) ?? []), record.file]);
    }
    for (const [testId, where] of [...files].sort(([a], [b]) => a.localeCompare(b))) missing.push({ language, testId, files: where });
  }
  return missing;
}
