/*
 * Trades matching bank data for an in-memory session, then leads that session through ordered
 * steps. The username step fills `chosen`, the terms step needs `chosen` and fills
 * `loyaltyAccepted`, the mfa step stores a code, and enrol needs them all (the code unless waived)
 * before it creates the sign-in user. The password reset shares the session but skips the username
 * and terms steps. Handlers log a call before they judge it, so refused calls also reach the logs
 * that the control routes read back. Customers, sessions and logs are module variables, swapped
 * together on reset.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admitCodeRequest } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { type BankCustomer, bankCustomers } from '../fixtures/bankCustomers.js';
import { scopeOfKey, tryDecryptSecret } from '../keys.js';
import { onReset } from '../state.js';
import { oauthError } from './oauth.js';
import { addSigninUser, bankError, changeSigninPassword, isUsernameTaken } from './signin.js';
import { checkCode, isWaived, type PendingCode } from '../auth.js';
import { sendSms } from '../sms.js';

// Registration of a mobile-banking user and the forgotten-password reset. Both start with the
// registration-token grant: the customer proves who they are with bank data (encrypted with the
// registration key) and gets a token that opens only the calls under {api_path}/registration/.
// The token ends when the registration enrols or the reset changes the password.

const IDENTITY_FIELDS = ['accountNumber', 'nationalId', 'cardNumber', 'cardPin'] as const;
/**
 * Derived from the array above, so a new identity field also joins the decryption, the customer
 * match and the control route's required texts.
 */
type IdentityField = (typeof IDENTITY_FIELDS)[number];
/**
 * Only reported to the app by the mfa call; the code itself comes from sendSms, so changing this
 * number does not change the code's length.
 */
const OTP_SIZE = 6;
const CODE_TTL_MS = 5 * 60 * 1000;
/** The operation codes of the registration's and the reset's one-time codes. */
const REGISTRATION_CODES = new Set(['REGS', 'REPS']);

// The app's own rules for user names and passwords, checked again by the bank.
const NO_BLANK_OR_TRIPLE = /\s|(.)\1\1/;
/**
 * Word characters only: letters, digits and underscore, 8 to 10 of them.
 */
const USERNAME = /^\w{8,10}$/;
/**
 * The lookaheads each test the whole text from its start: 8 to 20 characters, a capital, a small
 * letter and two digits that need not be adjacent. "Passw0rd1" passes with 0 and 1; "Password1"
 * fails with one digit.
 */
const PASSWORD = /^(?=.{8,20}$)(?=.*[A-Z])(?=.*[a-z])(?=(?:.*[0-9]){2}).*$/;
/**
 * The triple check is case-sensitive: "aaab_1234" is refused although its length fits, while
 * "aaAb_1234" passes. The patterns carry no g flag, so repeated tests keep no position between
 * calls.
 */
export const validUsername = (text: string): boolean => !NO_BLANK_OR_TRIPLE.test(text) && USERNAME.test(text);
export const validPassword = (text: string): boolean => !NO_BLANK_OR_TRIPLE.test(text) && PASSWORD.test(text);

/**
 * The optional fields double as progress marks: undefined means that the step has not been done
 * yet.
 */
interface RegistrationSession {
  token: string;
  customerId: string;
  expiresAt: number;
  /**
   * Written only after both values passed the rules; repeating the username step replaces it
   * whole.
   */
  chosen?: { username: string; password: string; role: unknown };
  /**
   * False is a real answer (declined), so test this against undefined, not for truthiness.
   */
  loyaltyAccepted?: boolean;
  /**
   * Keyed by operation code, so a registration code cannot serve for a password reset.
   */
  codes: Map<string, PendingCode>;
}

/**
 * One entry per token request, accepted or refused, added before the first check.
 */
interface RegistrationGrantRecord {
  /** Field names in the order the form body carried them. */
  fieldOrder: string[];
  /**
   * The form values as sent, with the identity fields still encrypted.
   */
  fields: Record<string, string>;
  /** What the bank read from the encrypted identity fields (null: unreadable). */
  decrypted: Record<IdentityField, string | null>;
  contentType: string | null;
  /** True when the request carried the registration client's credential. */
  registrationCredential: boolean;
}

interface RegistrationRequestRecord {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  /** Values of the body's encrypted fields as the bank read them. */
  decrypted: Record<string, string | null>;
}

/**
 * Enrol writes the new username into these objects, so they change while the sandbox runs.
 */
let customers: BankCustomer[] = [];
let sessions = new Map<string, RegistrationSession>();
let grantLog: RegistrationGrantRecord[] = [];
let requestLog: RegistrationRequestRecord[] = [];
let termsLog: { customerId: string; loyaltyAccepted: unknown }[] = [];

// The variables are reassigned, not emptied, so code must read them at call time; a reference kept
// from before a reset would point at the old data.
onReset(() => {
  customers = bankCustomers();
  sessions = new Map();
  grantLog = [];
  requestLog = [];
  termsLog = [];
});

/**
 * The name must be lower case, as Node lower-cases incoming header names. A missing or
 * multi-valued header gives null.
 */
const header = (req: FastifyRequest, name: string): string | null => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
};

/**
 * A missing, array or plain-text body becomes an empty object, so handlers can read fields without
 * throwing and their own checks refuse the undefined values.
 */
const record = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * timingSafeEqual throws on buffers of unequal length, so the length test must come first. It
 * compares bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The expected credential is encoded and compared in base64 form; the received one is never
 * decoded.
 */
function hasRegistrationCredential(req: FastifyRequest): boolean {
  const match = /^Basic\s+(\S+)$/i.exec(header(req, 'authorization') ?? '');
  if (!match) return false;
  const expected = Buffer.from(`${settings.registrationClientId}:${settings.registrationClientSecret}`).toString('base64');
  return sameText(match[1], expected);
}

/** The live registration session of the request's bearer token; a sign-in token is no such token. */
function requireRegistration(req: FastifyRequest, reply: FastifyReply): RegistrationSession | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header(req, 'authorization') ?? '');
  // Expiry is judged here, on use. An expired entry stays in the map, which is why the control
  // route's live count filters by time too.
  const session = match ? sessions.get(match[1]) : undefined;
  if (session && session.expiresAt > Date.now()) return session;
  void reply.code(401).send({ error: 'invalid_token', error_description: match ? 'Invalid registration token' : 'Full authentication is required' });
  return null;
}

/**
 * Sessions hold the id, not the object, so a customer replaced through the control route is picked
 * up at the next call. No route removes an id, and a reset drops customers and sessions together,
 * so a miss is an internal error.
 */
const customerOf = (session: RegistrationSession): BankCustomer => {
  const customer = customers.find((c) => c.id === session.customerId);
  if (!customer) throw new Error(`no bank customer ${session.customerId}`);
  return customer;
};

const endSession = (session: RegistrationSession): void => {
  sessions.delete(session.token);
};

/**
 * For passwords, callers pass '(read)' instead of the text: the log shows that decryption worked
 * without holding the password.
 */
function logRequest(req: FastifyRequest, decrypted: Record<string, string | null> = {}): void {
  requestLog.push({
    method: req.method,
    path: req.url.split('?')[0],
    authorization: header(req, 'authorization'),
    contentType: header(req, 'content-type'),
    body: req.body ?? null,
    decrypted,
  });
}

function registrationGrant(req: FastifyRequest, reply: FastifyReply): unknown {
  const params = (req.body ?? {}) as Record<string, string>;
  // Unreadable values become null because JSON drops undefined keys, and the control route should
  // still show the field.
  const decrypted = Object.fromEntries(IDENTITY_FIELDS.map((name) => [name, tryDecryptSecret(params[name], 'registration') ?? null])) as Record<IdentityField, string | null>;
  grantLog.push({
    fieldOrder: Object.keys(params),
    fields: { ...params },
    decrypted,
    contentType: header(req, 'content-type'),
    registrationCredential: hasRegistrationCredential(req),
  });
  if (!hasRegistrationCredential(req)) return oauthError(reply, 401, 'unauthorized', 'Bad client credentials');
  if (params.grant_type !== 'registration_token') return oauthError(reply, 400, 'unsupported_grant_type', `Unsupported grant type: ${params.grant_type ?? ''}`);
  if (scopeOfKey(params.cohid ?? '') !== 'registration') return bankError(reply, 400, 'The registration key is not valid.', 'KEY_INVALID');
  if (IDENTITY_FIELDS.some((name) => decrypted[name] === null)) return bankError(reply, 400, 'The data entered could not be read.', 'DATA_UNREADABLE');
  // All four fields must match the same customer exactly. A right account number with a wrong card
  // PIN gets the same answer as an unknown account, so the reply does not tell which field was
  // wrong.
  const customer = customers.find((c) => IDENTITY_FIELDS.every((name) => c[name] === decrypted[name]));
  if (!customer) return bankError(reply, 400, 'The data entered does not match our records. Please check it and try again.', 'IDENTITY_MISMATCH');
  const token = randomBytes(18).toString('hex');
  // Keyed by token, not by customer: a second grant opens another session and leaves the first one
  // live. The lifetime is set in seconds, hence the factor 1000.
  sessions.set(token, { token, customerId: customer.id, expiresAt: Date.now() + settings.tokenTtlSeconds * 1000, codes: new Map() });
  return { token_type: 'bearer', access_token: token, refresh_token: randomBytes(18).toString('hex'), expires_in: settings.tokenTtlSeconds, scope: 'registration' };
}

/** Checks the code sent for `operationCode` in this registration session (a waived one needs none). */
function confirmCode(session: RegistrationSession, operationCode: string, codeOTP: unknown, reply: FastifyReply): boolean {
  if (isWaived(operationCode)) return true;
  // The stored code is undefined when none was requested. On false the callers return the reply
  // without an answer of their own, so checkCode must already have sent the refusal.
  return checkCode(session.codes.get(operationCode), codeOTP, reply, () => session.codes.delete(operationCode));
}

export function registrationRoutes(app: FastifyInstance): void {
  const api = `${settings.apiPath}/registration`;

  app.post(`${settings.oauthPath}/registration/token`, async (req, reply) => registrationGrant(req, reply));

  app.get(`${api}/user`, async (req, reply) => {
    logRequest(req);
    const session = requireRegistration(req, reply);
    if (!session) return reply;
    return { registered: customerOf(session).username !== undefined };
  });

  app.post(`${api}/username`, async (req, reply) => {
    const body = record(req);
    const username = tryDecryptSecret(body.username, 'registration');
    const password = tryDecryptSecret(body.password, 'registration');
    logRequest(req, { username: username ?? null, password: password === undefined ? null : '(read)' });
    const session = requireRegistration(req, reply);
    if (!session) return reply;
    if (scopeOfKey(typeof body.cohid === 'string' ? body.cohid : '') !== 'registration') return bankError(reply, 400, 'The registration key is not valid.', 'KEY_INVALID');
    if (username === undefined || password === undefined) return bankError(reply, 400, 'The data entered could not be read.', 'DATA_UNREADABLE');
    if (customerOf(session).username !== undefined) return bankError(reply, 400, 'You already have a mobile-banking user. Please log in.', 'ALREADY_REGISTERED');
    if (!validUsername(username) || !validPassword(password)) {
      return bankError(reply, 400, 'The user name or password does not follow the rules. Please check the info icon.', 'CREDENTIAL_RULES');
    }
    // Names are compared without regard to case: with "Demo_User1" at the bank, "demo_user1" is
    // taken. The sign-in users are a separate list, asked through isUsernameTaken.
    const takenAtBank = customers.some((c) => c.username?.toLowerCase() === username.toLowerCase());
    if (takenAtBank || isUsernameTaken(username)) return bankError(reply, 400, 'This user name is already taken. Please choose another one.', 'USERNAME_TAKEN');
    // This does not reserve the name; another session may choose the same one until one of them
    // enrols.
    session.chosen = { username, password, role: body.role };
    return {};
  });

  app.post(`${api}/terms`, async (req, reply) => {
    logRequest(req);
    const session = requireRegistration(req, reply);
    if (!session) return reply;
    const { loyaltyAccepted } = record(req);
    if (typeof loyaltyAccepted !== 'boolean') return bankError(reply, 400, 'The loyalty choice is missing.', 'TERMS_INVALID');
    if (!session.chosen) return bankError(reply, 400, 'Please choose your user name first.', 'USERNAME_MISSING');
    session.loyaltyAccepted = loyaltyAccepted;
    termsLog.push({ customerId: session.customerId, loyaltyAccepted });
    return {};
  });

  app.post(`${api}/mfa/:operationCode`, async (req, reply) => {
    logRequest(req);
    const session = requireRegistration(req, reply);
    if (!session) return reply;
    const { operationCode } = req.params as { operationCode: string };
    if (!REGISTRATION_CODES.has(operationCode)) return bankError(reply, 400, 'Unknown operation.', 'MFA_OPERATION');
    const customer = customerOf(session);
    // A waived code still gets the code screen's length: the registration always asks for one.
    if (isWaived(operationCode)) return { authenticationType: 'NONE', otpSize: OTP_SIZE, mobTel: customer.mobileTelephone };
    // Stands after the waived return, so only requests that would send an SMS are put to
    // admitCodeRequest. On false nothing is sent and an earlier code stays stored.
    if (!admitCodeRequest(customer.id, reply)) return reply;
    // A customer who is still registering has no username yet, so the id stands in for it.
    const code = sendSms(customer.mobileTelephone, customer.username ?? customer.id, operationCode);
    // Replaces any earlier code for this operation and restarts the wrong count, so only the
    // latest SMS counts. The `username` slot holds the customer id here.
    session.codes.set(operationCode, { username: customer.id, code, expiresAt: Date.now() + CODE_TTL_MS, wrong: 0 });
    return { authenticationType: 'SMS', otpSize: OTP_SIZE, mobTel: customer.mobileTelephone };
  });

  app.post(`${api}/enrol`, async (req, reply) => {
    logRequest(req);
    const session = requireRegistration(req, reply);
    if (!session) return reply;
    const { codeOTP } = record(req);
    const customer = customerOf(session);
    const chosen = session.chosen;
    if (!chosen || session.loyaltyAccepted === undefined) return bankError(reply, 400, 'Please complete the registration steps first.', 'REGISTRATION_INCOMPLETE');
    // Checked after the completeness test, so a call made too early does not use up the code.
    if (!confirmCode(session, 'REGS', codeOTP, reply)) return reply;
    // Repeats the check of the username step, because another session may have enrolled this
    // customer or taken the name since.
    if (customer.username !== undefined || isUsernameTaken(chosen.username)) return bankError(reply, 400, 'This user name is already taken. Please choose another one.', 'USERNAME_TAKEN');
    addSigninUser(chosen.username, chosen.password, customer.mobileTelephone);
    // From here the user call answers registered, and other live sessions of this customer are
    // refused a second user.
    customer.username = chosen.username;
    endSession(session);
    return {};
  });

  app.put(`${api}/user/password`, async (req, reply) => {
    const body = record(req);
    const newPassword = tryDecryptSecret(body.newPassword, 'registration');
    logRequest(req, { newPassword: newPassword === undefined ? null : '(read)' });
    const session = requireRegistration(req, reply);
    if (!session) return reply;
    if (scopeOfKey(typeof body.cohid === 'string' ? body.cohid : '') !== 'registration') return bankError(reply, 400, 'The registration key is not valid.', 'KEY_INVALID');
    if (!confirmCode(session, 'REPS', body.codeOTP, reply)) return reply;
    if (newPassword === undefined) return bankError(reply, 400, 'The data entered could not be read.', 'DATA_UNREADABLE');
    if (!validPassword(newPassword)) return bankError(reply, 400, 'The new password does not follow the rules. Please check the info icon.', 'PASSWORD_RULES');
    const customer = customerOf(session);
    // The order matters: the password change runs only when a username exists, and its false
    // result gets the same refusal.
    if (customer.username === undefined || !changeSigninPassword(customer.username, newPassword)) {
      return bankError(reply, 400, 'You have no mobile-banking user yet. Please create your user first.', 'NOT_REGISTERED');
    }
    // Reached only after a successful change; a refused attempt keeps the token live.
    endSession(session);
    return {};
  });

  // ---- test-only controls ----

  /** The bank customers' identity data, as a customer would type it: {customers: [...]}. */
  app.get(`${CONTROL_PREFIX}/registration/customers`, async () => ({ customers }));

  /**
   * Adds a bank customer: {id, accountNumber, nationalId, cardNumber, cardPin, mobileTelephone?,
   * username?}; with a username the customer already has a mobile-banking user.
   */
  app.post(`${CONTROL_PREFIX}/registration/customers`, async (req, reply) => {
    const body = record(req);
    const texts = ['id', ...IDENTITY_FIELDS] as const;
    if (texts.some((name) => typeof body[name] !== 'string' || body[name] === '')) return reply.code(400).send({ error: texts.join(', ') });
    const customer: BankCustomer = {
      id: String(body.id),
      accountNumber: String(body.accountNumber),
      nationalId: String(body.nationalId),
      cardNumber: String(body.cardNumber),
      cardPin: String(body.cardPin),
      mobileTelephone: typeof body.mobileTelephone === 'string' ? body.mobileTelephone : '966 50-000-0009',
      ...(typeof body.username === 'string' ? { username: body.username } : {}),
    };
    // An entry with the same id is replaced and moves to the end, so ids stay unique.
    customers = [...customers.filter((c) => c.id !== customer.id), customer];
    return { customer };
  });

  /** The registration-token grants as received, oldest first; {accountNumber?} narrows them to one customer's. */
  app.post(`${CONTROL_PREFIX}/registration/grants`, async (req) => {
    // Compared with the decrypted number, so sending null picks the grants whose account number
    // was unreadable.
    const { accountNumber } = record(req);
    return { grants: grantLog.filter((g) => accountNumber === undefined || g.decrypted.accountNumber === accountNumber) };
  });

  /** The calls under {api_path}/registration/ as received, with their headers; {path?} narrows them. */
  app.post(`${CONTROL_PREFIX}/registration/requests`, async (req) => {
    // The path matches by its ending, so "/enrol" is enough, while authorization must equal the
    // whole header; null picks calls sent without one.
    const { path, authorization } = record(req);
    return {
      requests: requestLog.filter(
        (r) => (path === undefined || r.path.endsWith(String(path))) && (authorization === undefined || r.authorization === authorization),
      ),
    };
  });

  /** The loyalty choices the terms calls sent; {customerId?} narrows them. */
  app.post(`${CONTROL_PREFIX}/registration/terms`, async (req) => {
    const { customerId } = record(req);
    return { terms: termsLog.filter((entry) => customerId === undefined || entry.customerId === customerId) };
  });

  /** How many registration tokens are live. */
  app.get(`${CONTROL_PREFIX}/registration/sessions`, async () => ({ live: [...sessions.values()].filter((s) => s.expiresAt > Date.now()).length }));
}
