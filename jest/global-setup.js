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
  // It says when it listens; what it prints after that (the SMS it sends) goes nowhere.
  const env = { ...process.env };
  delete env.SANDBOX_QUIET;
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...env, SANDBOX_PORT: String(PORT), SANDBOX_TOKEN_TTL: '300', SANDBOX_CONTROL_SECRET: controlSecret },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__SANDBOX__ = child;
  await new Promise((resolve, reject) => {
    let printed = '';
    // A loaded machine may take long to compile the bank: its own line is the signal, the bound
    // only stops a bank that never comes up from holding the run.
    const bound = setTimeout(() => reject(new Error('sandbox bank did not start')), 180000);
    const listening = (chunk) => {
      printed += chunk;
      if (!printed.includes(`sandbox bank listening on http://127.0.0.1:${PORT}`)) return;
      clearTimeout(bound);
      child.stdout.off('data', listening);
      // Drained, and no reason for the run to stay up once the bank is told to stop.
      child.stdout.resume();
      child.stdout.unref();
      resolve();
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', listening);
    child.once('exit', (code) => {
      clearTimeout(bound);
      reject(new Error(`sandbox bank ended (${code}) before it listened`));
    });
  });
  process.env.ORVEL_TEST_SANDBOX = `http://127.0.0.1:${PORT}`;
  process.env.ORVEL_TEST_SANDBOX_CONTROL = controlSecret;
};
