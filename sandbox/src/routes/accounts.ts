import type { FastifyInstance, FastifyRequest } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { type BankLanguage, bankRecord, bankText, movementIn, requestLanguage } from '../bankTexts.js';
import {
  accountAt,
  bankError,
  type Book,
  bodyOf,
  bookOf,
  defaultAccountOf,
  monthlyDebits,
  queryOf,
  signedInBook,
  signedInCustomer,
} from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { madaCardsOfAccount } from './cardDetails.js';
import { ACCOUNT_CATEGORY_NAMES, type AccountRow, formatMinor, HOLDER, type Movement, movementsBack, readSlashDay, slashDay } from '../fixtures/banking.js';

// The accounts area of the bank: the account lists by kind, the default account, the holder's
// details, nicknames, movements page by page, the search, the month sums by category, held
// amounts and the debit cards of an account. Paths and queries are checked as the bank has them,
// so a client that builds one differently gets a 400 rather than a lucky answer.

const KINDS = new Set(['all', 'transactional', 'sar', 'credited']);
const INVESTMENT_TYPES = new Set(['CE', 'CI', 'CO']);
const KNOWN_CATEGORIES = new Set(['DEP', 'IPO', 'PAY', 'POS', 'TRA', 'WIT', 'OTH']);
const SEARCH_SIZE = '99999999';
const HELD_PAGE_SIZE = 25;

const BAD_REQUEST = 'ACC400';
const NOT_FOUND = 'ACC404';

export function accountsOfKind(book: Book, kind: string): AccountRow[] {
  switch (kind) {
    case 'transactional':
      return book.accounts.filter((row) => row.transactional);
    case 'sar':
      return book.accounts.filter((row) => row.currencyCde === 'SAR' && !INVESTMENT_TYPES.has(row.type));
    case 'credited':
      return book.accounts.filter((row) => !INVESTMENT_TYPES.has(row.type));
    default:
      return book.accounts;
  }
}

function lastMovement(movements: Movement[], incoming: boolean) {
  const found = movements.find((mv) => (incoming ? mv.minor > 0 : mv.minor < 0));
  return found
    ? { amount: Math.abs(found.minor) / 100, date: found.record.valueGregorianDateFmt, description: found.record.description }
    : { amount: 0, date: '', description: '' };
}

/** An account record with the names the bank writes (its type, status and manager) in the request's language. */
function accountIn<T extends { typeFmt?: unknown; statusFmt?: unknown }>(row: T, lang: BankLanguage): T {
  const named = (text: unknown) => (typeof text === 'string' ? bankText(text, lang) : text);
  return 'typeFmt' in row ? bankRecord({ ...row, typeFmt: named(row.typeFmt), statusFmt: named(row.statusFmt) }, ['accountManager' as keyof T], lang) : row;
}

/** The default account as the default-account endpoint sends it: the account, its last movements and monthly debits. */
export function defaultAccountRecord(book: Book): Record<string, unknown> {
  const row = defaultAccountOf(book);
  if (!row) return {};
  const movements = book.movements[row.index] ?? [];
  const debit = lastMovement(movements, false);
  const credit = lastMovement(movements, true);
  return {
    ...row,
    debitTransAmount: debit.amount,
    debitTransCcy: row.currencyCde,
    debitTransDate: debit.date,
    debitTransDescription: debit.description,
    creditTransAmount: credit.amount,
    creditTransCcy: row.currencyCde,
    creditTransDate: credit.date,
    creditTransDescription: credit.description,
    accountTransactionACXs: monthlyDebits(book, row.index),
  };
}

/** An amount bound of the search: a number, a decimal text, or empty (no bound); NaN when unreadable. */
function readBound(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

export interface SearchCriteria {
  fromDate?: unknown;
  toDate?: unknown;
  fromAmount?: unknown;
  toAmount?: unknown;
  typeTransaction?: unknown;
  categoryId?: unknown;
  description?: unknown;
}

/**
 * The movements that match the search criteria, in the bank's order, or the text of what is wrong
 * with them. Text matches the description and the remarks, ignoring case; dates and amounts
 * (the size of the movement, whatever its direction) are inclusive; "OTH" also matches the codes
 * the app shows as others.
 */
export function searchMovements(movements: Movement[], criteria: SearchCriteria, lang: BankLanguage = 'en'): Movement[] | string {
  const dateBound = (value: unknown): string | null | undefined => {
    if (value === undefined || value === '') return null;
    return typeof value === 'string' ? (readSlashDay(value) ?? undefined) : undefined;
  };
  const from = dateBound(criteria.fromDate);
  const to = dateBound(criteria.toDate);
  if (from === undefined || to === undefined) return 'Dates must be dd/MM/yyyy';
  const low = readBound(criteria.fromAmount);
  const high = readBound(criteria.toAmount);
  if (Number.isNaN(low) || Number.isNaN(high)) return 'Amounts must be numbers';
  const direction = criteria.typeTransaction ?? '01';
  if (direction !== '01' && direction !== '02' && direction !== '03') return 'typeTransaction must be 01, 02 or 03';
  const categories = criteria.categoryId ?? [];
  if (!Array.isArray(categories) || !categories.every((id) => typeof id === 'string')) return 'categoryId must be a list of codes';
  if (criteria.description !== undefined && typeof criteria.description !== 'string') return 'description must be a text';
  const text = (criteria.description ?? '').trim().toLowerCase();
  const wanted = new Set(categories as string[]);

  return movements.filter((mv) => {
    const size = Math.abs(mv.minor);
    const { record } = mv;
    if (from !== null && mv.date < from) return false;
    if (to !== null && mv.date > to) return false;
    if (low !== null && size < low) return false;
    if (high !== null && size > high) return false;
    if (direction === '02' && mv.minor <= 0) return false;
    if (direction === '03' && mv.minor >= 0) return false;
    if (wanted.size > 0) {
      const shown = KNOWN_CATEGORIES.has(record.categoryId) ? record.categoryId : 'OTH';
      if (!wanted.has(record.categoryId) && !wanted.has(shown)) return false;
    }
    if (text !== '') {
      // The customer searches the words the screen shows them.
      const shown = movementIn(record, lang);
      const haystack = [shown.description, shown.remarks1, shown.remarks2, shown.remarks3, shown.remarks4].join(' ').toLowerCase();
      if (!haystack.includes(text)) return false;
    }
    return true;
  });
}


/** The customer a control route names ({username}), the demo customer by default. */
const controlled = (req: FastifyRequest): Book => {
  const { username } = bodyOf(req);
  return bookOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
};

export function accountsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/accounts`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { type, refresh } = queryOf(req);
    if (!type || !KINDS.has(type) || refresh !== 'true') return bankError(reply, 400, 'Unknown account list', BAD_REQUEST);
    const lang = requestLanguage(req);
    // The available balance is the booked one here (nothing is held against it in these lists),
    // written as the bank writes it: grouped, two decimals, a blank and the currency.
    return accountsOfKind(book, type).map((row) =>
      accountIn({ ...row, ...(row.balanceFmt ? { availableBalance: `${row.balanceFmt} ${row.currencyCde}` } : {}) }, lang),
    );
  });

  app.get(`${api}/accounts/defaultAccounts/:functionality`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { functionality } = req.params as { functionality: string };
    if (functionality !== 'GENR') return bankError(reply, 400, 'Unknown functionality', BAD_REQUEST);
    const lang = requestLanguage(req);
    return bankRecord(accountIn(defaultAccountRecord(book), lang), ['debitTransDescription', 'creditTransDescription'], lang);
  });

  app.post(`${api}/accounts/defaultAccounts`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { accountNumber, functionality } = bodyOf(req);
    if (functionality !== 'GENR' || typeof accountNumber !== 'string') return bankError(reply, 400, 'accountNumber and functionality GENR are required', BAD_REQUEST);
    if (accountNumber !== '' && !book.accounts.some((row) => row.numberJoin === accountNumber)) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    book.defaultAccountNumber = accountNumber;
    return {};
  });

  app.post(`${api}/accounts/getExtendedAccountDetails`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { accNum } = bodyOf(req);
    if (!book.accounts.some((row) => row.numberJoin === accNum)) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    // The holder's name as the bank keeps it in each language.
    return { accNum, ...HOLDER, fullName: requestLanguage(req) === 'ar' ? HOLDER.nameAra : HOLDER.fullName };
  });

  app.post(`${api}/accounts/updateNickname`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { nickname, accountNumber } = bodyOf(req);
    const row = book.accounts.find((r) => r.numberJoin === accountNumber);
    if (!row) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    if (typeof nickname !== 'string' || nickname.trim() === '' || nickname.length > 40) return bankError(reply, 400, 'The nickname is not valid', BAD_REQUEST);
    row.nickname = nickname;
    return {};
  });

  app.get(`${api}/accounts/:index/transactions`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const row = accountAt(book, (req.params as { index: string }).index);
    if (!row) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    const { refresh, typeTransaction, size, page, categoryId, fromDate, toDate } = queryOf(req);
    if (refresh !== 'true' || typeTransaction !== '01') return bankError(reply, 400, 'refresh=true&typeTransaction=01 are required', BAD_REQUEST);
    if (!/^[1-9]\d*$/.test(size ?? '') || !/^\d+$/.test(page ?? '')) return bankError(reply, 400, 'size and page are required', BAD_REQUEST);
    const found = searchMovements(book.movements[row.index] ?? [], {
      fromDate: fromDate ?? '',
      toDate: toDate ?? '',
      categoryId: categoryId ? categoryId.split(',') : [],
    });
    if (typeof found === 'string') return bankError(reply, 400, found, BAD_REQUEST);
    const start = Number(page) * Number(size);
    void reply.header('x-total-count', String(found.length));
    const lang = requestLanguage(req);
    return found.slice(start, start + Number(size)).map((mv) => movementIn(mv.record, lang));
  });

  app.post(`${api}/accounts/:index/transactions/:all`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { index, all } = req.params as { index: string; all: string };
    const row = accountAt(book, index);
    if (!row) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    const { page, size } = queryOf(req);
    if (all !== 'true' || page !== '0' || size !== SEARCH_SIZE) return bankError(reply, 400, 'The search asks for every match: /transactions/true?page=0&size=99999999', BAD_REQUEST);
    const lang = requestLanguage(req);
    const found = searchMovements(book.movements[row.index] ?? [], bodyOf(req), lang);
    if (typeof found === 'string') return bankError(reply, 400, found, BAD_REQUEST);
    return found.map((mv) => movementIn(mv.record, lang));
  });

  app.post(`${api}/accounts/:index/sumTrxCatAndType`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const row = accountAt(book, (req.params as { index: string }).index);
    if (!row) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    const { typeTransaction, calendarType, periodType, monthYear } = bodyOf(req);
    const month = typeof monthYear === 'string' ? /^(\d{2})-(\d{4})$/.exec(monthYear) : null;
    if (!month || Number(month[1]) < 1 || Number(month[1]) > 12 || calendarType !== 'GRG' || periodType !== '1' || !['01', '02', '03'].includes(String(typeTransaction))) {
      return bankError(reply, 400, 'typeTransaction, calendarType GRG, periodType 1 and monthYear MM-YYYY are required', BAD_REQUEST);
    }
    const prefix = `${month[2]}-${month[1]}-`;
    const sums = new Map<string, number>();
    for (const mv of book.movements[row.index] ?? []) {
      if (!mv.date.startsWith(prefix)) continue;
      if ((typeTransaction === '02' && mv.minor <= 0) || (typeTransaction === '03' && mv.minor >= 0)) continue;
      const id = KNOWN_CATEGORIES.has(mv.record.categoryId) ? mv.record.categoryId : 'OTH';
      sums.set(id, (sums.get(id) ?? 0) + Math.abs(mv.minor));
    }
    const lang = requestLanguage(req);
    const items = [...sums].map(([id, minor]) => ({ idCategory: id, nameCat: ACCOUNT_CATEGORY_NAMES[id][lang], total: formatMinor(minor).replace(/,/g, '') }));
    const total = [...sums.values()].reduce((a, b) => a + b, 0);
    return { pieCharData: { credit: { amountNumeric: total / 100, items } } };
  });

  app.get(`${api}/accounts/:index/heldAccountHistory`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const row = accountAt(book, (req.params as { index: string }).index);
    if (!row) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    const { offset, size } = queryOf(req);
    if (offset !== '0' || size !== String(HELD_PAGE_SIZE)) return bankError(reply, 400, 'offset=0&size=25 are required', BAD_REQUEST);
    const held = book.held[row.index] ?? [];
    // The bank counts the list as it does for every paged list; the client must not page it.
    void reply.header('x-total-count', String(held.length));
    return held.slice(0, HELD_PAGE_SIZE);
  });

  app.get(`${api}/atmCard/:index`, async (req, reply) => {
    const customer = signedInCustomer(req, reply);
    if (!customer) return reply;
    const { username, book } = customer;
    const row = accountAt(book, (req.params as { index: string }).index);
    if (!row) return bankError(reply, 404, 'Account not found', NOT_FOUND);
    // An account that holds cards of the cards area answers those, with their purchase settings.
    return madaCardsOfAccount(username, row) ?? { items: book.debitCards[row.index] ?? [] };
  });

  // ---- test-only controls ----

  /**
   * A customer's banking as the bank holds it ({username}): accounts, default account, every
   * movement with its day, signed minor units and spending category, held amounts, cards and the
   * dashboard's records. Tests compute from it what screens must show.
   */
  app.post(`${CONTROL_PREFIX}/bank/state`, async (req) => {
    const book = controlled(req);
    return { ...book, today: slashDay(book.today), defaultAccount: defaultAccountRecord(book) };
  });

  /** The accounts and dashboard requests the customer ({username}) sent, oldest first, with query and body. */
  app.post(`${CONTROL_PREFIX}/bank/requests`, async (req) => ({ requests: controlled(req).requests }));

  /**
   * Replaces parts of a customer's banking ({username, ...parts}): `accounts` (a list of account
   * records; movements of unknown indexes are empty), `defaultAccountNumber` ("" for none),
   * `movements` ({index: n} keeps the newest n of that account, or reaches back years for more), `held` ({index: list}),
   * `debitCards` ({index: list}), `recentTransfers`, `recentBillers`, `beneficiaries` ({type: list}),
   * `creditCard` ({} for none) and `points`.
   */
  app.post(`${CONTROL_PREFIX}/bank/replace`, async (req, reply) => {
    const book = controlled(req);
    const parts = bodyOf(req);
    if (Array.isArray(parts.accounts)) book.accounts = parts.accounts as AccountRow[];
    if (typeof parts.defaultAccountNumber === 'string') book.defaultAccountNumber = parts.defaultAccountNumber;
    if (parts.movements && typeof parts.movements === 'object') {
      for (const [index, count] of Object.entries(parts.movements as Record<string, unknown>)) {
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) return reply.code(400).send({ error: 'movements: {index: count}' });
        const held = book.movements[Number(index)] ?? [];
        book.movements[Number(index)] = count <= held.length ? held.slice(0, count) : movementsBack(Number(index), book.today, count);
      }
    }
    for (const key of ['held', 'debitCards'] as const) {
      const value = parts[key];
      if (value && typeof value === 'object') Object.assign(book[key], value);
    }
    if (Array.isArray(parts.recentTransfers)) book.recentTransfers = parts.recentTransfers;
    if (Array.isArray(parts.recentBillers)) book.recentBillers = parts.recentBillers;
    if (parts.beneficiaries && typeof parts.beneficiaries === 'object') book.beneficiaries = parts.beneficiaries as Record<string, unknown[]>;
    if (parts.creditCard && typeof parts.creditCard === 'object') book.creditCard = parts.creditCard as Record<string, unknown>;
    if (typeof parts.points === 'number' || typeof parts.points === 'string') book.points = parts.points;
    return { ...book, today: slashDay(book.today) };
  });
}
