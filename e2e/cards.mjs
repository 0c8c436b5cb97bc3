// What the cards area's browser files share: the way in to the cards home (from the side menu,
// through the developer session or through the login screen), its chips, the roads to a summary
// (a credit card payment, a travel load, a mada card's new limit), and the request counts the
// tests compare.
import { openMenuEntry, sandboxRequests, settledBox, signedInOnCards, signedInThroughLogin } from './harness.mjs';

export const newUser = () => `cards-${Math.random().toString(36).slice(2)}`;

/** The chip of a card kind on the cards home. */
export const chip = (page, kind) => page.getByTestId(`my-cards-chip-${kind}`).getByRole('radio');

export const requestsTo = async (path) => (await sandboxRequests()).filter((r) => r.path === path).length;
export const fundPosts = async (path) => (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === path).length;

/** The ways in to the cards home for the file's `stack`. */
export function cardsHome(stack) {
  const openCards = (username, options) => signedInOnCards(stack, username, options);

  /** The cards home with `shown` drawn, on the tab of `kind` where one is named (the first, mada, otherwise). */
  async function openTab(username, shown, { kind, ...options } = {}) {
    const page = await openCards(username, options);
    if (kind) await chip(page, kind).tap();
    await page.getByTestId(shown).waitFor();
    return page;
  }

  /** The credit tab with its decks shown. */
  const openCredit = (username) => openTab(username, 'credit-deck-0', { kind: 'credit' });

  /**
   * A new customer signed in through the login screen and its SMS code, as a customer does, on the
   * cards home: the login's reply carries the customer record (with the customer number the
   * recent amounts are asked by), which the developer session does not.
   */
  async function openCardsThroughLogin() {
    const { page, username, secrets } = await signedInThroughLogin(stack);
    await openMenuEntry(page, 'lateral-menu.link.cards', 'my-cards');
    return { page, username, secrets };
  }

  return { openCards, openTab, openCredit, openCardsThroughLogin };
}

/** From the credit tab, the menu's row `label` for the card in view, its screen drawn. */
export async function creditMenu(page, label) {
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').and(page.getByLabel(label)).tap();
  await page.getByTestId('make-a-payment').waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
}

/** From the make-a-payment screen, `amount` from the first account, to the payment's summary. */
export async function paymentToSummary(page, amount) {
  await page.getByTestId('make-payment-amount-input').fill(amount);
  await page.getByTestId('make-payment-account').tap();
  await settledBox(page.getByTestId('backdrop-sheet'));
  await page.getByTestId('dropdown-row-0').tap();
  await page.getByTestId('dropdown-modal-close').tap();
  await page.getByTestId('make-payment-pay').tap();
  await page.getByTestId('payment-summary').waitFor();
}

/** From the travel tab, the menu's load row: the first account, the first wallet, US dollars, to the amount. */
export async function travelLoadToAmount(page) {
  await page.getByTestId('travel-face-1').getByTestId('face-amount').getByText('1,250').waitFor();
  await page.getByTestId('fab-button').tap();
  await page.getByTestId('operations-menu').waitFor();
  await page.getByTestId('operate-item').filter({ hasText: 'Load funds' }).first().tap();
  await page.getByTestId('operate-accounts').waitFor();
  await page.getByTestId('account-card-1').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-card-71001').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('currency-item-USD').tap();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-rate').waitFor();
}

/**
 * From the travel tab, the menu's load row: the first account, the first wallet, 100 US dollars at
 * the live rate, to the load's summary.
 */
export async function travelLoadToSummary(page) {
  await travelLoadToAmount(page);
  await page.getByTestId('operate-amount-input').fill('100');
  await page.getByTestId('operate-rate').getByText(/1 USD = 3\.75 SAR/).waitFor();
  await page.getByTestId('operate-next').tap();
  await page.getByTestId('operate-summary-amount').getByText('100.00 USD = 375.00 SAR').waitFor();
}

/** From a mada card's details, the daily limit's fourth choice, to the settings summary. */
export async function madaLimitToSummary(page) {
  await page.getByTestId('details-daily-limit').tap();
  await settledBox(page.getByTestId('backdrop-sheet'));
  await page.getByTestId('dropdown-row-3').tap();
  await page.getByTestId('dropdown-modal-close').tap();
  await page.getByTestId('details-update-settings').tap();
  await page.getByTestId('settings-summary').waitFor();
}
