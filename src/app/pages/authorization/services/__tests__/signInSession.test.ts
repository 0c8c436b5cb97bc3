/*
 * Checks the step from an accepted code to a signed-in app: the tokens and the customer are
 * stored, the global state is filled, and setAuthToken hands the tokens over. Tests that need a
 * code first run a password login against the sandbox, and failures are brought in by replacing
 * single service methods. completeLogin asks the bank for the customer, while completeWelcomeBack
 * reuses the record in storage or global state and asks only when nothing but the greeting is
 * left. loginGlobalState is tested by itself, as it decides what a new login keeps of the previous
 * one.
 */
import { readAuthTokens } from '@/app/shared/auth';
import type { GlobalStateContextValue, GlobalStateValue } from '@/app/shared/global-state';
import { storage, StorageKey } from '@/app/shared/storage';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';
import { deviceSim } from '@/platform/device/sim';

import { control, lastCode, newCustomer as newSandboxCustomer } from '../../__testing__/sandboxSignIn';
import { type LoginAnswerRecord, loginService } from '../loginService';
import { completeLogin, completeWelcomeBack, loginGlobalState } from '../signInSession';

/** A customer of this test, signing in from a device of its own. */
async function newCustomer() {
  const customer = await newSandboxCustomer();
  // Set before the login so that the device block sends the uuid belonging to this customer.
  deviceSim.setDevice({ uniqueId: customer.uuid });
  return customer;
}

/** A global state that merges as the provider does. */
function globalState(initial: GlobalStateValue = {}): GlobalStateContextValue & { current: () => GlobalStateValue } {
  let value = initial;
  const state = {
    // A getter, so code holding this object sees the result of each setState. A plain property
    // would stay at the initial value.
    get value() {
      return value;
    },
    setState: (partial: Partial<GlobalStateValue>) => {
      // A shallow merge: keys missing from the partial survive, while a key present with undefined
      // overwrites the earlier value.
      value = { ...value, ...partial };
    },
    // The JSON round trip drops keys whose value is undefined, so a cleared field reads as absent.
    // It also gives a snapshot that later changes do not touch.
    current: () => JSON.parse(JSON.stringify(value)) as GlobalStateValue,
  };
  return state;
}

/**
 * Stops just short of the code grant: the pre-auth token and the code are ready but unused,
 * because the function under test has to spend them itself.
 */
async function codeGrantData() {
  const customer = await newCustomer();
  const service = loginService(realClient());
  const answer = await service.login<LoginAnswerRecord>({ username: customer.username, password: customer.password });
  return { customer, service, data: { pre_auth_token: answer.pre_auth_token, codeOTP: await lastCode(customer.username) } };
}

const revocationsOf = async (token: string) => (await control<{ revocations: { known: boolean }[] }>('/oauth/revocations', { token })).revocations;

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('completing a login', () => {
  it('stores the tokens, the customer with justLoggedIn, the global state, then hands the tokens over', async () => {
    const { customer, service, data } = await codeGrantData();
    const state = globalState();
    // The checks run inside the hand-over, at the moment it happens. If the order were wrong this
    // mock would reject, and completeLogin passes such a rejection on, as the next test shows.
    const setAuthToken = jest.fn(async () => {
      // The tokens and the customer are stored before the app switches sides.
      expect(await readAuthTokens()).not.toBeNull();
      expect(await storage.get(StorageKey.CurrentUser)).toMatchObject({ justLoggedIn: true });
    });

    await completeLogin({ service, setAuthToken, globalState: state }, data, customer.username);

    const tokens = await readAuthTokens();
    expect(setAuthToken).toHaveBeenCalledWith(tokens);
    expect(state.current()).toMatchObject({ username: customer.username, dashboardFirstOpen: true, userProfile: { cusNum: '0001234567' } });
  });

  // Both failures come after the bank has issued tokens, one before and one during the hand-over.
  // In either case the login must leave no usable token behind.
  it.each([
    ['the customer request fails', 'current'],
    ['the hand-over fails', 'setAuthToken'],
  ])('removes and revokes the new tokens when %s after the code grant', async (_case, failing) => {
    const { customer, service, data } = await codeGrantData();
    const failure = { message: 'common.error.unexpected-error' };
    let issued = '';
    const failingService = {
      ...service,
      // Notes the access token as it passes through. After the failure it is gone from storage,
      // and the revocation could not be looked up without it.
      otp: async (grant: typeof data) => {
        const tokens = await service.otp(grant);
        issued = tokens.accessToken;
        return tokens;
      },
      current: failing === 'current' ? () => Promise.reject(failure) : service.current,
    };
    const setAuthToken = failing === 'setAuthToken' ? jest.fn().mockRejectedValue(failure) : jest.fn();

    // toBe asks for the very same object, so the cleanup must not replace the original failure
    // with an error of its own.
    await expect(completeLogin({ service: failingService, setAuthToken, globalState: globalState() }, data, customer.username)).rejects.toBe(failure);

    expect(await readAuthTokens()).toBeNull();
    // Exactly one revocation, and for a token the sandbox knows, so removing the tokens from the
    // device is not enough.
    expect(await revocationsOf(issued)).toEqual([expect.objectContaining({ known: true })]);
    // Without a customer the app must not be switched to its signed-in side, so the hand-over may
    // not even be tried.
    if (failing === 'current') expect(setAuthToken).not.toHaveBeenCalled();
  });

  it('stores nothing when the code grant itself fails', async () => {
    const { customer, service, data } = await codeGrantData();
    const setAuthToken = jest.fn();
    await expect(
      completeLogin({ service, setAuthToken, globalState: globalState() }, { ...data, codeOTP: data.codeOTP === '000000' ? '111111' : '000000' }, customer.username),
    ).rejects.toMatchObject({ reference: '851' });
    // No tokens were issued here, so there is nothing to undo: storage stays empty and the app is
    // not told of a login.
    expect(await readAuthTokens()).toBeNull();
    expect(setAuthToken).not.toHaveBeenCalled();
  });

  it('welcome back marks the stored customer as just logged in and makes no customer request', async () => {
    const { service, data } = await codeGrantData();
    // A record with a customer number counts as complete. It is kept as it stands and only
    // justLoggedIn turns from false to true, although the global state holds a fuller profile.
    await storage.set(StorageKey.CurrentUser, { userProfile: { cusNum: '1' }, justLoggedIn: false });
    const current = jest.fn();
    const state = globalState({ username: 'earlier', userProfile: { cusNum: '1', nameEng: 'A', nameAra: 'ا', customerSegment: '1', defaultAccountNumber: '' } });

    await completeWelcomeBack({ service: { ...service, current }, setAuthToken: jest.fn(), globalState: state }, data);

    expect(current).not.toHaveBeenCalled();
    expect(await storage.get(StorageKey.CurrentUser)).toEqual({ userProfile: { cusNum: '1' }, justLoggedIn: true });
    // No user name is passed to completeWelcomeBack, so the one already in the global state has to
    // survive.
    expect(state.current()).toMatchObject({ username: 'earlier', dashboardFirstOpen: true });
  });
});

describe('welcome back after the sign-out reduced the stored customer to the greeting', () => {
  // Holds the two names but no customer number, so it can greet the customer but cannot serve as
  // the customer record.
  const greeting = { userProfile: { nameEng: 'SARA DEMO', nameAra: 'سارة' } };

  it('puts the record the global state still holds back under "@CurrentUser", without a customer request', async () => {
    const { service, data } = await codeGrantData();
    await storage.set(StorageKey.CurrentUser, greeting);
    const current = jest.fn();
    const profile = { cusNum: '7', nameEng: 'SARA DEMO', nameAra: 'سارة', customerSegment: '2', defaultAccountNumber: '0001' };
    // The full profile is still in memory, so the record can be rebuilt from it without asking the
    // bank.
    const state = globalState({ username: 'earlier', userProfile: profile, functionalities: [{ code: 'func.accounts', active: true }] });

    await completeWelcomeBack({ service: { ...service, current }, setAuthToken: jest.fn(), globalState: state }, data);

    expect(current).not.toHaveBeenCalled();
    // Only the profile and functionalities are taken over from the global state. The user name is
    // not written into the stored record.
    expect(await storage.get(StorageKey.CurrentUser)).toEqual({ userProfile: profile, functionalities: [{ code: 'func.accounts', active: true }], justLoggedIn: true });
  });

  it('reads the customer again after a cold start, when only the greeting is left anywhere', async () => {
    const { customer, service, data } = await codeGrantData();
    await storage.set(StorageKey.CurrentUser, greeting);
    // Neither storage nor the global state has a customer number now, which leaves the bank as the
    // only source. The cast is needed because the greeting lacks fields the profile type requires.
    const state = globalState({ username: customer.username, ...greeting } as GlobalStateValue);
    const session = { begin: jest.fn(), end: jest.fn() };

    await completeWelcomeBack({ service, setAuthToken: jest.fn(), globalState: state, session }, data);

    // The session is begun once for the customer request and not ended, since the login succeeds.
    expect(session.begin).toHaveBeenCalledTimes(1);
    expect(session.end).not.toHaveBeenCalled();
    expect(await storage.get(StorageKey.CurrentUser)).toMatchObject({ userProfile: { cusNum: expect.any(String) }, justLoggedIn: true });
    expect(state.current()).toMatchObject({ username: customer.username, dashboardFirstOpen: true, userProfile: { cusNum: expect.any(String) } });
  });
});

describe('the global state of a login', () => {
  const profile = (cusNum: string) => ({ cusNum, nameEng: 'N', nameAra: 'ن', customerSegment: '1', defaultAccountNumber: '' });
  const user = (cusNum: string) => ({ userProfile: profile(cusNum), functionalities: [], ekycConfig: { isNeeded: false, url: '' } });
  const previous: GlobalStateValue = {
    username: 'first_user',
    userProfile: profile('111'),
    isDiscreetMode: true,
    isDiscreetModeActive: true,
    softLoginEnabled: true,
    pravoSafe: { state: 'activated', tokenId: 't', serialNumber: 's', derivationCode: 'd', verificationMethod: 'Pin' as never },
  };
  // Applies the partial as the provider would, then drops undefined values through JSON. A field
  // is cleared by naming it with undefined: { pravoSafe: undefined } removes the key, while
  // leaving it out of the partial would keep the old soft token.
  const merged = (partial: Partial<GlobalStateValue>): GlobalStateValue => JSON.parse(JSON.stringify({ ...previous, ...partial })) as GlobalStateValue;

  // In the first row the user name is the same but the number goes from 111 to 222, so the number
  // outweighs the name. In the second the new record has no profile to compare, and the different
  // user name decides.
  it.each([
    ['another customer number', user('222'), 'first_user'],
    ['another user name without a previous profile number', { ...user('222'), userProfile: undefined as never }, 'second_user'],
  ])('starts afresh for %s: nothing of the previous customer survives', (_case, record, username) => {
    const next = merged(loginGlobalState(previous, record, username));
    expect(next).not.toHaveProperty('pravoSafe');
    expect(next).not.toHaveProperty('isDiscreetMode');
    expect(next).not.toHaveProperty('softLoginEnabled');
    expect(next).toMatchObject({ username, dashboardFirstOpen: true });
  });

  it('keeps the same customer’s soft token and discreet mode (same number, user name typed in another case)', () => {
    // The number 111 matches, so the change from first_user to FIRST_USER does not count as
    // another customer. The new spelling is still the one stored.
    const next = merged(loginGlobalState(previous, user('111'), 'FIRST_USER'));
    expect(next).toMatchObject({ pravoSafe: { tokenId: 't' }, isDiscreetMode: true, username: 'FIRST_USER' });
  });
});
