/*
 * Drives the stop and activation screens through real navigation and checks both what the customer
 * sees and which requests leave the app. A test mounts one screen above a cards home, acts on it,
 * and then reads the recorded calls that the mount returned. Where a code is asked, it is fetched
 * from the sandbox and typed on the code screen. A new customer is signed in before each test, so
 * a card stopped or activated in one test does not change the next. Waivers of the code are
 * sandbox settings and are undone by the test that made them.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { Otp } from '@/app/pages/authorization/otp';
import { HttpClientProvider, type HttpClientValue } from '@/app/shared/http';
import { BackdropProvider, ErrorProvider, Notifications, NotificationsContext, PortalHost } from '@/app/shared/providers';
import { createAppQueryClient } from '@/app/shared/query';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { AppSkin } from '@/app/shared/theme';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { ActivateCard } from '../../activate-card/ActivateCard';
import { isCvv } from '../../activate-card/cvv';
import type { CreditCardAccountRecord } from '../../model';
import { MadaStopCard, ShoppingStopCard, StopCard, TravelStopCard } from '../StopCardScreens';

// The stop and activation screens over the sandbox bank, between a cards home and the code screen.

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Home = () => <Text testID="my-cards-home">home</Text>;
/**
 * The key serves twice: it picks the component and becomes the route name, so the name given to
 * `mount` must be one of these.
 */
const SCREENS: Record<string, ComponentType> = { CreditCardStop: StopCard, MadaStopCard, TravelStopCard, ShoppingStopCard, ActivateCard };

// A recorder in place of the animated banner, for notices that cannot be closed by hand.
const notices = { open: jest.fn(), close: jest.fn(), visible: false };
const RecordedNotices = ({ children }: { children: ReactNode }) => <NotificationsContext.Provider value={notices}>{children}</NotificationsContext.Provider>;

/**
 * The recorder goes around `wrap`, so a request that a test answers or rejects itself still passes
 * through the recorder. The returned list keeps filling while the screen runs; read it after the
 * awaited step.
 */
function mount(name: string, params: object, wrap: (client: HttpClientValue) => HttpClientValue = (client) => client, { recordNotices = false } = {}) {
  const { client, calls } = recording(wrap(realClient()));
  const Banner = recordNotices ? RecordedNotices : Notifications;
  render(
    <QueryClientProvider client={createAppQueryClient()}>
      <PortalHost>
        <AppSkin>
          <Banner>
            <HttpClientProvider value={client}>
              <NavigationContainer ref={navigationRef}>
                <ErrorProvider>
                  <BackdropProvider>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="MyCards" component={Home} />
                      <Stack.Screen name={name} component={SCREENS[name]} />
                      <Stack.Screen name="Otp" component={Otp as ComponentType} />
                    </Stack.Navigator>
                  </BackdropProvider>
                </ErrorProvider>
              </NavigationContainer>
            </HttpClientProvider>
          </Banner>
        </AppSkin>
      </PortalHost>
    </QueryClientProvider>,
  );
  // The home is the navigator's first screen and so opens first; navigating from it puts the
  // tested screen on top and leaves a home to return to.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return calls;
}
/**
 * Matches on part of the path, so '/stop' finds the stop request of whichever card kind is
 * mounted.
 */
const posts = (calls: { method: string; path: string; body?: unknown }[], part: string) => calls.filter((call) => call.method === 'post' && call.path.includes(part));
/**
 * Waits for the code screen before asking for the last code, since a code read earlier could be
 * missing or belong to an older request. The whole code goes into the first box in one change.
 */
async function typeCode(username: string) {
  await screen.findByTestId('pin-input-box-0');
  const code = await lastCode(username);
  fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
  return code;
}
/**
 * Uses a client of its own, so this read does not appear among the calls a test counts.
 */
async function creditAccount(): Promise<CreditCardAccountRecord> {
  return (await realClient().get('/api/creditCards/afs/0/details')) as CreditCardAccountRecord;
}

let username = '';
// `username` is shared by the tests below: the code lookup, the waivers and the state read all
// need the customer of the current test.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

describe('the CVV rule', () => {
  // Exactly three digits pass, and Arabic-Indic digits count as digits: '١٢٣' is accepted like
  // '123', while two or four characters are refused.
  it.each([
    ['123', true],
    ['١٢٣', true],
    ['12', false],
    ['12a', false],
    ['abc', false],
    ['1234', false],
  ])('%p is a CVV: %p', (typed, ok) => {
    expect(isCvv(typed)).toBe(ok);
  });
});

describe('stopping a credit card', () => {
  it('defaults to stolen with a replacement; "C" hides the question, and "S" brings the earlier answer back', async () => {
    const account = await creditAccount();
    mount('CreditCardStop', { card: { ...account, accountIndex: 0, data: account.creditCardList?.find((card) => card.index === 0) } });
    expect(await screen.findByText('Stolen')).toBeTruthy();
    expect(screen.getByTestId('delivery-info')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No, thank you'));
    expect(screen.queryByTestId('delivery-info')).toBeNull();
    // Positions follow the order of `STOP_REASONS`: 0 is 'S' and 3 is 'C'. The sheet has to settle
    // after closing before the screen is checked or the dropdown is opened again.
    const pick = async (position: number) => {
      fireEvent.press(screen.getByTestId('stop-reason-dropdown'));
      fireEvent.press(await screen.findByTestId(`dropdown-row-${position}`));
      fireEvent.press(screen.getByTestId('dropdown-modal-close'));
      await settleSheet();
    };
    await pick(3);
    expect(screen.queryByTestId('replacement-question')).toBeNull();
    await pick(0);
    // The refusal was given before 'C' hid the question, so finding it still checked shows that
    // hiding does not reset the answer.
    expect(screen.getByLabelText('No, thank you').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('delivery-info')).toBeNull();
  });

  it('a double press asks one code and sends one stop, then the notice and the home', async () => {
    const account = await creditAccount();
    const calls = mount('CreditCardStop', { card: { ...account, accountIndex: 0, data: account.creditCardList?.find((card) => card.index === 1) } });
    await screen.findByText('Stolen');
    // Nothing is awaited between the two presses, so the second arrives before the first one's
    // code request can finish. The length of one below proves that it was ignored.
    fireEvent.press(screen.getByTestId('stop-card-next'));
    fireEvent.press(screen.getByTestId('stop-card-next'));
    const code = await typeCode(username);
    await screen.findByTestId('my-cards-home');
    expect(await screen.findByText(/You have stopped your credit card \*\*\*\* 5521/)).toBeTruthy();
    // The toast is closed by hand, so its animation ends inside the test.
    fireEvent.press(screen.getByTestId('notification-close'));
    await waitFor(() => expect(screen.queryByTestId('notification-banner')).toBeNull());
    expect(posts(calls, '/mfa/CCBC')).toHaveLength(1);
    // The path carries account 0 and card 1. 'S' is the first entry of the credit list, and the
    // flag is true because the replacement question was left as it opened.
    expect(posts(calls, '/stop').map((call) => [call.path, call.body])).toEqual([['/api/creditCards/accounts/0/1/stop', { codeOTP: code, stopReason: 'S', replacementFlag: true }]]);
  });
});

describe('stopping a mada card', () => {
  // Account and card both have index 1, which gives '/atmCard/1/1/stop'; the notice shows the last
  // four digits, 7890.
  const card = { data: { index: 1, atmCardStopHolder: 'FAHAD A ALQAHTANI', atmCardStopNumber: '406136******7890', cardStatus: 'ACTIVE' }, account: { index: 1 } };

  it('offers Next once the bank\'s reasons are in, and sends its reason without a code when none is asked', async () => {
    // With the 'ATM' operation waived no code screen comes up, so the press on Next leads straight
    // to the stop request.
    await control('/mfa/waive', { operationCode: 'ATM', username });
    try {
      const calls = mount('MadaStopCard', { card }, undefined, { recordNotices: true });
      // Checked right after mounting, before the reasons can have arrived.
      expect(screen.queryByTestId('stop-card-next')).toBeNull();
      expect(await screen.findByText('Lost card')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stop-card-next'));
      await screen.findByTestId('my-cards-home');
      expect(notices.open).toHaveBeenCalledWith('', expect.stringMatching(/ending in 7890 was cancelled/));
      // `toEqual` passes over undefined properties, so a `codeOTP` that is present but undefined
      // would match this body too.
      expect(posts(calls, '/stop').map((call) => [call.path, call.body])).toEqual([['/api/atmCard/1/1/stop', { atmStopCdeReason: 'LOST', type2FA: null, atmNewCard: null }]]);
    } finally {
      // Runs even when an expectation above throws, so the waiver does not outlive the test.
      await control('/mfa/waive', { operationCode: 'ATM', waived: false, username });
    }
  });

  it('shows a failed reason list and offers no Next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just the reasons request; other reads go on to the real client, so the error shown
    // comes from this list.
    mount('MadaStopCard', { card }, (client) => ({ ...client, get: (path, config) => (path.includes('listReasonStopATM') ? Promise.reject({ message: 'common.error.unexpected-error' }) : client.get(path, config)) }));
    expect(await screen.findByTestId('error-message')).toBeTruthy();
    expect(screen.queryByTestId('stop-card-next')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The mada stop reasons failed'));
    warn.mockRestore();
  });
});

describe('stop bodies of the travel and shopping cards', () => {
  // Both kinds default to '01', the first entry of their own list, though it stands for damaged on
  // a travel card and stolen on a shopping card. The travel body also names the wallet: wallet 7
  // with card 2 sends `walletNum: 7, index: 2`.
  it.each<[string, string, object, string, object]>([
    ['TravelStopCard', 'TCSC', { card: { index: 2, cardName: 'SARA', cardNumber: '4000 11** **** 3344', status: 'S0' }, wallet: { walletNum: 7 } }, '/travelCards/cards/stop', { stopReason: '01', type2FA: null, walletNum: 7, index: 2 }],
    ['ShoppingStopCard', 'SHSC', { card: { index: 3, cardNumber: '5000 22** **** 5566', status: 'S0' } }, '/shoppingCards/cards/stop', { stopReason: '01', type2FA: null, index: 3 }],
  ])('%s sends its default reason and its own fields', async (name, operationCode, params, path, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await control('/mfa/waive', { operationCode, username });
    try {
      const calls = mount(name, params);
      fireEvent.press(await screen.findByTestId('stop-card-next'));
      await waitFor(() => expect(posts(calls, path)).toHaveLength(1));
      expect(posts(calls, path)[0].body).toEqual(body);
      // Follows the screen to its error line before the waiver is lifted and the console restored,
      // so no late update falls outside the test.
      await screen.findByTestId('error-message');
    } finally {
      await control('/mfa/waive', { operationCode, waived: false, username });
      warn.mockRestore();
    }
  });
});

describe('activating a credit card', () => {
  // Picks the card with index 2, whose activation is later looked up in the sandbox under the same
  // index.
  const inactive = async () => {
    const account = await creditAccount();
    return { card: { ...account, accountIndex: 0, data: account.creditCardList?.find((card) => card.index === 2) }, cardType: 'credit' };
  };
  const typeCvv = (cvv: string) => fireEvent.changeText(screen.getByTestId('activate-card-cvv-input'), cvv);

  it('offers Next for three digits only, posts nothing before the code, then fetches the key and posts', async () => {
    const calls = mount('ActivateCard', await inactive());
    await screen.findByTestId('activate-card');
    typeCvv('73');
    expect(screen.queryByTestId('activate-card-next')).toBeNull();
    typeCvv('731');
    fireEvent.press(screen.getByTestId('activate-card-next'));
    await screen.findByTestId('pin-input-box-0');
    // Reaching the code screen must not have fetched the key or sent the activation; both wait for
    // the code.
    expect(calls.filter((call) => call.path.includes('publicKey') || call.path.includes('/activate'))).toEqual([]);
    const code = await typeCode(username);
    await screen.findByTestId('my-cards-home');
    const order = calls.filter((call) => call.path.includes('publicKey') || call.path.includes('/activate'));
    // Compares the last 14 characters in order: 'rest/publicKey' first, then 's/0/2/activate',
    // which still holds the account and card indexes.
    expect(order.map((call) => call.path)).toEqual(['/publickey/rest/publicKey', '/api/creditCards/accounts/0/2/activate'].map((path) => expect.stringContaining(path.slice(-14))));
    const body = order[1].body as Record<string, unknown>;
    // Comparing the key array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['publicKey', 'cvv', 'codeOTP', 'type2FA']);
    expect(body).toEqual(expect.objectContaining({ codeOTP: code, type2FA: null }));
    // The typed digits must not travel as they are.
    expect(body.cvv).not.toBe('731');
    expect(await screen.findByText(/ending in \*\*\*\* 7730/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-close'));
    await waitFor(() => expect(screen.queryByTestId('notification-banner')).toBeNull());
    const state = await control<{ creditAccounts: { details: CreditCardAccountRecord }[] }>('/cards/state', { username });
    // Asks the sandbox itself, so the test rests on the card's stored status and not just on the
    // notice.
    expect(state.creditAccounts[0].details.creditCardList?.find((card) => card.index === 2)?.cardStatusCode).toBe('ACTIVE');
  });

  it('an empty key shows "Request Public key not found" and posts nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The key request succeeds here with a made-up reply, so the screen has to judge the reply's
    // content, not a failed call.
    const calls = mount('ActivateCard', await inactive(), (client) => ({ ...client, get: (path, config) => (path.includes('publicKey') ? Promise.resolve({ key: '' } as never) : client.get(path, config)) }));
    await screen.findByTestId('activate-card');
    typeCvv('731');
    fireEvent.press(screen.getByTestId('activate-card-next'));
    // The code is still asked first, because the key is fetched after it.
    await typeCode(username);
    expect(await screen.findByText(/Request Public key not found/)).toBeTruthy();
    expect(calls.filter((call) => call.path.includes('/activate'))).toEqual([]);
    warn.mockRestore();
  });
});
