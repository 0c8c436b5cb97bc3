// The run's list of screens reached but never scanned, read from the files' records: no browser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { unscannedScreens } from './screens.mjs';

test('a screen counts as scanned only by a scan in the language it was reached in, by any file', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'screens-test-'));
  try {
    const record = (file, waited, scanned) => writeFileSync(path.join(folder, `${file}-1.json`), JSON.stringify({ file, waited, scanned }));
    record('a.test.mjs', { en: ['home', 'sheet'], ar: ['home'] }, { en: ['home'], ar: [] });
    // Another file's English scan covers the sheet; nothing covers the Arabic home, reached by two files.
    record('b.test.mjs', { en: [], ar: ['home', 'done'] }, { en: ['sheet'], ar: ['done'] });
    // A record without a language's lists (an older or a broken one) reads as empty.
    record('c.test.mjs', { en: ['extra'] }, {});
    writeFileSync(path.join(folder, 'notes.txt'), 'not a record');
    assert.deepEqual(unscannedScreens(folder), [
      { language: 'en', testId: 'extra', files: ['c.test.mjs'] },
      { language: 'ar', testId: 'home', files: ['a.test.mjs', 'b.test.mjs'] },
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
