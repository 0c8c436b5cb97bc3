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
  /** What the code was asked for: what its request named, with what the flow's earlier request named. */
  binding?: CodeBinding;
  /** What the code request itself named, and what an earlier request of the flow added. */
  asked?: CodeBinding;
  noted?: CodeBinding;
}

/**
 * What a code confirms, each part as text: the operation's kind where one code serves several
 * (a bill, a top-up, card dues; a load or an unload), the payee or target (a bill, a wallet, a
 * beneficiary, a payment, a schedule), the amount, its currency, the paying account with its kind
 * ("account:2" and "card:2" are two accounts: bank and card accounts share index numbers) and,
 * for an instruction that repeats, how often.
 */
export interface CodeBinding {
  kind?: string;
  payee?: string;
  amount?: string;
  currency?: string;
  account?: string;
  frequency?: string;
}

const BINDING_PARTS = ['kind', 'payee', 'amount', 'currency', 'account', 'frequency'] as const;

/** What a confirmation executes; a part given as a list fits a code asked for any one of them (one payee a bill was found by, of several). */
type Confirming = { [Part in keyof CodeBinding]?: string | readonly string[] };

/** A bank account as a binding names it. */
export const bankAccount = (index: unknown): string => `account:${String(index)}`;
/** A card's own account as a binding names it. */
export const cardAccount = (index: unknown): string => `card:${String(index)}`;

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
const ACCOUNT_FIELDS = ['fromAccount', 'accountFrom', 'accountFromIdx', 'account', 'debitAccount', 'debitAccountNumber', 'customerBankAccountNo', 'accNum', 'creditToAccount'];
const KIND_FIELDS = ['paymentType', 'kind', 'filter'];
const PAYEE_FIELDS = ['payee', 'walletNum', 'beneficiary', 'toAccount', 'scheduledId', 'sadadPayRef', 'paymentId', 'billNumber', 'biller', 'cardIndex'];
const CURRENCY_FIELDS = ['currency', 'payCurrency', 'walletCurrency', 'transferCurrency'];

const firstOf = (fields: Record<string, unknown>, names: readonly string[]): string | undefined => names.map((name) => scalarText(fields[name])).find(Boolean);

/**
 * What a code request names, where the app sends it: at the top of the body or in the record of
 * the operation (`{pybi: {amount, currency, paymentType, fromAccount}}` for the code "PYBI"). A
 * paying account is a bank account unless the record names the card (`cardToken`).
 */
export function bindingOf(operationCode: string, body: unknown): CodeBinding {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const top = body as Record<string, unknown>;
  const inner = top[operationCode.toLowerCase()];
  const fields = typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Record<string, unknown>) : top;
  const account = firstOf(fields, ACCOUNT_FIELDS);
  const found: CodeBinding = {
    kind: firstOf(fields, KIND_FIELDS),
    payee: firstOf(fields, PAYEE_FIELDS),
    amount: firstOf(fields, AMOUNT_FIELDS),
    currency: firstOf(fields, CURRENCY_FIELDS),
    account: account === undefined ? undefined : scalarText(fields.cardToken) ? cardAccount(account) : bankAccount(account),
    frequency: scalarText(fields.frequency),
  };
  return Object.fromEntries(Object.entries(found).filter(([, value]) => value !== undefined)) as CodeBinding;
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

/** What the flows' earlier requests named for the next code of an operation, by "<username> <operation code>". */
const notes = new Map<string, { named: CodeBinding; askedAs: string | undefined }>();
/** The code request behind each operation's last code taken, with what an earlier request added to it. */
const lastTaken = new Map<string, { asked: CodeBinding; noted: CodeBinding | undefined }>();
onReset(() => {
  notes.clear();
  lastTaken.clear();
});

/**
 * An earlier request of a flow (a lookup, an inquiry) names what the operation's next code will
 * confirm where the code request itself has no room for it; the latest such request counts. It
 * counts for the next code asked the way its flow asks it (`askedAs`, the kind that code request
 * names: a ministry payment's code is asked as a "PYBI" like a bill's), and for no other.
 */
export function noteOperation(username: string, operationCode: string, named: CodeBinding, askedAs?: string): void {
  notes.set(`${username} ${operationCode}`, { named, askedAs });
}

/** A code request as the bank keeps it: what the code binds to, of it what the request itself named, and what an earlier request added. */
export interface AskedCode {
  binding: CodeBinding;
  asked: CodeBinding;
  noted?: CodeBinding;
}

const sameBinding = (a: CodeBinding, b: CodeBinding): boolean => BINDING_PARTS.every((part) => a[part] === b[part]);

/**
 * What a code asked now with `body` binds to: what the request names, and what the flow's
 * earlier request named where the request has no room for it. The earlier request counts for
 * one code; the same request again keeps what that code had, whether it still waits (a resend)
 * or was taken by a confirmation the bank then refused for another reason (a second try).
 */
export function codeBindingFor(username: string, operationCode: string, body: unknown): AskedCode {
  const key = `${username} ${operationCode}`;
  const asked = bindingOf(operationCode, body);
  const waiting = operationCodes.get(key);
  const note = notes.get(key);
  notes.delete(key);
  const earlier = waiting ? { asked: waiting.asked ?? {}, noted: waiting.noted } : lastTaken.get(key);
  const noted = note ? (note.askedAs === asked.kind ? note.named : undefined) : earlier && sameBinding(earlier.asked, asked) ? earlier.noted : undefined;
  return { binding: { ...asked, ...noted }, asked, noted };
}

/** Keeps a code sent for the customer's operation, bound to what it was asked for. */
export function holdOperationCode(username: string, operationCode: string, code: string, { binding, asked, noted }: AskedCode): void {
  operationCodes.set(`${username} ${operationCode}`, { username, code, expiresAt: Date.now() + settings.codeTtlMs, wrong: 0, binding, asked, noted });
}

/**
 * The part of a confirmation that its code was not asked for, or undefined when it fits: every
 * part the confirmation executes must be one the code request named, with the same value. A code
 * asked without what the operation needs therefore confirms none of it.
 */
function bindingMismatch(bound: CodeBinding, confirming: Confirming): (typeof BINDING_PARTS)[number] | undefined {
  return BINDING_PARTS.find((part) => {
    const wanted = confirming[part];
    if (wanted === undefined) return false;
    const asked = bound[part];
    if (asked === undefined) return true;
    const fits = (value: string) => (part === 'amount' ? sameAmount(asked, value) : asked === value);
    return typeof wanted === 'string' ? !fits(wanted) : !wanted.some(fits);
  });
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
 * the signed-in customer (a waived operation needs none). `confirming` names what this request
 * executes; a code asked for anything else (another kind, payee, amount, currency, account or
 * frequency, or for nothing of it) is refused and withdrawn before its digits are looked at.
 */
export function confirmOperationCode(username: string, operationCode: string, codeOTP: unknown, reply: FastifyReply, confirming: Confirming = {}): boolean {
  if (refuseLocked(username, reply)) return false;
  if (waivedFor(username, operationCode)) return true;
  const key = `${username} ${operationCode}`;
  const pending = operationCodes.get(key);
  if (pending && bindingMismatch(pending.binding ?? {}, confirming) !== undefined) {
    operationCodes.delete(key);
    refuse(reply, 400, 'The code was sent for another operation. Please confirm again.', CODE_BINDING_REFERENCE);
    return false;
  }
  const taken = checkCode(pending, codeOTP, reply, () => operationCodes.delete(key));
  if (taken && pending) lastTaken.set(key, { asked: pending.asked ?? {}, noted: pending.noted });
  return taken;
}

/** Withdraws the customer's pending code for an operation (a confirmation that did not fit what the code was asked for). */
export function withdrawOperationCode(username: string, operationCode: string): void {
  operationCodes.delete(`${username} ${operationCode}`);
}
