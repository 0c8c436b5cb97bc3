/*
 * Checks fund loads and unloads for travel and shopping cards at three levels. The pure rules are
 * called directly with small states. The amount steps and the summary are rendered inside Host,
 * with a stub client whose replies the test controls. The last group drives MyCardsOperateScreen
 * as a signed-in sandbox customer, walking forward to the summary and back again. The amount tests
 * run on fake timers, so each typed amount must be followed by advancing the clock and then
 * resolving the held request, both inside act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { MyCardsOperateFlowTypes } from '@/app/navigation/operations';
import { whenEnabled } from '@/app/shared/__testing__/controls';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { GlobalStateContext } from '@/app/shared/global-state';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { StepperProvider, useStepper } from '@/app/shared/layouts';
import { ErrorProvider, PortalHost } from '@/app/shared/providers';
import { createAppQueryClient } from '@/app/shared/query';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { MyCardsOperateContext } from '../MyCardsOperateContext';
import { MyCardsOperateScreen } from '../MyCardsOperateScreen';
import { amountText, cardText, fundsBody, type MyCardsOperateState, rateText, recentAmountsPath, stepsOf, summaryRows } from '../operateRules';
import { HowMuch, RecentMoveAmount } from '../steps';
import { Summary } from '../Summary';
import { CARD_KINDS } from '../../model';

const { TravelCardLoadFunds: TL, TravelCardUnloadFunds: TU, ShoppingCardLoadFunds: SL, ShoppingCardUnloadFunds: SU } = MyCardsOperateFlowTypes;
/**
 * summaryRows reads just the length of these lists, so empty objects are enough; the never[] cast
 * lets them stand in for both account and card records.
 */
const many = [{}, {}] as never[];
const one = [{}] as never[];

describe('fund operation rules', () => {
  // Each row gives the operation, whether the card step and the account step are shown, and the
  // steps left in order. For TU with the account step off, FromCard, WhichCurrency,
  // ToWhichAccount, HowMuch, Summary loses its third entry, and HowMuch moves from index 3 to 2.
  it.each<[string, boolean, boolean, string[]]>([
    [TL, true, true, ['FromAccount', 'ToWhichWallet', 'WhichCurrency', 'HowMuch', 'Summary']],
    [TL, false, false, ['WhichCurrency', 'HowMuch', 'Summary']],
    [TU, true, false, ['FromCard', 'WhichCurrency', 'HowMuch', 'Summary']],
    [SL, false, true, ['FromAccount', 'ShoppingHowMuch', 'Summary']],
    [SU, true, true, ['FromCard', 'ToWhichAccount', 'ShoppingHowMuch', 'Summary']],
  ])('%s with the card step %p and the account step %p', (type, showCard, showAccount, steps) => {
    expect(stepsOf(type, { showCard, showAccount })).toEqual(steps);
  });

  // The marks are indexes into the filtered steps, listed in row order. TU with one account and
  // many cards keeps FromCard, WhichCurrency, HowMuch and Summary, so the card row gets 0,
  // currency 1, account false because its step is gone, and amount 2.
  it.each<[string, (number | false)[], never[], never[]]>([
    // An empty list keeps its step: only a list of exactly one drops it.
    [TU, [0, 1, false, 2], one, many],
    [SL, [0, false, 1], many, one],
    [TL, [false, false, 0, 1], one, one],
    [SU, [0, 1, 2], many, many],
    [TL, [0, 1, 2, 3], [], []],
  ])('%s: the summary rows lead back to %j', (type, marks, accounts, cards) => {
    expect(summaryRows({ type, accounts, cards }).map((row) => row.step)).toEqual(marks);
  });

  // Builds a complete state for a travel load of 100 USD quoted at 375 SAR; each test overrides
  // just the fields its rule depends on.
  const state = (fields: Partial<MyCardsOperateState>): MyCardsOperateState => ({
    accounts: [],
    account: { index: 3, currencyCde: 'SAR', typeFmt: 'Current Account', numberJoin: '6080101675190' } as never,
    cards: [],
    currentCard: { index: 71001, alias: 'Holidays', currencies: [], parameters: {}, amount: '' },
    currency: { currency: 'USD' },
    amount: 100,
    toAmount: 375,
    type: TL,
    cardType: 'travel',
    ...fields,
  });

  it('posts the typed amount twice with the wallet for travel, none for shopping, and no code when none was asked', () => {
    // The quoted 375 has no place in the body: userAmount and walletAmount both carry the typed
    // 100, and both currency fields carry the wallet's USD.
    expect(fundsBody(state({}), '123456')).toEqual({ codeOTP: '123456', type2FA: null, account: 3, accountCurrency: 'SAR', amountCurrency: 'USD', walletCurrency: 'USD', userAmount: 100, walletAmount: 100, walletNum: 71001 });
    const shopping = fundsBody(state({ type: SU, currency: { currency: 'SAR' }, amount: 1500 }), undefined);
    // toEqual treats an undefined property as equal to a missing one, so the absence of the wallet
    // number and the code is checked by key instead.
    expect(shopping).not.toHaveProperty('walletNum');
    expect(shopping).not.toHaveProperty('codeOTP');
    expect(shopping.userAmount).toBe(1500);
  });

  it('writes the amounts, the card with only its last four, and the rate on whole hundredths', () => {
    expect(amountText(state({}))).toBe('100.00 USD = 375.00 SAR');
    // A shopping amount has no second currency, so toAmount (375 here) is ignored and the typed
    // 20.5 is written at the riyal's two decimals.
    expect(amountText(state({ type: SL, amount: 20.5 }))).toBe('20.50 SAR');
    expect(cardText(state({ type: SU, currentCard: { index: 2, cardName: 'LAYLA S', cardNumberOriginal: '4182730000009001' } }))).toBe('LAYLA S •••• 9001');
    expect(rateText(375, 100)).toBe('3.75');
    expect(rateText(400, 100)).toBe('4');
    // One third and two thirds fall on either side of the rounding point: 0.333… goes down to 0.33
    // and 0.666… goes up to 0.67. The zero amount below gives null, since it cannot serve as a
    // divisor.
    expect(rateText(1, 3)).toBe('0.33');
    expect(rateText(2, 3)).toBe('0.67');
    expect(rateText(5, 0)).toBeNull();
  });

  it('encodes the customer number as a path segment', () => {
    // A slash or question mark left raw would split the path or start a query, so they must come
    // out as %2F and %3F.
    expect(recentAmountsPath(SL, '00/12?x')).toBe('/ods/shoppingCard/recentLoadAmount/00%2F12%3Fx');
    expect(recentAmountsPath(SU, '0001234567')).toBe('/ods/shoppingCard/recentUnloadAmount/0001234567');
  });
});

/**
 * One request still waiting for its answer. The body is set for posts only, and calling resolve
 * delivers the reply.
 */
type Reply = { path: string; body?: unknown; resolve: (value: unknown) => void };
/**
 * Every get and post stays pending until the test resolves it, and replies keeps them in the order
 * sent. That lets a test look at the screen while a request is in flight, or answer requests out
 * of order.
 */
function stub() {
  const replies: Reply[] = [];
  const client = {
    get: (path: string) => new Promise((resolve) => replies.push({ path, resolve })),
    post: (path: string, body: unknown) => new Promise((resolve) => replies.push({ path, body, resolve })),
  } as unknown as HttpClientValue;
  return { client, replies };
}

/** The wizard's footer, where the steps put their Next button. */
function Footer() {
  const { stepperFooter } = useStepper();
  return <>{stepperFooter}</>;
}

/** A flow state that follows the step's writes. */
function LiveState({ client, initial }: { client: HttpClientValue; initial: MyCardsOperateState }) {
  // The other amount tests pass a mock setData, which leaves data as it began. Here the writes
  // come back as data, merged into the latest state so that two writes before a render both
  // survive.
  const [data, setState] = useState(initial);
  return (
    <Host client={client} data={data} setData={(fields) => setState((latest) => ({ ...latest, ...fields }))}>
      <HowMuch nextStep={jest.fn()} />
      <Footer />
    </Host>
  );
}

/**
 * Supplies the contexts the steps are rendered in. The customer number set here is the one
 * expected at the end of the recent-amounts path.
 */
function Host({ client, data, setData, children }: { client: HttpClientValue; data: MyCardsOperateState; setData: (fields: Partial<MyCardsOperateState>) => void; children: ReactNode }) {
  // createAppQueryClient is passed as an initializer, not called inline, so the client survives
  // re-renders while each new mount starts with an empty cache.
  const [queryClient] = useState(createAppQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <PortalHost>
        <GlobalStateContext.Provider value={{ value: { userProfile: { cusNum: '0001234567' } } as never, setState: jest.fn() }}>
          <HttpClientProvider value={client}>
            <ErrorProvider>
              <StepperProvider>
                <MyCardsOperateContext.Provider value={{ data, setData }}>{children}</MyCardsOperateContext.Provider>
              </StepperProvider>
            </ErrorProvider>
          </HttpClientProvider>
        </GlobalStateContext.Provider>
      </PortalHost>
    </QueryClientProvider>
  );
}

describe('amount steps', () => {
  // SAR is deliberately second in the wallet's currencies: the conversion is still expected to go
  // to SAR, which matches targetCurrency preferring it over the first entry.
  const travel: MyCardsOperateState = {
    accounts: [],
    account: { index: 1, currencyCde: 'SAR' } as never,
    cards: [],
    currentCard: { index: 71001, alias: 'Holidays', currencies: [{ currency: 'USD' }, { currency: 'SAR' }], parameters: {}, amount: '' },
    currency: { currency: 'USD' },
    amount: 0,
    toAmount: 0,
    type: TL,
    cardType: 'travel',
  };

  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed, and inside act so that any
  // state they set is flushed. Switching to real timers first would leave them unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('converts once per pause, only the latest amount, with the bank’s body', async () => {
    const { client, replies } = stub();
    const setData = jest.fn();
    render(
      <Host client={client} data={travel} setData={setData}>
        <HowMuch nextStep={jest.fn()} />
      </Host>,
    );
    // The rate of 1 on first showing.
    expect(replies.map((reply) => reply.body)).toEqual([expect.objectContaining({ amount: 1 })]);
    // Resolving inside an awaited act lets the promise callbacks and the render they cause finish
    // before the next assertion.
    await act(async () => replies[0].resolve({ amountNumber: 3.75 }));
    expect(screen.getByTestId('operate-rate')).toHaveTextContent('Exchange rate: 1 USD = 3.75 SAR');
    const field = screen.getByTestId('operate-amount-input');
    // The texts are typed at 0, 300 and 600 ms and the clock ends at 1900 ms. With a pause of 1000
    // ms that restarts on every change, only "100" is sent, at 1600 ms. Without the restart, "1"
    // would go out at 1000 ms and "10" at 1300 ms.
    for (const text of ['1', '10', '100']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The first reply is the opening quote for an amount of 1, so it is left out. Comparing the
    // whole list below then proves that neither 1 nor 10 was converted.
    const conversions = replies.slice(1).filter((reply) => reply.path.endsWith('/travelCards/currencies/convert'));
    expect(conversions.map((reply) => reply.body)).toEqual([
      { currencyFrom: 'USD', currencyTo: 'SAR', amount: 100, transactionType: 'TRVLOD', accountCurrency: 'SAR', walletCurrency: 'USD', loadUnload: 'L' },
    ]);
    await act(async () => conversions[0].resolve({ amountNumber: 375 }));
    expect(setData).toHaveBeenLastCalledWith({ amount: 100, toAmount: 375 });
  });

  it('offers Next only once the latest amount’s conversion has answered', async () => {
    const { client, replies } = stub();
    render(<LiveState client={client} initial={travel} />);
    await act(async () => replies[0].resolve({ amountNumber: 3.75 }));
    fireEvent.changeText(screen.getByTestId('operate-amount-input'), '100');
    await act(async () => {
      // One millisecond short of the pause: nothing has been sent, and Next must not be offered
      // for an amount without a quote.
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByTestId('operate-next')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The second request has now gone out, but sending it is not enough: Next stays hidden until
    // the reply is resolved.
    expect(replies).toHaveLength(2);
    expect(screen.queryByTestId('operate-next')).toBeNull();
    await act(async () => replies[1].resolve({ amountNumber: 375 }));
    expect(screen.getByTestId('operate-next')).toBeTruthy();
    expect(screen.getByTestId('operate-rate')).toHaveTextContent(/1 USD = 3\.75 SAR/);
  });

  it('drops a quote that answers an older amount', async () => {
    const { client, replies } = stub();
    const setData = jest.fn();
    render(
      <Host client={client} data={travel} setData={setData}>
        <HowMuch nextStep={jest.fn()} />
      </Host>,
    );
    await act(async () => replies[0].resolve({ amountNumber: 3.75 }));
    const field = screen.getByTestId('operate-amount-input');
    fireEvent.changeText(field, '10');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.changeText(field, '20');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Requests are stored in sending order, so the first is for 10 and the second for 20. They are
    // answered in reverse to imitate a slow first reply.
    const [older, newer] = replies.slice(1);
    await act(async () => newer.resolve({ amountNumber: 75 }));
    await act(async () => older.resolve({ amountNumber: 37.5 }));
    // If the late reply for 10 were written, 37.5 would replace the 75 that belongs to the 20 now
    // in the field.
    expect(setData).toHaveBeenLastCalledWith({ amount: 20, toAmount: 75 });
    expect(setData).not.toHaveBeenCalledWith({ amount: 10, toAmount: 37.5 });
  });

  it('shows five of seven recent amounts, the first as 1,500.00, and none with their title for an empty reply', async () => {
    const { client, replies } = stub();
    const setData = jest.fn();
    const shopping = { ...travel, type: SL, cardType: CARD_KINDS.Shopping };
    const { unmount } = render(
      <Host client={client} data={shopping} setData={setData}>
        <RecentMoveAmount data={shopping} setData={setData} />
      </Host>,
    );
    expect(replies[0].path).toBe('/api/ods/shoppingCard/recentLoadAmount/0001234567');
    // Numbers and numeric strings are mixed, so both forms must be accepted. Seven entries against
    // five expected rows shows that the list is cut.
    await act(async () => replies[0].resolve([1500, '250', 75.5, '1000.00', 300, '20', 60]));
    // The digit in the pattern keeps the surrounding operate-recent element out of the count.
    expect(screen.getAllByTestId(/^operate-recent-\d/)).toHaveLength(5);
    expect(screen.getByTestId('operate-recent-0')).toHaveTextContent('1,500.00');
    fireEvent.press(screen.getByTestId('operate-recent-0'));
    // Pressing a row writes the plain number 1500, not the grouped text "1,500.00" that it
    // displays.
    expect(setData).toHaveBeenCalledWith({ amount: 1500 });
    // The first tree has to go before the second is rendered, or its rows would still be found on
    // screen. The new Host brings its own query client, so the earlier reply is not served from
    // cache.
    unmount();
    const second = stub();
    render(
      <Host client={second.client} data={shopping} setData={setData}>
        <RecentMoveAmount data={shopping} setData={setData} />
      </Host>,
    );
    await act(async () => second.replies[0].resolve([]));
    expect(screen.queryByTestId('operate-recent')).toBeNull();
  });
});

describe('fund summary', () => {
  it('shows a failed post in the summary, sends no code with a waived step, and asks for a new code on a second confirmation', async () => {
    const sent: { path: string; body: unknown }[] = [];
    const client = {
      get: jest.fn(),
      // The path decides the answer: conversions succeed, the code request replies that no
      // authentication is needed, and whatever remains, here the fund post, is rejected with a
      // message key and a reference.
      post: async (path: string, body: unknown) => {
        sent.push({ path, body });
        if (path.endsWith('/convert')) return { amountNumber: 1500 };
        if (path.includes('/mfa/')) return { authenticationType: 'NONE' };
        throw { message: 'common.error.insufficient-money', reference: 'FND402' };
      },
    } as unknown as HttpClientValue;
    // A shopping unload reads its fee from feesInfo on the state, not from the card, and takes
    // unloadFixed. The two fees differ, so showing 25 instead of 5 would reveal the wrong
    // direction.
    const data: MyCardsOperateState = {
      accounts: [{}, {}] as never[],
      account: { index: 1, currencyCde: 'SAR', typeFmt: 'Current Account', numberJoin: '6080101675190' } as never,
      cards: [{}, {}] as never[],
      currentCard: { index: 2, cardName: 'LAYLA S', cardNumberOriginal: '4182730000009001' },
      currency: { currency: 'SAR' },
      amount: 1500,
      toAmount: 0,
      type: SU,
      cardType: 'shopping',
      feesInfo: { loadFixed: 25, unloadFixed: 5 },
    };
    // A real navigator hands Summary its navigation prop. Step is created once, outside the
    // rendered tree, so its identity is stable and re-renders do not remount the summary.
    const Stack = createNativeStackNavigator();
    const Step = ({ navigation }: { navigation?: unknown }) => (
      <>
        <Summary prevStep={jest.fn()} navigation={navigation as never} />
        <Footer />
      </>
    );
    // The spy keeps the expected warning out of the test output and records it for the assertion
    // near the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Host client={client} data={data} setData={jest.fn()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Summary" component={Step} />
          </Stack.Navigator>
        </NavigationContainer>
      </Host>,
    );
    expect(await screen.findByTestId('operate-fee')).toHaveTextContent('5');
    expect(screen.getByTestId('operate-summary-card')).toHaveTextContent(/LAYLA S •••• 9001/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('operate-confirm'));
    });
    expect(await screen.findByTestId('error-message')).toHaveTextContent(/not enough/);
    // The error shows a render before the button leaves its busy state.
    const again = await whenEnabled('operate-confirm');
    await act(async () => {
      fireEvent.press(again);
    });
    const paths = sent.map((call) => call.path);
    // SHLF is the code operation of both shopping directions, so it is right for an unload too.
    // Two requests for two confirmations show that the first attempt's result is not reused after
    // the failed post.
    expect(paths.filter((path) => path.endsWith('/mfa/SHLF'))).toHaveLength(2);
    const posts = sent.filter((call) => call.path.endsWith('/shoppingCards/currencies/funds/Unload'));
    expect(posts).toHaveLength(2);
    // With authentication waived there is no code, and the key must be missing altogether, as
    // fundsBody does for an undefined code.
    expect(posts[0].body).not.toHaveProperty('codeOTP');
    expect(warn).toHaveBeenCalledWith('The fund operation failed: common.error.insufficient-money reference FND402');
    warn.mockRestore();
  });
});

describe('the flows on screen, forward to the summary and back', () => {
  const mount = (type: string, cardType: string) => renderScreen({ screens: { MyCardsOperate: MyCardsOperateScreen }, params: { type, cardType } });

  /** One step: its title and body, what the customer picks or types, and what stays marked on the way back. */
  interface Step {
    title: string;
    /**
     * The testID of the step's content. It is what tells apart steps sharing a title, such as the
     * travel and shopping amounts.
     */
    body: string;
    pick?: string;
    type?: string;
    /** Travel amounts empty themselves when shown again; shopping amounts show what was typed. */
    kept?: 'marked' | 'amount' | 'asked-again';
  }
  const accounts = (title: string): Step => ({ title, body: 'operate-accounts', pick: 'account-card-1', kept: 'marked' });
  const cards = (title: string, pick: string): Step => ({ title, body: 'operate-cards', pick, kept: 'marked' });
  const currency = (code: string): Step => ({ title: 'Which currency?', body: 'operate-currencies', pick: `currency-item-${code}`, kept: 'marked' });
  const travelAmount = (amount: string): Step => ({ title: 'And how much?', body: 'operate-how-much', type: amount, kept: 'asked-again' });
  const shoppingAmount: Step = { title: 'And how much?', body: 'operate-shopping-how-much', type: '1500', kept: 'amount' };
  const summary: Step = { title: 'Summary', body: 'operate-summary' };

  // Waits for a step to be fully shown. The dot count must equal the length of the walk, so a step
  // that was wrongly kept or dropped fails on the very first screen.
  const shows = async (step: Step, count: number) => {
    await screen.findByTestId(step.body);
    expect(screen.getByTestId('steps-title')).toHaveTextContent(step.title);
    expect(screen.getAllByTestId(/^steps-dot-\d/)).toHaveLength(count);
    // The step has settled: its list, its first quote, the summary's riyal quote.
    if (step.pick) await screen.findByTestId(step.pick);
    // Typing before the opening quote has arrived would mix its reply with that of the typed
    // amount, so the rate is awaited first.
    if (step.body === 'operate-how-much') await screen.findByTestId('operate-rate');
    if (step === summary) await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
  };
  // Choices may report themselves as selected or as checked, and either one counts as marked.
  const isMarked = (testID: string) => {
    const { accessibilityState } = screen.getByTestId(testID).props as { accessibilityState?: { selected?: boolean; checked?: boolean } };
    return accessibilityState?.selected === true || accessibilityState?.checked === true;
  };

  // Goes forward to the summary making each choice, then back through the same steps checking what
  // was kept. The list must end with the shared summary object, which is matched by identity, and
  // must begin with a step that has a pick, because the final checks read it.
  async function walk(steps: Step[]) {
    for (const step of steps) {
      await shows(step, steps.length);
      // The walk stops at the summary without confirming, so no funds are posted.
      if (step === summary) break;
      if (step.pick) {
        // Checked before pressing: without it, an entry that was already marked would make the
        // later "still marked" check meaningless.
        expect(isMarked(step.pick)).toBe(false);
        expect(screen.queryByTestId('operate-next')).toBeNull();
        await act(async () => fireEvent.press(screen.getByTestId(step.pick as string)));
      }
      if (step.type) await act(async () => fireEvent.changeText(screen.getByTestId('operate-amount-input'), step.type));
      // Waits for the button, since a travel amount offers Next only after the typing pause and
      // the conversion reply.
      const next = await screen.findByTestId('operate-next');
      await act(async () => fireEvent.press(next));
    }
    // slice copies the list without the summary, so reverse leaves the caller's steps in order.
    // Currency, amount, summary is therefore walked back as amount, then currency.
    for (const step of steps.slice(0, -1).reverse()) {
      await act(async () => fireEvent.press(screen.getByTestId('steps-back')));
      await shows(step, steps.length);
      if (step.kept === 'marked') {
        expect(isMarked(step.pick as string)).toBe(true);
        expect(screen.getByTestId('operate-next')).toBeTruthy();
      } else if (step.kept === 'amount') {
        expect(screen.getByTestId('operate-amount-input').props.value).toBe(step.type);
        expect(screen.getByTestId('operate-next')).toBeTruthy();
      } else {
        // A travel amount comes back empty, so there is no quote to continue with and Next is gone
        // until a new amount is typed.
        expect(screen.getByTestId('operate-amount-input').props.value).toBe('');
        expect(screen.queryByTestId('operate-next')).toBeNull();
      }
    }
    // The arrow shows on the first step too: pressed there, the step stays with its choice and its Next.
    await act(async () => fireEvent.press(screen.getByTestId('steps-back')));
    await shows(steps[0], steps.length);
    expect(isMarked(steps[0].pick as string)).toBe(true);
    expect(screen.getByTestId('operate-next')).toBeTruthy();
  }

  // Each walk gets a customer of its own, so accounts and cards changed for one test do not carry
  // over to another.
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  // Each list repeats the order in OPERATE_STEPS: a travel unload asks for the currency before the
  // account, and shopping has no currency step. That gives five dots for travel and four for
  // shopping.
  it.each<[string, string, Step[]]>([
    [TL, 'travel', [accounts('From which account?'), cards('To which wallet?', 'operate-card-71001'), currency('USD'), travelAmount('100'), summary]],
    [TU, 'travel', [cards('From which wallet?', 'operate-card-71002'), currency('GBP'), accounts('To which account?'), travelAmount('50'), summary]],
    [SL, 'shopping', [accounts('From which account?'), cards('To which wallet?', 'operate-card-5'), shoppingAmount, summary]],
    [SU, 'shopping', [cards('From which card?', 'operate-card-2'), accounts('To which account?'), shoppingAmount, summary]],
  ])('%s with several accounts and cards walks every step and back, the choices still marked', async (type, cardType, steps) => {
    mount(type, cardType);
    await walk(steps);
  });

  it('a travel load with one account and one wallet has three steps, the wallet chosen for the customer', async () => {
    const username = await signInFreshCustomer();
    // The customer must be cut down to single entries before the screen is mounted. The reply is
    // checked so that a failed setup shows here, not as a puzzling extra step later.
    expect(await control('/cards/funds/single', { username })).toEqual({ accounts: 1, wallets: 1, shoppingCards: 1 });
    mount(TL, 'travel');
    // With one account and one wallet, FromAccount and ToWhichWallet both drop out, so the five
    // steps of a travel load become three and the currency step comes first.
    await walk([currency('USD'), travelAmount('100'), summary]);
  });
});
