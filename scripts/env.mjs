// Loads sandbox/sandbox.env into process.env (values already set win), so every script and
// the Expo config see the same development settings.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function loadSandboxEnv() {
  // A separate port (and build folder, DIST) lets two people run the browser tests side by side.
  if (process.env.SANDBOX_PORT && !process.env.ORVEL_HOST) process.env.ORVEL_HOST = `http://127.0.0.1:${process.env.SANDBOX_PORT}`;
  const text = readFileSync(path.join(root, 'sandbox', 'sandbox.env'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
  process.env.EXPO_NO_TELEMETRY = '1';
  process.env.EXPO_UNSTABLE_HEADLESS = '1';
  return process.env;
}
