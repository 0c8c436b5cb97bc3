/*
 * Serves the emergency cash routes under the API path and one control route that sets up and
 * inspects a customer's state. State lives in memory per username, while held money is taken
 * straight from the balance in that customer's book. Handlers for customers identify the caller by
 * bearer token, check the body, then the state, and change things only once nothing can refuse the
 * call any more. A request's status, its hold on the account and its share of the limits have to
 * move together. Lookups of the open request count on overdue ones having been expired first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bankAccount, confirmOperationCode, requireBearer } from '../auth.js';
import { type Book, bookOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { formatMinor } from '../fixtures/banking.js';
import { alreadyAnswered } from '../idempotency.js';
import { onReset } from '../state.js';

// Cardless cash: the customer registers once (code "ECREG"), asks for a withdrawal code for a
// whole number of hundreds up to 1,000 SAR from an own SAR account (code "ECREQ"), and may cancel
// the open request (no code) or the service (code "ECUNREG"). A request holds its amount on the
// account until it is cancelled or expires. Only one request is open at a time.

const REQUEST_TTL_MS = 30 * 60 * 1000;
/**
 * Amounts are in minor units, with the last underscore setting off the two decimals: 100_00 is
 * 100.00 SAR.
 */
const STEP_MINOR = 100_00;
const MAX_MINOR = 1_000_00;

/**
 * The Fmt fields and the reference go out to the client; the remaining fields stay here, to find
 * the account, give back the exact amount and decide expiry. Status leaves 'open' once and is not
 * set back.
 */
interface CashRequest {
  cshReqRef: string;
  cshReqAmtFmt: string;
  cshReqStpFmt: string;
  reqExpStpFmt: string;
  accIndex: number;
  amountMinor: number;
  expiresAt: number;
  status: 'open' | 'cancelled' | 'expired';
}

interface CashState {
  registered: boolean;
  requests: CashRequest[];
  /** Withdrawals asked for today, this month, this year (in minor units and in number). */
  used: { dailyMinor: number; dailyCount: number; monthMinor: number; monthCount: number; yearMinor: number; yearCount: number };
  /** What reached the bank, for tests. */
  received: { path: string; body: unknown }[];
}

/**
 * With 1,000.00 as the most per request, three full requests use up the daily amount and the daily
 * count together.
 */
const LIMITS = { dailyMinor: 3_000_00, dailyCount: 3, monthMinor: 20_000_00, monthCount: 20, yearMinor: 100_000_00, yearCount: 120 };

let states = new Map<string, CashState>();
/**
 * Shared by all customers, so two customers' requests do not draw the same number.
 */
let sequence = 0;
onReset(() => {
  states = new Map();
  sequence = 0;
});

/**
 * A function rather than a constant, because the arrays and counters are changed in place and each
 * customer needs their own.
 */
const fresh = (): CashState => ({
  registered: false,
  requests: [],
  used: { dailyMinor: 0, dailyCount: 0, monthMinor: 0, monthCount: 0, yearMinor: 0, yearCount: 0 },
  received: [],
});

/**
 * Creates the state on first use. Callers get the live object and change it directly, so nothing
 * has to be stored back.
 */
function stateOf(username: string): CashState {
  let state = states.get(username);
  if (!state) {
    state = fresh();
    states.set(username, state);
  }
  return state;
}

/**
 * Formats epoch milliseconds as dd/MM/yyyy HH:mm in UTC, whatever the server's time zone; time 0
 * gives 01/01/1970 00:00.
 */
const stamp = (time: number): string => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
};

/** Expired requests release their hold as soon as anyone looks. */
function expire(state: CashState, book: Book): void {
  for (const request of state.requests) {
    // No timer runs, so a request past its time stays open, with its money held, until a handler
    // calls this. The status test keeps an ended request from being released twice.
    if (request.status === 'open' && request.expiresAt <= Date.now()) {
      request.status = 'expired';
      release(book, request);
    }
  }
}

/**
 * Does not look at the status, so each caller must change it from 'open' first and call this once
 * per request; a second call would credit the account again.
 */
function release(book: Book, request: CashRequest): void {
  const account = book.accounts.find((row) => row.index === request.accIndex);
  if (!account) return;
  // Rounding removes floating-point error before the sum: 19.99 * 100 is slightly under 1999,
  // becomes 1999, and with 50000 added gives 51999, stored as 519.99.
  const minor = Math.round(account.balance * 100) + request.amountMinor;
  account.balance = minor / 100;
  account.balanceFmt = formatMinor(minor);
}

/** Opens a request for `amountMinor` on the account, holding the amount there until it ends. */
function openWithHold(state: CashState, account: Book['accounts'][number], amountMinor: number): CashRequest {
  // Raised before use, so the first reference after a reset is 40,000,000 + 7,919, or 40007919.
  // This function checks neither limits, balance nor an existing open request; that is left to the
  // caller.
  sequence += 1;
  // Read once, so that the shown times and expiresAt come from the same instant.
  const now = Date.now();
  const request: CashRequest = {
    cshReqRef: String(40_000_000 + sequence * 7919).slice(-8),
    cshReqAmtFmt: formatMinor(amountMinor),
    cshReqStpFmt: stamp(now),
    reqExpStpFmt: stamp(now + REQUEST_TTL_MS),
    accIndex: account.index,
    amountMinor,
    expiresAt: now + REQUEST_TTL_MS,
    status: 'open',
  };
  state.requests.push(request);
  const minor = Math.round(account.balance * 100) - amountMinor;
  account.balance = minor / 100;
  account.balanceFmt = formatMinor(minor);
  return request;
}

/**
 * Taking the first match is enough because both places that open a request check here beforehand
 * that none is open.
 */
const openRequest = (state: CashState): CashRequest | undefined => state.requests.find((request) => request.status === 'open');
/** Cancels the open request, if any, and gives its amount back to the account. */
function cancelOpen(state: CashState, book: Book): void {
  const open = openRequest(state);
  if (!open) return;
  open.status = 'cancelled';
  release(book, open);
  countUse(state, open, -1);
}

/** Counts a request against the limits (+1), or no longer (-1): a cancelled one paid nothing out. */
function countUse(state: CashState, request: CashRequest, direction: 1 | -1): void {
  // All three periods move by the same amount: a 300 SAR request adds 30000 and a count of 1 to
  // each, and cancelling it takes exactly that off again.
  const { used } = state;
  used.dailyMinor += direction * request.amountMinor;
  used.monthMinor += direction * request.amountMinor;
  used.yearMinor += direction * request.amountMinor;
  used.dailyCount += direction;
  used.monthCount += direction;
  used.yearCount += direction;
}
const publicRequest = ({ cshReqRef, cshReqAmtFmt, cshReqStpFmt, reqExpStpFmt }: CashRequest) => ({ cshReqRef, cshReqAmtFmt, cshReqStpFmt, reqExpStpFmt });

/**
 * The cshVel fields are amounts used and the cshLim fields the ceilings, but the cntLim fields are
 * what remains: after one request cntLimDaily is "2", not "3".
 */
function tableInfo(state: CashState) {
  const { used } = state;
  return {
    cshVelDaily: formatMinor(used.dailyMinor),
    cshLimDaily: formatMinor(LIMITS.dailyMinor),
    cntLimDaily: String(LIMITS.dailyCount - used.dailyCount),
    cshVelMonth: formatMinor(used.monthMinor),
    cshLimMonth: formatMinor(LIMITS.monthMinor),
    cntLimMonth: String(LIMITS.monthCount - used.monthCount),
    cshVelYear: formatMinor(used.yearMinor),
    cshLimYear: formatMinor(LIMITS.yearMinor),
    cntLimYear: String(LIMITS.yearCount - used.yearCount),
  };
}

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
/**
 * Turns a missing, non-object or array body into an empty object, so handlers can read fields
 * without a null check; their own field checks then refuse it.
 */
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
/**
 * Refuses extra fields but does not require any, so an empty object passes and required values
 * need their own test.
 */
const hasOnly = (body: Record<string, unknown>, fields: string[]) => Object.keys(body).every((field) => fields.includes(field));
export function emergencyCashRoutes(app: FastifyInstance): void {
  const base = `${settings.apiPath}/emergencyCash`;

  app.get(`${base}/customerDetails`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const state = stateOf(session.username);
    expire(state, bookOf(session.username));
    const open = openRequest(state);
    return { registered: state.registered, hasActiveReq: open !== undefined, request: open ? [publicRequest(open)] : [], tableInfo: tableInfo(state) };
  });

  app.post(`${base}/registerUser`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const body = bodyOf(req);
    const state = stateOf(session.username);
    // Recorded before validation, so refused bodies appear in the control route's list too.
    state.received.push({ path: 'registerUser', body });
    // type2FA must be sent as an explicit null; leaving it out gives undefined, which is refused.
    if (!hasOnly(body, ['codeOTP', 'type2FA']) || body.type2FA !== null) return bankError(reply, 400, 'common.error.unexpected-error', 'EC400');
    if (!confirmOperationCode(session.username, 'ECREG', body.codeOTP, reply)) return reply;
    state.registered = true;
    return {};
  });

  app.post(`${base}/unRegister`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const body = bodyOf(req);
    const state = stateOf(session.username);
    state.received.push({ path: 'unRegister', body });
    if (!hasOnly(body, ['codeOTP', 'type2FA']) || body.type2FA !== null) return bankError(reply, 400, 'common.error.unexpected-error', 'EC400');
    if (!state.registered) return bankError(reply, 400, 'common.error.unexpected-error', 'EC409');
    if (!confirmOperationCode(session.username, 'ECUNREG', body.codeOTP, reply)) return reply;
    const book = bookOf(session.username);
    // Runs while leaving the service, as otherwise the held amount would stay off the balance with
    // the customer no longer registered.
    cancelOpen(state, book);
    state.registered = false;
    return {};
  });

  app.post(`${base}/requestEmergencyCash`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const body = bodyOf(req);
    const state = stateOf(session.username);
    state.received.push({ path: 'requestEmergencyCash', body });
    const book = bookOf(session.username);
    expire(state, book);
    // When this is true the handler stops before the checks below, so such a call neither opens
    // another request nor meets the EC409 answer.
    if (await alreadyAnswered(req, reply, session.username)) return reply;
    if (!hasOnly(body, ['codeOTP', 'type2FA', 'accNum', 'accIndex', 'amount']) || body.type2FA !== null) return bankError(reply, 400, 'common.error.unexpected-error', 'EC400');
    if (!state.registered) return bankError(reply, 400, 'common.error.unexpected-error', 'EC403');
    if (openRequest(state)) return bankError(reply, 409, 'common.error.unexpected-error', 'EC409');
    const amount = body.amount;
    // Numeric strings such as "500" and fractions are refused here, which keeps the minor amount
    // below a whole number.
    if (typeof amount !== 'number' || !Number.isInteger(amount)) return bankError(reply, 400, 'common.error.unexpected-error', 'EC401');
    const amountMinor = amount * 100;
    // 500 becomes 50000 and passes; 250 leaves a remainder of 5000, and 1100 exceeds the maximum.
    // Zero and negatives fall below the step.
    if (amountMinor < STEP_MINOR || amountMinor > MAX_MINOR || amountMinor % STEP_MINOR !== 0) return bankError(reply, 400, 'common.error.unexpected-error', 'EC401');
    // The account must be the customer's own SAR account, named consistently by number and index.
    const account = book.accounts.find((row) => String(row.index) === String(body.accIndex) && row.number === body.accNum);
    if (!account || account.currencyCde !== 'SAR') return bankError(reply, 404, 'common.error.unexpected-error', 'EC404');
    const { used } = state;
    // Amounts are tested with this request included, so landing exactly on a limit is allowed:
    // 2,000.00 used plus 1,000.00 passes. Counts do not include it yet, hence >=, which stops the
    // fourth request of three.
    if (
      used.dailyMinor + amountMinor > LIMITS.dailyMinor || used.dailyCount >= LIMITS.dailyCount ||
      used.monthMinor + amountMinor > LIMITS.monthMinor || used.monthCount >= LIMITS.monthCount ||
      used.yearMinor + amountMinor > LIMITS.yearMinor || used.yearCount >= LIMITS.yearCount
    ) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'EC405');
    }
    const balanceMinor = Math.round(account.balance * 100);
    if (balanceMinor < amountMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'EC402');
    // The code is good only for the amount and the account its request named.
    if (!confirmOperationCode(session.username, 'ECREQ', body.codeOTP, reply, { amount: String(amount), account: bankAccount(body.accNum) })) return reply;
    // Nothing is awaited between the open-request check and this line, so another call cannot open
    // a request in between. Adding an await there would break that.
    const request = openWithHold(state, account, amountMinor);
    countUse(state, request, 1);
    return { request: publicRequest(request) };
  });

  app.post(`${base}/cancelRequest`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const body = bodyOf(req);
    const state = stateOf(session.username);
    state.received.push({ path: 'cancelRequest', body });
    const book = bookOf(session.username);
    if (!hasOnly(body, ['refReq', 'cusNum', 'amount'])) return bankError(reply, 400, 'common.error.unexpected-error', 'EC400');
    // The customer is the token's; a body naming another customer is refused.
    if (body.cusNum !== book.cusNum) return bankError(reply, 403, 'common.error.unexpected-error', 'EC403');
    // Must come before the lookup: an overdue request is then released once as expired and
    // answered with 404, instead of being cancelled.
    expire(state, book);
    const open = openRequest(state);
    if (!open || open.cshReqRef !== body.refReq) return bankError(reply, 404, 'common.error.unexpected-error', 'EC404');
    // Compared as text in whole SAR, so 500 and "500" both match a 50000 hold, but "500.00" does
    // not.
    if (String(body.amount) !== String(open.amountMinor / 100)) return bankError(reply, 400, 'common.error.unexpected-error', 'EC401');
    open.status = 'cancelled';
    release(book, open);
    countUse(state, open, -1);
    return {};
  });

  // ---- test-only controls ----
  app.post(`${CONTROL_PREFIX}/emergencyCash`, async (req) => {
    const body = bodyOf(req) as { username?: string; registered?: boolean; openRequest?: boolean };
    const username = String(body.username ?? '');
    const state = stateOf(username);
    const book = bookOf(username);
    // Switching registration off here leaves an open request and its hold in place, unlike
    // unRegister.
    if (typeof body.registered === 'boolean') state.registered = body.registered;
    if (body.openRequest === true && !openRequest(state)) {
      // Opens 500.00 SAR on the first SAR account, or on the first account if there is none,
      // without testing registration, limits or balance.
      countUse(state, openWithHold(state, book.accounts.find((row) => row.currencyCde === 'SAR') ?? book.accounts[0], 500_00), 1);
    }
    if (body.openRequest === false) {
      cancelOpen(state, book);
    }
    // Looked up again after the changes above, so the answer shows the resulting state.
    const open = openRequest(state);
    return { registered: state.registered, open: open ? publicRequest(open) : null, received: state.received };
  });
}
