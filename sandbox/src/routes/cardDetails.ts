import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME, requireHeld , confirmOperationCode } from '../auth.js';
import { bookOf } from '../banking.js';
import type { AccountRow } from '../fixtures/banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { DEFAULT_MADA_SETTINGS, type MadaSettings, POS_LIMITS } from '../fixtures/cardDetails.js';
import { onReset } from '../state.js';
import { cardsOf, signedInCards } from './cards.js';

// The card details page's requests: a mada card with its purchase settings, the purchase limits,
// and the travel wallets' nicknames (the calculator's conversions are the transfers area's). The purchase settings
// belong to each customer's card; the bank answers the limits of the card last asked for, as the
// limits request names none.

interface CustomerDetails {
  /** The account index of the mada card last asked for. */
  lastMadaAccount: number | null;
  /** Purchase settings by the cards' joined account number. */
  madaSettings: Map<string, MadaSettings>;
  /** Wallet nicknames the customer gave, by wallet number. */
  walletAliases: Map<string, string>;
}

const customers = new Map<string, CustomerDetails>();
onReset(() => customers.clear());

function detailsOf(username: string): CustomerDetails {
  let found = customers.get(username);
  if (!found) {
    found = { lastMadaAccount: null, madaSettings: new Map(), walletAliases: new Map() };
    customers.set(username, found);
  }
  return found;
}

// The purchase settings are the account's: every mada card on it shares them.
const settingsKey = (numberJoin: string, _cardIndex: number) => numberJoin;

/** A mada card's purchase settings, made from the defaults at the first reading. */
export function madaSettingsOf(username: string, numberJoin: string, cardIndex: number): MadaSettings {
  const details = detailsOf(username);
  const key = settingsKey(numberJoin, cardIndex);
  let found = details.madaSettings.get(key);
  if (!found) {
    found = { ...DEFAULT_MADA_SETTINGS };
    details.madaSettings.set(key, found);
  }
  return found;
}

/** The card whose settings the limits request and the settings changes act on: the primary card of the account last asked for. */
export function currentMadaCard(username: string): { numberJoin: string; cardIndex: number } | null {
  const details = detailsOf(username);
  if (details.lastMadaAccount === null) return null;
  const account = bookOf(username).accounts.find((row) => row.index === details.lastMadaAccount);
  if (!account) return null;
  return { numberJoin: account.numberJoin, cardIndex: 0 };
}

/** The nickname a customer gave a wallet, if any: the travel lists show it in place of the alias. */
export function walletAliasOf(username: string, walletNum: unknown): string | undefined {
  return customers.get(username)?.walletAliases.get(String(walletNum));
}

/**
 * The reply of GET atmCard/{index} for an account holding mada cards: those cards, each with its
 * online-purchases setting (the accounts area answers its own debit cards otherwise). The account
 * becomes the one whose limits the limits request answers.
 */
export function madaCardsOfAccount(username: string, account: AccountRow): { items: unknown[]; eCommerceEnabled: boolean } | null {
  const cards = cardsOf(username).madaCards.filter((card) => card.atmCardAccNum === account.numberJoin);
  if (cards.length === 0) return null;
  detailsOf(username).lastMadaAccount = account.index;
  const items = cards.map(({ pin: _pin, pinTimeout: _timeout, ...card }) => ({ ...card, eCommerceEnabled: madaSettingsOf(username, account.numberJoin, card.index).eCommerceEnabled }));
  return { items, eCommerceEnabled: items[0].eCommerceEnabled };
}

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export function cardDetailsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  // The limits of the card last asked for; a static path, so it is matched before the account's cards.
  app.get(`${api}/atmCard/pos`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const current = currentMadaCard(me.username);
    if (!current) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    return { posLimList: POS_LIMITS, posLimPrf: madaSettingsOf(me.username, current.numberJoin, current.cardIndex).posLimPrf };
  });

  // The purchase settings of the card last asked for, by code: both paths take the same body.
  for (const path of ['/atmCard/pos', '/atmCard/eCommerce']) {
    app.post(`${api}${path}`, async (req, reply) => {
      const me = signedInCards(req, reply);
      if (!me) return reply;
      const current = currentMadaCard(me.username);
      if (!current) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
      const body = bodyOf(req);
      if (!confirmOperationCode(me.username, 'ATMPL', body.codeOTP, reply)) return reply;
      const { posLimPrf, intPurPrt } = body;
      if (!POS_LIMITS.some((limit) => limit.value === posLimPrf) || (intPurPrt !== 'Y' && intPurPrt !== 'N')) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
      Object.assign(madaSettingsOf(me.username, current.numberJoin, current.cardIndex), { posLimPrf, eCommerceEnabled: intPurPrt === 'Y' });
      return {};
    });
  }

  app.post(`${api}/travelCards/wallets/modify`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { walletNum, walletAlias } = bodyOf(req);
    const alias = typeof walletAlias === 'string' ? walletAlias.trim() : '';
    if ((typeof walletNum !== 'number' && typeof walletNum !== 'string') || alias === '' || alias.length > 40) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    }
    if (!requireHeld(me.username, 'wallet', walletNum, reply)) return reply;
    detailsOf(me.username).walletAliases.set(String(walletNum), alias);
    return {};
  });

  /** {username?}: the customer's mada purchase settings and wallet nicknames. */
  app.post(`${CONTROL_PREFIX}/cards/details/state`, async (req) => {
    const { username } = bodyOf(req);
    const details = detailsOf(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
    return { lastMadaAccount: details.lastMadaAccount, madaSettings: Object.fromEntries(details.madaSettings), walletAliases: Object.fromEntries(details.walletAliases) };
  });
}
