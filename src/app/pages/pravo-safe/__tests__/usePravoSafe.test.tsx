/*
 * Runs the hook inside providers like the app's, against the sandbox bank and the simulated
 * library, without the soft-token screens. `useBoth` reads the accessor, the code source and the
 * global state in one render, so a case acts through the first and watches the effect in the
 * others. Each operation that needs a code asks the bank for one through `smsCode` first. The
 * prompt cases also need a stored user marked as just logged in, and the mocked `backdrop` records
 * whether a sheet was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode, useEffect } from 'react';

import '@/app/shared/i18n';
import { Config } from '@/app/config';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { OTP_NULL_OBJECT, useOtpSoftToken } from '@/app/shared/mfa';
import { renderScreen, renderScreenHook } from '@/app/shared/__testing__/renderScreen';
import { type PravoSafeTokenRecord, useGlobalState, VerificationMethod } from '@/app/shared/global-state';
import { BackdropContext, type BackdropContextValue } from '@/app/shared/providers';
import { storage, StorageKey } from '@/app/shared/storage';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { secureStoreSim } from '@/platform/secureStore/sim';
import { softTokenSim } from '@/platform/softToken/sim';
import { storageSim } from '@/platform/storage/sim';

import { PravoSafeCodeSource, PravoSafeModal, type PravoSafeNavigation, usePravoSafe } from '..';

// The accessor inside the app's providers: what reaches the global state, its storage and the
// console, the code the code screens get, and the post-login prompt.

let username: string;
let backdrop: BackdropContextValue;
/**
 * No case here follows a route, so an empty object is enough.
 */
const navigation = {} as PravoSafeNavigation;

// The app's own global state, so a case sees what reaches its storage, and a sheet the case watches.
const Backdrop = ({ children }: { children: ReactNode }) => <BackdropContext.Provider value={backdrop}>{children}</BackdropContext.Provider>;

/**
 * Requests a new code for one operation and reads the customer's latest, so each call must come
 * right before the operation that uses it: STNWT for the registration, STCFA for the activation.
 */
async function smsCode(operationCode: string): Promise<string> {
  await realClient().post(`${Config.api_path}/mfa/${operationCode}`, { ...OTP_NULL_OBJECT });
  return lastCode(username);
}

const useBoth = () => ({ safe: usePravoSafe(), token: useOtpSoftToken(), state: useGlobalState() });
const within = ({ children }: { children: ReactNode }) => (
  <Backdrop>
    <PravoSafeCodeSource>{children}</PravoSafeCodeSource>
  </Backdrop>
);
const renderBoth = () => renderScreenHook(useBoth, { storedState: true, within });

beforeEach(async () => {
  username = await signInFreshCustomer();
  backdrop = { open: jest.fn(), close: jest.fn() };
});

it('never lets the PIN, the initial PIN or the derivation code reach the global state, its storage or the console', async () => {
  // The spies start before the hook mounts, so they also catch what is printed while it starts and
  // registers.
  const log = jest.spyOn(console, 'log');
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  const { result } = renderBoth();
  const registerCode = await smsCode('STNWT');
  await act(async () => {
    await result.current.safe.register(registerCode);
  });
  const activateCode = await smsCode('STCFA');
  await act(async () => {
    await result.current.safe.activate(activateCode, '7314', '7314', VerificationMethod.Fingerprint);
  });
  // The bank's side knows the generated values, which the test could not otherwise compare.
  const { token } = await control<{ token: { initialPin: string; derivationCode: string; activationCode: string } }>('/softToken', { username });
  const secrets = ['7314', token.initialPin, token.derivationCode, token.activationCode];

  // The state reaches its storage after the activation returns. Reading too early could find an
  // older text, in which the PIN is missing for the wrong reason.
  await waitFor(() => expect(storageSim.storedValues()[StorageKey.GlobalState]).toContain('"activated"'));
  const stored = storageSim.storedValues()[StorageKey.GlobalState] ?? '';
  const inMemory = JSON.stringify(result.current.state.value);
  for (const secret of secrets) {
    expect(stored).not.toContain(secret);
    expect(inMemory).not.toContain(secret);
  }
  // The counterpart of the checks above: the PIN and the derivation code are kept, but in the
  // secure store.
  expect(Object.values(secureStoreSim.storedSecrets())).toEqual(expect.arrayContaining(['7314', token.derivationCode]));

  // The code screens of both drawers get the token's code through the provider.
  let code: unknown;
  await act(async () => {
    // If the provider gave no `authenticate`, the code would stay undefined and the six-digit
    // check would fail.
    code = await result.current.token.authenticate?.();
  });
  expect(code).toEqual(expect.stringMatching(/^\d{6}$/));
  secrets.push(String(code));

  // Joins the arguments of all three spies into one text, which by now must also be free of the
  // code just generated.
  const printed = [...log.mock.calls, ...warn.mock.calls, ...error.mock.calls].flat().map(String).join('\n');
  for (const secret of secrets) expect(printed).not.toContain(secret);
});

it('opens the prompt in the large sheet once after a sign-in, and "activate later" leaves the token for the reactivation', async () => {
  const { result } = renderBoth();
  const registerCode = await smsCode('STNWT');
  await act(async () => {
    await result.current.safe.register(registerCode);
  });
  await storage.set(StorageKey.CurrentUser, { username, justLoggedIn: true });
  await act(async () => {
    await result.current.safe.showActivationModal(navigation);
    // The second call in the same sign-in must open nothing more.
    await result.current.safe.showActivationModal(navigation);
  });
  expect(backdrop.open).toHaveBeenCalledTimes(1);
  // The mocked `open` draws nothing, so the content is taken from its call and rendered further
  // down.
  const [content, options] = (backdrop.open as jest.Mock).mock.calls[0] as [ReactElement, unknown];
  expect(isValidElement(content) && content.type).toBe(PravoSafeModal);
  expect(options).toEqual({ size: 'ExtraLarge' });

  const registered = result.current.safe.tokenData as PravoSafeTokenRecord;
  const records: (PravoSafeTokenRecord | null | undefined)[] = [];
  /** A fresh global state holding the registered record, showing the prompt once it does. */
  function Harness() {
    const { value, setState } = useGlobalState();
    // Runs once on mount, so it does not overwrite the record that "activate later" writes.
    useEffect(() => setState({ pravoSafe: registered }), [setState]);
    useEffect(() => {
      records.push(value.pravoSafe);
    }, [value.pravoSafe]);
    return value.pravoSafe ? content : null;
  }
  // The app's sheet draws its content inside the client's and the error state's providers, not the screen's.
  renderScreen({
    storedState: true,
    navigation: false,
    ui: (
      <Backdrop>
        <Harness />
      </Backdrop>
    ),
  });
  expect(await screen.findByRole('header', { name: 'Activate Pravo Safe' })).toBeTruthy();
  // Lets pending effects and promises settle before the button is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Activate later' }));
  expect(backdrop.close).toHaveBeenCalled();
  expect(records.at(-1)).toEqual({ ...registered, state: 'reactivate' });
});

it('the dashboard start decides the prompt on the reconciled record: none for a token the phone lost', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = renderBoth();
  const registerCode = await smsCode('STNWT');
  await act(async () => {
    await result.current.safe.register(registerCode);
  });
  await storage.set(StorageKey.CurrentUser, { username, justLoggedIn: true });
  // Empties the library while the record stays in the global state, like a phone that lost its
  // token.
  softTokenSim.reset();
  await act(async () => {
    await result.current.safe.start(navigation);
  });
  expect(result.current.safe.tokenData).toBeNull();
  // The user is marked as just logged in and the record was registered, so a prompt would open if
  // `start` decided before dropping the record.
  expect(backdrop.open).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('PravoSafe dropped a record whose token is gone');
});
