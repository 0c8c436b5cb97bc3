/*
 * Checks the greeting name as a plain function, then the welcome-back screen inside a rendered
 * navigation stack. A screen test first prepares what the screen will find: a remembered user in
 * the global state and, where the case needs it, storage, the VPN or the device id. Only then does
 * it render, act through test ids and compare the texts, requests and stored values. Storage,
 * language and the console spies are shared by the tests, so the hooks set them up before each one
 * and put the language and console back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import type { GlobalStateValue, UserProfileRecord } from '@/app/shared/global-state';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import { storage, StorageKey } from '@/app/shared/storage';
import { QA_ID } from '@/app/shared/theme';
import { alertSim } from '@/platform/alert/sim';
import { deviceSim } from '@/platform/device/sim';
import { vpnSim } from '@/platform/vpn/sim';

import { newCustomer } from '../../__testing__/sandboxSignIn';
import { enterCode, pathsOf, renderStack, signedIn } from '../../login/__testing__/renderStack';
import { greetingName } from '../greeting';

/**
 * The Arabic name has a default so that most cases give only the English one; the first table's
 * Arabic row relies on it, expecting 'سارة' out of 'سارة عبدالله'.
 */
const profile = (nameEng: string, nameAra = 'سارة عبدالله'): UserProfileRecord => ({
  cusNum: '0001234567',
  nameEng,
  nameAra,
  customerSegment: '1',
  defaultAccountNumber: '',
});
/**
 * The user name serves the sign-in and the profile serves the greeting; without a profile
 * `greetingName` would return an empty text.
 */
const remembered = (username: string, nameEng = 'SARA ABDULLAH ALQAHTANI'): GlobalStateValue => ({ username, userProfile: profile(nameEng) });

const passwordInput = () => screen.getByTestId(`${QA_ID.AUTHORIZATION_WELCOME_BACK_PASSWORD_INPUT}-input`);
const submit = () => fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_WELCOME_BACK_SUBMIT_BUTTON));
/**
 * A query rather than a get, because several tests assert that no error is there and `getByTestId`
 * would throw.
 */
const errorText = () => screen.queryByTestId('error-message');
/**
 * Follows the language current at the call, so it gives English only in tests that have not
 * switched it.
 */
const en = (key: string) => String(i18n.t(key));
/**
 * Lets pending promises and the state updates they cause run, so that a check that nothing
 * appeared is not passed merely by coming too early.
 */
const flush = () => act(async () => undefined);

beforeAll(() => i18nReady);
beforeEach(async () => {
  // A session flag, app configuration or customer left by one test would otherwise change how the
  // next one opens.
  await storage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Tests that switch to Arabic leave it on; the change runs in `act` because mounted components
  // may render again.
  await act(() => i18n.changeLanguage(Language.English));
  jest.restoreAllMocks();
});

describe('the greeting name', () => {
  // Only a small first letter is raised and existing capitals stay: 'sara' becomes 'Sara' while
  // 'SARA' is unchanged. A first word of two letters takes the second word along, so 'al noor
  // hadi' gives 'Al Noor'.
  it.each([
    ['an English name in capitals', 'SARA ABDULLAH', Language.English, 'SARA'],
    ['an English name in lower case', 'sara abdullah', Language.English, 'Sara'],
    ['a first word of two letters', 'al noor hadi', Language.English, 'Al Noor'],
    ['the Arabic name in Arabic', 'SARA ABDULLAH', Language.Arab, 'سارة'],
  ])('greets %s', (_case, nameEng, language, expected) => {
    expect(greetingName({ userProfile: profile(nameEng) }, language)).toBe(expected);
  });

  // The missing profile is handled before the language matters, and the user name is not used in
  // its place.
  it('is empty without a profile', () => {
    expect(greetingName({ username: 'x' }, Language.English)).toBe('');
  });
});

describe('the welcome-back screen', () => {
  it('opens for a remembered user and greets by first name; the subtitle switches to the login', async () => {
    renderStack({ globalState: remembered('sara_x', 'sara abdullah') });
    await screen.findByTestId('welcome-back-screen');
    expect(screen.getByTestId('welcome-back-title')).toHaveTextContent('Welcome back, Sara.');
    expect(screen.getByText('Aren’t you Sara?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-back-switch-user'));
    await screen.findByTestId('login-screen');
  });

  // Each row carries both names, so picking the name of the wrong language would show up in the
  // texts. The two-letter rule holds in Arabic as well: 'آل فهد صالح' greets as 'آل فهد'.
  it.each([
    [Language.English, 'al fahad saleh', 'آل فهد صالح', 'Welcome back, Al Fahad.', 'Aren’t you Al Fahad?'],
    [Language.English, 'NOUR SALEH', 'نور صالح', 'Welcome back, NOUR.', 'Aren’t you NOUR?'],
    [Language.Arab, 'nour saleh', 'نور صالح', 'مرحبا بك نور', 'لست نور؟'],
    [Language.Arab, 'al fahad saleh', 'آل فهد صالح', 'مرحبا بك آل فهد', 'لست آل فهد؟'],
  ])('in "%s" greets %p / %p as the heading %p and the line %p', async (language, nameEng, nameAra, title, subtitle) => {
    await act(() => i18n.changeLanguage(language));
    renderStack({ globalState: { username: 'nour_x', userProfile: profile(nameEng, nameAra) } });
    await screen.findByTestId('welcome-back-screen');
    expect(screen.getByTestId('welcome-back-title')).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it.each([
    [Language.English, 'For your protection, the session was ended because it stayed idle longer than allowed.'],
    [Language.Arab, 'لحمايتك، تم إلغاء الجلسة لتجاوزها الوقت المحدد بدون القيام بأي عمليات.'],
  ])('in "%s" shows the session-expired notice on the first focus only, and resets the flag', async (language, notice) => {
    await act(() => i18n.changeLanguage(language));
    // Must be stored before rendering, since the screen looks for it on its first focus. The flag
    // is the text 'true', and it is later set to 'false' rather than removed.
    await storage.set(StorageKey.SessionExpired, 'true');
    renderStack({ globalState: remembered('sara_x') });
    await screen.findByTestId('welcome-back-screen');
    await waitFor(() => expect(errorText()).toHaveTextContent(notice));
    expect(await storage.get(StorageKey.SessionExpired)).toBe('false');

    // Leaving (the forgot-password page) and coming back: the notice does not come again.
    fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_WELCOME_BACK_FORGOT_LINK));
    await screen.findByTestId('register-new-here');
    fireEvent.press(screen.getByTestId('steps-close'));
    await screen.findByTestId('welcome-back-screen');
    // The notice would arrive asynchronously, so its absence means something only after pending
    // work has run.
    await flush();
    expect(errorText()).toBeNull();
  });

  it('clears the error before the forgot-password page opens (the link shows while the field is empty)', async () => {
    renderStack({ globalState: remembered('sara_x') });
    await screen.findByTestId('welcome-back-screen');
    submit();
    await waitFor(() => expect(errorText()).toHaveTextContent(en('authorization.login.submit-insert-password-error')));
    fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_WELCOME_BACK_FORGOT_LINK));
    await screen.findByTestId('register-new-here');
    fireEvent.press(screen.getByTestId('steps-close'));
    await screen.findByTestId('welcome-back-screen');
    expect(passwordInput().props.value).toBe('');
    expect(errorText()).toBeNull();
  });

  it('stops at the first blocking check: with a VPN only its alert shows, not the upgrade nor the password error', async () => {
    // Together with the VPN below and the password left empty, this puts three blocking conditions
    // in place at once, so the single alert shows which check comes first.
    await storage.set(StorageKey.AppConfig, {
      paramsAndValues: { 'vpnDetection.enabled': 'true', 'enable.enforce.upgrade': 'true', 'qiv.native.minimum.version': '9.0.0' },
    });
    vpnSim.setVpn(true);
    const { calls } = renderStack({ globalState: remembered('sara_x') });
    await screen.findByTestId('welcome-back-screen');
    submit();
    await waitFor(() => expect(alertSim.shownAlerts()).toHaveLength(1));
    // Gives a second alert or the password error time to appear before their absence is asserted.
    await flush();
    expect(alertSim.shownAlerts()[0].message).toBe(en('security.vpn.text'));
    expect(errorText()).toBeNull();
    // The check stops the submit before any request is sent.
    expect(calls).toEqual([]);
  });

  it('signs in with the remembered user name, the password and the code; the stored customer only gets justLoggedIn', async () => {
    const created = await newCustomer();
    // The customer was created with this device id, so the simulated device has to report the same
    // one before the sign-in starts.
    deviceSim.setDevice({ uniqueId: created.uuid });
    // Starts with `justLoggedIn` false, so the later comparison shows that field turning true and
    // the rest staying as stored.
    const stored = { userProfile: profile('SARA ABDULLAH'), functionalities: [], ekycConfig: { isNeeded: false, url: '' }, justLoggedIn: false };
    await storage.set(StorageKey.CurrentUser, stored);
    const before = remembered(created.username);
    const { calls, probe } = renderStack({ globalState: before });
    await screen.findByTestId('welcome-back-screen');

    fireEvent.changeText(passwordInput(), created.password);
    submit();
    await enterCode(created.username);
    await signedIn(probe);

    // The order matters: the public key is fetched first, then the token path is posted twice, as
    // the sign-in has a password stage and a code stage.
    expect(pathsOf(calls)).toEqual([
      `get ${Config.public_key_path}/publicKey`,
      `post ${Config.oauth_path}/oauth/token`,
      `post ${Config.oauth_path}/oauth/token`,
    ]);
    expect(await storage.get(StorageKey.CurrentUser)).toEqual({ ...stored, justLoggedIn: true });
    // The remembered user name and profile survive the sign-in; only `dashboardFirstOpen` is
    // added.
    expect(probe.globalState?.value).toEqual({ ...before, dashboardFirstOpen: true });
  });

  it('shows the bank’s message for a wrong password', async () => {
    const created = await newCustomer();
    deviceSim.setDevice({ uniqueId: created.uuid });
    renderStack({ globalState: remembered(created.username) });
    await screen.findByTestId('welcome-back-screen');
    fireEvent.changeText(passwordInput(), 'not-the-password1');
    submit();
    await waitFor(() => expect(errorText()).toHaveTextContent('The username or password is not correct.'));
    // Checked after the message has appeared, when the password stage has already ended without
    // opening the code screen.
    expect(screen.queryByTestId('otp-screen')).toBeNull();
    // Storage was cleared before the test, so null means the failed sign-in wrote no customer.
    expect(await storage.get(StorageKey.CurrentUser)).toBeNull();
  });
});
