// What the walk's browser files share: thirty rounds of the customer's most common walk, dashboard →
// accounts → a transaction → cards → a card → beneficiaries, through the side menu as a customer
// goes, and a watch on the page's requests to the bank. One file checks what each round asks the
// bank, the other what the app's heap keeps; each walks its own session beside the other.
import { nextFrames, openMenuEntry, signedInOnDashboard } from './harness.mjs';

export const ROUNDS = 30;
export const WALK = 'dashboard → accounts → a transaction → cards → a card → beneficiaries';

/**
 * A fresh customer of the file's `stack`, signed in on the dashboard; returns the page and the user
 * name. The page plays its CSS transitions (the side menu's slide) ten times faster: each still runs
 * and ends with its events, as the app awaits them, but a round no longer waits some 0.3 s for every
 * slide before its next touch, which was most of the walk's time. Neither file looks at motion.
 */
export async function walker(stack) {
  const username = `walk-${Math.random().toString(36).slice(2)}`;
  const page = await signedInOnDashboard(stack, username);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
  return { page, username };
}

/** The walk's steps on `page`, in order, each [name, go]: go ends once its screen shows its data. */
export function walkSteps(page) {
  return [
    ['dashboard', async () => {
      // From the beneficiaries (after the first round), back out of them and on through the menu.
      if (await page.getByTestId('beneficiaries-screen').isVisible()) {
        await page.getByTestId('navbar-back').first().click();
        await page.getByTestId('beneficiaries-screen').waitFor({ state: 'hidden' });
      }
      await openMenuEntry(page, 'lateral-menu.link.dashboard', 'dashboard');
    }],
    ['accounts', async () => {
      await openMenuEntry(page, 'lateral-menu.link.accounts', 'transaction-item');
    }],
    ['transaction', async () => {
      await page.getByTestId('transaction-item').first().tap();
      await page.getByTestId('transaction-details').waitFor();
    }],
    ['cards', async () => {
      await page.getByTestId('navbar-back').click();
      await page.getByTestId('transaction-item').first().waitFor();
      await openMenuEntry(page, 'lateral-menu.link.cards', 'my-cards');
      await page.getByTestId('mada-deck-1').waitFor();
    }],
    ['card', async () => {
      await page.getByTestId('mada-account-1').getByTestId('mada-card-options').getByTestId('card-option-1').tap();
      await page.getByTestId('common-cards-details').waitFor();
    }],
    ['beneficiaries', async () => {
      await page.getByTestId('details-close').tap();
      await page.getByTestId('mada-deck-1').waitFor();
      await openMenuEntry(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
      await page.getByTestId('beneficiaries-row-Huda Salem').waitFor();
    }],
  ];
}

/** Waits, when called, until the page has no request to the bank under way. */
export function watchRequests(page, timeoutMs = 20000) {
  const open = new Set();
  let settle = null;
  const bank = (request) => /\/(api|oauth|public)\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => bank(request) && open.add(request));
  const done = (request) => {
    open.delete(request);
    if (open.size === 0) settle?.();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const idle = () => (open.size === 0 ? undefined : new Promise((resolve) => (settle = resolve)));
  return async () => {
    const deadline = Date.now() + timeoutMs;
    // Quiet twice over a few frames: a reply that starts the next request is waited for too.
    for (;;) {
      let timer;
      const late = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out waiting for the bank quiet (${[...open].map((request) => request.url()).join(', ')})`)), Math.max(0, deadline - Date.now()));
      });
      try {
        await Promise.race([idle(), late]);
      } finally {
        clearTimeout(timer);
        settle = null;
      }
      await nextFrames(page, 3);
      if (open.size === 0) return;
    }
  };
}
