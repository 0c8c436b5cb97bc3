/*
 * Answers the app's requests for virtual cards and the phone wallet from fixed fixtures. Each
 * handler asks signedInCards for the customer first, then narrows the request to one fixture card,
 * and returns the reply untouched once a helper has refused. The terms routes and the card data
 * routes share the accepted map: a PUT on the terms path fills it, and the data routes look there
 * before giving out a card whose kind needs terms. The wallet routes share only the encryptions
 * counter. Both pieces of state live in memory and are emptied by a reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireHeld , confirmOperationCode } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { PHONE_WALLET_LIST, TERMS_KINDS, VIRTUAL_CARDS, type VirtualCardRow } from '../fixtures/virtualCards.js';
import { obfuscate } from '../keys.js';
import { onReset } from '../state.js';
import { signedInCards } from './cards.js';

// The virtual card (terms, card data by its code) and the phone wallet (the list of cards the
// bank offers, the pass encryption). Terms are accepted per customer and card token; every card
// of the fixtures belongs to every signed-in customer, as the card area's copies do.

const accepted = new Map<string, Set<string>>();
let encryptions = 0;
// The map is emptied in place because it is a constant that the handlers below keep using.
onReset(() => {
  accepted.clear();
  encryptions = 0;
});

/**
 * The new set is stored before it is returned, so a token added by the caller stays in the map.
 * Merely asking about the terms also leaves an empty set for the customer.
 */
const acceptedOf = (username: string): Set<string> => {
  let found = accepted.get(username);
  if (!found) {
    found = new Set();
    accepted.set(username, found);
  }
  return found;
};

/**
 * A missing body, an array or plain text becomes an empty record, so handlers can read fields
 * without throwing and their own checks refuse the undefined values.
 */
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The request's four-digit expiry of a card: its month then its two-digit year. */
const requestExpiry = (row: VirtualCardRow): string => (row.kind === 'credit' ? row.expiry.replace(/\D/g, '') : row.expiry);

/**
 * The card a terms or data request names, checked against its kind and expiry; null after the
 * error. It must be one the customer holds (another's is not found), and with `usable` one that is
 * not stopped or blocked.
 */
function namedCard(reply: FastifyReply, username: string, kind: VirtualCardRow['kind'], token: unknown, expiry: unknown, usable = false): VirtualCardRow | null {
  if (!requireHeld(username, 'cardToken', token, reply, { usable })) return null;
  // Kind and token must both match: a held token sent to the path of another kind ends in the 404.
  const row = VIRTUAL_CARDS.find((entry) => entry.kind === kind && entry.token === token);
  if (!row) {
    bankError(reply, 404, 'common.error.unexpected-error', 'VC404');
    return null;
  }
  // The comparison is strict, so a missing expiry or the number 1227 is refused even where the row
  // gives the text '1227'.
  if (expiry !== requestExpiry(row)) {
    bankError(reply, 400, 'common.error.unexpected-error', 'VC400');
    return null;
  }
  return row;
}

const cardData = (row: VirtualCardRow) => ({ cardPan: obfuscate(row.pan), cardExpirationDate: row.expiry, cardCvv: row.cvv === '' ? '' : obfuscate(row.cvv) });

export function virtualCardsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  // Registers two handlers on one path: POST asks whether the terms must still be shown, PUT
  // accepts them. For a fresh customer POST gives requestTyC true, after the PUT it gives false,
  // and after a reset true again.
  const terms = (path: string, kind: VirtualCardRow['kind']) => {
    app.post(`${api}${path}`, async (req, reply) => {
      const me = signedInCards(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const row = namedCard(reply, me.username, kind, body.cardToken, body.cardExpirationDate);
      if (!row) return reply;
      return { requestTyC: !acceptedOf(me.username).has(row.token) };
    });
    app.put(`${api}${path}`, async (req, reply) => {
      const me = signedInCards(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const row = namedCard(reply, me.username, kind, body.cardToken, body.cardExpirationDate);
      if (!row) return reply;
      // Only the boolean true counts; the text 'true' or the number 1 is refused. Accepting twice
      // changes nothing, since the tokens are a set.
      if (body.tyCAccepted !== true) return bankError(reply, 400, 'common.error.unexpected-error', 'VC400');
      acceptedOf(me.username).add(row.token);
      return {};
    });
  };
  terms('/atmCard/virtualCard/virtualCardTyC', 'mada');
  terms('/shoppingCards/virtualCardTyC', 'shopping');

  const information = (path: string, kind: VirtualCardRow['kind'], operationCode: string) => {
    app.post(`${api}${path}`, async (req, reply) => {
      const me = signedInCards(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      // Without an otpCommand the code is undefined and goes to confirmOperationCode like any
      // other value.
      const command = typeof body.otpCommand === 'object' && body.otpCommand !== null ? (body.otpCommand as Record<string, unknown>) : {};
      const row = namedCard(reply, me.username, kind, body.cardToken, body.cardExpirationDate, true);
      if (!row) return reply;
      if (!confirmOperationCode(me.username, operationCode, command.codeOTP, reply)) return reply;
      // Terms are looked at after the operation code, so a VCTYC refusal means the code had
      // already passed. Kinds outside TERMS_KINDS skip this check.
      if (TERMS_KINDS.has(kind) && !acceptedOf(me.username).has(row.token)) return bankError(reply, 400, 'common.error.unexpected-error', 'VCTYC');
      return cardData(row);
    });
  };
  information('/atmCard/virtualCard/virtualCardInformation', 'mada', 'MAVC');
  information('/shoppingCards/virtualCardInformation', 'shopping', 'CSVC');
  information('/travelCards/virtualCardInformation', 'travel', 'CTVC');

  app.post(`${api}/creditCards/:accountIndex/:cardIndex/viewVirtualCreditCard`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    // The digits test comes before Number, which would otherwise read '1e0' or '0x1' as 1. The
    // number is compared with the entry's index field, not its place in the array.
    const account = /^\d+$/.test(accountIndex) ? me.cards.creditAccounts.find((entry) => entry.index === Number(accountIndex)) : undefined;
    const card = account && /^\d+$/.test(cardIndex) ? account.details.creditCardList.find((entry) => entry.index === Number(cardIndex)) : undefined;
    const row = card ? VIRTUAL_CARDS.find((entry) => entry.kind === 'credit' && entry.token === card.crdTkn) : undefined;
    if (!row) return bankError(reply, 404, 'common.error.unexpected-error', 'VC404');
    // The path carries no token, so the holding check has to wait until the row has supplied one.
    if (!requireHeld(me.username, 'cardToken', row.token, reply, { usable: true })) return reply;
    if (!confirmOperationCode(me.username, 'CCVC', bodyOf(req).codeOTP, reply)) return reply;
    return cardData(row);
  });

  // ---- the phone wallet ----
  app.get(`${api}/cards/applePay`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    return PHONE_WALLET_LIST;
  });
  app.post(`${api}/cards/applePay/encryptCard`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const body = bodyOf(req);
    // The card is checked before the shape of the rest, so an unlisted number with a blank nonce
    // gets AP404, not AP400.
    const offered = PHONE_WALLET_LIST.some((entry) => entry.cards.some((card) => card.cardNumberOriginal === body.cardNumber));
    if (!offered) return bankError(reply, 404, 'common.error.unexpected-error', 'AP404');
    const certificates = body.certificates;
    if (!nonEmpty(body.nonce) || !nonEmpty(body.nonceSignature) || !Array.isArray(certificates) || certificates.length !== 2 || !certificates.every(nonEmpty)) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'AP400');
    }
    // Counted only after every check, so refused requests use no number. The first pass after a
    // reset with nonce 'abc' encodes 'pass-1-abc' and is answered with 'activation-1' and
    // 'ephemeral-1'.
    encryptions += 1;
    // Opaque to the app: handed to the wallet as it comes.
    const tag = Buffer.from(`pass-${encryptions}-${String(body.nonce)}`, 'utf8').toString('base64');
    return { encryptedPassData: tag, activationData: `activation-${encryptions}`, ephemeralPublicKey: `ephemeral-${encryptions}` };
  });

  /** The number of passes the bank encrypted since the last reset. */
  app.post(`${CONTROL_PREFIX}/cards/wallet/state`, async () => ({ encryptions }));
}
