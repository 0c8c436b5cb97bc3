/*
 * Answers the points, catalogue, purchase, order and history requests of a signed-in customer, and
 * draws the gift pictures. The balance lives in the customer's book, while orders, history, expiry
 * figures and received purchase requests live in a per-username state that is made on first use
 * and dropped on reset. A purchase is recorded, checked against a repeated key, validated, taken
 * from the balance together with a history row, and only then stored as an order. Stored records
 * pass through reply builders that choose which fields go out. The control routes at the end set
 * or read the same state, so tests and customers see one set of figures.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bankError, bodyOf, bookOf, type Book, queryOf, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { CATEGORIES, type CatalogueItem, EARNED_SINCE_ENROLLMENT, EXPIRING, giftSvg, ITEMS, type HistoryEntry, KSA_CITIES, ORDER_STATUS, pastOrders, pointsHistory, pointsText, type StoredOrder, type StoredVoucher } from '../fixtures/loyalty.js';
import { alreadyAnswered, IDEMPOTENCY_HEADER } from '../idempotency.js';
import { bankText, requestLanguage } from '../bankTexts.js';
import { obfuscate } from '../keys.js';
import { onReset } from '../state.js';

// The Zuli points programme of each signed-in customer: the summary over the one points balance
// that the dashboard's widget also shows (`points` of the customer's book), the gift catalogue
// with its search, and the pictures of the gifts, drawn here so nothing leaves the machine.

export interface LoyaltyState {
  /** Days until the expiring points lapse; null leaves the field out of the summary. */
  expiringDays: number | null;
  /**
   * The figure as configured, which may exceed the balance; the summary caps it when it answers
   * and leaves this value alone.
   */
  expiringPoints: number;
  /** Newest first. */
  orders: StoredOrder[];
  /** Every purchase request as it arrived (tests count them). */
  purchaseRequests: { body: unknown; key: string | null }[];
  /** Newest first; made at the first request, from the balance of that moment. */
  history: HistoryEntry[] | null;
}

/**
 * Keyed by username. The balance is not in here, so clearing the map drops orders and history but
 * does not by itself touch the book.
 */
const states = new Map<string, LoyaltyState>();
onReset(() => states.clear());

/**
 * The returned object is the stored one, not a copy: callers change it in place and the next
 * request sees the change. The past orders are dated from the moment of the first call, and the
 * history stays null until something needs it, so that it can be built from the balance of that
 * time.
 */
export function loyaltyOf(username: string): LoyaltyState {
  let state = states.get(username);
  if (!state) {
    state = { expiringDays: EXPIRING.days, expiringPoints: EXPIRING.points, orders: pastOrders(new Date()), purchaseRequests: [], history: null };
    states.set(username, state);
  }
  return state;
}

/** The customer's balance as a whole number of points (the book may hold it as text). */
export function balanceOf(book: Book): number {
  // Text such as "1200" becomes 1200; a missing, negative, fractional or otherwise unreadable
  // value counts as 0, so callers can rely on a whole number that is not below zero.
  const value = Number(book.points);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/** Sets the balance outright (a test control): the history is made again to end at it. */
export function setBalance(book: Book, points: number, username?: string): void {
  // Unlike `movePoints`, this adds no history row. With a username the old rows are dropped and
  // rebuilt at the next need; without one, rows already made stay as they are.
  book.points = points;
  if (username !== undefined) loyaltyOf(username).history = null;
}

/** A movement of the points, as the history lists it. */
export interface PointsMovement {
  /**
   * The code and texts are copied to the history row unchanged; a purchase uses WIT here.
   */
  type: string;
  status: string;
  statusAr: string;
  /** Positive adds to the balance, negative takes from it. */
  points: number;
  description: string;
  /**
   * When absent, the history route asks `bankText` for the Arabic of `description` instead.
   */
  descriptionAr?: string;
}

/**
 * Moves the balance and lists the movement on the history in one step, so the history's balances
 * add up row by row to the balance the summary shows. A history not yet made is made first from
 * the balance before this movement.
 */
export function movePoints(username: string, book: Book, movement: PointsMovement): number {
  // The caller must have checked that the balance covers a negative movement, as `checkPurchase`
  // does, because nothing here stops the result from falling below zero.
  const state = loyaltyOf(username);
  const before = balanceOf(book);
  // Must come before the new balance is written: the generated rows have to end at the old
  // balance, and the row added below carries on from there.
  state.history ??= pointsHistory(new Date(), before, state.orders);
  const after = before + movement.points;
  book.points = after;
  const today = new Date();
  // Put at the front, since the list is newest first. The signed amount is split into two figures
  // that are never negative: a movement of -300 on a balance of 1000 gives earned 0, redeemed 300
  // and an after balance of 700.
  state.history.unshift({
    recordDate: `${today.getFullYear()} ${String(today.getMonth() + 1).padStart(2, '0')} ${String(today.getDate()).padStart(2, '0')}`,
    type: movement.type,
    status: movement.status,
    statusAr: movement.statusAr,
    pointsEarned: Math.max(0, movement.points),
    pointsRedeemed: Math.max(0, -movement.points),
    afterBalance: after,
    redemptionChannel: 'Mobile app',
    redemptionChannelAr: 'تطبيق الجوال',
    description: movement.description,
    descriptionAr: movement.descriptionAr,
  });
  return after;
}

/**
 * Built from the host the client itself used, so the link leads back to this server by whatever
 * name or port it was reached. The path has to match the picture route below, which strips the
 * .svg ending again.
 */
const pictureUrl = (req: FastifyRequest, name: string) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/zuli-pictures/${name}.svg`;

/** An item as the bank sends it. */
export function itemReply(req: FastifyRequest, item: CatalogueItem): Record<string, unknown> {
  // Takes out the fields that serve only this program, such as the redemption count and the
  // category, and sends the rest as they are. A field newly added to `CatalogueItem` therefore
  // goes out to clients unless it is named here.
  const { picture, redeemed: _redeemed, categoryID: _categoryID, isEvoucher: _isEvoucher, requiredInputFieldsResponse, ...fields } = item;
  return {
    ...fields,
    largeImageFileName: pictureUrl(req, picture),
    ...(requiredInputFieldsResponse ? { requiredInputFieldsResponse: requiredInputFieldsResponse.map((entry) => ({ ...entry })) } : {}),
  };
}

export const voucherReply = (voucher: StoredVoucher): Record<string, unknown> => ({
  evoucherCode: voucher.evoucherCode,
  ...(voucher.rawPin !== undefined ? { pin: voucher.rawPin } : voucher.pin !== null ? { pin: obfuscate(voucher.pin) } : {}),
  ...(voucher.expiryDate !== undefined ? { expiryDate: voucher.expiryDate } : {}),
});

function orderReply(req: FastifyRequest, order: StoredOrder): Record<string, unknown> {
  // The `eVouchers` key appears only when the order has vouchers, whereas the purchase answer
  // carries the list even when it is empty.
  return {
    orderNumber: order.orderNumber,
    orderDate: order.orderDate,
    itemName: order.itemName,
    itemNameAR: order.itemNameAR,
    orderStatus: order.orderStatus,
    orderStatusAR: order.orderStatusAR,
    totalCostInPointsSt: pointsText(order.totalCostInPoints),
    quantity: order.quantity,
    itemPhoto: pictureUrl(req, order.picture),
    ...(order.vouchers.length > 0 ? { eVouchers: order.vouchers.map(voucherReply) } : {}),
  };
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", or null when it is no calendar day. */
function isoOfDay(text: string | undefined): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, day, month, year] = match;
  // Date rolls an impossible day over, so comparing day and month afterwards exposes it:
  // 31/02/2024 becomes 2 March and gives null. The result has the year first, which lets the
  // orders route compare days as plain text.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? `${year}-${month}-${day}` : null;
}

/** The bank's checks of a purchase: the item, its availability, the quantity, the total, the balance, the partner's fields. */
function checkPurchase(body: Record<string, unknown>, balance: number): { item: CatalogueItem; quantity: number; total: number } | string {
  // Returns an error code as a string, or the priced purchase as an object; the caller tells them
  // apart by `typeof`. The first failed check decides the code, so reordering the checks changes
  // what a client sees for a request with several faults. Exactly one selected item is accepted.
  const selected = Array.isArray(body.selectedItems) && body.selectedItems.length === 1 ? body.selectedItems[0] : undefined;
  const item = findItem(selected);
  if (!item) return 'ZPU404';
  if (item.itemAvailability !== 1) return 'ZPU410';
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > item.maxQuantity) return 'ZPU401';
  const total = item.requiredPoints * quantity;
  // The client must send the total it showed the customer: for 3 items at 500 points that is the
  // number 1500, and neither another figure nor the text "1500" passes.
  if (body.pointsToRedeem !== total) return 'ZPU402';
  // A total equal to the balance is allowed and leaves 0 points.
  if (total > balance) return 'ZPU403';
  const values = Array.isArray(body.inputFieldValues) ? (body.inputFieldValues as Record<string, unknown>[]) : [];
  for (const field of item.requiredInputFieldsResponse ?? []) {
    // Each field the item lists needs an entry with the same id and sequence, even an optional
    // one; only its value may then be left empty.
    const sent = values.find((entry) => entry && entry.partnerFieldId === field.partnerFieldId);
    if (!sent || sent.sequence !== field.sequence) return 'ZPU405';
    const value = sent.value;
    // Type 5 takes a boolean, and a required one must be true, so false is refused with ZPU406.
    // Other types need a non-empty string.
    const filled = field.type === 5 ? value === true || (value === false && field.required !== 1) : typeof value === 'string' && value !== '';
    if (field.required === 1 && !filled) return 'ZPU406';
  }
  return { item, quantity, total };
}

/**
 * Compares strictly, so an id of another type than the stored one finds nothing.
 */
export const findItem = (ecommerceId: unknown): CatalogueItem | undefined => ITEMS.find((item) => item.ecommerceId === ecommerceId);

const MOST_REDEEMED_PER_CATEGORY = 4;

export function loyaltyRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  // Registers a GET that runs its handler only for a signed-in customer. When `signedInCustomer`
  // gives nothing, returning the reply tells Fastify that the answer is handled there.
  const get = (path: string, answer: (req: FastifyRequest, reply: FastifyReply, who: { username: string; book: Book }) => unknown) =>
    app.get(`${api}${path}`, async (req, reply) => {
      const who = signedInCustomer(req, reply);
      if (!who) return reply;
      return answer(req, reply, who);
    });

  get('/zuli/userAccount/summary', (_req, _reply, { username, book }) => {
    const state = loyaltyOf(username);
    const balance = balanceOf(book);
    // No more points can expire than the customer has: 500 expiring on a balance of 300 shows as
    // 300. On a balance of 0 the days are left out too.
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
    // Paging may be left out here and defaults to the first 10 items, unlike the orders and
    // history routes, which refuse a request without it.
    const page = Number(queryOf(req).page ?? 0);
    const size = Number(queryOf(req).size ?? 10);
    if (!Number.isInteger(page) || !Number.isInteger(size) || page < 0 || size < 1 || size > 50) return bankError(reply, 400, 'common.error.unexpected-error', 'ZCT400');
    return ITEMS.filter((item) => item.categoryID === id)
      .slice(page * size, (page + 1) * size)
      .map((item) => itemReply(req, item));
  });

  // The filter makes a new array for each category, so sorting it does not disturb the order of
  // the shared `ITEMS`.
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
    // An item name that is empty or only spaces matches everything in the chosen category, while a
    // missing one is refused above.
    const wanted = itemName.trim().toLowerCase();
    let group: string | undefined;
    if (categoryName !== undefined && categoryName !== '') {
      // The category may be named in either language. An unknown name gives an empty list, not an
      // error and not a search of all categories.
      group = CATEGORIES.find((entry) => entry.categoryName === categoryName || entry.categoryNameAr === categoryName)?.categoryID;
      if (group === undefined) return [];
    }
    return ITEMS.filter((item) => (group === undefined || item.categoryID === group) && (wanted === '' || item.shortDesc.toLowerCase().includes(wanted) || item.shortDescAr.includes(wanted))).map((item) =>
      itemReply(req, item),
    );
  });

  get('/staticData/ksaCities', (req) => KSA_CITIES.map((city) => ({ value: city.value, text: requestLanguage(req) === 'ar' ? city.textAr : city.text })));

  app.post(`${api}/zuli/purchase`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const state = loyaltyOf(who.username);
    const key = typeof req.headers[IDEMPOTENCY_HEADER] === 'string' ? (req.headers[IDEMPOTENCY_HEADER] as string) : null;
    // Recorded before the repeat check and the validation, so repeated and refused requests are
    // counted as well.
    state.purchaseRequests.push({ body: req.body ?? null, key });
    // When this returns true the purchase below is not run, so a repeated request does not take
    // the points twice. After this line nothing is awaited, so no other request can change the
    // balance between the check and the deduction.
    if (await alreadyAnswered(req, reply, who.username)) return reply;
    const refusal = checkPurchase(bodyOf(req), balanceOf(who.book));
    if (typeof refusal === 'string') return bankError(reply, 400, 'common.error.unexpected-error', refusal);
    const { item, quantity, total } = refusal;
    // Each purchase adds one order, so the number rises by one: with 3 orders held it is
    // ZO-890003, and the next is ZO-890004.
    const orderNumber = `ZO-${String(890000 + state.orders.length)}`;
    // One voucher per piece, with a PIN worked out from the order number so that it is repeatable.
    // For ZO-890003 the first is 1000 + (6230021 % 9000) = 3021 and the second 3152; the remainder
    // keeps it at four digits.
    const vouchers: StoredVoucher[] = item.isEvoucher
      ? Array.from({ length: quantity }, (_, index) => ({ evoucherCode: `${item.ecommerceId}-${orderNumber.slice(3)}-${index + 1}`, pin: String(1000 + ((Number(orderNumber.slice(3)) * 7 + index * 131) % 9000)), expiryDate: '31/12/2027' }))
      : [];
    // Comes before the order is stored: a history made at this point is built from the earlier
    // orders only, and this purchase enters it as the movement.
    movePoints(who.username, who.book, { type: 'WIT', status: 'Gift redemption', statusAr: 'استبدال هدية', points: -total, description: `${item.shortDesc} (${orderNumber})`, descriptionAr: `${item.shortDescAr} (${orderNumber})` });
    state.orders.unshift({
      orderNumber,
      orderDate: new Date().toISOString().slice(0, 10),
      itemName: item.shortDesc,
      itemNameAR: item.shortDescAr,
      orderStatus: item.isEvoucher ? ORDER_STATUS.delivered.en : ORDER_STATUS.pending.en,
      orderStatusAR: item.isEvoucher ? ORDER_STATUS.delivered.ar : ORDER_STATUS.pending.ar,
      totalCostInPoints: total,
      quantity,
      picture: item.picture,
      vouchers,
    });
    const answer = { orderNumber, eVouchers: vouchers.map(voucherReply), isevoucher: item.isEvoucher };
    return answer;
  });

  // Page and size ride in the path, so the answer is the bare list.
  app.post(`${api}/loyalty/myevoucher`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const { orderNumber } = bodyOf(req);
    // Looks only among the signed-in customer's own orders, so a number belonging to someone else
    // is answered as not found. An order without vouchers gives an empty list.
    const order = loyaltyOf(who.username).orders.find((entry) => entry.orderNumber === orderNumber);
    if (!order) return bankError(reply, 404, 'common.error.unexpected-error', 'ZEV404');
    return order.vouchers.map(voucherReply);
  });

  get('/zuli/userAccount/orders', (req, reply, { username }) => {
    const query = queryOf(req);
    const start = isoOfDay(query.startDate);
    const end = isoOfDay(query.endDate);
    const page = Number(query.page);
    const size = Number(query.size);
    // A missing page or size becomes NaN and fails the whole-number test. Start and end may be the
    // same day, since the period includes both ends.
    if (start === null || end === null || start > end || !Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 50) return bankError(reply, 400, 'common.error.unexpected-error', 'ZOR400');
    const inPeriod = loyaltyOf(username).orders.filter((order) => order.orderDate >= start && order.orderDate <= end);
    // Counts the whole period and not just the page sent, so the client can tell how many pages
    // there are.
    void reply.header('x-total-count', String(inPeriod.length));
    return inPeriod.slice(page * size, (page + 1) * size).map((order) => orderReply(req, order));
  });

  get('/zuli/userAccount/pointsHistory', (req, reply, { username, book }) => {
    const state = loyaltyOf(username);
    state.history ??= pointsHistory(new Date(), balanceOf(book), state.orders);
    const page = Number(queryOf(req).page);
    const size = Number(queryOf(req).size);
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > 50) return bankError(reply, 400, 'common.error.unexpected-error', 'ZPH400');
    void reply.header('x-total-count', String(state.history.length));
    const lang = requestLanguage(req);
    // The balance before a row is worked back from the one after it: 700 after redeeming 300 gives
    // 700 - 0 + 300 = 1000.
    return state.history.slice(page * size, (page + 1) * size).map((entry) => ({
      recordDate: entry.recordDate,
      type: entry.type,
      status: entry.status,
      statusAr: entry.statusAr,
      pointsEarned: entry.pointsEarned,
      pointsEarnedSt: pointsText(entry.pointsEarned),
      pointsRedeemedSt: pointsText(entry.pointsRedeemed),
      beforeTransactionBalanceSt: pointsText(entry.afterBalance - entry.pointsEarned + entry.pointsRedeemed),
      afterTransactionBalanceSt: pointsText(entry.afterBalance),
      // The bank writes the channel in the language the app asks in.
      redemptionChannel: lang === 'ar' ? entry.redemptionChannelAr : entry.redemptionChannel,
      description: lang === 'ar' ? (entry.descriptionAr ?? bankText(entry.description, lang)) : entry.description,
    }));
  });

  // Outside the API prefix and without a sign-in check, so a plain image request can load it. An
  // unknown name gives an empty 404.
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
      // Refuses before anything is written, so a bad `points` value leaves the expiry figures
      // unchanged too.
      if (typeof body.points !== 'number' || !Number.isInteger(body.points) || body.points < 0) return reply.code(400).send({ error: 'points: a whole number' });
      setBalance(book, body.points, username);
    }
    // Null is a value of its own here, while an absent or non-numeric entry keeps the present
    // setting.
    if (body.expiringDays === null || typeof body.expiringDays === 'number') state.expiringDays = body.expiringDays;
    if (typeof body.expiringPoints === 'number') state.expiringPoints = body.expiringPoints;
    return { points: balanceOf(book), expiringDays: state.expiringDays, expiringPoints: state.expiringPoints };
  });

  /** {username?}: the purchases received, the customer's orders and balance. */
  app.post(`${CONTROL_PREFIX}/loyalty/state`, async (req) => {
    const { username } = bodyOf(req);
    const name = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    const state = loyaltyOf(name);
    // Reads without changing the balance. Orders are given as numbers only, newest first, while
    // purchase requests come in order of arrival.
    return { points: balanceOf(bookOf(name)), purchases: state.purchaseRequests, orders: state.orders.map((order) => order.orderNumber) };
  });
}
