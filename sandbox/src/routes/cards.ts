import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME, requireBearer } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { CARD_PRODUCTS, type CardProducts, HOUSEHOLD_APPLICATIONS, HOUSEHOLD_CARDS } from '../fixtures/cards.js';
import { onReset } from '../state.js';

// The cards area of the bank: which kinds a customer holds and the household lists. Each signed-in
// username holds a copy of the demo customer's cards. Every request to a card path is kept as
// received (raw path, parsed route parameters, body), so a test can tell how the app built it.

export interface CardsState {
  products: CardProducts;
  householdApplications: unknown[];
  householdCards: unknown[];
}

const copy = <T>(value: T): T => structuredClone(value);

const customers = new Map<string, CardsState>();
onReset(() => customers.clear());

export function cardsOf(username: string): CardsState {
  let found = customers.get(username);
  if (!found) {
    found = { products: copy(CARD_PRODUCTS), householdApplications: copy(HOUSEHOLD_APPLICATIONS), householdCards: copy(HOUSEHOLD_CARDS) };
    customers.set(username, found);
  }
  return found;
}

/** The signed-in customer's cards, or null after sending the 401. */
export function signedInCards(req: FastifyRequest, reply: FastifyReply): { username: string; cards: CardsState } | null {
  const session = requireBearer(req, reply);
  return session ? { username: session.username, cards: cardsOf(session.username) } : null;
}

const CARD_PATHS = ['/cards/', '/creditCards/', '/atmCard/', '/travelCards/', '/shoppingCards/', '/household/'];

interface Received {
  method: string;
  /** As it arrived, encoded. */
  url: string;
  /** The route parameters as the bank read them (none when no route matched). */
  params: Record<string, string>;
  body: unknown;
  status: number;
}
let received: Received[] = [];
onReset(() => {
  received = [];
});
const RECEIVED_LIMIT = 2000;

/** A list the bank counts: the whole list, its length in x-total-count. */
const counted = (reply: FastifyReply, list: readonly unknown[]) => reply.header('x-total-count', String(list.length)).send(list);

const controlBody = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
const controlled = (req: FastifyRequest): CardsState => {
  const { username } = controlBody(req);
  return cardsOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
};

export function cardsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.addHook('onResponse', async (req, reply) => {
    if (req.method === 'OPTIONS' || !CARD_PATHS.some((prefix) => req.url.startsWith(`${api}${prefix}`))) return;
    received.push({ method: req.method, url: req.url, params: { ...((req.params ?? {}) as Record<string, string>) }, body: req.body ?? null, status: reply.statusCode });
    if (received.length > RECEIVED_LIMIT) received.splice(0, received.length - RECEIVED_LIMIT);
  });

  app.get(`${api}/cards/haveProducts`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return me.cards.products;
  });

  // The household lists carry their paging in the path; the bank counts them all the same.
  app.get(`${api}/household/paginatedList`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return counted(reply, me.cards.householdApplications);
  });
  app.get(`${api}/household/cards/paginatedList/:active`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return counted(reply, me.cards.householdCards);
  });

  // ---- test controls ----
  /** {username?, flags}: sets the customer's product flags (only the four known ones). */
  app.post(`${CONTROL_PREFIX}/cards/products`, async (req) => {
    const state = controlled(req);
    const { flags } = controlBody(req);
    if (typeof flags === 'object' && flags !== null) {
      for (const name of Object.keys(CARD_PRODUCTS) as (keyof CardProducts)[]) {
        const value = (flags as Record<string, unknown>)[name];
        if (typeof value === 'boolean') state.products[name] = value;
      }
    }
    return { products: state.products };
  });
  /** {path?}: the card requests received, those whose path starts with `path` when given. */
  app.post(`${CONTROL_PREFIX}/cards/received`, async (req) => {
    const { path } = controlBody(req);
    return { received: typeof path === 'string' ? received.filter((entry) => entry.url.startsWith(path)) : received };
  });
}
