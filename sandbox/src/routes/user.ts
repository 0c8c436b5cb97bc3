import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME, requireBearer, uploadLimit , confirmOperationCode } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { AVATAR, CURRENT_USER, LIMITS, MAILBOX_ALERTS, MSG_INFO, SEGMENT_LIMITS } from '../fixtures/customer.js';
import { bankField, requestLanguage } from '../bankTexts.js';
import { onReset } from '../state.js';
import { contactEmailOf } from './settings.js';

// The signed-in customer's own records: the current user and their picture, the mailbox alerts,
// the alert preferences and the transaction limits (accounts live in the accounts area). Every
// route needs a live bearer token; changes that a bank confirms by a one-time code need `codeOTP`.

type Alert = (typeof MAILBOX_ALERTS)[number];
type Limits = typeof LIMITS;

interface UserState {
  currentUser: typeof CURRENT_USER;
  avatar: { mimeType: string; imageBase64: string } | null;
  alerts: Alert[];
  msgInfo: typeof MSG_INFO;
  limits: Limits;
}

const copy = <T>(value: T): T => structuredClone(value);

// Every signed-in username is a copy of the demo customer of its own, so tests that sign in their
// own customer never see each other's changes.
const customers = new Map<string, UserState>();
onReset(() => customers.clear());

function customer(username: string): UserState {
  let found = customers.get(username);
  if (!found) {
    found = {
      currentUser: copy(CURRENT_USER),
      avatar: copy(AVATAR),
      alerts: copy(MAILBOX_ALERTS),
      msgInfo: copy(MSG_INFO),
      limits: copy(LIMITS),
    };
    customers.set(username, found);
  }
  return found;
}

/** A customer's limits, as every transfer route checks them. */
export const limitsOf = (username: string): Limits => customer(username).limits;

/** A customer's alert-contact data, as the alias registrations check the aliases against it. */
export const msgInfoOf = (username: string): UserState['msgInfo'] => customer(username).msgInfo;

/** The signed-in customer's records, or null after sending the 401. */
function signedIn(req: FastifyRequest, reply: FastifyReply): UserState | null {
  const session = requireBearer(req, reply);
  return session ? customer(session.username) : null;
}

/** The customer a control route names ({username}), the demo customer by default. */
const controlled = (req: FastifyRequest): UserState => {
  const { username } = record(req);
  return customer(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
};

/** The bank's error body: a message (translation key or text) and a reference code. */
function bankError(reply: FastifyReply, status: number, message: string, reference: string) {
  return reply.code(status).send({ message, reference });
}

/** The operation codes of a change of the alert preferences and of the limits. */
const ALERTS_OPERATION = 'ALTUPD';
const LIMITS_OPERATION = 'MEUL';

const record = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png']);

const LIMIT_FIELDS = ['dailyAllowDebit', 'dailyAllowTrans', 'monthlyAllowDebit', 'monthlyAllowTrans', 'singleAllowTrans', 'maxIpsQtl'] as const;

/** Customers whose segment gives no ceilings (a test control). */
const noCeilings = new Set<string>();
onReset(() => noCeilings.clear());

/** The segment's ceilings in the shape the settings screen reads. */
const segmentCeilings = () => ({
  dailyLimit: { amount: SEGMENT_LIMITS.dailyAllowDebit, trx: SEGMENT_LIMITS.dailyAllowTrans },
  monthlyLimit: { amount: SEGMENT_LIMITS.monthlyAllowDebit, trx: SEGMENT_LIMITS.monthlyAllowTrans },
  highestSingleTrx: SEGMENT_LIMITS.singleAllowTrans,
  ipsQtlLimmit: SEGMENT_LIMITS.ipsQtlLimmit,
});

const wholeAtLeastZero = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Every limit at once, after code "MEUL": whole numbers, each within the segment's ceiling (60,000
 * where there is none), the daily within the monthly; the fields are checked before the code so a
 * refused body never uses it up.
 */
function updateAllLimits(username: string, body: Record<string, unknown>, reply: FastifyReply): unknown {
  const fields = ['dailyLimit', 'monthlyLimit', 'highestSingleTrx', 'ipsQtlLimmit', 'codeOTP'];
  const unknown = Object.keys(body).find((key) => !fields.includes(key));
  if (unknown !== undefined) return bankError(reply, 400, `${unknown} is not a limit`, 'LIM400');
  const daily = body.dailyLimit as { amount?: unknown; trx?: unknown } | null;
  const monthly = body.monthlyLimit as { amount?: unknown; trx?: unknown } | null;
  const values = [daily?.amount, daily?.trx, monthly?.amount, monthly?.trx, body.highestSingleTrx, body.ipsQtlLimmit];
  if (!values.every(wholeAtLeastZero)) return bankError(reply, 400, 'Every limit must be a whole number from 0', 'LIM400');
  const [dailyAmount, dailyTrx, monthlyAmount, monthlyTrx, single, quick] = values as number[];
  const ceilings = noCeilings.has(username) ? null : segmentCeilings();
  const cap = (value: number | undefined) => value ?? 60000;
  const within: [number, number][] = [
    [dailyAmount, cap(ceilings?.dailyLimit.amount)],
    [dailyTrx, cap(ceilings?.dailyLimit.trx)],
    [monthlyAmount, cap(ceilings?.monthlyLimit.amount)],
    [monthlyTrx, cap(ceilings?.monthlyLimit.trx)],
    [single, cap(ceilings?.highestSingleTrx)],
    [quick, cap(ceilings?.ipsQtlLimmit)],
  ];
  if (within.some(([value, ceiling]) => value > ceiling)) return bankError(reply, 400, 'A limit is above what your segment allows', 'LIM401');
  if (dailyAmount > monthlyAmount || dailyTrx > monthlyTrx) return bankError(reply, 400, 'A daily limit cannot be above the monthly one', 'LIM402');
  if (!confirmOperationCode(username, LIMITS_OPERATION, body.codeOTP, reply)) return reply;
  const state = customer(username);
  state.limits = {
    ...state.limits,
    dailyAllowDebit: dailyAmount,
    dailyAllowTrans: dailyTrx,
    monthlyAllowDebit: monthlyAmount,
    monthlyAllowTrans: monthlyTrx,
    singleAllowTrans: single,
    maxIpsQtl: quick,
  };
  return state.limits;
}

export function userRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/users/current`, async (req, reply) => {
    const state = signedIn(req, reply);
    if (!state) return reply;
    return state.currentUser;
  });

  app.get(`${api}/users/current/avatar`, async (req, reply) => {
    const state = signedIn(req, reply);
    if (!state) return reply;
    if (!state.avatar) return bankError(reply, 404, 'Avatar not found', 'AVT404');
    return state.avatar;
  });

  app.post(`${api}/users/current/avatar`, uploadLimit('The picture is too large.', { base64: true }), async (req, reply) => {
    const state = signedIn(req, reply);
    if (!state) return reply;
    const body = record(req);
    const { imageBase64, mimeType } = body;
    if (typeof mimeType !== 'string' || !IMAGE_TYPES.has(mimeType)) return bankError(reply, 400, 'Unsupported picture type', 'AVT400');
    if (typeof imageBase64 !== 'string' || imageBase64 === '' || !BASE64.test(imageBase64)) {
      return bankError(reply, 400, 'The picture is not valid Base64 text', 'AVT400');
    }
    state.avatar = { mimeType, imageBase64 };
    return {};
  });

  // The first page arrives as a bare list: the page and size are part of the path.
  app.get(`${api}/mailbox/alert`, async (req, reply) => {
    const state = signedIn(req, reply);
    if (!state) return reply;
    const query = req.query as Record<string, string | undefined>;
    const page = Math.max(0, Number(query.page ?? 0) || 0);
    const size = Math.max(1, Number(query.size ?? 10) || 10);
    const language = requestLanguage(req);
    return state.alerts.slice(page * size, page * size + size).map((alert) => ({ ...alert, msgSubject: bankField(alert.msgSubject, language), msgBody: bankField(alert.msgBody, language) }));
  });

  app.get(`${api}/mailbox/alert/:index/del`, async (req, reply) => {
    const state = signedIn(req, reply);
    if (!state) return reply;
    const { index } = req.params as { index: string };
    const before = state.alerts.length;
    state.alerts = state.alerts.filter((alert) => alert.index !== index);
    if (state.alerts.length === before) return bankError(reply, 404, 'Alert not found', 'MBX404');
    return {};
  });

  app.get(`${api}/alert-preferences/msgInfo`, async (req, reply) => {
    const login = requireBearer(req, reply);
    if (!login) return reply;
    // The alerts go to the address of the contact details, so a change made there shows here.
    return { ...customer(login.username).msgInfo, emailAddress: contactEmailOf(login.username) };
  });

  app.post(`${api}/alert-preferences/update`, async (req, reply) => {
    const login = requireBearer(req, reply);
    if (!login) return reply;
    const state = customer(login.username);
    const body = record(req);
    const unknown = Object.keys(body).find((key) => !['mobilePhoneAlert', 'emailAddressAlert', 'preferredLanguage', 'emailAddress', 'codeOTP', 'type2FA'].includes(key));
    if (unknown !== undefined) return bankError(reply, 400, `${unknown} is not a field of the alert preferences`, 'ALT400');
    if (body.emailAddress !== undefined && typeof body.emailAddress !== 'boolean') return bankError(reply, 400, 'emailAddress must be true or false', 'ALT400');
    if (!confirmOperationCode(login.username, ALERTS_OPERATION, body.codeOTP, reply)) return reply;
    const next = { ...state.msgInfo };
    // The settings screen sends the e-mail alert as the boolean `emailAddress`; older callers the flags.
    if (typeof body.emailAddress === 'boolean') next.emailAddressAlert = body.emailAddress ? 'Y' : 'N';
    for (const flag of ['mobilePhoneAlert', 'emailAddressAlert'] as const) {
      if (body[flag] === undefined) continue;
      if (body[flag] !== 'Y' && body[flag] !== 'N') return bankError(reply, 400, `${flag} must be Y or N`, 'ALT400');
      next[flag] = body[flag];
    }
    if (body.preferredLanguage !== undefined) {
      if (body.preferredLanguage !== 'EN' && body.preferredLanguage !== 'AR') return bankError(reply, 400, 'preferredLanguage must be EN or AR', 'ALT400');
      next.preferredLanguage = body.preferredLanguage;
    }
    state.msgInfo = next;
    return { ...state.msgInfo, emailAddress: contactEmailOf(login.username) };
  });

  app.get(`${api}/limits`, async (req, reply) => {
    const state = signedIn(req, reply);
    if (!state) return reply;
    return state.limits;
  });

  app.get(`${api}/staticData/segmentLimits`, async (req, reply) => {
    const login = requireBearer(req, reply);
    if (!login) return reply;
    if (noCeilings.has(login.username)) return {};
    return { ...SEGMENT_LIMITS, ...segmentCeilings() };
  });

  app.post(`${api}/limits/update`, async (req, reply) => {
    const login = requireBearer(req, reply);
    if (!login) return reply;
    const state = customer(login.username);
    const body = record(req);
    // The settings screen sends every limit at once, in the segment's field names.
    if (body.dailyLimit !== undefined) return updateAllLimits(login.username, body, reply);
    // Every change of the limits is confirmed by the code the bank sent for "MEUL"; a code asked
    // for a new quick-transfer limit holds for that amount only.
    if (body.ipsQtlLimmit !== undefined) {
      if (!confirmOperationCode(login.username, LIMITS_OPERATION, body.codeOTP, reply, { amount: typeof body.ipsQtlLimmit === 'number' ? String(body.ipsQtlLimmit) : undefined })) return reply;
      const value = body.ipsQtlLimmit;
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return bankError(reply, 400, 'ipsQtlLimmit must be a positive number', 'LIM400');
      if (value > SEGMENT_LIMITS.ipsQtlLimmit) return bankError(reply, 400, 'ipsQtlLimmit is above the segment\'s limit', 'LIM401');
      state.limits = { ...state.limits, maxIpsQtl: value };
      return state.limits;
    }
    const unknown = Object.keys(body).find((key) => !(LIMIT_FIELDS as readonly string[]).includes(key) && key !== 'codeOTP' && key !== 'type2FA');
    if (unknown !== undefined) return bankError(reply, 400, `${unknown} is not a limit`, 'LIM400');
    const next: Limits = { ...state.limits };
    for (const field of LIMIT_FIELDS) {
      if (body[field] === undefined) continue;
      const value = Number(body[field]);
      if (!Number.isFinite(value) || value < 0) return bankError(reply, 400, `${field} must be a positive number`, 'LIM400');
      if (value > SEGMENT_LIMITS[field]) return bankError(reply, 400, `${field} is above the segment's limit`, 'LIM401');
      next[field] = value;
    }
    // The fields are checked before the code, so a refused body never uses up the customer's code.
    if (!confirmOperationCode(login.username, LIMITS_OPERATION, body.codeOTP, reply)) return reply;
    state.limits = next;
    return state.limits;
  });

  // ---- test-only controls ----

  /** {username}: the customer's segment gives no ceilings (the app then allows up to 60,000). */
  app.post(`${CONTROL_PREFIX}/limits/no-ceilings`, async (req) => {
    const { username } = record(req);
    if (typeof username === 'string') noCeilings.add(username);
    return { noCeilings: [...noCeilings] };
  });

  /** Switches functionalities of the demo customer: {functionalities: {"func.settings": false}}. */
  app.post(`${CONTROL_PREFIX}/user/functionalities`, async (req) => {
    const state = controlled(req);
    const wanted = (record(req).functionalities ?? {}) as Record<string, boolean>;
    state.currentUser.functionalities = state.currentUser.functionalities.map((f) =>
      f.code in wanted ? { ...f, active: Boolean(wanted[f.code]) } : f,
    );
    return state.currentUser.functionalities;
  });

  /** Replaces the mailbox: {alerts: [...]} (an empty list leaves the bell unmarked). */
  app.post(`${CONTROL_PREFIX}/user/alerts`, async (req) => {
    const state = controlled(req);
    const alerts = record(req).alerts;
    state.alerts = Array.isArray(alerts) ? (alerts as Alert[]) : [];
    return state.alerts;
  });

  /**
   * Whether the bank asks the customer to update their identity data at the next sign-in:
   * {username, isNeeded, url}; the url names one of the sandbox's web pages ("/web/...").
   */
  app.post(`${CONTROL_PREFIX}/user/ekyc`, async (req, reply) => {
    const state = controlled(req);
    const { isNeeded, url } = record(req);
    if (typeof isNeeded !== 'boolean' || (url !== undefined && typeof url !== 'string')) return bankError(reply, 400, 'isNeeded must be a boolean and url a text', 'EKYC400');
    state.currentUser.ekycConfig = { isNeeded, url: typeof url === 'string' ? url : '' };
    return state.currentUser.ekycConfig;
  });

  /** What the bank holds for a customer now ({username}), to check that a change arrived. */
  app.post(`${CONTROL_PREFIX}/user/state`, async (req) => controlled(req));
}
