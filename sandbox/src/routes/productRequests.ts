import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireBearer } from '../auth.js';
import { bankRecord, requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { CARD_APPLICATIONS, FINANCE_APPLICATIONS } from '../fixtures/productRequests.js';
import { onReset } from '../state.js';
import { submittedCreditApplications } from './cardApplications.js';
import { cardStatusOf, createdApplicationsOf } from './finance.js';

// The customer's credit-card and personal-finance applications, as the settings screen lists them.
// Each customer sees the demo applications (or none, after a control) and never another
// customer's; the body must carry the two date bounds, null for no bound.

/** Per customer, the demo applications kept (by number); a customer not named here has them all. */
const kept = new Map<string, Set<string>>();
onReset(() => kept.clear());

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> | null =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : null;
const bounds = (body: Record<string, unknown> | null): boolean =>
  body !== null && Object.keys(body).every((field) => field === 'dateFrom' || field === 'dateTo') && 'dateFrom' in body && 'dateTo' in body;

export function productRequestsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  const mine = <T extends { owner?: string }>(rows: readonly T[], username: string) =>
    rows
      .filter((row) => (row.owner === undefined || row.owner === username) && (kept.get(username)?.has((row as { applicationNumber?: string }).applicationNumber ?? '') ?? true))
      .map(({ owner: _owner, ...row }) => row);

  app.post(`${api}/creditCards/application`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    if (!bounds(bodyOf(req))) return bankError(reply, 400, 'common.error.unexpected-error', 'APP400');
    const demo = mine(CARD_APPLICATIONS, session.username).map((row) => ({ ...row, status: cardStatusOf(session.username, row.applicationNumber, row.status) }));
    // Then those the customer submitted here, newest last.
    return [...demo, ...submittedCreditApplications(session.username)];
  });
  app.post(`${api}/personalFinance/applications`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    if (!bounds(bodyOf(req))) return bankError(reply, 400, 'common.error.unexpected-error', 'APP400');
    // The demo applications as the finance area holds them now (a submitted one moves on), then those the customer created.
    const held = new Map(createdApplicationsOf(session.username).map((row) => [row.applicationNumber, row]));
    const demo = mine(FINANCE_APPLICATIONS, session.username).map((row) => ({ ...row, status: held.get(row.applicationNumber)?.status ?? row.status }));
    const listed = new Set(demo.map((row) => row.applicationNumber));
    const own = [...held.values()]
      .filter((row) => !listed.has(row.applicationNumber) && !FINANCE_APPLICATIONS.some((demoRow) => demoRow.applicationNumber === row.applicationNumber))
      .map(({ owner: _owner, fields: _fields, documents: _documents, updatedAt: _updatedAt, ...row }) => row);
    const lang = requestLanguage(req);
    return [...demo, ...own].map((row) => bankRecord(row, ['product'], lang));
  });

  /** {username, keep: [application numbers]}: the customer has only these of the demo applications ([] for none). */
  app.post(`${CONTROL_PREFIX}/product-requests/keep`, async (req, reply) => {
    const body = bodyOf(req);
    if (typeof body?.username !== 'string' || !Array.isArray(body.keep)) return reply.code(400).send({ error: 'username and keep' });
    kept.set(body.username, new Set(body.keep.map(String)));
    return { kept: [...(kept.get(body.username) ?? [])] };
  });
}
