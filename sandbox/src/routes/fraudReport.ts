import type { FastifyInstance } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bankError, type Book, bodyOf, bookOf, signedInBook } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';

// The bank's help requests about a transaction: the list of reasons a customer may give, and the
// request itself, one text that the staff read. Requests are kept per customer for tests.

export const FRAUD_REASONS = Object.freeze([
  'I do not recognise this transaction',
  'The amount is different from what I paid',
  'I was charged twice',
  'My card was lost or stolen',
  'Other',
]);

/** The longest message the bank's case system takes. */
export const FRAUD_MESSAGE_MAX = 1000;

// Per customer's banking, so a reset (which makes new books) forgets them too.
let accepted = new WeakMap<Book, { msgBody: string }[]>();
onReset(() => {
  accepted = new WeakMap();
});

export function fraudReportRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/cards/fraudReason`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    return [...FRAUD_REASONS];
  });

  app.post(`${api}/cards/submitFraud`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { msgBody } = bodyOf(req);
    if (typeof msgBody !== 'string' || msgBody.trim() === '') return bankError(reply, 400, 'The request must say what happened', 'FRD400');
    if (msgBody.length > FRAUD_MESSAGE_MAX) return bankError(reply, 400, `The request may hold at most ${FRAUD_MESSAGE_MAX} characters`, 'FRD413');
    accepted.set(book, [...(accepted.get(book) ?? []), { msgBody }]);
    return {};
  });

  /** The help requests the bank took from a customer ({username}, the demo customer by default), oldest first. */
  app.post(`${CONTROL_PREFIX}/fraud/requests`, async (req) => {
    const { username } = bodyOf(req);
    return { requests: accepted.get(bookOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME)) ?? [] };
  });
}
