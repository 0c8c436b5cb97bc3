import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bankError, bodyOf, bookOf, type Book, queryOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { CATEGORIES, type CatalogueItem, EARNED_SINCE_ENROLLMENT, EXPIRING, giftSvg, ITEMS, pointsText } from '../fixtures/loyalty.js';
import { onReset } from '../state.js';

// The Zuli points programme of each signed-in customer: the summary over the one points balance
// that the dashboard's widget also shows (`points` of the customer's book), the gift catalogue
// with its search, and the pictures of the gifts, drawn here so nothing leaves the machine.

export interface LoyaltyState {
  /** Days until the expiring points lapse; null leaves the field out of the summary. */
  expiringDays: number | null;
  expiringPoints: number;
}

const states = new Map<string, LoyaltyState>();
onReset(() => states.clear());

export function loyaltyOf(username: string): LoyaltyState {
  let state = states.get(username);
  if (!state) {
    state = { expiringDays: EXPIRING.days, expiringPoints: EXPIRING.points };
    states.set(username, state);
  }
  return state;
}

/** The customer's balance as a whole number of points (the book may hold it as text). */
export function balanceOf(book: Book): number {
  const value = Number(book.points);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

export function setBalance(book: Book, points: number): void {
  book.points = points;
}

const pictureUrl = (req: FastifyRequest, name: string) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/zuli-pictures/${name}.svg`;

/** An item as the bank sends it. */
export function itemReply(req: FastifyRequest, item: CatalogueItem): Record<string, unknown> {
  const { picture, redeemed: _redeemed, categoryID: _categoryID, isEvoucher: _isEvoucher, requiredInputFieldsResponse, ...fields } = item;
  return {
    ...fields,
    largeImageFileName: pictureUrl(req, picture),
    ...(requiredInputFieldsResponse ? { requiredInputFieldsResponse: requiredInputFieldsResponse.map((entry) => ({ ...entry })) } : {}),
  };
}

export const findItem = (ecommerceId: unknown): CatalogueItem | undefined => ITEMS.find((item) => item.ecommerceId === ecommerceId);

const MOST_REDEEMED_PER_CATEGORY = 4;

export function loyaltyRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  const get = (path: string, answer: (req: FastifyRequest, reply: FastifyReply, who: { username: string; book: Book }) => unknown) =>
    app.get(`${api}${path}`, async (req, reply) => {
      const who = signedInCustomer(req, reply);
      if (!who) return reply;
      return answer(req, reply, who);
    });

  get('/zuli/userAccount/summary', (_req, _reply, { username, book }) => {
    const state = loyaltyOf(username);
    const balance = balanceOf(book);
    const expiring = Math.min(state.expiringPoints, balance);
    return {
      totalCurrentPoints: balance,
      totalCurrentPointsSt: pointsText(balance),
      totalPointsExpiring: expiring,
      ...(state.expiringDays !== null && expiring > 0 ? { pointsExpiringInDays: state.expiringDays } : {}),
      pointsEarnedSinceEnrollment: EARNED_SINCE_ENROLLMENT,
    };
  });

  get('/zuli/catalog/category', () => ({ listGiftCatalogDTO: CATEGORIES.map((entry) => ({ ...entry })) }));

  get('/zuli/catalog/category/:id/item', (req, reply) => {
    const { id } = req.params as { id: string };
    if (!CATEGORIES.some((entry) => entry.categoryID === id)) return bankError(reply, 404, 'common.error.unexpected-error', 'ZCT404');
    const page = Number(queryOf(req).page ?? 0);
    const size = Number(queryOf(req).size ?? 10);
    if (!Number.isInteger(page) || !Number.isInteger(size) || page < 0 || size < 1 || size > 50) return bankError(reply, 400, 'common.error.unexpected-error', 'ZCT400');
    return ITEMS.filter((item) => item.categoryID === id)
      .slice(page * size, (page + 1) * size)
      .map((item) => itemReply(req, item));
  });

  get('/zuli/catalog/mostRedeemed', (req) =>
    CATEGORIES.map((entry) => ({
      categoryName: entry.categoryName,
      categoryNameAr: entry.categoryNameAr,
      categoryItems: ITEMS.filter((item) => item.categoryID === entry.categoryID)
        .sort((a, b) => b.redeemed - a.redeemed)
        .slice(0, MOST_REDEEMED_PER_CATEGORY)
        .map((item) => itemReply(req, item)),
    })),
  );

  // The query values arrive decoded: "a&b = c#" is one item name when the app encoded it.
  get('/zuli/catalog/search', (req, reply) => {
    const { itemName, categoryName } = queryOf(req);
    if (itemName === undefined) return bankError(reply, 400, 'common.error.unexpected-error', 'ZSR400');
    const wanted = itemName.trim().toLowerCase();
    let group: string | undefined;
    if (categoryName !== undefined && categoryName !== '') {
      group = CATEGORIES.find((entry) => entry.categoryName === categoryName || entry.categoryNameAr === categoryName)?.categoryID;
      if (group === undefined) return [];
    }
    return ITEMS.filter((item) => (group === undefined || item.categoryID === group) && (wanted === '' || item.shortDesc.toLowerCase().includes(wanted) || item.shortDescAr.includes(wanted))).map((item) =>
      itemReply(req, item),
    );
  });

  app.get('/zuli-pictures/:name', async (req, reply) => {
    const svg = giftSvg((req.params as { name: string }).name.replace(/\.svg$/, ''));
    if (svg === null) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  // ---- test controls ----
  /**
   * {username?, points?, expiringDays?, expiringPoints?}: sets the customer's balance (the one the
   * dashboard widget shows too) and the expiry figures; `expiringDays: null` leaves the days out.
   */
  app.post(`${CONTROL_PREFIX}/loyalty/summary`, async (req, reply) => {
    const body = bodyOf(req);
    const username = typeof body.username === 'string' && body.username !== '' ? body.username : DEMO_USERNAME;
    const book = bookOf(username);
    const state = loyaltyOf(username);
    if (body.points !== undefined) {
      if (typeof body.points !== 'number' || !Number.isInteger(body.points) || body.points < 0) return reply.code(400).send({ error: 'points: a whole number' });
      setBalance(book, body.points);
    }
    if (body.expiringDays === null || typeof body.expiringDays === 'number') state.expiringDays = body.expiringDays;
    if (typeof body.expiringPoints === 'number') state.expiringPoints = body.expiringPoints;
    return { points: balanceOf(book), expiringDays: state.expiringDays, expiringPoints: state.expiringPoints };
  });
}
