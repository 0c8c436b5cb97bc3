// The browser tests: every e2e/*.test.mjs (or the files named on the command line), several at a
// time. Each file starts its own sandbox bank on a free port and its own browser, against the one
// web build (DIST, or dist/), which learns the file's bank at run time; so files never share state
// and the run grows with the slowest file rather than the sum of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { unscannedScreens } from '../e2e/screens.mjs';
import { loadSandboxEnv, root } from './env.mjs';

// A file keeps a browser and a bank busy, and a machine runs other work too: half the cores, at
// least two. E2E_WORKERS sets it outright.
export function e2eWorkers(cores = availableParallelism(), setting = process.env.E2E_WORKERS) {
  const chosen = Number(setting);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(2, Math.floor(cores / 2));
}

export function e2eFiles() {
  return readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.mjs'))
    .sort()
    .map((f) => path.join('e2e', f));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = process.argv.slice(2).length ? process.argv.slice(2) : e2eFiles();
  const workers = e2eWorkers();
  console.log(`browser tests: ${files.length} file(s), ${workers} at a time`);
  // The TAP report as it runs (what the runner prints off a terminal, as in CI), then each file's
  // time against the stage's: naming one reporter replaces the runner's default, so both are named.
  const reporters = ['--test-reporter=tap', '--test-reporter-destination=stdout', '--test-reporter=./scripts/e2e-times.mjs', '--test-reporter-destination=stdout'];
  // Each file notes the screens its tests waited on and those its scans saw, per language; the run
  // ends with the ones reached in a language and scanned by no file in it.
  const screens = mkdtempSync(path.join(tmpdir(), 'e2e-screens-'));
  const result = spawnSync(process.execPath, ['--test', `--test-concurrency=${workers}`, ...reporters, ...files], { cwd: root, env: { ...loadSandboxEnv(), E2E_SCREENS_RECORD: screens }, stdio: 'inherit' });
  const missing = unscannedScreens(screens);
  rmSync(screens, { recursive: true, force: true });
  // Only a run of every file knows every scan: a run of some files names what they left, and fails on nothing.
  const everyFile = e2eFiles().every((file) => files.some((named) => path.resolve(root, named) === path.resolve(root, file)));
  if (missing.length) {
    const among = everyFile ? '' : ' (among the files run; another file may scan them)';
    console.log(`\nscreens waited on but never scanned in that language${among}:\n${missing.map(({ language, testId, files: where }) => `  ${language}  ${testId}  (${where.join(', ')})`).join('\n')}`);
    if (everyFile) console.log('\nbrowser tests FAILED: every screen a test reaches is scanned in the language it is reached in (assertAccessible)');
  }
  process.exit((result.status ?? 1) || (everyFile && missing.length ? 1 : 0));
}
