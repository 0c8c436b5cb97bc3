import type { FastifyInstance } from 'fastify';

import { bankAccount, confirmOperationCode, requireBearer } from '../auth.js';
import { bankError, bodyOf, bookOf, signedInBook } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { accountsOfKind } from './accounts.js';
import { beneficiariesOf } from './beneficiaries.js';
import { alreadyAnswered } from '../idempotency.js';
import { bankRecord, requestLanguage } from '../bankTexts.js';
import { STANDING_ORDERS } from '../fixtures/beneficiaries.js';

// The customer's standing orders as the bank lists them: one kind or all, the whole list at once
// whatever the paging asked. A customer without any gets an empty body, as the bank sends it.

const KINDS = new Set(['ALL', 'ORV', 'SAR', 'OWN']);

const kindOf = (order: Record<string, unknown>): string => {
  const fields = order.modifyFields as { filter?: unknown } | undefined;
  return typeof fields?.filter === 'string' ? fields.filter.toUpperCase() : '';
};

function listRoute(app: FastifyInstance): void {
  app.post(`${settings.apiPath}/sorders/list/:code/true`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { code } = req.params as { code: string };
    if (!KINDS.has(code)) return bankError(reply, 400, 'Unknown standing-order type', 'SOR400');
    const { standingOrders } = beneficiariesOf(book);
    if (standingOrders.length === 0) return reply.type('application/json').send('');
    const language = requestLanguage(req);
    // The beneficiary's bank and its country in the language asked for.
    return (code === 'ALL' ? standingOrders : standingOrders.filter((order) => kindOf(order) === code)).map((order) => bankRecord(order, ['benAwiNameAddr1', 'benAwiNameAddr4'], language));
  });
}

const FREQUENCIES = new Set(['ANN', 'M06', 'QTR', 'MTH', 'D14', 'D07', 'DLY']);
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const KIND_OF_BENEFICIARY: Record<string, string> = { ORV: 'ORVEL', SAR: 'SARIE' };

/** A "dd/MM/yyyy" day that exists, as a comparable number yyyymmdd; null otherwise. */
function dayNumber(text: unknown): number | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const [, dd, mm, yyyy] = match.map(Number);
  const date = new Date(Date.UTC(yyyy, mm - 1, dd));
  return date.getUTCFullYear() === yyyy && date.getUTCMonth() === mm - 1 && date.getUTCDate() === dd ? yyyy * 10_000 + mm * 100 + dd : null;
}

const tomorrowNumber = (): number => {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getFullYear() * 10_000 + (next.getMonth() + 1) * 100 + next.getDate();
};

const positiveAmount = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}(\.\d{1,3})?$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
};

const formatAmount = (amount: number): string => amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function createRoute(app: FastifyInstance): void {
  app.post(`${settings.apiPath}/sorders/create`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    if (await alreadyAnswered(req, reply, session.username)) return reply;
    const book = bookOf(session.username);
    const body = bodyOf(req);
    book.requests.push({ method: req.method, url: req.url, body: { ...body, codeOTP: body.codeOTP === undefined ? undefined : '[code]' } });
    const filter = body.filter;
    if (filter !== 'OWN' && filter !== 'ORV' && filter !== 'SAR') return bankError(reply, 400, 'Unknown standing-order type', 'SOR400');
    if (typeof body.sorderName !== 'string' || body.sorderName.trim() === '' || body.sorderName.length > 20) return bankError(reply, 400, 'The standing order needs a name', 'SOR400');
    const first = dayNumber(body.firstDate);
    if (first === null || first < tomorrowNumber()) return bankError(reply, 400, 'The first transfer is from tomorrow', 'SOR401');
    const final = body.finalDate === '' ? null : dayNumber(body.finalDate);
    if (body.finalDate !== '' && (final === null || final < first)) return bankError(reply, 400, 'The end date is not before the start', 'SOR401');
    if (typeof body.frequency !== 'string' || !FREQUENCIES.has(body.frequency)) return bankError(reply, 400, 'Unknown frequency', 'SOR402');
    const amount = positiveAmount(body.regularAmount);
    if (amount === null) return bankError(reply, 400, 'The amount must be positive', 'SOR403');
    const from = book.accounts.find((row) => row.index === body.fromAccount && row.transactional);
    if (!from || body.payCurrency !== from.currencyCde) return bankError(reply, 400, 'Not one of your accounts', 'SOR404');
    const own = beneficiariesOf(book);
    let target: Record<string, unknown>;
    if (filter === 'OWN') {
      // An order pays into any account that can receive money, the same list the transfer's
      // target step offers: a savings account takes an order though it sends none.
      const to = accountsOfKind(book, 'credited').find((row) => row.index === body.toAccount);
      if (!to || to.index === from.index) return bankError(reply, 400, 'Not one of your accounts', 'SOR404');
      target = { toAccount: to.index, toAccountFmt: to.numberJoin, saAccountNumber: to.numberJoin };
    } else {
      const beneficiary = own.beneficiaries.find((row) => row.index === body.beneficiary && row.benType === KIND_OF_BENEFICIARY[filter]);
      if (!beneficiary || body.saAccountNumber !== beneficiary.benAccNum) return bankError(reply, 400, 'Not one of your beneficiaries', 'SOR405');
      // Both kinds pay into a bank of the kingdom; the order names its country, not the clearing kind.
      target = { saAccountNumber: beneficiary.benAccNum, benNameTemplate: beneficiary.benNameTemplate, benAwiNameAddr1: beneficiary.benAwiNameAddr1, benAwiNameAddr4: 'Saudi Arabia', awiBicCde: beneficiary.benAwiBicCde };
    }
    // The code was asked for this order: its kind, whom it pays, how much, how often, from where.
    const confirming = {
      kind: filter,
      payee: String(filter === 'OWN' ? body.toAccount : body.beneficiary),
      amount: String(body.regularAmount),
      currency: from.currencyCde,
      account: bankAccount(body.fromAccount),
      frequency: body.frequency,
    };
    if (!confirmOperationCode(session.username, 'SOCRT', body.codeOTP, reply, confirming)) return reply;
    const index = Math.max(900, ...own.standingOrders.map((order) => order.index)) + 1;
    own.standingOrders.push({
      index,
      amountFmt: `${formatAmount(amount)} ${from.currencyCde}`,
      frequency: body.frequency,
      mostRecentFmt: body.firstDate,
      ...target,
      modifyFields: {
        sorderName: body.sorderName,
        filter,
        frequency: body.frequency,
        regularAmount: amount,
        payCurrency: from.currencyCde,
        toAccount: filter === 'OWN' ? body.toAccount : undefined,
        firstDate: body.firstDate,
        finalDate: body.finalDate,
      },
    });
    return {};
  });
}

export function standingOrdersRoutes(app: FastifyInstance): void {
  createRoute(app);

  // The list is asked with a POST that carries no body under the JSON content type, which the bank
  // takes; only this route reads an empty JSON body as none.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, null);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
      }
    });
    listRoute(scope);
  });

  /**
   * A customer with as many standing orders as asked ({username, count}, up to 10,000): the
   * fixture's orders over and over, each copy with its own index and a name with its number.
   */
  app.post(`${CONTROL_PREFIX}/sorders/scale`, async (req, reply) => {
    const { username, count } = bodyOf(req);
    if (typeof username !== 'string' || !Number.isInteger(count) || (count as number) < 0 || (count as number) > 10_000) {
      return reply.code(400).send({ error: '{username, count}: a whole number up to 10,000' });
    }
    const own = beneficiariesOf(bookOf(username));
    const pattern = STANDING_ORDERS;
    own.standingOrders = Array.from({ length: count as number }, (_, n) => {
      const order = structuredClone(pattern[n % pattern.length]);
      const fields = order.modifyFields as Record<string, unknown>;
      return { ...order, index: 10_000 + n, modifyFields: { ...fields, sorderName: `Order ${n + 1}` } };
    });
    return { count: own.standingOrders.length };
  });

  /** Takes every standing order of a customer away: {username}. */
  app.post(`${CONTROL_PREFIX}/sorders/empty`, async (req) => {
    const { username } = bodyOf(req);
    if (typeof username !== 'string') return { emptied: false };
    beneficiariesOf(bookOf(username)).standingOrders = [];
    return { emptied: true };
  });
}
