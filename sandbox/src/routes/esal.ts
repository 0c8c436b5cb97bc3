import type { FastifyInstance } from 'fastify';

import { bankError, bodyOf, queryOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { formatMinor, slashDay, toMinor } from '../fixtures/banking.js';
import { type EsalBill, esalBills } from '../fixtures/esal.js';
import { alreadyAnswered } from '../idempotency.js';
import { onReset } from '../state.js';
import { bankAccount, confirmOperationCode, noteOperation } from '../auth.js';

// The bank's ESAL business bills: a lookup by one bill number or by the payer id the bills were
// issued to, and their payment from one of the customer's SAR accounts after a "PYES" code asked
// for the total from that account. Each customer keeps a copy of the demo bills, dropped on reset;
// a paid bill leaves the lookups, a bill paid in part stays with what is left.

const books = new Map<string, EsalBill[]>();
onReset(() => books.clear());

const dueDay = (daysAhead: number): string => {
  const now = new Date();
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead));
  return slashDay({ y: day.getUTCFullYear(), m: day.getUTCMonth() + 1, d: day.getUTCDate() });
};

function esalOf(username: string): EsalBill[] {
  let found = books.get(username);
  if (!found) {
    found = esalBills(dueDay);
    books.set(username, found);
  }
  return found;
}

const WHOLE = /^\d{1,4}$/;
const FLAG = new Set(['true', 'false']);
/** The longest bill number or payer id the bank takes. */
const MAX_ID = 12;
/** The most bills one payment names. */
const MAX_LINES = 10;
/** The bank's "not found", its code as the last word of the message. */
const NOT_FOUND_MESSAGE = 'No ESAL bill matches this number. ICS.39.AA';

/** Whole minor units of a two-place decimal text, or null. */
const minorOf = (value: unknown): number | null => {
  const match = typeof value === 'string' ? /^(\d{1,12})\.(\d{2})$/.exec(value.trim()) : null;
  return match ? Number(match[1]) * 100 + Number(match[2]) : null;
};
const decimal = (minor: number): string => `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
const open = (bill: EsalBill): boolean => (minorOf(bill.amountDue) ?? 0) > 0;

/** The most a bill takes: its due amount, or a partial bill's own bound. */
const mostOf = (bill: EsalBill): number => {
  const due = minorOf(bill.amountDue) ?? 0;
  const bound = minorOf(bill.maxAllowedAmount) ?? 0;
  return bill.billCategory === 'PARTIAL' && bound > 0 ? bound : due;
};

export function esalRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  // The query's values arrive decoded: a number with "&" or "/" in it is one value when the app
  // encoded it, and extra or missing parameters when it did not.
  app.get(`${api}/sadad/esal/bills`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const query = queryOf(req);
    const { page, size, singlePayment, sadadBillId, payerId } = query;
    const unknownKey = Object.keys(query).some((key) => !['page', 'size', 'singlePayment', 'sadadBillId', 'payerId'].includes(key));
    if (unknownKey || page === undefined || !WHOLE.test(page) || size === undefined || !WHOLE.test(size) || Number(size) === 0 || singlePayment === undefined || !FLAG.has(singlePayment))
      return bankError(reply, 400, 'common.error.unexpected-error', 'ESAL400');
    const single = singlePayment === 'true';
    const id = single ? sadadBillId : payerId;
    const other = single ? payerId : sadadBillId;
    if (typeof id !== 'string' || id.trim() === '' || id.length > MAX_ID || other !== undefined) return bankError(reply, 400, 'common.error.unexpected-error', 'ESAL400');
    const bills = esalOf(me.username).filter(open);
    // The payment's code request names no bill: the code asked next pays bills found by this number.
    noteOperation(me.username, 'PYES', { payee: id }, 'PYBI');
    if (single) {
      const found = bills.filter((row) => row.sadadBillId === id);
      return found.length > 0 ? found : bankError(reply, 404, NOT_FOUND_MESSAGE, 'ESAL404');
    }
    const from = Number(page) * Number(size);
    return bills.filter((row) => row.payerId === id).slice(from, from + Number(size));
  });

  app.post(`${api}/sadad/esal/bills/pay`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const body = bodyOf(req);
    if (body.type2FA !== undefined && body.type2FA !== null) return bankError(reply, 400, 'common.error.unexpected-error', 'ESAL400');
    const paying = me.book.accounts.find((row) => row.index === body.account && row.currencyCde === 'SAR' && row.transactional);
    if (!paying) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
    const bills = esalOf(me.username);
    const pay = Array.isArray(body.pay) ? body.pay : [];
    if (pay.length === 0 || pay.length > MAX_LINES) return bankError(reply, 400, 'common.error.unexpected-error', 'PAY400');
    const lines: { bill: EsalBill; minor: number }[] = [];
    for (const entry of pay) {
      const line = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {};
      const bill = bills.find((row) => row.index === line.index && open(row));
      if (!bill || lines.some((seen) => seen.bill === bill)) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
      const minor = minorOf(line.value);
      // An exact bill is paid in full; a partial one takes any amount up to its bound.
      const fits = minor !== null && minor > 0 && (bill.billCategory === 'EXACT' ? minor === minorOf(bill.amountDue) : minor <= mostOf(bill));
      if (!fits) return bankError(reply, 400, 'common.error.valid-amount', 'PAY_AMOUNT');
      lines.push({ bill, minor });
    }
    const total = lines.reduce((sum, line) => sum + line.minor, 0);
    // The code was asked for this total from this account, for bills found by one bill or payer
    // number: it pays that and nothing else.
    const [first, ...rest] = lines.map(({ bill }) => [bill.sadadBillId, bill.payerId].filter((id): id is string => typeof id === 'string'));
    const payee = first.filter((id) => rest.every((ids) => ids.includes(id)));
    if (!confirmOperationCode(me.username, 'PYES', body.codeOTP, reply, { kind: 'PYBI', payee, amount: decimal(total), currency: 'SAR', account: bankAccount(body.account) })) return reply;
    const balance = toMinor(paying.balance, paying.scale);
    const cost = paying.scale === 2 ? total : Math.round((total / 100) * 10 ** paying.scale);
    if (cost > balance) return bankError(reply, 400, 'common.error.insufficient-balance', 'PAY_BALANCE');
    Object.assign(paying, { balance: (balance - cost) / 10 ** paying.scale, balanceFmt: formatMinor(balance - cost, paying.scale) });
    for (const { bill, minor } of lines) bill.amountDue = decimal(Math.max(0, (minorOf(bill.amountDue) ?? 0) - minor));
    return {};
  });

  // ---- test-only controls ----

  /** A customer's ESAL bills as they now stand: {username}. */
  app.post(`${CONTROL_PREFIX}/esal`, async (req, reply) => {
    const { username } = (req.body ?? {}) as { username?: unknown };
    if (typeof username !== 'string' || username === '') return reply.code(400).send({ error: 'username is required' });
    return { bills: esalOf(username) };
  });
}
