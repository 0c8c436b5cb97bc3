import type { FastifyInstance } from 'fastify';

import { requireBearer , confirmOperationCode } from '../auth.js';
import { bankError, bodyOf, bookOf, signedInBook } from '../banking.js';
import { requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { HOLDER, openedAccountRow, saudiIban } from '../fixtures/banking.js';
import { SANDBOX_BANK_CODE } from '../fixtures/customer.js';
import { OPEN_ACCOUNT_PARAMETERS, OPEN_ACCOUNT_TYPES, PURPOSES } from '../fixtures/openAccount.js';
import { FLAG_CURRENCIES } from '../fixtures/transfers.js';
import { onReset } from '../state.js';
import { alreadyAnswered } from '../idempotency.js';

// The currency list the application shows is the bank's flag list of the transfers' routes.
// Opening an additional account: checked as the bank would (the OPAC code unless the operation is
// waived, the product, a purpose of that product, a currency the product takes), then the account
// joins the customer's accounts with no movements.

const OPERATION = 'OPAC';

let opened: { username: string; body: Record<string, unknown>; accountNumber: string }[] = [];
onReset(() => {
  opened = [];
});

/** A number of the bank's form that none of the customer's accounts has yet. */
function nextNumber(taken: Set<string>): string {
  for (let serial = 600; ; serial += 1) {
    const join = `6080101${String(serial).padStart(6, '0')}`;
    if (!taken.has(join)) return join;
  }
}

const dashed = (join: string) => `${join.slice(0, 3)}-${join.slice(3, 9)}-${join.slice(9, 12)}-${join.slice(12)}`;

export function openAccountRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/accounts/open/parameters`, async (req, reply) => {
    if (!signedInBook(req, reply)) return reply;
    return { ...OPEN_ACCOUNT_PARAMETERS };
  });

  app.post(`${api}/accounts/open`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    if (await alreadyAnswered(req, reply, session.username)) return reply;
    const book = bookOf(session.username);
    const body = bodyOf(req);
    book.requests.push({ method: req.method, url: req.url, body });
    const type = body.accountType;
    if (type !== 'eCUR' && type !== 'eSAV') return bankError(reply, 400, 'The account type is not known.', 'OPAC_TYPE');
    if (typeof body.purpose !== 'string' || !PURPOSES[type].includes(body.purpose)) {
      return bankError(reply, 400, 'The purpose does not fit the account type.', 'OPAC_PURPOSE');
    }
    // A current account takes the riyal or a currency of the bank's flag list (served with the transfers).
    const currencies: readonly string[] = type === 'eSAV' ? ['SAR'] : ['SAR', ...FLAG_CURRENCIES.flatMap((c) => ('value' in c && c.value ? [c.value] : []))];
    if (typeof body.currency !== 'string' || !currencies.includes(body.currency)) {
      return bankError(reply, 400, 'The currency is not offered for this account.', 'OPAC_CURRENCY');
    }
    if (typeof body.requestAtmCard !== 'boolean' || (type === 'eSAV' && body.requestAtmCard)) return bankError(reply, 400, 'The card request is not valid.', 'OPAC_CARD');
    if (!confirmOperationCode(session.username, OPERATION, body.codeOTP, reply)) return reply;

    const numberJoin = nextNumber(new Set(book.accounts.map((row) => row.numberJoin)));
    const product = OPEN_ACCOUNT_TYPES[type];
    const index = Math.max(0, ...book.accounts.map((row) => row.index)) + 1;
    const today = book.today;
    book.accounts.push(
      openedAccountRow({
        index,
        number: dashed(numberJoin),
        numberJoin,
        ibanFmt: saudiIban(SANDBOX_BANK_CODE, numberJoin),
        currencyCde: body.currency,
        balance: 0,
        scale: 2,
        nickname: '',
        typeFmt: `${product} Account`,
        type: type === 'eSAV' ? 'SA' : 'CD',
        accountOpenDateFmt: `${String(today.d).padStart(2, '0')}/${String(today.m).padStart(2, '0')}/${today.y}`,
        overdraftLimit: type === 'eSAV' ? 0 : '0.00',
        transactional: type === 'eCUR',
      }),
    );
    book.movements[index] = [];
    book.held[index] = [];
    book.debitCards[index] = [];
    const accountNumber = saudiIban(SANDBOX_BANK_CODE, numberJoin);
    opened.push({ username: session.username, body, accountNumber });
    // The holder's name as the bank keeps it in each language.
    return { accountHolder: requestLanguage(req) === 'ar' ? HOLDER.nameAra : HOLDER.fullName, accountNumber };
  });

  /** The accounts opened so far, oldest first: {username?}. */
  app.post(`${CONTROL_PREFIX}/openAccount/opened`, async (req) => {
    const { username } = bodyOf(req);
    return { opened: opened.filter((entry) => username === undefined || entry.username === username) };
  });
}
