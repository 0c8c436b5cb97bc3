import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  admitCodeRequest,
  checkCode,
  confirmOperationCode,
  failedAttempt,
  codeBindingFor,
  holdOperationCode,
  isLocked,
  LOCKED_MESSAGE,
  LOCKED_REFERENCE,
  lockoutOf,
  type PendingCode,
  refuseLocked,
  requireBearer,
  setWaived,
  succeededAttempt,
  unlock,
  waivedFor,
  issueTokens,
} from '../auth.js';
import { bankText, requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { CURRENT_USER } from '../fixtures/customer.js';
import { scopeOfKey, tryDecryptSecret } from '../keys.js';
import { OTP_SIZE, sendSms, smsSent } from '../sms.js';
import { onReset } from '../state.js';
import { configValue } from './config.js';
import { type GrantParams, oauthError, registerGrant } from './oauth.js';

// Sign-in with password and SMS code, the code requests of operations, and the IP-reputation
// stand-in that the app asks for the login city. The codes themselves, their throttle and the
// lockout are the bank's shared checks (auth.ts); the SMS gateway is sms.ts.

const OPERATION_CODE = /^[A-Z0-9]{3,7}$/;

interface Customer {
  username: string;
  password: string;
  /** The mobile number as the bank writes it in its replies. */
  mobileTelephone: string;
}


interface GrantRecord {
  grant_type: string;
  /** Field names in the order the form body carried them. */
  fieldOrder: string[];
  fields: GrantParams;
  /** What the bank read from the encrypted fields (password grant only). */
  decrypted: Record<string, string | null>;
}

interface LookupRecord {
  ip: string;
  apiKey: string;
  authorization: string | null;
  acceptLanguage: string | null;
}

interface MfaRequestRecord {
  username: string;
  operationCode: string;
  body: unknown;
}

export const DEMO_MOBILE = '966 50-000-0001';

let customers = new Map<string, Customer>();
let preAuth = new Map<string, PendingCode>();
let grants: GrantRecord[] = [];
let lookups: LookupRecord[] = [];
let mfaRequests: MfaRequestRecord[] = [];
let demoConfirms: { username: string; operationCode: string; codeOTP: unknown }[] = [];
/** Replies of the IP-reputation stand-in by address; a number answers that HTTP status instead, "hang" never answers. */
let ipReplies = new Map<string, Record<string, unknown> | number | 'hang'>();
/** How long a hanging lookup keeps its caller waiting at most, should the caller never give up. */
const HANG_MS = 60_000;

onReset(() => {
  customers = new Map();
  if (settings.demoLoginUsername && settings.demoLoginPassword) {
    customers.set(settings.demoLoginUsername, {
      username: settings.demoLoginUsername,
      password: settings.demoLoginPassword,
      mobileTelephone: DEMO_MOBILE,
    });
  }
  preAuth = new Map();
  grants = [];
  lookups = [];
  mfaRequests = [];
  demoConfirms = [];
  ipReplies = new Map();
});

export const mobileOf = (username: string): string => customers.get(username)?.mobileTelephone ?? DEMO_MOBILE;

/** The body of the customer's latest code request for an operation, for banks that check what it asked the code for. */
export const lastMfaRequestBody = (username: string, operationCode: string): unknown =>
  [...mfaRequests].reverse().find((entry) => entry.username === username && entry.operationCode === operationCode)?.body;

/** Whether a sign-in user of this name exists; the bank ignores the case of user names. */
export const isUsernameTaken = (username: string): boolean =>
  [...customers.keys()].some((name) => name.toLowerCase() === username.toLowerCase());

/** A new mobile-banking user (registration's enrolment): from now on it signs in through the password grant. */
export function addSigninUser(username: string, password: string, mobileTelephone: string): void {
  customers.set(username, { username, password, mobileTelephone });
}

/** Whether `password` is the customer's sign-in password (false for a customer without one). */
export function isSigninPassword(username: string, password: string): boolean {
  const customer = customers.get(username);
  return customer !== undefined && customer.password === password;
}

/** A password reset: the old password is refused at the password grant from now on. */
export function changeSigninPassword(username: string, password: string): boolean {
  const customer = customers.get(username);
  if (!customer) return false;
  customer.password = password;
  return true;
}

export function bankError(reply: FastifyReply, status: number, message: string, reference: string): undefined {
  void reply.code(status).send({ message: bankText(message, requestLanguage(reply.request)), reference });
  return undefined;
}

const record = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

const header = (req: FastifyRequest, name: string): string | null => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
};

function passwordGrant(params: GrantParams, _req: FastifyRequest, reply: FastifyReply): unknown {
  const entry: GrantRecord = { grant_type: 'mfa_pw', fieldOrder: Object.keys(params), fields: { ...params }, decrypted: {} };
  grants.push(entry);
  if (scopeOfKey(params.cohid ?? '') !== 'login') return bankError(reply, 400, 'The sign-in key is not valid.', 'KEY_INVALID');
  const username = tryDecryptSecret(params.username, 'login');
  const password = tryDecryptSecret(params.password, 'login');
  entry.decrypted = { username: username ?? null, password: password ?? null };
  if (username === undefined || password === undefined) return bankError(reply, 400, 'The credentials could not be read.', 'CRED_UNREADABLE');
  const customer = customers.get(username);
  if (customer && refuseLocked(username, reply)) return undefined;
  if (!customer || customer.password !== password) {
    // Only a customer's own name counts towards a lockout: a stranger's guesses lock nobody.
    if (customer && failedAttempt(username, 'password')) return bankError(reply, 403, LOCKED_MESSAGE, LOCKED_REFERENCE);
    return bankError(reply, 400, 'The username or password is not correct.', 'LOGIN_FAILED');
  }
  succeededAttempt(username, 'password');
  const token = randomBytes(18).toString('hex');
  const code = sendSms(customer.mobileTelephone, username, 'signin');
  preAuth.set(token, { username, code, expiresAt: Date.now() + settings.codeTtlMs, wrong: 0 });
  return { pre_auth_token: token, otpSize: OTP_SIZE, mobileTelephone: customer.mobileTelephone, authenticationType: 'SMS' };
}

function codeGrant(params: GrantParams, _req: FastifyRequest, reply: FastifyReply): unknown {
  grants.push({ grant_type: 'mfa_otp', fieldOrder: Object.keys(params), fields: { ...params }, decrypted: {} });
  const token = params.pre_auth_token ?? '';
  if (!token) return oauthError(reply, 400, 'invalid_request', 'Missing pre_auth_token');
  const pending = preAuth.get(token);
  if (!pending) return bankError(reply, 400, 'Your session has expired. Please sign in again.', 'PRE_AUTH_INVALID');
  if (!checkCode(pending, params.codeOTP, reply, () => preAuth.delete(token))) return undefined;
  return issueTokens(pending.username);
}

export function signinRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  registerGrant('mfa_pw', passwordGrant);
  registerGrant('mfa_otp', codeGrant);

  // Whether an operation needs a one-time code, and if so the SMS with it.
  app.post(`${api}/mfa/:operationCode`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const { operationCode } = req.params as { operationCode: string };
    mfaRequests.push({ username: session.username, operationCode, body: req.body ?? null });
    if (!OPERATION_CODE.test(operationCode)) return bankError(reply, 400, 'Unknown operation.', 'MFA_OPERATION');
    if (waivedFor(session.username, operationCode)) return refuseLocked(session.username, reply) ? reply : { authenticationType: 'NONE' };
    if (!admitCodeRequest(session.username, reply)) return reply;
    const mobTel = mobileOf(session.username);
    const asked = codeBindingFor(session.username, operationCode, req.body);
    const code = sendSms(mobTel, session.username, operationCode, asked.binding, requestLanguage(req));
    holdOperationCode(session.username, operationCode, code, asked);
    return { authenticationType: 'SMS', otpSize: OTP_SIZE, mobTel };
  });

  // An operation of the developer demo of the code screen: confirmed by the code of its operation.
  app.post(`${api}/otp-demo/confirm`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const body = record(req);
    const operationCode = typeof body.operationCode === 'string' ? body.operationCode : '';
    demoConfirms.push({ username: session.username, operationCode, codeOTP: body.codeOTP ?? null });
    if (!confirmOperationCode(session.username, operationCode, body.codeOTP, reply)) return reply;
    return { confirmed: true, operationCode };
  });

  // The IP-reputation stand-in: {url}/{key}/{ip}, as the real service's JSON lookup.
  app.get('/ipqs/json/ip/:apiKey/:ip', async (req, reply) => {
    const { apiKey, ip } = req.params as { apiKey: string; ip: string };
    lookups.push({ ip, apiKey, authorization: header(req, 'authorization'), acceptLanguage: header(req, 'accept-language') });
    if (apiKey !== configValue('ipqualityscore.apiKey')) return reply.code(403).send({ success: false, message: 'Invalid key' });
    const canned = ipReplies.get(ip);
    if (canned === 'hang') {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, HANG_MS);
        req.raw.socket.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      return reply.code(504).send({ success: false, message: 'Lookup timed out' });
    }
    if (typeof canned === 'number') return reply.code(canned).send({ success: false, message: 'Lookup failed' });
    return canned ?? { success: true, city: 'Riyadh', region: 'Riyadh', country_code: 'SA', fraud_score: 0 };
  });

  // ---- test-only controls ----

  /** The demo customer's credentials, for tests that sign in through the real grants. */
  app.get(`${CONTROL_PREFIX}/signin/demo`, async () => ({
    username: settings.demoLoginUsername,
    password: settings.demoLoginPassword,
    mobileTelephone: DEMO_MOBILE,
    cusNum: CURRENT_USER.userProfile.cusNum,
  }));

  /** Adds a customer who can sign in: {username, password, mobileTelephone?}. */
  app.post(`${CONTROL_PREFIX}/signin/customers`, async (req, reply) => {
    const body = record(req);
    if (typeof body.username !== 'string' || typeof body.password !== 'string') return reply.code(400).send({ error: 'username and password' });
    const mobileTelephone = typeof body.mobileTelephone === 'string' ? body.mobileTelephone : DEMO_MOBILE;
    customers.set(body.username, { username: body.username, password: body.password, mobileTelephone });
    return { username: body.username, mobileTelephone };
  });

  /** The grants as the bank received them; {grant_type?, uuid?} narrows them. */
  app.post(`${CONTROL_PREFIX}/signin/grants`, async (req) => {
    const { grant_type: grantType, uuid } = record(req);
    return {
      grants: grants.filter((g) => (grantType === undefined || g.grant_type === grantType) && (uuid === undefined || g.fields.uuid === uuid)),
    };
  });

  // The SMS outbox, newest last; {username?, to?, purpose?} narrows it (GET takes them as a query).
  const sms = (filter: Record<string, unknown>) => ({ messages: smsSent(filter) });
  app.get(`${CONTROL_PREFIX}/sms`, async (req) => sms(req.query as Record<string, unknown>));
  app.post(`${CONTROL_PREFIX}/sms`, async (req) => sms(record(req)));

  /** Marks operations as confirmed without a code: {operationCode, waived = true, username?: that customer only}. */
  app.post(`${CONTROL_PREFIX}/mfa/waive`, async (req, reply) => {
    const { operationCode, waived: on, username } = record(req);
    if (typeof operationCode !== 'string') return reply.code(400).send({ error: 'operationCode' });
    return { waived: setWaived(operationCode, typeof username === 'string' && username !== '' ? username : undefined, on !== false) };
  });

  /** A customer's failed passwords and codes in a row, and whether they are locked: {username}. */
  app.post(`${CONTROL_PREFIX}/lockout`, async (req, reply) => {
    const { username } = record(req);
    if (typeof username !== 'string' || username === '') return reply.code(400).send({ error: 'username' });
    return lockoutOf(username);
  });

  /** Counts failures against a customer as if they had been made, to bring a test to the brink of a lockout: {username, kind, count}. */
  app.post(`${CONTROL_PREFIX}/lockout/strike`, async (req, reply) => {
    const { username, kind, count } = record(req);
    if (typeof username !== 'string' || username === '' || (kind !== 'code' && kind !== 'password') || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100) {
      return reply.code(400).send({ error: 'username, kind "code" or "password", count 1 to 100' });
    }
    for (let i = 0; i < count; i += 1) failedAttempt(username, kind);
    return lockoutOf(username);
  });

  /** Unlocks a customer, as the bank's call centre would: {username}. */
  app.post(`${CONTROL_PREFIX}/lockout/unlock`, async (req, reply) => {
    const { username } = record(req);
    if (typeof username !== 'string' || username === '') return reply.code(400).send({ error: 'username' });
    return { username, wasLocked: unlock(username), locked: isLocked(username) };
  });

  /** The code requests as the bank received them; {operationCode?} narrows them. */
  app.post(`${CONTROL_PREFIX}/mfa/requests`, async (req) => {
    const { operationCode } = record(req);
    return { requests: mfaRequests.filter((r) => operationCode === undefined || r.operationCode === operationCode) };
  });

  /** The demo operation's confirming requests as received. */
  app.post(`${CONTROL_PREFIX}/otp-demo/confirms`, async () => ({ confirms: demoConfirms }));

  /** What the IP-reputation stand-in answers for one address: {ip, reply}, {ip, status} or {ip, hang: true}. */
  app.post(`${CONTROL_PREFIX}/ipqs`, async (req, reply) => {
    const body = record(req);
    if (typeof body.ip !== 'string') return reply.code(400).send({ error: 'ip' });
    if (body.hang === true) ipReplies.set(body.ip, 'hang');
    else if (typeof body.status === 'number') ipReplies.set(body.ip, body.status);
    else if (typeof body.reply === 'object' && body.reply !== null) ipReplies.set(body.ip, body.reply as Record<string, unknown>);
    else ipReplies.delete(body.ip);
    return { ip: body.ip };
  });

  /** The lookups the stand-in received, with the headers that must never reach an outside service. */
  app.post(`${CONTROL_PREFIX}/ipqs/lookups`, async (req) => {
    const { ip } = record(req);
    return { lookups: lookups.filter((l) => ip === undefined || l.ip === ip) };
  });
}
