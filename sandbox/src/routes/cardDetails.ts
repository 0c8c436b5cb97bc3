import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bookOf } from '../banking.js';
import type { AccountRow } from '../fixtures/banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { DEFAULT_MADA_SETTINGS, EXCHANGE_RATES, type MadaSettings, POS_LIMITS } from '../fixtures/cardDetails.js';
import { onReset } from '../state.js';
import { cardsOf, signedInCards } from './cards.js';

// The card details page's requests: a mada card with its purchase settings, the purchase limits,
// the exchange calculator's conversions and the travel wallets' nicknames. The purchase settings
// belong to each customer's card; the bank answers the limits of the card last asked for, as the
// limits request names none.

interface CustomerDetails {
  /** The account index of the mada card last asked for. */
  lastMadaAccount: number | null;
  /** Purchase settings by the card's joined account number and card index. */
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

const settingsKey = (numberJoin: string, cardIndex: number) => `${numberJoin}/${cardIndex}`;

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

// ---- the conversion, in integer minor units ----

const AMOUNT = /^(\d{1,12})(?:\.(\d{1,2}))?$/;
const minorOf = (text: string): bigint | null => {
  const match = AMOUNT.exec(text);
  if (!match) return null;
  return BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
};
/** A rate as a whole number of millionths, read from its decimal text. */
const millionthsOf = (rate: string): bigint => {
  const [whole, fraction = ''] = rate.split('.');
  return BigInt(whole) * 1_000_000n + BigInt(fraction.padEnd(6, '0').slice(0, 6));
};
const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const formatMinor = (minor: bigint, currency: string) => `${group((minor / 100n).toString())}.${(minor % 100n).toString().padStart(2, '0')} ${currency}`;

/** An amount from one currency to another through SAR, rounded half up to the cent. */
export function convertMinor(minor: bigint, from: string, to: string): bigint | null {
  const fromRate = EXCHANGE_RATES[from];
  const toRate = EXCHANGE_RATES[to];
  if (fromRate === undefined || toRate === undefined) return null;
  const numerator = minor * millionthsOf(fromRate);
  const denominator = millionthsOf(toRate);
  return (numerator * 2n + denominator) / (denominator * 2n);
}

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

  app.post(`${api}/currency/exchangeRate/convert`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { amount, currencyFrom, currencyTo, transactionType } = bodyOf(req);
    if (typeof currencyTo !== 'string' || currencyTo === '' || typeof currencyFrom !== 'string' || currencyFrom === '') {
      return bankError(reply, 400, 'common.error.unexpected-error', 'FX400');
    }
    const minor = typeof amount === 'string' ? minorOf(amount) : null;
    if (minor === null || minor <= 0n || transactionType !== 'SWIFT') return bankError(reply, 400, 'common.error.unexpected-error', 'FX400');
    const converted = convertMinor(minor, currencyFrom, currencyTo);
    if (converted === null) return bankError(reply, 400, 'common.error.unexpected-error', 'FX404');
    return { amountFrom: amount, amountTo: Number(converted) / 100, amountToFormatted: formatMinor(converted, currencyTo) };
  });

  app.post(`${api}/travelCards/wallets/modify`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { walletNum, walletAlias } = bodyOf(req);
    const alias = typeof walletAlias === 'string' ? walletAlias.trim() : '';
    if ((typeof walletNum !== 'number' && typeof walletNum !== 'string') || alias === '' || alias.length > 40) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    }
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
