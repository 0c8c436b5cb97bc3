/*
 * Takes card orders and credit applications from the first request to the final submission,
 * keeping eligibility answers in module state that a reset clears. Shopping and travel orders
 * validate the input, confirm a code, charge the chosen account and then record an application. A
 * credit application is built in steps: a passed eligibility check permits its creation, later
 * requests fill the obligations, the card and the supplementary holders, and the submission checks
 * the whole file. The card must be stored before its supplementary holders, because it sets how
 * many are accepted and the limit their shares are counted from. Control routes change the
 * eligibility answers and the registration for tests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOf, DEMO_USERNAME, requireHeld , confirmOperationCode } from '../auth.js';
import { bookOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';
import { formatMinor, HOLDER } from '../fixtures/banking.js';
import { ACTIVATION_FEES, CURRENCY_NAMES, feeMinor, NEW_WALLET_FEES, SHOPPING_FEES, type WalletCardRow } from '../fixtures/travelShopping.js';
import { applications, applicationsOf, type CreditFile, documentsFor, newApplication, nextSequence, setRegistered } from '../applications.js';
import { cardsOf } from './cards.js';
import { uploadedRequests } from './receipts.js';
import { travelShoppingOf } from './travelShopping.js';

// Card applications: the shopping card ordered after code "SHCC" (first card) or "SHC1" (an extra
// card for a new holder), the names the bank prints on cards, and the credit products on offer.
// An order takes its fees from the customer's own current account in whole minor units, and the
// application number it hands back is the customer's own: the file service takes documents for
// it only from them.

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
/**
 * Gives an empty record for a missing, non-object or array body, so destructuring cannot throw and
 * the field checks do the refusing.
 */
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * The complete list of accepted fields; a body with any other key is refused with SHC400.
 */
const SHOPPING_FIELDS = new Set(['currencies', 'account', 'cardNameCustomized', 'cardName', 'delivery', 'codeOTP', 'additionalCardHolderID']);
/**
 * One to 26 letters of any script, spaces, points, apostrophes or hyphens. The u flag is required
 * for \p{L}; callers test the trimmed text.
 */
const CARD_NAME = /^[\p{L} .'-]{1,26}$/u;
const toMinor = feeMinor;
/** Every new travel card holds these; they cost no activation. */
const INCLUDED = new Set(['USD', 'EUR', 'AED', 'GBP', 'SAR']);

/**
 * Codes are texts here, but later requests send the product as a number, so those comparisons go
 * through Number(row.code). The cardType text is likewise converted when supplementary holders
 * arrive.
 */
const CAROUSEL = [
  { id: 11, code: '1', cardType: '41', product: 'SIGNATURE', creditLimit: 100000, annualFees: 700, moreInfo: { infroUrl: `http://127.0.0.1:${settings.port}/cards/signature` } },
  { id: 12, code: '2', cardType: '42', product: 'PLATINUM', creditLimit: 50000, annualFees: 350, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/platinum' } },
  { id: 13, code: '3', cardType: '43', product: 'CASHBACK', creditLimit: 30000, annualFees: 0, moreInfo: { infroUrl: 'https://orvel-sandbox.invalid/cards/cashback' } },
];

/**
 * The submission of a card application the bank issued ("SUB"), which shares its path with the
 * finance decisions: null when the number is none of this customer's card applications, so the
 * finance route answers it.
 */
export function approveCardApplication(username: string, body: Record<string, unknown>, reply: FastifyReply): unknown {
  const { actionCode, applicationNumber } = body;
  const entry = applications().get(String(applicationNumber));
  // The number must exist and also belong to this customer. Returning null before looking at the
  // action code leaves other numbers to the finance route.
  if (!entry || !applicationsOf(username).some((row) => row.applicationNumber === String(applicationNumber))) return null;
  if (actionCode !== 'SUB') return bankError(reply, 400, 'common.error.unexpected-error', 'PFA400');
  // Credit files have their own completeness checks and code, so they branch off before the simple
  // approval below.
  if (entry.row.kind === 'credit') return submitCreditApplication(username, entry.row.applicationNumber, entry.row.credit as CreditFile, body, reply);
  // needsDocument is set for travel orders that carried a holder ID; a single document is enough
  // to pass.
  if (entry.row.needsDocument && documentsFor(String(applicationNumber)) === 0) return bankError(reply, 400, 'The ID document of the application has not arrived.', 'PFA401');
  entry.row.approved = true;
  return {};
}

/** What the eligibility check answers the demo customer (and any other) unless a control says otherwise. */
const ELIGIBLE = { statusCode: 'PASS', gosiCertificateRequired: false, salaryCertificateRequired: true, maxCreditLimit: 40000 };
type Eligibility = typeof ELIGIBLE;
/** Customers the bank turns down, by control; the answers a control set; and what each product's check answered. */
let refused = new Set<string>();
/**
 * Both maps start with the username; `passed` has a second level keyed by the product code as
 * text. It keeps the answer given at the check, so a later control change reaches an application
 * only after a new check.
 */
let answers = new Map<string, Eligibility>();
let passed = new Map<string, Map<string, Eligibility>>();
// Replaces all three collections together, so no refusal or earlier pass outlives a reset.
onReset(() => {
  refused = new Set();
  answers = new Map();
  passed = new Map();
});
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** A day "dd/MM/yyyy" that exists and is not after today. */
function pastDay(value: unknown): boolean {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over, and the comparison below catches it: 31/02/2024 becomes 2
  // March, whose day 2 differs from 31. Today passes, because its UTC midnight is not after the
  // present moment.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 && date.getTime() <= Date.now();
}
/**
 * A whole number from min to 10,000,000, both ends included. It is no type guard, so callers still
 * cast the value after a successful check.
 */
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
    // The same three forms are rebuilt when the card is stored, and the chosen name must equal one
    // of them exactly. Change both places together.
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
    // A refusal is an ordinary answer, not an error status, and it returns before anything is
    // written to `passed`.
    if (refused.has(username)) return { statusCode: 'FAIL', gosiCertificateRequired: false, salaryCertificateRequired: false, maxCreditLimit: 0 };
    const answer = answers.get(username) ?? ELIGIBLE;
    // Creates the customer's inner map on first use. Checking the same product again replaces its
    // earlier answer.
    passed.set(username, (passed.get(username) ?? new Map()).set(cardProduct, answer));
    return answer;
  });

  // A new credit-card application for a product the customer passed the check for; the bank
  // answers with the bare application number.
  app.post(`${api}/applyCreditCard/createCCAplication`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    const { cardProduct, employerName, employerCode, joiningDate, basicSalary, supplementaryOnly } = body;
    // Branches off before the field checks below, because this form carries nothing but the flag
    // and would fail them.
    if (supplementaryOnly === true) return createSupplementaryOnly(username, body, reply);
    if (Object.keys(body).some((field) => !CREDIT_FIELDS.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
    // The product is a number here though the eligibility check took a text: 2 matches the
    // carousel code "2", while the text "2" is refused.
    if (typeof cardProduct !== 'number' || !CAROUSEL.some((row) => Number(row.code) === cardProduct)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
    if (typeof employerName !== 'string' || employerName.trim() === '' || employerName.length > 100 || employerCode !== '1' || supplementaryOnly !== false) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
    if (!pastDay(joiningDate)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA401');
    // The basic salary must be at least 5000. The three allowances may be zero but must be
    // present, since undefined is not a number.
    if (!wholeSar(basicSalary, 5000) || !['housingAllowance', 'transportationAllowance', 'totalOtherAllowance'].every((field) => wholeSar(body[field]))) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'CCA402');
    }
    // Converts the number back to the text key used by the eligibility check, so product 1 is
    // looked up as "1". Without an earlier pass for that very product the answer is 403.
    const check = passed.get(username)?.get(String(cardProduct));
    if (!check) return bankError(reply, 403, 'common.error.unexpected-error', 'CCA403');
    // Copies the limit and the certificate requirements out of the check, so the later steps
    // depend on this file rather than on the current eligibility answer.
    const credit: CreditFile = {
      supplementaryOnly: false,
      cardProduct,
      maxCreditLimit: check.maxCreditLimit,
      gosiRequired: check.gosiCertificateRequired,
      salaryRequired: check.salaryCertificateRequired,
      supplCards: [],
    };
    const row = newApplication(username, 'credit', body, { credit });
    // Fastify sends a string payload as it stands, so the number is serialized by hand to arrive
    // as a quoted JSON string.
    return reply.type('application/json').send(JSON.stringify(row.applicationNumber));
  });

  app.post(`${api}/shoppingCards/cards/new`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    // Query values are texts, so the flag is compared with "true" and "false"; a missing flag is
    // refused.
    const flag = (req.query as Record<string, string | undefined>).isAdditionalCard;
    const body = bodyOf(req);
    if ((flag !== 'true' && flag !== 'false') || Object.keys(body).some((field) => !SHOPPING_FIELDS.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    const extra = flag === 'true';
    const { currencies, cardName, delivery, additionalCardHolderID } = body;
    if (!Array.isArray(currencies) || currencies.length !== 1 || currencies[0] !== 'SAR' || body.cardNameCustomized !== true) return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    if (typeof cardName !== 'string' || !CARD_NAME.test(cardName.trim())) return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    if (delivery !== 'B' && delivery !== 'C') return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    // An extra card needs the new holder's ten-digit ID; for a first card the field must be absent
    // altogether.
    if (extra ? typeof additionalCardHolderID !== 'string' || !/^\d{10}$/.test(additionalCardHolderID) : additionalCardHolderID !== undefined) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'SHC401');
    }
    const book = bookOf(username);
    // Both indexes are compared as texts, so 1 and "1" select the same account. Accounts that are
    // not transactional are treated as unknown.
    const account = book.accounts.find((row) => String(row.index) === String(body.account) && row.transactional);
    // Another customer's account is unknown here, as the bank answers.
    if (!account) return bankError(reply, 404, 'common.error.unexpected-error', 'SHC404');
    // Every refusal above leaves the code untouched. The currency and balance checks come after
    // it, but before any money moves.
    if (!confirmOperationCode(username, extra ? 'SHC1' : 'SHCC', body.codeOTP, reply)) return reply;
    // Two parts make up the fee: the card, priced differently for an extra one, and the delivery,
    // by courier for "C" or kiosk for "B".
    const feesMinor = toMinor(extra ? SHOPPING_FEES.feeAdditionalCardNumber : SHOPPING_FEES.feeCardNumber) + toMinor(delivery === 'C' ? SHOPPING_FEES.feeDeliveryCourierNumber : SHOPPING_FEES.feeDeliveryKioskNumber);
    if (account.currencyCde !== 'SAR') return bankError(reply, 400, 'common.error.unexpected-error', 'SHC400');
    // Rounding removes floating-point residue: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
    // Comparing and subtracting in minor units keeps the result exact.
    const balanceMinor = Math.round(account.balance * 100);
    if (balanceMinor < feesMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'SHC402');
    // The numeric balance and its formatted text come from the same difference and must be updated
    // together.
    account.balance = (balanceMinor - feesMinor) / 100;
    account.balanceFmt = formatMinor(balanceMinor - feesMinor);
    // Drops the operation code so that it is not stored with the application.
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
      // The last entry depends on the route, so sending walletName for an existing wallet, or
      // walletNum for a new one, is refused.
      const allowed = new Set(['delivery', 'account', 'currencies', 'cardName', 'additionalCardHolderID', 'cardNameCustomized', 'codeOTP', supplementary ? 'walletNum' : 'walletName']);
      if (Object.keys(body).some((field) => !allowed.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      const { delivery, currencies, cardName, additionalCardHolderID, cardNameCustomized, walletName } = body;
      const offered = new Set(CURRENCY_NAMES.map(({ id }) => id));
      if (delivery !== 'B' && delivery !== 'C') return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      if (typeof cardName !== 'string' || !CARD_NAME.test(cardName.trim()) || typeof cardNameCustomized !== 'boolean') return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      // At least one currency, each one offered, and none twice: ["USD", "USD"] gives a set of
      // size 1 against a length of 2 and fails.
      if (!Array.isArray(currencies) || currencies.length === 0 || !currencies.every((code) => typeof code === 'string' && offered.has(code)) || new Set(currencies).size !== currencies.length) {
        return bankError(reply, 400, 'common.error.unexpected-error', 'TCA401');
      }
      // A supplementary card or a customized name needs a ten-digit ID. The same flag is stored as
      // needsDocument below, which makes the later submission wait for a document.
      const idNeeded = supplementary || cardNameCustomized;
      if (typeof additionalCardHolderID !== 'string' || (idNeeded ? !/^\d{10}$/.test(additionalCardHolderID) : additionalCardHolderID !== '')) return bankError(reply, 400, 'common.error.unexpected-error', 'TCA402');
      if (!supplementary && (typeof walletName !== 'string' || walletName.trim() === '' || walletName.length > 40)) return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      const state = travelShoppingOf(username);
      // Checks the wallet before the code is confirmed and before any fee is taken; the helper
      // writes its own refusal to the reply.
      if (supplementary && !requireHeld(username, 'wallet', body.walletNum, reply)) return reply;
      const book = bookOf(username);
      const account = book.accounts.find((row) => String(row.index) === String(body.account) && row.transactional);
      if (!account) return bankError(reply, 404, 'common.error.unexpected-error', 'TCA404');
      if (!confirmOperationCode(username, 'TCCC', body.codeOTP, reply)) return reply;
      const wallet = supplementary ? state.wallets.find((row) => String(row.walletNum) === String(body.walletNum)) : undefined;
      // Empty for a new wallet, so every requested currency counts as added there.
      const held = new Set(wallet?.balances.map(({ currency }) => currency) ?? []);
      const added = (currencies as string[]).filter((code) => !held.has(code));
      // Currencies the wallet already holds cost nothing, nor do the included ones. A wallet
      // holding USD and asked for USD and GBP adds only GBP, which is included, so the fee is 0.
      const feesMinor = (supplementary ? 0 : toMinor(NEW_WALLET_FEES.feeNewWalletNumber)) + added.reduce((sum, code) => sum + (INCLUDED.has(code) ? 0 : toMinor(ACTIVATION_FEES[code] ?? 0)), 0);
      if (account.currencyCde !== 'SAR') return bankError(reply, 400, 'common.error.unexpected-error', 'TCA400');
      // Works in minor units as the shopping order does, and refuses before the balance or the
      // wallet is changed.
      const balanceMinor = Math.round(account.balance * 100);
      if (balanceMinor < feesMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'TCA403');
      account.balance = (balanceMinor - feesMinor) / 100;
      account.balanceFmt = formatMinor(balanceMinor - feesMinor);
      // One sequence number feeds the card index, the card digits, the token and a new wallet's
      // number. With 5 the index is 905 and the tail "7005".
      const sequence = nextSequence();
      const cardIndex = 900 + sequence;
      // Kept to four digits because the masked number ends in it. The full number pads it to five:
      // 49218000000 followed by 07005 makes 16 digits, and its first six and last four agree with
      // the masked form.
      const tail = String(7000 + sequence).slice(-4);
      // The card starts as S3, the one status from which the activation route accepts it.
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
      // An existing wallet gains the card and a zero balance for each added currency; balances it
      // already has are left as they are.
      if (wallet) {
        wallet.cards.push(newCard);
        for (const code of added) wallet.balances.push({ currency: code, minor: 0 });
      } else {
        // Adds the number of wallets to the sequence: with two wallets and sequence 5 the new
        // number is 72007.
        const walletNum = 72000 + state.wallets.length + sequence;
        state.wallets.push({ walletNum, walletAlias: (walletName as string).trim(), balances: (currencies as string[]).map((currency) => ({ currency, minor: 0 })), cards: [newCard] });
      }
      const { codeOTP: _code, ...kept } = body;
      const row = newApplication(username, 'travel', kept, { needsDocument: idNeeded });
      return { applicationId: row.applicationNumber };
    });
  travelApplication('/travelCards/wallets/new', false);
  travelApplication('/travelCards/cards/new', true);

  creditApplicationRoutes(app);

  // ---- test controls ----
  /**
   * {username?, eligible, maxCreditLimit?, gosiCertificateRequired?, salaryCertificateRequired?}:
   * whether the eligibility check passes the customer, and what a pass answers.
   */
  app.post(`${CONTROL_PREFIX}/applyCreditCard/eligible`, async (req) => {
    const { username, eligible, maxCreditLimit, gosiCertificateRequired, salaryCertificateRequired } = bodyOf(req);
    const who = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    // Only an explicit false refuses the customer. Leaving `eligible` out lifts an earlier
    // refusal.
    if (eligible === false) refused.add(who);
    else refused.delete(who);
    const current = answers.get(who) ?? ELIGIBLE;
    // Lays valid fields over the current answer; one that is missing or of the wrong type keeps
    // its value, so repeated calls accumulate until a reset.
    answers.set(who, {
      ...current,
      ...(wholeSar(maxCreditLimit) ? { maxCreditLimit: maxCreditLimit as number } : {}),
      ...(typeof gosiCertificateRequired === 'boolean' ? { gosiCertificateRequired } : {}),
      ...(typeof salaryCertificateRequired === 'boolean' ? { salaryCertificateRequired } : {}),
    });
    return { username: who, eligible: !refused.has(who), answer: answers.get(who) };
  });
  /** {username?, registered}: whether the bank counts the customer as registered for the shopping card. */
  app.post(`${CONTROL_PREFIX}/shoppingCards/registered`, async (req) => {
    const { username, registered: value } = bodyOf(req);
    const who = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    // A value that is not a boolean is passed on as null rather than read as false.
    return { username: who, registered: setRegistered(who, typeof value === 'boolean' ? value : null) };
  });
  /** {username?}: the customer's applications, oldest first. */
  app.post(`${CONTROL_PREFIX}/applications`, async (req) => {
    const { username } = bodyOf(req);
    return applicationsOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
  });
}

// ---- the credit-card application after its creation ----
// The obligations and the card (limit, repayment, supplementary count, name) arrive through the
// customer-information path, the holders through the supplementary path, the documents through
// the file service ("CC"); the submission ("SUB", code "PFAA") takes only a complete file.

const OBLIGATION_AMOUNTS = ['foodExpenses', 'monthlyExpense', 'houseRent', 'insuranceExpense', 'healthcareExpense', 'otherExpense', 'futureExpense', 'otherLoans', 'anyOtherLoans'];
/**
 * Derived from the amounts, so a new amount field becomes accepted and required at once. The two
 * dependant counts and the application number have checks of their own.
 */
const OBLIGATION_FIELDS = new Set([...OBLIGATION_AMOUNTS, 'dependentMinors', 'dependentAdults', 'applicationNumber']);
/**
 * Obligation amounts arrive as texts of one to nine digits; a sign, a separator or a decimal point
 * is refused.
 */
const DIGITS = /^\d{1,9}$/;
const RELATIONS = new Set([7, 1, 2, 5, 6, 8, 9, 10]);
/**
 * Texts with the percent sign. The share calculation cuts off the last character, so an entry
 * without the sign would lose a digit.
 */
const SHARES = new Set(['50%', '40%', '30%', '20%', '10%']);
const HOLDER_NAME = /^[\p{L} .'-]{1,50}$/u;
const SUPPL_FIELDS = new Set([
  'index',
  'relationPerson',
  'supplementaryRelation',
  'supplementaryDateOfBirth',
  'supplementaryFirstName',
  'supplementaryFatherName',
  'supplementaryFamilyName',
  'supplementaryNameOnCard',
  'supplementaryLimitPercentage',
  'supplementaryLimitAmount',
]);

/** The customer's credit application of that number, still open; the refusal sent otherwise. */
function openCreditFile(username: string, applicationNumber: unknown, reply: FastifyReply): CreditFile | null {
  // Ownership comes first, and the helper sends that refusal itself. On null the caller returns
  // the reply and must not send again.
  if (!requireHeld(username, 'application', applicationNumber, reply)) return null;
  const row = applications().get(String(applicationNumber))?.row;
  // Shopping and travel orders are applications too, so a number the customer holds may still have
  // no credit file.
  if (!row || row.kind !== 'credit' || !row.credit) {
    bankError(reply, 404, 'common.error.unexpected-error', '404');
    return null;
  }
  // Closes the file once it is submitted: every update through this function then gets 409.
  if (row.approved) {
    bankError(reply, 409, 'The application has been submitted already.', 'CCA409');
    return null;
  }
  return row.credit;
}

/** The halalas of an amount of SAR given as a number of at most two decimals, or null. */
function minorOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  // Tolerates floating-point residue but not a third decimal: 19.99 gives 1999, whereas 12.345
  // scales to about 1234.5, half a unit from any whole number, and gives null.
  const minor = Math.round(value * 100);
  return Math.abs(minor - value * 100) < 1e-6 && Number.isSafeInteger(minor) ? minor : null;
}

/** The halalas of a formatted limit the card area shows ("40,000.00 SAR"), or null. */
function formattedMinor(text: string): number | null {
  // Commas must separate groups of three; decimals and the currency are optional. "40,000.00 SAR"
  // gives 40000 * 100 + 0 = 4000000, and "500" gives 50000.
  const match = /^(\d{1,3}(?:,\d{3})*|\d+)(?:\.(\d{2}))?(?: SAR)?$/.exec(text.trim());
  return match ? Number(match[1].replace(/,/g, '')) * 100 + Number(match[2] ?? 0) : null;
}

/**
 * The primary card a supplementary card joins: the first credit account the card area lists
 * (one with an account number) and its limit, as the app reads it.
 */
export function primaryLimitMinorOf(username: string): number | null {
  const account = cardsOf(username).creditAccounts.find((row) => typeof row.details.accountNumber === 'string' && row.details.accountNumber !== '' && row.details.creditCardList.length > 0);
  // A limit that cannot be read gives null just as a missing account does, so the caller refuses
  // both alike.
  return account ? formattedMinor(account.details.creditLimit) : null;
}

function createSupplementaryOnly(username: string, body: Record<string, unknown>, reply: FastifyReply) {
  if (Object.keys(body).some((field) => field !== 'supplementaryOnly')) return bankError(reply, 400, 'common.error.unexpected-error', 'CCA400');
  const primaryLimitMinor = primaryLimitMinorOf(username);
  if (primaryLimitMinor === null) return bankError(reply, 400, 'A supplementary card needs a credit card of your own.', 'CCA404');
  // Product 0 matches no carousel entry, which later leaves the annual fee at 0. The primary limit
  // is stored in halalas now, and shares are counted from this stored figure.
  const credit: CreditFile = { supplementaryOnly: true, cardProduct: 0, maxCreditLimit: 0, gosiRequired: false, salaryRequired: false, primaryLimitMinor, supplCards: [] };
  const row = newApplication(username, 'credit', body, { credit });
  return reply.type('application/json').send(JSON.stringify(row.applicationNumber));
}

/** What is wrong with one supplementary card at its place, counted against a limit in halalas; null when nothing. */
function supplementaryCardFault(card: unknown, position: number, limitMinor: number): string | null {
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return 'a card record';
  const row = card as Record<string, unknown>;
  if (Object.keys(row).some((field) => !SUPPL_FIELDS.has(field))) return 'a field of its own';
  // Positions count from 0 and must follow the order of the list; a gap or a swapped pair is
  // refused.
  if (row.index !== position) return 'its position';
  if (typeof row.supplementaryRelation !== 'number' || !RELATIONS.has(row.supplementaryRelation) || typeof row.relationPerson !== 'string' || row.relationPerson.trim() === '') return 'the relationship';
  for (const field of ['supplementaryFirstName', 'supplementaryFatherName', 'supplementaryFamilyName']) {
    if (typeof row[field] !== 'string' || !HOLDER_NAME.test((row[field] as string).trim())) return field;
  }
  if (typeof row.supplementaryNameOnCard !== 'string' || !CARD_NAME.test(row.supplementaryNameOnCard.trim())) return 'the name on card';
  if (!pastDay(row.supplementaryDateOfBirth)) return 'the date of birth';
  // The amount must match the share to the halala: with a limit of 10,000 SAR, or 1000000 halalas,
  // "30%" gives 300000, so the amount sent must be 3000. A missing amount becomes null and fails.
  const share = row.supplementaryLimitPercentage;
  if (typeof share !== 'string' || !SHARES.has(share)) return 'the share';
  // The share's amount is the percentage of the limit, exact to the halala.
  if (minorOf(row.supplementaryLimitAmount) !== (limitMinor * Number(share.slice(0, -1))) / 100) return 'the share amount';
  return null;
}

function submitCreditApplication(username: string, applicationNumber: string, credit: CreditFile, body: Record<string, unknown>, reply: FastifyReply): unknown {
  const entry = applications().get(applicationNumber);
  if (!entry) return null;
  // This form names its code enteredCode, unlike the orders above, which send codeOTP.
  if (Object.keys(body).some((field) => !['actionCode', 'applicationNumber', 'enteredCode'].includes(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'PFA400');
  // Submitting a submitted application changes nothing: the same answer again.
  if (entry.row.approved) return {};
  // A supplementary-only file has no declared count, so its own list sets it and must hold at
  // least one holder. Otherwise the card declares the count; the -1 stands for a missing card,
  // which the next line refuses.
  const expected = credit.supplementaryOnly ? credit.supplCards.length : (credit.card?.numSupplementaryCards ?? -1);
  if (!credit.supplementaryOnly && (!credit.obligations || !credit.card)) return bankError(reply, 400, 'The application is not complete.', 'PFA402');
  // With a card of its own, zero holders is fine if zero were declared; declaring two and entering
  // one is refused.
  if (expected < (credit.supplementaryOnly ? 1 : 0) || credit.supplCards.length !== expected) return bankError(reply, 400, 'The supplementary cards of the application are not complete.', 'PFA402');
  // Counts uploads marked with screen "CC"; documents sent under another screen name do not
  // complete a credit file.
  const sent = uploadedRequests(applicationNumber).filter((request) => request.screenName === 'CC');
  const count = (code: number) => sent.filter((request) => request.fileType === code).length;
  // The certificates are demanded only where the eligibility answer asked for them. Type 138 is
  // needed once per holder, so two holders need at least two such uploads.
  if ((credit.salaryRequired && count(103) === 0) || (credit.gosiRequired && count(148) === 0) || count(138) < expected) {
    return bankError(reply, 400, 'The documents of the application have not all arrived.', 'PFA401');
  }
  // The code is confirmed last, so an incomplete file is refused without using it.
  if (!confirmOperationCode(username, 'PFAA', body.enteredCode, reply)) return reply;
  entry.row.approved = true;
  const now = new Date();
  // Keeps date and time to the second in UTC, without milliseconds or zone. It is set together
  // with `approved`, and the listing below takes its day from the first ten characters.
  credit.submittedOn = now.toISOString().slice(0, 19);
  return {};
}

/** The customer's submitted credit applications, as the product requests list them. */
export function submittedCreditApplications(username: string) {
  return applicationsOf(username)
    .filter((row) => row.kind === 'credit' && row.approved && row.credit)
    .map((row) => {
      const credit = row.credit as CreditFile;
      // Finds nothing for a supplementary-only file, whose product is 0; the fee and the label
      // have their own fallbacks for that.
      const product = CAROUSEL.find((entry) => Number(entry.code) === credit.cardProduct);
      const createdOn = credit.submittedOn ?? '';
      // Reorders the date by its parts: "2025-03-07" is shown as 07/03/2025.
      const [year, month, day] = createdOn.slice(0, 10).split('-');
      return {
        applicationNumber: row.applicationNumber,
        cardType: credit.supplementaryOnly ? 'Supplementary cards' : `Orvel ${product?.product === 'SIGNATURE' ? 'Signature' : product?.product === 'PLATINUM' ? 'Platinum' : 'Cash Back'}`,
        createdOn,
        createdOnFmt: `${day}/${month}/${year}`,
        status: 1,
        limitAmount: credit.card?.requestedAmount ?? 0,
        anualFee: product?.annualFees ?? 0,
        numSupplementaryCards: credit.supplCards.length,
      };
    });
}

function creditApplicationRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  // Two forms on one path: the obligations, or the card with its name.
  app.post(`${api}/applyCreditCard/updateCCApplicationCustInfo`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    // The presence of the key selects the form, even when its value is unusable; such a value is
    // then refused instead of being read as obligations.
    if ('cardCreditPayload' in body) {
      const { cardCreditPayload, nameOnCard } = body;
      if (Object.keys(body).some((field) => field !== 'cardCreditPayload' && field !== 'nameOnCard') || typeof cardCreditPayload !== 'object' || cardCreditPayload === null) {
        return bankError(reply, 400, 'common.error.unexpected-error', 'CCI400');
      }
      const payload = cardCreditPayload as Record<string, unknown>;
      // The file is opened before the details are checked, so a submitted application answers 409
      // even if the payload is also wrong.
      const credit = openCreditFile(username, payload.applicationNumber, reply);
      if (!credit) return reply;
      if (credit.supplementaryOnly) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI400');
      const { requestedAmount, autoPayment, numSupplementaryCards } = payload;
      if (Object.keys(payload).some((field) => !['requestedAmount', 'autoPayment', 'numSupplementaryCards', 'applicationNumber'].includes(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI400');
      if (!wholeSar(requestedAmount, 1)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI401');
      // The ceiling is the one saved from the eligibility check when the application was created,
      // in whole SAR like the request.
      if ((requestedAmount as number) > credit.maxCreditLimit) return bankError(reply, 400, 'common.label.maximum-credit-error', 'CCI402');
      if (autoPayment !== 1 && autoPayment !== 2) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI400');
      if (typeof numSupplementaryCards !== 'number' || !Number.isInteger(numSupplementaryCards) || numSupplementaryCards < 0 || numSupplementaryCards > 4) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI403');
      const offered = [`${HOLDER.firstName} ${HOLDER.familyName}`, `${HOLDER.firstName} ${HOLDER.secondName.charAt(0)} ${HOLDER.familyName}`, HOLDER.fullName.slice(0, 26)];
      // Exact comparison: a different case or an extra space is refused.
      if (typeof nameOnCard !== 'string' || !offered.includes(nameOnCard)) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI404');
      credit.card = { requestedAmount: requestedAmount as number, autoPayment, numSupplementaryCards, nameOnCard };
      // A lower count drops the holders past it.
      credit.supplCards = credit.supplCards.slice(0, numSupplementaryCards);
      return {};
    }
    const credit = openCreditFile(username, body.applicationNumber, reply);
    if (!credit) return reply;
    if (credit.supplementaryOnly || Object.keys(body).some((field) => !OBLIGATION_FIELDS.has(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'CCI400');
    // Dependants are whole numbers from 0 to 99, while the amounts checked next are texts of
    // digits. All of these fields must be present.
    const counts = ['dependentMinors', 'dependentAdults'].every((field) => typeof body[field] === 'number' && Number.isInteger(body[field]) && (body[field] as number) >= 0 && (body[field] as number) <= 99);
    if (!counts || !OBLIGATION_AMOUNTS.every((field) => typeof body[field] === 'string' && DIGITS.test(body[field] as string))) return bankError(reply, 400, 'common.error.only-number', 'CCI405');
    // Stores the obligations without the application number. Sending them again replaces the whole
    // earlier set.
    const { applicationNumber: _number, ...obligations } = body;
    credit.obligations = obligations;
    return {};
  });

  // Every holder entered so far, each time one is added or changed.
  app.post(`${api}/applyCreditCard/updateCCApplicationSupplCardInfo`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    const { applicationNumber, cardType, cardProduct, supplCards } = body;
    if (Object.keys(body).some((field) => !['applicationNumber', 'cardType', 'cardProduct', 'supplCards'].includes(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'CCS400');
    const credit = openCreditFile(username, applicationNumber, reply);
    if (!credit) return reply;
    const product = CAROUSEL.find((row) => Number(row.code) === credit.cardProduct);
    // A supplementary-only file expects the texts "1" and "1". A file with its own card expects
    // numbers that agree with the carousel: product 2 goes with card type 42.
    const kind = credit.supplementaryOnly ? cardType === '1' && cardProduct === '1' : cardProduct === credit.cardProduct && typeof cardType === 'number' && cardType === Number(product?.cardType);
    if (!kind) return bankError(reply, 400, 'common.error.unexpected-error', 'CCS401');
    if (!Array.isArray(supplCards) || supplCards.length === 0) return bankError(reply, 400, 'common.error.unexpected-error', 'CCS402');
    // No more holders than the card asked for (four at most alone).
    const most = credit.supplementaryOnly ? 4 : (credit.card?.numSupplementaryCards ?? 0);
    // Until the card has been stored the allowed number is 0, so any list is refused; the card
    // form has to come first.
    if (supplCards.length > most) return bankError(reply, 400, 'The number of supplementary cards does not match.', 'CCS403');
    // Both branches give halalas: the primary limit is stored that way, and the requested amount
    // in SAR is multiplied by 100.
    const limitMinor = credit.supplementaryOnly ? (credit.primaryLimitMinor ?? 0) : (credit.card?.requestedAmount ?? 0) * 100;
    // Stops at the first faulty card and stores nothing from the list. The message counts from 1,
    // so position 0 is reported as card 1.
    for (const [position, card] of supplCards.entries()) {
      const fault = supplementaryCardFault(card, position, limitMinor);
      if (fault) return bankError(reply, 400, `The supplementary card ${position + 1} cannot be taken: ${fault}.`, 'CCS404');
    }
    // The list replaces the stored one entirely, so a holder left out of the request is removed.
    credit.supplCards = supplCards as Record<string, unknown>[];
    return {};
  });
}
