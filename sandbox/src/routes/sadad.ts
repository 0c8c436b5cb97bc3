import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bankError, type Book, bodyOf, bookOf, queryOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { formatMinor, slashDay } from '../fixtures/banking.js';
import { PREPAYMENT_KIND } from '../fixtures/beneficiaries.js';
import { BILL_FIELDS, billFieldsIn, BILLS_CONFIGURATION, CATALOGUE, DEFAULT_BILL_FIELDS, type PaidBill, paymentHistory, PREPAYMENT_SERVICES, type SavedBill, savedBills } from '../fixtures/sadad.js';
import { requestLanguage } from '../bankTexts.js';
import { alreadyAnswered } from '../idempotency.js';
import { onReset } from '../state.js';
import { bankAccount, confirmOperationCode, noteOperation } from '../auth.js';
import { beneficiariesOf } from './beneficiaries.js';

// The bank's SADAD service: the biller catalogue, the customer's saved bills (all, or only those
// due), the prepaid services that can be added and the bills configuration. Saved prepayments are
// the customer's beneficiaries of the kind "PREPAYMENT" (`/beneficiaries/PREPAYMENT`). Each
// customer keeps a copy of the demo customer's bills, dropped on reset.

export interface SadadBook {
  bills: SavedBill[];
  /** Newest first. */
  history: PaidBill[];
  configuration: Record<string, unknown>;
  /** The bills the one-time lookup found, payable with "PYOT" until they are paid. */
  lookedUp: SavedBill[];
}

const books = new Map<string, SadadBook>();
onReset(() => books.clear());

/** The day `daysAhead` from today (negative: past), as the bank writes bill dates. */
const dueDay = (daysAhead: number): string => {
  const now = new Date();
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead));
  return slashDay({ y: day.getUTCFullYear(), m: day.getUTCMonth() + 1, d: day.getUTCDate() });
};

/** The customer's bill area, made from the demo customer's at first use. */
export function sadadOf(username: string): SadadBook {
  let found = books.get(username);
  if (!found) {
    found = { bills: savedBills(dueDay), history: paymentHistory((days) => dueDay(-days)), configuration: structuredClone(BILLS_CONFIGURATION), lookedUp: [] };
    books.set(username, found);
  }
  return found;
}

/** A bill or paid bill with its biller's name as the catalogue writes it in `language`. */
function inLanguage<T extends Record<string, unknown>>(row: T, language: 'en' | 'ar'): T {
  const of = CATALOGUE.flatMap((entry) => entry.billers).find((entry) => entry.value === row.billerNumber);
  if (!of) return row;
  const name = language === 'ar' ? of.billerNameAr : of.billerNameEn;
  return { ...row, biller: name, ...('billerFmt' in row ? { billerFmt: name } : {}) };
}

const FLAG = new Set(['true', 'false']);
const knownBiller = (id: string): boolean => CATALOGUE.some((entry) => entry.billers.some((biller) => biller.value === id));
const fieldsOf = (id: string) => BILL_FIELDS[id] ?? DEFAULT_BILL_FIELDS;
const WHOLE = /^\d{1,9}$/;
/** The largest single top-up the bank takes. */
const MAX_TOP_UP_MINOR = 500_000;
/** The fields of the full fields request that this request does not use: null when sent. */
const UNUSED_FIELD_KEYS = ['codeOTP', 'type2FA', 'offset', 'size', 'serviceId', 'inMOI1', 'inMOI2', 'inMOI3', 'inMOI4', 'transactionType', 'sadadPayRef', 'creditToAccount', 'refresh'];

/** The signed-in customer with the bill area, or null after the 401. */
function signedInSadad(req: FastifyRequest, reply: Parameters<typeof signedInCustomer>[1]): { username: string; book: Book; sadad: SadadBook } | null {
  const me = signedInCustomer(req, reply);
  return me ? { ...me, sadad: sadadOf(me.username) } : null;
}

export function sadadRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/sadad/category/billersMultiLang`, async (req, reply) => {
    if (!signedInSadad(req, reply)) return reply;
    return CATALOGUE;
  });

  // The paging stands in the path: the bank answers the bare list.
  app.get(`${api}/sadad/payment/bills`, async (req, reply) => {
    const me = signedInSadad(req, reply);
    if (!me) return reply;
    const { page, size, showOnlyDueBills, refresh } = queryOf(req);
    if (page !== '0' || size === undefined || !WHOLE.test(size) || showOnlyDueBills === undefined || !FLAG.has(showOnlyDueBills) || (refresh !== undefined && !FLAG.has(refresh)))
      return bankError(reply, 400, 'common.error.unexpected-error', 'BIL400');
    const bills = showOnlyDueBills === 'true' ? me.sadad.bills.filter((row) => row.billAmountDueIsDB) : me.sadad.bills;
    return bills.map((row) => inLanguage(row, requestLanguage(req)));
  });

  app.get(`${api}/sadad/payment/bills/configuration`, async (req, reply) => {
    const me = signedInSadad(req, reply);
    if (!me) return reply;
    return me.sadad.configuration;
  });

  // The history is paged by `page` and `size`, the total in `x-total-count`.
  app.get(`${api}/sadad/payment/paymentHistory/bills`, async (req, reply) => {
    const me = signedInSadad(req, reply);
    if (!me) return reply;
    const { billers, IncludePaidBills, page, size } = queryOf(req);
    if (billers !== 'All' || IncludePaidBills !== 'Y' || page === undefined || !WHOLE.test(page) || size === undefined || !WHOLE.test(size) || Number(size) === 0)
      return bankError(reply, 400, 'common.error.unexpected-error', 'HIS400');
    const from = Number(page) * Number(size);
    void reply.header('x-total-count', String(me.sadad.history.length));
    return me.sadad.history.slice(from, from + Number(size)).map((row) => inLanguage(row, requestLanguage(req)));
  });

  app.get(`${api}/sadad/payments/serviceType/listMultiLang`, async (req, reply) => {
    if (!signedInSadad(req, reply)) return reply;
    return PREPAYMENT_SERVICES;
  });

  // The fields a biller identifies a bill by. The one-time lookup asks for all of them; adding a
  // biller asks for the first only.
  // Both shapes are taken: the lookup's {billerId, onlyFirstField} and the full request with its
  // unused fields null.
  app.post(`${api}/sadad/bills/fields`, async (req, reply) => {
    if (!signedInSadad(req, reply)) return reply;
    const body = bodyOf(req);
    if (typeof body.billerId !== 'string' || !knownBiller(body.billerId)) return bankError(reply, 400, 'common.error.unexpected-error', 'FLD400');
    if (body.onlyFirstField !== undefined && body.onlyFirstField !== null && typeof body.onlyFirstField !== 'boolean') return bankError(reply, 400, 'common.error.unexpected-error', 'FLD400');
    if (UNUSED_FIELD_KEYS.some((key) => body[key] !== undefined && body[key] !== null)) return bankError(reply, 400, 'common.error.unexpected-error', 'FLD400');
    const fields = billFieldsIn(fieldsOf(body.billerId), requestLanguage(req));
    return body.onlyFirstField === true ? fields.slice(0, 1) : fields;
  });

  // A bill looked up from the biller's fields: every value checked against its field. A number
  // ending in "0000" names no bill; Falak Fibre's bills take a partial amount up to 500.
  app.post(`${api}/sadad/payment/oneTimePayment`, async (req, reply) => {
    const me = signedInSadad(req, reply);
    if (!me) return reply;
    const body = bodyOf(req);
    const biller = typeof body.biller === 'string' ? body.biller : '';
    if (!knownBiller(biller)) return bankError(reply, 400, 'common.error.unexpected-error', 'OTP400');
    const fields = fieldsOf(biller).filter((field) => field.type === 'input' || field.type === 'select');
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      if (key === 'biller') continue;
      const field = fields.find((entry) => entry.id === key);
      if (!field || typeof value !== 'string') return bankError(reply, 400, 'common.error.unexpected-error', 'OTP_FIELD');
      values[key] = value;
    }
    for (const field of fields) {
      const value = values[field.id] ?? '';
      if (field.required && value === '') return bankError(reply, 400, 'common.error.unexpected-error', 'OTP_REQUIRED');
      if (field.type === 'select' && value !== '' && !(field.items ?? []).some((item) => item.value === value)) return bankError(reply, 400, 'common.error.unexpected-error', 'OTP_SELECT');
      if (field.type === 'input' && value !== '') {
        const min = Number(field.minLength || 0);
        const max = Number(field.maxLength || 99);
        if (value.length < min || value.length > max || (field.validationClass === 'number' && !/^\d+$/.test(value))) return bankError(reply, 400, 'common.error.unexpected-error', 'OTP_LENGTH');
      }
    }
    const number = values.f1 ?? '';
    if (number === '' || number.endsWith('0000')) return { billPage: { items: [] } };
    const of = CATALOGUE.flatMap((entry) => entry.billers).find((entry) => entry.value === biller);
    const partial = biller === '020';
    const found: SavedBill = {
      index: 7000 + Number(number.slice(-3)),
      billerNumber: biller,
      biller: of?.billerNameEn ?? biller,
      billNumber: number,
      billDetails: `${biller}-${number}`,
      billAmountDue: partial ? '400.00' : '150.50',
      billAmountDueFmt: partial ? '400.00 SAR' : '150.50 SAR',
      billDueDate: dueDay(6),
      billBillingDate: dueDay(-14),
      exact: !partial,
      maxAllowedAmount: partial ? 500 : 0,
      associated: 'N',
      isPagableByCard: true,
      billCategory: partial ? 'PARTIAL' : 'EXACT',
      billAmountDueIsDB: true,
      billAccount: number,
    };
    me.sadad.lookedUp = [...me.sadad.lookedUp.filter((entry) => entry.index !== found.index), found];
    // The payment's code request names no bill: the code asked next pays the bill found here.
    noteOperation(me.username, 'PYBI', { payee: number }, 'PYBI');
    return { billPage: { items: [inLanguage(found, requestLanguage(req))] } };
  });

  // A top-up of a saved prepaid service (an active beneficiary of the kind "PREPAYMENT") from a SAR
  // account, after a "PYBI" code asked for this amount from this account.
  app.post(`${api}/sadad/payments/:index/prepaySADADBill`, async (req, reply) => {
    const me = signedInSadad(req, reply);
    if (!me) return reply;
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const { index } = req.params as { index: string };
    const prepayment = WHOLE.test(index) ? beneficiariesOf(me.book).beneficiaries.find((entry) => entry.benKind === PREPAYMENT_KIND && entry.index === Number(index)) : undefined;
    if (!prepayment || prepayment.benStatusCde !== 'A') return bankError(reply, 404, 'common.error.unexpected-error', 'PRE404');
    const body = bodyOf(req);
    if (body.serviceType !== prepayment.benType) return bankError(reply, 400, 'common.error.unexpected-error', 'PRE400');
    const paying = me.book.accounts.find((row) => row.index === body.account && row.currencyCde === 'SAR');
    if (!paying) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
    const text = typeof body.paymentAmount === 'number' ? body.paymentAmount.toFixed(2) : typeof body.paymentAmount === 'string' ? body.paymentAmount.trim() : '';
    const minor = /^\d{1,7}(\.\d{1,2})?$/.test(text) ? billMinor(text) : 0;
    if (minor <= 0 || minor > MAX_TOP_UP_MINOR) return bankError(reply, 400, 'common.error.valid-amount', 'PAY_AMOUNT');
    if (!confirmOperationCode(me.username, 'PYBI', body.codeOTP, reply, { kind: 'PYPR', amount: (minor / 100).toFixed(2), account: bankAccount(body.account) })) return reply;
    const balance = Math.round(paying.balance * 10 ** paying.scale);
    const cost = paying.scale === 2 ? minor : Math.round((minor / 100) * 10 ** paying.scale);
    if (cost > balance) return bankError(reply, 400, 'common.error.insufficient-balance', 'PAY_BALANCE');
    Object.assign(paying, { balance: (balance - cost) / 10 ** paying.scale, balanceFmt: formatMinor(balance - cost, paying.scale) });
    recordPrepayment(me.sadad, String(prepayment.benDescription ?? prepayment.benType), prepayment.benNameTemplate, minor);
    return {};
  });

  // ---- test-only controls ----

  /**
   * Shapes a customer's bill area: {username, emptyBills, emptyPrepayments, emptyHistory, noMaxBills,
   * maxBillsTransaction}. Answers the bills and configuration as they now stand.
   */
  app.post(`${CONTROL_PREFIX}/sadad`, async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; emptyBills?: boolean; emptyPrepayments?: boolean; noMaxBills?: boolean; maxBillsTransaction?: number; emptyHistory?: boolean };
    if (typeof body.username !== 'string' || body.username === '') return reply.code(400).send({ error: 'username is required' });
    const sadad = sadadOf(body.username);
    if (body.emptyBills === true) sadad.bills = [];
    if (body.emptyHistory === true) sadad.history = [];
    if (body.noMaxBills === true) delete sadad.configuration.maxBillsTransaction;
    if (typeof body.maxBillsTransaction === 'number') sadad.configuration.maxBillsTransaction = body.maxBillsTransaction;
    if (body.emptyPrepayments === true) {
      const own = beneficiariesOf(bookOf(body.username));
      own.beneficiaries = own.beneficiaries.filter((entry) => entry.benKind !== PREPAYMENT_KIND);
    }
    return { bills: sadad.bills, configuration: sadad.configuration };
  });
}

// ---- paying bills ----

/** Whole minor units of a bill amount as the bank writes it ("245.60", or a number). */
const billMinor = (value: unknown): number => {
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(typeof value === 'number' ? value.toFixed(2) : typeof value === 'string' ? value.trim() : '');
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : 0;
};
const decimal = (minor: number): string => `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;

/** One line of a bill payment as the bank reads it: the bill and the amount paid, in minor units. */
export interface BillLine {
  bill: SavedBill;
  minor: number;
}

/**
 * The bills a payment names, each with its amount, or the refusal's reference. "PYBI" pays the
 * customer's saved bills, "PYOT" the bills the one-time lookup found (or saved ones). A bill is
 * named once; each amount is above zero with two places, never above what is due (a partial bill:
 * its own bound).
 */
export function billLines(sadad: SadadBook, paymentType: unknown, pay: unknown): BillLine[] | { reference: string; message: string } {
  const limit = typeof sadad.configuration.maxBillsTransaction === 'number' ? sadad.configuration.maxBillsTransaction : 5;
  if (!Array.isArray(pay) || pay.length === 0 || pay.length > limit) return { reference: 'PAY400', message: 'common.error.unexpected-error' };
  const payable = paymentType === 'PYBI' ? sadad.bills : [...sadad.lookedUp, ...sadad.bills];
  const lines: BillLine[] = [];
  for (const entry of pay) {
    const line = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const bill = payable.find((row) => row.index === line.index);
    if (!bill || lines.some((seen) => seen.bill === bill)) return { reference: 'PAY404', message: 'common.error.unexpected-error' };
    const text = typeof line.value === 'string' ? line.value.trim() : '';
    const match = /^(\d{1,12})\.(\d{2})$/.exec(text);
    const minor = match ? Number(match[1]) * 100 + Number(match[2]) : 0;
    if (minor <= 0) return { reference: 'PAY_AMOUNT', message: 'common.error.valid-amount' };
    const due = billMinor(bill.billAmountDue);
    const bound = billMinor(bill.maxAllowedAmount);
    const most = bill.exact === false && bound > 0 ? bound : due;
    if (due <= 0 || minor > most) return { reference: 'PAY_AMOUNT', message: 'common.error.valid-amount' };
    lines.push({ bill, minor });
  }
  return lines;
}

/**
 * The payment is made: each bill's due amount falls by what was paid (a bill paid in full is no
 * longer due), and the payment enters the history on the day it was made (the history lists and
 * groups its bills by that day), keeping the bill's own billing date.
 */
export function recordBillPayment(sadad: SadadBook, lines: readonly BillLine[]): void {
  const today = dueDay(0);
  const dayOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : today);
  for (const { bill, minor } of lines) {
    const left = Math.max(0, billMinor(bill.billAmountDue) - minor);
    Object.assign(bill, { billAmountDue: decimal(left), billAmountDueFmt: `${decimal(left)} SAR`, billAmountDueIsDB: left > 0 });
    sadad.lookedUp = sadad.lookedUp.filter((row) => row !== bill);
    sadad.history.unshift({
      biller: typeof bill.biller === 'string' ? bill.biller : bill.billerNumber,
      billerNumber: bill.billerNumber,
      ...(bill.alias === undefined ? {} : { alias: bill.alias }),
      billAmountDue: decimal(minor),
      billDueDate: today,
      billBillingDate: dayOr(bill.billBillingDate),
      billStatus: left > 0 ? 'Part paid' : 'Paid',
    });
  }
}

/** A top-up of a saved prepaid service, in the history beside the bills. */
export function recordPrepayment(sadad: SadadBook, description: string, nickname: string, minor: number): void {
  const today = dueDay(0);
  sadad.history.unshift({ biller: description, alias: nickname, billAmountDue: decimal(minor), billDueDate: today, billBillingDate: today, billStatus: 'Paid' });
}
