import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { registerHolding, requireHeld } from '../auth.js';
import { bankError, bookOf, queryOf, signedInCustomer } from '../banking.js';
import { type BankLanguage, bankMonth, bankText, requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { type Day } from '../fixtures/banking.js';
import { onReset } from '../state.js';
import { renderPdf } from './receipts.js';

// The bank's e-statements: the statement types, a year of monthly statements per type up to
// today, and each statement's PDF, which the bank always renders in the language the request asks.

/** The types as the bank spells them; `type` is the badge's name. */
export const STATEMENT_TYPES = Object.freeze([
  { id: 11, estatementType: 'Account Statement', type: 'Account statements' },
  { id: 12, estatementType: 'Credit Card Statement', type: 'Credit card statements' },
  { id: 13, estatementType: 'Travel Card Statement', type: 'Travel card statements' },
  { id: 14, estatementType: 'Shopping Card Statement', type: 'Shopping card statements' },
  { id: 15, estatementType: 'Customer Monthly Spending', type: 'Monthly spending' },
  { id: 16, estatementType: 'Customer Contracts', type: 'Contracts' },
  { id: 17, estatementType: 'VAT Statement', type: 'VAT statements' },
]);

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const two = (n: number) => String(n).padStart(2, '0');
const SIZE = '999999';

export interface StatementRecord {
  id: string;
  document: string;
  statementDate: string;
  description: string;
  /** yyyy-mm-dd of issue, for the date filter. */
  issued: string;
  typeId: number;
}

/** Four digits of the customer's own in every statement id, so no two customers share an id. */
const ownerTag = (username: string): string => String(createHash('sha256').update(username).digest().readUInt16BE(0) % 10000).padStart(4, '0');

/** The customer's twelve monthly statements per type, each issued on the first day of the month after it. */
export function statementsOf(today: Day, username: string): StatementRecord[] {
  const tag = ownerTag(username);
  const list: StatementRecord[] = [];
  for (let back = 1; back <= 12; back += 1) {
    let m = today.m - back;
    let y = today.y;
    while (m < 1) {
      m += 12;
      y -= 1;
    }
    const issuedM = m === 12 ? 1 : m + 1;
    const issuedY = m === 12 ? y + 1 : y;
    for (const type of STATEMENT_TYPES) {
      const slug = type.estatementType.replace(/\s+/g, '_');
      list.push({
        id: `${type.id}${y}${two(m)}${tag}`,
        document: `${slug}_${y}_${two(m)}`,
        statementDate: `${MONTH_NAMES[m - 1]} ${y}`,
        description: `${type.estatementType} for ${MONTH_NAMES[m - 1]} ${y}`,
        issued: `${issuedY}-${two(issuedM)}-01`,
        typeId: type.id,
      });
    }
  }
  return list;
}

/** dd/MM/yyyy to yyyy-mm-dd, or null. */
function isoOf(text: string | undefined): string | null {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return found ? `${found[3]}-${found[2]}-${found[1]}` : null;
}

let downloads: { id: string; acceptLanguage: string; contentType: string }[] = [];
onReset(() => {
  downloads = [];
});

const publicRecord = ({ id, document, statementDate, description }: StatementRecord) => ({ id, document, statementDate, description });

/** A statement as the bank answers it in `language`: its month and description in that language. */
function recordIn(entry: StatementRecord, language: BankLanguage) {
  const shown = publicRecord(entry);
  if (language === 'en') return shown;
  const [, year, month] = /_(\d{4})_(\d{2})$/.exec(entry.document) ?? [];
  const type = STATEMENT_TYPES.find((t) => t.id === entry.typeId);
  if (!year || !month || !type) return shown;
  const when = bankMonth(Number(month), Number(year), language);
  return { ...shown, statementDate: when, description: `${bankText(type.type, language)} - ${when}` };
}

registerHolding('statement', (username, id) => (statementsOf(bookOf(username).today, username).some((entry) => entry.id === id) ? { stopped: false } : undefined));

export function eStatementsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/eStatements/types`, async (req, reply) => {
    if (!signedInCustomer(req, reply)) return reply;
    const lang = requestLanguage(req);
    return STATEMENT_TYPES.map((type) => ({ ...type, type: bankText(type.type, lang) }));
  });

  app.get(`${api}/eStatements/others`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const { page, size, toDate, fromDate, type } = queryOf(req);
    const from = isoOf(fromDate);
    const to = isoOf(toDate);
    if (page !== '0' || size !== SIZE || !from || !to) return bankError(reply, 400, 'page=0&size=999999 and toDate, fromDate as dd/MM/yyyy are required', 'EST400');
    if (type !== undefined && !STATEMENT_TYPES.some((entry) => String(entry.id) === type)) return bankError(reply, 400, 'Unknown statement type', 'EST400');
    return statementsOf(me.book.today, me.username)
      .filter((entry) => (type === undefined || String(entry.typeId) === type) && entry.issued >= from && entry.issued <= to)
      .map((entry) => recordIn(entry, requestLanguage(req)));
  });

  app.get(`${api}/eStatements/others/download/:id`, async (req, reply) => {
    const me = signedInCustomer(req, reply);
    if (!me) return reply;
    const { id } = req.params as { id: string };
    if (!requireHeld(me.username, 'statement', id, reply)) return reply;
    const statement = statementsOf(me.book.today, me.username).find((entry) => entry.id === id);
    if (!statement) return bankError(reply, 404, 'Statement not found', 'EST404');
    downloads.push({ id, acceptLanguage: String(req.headers['accept-language'] ?? ''), contentType: String(req.headers['content-type'] ?? '') });
    const { pdf } = await renderPdf(`<div><h1>The Orvel Bank</h1><p>${statement.description}</p><p>${statement.statementDate}</p></div>`, statement.document);
    return reply.type('application/pdf').send(pdf);
  });

  /** The statement PDFs sent, oldest first, with the language and content type each request named. */
  app.get(`${CONTROL_PREFIX}/eStatements/downloads`, async () => ({ downloads }));
}
