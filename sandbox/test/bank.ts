// The sandbox bank run inside a test's own process and reached through inject(): the request
// helpers every route test shares. Call once, at the top of the file, before anything imports the server.
import assert from 'node:assert/strict';
import { after } from 'node:test';

export type Json = Record<string, unknown>;
export interface Reply {
  status: number;
  body: Json;
}

export async function startBank(secret: string) {
  process.env.SANDBOX_CONTROL_SECRET = secret;
  process.env.SANDBOX_QUIET = '1';
  const { buildServer } = await import('../src/server.js');
  const { settings } = await import('../src/config.js');
  const app = await buildServer();
  after(() => app.close());

  async function call(method: 'GET' | 'POST' | 'PUT', url: string, { token, body, headers = {} }: { token?: string; body?: unknown; headers?: Record<string, string> } = {}): Promise<Reply> {
    const reply = await app.inject({
      method,
      url,
      headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
      ...(body === undefined ? {} : { payload: body as Json }),
    });
    let parsed: Json = {};
    try {
      parsed = reply.json();
    } catch {
      parsed = {};
    }
    return { status: reply.statusCode, body: parsed };
  }

  const control = async <T = Json>(path: string, body: Json = {}): Promise<T> => {
    const reply = await call('POST', `/__sandbox${path}`, { body, headers: { 'x-sandbox-control': secret } });
    assert.equal(reply.status, 200, `control ${path}: ${reply.status}`);
    return reply.body as T;
  };

  const api = (path: string) => `${settings.apiPath}${path}`;
  let serial = 0;
  /** A new customer with tokens of its own (each is a fresh copy of the demo customer). */
  async function customer(name: string): Promise<{ username: string; token: string }> {
    serial += 1;
    const username = `${name}-${serial}`;
    const tokens = await control<{ access_token: string }>('/tokens', { username });
    return { username, token: tokens.access_token };
  }

  return { app, settings, call, control, api, customer };
}

/** A bill schedule's add as the app sends it: the demo customer's unscheduled "Internet" bill, monthly through 2031, from account 1. */
export const SCHEDULE_BODY: Json = Object.freeze({
  fromAccount: 1,
  firstDate: '01/02/2031',
  finalDate: '31/12/2031',
  frequency: 'MON',
  dayOfMonth: '15',
  scheduleCalendar: 'GRG',
  fixedAmountFlag: 'B',
  payAmount: null,
  accountBalanceLimit: '250.00',
  billMaximumLimit: '100.00',
  biller: '005',
  service: '',
  scheduledId: '',
  sadBilAcc: '8800990011',
  sadBilNum: 'QN-8800990011',
  alias: 'Internet',
  type2FA: '',
});
