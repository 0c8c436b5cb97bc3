/*
 * Checks registration in two ways: the field rules are run straight from the form configs, and the
 * user name and terms steps are rendered on their own with mocked services and callbacks. The step
 * cases fill fields by test id, press "Next" and then read what the mocks received, so they cover
 * both the data passed on and the order of the calls. The terms cases also compare the rendered
 * sections with the key list and with the language tables. Timers and spies are reset after each
 * case, because several cases silence the console.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n, { i18nReady, registeredTable, Language } from '@/app/shared/i18n';
import { TABLES } from '@/resources/translations';
import type { FormConfig } from '@/app/shared/validation';

import { FORGOT_PASSWORD_FORM } from '../../forgot-password';
import {
  LOYALTY_NAME_REQUIRED,
  LoyaltyProgram,
  NEXT_STEP_DELAY_MS,
  REGISTER_FORM,
  RegisterCondition,
  RegisterNewAccess,
  TERMS_SECTIONS,
  termsKeys,
} from '..';
import { navigationStub, renderStep } from '../__testing__/renderStep';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));
/**
 * Casting through unknown switches off the type check, so a navigation method that a step needs
 * and the stub lacks shows up only when the case runs.
 */
const asNavigation = (stub: ReturnType<typeof navigationStub>) => stub as unknown as AuthorizationNavigation;

// Each case walks several screens of the wizard; a busy machine needs more than one screen's time.
jest.setTimeout(20000);

// Returning the promise makes Jest wait for the translations before the first case renders a step
// or compares a text.
beforeAll(() => i18nReady);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The first failing rule's message of `field`, as the form wrapper works it out. */
function firstError(config: FormConfig, values: Record<string, unknown>, field: string): string | undefined {
  // A config entry is a pair of initial value and rules; the initial value is skipped because the
  // caller supplies the values.
  const [, rules] = config[field];
  for (const rule of rules) {
    // The rule gets all the values as well as its own, since a repeat rule has to read the other
    // password field. A rule may return a bare key or a text it built with the translator, which
    // is why the table below expects both forms.
    const error = rule(values[field], values, (key, args) => en(key, args));
    if (error) return error;
  }
  return undefined;
}

// Rule order decides which message wins. "6080101675190#" has 14 characters and would satisfy the
// minimum of 13, so only the character rule can report it, while "608010167519" has allowed
// characters but is one short. The card PIN lists no Required rule, yet an empty one must still
// give the required text.
describe('the field rules of registration and reset', () => {
  // A set of values that passes the rules; each failing registration case overrides one field of
  // it, so the message can only come from that change. The loyalty case uses it unchanged to show
  // that false is an accepted value.
  const access = { username: 'new_user01', password: 'Abcdef12', repeatPassword: 'Abcdef12', role: 'FullAccess', loyaltyAccepted: false };
  it.each<[string, FormConfig, Record<string, unknown>, string, string | undefined]>([
    ['a 12-character account number', REGISTER_FORM.NEW_HERE, { accountNumber: '608010167519' }, 'accountNumber', en('common.error.min-length', { length: 13 })],
    ['an account number with a forbidden character', REGISTER_FORM.NEW_HERE, { accountNumber: '6080101675190#' }, 'accountNumber', 'common.error.alphanumericPlain'],
    ['an account number in Arabic letters, blank, "-" and "_"', REGISTER_FORM.NEW_HERE, { accountNumber: 'حساب 6080-101_67' }, 'accountNumber', undefined],
    ['a national id with a letter', REGISTER_FORM.NEW_HERE, { nationalId: '10990000a1' }, 'nationalId', 'common.error.only-number'],
    ['a 5-digit card number', REGISTER_FORM.NEW_HERE, { cardNumber: '99000' }, 'cardNumber', en('common.error.min-length', { length: 6 })],
    ['an empty card PIN', REGISTER_FORM.NEW_HERE, { cardPin: '' }, 'cardPin', en('common.error.required')],
    ['a 7-character user name', REGISTER_FORM.NEW_ACCESS, { ...access, username: 'new_use' }, 'username', 'common.error.username'],
    ['a user name with a triple character', REGISTER_FORM.NEW_ACCESS, { ...access, username: 'newww_user' }, 'username', 'common.error.username'],
    ['a password with one digit', REGISTER_FORM.NEW_ACCESS, { ...access, password: 'Abcdefg1' }, 'password', 'common.error.password.include-two-digits'],
    ['a different repeat', REGISTER_FORM.NEW_ACCESS, { ...access, repeatPassword: 'Abcdef13' }, 'repeatPassword', en('common.error.repeat', { field: 'Password' })],
    ['an unchecked loyalty box', REGISTER_FORM.NEW_ACCESS, access, 'loyaltyAccepted', undefined],
    ['a reset repeat that passes the rule but differs', FORGOT_PASSWORD_FORM.NEW_ACCESS, { password: 'Abcdef12', repeatPassword: 'Abcdef34' }, 'repeatPassword', en('common.error.repeat', { field: 'Password' })],
    ['a reset repeat that is equal but breaks the rule', FORGOT_PASSWORD_FORM.NEW_ACCESS, { password: 'abcdef12', repeatPassword: 'abcdef12' }, 'repeatPassword', 'common.error.password.include-uppercase'],
  ])('%s', (_case, config, values, field, expected) => {
    // An expected undefined means that the whole rule list ran without an error.
    expect(firstError(config, values, field)).toBe(expected);
  });
});

describe('the user name step', () => {
  // Enters values through the inputs' change events. A name without a matching "-input" test id
  // makes getByTestId throw, so a renamed field fails here and not later.
  const fill = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`${name}-input`), value);
  };
  // The keys are test id prefixes, not form field names. Cases spread this object and replace one
  // entry to get a single invalid field.
  const valid = { 'register-username': 'new_user01', 'register-password': 'Abcdef12', 'register-repeat-password': 'Abcdef12' };

  it('hands an unchecked loyalty box on as false and moves to the terms 200 ms after the accepted user name', async () => {
    let acceptedAt = 0;
    // The time is taken when the service is called, and void keeps the timestamp out of the
    // resolved value, so the step sees an answer without data.
    const service = { username: jest.fn(async () => void (acceptedAt = Date.now())) };
    const setLoyaltyAccepted = jest.fn();
    let movedAt = 0;
    const nextStep = jest.fn(() => void (movedAt = Date.now()));
    renderStep(<RegisterNewAccess service={service} setLoyaltyAccepted={setLoyaltyAccepted} nextStep={nextStep} prevStep={jest.fn()} />);
    fill(valid);
    // The button has to be awaited because the step offers it only once the form is valid.
    fireEvent.press(await screen.findByTestId('register-new-access-next'));

    // The wait of 15 seconds stays below the 20 seconds allowed for the case, so a missing call is
    // reported as this expectation and not as a general timeout.
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1), { timeout: 15000 });
    // The role was never typed: it comes from the hidden field's initial value. The repeated
    // password must not be sent.
    expect(service.username).toHaveBeenCalledWith({ username: 'new_user01', password: 'Abcdef12' }, { role: 'FullAccess' });
    expect(setLoyaltyAccepted).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so a lower number proves that the loyalty choice was
    // handed over before the wizard moved on.
    expect(setLoyaltyAccepted.mock.invocationCallOrder[0]).toBeLessThan(nextStep.mock.invocationCallOrder[0]);
    // Timers may fire a little early on a busy machine, never much.
    expect(movedAt - acceptedAt).toBeGreaterThanOrEqual(NEXT_STEP_DELAY_MS - 5);
  });

  it('keeps "Next" out of the footer while a rule fails, and shows a refusal of the bank on the step', async () => {
    // The refusal carries a message for the customer and a reference for the log; the case checks
    // that each one reaches its own place.
    const service = { username: jest.fn().mockRejectedValue({ message: 'This user name is already taken.', reference: 'USERNAME_TAKEN' }) };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nextStep = jest.fn();
    renderStep(<RegisterNewAccess service={service} setLoyaltyAccepted={jest.fn()} nextStep={nextStep} prevStep={jest.fn()} />);
    // Only the last digit differs, 13 against 12, so the repeat rule alone blocks the step.
    // Correcting that one field below must bring the button back.
    fill({ ...valid, 'register-repeat-password': 'Abcdef13' });
    expect(screen.getByTestId('register-repeat-password-label')).toHaveTextContent(en('common.error.repeat', { field: 'Password' }));
    expect(screen.queryByTestId('register-new-access-next')).toBeNull();
    fill({ 'register-repeat-password': 'Abcdef12' });
    fireEvent.press(await screen.findByTestId('register-new-access-next'));
    expect(await screen.findByText('This user name is already taken.')).toBeTruthy();
    expect(nextStep).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('USERNAME_TAKEN'));
  });

  it('leaves the loyalty box as it was after reading the terms; checking then unchecking gives false', async () => {
    const setLoyaltyAccepted = jest.fn();
    renderStep(<RegisterNewAccess service={{ username: jest.fn().mockResolvedValue(undefined) }} setLoyaltyAccepted={setLoyaltyAccepted} nextStep={jest.fn()} prevStep={jest.fn()} />);
    // A function and not a stored element, so that each use reads the checkbox as it is after the
    // latest render.
    const box = () => screen.getByTestId('loyalty-program-checkbox');
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('loyalty-program-link'));
    const sheet = await screen.findByTestId('loyalty-terms');
    expect(within(sheet).getByText(en('authorization.register.loyalty-title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-terms-close'));
    await waitFor(() => expect(screen.queryByTestId('loyalty-terms')).toBeNull());
    // The box was checked before the sheet opened, so true here shows that opening and closing the
    // terms neither cleared nor toggled it.
    expect(box().props.accessibilityState.checked).toBe(true);

    // The second press takes the box from true back to false, and the step must then report a real
    // false, not leave the value out.
    fireEvent.press(box());
    fill(valid);
    fireEvent.press(await screen.findByTestId('register-new-access-next'));
    await waitFor(() => expect(setLoyaltyAccepted).toHaveBeenCalledWith(false));
  });

  it('refuses a loyalty card without its field', () => {
    // React logs an error thrown during rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderStep(<LoyaltyProgram name="" />)).toThrow(LOYALTY_NAME_REQUIRED);
  });
});

describe('the terms step', () => {
  const answer = { authenticationType: 'SMS', otpSize: 6, mobTel: '966 50-000-0002' };
  // The answer to the code request is a parameter so that a case can change the authentication
  // type while the other two calls simply succeed.
  const conditionService = (otp = answer) => ({
    terms: jest.fn().mockResolvedValue(undefined),
    otp: jest.fn().mockResolvedValue(otp),
    enrole: jest.fn().mockResolvedValue(undefined),
  });
  // The default service is built anew on each call, so call counts do not carry over from one case
  // to the next.
  const renderConditions = (service = conditionService(), loyaltyAccepted = false) => {
    const navigation = navigationStub();
    const endRegistration = jest.fn().mockResolvedValue(undefined);
    renderStep(
      <RegisterCondition service={service} navigation={asNavigation(navigation)} loyaltyAccepted={loyaltyAccepted} endRegistration={endRegistration} nextStep={jest.fn()} prevStep={jest.fn()} />,
    );
    return { navigation, endRegistration, service };
  };

  it('shows 23 collapsed sections with badges 1 to 23; section 1 shows entry 11 as plain text and no text-19-3', () => {
    renderConditions();
    expect(screen.getAllByTestId('accordeon-number').map((badge) => badge.props.children ?? within(badge).getByText(/\d+/).props.children)).toHaveLength(23);
    // Badges follow the position in the list, not the number in the title key: the sixth section
    // uses title-50 and still shows 6.
    expect(screen.getAllByTestId('accordeon-number').map((badge) => within(badge).getByText(/^\d+$/).props.children)).toEqual(
      Array.from({ length: 23 }, (_, i) => String(i + 1)),
    );
    expect(screen.queryByTestId('accordeon-body')).toBeNull();

    fireEvent.press(within(screen.getByTestId('terms-section-1')).getByTestId('accordeon-header'));
    // Entry 11 follows text-1, the eight titled entries 2 to 9 and title-10. Its key is named like
    // a title but is stored as text, so no bold title may appear.
    const entry11 = screen.getByTestId('terms-entry-11');
    expect(within(entry11).queryByTestId('terms-entry-title')).toBeNull();
    expect(within(entry11).getByTestId('terms-entry-text')).toHaveTextContent(en('registration.terms.title-11'));
    // The anchored pattern counts entries only and skips the title and text ids inside them. The
    // 35 are 12 entries up to text-11, 8 titled ones, 3 bullets, title-20, 3 more bullets and 8
    // titled ones.
    expect(within(screen.getByTestId('terms-section-1')).getAllByTestId(/^terms-entry-\d+$/)).toHaveLength(35);
    expect(termsKeys()).not.toContain('registration.terms.text-19-3');
    // Opening one section leaves the others closed.
    expect(screen.getAllByTestId('accordeon-body')).toHaveLength(1);
  });

  it.each([Language.English, Language.Arab])('has a text for every key of the terms in the %s table', (language) => {
    const table = registeredTable(language, TABLES[language]);
    // Collecting the missing keys, instead of testing a flag, makes a failure print exactly which
    // translations a table lacks.
    expect(termsKeys().filter((key) => !(key in table))).toEqual([]);
    expect(TERMS_SECTIONS).toHaveLength(23);
  });

  it('offers "Next" only while the acceptance box is checked, then sends the step 2 choice and opens the code screen even for "NONE"', async () => {
    const { navigation, service } = renderConditions(conditionService({ authenticationType: 'NONE', otpSize: 6, mobTel: '966 50-000-0002' }), false);
    // The box is checked, unchecked and checked again, so the button is seen to follow its state
    // and not just the first press.
    expect(screen.queryByTestId('register-condition-next')).toBeNull();
    fireEvent.press(screen.getByTestId('register-terms-checkbox'));
    expect(await screen.findByTestId('register-condition-next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-terms-checkbox'));
    await waitFor(() => expect(screen.queryByTestId('register-condition-next')).toBeNull());
    fireEvent.press(screen.getByTestId('register-terms-checkbox'));
    fireEvent.press(await screen.findByTestId('register-condition-next'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Otp', expect.objectContaining({ length: 6, phone: '966 50-000-0002' })));
    // The false is the choice passed in from step 2. The form on this step has a field of the same
    // name that is now true, but it holds the acceptance of the terms and must not be sent here.
    expect(service.terms).toHaveBeenCalledWith({ loyaltyAccepted: false });
    const params = navigation.navigate.mock.calls[0][1];
    expect(params.data).toBeUndefined();

    // The resend repeats the REGS request.
    await act(() => params.onResend());
    // One request came from pressing "Next" and the second from the resend.
    expect(service.otp).toHaveBeenCalledTimes(2);

    // The code enrols, ends the token and opens the result.
    await act(() => params.onPinCode('123456'));
    expect(service.enrole).toHaveBeenCalledWith({ codeOTP: '123456', type2FA: null });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Confirmation', expect.objectContaining({ title: en('authorization.register.confirmation-title') }));
  });
});
