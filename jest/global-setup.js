// Starts one sandbox bank for the whole jest run on its own port, so service tests speak real
// HTTP to it, as the app does.
const { spawn } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const path = require('node:path');

const net = require('node:net');

// A free loopback port of its own, so two jest runs on one machine never share a sandbox.
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = async function globalSetup() {
  const PORT = await freePort();
  const root = path.resolve(__dirname, '..');
  // The bank's test controls open only to this run's secret; jest/setup.js adds it to the tests' control requests.
  const controlSecret = randomBytes(16).toString('hex');
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(PORT), SANDBOX_QUIET: '1', SANDBOX_TOKEN_TTL: '300', SANDBOX_CONTROL_SECRET: controlSecret },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  globalThis.__SANDBOX__ = child;
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      const res = await fetch(`http://127.0.0.1:${PORT}/health`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('sandbox bank did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  process.env.ORVEL_TEST_SANDBOX = `http://127.0.0.1:${PORT}`;
  process.env.ORVEL_TEST_SANDBOX_CONTROL = controlSecret;
};
