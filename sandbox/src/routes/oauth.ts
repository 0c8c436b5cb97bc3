import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  authStats,
  bearerUses,
  countGrant,
  DEMO_USERNAME,
  expireAccessTokens,
  hasClientCredential,
  issueTokens,
  recordRevocation,
  refreshTokens,
  requireBearer,
  revocationRecords,
  revokeAccessToken,
  setTokenTtl,
} from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';

// The bank's OAuth side: the token endpoint with its grants, the revocation, and the test-only
// controls that make tokens expire and replies misbehave.

/** The form fields of a token request, as the form parser hands them over. */
export type GrantParams = Record<string, string>;

/**
 * One grant of the token endpoint. It runs after the client credential was checked; it returns
 * the reply body (sent with 200) or sends an error itself through `reply` and returns undefined.
 */
export type GrantHandler = (params: GrantParams, req: FastifyRequest, reply: FastifyReply) => unknown;

/** The grants the token endpoint knows, by `grant_type`. Sign-in adds its grants with `registerGrant`. */
export const GRANTS: Record<string, GrantHandler> = {
  refresh_token: async (params, _req, reply) => {
    const tokens = refreshTokens(params.refresh_token ?? '');
    if (!tokens) return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
    // A held grant has done its work at the bank (the old pair is withdrawn, the new one issued);
    // only its reply waits, as a slow network's would.
    if (refreshHold.armed) await new Promise<void>((resolve) => refreshHold.waiting.push(resolve));
    return tokens;
  },
};

// ---- test-only hold of the refresh grant ----

/** While armed, replies of refresh grants wait until released (a sign-out can then come first). */
const refreshHold: { armed: boolean; waiting: (() => void)[]; released: number } = { armed: false, waiting: [], released: 0 };

function releaseRefreshHold(): number {
  const waiting = refreshHold.waiting;
  refreshHold.armed = false;
  refreshHold.waiting = [];
  for (const resolve of waiting) resolve();
  refreshHold.released += waiting.length;
  return waiting.length;
}

onReset(() => {
  releaseRefreshHold();
  refreshHold.released = 0;
});

export function registerGrant(grantType: string, handler: GrantHandler): void {
  GRANTS[grantType] = handler;
}

/** Sends an OAuth error body; returns undefined so a grant can `return oauthError(...)`. */
export function oauthError(reply: FastifyReply, status: number, error: string, description: string): undefined {
  void reply.code(status).send({ error, error_description: description });
  return undefined;
}

// ---- test-only reply faults ----

type FaultKind = '401' | '500' | 'malformed' | 'slow' | 'drop' | 'reply';
interface Fault {
  kind: FaultKind;
  /** Replies still to spoil. */
  remaining: number;
  delayMs: number;
  /** Only requests whose path starts with this are touched (all bank routes when empty). */
  path: string;
  /** Only requests with this `x-sandbox-tag` header are touched (any request when empty). */
  tag: string;
  /** Kind "reply": the status, content type and body text sent in place of the bank's reply. */
  status: number;
  contentType: string;
  body: string;
  /**
   * The route acts first and the fault spoils its reply: "drop" closes the connection before any
   * byte of the reply, "slow" holds the reply, "malformed" / "500" / "reply" replace it.
   */
  after: boolean;
}
/** The header with which a test marks its own requests, so the faults of parallel tests never meet. */
const TAG_HEADER = 'x-sandbox-tag';
const FAULT_KINDS: FaultKind[] = ['401', '500', 'malformed', 'slow', 'drop', 'reply'];
let fault: Fault | null = null;
/** Tagged faults, one per tag, so tests running side by side each spoil their own requests. */
let taggedFaults = new Map<string, Fault>();
onReset(() => {
  fault = null;
  taggedFaults = new Map();
});

const tagOf = (req: FastifyRequest): string => {
  const value = req.headers[TAG_HEADER];
  return typeof value === 'string' ? value : '';
};

const pathOf = (req: FastifyRequest): string => req.url.split('?')[0];
const isBankRoute = (req: FastifyRequest): boolean =>
  req.method !== 'OPTIONS' && pathOf(req) !== '/health' && !pathOf(req).startsWith(CONTROL_PREFIX);

function faultFor(req: FastifyRequest, after: boolean): Fault | null {
  if (!isBankRoute(req)) return null;
  const tag = tagOf(req);
  const found = (tag !== '' ? taggedFaults.get(tag) : undefined) ?? fault;
  if (!found || found.after !== after || found.remaining <= 0 || !pathOf(req).startsWith(found.path) || (found.tag !== '' && found.tag !== tag)) return null;
  found.remaining -= 1;
  if (found.remaining <= 0) {
    if (found === fault) fault = null;
    else taggedFaults.delete(found.tag);
  }
  return found;
}

async function applyFault(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const found = faultFor(req, false);
  if (!found) return;
  const { kind, delayMs } = found;
  switch (kind) {
    case 'reply':
      await reply.code(found.status).type(found.contentType).send(found.body);
      return;
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return;
    case '401':
      await reply.code(401).type('text/plain').send('Unauthorized');
      return;
    case '500':
      await reply.code(500).type('text/plain').send('Internal Server Error');
      return;
    case 'malformed':
      await reply.code(200).type('application/json').send('{"broken": ');
      return;
    case 'drop':
      req.raw.socket.destroy();
      return;
  }
}

/** A fault armed with `after`: the route has acted, and what it sends is spoiled on its way out. */
async function spoilReply(req: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  const found = faultFor(req, true);
  if (!found) return payload;
  switch (found.kind) {
    case 'drop':
      // No byte of the reply leaves: the client sees the connection close after its request.
      req.raw.socket.destroy();
      return payload;
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, found.delayMs));
      return payload;
    case 'malformed':
      void reply.code(200).type('application/json');
      return '{"broken": ';
    case '500':
      void reply.code(500).type('text/plain');
      return 'Internal Server Error';
    case '401':
      void reply.code(401).type('text/plain');
      return 'Unauthorized';
    case 'reply':
      void reply.code(found.status).type(found.contentType);
      return found.body;
  }
}

export function oauthRoutes(app: FastifyInstance): void {
  const tokenPath = `${settings.oauthPath}/oauth/token`;

  app.addHook('onRequest', applyFault);
  app.addHook('onSend', spoilReply);

  app.post(tokenPath, async (req, reply) => {
    if (!hasClientCredential(req)) return oauthError(reply, 401, 'unauthorized', 'Bad client credentials');
    const params = (req.body ?? {}) as GrantParams;
    const grantType = params.grant_type ?? '';
    const grant = Object.hasOwn(GRANTS, grantType) ? GRANTS[grantType] : undefined;
    if (!grant) return oauthError(reply, 400, 'unsupported_grant_type', `Unsupported grant type: ${grantType}`);
    countGrant(grantType);
    return grant(params, req, reply);
  });

  // Revocation: DELETE with the form body "token=<access token>", client credential as for grants.
  app.delete(tokenPath, async (req, reply) => {
    const clientCredential = hasClientCredential(req);
    const body = req.body;
    const token = typeof body === 'string' ? new URLSearchParams(body).get('token') : ((body ?? {}) as GrantParams).token;
    const header = (name: string): string | null => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : null;
    };
    const record = { token: token ?? '', contentType: header('content-type'), accept: header('accept'), clientCredential, known: false };
    if (!clientCredential) {
      recordRevocation(record);
      return oauthError(reply, 401, 'unauthorized', 'Bad client credentials');
    }
    if (!token) {
      recordRevocation(record);
      return oauthError(reply, 400, 'invalid_request', 'Missing token');
    }
    recordRevocation({ ...record, known: revokeAccessToken(token) });
    return {};
  });

  // ---- test-only controls ----

  /** Signs a customer in without the sign-in grants and returns the tokens. */
  app.post(`${CONTROL_PREFIX}/tokens`, async (req) => {
    const body = (req.body ?? {}) as { username?: string; ttlSeconds?: number; accessToken?: string };
    if (typeof body.ttlSeconds === 'number') setTokenTtl(body.ttlSeconds);
    const accessToken = typeof body.accessToken === 'string' && body.accessToken !== '' ? body.accessToken : undefined;
    return issueTokens(body.username ?? DEMO_USERNAME, accessToken);
  });

  /** The revocation requests as the bank received them: {token?} narrows them to one token. */
  app.post(`${CONTROL_PREFIX}/oauth/revocations`, async (req) => {
    const body = (req.body ?? {}) as { token?: string };
    return { revocations: revocationRecords(typeof body.token === 'string' ? body.token : undefined) };
  });

  /** Sets the lifetime of tokens issued from now on; {seconds: null} restores the default. */
  app.post(`${CONTROL_PREFIX}/tokens/ttl`, async (req) => {
    const body = (req.body ?? {}) as { seconds?: number | null };
    return { ttlSeconds: setTokenTtl(typeof body.seconds === 'number' ? body.seconds : null) };
  });

  /** Makes the live access tokens (or the one given) expire now. */
  app.post(`${CONTROL_PREFIX}/tokens/expire`, async (req) => {
    const body = (req.body ?? {}) as { accessToken?: string };
    return { expired: expireAccessTokens(body.accessToken) };
  });

  app.get(`${CONTROL_PREFIX}/oauth/stats`, async () => authStats());

  /**
   * Spoils the next `count` replies of the bank (control routes are never touched):
   * {kind: "401" (text body) | "500" (text body) | "malformed" (broken JSON) | "slow" | "drop", count, delayMs, path}.
   * Kind "reply" sends {status = 200, contentType = "application/json", body} instead (`body`
   * repeated `repeat` times, for a huge reply). With `tag`, only requests carrying that
   * `x-sandbox-tag` header are touched, and the fault lives beside the untagged one and other tags'.
   * With `after: true` the route acts first and its reply is spoiled: "drop" closes the connection
   * before replying (the money has moved, the client hears nothing), "slow" delays the reply,
   * "malformed" answers 200 with a body that does not read.
   * {kind: "none"} disarms the untagged fault (or the tag's, with `tag`).
   */
  app.post(`${CONTROL_PREFIX}/faults`, async (req, reply) => {
    const body = (req.body ?? {}) as {
      kind?: string;
      count?: number;
      delayMs?: number;
      path?: string;
      tag?: string;
      status?: number;
      contentType?: string;
      body?: string;
      repeat?: number;
      after?: boolean;
    };
    const tag = typeof body.tag === 'string' ? body.tag : '';
    if (body.kind === 'none') {
      if (tag !== '') taggedFaults.delete(tag);
      else fault = null;
      return { fault: null };
    }
    if (!FAULT_KINDS.includes(body.kind as FaultKind)) return reply.code(400).send({ error: `unknown fault ${body.kind}` });
    const armed: Fault = {
      kind: body.kind as FaultKind,
      remaining: Math.max(1, Number(body.count ?? 1)),
      delayMs: Number(body.delayMs ?? 1500),
      path: body.path ?? '',
      tag,
      status: Number(body.status ?? 200),
      contentType: body.contentType ?? 'application/json',
      body: String(body.body ?? '').repeat(Math.max(1, Math.min(Number(body.repeat ?? 1), 1_000_000))),
      after: body.after === true,
    };
    if (tag !== '') taggedFaults.set(tag, armed);
    else fault = armed;
    return { fault: { ...armed, body: armed.body.slice(0, 80) } };
  });

  /**
   * Holds the replies of refresh grants: {on: true} arms it (grants that arrive wait), {on: false}
   * disarms it and lets the waiting replies go. GET tells how many wait.
   */
  app.post(`${CONTROL_PREFIX}/refresh/hold`, async (req) => {
    const body = (req.body ?? {}) as { on?: boolean };
    if (body.on === false) return { armed: false, released: releaseRefreshHold() };
    refreshHold.armed = true;
    return { armed: true, waiting: refreshHold.waiting.length };
  });
  app.get(`${CONTROL_PREFIX}/refresh/hold`, async () => ({
    armed: refreshHold.armed,
    waiting: refreshHold.waiting.length,
    released: refreshHold.released,
  }));
  /** Lets every held refresh reply go (and disarms the hold). */
  app.post(`${CONTROL_PREFIX}/refresh/release`, async () => ({ released: releaseRefreshHold() }));

  /** How many bank requests presented this access token as their bearer: {accessToken}. */
  app.post(`${CONTROL_PREFIX}/tokens/seen`, async (req) => {
    const body = (req.body ?? {}) as { accessToken?: string };
    return { count: typeof body.accessToken === 'string' ? bearerUses(body.accessToken) : 0 };
  });

  /**
   * A protected echo for client tests: needs a live bearer token and tells which token it saw.
   * `?total=n` adds an x-total-count header, as paged bank lists do.
   */
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: `${CONTROL_PREFIX}/echo`,
    handler: async (req, reply) => {
      const session = requireBearer(req, reply);
      if (!session) return reply;
      const query = req.query as Record<string, string>;
      if (query.total !== undefined) void reply.header('x-total-count', query.total);
      return {
        method: req.method,
        query,
        body: req.body ?? null,
        username: session.username,
        accessToken: session.accessToken,
        acceptLanguage: req.headers['accept-language'] ?? null,
      };
    },
  });
}
