/*
 * Mounts the real provider tree and navigation root over simulated storage, with placeholder
 * stacks for home, transfers and sign-in, and checks which side is drawn as stored values and
 * tokens change. `AuthProbe` exposes the sign-in state to the tests, which sign in with tokens
 * issued by the sandbox and move about through the top-level `navigate`. Storage has to be filled
 * before `mountApp`, since the start reads it once at mount. The drawer table, the drawer options
 * and the start-up checks are tested directly, without mounting the app.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Config } from '@/app/config';
import { AppProviders } from '@/app/bootstrap/RootProviders';
import { type AuthContextValue, readAuthTokens, useAuth, writeAuthTokens } from '@/app/shared/auth';
import type { HttpClientValue } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import type { Security } from '@/app/shared/security';
import { storage, StorageKey } from '@/app/shared/storage';
import { control } from '@/app/shared/user/__testing__/sandboxSession';
import { storageSim } from '@/platform/storage/sim';

import { BootstrapRouter } from '../BootstrapRouter';
import { drawerScreenOptions } from '../drawerOptions';
import { runStartupChecks } from '../MainStackNavigator';
import { PRIVATE_DRAWER_SCREENS } from '../PrivateDrawerNavigator';
import { navigate } from '../topLevelNavigator';

// The frame is tested over placeholder features, whatever the feature stacks become.
jest.mock('@/app/pages/home/HomeStack', () => ({
  HomeStack: jest.requireActual('@/app/navigation/placeholders').placeholderStack('HomeStack', ['Dashboard']),
}));
// Two screens are needed here: the focus test leaves from `Otp` and must come back to
// `TransfersMain`, which a stack of one screen could not tell apart.
jest.mock('@/app/pages/transfers/TransfersStack', () => ({
  TransfersStack: jest.requireActual('@/app/navigation/placeholders').placeholderStack('TransfersStack', ['TransfersMain', 'Otp']),
}));
jest.mock('@/app/pages/authorization/AuthorizationStack', () => ({
  AuthorizationStack: jest.requireActual('@/app/navigation/placeholders').placeholderStack('AuthorizationStack', ['Login']),
}));

/**
 * Filled by `AuthProbe`, so it is usable only after `mountApp` has rendered; hence the `!` where
 * the tests call it.
 */
const session: { auth?: AuthContextValue } = {};
function AuthProbe() {
  const auth = useAuth();
  // With no dependency list the effect runs after each render of the probe, so `session.auth`
  // follows the latest context value and not the one from the first mount.
  useEffect(() => {
    session.auth = auth;
  });
  return null;
}

const mountApp = () =>
  render(
    // The root's provider tree, with a probe of the sign-in state.
    <AppProviders>
      <AuthProbe />
      <BootstrapRouter />
    </AppProviders>,
  );

/**
 * The random suffix gives each call a user name of its own, so tests do not share a sandbox
 * session. The reply's snake-case fields are renamed to the shape that `setAuthToken` and
 * `writeAuthTokens` take.
 */
async function sandboxTokens() {
  const reply = await control<{ token_type: string; access_token: string; refresh_token: string }>('/tokens', { username: `frame-${Math.random().toString(36).slice(2)}` });
  return { tokenType: reply.token_type, accessToken: reply.access_token, refreshToken: reply.refresh_token };
}

const seenOnboarding = () => storage.set(StorageKey.OnBoardingShowed, 'true');

describe('the navigation root', () => {
  // Needs language, server and onboarding flag all absent from storage: a stored language or
  // server would be kept, and a flag would lead to the app instead of the onboarding.
  it('writes the first-run defaults and opens the onboarding on the first start', async () => {
    mountApp();
    await screen.findByTestId('onboarding');
    const stored = storageSim.storedValues();
    expect(stored[StorageKey.Language]).toBe('en-US');
    expect(stored[StorageKey.OrvelURL]).toBe(Config.host);
  });

  it('keeps a stored language and server, and counts any onboarding flag as seen', async () => {
    await storage.set(StorageKey.Language, 'ar-SA');
    await storage.set(StorageKey.OrvelURL, 'http://127.0.0.1:1/elsewhere');
    await storage.set(StorageKey.OnBoardingShowed, 'false');
    // Spied on before mounting, because the start-up checks begin as soon as the app proper mounts
    // and their failure line could otherwise come too early to be seen.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mountApp();
    await screen.findByTestId('public-drawer');
    // Nothing answers on the stored server: the start-up checks end with their console line.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^AppConfig/)));
    logged.mockRestore();
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    expect(storageSim.storedValues()[StorageKey.Language]).toBe('ar-SA');
    expect(storageSim.storedValues()[StorageKey.OrvelURL]).toBe('http://127.0.0.1:1/elsewhere');
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('signs out whatever the last run left signed in', async () => {
    await seenOnboarding();
    // Written straight to storage, as an earlier run would have left them. The sign-out has to
    // clear both places checked below: the stored tokens and the state held by the context.
    await writeAuthTokens({ tokenType: 'Bearer', accessToken: 'left-over', refreshToken: 'left-over-refresh' });
    mountApp();
    await screen.findByTestId('placeholder-Login');
    expect(screen.queryByTestId('private-drawer')).toBeNull();
    expect(await readAuthTokens()).toBeNull();
    expect(session.auth?.authToken).toBeNull();
  });

  it('fetches and stores the remote configuration once the app proper mounts', async () => {
    await seenOnboarding();
    mountApp();
    // The configuration is fetched in an effect that nothing awaits, so the test polls storage for
    // it. It is kept as JSON text, and its values are strings: "false" here, not a boolean.
    await waitFor(() => expect(storageSim.storedValues()[StorageKey.AppConfig]).toBeDefined());
    expect(JSON.parse(storageSim.storedValues()[StorageKey.AppConfig]).paramsAndValues['vpnDetection.enabled']).toBe('false');
  });
});

/**
 * The signed-in side drawn from tokens alone, with no customer record: its menu header tells the
 * console that the gate has no list and that the segment has no profile. Waits for both.
 */
async function signedInWithoutProfile(tokens: Awaited<ReturnType<typeof sandboxTokens>>) {
  // Both spies go in before the tokens are set, since the signed-in side writes these lines while
  // it is being drawn. They are restored only after both lines have been seen, so neither reaches
  // the test output.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(() => session.auth!.setAuthToken(tokens));
  await screen.findByTestId('private-drawer');
  await waitFor(() => {
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('Check access functionality func.settings not found'));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error geting customer segment: no stored user profile'));
  });
  warned.mockRestore();
  logged.mockRestore();
}

describe('the main stack and the drawers', () => {
  // Without the flag the start would choose the onboarding route, and the wait for `public-drawer`
  // in these tests would time out.
  beforeEach(seenOnboarding);

  it('swaps the whole side when the tokens are set and cleaned', async () => {
    mountApp();
    await screen.findByTestId('public-drawer');
    await signedInWithoutProfile(await sandboxTokens());
    expect(screen.getByTestId('placeholder-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('public-drawer')).toBeNull();

    // Reads `session.auth` again instead of keeping the earlier value, as the probe has replaced
    // it since the sign-in.
    await act(() => session.auth!.cleanAuth());
    await screen.findByTestId('public-drawer');
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    expect(screen.queryByTestId('private-drawer')).toBeNull();
  });

  it('unmounts a feature stack when it loses focus, so entering it again starts over', async () => {
    mountApp();
    await screen.findByTestId('public-drawer');
    await signedInWithoutProfile(await sandboxTokens());
    await screen.findByTestId('placeholder-Dashboard');

    // Opens the nested `Otp` screen directly, so the stack is away from its first screen when
    // focus moves to Home. Had its state survived, the later plain `navigate('Transfers')` would
    // show `Otp` again.
    act(() => navigate('Transfers', { screen: 'Otp' }));
    await screen.findByTestId('placeholder-Otp');
    act(() => navigate('Home'));
    await screen.findByTestId('placeholder-Dashboard');
    expect(screen.queryByTestId('placeholder-Otp')).toBeNull();
    expect(screen.queryByTestId('placeholder-TransfersMain')).toBeNull();

    act(() => navigate('Transfers'));
    await screen.findByTestId('placeholder-TransfersMain');
    expect(screen.queryByTestId('placeholder-Otp')).toBeNull();
    // Only the focused feature is mounted.
    expect(screen.queryByTestId('placeholder-Dashboard')).toBeNull();
  });

  it('ignores a private feature while signed out', async () => {
    mountApp();
    await screen.findByTestId('placeholder-Login');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('Transfers'));
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-TransfersMain')).toBeNull();
    // The navigation library says so in development: no navigator of the signed-out side has it.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE' with payload {\"name\":\"Transfers\"} was not handled"));
    logged.mockRestore();
  });

  it('registers the 26 feature stacks in drawer order, Home first', () => {
    // The names are spelled out instead of taken from `NavigationRoute`, so a changed constant
    // fails here as well as a changed order. Some values differ from their keys: `CreditCard` is
    // "CreditCardMain" and `Accounts` is "AccountsMain".
    expect(PRIVATE_DRAWER_SCREENS.map(([name]) => name)).toEqual([
      'Home', 'Finance', 'OurProducts', 'SettingsMain', 'Transfers', 'StandingOrdersMain', 'CreditCardMain', 'AccountsMain', 'Sadad',
      'Beneficiaries', 'AddBeneficiary', 'Esal', 'Services', 'Moi', 'AddCurrency', 'ShoppingCardAdd', 'LoayalityPrograms', 'NewCard',
      'LoansStack', 'Investments', 'GlobalSearch', 'NotificationsStack', 'GetHelpStack', 'OpenAccountStack', 'WithdrawCashStack', 'LocationStack',
    ]);
  });

  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ])('opens the panel in %s from the %s, full screen, never by a swipe', (language, side) => {
    // `objectContaining` checks only the listed options, so others can be added without touching
    // this test.
    expect(drawerScreenOptions(language)).toEqual(
      expect.objectContaining({ drawerPosition: side, drawerType: 'front', headerShown: false, swipeEnabled: false, drawerStyle: { width: 390, height: 844 } }),
    );
  });
});

describe('runStartupChecks', () => {
  const failure = { message: 'common.error.unexpected-error' };

  // Each fake notes its name before it may throw, so the failing step is itself in the list:
  // failing at "vpn" gives config, rooted, vpn and no upgrade. The upgrade check cannot be made to
  // fail, as no step follows it.
  function fakes(failAt?: 'config' | 'rooted' | 'vpn') {
    const calls: string[] = [];
    const client = {
      post: jest.fn(async () => {
        calls.push('config');
        if (failAt === 'config') throw failure;
        return { paramsAndValues: {} };
      }),
    } as unknown as HttpClientValue;
    const security = {
      // Throws synchronously, unlike its async neighbours; the sequence calls it without `await`,
      // and the same `try` catches both kinds of failure.
      preventUserActions: () => {
        calls.push('rooted');
        if (failAt === 'rooted') throw failure;
        return true;
      },
      blockVpnConnections: async () => {
        calls.push('vpn');
        if (failAt === 'vpn') throw failure;
        return true;
      },
      checkEnforceUpgrade: async () => {
        calls.push('upgrade');
        return true;
      },
    } as unknown as Security;
    return { calls, client, security };
  }

  it.each([
    [undefined, ['config', 'rooted', 'vpn', 'upgrade']],
    ['config', ['config']],
    ['rooted', ['config', 'rooted']],
    ['vpn', ['config', 'rooted', 'vpn']],
  ] as const)('failing at %s runs %j and logs "AppConfig"', async (failAt, expected) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { calls, client, security } = fakes(failAt);
    await runStartupChecks(client, security);
    expect(calls).toEqual(expected);
    if (failAt) expect(error).toHaveBeenCalledWith('AppConfig', failure);
    else expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
