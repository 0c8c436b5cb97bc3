// Exports the Android bundle and fails if any simulation or test hook, or any developer demo, reached
// it: phone builds must never carry the sandbox's hooks (they would let anything on the phone fake a
// bank answer) nor the demos (they sign in with pasted tokens). Both are dropped at build time by the
// inlined EXPO_PUBLIC_SANDBOX flag; this proves the bundler did drop them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const out = path.join(root, 'dist-android');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SANDBOX: '' };
const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', out], { cwd: root, env, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);

const FORBIDDEN = ['registerSim', '__orvelSandbox', 'resetRegisteredSims', '__sim', 'pressAlertButton', 'deliverSms', 'storedSecrets', 'failSecureStore', 'scriptBiometric'];
// Texts only the demos hold (their screens' test ids); a demo in the bundle brings its own along.
const DEMO_MARKERS = [
  'dev-index',
  'dev-gallery-close',
  'dev-session-apply',
  'dropdown-demo',
  'files-save-account',
  'form-demo',
  'foundation-demo',
  'headers-demo',
  'lists-home',
  'otp-demo-signin',
  'demo-modal',
  'demo-amount',
  'search-demo',
  'wizard-choose',
];
const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (/\.(hbc|js)$/.test(name)) files.push(file);
  }
};
walk(out);
if (files.length === 0) {
  console.error('no phone bundle was exported');
  process.exit(1);
}
const found = [];
for (const file of files) {
  const text = readFileSync(file).toString('latin1');
  for (const word of FORBIDDEN) if (text.includes(word)) found.push(`${path.relative(root, file)}: simulation hook ${word}`);
  for (const word of DEMO_MARKERS) if (text.includes(word)) found.push(`${path.relative(root, file)}: developer demo ${word}`);
}
if (found.length) {
  console.error(`simulation hooks or developer demos reached the phone bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`phone bundle checked: ${files.length} file(s), no simulation hooks, no developer demos`);
