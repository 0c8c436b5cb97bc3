import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admitCodeRequest, bankAccount, codeBindingFor, confirmOperationCode, holdOperationCode, noteOperation, refuseLocked, requireHeld, waivedFor } from '../auth.js';
import { bankError, bodyOf, signedInCustomer } from '../banking.js';
import { type BankLanguage, requestLanguage } from '../bankTexts.js';
import { settings } from '../config.js';
import { formatMinor, slashDay, toMinor } from '../fixtures/banking.js';
import { EARLIER_PAYMENTS, MOI_DUES, MOI_FIELDS, type MoiBiller, type MoiField, type MoiPaymentRecord, type MoiText, OWN_IDENTITY, PAYMENT_BILLERS, REFUND_BILLERS, UNKNOWN_IDENTITY_END } from '../fixtures/moi.js';
import { alreadyAnswered } from '../idempotency.js';
import { onReset } from '../state.js';
import { mobileOf } from './signin.js';
import { sendSms, OTP_SIZE } from '../sms.js';

// The bank's government (MOI) payments: the billers with their services, the fields a service is
// identified by, what an identity owes a service, and its payment after a "PYBI" code. The three
// lookups take their values in the query string, decoded as the bank's servlet decodes them (a raw
// "+" is a blank); a parameter the bank does not know, or one given twice, is refused, so a value
// that was not encoded shows as a 400 rather than a lucky answer.

/** What each customer has paid: service and field values. */
let paid = new Map<string, Set<string>>();
/** Each customer's earlier payments that a refund can be asked for. */
let earlier = new Map<string, MoiPaymentRecord[]>();
onReset(() => {
  paid = new Map();
  earlier = new Map();
});
export const earlierPaymentsOf = (username: string): MoiPaymentRecord[] => {
  let found = earlier.get(username);
  if (!found) {
    found = structuredClone(EARLIER_PAYMENTS);
    earlier.set(username, found);
  }
  return found;
};
const paidOf = (username: string): Set<string> => {
  let found = paid.get(username);
  if (!found) {
    found = new Set();
    paid.set(username, found);
  }
  return found;
};

const FIELD_IDS = ['inMOI1', 'inMOI2', 'inMOI3', 'inMOI4'] as const;
const textIn = (text: MoiText, language: BankLanguage): string => (language === 'ar' ? text.ar : text.en);
const billerReply = (billers: MoiBiller[], language: BankLanguage) =>
  billers.map((biller) => ({ value: biller.value, text: textIn(biller.text, language), items: biller.items.map((item) => ({ value: item.value, text: textIn(item.text, language), id: item.id })) }));

const serviceOf = (billerId: unknown, serviceId: unknown, billers: MoiBiller[] = [...PAYMENT_BILLERS, ...REFUND_BILLERS]) =>
  billers.find((biller) => biller.value === billerId)?.items.find((item) => item.value === serviceId);

/** The query's parameters, decoded; null when one is unknown, repeated or not decodable. */
function queryParameters(req: FastifyRequest, allowed: readonly string[]): Record<string, string> | null {
  const raw = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
  const found: Record<string, string> = {};
  for (const part of raw === '' ? [] : raw.split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) return null;
    const name = part.slice(0, at);
    if (!allowed.includes(name) || name in found) return null;
    try {
      found[name] = decodeURIComponent(part.slice(at + 1).replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return found;
}

/** What is wrong with the values given for a service's fields, or null. */
function fieldsFault(fields: readonly MoiField[], values: Record<string, unknown>): string | null {
  for (const id of FIELD_IDS) {
    const field = fields.find((entry) => entry.id === id);
    const value = values[id];
    if (value === undefined || value === null || value === '') {
      if (field?.required) return `${id} is required`;
      continue;
    }
    if (!field || typeof value !== 'string') return `${id} is not a field of this service`;
    if (field.type === 'select' && !(field.items ?? []).some((item) => item.value === value && item.text.en.trim() !== '')) return `${id} is no choice of its list`;
    if (field.type === 'input') {
      const min = Number(field.minLength || 0);
      const max = Number(field.maxLength || 99);
      if (value.length < min || value.length > max || (field.validationClass === 'number' && !/^\d+$/.test(value))) return `${id} does not fit its field`;
    }
  }
  return null;
}

const paidKey = (serviceId: string, values: Record<string, unknown>): string => [serviceId, ...FIELD_IDS.map((id) => String(values[id] ?? ''))].join('|');

type Due = { kind: 'unknown' } | { kind: 'none' } | { kind: 'due'; lines: { billNumber: string; minor: number }[]; minor: number };

/** What the identity in the values owes the service. */
function dueOf(username: string, serviceId: string, values: Record<string, unknown>): Due {
  if (String(values.inMOI1 ?? '').endsWith(UNKNOWN_IDENTITY_END)) return { kind: 'unknown' };
  const lines = MOI_DUES[serviceId] ?? [];
  if (lines.length === 0 || paidOf(username).has(paidKey(serviceId, values))) return { kind: 'none' };
  return { kind: 'due', lines, minor: lines.reduce((sum, line) => sum + line.minor, 0) };
}

const decimal = (minor: number): string => `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
const UNKNOWN_IDENTITY: MoiText = { en: 'No records were found for this identity number.', ar: 'لا توجد سجلات لرقم الهوية هذا.' };

/** The checks every lookup shares: a known service and values that fit its fields. */
function lookedUpService(req: FastifyRequest, reply: FastifyReply, allowed: readonly string[]): { username: string; query: Record<string, string> } | null {
  const me = signedInCustomer(req, reply);
  if (!me) return null;
  const query = queryParameters(req, allowed);
  if (!query || query.page !== '0' || !serviceOf(query.billerId, query.serviceId)) {
    bankError(reply, 400, 'common.error.unexpected-error', 'MOI400');
    return null;
  }
  if (fieldsFault(MOI_FIELDS[query.serviceId] ?? [], query)) {
    bankError(reply, 400, 'common.error.unexpected-error', 'MOI_FIELD');
    return null;
  }
  return { username: me.username, query };
}

/** An earlier payment as the refund endpoints answer it. */
export function refundRecord(payment: MoiPaymentRecord, language: BankLanguage) {
  const fields = MOI_FIELDS[payment.serviceId] ?? [];
  return {
    reference: payment.reference,
    bankReference: payment.bankReference,
    paymentDate: payment.paymentDate,
    amount: decimal(payment.minor),
    amountFmt: `${formatMinor(payment.minor)} SAR`,
    payments: fields.filter((field) => payment.values[field.id] !== undefined).map((field) => ({ id: field.id, label: textIn(field.label, language), value: payment.values[field.id] })),
  };
}

/** The customer's earlier payments of the service whose field values are those given (and, given one, with that reference). */
export function matchingPayments(username: string, query: Record<string, unknown>): MoiPaymentRecord[] {
  const reference = typeof query.sadadPayRef === 'string' ? query.sadadPayRef : '';
  return earlierPaymentsOf(username).filter(
    (payment) =>
      payment.billerId === query.billerId &&
      payment.serviceId === query.serviceId &&
      FIELD_IDS.every((id) => (query[id] ?? '') === '' || payment.values[id] === query[id]) &&
      (reference === '' || payment.reference === reference),
  );
}

/** The operation the refund's own codes are held under. */
const REFUND_OPERATION = 'MOIRF';
/** A ministry payment's kind: its code is asked as "PYBI", like a bill's. */
const MOI_KIND = 'MOI';

/** What is wrong with a refund: the payment (known, of these values, not yet refunded) and the account to credit (the customer's own, in riyals). */
function refundFault(username: string, book: { accounts: { index: number; currencyCde: string }[] }, body: Record<string, unknown>): { status: number; reference: string } | null {
  if (!serviceOf(body.billerId, body.serviceId) || typeof body.sadadPayRef !== 'string' || body.sadadPayRef === '') return { status: 400, reference: 'MOI400' };
  const payment = matchingPayments(username, body)[0];
  if (!payment) return { status: 404, reference: 'MOI_REF404' };
  if (payment.refunded) return { status: 409, reference: 'MOI_REFUNDED' };
  if (!book.accounts.some((row) => row.index === body.creditToAccount && row.currencyCde === 'SAR')) return { status: 404, reference: 'NOT_FOUND' };
  return null;
}

export function moiRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/sadad/moi/billers`, async (req, reply) => {
    if (!signedInCustomer(req, reply)) return reply;
    const language = requestLanguage(req);
    return { paymentsBills: billerReply(PAYMENT_BILLERS, language), refoundBills: billerReply(REFUND_BILLERS, language) };
  });

  // The fields of a service, asked with the full fields request: the biller and service as texts, every other field null.
  app.post(`${api}/sadad/moi/fields`, async (req, reply) => {
    if (!signedInCustomer(req, reply)) return reply;
    const body = bodyOf(req);
    const service = serviceOf(body.billerId, body.serviceId);
    const unused = Object.entries(body).filter(([key]) => key !== 'billerId' && key !== 'serviceId');
    if (!service || unused.some(([, value]) => value !== null)) return bankError(reply, 400, 'common.error.unexpected-error', 'MOI_FLD400');
    const language = requestLanguage(req);
    return (MOI_FIELDS[service.value] ?? []).map((field) => ({
      id: field.id,
      type: field.type,
      label: textIn(field.label, language),
      required: field.required,
      minLength: field.minLength,
      maxLength: field.maxLength,
      validationClass: field.validationClass,
      self: field.self ? OWN_IDENTITY : null,
      ...(field.items ? { items: field.items.map((item) => ({ value: item.value, text: textIn(item.text, language) })) } : {}),
    }));
  });

  // What is due: the total and its bills; nothing at all when nothing is due.
  app.get(`${api}/sadad/moi/bills`, async (req, reply) => {
    const me = lookedUpService(req, reply, ['billerId', 'serviceId', 'transactionType', ...FIELD_IDS, 'page', 'size']);
    if (!me) return reply;
    if (me.query.transactionType !== 'payment' || me.query.size !== '999999999') return bankError(reply, 400, 'common.error.unexpected-error', 'MOI400');
    const due = dueOf(me.username, me.query.serviceId, me.query);
    if (due.kind === 'unknown') return bankError(reply, 404, textIn(UNKNOWN_IDENTITY, requestLanguage(req)), 'MOI_ID_UNKNOWN');
    if (due.kind === 'none') return reply.code(200).send();
    // The payment's code request names no ministry and no identity: the code asked next pays what is due here.
    noteOperation(me.username, 'PYBI', { kind: MOI_KIND, payee: paidKey(String(me.query.serviceId), me.query) }, 'PYBI');
    return {
      paid: decimal(due.minor),
      paidFmt: `${formatMinor(due.minor)} SAR`,
      items: due.lines.map((line) => ({ billNumber: line.billNumber, billAmountDue: decimal(line.minor), billAmountDueFmt: `${formatMinor(line.minor)} SAR` })),
    };
  });

  // The earlier payments of a service for the values given; the reference, when given, narrows them to one.
  app.get(`${api}/sadad/moi/refundList`, async (req, reply) => {
    const me = lookedUpService(req, reply, ['billerId', 'serviceId', ...FIELD_IDS, 'sadadPayRef', 'page', 'size']);
    if (!me) return reply;
    if (me.query.size !== '99999' || me.query.sadadPayRef === undefined) return bankError(reply, 400, 'common.error.unexpected-error', 'MOI400');
    const language = requestLanguage(req);
    return matchingPayments(me.username, me.query).map((payment) => refundRecord(payment, language));
  });

  // The earlier payment a reference names, with its field values; nothing at all when none.
  app.get(`${api}/sadad/moi/refundInquiry`, async (req, reply) => {
    const me = lookedUpService(req, reply, ['billerId', 'serviceId', 'transactionType', ...FIELD_IDS, 'sadadPayRef', 'page', 'size']);
    if (!me) return reply;
    if (me.query.transactionType !== 'payment' || me.query.size !== '999999999' || !me.query.sadadPayRef) return bankError(reply, 400, 'common.error.unexpected-error', 'MOI400');
    const found = matchingPayments(me.username, me.query)[0];
    return found ? refundRecord(found, requestLanguage(req)) : reply.code(200).send();
  });

  // The earlier payment a refund is asked for: the reference and the values of its fields; its fee
  // is what was paid. Nothing at all when none matches.
  app.post(`${api}/sadad/moi/refund`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const body = bodyOf(req);
    if (!serviceOf(body.billerId, body.serviceId) || typeof body.sadadPayRef !== 'string' || body.sadadPayRef === '') return bankError(reply, 400, 'common.error.unexpected-error', 'MOI400');
    const found = matchingPayments(me.username, body)[0];
    if (!found) return reply.code(200).send();
    const record = refundRecord(found, requestLanguage(req));
    return { ...record, feeAmount: record.amountFmt };
  });

  // The refund's own code request: the SMS goes out for the refund of this payment to this account.
  app.post(`${api}/sadad/moi/refund/OTP`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const body = bodyOf(req);
    const fault = refundFault(me.username, me.book, body);
    if (fault) return bankError(reply, fault.status, 'common.error.unexpected-error', fault.reference);
    if (waivedFor(me.username, REFUND_OPERATION)) return refuseLocked(me.username, reply) ? reply : { authenticationType: 'NONE' };
    if (!admitCodeRequest(me.username, reply)) return reply;
    const asked = codeBindingFor(me.username, REFUND_OPERATION, body);
    const code = sendSms(mobileOf(me.username), me.username, REFUND_OPERATION, asked.binding, requestLanguage(req));
    holdOperationCode(me.username, REFUND_OPERATION, code, asked);
    return { authenticationType: 'SMS', otpSize: OTP_SIZE };
  });

  // The refund: its code, one refund per payment, and the customer's own account to credit.
  app.post(`${api}/sadad/moi/refundPayment`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const body = bodyOf(req);
    if ('refresh' in body) return bankError(reply, 400, 'common.error.unexpected-error', 'MOI400');
    const fault = refundFault(me.username, me.book, body);
    if (fault) return bankError(reply, fault.status, 'common.error.unexpected-error', fault.reference);
    if (!confirmOperationCode(me.username, REFUND_OPERATION, body.codeOTP, reply, { payee: String(body.sadadPayRef), account: bankAccount(body.creditToAccount) })) return reply;
    // A request, as the customer is told: the payment's own amount (the request names none) goes
    // back to the chosen account when the ministry approves it, not now.
    const payment = matchingPayments(me.username, body)[0];
    const now = new Date();
    payment.refunded = true;
    payment.refund = { creditToAccount: Number(body.creditToAccount), minor: payment.minor, requestedOn: slashDay({ y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() }) };
    return {};
  });

  // A payment of what is due, from one of the customer's SAR accounts, after a "PYBI" code asked
  // for this amount from this account.
  app.post(`${api}/sadad/moi/pay`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    if (await alreadyAnswered(req, reply, me.username)) return reply;
    const body = bodyOf(req);
    const service = serviceOf(body.biller, body.service, PAYMENT_BILLERS);
    const known = new Set(['codeOTP', 'type2FA', 'biller', 'service', 'paymentAmount', 'account', ...FIELD_IDS]);
    if (!service || Object.keys(body).some((key) => !known.has(key)) || fieldsFault(MOI_FIELDS[service.value] ?? [], body)) return bankError(reply, 400, 'common.error.unexpected-error', 'MOI_PAY400');
    if (!requireHeld(me.username, 'account', String(body.account), reply)) return reply;
    const paying = me.book.accounts.find((row) => row.index === body.account && row.currencyCde === 'SAR');
    if (!paying) return bankError(reply, 404, 'common.error.unexpected-error', 'PAY404');
    const due = dueOf(me.username, service.value, body);
    if (due.kind !== 'due') return bankError(reply, 400, 'common.error.unexpected-error', 'MOI_NOTHING_DUE');
    // The amount is the bank's own decimal text, sent back as it came.
    if (body.paymentAmount !== decimal(due.minor)) return bankError(reply, 400, 'common.error.valid-amount', 'PAY_AMOUNT');
    if (!confirmOperationCode(me.username, 'PYBI', body.codeOTP, reply, { kind: MOI_KIND, payee: paidKey(service.value, body), amount: decimal(due.minor), account: bankAccount(body.account) })) return reply;
    const balance = toMinor(paying.balance, paying.scale);
    const cost = paying.scale === 2 ? due.minor : Math.round((due.minor / 100) * 10 ** paying.scale);
    if (cost > balance) return bankError(reply, 400, 'common.error.insufficient-balance', 'PAY_BALANCE');
    Object.assign(paying, { balance: (balance - cost) / 10 ** paying.scale, balanceFmt: formatMinor(balance - cost, paying.scale) });
    paidOf(me.username).add(paidKey(service.value, body));
    return {};
  });
}
