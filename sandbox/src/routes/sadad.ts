import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bankError, type Book, bookOf, queryOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { slashDay } from '../fixtures/banking.js';
import { PREPAYMENT_KIND } from '../fixtures/beneficiaries.js';
import { BILLS_CONFIGURATION, CATALOGUE, type PaidBill, paymentHistory, PREPAYMENT_SERVICES, type SavedBill, savedBills } from '../fixtures/sadad.js';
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
const WHOLE = /^\d{1,9}$/;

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
