import type { FastifyInstance } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bankError, type Book, bodyOf, bookOf, queryOf, signedInBook } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { readSlashDay, SPENDING_CATEGORIES } from '../fixtures/banking.js';
import { recentBeneficiariesOf } from './beneficiaries.js';

// The dashboard's records that are not account data: recent recipients and paid billers, the
// default credit card and the points balance, and spending by category, summed from the same
// year of movements the accounts area serves.

const BENEFICIARY_TYPES = new Set(['ORVEL', 'SARIE', 'SWIFT']);
const BAD_REQUEST = 'DSH400';

/** The keys of the spending-analysis accounts: one per debit card of a SAR account. */
function spendingAccounts(book: Book): { description: string; accountKey: string; index: number }[] {
  return book.accounts
    .filter((row) => row.currencyCde === 'SAR')
    .flatMap((row) =>
      (book.debitCards[row.index] ?? []).map((card) => {
        const { cardNumber, cardToken } = card as { cardNumber?: string; cardToken?: string };
        return { description: cardNumber ?? row.numberJoin, accountKey: cardToken ?? `DC-${row.index}`, index: row.index };
      }),
    );
}

export function dashboardRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  /** The customer number in the path must be the signed-in customer's own. */
  const sameCustomer = (book: Book, cusNum: string) => book.cusNum === cusNum;

  app.get(`${api}/ods/beneficiary/recentBeneficiaries/:cusNum`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    if (!sameCustomer(book, (req.params as { cusNum: string }).cusNum)) return bankError(reply, 403, 'Not your customer number', 'ODS403');
    return Object.values(book.beneficiaries).flat();
  });

  app.get(`${api}/ods/transfer/recentTransfers/:cusNum`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    if (!sameCustomer(book, (req.params as { cusNum: string }).cusNum)) return bankError(reply, 403, 'Not your customer number', 'ODS403');
    return { thirdPartyTransfer: book.recentTransfers };
  });

  app.get(`${api}/ods/beneficiary/recentTransferedBeneficiaries/:cusNum/:type`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { cusNum, type } = req.params as { cusNum: string; type: string };
    if (!sameCustomer(book, cusNum)) return bankError(reply, 403, 'Not your customer number', 'ODS403');
    if (!BENEFICIARY_TYPES.has(type)) return bankError(reply, 400, 'Unknown beneficiary type', BAD_REQUEST);
    // Read from the saved beneficiaries, so each entry's `benTmpIdeNum` is a real `index`.
    return recentBeneficiariesOf(book, type);
  });

  app.get(`${api}/ods/sadad/recentPaidBiller/:cusNum`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    if (!sameCustomer(book, (req.params as { cusNum: string }).cusNum)) return bankError(reply, 403, 'Not your customer number', 'ODS403');
    return book.recentBillers;
  });

  app.get(`${api}/widget/defaultCreditCard`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    return book.creditCard;
  });

  app.get(`${api}/widget/zuliPoints`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    // Sent as JSON, so a text balance arrives as a quoted text and a number as a number.
    return reply.type('application/json').send(JSON.stringify(book.points));
  });

  app.get(`${api}/spending-analysis/getCategories`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    return SPENDING_CATEGORIES.map(({ category, locales }) => ({ category, locales }));
  });

  app.get(`${api}/spending-analysis/getAccounts`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    return spendingAccounts(book).map(({ description, accountKey }) => ({ description, accountKey }));
  });

  app.get(`${api}/spending-analysis/getTotalsByCategory`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { movement, minDate, maxDate, accountNumber } = queryOf(req);
    const from = readSlashDay(minDate ?? '');
    const to = readSlashDay(maxDate ?? '');
    if (movement !== 'debit' || !from || !to) return bankError(reply, 400, 'movement=debit, minDate and maxDate (dd/MM/yyyy) are required', BAD_REQUEST);
    let indexes = book.accounts.filter((row) => row.currencyCde === 'SAR').map((row) => row.index);
    if (accountNumber !== undefined) {
      const key = spendingAccounts(book).find((entry) => entry.accountKey === accountNumber);
      if (!key) return bankError(reply, 404, 'Unknown spending account', 'DSH404');
      indexes = [key.index];
    }
    const sums = new Map<string, number>();
    for (const index of indexes) {
      for (const mv of book.movements[index] ?? []) {
        if (mv.spending === null || mv.date < from || mv.date > to) continue;
        sums.set(mv.spending, (sums.get(mv.spending) ?? 0) - mv.minor);
      }
    }
    const categories = SPENDING_CATEGORIES.filter(({ category }) => sums.has(category)).map(({ category, parent }) => ({
      category,
      parent,
      amount: (sums.get(category) ?? 0) / 100,
    }));
    const grandTotal = [...sums.values()].reduce((a, b) => a + b, 0) / 100;
    return { grandTotal, currency: 'SAR', categories };
  });

  // ---- test-only controls ----

  /**
   * Spending of a customer's current or previous calendar month ({username, currentMonth: "empty",
   * previousMonth: "zero"}): the movements of that month stay but count for no category.
   */
  app.post(`${CONTROL_PREFIX}/spending`, async (req) => {
    const { username, currentMonth, previousMonth } = bodyOf(req);
    const book = bookOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
    const { y, m } = book.today;
    const month = (year: number, mon: number) => `${year}-${String(mon).padStart(2, '0')}-`;
    const current = month(y, m);
    const previous = m === 1 ? month(y - 1, 12) : month(y, m - 1);
    let changed = 0;
    for (const list of Object.values(book.movements)) {
      for (const mv of list) {
        if ((currentMonth === 'empty' && mv.date.startsWith(current)) || (previousMonth === 'zero' && mv.date.startsWith(previous))) {
          if (mv.spending !== null) changed += 1;
          mv.spending = null;
        }
      }
    }
    return { changed };
  });
}
