import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  authStats,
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
  refresh_token: (params, _req, reply) => {
    const tokens = refreshTokens(params.refresh_token ?? '');
    if (tokens) return tokens;
    return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
  },
};

export function registerGrant(grantType: string, handler: GrantHandler): void {
  GRANTS[grantType] = handler;
}

/** Sends an OAuth error body; returns undefined so a grant can `return oauthError(...)`. */
export function oauthError(reply: FastifyReply, status: number, error: string, description: string): undefined {
  void reply.code(status).send({ error, error_description: description });
  return undefined;
}

// ---- test-only reply faults ----

type FaultKind = '401' | '500' | 'malformed' | 'slow' | 'drop';
interface Fault {
  kind: FaultKind;
  /** Replies still to spoil. */
  remaining: number;
  delayMs: number;
  /** Only requests whose path starts with this are touched (all bank routes when empty). */
  path: string;
}
const FAULT_KINDS: FaultKind[] = ['401', '500', 'malformed', 'slow', 'drop'];
let fault: Fault | null = null;
onReset(() => {
  fault = null;
});

const pathOf = (req: FastifyRequest): string => req.url.split('?')[0];
const isBankRoute = (req: FastifyRequest): boolean =>
  req.method !== 'OPTIONS' && pathOf(req) !== '/health' && !pathOf(req).startsWith(CONTROL_PREFIX);

async function applyFault(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!fault || fault.remaining <= 0 || !isBankRoute(req) || !pathOf(req).startsWith(fault.path)) return;
  const { kind, delayMs } = fault;
  fault.remaining -= 1;
  if (fault.remaining <= 0) fault = null;
  switch (kind) {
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

export function oauthRoutes(app: FastifyInstance): void {
  const tokenPath = `${settings.oauthPath}/oauth/token`;

  app.addHook('onRequest', applyFault);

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
   * {kind: "none"} disarms it.
   */
  app.post(`${CONTROL_PREFIX}/faults`, async (req, reply) => {
    const body = (req.body ?? {}) as { kind?: string; count?: number; delayMs?: number; path?: string };
    if (body.kind === 'none') {
      fault = null;
      return { fault };
    }
    if (!FAULT_KINDS.includes(body.kind as FaultKind)) return reply.code(400).send({ error: `unknown fault ${body.kind}` });
    fault = {
      kind: body.kind as FaultKind,
      remaining: Math.max(1, Number(body.count ?? 1)),
      delayMs: Number(body.delayMs ?? 1500),
      path: body.path ?? '',
    };
    return { fault };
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
