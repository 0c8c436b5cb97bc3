// The exported web build that the browser tests run, with the sandbox's development settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { deferCommonChunk } from './defer-common-chunk.mjs';
import { loadSandboxEnv, root } from './env.mjs';
import { precompress } from './static-server.mjs';

const env = { ...loadSandboxEnv(), EXPO_OFFLINE: '1' };
// Metro's transform cache does not key on the app config that the bundle inlines (server address,
// client credential), so a build after a settings change could carry the old ones: start clean.
const dist = process.env.DIST ?? 'dist';
const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist, '--clear'], { cwd: root, env, stdio: 'inherit' });
if (result.status === 0) {
  deferCommonChunk(path.resolve(root, dist));
  precompress(path.resolve(root, dist));
}
process.exit(result.status ?? 1);
