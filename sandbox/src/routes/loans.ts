import type { FastifyInstance, FastifyReply } from 'fastify';

import { customerOf, refuse, registerHolding, requireHeld } from '../auth.js';
import { type BankLanguage, requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { amountText, decimalText, DEPOSIT_PLANS, type DepositPlan, LOAN_PLANS, type LoanPlan } from '../fixtures/loans.js';
import { onReset } from '../state.js';

// The customer's finance accounts ("loans"), each with its whole repayment schedule, and the term
// deposits. Every customer starts with the demo ones; a control gives a customer none, or loans
// whose principal is zero. A loan is named by the bank's own key, and another customer's key (or
// one the customer does not hold) is answered as not found.

export type LoansPreset = 'demo' | 'none' | 'zero-principal';
export type DepositsPreset = 'demo' | 'none';

interface Holdings {
  loans: LoansPreset;
  deposits: DepositsPreset;
}

const holdings = new Map<string, Holdings>();
onReset(() => holdings.clear());

const holdingsOf = (username: string): Holdings => holdings.get(username) ?? { loans: 'demo', deposits: 'demo' };

const plansOf = (username: string): readonly LoanPlan[] => {
  const { loans } = holdingsOf(username);
  if (loans === 'none') return [];
  return loans === 'zero-principal' ? LOAN_PLANS.map((plan) => ({ ...plan, principal: 0 })) : LOAN_PLANS;
};

registerHolding('loan', (username, id) => (plansOf(username).some((plan) => plan.index === id) ? { stopped: false } : undefined));

/** A calendar day as ISO text, without any time zone: month counted from 0 and allowed to overflow. */
const isoDay = (year: number, month: number, day: number): string => {
  const date = new Date(Date.UTC(year, month, day));
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
};

/** The earlier of two ISO days. */
const minDay = (a: string, b: string): string => (a < b ? a : b);

type RowStatus = 'F' | 'O' | 'S' | 'P';

interface ScheduleRow {
  schNum: string;
  dueGrgDte: string;
  payGrgDte: string;
  payAmt: string;
  payAmtNumber: number;
  dueAmt: string;
  rstAmt: string;
  rstAmtNumber: number;
  schtypValue: RowStatus;
}

/**
 * The whole schedule of a loan: monthly instalments on the first day of each month, counted back
 * from the next first of a month that lies ahead of today (today's own first is already due). That
 * one and the later ones are to come; the one due two months before it is overdue when the loan has
 * an overdue amount; the one before it (this month's) is partly paid on the first loan; the older
 * ones are paid, on a day that has passed.
 */
function scheduleOf(plan: LoanPlan, now: Date): ScheduleRow[] {
  const firstMonth = now.getMonth() + 1 - plan.startedMonthsAgo;
  const today = isoDay(now.getFullYear(), now.getMonth(), now.getDate());
  const year = now.getFullYear();
  const rows: ScheduleRow[] = [];
  let remaining = plan.principal;
  for (let number = 1; number <= plan.instalments; number += 1) {
    const month = firstMonth + number - 1;
    const monthsAgo = plan.startedMonthsAgo - (number - 1);
    const due = isoDay(year, month, 1);
    let status: RowStatus = monthsAgo <= 0 ? 'S' : 'F';
    if (monthsAgo === 2 && plan.overdue > 0) status = 'O';
    if (monthsAgo === 1 && plan.index === LOAN_PLANS[0].index) status = 'P';
    const paid = status === 'F' ? plan.instalment : status === 'P' ? plan.instalment / 2 : 0;
    // What is left after this row: what was paid so far, and each instalment to come as if paid on
    // its day; an overdue or partly paid amount stays owed, so the row after the last payment
    // leaves the loan's balance.
    remaining = Math.max(0, remaining - (status === 'S' ? plan.instalment : paid));
    rows.push({
      schNum: String(number),
      dueGrgDte: due,
      payGrgDte: status === 'F' || status === 'P' ? minDay(isoDay(year, month, 1 + (number % 4)), today) : '',
      payAmt: decimalText(paid),
      payAmtNumber: paid / 100,
      dueAmt: decimalText(plan.instalment),
      rstAmt: amountText(remaining),
      rstAmtNumber: remaining / 100,
      schtypValue: status,
    });
  }
  return rows;
}

function loanReply(plan: LoanPlan, language: BankLanguage, now: Date): Record<string, unknown> {
  const schedule = scheduleOf(plan, now);
  const paid = schedule.reduce((sum, row) => sum + Math.round(row.payAmtNumber * 100), 0);
  const next = schedule.find((row) => row.schtypValue === 'S');
  return {
    index: plan.index,
    loanTypeFmt: language === 'ar' ? plan.loanTypeFmtAr : plan.loanTypeFmt,
    loanBalance: decimalText(Math.max(0, plan.principal - paid)),
    loanPrincipal: decimalText(plan.principal),
    loanCcy: plan.currency,
    loanNextDate: next?.dueGrgDte ?? '',
    loanNextAmt: decimalText(plan.instalment),
    loanNumber: plan.loanNumber,
    loanCommission: plan.commission,
    loanStartDate: schedule[0] ? isoDay(Number(schedule[0].dueGrgDte.slice(0, 4)), Number(schedule[0].dueGrgDte.slice(5, 7)) - 2, 15) : '',
    loanAnual: plan.anual,
    loanOverdue: decimalText(plan.overdue),
  };
}

const depositReply = (plan: DepositPlan, language: BankLanguage): Record<string, unknown> => ({
  referenceNumber: plan.referenceNumber,
  type: language === 'ar' ? plan.typeAr : plan.type,
  amountFmt: amountText(plan.amount),
  startingDateFmt: plan.startingDate,
  maturityDateFmt: plan.maturityDate,
  status: language === 'ar' ? plan.statusAr : plan.status,
  commissionEarned: amountText(plan.commission),
});

const WHOLE = /^\d{1,7}$/;

/** The paging a list asks for (`first` and `size`, both whole numbers, size from 1 to `maxSize`); null after the 400. */
function pagingOf(query: Record<string, string | undefined>, firstName: 'page' | 'offset', maxSize: number, reply: FastifyReply): { first: number; size: number } | null {
  const first = query[firstName] ?? '0';
  const size = query.size ?? '10';
  if (!WHOLE.test(first) || !WHOLE.test(size) || Number(size) < 1 || Number(size) > maxSize) {
    refuse(reply, 400, `${firstName} and size must be whole numbers, size from 1 to ${maxSize}`, 'PAGING');
    return null;
  }
  return { first: Number(first), size: Number(size) };
}

const MAX_SCHEDULE_SIZE = 999_999;
const MAX_LIST_SIZE = 100;

export function loansRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  // The loans, a page at a time; the page rides in the path, so the answer is the bare list.
  app.get(`${api}/loan/list`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const paging = pagingOf(req.query as Record<string, string | undefined>, 'page', MAX_LIST_SIZE, reply);
    if (!paging) return reply;
    const now = new Date();
    const language = requestLanguage(req);
    return plansOf(username)
      .slice(paging.first * paging.size, (paging.first + 1) * paging.size)
      .map((plan) => loanReply(plan, language, now));
  });

  // One loan's whole schedule; the second loan's rows come newest year first, as the bank sends them.
  app.get(`${api}/loan/:index/list`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const { index } = req.params as { index: string };
    if (!WHOLE.test(index)) return refuse(reply, 400, 'A loan is named by its index', 'LOAN_INDEX');
    const paging = pagingOf(req.query as Record<string, string | undefined>, 'page', MAX_SCHEDULE_SIZE, reply);
    if (!paging) return reply;
    if (!requireHeld(username, 'loan', index, reply)) return reply;
    const plan = plansOf(username).find((entry) => entry.index === index) as LoanPlan;
    const rows = scheduleOf(plan, new Date());
    const sent = plan.index === LOAN_PLANS[1].index ? [...rows].reverse() : rows;
    return sent.slice(paging.first * paging.size, (paging.first + 1) * paging.size);
  });

  app.get(`${api}/accounts/fixedDeposits/list`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const paging = pagingOf(req.query as Record<string, string | undefined>, 'offset', MAX_LIST_SIZE, reply);
    if (!paging) return reply;
    if (holdingsOf(username).deposits === 'none') return [];
    const language = requestLanguage(req);
    return DEPOSIT_PLANS.slice(paging.first, paging.first + paging.size).map((plan) => depositReply(plan, language));
  });

  /** Test control: {username, loans?: "demo" | "none" | "zero-principal", deposits?: "demo" | "none"}. */
  app.post(`${CONTROL_PREFIX}/loans/holdings`, async (req, reply) => {
    const body = (req.body ?? {}) as { username?: unknown; loans?: unknown; deposits?: unknown };
    if (typeof body.username !== 'string' || body.username === '') return reply.code(400).send({ error: 'username required' });
    const current = holdingsOf(body.username);
    const loans = (['demo', 'none', 'zero-principal'] as const).find((preset) => preset === body.loans) ?? current.loans;
    const deposits = (['demo', 'none'] as const).find((preset) => preset === body.deposits) ?? current.deposits;
    holdings.set(body.username, { loans, deposits });
    return { loans, deposits };
  });
}
