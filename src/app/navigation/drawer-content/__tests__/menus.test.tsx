/*
 * Renders each panel through renderPanel, which supplies the app's providers, a mocked HTTP client
 * and a chosen drawer status. Presses then go through the real rows and lists, and the tests read
 * the outcome from the mocked navigation object, the client or the simulated keyboard, links and
 * storage. The navigation mock and the i18n engine are shared by all tests, so the hooks clear the
 * recorded calls before each test and return the language to English after it.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '@/app/config';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { readAuthTokens, writeAuthTokens } from '@/app/shared/auth';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import type { HttpClientValue } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { keyboardSim } from '@/platform/keyboard/sim';
import { linksSim } from '@/platform/links/sim';
import { storageSim } from '@/platform/storage/sim';

import { PrivateLateralMenu, PublicLateralMenu } from '..';

// The two drawer panels with a stand-in drawer navigation object: which row is marked, where a
// press leads, the sign-out sequence and the language switch.

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
/**
 * The route under test sits at index 4, the one the state points to. For 'Home' the name occurs
 * twice in the list, which does no harm because the lookup goes by index.
 */
const stateOn = (route: string) => ({ routeNames: ['Home', 'CreditCardMain', 'LoansStack', 'GlobalSearch', route], index: 4 });

/**
 * A client with nothing to give: reads are rejected, while a removal succeeds at once. Each call
 * builds new mocks, so counts do not carry over between tests.
 */
const idleClient = (): HttpClientValue => ({
  get: jest.fn().mockRejectedValue({ message: 'no picture' }),
  post: jest.fn(),
  put: jest.fn(),
  remove: jest.fn().mockResolvedValue({}),
});

/** A panel inside the app's providers with the stored session and state, the drawer stood in for. */
const renderPanel = (panel: ReactNode, client: HttpClientValue, drawer: 'open' | 'closed' = 'closed') =>
  renderScreen({
    client,
    auth: true,
    storedState: true,
    navigation: false,
    ui: (
      <NavigationContext.Provider value={navigation as never}>
        <DrawerStatusContext.Provider value={drawer}>{panel}</DrawerStatusContext.Provider>
      </NavigationContext.Provider>
    ),
  });

const renderPrivate = (route = 'Home', client = idleClient()) => renderPanel(<PrivateLateralMenu navigation={navigation} state={stateOn(route)} />, client);

const renderPublic = (route = 'Authorization', drawer: 'open' | 'closed' = 'closed') => renderPanel(<PublicLateralMenu navigation={navigation} state={stateOn(route)} />, idleClient(), drawer);

/**
 * Reduces each marker's testID to the row's title key: 'menu-row-lateral-menu.link.cards-current'
 * becomes 'lateral-menu.link.cards'.
 */
const markedRows = () => screen.queryAllByTestId(/-current$/).map((dot) => dot.props.testID.replace(/^menu-row-/, '').replace(/-current$/, ''));

beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; without it, the exact call counts
  // below would include presses from earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
  jest.restoreAllMocks();
});

describe('current-row marker', () => {
  // The cases with an empty list are routes no row claims. 'LoansStack' is among them although the
  // finance row leads there, since that row has no routeName.
  it.each([
    ['Home', ['lateral-menu.link.dashboard']],
    ['CreditCardMain', ['lateral-menu.link.cards']],
    ['AccountsMain', ['lateral-menu.link.accounts']],
    ['LoansStack', []],
    ['GlobalSearch', []],
    ['NotificationsStack', []],
  ])('in the private menu on %s', async (route, marked) => {
    renderPrivate(route);
    // Waiting for a drawn row matters for the empty cases: before the menu appears, no marker
    // would be found either and the check would pass for nothing.
    await screen.findByText('Dashboard');
    expect(markedRows()).toEqual(marked);
  });

  // The contact row opens 'GetHelpStack' but carries no routeName, so being on that route marks
  // nothing.
  it.each([
    ['Authorization', ['login-menu.link.login']],
    ['LocationStack', ['login-menu.link.find-us']],
    ['GetHelpStack', []],
  ])('in the public menu on %s', async (route, marked) => {
    renderPublic(route);
    await screen.findByText('Login');
    expect(markedRows()).toEqual(marked);
  });
});

describe('row actions', () => {
  // The whole argument list is compared, so a missing or extra parameter fails the case. 'Get
  // help' is the footer button; the others are rows.
  it.each([
    ['Dashboard', ['Home', { screen: 'Dashboard', pop: true }]],
    ['Accounts', ['AccountsMain']],
    ['Cards', ['CreditCardMain']],
    ['Transfers', ['Transfers']],
    ['SADAD & Payments', ['Sadad']],
    ['Finance', ['LoansStack']],
    ['Investments', ['Investments']],
    ['Beneficiaries', ['Beneficiaries']],
    ['Loyalty programs', ['LoayalityPrograms']],
    ['Services', ['Services']],
    ['Find us', ['LocationStack']],
    ['Get help', ['GetHelpStack']],
  ])('private: %s navigates to %j', async (text, args) => {
    renderPrivate();
    fireEvent.press(await screen.findByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  it.each(['Home', 'Sadad', 'AccountsMain'])('private: the row of the feature shown (%s) closes the menu', async (route) => {
    renderPrivate(route);
    // The marker's testID is the row's own plus '-current', so cutting the ending gives the row to
    // press.
    const current = screen.getAllByTestId(/-current$/)[0].props.testID.replace(/-current$/, '');
    fireEvent.press(screen.getByTestId(current));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Login', ['Authorization', { screen: 'Login' }]],
    ['Find us', ['LocationStack']],
    ['Contact us', ['GetHelpStack', { screen: 'ContactUs' }]],
  ])('public: %s navigates to %j', async (text, args) => {
    renderPublic();
    fireEvent.press(await screen.findByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });

  it('public rows without a target are texts, not controls; the last shows the version text unchanged', async () => {
    renderPublic();
    await screen.findByText('Login');
    // These entries have no action, so each title must be found as text but not as a button. The
    // version string is not a translation key and has to come out unchanged.
    for (const text of ['About Pravo Safe', 'Loyalty programs', 'Apps', 'Budget calculator', 'Community investments', 'About us', '0.22.24']) {
      expect(screen.queryByRole('button', { name: text })).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Find us' })).toBeTruthy();
    expect(screen.getByTestId('menu-row-0.22.24')).toBeTruthy();
    // The round contact button in the footer opens the contact page, as the contact row does.
    fireEvent.press(screen.getByTestId('public-menu-connect'));
    expect(navigation.navigate).toHaveBeenCalledWith('GetHelpStack', { screen: 'ContactUs' });
  });

  it.each([
    ['en-US', 'en'],
    [null, 'en'],
    ['ar-SA', 'ar'],
  ])('the booking row with %p stored opens the booking page in %s', async (stored, code) => {
    // Null skips the write, so that case covers the fallback to English. A stored 'ar-SA' ends up
    // as 'ar' at the end of the address.
    if (stored) await storage.set(StorageKey.Language, stored);
    renderPublic();
    fireEvent.press(await screen.findByText('Book an appointment'));
    await waitFor(() => expect(linksSim.openedUrls()).toEqual([`${Config.appointmentUrl}${code}`]));
    // Pins the configured address to end in `lang=`, since the language code is simply appended to
    // it.
    expect(Config.appointmentUrl).toMatch(/\/home\?lang=$/);
  });

  it('a booking page that cannot be opened is only logged', async () => {
    // The failure must be armed before the press, as it applies to the next attempt to open a
    // link.
    linksSim.failNextOpen();
    renderPublic();
    fireEvent.press(await screen.findByText('Book an appointment'));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(linksSim.openedUrls()).toEqual([]);
  });

  it('the public cross closes the drawer, and an opening drawer closes the keyboard', async () => {
    // The keyboard is up before the panel mounts with the drawer open, so the effect's first run
    // has something to dismiss.
    keyboardSim.emitKeyboard('show');
    renderPublic('Authorization', 'open');
    expect(keyboardSim.isKeyboardOpen()).toBe(false);
    fireEvent.press(await screen.findByTestId('public-menu-close'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });
});

describe('logout', () => {
  const TOKENS = { tokenType: 'bearer', accessToken: 'a+b=c', refreshToken: 'r' };

  it('revokes the stored access token, closes the drawer and signs out', async () => {
    await writeAuthTokens(TOKENS);
    const client = idleClient();
    // The bank answers the revocation when the test says so, inside act, so the sign-out that
    // follows renders there and not at some later moment.
    let answer: (reply: unknown) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolver when the button
    // is pressed. Until it is called the request stays pending and the overlay can be observed.
    (client.remove as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPrivate('Home', client);
    fireEvent.press(await screen.findByTestId('menu-logout'));
    expect(await screen.findByTestId('overlay-loading')).toBeTruthy();

    await act(async () => answer({}));
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(client.remove).toHaveBeenCalledTimes(1);
    // The token is percent-encoded in the body: 'a+b=c' becomes 'a%2Bb%3Dc'. Sent raw, the plus
    // would read as a space in form data.
    expect(client.remove).toHaveBeenCalledWith('/oauth-server/oauth/token', 'token=a%2Bb%3Dc', expect.anything());
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(await readAuthTokens()).toBeNull();
  });

  it.each([
    ['no tokens are stored', false, jest.fn().mockResolvedValue({})],
    ['the bank cannot be reached', true, jest.fn().mockRejectedValue({ message: 'common.error.unexpected-error' })],
  ])('still signs out when %s', async (_, stored, remove) => {
    if (stored) await writeAuthTokens(TOKENS);
    renderPrivate('Home', { ...idleClient(), remove });
    fireEvent.press(await screen.findByTestId('menu-logout'));
    await waitFor(() => expect(navigation.closeDrawer).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    // Without stored tokens there is nothing to revoke, so no request goes out, yet the error is
    // still logged and the sign-out completes.
    expect(remove).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(await readAuthTokens()).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Logout could not revoke the token/));
    // The console gets the message only, never the token.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(TOKENS.accessToken);
  });
});

describe('language switch', () => {
  const direction = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

  // Three forms of the language are checked: the stored slug such as 'ar-SA', the engine's short
  // code 'ar', and the row direction that follows from it.
  it.each([
    ['language-ar', 'ar-SA', 'ar', 'row-reverse', 'الرئيسية'],
    ['language-en', 'en-US', 'en', 'row', 'Dashboard'],
  ])('%s stores %s, sets the engine to %s and lays the rows out as %s', async (label, slug, lang, flex, dashboard) => {
    renderPrivate();
    await screen.findByText('Dashboard');
    await act(async () => fireEvent.press(screen.getByTestId(label)));
    // Reads the raw stored value under its literal key, so renaming the key or changing the format
    // fails here.
    expect(storageSim.storedValues()['@Language']).toBe(slug);
    expect(i18n.language).toBe(lang);
    expect(await screen.findByText(dashboard)).toBeTruthy();
    expect(direction('menu-row-lateral-menu.link.dashboard')).toBe(flex);
    expect(direction('language-selector')).toBe(flex);
    // The labels stand as they are in both languages.
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getByTestId(label).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a language that cannot be stored is not applied', async () => {
    renderPublic();
    await screen.findByText('Login');
    // Storage starts failing only after the menu is drawn, so the failure hits the language write
    // and not the start-up reads.
    storageSim.failStorage();
    await act(async () => fireEvent.press(screen.getByTestId('language-ar')));
    // Engine, texts and selected button must all still be English, which shows that the switch
    // depends on the write succeeding.
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({ selected: true });
  });
});
