import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { confirmOperationCode, DEMO_USERNAME } from '../auth.js';
import { bankError, bodyOf, type Book, bookOf, queryOf, signedInCustomer } from '../banking.js';
import { requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { groupThousands } from '../fixtures/banking.js';
import {
  CAPITAL_COMPANIES,
  CAPITAL_PRODUCTS,
  CURRENCIES,
  FLAG_CURRENCIES,
  IPS_CONFIG,
  LOCAL_BANKS,
  PRAVO_COUNTRIES,
  PRAVO_PURPOSES,
  PRAVO_RELATIONSHIPS,
  DECIMALS,
  RECENT_AMOUNTS,
  RIYALS_PER_UNIT,
} from '../fixtures/transfers.js';
import { onReset } from '../state.js';
import { beneficiariesOf } from './beneficiaries.js';

// The bank's transfer area: reference data (currencies, local banks and their IBAN codes, the
// capital-market lists, the SWIFT currencies, the Pravo lists), the instant-payment settings and
// terms, the recent amounts, and the customer's standing with the Pravo remittance service. Each
// signed-in customer has a state of their own; their requests are noted in their banking book.

/** The Pravo customer status: "0" registered, "1" inactive, "2" not registered, "3" unknown, "4" waiting. */
type PravoStatus = '0' | '1' | '2' | '3' | '4';
const PRAVO_STATUSES = new Set<string>(['0', '1', '2', '3', '4']);

interface TransferState {
  ipsConfig: typeof IPS_CONFIG;
  pravoStatus: PravoStatus;
  recentAmounts: unknown[];
  pravoRegistrations: Record<string, unknown>[];
  /** The call-backs asked for: the bank's beneficiary id or the Pravo number, and when. */
  calls: { id: string; kind: 'bank' | 'pravo'; at: string }[];
}

const states = new Map<string, TransferState>();
const answerTimers = new Set<NodeJS.Timeout>();
onReset(() => {
  states.clear();
  for (const timer of answerTimers) clearTimeout(timer);
  answerTimers.clear();
});

/** The bank's call reached the customer, who confirmed: the beneficiary (or Pravo payee) is active. */
function answerCall(book: Book, id: string): Record<string, unknown> | null {
  const own = beneficiariesOf(book);
  const found = own.beneficiaries.find((entry) => entry.benIdTemplate === id);
  if (found) {
    Object.assign(found, { benStatusCde: 'A', benStatus: 'Active' });
    return found;
  }
  const payee = own.pravo.find((entry) => entry.beneficiaryNo === id);
  if (payee) {
    payee.isActive = '1';
    return payee;
  }
  return null;
}

/** With `SANDBOX_CALLBACK_SECONDS` set, the call is answered by itself after that delay. */
function answerLater(book: Book, id: string): void {
  if (settings.callbackSeconds <= 0) return;
  const timer = setTimeout(() => {
    answerTimers.delete(timer);
    answerCall(book, id);
  }, settings.callbackSeconds * 1000);
  answerTimers.add(timer);
}

function stateOf(username: string): TransferState {
  let state = states.get(username);
  if (!state) {
    state = { ipsConfig: { ...IPS_CONFIG }, pravoStatus: '2', recentAmounts: [...RECENT_AMOUNTS], pravoRegistrations: [], calls: [] };
    states.set(username, state);
  }
  return state;
}

/** A customer's instant-payment settings (the bound of an instant payment among them). */
export const ipsConfigOf = (username: string): typeof IPS_CONFIG => stateOf(username).ipsConfig;

/** The signed-in customer's book (the request noted) and transfer state, or null after the 401. */
function signedIn(req: FastifyRequest, reply: FastifyReply): { username: string; book: Book; state: TransferState } | null {
  const me = signedInCustomer(req, reply);
  return me && { ...me, state: stateOf(me.username) };
}

const controlledName = (req: FastifyRequest): string => {
  const { username } = bodyOf(req);
  return typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
};

/** A small flag picture, so the SWIFT list's pictures stay on the bank's own address. */
const flagSvg = (country: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><rect width="24" height="16" fill="#20222F"/><text x="12" y="12" font-size="9" text-anchor="middle" fill="#FFA06A">${country.toUpperCase()}</text></svg>`;

const INCOME = /^\d{1,12}$/;

/** A decimal text or number as an exact fraction: digits over a power of ten. */
function exact(value: unknown): { digits: bigint; places: number } | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const m = /^(\d{1,15})(?:\.(\d{1,8}))?$/.exec(text);
  if (!m) return null;
  return { digits: BigInt(`${m[1]}${m[2] ?? ''}`), places: (m[2] ?? '').length };
}

/**
 * `amount` of `from` in `to`, worked out on whole numbers through the riyal and cut (not rounded)
 * to the decimals of `to`; null for an amount that is not above 0 or an unknown currency.
 */
export function convert(amount: unknown, from: string, to: string): string | null {
  const a = exact(amount);
  const rateFrom = exact(RIYALS_PER_UNIT[from]);
  const rateTo = exact(RIYALS_PER_UNIT[to]);
  if (!a || a.digits <= BigInt(0) || !rateFrom || !rateTo) return null;
  const scale = DECIMALS[to] ?? 2;
  const ten = BigInt(10);
  // amount × rateFrom / rateTo, in minor units of `to`.
  const numerator = a.digits * rateFrom.digits * ten ** BigInt(rateTo.places + scale);
  const denominator = ten ** BigInt(a.places + rateFrom.places) * rateTo.digits;
  const minor = (numerator / denominator).toString().padStart(scale + 1, '0');
  return scale === 0 ? minor : `${minor.slice(0, -scale)}.${minor.slice(-scale)}`;
}

export function transfersRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  const get = (path: string, answer: (req: FastifyRequest, reply: FastifyReply, who: NonNullable<ReturnType<typeof signedIn>>) => unknown) =>
    app.get(`${api}${path}`, async (req, reply) => {
      const who = signedIn(req, reply);
      if (!who) return reply;
      return answer(req, reply, who);
    });

  get('/staticData/currency', () => CURRENCIES.map((entry) => ({ ...entry })));
  // The bank names its local banks in the language of the request.
  const bankName = (req: FastifyRequest, bank: (typeof LOCAL_BANKS)[number]) => (requestLanguage(req) === 'ar' ? bank.textAr : bank.textEn);
  get('/staticData/listSARIEBanks', (req) => LOCAL_BANKS.map((bank) => ({ value: bank.value, text: bankName(req, bank) })));
  get('/staticData/listSARIEBanksIbanCodes', (req) => LOCAL_BANKS.map((bank) => ({ value: bank.iban, text: bankName(req, bank) })));
  get('/staticData/listAuthPersons', () => CAPITAL_COMPANIES.map((entry) => ({ ...entry })));
  get('/staticData/listAuthProducts', () => CAPITAL_PRODUCTS.map((entry) => ({ ...entry })));
  get('/staticData/currencies/flag', (req) =>
    FLAG_CURRENCIES.map(({ country, ...entry }) => ({ ...entry, urlFlag: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/flags/${country}.svg` })),
  );
  app.get('/flags/:country', async (req, reply) => {
    const country = (req.params as { country: string }).country.replace(/\.svg$/, '');
    if (!/^[a-z]{2}$/.test(country)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(flagSvg(country));
  });

  get('/pravo-transfers/purposes', () => PRAVO_PURPOSES.map((entry) => ({ ...entry })));
  get('/pravo-transfers/beneficiary/relationship', () => ({ beneficiaryRelationshipDTOList: PRAVO_RELATIONSHIPS.map((entry) => ({ ...entry })) }));
  get('/pravo-transfers/currencies', (req, reply) => {
    const country = PRAVO_COUNTRIES[queryOf(req).countryCode ?? ''];
    return country ? country.currencies.map((entry) => ({ ...entry })) : bankError(reply, 404, 'Unknown Pravo country', 'PRV404');
  });
  get('/pravo-transfers/cities', (req, reply) => {
    const country = PRAVO_COUNTRIES[queryOf(req).countryCode ?? ''];
    return country ? { cityDTOList: country.cities.map((entry) => ({ ...entry })) } : bankError(reply, 404, 'Unknown Pravo country', 'PRV404');
  });
  get('/pravo-transfers/customer/status', (_req, _reply, { state }) => ({ status: state.pravoStatus }));

  app.post(`${api}/pravo-transfers/customer/registration`, async (req, reply) => {
    const who = signedIn(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    if (!confirmOperationCode(who.username, 'FTCR', body.codeOTP, reply)) return reply;
    const source = body.sourceOfFunds as { value?: unknown; text?: unknown } | undefined;
    if (typeof body.totalMonthlyIncome !== 'string' || !INCOME.test(body.totalMonthlyIncome)) return bankError(reply, 400, 'totalMonthlyIncome must be digits', 'PRV400');
    if (!source || typeof source.value !== 'string' || typeof source.text !== 'string' || typeof body.sourceOfFund !== 'string' || body.sourceOfFund.trim() === '') {
      return bankError(reply, 400, 'sourceOfFunds and sourceOfFund are required', 'PRV400');
    }
    who.state.pravoRegistrations.push({ ...body, codeOTP: undefined });
    who.state.pravoStatus = '0';
    return {};
  });

  get('/transfers/ips/config', (_req, _reply, { state }) => ({ ...state.ipsConfig }));
  get('/transfers/ips/listBanksMultiLang', () => LOCAL_BANKS.map(({ value, textAr, textEn, type }) => ({ value, textAr, textEn, type })));
  app.post(`${api}/transfers/ips/termsAndConditions/accept`, async (req, reply) => {
    const who = signedIn(req, reply);
    if (!who) return reply;
    who.state.ipsConfig.tcWasAccepted = true;
    return {};
  });

  get('/ods/transfer/recentAmount/:cusNum', (req, reply, { book, state }) => {
    const { cusNum } = req.params as { cusNum: string };
    if (cusNum !== book.cusNum) return bankError(reply, 403, 'Not your customer number', 'ODS403');
    return [...state.recentAmounts];
  });

  // The bank calls the customer back to confirm a beneficiary of their own.
  get('/beneficiaries/outboundCall', (req, reply, { book, state }) => {
    const { benIdTemplate, benNameTemplate } = queryOf(req);
    if (typeof benIdTemplate !== 'string' || benIdTemplate === '' || typeof benNameTemplate !== 'string') {
      return bankError(reply, 400, 'benNameTemplate and benIdTemplate are required', 'BEN400');
    }
    if (!beneficiariesOf(book).beneficiaries.some((entry) => entry.benIdTemplate === benIdTemplate)) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
    state.calls.push({ id: benIdTemplate, kind: 'bank', at: new Date().toISOString() });
    answerLater(book, benIdTemplate);
    return {};
  });

  app.post(`${api}/pravo-transfers/beneficiaries/activate`, async (req, reply) => {
    const who = signedIn(req, reply);
    if (!who) return reply;
    const { beneficiaryNumber, beneficiaryName } = bodyOf(req);
    const number = typeof beneficiaryNumber === 'number' ? String(beneficiaryNumber) : beneficiaryNumber;
    if (typeof number !== 'string' || number === '' || typeof beneficiaryName !== 'string') return bankError(reply, 400, 'beneficiaryNumber and beneficiaryName are required', 'PRV400');
    if (!beneficiariesOf(who.book).pravo.some((entry) => entry.beneficiaryNo === number)) return bankError(reply, 404, 'Beneficiary not found', 'PRV404');
    who.state.calls.push({ id: number, kind: 'pravo', at: new Date().toISOString() });
    answerLater(who.book, number);
    return {};
  });

  app.post(`${api}/currency/exchangeRate/convert`, async (req, reply) => {
    const who = signedIn(req, reply);
    if (!who) return reply;
    const { amount, currencyFrom, currencyTo, transactionType } = bodyOf(req);
    if (typeof currencyFrom !== 'string' || typeof currencyTo !== 'string' || transactionType !== 'SWIFT') return bankError(reply, 400, 'currencyFrom, currencyTo and transactionType SWIFT are required', 'FX400');
    const converted = convert(amount, currencyFrom, currencyTo);
    if (converted === null) return bankError(reply, 400, 'The amount must be above 0 in a known currency', 'FX401');
    // The transfer reads the two amounts; the card calculator reads only the formatted text.
    return { currencyFrom, amountFrom: Number(amount), currencyTo, amountTo: Number(converted), amountToFormatted: `${groupThousands(converted)} ${currencyTo}` };
  });

  // The Pravo quote always reads payout first: amountFrom in the payout currency, amountTo in the pay-in one.
  app.post(`${api}/pravo-transfers/exchangeRate/calculate`, async (req, reply) => {
    const who = signedIn(req, reply);
    if (!who) return reply;
    const { payInCurrency, payoutCurrency, transferCurrency, transferAmount } = bodyOf(req);
    if (typeof payInCurrency !== 'string' || typeof payoutCurrency !== 'string' || (transferCurrency !== payInCurrency && transferCurrency !== payoutCurrency)) {
      return bankError(reply, 400, 'payInCurrency, payoutCurrency and a transferCurrency of the two are required', 'FX400');
    }
    const other = transferCurrency === payoutCurrency ? payInCurrency : payoutCurrency;
    const converted = convert(transferAmount, transferCurrency, other);
    if (converted === null) return bankError(reply, 400, 'The amount must be above 0 in a known currency', 'FX401');
    const payout = transferCurrency === payoutCurrency ? Number(transferAmount) : Number(converted);
    const payin = transferCurrency === payoutCurrency ? Number(converted) : Number(transferAmount);
    return { currencyFrom: payoutCurrency, amountFrom: payout, currencyTo: payInCurrency, amountTo: payin };
  });

  // ---- test-only controls ----

  /** The customer answers the bank's call: {username, id} (a beneficiary's benIdTemplate or a Pravo number) turns active. */
  app.post(`${CONTROL_PREFIX}/beneficiaries/answer-call`, async (req, reply) => {
    const { id } = bodyOf(req);
    if (typeof id !== 'string' || id === '') return reply.code(400).send({ error: 'id' });
    const answered = answerCall(bookOf(controlledName(req)), id);
    return answered ?? reply.code(404).send({ error: 'no such beneficiary' });
  });

  /** A customer's transfer state: {username}. */
  app.post(`${CONTROL_PREFIX}/transfers/state`, async (req) => ({ ...stateOf(controlledName(req)), cusNum: bookOf(controlledName(req)).cusNum }));

  /**
   * Sets parts of a customer's transfer state: {username, pravoStatus ("0"…"4"), ipsConfig (merged),
   * recentAmounts (a list, kept as given)}.
   */
  app.post(`${CONTROL_PREFIX}/transfers/set`, async (req, reply) => {
    const state = stateOf(controlledName(req));
    const body = bodyOf(req);
    if (body.pravoStatus !== undefined) {
      if (typeof body.pravoStatus !== 'string' || !PRAVO_STATUSES.has(body.pravoStatus)) return reply.code(400).send({ error: 'pravoStatus "0" to "4"' });
      state.pravoStatus = body.pravoStatus as PravoStatus;
    }
    if (body.ipsConfig && typeof body.ipsConfig === 'object') state.ipsConfig = { ...state.ipsConfig, ...(body.ipsConfig as object) };
    if (Array.isArray(body.recentAmounts)) state.recentAmounts = body.recentAmounts;
    return { ...state };
  });
}
