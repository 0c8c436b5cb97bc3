// The settings of `npm start`: the sandbox's development values, with the app's own web origin
// among those the bank answers from a browser, whatever port the app was moved to.
import { loadSandboxEnv } from './env.mjs';

/** The origins a browser gives for an app served on `port` of this machine. */
export const appOriginsOn = (port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`];

/**
 * The environment of the sandbox bank and Metro for an app on `metroPort` (METRO_PORT, 8081 by
 * default). The origins of sandbox.env stay; the app's own are added to those already asked for.
 */
export function devStartEnv(metroPort = process.env.METRO_PORT || '8081', base = loadSandboxEnv()) {
  const extra = (base.SANDBOX_EXTRA_APP_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean);
  const origins = [...new Set([...extra, ...appOriginsOn(metroPort)])];
  return { ...base, SANDBOX_EXTRA_APP_ORIGINS: origins.join(',') };
}
