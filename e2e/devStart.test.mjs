// `npm start` as a newcomer runs it: a first start, then both ports moved as README.md offers, then
// back, all on one bundler cache. The bank's address is written into the bundle when Metro
// transforms a module, so a cache that outlived a start on other ports served the old bank's
// address; each start must sign in on its own bank.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { appOriginsOn } from '../scripts/dev-env.mjs';
import { root } from '../scripts/env.mjs';
import { claimSandboxPort } from '../scripts/sandbox-port.mjs';
import { guardedPage, launchChromium, PHONE, seedSignedOutStart, typeCode } from './harness.mjs';

const BUILD_MS = 240000;
// One cache for every start of this file, as one machine keeps one.
const cacheHome = mkdtempSync(path.join(os.tmpdir(), 'orvel-dev-start-'));
const browser = await launchChromium();
after(async () => {
  await browser.close();
  rmSync(cacheHome, { recursive: true, force: true });
});

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `npm start` on these ports; resolves once it has printed its addresses and its bank and Metro listen. */
async function npmStart({ metroPort, sandboxPort }) {
  // The settings this process loaded (the harness reads sandbox.env) must not pin the bank's
  // address: a newcomer's shell names only the ports.
  const env = { ...process.env, TMPDIR: cacheHome, METRO_PORT: String(metroPort), SANDBOX_PORT: String(sandboxPort) };
  delete env.ORVEL_HOST;
  const child = spawn(process.execPath, [path.join(root, 'scripts/dev.mjs')], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const bank = `http://127.0.0.1:${sandboxPort}`;
  const secret = await new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      const demos = /#sandboxControl=([0-9a-f]+)/.exec(output);
      if (demos && output.includes(`sandbox bank listening on ${bank}`) && output.includes(`Waiting on http://localhost:${metroPort}`)) resolve(demos[1]);
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    exited.then((code) => reject(new Error(`npm start ended (${code}) before its bank listened: ${output.slice(-600)}`)));
  });
  return {
    appUrl: `http://localhost:${metroPort}`,
    bank,
    output: () => output,
    control: async (route, body) => {
      const res = await fetch(`${bank}/__sandbox${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sandbox-control': secret },
        body: JSON.stringify(body),
      });
      assert.ok(res.ok, `${route}: ${res.status}`);
      return res.json();
    },
    async stop() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Signs the demo customer in on `start`'s page as README.md tells, the code read from the bank's outbox. */
async function signIn(start) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  try {
    const page = await guardedPage(context);
    const banks = new Set();
    const warnings = [];
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
    });
    page.on('request', (request) => {
      const { origin, pathname } = new URL(request.url());
      if (pathname.startsWith('/oauth-server') || pathname.startsWith('/api')) banks.add(origin);
    });
    await seedSignedOutStart(page);
    // The page's load waits for its script, which Metro is building: the login screen is the signal.
    await page.goto(start.appUrl, { waitUntil: 'commit', timeout: BUILD_MS });
    // A first start bundles the app while the page waits, and Metro builds each part loaded on
    // demand (the code screen, the signed-in side) when it is first asked for: a loaded machine
    // takes minutes over it.
    await page.getByTestId('login-screen').waitFor({ timeout: BUILD_MS });
    await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(process.env.SANDBOX_DEMO_LOGIN_USERNAME);
    await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(process.env.SANDBOX_DEMO_LOGIN_PASSWORD);
    await page.getByTestId('@AuthorizationLoginSubmitButton').click();
    await page.getByTestId('otp-screen').waitFor({ timeout: BUILD_MS });
    const { messages } = await start.control('/sms', { username: process.env.SANDBOX_DEMO_LOGIN_USERNAME, purpose: 'signin' });
    await typeCode(page, messages[messages.length - 1].code);
    await page.getByTestId('private-drawer').waitFor({ timeout: BUILD_MS });
    await page.getByTestId('dashboard').waitFor({ timeout: BUILD_MS });
    await page.getByTestId('widget-tile-MAIN_ACCOUNT').waitFor({ timeout: BUILD_MS });
    assert.deepEqual(page.problems, []);
    // The development build's warnings reach the terminal where the codes are read: a sign-in and
    // the dashboard add none.
    assert.deepEqual(warnings, []);
    assert.deepEqual([...banks], [start.bank]);
  } finally {
    await context.close();
  }
}

test('a default start, a start on moved ports and a start back again each sign in on their own bank', { timeout: 1800000 }, async () => {
  const first = { metroPort: await freePort(), sandboxPort: await claimSandboxPort() };
  const moved = { metroPort: await freePort(), sandboxPort: await claimSandboxPort() };
  for (const ports of [first, moved, first]) {
    const start = await npmStart(ports);
    try {
      await signIn(start);
      // The bank answers the browser on the app's own origin, under both names of the machine, and
      // no other.
      const port = String(ports.metroPort);
      for (const origin of [...appOriginsOn(port), `http://localhost:${ports.metroPort + 1}`]) {
        const preflight = await fetch(`${start.bank}/oauth-server/oauth/token`, {
          method: 'OPTIONS',
          headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' },
        });
        assert.equal(preflight.headers.get('access-control-allow-origin'), origin.endsWith(`:${port}`) ? origin : null, origin);
      }
    } finally {
      await start.stop();
    }
  }
});
