/*
 * Tests the password reset at two levels. The first group walks the real navigation stack against
 * the sandbox bank, from a sign-in screen through the identity step and the code to the result,
 * and checks the stored registration token and the remaining routes. The second group mounts the
 * new-password step alone with mocked services, to check the exact params, the arguments and the
 * toast's timing. The helpers run in order: `throughIdentity` must have reached step 2 before
 * `askForCode` can fill it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readRegisterAuthTokens } from '@/app/shared/auth';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { storage } from '@/app/shared/storage';
import { QA_ID } from '@/app/shared/theme';

import { type BankIdentity, lastRegistrationCode, newBankCustomer, typed } from '../../__testing__/sandboxRegistration';
import { control, newCustomer } from '../../__testing__/sandboxSignIn';
import { renderStack, stackRoutes } from '../../login/__testing__/renderStack';
import { navigationStub, renderStep } from '../../register/__testing__/renderStep';
import { ForgotPasswordNewAccess, PASSWORD_CHANGED_TOAST_MS } from '..';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

const en = (key: string) => String(i18n.t(key));
/**
 * Lets pending promise callbacks and the state updates they cause finish inside `act`.
 */
const flush = () => act(async () => undefined);
/**
 * The global state of a returning user, which makes the stack open on welcome-back instead of
 * login.
 */
const remembered = (username: string) => ({ username, userProfile: { cusNum: '1', nameEng: 'SARA ABDULLAH', nameAra: 'سارة', customerSegment: '1', defaultAccountNumber: '' } });

// Each case walks several screens of the wizard; a busy machine needs more than one screen's time.
jest.setTimeout(20000);

// Expected texts are looked up through `en`, so the translations must be loaded before a case
// runs.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // Registration tokens are read back from storage by the cases, so one left by an earlier case
  // would falsify the next.
  await storage.clear();
  // The bank's refusals are logged as warnings by the steps; the cases that expect one assert it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The last case switches to fake timers; restoring them here also covers a case that fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Walks from the chosen sign-in screen to the new-password step. It returns only once that step is
 * on screen, which means the bank has accepted the identity.
 */
async function throughIdentity(identity: BankIdentity, from: 'login' | 'welcome-back') {
  if (from === 'login') {
    renderStack();
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_FORGOT_LINK));
  } else {
    renderStack({ globalState: remembered('sara_x') });
    await screen.findByTestId('welcome-back-screen');
    fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_WELCOME_BACK_FORGOT_LINK));
  }
  expect(await screen.findByTestId('register-new-here-title')).toHaveTextContent(en('authorization.forgot-password.title'));
  // The keys of the typed identity double as the middle part of the input test IDs, so each field
  // is found by its own name.
  for (const [name, value] of Object.entries(typed(identity))) fireEvent.changeText(screen.getByTestId(`register-${name}-input`), value);
  fireEvent.press(await screen.findByTestId('register-new-here-next'));
  await screen.findByTestId('forgot-password-new-access');
}

/**
 * Fills both fields alike, since the repeat rule compares them, and waits for the code screen to
 * open.
 */
async function askForCode(password = 'Fresh2Pass9') {
  fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), password);
  fireEvent.changeText(screen.getByTestId('forgot-password-repeat-password-input'), password);
  fireEvent.press(await screen.findByTestId('forgot-password-next'));
  await screen.findByTestId('otp-screen');
}

describe('the password reset', () => {
  // The two rows vary the entry screen and the way out together. Both must end on login, but the
  // entry from welcome-back keeps that screen beneath it.
  it.each([
    ['login', 'the button', 'forgot-password-confirmation-login', ['Login']],
    ['welcome-back', 'the cross', 'navbar-close', ['WelcomeBack', 'Login']],
  ] as const)('from %s: the REPS code changes the password; %s of the result ends on login with no screen of the reset beneath', async (from, _way, exit, routes) => {
    const customer = await newCustomer();
    // The bank identity gets the username of an existing customer, so there is a user whose
    // password can be changed.
    const identity = await newBankCustomer({ username: customer.username });
    await throughIdentity(identity, from);
    await askForCode();
    // The whole code goes into the first box in one change, and no further press is needed for it
    // to be sent.
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), await lastRegistrationCode(identity, 'REPS'));

    expect(await screen.findByTestId('confirmation-title')).toHaveTextContent(en('authorization.forgot-password.confirmation-title'));
    expect(await screen.findByTestId('notification-banner')).toHaveTextContent(new RegExp(en('settings.change-password.notification.title')));
    // The token must already be gone while the result is showing, before the user leaves it.
    expect(await readRegisterAuthTokens()).toBeNull();
    fireEvent.press(screen.getByTestId(exit));
    await screen.findByTestId('login-screen');
    expect(stackRoutes()).toEqual(routes);
    // The toast is closed by hand, so its animation ends inside the test.
    fireEvent.press(screen.getByTestId('notification-close'));
    await waitFor(() => expect(screen.queryByTestId('notification-banner')).toBeNull());
    await flush();
  });

  // The bank customer here has no username, so the identity passes and only the final change is
  // refused.
  it('reaches step 2 for a customer without a user; the refused change returns there with both fields, and "Next" asks for a new code', async () => {
    const identity = await newBankCustomer();
    await throughIdentity(identity, 'login');
    await askForCode();
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), await lastRegistrationCode(identity, 'REPS'));

    await screen.findByText(/no mobile-banking user yet/);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('NOT_REGISTERED'));
    expect(screen.getByTestId('forgot-password-new-access')).toBeTruthy();
    // The step stayed mounted beneath the code screen, so the user need not type the password
    // again.
    expect(screen.getByTestId('forgot-password-password-input').props.value).toBe('Fresh2Pass9');
    expect(screen.getByTestId('forgot-password-repeat-password-input').props.value).toBe('Fresh2Pass9');
    fireEvent.press(screen.getByTestId('forgot-password-next'));
    await screen.findByTestId('otp-screen');
    const { messages } = await control<{ messages: unknown[] }>('/sms', { username: identity.id, purpose: 'REPS' });
    // One message from the first "Next" and one from the second show that the retry asked for a
    // fresh code instead of reusing the old one.
    expect(messages).toHaveLength(2);
    // Off the code screen again, so its countdown stops inside the test.
    fireEvent.press(screen.getByTestId('otp-close'));
    await screen.findByTestId('forgot-password-new-access');
    await flush();
  });

  it('ends the registration token with the close cross', async () => {
    const identity = await newBankCustomer();
    await throughIdentity(identity, 'welcome-back');
    // Proves that a token was stored, so that the null after closing means it was removed.
    expect(await readRegisterAuthTokens()).not.toBeNull();
    fireEvent.press(screen.getByTestId('steps-close'));
    await waitFor(() => expect(screen.queryByTestId('forgot-password-new-access')).toBeNull());
    await screen.findByTestId('welcome-back-screen');
    // The close does not wait for the token to be ended, so pending work is let through before
    // storage is read.
    await flush();
    expect(await readRegisterAuthTokens()).toBeNull();
  });
});

describe('the new password step', () => {
  // The default answer carries the type "NONE", which the code step must disregard: it opens the
  // code screen all the same.
  const renderNewAccess = (otp = { authenticationType: 'NONE', otpSize: 4, mobTel: '966 50-000-0003' }) => {
    const navigation = navigationStub();
    const service = { otp: jest.fn().mockResolvedValue(otp), password: jest.fn().mockResolvedValue(undefined) };
    const endReset = jest.fn().mockResolvedValue(undefined);
    renderStep(
      <ForgotPasswordNewAccess service={service} navigation={navigation as unknown as AuthorizationNavigation} endReset={endReset} nextStep={jest.fn()} prevStep={jest.fn()} />,
    );
    return { navigation, service, endReset };
  };

  it('opens the code screen with the new password as its only data even for "NONE"; the toast closes after 5 s', async () => {
    const { navigation, service, endReset } = renderNewAccess();
    fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), 'Fresh2Pass9');
    fireEvent.changeText(screen.getByTestId('forgot-password-repeat-password-input'), 'Fresh2Pass9');
    fireEvent.press(await screen.findByTestId('forgot-password-next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Otp', expect.objectContaining({ data: { newPassword: 'Fresh2Pass9' }, length: 4 })));
    const params = navigation.navigate.mock.calls[0][1];

    await act(() => params.onResend());
    expect(service.otp).toHaveBeenCalledTimes(2);

    // Switched on only now, because the waits above ran on real timers, and before the code is
    // confirmed, so that the toast's timeout is created on the fake clock.
    jest.useFakeTimers();
    await act(() => params.onPinCode({ newPassword: 'Fresh2Pass9', codeOTP: '4321' }));
    expect(service.password).toHaveBeenCalledWith({ newPassword: 'Fresh2Pass9' }, { codeOTP: '4321', type2FA: null });
    expect(endReset).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Confirmation', expect.objectContaining({ title: en('authorization.forgot-password.confirmation-title') }));
    expect(screen.getByTestId('notification-banner')).toHaveTextContent(new RegExp(en('settings.change-password.notification.title')));
    // At 4999 ms the toast is still there. The next step goes to 5999 ms, past the 5000 ms limit,
    // with room for the closing to finish.
    act(() => jest.advanceTimersByTime(PASSWORD_CHANGED_TOAST_MS - 1));
    expect(screen.queryByTestId('notification-banner')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
