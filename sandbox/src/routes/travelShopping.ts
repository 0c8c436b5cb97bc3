/*
 * Serves a signed-in customer's travel wallets and shopping wallet: their balances, cards,
 * movements and PINs. Each request is tied to a username by its bearer token, and travelShoppingOf
 * then yields that customer's state from a shared map. The routes look up wallets and cards in
 * that state and shape them into the bank's answers. Movements are not part of the state: they are
 * built from the current date on each request, then filtered and paged. The same state also
 * answers the holding lookups registered with the sign-in code, and a control route exposes it to
 * tests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME, registerHolding, requireBearer , confirmOperationCode } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { type BankLanguage, bankRecord, requestLanguage } from '../bankTexts.js';
import { formatMinor, readSlashDay } from '../fixtures/banking.js';
import {
  ACTIVATION_FEES,
  type CardMovement,
  CURRENCY_NAMES,
  SHOPPING_BALANCE_MINOR,
  SHOPPING_CARDS,
  SHOPPING_FEES,
  shoppingMovementsOf,
  NEW_WALLET_FEES,
  TRAVEL_FEES,
  TRAVEL_WALLETS,
  travelMovementsOf,
  type TravelWalletRow,
  type WalletCardRow,
} from '../fixtures/travelShopping.js';
import { obfuscate } from '../keys.js';
import { onReset } from '../state.js';
import { shoppingRegistered } from '../applications.js';
import { walletAliasOf } from './cardDetails.js';

// The travel wallets and the shopping wallet: wallets and their infos, the cards on them, their
// transactions (filtered as the bank's search does), and the PIN by code. Each signed-in username
// holds its own copy, made at its first request; balances are whole minor units.

export interface TravelShoppingState {
  wallets: TravelWalletRow[];
  shoppingCards: WalletCardRow[];
  /**
   * Held in SAR: the info route passes it to balanceEntry with that code, so 12345 here becomes a
   * balanceNumber of 123.45.
   */
  shoppingMinor: number;
}

const customers = new Map<string, TravelShoppingState>();
// After a reset the next lookup of a username builds a new copy from the fixtures, so an object
// obtained earlier is no longer the one the routes read.
onReset(() => customers.clear());

/**
 * Returns the live object, not a copy, so whatever a caller changes in it persists for that
 * username until the reset. The fixtures are deep-cloned because their rows nest cards and
 * balances; a shallow copy would let one customer's change reach all the others.
 */
export function travelShoppingOf(username: string): TravelShoppingState {
  let found = customers.get(username);
  if (!found) {
    found = { wallets: structuredClone(TRAVEL_WALLETS), shoppingCards: structuredClone(SHOPPING_CARDS), shoppingMinor: SHOPPING_BALANCE_MINOR };
    customers.set(username, found);
  }
  return found;
}

/** Travel and shopping cards blocked or stopped hand out no data. */
const WALLET_CARD_STOPPED = new Set(['S2', 'S9']);
// Undefined means the customer does not hold the wallet, which differs from holding it stopped.
// The number is compared as text, so "7" matches wallet 7 but "07" does not.
registerHolding('wallet', (username, walletNum) => (travelShoppingOf(username).wallets.some((wallet) => String(wallet.walletNum) === walletNum) ? { stopped: false } : undefined));
registerHolding('cardToken', (username, token) => {
  const state = travelShoppingOf(username);
  // Travel cards of every wallet and shopping cards are searched as one list, so a token must be
  // unique across both; the first match would win.
  const card = [...state.wallets.flatMap((wallet) => wallet.cards), ...state.shoppingCards].find((row) => row.cardToken === token);
  return card ? { stopped: WALLET_CARD_STOPPED.has(card.status) } : undefined;
});

const NOT_FOUND = 'TSC404';
const BAD_REQUEST = 'TSC400';
const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
/**
 * A missing, array or non-object body becomes an empty object, so handlers can read fields such as
 * codeOTP without a guard and simply find them undefined.
 */
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * The .invalid ending is reserved and never resolves, so these picture links cannot reach a real
 * server.
 */
const FLAG_HOST = 'https://flags.orvel-sandbox.invalid';
/** The currencies a wallet can hold, named in the language the app asked in. */
const currenciesList = (language: BankLanguage) =>
  CURRENCY_NAMES.map(({ id, en, ar }) => ({ id, currency: language === 'ar' ? ar : en, urlFlag: `${FLAG_HOST}/${id.toLowerCase()}.png` }));

/** A balance as the bank sends it: text with its code, the number, the names in both languages. */
export function balanceEntry(currency: string, minor: number) {
  // A currency without an entry in the names list still gets an answer: its code stands in for
  // both names.
  const names = CURRENCY_NAMES.find((entry) => entry.id === currency);
  return { currency, balance: `${formatMinor(minor)} ${currency}`, balanceNumber: minor / 100, textCurrencyEn: names?.en ?? currency, textCurrencyAr: names?.ar ?? currency };
}

/**
 * Builds a new object without the PIN fields and leaves the stored row untouched. Everything else
 * on the row goes out, so a new private field must be added to this pattern as well.
 */
const publicCard = ({ pin: _pin, pinTimeout: _timeout, ...rest }: WalletCardRow) => rest;

function walletInfo(wallet: TravelWalletRow, language: BankLanguage) {
  return {
    travelCards: wallet.cards.map(publicCard),
    travelWallet: wallet.balances.map(({ currency, minor }) => balanceEntry(currency, minor)),
    parameters: {
      fees: TRAVEL_FEES,
      currenciesList: currenciesList(language),
      specificFeesCurrency: Object.fromEntries(Object.entries(ACTIVATION_FEES).map(([id, fee]) => [id, { feeActivationCurrencyNumber: fee }])),
    },
  };
}

// A nickname the customer gave the wallet (card details) stands in place of the bank's alias.
const walletRecord = (username: string, wallet: TravelWalletRow) => ({
  walletNum: wallet.walletNum,
  walletAlias: walletAliasOf(username, wallet.walletNum) ?? wallet.walletAlias,
  currency: wallet.balances.map(({ currency }) => ({ id: currency, currency: CURRENCY_NAMES.find((entry) => entry.id === currency)?.en ?? currency, urlFlag: `${FLAG_HOST}/${currency.toLowerCase()}.png` })),
});

/** The bank's text search: `description` in the merchant or type text, days from `fromDate` to `toDate`. */
function filtered(list: CardMovement[], query: Record<string, string | undefined>): CardMovement[] | null {
  const { description, fromDate, toDate } = query;
  const from = fromDate === undefined ? null : readSlashDay(fromDate);
  const to = toDate === undefined ? null : readSlashDay(toDate);
  // A bound left out leaves that side open, while one that is given but cannot be read makes the
  // whole search null. Callers turn null into a 400; an empty list is a valid answer.
  if ((fromDate !== undefined && !from) || (toDate !== undefined && !to)) return null;
  const needle = description?.toLowerCase();
  return list.filter(({ day, record }) => {
    // Both bounds are inclusive: a movement whose day equals fromDate or toDate stays in. With
    // fromDate after toDate nothing matches.
    if (from && day < from) return false;
    if (to && day > to) return false;
    // An absent or empty description skips the text test. Otherwise the match ignores case and
    // looks anywhere in the two joined texts, with missing ones read as empty.
    if (needle) {
      const text = `${String(record.details ?? '')} ${String(record.switchTransactionCode ?? '')}`.toLowerCase();
      if (!text.includes(needle)) return false;
    }
    return true;
  });
}

/** page and size as whole numbers, size 1 to 100; null when either is not. */
function paging(query: Record<string, string | undefined>): { page: number; size: number } | null {
  const { page, size } = query;
  // Pages count from 0, so "0" is valid. For size, "1" and "100" pass, while "0", "05" and "101"
  // fail; an absent value is tested as empty text and fails too.
  if (!/^\d+$/.test(page ?? '') || !/^([1-9]\d?|100)$/.test(size ?? '')) return null;
  return { page: Number(page), size: Number(size) };
}

export function travelShoppingRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  // On null requireBearer has already answered, so each handler returns the reply as it is and
  // must not send again.
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => {
    const session = requireBearer(req, reply);
    return session ? { username: session.username, state: travelShoppingOf(session.username) } : null;
  };
  // The digit test comes first because Number('') is 0 and would otherwise turn an empty text into
  // a wallet number.
  const walletOf = (state: TravelShoppingState, text: string | undefined) =>
    /^\d+$/.test(text ?? '') ? state.wallets.find((wallet) => wallet.walletNum === Number(text)) : undefined;

  // ---- travel ----
  app.get(`${api}/travelCards/wallets`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    return me.state.wallets.map((wallet) => walletRecord(me.username, wallet));
  });
  app.get(`${api}/travelCards/info`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    const asked = (req.query as Record<string, string | undefined>).walletNum;
    // Wallet 0 is the one a new travel card would open: no balances yet, the offer and its fees.
    if (asked === '0') return { travelCards: [], travelWallet: [], parameters: { ...walletInfo({ walletNum: 0, walletAlias: '', balances: [], cards: [] }, requestLanguage(req)).parameters, fees: NEW_WALLET_FEES } };
    const wallet = walletOf(me.state, asked);
    if (!wallet) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    return walletInfo(wallet, requestLanguage(req));
  });
  // A bare list: the paging stands in the path and the bank sends no count.
  app.get(`${api}/travelCards/transactions`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    const query = req.query as Record<string, string | undefined>;
    const wallet = walletOf(me.state, query.walletNum);
    const pages = paging(query);
    // The wallet is checked before the search fields, so an unknown wallet gives 404 even when the
    // paging is wrong too.
    if (!wallet) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (query.searchCriteria !== '1' || !query.searchTerm || !pages) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    const lang = requestLanguage(req);
    // The records are put in the request's language before filtering, so description is matched
    // against the same texts the answer carries.
    const list = filtered(
      travelMovementsOf(wallet, new Date())
        .filter((movement) => movement.currency === query.searchTerm)
        .map((movement) => ({ ...movement, record: bankRecord(movement.record, ['switchTransactionCode', 'details'], lang) })),
      query,
    );
    if (!list) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    // Page 2 of size 10 starts at 20 and returns items 20 to 29; a page past the end is an empty
    // list, not an error.
    const from = pages.page * pages.size;
    return list.slice(from, from + pages.size).map((movement) => movement.record);
  });
  app.post(`${api}/travelCards/cards/:cardIndex/viewPin`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    const { cardIndex } = req.params as { cardIndex: string };
    const found = /^\d+$/.test(cardIndex) ? me.state.wallets.flatMap((wallet) => wallet.cards).find((row) => row.index === Number(cardIndex)) : undefined;
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    // The card is looked up first, so an unknown index never reaches the code check. The status is
    // tested last: a card not in S0 is refused only once the code has been confirmed. A failed
    // confirmation has already sent its own answer.
    if (!confirmOperationCode(me.username, 'TCPM', bodyOf(req).codeOTP, reply)) return reply;
    if (found.status !== 'S0') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    return { pinNumber: obfuscate(found.pin), timeout: found.pinTimeout };
  });

  // ---- shopping ----
  app.get(`${api}/shoppingCards/info`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    return {
      travelCards: me.state.shoppingCards.map(publicCard),
      travelWallet: [balanceEntry('SAR', me.state.shoppingMinor)],
      parameters: { fees: SHOPPING_FEES, currenciesList: currenciesList(requestLanguage(req)) },
      registered: shoppingRegistered(me.username, me.state.shoppingCards.length > 0),
    };
  });
  // searchCriteria 1: the wallet's currency, counted; 0: one card's (searchTerm its index), a bare list.
  app.get(`${api}/shoppingCards/transactions`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    const query = req.query as Record<string, string | undefined>;
    const pages = paging(query);
    if (!pages || !query.searchTerm) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    const all = shoppingMovementsOf(new Date());
    if (query.searchCriteria === '1') {
      // The shopping wallet holds SAR alone, so another currency is an empty result with a count
      // of 0 rather than an error.
      if (query.searchTerm !== 'SAR') return reply.header('x-total-count', '0').send([]);
      const from = pages.page * pages.size;
      // The count is taken before paging: with 45 movements, page 2 of size 20 sends the last 5
      // and a header of 45.
      return reply.header('x-total-count', String(all.length)).send(all.slice(from, from + pages.size).map((movement) => movement.record));
    }
    if (query.searchCriteria !== '0' || !/^\d+$/.test(query.searchTerm)) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    // An index that matches no card yields an empty list, not a 404, because only the movements
    // are consulted.
    const list = filtered(all.filter((movement) => movement.cardIndex === Number(query.searchTerm)), query);
    if (!list) return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    const from = pages.page * pages.size;
    return list.slice(from, from + pages.size).map((movement) => movement.record);
  });
  app.post(`${api}/shoppingCards/cards/:cardIndex/viewPin`, async (req, reply) => {
    const me = signedIn(req, reply);
    if (!me) return reply;
    const { cardIndex } = req.params as { cardIndex: string };
    // Only shopping cards are searched, and the code must be one for "SHPM"; the travel route asks
    // for "TCPM". The checks otherwise run in the same order as there.
    const found = /^\d+$/.test(cardIndex) ? me.state.shoppingCards.find((row) => row.index === Number(cardIndex)) : undefined;
    if (!found) return bankError(reply, 404, 'common.error.unexpected-error', NOT_FOUND);
    if (!confirmOperationCode(me.username, 'SHPM', bodyOf(req).codeOTP, reply)) return reply;
    if (found.status !== 'S0') return bankError(reply, 400, 'common.error.unexpected-error', BAD_REQUEST);
    return { pinNumber: obfuscate(found.pin), timeout: found.pinTimeout };
  });

  // ---- test controls ----
  /** {username?}: the customer's wallets and shopping cards as the bank holds them now. */
  app.post(`${CONTROL_PREFIX}/travelShopping/state`, async (req) => {
    const { username } = bodyOf(req);
    // Returns the stored state whole, PINs included, since publicCard is not applied. Naming a
    // username not seen before creates its state.
    return travelShoppingOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
  });
}
