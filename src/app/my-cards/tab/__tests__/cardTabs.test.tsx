/*
 * Tests the five card tabs by mounting real screens against the sandbox bank and comparing what
 * they draw, what they request and what they hand to the cards home. Two tables drive the shared
 * cases, one for a normal load and one for a failing load, and separate blocks follow for
 * behaviour that a single kind has. Cases mount through mountTab, which records requests, and wait
 * for the query client to go idle so that no reply draws after a case has ended. The last blocks
 * call the kinds' rule functions directly and render the household face alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OperationsIds } from '@/app/navigation/operations';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { Language } from '@/app/shared/i18n';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clockSim } from '@/platform/clock/sim';

import { CardsService } from '../../common';
import { CreditCardsScreen } from '../../credit-cards/CreditCardsScreen';
import { HouseholdCard } from '../../household-cards/HouseholdCard';
import { HouseholdCardsScreen } from '../../household-cards/HouseholdCardsScreen';
import { MadaCardsScreen } from '../../mada-cards/MadaCardsScreen';
import { CARD_H, CARD_W, type HouseholdCardRecord, STEP_WIDTH, travelCardStatusFlags } from '../../model';
import { nextShoppingPage, ShoppingCardsScreen, shoppingOptionRows, shoppingSections, splitTransactionAmount } from '../../shopping-cards';
import { currentWalletOf, loadTravelWallets, travelOperations, travelOptionRows, TravelCardsScreen } from '../../travel-cards';
import { householdIndexAt } from '../kinds';

// The five card tabs over the sandbox bank, through their one frame: a table of what each kind
// shows and asks for, then the cases only one kind has.

interface Sent {
  method: string;
  path: string;
  page: string | undefined;
}

/**
 * One set of mocks serves all the mounts, so calls pile up across cases unless a block clears them
 * first.
 */
const home = { setShowFavButton: jest.fn(), setShow: jest.fn(), setCardAccount: jest.fn(), setCardOperations: jest.fn(), accountIdx: null as number | null };

/** Mounts a tab as the cards home does; every request is kept with the page it asked for. */
function mountTab(Screen: ComponentType<typeof home>, spoil: (client: HttpClientValue) => HttpClientValue = (client) => client, props: Partial<typeof home> = {}) {
  const sent: Sent[] = [];
  const pageOf = (path: string, config?: { params?: unknown }) => {
    // The page may sit in the config's params or in the query string, and params win. The test is
    // for undefined and not for a falsy value, so page 0 is kept as '0'.
    const param = (config?.params as { page?: unknown } | undefined)?.page;
    return param === undefined ? (new URLSearchParams(path.split('?')[1]).get('page') ?? undefined) : String(param);
  };
  // Props given by a case come last and override the shared home, as with accountIdx in the mada
  // case.
  const Tab = () => <Screen {...home} {...props} />;
  const mounted = renderScreen({
    screens: { MyCards: Tab },
    probes: ['NewCard', 'CommonCardsDetails'],
    wrap: (real) => {
      // The spoiled client sits inside the recorder, so a request that a case rejects or holds
      // back is still recorded. The failing household case relies on this.
      const client = spoil(real);
      return {
        ...client,
        get: (path, config) => {
          // The query is cut from the kept path, so '/a/b?page=1' is stored as '/a/b' with page
          // '1'. Patterns matched against sent must not expect a query.
          sent.push({ method: 'get', path: path.split('?')[0], page: pageOf(path, config) });
          return client.get(path, config);
        },
        post: (path, body, config) => {
          sent.push({ method: 'post', path: path.split('?')[0], page: pageOf(path, config) });
          return client.post(path, body, config);
        },
      };
    },
  });
  return { ...mounted, sent };
}

/** Until no request of the tab is on its way, so that nothing lands after the case. */
const settled = (queryClient: { isFetching: () => number }) => waitFor(() => expect(queryClient.isFetching()).toBe(0));

/**
 * Turns 'card-option-3' into '3' and keeps the drawn order, so comparisons check order as well as
 * content. A container without rows gives an empty array instead of throwing.
 */
const rowIds = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .queryAllByTestId(/^card-option-/)
    .map((row) => String(row.props.testID).slice('card-option-'.length));

// The end reached by a slow drag, with no fling to come to rest: the list asks there and then.
const endList = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached');

interface TabCase {
  word: string;
  Screen: ComponentType<typeof home>;
  /** The strip's decks or faces, in order. */
  strip: RegExp;
  /**
   * The full list of test ids that the strip pattern must find, so an extra or misplaced item
   * fails the case too.
   */
  shown: string[];
  /** The options of the card in view: their container and row ids. */
  options: { within?: string; testID: string; ids: string[] };
  /** The transactions: the list, and the request of a page. */
  pages?: { list: string; path: RegExp };
}

/**
 * The numbers in the test ids are the holders' own keys, not positions: mada-deck-4 is the second
 * deck. The household pattern needs its digit because household-card-options begins the same way.
 */
const TABS: TabCase[] = [
  {
    word: 'credit',
    Screen: CreditCardsScreen,
    strip: /^credit-deck-/,
    shown: ['credit-deck-0', 'credit-deck-1'],
    options: { within: 'credit-account-0', testID: 'credit-card-options', ids: ['1', '2', '3', '4'] },
    pages: { list: 'card-transactions', path: /^\/api\/creditCards\/accounts\/0\/transactions\/T$/ },
  },
  {
    word: 'mada',
    Screen: MadaCardsScreen,
    strip: /^mada-deck-/,
    shown: ['mada-deck-1', 'mada-deck-4'],
    options: { within: 'mada-account-1', testID: 'mada-card-options', ids: ['1', '2', '3', '4'] },
    pages: { list: 'card-transactions', path: /^\/api\/accounts\/accNum\/\d+\/transactions$/ },
  },
  {
    word: 'travel',
    Screen: TravelCardsScreen,
    strip: /^travel-deck-/,
    shown: ['travel-deck-71001', 'travel-deck-71002'],
    options: { within: 'travel-wallet-71001', testID: 'travel-card-options', ids: ['1', '2', '3', '4'] },
    pages: { list: 'card-transactions', path: /^\/api\/travelCards\/transactions$/ },
  },
  {
    word: 'shopping',
    Screen: ShoppingCardsScreen,
    strip: /^shopping-face-/,
    shown: ['shopping-face-2', 'shopping-face-5'],
    options: { testID: 'shopping-card-options', ids: ['1', '2', '3', '4'] },
    pages: { list: 'shopping-transactions', path: /^\/api\/shoppingCards\/transactions$/ },
  },
  {
    word: 'household',
    Screen: HouseholdCardsScreen,
    strip: /^household-card-\d/,
    shown: ['household-card-4410', 'household-card-4428'],
    options: { testID: 'household-card-options', ids: ['1', '2', '3', '4'] },
  },
];

// Puts the language back after a case that switches to Arabic; act covers the redraw of components
// that are still mounted.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe.each(TABS)('the $word tab', ({ word, Screen, strip, shown, options, pages }) => {
  beforeEach(async () => {
    // Without this, not.toHaveBeenCalled for the household tab would see the calls made by the
    // tabs tested before it.
    jest.clearAllMocks();
    await signInFreshCustomer();
  });

  it('shows its spinner, then the strip in order with the options of the card in view and the first page', async () => {
    const { sent, queryClient } = mountTab(Screen);
    // Checked straight after mounting, before anything is awaited, because the spinner goes once
    // the cards arrive.
    expect(screen.getByTestId(`${word}-cards-loading`)).toBeTruthy();
    await screen.findByTestId(`${word}-cards-strip`);
    await waitFor(() => expect(screen.getAllByTestId(strip).map((item) => item.props.testID)).toEqual(shown));
    // A deck strip can draw an options area under each deck, so the search is narrowed to the
    // first holder's frame. A face strip has one area for the whole strip and needs no narrowing.
    const area = options.within ? within(screen.getByTestId(options.within)).getByTestId(options.testID) : screen.getByTestId(options.testID);
    expect(rowIds(area)).toEqual(options.ids);
    if (pages) {
      await waitFor(() => expect(sent.filter((call) => pages.path.test(call.path)).map((call) => call.page)).toEqual(['0']));
      await settled(queryClient);
    }
    // Household only ever hides the button; the others show it once they hold cards.
    if (word === 'household') expect(home.setShowFavButton).not.toHaveBeenCalled();
    else expect(home.setShowFavButton).toHaveBeenLastCalledWith(true);
  });

  if (pages) {
    it('asks for the next page of the same list at its end', async () => {
      const { sent, queryClient } = mountTab(Screen);
      await screen.findByTestId(pages.list);
      await waitFor(() => expect(sent.filter((call) => pages.path.test(call.path))).toHaveLength(1));
      // The first page must have landed before the end is reached, or this would test an end
      // reached during a load instead.
      await settled(queryClient);
      endList(pages.list);
      await waitFor(() => expect(sent.filter((call) => pages.path.test(call.path)).map((call) => call.page)).toEqual(['0', '1']));
      // A set of size 1 means both pages came from one path. That matters where the path names the
      // account, as for mada: page 1 of another account would fail here.
      expect(new Set(sent.filter((call) => pages.path.test(call.path)).map((call) => call.path)).size).toBe(1);
      await settled(queryClient);
    });
  }
  // The shopping list is left out because it remembers an end reached during a load and asks for
  // the page after it; its own block covers that.
  if (pages?.list === 'card-transactions') {
    it('asks for a page once however often its end is reached while the page comes', async () => {
      const { sent, queryClient } = mountTab(Screen);
      await screen.findByTestId(pages.list);
      await waitFor(() => expect(sent.filter((call) => pages.path.test(call.path))).toHaveLength(1));
      await settled(queryClient);
      // Nothing is awaited between the two ends, so the second comes while page 1 is still on its
      // way.
      endList(pages.list);
      endList(pages.list);
      await waitFor(() => expect(sent.filter((call) => pages.path.test(call.path)).map((call) => call.page)).toEqual(['0', '1']));
      await settled(queryClient);
      // The wait above passes as soon as pages 0 and 1 are seen. Looking again once all is idle
      // catches a repeated request that was sent later.
      expect(sent.filter((call) => pages.path.test(call.path)).map((call) => call.page)).toEqual(['0', '1']);
    });
  }
});

/**
 * These patterns are tested against the path as requested, query included, which is why the credit
 * one can end in a question mark while the page patterns above cannot.
 */
const FAILURES: { word: string; Screen: ComponentType<typeof home>; fails: RegExp; text?: RegExp; shown: string }[] = [
  { word: 'credit', Screen: CreditCardsScreen, fails: /\/creditCards\/accounts\?/, text: /no cards/i, shown: 'credit-deck-0' },
  { word: 'mada', Screen: MadaCardsScreen, fails: /\/atmCard\/get\/all/, text: /no cards/i, shown: 'mada-deck-1' },
  { word: 'travel', Screen: TravelCardsScreen, fails: /\/travelCards\/wallets/, shown: 'travel-deck-71001' },
  { word: 'shopping', Screen: ShoppingCardsScreen, fails: /\/shoppingCards\/info/, shown: 'shopping-face-2' },
  { word: 'household', Screen: HouseholdCardsScreen, fails: /\/household\/paginatedList/, text: /no household cards/, shown: 'household-card-4410' },
];

describe.each(FAILURES)('the $word tab, its cards failing', ({ word, Screen, fails, text, shown }) => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await signInFreshCustomer();
  });

  it('shows the error with a retry where the cards would be, and the retry shows them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failing = true;
    try {
      const { sent, queryClient } = mountTab(Screen, (client) => ({
        ...client,
        // Reads failing at the time of each call, so setting it to false lets the retry through
        // the same client. Requests that do not match reach the sandbox throughout.
        get: (path, config) => (failing && fails.test(path) ? Promise.reject({ message: 'common.error.unexpected-error' }) : client.get(path, config)),
      }));
      const empty = await screen.findByTestId(`${word}-cards-empty`);
      if (text) expect(empty).toHaveTextContent(text);
      expect(within(empty).getByTestId('error-message')).toBeTruthy();
      // Travel still shows the favourite button when its cards fail; the other four hide it.
      if (word === 'travel') expect(home.setShowFavButton).toHaveBeenLastCalledWith(true);
      else expect(home.setShowFavButton).toHaveBeenLastCalledWith(false);
      expect(warn).toHaveBeenCalled();
      // Household asks for its cards only after its list: a failed list sends no cards request.
      if (word === 'household') expect(sent.map((call) => call.path)).toEqual(['/api/household/paginatedList']);

      failing = false;
      // The retry is looked up inside the empty state, which ties the button to the place where
      // the cards would be.
      fireEvent.press(within(empty).getByTestId('card-tab-retry'));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('error-message')).toBeNull();
      await settled(queryClient);
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.warn silenced for
      // later cases.
      warn.mockRestore();
    }
  });
});

describe('the credit tab', () => {
  // The code waivers below are set per customer, so the name of the one just signed in is kept for
  // them.
  let username = '';
  beforeEach(async () => {
    jest.clearAllMocks();
    username = await signInFreshCustomer();
  });

  it('hands the home the card in front with its product, and sorts a paused primary card after the active ones', async () => {
    const { sent, queryClient } = mountTab(CreditCardsScreen);
    await screen.findByTestId('card-transaction-0');
    expect(rowIds(within(screen.getByTestId('credit-account-1')).getByTestId('credit-card-options'))).toEqual(['1', '2', '6', '5']);
    expect(home.setCardAccount).toHaveBeenLastCalledWith(expect.objectContaining({ card: expect.objectContaining({ index: 0, product: 'Visa Signature' }) }));
    // Details are asked for cards 0, 1 and 2, yet only decks 0 and 1 exist: the number of cards is
    // not the number of decks.
    expect(sent.filter((call) => call.path.endsWith('/details')).map((call) => call.path)).toEqual(['/api/creditCards/afs/0/details', '/api/creditCards/afs/1/details', '/api/creditCards/afs/2/details']);
    expect(screen.queryByTestId('credit-deck-2')).toBeNull();
    await settled(queryClient);
  });

  it('opens the PIN sheet after the code, with nothing of the PIN in the navigation state', async () => {
    // Lifts the code step for this operation and customer on the sandbox, so pressing the row
    // leads straight to the PIN. The finally block sets it back even when an expectation fails.
    await control('/mfa/waive', { operationCode: 'CCVP', username });
    try {
      const { navigation } = mountTab(CreditCardsScreen);
      await screen.findByTestId('card-transaction-0');
      fireEvent.press(screen.getByTestId('card-option-3'));
      expect(await screen.findByTestId('view-pin')).toBeTruthy();
      expect(screen.getByTestId('view-pin-countdown')).toHaveTextContent('01:00 min');
      expect(screen.getByTestId('view-pin-cell-0')).toHaveTextContent('4');
      // The whole navigation state is turned into text, so the PIN would be found at any depth, in
      // the params of a nested route too.
      expect(JSON.stringify(navigation.getRootState())).not.toContain('4417');
      await settleSheet();
    } finally {
      await control('/mfa/waive', { operationCode: 'CCVP', username, waived: false });
    }
  });

  it('shows an unreadable PIN as the row error and opens no sheet', async () => {
    await control('/mfa/waive', { operationCode: 'CCVP', username });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Only the PIN request gets a made-up reply; the other posts go to the sandbox, so the tab
      // loads as usual up to the press.
      mountTab(CreditCardsScreen, (client) => ({ ...client, post: (path, body, config) => (path.endsWith('/viewPIN') ? Promise.resolve({ pinNumber: 'bm90LWEtcGlu', timeout: 60 }) : client.post(path, body, config)) }) as HttpClientValue);
      await screen.findByTestId('card-transaction-0');
      fireEvent.press(screen.getByTestId('card-option-3'));
      // At least one is asked for, not exactly one, because DeckStrip repeats the error under each
      // deck it draws when the layout does not place it above the strip.
      await waitFor(() => expect(screen.getAllByTestId('error-message').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('view-pin')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('The credit card PIN view failed'));
      await settleSheet();
    } finally {
      error.mockRestore();
      warn.mockRestore();
      await control('/mfa/waive', { operationCode: 'CCVP', username, waived: false });
    }
  });
});

describe('the mada tab', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await signInFreshCustomer();
  });

  it('opens on the account the accounts screen chose: its movements load first', async () => {
    // Passing undefined keeps the default client untouched. Account 4 is the second deck, so this
    // also shows that the tab does not simply start with the first.
    const { sent, queryClient } = mountTab(MadaCardsScreen, undefined, { accountIdx: 4 });
    await screen.findByTestId('mada-deck-4');
    // Exactly one movements request: loading the first account and then moving to the chosen one
    // would make two.
    await waitFor(() => expect(sent.filter((call) => call.path.startsWith('/api/accounts/accNum/'))).toHaveLength(1));
    const [first] = sent.filter((call) => call.path.startsWith('/api/accounts/accNum/'));
    // The screen's movements drawn first: a reply landing while the case asks the bank itself
    // would draw outside act.
    await settled(queryClient);
    // The expected path is built from the bank's own account list, so no account number is written
    // into the case.
    const accounts = (await realClient().get('/api/accounts?type=transactional&refresh=true')) as { index: number; numberJoin: string }[];
    expect(first.path).toBe(`/api/accounts/accNum/${accounts.find((account) => account.index === 4)?.numberJoin}/transactions`);
  });
});

describe('the travel tab', () => {
  const pages = (sent: Sent[]) => sent.filter((call) => call.path === '/api/travelCards/transactions');
  // Works on the calls from renderScreen, which keep their query; the entries in sent have lost
  // it. Each query becomes a plain object, so search term, wallet and page can be compared
  // together.
  const travelQuery = (calls: { path: string }[]) =>
    calls.filter((call) => call.path.includes('/travelCards/transactions')).map((call) => Object.fromEntries(new URLSearchParams(call.path.split('?')[1])));

  beforeEach(async () => {
    jest.clearAllMocks();
    await signInFreshCustomer();
  });

  it('empties the list for another currency and loads its page 0, then page 1', async () => {
    const { calls, queryClient } = mountTab(TravelCardsScreen);
    await screen.findByTestId('card-transaction-0');
    expect(travelQuery(calls)).toEqual([{ searchCriteria: '1', searchTerm: 'USD', walletNum: '71001', page: '0', size: '10' }]);
    fireEvent.press(within(screen.getByTestId('travel-face-1')).getByTestId('face-currency-badge'));
    fireEvent.press(await screen.findByTestId('currency-item-EUR'));
    await waitFor(() => expect(travelQuery(calls).at(-1)).toEqual(expect.objectContaining({ searchTerm: 'EUR', page: '0' })));
    await screen.findByTestId('card-transaction-0');
    await settled(queryClient);
    endList('card-transactions');
    await waitFor(() => expect(travelQuery(calls).at(-1)).toEqual(expect.objectContaining({ searchTerm: 'EUR', page: '1' })));
    // The whole history is compared, which rules out a page 1 for USD and a second page 0 for EUR.
    expect(travelQuery(calls).map((query) => `${query.searchTerm} ${query.page}`)).toEqual(['USD 0', 'EUR 0', 'EUR 1']);
    await settled(queryClient);
  });

  it('drops a slow reply for the wallet left behind', async () => {
    // The promise executor runs at once, so release is the real resolver before the tab mounts.
    // The first value only satisfies the compiler, which cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent, queryClient } = mountTab(TravelCardsScreen, (client) => ({
      ...client,
      get: async (path, config) => {
        const reply = await client.get(path, config);
        // The bank has already answered here; only the delivery to the screen is held, and only
        // for the first wallet. The second wallet's reply passes straight through.
        if (path.includes('/travelCards/transactions') && path.includes('walletNum=71001')) await held;
        return reply;
      },
    }) as HttpClientValue);
    await screen.findByTestId('travel-cards-strip');
    // The first wallet's request must be out before the switch, otherwise there would be no late
    // reply to drop.
    await waitFor(() => expect(pages(sent)).toHaveLength(1));
    // The strip reports the second wallet as the one covering half of it.
    const strip = screen.getByTestId('travel-cards-strip');
    // The test renderer does no layout, so the list never works out what is viewable, and its
    // handler is called by hand.
    act(() => strip.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true, item: null, key: '71002' }], changed: [] }));
    await waitFor(() => expect(pages(sent)).toHaveLength(2));
    await screen.findByTestId('card-transaction-0');
    // Released only after the second wallet's rows are on screen, so the held reply really is the
    // later one. The async act lets it run through before the check.
    await act(async () => release());
    await settled(queryClient);
    // The rows' amounts carry their currency: the pounds stay, the dollars never arrive.
    const rows = screen.getAllByTestId(/^card-transaction-/);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toHaveTextContent(/GBP$/);
  });

  it('hands the home the travel rows without full numbers, the supplementary row with the wallet in view', async () => {
    const { queryClient } = mountTab(TravelCardsScreen);
    await screen.findByTestId('card-transaction-0');
    await settled(queryClient);
    // The home can be handed its rows more than once while data comes in, and only the last set is
    // what it ends up with.
    const rows = home.setCardOperations.mock.lastCall?.[0] as { id: string; params?: unknown }[];
    expect(JSON.stringify(rows)).not.toContain('cardNumberOriginal');
    expect(rows.find((row) => row.id === OperationsIds.SupplementaryTravelCard)?.params).toEqual({ type: 'GetSupplementaryTravelCard', data: { currentWallet: expect.objectContaining({ walletNum: 71001, pos: 0 }) } });
  });
});

describe('the shopping tab', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  const asked = (sent: Sent[]) => sent.filter((call) => call.path === '/api/shoppingCards/transactions').map((call) => call.page);

  it('loads pages 1 and 2 of a count of 26, never 3', async () => {
    const { sent, queryClient } = mountTab(ShoppingCardsScreen);
    await screen.findByTestId('shopping-transaction-0');
    // The number of requests expected after each end of the list: page 1 makes two, page 2 makes
    // three, and the third end adds none. Each round settles first, since an end reached during a
    // load is remembered.
    for (const count of [2, 3, 3]) {
      await settled(queryClient);
      endList('shopping-transactions');
      await waitFor(() => expect(asked(sent)).toHaveLength(count));
    }
    expect(asked(sent)).toEqual(['0', '1', '2']);
    await settled(queryClient);
  });

  it('asks for one page, once the page on its way has landed, however often its end is reached meanwhile', async () => {
    const { sent, queryClient } = mountTab(ShoppingCardsScreen);
    await screen.findByTestId('shopping-transaction-0');
    await settled(queryClient);
    endList('shopping-transactions');
    // Page 1 is on its way: two more ends of the list ask for page 2 once, and page 1 never again.
    endList('shopping-transactions');
    endList('shopping-transactions');
    // Three requests in all, pages 0, 1 and 2: the two ends reached during the load of page 1
    // count as one.
    await waitFor(() => expect(asked(sent)).toHaveLength(3));
    await settled(queryClient);
    expect(asked(sent)).toEqual(['0', '1', '2']);
  });
});

describe('the kinds’ rules', () => {
  it.each<[string, string[]]>([
    ['S0', ['1', '2', '3', '4']],
    ['S3', ['1', '2', '5']],
    ['S6', ['1', '2', '4']],
    ['S2', []],
    ['S9', []],
  ])('a travel card in %s offers the rows %j', (status, ids) => {
    // The flags are derived from the same status as the record, so the two arguments agree. S3
    // gives row 5 in place of 3 and 4, S6 drops only row 3, and S2 and S9 offer nothing.
    expect(travelOptionRows({ status }, travelCardStatusFlags({ status })).map(({ option }) => option.id)).toEqual(ids);
  });

  it.each<[string, boolean, string[]]>([
    ['S0', false, ['1', '2', '3', '4']],
    ['S3', false, ['1', '2', '5', '4']],
    ['S6', false, ['1', '2', '4']],
    ['S9', true, []],
  ])('a shopping card in %s (blocked %p) offers the rows %j', (status, blocked, ids) => {
    // Unlike a travel card, a shopping card in S3 keeps row 4, and it stands after row 5. The
    // comparison is ordered, so swapping the two would fail.
    expect(shoppingOptionRows(status, blocked).map(({ option }) => option.id)).toEqual(ids);
  });

  it('takes the first travel wallet covering half the strip, and keeps the one before when none does', () => {
    // The lower index wins, not the earlier entry: wallet 2 is listed first, yet the result is 1.
    expect(currentWalletOf([{ index: 2, isViewable: true }, { index: 1, isViewable: true }], 0)).toBe(1);
    expect(currentWalletOf([{ index: 0, isViewable: false }], 2)).toBe(2);
    expect(currentWalletOf([], 1)).toBe(1);
  });

  it('keeps the household card in view on an overshoot, and the index at offset 0', () => {
    // Half a step already rounds up to card 1. Five steps lie beyond the two cards and give the
    // last index, 1, although the index before was 0. At offset 0 the index before, 1, is returned
    // unchanged.
    expect(householdIndexAt(STEP_WIDTH * 0.5, 2, 0)).toBe(1);
    expect(householdIndexAt(STEP_WIDTH * 5, 2, 0)).toBe(1);
    expect(householdIndexAt(0, 2, 1)).toBe(1);
  });

  it('pages the shopping list up to the server’s count and never beyond; without a count only page 0', () => {
    const asked: number[] = [];
    let page = 0;
    // Five tries against a count of 3 go from 0 to 1, from 1 to 2, and then get null three times.
    // Trying more often than there are pages would bring a request beyond the count to light.
    for (let i = 0; i < 5; i += 1) {
      const next = nextShoppingPage(page, 3);
      if (next === null) continue;
      asked.push(next);
      page = next;
    }
    expect(asked).toEqual([1, 2]);
    expect(nextShoppingPage(0, 0)).toBeNull();
  });

  it('groups shopping days today and yesterday under their titles, in the order they first occur', () => {
    // Months count from zero, so 4 is May, and today is 12 May 2026 in local time.
    clockSim.setNow(new Date(2026, 4, 12, 10, 0));
    const records = [{ localTransactionDate: '2026-05-12' }, { localTransactionDate: '2026-05-11' }, { localTransactionDate: '2026-05-12' }, { localTransactionDate: '2026-04-30' }];
    // Each row keeps its position in the ungrouped list: records 0 and 2 share today's section
    // although yesterday's record 1 stands between them.
    expect(shoppingSections(records).map((section) => [section.title, section.data.map((row) => row.position)])).toEqual([
      ['credit-cards.transactions.today', [0, 2]],
      ['credit-cards.transactions.yesterday', [1]],
      ['30 Apr 2026', [3]],
    ]);
    clockSim.setNow(null);
  });

  it('splits a shopping amount at its first point only', () => {
    // The thousands comma stays in the whole part. For '80' toEqual accepts a dec that is absent
    // or undefined.
    expect(splitTransactionAmount('1,234.50')).toEqual({ int: '1,234', dec: '50' });
    expect(splitTransactionAmount('80')).toEqual({ int: '80' });
  });

  describe('against the sandbox', () => {
    beforeEach(async () => {
      await signInFreshCustomer();
    });

    it('keeps the travel wallets with cards in order, sorted, with names in the language', async () => {
      // The Arabic names expected below come from the true passed here, as the case does not
      // change the language of i18n.
      const wallets = await loadTravelWallets(CardsService(realClient()), true);
      expect(wallets.map((info) => info.wallet?.walletNum)).toEqual([71001, 71002]);
      expect(wallets[0].travelCards?.map((card) => card.status)).toEqual(['S0', 'S3']);
      expect(wallets[0].travelWallet?.map((entry) => entry.textCurrency)).toEqual(['دولار أمريكي', 'يورو', 'ريال سعودي']);
    });

    it('hands the travel menu rows without full numbers, the supplementary row with the current wallet and its position', async () => {
      const wallets = await loadTravelWallets(CardsService(realClient()), false);
      // Shows first that the loaded wallets do hold the full number field. Without this, its
      // absence from the rows would prove nothing about travelOperations.
      expect(JSON.stringify(wallets)).toContain('cardNumberOriginal');
      // Takes the second wallet with its position 1, so a row built from the first wallet or a
      // fixed position would fail.
      const rows = travelOperations(wallets, { ...(wallets[1].wallet as { walletNum: number }), pos: 1 });
      expect(JSON.stringify(rows)).not.toContain('cardNumberOriginal');
      const supplementary = rows.find((row) => row.id === OperationsIds.SupplementaryTravelCard);
      expect(supplementary?.params).toEqual({ type: 'GetSupplementaryTravelCard', data: { currentWallet: expect.objectContaining({ walletNum: 71002, pos: 1 }) } });
      expect(rows.find((row) => row.id === OperationsIds.LoadFund)?.params).toEqual(expect.objectContaining({ cardType: 'travel', type: 'TravelCardLoadFunds' }));
    });
  });
});

describe('the household card face', () => {
  const card = (status: string, tail: string): HouseholdCardRecord => ({ status, maskedNumber: `4847 35** **** ${tail}`, cardExpiryDateFmt: '09/29', householdApplication: { firstNameE: 'Maria', nickname: 'MARIA S' } });

  // The overlay needs both the status S6 and the tab's flag; either one alone leaves it off.
  it.each<[string, boolean, boolean]>([
    ['S6', true, true],
    ['S6', false, false],
    ['S0', true, false],
  ])('status %s with the tab flag %p shows the overlay: %p', (status, flag, shown) => {
    render(<HouseholdCard card={card(status, '4410')} dimensions={{ CARD_W, CARD_H }} cardStatus={flag} />);
    expect(screen.queryByTestId('face-overlay-icon-Block') !== null).toBe(shown);
  });

  it('names the worker with " Household card" in Arabic too, and the number end', async () => {
    await act(() => i18n.changeLanguage(Language.Arab));
    render(<HouseholdCard card={card('S0', '4410')} dimensions={{ CARD_W, CARD_H }} cardStatus={false} />);
    expect(screen.getByTestId('household-card-title')).toHaveTextContent('Maria Household card');
    // Of the masked number only the last four digits remain, so a tail of 4410 reads '*** 4410'.
    // The pattern is anchored at the start alone, leaving open what follows the bar.
    expect(screen.getByTestId('face-number')).toHaveTextContent(/^\*\*\* 4410 \| /);
  });
});
