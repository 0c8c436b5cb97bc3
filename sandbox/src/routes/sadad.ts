import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bankError, type Book, bodyOf, bookOf, queryOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { slashDay } from '../fixtures/banking.js';
import { PREPAYMENT_KIND } from '../fixtures/beneficiaries.js';
import { BILL_FIELDS, BILLS_CONFIGURATION, CATALOGUE, DEFAULT_BILL_FIELDS, type PaidBill, paymentHistory, PREPAYMENT_SERVICES, type SavedBill, savedBills } from '../fixtures/sadad.js';
import { onReset } from '../state.js';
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
    found = { bills: savedBills(dueDay), history: paymentHistory((days) => dueDay(-days)), configuration: structuredClone(BILLS_CONFIGURATION) };
    books.set(username, found);
  }
  return found;
}

const FLAG = new Set(['true', 'false']);
const knownBiller = (id: string): boolean => CATALOGUE.some((entry) => entry.billers.some((biller) => biller.value === id));
const fieldsOf = (id: string) => BILL_FIELDS[id] ?? DEFAULT_BILL_FIELDS;
const WHOLE = /^\d{1,9}$/;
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
    return showOnlyDueBills === 'true' ? me.sadad.bills.filter((row) => row.billAmountDueIsDB) : me.sadad.bills;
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
    return me.sadad.history.slice(from, from + Number(size));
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
    const fields = fieldsOf(body.billerId);
    return body.onlyFirstField === true ? fields.slice(0, 1) : fields;
  });

  // A bill looked up from the biller's fields: every value checked against its field. A number
  // ending in "0000" names no bill; Falak Fibre's bills take a partial amount up to 500.
  app.post(`${api}/sadad/payment/oneTimePayment`, async (req, reply) => {
    if (!signedInSadad(req, reply)) return reply;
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
    return {
      billPage: {
        items: [
          {
            index: 7000 + Number(number.slice(-3)),
            billerNumber: biller,
            biller: of?.billerNameEn ?? biller,
            billNumber: number,
            billDetails: `${biller}-${number}`,
            billAmountDue: partial ? '400.00' : '150.50',
            billAmountDueFmt: partial ? '400.00 SAR' : '150.50 SAR',
            billDueDate: dueDay(6),
            exact: !partial,
            maxAllowedAmount: partial ? 500 : 0,
            associated: 'N',
            isPagableByCard: true,
            billCategory: partial ? 'PARTIAL' : 'EXACT',
          },
        ],
      },
    };
  });

  // ---- test-only controls ----

  /**
   * Shapes a customer's bill area: {username, emptyBills, emptyPrepayments, noMaxBills,
   * maxBillsTransaction}. Answers the bills and configuration as they now stand.
   */
  app.post(`${CONTROL_PREFIX}/sadad`, async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; emptyBills?: boolean; emptyPrepayments?: boolean; noMaxBills?: boolean; maxBillsTransaction?: number };
    if (typeof body.username !== 'string' || body.username === '') return reply.code(400).send({ error: 'username is required' });
    const sadad = sadadOf(body.username);
    if (body.emptyBills === true) sadad.bills = [];
    if (body.noMaxBills === true) delete sadad.configuration.maxBillsTransaction;
    if (typeof body.maxBillsTransaction === 'number') sadad.configuration.maxBillsTransaction = body.maxBillsTransaction;
    if (body.emptyPrepayments === true) {
      const own = beneficiariesOf(bookOf(body.username));
      own.beneficiaries = own.beneficiaries.filter((entry) => entry.benKind !== PREPAYMENT_KIND);
    }
    return { bills: sadad.bills, configuration: sadad.configuration };
  });
}
