import type { FastifyInstance } from 'fastify';

import { requireBearer } from '../auth.js';
import { settings } from '../config.js';
import { CURRENCIES } from '../fixtures/transfers.js';

// The bank's transfer area: reference data first; the transfers themselves join as they are built.

export function transfersRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/staticData/currency`, async (req, reply) => {
    if (!requireBearer(req, reply)) return reply;
    return CURRENCIES.map((entry) => ({ ...entry }));
  });
}
