import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOf, DEMO_USERNAME, requireHeld , confirmOperationCode } from '../auth.js';
import { bookOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';
import { formatMinor, HOLDER } from '../fixtures/banking.js';
import { ACTIVATION_FEES, CURRENCY_NAMES, NEW_WALLET_FEES, SHOPPING_FEES, type WalletCardRow } from '../fixtures/travelShopping.js';
import { applications, applicationsOf, documentsFor, newApplication, nextSequence, setRegistered } from '../applications.js';
import { travelShoppingOf } from './travelShopping.js';

// Card applications: the shopping card ordered after code "SHCC" (first card) or "SHC1" (an extra
// card for a new holder), the names the bank prints on cards, and the credit products on offer.
// An order takes its fees from the customer's own current account in whole minor units, and the
// application number it hands back is the customer's own: the file service takes documents for
// it only from them.

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

const SHOPPING_FIELDS = new Set(['currencies', 'account', 'cardNameCustomized', 'cardName', 'delivery', 'codeOTP', 'additionalCardHolderID']);
const CARD_NAME = /^[\p{L} .'-]{1,26}$/u;
const toMinor = (fee: number) => Math.round(fee * 100);
/** Every new travel card holds these; they cost no activation. */
const INCLUDED = new Set(['USD', 'EUR', 'AED', 'GBP', 'SAR']);

const CAROUSEL = [
  { id: 11, code: '1', cardType: 'VS', product: 'SIGNATURE', creditLimit: 100000, annualFees: 700, moreInfo: { infroUrl: `http://127.0.0.1:${settings.port}/cards/signature` } },
  { id: 12, code: '2', cardType: 'VP', product: 'PLATINUM', creditLimit: 50000, annualFees: 350, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/platinum' } },
  { id: 13, code: '3', cardType: 'VC', product: 'CASHBACK', creditLimit: 30000, annualFees: 0, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/cashback' } },
];

/**
 * The submission of a card application the bank issued ("SUB"), which shares its path with the
 * finance decisions: null when the number is none of this customer's card applications, so the
 * finance route answers it.
 */
export function approveCardApplication(username: string, body: Record<string, unknown>, reply: FastifyReply): unknown {
  const { actionCode, applicationNumber } = body;
  const entry = applications().get(String(applicationNumber));
  if (!entry || !applicationsOf(username).some((row) => row.applicationNumber === String(applicationNumber))) return null;
  if (actionCode !== 'SUB') return bankError(reply, 400, 'common.error.unexpected-error', 'PFA400');
  if (entry.row.needsDocument && documentsFor(String(applicationNumber)) === 0) return bankError(reply, 400, 'The ID document of the application has not arrived.', 'PFA401');
  entry.row.approved = true;
  return {};
}

/** What the eligibility check answers the demo customer (and any other) unless a control says otherwise. */
const ELIGIBLE = { statusCode: 'PASS', gosiCertificateRequired: false, salaryCertificateRequired: true, maxCreditLimit: 40000 };
/** Customers the bank turns down, by control; and the products each passed the check for. */
let refused = new Set<string>();
let passed = new Map<string, Set<string>>();
onReset(() => {
  refused = new Set();
  passed = new Map();
});
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** A day "dd/MM/yyyy" that exists and is not after today. */
function pastDay(value: unknown): boolean {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 && date.getTime() <= Date.now();
}
const wholeSar = (value: unknown, min = 0) => typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= 10_000_000;
const CREDIT_FIELDS = new Set(['cardProduct', 'employerName', 'employerCode', 'joiningDate', 'housingAllowance', 'transportationAllowance', 'totalOtherAllowance', 'basicSalary', 'supplementaryOnly']);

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

  // The check names the product as the carousel gave it, a text; it opens no application.
  app.post(`${api}/applyCreditCard/eligibilityCheck`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const { applicationNumber, cardProduct } = bodyOf(req);
    if (applicationNumber !== '' || typeof cardProduct !== 'string' || !CAROUSEL.some((row) => row.code === cardProduct)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCE400');
    if (refused.has(username)) return { statusCode: 'FAIL', gosiCertificateRequired: false, salaryCertificateRequired: false, maxCreditLimit: 0 };
    passed.set(username, (passed.get(username) ?? new Set()).add(cardProduct));
    return ELIGIBLE;
  });

  // A new credit-card application for a product the customer passed the check for; the bank
  // answers with the bare application number.
  app.post(`${api}/applyCreditCard/createCCAplication`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    const { cardProduct, employerName, employerCode, joiningDate, basicSalary, supplementaryOnly } = body;
    if (Object.keys(body).some((field) => !CREDIT_FIELDS.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
    if (typeof cardProduct !== 'number' || !CAROUSEL.some((row) => Number(row.code) === cardProduct)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
    if (typeof employerName !== 'string' || employerName.trim() === '' || employerName.length > 100 || employerCode !== '1' || supplementaryOnly !== false) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
    if (!pastDay(joiningDate)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA401');
    if (!wholeSar(basicSalary, 5000) || !['housingAllowance', 'transportationAllowance', 'totalOtherAllowance'].every((field) => wholeSar(body[field]))) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'CCA402');
    }
    if (!passed.get(username)?.has(String(cardProduct))) return bankError(reply, 403, 'common.error.unexpected-error', 'CCA403');
    const row = newApplication(username, 'credit', body);
    return reply.type('application/json').send(JSON.stringify(row.applicationNumber));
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

  // A new travel wallet with its card, or a card on a wallet of the customer's, after code "TCCC".
  const travelApplication = (path: string, supplementary: boolean) =>
    app.post(`${api}${path}`, async (req, reply) => {
      const username = customerOf(req, reply);
      if (!username) return reply;
      const body = bodyOf(req);
      const allowed = new Set(['delivery', 'account', 'currencies', 'cardName', 'additionalCardHolderID', 'cardNameCustomized', 'codeOTP', supplementary ? 'walletNum' : 'walletName']);
      if (Object.keys(body).some((field) => !allowed.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      const { delivery, currencies, cardName, additionalCardHolderID, cardNameCustomized, walletName } = body;
      const offered = new Set(CURRENCY_NAMES.map(({ id }) => id));
      if (delivery !== 'B' && delivery !== 'C') return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      if (typeof cardName !== 'string' || !CARD_NAME.test(cardName.trim()) || typeof cardNameCustomized !== 'boolean') return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      if (!Array.isArray(currencies) || currencies.length === 0 || !currencies.every((code) => typeof code === 'string' && offered.has(code)) || new Set(currencies).size !== currencies.length) {
        return bankError(reply, 400, 'common.error.unexpected-error', 'TCA401');
      }
      const idNeeded = supplementary || cardNameCustomized;
      if (typeof additionalCardHolderID !== 'string' || (idNeeded ? !/^\d{10}$/.test(additionalCardHolderID) : additionalCardHolderID !== '')) return bankError(reply, 400, 'common.error.unexpected-error', 'TCA402');
      if (!supplementary && (typeof walletName !== 'string' || walletName.trim() === '' || walletName.length > 40)) return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      const state = travelShoppingOf(username);
      if (supplementary && !requireHeld(username, 'wallet', body.walletNum, reply)) return reply;
      const book = bookOf(username);
      const account = book.accounts.find((row) => String(row.index) === String(body.account) && row.transactional);
      if (!account) return bankError(reply, 404, 'common.error.unexpected-error', 'TCA404');
      if (!confirmOperationCode(username, 'TCCC', body.codeOTP, reply)) return reply;
      const wallet = supplementary ? state.wallets.find((row) => String(row.walletNum) === String(body.walletNum)) : undefined;
      const held = new Set(wallet?.balances.map(({ currency }) => currency) ?? []);
      const added = (currencies as string[]).filter((code) => !held.has(code));
      const feesMinor = (supplementary ? 0 : toMinor(NEW_WALLET_FEES.feeNewWalletNumber)) + added.reduce((sum, code) => sum + (INCLUDED.has(code) ? 0 : toMinor(ACTIVATION_FEES[code] ?? 0)), 0);
      if (account.currencyCde !== 'SAR') return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      const balanceMinor = Math.round(account.balance * 100);
      if (balanceMinor < feesMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'TCA403');
      account.balance = (balanceMinor - feesMinor) / 100;
      account.balanceFmt = formatMinor(balanceMinor - feesMinor);
      const sequence = nextSequence();
      const cardIndex = 900 + sequence;
      const tail = String(7000 + sequence).slice(-4);
      const newCard: WalletCardRow = {
        index: cardIndex,
        cardName: cardName.trim().toUpperCase(),
        cardNumber: `492180******${tail}`,
        cardNumberOriginal: `49218000000${tail.padStart(5, '0')}`,
        expiryDate: '12/29',
        status: 'S3',
        cardToken: `TRV-TKN-N${tail}`,
        pin: '4821',
        pinTimeout: 60,
      };
      if (wallet) {
        wallet.cards.push(newCard);
        for (const code of added) wallet.balances.push({ currency: code, minor: 0 });
      } else {
        const walletNum = 72000 + state.wallets.length + sequence;
        state.wallets.push({ walletNum, walletAlias: (walletName as string).trim(), balances: (currencies as string[]).map((currency) => ({ currency, minor: 0 })), cards: [newCard] });
      }
      const { codeOTP: _code, ...kept } = body;
      const row = newApplication(username, 'travel', kept, { needsDocument: idNeeded });
      return { applicationId: row.applicationNumber };
    });
  travelApplication('/travelCards/wallets/new', false);
  travelApplication('/travelCards/cards/new', true);

  // ---- test controls ----
  /** {username?, eligible}: whether the eligibility check passes the customer. */
  app.post(`${CONTROL_PREFIX}/applyCreditCard/eligible`, async (req) => {
    const { username, eligible } = bodyOf(req);
    const who = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    if (eligible === false) refused.add(who);
    else refused.delete(who);
    return { username: who, eligible: !refused.has(who) };
  });
  /** {username?, registered}: whether the bank counts the customer as registered for the shopping card. */
  app.post(`${CONTROL_PREFIX}/shoppingCards/registered`, async (req) => {
    const { username, registered: value } = bodyOf(req);
    const who = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    return { username: who, registered: setRegistered(who, typeof value === 'boolean' ? value : null) };
  });
  /** {username?}: the customer's applications, oldest first. */
  app.post(`${CONTROL_PREFIX}/applications`, async (req) => {
    const { username } = bodyOf(req);
    return applicationsOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
  });
}
