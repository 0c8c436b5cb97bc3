import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { confirmOperationCode, requireHeld } from '../auth.js';
import { bankError, bodyOf, type Book, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { accountText, fieldFault, known, phoneText, type Rules, text } from '../input.js';
import { BENEFICIARY_KINDS, type BeneficiaryKind, type BeneficiaryRow, PREPAYMENT_KIND, type PravoRow } from '../fixtures/beneficiaries.js';
import { LOCAL_BANKS as BANK_DIRECTORY } from '../fixtures/transfers.js';
import { PREPAID_SERVICE_TYPES, type PrepaidServiceType, PREPAYMENT_SERVICES } from '../fixtures/sadad.js';
import { alreadyAnswered } from '../idempotency.js';
import { onReset } from '../state.js';
import { beneficiariesOf } from './beneficiaries.js';

// New beneficiaries: at the bank's beneficiary service after an "ADB1" code, and at the Pravo
// remittance service after an "FTBR" code. Each is created pending: it becomes active only when
// the customer answers the bank's call-back. The fields are checked before the code, so a refused
// body never uses up the customer's code.

/** A nickname as the bank takes it: Arabic letters, Latin letters, digits, hyphen, underscore, blank. */
const NICKNAME = /^[\u0600-\u06FFA-Za-z0-9_\- ]{1,50}$/;
const CURRENCY = /^[A-Z]{3}$/;

const filled = (value: unknown, max = 200): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= max;
const isKind = (value: unknown): value is BeneficiaryKind => typeof value === 'string' && (BENEFICIARY_KINDS as readonly string[]).includes(value);

/** The registrations as the bank received them (the code left out), per customer. */
const registrations = new Map<string, { path: string; body: Record<string, unknown> }[]>();
onReset(() => registrations.clear());

const noted = (username: string, path: string, body: Record<string, unknown>) => {
  const { codeOTP: _code, ...fields } = body;
  const list = registrations.get(username) ?? [];
  list.push({ path, body: fields });
  registrations.set(username, list);
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** A bank id as the directory gives it: a number or a text. */
const bankId = (value: unknown): boolean => (typeof value === 'number' && Number.isInteger(value) && value >= 0) || filled(value, 40);

/** What is wrong with the optional picture record: empty, or a bare Base64 JPEG. */
function avatarFault(avatar: unknown): string | null {
  if (avatar === undefined) return null;
  if (!avatar || typeof avatar !== 'object' || Array.isArray(avatar)) return 'avatar must be a record';
  const { imageBase64, mimeType } = avatar as Record<string, unknown>;
  if (imageBase64 === undefined && mimeType === undefined) return null;
  if (mimeType !== 'image/jpeg') return 'avatar.mimeType must be image/jpeg';
  return typeof imageBase64 === 'string' && imageBase64 !== '' && BASE64.test(imageBase64) ? null : 'avatar.imageBase64 must be bare Base64';
}

/** The fields of a new beneficiary at the bank's service, beside its nickname, type, currency and picture. */
const BANK_FIELDS: Rules = {
  benAccNum: accountText(40, true),
  benNameAddr1: text(140),
  benNameAddr2: text(140),
  benAwiBicCde: text(40),
  benPurposeCode: text(40),
  relationship: text(40),
  benProduct: text(40),
  benCompany: text(40),
  benDebAccNumber: accountText(40),
  benPayDet1: text(140),
  benIdBank: text(40),
  ksaRegulation: { kind: 'flag' },
};

/** The fields of a new Pravo payee that the bank keeps; any other field of the request is dropped. */
const PRAVO_FIELDS: Rules = {
  nickName: text(50, true),
  firstName: text(100, true),
  middleName: text(100),
  lastName: text(100, true),
  purposeId: text(40, true),
  payoutCountryCode: text(8, true),
  payOutCurrency: text(3, true),
  relationship: text(40),
  ksaRegulation: { kind: 'flag' },
  accountNumber: accountText(40),
  address: text(140),
  telephone: phoneText(20),
  paymentMode: text(4, true),
  bankCode: text(40),
  bankName: text(140),
  branchNameAndAddress: text(280),
  bankCountry: text(8),
  payOutBranchCode: text(40),
};

/** What is wrong with an "ADB1" body, or null. */
function bankBodyFault(body: Record<string, unknown>): string | null {
  if (!isKind(body.benType)) return 'benType must be ORVEL, SARIE, SWIFT or SERORV';
  const fieldsFault = fieldFault(body, BANK_FIELDS);
  if (fieldsFault) return fieldsFault;
  if (typeof body.benNameTemplate !== 'string' || !NICKNAME.test(body.benNameTemplate)) return 'common.error.alphanumericPlain';
  if (!filled(body.benAccNum, 40)) return 'benAccNum is required';
  // A capital-market beneficiary is a company's product: it has no name of its own.
  if (body.benType !== 'SERORV' && !filled(body.benNameAddr1)) return 'benNameAddr1 is required';
  if (body.benPaycurrency !== undefined && (typeof body.benPaycurrency !== 'string' || !CURRENCY.test(body.benPaycurrency))) return 'benPaycurrency must be a currency code';
  if (body.benType !== 'SWIFT' && body.benPaycurrency !== undefined && body.benPaycurrency !== 'SAR') return 'a beneficiary at home is paid in SAR';
  if (body.benType === 'SWIFT' && (typeof body.benPaycurrency !== 'string' || !bankId(body.benIdBank))) return 'a SWIFT beneficiary needs benPaycurrency and benIdBank';
  if (body.ipsProxyType !== undefined && body.ipsProxyType !== 1) return 'ipsProxyType must be the number 1';
  return avatarFault(body.avatar);
}

/** What is wrong with a Pravo registration body, or null. */
function pravoBodyFault(body: Record<string, unknown>): string | null {
  if (typeof body.nickName !== 'string' || !NICKNAME.test(body.nickName)) return 'common.error.alphanumericPlain';
  const fieldsFault = fieldFault(body, PRAVO_FIELDS);
  if (fieldsFault) return fieldsFault;
  for (const field of ['firstName', 'lastName', 'purposeId', 'payoutCountryCode'] as const) if (!filled(body[field], 100)) return `${field} is required`;
  if (typeof body.payOutCurrency !== 'string' || !CURRENCY.test(body.payOutCurrency)) return 'payOutCurrency is required';
  // A transfer sends the Pravo bank's country code, the add wizard the country's Pravo code.
  if (typeof body.payoutCountryCode !== 'string' || !/^[A-Z0-9]{2,8}$/.test(body.payoutCountryCode)) return 'payoutCountryCode must be a country code';
  const pictureFault = avatarFault(body.avatar);
  if (pictureFault) return pictureFault;
  if (body.paymentMode === 'BANK') return filled(body.accountNumber, 40) && filled(body.bankCode, 40) ? null : 'a bank payee needs accountNumber and bankCode';
  if (body.paymentMode === 'CASH') return filled(body.payOutBranchCode, 40) ? null : 'a cash payee needs payOutBranchCode';
  return 'paymentMode must be BANK or CASH';
}

/**
 * The bank names a new beneficiary's bank as it lists its saved ones: its own name for a same-bank
 * account, the local bank the IBAN's bank code (else the BIC) points at, and for a bank abroad what
 * the app chose from the directory.
 */
function bankOfNew(body: Record<string, unknown>): { benAwiNameAddr1: string; benAwiNameAddr4: string } {
  const given = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : '');
  if (body.benType === 'ORVEL') return { benAwiNameAddr1: 'Orvel Bank', benAwiNameAddr4: 'SARIE' };
  if (body.benType === 'SARIE') {
    const code = typeof body.benAccNum === 'string' ? body.benAccNum.replace(/\s/g, '').slice(4, 6) : '';
    // Any bank of the directory the app picks from, not only those of the saved beneficiaries.
    const bank = BANK_DIRECTORY.find((entry) => entry.iban === code) ?? BANK_DIRECTORY.find((entry) => entry.value === body.benAwiBicCde);
    return { benAwiNameAddr1: bank?.textEn ?? given('benAwiNameAddr1'), benAwiNameAddr4: 'SARIE' };
  }
  return { benAwiNameAddr1: given('benAwiNameAddr1'), benAwiNameAddr4: given('benAwiNameAddr4') };
}

/** The fields of a saved prepaid service (`PrepaymentAddRequest`); any other field is refused. */
const PREPAYMENT_FIELDS: Rules = {
  benNameTemplate: text(50, true),
  // A line, smart-card, customer or mobile number: some services write letters and hyphens in it.
  benAccNum: accountText(40, true),
  benDebAccNumber: accountText(40),
  benIde: { kind: 'text', max: 10, pattern: /^\d{10}$/ },
  benType: text(8, true),
};
const isPrepaidService = (value: unknown): value is PrepaidServiceType => typeof value === 'string' && (PREPAID_SERVICE_TYPES as readonly string[]).includes(value);

/**
 * A prepaid service saved after an "ADB1" code: usable at once (active), answered with its index so
 * that it can be topped up straight away. The paying account, when named, is the customer's own.
 */
async function addPrepayment(req: FastifyRequest, reply: FastifyReply, who: { username: string; book: Book }, body: Record<string, unknown>) {
  if (await alreadyAnswered(req, reply, who.username)) return reply;
  const unknown = Object.keys(body).find((name) => name !== 'codeOTP' && !(name in PREPAYMENT_FIELDS));
  const fault = unknown ? `${unknown} is not a field of a prepayment` : fieldFault(body, PREPAYMENT_FIELDS);
  if (fault) return bankError(reply, 400, fault, 'BEN400');
  if (!NICKNAME.test(body.benNameTemplate as string)) return bankError(reply, 400, 'common.error.alphanumericPlain', 'BEN400');
  if (body.benDebAccNumber !== undefined && !requireHeld(who.username, 'account', body.benDebAccNumber, reply)) return reply;
  if (!confirmOperationCode(who.username, 'ADB1', body.codeOTP, reply)) return reply;
  noted(who.username, '/beneficiaries/add', body);
  const own = beneficiariesOf(who.book);
  const index = Math.max(0, ...own.beneficiaries.map((entry) => entry.index)) + 1;
  const service = PREPAYMENT_SERVICES.find((entry) => entry.serviceType === body.benType);
  const created: BeneficiaryRow = {
    index,
    benKind: PREPAYMENT_KIND,
    benIdTemplate: `PRE${String(index).padStart(6, '0')}`,
    benNameTemplate: body.benNameTemplate as string,
    benAccNum: body.benAccNum,
    benIde: typeof body.benIde === 'string' ? body.benIde : '',
    benType: body.benType as PrepaidServiceType,
    benDescription: service?.benDescriptionEn ?? '',
    benStatusCde: 'A',
    benPayAmountFmt: '0.00 SAR',
  };
  own.beneficiaries.push(created);
  return { index, benIdTemplate: created.benIdTemplate, benNameTemplate: created.benNameTemplate };
}

export function beneficiaryRegistrationRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.post(`${api}/beneficiaries/add`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    if (isPrepaidService(body.benType)) return addPrepayment(req, reply, who, body);
    const fault = bankBodyFault(body);
    if (fault) return bankError(reply, 400, fault, 'BEN400');
    if (!confirmOperationCode(who.username, 'ADB1', body.codeOTP, reply)) return reply;
    noted(who.username, '/beneficiaries/add', body);
    const own = beneficiariesOf(who.book);
    const index = Math.max(0, ...own.beneficiaries.map((entry) => entry.index)) + 1;
    const created: BeneficiaryRow = {
      index,
      benIdTemplate: `BEN${String(index).padStart(6, '0')}`,
      benNameTemplate: body.benNameTemplate as string,
      benAccNum: body.benAccNum,
      benNameAddr1: typeof body.benNameAddr1 === 'string' ? body.benNameAddr1 : (body.benNameTemplate as string),
      benNameAddr2: typeof body.benNameAddr2 === 'string' ? body.benNameAddr2 : '',
      benNameAddr3: '',
      benNameAddr4: '',
      ...bankOfNew(body),
      benAwiBicCde: typeof body.benAwiBicCde === 'string' ? body.benAwiBicCde : '',
      benType: body.benType as BeneficiaryKind,
      benStatusCde: 'I',
      benStatus: 'Inactive',
      benPaycurrency: typeof body.benPaycurrency === 'string' ? body.benPaycurrency : 'SAR',
      benPurposeCode: typeof body.benPurposeCode === 'string' ? body.benPurposeCode : '',
      relationship: typeof body.relationship === 'string' ? body.relationship : '',
      benProduct: typeof body.benProduct === 'string' ? body.benProduct : '',
      benCompanyDesc: '',
      benDebAccountCurrency: '',
      benIdBank: typeof body.benIdBank === 'string' || typeof body.benIdBank === 'number' ? String(body.benIdBank) : '',
    };
    own.beneficiaries.push(created);
    return { benIdTemplate: created.benIdTemplate, benNameTemplate: created.benNameTemplate };
  });

  app.post(`${api}/pravo-transfers/beneficiaries/registration`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    const fault = pravoBodyFault(body);
    if (fault) return bankError(reply, 400, fault, 'PRV400');
    if (!confirmOperationCode(who.username, 'FTBR', body.codeOTP, reply)) return reply;
    noted(who.username, '/pravo-transfers/beneficiaries/registration', body);
    const own = beneficiariesOf(who.book);
    const beneficiaryNo = `PV${5000 + own.pravo.length + 1}`;
    // Only the payee's own fields are kept: a status, a number or anything else the request adds is the bank's to set.
    const created: PravoRow = { ...known(body, PRAVO_FIELDS, ['avatar']), beneficiaryNo, nickName: body.nickName as string, isActive: '0' };
    own.pravo.push(created);
    // The Pravo service answers its own fields and the bank's names, so either reader finds its own.
    return { beneficiaryNumber: beneficiaryNo, customerNumber: who.book.cusNum, benIdTemplate: beneficiaryNo, benNameTemplate: created.nickName };
  });

  // ---- test-only controls ----

  /** The registrations a customer's requests made: {username}. */
  app.post(`${CONTROL_PREFIX}/beneficiaries/registrations`, async (req) => {
    const { username } = bodyOf(req);
    return { registrations: typeof username === 'string' ? (registrations.get(username) ?? []) : [] };
  });
}
