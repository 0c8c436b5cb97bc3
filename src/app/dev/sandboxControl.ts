import { Config } from '@/app/config';
import { sandboxOverrides } from '@/platform/sandboxOverrides';

/**
 * A request to a test control of the sandbox bank, for the developer demos: the run's control
 * secret (handed over by the browser-test harness, or by the address `npm start` prints) goes
 * with it, as the bank opens its controls to nobody else.
 */
export function sandboxControl(path: string, init: RequestInit = {}): Promise<Response> {
  const secret = sandboxOverrides().controlSecret;
  const headers = { ...(init.headers as Record<string, string> | undefined), ...(secret ? { 'x-sandbox-control': secret } : {}) };
  return fetch(`${Config.host}/__sandbox${path}`, { ...init, headers });
}
