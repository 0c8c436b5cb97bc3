// Loads sandbox/sandbox.env into process.env (values already set win), so every script and
// the Expo config see the same development settings.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function loadSandboxEnv() {
  const text = readFileSync(path.join(root, 'sandbox', 'sandbox.env'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
  // One source for where the bank listens: its port, from the environment or sandbox.env, gives the
  // address the app calls, unless the environment names an address of its own.
  process.env.ORVEL_HOST ??= `http://127.0.0.1:${process.env.SANDBOX_PORT}`;
  process.env.EXPO_NO_TELEMETRY = '1';
  process.env.EXPO_UNSTABLE_HEADLESS = '1';
  return process.env;
}
