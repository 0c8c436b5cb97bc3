/*
 * Mounts the whole dashboard in a real native stack over a fake HTTP client, then checks what the
 * customer sees and what ends up in the global state and in storage. A case hands its replies and
 * starting state to mount, which writes the tour mark, renders, and returns once the loaded
 * dashboard is on screen. From there the case presses buttons, emits shakes or navigates, and
 * reads the result through the shared screen object. The simulators for storage, links and shakes
 * stand in for the device, and a case can make the first two fail. Language, storage and global
 * state outlive a single render, so the order of seeding, mounting and switching matters.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { AccountRecord } from '@/app/pages/accounts';
import { renderScreen, screenNavigation, screenState } from '@/app/shared/__testing__/renderScreen';
import { type GlobalStateValue, useGlobalState } from '@/app/shared/global-state';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { type NotificationsContextValue, NotificationsProvider } from '@/app/shared/providers';
import { storage, StorageKey } from '@/app/shared/storage';
import { linksSim } from '@/platform/links/sim';
import { shakeSim } from '@/platform/shake/sim';
import { storageSim } from '@/platform/storage/sim';

import { Dashboard } from '../Dashboard';

// The dashboard over a client whose account replies each case chooses: what the balance page,
// discreet mode, the identity notice and the first-use tour do with them.

jest.mock('@/app/pages/pravo-safe', () => ({ usePravoSafeStart: jest.fn() }));
// The spending page has its own tests; here it stands as its place in the pager.
jest.mock('../spending-analysis/SpendingAnalysis', () => {
  // Jest hoists this factory above the imports, so it has to fetch react-native itself instead of
  // using an imported View.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SpendingAnalysis: () => <View testID="dashboard-spending-page" /> };
});

/**
 * Looks the text up at the moment of the call, in the language then active, so it has to run after
 * i18nReady has settled.
 */
const en = (key: string) => String(i18n.t(key));
// Returning the promise makes Jest wait for the translations before the first case runs.
beforeAll(() => i18nReady);
// Puts English back even when an Arabic case fails halfway; otherwise the following cases would
// compare against the wrong texts.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

const account = (index: number, currencyCde: string, balance: number): AccountRecord => ({ index, numberJoin: `60801016751${index}0`, currencyCde, balance });

/**
 * Replies are functions and not values, so a case can hold an answer back or reject it at the
 * moment the screen asks.
 */
interface Replies {
  accounts?: () => Promise<unknown>;
  defaultAccount?: () => Promise<unknown>;
}

/**
 * Either reply may be left out: the defaults give one SAR account of 100 and name that same
 * account as the default one.
 */
function client({ accounts = async () => [account(1, 'SAR', 100)], defaultAccount = async () => account(1, 'SAR', 100) }: Replies = {}) {
  // Chooses the answer by the path's ending or a part of it, so the base address in front does not
  // matter.
  const get = jest.fn((path: string) => {
    if (path.endsWith('/accounts?type=all&refresh=true')) return accounts();
    if (path.endsWith('/accounts/defaultAccounts/GENR')) return defaultAccount();
    // The sections below the widgets, empty.
    if (path.includes('/ods/transfer/recentTransfers/')) return Promise.resolve({ thirdPartyTransfer: [] });
    // Positions run from 2 to 5 in list order, and only the second entry, LAST_INCOME, is active.
    if (path.includes('/widget/widgets?onlyActive=false')) return Promise.resolve(['ZULI_POINTS', 'LAST_INCOME', 'LAST_OUTCOMES', 'SPENDINGS_BY_MONTH'].map((widgetId, i) => ({ widgetId, position: i + 2, active: i === 1 })));
    if (path.includes('/widget/defaultCreditCard')) return Promise.resolve({});
    if (path.includes('/widget/zuliPoints')) return Promise.resolve(0);
    if (path.includes('/ods/sadad/recentPaidBiller/')) return Promise.resolve([]);
    // A request no branch knows is rejected with its path, so a new call of the dashboard needs
    // its own branch here.
    return Promise.reject(new Error(`unexpected ${path}`));
  });
  // The mock is not generic as the client's get is, hence the cast. The bare mock is returned
  // beside it so that cases can read its recorded calls.
  const value: HttpClientValue = { get: get as HttpClientValue['get'], post: jest.fn(), put: jest.fn(), remove: jest.fn() };
  return { value, get };
}

const PROFILE = { cusNum: '1', nameEng: 'SARA ABDULLAH ALQAHTANI', nameAra: 'سارة عبدالله القحطاني', customerSegment: '2', defaultAccountNumber: '' };

const Stack = createNativeStackNavigator();
/**
 * With a value, this provider sits nearest to the screen and replaces the notifications around it;
 * without one, the children keep those they already have.
 */
const NotificationsOverride = ({ value, children }: { value?: NotificationsContextValue; children: ReactNode }) =>
  value ? <NotificationsProvider value={value}>{children}</NotificationsProvider> : <>{children}</>;
const Other = () => <Text testID="other-screen">other</Text>;
const globalState = screenState;

/** Seeds the app's own state (kept in storage) before the screen mounts, as the sign-in leaves it. */
function Seed({ state, children }: { state: GlobalStateValue; children: ReactNode }) {
  // The state is written in an effect, after Seed's first render, so that first pass must not show
  // the children yet.
  const { setState } = useGlobalState();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setState(state);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen mounts only once the state is seeded
    setReady(true);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without this gate the dashboard would mount on unseeded state, and effects that run at mount,
  // such as the identity notice, would miss the profile and flags.
  return ready ? <>{children}</> : null;
}

/**
 * Waits for the "dashboard" id, which is drawn only after loading has ended. A case whose accounts
 * reply stays pending would time out here and has to render by itself. The given state is spread
 * after PROFILE, so a case may replace the profile too.
 */
async function mount({ replies, state = {}, tourShown = true, notifications }: { replies?: Replies; state?: GlobalStateValue; tourShown?: boolean; notifications?: NotificationsContextValue } = {}) {
  // Has to be stored before rendering, since the dashboard reads the mark when it starts. With
  // tourShown false the store is left as it is, not cleared.
  if (tourShown) await storage.set(StorageKey.DashboardTooltipsStatus, 'shown');
  const { value, get } = client(replies);
  /** The dashboard with a screen to leave for; again after an unmount, it is the app coming back. */
  const open = () =>
    renderScreen({
      client: value,
      storedState: true,
      ui: (
        <Seed state={{ userProfile: PROFILE, ...state }}>
          <NotificationsOverride value={notifications}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Dashboard" component={Dashboard} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NotificationsOverride>
        </Seed>
      ),
    });
  const { view } = open();
  await screen.findByTestId('dashboard');
  return { view, get, open };
}

/** The amount as drawn: the integer part and the nested decimals text. */
function shownAmount(testID = 'dashboard-total') {
  // The children can be one node or an array, and concat makes both an array. Joining just the
  // strings drops the nested decimals element, so 1250.5 comes back as "1,250" and ".50 SAR".
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return { integer: children.filter((c) => typeof c === 'string').join(''), decimals: screen.getByTestId(`${testID}-decimals`).props.children as string };
}
/**
 * Discreet mode is recognised by a text shadow radius of 15. The style is flattened one level
 * deep, and the optional chaining skips empty entries from conditional styles.
 */
const isBlurred = () => ([] as object[]).concat(screen.getByTestId('dashboard-total').props.style).some((style) => (style as { textShadowRadius?: number })?.textShadowRadius === 15);

describe('the balance page', () => {
  // The first row adds 1000.5 and 250 and leaves the USD account out. The third guards the
  // rounding: 0.7 + 0.1 is 0.7999999999999999 in floating point and would show .79 if cut off,
  // while 70 + 10 halalas gives .80. In the last, -20.25 + 10 is -10.25, with the sign on the
  // integer part alone.
  it.each([
    ['SAR 1000.5 + SAR 250 + USD 999', [account(1, 'SAR', 1000.5), account(2, 'SAR', 250), account(3, 'USD', 999)], '1,250', '.50 SAR'],
    ['no SAR account', [account(3, 'USD', 999)], '0', '.00 SAR'],
    ['0.7 + 0.1, added in halalas', [account(1, 'SAR', 0.7), account(2, 'SAR', 0.1)], '0', '.80 SAR'],
    ['an overdraft, with its sign', [account(1, 'SAR', -20.25), account(2, 'SAR', 10)], '- 10', '.25 SAR'],
  ])('%s shows the total of the SAR accounts', async (_case, accounts, integer, decimals) => {
    await mount({ replies: { accounts: async () => accounts } });
    expect(shownAmount()).toEqual({ integer, decimals });
    expect(screen.getByTestId('dashboard-first-name').props.children).toBe('SARA');
  });

  it('shows the skeleton until the total has loaded, and each request once', async () => {
    // Starts as a no-op and becomes the promise's resolve once the accounts are requested, so it
    // may be called only after the skeleton has appeared.
    let answer: (value: unknown) => void = () => undefined;
    const { value, get } = client({ accounts: () => new Promise((resolve) => (answer = resolve)) });
    // Rendered directly because mount would wait for the loaded dashboard, which cannot come while
    // the reply is held back.
    renderScreen({ client: value, storedState: true, screens: { Dashboard } });
    await screen.findByTestId('dashboard-skeleton');
    expect(screen.queryByTestId('dashboard-widgets')).toBeNull();
    await act(async () => answer([account(1, 'SAR', 5)]));
    await screen.findByTestId('dashboard-widgets');
    // Cuts everything up to "/api" and keeps the account paths. Comparing the whole list then
    // fails on a repeated request as well as on a changed order.
    const accountCalls = get.mock.calls.map(([path]) => path.replace(/^.*\/api/, '')).filter((path) => path.startsWith('/accounts'));
    expect(accountCalls).toEqual(['/accounts/defaultAccounts/GENR', '/accounts?type=all&refresh=true']);
  });

  it('a failed accounts request shows no greeting and no amount, and the rest of the page', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with a plain object of message and reference, and both must reach the log line
    // checked below. The default account still loads, so the total alone fails.
    await mount({ replies: { accounts: async () => Promise.reject({ message: 'down', reference: 'X1' }) } });
    expect(screen.queryByTestId('dashboard-greeting')).toBeNull();
    expect(screen.queryByTestId('dashboard-total')).toBeNull();
    for (const id of ['dashboard-widgets', 'dashboard-send-money', 'dashboard-sadad-bills', 'dashboard-finance-products', 'fab-button', 'dashboard-dots']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error getting the total balance: down reference X1');
  });

  it('greets in Arabic with the Arabic name', async () => {
    await act(() => changeLanguage('ar'));
    await mount({ state: { userProfile: { ...PROFILE, nameEng: 'AL SAUD FAHAD', nameAra: 'سارة عبدالله' } } });
    expect(screen.getByTestId('dashboard-first-name').props.children).toBe('سارة');
    // Switches the language under the mounted screen, so the greeting has to follow without a new
    // load. The expected "AL SAUD" shows that a name beginning with AL keeps its second word.
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('dashboard-first-name').props.children).toBe('AL SAUD');
  });
});

describe('discreet mode by shaking', () => {
  it('with discreet mode off a shake changes nothing', async () => {
    // isDiscreetMode is the customer's setting, and isDiscreetModeActive says whether the amounts
    // are blurred now. A shake may change the second only while the first is on.
    await mount({ state: { isDiscreetMode: false, isDiscreetModeActive: false } });
    act(() => shakeSim.emitShake());
    expect(globalState.value.isDiscreetModeActive).toBe(false);
    expect(isBlurred()).toBe(false);
  });

  it('on, each shake flips the blur; a shake while another screen is in front does nothing', async () => {
    await mount({ state: { isDiscreetMode: true, isDiscreetModeActive: false } });
    act(() => shakeSim.emitShake());
    expect(globalState.value.isDiscreetModeActive).toBe(true);
    expect(isBlurred()).toBe(true);
    act(() => shakeSim.emitShake());
    expect(isBlurred()).toBe(false);
    // Still one listener after two flips: the redraws they cause must not add subscriptions, or
    // one shake would flip the blur twice.
    expect(shakeSim.listenerCount()).toBe(1);

    // Navigating lays Other over the dashboard, which stays mounted, so the listener has to follow
    // the screen's focus and not its unmounting.
    act(() => screenNavigation.navigate('Other'));
    await screen.findByTestId('other-screen');
    await waitFor(() => expect(shakeSim.listenerCount()).toBe(0));
    act(() => shakeSim.emitShake());
    // The second shake left the flag false, so a shake handled behind the other screen would show
    // up here as true.
    expect(globalState.value.isDiscreetModeActive).toBe(false);
    act(() => screenNavigation.goBack());
    await waitFor(() => expect(shakeSim.listenerCount()).toBe(1));
  });
});

describe('the identity-update notice', () => {
  const ekyc = { ekycConfig: { isNeeded: true, url: 'http://127.0.0.1/web/ekyc' } };

  it('shows only on the first dashboard after a sign-in, and its link opens the page', async () => {
    const open = jest.fn();
    // The mocked open draws no banner, so the notice is checked through its arguments and the
    // link's action is called by hand.
    await mount({ state: { ...ekyc, dashboardFirstOpen: true }, notifications: { open, close: jest.fn(), visible: false } });
    expect(open).toHaveBeenCalledTimes(1);
    const [title, message, link, duration, showClose] = open.mock.calls[0];
    expect([title, message, link.labelLink, duration, showClose]).toEqual([null, en('ekycUpdate.text.disclaimer'), en('ekycUpdate.text.link'), 5000, true]);
    expect(globalState.value.dashboardFirstOpen).toBe(false);
    act(() => link.actionLink());
    expect(linksSim.openedUrls()).toEqual(['http://127.0.0.1/web/ekyc']);

    // A new dashboard of the same sign-in.
    act(() => screenNavigation.dispatch(StackActions.replace('Other')));
    await screen.findByTestId('other-screen');
    // Replacing, unlike navigating, removes the old dashboard, so this one starts with fresh
    // component state. Only the cleared dashboardFirstOpen in the global state can keep the notice
    // from opening again.
    act(() => screenNavigation.dispatch(StackActions.replace('Dashboard')));
    await screen.findByTestId('dashboard');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the toast shows the notice with its link', async () => {
    await mount({ state: { ...ekyc, dashboardFirstOpen: true } });
    await screen.findByTestId('notification-banner');
    expect(screen.getByText(en('ekycUpdate.text.disclaimer'))).toBeTruthy();
    expect(screen.getByText(en('ekycUpdate.text.link'))).toBeTruthy();
  });

  // The mark must stay true when no notice was shown, otherwise one that becomes due later would
  // be lost.
  it.each([
    ['not asked for', { ekycConfig: { isNeeded: false, url: '' }, dashboardFirstOpen: true }],
    ['no configuration', { dashboardFirstOpen: true }],
  ])('%s: nothing shows and the mark stays', async (_case, state) => {
    await mount({ state });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(globalState.value.dashboardFirstOpen).toBe(true);
  });

  it('an address that cannot be opened is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount({ state: { ...ekyc, dashboardFirstOpen: true } });
    // Has to be set before the press, because it makes the next attempt to open an address fail.
    linksSim.failNextOpen();
    fireEvent.press(await screen.findByTestId('notification-link'));
    await waitFor(() => expect(error).toHaveBeenCalledWith("Couldn't load page: cannot open http://127.0.0.1/web/ekyc"));
  });
});

describe('the first-use tour', () => {
  // Returns null for a tip that is not shown instead of throwing, so cases can check absence as
  // well as presence.
  const tip = (id: string) => screen.queryByTestId(`dashboard-tooltip-${id}`);

  it('a fresh installation shows tip 1, then 2, then 3, then stores "shown"', async () => {
    await mount({ tourShown: false });
    // The tour's mark is read from storage asynchronously, so the first tip appears some time
    // after the dashboard does.
    await waitFor(() => expect(tip('1')).not.toBeNull());
    expect(within(tip('1')!).getByText(en('onboarding.tooltip-1'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-tooltip-1-next'));
    expect(tip('1')).toBeNull();
    expect(within(tip('2')!).getByText(en('onboarding.tooltip-2'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-tooltip-2-next'));
    expect(within(tip('3')!).getByText(en('onboarding.tooltip.button.understood'))).toBeTruthy();
    // The last tip writes the mark before it closes, so the press needs an async act to let that
    // write finish. The steps between tips change state only.
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-tooltip-3-next')));
    expect(tip('3')).toBeNull();
    expect(storageSim.storedValues()[StorageKey.DashboardTooltipsStatus]).toBe('shown');
  });

  it('the cross on tip 2 ends the tour for good', async () => {
    const { view, open } = await mount({ tourShown: false });
    fireEvent.press(await screen.findByTestId('dashboard-tooltip-1-next'));
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-tooltip-2-close')));
    expect(tip('2')).toBeNull();
    expect(tip('3')).toBeNull();
    expect(storageSim.storedValues()[StorageKey.DashboardTooltipsStatus]).toBe('shown');
    // Opens again through open and not mount, which keeps the same store and client and writes no
    // mark of its own.
    view.unmount();
    open();
    await screen.findByTestId('dashboard');
    // Lets pending promises settle first, so that a tip arriving after the storage read would be
    // caught by the check below.
    await act(async () => undefined);
    expect(tip('1')).toBeNull();
  });

  it('an unreadable store starts no tour, and a failed write keeps the tip', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storageSim.failStorage();
    // tourShown has to be false here: otherwise mount itself would write to the store that has
    // just been made to fail.
    const first = await mount({ tourShown: false });
    await act(async () => undefined);
    expect(tip('1')).toBeNull();
    first.view.unmount();

    storageSim.failStorage(false);
    await mount({ tourShown: false });
    fireEvent.press(await screen.findByTestId('dashboard-tooltip-1-next'));
    fireEvent.press(screen.getByTestId('dashboard-tooltip-2-next'));
    // Storage fails only now, after the tour has started, so this tests the write alone. The tip
    // stays open, and pressing the same button once storage works again finishes the tour.
    storageSim.failStorage();
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-tooltip-3-next')));
    expect(tip('3')).not.toBeNull();
    storageSim.failStorage(false);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-tooltip-3-next')));
    expect(tip('3')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('useStorage'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GlobalState could not'));
  });
});

