import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME, registerHolding, requireBearer , confirmOperationCode } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import {
  CARD_PRODUCTS,
  type CardProducts,
  CREDIT_ACCOUNTS,
  CREDIT_CARD_SETTINGS,
  type CreditAccountRow,
  type CreditCardRow,
  creditTransactionsOf,
  HOUSEHOLD_APPLICATIONS,
  HOUSEHOLD_CARDS,
  MADA_CARDS,
  type MadaCardRow,
} from '../fixtures/cards.js';
import { bookOf } from '../banking.js';
import { bankRecord, bankText, movementIn, requestLanguage } from '../bankTexts.js';
import { obfuscate } from '../keys.js';
import { onReset } from '../state.js';

// The cards area of the bank: which kinds a customer holds, the household lists and the credit
// cards (accounts, details, transactions, PIN, pause and reactivation, each change by its code). Each signed-in
// username holds a copy of the demo customer's cards. Every request to a card path is kept as
// received (raw path, parsed route parameters, body), so a test can tell how the app built it.

export interface CardsState {
  products: CardProducts;
  householdApplications: unknown[];
  householdCards: unknown[];
  creditAccounts: CreditAccountRow[];
  madaCards: MadaCardRow[];
  /** How many transactions each credit account holds, when a test set it (else the fixture's own). */
  creditTransactions?: number;
}

const copy = <T>(value: T): T => structuredClone(value);

const customers = new Map<string, CardsState>();
onReset(() => customers.clear());

export function cardsOf(username: string): CardsState {
  let found = customers.get(username);
  if (!found) {
    found = { products: copy(CARD_PRODUCTS), householdApplications: copy(HOUSEHOLD_APPLICATIONS), householdCards: copy(HOUSEHOLD_CARDS), creditAccounts: copy(CREDIT_ACCOUNTS), madaCards: copy(MADA_CARDS) };
    customers.set(username, found);
  }
  return found;
}

/** Mada cards closed, blocked and reissued, or hot: none of them hands out its data any more. */
const MADA_STOPPED = new Set(['S6', 'S7', 'S9']);
/** A credit card blocked for any reason but the customer's own pause is stopped. */
export const creditStopped = (card: { cardStatusCode: string; blockCode?: string }): boolean => card.cardStatusCode === 'BLOCKED' && card.blockCode !== 'U';

registerHolding('cardToken', (username, token) => {
  const cards = cardsOf(username);
  const mada = cards.madaCards.find((card) => card.crdTkn === token);
  if (mada) return { stopped: MADA_STOPPED.has(mada.atmCardStopStatusValue) };
  const credit = cards.creditAccounts.flatMap((account) => account.details.creditCardList).find((card) => card.crdTkn === token);
  return credit ? { stopped: creditStopped(credit) } : undefined;
});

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


const CREDIT_PAGE_SIZE = 10;
const NOT_FOUND = 'CRD404';
const BAD_REQUEST = 'CRD400';
const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });

/** A card as the bank lists it: never its PIN. */
const publicCard = ({ pin: _pin, pinTimeout: _timeout, ...card }: CreditCardRow) => card;

function creditCardAt(cards: CardsState, accountText: string, cardText: string): { account: CreditAccountRow; card: CreditCardRow } | null {
  if (!/^\d+$/.test(accountText) || !/^\d+$/.test(cardText)) return null;
  const account = cards.creditAccounts.find((row) => row.index === Number(accountText));
  const card = account?.details.creditCardList.find((row) => row.index === Number(cardText));
  return account && card ? { account, card } : null;
}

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

  // ---- credit cards ----
  app.get(`${api}/creditCards/settings`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return CREDIT_CARD_SETTINGS;
  });
  // A bare list: the paging stands in the path, and the bank sends no count.
  app.get(`${api}/creditCards/accounts`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return me.cards.creditAccounts.map(({ index, product, accSchemeCode }) => ({ index, product, accSchemeCode }));
  });
  // The cards a bill can be paid from: each account's active cards, keyed by their token.
  app.get(`${api}/creditCards/accounts/cards/list`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    bookOf(me.username).requests.push({ method: req.method, url: req.url, body: null });
    return me.cards.creditAccounts.flatMap((account) =>
      account.details.creditCardList
        .filter((card) => card.cardStatusCode === 'ACTIVE')
        .map((card) => ({ cardToken: card.crdTkn, indexAccount: account.index, cardNumber: card.maskedNumber, product: account.product, availableLimit: account.details.availableLimit, creditLimit: account.details.creditLimit })),
    );
  });
  app.get(`${api}/creditCards/afs/:index/details`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { index } = req.params as { index: string };
    const account = /^\d+$/.test(index) ? me.cards.creditAccounts.find((row) => row.index === Number(index)) : undefined;
    if (!account) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    const lang = requestLanguage(req);
    return {
      ...account.details,
      creditCardList: account.details.creditCardList.map((card) => {
        const shown = publicCard(card);
        return { ...shown, cardStatus: bankText(String(shown.cardStatus ?? ''), lang) };
      }),
    };
  });
  app.post(`${api}/creditCards/accounts/:accountIndex/transactions/T`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex } = req.params as { accountIndex: string };
    const { page, size } = req.query as { page?: string; size?: string };
    const account = /^\d+$/.test(accountIndex) ? me.cards.creditAccounts.find((row) => row.index === Number(accountIndex)) : undefined;
    if (!account) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (!/^\d+$/.test(page ?? '') || size !== String(CREDIT_PAGE_SIZE)) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    // The search's filters: a text in the description, and an amount range (both ends included).
    const { description, fromAmount, toAmount } = controlBody(req);
    const lowest = fromAmount === undefined ? null : Number(fromAmount);
    const highest = toAmount === undefined ? null : Number(toAmount);
    if ((lowest !== null && !Number.isFinite(lowest)) || (highest !== null && !Number.isFinite(highest))) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    const needle = typeof description === 'string' ? description.toLowerCase() : '';
    const lang = requestLanguage(req);
    const all = creditTransactionsOf(account.index, new Date(), me.cards.creditTransactions)
      .map((row) => bankRecord(row, ['description'], lang))
      .filter((row) => {
        const amount = Number(row.amount.replace(/,/g, ''));
        return row.description.toLowerCase().includes(needle) && (lowest === null || amount >= lowest) && (highest === null || amount <= highest);
      });
    const from = Number(page) * CREDIT_PAGE_SIZE;
    return all.slice(from, from + CREDIT_PAGE_SIZE);
  });
  app.post(`${api}/creditCards/accounts/:accountIndex/:cardIndex/viewPIN`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    const found = creditCardAt(me.cards, accountIndex, cardIndex);
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (!confirmOperationCode(me.username, 'CCVP', controlBody(req).codeOTP, reply)) return reply;
    if (found.card.cardStatusCode !== 'ACTIVE') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    return { pinNumber: obfuscate(found.card.pin), timeout: found.card.pinTimeout };
  });
  // "U" pauses the card (the customer may reactivate it); any other reason stops it for good.
  app.post(`${api}/creditCards/accounts/:accountIndex/:cardIndex/stop`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    const found = creditCardAt(me.cards, accountIndex, cardIndex);
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    const body = controlBody(req);
    if (!confirmOperationCode(me.username, 'CCBC', body.codeOTP, reply)) return reply;
    if (typeof body.stopReason !== 'string' || body.stopReason === '') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    if (found.card.cardStatusCode === 'BLOCKED' && found.card.blockCode !== 'U') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    Object.assign(found.card, { cardStatusCode: 'BLOCKED', blockCode: body.stopReason, cardStatus: body.stopReason === 'U' ? 'Paused' : 'Stopped' });
    return {};
  });
  app.post(`${api}/creditCards/:accountIndex/:cardIndex/unblock`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    const found = creditCardAt(me.cards, accountIndex, cardIndex);
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (!confirmOperationCode(me.username, 'CCUC', controlBody(req).codeOTP, reply)) return reply;
    if (found.card.cardStatusCode !== 'BLOCKED' || found.card.blockCode !== 'U') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    Object.assign(found.card, { cardStatusCode: 'ACTIVE', blockCode: '', cardStatus: 'Active' });
    return {};
  });

  // ---- mada cards ----
  app.get(`${api}/atmCard/get/all`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return { items: me.cards.madaCards.map(({ pin: _pin, pinTimeout: _timeout, ...card }) => card) };
  });
  app.post(`${api}/atmCard/:accountIndex/:cardIndex/pin`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    const account = /^\d+$/.test(accountIndex) ? bookOf(me.username).accounts.find((row) => row.index === Number(accountIndex)) : undefined;
    const card = account && /^\d+$/.test(cardIndex) ? me.cards.madaCards.find((row) => row.atmCardAccNum === account.numberJoin && row.index === Number(cardIndex)) : undefined;
    if (!card) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (!confirmOperationCode(me.username, 'ATMPIN', controlBody(req).codeOTP, reply)) return reply;
    if (card.atmCardStopStatusValue !== 'S0') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    return { pinNumber: obfuscate(card.pin), timeout: card.pinTimeout };
  });
  // A current account's movements by its joined number, counted and paged by the size and page
  // parameters: the same movements the accounts area lists by index.
  app.get(`${api}/accounts/accNum/:numberJoin/transactions`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { numberJoin } = req.params as { numberJoin: string };
    const { refresh, typeTransaction, size, page } = req.query as Record<string, string | undefined>;
    const book = bookOf(me.username);
    const account = book.accounts.find((row) => row.numberJoin === numberJoin);
    if (!account) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (refresh !== 'true' || typeTransaction !== '03' || !/^[1-9]\d*$/.test(size ?? '') || !/^\d+$/.test(page ?? '')) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    const lang = requestLanguage(req);
    const all = (book.movements[account.index] ?? []).map((movement) => movementIn(movement.record, lang));
    const from = Number(page) * Number(size);
    return reply.header('x-total-count', String(all.length)).send(all.slice(from, from + Number(size)));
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
  /**
   * {username?, creditAccounts?, creditTransactions?}: a customer at scale, for the long-list
   * tests and the benchmark: as many credit accounts as asked (the fixture's, then copies of its
   * last with their own numbers and tokens, one active card each), and as many transactions on
   * every credit account.
   */
  app.post(`${CONTROL_PREFIX}/cards/scale`, async (req, reply) => {
    const state = controlled(req);
    const { creditAccounts, creditTransactions } = controlBody(req);
    const counts = [creditAccounts, creditTransactions];
    if (counts.some((n) => n !== undefined && !(Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 10_000))) {
      return reply.code(400).send({ error: 'creditAccounts, creditTransactions: whole numbers up to 10,000' });
    }
    if (typeof creditAccounts === 'number') {
      const template = CREDIT_ACCOUNTS[CREDIT_ACCOUNTS.length - 1];
      state.creditAccounts = state.creditAccounts.slice(0, creditAccounts);
      for (let index = state.creditAccounts.length; index < creditAccounts; index += 1) {
        const tail = String(index).padStart(4, '0');
        const [card] = template.details.creditCardList;
        state.creditAccounts.push({
          ...copy(template),
          index,
          details: {
            ...copy(template.details),
            accountNumber: `4000900000${String(index).padStart(6, '0')}`,
            creditCardList: [{ ...copy(card), maskedNumber: `484735******${tail}`, maskedNumberFormated: `4847 35** **** ${tail}`, crdTkn: `SCALE-${index}-${randomUUID()}` }],
          },
        });
      }
    }
    if (typeof creditTransactions === 'number') state.creditTransactions = creditTransactions;
    return { creditAccounts: state.creditAccounts.length, creditTransactions: state.creditTransactions ?? null };
  });
  /** {username?}: the customer's cards as the bank holds them now. */
  app.post(`${CONTROL_PREFIX}/cards/state`, async (req) => controlled(req));
  /** {path?}: the card requests received, those whose path starts with `path` when given. */
  app.post(`${CONTROL_PREFIX}/cards/received`, async (req) => {
    const { path } = controlBody(req);
    return { received: typeof path === 'string' ? received.filter((entry) => entry.url.startsWith(path)) : received };
  });
}
