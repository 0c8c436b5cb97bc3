// npm start: the sandbox bank on 127.0.0.1 and the app on the web, offline and without prompts.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { devStartEnv } from './dev-env.mjs';
import { root } from './env.mjs';

// The demo bank answers a call-back request by itself after a while, as the real bank's call would.
// The test controls (the developer demos sign in through them) open to this start's secret only.
const controlSecret = randomBytes(16).toString('hex');
// METRO_PORT moves the app (8081 by default), SANDBOX_PORT the bank (sandbox/sandbox.env); the bank
// answers a browser on the app's port, wherever that is.
const metroPort = process.env.METRO_PORT || '8081';
const env = { SANDBOX_CALLBACK_SECONDS: '20', ...devStartEnv(metroPort), SANDBOX_CONTROL_SECRET: controlSecret };
const children = [];
const run = (args) => {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};

run([path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts']);
// The CLI is started directly, not through npx, so that SIGTERM reaches Metro.
run([path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--offline', '--port', metroPort]);
console.log(`\nOrvel Bank on the web: http://localhost:${metroPort}  (sandbox bank: http://127.0.0.1:${env.SANDBOX_PORT})`);
console.log(`Developer demos (signed in through the sandbox's controls): http://localhost:${metroPort}/dev#sandboxControl=${controlSecret}`);
// Metro builds the app when the page first asks for it and says nothing until it is done; the
// splash stays up meanwhile.
console.log('The first page after a start waits while Metro builds the app (a minute or so on a first start, or after the ports or settings change); "Web Bundled" below says it is ready.\n');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
