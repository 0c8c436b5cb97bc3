import type { FastifyInstance } from 'fastify';

import { bankError, bodyOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { bill, BILL_FIELDS, CATALOGUE, DEFAULT_BILL_FIELDS, type SavedBill } from '../fixtures/sadad.js';
import { alreadyAnswered } from '../idempotency.js';
import { NICKNAME } from './beneficiaries.js';
import { sadadOf } from './sadad.js';
import { confirmOperationCode } from '../auth.js';

// The customer's saved SADAD bills: associating a biller's bill under a nickname (after the code
// "ASBI"), renaming a saved bill (no code), and removing one (after "DEBI"). A bill is the
// customer's own by its account at the biller and the biller.

const catalogueBiller = (id: unknown) => (typeof id === 'string' ? CATALOGUE.flatMap((entry) => entry.billers).find((biller) => biller.value === id) : undefined);

/** Why a bill number does not pass the first field the biller describes, or null when it passes. */
function billNumberFault(billerId: string, account: unknown): string | null {
  const first = (BILL_FIELDS[billerId] ?? DEFAULT_BILL_FIELDS)[0];
  if (!first || first.type !== 'input') return account === null || account === undefined ? null : 'BIL_NUMBER';
  if (typeof account !== 'string') return 'BIL_NUMBER';
  const min = Number(first.minLength || 0);
  const max = Number(first.maxLength || 99);
  if (account.length < Math.max(min, 1) || account.length > max) return 'BIL_NUMBER';
  if (first.validationClass === 'number' && !/^\d+$/.test(account)) return 'BIL_NUMBER';
  return null;
}

/** The saved bill an account and (when given) a biller name; one account without a biller must name one bill. */
function ownBill(bills: readonly SavedBill[], account: unknown, billers: unknown): SavedBill | undefined {
  if (typeof account !== 'string' || (billers !== undefined && typeof billers !== 'string')) return undefined;
  const found = bills.filter((bill) => bill.billAccount === account && (billers === undefined || bill.billerNumber === billers));
  return found.length === 1 ? found[0] : undefined;
}

export function sadadAssociateRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.post(`${api}/sadad/payment/associate/add`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const sadad = sadadOf(me.username);
    const body = bodyOf(req);
    if (typeof body.alias !== 'string' || !NICKNAME.test(body.alias)) return bankError(reply, 400, 'common.error.alphanumericPlain', 'BIL_ALIAS');

    // A rename: the customer's own bill only, and no code.
    if (body.update === true) {
      const bill = ownBill(sadad.bills, body.account, body.billers);
      if (!bill) return bankError(reply, 404, 'common.error.unexpected-error', 'BIL404');
      bill.alias = body.alias;
      return {};
    }
    if (body.update !== undefined && body.update !== false) return bankError(reply, 400, 'common.error.unexpected-error', 'BIL400');

    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const biller = catalogueBiller(body.billers);
    if (!biller) return bankError(reply, 404, 'common.error.unexpected-error', 'BIL_BILLER');
    const fault = billNumberFault(biller.value, body.account);
    if (fault) return bankError(reply, 400, 'sadad.add-new-biller.error.bill-number-refused', fault);
    const account = typeof body.account === 'string' ? body.account : '';
    if (sadad.bills.some((bill) => bill.billerNumber === biller.value && bill.billAccount === account)) return bankError(reply, 409, 'common.error.unexpected-error', 'BIL_EXISTS');
    if (!confirmOperationCode(me.username, 'ASBI', body.codeOTP, reply)) return reply;
    const index = Math.max(100, ...sadad.bills.map((bill) => bill.index)) + 1;
    // A new association: nothing due yet; the biller's next bill comes with its due date.
    sadad.bills.push(bill(index, biller, account, body.alias, '0.00', ''));
    return {};
  });

  app.post(`${api}/sadad/payment/associate/del`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const sadad = sadadOf(me.username);
    const body = bodyOf(req);
    const bill = ownBill(sadad.bills, body.account, body.billers);
    if (!bill) return bankError(reply, 404, 'common.error.unexpected-error', 'BIL404');
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    if (!confirmOperationCode(me.username, 'DEBI', body.codeOTP, reply)) return reply;
    sadad.bills = sadad.bills.filter((entry) => entry !== bill);
    return {};
  });

  // ---- test-only controls ----

  /** Removes a customer's saved bill as another channel would: {username, index}. Answers the bills left. */
  app.post(`${CONTROL_PREFIX}/sadad/deleteBill`, async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; index?: number };
    if (typeof body.username !== 'string' || body.username === '' || typeof body.index !== 'number') return reply.code(400).send({ error: 'username and index are required' });
    const sadad = sadadOf(body.username);
    sadad.bills = sadad.bills.filter((bill) => bill.index !== body.index);
    return { bills: sadad.bills };
  });
}
