/*
 * Registers Fastify handlers that list the stop reasons and move a card from one status to
 * another. The changing handlers share a path: resolve the signed-in customer's cards, find the
 * card or answer 404, confirm the operation code, check the remaining input and the current
 * status, then write the new status into the found record. Helpers that return a falsy value are
 * followed by `return reply`, which tells Fastify that the answer goes out through the reply
 * object. Because the card is looked up before the code is confirmed, an unknown card is refused
 * without involving the code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bookOf } from '../banking.js';
import { requestLanguage } from '../bankTexts.js';
import { settings } from '../config.js';
import { CREDIT_CARD_CVVS, MADA_STOP_REASONS, TRAVEL_STOP_REASONS, walletCardCvv } from '../fixtures/cardActions.js';
import type { WalletCardRow } from '../fixtures/travelShopping.js';
import { publicKeyText, tryDecryptSecret } from '../keys.js';
import { signedInCards } from './cards.js';
import { confirmOperationCode } from '../auth.js';
import { travelShoppingOf } from './travelShopping.js';

// Stopping a mada card and activating a credit card, each by its code. The bank checks that the
// card is the customer's and in a state that allows the change; the status then changes for that
// customer only. The credit card's CVV arrives encrypted with the rest key and is checked against
// the one printed on the card; the travel and shopping CVV arrives as printed, with the card's full
// number. (The credit stop is served with the credit cards.)

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
/**
 * A missing, non-object or array body becomes an empty record, so handlers can read fields freely
 * and absent ones fail the ordinary checks.
 */
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
/**
 * Accepts digits only: "12" gives 12, while "1.5", "-1" and "" give null. Null equals no numeric
 * index, so a malformed path ends in the 404 answer.
 */
const whole = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

export const WRONG_CVV = 'CVV401';

export function cardActionsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/staticData/listReasonStopATM`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const arabic = requestLanguage(req) === 'ar';
    return MADA_STOP_REASONS.map(({ value, text, textAr }) => ({ value, text: arabic ? textAr : text }));
  });

  app.post(`${api}/atmCard/:accountIndex/:cardIndex/stop`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    const account = bookOf(me.username).accounts.find((row) => row.index === whole(accountIndex));
    // Matches the account number as well as the index, so a card index is looked up within the
    // addressed account.
    const card = account ? me.cards.madaCards.find((row) => row.atmCardAccNum === account.numberJoin && row.index === whole(cardIndex)) : undefined;
    if (!card) return bankError(reply, 404, 'common.error.unexpected-error', 'CRD404');
    const body = bodyOf(req);
    if (!confirmOperationCode(me.username, 'ATM', body.codeOTP, reply)) return reply;
    if (!MADA_STOP_REASONS.some((reason) => reason.value === body.atmStopCdeReason)) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    // Only S0 can be stopped here. A second stop finds S9 and is refused with CRD400.
    if (card.atmCardStopStatusValue !== 'S0') return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    // Code and label must change together, since both describe the same state.
    Object.assign(card, { atmCardStopStatusValue: 'S9', atmCardStopStatus: 'Hot Card' });
    return {};
  });

  app.post(`${api}/creditCards/accounts/:accountIndex/:cardIndex/activate`, async (req, reply) => {
    const me = signedInCards(req, reply);
    if (!me) return reply;
    const { accountIndex, cardIndex } = req.params as { accountIndex: string; cardIndex: string };
    const account = me.cards.creditAccounts.find((row) => row.index === whole(accountIndex));
    const card = account?.details.creditCardList.find((row) => row.index === whole(cardIndex));
    if (!card) return bankError(reply, 404, 'common.error.unexpected-error', 'CRD404');
    const body = bodyOf(req);
    if (!confirmOperationCode(me.username, 'CCAC', body.codeOTP, reply)) return reply;
    // The caller sends back the public key it encrypted with; a mismatch is reported as
    // KEY_INVALID before any decryption is tried.
    if (body.publicKey !== publicKeyText('rest')) return bankError(reply, 400, 'common.error.unexpected-error', 'KEY_INVALID');
    const cvv = typeof body.cvv === 'string' ? tryDecryptSecret(body.cvv, 'rest') : undefined;
    if (cvv === undefined) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    if (card.cardStatusCode !== 'INACTIVE') return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
    // The expected CVV is filed under the last four digits of the masked number. A card without an
    // entry yields undefined, which cannot equal the decrypted text, so it is refused too.
    if (cvv !== CREDIT_CARD_CVVS[card.maskedNumber.slice(-4)]) return bankError(reply, 400, 'The CVV does not match the card.', WRONG_CVV);
    Object.assign(card, { cardStatusCode: 'ACTIVE', cardStatus: 'Active', blockCode: '' });
    return {};
  });
  // ---- travel and shopping cards ----
  const travelCard = (username: string, walletNum: unknown, index: unknown): WalletCardRow | undefined =>
    travelShoppingOf(username).wallets.find((wallet) => wallet.walletNum === walletNum)?.cards.find((card) => card.index === index);
  // Strict equality applies here and in travelCard: an index sent as the text "901" does not match
  // the number 901.
  const shoppingCard = (username: string, index: unknown): WalletCardRow | undefined => travelShoppingOf(username).shoppingCards.find((card) => card.index === index);
  // S9 is absent, so a stopped card cannot be stopped again.
  const STOPPABLE = new Set(['S0', 'S1', 'S2', 'S3']);

  // One handler body serves both card families; the tuple supplies the path, the operation code
  // and the lookup. Travel cards need the wallet number besides the card index.
  for (const [path, operationCode, find] of [
    ['/travelCards/cards/stop', 'TCSC', (username: string, body: Record<string, unknown>) => travelCard(username, body.walletNum, body.index)],
    ['/shoppingCards/cards/stop', 'SHSC', (username: string, body: Record<string, unknown>) => shoppingCard(username, body.index)],
  ] as const) {
    app.post(`${api}${path}`, async (req, reply) => {
      const me = signedInCards(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const card = find(me.username, body);
      if (!card) return bankError(reply, 404, 'common.error.unexpected-error', 'CRD404');
      if (!confirmOperationCode(me.username, operationCode, body.codeOTP, reply)) return reply;
      if (typeof body.stopReason !== 'string' || !TRAVEL_STOP_REASONS.includes(body.stopReason) || !STOPPABLE.has(card.status)) return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
      card.status = 'S9';
      return {};
    });
  }

  for (const [path, operationCode, find] of [
    ['/travelCards/cards/activate', 'TCAC', (username: string, body: Record<string, unknown>) => travelCard(username, body.walletNum, body.index)],
    ['/shoppingCards/cards/activate', 'SHAC', (username: string, body: Record<string, unknown>) => shoppingCard(username, body.index)],
  ] as const) {
    app.post(`${api}${path}`, async (req, reply) => {
      const me = signedInCards(req, reply);
      if (!me) return reply;
      const body = bodyOf(req);
      const card = find(me.username, body);
      // A wrong full number gets the same 404 as an unknown card, before the operation code is
      // looked at.
      if (!card || body.cardNumber !== card.cardNumberOriginal) return bankError(reply, 404, 'common.error.unexpected-error', 'CRD404');
      if (!confirmOperationCode(me.username, operationCode, body.codeOTP, reply)) return reply;
      // S3 is the status newly ordered travel cards are created with; activation moves it to S0,
      // so a repeated activation is refused.
      if (card.status !== 'S3') return bankError(reply, 400, 'common.error.unexpected-error', 'CRD400');
      // The expected CVV is derived from the full number, not looked up by the last four digits as
      // for credit cards.
      if (body.securityCode !== walletCardCvv(card.cardNumberOriginal)) return bankError(reply, 400, 'The CVV does not match the card.', WRONG_CVV);
      card.status = 'S0';
      return {};
    });
  }
}
