// Ports for the sandbox banks of browser-test files. Several files run side by side, each with a
// bank of its own: a port merely probed free can be taken by another file's bank (or by any
// listener on port 0) before this file's bank binds it. So the port is drawn from below the
// kernel's ephemeral range, where port-0 listeners never land, and claimed through an exclusive
// file that lives as long as this process, so no two files on the machine draw the same one.
import { mkdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const FIRST = 20000;
const COUNT = 10000;
const claims = path.join(os.tmpdir(), 'orvel-sandbox-ports');

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function claim(port) {
  const file = path.join(claims, String(port));
  try {
    // A claim left by a run that was killed stays; the next draw simply takes another port.
    writeFileSync(file, String(process.pid), { flag: 'wx' });
  } catch (error) {
    if (error.code === 'EEXIST') return null;
    throw error;
  }
  const release = () => {
    try {
      unlinkSync(file);
    } catch {
      // already gone
    }
  };
  process.once('exit', release);
  return release;
}

/** A loopback port that is free and that no other test process of this machine will draw. */
export async function claimSandboxPort() {
  mkdirSync(claims, { recursive: true });
  for (let attempt = 0; attempt < 500; attempt += 1) {
    const port = FIRST + Math.floor(Math.random() * COUNT);
    const release = claim(port);
    if (!release) continue;
    if (await isFree(port)) return port;
    release();
  }
  throw new Error(`no free port for the sandbox bank between ${FIRST} and ${FIRST + COUNT}`);
}
