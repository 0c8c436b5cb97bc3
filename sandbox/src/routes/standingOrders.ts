import type { FastifyInstance } from 'fastify';

import { bankError, bodyOf, bookOf, signedInBook } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { beneficiariesOf } from './beneficiaries.js';

// The customer's standing orders as the bank lists them: one kind or all, the whole list at once
// whatever the paging asked. A customer without any gets an empty body, as the bank sends it.

const KINDS = new Set(['ALL', 'ORV', 'SAR', 'OWN']);

const kindOf = (order: Record<string, unknown>): string => {
  const fields = order.modifyFields as { filter?: unknown } | undefined;
  return typeof fields?.filter === 'string' ? fields.filter.toUpperCase() : '';
};

function listRoute(app: FastifyInstance): void {
  app.post(`${settings.apiPath}/sorders/list/:code/true`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const { code } = req.params as { code: string };
    if (!KINDS.has(code)) return bankError(reply, 400, 'Unknown standing-order type', 'SOR400');
    const { standingOrders } = beneficiariesOf(book);
    if (standingOrders.length === 0) return reply.type('application/json').send('');
    return code === 'ALL' ? standingOrders : standingOrders.filter((order) => kindOf(order) === code);
  });
}

export function standingOrdersRoutes(app: FastifyInstance): void {
  // The list is asked with a POST that carries no body under the JSON content type, which the bank
  // takes; only this route reads an empty JSON body as none.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, null);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
      }
    });
    listRoute(scope);
  });

  /** Takes every standing order of a customer away: {username}. */
  app.post(`${CONTROL_PREFIX}/sorders/empty`, async (req) => {
    const { username } = bodyOf(req);
    if (typeof username !== 'string') return { emptied: false };
    beneficiariesOf(bookOf(username)).standingOrders = [];
    return { emptied: true };
  });
}
