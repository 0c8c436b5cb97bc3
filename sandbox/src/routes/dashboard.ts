import type { FastifyInstance } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bankText, requestLanguage } from '../bankTexts.js';
import { bankError, type Book, bodyOf, bookOf, queryOf, signedInBook, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { MAIN_INDEX, type Movement, readSlashDay, SPENDING_CATEGORIES } from '../fixtures/banking.js';
import { CREDIT_ACCOUNTS, creditTransactionsOf, MADA_CARDS } from '../fixtures/cards.js';
import { SHOPPING_CARDS, TRAVEL_WALLETS } from '../fixtures/travelShopping.js';
import { recentBeneficiariesOf } from './beneficiaries.js';
import { cardsOf, type CardsState, creditStopped } from './cards.js';

// The dashboard's records that are not account data: recent recipients and paid billers, the
// default credit card and the points balance, and spending by category, summed from the same
// year of movements the accounts area serves.

const BENEFICIARY_TYPES = new Set(['ORVEL', 'SARIE', 'SWIFT']);
const BAD_REQUEST = 'DSH400';

interface SpendingAccount {
  description: string;
  accountKey: string;
  /** The account whose movements the key sums. */
  index: number;
  /** Which of those movements belong to the key (all when absent). */
  counts?: (mv: Movement) => boolean;
  /** A card with a ledger of its own (a credit card): its movements and currency instead of the account's. */
  own?: { movements: () => Movement[]; currency: string };
}

/** Where the credit cards' merchants fall among the spending categories. */
const MERCHANT_CATEGORY: Record<string, string> = {
  'Coffee House Olaya': 'Coffee',
  'City Fuel Station': 'Fuel',
  'Bookshop Al Nakheel': 'Shopping',
  'Online Electronics': 'Electronics',
  'Family Pharmacy': 'HealthFitness',
  'Airport Lounge': 'Entertainment',
  'Green Grocer': 'Groceries',
};

/** A credit account's card movements, the ones its transactions list shows, as spending movements. */
function creditMovements(accountIndex: number): Movement[] {
  // Three a day over the last two months and more, so a month compares with the one before.
  return creditTransactionsOf(accountIndex, new Date(), 200).map((row) => {
    const minor = Math.round(Number(row.amount.replace(/,/g, '')) * 100) * (row.amountIsDB ? -1 : 1);
    const [y, m, d] = row.date.split('-');
    return {
      accountIndex,
      date: row.date,
      minor,
      spending: row.amountIsDB ? (MERCHANT_CATEGORY[row.description] ?? 'OtherExpenses') : null,
      record: { description: row.description, categoryId: row.categoryId, amountFmt: row.amount, debitFmt: row.amount, bdTrxAmt: minor / 100, reference: '', valueGregorianDateFmt: `${d}/${m}/${y}`, gregorianDateFmt: `${d}/${m}/${y}`, remarks1: '', remarks2: '', remarks3: '', remarks4: '' },
    };
  });
}

/** The first day of the month `back` months before today, YYYY-MM-DD. */
function monthStart(book: Book, back: number): string {
  const months = book.today.y * 12 + (book.today.m - 1) - back;
  return `${Math.floor(months / 12)}-${String((months % 12) + 1).padStart(2, '0')}-01`;
}

/**
 * The card statistics' keys, after the debit cards': a mada key per current account holding mada
 * cards (named by the account's number, blanks as "-"), a key per credit card (named by its
 * product and last four), then a key per travel and shopping card (named by its masked number).
 * A credit card sums its own ledger; the prepaid cards are the main account's card purchases since
 * the start of the month before last, so earlier months show a card without spending.
 */
function cardSpendingAccounts(book: Book): SpendingAccount[] {
  const mada = book.accounts
    .filter((row) => row.transactional && MADA_CARDS.some((card) => card.atmCardAccNum === row.numberJoin))
    .map((row) => ({ description: row.number.replace(/ /g, '-'), accountKey: `MADA-${row.index}`, index: row.index }));
  const since = monthStart(book, 2);
  const purchase = (mv: Movement) => mv.record.categoryId === 'POS' && mv.date >= since;
  const credit = CREDIT_ACCOUNTS.flatMap((account) =>
    account.details.creditCardList.map((card) => ({
      description: `${account.product.toUpperCase()} ${card.maskedNumber.slice(-4)}`,
      accountKey: `CC-${account.index}-${card.index}`,
      index: MAIN_INDEX,
      own: { movements: () => creditMovements(account.index), currency: account.details.currencyCde },
    })),
  );
  const travel = TRAVEL_WALLETS.flatMap((wallet) => wallet.cards).map((card) => ({ description: card.cardNumber, accountKey: `TC-${card.index}`, index: MAIN_INDEX, counts: purchase }));
  const shopping = SHOPPING_CARDS.map((card) => ({ description: card.cardNumber, accountKey: `SC-${card.index}`, index: MAIN_INDEX, counts: purchase }));
  return [...mada, ...credit, ...travel, ...shopping];
}

/** The keys of the spending-analysis accounts: one per debit card of a SAR account, then the cards'. */
function spendingAccounts(book: Book): SpendingAccount[] {
  const debit = book.accounts
    .filter((row) => row.currencyCde === 'SAR')
    .flatMap((row) =>
      (book.debitCards[row.index] ?? []).map((card) => {
        const { cardNumber, cardToken } = card as { cardNumber?: string; cardToken?: string };
        return { description: cardNumber ?? row.numberJoin, accountKey: cardToken ?? `DC-${row.index}`, index: row.index };
      }),
    );
  return [...debit, ...cardSpendingAccounts(book)];
}

/** The movements a key's request covers: all SAR accounts without a key. */
function keyedMovements(book: Book, accountNumber: string | undefined): { key: SpendingAccount | null; movements: Movement[] } | null {
  if (accountNumber === undefined) {
    const sar = book.accounts.filter((row) => row.currencyCde === 'SAR').map((row) => row.index);
    return { key: null, movements: sar.flatMap((index) => book.movements[index] ?? []) };
  }
  const key = spendingAccounts(book).find((entry) => entry.accountKey === accountNumber);
  if (!key) return null;
  if (key.own) return { key, movements: key.own.movements() };
  return { key, movements: (book.movements[key.index] ?? []).filter((mv) => !key.counts || key.counts(mv)) };
}

/**
 * The dashboard's credit card: the primary card of the customer's first credit account that is
 * not stopped, with that account's available amount and limit, read from the same record as the
 * cards' own screens, so the two never disagree. No such card: an empty record.
 */
function defaultCreditCardOf(cards: CardsState): Record<string, unknown> {
  for (const account of cards.creditAccounts) {
    const card = account.details.creditCardList.find((entry) => entry.primary && !creditStopped(entry));
    if (!card || !account.details.availableLimit) continue;
    const limit = Number(account.details.creditLimit.split(' ')[0]?.replace(/,/g, ''));
    return {
      balance: account.details.availableLimit,
      ...(Number.isFinite(limit) && limit > 0 ? { creditCardLimit: limit } : {}),
      creditCardMaskedNumber: `************${card.maskedNumber.slice(-4)}`,
    };
  }
  return {};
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
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    return me.book.creditCard ?? defaultCreditCardOf(cardsOf(me.username));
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
    const keyed = keyedMovements(book, accountNumber);
    if (!keyed) return bankError(reply, 404, 'Unknown spending account', 'DSH404');
    const sums = new Map<string, number>();
    for (const mv of keyed.movements) {
      if (mv.spending === null || mv.date < from || mv.date > to) continue;
      sums.set(mv.spending, (sums.get(mv.spending) ?? 0) - mv.minor);
    }
    const categories = SPENDING_CATEGORIES.filter(({ category }) => sums.has(category)).map(({ category, parent }) => ({
      category,
      parent,
      amount: (sums.get(category) ?? 0) / 100,
    }));
    const grandTotal = [...sums.values()].reduce((a, b) => a + b, 0) / 100;
    const currency = keyed.key?.own?.currency ?? (keyed.key ? (book.accounts.find((row) => row.index === keyed.key?.index)?.currencyCde ?? 'SAR') : 'SAR');
    return { grandTotal, currency, categories };
  });

  // A card's movements of a period, for its statistics: the query's days, both included.
  app.get(`${api}/spending-analysis/searchTransactions`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { minDate, maxDate, accountNumber } = queryOf(req);
    const from = readSlashDay(minDate ?? '');
    const to = readSlashDay(maxDate ?? '');
    if (!from || !to || !accountNumber) return bankError(reply, 400, 'minDate, maxDate (dd/MM/yyyy) and accountNumber are required', BAD_REQUEST);
    const keyed = keyedMovements(book, accountNumber);
    if (!keyed) return bankError(reply, 404, 'Unknown spending account', 'DSH404');
    const lang = requestLanguage(req);
    return keyed.movements
      .filter((mv) => mv.date >= from && mv.date <= to)
      .map((mv) => ({ amount: Math.abs(mv.minor) / 100, description: bankText(mv.record.description, lang), amountIsDB: mv.minor < 0, valueHijraDateFmt: mv.record.valueGregorianDateFmt }));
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
