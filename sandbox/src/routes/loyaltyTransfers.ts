/*
 * Serves a loyalty programme's beneficiary list and points transfers from per-customer state held
 * in memory, seeded on first use and dropped on reset. A request that changes something goes
 * through sign-in, validation against that state and the code check before anything is altered, so
 * a refused one leaves beneficiaries and points as they were. Helpers that refuse write the answer
 * themselves, and the handler then just returns `reply`. A transfer is also logged on arrival and
 * checked for a repeat before it is validated; a control endpoint shows that log beside the
 * transfers that went through.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CODE_BINDING_REFERENCE, DEMO_USERNAME, refuse, waivedFor, withdrawOperationCode , confirmOperationCode } from '../auth.js';
import { bodyOf, bookOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { DEMO_RECENT_TRANSFER_POINTS, DEMO_ZULI_BENEFICIARIES, OWN_ZULI_ACCOUNT, ZULI_MEMBERS } from '../fixtures/loyalty.js';
import { alreadyAnswered, IDEMPOTENCY_HEADER } from '../idempotency.js';
import { fieldFault, type Rules, text } from '../input.js';
import { onReset } from '../state.js';
import { balanceOf, movePoints } from './loyalty.js';
import { lastMfaRequestBody } from './signin.js';

// The customer's programme beneficiaries (other members they send points to, by programme
// account number and a nickname of their own) and the points transfer to one of them. Every
// change is confirmed by the code of its operation, and the code only confirms what it was asked
// for: the same account, nickname and points.

interface ZuliBeneficiary {
  accountNumber: string;
  nickname: string;
  firstName: string;
  secondName: string;
}

interface TransfersState {
  beneficiaries: ZuliBeneficiary[];
  /** Newest first. */
  recent: number[];
  /** Every transfer request as it arrived, and the transfers executed (tests count them). */
  requests: { body: unknown; key: string | null }[];
  executed: { accountTo: string; points: number; remarks?: string }[];
}

const states = new Map<string, TransfersState>();
// Clearing the map is enough: the next request of each customer finds no entry and is seeded again
// from the fixtures.
onReset(() => states.clear());

function memberOf(accountNumber: string) {
  return ZULI_MEMBERS.find((member) => member.accountNumber === accountNumber);
}

/**
 * Gives the live state, not a copy: handlers push to, splice and reassign its fields directly. The
 * seeds are copied into new objects and arrays, so one customer's changes reach neither the
 * fixtures nor another customer.
 */
function transfersOf(username: string): TransfersState {
  let state = states.get(username);
  if (!state) {
    state = {
      beneficiaries: DEMO_ZULI_BENEFICIARIES.map((entry) => {
        const member = memberOf(entry.accountNumber);
        return { ...entry, firstName: member?.firstName ?? '', secondName: member?.secondName ?? '' };
      }),
      recent: [...DEMO_RECENT_TRANSFER_POINTS],
      requests: [],
      executed: [],
    };
    states.set(username, state);
  }
  return state;
}

/** Latin letters, digits and the Arabic block, exactly 13: a programme account number. */
const ZULI_ACCOUNT = /^[A-Za-z0-9\u0600-\u06FF]{13}$/;
export const NICKNAME_MAX = 20;
/**
 * The refusal text of the transfer spells out 50, so the two have to change together; the same
 * goes for the nickname limit and its 20.
 */
export const MIN_TRANSFER_POINTS = 50;

const NICKNAME_RULES: Rules = { nickname: text(NICKNAME_MAX, true) };

const beneficiaryReply = (entry: ZuliBeneficiary) => ({ accountNumber: entry.accountNumber, nickname: entry.nickname, firstName: entry.firstName, secondName: entry.secondName });

/**
 * Compares as text, so points asked for as "100" match a 100 sent as a number; an absent field and
 * a null one also count as equal.
 */
const same = (a: unknown, b: unknown): boolean => (a === null || a === undefined ? b === null || b === undefined : String(a) === String(b));

/**
 * The code check of a confirming request: the code of `operationCode`, asked for the same values
 * of `fields` as this request names. A code asked for other values is withdrawn and refused.
 */
function confirmed(username: string, operationCode: string, body: Record<string, unknown>, fields: readonly string[], reply: FastifyReply): boolean {
  // With a waiver there is no comparison with an earlier code request, but the final confirmation
  // below still runs.
  if (!waivedFor(username, operationCode)) {
    const sent = lastMfaRequestBody(username, operationCode);
    // With no recorded request this is an empty object, so a field the body does name counts as
    // different and the request is refused.
    const asked = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {};
    // A code asked for 100 points and sent with 200 stops here, before the code itself is looked
    // at.
    if (fields.some((name) => !same(asked[name], body[name]))) {
      withdrawOperationCode(username, operationCode);
      refuse(reply, 400, 'The code was sent for another operation. Please confirm again.', CODE_BINDING_REFERENCE);
      return false;
    }
  }
  return confirmOperationCode(username, operationCode, body.codeOTP, reply);
}

/**
 * Ignores case and outer blanks, so " Mum" clashes with "mum". A rename passes its own account
 * number as `except`, so an entry can keep its nickname or change only its case; without `except`
 * the whole list is compared.
 */
const nicknameTaken = (state: TransfersState, nickname: string, except?: string) =>
  state.beneficiaries.some((entry) => entry.accountNumber !== except && entry.nickname.trim().toLowerCase() === nickname.trim().toLowerCase());

export function loyaltyTransfersRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/zuli/beneficiary`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    return transfersOf(who.username).beneficiaries.map(beneficiaryReply);
  });

  app.post(`${api}/zuli/beneficiary`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    const state = transfersOf(who.username);
    const accountNumber = typeof body.accountNumber === 'string' ? body.accountNumber : '';
    if (!ZULI_ACCOUNT.test(accountNumber)) return refuse(reply, 400, 'The account number must be 13 letters or digits.', 'ZBE400');
    const fault = fieldFault(body, NICKNAME_RULES);
    if (fault !== null || String(body.nickname).trim() === '') return refuse(reply, 400, 'The nickname must be 1 to 20 characters.', 'ZBE401');
    const member = memberOf(accountNumber);
    if (!member) return refuse(reply, 404, 'No member of the programme has this account number.', 'ZBE404');
    if (accountNumber === OWN_ZULI_ACCOUNT) return refuse(reply, 400, 'You cannot add your own account.', 'ZBE402');
    // Keeps account numbers unique in the list, which the rename, the deletion and the transfer
    // rely on when they take the first match.
    if (state.beneficiaries.some((entry) => entry.accountNumber === accountNumber)) return refuse(reply, 409, 'This member is already one of your beneficiaries.', 'ZBE409');
    const nickname = String(body.nickname);
    if (nicknameTaken(state, nickname)) return refuse(reply, 409, 'You already use this nickname.', 'ZBE410');
    // Comes after the other checks, so a request with a bad or duplicate value is refused without
    // reaching the code check.
    if (!confirmed(who.username, 'ADBW', body, ['accountNumber', 'nickname'], reply)) return reply;
    state.beneficiaries.push({ accountNumber, nickname, firstName: member.firstName, secondName: member.secondName });
    return { accountNumber, nickname };
  });

  app.put(`${api}/zuli/beneficiary`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    const state = transfersOf(who.username);
    const entry = state.beneficiaries.find((held) => held.accountNumber === body.accountNumber);
    if (!entry) return refuse(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    const fault = fieldFault(body, NICKNAME_RULES);
    if (fault !== null || String(body.nickname).trim() === '') return refuse(reply, 400, 'The nickname must be 1 to 20 characters.', 'ZBE401');
    const nickname = String(body.nickname);
    if (nicknameTaken(state, nickname, entry.accountNumber)) return refuse(reply, 409, 'You already use this nickname.', 'ZBE410');
    if (!confirmed(who.username, 'UPBW', body, ['accountNumber', 'nickname'], reply)) return reply;
    // `entry` is the object held in the state, so this assignment is the whole update.
    entry.nickname = nickname;
    return { accountNumber: entry.accountNumber, nickname };
  });

  app.delete(`${api}/zuli/beneficiary`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    const state = transfersOf(who.username);
    const at = state.beneficiaries.findIndex((held) => held.accountNumber === body.accountNumber);
    if (at === -1) return refuse(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    if (!confirmed(who.username, 'DEBW', body, ['accountNumber'], reply)) return reply;
    // `at` is still right here because nothing is awaited between finding it and this splice.
    state.beneficiaries.splice(at, 1);
    return { accountNumber: body.accountNumber };
  });

  app.post(`${api}/zuli/loyaltyPoints/transfer`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const state = transfersOf(who.username);
    const key = typeof req.headers[IDEMPOTENCY_HEADER] === 'string' ? (req.headers[IDEMPOTENCY_HEADER] as string) : null;
    // Has to stay ahead of the repeat check and the validation, so that repeated and refused
    // requests are counted too.
    state.requests.push({ body: req.body ?? null, key });
    // A request already answered ends here, before the points could move a second time.
    if (await alreadyAnswered(req, reply, who.username)) return reply;
    const body = bodyOf(req);
    const beneficiary = state.beneficiaries.find((held) => held.accountNumber === body.accountTo);
    if (!beneficiary) return refuse(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    const points = body.points;
    const balance = balanceOf(who.book);
    // The type test comes first because the body is unchecked input: "100", 50.5 and 49 are
    // refused, 50 is accepted.
    if (typeof points !== 'number' || !Number.isInteger(points) || points < MIN_TRANSFER_POINTS) return refuse(reply, 400, 'Send at least 50 points, in whole points.', 'ZTR400');
    // Only more than the balance is refused, so a customer can send all of it.
    if (points > balance) return refuse(reply, 400, 'You do not have enough points.', 'ZTR403');
    const remarks = body.remarks;
    // The note may be left out, but a null is refused since it is not a string.
    if (remarks !== undefined && (typeof remarks !== 'string' || remarks.length > 35)) return refuse(reply, 400, 'The note is at most 35 characters.', 'ZTR401');
    if (!confirmed(who.username, 'LPTW', body, ['accountTo', 'points'], reply)) return reply;
    // The amount is negated because this is a debit: sending 200 records -200. The result is the
    // balance returned to the customer.
    const after = movePoints(who.username, who.book, { type: 'TRA', status: 'Points transfer', statusAr: 'تحويل نقاط', points: -points, description: `Points sent to ${beneficiary.nickname}`, descriptionAr: `نقاط أُرسلت إلى ${beneficiary.nickname}` });
    state.executed.push({ accountTo: beneficiary.accountNumber, points, ...(typeof remarks === 'string' ? { remarks } : {}) });
    // Moves a repeated amount to the front instead of listing it twice, and keeps five at most:
    // sending 200 with 100, 50, 200 held gives 200, 100, 50.
    state.recent = [points, ...state.recent.filter((amount) => amount !== points)].slice(0, 5);
    return { transferredPoints: points, balance: after };
  });

  // The customer number in the path is the bank's usual form; it must be the signed-in customer's.
  app.get(`${api}/ods/zuli/recentTransferPoints/:cusNum`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    if ((req.params as { cusNum: string }).cusNum !== who.book.cusNum) return refuse(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    // Hands out a copy, so the held list is not shared with the reply.
    return [...transfersOf(who.username).recent];
  });

  /** {username?}: the customer's beneficiaries, the transfer requests received and the transfers executed. */
  app.post(`${CONTROL_PREFIX}/loyalty/transfers`, async (req) => {
    const { username } = bodyOf(req);
    // A missing, empty or non-string username means the demo customer. Asking for a customer with
    // no state yet creates and seeds it.
    const name = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    const state = transfersOf(name);
    return { points: balanceOf(bookOf(name)), beneficiaries: state.beneficiaries.map(beneficiaryReply), requests: state.requests, executed: state.executed };
  });
}
