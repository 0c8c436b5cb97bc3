/*
 * Drives the mounted services stack the way a customer does: it types, presses, enters SMS codes
 * and reads the texts on the screen. Each case then compares the places that must agree, namely
 * the app's record, the simulated library's token and the requests the bank received. Cases that
 * only ask which step opens seed a hand-made record, while those that activate or change a token
 * first create a real one for the customer of `beforeEach`. Refusals are also checked for what
 * they leave untouched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/app/shared/i18n';
import { type PravoSafeTokenRecord, VerificationMethod } from '@/app/shared/global-state';
import { screenNavigation } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { alertSim } from '@/platform/alert/sim';
import { softTokenSim } from '@/platform/softToken/sim';

import { activatedToken, enterCode, registeredToken, renderServices, tokenRecord } from '../__testing__/renderServices';
import { PravoSafeFlowTypes } from '../PravoSafeFlowTypes';

// The soft-token screen over the sandbox bank and the simulated library: which flow each state
// opens, and each step's own rules.

let username: string;
// `bankRequests` reads the log by username, so a new customer starts with an empty one. The exact
// lists expected below depend on that.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Builds a record that neither the bank nor the library knows. It is enough to choose the opening
 * step; an operation on the token needs `registeredToken` or `activatedToken`.
 */
const record = (state: PravoSafeTokenRecord['state']): PravoSafeTokenRecord => ({
  state,
  tokenId: 'QIV1700000000000',
  serialNumber: 'FDL1234567',
  verificationMethod: VerificationMethod.Pin,
});

/**
 * Gives the customer's soft-token routes in the order the bank logged them. Requests for SMS codes
 * do not show up here: the list is still empty when the code screen opens.
 */
const bankRequests = async () =>
  (await control<{ requests: { route: string }[] }>('/softToken/requests', { username })).requests.map((r) => r.route);
/**
 * The text field carries the component's test id plus `-input`, so callers pass the id without the
 * suffix.
 */
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the flow', () => {
  // Without a route type the record's state picks the step, and no record counts like a registered
  // one. A route type wins over the record: `Activation` opens the PIN creation even when the
  // token is already activated.
  it.each([
    ['no record', null, undefined, 'pravo-safe-terms', 'Pravo Safe terms and conditions'],
    ['a registered token', record('registered'), undefined, 'pravo-safe-terms', 'Pravo Safe terms and conditions'],
    ['a token put off', record('reactivate'), undefined, 'pravo-safe-reactivate', 'Reactivate Pravo Safe'],
    ['an activated token', record('activated'), undefined, 'pravo-safe-settings', 'Update your Pravo Safe preferences'],
    ['the route type Activation over an activated token', record('activated'), PravoSafeFlowTypes.Activation, 'pravo-safe-create-pin', 'Activate Pravo Safe now'],
    ['the route type Activation without a record', null, PravoSafeFlowTypes.Activation, 'pravo-safe-create-pin', 'Activate Pravo Safe now'],
  ])('with %s opens its step', async (_name, seeded, type, step, title) => {
    renderServices({ record: seeded, params: type ? { type } : undefined });
    expect(await screen.findByTestId(step)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    if (step === 'pravo-safe-reactivate') expect(screen.getByText(/If you changed your phone/)).toBeTruthy();
  });

  it('the services menu opens the soft-token screen without a type', async () => {
    // The menu's header reads a signed-in customer's profile and functionalities that this mount does not give.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The menu mount passes no route parameters, so the settings can only come from the activated
    // record.
    renderServices({ menu: true, record: record('activated') });
    fireEvent.press(await screen.findByRole('button', { name: 'Pravo Safe' }));
    expect(await screen.findByTestId('pravo-safe-settings')).toBeTruthy();
    // The header's loads may still land; they must land while the spies hold, not after.
    screen.unmount();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('the terms step', () => {
  it('continues only with the box ticked, posts the acceptance after the STNWT code and before the token is installed', async () => {
    renderServices();
    await screen.findByTestId('pravo-safe-terms');
    const continueButton = () => screen.getByTestId('pravo-safe-terms-continue');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    press('pravo-safe-terms-accept');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Unticking must disable the button again. The press after this one ticks the box a second
    // time, so the flow continues from the ticked state.
    press('pravo-safe-terms-accept');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    press('pravo-safe-terms-accept');
    press('pravo-safe-terms-continue');

    await screen.findByTestId('otp-screen');
    // Ticking and continuing only asks for the code. The acceptance must not reach the bank before
    // the customer has entered it.
    expect(await bankRequests()).toEqual([]);
    await enterCode(username);
    expect(await screen.findByText('You are registered in Pravo Safe. Activate it at your next sign-in.', {}, { timeout: 15000 })).toBeTruthy();
    for (const block of ['notes', 'login', 'biometrics', 'settings']) expect(screen.getByTestId(`pravo-safe-block-${block}`)).toBeTruthy();
    // The order matters as much as the content: the acceptance is posted first, then the
    // activation data is fetched, and the allocation closes the registration.
    expect(await bankRequests()).toEqual(['checkTermsConditions', 'activationData', 'allocateToken']);
    expect(tokenRecord()).toMatchObject({ state: 'registered', verificationMethod: VerificationMethod.Pin });

    // The result button leaves the services stack for the home stack, where the helper mounts a
    // plain dashboard.
    press('pravo-safe-result-button');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
  });

  it('shows a failed code request in its error box and sends nothing else', async () => {
    // Fails the STNWT code request alone and hands every other call to the real client. The empty
    // request list at the end therefore shows that the screen stopped, not that the wrapper held
    // something back.
    const refuse = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      post: (path, body, config) =>
        path.endsWith('/mfa/STNWT') ? Promise.reject({ message: 'The service is not available.', reference: 'MFA_DOWN' }) : client.post(path, body, config),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderServices({ wrap: refuse });
    await screen.findByTestId('pravo-safe-terms');
    press('pravo-safe-terms-accept');
    press('pravo-safe-terms-continue');
    // Searching inside the terms step proves that the customer is still there and was not moved to
    // the code screen.
    expect(await within(screen.getByTestId('pravo-safe-terms')).findByText('The service is not available.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Code request STNWT failed'));
    expect(await bankRequests()).toEqual([]);
  });
});

describe('the PIN creation', () => {
  it('shows its button only while both PINs hold text', async () => {
    renderServices({ params: { type: PravoSafeFlowTypes.Activation } });
    await screen.findByTestId('pravo-safe-create-pin');
    expect(screen.queryByTestId('pravo-safe-activate')).toBeNull();
    typeInto('pravo-safe-pin', '2580');
    expect(screen.queryByTestId('pravo-safe-activate')).toBeNull();
    typeInto('pravo-safe-repeat-pin', '2580');
    expect(screen.getByTestId('pravo-safe-activate')).toBeTruthy();
    // Emptying either field must hide the button again, so its presence has to follow the current
    // text and not a one-time check.
    typeInto('pravo-safe-pin', '');
    expect(screen.queryByTestId('pravo-safe-activate')).toBeNull();
  });

  it.each([
    ['off', false, VerificationMethod.Pin],
    ['on', true, VerificationMethod.Fingerprint],
  ])('with the switch %s activates with its method after the STCFA code', async (_name, biometric, method) => {
    // The activation works on the library's token and the bank's registration, so a hand-made
    // record would not do here.
    const registered = await registeredToken(username);
    renderServices({ record: registered, params: { type: PravoSafeFlowTypes.Activation } });
    await screen.findByTestId('pravo-safe-create-pin');
    typeInto('pravo-safe-pin', '2580');
    typeInto('pravo-safe-repeat-pin', '2580');
    // The switch starts off, so the `off` row leaves it alone and expects the PIN method.
    if (biometric) fireEvent(screen.getByTestId('pravo-safe-biometric'), 'valueChange', true);
    press('pravo-safe-activate');
    await enterCode(username);
    expect(await screen.findByText('Pravo Safe was activated successfully', {}, { timeout: 15000 })).toBeTruthy();
    // The record and the library each keep the method. If they disagreed, the app would offer one
    // unlock while the token expected the other.
    expect(tokenRecord()).toMatchObject({ state: 'activated', verificationMethod: method });
    expect(softTokenSim.tokens()[0]?.method).toBe(method);
  });

  it('two different PINs pass the code step and come back with "Pin Mismatch", the token untouched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registered = await registeredToken(username);
    renderServices({ record: registered, params: { type: PravoSafeFlowTypes.Reactivation } });
    await screen.findByTestId('pravo-safe-reactivate');
    typeInto('pravo-safe-pin', '2580');
    typeInto('pravo-safe-repeat-pin', '2581');
    // Creating the token used the library too. Clearing the log here leaves only what the
    // activation itself calls.
    softTokenSim.clearCalls();
    press('pravo-safe-activate');
    // The PINs are compared only after the code step, so the code must be entered before the
    // mismatch can appear.
    await enterCode(username);
    expect(await within(await screen.findByTestId('pravo-safe-reactivate')).findByText('Pin Mismatch')).toBeTruthy();
    expect(softTokenSim.calls()).toEqual([]);
    expect(tokenRecord()).toEqual(registered);
    // The list already holds the requests of the registration, so the check is for the missing
    // `registerDevice` and not for an empty list.
    expect(await bankRequests()).not.toContain('registerDevice');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('activation failed: Pin Mismatch'));
  });

  it('shows the library\'s "Pin too weak" as it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registered = await registeredToken(username);
    renderServices({ record: registered, params: { type: PravoSafeFlowTypes.Activation } });
    await screen.findByTestId('pravo-safe-create-pin');
    // Both fields match, so the app's own comparison passes and the refusal comes from the
    // library.
    typeInto('pravo-safe-pin', '1111');
    typeInto('pravo-safe-repeat-pin', '1111');
    press('pravo-safe-activate');
    await enterCode(username);
    expect(await within(await screen.findByTestId('pravo-safe-create-pin')).findByText('Pin too weak')).toBeTruthy();
    expect(tokenRecord()).toEqual(registered);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the settings', () => {
  // Activates a real token and waits for the settings step. The default method is the fingerprint,
  // so that a case switching to the PIN makes a real change. The returned record lets a case check
  // later that nothing moved.
  const openSettings = async (pin = '2580', method = VerificationMethod.Fingerprint) => {
    const activated = await activatedToken(username, pin, method);
    renderServices({ record: activated });
    await screen.findByTestId('pravo-safe-settings');
    return activated;
  };
  const chosen = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

  it('starts at the record\'s method, and saving it unchanged still changes the method and shows the result', async () => {
    await openSettings('2580', VerificationMethod.Pin);
    expect(chosen('My Pravo Safe PIN')).toBe(true);
    expect(chosen('Face recognition or fingerprint')).toBe(false);
    softTokenSim.clearCalls();
    press('pravo-safe-save-preferences');
    expect(await screen.findByText('Your Pravo Safe preferences were saved', {}, { timeout: 15000 })).toBeTruthy();
    // The PIN was already the method, yet the library is still called, and exactly once. Skipping
    // the call for an unchanged choice would break this case.
    expect(softTokenSim.calls().map((c) => c.op)).toEqual(['changeAuthMethod']);
    expect(tokenRecord()?.verificationMethod).toBe(VerificationMethod.Pin);
  });

  it('switches to the PIN unlock', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'My Pravo Safe PIN' }));
    press('pravo-safe-save-preferences');
    expect(await screen.findByText('Your Pravo Safe preferences were saved', {}, { timeout: 15000 })).toBeTruthy();
    expect(tokenRecord()?.verificationMethod).toBe(VerificationMethod.Pin);
    expect(softTokenSim.tokens()[0]?.method).toBe(VerificationMethod.Pin);
  });

  it('changes the PIN: all three fields, the forgot link while the current one is empty, the toast only after the change', async () => {
    await openSettings('2580');
    // The toast must be absent before the change, or finding it afterwards would prove nothing.
    expect(screen.queryByText('Your new Pravo Safe PIN was saved')).toBeNull();
    press('pravo-safe-change-pin');
    await screen.findByTestId('pravo-safe-update-pin');
    expect(screen.getByTestId('pravo-safe-forgot-pin')).toBeTruthy();
    typeInto('pravo-safe-field-pin', '2580');
    // The link to the forgotten PIN gives way as soon as the current PIN has text.
    expect(screen.queryByTestId('pravo-safe-forgot-pin')).toBeNull();
    typeInto('pravo-safe-field-newPin', '3691');
    // Two of the three fields are filled at this point, and the save button must still be missing.
    expect(screen.queryByTestId('pravo-safe-save-pin')).toBeNull();
    typeInto('pravo-safe-field-repeatPin', '3691');
    press('pravo-safe-save-pin');
    expect(await screen.findByTestId('pravo-safe-settings')).toBeTruthy();
    expect(await screen.findByText('Your new Pravo Safe PIN was saved')).toBeTruthy();
    const [token] = softTokenSim.tokens();
    // The record does not hold the PIN, so the library is asked directly whether the token now
    // takes the new one.
    expect(softTokenSim.pinMatches(token?.tokenId ?? '', '3691')).toBe(true);

    // The settings after the change unlock with the stored new PIN.
    press('pravo-safe-save-preferences');
    expect(await screen.findByText('Your Pravo Safe preferences were saved', {}, { timeout: 15000 })).toBeTruthy();
  });

  // Each row breaks one rule only. The first has the right current PIN but repeats 3691 as 3692;
  // the second repeats correctly but gives 1470 where the token has 2580.
  it.each([
    ['a repetition that differs', '2580', '3691', '3692', 'Pin Mismatch'],
    ['a wrong current PIN', '1470', '3691', '3691', 'Pin is wrong'],
  ])('refuses %s with the message as it is and changes nothing', async (_name, current, next, repeat, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const activated = await openSettings('2580');
    press('pravo-safe-change-pin');
    await screen.findByTestId('pravo-safe-update-pin');
    typeInto('pravo-safe-field-pin', current);
    typeInto('pravo-safe-field-newPin', next);
    typeInto('pravo-safe-field-repeatPin', repeat);
    press('pravo-safe-save-pin');
    expect(await within(screen.getByTestId('pravo-safe-update-pin')).findByText(message)).toBeTruthy();
    // The old PIN must still fit after either refusal; a half-done change would lock the customer
    // out.
    expect(softTokenSim.pinMatches(activated.tokenId, '2580')).toBe(true);
    expect(tokenRecord()).toEqual(activated);
    expect(warn).toHaveBeenCalled();
  });

  it('shows "PravoSafe locked" once the library locks the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One wrong PIN is enough to lock the token here. The same 1470 that gives "Pin is wrong"
    // above now has to give the locked message.
    softTokenSim.setLockAfter(1);
    await openSettings('2580');
    press('pravo-safe-change-pin');
    await screen.findByTestId('pravo-safe-update-pin');
    typeInto('pravo-safe-field-pin', '1470');
    typeInto('pravo-safe-field-newPin', '3691');
    typeInto('pravo-safe-field-repeatPin', '3691');
    press('pravo-safe-save-pin');
    expect(await within(screen.getByTestId('pravo-safe-update-pin')).findByText('PravoSafe locked')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  it('deactivates only once the customer confirms, and shows the result after the bank and the library answered', async () => {
    await openSettings();
    press('pravo-safe-deactivate');
    expect(alertSim.openAlerts()).toEqual([expect.objectContaining({ title: 'Deactivate Pravo Safe?' })]);
    // Cancelling must leave both the record and the bank alone, and the next press has to open the
    // question anew.
    act(() => alertSim.pressAlertButton('Cancel'));
    expect(tokenRecord()?.state).toBe('activated');
    expect(await bankRequests()).not.toContain('deactivate');

    press('pravo-safe-deactivate');
    act(() => alertSim.pressAlertButton('Deactivate'));
    expect(await screen.findByText('Your Pravo Safe was stopped and SMS codes are your second factor again', {}, { timeout: 15000 })).toBeTruthy();
    // The record, the library's token and the bank's token must all be gone. One left behind would
    // have the app and the bank disagree about the second factor.
    expect(tokenRecord()).toBeNull();
    expect(softTokenSim.tokens()).toEqual([]);
    expect(await bankRequests()).toContain('deactivate');
    expect((await control<{ token: unknown }>('/softToken', { username })).token).toBeNull();
  });
});

/** Every text held in the route parameters of the navigation state, however deep. */
function routeTexts(state: unknown, found: string[] = []): string[] {
  // Strings are collected whole into one array that the recursive calls share, so the caller can
  // look for an exact value.
  if (typeof state === 'string') found.push(state);
  else if (Array.isArray(state)) state.forEach((item) => routeTexts(item, found));
  else if (typeof state === 'object' && state !== null && !('$$typeof' in state)) {
    // Property names are not collected, only values. React elements and `children` are passed
    // over: they describe what is drawn, and an element can link back into React's own tree, where
    // a plain walk might not end.
    for (const [key, value] of Object.entries(state)) if (key !== 'children') routeTexts(value, found);
  }
  return found;
}

it('keeps the PINs out of the route parameters', async () => {
  const registered = await registeredToken(username);
  // The route hands in 9999 for both fields. Had the screen taken it, the activate button would
  // show at once.
  renderServices({ record: registered, params: { type: PravoSafeFlowTypes.Activation, data: { pin: '9999', repeatPin: '9999' } } });
  await screen.findByTestId('pravo-safe-create-pin');
  // A PIN handed in by the route is not taken.
  expect(screen.queryByTestId('pravo-safe-activate')).toBeNull();
  typeInto('pravo-safe-pin', '2580');
  typeInto('pravo-safe-repeat-pin', '2580');
  press('pravo-safe-activate');
  // The check runs while the code screen is open, the moment at which the typed PIN has to survive
  // the change of screen without travelling in its parameters.
  await screen.findByTestId('otp-screen');
  // Only the typed PIN is looked for, since the test itself put 9999 into the parameters.
  expect(routeTexts(screenNavigation.getRootState())).not.toContain('2580');
});
