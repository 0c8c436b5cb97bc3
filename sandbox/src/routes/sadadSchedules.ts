import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bankAccount, confirmOperationCode, customerOf, noteOperation } from '../auth.js';
import { requestLanguage } from '../bankTexts.js';
import { bankError, type Book, bodyOf, bookOf, queryOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { slashDay } from '../fixtures/banking.js';
import { amountFmt, billerName, demoSchedules, demoUnscheduled, FREQUENCY_TEXTS, FREQUENCY_TEXTS_AR, type ScheduleRow, type UnscheduledRow } from '../fixtures/sadadSchedules.js';
import { alreadyAnswered } from '../idempotency.js';
import { fieldFault, text, type Rules } from '../input.js';
import { onReset } from '../state.js';
import { sadadOf } from './sadad.js';

// The bank's scheduled bill payments: each customer's schedules and the saved bills that have
// none, made from the demo customer's at first use and dropped on reset. A schedule is added for
// one of the customer's unscheduled bills (which then leaves that list), changed in place, or
// deleted (its bill is unscheduled again); each after its own one-time code.

interface ScheduleBook {
  schedules: ScheduleRow[];
  unscheduled: UnscheduledRow[];
  nextId: number;
}

const books = new Map<string, ScheduleBook>();
onReset(() => books.clear());

const dueDay = (daysAhead: number): string => {
  const now = new Date();
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead));
  return slashDay({ y: day.getUTCFullYear(), m: day.getUTCMonth() + 1, d: day.getUTCDate() });
};

const sarAccounts = (book: Book) => book.accounts.filter((row) => row.currencyCde === 'SAR');

/**
 * The customer's schedules, of the bills they still have saved: a bill deleted (here or by another
 * channel) takes its schedule and its place among the unscheduled bills with it.
 */
function schedulesOf(username: string): ScheduleBook {
  let found = books.get(username);
  if (!found) {
    const paying = sarAccounts(bookOf(username))[0];
    found = { schedules: demoSchedules(paying, new Date().getFullYear()), unscheduled: demoUnscheduled(dueDay), nextId: 2001 };
    books.set(username, found);
  }
  const saved = sadadOf(username).bills;
  const isSaved = (biller: string, account: string) => saved.some((bill) => bill.billerNumber === biller && bill.billAccount === account);
  found.schedules = found.schedules.filter((row) => isSaved(row.biller, row.account));
  found.unscheduled = found.unscheduled.filter((row) => isSaved(row.biller, row.account));
  return found;
}

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** A "DD/MM/YYYY" day that exists, as a comparable number, or null. */
function dayNumber(value: unknown): number | null {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return null;
  return y * 10_000 + m * 100 + d;
}

/** The largest limit the bank takes, in minor units. */
const MAX_LIMIT_MINOR = 500_000;
const LIMIT = /^(\d{1,7})\.(\d{2})$/;
const limitOk = (value: unknown): boolean => {
  const match = typeof value === 'string' ? LIMIT.exec(value) : null;
  if (!match) return false;
  const minor = Number(match[1]) * 100 + Number(match[2]);
  return minor >= 0 && minor <= MAX_LIMIT_MINOR;
};

const RULES: Rules = {
  firstDate: text(10, true),
  finalDate: text(10, true),
  frequency: text(3, true),
  dayOfMonth: text(2, true),
  scheduleCalendar: text(3, true),
  fixedAmountFlag: text(1),
  accountBalanceLimit: text(11, true),
  billMaximumLimit: text(11, true),
  biller: text(32, true),
  service: text(100),
  scheduledId: text(32),
  sadBilAcc: text(64, true),
  sadBilNum: text(64, true),
  alias: text(100),
  codeOTP: text(8),
  type2FA: text(8),
};

/** What is wrong with a schedule's period, frequency, day and limits, or null. */
function scheduleFault(body: Record<string, unknown>): string | null {
  const fault = fieldFault(body, RULES);
  if (fault) return fault;
  const first = dayNumber(body.firstDate);
  const final = dayNumber(body.finalDate);
  if (first === null || final === null || final < first) return 'the period';
  if (typeof body.frequency !== 'string' || FREQUENCY_TEXTS[body.frequency] === undefined) return 'the frequency';
  const day = typeof body.dayOfMonth === 'string' && /^\d{1,2}$/.test(body.dayOfMonth) ? Number(body.dayOfMonth) : 0;
  if (day < 1 || day > 31) return 'the day of the month';
  if (body.scheduleCalendar !== 'GRG') return 'the calendar';
  if (!limitOk(body.accountBalanceLimit) || !limitOk(body.billMaximumLimit)) return 'the limits';
  return null;
}

const refuseInput = (reply: FastifyReply, what: string) => bankError(reply, 400, 'common.error.unexpected-error', `SCH400 ${what}`.slice(0, 40));

/** The fields of a request that a schedule takes over from its body. */
function applied(body: Record<string, unknown>, paying: { index: number; nickname: string; numberJoin: string }) {
  const frequency = String(body.frequency);
  const balance = String(body.accountBalanceLimit);
  const bill = String(body.billMaximumLimit);
  return {
    debAccount: String(paying.index),
    debAccountFmt: `${paying.nickname.trim()} ${paying.numberJoin}`,
    startDate: String(body.firstDate),
    endDate: String(body.finalDate),
    scheduleFrequency: frequency,
    scheduleFrequencyFmt: FREQUENCY_TEXTS[frequency] ?? frequency,
    scheduleDayMonth: String(Number(body.dayOfMonth)),
    accountBalanaceMin: balance,
    accountBalanaceMinFmt: amountFmt(balance),
    billAmountMax: bill,
    billAmountMaxFmt: amountFmt(bill),
  };
}

/**
 * What an add or a change starts with: the customer, the idempotency key's first use, the body's
 * period, frequency, day and limits, and the paying account among the customer's SAR accounts.
 * Null once the refusal is sent.
 */
async function scheduleChange(req: FastifyRequest, reply: FastifyReply) {
  const username = customerOf(req, reply);
  if (!username) return null;
  if (await alreadyAnswered(req, reply, username)) return null;
  const body = bodyOf(req);
  const fault = scheduleFault(body);
  if (fault) {
    refuseInput(reply, fault);
    return null;
  }
  const paying = sarAccounts(bookOf(username)).find((row) => row.index === body.fromAccount);
  if (!paying) {
    bankError(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    return null;
  }
  return { username, body, own: schedulesOf(username), paying };
}

export function sadadSchedulesRoutes(app: FastifyInstance): void {
  const api = `${settings.apiPath}/sadad/payment`;

  app.get(`${api}/sadadScheduledBills`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const language = requestLanguage(req);
    if (language === 'en') return schedulesOf(username).schedules;
    // The names the bank writes, in the language asked for.
    return schedulesOf(username).schedules.map((row) => ({
      ...row,
      billerFmt: billerName(row.biller, language) ?? row.billerFmt,
      scheduleFrequencyFmt: FREQUENCY_TEXTS_AR[row.scheduleFrequency] ?? row.scheduleFrequencyFmt,
    }));
  });

  app.get(`${api}/sadadUnScheduledBills`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const language = requestLanguage(req);
    return schedulesOf(username).unscheduled.map((row) => ({ ...row, billerText: billerName(row.biller, language) ?? row.billerText }));
  });

  // The bill number the biller gives the customer's unscheduled bill; nothing when it names none.
  app.get(`${api}/sadadUnScheduledBillInfo`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const { billers, page, size } = queryOf(req);
    if (page !== '0' || size !== '99' || typeof billers !== 'string' || billers === '') return bankError(reply, 400, 'common.error.unexpected-error', 'SCH_INFO');
    const bills = schedulesOf(username).unscheduled.filter((row) => row.biller === billers);
    if (bills.length === 0) return bankError(reply, 404, 'common.error.unexpected-error', 'SCH_INFO_404');
    // The schedule's code request names no biller: the code asked next schedules this biller's bill.
    noteOperation(username, 'SCHA', { payee: billers });
    const numbered = bills.find((row) => row.billNumber !== undefined);
    return numbered ? { billNumber: numbered.billNumber, biller: billers } : { biller: billers };
  });

  // A new schedule of one of the customer's unscheduled bills, from one of their SAR accounts.
  app.post(`${api}/sadadScheduledBillAdd`, async (req, reply) => {
    const change = await scheduleChange(req, reply);
    if (!change) return reply;
    const { username, body, own, paying } = change;
    const bill = own.unscheduled.find((row) => row.biller === body.biller && row.account === body.sadBilAcc && row.alias === body.alias);
    if (!bill || body.scheduledId !== '') return bankError(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    if (!confirmOperationCode(username, 'SCHA', body.codeOTP, reply, { payee: bill.biller, currency: paying.currencyCde, account: bankAccount(body.fromAccount) })) return reply;
    const scheduleId = `SCH${own.nextId}`;
    own.nextId += 1;
    own.schedules.push({
      scheduleId,
      biller: bill.biller,
      billerFmt: bill.billerText,
      alias: bill.alias,
      account: bill.account,
      billNumber: String(body.sadBilNum),
      ...applied(body, paying),
      scheduledAmount: null,
      scheduledAmountTypeVal: 'B',
    });
    own.unscheduled = own.unscheduled.filter((row) => row !== bill);
    return {};
  });

  // A change of one of the customer's schedules: period, frequency, day, limits and paying account.
  app.put(`${api}/sadadScheduledBillModify`, async (req, reply) => {
    const change = await scheduleChange(req, reply);
    if (!change) return reply;
    const { username, body, own, paying } = change;
    const found = own.schedules.find((row) => row.scheduleId === body.scheduledId && row.biller === body.biller);
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    // The code was asked for this schedule's change: its new account and bill maximum.
    const confirming = { payee: found.scheduleId, amount: String(body.billMaximumLimit), currency: paying.currencyCde, account: bankAccount(body.fromAccount) };
    if (!confirmOperationCode(username, 'SCHM', body.codeOTP, reply, confirming)) return reply;
    Object.assign(found, applied(body, paying));
    return {};
  });

  // The cancellation of one of the customer's schedules; its bill can be scheduled again.
  app.delete(`${api}/sadadScheduledBillDelete`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    if (await alreadyAnswered(req, reply, username)) return reply;
    const body = bodyOf(req);
    const own = schedulesOf(username);
    const found = own.schedules.find((row) => row.scheduleId === body.scheduledId && row.biller === body.biller);
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', 'NOT_FOUND');
    if (body.firstDate !== found.startDate || body.finalDate !== found.endDate || body.frequency !== found.scheduleFrequency || body.scheduleCalendar !== 'GRG') return refuseInput(reply, 'the schedule');
    if (!confirmOperationCode(username, 'SCHD', body.codeOTP, reply)) return reply;
    own.schedules = own.schedules.filter((row) => row !== found);
    own.unscheduled.push({
      alias: found.alias,
      biller: found.biller,
      billerText: found.billerFmt,
      account: found.account,
      billNumber: found.billNumber,
      billDueDate: dueDay(10),
      billAmountDue: '0.00',
      exact: true,
      billCategory: 'EXACT',
    });
    return {};
  });

  // ---- test-only controls ----

  /** A customer's schedules and unscheduled bills as they stand: {username, emptySchedules?}. */
  app.post(`${CONTROL_PREFIX}/sadad/schedules`, async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; emptySchedules?: boolean };
    if (typeof body.username !== 'string' || body.username === '') return reply.code(400).send({ error: 'username is required' });
    const own = schedulesOf(body.username);
    if (body.emptySchedules === true) own.schedules = [];
    return { schedules: own.schedules, unscheduled: own.unscheduled };
  });
}
