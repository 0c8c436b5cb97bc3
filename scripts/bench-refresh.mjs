// npm run bench: fires 50 concurrent requests whose access token has just expired at the sandbox
// bank and reports how many refresh grants were sent (must be 1) and how much longer the round
// takes than the same 50 requests with a live token. It drives the app's own request runner and
// interceptors over real HTTP; only the token holder stands in for the app's storage.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import axios from 'axios';

import { errorInterceptor, responseInterceptor } from '../src/app/shared/http/interceptors.ts';
import { createRequestRunner } from '../src/app/shared/http/runner.ts';
import { loadSandboxEnv, root } from './env.mjs';

const CONCURRENT = 50;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4039);
const BASE = `http://127.0.0.1:${PORT}`;
const env = loadSandboxEnv();
const OAUTH_PATH = env.ORVEL_OAUTH_PATH;
const credential = Buffer.from(`${env.ORVEL_CLIENT_ID}:${env.ORVEL_CLIENT_SECRET}`).toString('base64');
// The sandbox has its test controls (the echo among them) only when started with a secret, and
// answers them only to a caller that sends it.
const CONTROL_SECRET = randomBytes(16).toString('hex');
const CONTROL_HEADER = 'x-sandbox-control';

const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/src/main.ts'], {
  cwd: root,
  env: { ...env, SANDBOX_PORT: String(PORT), ORVEL_HOST: BASE, SANDBOX_QUIET: '1', SANDBOX_CONTROL_SECRET: CONTROL_SECRET },
  stdio: ['ignore', 'ignore', 'inherit'],
});

const control = async (route, body) => {
  const res = await fetch(`${BASE}/__sandbox${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', [CONTROL_HEADER]: CONTROL_SECRET },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${route}: ${res.status}`);
  return res.json();
};

async function waitForSandbox() {
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      if ((await fetch(`${BASE}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('sandbox bank did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
}

let tokens = null;
const api = axios.create();
api.interceptors.request.use((config) => {
  config.baseURL = BASE;
  if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json;charset=UTF-8');
  if (!config.headers.has('Authorization') && tokens) config.headers.set('Authorization', `${tokens.tokenType} ${tokens.accessToken}`);
  if (String(config.url ?? '').startsWith('/__sandbox/')) config.headers.set(CONTROL_HEADER, CONTROL_SECRET);
  return config;
});
api.interceptors.response.use(responseInterceptor, errorInterceptor);

const runner = createRequestRunner({
  send: (request) => api.request(request),
  getRefreshToken: () => tokens?.refreshToken ?? null,
  setAuthToken: async (renewed) => {
    tokens = renewed;
  },
  cleanAuth: async () => {
    tokens = null;
  },
  oauthPath: OAUTH_PATH,
  clientCredential: credential,
});

async function signIn() {
  const reply = await control('/tokens', { username: 'bench' });
  tokens = { tokenType: reply.token_type, accessToken: reply.access_token, refreshToken: reply.refresh_token };
}

const refreshGrants = async () => (await control('/oauth/stats')).grants.refresh_token ?? 0;

async function round(expire) {
  await signIn();
  if (expire) await control('/tokens/expire', { accessToken: tokens.accessToken });
  const before = await refreshGrants();
  const started = performance.now();
  const replies = await Promise.all(Array.from({ length: CONCURRENT }, (_, i) => runner.get(`/__sandbox/echo?n=${i}`)));
  const ms = performance.now() - started;
  const grants = (await refreshGrants()) - before;
  const stale = replies.filter((r) => r.accessToken !== tokens.accessToken).length;
  return { ms, grants, stale };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await waitForSandbox();
  await round(false); // warm the connections and the sandbox
  const plain = [];
  const expired = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    plain.push(await round(false));
    expired.push(await round(true));
  }
  const grants = expired.map((r) => r.grants);
  const plainMs = median(plain.map((r) => r.ms));
  const replayMs = median(expired.map((r) => r.ms));
  const stale = expired.reduce((sum, r) => sum + r.stale, 0);
  console.log(`${CONCURRENT} concurrent requests, ${ROUNDS} rounds each`);
  console.log(`refresh grants per expired round: ${grants.join(', ')} (must be 1)`);
  console.log(`replies carrying an old token: ${stale}`);
  console.log(`median round, live token:    ${plainMs.toFixed(1)} ms`);
  console.log(`median round, expired token: ${replayMs.toFixed(1)} ms`);
  console.log(`replay latency ratio (expired / live): ${(replayMs / plainMs).toFixed(2)}`);
  if (grants.some((g) => g !== 1) || stale > 0) {
    console.error('FAILED: every expired round must send exactly one refresh grant and replay with the new token');
    process.exitCode = 1;
  }
} finally {
  sandbox.kill('SIGTERM');
}
