import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { bankText, requestLanguage } from './bankTexts.js';
import { settings } from './config.js';
import { acceptsTokenCode } from './softTokens.js';
import { onReset } from './state.js';

// The bank's checks that every route shares (see sandbox/README.md for how a route uses them):
// the tokens it has issued, to whom and until when; the customer a request acts for; what that
// customer holds; the one-time codes of operations, their throttle and the lockout after failures.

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

// ---- body limits of upload routes ----

/** Room for a multipart request's boundaries and form fields beside its file. */
const FORM_ROOM_BYTES = 64 * 1024;

/**
 * The route options of a route that takes a file: a body as large as the largest file the bank
 * accepts needs (as Base64 text in a JSON body when `base64`), and the too-large refusal the app
 * shows for it. Every other route keeps the default limit.
 */
export function uploadLimit(tooLargeMessage: string, { base64 = false } = {}): { bodyLimit: number; config: { bodyLimit: number; tooLargeMessage: string } } {
  const bytes = (base64 ? Math.ceil(settings.uploadFileBytes / 3) * 4 : settings.uploadFileBytes) + FORM_ROOM_BYTES;
  return { bodyLimit: bytes, config: { bodyLimit: bytes, tooLargeMessage } };
}

// ---- the customer of a request ----

/** The bank's error body: a message (translation key or text) and a reference code. */
export function refuse(reply: FastifyReply, status: number, message: string, reference: string): undefined {
  void reply.code(status).send({ message: bankText(message, requestLanguage(reply.request)), reference });
  return undefined;
}

/**
 * The customer a request acts for: the username of its live bearer token, or null after the 401.
 * Every route that serves a customer starts here; the customer comes from the token, never from
 * a field of the request.
 */
export function customerOf(req: FastifyRequest, reply: FastifyReply): string | null {
  return requireBearer(req, reply)?.username ?? null;
}

// ---- what a customer holds ----

/** The kinds of things a request may name by an id of its own. */
export type Holding = 'account' | 'card' | 'cardToken' | 'wallet' | 'beneficiary' | 'pravoPayee' | 'standingOrder' | 'statement' | 'application' | 'financeApplication' | 'loan';

/** What an area says of one of its things: absent, or held with whether it is stopped or blocked. */
export type Held = { stopped: boolean } | undefined;
type Lookup = (username: string, id: string) => Held;

const lookups = new Map<Holding, Lookup[]>();

/**
 * An area tells the bank how to find its things of a kind among a customer's own (an area that
 * owns cards registers 'card' and 'cardToken', the travel area 'wallet' ...). Several areas may
 * register one kind: a thing is held when any of them holds it.
 */
export function registerHolding(kind: Holding, lookup: Lookup): void {
  const list = lookups.get(kind) ?? [];
  list.push(lookup);
  lookups.set(kind, list);
}

/** Whether `username` holds the thing (undefined when not, as for another customer's). */
export function heldBy(username: string, kind: Holding, id: unknown): Held {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  for (const lookup of lookups.get(kind) ?? []) {
    const found = lookup(username, String(id));
    if (found) return found;
  }
  return undefined;
}

export const NOT_FOUND_REFERENCE = 'NOT_FOUND';
export const CARD_STOPPED_REFERENCE = 'CARD_STOPPED';

/**
 * The ownership check: true when the customer holds the thing; otherwise sends "not found" (as a
 * bank answers for another customer's thing: it never says that it exists) and returns false.
 * With `usable`, a stopped or blocked card is refused too, so it hands out no data.
 */
export function requireHeld(username: string, kind: Holding, id: unknown, reply: FastifyReply, { usable = false } = {}): boolean {
  const found = heldBy(username, kind, id);
  if (!found) {
    refuse(reply, 404, 'common.error.unexpected-error', NOT_FOUND_REFERENCE);
    return false;
  }
  if (usable && found.stopped) {
    refuse(reply, 400, 'The card is stopped. Its data is no longer available.', CARD_STOPPED_REFERENCE);
    return false;
  }
  return true;
}

// ---- lockout ----

/** The bank's answer to a locked customer, at sign-in and at every code. */
export const LOCKED_MESSAGE = 'Your access is locked after too many failed attempts. Please call us to unlock it.';
export const LOCKED_REFERENCE = 'USER_LOCKED';

interface Failures {
  passwords: number;
  codes: number;
  locked: boolean;
}
const failures = new Map<string, Failures>();
onReset(() => failures.clear());

const failuresOf = (username: string): Failures => {
  let found = failures.get(username);
  if (!found) {
    found = { passwords: 0, codes: 0, locked: false };
    failures.set(username, found);
  }
  return found;
};

export const isLocked = (username: string): boolean => failures.get(username)?.locked === true;

/** Sends the lockout refusal and returns true when the customer is locked. */
export function refuseLocked(username: string, reply: FastifyReply): boolean {
  if (!isLocked(username)) return false;
  refuse(reply, 403, LOCKED_MESSAGE, LOCKED_REFERENCE);
  return true;
}

/** A wrong password or code: counted in a row per customer; the one that reaches the bound locks. */
export function failedAttempt(username: string, kind: 'password' | 'code'): boolean {
  const entry = failuresOf(username);
  if (kind === 'password') entry.passwords += 1;
  else entry.codes += 1;
  if (entry.passwords >= settings.lockAfterWrongPasswords || entry.codes >= settings.lockAfterWrongCodes) entry.locked = true;
  return entry.locked;
}

/** A right password or code ends the row of failures of its kind. */
export function succeededAttempt(username: string, kind: 'password' | 'code'): void {
  const entry = failures.get(username);
  if (!entry) return;
  if (kind === 'password') entry.passwords = 0;
  else entry.codes = 0;
}

/** Test control: the customer may sign in and confirm again, with no failures counted. */
export function unlock(username: string): boolean {
  const was = isLocked(username);
  failures.delete(username);
  return was;
}

export const lockoutOf = (username: string): Failures => ({ ...failuresOf(username) });

// ---- one-time codes ----

/** The bank's error reference for a wrong one-time code. */
export const WRONG_CODE_REFERENCE = '851';
export const THROTTLED_REFERENCE = 'OTP_THROTTLED';
export const CODE_BINDING_REFERENCE = 'OTP_BOUND';

export interface PendingCode {
  username: string;
  code: string;
  expiresAt: number;
  wrong: number;
  /** The amount and account the code was asked for, when the request named them. */
  binding?: CodeBinding;
}

/** What a code for an amount is bound to: the amount as the request gave it, and the account. */
export interface CodeBinding {
  amount?: string;
  account?: string;
  /** A code that moves money pays only what its request named: asked without amount and account, it pays nothing. */
  named?: boolean;
}

/** Operation codes waiting for their confirmation, by "<username> <operation code>". */
let operationCodes = new Map<string, PendingCode>();
let waived = new Set<string>();
/** When each customer asked for codes within the current window, oldest first. */
const codeRequestTimes = new Map<string, number[]>();
onReset(() => {
  operationCodes = new Map();
  waived = new Set();
  codeRequestTimes.clear();
});

/** Whether the bank confirms `operationCode` without a code for everyone (a test control). */
export const isWaived = (operationCode: string): boolean => waived.has(operationCode);

/** Waived for everyone, or for this customer alone (tests that share the bank waive for their own customer). */
export const waivedFor = (username: string, operationCode: string): boolean => waived.has(operationCode) || waived.has(`${username} ${operationCode}`);

/** Whether the customer may confirm `operationCode` now: a code sent for it waits, or it is waived for them. */
export const awaitsOperationCode = (username: string, operationCode: string): boolean => waivedFor(username, operationCode) || operationCodes.has(`${username} ${operationCode}`);

/** Test control: {operationCode, username?} confirmed without a code, or again with one. */
export function setWaived(operationCode: string, username: string | undefined, on: boolean): string[] {
  const key = username ? `${username} ${operationCode}` : operationCode;
  if (on) waived.add(key);
  else waived.delete(key);
  return [...waived];
}

/**
 * Counts a code request of the customer against the throttle; sends the refusal and returns false
 * when the customer asked too often within the window, or is locked.
 */
export function admitCodeRequest(username: string, reply: FastifyReply): boolean {
  if (refuseLocked(username, reply)) return false;
  const now = Date.now();
  const recent = (codeRequestTimes.get(username) ?? []).filter((at) => at > now - settings.codeRequestWindowMs);
  if (recent.length >= settings.codeRequestsPerWindow) {
    codeRequestTimes.set(username, recent);
    const seconds = Math.ceil((recent[0] + settings.codeRequestWindowMs - now) / 1000);
    void reply.header('retry-after', String(seconds));
    refuse(reply, 429, 'You have asked for too many codes. Please wait a minute and try again.', THROTTLED_REFERENCE);
    return false;
  }
  recent.push(now);
  codeRequestTimes.set(username, recent);
  return true;
}

const scalarText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const AMOUNT_FIELDS = ['amount', 'transferAmount', 'value', 'newLimitsAmount'];
const ACCOUNT_FIELDS = ['fromAccount', 'accountFrom', 'accountFromIdx', 'account', 'debitAccount', 'debitAccountNumber', 'customerBankAccountNo', 'accNum'];

/**
 * The amount and account a code request names, where the app sends them: at the top of the body
 * or in the record of the operation (`{pybi: {amount, fromAccount}}` for the code "PYBI").
 */
export function bindingOf(operationCode: string, body: unknown): CodeBinding | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const top = body as Record<string, unknown>;
  const inner = top[operationCode.toLowerCase()];
  const fields = typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Record<string, unknown>) : top;
  const amount = AMOUNT_FIELDS.map((name) => scalarText(fields[name])).find(Boolean);
  const account = ACCOUNT_FIELDS.map((name) => scalarText(fields[name])).find(Boolean);
  return amount || account ? { ...(amount ? { amount } : {}), ...(account ? { account } : {}) } : undefined;
}

/** Two amounts as the same decimal value (1, "1.0" and "1.00" are one amount). */
function sameAmount(a: string, b: string): boolean {
  const norm = (text: string) => {
    const m = /^(\d+)(?:\.(\d*))?$/.exec(text);
    if (!m) return text;
    const whole = m[1].replace(/^0+(?=\d)/, '');
    const fraction = (m[2] ?? '').replace(/0+$/, '');
    return fraction ? `${whole}.${fraction}` : whole;
  };
  return norm(a) === norm(b);
}

/** Keeps a code sent for the customer's operation, bound to what the request named. */
export function holdOperationCode(username: string, operationCode: string, code: string, body?: unknown): void {
  operationCodes.set(`${username} ${operationCode}`, { username, code, expiresAt: Date.now() + settings.codeTtlMs, wrong: 0, binding: bindingOf(operationCode, body) });
}

/**
 * Checks a code against a pending one: the SMS code, or the current code of the customer's
 * activated soft token. Returns true for a right code (and withdraws the pending one); sends the
 * bank's refusal and returns false otherwise. Wrong codes count towards the customer's lockout,
 * and a code is withdrawn after its own number of wrong tries.
 */
export function checkCode(pending: PendingCode | undefined, codeOTP: unknown, reply: FastifyReply, withdraw: () => void): boolean {
  if (pending && refuseLocked(pending.username, reply)) {
    withdraw();
    return false;
  }
  if (!pending || pending.expiresAt < Date.now()) {
    withdraw();
    refuse(reply, 400, 'The code has expired. Please request a new one.', 'OTP_EXPIRED');
    return false;
  }
  if (typeof codeOTP !== 'string' || (codeOTP !== pending.code && !acceptsTokenCode(pending.username, codeOTP))) {
    pending.wrong += 1;
    if (pending.wrong >= settings.wrongTriesPerCode) withdraw();
    if (failedAttempt(pending.username, 'code')) {
      withdraw();
      refuse(reply, 403, LOCKED_MESSAGE, LOCKED_REFERENCE);
    } else refuse(reply, 400, 'The code you entered is not correct. Please try again.', WRONG_CODE_REFERENCE);
    return false;
  }
  withdraw();
  succeededAttempt(pending.username, 'code');
  return true;
}

/**
 * The check of a confirming request: its `codeOTP` against the code sent for `operationCode` to
 * the signed-in customer (a waived operation needs none). When the code was asked for an amount or
 * an account, `confirming` names what this request executes, and a code asked for another amount
 * or account is refused and withdrawn.
 */
export function confirmOperationCode(username: string, operationCode: string, codeOTP: unknown, reply: FastifyReply, confirming: CodeBinding = {}): boolean {
  if (refuseLocked(username, reply)) return false;
  if (waivedFor(username, operationCode)) return true;
  const key = `${username} ${operationCode}`;
  const pending = operationCodes.get(key);
  const bound = pending?.binding;
  if (pending && confirming.named === true && (bound?.amount === undefined || bound.account === undefined)) {
    operationCodes.delete(key);
    refuse(reply, 400, 'The code was not asked for this payment. Please confirm again.', CODE_BINDING_REFERENCE);
    return false;
  }
  if (pending && bound) {
    const amountDiffers = bound.amount !== undefined && (confirming.amount === undefined || !sameAmount(bound.amount, confirming.amount));
    const accountDiffers = bound.account !== undefined && confirming.account !== undefined && bound.account !== confirming.account;
    if (amountDiffers || accountDiffers) {
      operationCodes.delete(key);
      refuse(reply, 400, 'The code was sent for another amount or account. Please confirm again.', CODE_BINDING_REFERENCE);
      return false;
    }
  }
  return checkCode(pending, codeOTP, reply, () => operationCodes.delete(key));
}

/** Withdraws the customer's pending code for an operation (a confirmation that did not fit what the code was asked for). */
export function withdrawOperationCode(username: string, operationCode: string): void {
  operationCodes.delete(`${username} ${operationCode}`);
}
