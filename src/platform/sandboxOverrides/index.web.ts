import type { SandboxOverrides } from './types';

export type { SandboxOverrides } from './types';

const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?$/;

/**
 * What the harness put on `window.__orvelSandbox` before the page loaded. Only sandbox builds
 * read it (the check is inlined at build time, so a release build drops it), and only a loopback
 * address is taken, so nothing on a page can turn the app to another server.
 */
export function sandboxOverrides(): SandboxOverrides {
  if (process.env.EXPO_PUBLIC_SANDBOX !== '1' || typeof window === 'undefined') return {};
  const given = (window as unknown as { __orvelSandbox?: unknown }).__orvelSandbox;
  // `npm start` prints the address of the app with its run's control secret in the fragment.
  const fromAddress = /(?:^#|&)sandboxControl=([0-9a-f]{16,64})(?:&|$)/.exec(window.location?.hash ?? '')?.[1];
  const { host, shortSplash, controlSecret } = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : {};
  return {
    ...(typeof host === 'string' && LOOPBACK.test(host) ? { host } : {}),
    ...(shortSplash === true ? { shortSplash: true } : {}),
    ...(typeof controlSecret === 'string' && controlSecret !== '' ? { controlSecret } : fromAddress ? { controlSecret: fromAddress } : {}),
  };
}
