import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admitCodeRequest, bindingOf, checkCode, type PendingCode, refuseLocked, waivedFor } from '../auth.js';
import { type BankLanguage, requestLanguage } from '../bankTexts.js';
import { bankError, bodyOf, type Book, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { groupThousands } from '../fixtures/banking.js';
import { DECIMALS } from '../fixtures/transfers.js';
import { onReset } from '../state.js';
import { beneficiariesOf } from './beneficiaries.js';
import { sendSms } from '../sms.js';
import { mobileOf } from './signin.js';
import { convert, ipsConfigOf } from './transfers.js';
import { limitsOf } from './user.js';
import { alreadyAnswered } from '../idempotency.js';

// The execution of transfers: each kind asks its one-time code at a path of its own (an operation
// of its own for the SMS outbox and the waive control: "ownTransfer", "third/ORV", "FTSM", ...) and
// is confirmed at another. A code is bound to the fields it was asked with: a confirmation whose
// fields differ is refused, and a used code is withdrawn. The bank checks the source account, the
// amount (above 0, no more decimals than its currency, not above the balance), the beneficiary and
// the instant-payment bound; an executed transfer debits the balance and enters the customer's ledger.

const OTP_SIZE = 6;
const THIRD_KINDS: Readonly<Record<string, string>> = { ORV: 'ORVEL', SAR: 'SARIE', IPS: 'SARIE', SWF: 'SWIFT', SERORV: 'SERORV' };

interface Pending {
  code: PendingCode | null;
  /** The fields the code was asked with, as the confirmation must repeat them. */
  fields: string;
}

export interface LedgerEntry {
  operation: string;
  reference: string;
  fromAccount: string;
  /** What left the account: the amount and the fee together. */
  debit: string;
  amount: string;
  fee: string;
  currency: string;
  body: Record<string, unknown>;
  at: string;
}

const pending = new Map<string, Pending>();
const ledgers = new Map<string, LedgerEntry[]>();
const codeRequests: { username: string; operation: string; body: unknown }[] = [];
let references = 0;
onReset(() => {
  pending.clear();
  ledgers.clear();
  codeRequests.length = 0;
  references = 0;
});

/** The fields of a body in a fixed form, the code left out, so two bodies compare by content. */
function canonical(body: unknown): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.keys(value)
          .filter((key) => key !== 'codeOTP')
          .sort()
          .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
      );
    }
    return value;
  };
  return JSON.stringify(sorted(body));
}

/** A decimal amount as minor units of a currency; null when it is no amount above 0 or has more decimals than the currency. */
function minorOf(value: unknown, currency: string): bigint | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const m = /^(\d{1,15})(?:\.(\d{1,8}))?$/.exec(text);
  const scale = DECIMALS[currency] ?? 2;
  if (!m || (m[2] ?? '').length > scale) return null;
  const minor = BigInt(`${m[1]}${(m[2] ?? '').padEnd(scale, '0')}`);
  return minor > BigInt(0) ? minor : null;
}

const decimalText = (minor: bigint, scale: number): string => {
  const text = minor.toString().padStart(scale + 1, '0');
  return scale === 0 ? text : `${text.slice(0, -scale)}.${text.slice(-scale)}`;
};

const masked = (value: unknown): string => (typeof value === 'string' && value !== '' ? `**** ${value.slice(-4)}` : '');

/** Asks the code of an operation: an SMS, or none when the operation is waived. */
function askCode(username: string, operation: string, body: unknown, fields: unknown, reply: FastifyReply, language: BankLanguage) {
  codeRequests.push({ username, operation, body });
  const key = `${username} ${operation}`;
  if (refuseLocked(username, reply)) return reply;
  if (waivedFor(username, operation)) {
    pending.set(key, { code: null, fields: canonical(fields) });
    return { authenticationType: 'NONE' };
  }
  if (!admitCodeRequest(username, reply)) return reply;
  const mobTel = mobileOf(username);
  const code = sendSms(mobTel, username, operation, bindingOf(operation, fields), language);
  pending.set(key, { code: { username, code, expiresAt: Date.now() + settings.codeTtlMs, wrong: 0 }, fields: canonical(fields) });
  return { authenticationType: 'SMS', otpSize: OTP_SIZE, mobTel };
}

/** Checks a confirmation's code and fields against what was asked; sends the refusal and returns false otherwise. */
function confirmCode(username: string, operation: string, body: Record<string, unknown>, reply: FastifyReply): boolean {
  if (refuseLocked(username, reply)) return false;
  const key = `${username} ${operation}`;
  const asked = pending.get(key);
  if (!asked) {
    // A waived operation may be confirmed without asking first; anything else needs its code.
    if (waivedFor(username, operation)) return true;
    bankError(reply, 400, 'The code has expired. Please request a new one.', 'OTP_EXPIRED');
    return false;
  }
  if (asked.fields !== canonical(body)) {
    bankError(reply, 400, 'The transfer differs from the one the code was sent for.', 'TRF409');
    return false;
  }
  if (asked.code === null) {
    pending.delete(key);
    return true;
  }
  return checkCode(asked.code, body.codeOTP, reply, () => pending.delete(key));
}

/**
 * What each kind of transfer costs, in riyals: the fee its summary announces (the instant-payment
 * fee, the Pravo commission, the SWIFT fee) is the fee its confirmation takes, beside the amount.
 */
const TRANSFER_FEES: Readonly<Record<string, string>> = Object.freeze({ 'third/IPS': '0.50', IPS: '0.50', FTSM: '20.00', 'third/SWF': '35.00' });
const feeText = (operation: string): string => `${TRANSFER_FEES[operation] ?? '0.00'} SAR`;

interface Debit {
  account: Book['accounts'][number];
  minor: bigint;
  /** The fee in the account's currency, minor units. */
  feeMinor: bigint;
  /** The debit in riyals, minor units, as the limits count it. */
  sarMinor: bigint;
}

export const LIMIT_REFERENCE = 'TRF_LIMIT';
const riyals = (minor: bigint): string => `${groupThousands(decimalText(minor, 2))} SAR`;

/**
 * The customer's limits against one more transfer of `sarMinor` riyals: the single-transfer limit,
 * the day's amount and number of transfers, and for a quick transfer the quick-transfer limit.
 * Sends the refusal and returns false when one would be passed.
 */
function withinLimits(username: string, sarMinor: bigint, quick: boolean, reply: FastifyReply): boolean {
  const limits = limitsOf(username);
  const limit = (value: number) => minorOf(String(value), 'SAR') ?? BigInt(0);
  const usedToday = minorOf(String(limits.dailyUtilDebit), 'SAR') ?? BigInt(0);
  const fault =
    quick && sarMinor > limit(limits.maxIpsQtl)
      ? `The amount is above your quick-transfer limit of ${riyals(limit(limits.maxIpsQtl))}.`
      : sarMinor > limit(limits.singleAllowTrans)
        ? `The amount is above your single-transfer limit of ${riyals(limit(limits.singleAllowTrans))}.`
        : usedToday + sarMinor > limit(limits.dailyAllowDebit)
          ? `The amount is above what is left of your daily limit of ${riyals(limit(limits.dailyAllowDebit))}.`
          : limits.dailyUtilTrans + 1 > limits.dailyAllowTrans
            ? `You have made the ${limits.dailyAllowTrans} transfers your daily limit allows.`
            : null;
  if (fault === null) return true;
  bankError(reply, 400, fault, LIMIT_REFERENCE);
  return false;
}

/** The source account and the debit in its currency, after the bank's checks; null after the refusal. */
function checkedDebit(book: Book, reply: FastifyReply, source: { index?: unknown; number?: unknown }, amount: unknown, currency: string, operation: string): Debit | null {
  const account = book.accounts.find(
    (row) => (source.index !== undefined && String(row.index) === String(source.index)) || (source.number !== undefined && row.numberJoin === source.number),
  );
  if (!account || !account.transactional) {
    bankError(reply, 403, 'The source account is not yours.', 'TRF403');
    return null;
  }
  const sent = minorOf(amount, currency);
  if (sent === null) {
    bankError(reply, 400, 'The amount must be above 0 with no more decimals than its currency.', 'TRF400');
    return null;
  }
  const sourceScale = DECIMALS[account.currencyCde] ?? 2;
  // Another currency is converted, cut to the source's decimals, as the bank's quote is.
  const debitText = currency === account.currencyCde ? decimalText(sent, sourceScale) : convert(decimalText(sent, DECIMALS[currency] ?? 2), currency, account.currencyCde);
  const debit = debitText === null ? null : minorOf(debitText, account.currencyCde);
  if (debit === null) {
    bankError(reply, 400, 'The amount cannot be converted.', 'TRF400');
    return null;
  }
  const fee = TRANSFER_FEES[operation];
  const feeInSource = fee === undefined ? '0' : account.currencyCde === 'SAR' ? fee : convert(fee, 'SAR', account.currencyCde);
  const feeMinor = feeInSource === null ? null : (minorOf(feeInSource, account.currencyCde) ?? BigInt(0));
  if (feeMinor === null) {
    bankError(reply, 400, 'The amount cannot be converted.', 'TRF400');
    return null;
  }
  const balance = minorOf(account.balance, account.currencyCde) ?? BigInt(0);
  if (debit + feeMinor > balance) {
    bankError(reply, 400, 'common.error.insufficient-money', 'TRF402');
    return null;
  }
  const debitDecimal = decimalText(debit, DECIMALS[account.currencyCde] ?? 2);
  const sarText = account.currencyCde === 'SAR' ? debitDecimal : convert(debitDecimal, account.currencyCde, 'SAR');
  const sarMinor = sarText === null ? null : minorOf(sarText, 'SAR');
  if (sarMinor === null) {
    bankError(reply, 400, 'The amount cannot be converted.', 'TRF400');
    return null;
  }
  return { account, minor: debit, feeMinor, sarMinor };
}

function execute(username: string, operation: string, debit: Debit, body: Record<string, unknown>): LedgerEntry {
  // The day's and month's use of the limits grows by the transfer.
  const limits = limitsOf(username);
  const used = (value: number) => (minorOf(String(value), 'SAR') ?? BigInt(0)) + debit.sarMinor;
  Object.assign(limits, {
    dailyUtilDebit: Number(decimalText(used(limits.dailyUtilDebit), 2)),
    monthlyUtilDebit: Number(decimalText(used(limits.monthlyUtilDebit), 2)),
    dailyUtilTrans: limits.dailyUtilTrans + 1,
    monthlyUtilTrans: limits.monthlyUtilTrans + 1,
  });
  const scale = DECIMALS[debit.account.currencyCde] ?? 2;
  const balance = (minorOf(debit.account.balance, debit.account.currencyCde) ?? BigInt(0)) - debit.minor - debit.feeMinor;
  debit.account.balance = Number(decimalText(balance, scale));
  references += 1;
  const { codeOTP: _code, ...fields } = body;
  const entry: LedgerEntry = {
    operation,
    reference: `TRF${String(references).padStart(8, '0')}`,
    fromAccount: debit.account.numberJoin,
    debit: decimalText(debit.minor + debit.feeMinor, scale),
    amount: decimalText(debit.minor, scale),
    fee: decimalText(debit.feeMinor, scale),
    currency: debit.account.currencyCde,
    body: fields,
    at: new Date().toISOString(),
  };
  const list = ledgers.get(username) ?? [];
  list.push(entry);
  ledgers.set(username, list);
  return entry;
}

/** What a confirmation's reply says the transfer took besides its amount, for a kind that has a fee. */
const feeFields = (entry: LedgerEntry) => (/^0+(\.0+)?$/.test(entry.fee) ? {} : { feesFmt: `${entry.fee} ${entry.currency}`, totalDebitFmt: `${entry.debit} ${entry.currency}` });

const postedOn = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function transferExecutionRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  const post = (path: string, answer: (req: FastifyRequest, reply: FastifyReply, who: { username: string; book: Book }) => unknown) =>
    app.post(`${api}${path}`, async (req, reply) => {
      const who = signedInCustomer(req, reply);
      if (!who) return reply;
      return answer(req, reply, who);
    });
  // A route that moves money: a confirmation's key already answered gets its first reply.
  const pay = (path: string, answer: (req: FastifyRequest, reply: FastifyReply, who: { username: string; book: Book }) => unknown) =>
    app.post(`${api}${path}`, async (req, reply) => {
      const who = signedInCustomer(req, reply);
      if (!who) return reply;
      if (await alreadyAnswered(req, reply, who.username)) return reply;
      return answer(req, reply, who);
    });

  // ---- own accounts ----
  post('/transfers/ownTransfer/requestOtp', (req, reply, { username }) => askCode(username, 'ownTransfer', req.body ?? null, bodyOf(req), reply, requestLanguage(req)));
  pay('/transfers/transfer/ownTransfer', (req, reply, { username, book }) => {
    const body = bodyOf(req);
    const to = book.accounts.find((row) => String(row.index) === String(body.accountToIdx));
    const from = book.accounts.find((row) => String(row.index) === String(body.accountFromIdx));
    if (!from) return bankError(reply, 403, 'The source account is not yours.', 'TRF403');
    if (!to || to === from) return bankError(reply, 400, 'accountToIdx must be another account of yours', 'TRF400');
    const debit = checkedDebit(book, reply, { index: body.accountFromIdx }, body.amount, from.currencyCde, 'ownTransfer');
    if (!debit || !withinLimits(username, debit.sarMinor, false, reply)) return reply;
    if (!confirmCode(username, 'ownTransfer', body, reply)) return reply;
    const entry = execute(username, 'ownTransfer', debit, body);
    // The target account receives the amount in its own currency, cut to its decimals.
    const credited = convert(entry.debit, from.currencyCde, to.currencyCde);
    const credit = credited === null ? null : minorOf(credited, to.currencyCde);
    if (credit !== null) {
      const scale = DECIMALS[to.currencyCde] ?? 2;
      to.balance = Number(decimalText((minorOf(to.balance, to.currencyCde) ?? BigInt(0)) + credit, scale));
    }
    return {
      reference: entry.reference,
      postedOn: postedOn(),
      transferAmount: `${entry.amount} ${entry.currency}`,
      debitAccountNumMask: masked(from.numberJoin),
      benAccountNumMask: masked(to.numberJoin),
    };
  });

  // ---- beneficiaries of the bank's beneficiary service ----
  const thirdOperation = (kind: string) => `third/${kind}`;
  const beneficiaryAt = (book: Book, index: string, kind: string) => {
    const found = beneficiariesOf(book).beneficiaries.find((row) => String(row.index) === index);
    return found && found.benType === THIRD_KINDS[kind] ? found : undefined;
  };
  post('/transfers/third/requestOtp/:index/:kind', (req, reply, { username }) => {
    const { kind } = req.params as { index: string; kind: string };
    if (!(kind in THIRD_KINDS)) return bankError(reply, 404, 'Unknown transfer kind', 'TRF404');
    return askCode(username, thirdOperation(kind), req.body ?? null, bodyOf(req), reply, requestLanguage(req));
  });
  pay('/transfers/third/confirm/:index/:kind', (req, reply, { username, book }) => {
    const { index, kind } = req.params as { index: string; kind: string };
    if (!(kind in THIRD_KINDS)) return bankError(reply, 404, 'Unknown transfer kind', 'TRF404');
    const body = bodyOf(req);
    const beneficiary = beneficiaryAt(book, index, kind);
    if (!beneficiary || beneficiary.benStatusCde !== 'A') return bankError(reply, 403, 'The beneficiary is not an active beneficiary of yours.', 'TRF403');
    if (body.toAccount !== beneficiary.benAccNum) return bankError(reply, 400, 'toAccount is not the beneficiary\'s account', 'TRF400');
    const source = book.accounts.find((row) => String(row.index) === String(body.accountFromIdx));
    // SWIFT amounts are in the beneficiary's currency; the others in the source account's.
    const currency = kind === 'SWF' ? text(body.currencyTo) : (source?.currencyCde ?? 'SAR');
    if (kind === 'IPS') {
      const bound = minorOf(ipsConfigOf(username).iPSStlAmt, currency);
      const sent = minorOf(body.amount, currency);
      if (bound !== null && sent !== null && sent >= bound) return bankError(reply, 400, 'The amount is at or above the instant-payment limit.', 'IPS401');
    }
    const debit = checkedDebit(book, reply, { index: body.accountFromIdx }, body.amount, currency, thirdOperation(kind));
    if (!debit || !withinLimits(username, debit.sarMinor, false, reply)) return reply;
    if (!confirmCode(username, thirdOperation(kind), body, reply)) return reply;
    const entry = execute(username, thirdOperation(kind), debit, body);
    return {
      reference: entry.reference,
      trReferenceNo: entry.reference,
      postedOn: postedOn(),
      amount: text(body.amount),
      currencyTo: currency,
      ...feeFields(entry),
      debitAccountNumMask: masked(debit.account.numberJoin),
      benName: beneficiary.benNameAddr1,
      benAccountNumMask: masked(beneficiary.benAccNum),
      benBankName: beneficiary.benAwiNameAddr1,
    };
  });

  // ---- Pravo remittances ----
  post('/mfa/FTSM', (req, reply, { username }) => askCode(username, 'FTSM', req.body ?? null, bodyOf(req), reply, requestLanguage(req)));
  pay('/pravo-transfers/send', (req, reply, { username, book }) => {
    const body = bodyOf(req);
    const payee = beneficiariesOf(book).pravo.find((row) => row.beneficiaryNo === body.beneficiaryNo);
    if (!payee || payee.isActive !== '1') return bankError(reply, 403, 'The beneficiary is not an active beneficiary of yours.', 'PRV403');
    const debit = checkedDebit(book, reply, { number: body.customerBankAccountNo }, body.transferAmount, text(body.transferCurrency), 'FTSM');
    if (!debit || !withinLimits(username, debit.sarMinor, false, reply)) return reply;
    if (!confirmCode(username, 'FTSM', body, reply)) return reply;
    const entry = execute(username, 'FTSM', debit, body);
    return {
      reference: entry.reference,
      postedOn: postedOn(),
      amount: text(body.transferAmount),
      currencyTo: text(body.transferCurrency),
      ...feeFields(entry),
      debitAccountNumMask: masked(debit.account.numberJoin),
      benName: [payee.firstName, payee.lastName].filter(Boolean).join(' '),
      benAccountNumMask: masked(payee.accountNumber),
      benBankName: text(payee.bankName),
    };
  });

  // ---- quick transfers (instant payments to an alias) ----
  post('/mfa/IPS', (req, reply, { username }) => {
    const ips = (bodyOf(req).ips ?? null) as unknown;
    return askCode(username, 'IPS', req.body ?? null, ips, reply, requestLanguage(req));
  });
  pay('/transfers/ips/transferIps', (req, reply, { username, book }) => {
    const body = bodyOf(req);
    for (const field of ['financialInstitutionCode', 'typeProx', 'valueProx'] as const) {
      if (typeof body[field] !== 'string' || body[field] === '') return bankError(reply, 400, `${field} is required`, 'IPS400');
    }
    const bound = minorOf(ipsConfigOf(username).iPSQtlAmt, 'SAR');
    const sent = minorOf(body.amount, 'SAR');
    if (bound !== null && sent !== null && sent > bound) return bankError(reply, 400, 'The amount is above the quick-transfer limit.', 'IPS401');
    const debit = checkedDebit(book, reply, { number: body.debitAccountNumber }, body.amount, 'SAR', 'IPS');
    if (!debit || !withinLimits(username, debit.sarMinor, true, reply)) return reply;
    if (!confirmCode(username, 'IPS', body, reply)) return reply;
    const entry = execute(username, 'IPS', debit, body);
    return { messageInstructionIdentification: entry.reference, postedOn: postedOn(), ...feeFields(entry) };
  });

  // ---- fees ----
  app.get(`${api}/transfers/fees`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    return { feesFmt: feeText('third/SWF') };
  });
  post('/transfers/ips/fees', (req, reply) => {
    if (minorOf(bodyOf(req).amount, 'SAR') === null) return bankError(reply, 400, 'The amount must be above 0', 'IPS400');
    return { bdFeeFmt: feeText('IPS'), valueDateFmt: new Date().toISOString().slice(0, 10) };
  });
  post('/pravo-transfers/calculate', () => ({ commissionFmt: feeText('FTSM') }));

  // ---- test-only controls ----

  /** A customer's executed transfers, oldest first: {username}. */
  app.post(`${CONTROL_PREFIX}/transfers/ledger`, async (req) => {
    const { username } = bodyOf(req);
    return { ledger: typeof username === 'string' ? (ledgers.get(username) ?? []) : [] };
  });

  /** The transfer code requests as received: {username?, operation?}. */
  app.post(`${CONTROL_PREFIX}/transfers/code-requests`, async (req) => {
    const { username, operation } = bodyOf(req);
    return { requests: codeRequests.filter((r) => (username === undefined || r.username === username) && (operation === undefined || r.operation === operation)) };
  });
}
