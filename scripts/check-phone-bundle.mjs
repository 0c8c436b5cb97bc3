// Exports the Android bundle and fails if any simulation or test hook reached it: phone builds must
// never carry the sandbox's hooks (they would let anything on the phone fake a bank answer).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const out = path.join(root, 'dist-android');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SANDBOX: '' };
const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', out], { cwd: root, env, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);

const FORBIDDEN = ['registerSim', '__orvelSandbox', 'resetRegisteredSims', '__sim', 'pressAlertButton', 'deliverSms', 'storedSecrets', 'failSecureStore', 'scriptBiometric'];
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
  for (const word of FORBIDDEN) if (text.includes(word)) found.push(`${path.relative(root, file)}: ${word}`);
}
if (found.length) {
  console.error(`simulation hooks reached the phone bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`phone bundle checked: ${files.length} file(s), no simulation hooks`);
