import type { FastifyInstance } from 'fastify';

import { bankError, queryOf, signedInBook } from '../banking.js';
import { settings } from '../config.js';
import { HOLDER } from '../fixtures/banking.js';
import { ORVEL_ACCOUNT_HOLDERS } from '../fixtures/ipsDirectory.js';

// The holder's name of one of the bank's own accounts, asked before a new same-bank beneficiary is
// registered. Only the bank's 13-character accounts have one; anything else is a business error.

export function sameBankNamesRoutes(app: FastifyInstance): void {
  app.get(`${settings.apiPath}/beneficiaries/beneNameByAcc/get`, async (req, reply) => {
    const book = signedInBook(req, reply);
    if (!book) return reply;
    const accNumber = queryOf(req).accNumber ?? '';
    const own = book.accounts.find((row) => row.numberJoin === accNumber);
    const holder = own ? HOLDER.fullName : ORVEL_ACCOUNT_HOLDERS[accNumber];
    if (!/^[0-9A-Za-z]{13}$/.test(accNumber) || holder === undefined) return bankError(reply, 400, 'The account is not an account of the bank', 'BEN430');
    return reply.type('text/plain').send(holder);
  });
}
