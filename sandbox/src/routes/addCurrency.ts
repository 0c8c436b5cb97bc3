import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireBearer , confirmOperationCode } from '../auth.js';
import { bookOf } from '../banking.js';
import { settings } from '../config.js';
import { ACTIVATION_FEES, CURRENCY_NAMES, feeMinor } from '../fixtures/travelShopping.js';
import { formatMinor } from '../fixtures/banking.js';
import { alreadyAnswered } from '../idempotency.js';
import { travelShoppingOf } from './travelShopping.js';

// Adding currencies to a travel wallet after code "TCCU": each must be offered and not held yet,
// the paying current account must be the customer's and cover the activation fees (in whole
// minor units of riyals); the currencies then join the wallet at a zero balance.

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
const FIELDS = new Set(['currencies', 'account', 'walletNum', 'codeOTP', 'type2FA']);

export function addCurrencyRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;
  app.post(`${api}/travelCards/currencies/add`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    // The activation fees are paid: a confirmation's key already answered gets its first reply.
    if (await alreadyAnswered(req, reply, session.username)) return reply;
    const body = bodyOf(req);
    const { currencies, account: accountIndex, walletNum } = body;
    if (Object.keys(body).some((field) => !FIELDS.has(field)) || body.type2FA !== null) return bankError(reply, 400, 'common.error.unexpected-error', 'TCC400');
    if (!Array.isArray(currencies) || currencies.length === 0 || currencies.length > CURRENCY_NAMES.length || !currencies.every((code) => typeof code === 'string')) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'TCC400');
    }
    const book = bookOf(session.username);
    const account = book.accounts.find((row) => String(row.index) === String(accountIndex) && row.transactional);
    const wallet = travelShoppingOf(session.username).wallets.find((row) => String(row.walletNum) === String(walletNum));
    // Another customer's account or wallet is unknown here, as the bank answers.
    if (!account || !wallet) return bankError(reply, 404, 'common.error.unexpected-error', 'TCC404');
    if (!confirmOperationCode(session.username, 'TCCU', body.codeOTP, reply)) return reply;
    const codes = currencies as string[];
    const offered = new Set(CURRENCY_NAMES.map(({ id }) => id));
    const held = new Set(wallet.balances.map(({ currency }) => currency));
    if (new Set(codes).size !== codes.length || codes.some((code) => !offered.has(code) || held.has(code))) return bankError(reply, 400, 'common.error.unexpected-error', 'TCC401');
    const feesMinor = codes.reduce((sum, code) => sum + feeMinor(ACTIVATION_FEES[code] ?? 0), 0);
    const balanceMinor = Math.round(account.balance * 100);
    if (account.currencyCde !== 'SAR') return bankError(reply, 400, 'common.error.unexpected-error', 'TCC400');
    if (balanceMinor < feesMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'TCC402');
    account.balance = (balanceMinor - feesMinor) / 100;
    account.balanceFmt = formatMinor(balanceMinor - feesMinor);
    for (const code of codes) wallet.balances.push({ currency: code, minor: 0 });
    return {};
  });
}
