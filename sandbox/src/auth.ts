import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { settings } from './config.js';
import { onReset } from './state.js';

// The bank's view of sign-in: which access and refresh tokens it has issued, to whom, and until
// when. Routes of every feature call `requireBearer` to check the customer's token, as the real
// back end does on every REST call.

export interface Session {
  username: string;
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds after which the access token is refused. */
  expiresAt: number;
}

/** The token endpoint's reply, in the bank's field names. */
export interface TokenReply {
  token_type: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
}

/** The customer the sandbox signs in when a test asks for tokens without naming one. */
export const DEMO_USERNAME = 'demo';

const byAccess = new Map<string, Session>();
const byRefresh = new Map<string, Session>();
let ttlSeconds = settings.tokenTtlSeconds;
const grantCounts: Record<string, number> = {};
let revocations = 0;

/** How a revocation request reached the bank, for tests of the client's request. */
export interface RevocationRecord {
  /** The token as the bank decoded it from the form body. */
  token: string;
  contentType: string | null;
  accept: string | null;
  /** True when the request carried the app's client credential. */
  clientCredential: boolean;
  /** Whether the token named a live session when it arrived. */
  known: boolean;
}
const revocationLog: RevocationRecord[] = [];
/** How often each bearer token was presented to a protected route (known or not). */
const presented = new Map<string, number>();

onReset(() => {
  byAccess.clear();
  byRefresh.clear();
  ttlSeconds = settings.tokenTtlSeconds;
  for (const name of Object.keys(grantCounts)) delete grantCounts[name];
  revocations = 0;
  revocationLog.length = 0;
  presented.clear();
});

/** Test control: how many requests presented `accessToken` as their bearer. */
export const bearerUses = (accessToken: string): number => presented.get(accessToken) ?? 0;

const newToken = (): string => randomBytes(18).toString('hex');

/**
 * Starts a session for `username` and returns its tokens as the token endpoint sends them. Tests
 * may choose the access token (one with "+" or "=" proves that clients URL-encode it).
 */
export function issueTokens(username: string, accessToken: string = newToken()): TokenReply {
  const session: Session = {
    username,
    accessToken,
    refreshToken: newToken(),
    expiresAt: Date.now() + ttlSeconds * 1000,
  };
  byAccess.set(session.accessToken, session);
  byRefresh.set(session.refreshToken, session);
  return {
    token_type: 'bearer',
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: ttlSeconds,
    scope: 'read write',
  };
}

/**
 * Exchanges a refresh token for new tokens. The old pair is withdrawn, so a second grant with the
 * same refresh token fails: the sandbox is strict where a client might send duplicate grants.
 */
export function refreshTokens(refreshToken: string): TokenReply | null {
  const session = byRefresh.get(refreshToken);
  if (!session) return null;
  byRefresh.delete(session.refreshToken);
  byAccess.delete(session.accessToken);
  return issueTokens(session.username);
}

/** Withdraws an access token (and its refresh token); unknown tokens are ignored, as RFC 7009 says. */
export function revokeAccessToken(accessToken: string): boolean {
  revocations += 1;
  const session = byAccess.get(accessToken);
  if (!session) return false;
  byAccess.delete(session.accessToken);
  byRefresh.delete(session.refreshToken);
  return true;
}

export function recordRevocation(record: RevocationRecord): void {
  revocationLog.push(record);
}

/** The revocations received so far, oldest first; only those of one token when it is given. */
export function revocationRecords(token?: string): RevocationRecord[] {
  return revocationLog.filter((record) => token === undefined || record.token === token);
}

/** Test control: the lifetime of tokens issued from now on (null restores the configured one). */
export function setTokenTtl(seconds: number | null): number {
  ttlSeconds = seconds === null ? settings.tokenTtlSeconds : seconds;
  return ttlSeconds;
}

/** Test control: makes live access tokens (one, or all) expire now; refresh tokens stay valid. */
export function expireAccessTokens(accessToken?: string): number {
  let count = 0;
  for (const session of byAccess.values()) {
    if (accessToken === undefined || session.accessToken === accessToken) {
      session.expiresAt = Date.now() - 1;
      count += 1;
    }
  }
  return count;
}

export function countGrant(grantType: string): void {
  grantCounts[grantType] = (grantCounts[grantType] ?? 0) + 1;
}

export function authStats(): { grants: Record<string, number>; revocations: number; liveSessions: number } {
  return { grants: { ...grantCounts }, revocations, liveSessions: byAccess.size };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** True when the request carries the app's OAuth client credential as HTTP Basic. */
export function hasClientCredential(req: FastifyRequest): boolean {
  const header = req.headers.authorization ?? '';
  const match = /^Basic\s+(\S+)$/i.exec(header);
  if (!match) return false;
  const expected = Buffer.from(`${settings.clientId}:${settings.clientSecret}`).toString('base64');
  return sameText(match[1], expected);
}

/**
 * The check every protected route makes. Returns the session of a live bearer token, or sends the
 * bank's 401 (`invalid_token`) and returns null; the route then returns without replying.
 */
export function requireBearer(req: FastifyRequest, reply: FastifyReply): Session | null {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (match) presented.set(match[1], (presented.get(match[1]) ?? 0) + 1);
  const session = match ? byAccess.get(match[1]) : undefined;
  if (session && session.expiresAt > Date.now()) return session;
  void reply.code(401).send({
    error: 'invalid_token',
    error_description: !match ? 'Full authentication is required' : session ? 'Access token expired' : 'Invalid access token',
  });
  return null;
}
