import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bookOf } from '../banking.js';
import { settings } from '../config.js';
import { formatMinor, toMinor } from '../fixtures/banking.js';
import { DEFAULT_DEDUCTION, type DeductionSettings } from '../fixtures/cardPayments.js';
import { onReset } from '../state.js';
import { signedInCards } from './cards.js';
import { lastMfaRequestBody } from './signin.js';
import { bankAccount, cardAccount as cardAccountOf, confirmOperationCode, requireHeld } from '../auth.js';
import { alreadyAnswered } from '../idempotency.js';
import { sadadOf, billLines, recordBillPayment } from './sadad.js';

// A credit card account's payments: its deduction method (read and changed by code, the code
// request's parameters checked against the change), and a partial payment of its due amount from a
// SAR account through the bill-payment endpoint. Amounts are worked in integer minor units. The
// bill payments of other kinds extend `sadad/payment/pay` later.

const deductions = new Map<string, DeductionSettings>();
onReset(() => deductions.clear());
const deductionOf = (username: string, accountIndex: number): DeductionSettings => {
  const key = `${username}/${accountIndex}`;
  let found = deductions.get(key);
  if (!found) {
    found = { ...DEFAULT_DEDUCTION };
    deductions.set(key, found);
  }
  return found;
};

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const whole = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** An amount the customer pays: above zero, at most two decimals, no sign; in minor units. */
export function payMinor(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  const minor = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return minor > 0 ? minor : null;
}

export function cardPaymentsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/creditCards/afs/:accountIndex/mad`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const index = whole((req.params as { accountIndex: string }).accountIndex);
    if (index === null || !me.cards.creditAccounts.some((row) => row.index === index)) return bankError(reply, 404, 'common.error.unexpected-error', 'CRD404');
    return deductionOf(me.username, index);
  });

  app.post(`${api}/creditCards/afs/:accountIndex/mad`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const index = whole((req.params as { accountIndex: string }).accountIndex);
    if (index === null || !me.cards.creditAccounts.some((row) => row.index === index)) return bankError(reply, 404, 'common.error.unexpected-error', 'CRD404');
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const body = bodyOf(req);
    if (!confirmOperationCode(me.username, 'CCUM', body.codeOTP, reply)) return reply;
    const current = deductionOf(me.username, index);
    const asked = record(lastMfaRequestBody(me.username, 'CCUM'));
    const ccum = record(asked.ccum);
    // The code was asked for this very change: this account, this method.
    if (ccum.index !== index || ccum.accountIndex !== index || asked.deductionMethod !== body.minimumAmountDue) return bankError(reply, 400, 'common.error.unexpected-error', 'MFA_PARAMS');
    if ((body.minimumAmountDue !== 'F' && body.minimumAmountDue !== 'M') || body.debitAccount !== current.debitAccount) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    current.minimumAmountDue = body.minimumAmountDue;
    return {};
  });

  // Every bill payment: a credit card's dues (a free amount, the card named in `inMOI1`), due bills
  // ("PYBI") and bills found by the one-time lookup ("PYOT"), from a SAR account or a credit card.
  app.post(`${api}/sadad/payment/pay`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const book = bookOf(me.username);
    book.requests.push({ method: req.method, url: req.url, body: req.body ?? null });
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const body = bodyOf(req);
    if (body.paymentType === 'PYOT' && body.inMOI1 !== undefined) return payCardDues(me, body, reply);
    return payBills(me, body, reply);
  });
}

type Payer = NonNullable<ReturnType<typeof signedInCards>>;

function payCardDues(me: Payer, body: Record<string, unknown>, reply: FastifyReply) {
  if (body.payMethod !== 'ACCOUNT') return bankError(reply, 400, 'common.error.unexpected-error', 'PAY400');
  const card = me.cards.creditAccounts.find((row) => typeof body.inMOI1 === 'string' && row.details.accountNumber === body.inMOI1);
  const book = bookOf(me.username);
  const paying = book.accounts.find((row) => row.index === body.account && row.currencyCde === 'SAR');
  if (!card || !paying) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
  const pay = Array.isArray(body.pay) && body.pay.length === 1 ? record(body.pay[0]) : {};
  const minor = payMinor(pay.value);
  if (minor === null) return bankError(reply, 400, 'common.error.valid-amount', 'PAY_AMOUNT');
  // The code was asked for an amount from an account: it pays that amount from that account only.
  if (!confirmOperationCode(me.username, 'PYBI', body.codeOTP, reply, { kind: 'PYCC', amount: String(pay.value), account: bankAccount(body.account) })) return reply;
  const balance = toMinor(paying.balance, paying.scale);
  if (minor > balance) return bankError(reply, 400, 'common.error.insufficient-balance', 'PAY_BALANCE');
  const due = Math.max(0, toMinor(card.details.amountDue) - minor);
  Object.assign(card.details, { amountDue: due / 100, amountDueFmt: `${formatMinor(due)} SAR` });
  Object.assign(paying, { balance: (balance - minor) / 10 ** paying.scale, balanceFmt: formatMinor(balance - minor, paying.scale) });
  return {};
}

/** "12,345.67 SAR" in minor units; nothing readable is no limit at all. */
const limitMinor = (text: unknown): number => {
  const match = /^([\d,]+)(?:\.(\d{1,2}))?/.exec(typeof text === 'string' ? text.trim() : '');
  return match ? Number(match[1].replace(/,/g, '')) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : 0;
};

function payBills(me: Payer, body: Record<string, unknown>, reply: FastifyReply) {
  if ((body.paymentType !== 'PYBI' && body.paymentType !== 'PYOT') || (body.payMethod !== 'ACCOUNT' && body.payMethod !== 'CREDITCARDS'))
    return bankError(reply, 400, 'common.error.unexpected-error', 'PAY400');
  const book = bookOf(me.username);
  const sadad = sadadOf(me.username);
  const byCard = body.payMethod === 'CREDITCARDS';
  // From an account: one of the customer's SAR accounts, no card named. By card: a usable card of
  // the customer's, paid through its own account.
  const paying = byCard ? undefined : book.accounts.find((row) => row.index === body.account && row.currencyCde === 'SAR');
  if (!byCard && (!paying || body.cardToken !== undefined)) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
  if (byCard && !requireHeld(me.username, 'cardToken', body.cardToken, reply, { usable: true })) return reply;
  const cardAccount = byCard ? me.cards.creditAccounts.find((row) => row.details.creditCardList.some((card) => card.crdTkn === body.cardToken)) : undefined;
  if (byCard && cardAccount?.index !== body.account) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
  const lines = billLines(sadad, body.paymentType, body.pay);
  if (!Array.isArray(lines)) return bankError(reply, lines.reference === 'PAY404' ? 404 : 400, lines.message, lines.reference);
  if (byCard && lines.some((line) => line.bill.isPagableByCard !== true)) return bankError(reply, 400, 'common.error.unexpected-error', 'PAY_CARD');
  const total = lines.reduce((sum, line) => sum + line.minor, 0);
  // The code was asked for the total from this source (a card's account is not the bank account of
  // the same number), and after a one-time lookup for the bill it found.
  const payee = body.paymentType === 'PYOT' ? lines.map((line) => String(line.bill.billNumber)).join(',') : undefined;
  const source = byCard ? cardAccountOf(body.account) : bankAccount(body.account);
  if (!confirmOperationCode(me.username, 'PYBI', body.codeOTP, reply, { kind: 'PYBI', payee, amount: (total / 100).toFixed(2), account: source })) return reply;
  if (paying) {
    const balance = toMinor(paying.balance, paying.scale);
    if (total > balance) return bankError(reply, 400, 'common.error.insufficient-balance', 'PAY_BALANCE');
    Object.assign(paying, { balance: (balance - total) / 10 ** paying.scale, balanceFmt: formatMinor(balance - total, paying.scale) });
  } else if (cardAccount) {
    const available = limitMinor(cardAccount.details.availableLimit);
    if (total > available) return bankError(reply, 400, 'common.error.insufficient-balance', 'PAY_BALANCE');
    cardAccount.details.availableLimit = `${formatMinor(available - total)} SAR`;
  }
  recordBillPayment(sadad, lines);
  return {};
}
