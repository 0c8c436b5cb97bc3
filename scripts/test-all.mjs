// npm test: every check, in the order that fails fastest. CI runs exactly this.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { loadSandboxEnv, root } from './env.mjs';

const env = loadSandboxEnv();
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const sandboxTests = readdirSync(path.join(root, 'sandbox', 'test'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('sandbox', 'test', name));

if (!findChromium()) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['typecheck (sandbox)', bin('tsc'), ['--noEmit', '-p', 'sandbox/tsconfig.json']],
  // Linted on threads: the import rules read the whole module graph once in each, which is why
  // there is one thread for every other core and not one for each.
  ['lint', bin('eslint'), ['.', '--max-warnings=0', '--concurrency=auto']],
  ['dead files and undeclared packages', bin('knip'), []],
  ['sandbox bank tests', process.execPath, ['--import', 'tsx', '--test', ...sandboxTests]],
  ['unit and component tests', bin('jest'), ['--ci', ...(process.env.CI ? ['--maxWorkers=50%'] : [])]],
  ['web build', process.execPath, ['scripts/build-web.mjs']],
  ['phone bundle without simulations', process.execPath, ['scripts/check-phone-bundle.mjs']],
  ['browser tests', process.execPath, ['scripts/e2e.mjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  console.log(`--- ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (result.status !== 0) process.exit(result.status ?? 1);
}
