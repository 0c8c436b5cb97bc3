// The exported web build that the browser tests run, with the sandbox's development settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { loadSandboxEnv, root } from './env.mjs';

const env = { ...loadSandboxEnv(), EXPO_OFFLINE: '1' };
const result = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', process.env.DIST ?? 'dist'], { cwd: root, env, stdio: 'inherit' });
process.exit(result.status ?? 1);
