import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOf, DEMO_USERNAME, registerHolding } from '../auth.js';
import { bookOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { formatMinor, HOLDER } from '../fixtures/banking.js';
import { SHOPPING_FEES } from '../fixtures/travelShopping.js';
import { onReset } from '../state.js';
import { confirmOperationCode } from './signin.js';

// Card applications: the shopping card ordered after code "SHCC" (first card) or "SHC1" (an extra
// card for a new holder), the names the bank prints on cards, and the credit products on offer.
// An order takes its fees from the customer's own current account in whole minor units, and the
// application number it hands back is the customer's own: the file service takes documents for
// it only from them.

export interface ApplicationRow {
  applicationNumber: string;
  kind: 'shopping' | 'travel';
  body: Record<string, unknown>;
}

let applications = new Map<string, { username: string; row: ApplicationRow }>();
let sequence = 0;
const registered = new Map<string, boolean>();
onReset(() => {
  applications = new Map();
  sequence = 0;
  registered.clear();
});

registerHolding('application', (username, number) => (applications.get(number)?.username === username ? { stopped: false } : undefined));

/** Whether the bank issued this number, to whomever: the file service refuses another customer's. */
export const issuedApplication = (number: unknown): boolean => typeof number === 'string' && applications.has(number);

/** A new application of `username`, numbered as the bank numbers them. */
export function newApplication(username: string, kind: ApplicationRow['kind'], body: Record<string, unknown>): ApplicationRow {
  sequence += 1;
  const row = { applicationNumber: `APP${String(sequence).padStart(7, '0')}`, kind, body };
  applications.set(row.applicationNumber, { username, row });
  return row;
}

export function applicationsOf(username: string): ApplicationRow[] {
  return [...applications.values()].filter((entry) => entry.username === username).map((entry) => entry.row);
}

/** The registration a control set, else whether the customer holds a shopping card already. */
export const shoppingRegistered = (username: string, holdsCards: boolean): boolean => registered.get(username) ?? holdsCards;

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

const SHOPPING_FIELDS = new Set(['currencies', 'account', 'cardNameCustomized', 'cardName', 'delivery', 'codeOTP', 'additionalCardHolderID']);
const CARD_NAME = /^[\p{L} .'-]{1,26}$/u;
const toMinor = (fee: number) => Math.round(fee * 100);

const CAROUSEL = [
  { id: 11, code: '1', cardType: 'VS', product: 'SIGNATURE', creditLimit: 100000, annualFees: 700, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/signature' } },
  { id: 12, code: '2', cardType: 'VP', product: 'PLATINUM', creditLimit: 50000, annualFees: 350, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/platinum' } },
  { id: 13, code: '3', cardType: 'VC', product: 'CASHBACK', creditLimit: 30000, annualFees: 0, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/cashback' } },
];

export function cardApplicationsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/atmCard/nameOnCard`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    return { nameOnCard: `${HOLDER.firstName} ${HOLDER.familyName}` };
  });
  app.get(`${api}/applyCreditCard/nameOnCard`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    return [`${HOLDER.firstName} ${HOLDER.familyName}`, `${HOLDER.firstName} ${HOLDER.secondName.charAt(0)} ${HOLDER.familyName}`, HOLDER.fullName.slice(0, 26)];
  });
  app.get(`${api}/applyCreditCard/carousel`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    return CAROUSEL;
  });

  app.post(`${api}/shoppingCards/cards/new`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const flag = (req.query as Record<string, string | undefined>).isAdditionalCard;
    const body = bodyOf(req);
    if ((flag !== 'true' && flag !== 'false') || Object.keys(body).some((field) => !SHOPPING_FIELDS.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    const extra = flag === 'true';
    const { currencies, cardName, delivery, additionalCardHolderID } = body;
    if (!Array.isArray(currencies) || currencies.length !== 1 || currencies[0] !== 'SAR' || body.cardNameCustomized !== true) return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    if (typeof cardName !== 'string' || !CARD_NAME.test(cardName.trim())) return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    if (delivery !== 'B' && delivery !== 'C') return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    if (extra ? typeof additionalCardHolderID !== 'string' || !/^\d{10}$/.test(additionalCardHolderID) : additionalCardHolderID !== undefined) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'SHC401');
    }
    const book = bookOf(username);
    const account = book.accounts.find((row) => String(row.index) === String(body.account) && row.transactional);
    // Another customer's account is unknown here, as the bank answers.
    if (!account) return bankError(reply, 404, 'common.error.unexpected-error', 'SHC404');
    if (!confirmOperationCode(username, extra ? 'SHC1' : 'SHCC', body.codeOTP, reply)) return reply;
    const feesMinor = toMinor(extra ? SHOPPING_FEES.feeAdditionalCardNumber : SHOPPING_FEES.feeCardNumber) + toMinor(delivery === 'C' ? SHOPPING_FEES.feeDeliveryCourierNumber : SHOPPING_FEES.feeDeliveryKioskNumber);
    if (account.currencyCde !== 'SAR') return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    const balanceMinor = Math.round(account.balance * 100);
    if (balanceMinor < feesMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'SHC402');
    account.balance = (balanceMinor - feesMinor) / 100;
    account.balanceFmt = formatMinor(balanceMinor - feesMinor);
    const { codeOTP: _code, ...kept } = body;
    const row = newApplication(username, 'shopping', { ...kept, isAdditionalCard: extra });
    return { applicationNumber: row.applicationNumber };
  });

  // ---- test controls ----
  /** {username?, registered}: whether the bank counts the customer as registered for the shopping card. */
  app.post(`${CONTROL_PREFIX}/shoppingCards/registered`, async (req) => {
    const { username, registered: value } = bodyOf(req);
    const who = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    if (typeof value === 'boolean') registered.set(who, value);
    else registered.delete(who);
    return { username: who, registered: registered.get(who) ?? null };
  });
  /** {username?}: the customer's applications, oldest first. */
  app.post(`${CONTROL_PREFIX}/applications`, async (req) => {
    const { username } = bodyOf(req);
    return applicationsOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
  });
}
