/*
 * Checks the activation prompt, from the countdown it shows to what its three buttons do.
 * `activationDaysLeft` is tested on its own against a fixed time. The prompt cases register a real
 * token, seed its record into the global state and press a button. `Seeded` copies the record into
 * `states` whenever it changes, while the mocked `backdrop` and `navigation` catch the closing and
 * the route, so a case can compare all three. `beforeEach` renews or empties them, so no case sees
 * another's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import '@/app/shared/i18n';
import { renderScreen, renderScreenHook } from '@/app/shared/__testing__/renderScreen';
import { type PravoSafeTokenRecord, useGlobalState, VerificationMethod } from '@/app/shared/global-state';
import { BackdropContext, type BackdropContextValue } from '@/app/shared/providers';
import { storage, StorageKey } from '@/app/shared/storage';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clockSim } from '@/platform/clock/sim';
import { softTokenSim } from '@/platform/softToken/sim';

import { registeredToken } from '../__testing__/renderServices';
import { activationDaysLeft } from '../daysLeft';
import { PravoSafeModal } from '../PravoSafeModal';
import { usePravoSafe } from '../usePravoSafe';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so this is 1 December 2026, 09:30 UTC.
 */
const REGISTERED_AT = Date.UTC(2026, 11, 1, 9, 30);

describe('the days left to activate', () => {
  // The rows expect 29 minus the whole days passed, kept between 0 and 29. At 28 days and one
  // second, 28 whole days are gone and 1 is left. A phone clock three days behind must not give
  // 32.
  it.each([
    ['at the registration', 0, 29],
    ['later on the same day', 10 * 60 * 60 * 1000, 29],
    ['one day later', DAY, 28],
    ['28 days and a bit later', 28 * DAY + 1000, 1],
    ['29 days later', 29 * DAY, 0],
    ['long after', 90 * DAY, 0],
    ['with the phone clock behind the registration', -3 * DAY, 29],
  ])('%s: %d', (_name, offset, days) => {
    expect(activationDaysLeft(`QIV${REGISTERED_AT}`, new Date(REGISTERED_AT + offset))).toBe(days);
  });

  // The last id has digits but another prefix. Read as a time, they would lie years before
  // `REGISTERED_AT` and give 0, so 29 shows that the prefix counts too.
  it.each([undefined, '', 'QIV', 'QIVabc', 'XYZ1700000000000'])('a token id without a time (%p) counts from now', (tokenId) => {
    expect(activationDaysLeft(tokenId, new Date(REGISTERED_AT))).toBe(29);
  });
});

describe('the prompt', () => {
  let username: string;
  let backdrop: BackdropContextValue;
  const navigation = { navigate: jest.fn() };
  const states: (PravoSafeTokenRecord | null | undefined)[] = [];

  // Puts the record into the state once and holds the children back until it is there. Only
  // `undefined` means "not seeded yet": after a cancellation the value is `null`, so the record is
  // not put back and the prompt stays mounted.
  function Seeded({ record, children }: { record: PravoSafeTokenRecord; children: ReactNode }) {
    const { value, setState } = useGlobalState();
    useEffect(() => {
      if (value.pravoSafe === undefined) setState({ pravoSafe: record });
    }, [record, setState, value.pravoSafe]);
    useEffect(() => {
      states.push(value.pravoSafe);
    }, [value.pravoSafe]);
    return value.pravoSafe === undefined ? null : children;
  }

  const mount = (record: PravoSafeTokenRecord) =>
    renderScreen({
      storedState: true,
      navigation: false,
      ui: (
        <BackdropContext.Provider value={backdrop}>
          <Seeded record={record}>
            <PravoSafeModal navigation={navigation as never} />
          </Seeded>
        </BackdropContext.Provider>
      ),
    });

  beforeEach(async () => {
    username = await signInFreshCustomer();
    backdrop = { open: jest.fn(), close: jest.fn() };
    navigation.navigate.mockReset();
    states.length = 0;
  });

  it('counts the days from the registration the token id carries', async () => {
    const record = await registeredToken(username);
    // The digits after the three-letter prefix are the registration time in milliseconds. Moving
    // the clock three days past it leaves 29 - 3 = 26 days.
    clockSim.setNow(new Date(Number(record.tokenId.slice(3)) + 3 * DAY));
    mount(record);
    expect(await screen.findByText('You have 26 days left to activate Pravo Safe')).toBeTruthy();
  });

  it('"activate now" closes the sheet and opens the activation', async () => {
    mount(await registeredToken(username));
    fireEvent.press(await screen.findByRole('button', { name: 'Activate now' }));
    expect(backdrop.close).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Services', { screen: 'PravoSafe', params: { type: 'Activation' } });
  });

  it('"activate later" leaves the token for the reactivation, and the next sign-in shows no prompt', async () => {
    const record = await registeredToken(username);
    mount(record);
    fireEvent.press(await screen.findByRole('button', { name: 'Activate later' }));
    expect(backdrop.close).toHaveBeenCalled();
    await waitFor(() => expect(states.at(-1)).toEqual({ ...record, state: 'reactivate' }));

    // A fresh sign-in is what normally brings up the prompt for a registered token. With the flag
    // set, the `reactivate` state is left as the reason for showing none.
    await storage.set(StorageKey.CurrentUser, { username, justLoggedIn: true });
    const later = { ...record, state: 'reactivate' as const };
    const within = ({ children }: { children: ReactNode }) => (
      <BackdropContext.Provider value={backdrop}>
        <Seeded record={later}>{children}</Seeded>
      </BackdropContext.Provider>
    );
    const { result } = renderScreenHook(usePravoSafe, { storedState: true, within });
    // `Seeded` renders nothing until the record is in the state, so the hook has no result before
    // that.
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(async () => {
      await result.current.showActivationModal(navigation as never);
    });
    expect(backdrop.open).not.toHaveBeenCalled();
  });

  it('"cancel registration" shows a failure in the prompt, and the result only once the token is gone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = await registeredToken(username);
    mount(record);
    // Only the next delete fails, so the first press meets the error and the second, on the same
    // prompt, goes through.
    softTokenSim.failNext('storageDelete');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel the Pravo Safe registration' }));
    expect(await screen.findByTestId('error-message')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(backdrop.close).not.toHaveBeenCalled();
    // The failed attempt must leave the record as it was, or the customer could not try again from
    // the same prompt.
    expect(states.at(-1)).toEqual(record);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Pravo Safe cancellation failed'));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel the Pravo Safe registration' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Services', expect.objectContaining({ screen: 'Confirmation' })));
    expect(backdrop.close).toHaveBeenCalled();
    expect(states.at(-1)).toBeNull();
    // The token has to be gone from the library and from the bank, not just from the global state.
    expect(softTokenSim.tokens()).toEqual([]);
    expect((await control<{ token: unknown }>('/softToken', { username })).token).toBeNull();
    const [, { params }] = navigation.navigate.mock.calls.at(-1) as [string, { params: { title: string; description: string } }];
    expect(params.title).toBe('Your Pravo Safe registration was cancelled');
  });
});

it('a registered token starts with the PIN method', async () => {
  const username = await signInFreshCustomer();
  expect((await registeredToken(username)).verificationMethod).toBe(VerificationMethod.Pin);
});
