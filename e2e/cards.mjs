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

  /** The credit tab with its decks shown. */
  async function openCredit(username) {
    const page = await openCards(username);
    await chip(page, 'credit').tap();
    await page.getByTestId('credit-deck-0').waitFor();
    return page;
  }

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

  return { openCards, openCredit, openCardsThroughLogin };
}
