import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { onReset } from './state.js';

// A bank's payment API executes a confirmation at most once per idempotency key: a client that
// lost the reply (a dropped connection, a time-out, a browser resending a POST by itself) sends
// the same request with the same key and receives the first reply, without the money moving
// again. Every route that moves money or sets up a standing instruction calls `alreadyAnswered`
// right after it knows the customer; the reply it sends is remembered by the hook below.

/** The header a confirmation's key arrives under. */
export const IDEMPOTENCY_HEADER = 'x-idempotency-key';
/** How long a key is remembered. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** Fields that change on every attempt of one confirmation (its one-time code), so never part of what is compared. */
const ATTEMPT_FIELDS = new Set(['codeOTP', 'otp', 'otpCode', 'smsCode']);

interface Answer {
  status: number;
  contentType: string;
  payload: string;
}

interface Entry {
  fingerprint: string;
  at: number;
  /** The first reply, once it has been sent; undefined while the first request is being answered. */
  answer?: Answer;
  /** Settles when the first request has been answered (or released its key by refusing). */
  settled: Promise<void>;
  settle: () => void;
}

/** Per customer: key → entry. */
let store = new Map<string, Map<string, Entry>>();
/** The requests that hold a key while they are answered, so the reply hook knows what to record. */
const claims = new WeakMap<FastifyRequest, { username: string; key: string; entry: Entry }>();
onReset(() => {
  store = new Map();
});

// Key order does not change a request, so it is sorted away; attempt fields are left out.
function fingerprintOf(req: FastifyRequest): string {
  const stable = (value: unknown, top: boolean): unknown => {
    if (Array.isArray(value)) return value.map((item) => stable(item, false));
    if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>)
          .filter(([name]) => !(top && ATTEMPT_FIELDS.has(name)))
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([name, field]) => [name, stable(field, false)]),
      );
    }
    return value;
  };
  return JSON.stringify([req.method, req.url.split('?')[0], stable(req.body ?? null, true)]);
}

const keyOf = (req: FastifyRequest): string | null => {
  const value = req.headers[IDEMPOTENCY_HEADER];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};

const customerStore = (username: string): Map<string, Entry> => {
  let keys = store.get(username);
  if (!keys) {
    keys = new Map();
    store.set(username, keys);
  }
  return keys;
};

/**
 * Call first in a money route, once the customer is known: `if (await alreadyAnswered(req, reply,
 * username)) return reply;`. True when the reply has been sent here: the first reply again for a
 * key already answered with the same request, or 422 for a key used with another request. False
 * when the route should act: the request has no key (older callers still work) or its key is new,
 * and is then held for this request until its reply is sent. A refusal (4xx/5xx) releases the key,
 * since nothing was done and the same confirmation may be tried again; a success is kept 24 hours.
 */
export async function alreadyAnswered(req: FastifyRequest, reply: FastifyReply, username: string): Promise<boolean> {
  const key = keyOf(req);
  if (key === null) return false;
  const keys = customerStore(username);
  const fingerprint = fingerprintOf(req);
  for (;;) {
    const entry = keys.get(key);
    if (entry && Date.now() - entry.at > KEY_LIFETIME_MS) keys.delete(key);
    const live = keys.get(key);
    if (!live) break;
    if (live.fingerprint !== fingerprint) {
      await reply.code(422).send({
        message: 'This idempotency key was already used for a different request. Make a new key for a new confirmation.',
        reference: 'IDEMPOTENCY_MISMATCH',
      });
      return true;
    }
    if (live.answer) {
      await reply.code(live.answer.status).header('content-type', live.answer.contentType).header('x-idempotent-replay', 'true').send(live.answer.payload);
      return true;
    }
    // The first request with this key is still being answered: its outcome decides this one's.
    await live.settled;
  }
  let settle = (): void => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const entry: Entry = { fingerprint, at: Date.now(), settled, settle };
  keys.set(key, entry);
  claims.set(req, { username, key, entry });
  return false;
}

/** Records each claimed request's reply as it is sent; registered once, before every route. */
export function idempotencyHooks(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const claim = claims.get(req);
    if (!claim) return payload;
    claims.delete(req);
    const { entry } = claim;
    const status = reply.statusCode;
    if (status >= 200 && status < 300) {
      const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : payload === null || payload === undefined ? '' : JSON.stringify(payload);
      const type = reply.getHeader('content-type');
      entry.answer = { status, contentType: typeof type === 'string' ? type : 'application/json; charset=utf-8', payload: text };
    } else {
      const keys = store.get(claim.username);
      if (keys?.get(claim.key) === entry) keys.delete(claim.key);
    }
    entry.settle();
    return payload;
  });
}
