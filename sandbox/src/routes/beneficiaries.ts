import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bankError, bodyOf, type Book, bookOf, queryOf, signedInBook, signedInCustomer } from '../banking.js';
import { awaitsOperationCode, bankAccount, confirmOperationCode, DEMO_USERNAME, registerHolding, uploadLimit } from '../auth.js';
import { type BankLanguage, bankField, requestLanguage } from '../bankTexts.js';
import { alreadyAnswered } from '../idempotency.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import {
  BENEFICIARIES,
  BENEFICIARY_KINDS,
  type BeneficiaryKind,
  type BeneficiaryRow,
  manyBeneficiaries,
  PORTFOLIOS,
  PRAVO_BENEFICIARIES,
  PREPAYMENT_KIND,
  type PravoRow,
  RECENT_INDEXES,
  STANDING_ORDERS,
} from '../fixtures/beneficiaries.js';
import { PREPAYMENT_SERVICES, PREPAYMENTS } from '../fixtures/sadad.js';

// The customer's saved beneficiaries at the bank's beneficiary service and at the Pravo
// remittance service: lists (bare, or paged when asked with `size`), the mixed list of both,
// counts by kind and single reads. Each customer's beneficiaries are a copy of the demo
// customer's, made with the customer's banking book and dropped with it on reset.

export interface BeneficiaryBook {
  beneficiaries: BeneficiaryRow[];
  pravo: PravoRow[];
  /** Indexes of the recently paid beneficiaries per kind, most recent first. */
  recent: Record<string, number[]>;
  /** Pictures by beneficiary identifier (`benIdTemplate` or `beneficiaryNo`). */
  pictures: Record<string, { mimeType: string; imageBase64: string }>;
  /** The customer's capital-market portfolios. */
  portfolios: Record<string, unknown>[];
  /** The customer's standing orders, by `index`. */
  standingOrders: (Record<string, unknown> & { index: number })[];
}

const copy = <T>(value: T): T => structuredClone(value);
const books = new WeakMap<Book, BeneficiaryBook>();

/** The beneficiaries kept with a customer's banking book. */
export function beneficiariesOf(book: Book): BeneficiaryBook {
  let found = books.get(book);
  if (!found) {
    found = {
      beneficiaries: copy([...BENEFICIARIES, ...PREPAYMENTS]),
      pravo: copy([...PRAVO_BENEFICIARIES]),
      recent: copy(RECENT_INDEXES),
      pictures: {},
      portfolios: copy([...PORTFOLIOS]),
      standingOrders: copy([...STANDING_ORDERS]),
    };
    books.set(book, found);
  }
  return found;
}

// A beneficiary is named by its index or template id, a Pravo payee by its number, a standing order by its index.
const held = (found: boolean) => (found ? { stopped: false } : undefined);
registerHolding('beneficiary', (username, id) => held(beneficiariesOf(bookOf(username)).beneficiaries.some((entry) => String(entry.index) === id || entry.benIdTemplate === id)));
registerHolding('pravoPayee', (username, id) => held(beneficiariesOf(bookOf(username)).pravo.some((entry) => entry.beneficiaryNo === id)));
registerHolding('standingOrder', (username, id) => held(beneficiariesOf(bookOf(username)).standingOrders.some((entry) => String(entry.index) === id)));

/**
 * The recently paid beneficiaries of one kind as the recent-beneficiaries service files them:
 * each names its beneficiary by `benTmpIdeNum`, the beneficiary's `index` as text.
 */
export function recentBeneficiariesOf(book: Book, kind: string): Record<string, unknown>[] {
  const own = beneficiariesOf(book);
  return (own.recent[kind] ?? []).flatMap((index) => {
    const found = own.beneficiaries.find((entry) => entry.index === index && entry.benType === kind);
    if (!found) return [];
    const avatar = found.avatar as { imageBase64?: string } | undefined;
    return [
      {
        benNameTemplate: found.benNameTemplate,
        nickname: found.benNameTemplate,
        benAccNum: found.benAccNum,
        benTmpIdeNum: String(found.index),
        benType: found.benType,
        benProduct: found.benProduct,
        benAwiBicCde: found.benAwiBicCde,
        avatar: { imageBase64: avatar?.imageBase64 ?? '' },
      },
    ];
  });
}

/** The beneficiaries of the transfer kinds: the saved prepayments stay out of the mixed lists and counts. */
const transferBeneficiaries = (book: Book) => beneficiariesOf(book).beneficiaries.filter((entry) => entry.benKind !== PREPAYMENT_KIND);

const isKind = (value: string): value is BeneficiaryKind => (BENEFICIARY_KINDS as readonly string[]).includes(value);

/** A whole number from a query value, or null. */
const wholeOf = (value: string | undefined): number | null => (value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null);

/**
 * The list as the bank answers it: with `size` one page (from `page`, default 0) and the total
 * in `x-total-count`, else the bare list.
 */
function listReply<T>(req: FastifyRequest, reply: FastifyReply, list: T[]) {
  const query = queryOf(req);
  if (query.size === undefined) return list;
  const size = wholeOf(query.size);
  const page = query.page === undefined ? 0 : wholeOf(query.page);
  if (size === null || size === 0 || page === null) return bankError(reply, 400, 'page and size must be whole numbers, size at least 1', 'BEN400');
  void reply.header('x-total-count', String(list.length));
  return list.slice(page * size, page * size + size);
}

/** A beneficiary as the bank sends it: the country of its bank and its status in the request's language. */
function beneficiaryIn<T extends object>(entry: T, language: BankLanguage): T {
  const fields = entry as Record<string, unknown>;
  const named: Record<string, unknown> = {};
  for (const field of ['benAwiNameAddr1', 'benAwiNameAddr4', 'payoutCountryName', 'benStatus']) if (field in fields) named[field] = bankField(fields[field], language);
  // A saved prepaid service is described by its service, which the bank names in both languages.
  const service = fields.benKind === PREPAYMENT_KIND ? PREPAYMENT_SERVICES.find((entry) => entry.serviceType === fields.benType) : undefined;
  if (service && language === 'ar' && fields.benDescription === service.benDescriptionEn) named.benDescription = service.benDescriptionAr;
  return { ...entry, ...named };
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png']);
/** A nickname as the bank takes it: Arabic letters, Latin letters, digits, hyphen, underscore, blank. */
export const NICKNAME = /^[\u0600-\u06FFA-Za-z0-9_\- ]{1,50}$/;

export function beneficiariesRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  /** The beneficiary of a path's {index} that is the customer's own, or undefined. */
  const ownAt = (book: Book, indexText: string) => (/^\d{1,9}$/.test(indexText) ? beneficiariesOf(book).beneficiaries.find((entry) => entry.index === Number(indexText)) : undefined);

  app.post(`${api}/beneficiaries/:index/up`, async (req, reply) => {
    const customer = signedInCustomer(req, reply);
    if (!customer) return reply;
    const found = ownAt(customer.book, (req.params as { index: string }).index);
    if (!found) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
    const body = bodyOf(req);
    if (typeof body.benNameTemplate !== 'string' || !NICKNAME.test(body.benNameTemplate)) return bankError(reply, 400, 'common.error.alphanumericPlain', 'BEN400');
    if (body.benIdBank !== '-1') return bankError(reply, 400, 'benIdBank must be -1', 'BEN400');
    if (!confirmOperationCode(customer.username, 'UPB1', body.codeOTP, reply)) return reply;
    // A renamed beneficiary must be activated again.
    Object.assign(found, { benNameTemplate: body.benNameTemplate, benStatusCde: 'I', benStatus: 'Inactive' });
    return {};
  });

  app.post(`${api}/beneficiaries/:index/del`, async (req, reply) => {
    const customer = signedInCustomer(req, reply);
    if (!customer) return reply;
    const found = ownAt(customer.book, (req.params as { index: string }).index);
    if (!found) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
    if (await alreadyAnswered(req, reply, customer.username)) return reply;
    // A saved prepayment is deleted from the bill area too, which confirms it with its own operation code.
    const operation = found.benKind === PREPAYMENT_KIND && awaitsOperationCode(customer.username, 'DEBI') ? 'DEBI' : 'DEB1';
    if (!confirmOperationCode(customer.username, operation, bodyOf(req).codeOTP, reply)) return reply;
    const own = beneficiariesOf(customer.book);
    own.beneficiaries = own.beneficiaries.filter((entry) => entry !== found);
    return {};
  });

  app.put(`${api}/pravo-transfers/beneficiaries/:beneficiaryNo`, async (req, reply) => {
    const customer = signedInCustomer(req, reply);
    if (!customer) return reply;
    const { beneficiaryNo } = req.params as { beneficiaryNo: string };
    const found = beneficiariesOf(customer.book).pravo.find((entry) => entry.beneficiaryNo === beneficiaryNo);
    if (!found) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
    const body = bodyOf(req);
    if (typeof body.nickName !== 'string' || !NICKNAME.test(body.nickName)) return bankError(reply, 400, 'common.error.alphanumericPlain', 'BEN400');
    if ('benType' in body) return bankError(reply, 400, 'benType is not a field of a payee', 'BEN400');
    if (!confirmOperationCode(customer.username, 'FTBE', body.codeOTP, reply)) return reply;
    Object.assign(found, { nickName: body.nickName, isActive: '0' });
    return {};
  });

  app.post(`${api}/pravo-transfers/deleteBeneficiary`, async (req, reply) => {
    const customer = signedInCustomer(req, reply);
    if (!customer) return reply;
    const body = bodyOf(req);
    const own = beneficiariesOf(customer.book);
    const found = own.pravo.find((entry) => entry.beneficiaryNo === body.beneficiaryNo);
    if (!found) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
    if (!confirmOperationCode(customer.username, 'FTBD', body.codeOTP, reply)) return reply;
    own.pravo = own.pravo.filter((entry) => entry !== found);
    return {};
  });

  /** Whether the identifier names one of the customer's beneficiaries of that service. */
  const ownsPicture = (book: Book, id: string, pravo: boolean) =>
    pravo ? beneficiariesOf(book).pravo.some((entry) => entry.beneficiaryNo === id) : beneficiariesOf(book).beneficiaries.some((entry) => entry.benIdTemplate === id);

  for (const [prefix, pravo] of [['/beneficiaries', false], ['/pravo-transfers/beneficiaries', true]] as const) {
    app.get(`${api}${prefix}/:id/avatar`, async (req, reply) => {
      const customer = signedInCustomer(req, reply);
      if (!customer) return reply;
      const { id } = req.params as { id: string };
      if (!ownsPicture(customer.book, id, pravo)) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
      const own = beneficiariesOf(customer.book);
      const stored = own.pictures[id];
      if (stored) return stored;
      const record = (pravo ? own.pravo.find((entry) => entry.beneficiaryNo === id) : own.beneficiaries.find((entry) => entry.benIdTemplate === id)) as { avatar?: { mimeType?: string; imageBase64?: string } } | undefined;
      return record?.avatar?.imageBase64 ? { mimeType: record.avatar.mimeType ?? 'image/png', imageBase64: record.avatar.imageBase64 } : bankError(reply, 404, 'Avatar not found', 'AVT404');
    });

    app.post(`${api}${prefix}/:id/avatar`, uploadLimit('The picture is too large.', { base64: true }), async (req, reply) => {
      const customer = signedInCustomer(req, reply);
      if (!customer) return reply;
      const { id } = req.params as { id: string };
      if (!ownsPicture(customer.book, id, pravo)) return bankError(reply, 404, 'Beneficiary not found', 'BEN404');
      const { imageBase64, mimeType } = bodyOf(req);
      if (typeof mimeType !== 'string' || !IMAGE_TYPES.has(mimeType)) return bankError(reply, 400, 'Unsupported picture type', 'AVT400');
      if (typeof imageBase64 !== 'string' || imageBase64 === '' || !BASE64.test(imageBase64)) return bankError(reply, 400, 'The picture is not valid Base64 text', 'AVT400');
      beneficiariesOf(customer.book).pictures[id] = { mimeType, imageBase64 };
      return {};
    });
  }

  // A bare list, whatever the paging asked: the app reads it whole. No portfolios: an empty body.
  app.get(`${api}/portfolio/local/list`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { portfolios } = beneficiariesOf(book);
    return portfolios.length > 0 ? portfolios : reply.type('application/json').send('');
  });

  app.post(`${api}/sorders/:index/delete`, async (req, reply) => {
    const customer = signedInCustomer(req, reply);
    if (!customer) return reply;
    const { index } = req.params as { index: string };
    const own = beneficiariesOf(customer.book);
    const found = /^\d{1,9}$/.test(index) ? own.standingOrders.find((entry) => entry.index === Number(index)) : undefined;
    if (!found) return bankError(reply, 404, 'Standing order not found', 'SOR404');
    // The code was asked for this order: its amount, and the order's index where the app names its account.
    const regular = (found.modifyFields as { regularAmount?: unknown } | undefined)?.regularAmount;
    const confirming = { amount: regular === undefined ? undefined : String(regular), account: bankAccount(found.index) };
    if (!confirmOperationCode(customer.username, 'SODEL', bodyOf(req).codeOTP, reply, confirming)) return reply;
    own.standingOrders = own.standingOrders.filter((entry) => entry !== found);
    return {};
  });

  app.get(`${api}/beneficiaries/sizeByType`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { pravo } = beneficiariesOf(book);
    const beneficiaries = transferBeneficiaries(book);
    const count = (kind: BeneficiaryKind) => String(beneficiaries.filter((entry) => entry.benType === kind).length);
    // The bank sends some counts as numbers and some as numeric texts; the app reads both.
    return {
      benAllSize: beneficiaries.length + pravo.length,
      benORVELSize: count('ORVEL'),
      benSARIESize: count('SARIE'),
      benSWIFTSize: count('SWIFT'),
      benSERORVSize: Number(count('SERORV')),
      benPravoSize: String(pravo.length),
    };
  });

  app.get(`${api}/beneficiaries/union/all`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { pravo } = beneficiariesOf(book);
    const beneficiaries = transferBeneficiaries(book);
    const language = requestLanguage(req);
    const entries = [...beneficiaries.map((entry) => ({ beneficiaryICS: beneficiaryIn(entry, language) })), ...pravo.map((entry) => ({ beneficiaryTR: beneficiaryIn(entry, language) }))];
    return listReply(req, reply, entries);
  });

  app.get(`${api}/beneficiaries/id/:benIdTemplate`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { benIdTemplate } = req.params as { benIdTemplate: string };
    const found = beneficiariesOf(book).beneficiaries.find((entry) => entry.benIdTemplate === benIdTemplate);
    return found ? beneficiaryIn(found, requestLanguage(req)) : bankError(reply, 404, 'Beneficiary not found', 'BEN404');
  });

  app.get(`${api}/beneficiaries/:kind`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { kind } = req.params as { kind: string };
    if (!isKind(kind) && kind !== PREPAYMENT_KIND) return bankError(reply, 400, 'Unknown beneficiary type', 'BEN400');
    return listReply(
      req,
      reply,
      beneficiariesOf(book)
        .beneficiaries.filter((entry) => (kind === PREPAYMENT_KIND ? entry.benKind === PREPAYMENT_KIND : entry.benType === kind))
        .map((entry) => beneficiaryIn(entry, requestLanguage(req))),
    );
  });

  app.get(`${api}/pravo-transfers/beneficiaries`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const onlyActive = queryOf(req).onlyActive === 'true';
    return listReply(
      req,
      reply,
      beneficiariesOf(book)
        .pravo.filter((entry) => !onlyActive || entry.isActive === '1')
        .map((entry) => beneficiaryIn(entry, requestLanguage(req))),
    );
  });

  app.get(`${api}/pravo-transfers/beneficiaries/:beneficiaryNo`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { beneficiaryNo } = req.params as { beneficiaryNo: string };
    const found = beneficiariesOf(book).pravo.find((entry) => entry.beneficiaryNo === beneficiaryNo);
    return found ? beneficiaryIn(found, requestLanguage(req)) : bankError(reply, 404, 'Beneficiary not found', 'BEN404');
  });

  /** The customer a control names ({username}), the demo customer by default. */
  const controlled = (req: FastifyRequest): BeneficiaryBook => {
    const { username } = bodyOf(req);
    return beneficiariesOf(bookOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME));
  };

  /** A customer's beneficiaries as the bank holds them ({username}). */
  app.post(`${CONTROL_PREFIX}/beneficiaries/state`, async (req) => controlled(req));

  /**
   * Replaces a customer's beneficiaries ({username, preset} or {username, beneficiaries, pravo,
   * recent}): preset "none" empties both services, "many" fills them with `count` (default 45)
   * generated ones; given lists replace the lists they name.
   */
  app.post(`${CONTROL_PREFIX}/beneficiaries/replace`, async (req, reply) => {
    const own = controlled(req);
    const body = bodyOf(req);
    if (body.preset === 'none') Object.assign(own, { beneficiaries: [], pravo: [], recent: {} });
    else if (body.preset === 'many') {
      const count = typeof body.count === 'number' && body.count > 0 && body.count <= 500 ? body.count : 45;
      const made = manyBeneficiaries(count);
      Object.assign(own, { beneficiaries: made.beneficiaries, pravo: made.pravo, recent: {} });
    } else if (body.preset !== undefined) return reply.code(400).send({ error: 'preset: "none" or "many"' });
    if (Array.isArray(body.beneficiaries)) own.beneficiaries = body.beneficiaries as BeneficiaryRow[];
    if (Array.isArray(body.pravo)) own.pravo = body.pravo as PravoRow[];
    if (Array.isArray(body.portfolios)) own.portfolios = body.portfolios as Record<string, unknown>[];
    if (body.recent && typeof body.recent === 'object') own.recent = body.recent as Record<string, number[]>;
    return own;
  });

  /** Sets one beneficiary's activation ({username, index | beneficiaryNo, active}). */
  app.post(`${CONTROL_PREFIX}/beneficiaries/status`, async (req, reply) => {
    const own = controlled(req);
    const { index, beneficiaryNo, active } = bodyOf(req);
    if (typeof active !== 'boolean') return reply.code(400).send({ error: 'active: true or false' });
    const found = own.beneficiaries.find((entry) => entry.index === index);
    if (found) {
      Object.assign(found, { benStatusCde: active ? 'A' : 'I', benStatus: active ? 'Active' : 'Inactive' });
      return found;
    }
    const payee = own.pravo.find((entry) => entry.beneficiaryNo === beneficiaryNo);
    if (payee) {
      payee.isActive = active ? '1' : '0';
      return payee;
    }
    return reply.code(404).send({ error: 'no such beneficiary' });
  });
}
