import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bankAccount, confirmOperationCode, DEMO_USERNAME, requireBearer } from '../auth.js';
import { bookOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { formatMinor, MAIN_INDEX } from '../fixtures/banking.js';
import { SHOPPING_FEES, TRAVEL_FEES } from '../fixtures/travelShopping.js';
import { travelShoppingOf } from './travelShopping.js';
import { alreadyAnswered } from '../idempotency.js';

// Loading and unloading the travel wallets and the shopping wallet from a current account: the
// conversion quote, the recent amounts, and the four fund posts, each by its code. Money moves in
// whole minor units; the account pays or receives the riyal value of the wallet amount.

/** Riyals per unit, in ten-thousandths (3.75 SAR per USD is 37500). */
const RIYAL_RATES: Readonly<Record<string, number>> = { SAR: 10_000, USD: 37_500, EUR: 40_500, GBP: 47_500, AED: 10_210 };

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/** A positive amount with at most two decimals, in minor units; null for anything else. */
export function minorOf(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  const minor = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return minor > 0 ? minor : null;
}

/** `minor` of `from` in minor units of `to`, cut (never rounded up); null for an unknown currency. */
export function convertMinor(minor: number, from: string, to: string): number | null {
  const rateFrom = RIYAL_RATES[from];
  const rateTo = RIYAL_RATES[to];
  if (rateFrom === undefined || rateTo === undefined) return null;
  return Math.floor((minor * rateFrom) / rateTo);
}

/** How a fund code request names its direction. */
const FUND_KINDS = { load: 'LOAD', unload: 'UNLOAD' } as const;

const RECENT_AMOUNTS: readonly (number | string)[] = [1500, '250', 75.5, '1000.00', 300, '20', 60];

const FUNDS = [
  { path: '/travelCards/currencies/funds/Load', code: 'TCLF', kind: 'travel', load: true },
  { path: '/travelCards/currencies/funds/Unload', code: 'TCUF', kind: 'travel', load: false },
  { path: '/shoppingCards/currencies/funds/Load', code: 'SHLF', kind: 'shopping', load: true },
  // The bank asks the shopping unload for the load's code too; the code request says which of the two it confirms.
  { path: '/shoppingCards/currencies/funds/Unload', code: 'SHLF', kind: 'shopping', load: false },
] as const;

export function cardFundsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.post(`${api}/travelCards/currencies/convert`, async (req, reply) => {
    if (!requireBearer(req, reply)) return reply;
    const { currencyFrom, currencyTo, amount, transactionType, loadUnload } = bodyOf(req);
    const minor = minorOf(amount);
    if (typeof currencyFrom !== 'string' || typeof currencyTo !== 'string' || !['TRVLOD', 'TRVUNL'].includes(String(transactionType)) || !['L', 'U'].includes(String(loadUnload))) {
      return bankError(reply, 400, 'common.error.unexpected-error', 'FND400');
    }
    const converted = minor === null ? null : convertMinor(minor, currencyFrom, currencyTo);
    if (converted === null) return bankError(reply, 400, 'common.error.unexpected-error', 'FND401');
    return { amountNumber: converted / 100 };
  });

  for (const kind of ['recentLoadAmount', 'recentUnloadAmount']) {
    app.get(`${api}/ods/shoppingCard/${kind}/:cusNum`, async (req, reply) => {
      const session = requireBearer(req, reply);
      if (!session) return reply;
      if ((req.params as { cusNum: string }).cusNum !== bookOf(session.username).cusNum) return bankError(reply, 403, 'Not your customer number', 'ODS403');
      return RECENT_AMOUNTS;
    });
  }

  for (const funds of FUNDS) {
    app.post(`${api}${funds.path}`, async (req, reply) => {
      const session = requireBearer(req, reply);
      if (!session) return reply;
      if (await alreadyAnswered(req, reply, session.username)) return reply;
      const body = bodyOf(req);
      const book = bookOf(session.username);
      const wallets = travelShoppingOf(session.username);
      const account = typeof body.account === 'number' || typeof body.account === 'string' ? book.accounts.find((row) => String(row.index) === String(body.account) && row.transactional) : undefined;
      if (!account) return bankError(reply, 404, 'common.error.unexpected-error', 'FND404');
      const minor = minorOf(body.userAmount);
      const currency = body.walletCurrency;
      if (minor === null || minorOf(body.walletAmount) !== minor || typeof currency !== 'string' || body.amountCurrency !== currency || body.accountCurrency !== account.currencyCde) {
        return bankError(reply, 400, 'common.error.unexpected-error', 'FND400');
      }
      // The code was asked for this load or unload of this amount, of this wallet, from or to this account.
      const confirming = {
        kind: funds.load ? FUND_KINDS.load : FUND_KINDS.unload,
        payee: funds.kind === 'travel' ? String(body.walletNum) : undefined,
        amount: String(body.userAmount),
        currency,
        account: bankAccount(body.account),
      };
      if (!confirmOperationCode(session.username, funds.code, body.codeOTP, reply, confirming)) return reply;
      let balance: { minor: number } | undefined;
      if (funds.kind === 'travel') {
        if (typeof body.walletNum !== 'number' && typeof body.walletNum !== 'string') return bankError(reply, 400, 'common.error.unexpected-error', 'FND400');
        balance = wallets.wallets.find((wallet) => String(wallet.walletNum) === String(body.walletNum))?.balances.find((entry) => entry.currency === currency);
      } else {
        if (body.walletNum !== undefined || currency !== 'SAR') return bankError(reply, 400, 'common.error.unexpected-error', 'FND400');
        balance = { minor: wallets.shoppingMinor };
      }
      if (!balance) return bankError(reply, 404, 'common.error.unexpected-error', 'FND404');
      const accountMinor = convertMinor(minor, currency, account.currencyCde);
      // The fixed fee the summary shows (in riyals) is taken from the account beside the amount.
      const fees = funds.kind === 'travel' ? TRAVEL_FEES : SHOPPING_FEES;
      const feeMinor = convertMinor(Math.round((funds.load ? fees.loadFixed : fees.unloadFixed) * 100), 'SAR', account.currencyCde);
      const held = Math.round(account.balance * 100);
      if (accountMinor === null || feeMinor === null) return bankError(reply, 400, 'common.error.unexpected-error', 'FND400');
      if (funds.load ? held < accountMinor + feeMinor : balance.minor < minor || held + accountMinor < feeMinor) return bankError(reply, 400, 'common.error.insufficient-money', 'FND402');
      const accountAfter = funds.load ? held - accountMinor - feeMinor : held + accountMinor - feeMinor;
      const walletAfter = funds.load ? balance.minor + minor : balance.minor - minor;
      account.balance = accountAfter / 100;
      account.balanceFmt = formatMinor(accountAfter);
      if (funds.kind === 'travel') balance.minor = walletAfter;
      else wallets.shoppingMinor = walletAfter;
      return {};
    });
  }

  // ---- test controls ----
  /** {username?}: a customer with one current account, one travel wallet and one shopping card. */
  app.post(`${CONTROL_PREFIX}/cards/funds/single`, async (req) => {
    const { username } = bodyOf(req);
    const name = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    const book = bookOf(name);
    for (const row of book.accounts) row.transactional = row.index === MAIN_INDEX;
    const wallets = travelShoppingOf(name);
    wallets.wallets.splice(1);
    wallets.shoppingCards.splice(1);
    return { accounts: book.accounts.filter((row) => row.transactional).length, wallets: wallets.wallets.length, shoppingCards: wallets.shoppingCards.length };
  });
}
