// Every built screen the browser reaches, in both languages at phone size: scanned with axe-core for
// the WCAG 2 A/AA rules and read for untranslated text. The screens are walked as a customer walks
// them, in the order of the table; a screen built later joins the table with the step that opens it.
import { test } from 'node:test';

import { assertAccessible, assertClean, assertTranslated, atRest, control, controlFetch, PHONE, SANDBOX, seedSignedOutStart, signedInOnDashboard, signOutFromMenu, typeCode, useStack, waitFor } from './harness.mjs';

const stack = useStack();
/**
 * The slice drops the leading "0." of the random number written in base 36, leaving only its
 * digits. Each language's walk thus signs in under its own name, and the bank state read for one
 * walk is not the other's.
 */
const newUser = () => `a11y-${Math.random().toString(36).slice(2)}`;

/** Opens the private side menu from whichever top bar the screen has, then one of its rows. */
async function fromMenu(page, entry, screen) {
  // The two buttons are alternatives, one for each kind of top bar. `:visible` leaves out a copy
  // on a hidden screen, and `first()` narrows the match to one element, because Playwright refuses
  // to act on a locator that matches several.
  await page.locator('[data-testid="header-burger"]:visible, [data-testid="placeholder-open-menu"]:visible').first().tap();
  await page.getByTestId('private-lateral-menu').waitFor();
  // The row's id is built from the entry's key and not from its text, so the same call works in
  // English and in Arabic.
  await page.getByTestId(`menu-row-${entry}`).click();
  await atRest(page, screen);
}

/** Back from a screen opened from the menu, to one whose top bar opens the menu again. */
async function leave(page) {
  await page.locator('[data-testid="navbar-back"]:visible, [data-testid="steps-close"]:visible, [data-testid="steps-back"]:visible').first().click();
  // This wait is what lets the next step begin with `fromMenu`, which needs a visible menu button
  // at once.
  await page.locator('[data-testid="header-burger"]:visible, [data-testid="placeholder-open-menu"]:visible').first().waitFor();
}

/** The transfer between own accounts: from the default account to another SAR account. */
const transferSource = (bank) => bank.accounts.find((a) => a.numberJoin === bank.defaultAccountNumber);
/**
 * The source is left out by its index, so the transfer has two different accounts. The default
 * account must exist in the bank state: without it `transferSource` gives undefined and reading
 * `.index` throws.
 */
const transferTarget = (bank) => bank.accounts.find((a) => a.transactional && a.currencyCde === 'SAR' && a.index !== transferSource(bank).index);

// The seeded standing orders' own names and amounts, as the bank keeps them.
const STANDING_ORDERS = ['Rent', 'Savings', 'Gym club', 'School bus', '1,500.00 SAR', '250.00 SAR', '300.00 SAR', '75.50 SAR'];

/** The operations menu's entries the walk takes, as each language names them. */
const WORDS = {
  en: { standingOrders: 'Standing orders', newAccount: 'Get a new account' },
  ar: { standingOrders: 'الأوامر المستديمة', newAccount: 'احصل على حساب جديد' },
};

// Each step leads from the screen before it to its own screen and says when that screen is drawn.
const SIGNED_IN_SCREENS = [
  { name: 'the dashboard', go: async (page) => atRest(page, 'dashboard') },
  {
    name: 'the private side menu',
    // There is no `back` here. The menu stays open after the scan, and the next step depends on
    // that, as it clicks a menu row without opening the menu first.
    go: async (page) => {
      await page.getByTestId('header-burger').tap();
      await atRest(page, 'private-lateral-menu');
    },
  },
  {
    name: 'the accounts',
    // The row is clicked directly, not through `fromMenu`, because the step before left the menu
    // open. The statistics, details and statements steps all start from this screen, so their
    // `back` waits until its movements show again.
    go: async (page) => {
      await page.getByTestId('menu-row-lateral-menu.link.accounts').click();
      await page.getByTestId('transaction-item').first().waitFor();
      await atRest(page, 'accounts-stats-button');
    },
  },
  {
    name: 'the transaction details',
    go: async (page) => {
      await page.getByTestId('transaction-item').first().tap();
      await atRest(page, 'transaction-details');
    },
    back: async (page) => {
      await page.getByTestId('navbar-back').click();
      await page.getByTestId('transaction-item').first().waitFor();
    },
  },
  {
    name: 'the account statistics',
    go: async (page) => {
      await page.getByTestId('accounts-stats-button').tap();
      await page.getByTestId('category-card-0').waitFor();
      await atRest(page, 'account-stats-header');
    },
    back: async (page) => {
      await page.getByTestId('navbar-back').tap();
      await page.getByTestId('transaction-item').first().waitFor();
    },
  },
  {
    name: 'the account details',
    go: async (page) => {
      await page.getByTestId('accounts-details-button').tap();
      await atRest(page, 'account-details');
    },
    back: async (page) => {
      await page.getByTestId('details-close').tap();
      await page.getByTestId('transaction-item').first().waitFor();
    },
  },
  {
    name: 'the e-statements',
    go: async (page) => {
      await page.getByTestId('accounts-statements').tap();
      // The end of this id is the document's own name, so the prefix matches whatever statements
      // the bank lists. Waiting for one keeps the scan from reading a list that is still empty.
      await page.locator('[data-testid^="estatement-preview-"]').first().waitFor();
      await atRest(page, 'estatements');
    },
    back: async (page) => {
      await page.getByTestId('navbar-back').click();
      await page.getByTestId('transaction-item').first().waitFor();
    },
  },
  {
    name: 'the beneficiaries',
    go: async (page) => {
      await fromMenu(page, 'lateral-menu.link.transfer-recipients', 'beneficiaries-screen');
      await page.locator('[data-testid^="beneficiaries-row-"]').first().waitFor();
    },
    back: leave,
  },
  { name: 'the transfers', go: async (page) => fromMenu(page, 'lateral-menu.link.transfers', 'transfers-main') },
  {
    name: 'the transfer source step',
    // From here to the transfer details no step has a `back`: each leaves its screen open, and the
    // next continues the same transfer from it. Only the summary closes the flow, so a step put in
    // between must also lead onwards.
    go: async (page) => {
      await page.getByTestId('transfer-type-TransferBetweenMyAccounts').tap();
      await page.locator('[data-testid^="account-card-"]').first().waitFor();
      await atRest(page, 'transfer-accounts-from');
    },
  },
  {
    name: 'the transfer target step',
    go: async (page, { bank }) => {
      await page.getByTestId(`account-card-${transferSource(bank).index}`).tap();
      // The search is limited to the target step because the source step's cards carry the same id
      // prefix. An unscoped wait could be met by a source card before the target list is drawn.
      await page.locator('[data-testid="transfer-accounts-to"] [data-testid^="account-card-"]').first().waitFor();
      await atRest(page, 'transfer-accounts-to');
    },
  },
  {
    name: 'the transfer amount step',
    go: async (page, { bank }) => {
      await page.getByTestId(`account-card-${transferTarget(bank).index}`).tap();
      await atRest(page, 'transfer-how-much');
    },
  },
  {
    name: 'the transfer details step',
    go: async (page) => {
      // The amount is tied to the summary's `allow`: 40 typed here is restated there as "40.00
      // SAR". Change one and the other must follow, or the summary's text counts as untranslated
      // in Arabic.
      await page.getByTestId('how-much-amount-input').fill('40');
      await page.getByTestId('how-much-next').tap();
      await atRest(page, 'transfer-details');
    },
  },
  {
    name: 'the transfer summary',
    // Its amount row restates the payment with the currency's code, as the payment systems record it.
    allow: ['40.00 SAR'],
    go: async (page) => {
      await page.getByTestId('transfer-details-next').tap();
      await atRest(page, 'transfer-summary');
    },
    // Closing the steps leaves the whole transfer, which is never confirmed. The wait for a menu
    // button is needed because the next step goes to the dashboard through the menu.
    back: async (page) => {
      await page.locator('[data-testid="steps-close"]:visible').first().click();
      await page.locator('[data-testid="header-burger"]:visible, [data-testid="placeholder-open-menu"]:visible').first().waitFor();
    },
  },
  {
    name: "the dashboard's operations menu",
    go: async (page) => {
      await fromMenu(page, 'lateral-menu.link.dashboard', 'dashboard');
      await page.getByTestId('fab-button').click();
      await atRest(page, 'operations-menu');
    },
    back: async (page) => {
      await page.getByTestId('operations-menu-close').click();
      // The next step presses the same button and waits for `operations-menu` again. If this copy
      // were still in the page, that wait could be met by the closing menu.
      await page.getByTestId('operations-menu').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the standing orders',
    go: async (page, { words }) => {
      await page.getByTestId('fab-button').click();
      await page.getByTestId('operations-menu').waitFor();
      // The menu's entry is found by its name in the screen's language, taken from `WORDS`. A new
      // language therefore needs its own entry there as well as in the loop below.
      await page.getByRole('button', { name: words.standingOrders, exact: true }).first().click();
      await page.locator('[data-testid^="sorders-row-"]').first().waitFor();
      await atRest(page, 'sorders-screen');
    },
    back: async (page) => {
      await page.locator('[data-testid="navbar-close"]:visible').first().tap();
      await page.getByTestId('dashboard').waitFor();
    },
  },
  {
    name: 'the account products',
    go: async (page, { words }) => {
      await page.getByTestId('fab-button').click();
      await page.getByTestId('operations-menu').waitFor();
      await page.getByTestId('operations-menu').getByText(words.newAccount, { exact: true }).click();
      await atRest(page, 'account-products');
    },
    back: async (page) => {
      await page.locator('[data-testid="navbar-back"]:visible, [data-testid="navbar-close"]:visible').first().tap();
      await page.getByTestId('dashboard').waitFor();
    },
  },
  {
    name: 'the cards home',
    go: async (page) => {
      await fromMenu(page, 'lateral-menu.link.cards', 'my-cards');
      await atRest(page, 'my-cards-chips');
    },
  },
  {
    name: "the cards' operations menu",
    go: async (page) => {
      await page.getByTestId('fab-button').click();
      await atRest(page, 'operations-menu');
    },
    back: async (page) => {
      await page.getByTestId('operations-menu-close').click();
      await page.getByTestId('operations-menu').waitFor({ state: 'detached' });
      await atRest(page, 'my-cards-chips');
    },
  },
  ...[
    ['shopping', 'shopping-cards'],
    ['household', 'household-cards'],
    ['travel', 'travel-deck-71001'],
  ].map(([tab, shown]) => ({
    name: `the ${tab} cards tab`,
    go: async (page) => {
      // Each pair of the list becomes one step: for travel it taps the radio inside
      // `my-cards-chip-travel` and waits for `travel-deck-71001`. No `back` is needed, since the
      // chips remain in reach for the next step.
      await page.getByTestId(`my-cards-chip-${tab}`).getByRole('radio').tap();
      await atRest(page, shown);
    },
  })),
  {
    name: 'the card details',
    go: async (page) => {
      // The travel tab was the last one opened, so the credit tab has to be chosen again before
      // its deck can be found.
      await page.getByTestId('my-cards-chip-credit').getByRole('radio').tap();
      await page.getByTestId('credit-deck-0').waitFor();
      await page.getByTestId('credit-account-0').getByTestId('credit-card-options').getByTestId('card-option-1').tap();
      await page.getByTestId('common-cards-details').waitFor();
      // The details can be drawn while the loading overlay is still there. Waiting for it to leave
      // the page means the scan reads the card and not the overlay.
      await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
    },
  },
];

for (const language of ['en-US', 'ar-SA']) {
  // The short form, "en" from "en-US", is the key into `WORDS` and the language that the text
  // check expects.
  const lang = language.slice(0, 2);
  const check = async (page, where, options) => {
    await assertAccessible(page, where);
    await assertTranslated(page, lang, where, options);
  };

  test(`the public screens pass the scan (${language})`, async () => {
    const page = await stack.open(PHONE);
    await seedSignedOutStart(page, { language });
    await page.goto(stack.appUrl);
    await atRest(page, 'login-screen');
    await check(page, 'the login screen');
    await page.getByTestId('login-open-menu').tap();
    await atRest(page, 'public-lateral-menu');
    await check(page, 'the public side menu');
    await page.getByTestId('public-menu-close').click();

    // Signing in as a customer does: the code screen, and the welcome back after signing out.
    const customer = await (await controlFetch(`${SANDBOX}/__sandbox/signin/demo`)).json();
    // Polls the customer's sign-in messages until there are at least `count`, then returns the
    // code of the last one. `messages` is assigned inside the condition so that the list which met
    // it is the one read afterwards.
    const codes = async (count) => {
      let messages = [];
      await waitFor(async () => (messages = (await control('/sms', { username: customer.username, purpose: 'signin' })).messages).length >= count, 'the sign-in SMS');
      return messages[messages.length - 1].code;
    };
    // Counted before the form is sent, so that an earlier code is not mistaken for the new one.
    // With two messages already there, `codes(3)` waits for the third.
    const sent = (await control('/sms', { username: customer.username, purpose: 'signin' })).messages.length;
    await page.getByTestId('@AuthorizationLoginUsernameInput-input').fill(customer.username);
    await page.getByTestId('@AuthorizationLoginPasswordInput-input').fill(customer.password);
    await page.getByTestId('@AuthorizationLoginSubmitButton').click();
    await atRest(page, 'otp-screen');
    await check(page, 'the code screen');
    await typeCode(page, await codes(sent + 1));
    await page.getByTestId('dashboard').waitFor();
    await signOutFromMenu(page, 'welcome-back-title');
    await atRest(page, 'welcome-back-screen');
    await check(page, 'the welcome-back screen');
    assertClean(page);
  });

  test(`every signed-in screen passes the scan (${language})`, async () => {
    const username = newUser();
    const page = await signedInOnDashboard(stack, username, { language });
    const bank = await control('/bank/state', { username });
    // Names the customer gave (nicknames) and the movements' descriptions stand as written, in
    // whatever language; the account types are the bank's and come in the screen's language.
    const allow = [...bank.accounts.map((a) => a.nickname?.trim()), ...Object.values(bank.movements ?? {}).flat().map((m) => m.record?.description), ...STANDING_ORDERS].filter(Boolean);
    // One page goes through the whole table, so a step that fails ends the walk for that language.
    // The check runs before `back`, while the screen is still open, and a screen's own `allow` is
    // added to the customer's texts for that screen alone.
    for (const screen of SIGNED_IN_SCREENS) {
      await screen.go(page, { bank, words: WORDS[lang] });
      await check(page, screen.name, { allow: [...allow, ...(screen.allow ?? [])] });
      await screen.back?.(page);
    }
    assertClean(page);
  });
}
