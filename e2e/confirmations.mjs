// One confirmation pays at most once whatever the network does, in the browser at phone size: for
// each kind of confirmation the bank acts and the connection drops before its reply (the browser
// may resend by itself), or it answers 200 with a body that does not read. The app shows the
// unknown outcome, never success; its retry carries the same key, and the bank answers the first
// outcome without acting again.
// This module holds the kinds and the fault cases; each file of the set runs the kinds of one area.
import assert from 'node:assert/strict';

import { assertClean, assertNoSecretsLogged, assertTranslated, control, openMenuEntry, sandboxRequests, signedInOnDashboard, typeCode, waitFor } from './harness.mjs';
import { cardsHome, creditMenu, paymentToSummary, travelLoadToSummary } from './cards.mjs';

export const newUser = () => `once-${Math.random().toString(36).slice(2)}`;

export const openTransfers = (page) => openMenuEntry(page, 'lateral-menu.link.transfers', 'transfers-main');

export async function typeAmount(page, text) {
  await page.getByTestId('how-much-amount-press').tap();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'how-much-amount-input');
  await page.keyboard.type(text);
}

/**
 * Signed in as `username` on the dashboard in `language`, with the customer record the login
 * stores (the developer session does not): the recent amounts ask by its number.
 */
export async function transfersPage(stack, username, { language = 'en-US' } = {}) {
  const page = await signedInOnDashboard(stack, username, { language });
  const { cusNum } = await control('/transfers/state', { username });
  await page.evaluate((number) => localStorage.setItem('@CurrentUser', JSON.stringify({ userProfile: { cusNum: number } })), cusNum);
  return page;
}

/** Own accounts, from the side menu, the main account to another riyal account, at the amount step; returns both accounts. */
export async function ownTransferToAmount(page, username) {
  await openTransfers(page);
  await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
  const bank = await control('/bank/state', { username });
  const main = bank.accounts.find((a) => a.numberJoin === bank.defaultAccountNumber);
  const other = bank.accounts.find((a) => a.currencyCde === 'SAR' && a.index !== main.index);
  await page.getByTestId(`account-card-${main.index}`).tap();
  await page.getByTestId(`account-card-${other.index}`).tap();
  await page.getByTestId('transfer-how-much').waitFor();
  return { main, other };
}

/** The amount step's amount (as typed) through the details, which own accounts ask nothing of, to the summary. */
export async function ownAmountToSummary(page, amount) {
  await typeAmount(page, amount);
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary-rows').waitFor();
}

/** A saved beneficiary of a kind, from the type step through its details to the summary. */
export async function savedToSummary(page, typeID, rowName, amount) {
  await openTransfers(page);
  await page.getByTestId(`transfer-type-${typeID}`).tap();
  await page.getByTestId(`beneficiary-row-${rowName}`).tap();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('transfer-how-much').waitFor();
  await typeAmount(page, amount);
  await page.getByTestId('how-much-next').tap();
  await page.getByTestId('transfer-details').waitFor();
  await page.getByTestId('transfer-details-relationship').tap();
  await page.getByTestId('dropdown-modal').waitFor();
  await page.getByTestId('dropdown-modal').getByText('Family', { exact: true }).tap();
  await page.getByTestId('dropdown-next').tap();
  await page.getByTestId('dropdown-modal').waitFor({ state: 'detached' });
  await page.getByTestId('transfer-details-declaration').tap();
  await page.getByTestId('transfer-details-next').tap();
  await page.getByTestId('transfer-summary-rows').waitFor();
}

export const ledgerOf = async (username) => (await control('/transfers/ledger', { username })).ledger.map((entry) => entry.debit);
export const TRANSFER_DONE = 'The transfer was made';

/** Each kind: how to reach its summary, its confirm button and code, the path the bank acts on, what it did, and its success. */
export const confirmationKinds = (stack) => [
  {
    name: 'transfer between own accounts',
    async toSummary(username) {
      const page = await transfersPage(stack, username);
      await ownTransferToAmount(page, username);
      await ownAmountToSummary(page, '60');
      return page;
    },
    confirm: 'transfer-summary-confirm',
    purpose: 'ownTransfer',
    path: '/api/transfers/transfer/ownTransfer',
    done: async (username) => ledgerOf(username),
    made: ['60.00'],
    success: TRANSFER_DONE,
  },
  {
    name: 'transfer to a beneficiary of the bank',
    async toSummary(username) {
      const page = await transfersPage(stack, username);
      await savedToSummary(page, 'TransferBetweenOrvelAccounts', 'Huda Salem', '40');
      return page;
    },
    confirm: 'transfer-summary-confirm',
    purpose: 'third/ORV',
    path: '/api/transfers/third/confirm/101/ORV',
    done: async (username) => ledgerOf(username),
    made: ['40.00'],
    success: TRANSFER_DONE,
  },
  {
    name: 'local transfer',
    async toSummary(username) {
      const page = await transfersPage(stack, username);
      await savedToSummary(page, 'LocalBeneficiary', 'Faisal Al-Otaibi', '250');
      return page;
    },
    confirm: 'transfer-summary-confirm',
    purpose: 'third/IPS',
    path: '/api/transfers/third/confirm/201/IPS',
    done: async (username) => ledgerOf(username),
    // The amount and the instant-payment fee the summary showed.
    made: ['250.50'],
    success: TRANSFER_DONE,
  },
  {
    name: 'credit card payment',
    async toSummary(username) {
      const page = await cardsHome(stack).openCredit(username);
      await creditMenu(page, 'Make a payment');
      await paymentToSummary(page, '250');
      return page;
    },
    confirm: 'payment-summary-confirm',
    purpose: 'PYBI',
    path: '/api/sadad/payment/pay',
    done: async (username) => [(await control('/cards/state', { username })).creditAccounts[0].details.amountDueFmt],
    made: ['1,000.50 SAR'],
    success: 'Your card payment was made successfully!',
  },
  {
    name: 'travel wallet load',
    async toSummary(username) {
      const page = await cardsHome(stack).openTab(username, 'travel-face-1', { kind: 'travel' });
      await travelLoadToSummary(page);
      return page;
    },
    confirm: 'operate-confirm',
    purpose: 'TCLF',
    path: '/api/travelCards/currencies/funds/Load',
    done: async (username) => {
      const { wallets } = await control('/travelShopping/state', { username });
      return [wallets.flatMap((wallet) => wallet.balances).filter((entry) => entry.currency === 'USD').reduce((sum, entry) => sum + entry.minor, 0)];
    },
    made: null,
    success: 'operate-done',
  },
];

export const served = async (path) => (await sandboxRequests()).filter((r) => r.path === path && r.method === 'POST').length;

export async function confirmWithCode(page, username, kind) {
  // The code this press asks for, not one an earlier press left in the outbox: a second Confirm's
  // SMS may come in after the press returns.
  const sent = (await control('/sms', { username, purpose: kind.purpose })).messages.length;
  await page.getByTestId(kind.confirm).tap();
  let messages = [];
  await waitFor(async () => (messages = (await control('/sms', { username, purpose: kind.purpose })).messages).length > sent, `a new SMS for ${kind.purpose}`);
  const { code } = messages[messages.length - 1];
  await typeCode(page, code);
  return code;
}

export const successShown = (page, kind) => (kind.success === 'operate-done' ? page.getByTestId('operate-done') : page.getByTestId('confirmation-title').getByText(kind.success));

/**
 * The two fault cases of each kind, as [name, run] for the file's own `test()`: the connection drops
 * after the bank acted, and a reply that does not read. The runner counts a test to the file that
 * calls `test()`, so the stage's times stay each file's own.
 */
export function faultCases(kinds) {
  return kinds.flatMap((kind) => [
    [`${kind.name}: the bank acts and the connection drops; the unknown outcome, then its retry gets the first result and nothing moves twice`, async () => {
      const username = newUser();
      const page = await kind.toSummary(username);
      const before = await kind.done(username);
      // Every attempt: the browser sends the same POST again by itself, on each idle socket, when
      // the connection closes without a reply.
      await control('/faults', { kind: 'drop', after: true, path: kind.path, count: 20 });
      const code = await confirmWithCode(page, username, kind);
      await page.getByTestId('confirmation-title').getByText('We could not confirm the outcome').waitFor();
      await page.getByTestId('unknown-outcome-movements').waitFor();
      assert.equal(await successShown(page, kind).count(), 0, 'never success');
      await assertTranslated(page, 'en', 'the unknown outcome');
      const after = await kind.done(username);
      if (kind.made) assert.deepEqual(after, kind.made, 'the bank acted once');
      else assert.notDeepEqual(after, before, 'the bank acted once');
      await control('/faults', { kind: 'none' });

      await page.getByTestId('unknown-outcome-retry').tap();
      await successShown(page, kind).waitFor();
      assert.deepEqual(await kind.done(username), after, 'the retry moved nothing');
      assertNoSecretsLogged(page, [code]);
      assertClean(page);
    }],

    [`${kind.name}: 200 with a body that does not read is an unknown outcome, never success`, async () => {
      const username = newUser();
      const page = await kind.toSummary(username);
      const posts = await served(kind.path);
      await control('/faults', { kind: 'malformed', after: true, path: kind.path, count: 1 });
      await confirmWithCode(page, username, kind);
      await page.getByTestId('confirmation-title').getByText('We could not confirm the outcome').waitFor();
      assert.equal(await successShown(page, kind).count(), 0, 'never success');
      assert.equal((await served(kind.path)) - posts, 1, 'one confirmation sent');
      assertClean(page);
    }],
  ]);
}
