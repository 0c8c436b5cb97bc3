import type { FastifyReply, FastifyRequest } from 'fastify';

import { registerHolding, requireBearer } from './auth.js';
import { bankText, requestLanguage } from './bankTexts.js';
import {
  ACCOUNTS,
  type AccountRow,
  dayOf,
  debitCardOf,
  type Day,
  heldAmounts,
  type HeldRow,
  MAIN_INDEX,
  type Movement,
  RECENT_BENEFICIARIES,
  RECENT_BILLERS,
  RECENT_TRANSFERS,
  yearOfMovements,
  ZULI_POINTS,
} from './fixtures/banking.js';
import { CURRENT_USER, DEFAULT_ACCOUNT_NUMBER } from './fixtures/customer.js';
import { onReset } from './state.js';

// The banking of each signed-in customer: a copy of the demo customer's accounts and dashboard
// records per username, made at its first request, with its year of movements generated once and
// sliced for every page. The accounts and dashboard routes share it.

export interface Book {
  /** The day the movements run up to. */
  today: Day;
  cusNum: string;
  accounts: AccountRow[];
  /** `numberJoin` of the default account; empty when the customer has none. */
  defaultAccountNumber: string;
  /** Newest first, per account index. */
  movements: Record<number, Movement[]>;
  held: Record<number, HeldRow[]>;
  /** Debit cards per account index. */
  debitCards: Record<number, unknown[]>;
  recentTransfers: unknown[];
  recentBillers: unknown[];
  beneficiaries: Record<string, unknown[]>;
  /** The dashboard's credit card as a test set it; without one, the customer's own card record. */
  creditCard?: Record<string, unknown>;
  points: number | string;
  /** The accounts and dashboard requests of this customer, as received. */
  requests: { method: string; url: string; body: unknown }[];
}

const copy = <T>(value: T): T => structuredClone(value);

function newBook(): Book {
  const today = dayOf(new Date());
  const accounts = copy([...ACCOUNTS]);
  return {
    today,
    cusNum: CURRENT_USER.userProfile.cusNum,
    accounts,
    defaultAccountNumber: DEFAULT_ACCOUNT_NUMBER,
    movements: Object.fromEntries(accounts.map((row) => [row.index, yearOfMovements(row.index, today)])),
    held: Object.fromEntries(accounts.map((row) => [row.index, row.index === MAIN_INDEX ? heldAmounts(today) : []])),
    debitCards: Object.fromEntries(accounts.map((row) => [row.index, row.type === 'CD' ? [debitCardOf(row)] : []])),
    recentTransfers: copy(RECENT_TRANSFERS),
    recentBillers: copy(RECENT_BILLERS),
    beneficiaries: copy(RECENT_BENEFICIARIES),
    points: ZULI_POINTS,
    requests: [],
  };
}

const books = new Map<string, Book>();
onReset(() => books.clear());

export function bookOf(username: string): Book {
  let book = books.get(username);
  if (!book) {
    book = newBook();
    books.set(username, book);
  }
  return book;
}

// An account is named by its index or its joined number.
registerHolding('account', (username, id) => (bookOf(username).accounts.some((row) => String(row.index) === id || row.numberJoin === id) ? { stopped: false } : undefined));

/** The signed-in customer's book with the request noted in it, or null after sending the 401. */
export function signedInBook(req: FastifyRequest, reply: FastifyReply): Book | null {
  return signedInCustomer(req, reply)?.book ?? null;
}

/** The same, with the customer's username (for areas that keep data of their own per customer). */
export function signedInCustomer(req: FastifyRequest, reply: FastifyReply): { username: string; book: Book } | null {
  const session = requireBearer(req, reply);
  if (!session) return null;
  const book = bookOf(session.username);
  book.requests.push({ method: req.method, url: req.url, body: req.body ?? null });
  return { username: session.username, book };
}

export const bankError = (reply: FastifyReply, status: number, message: string, reference: string) =>
  reply.code(status).send({ message: bankText(message, requestLanguage(reply.request)), reference });

export const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export const queryOf = (req: FastifyRequest): Record<string, string | undefined> => req.query as Record<string, string | undefined>;

/** The account of a path's {index}, or undefined. */
export const accountAt = (book: Book, indexText: string): AccountRow | undefined =>
  /^\d+$/.test(indexText) ? book.accounts.find((row) => row.index === Number(indexText)) : undefined;

export const defaultAccountOf = (book: Book): AccountRow | undefined =>
  book.defaultAccountNumber === '' ? undefined : book.accounts.find((row) => row.numberJoin === book.defaultAccountNumber);

/** Debit movements of an account summed per calendar month, this month first, twelve months. */
export function monthlyDebits(book: Book, index: number): { accTotalDebit: number; accTrxMonth: number }[] {
  const sums: { accTotalDebit: number; accTrxMonth: number }[] = [];
  let { y, m } = book.today;
  for (let i = 0; i < 12; i += 1) {
    const prefix = `${y}-${String(m).padStart(2, '0')}-`;
    const minor = (book.movements[index] ?? []).filter((mv) => mv.minor < 0 && mv.date.startsWith(prefix)).reduce((sum, mv) => sum - mv.minor, 0);
    sums.push({ accTotalDebit: minor / 100, accTrxMonth: m });
    m -= 1;
    if (m === 0) {
      m = 12;
      y -= 1;
    }
  }
  return sums;
}
