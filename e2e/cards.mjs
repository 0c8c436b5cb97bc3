// What the cards area's browser files share: the way in to the cards home (from the side menu,
// through the developer session or through the login screen), its chips, and the request counts
// the tests compare.
import { sandboxRequests, signedInOnCards, signedInThroughLogin } from './harness.mjs';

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
    await page.getByTestId('header-burger').tap();
    await page.getByTestId('menu-row-lateral-menu.link.cards').tap();
    await page.getByTestId('my-cards').waitFor();
    return { page, username, secrets };
  }

  return { openCards, openTab, openCredit, openCardsThroughLogin };
}
