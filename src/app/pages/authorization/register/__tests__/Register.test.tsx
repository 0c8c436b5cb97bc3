/*
 * Drives the registration through the real screen stack, from the login screen to the enrolled
 * user, against a sandbox bank that the helpers fill with customers. The first group covers the
 * bank data step; the second walks the wizard to its end, closes it midway and tries a taken user
 * name. Besides the screen, the cases check the stored registration token, the routes left in the
 * stack and what the bank recorded. Each case creates its own customers, so none depends on
 * another's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readRegisterAuthTokens } from '@/app/shared/auth';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { storage } from '@/app/shared/storage';
import { QA_ID } from '@/app/shared/theme';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';

import { type BankIdentity, lastRegistrationCode, newBankCustomer, typed } from '../../__testing__/sandboxRegistration';
import { control } from '../../__testing__/sandboxSignIn';
import { renderStack, stackRoutes } from '../../login/__testing__/renderStack';
import { loginService } from '../../services';

/**
 * Looks expected texts up by key, so a reworded translation does not break a case.
 */
const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));
/**
 * An empty async act lets promise work that is already pending finish, along with the renders it
 * causes.
 */
const flush = () => act(async () => undefined);

// Each case walks several screens of the wizard; a busy machine needs more than one screen's time.
jest.setTimeout(20000);

// Returns the promise, so Jest waits for the translations before the first case runs.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // Without this a registration token left by one case could satisfy or break the token checks of
  // the next.
  await storage.clear();
  // The bank's refusals are logged as warnings by the steps; the cases that expect one assert it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back, so each case starts with a fresh spy and no earlier calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts at login, as a user would, so that the stack holds the login screen beneath the wizard.
 * Resolves once step 1 is shown.
 */
async function openRegister() {
  renderStack();
  await screen.findByTestId('login-screen');
  fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_CREATE_USER_BUTTON));
  await screen.findByTestId('register-new-here');
}

/**
 * The keys must be the field names of step 1, since the test id is built from them: cardPin
 * becomes register-cardPin-input.
 */
function typeIdentity(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`register-${name}-input`), value);
}

describe('step 1 of the registration', () => {
  it('refuses letters in the numeric fields, holds their limits and never shows the PIN', async () => {
    await openRegister();
    // A keystroke that is not a digit is undone.
    typeIdentity({ nationalId: '10a', cardNumber: '99b', cardPin: '4c' });
    // Typed as "10a": the letter is dropped and the two digits stay.
    expect(screen.getByTestId('register-nationalId-input').props.value).toBe('10');
    expect(screen.getByTestId('register-cardNumber-input').props.value).toBe('99');
    expect(screen.getByTestId('register-cardPin-input').props.value).toBe('4');
    expect(screen.getByTestId('register-cardPin-input').props.secureTextEntry).toBe(true);
    // Read in the order account number, national id, card number, PIN, which the expected list
    // follows.
    const limits = ['accountNumber', 'nationalId', 'cardNumber', 'cardPin'].map((name) => screen.getByTestId(`register-${name}-input`).props.maxLength);
    expect(limits).toEqual([34, 10, 6, 4]);
  });

  // Each row breaks one rule only. The first number has 12 characters where 13 are needed; the
  // second has 14, long enough, but ends in "#".
  it.each([
    ['608010167519', en('common.error.min-length', { length: 13 })],
    ['6080101675190#', en('common.error.alphanumericPlain')],
  ])('shows the rule of account number "%s" and offers no "Next"', async (accountNumber, message) => {
    await openRegister();
    // The other three fields are filled in properly, so the account number alone keeps "Next"
    // away.
    typeIdentity({ accountNumber, nationalId: '1099000002', cardNumber: '990002', cardPin: '1234' });
    expect(screen.getByTestId('register-accountNumber-label')).toHaveTextContent(message);
    expect(screen.queryByTestId('register-new-here-next')).toBeNull();
  });

  it('stays with the bank message when the grant is refused; step 2 is not shown', async () => {
    const identity = await newBankCustomer();
    await openRegister();
    // Picks a PIN that is sure to differ from the customer's own: "0000", or "1111" if the
    // customer's happens to be "0000".
    typeIdentity({ ...typed(identity), cardPin: identity.cardPin === '0000' ? '1111' : '0000' });
    fireEvent.press(await screen.findByTestId('register-new-here-next'));
    expect(await screen.findByText(/does not match our records/)).toBeTruthy();
    // The screen shows a readable message, while the log carries the bank's error code.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('IDENTITY_MISMATCH'));
    expect(screen.queryByTestId('register-new-access')).toBeNull();
    // The service changes its argument in place; this holds the step to passing a copy, as the
    // field must still show what was typed.
    expect(screen.getByTestId('register-accountNumber-input').props.value).toBe(identity.accountNumber);
  });

  it('shows the already-registered state with its link; "Next" runs again and moves on for an unregistered customer', async () => {
    // A customer created with a user name already has a user; one created without may register.
    const demo = await newBankCustomer({ username: 'has_user01' });
    const fresh = await newBankCustomer();
    await openRegister();
    typeIdentity(typed(demo));
    fireEvent.press(await screen.findByTestId('register-new-here-next'));
    expect(await screen.findByText(en('authorization.register.already-registered'))).toBeTruthy();
    // In this state the fields show their plain names: the national id has no float label and
    // falls back to its label, the PIN uses its float label.
    expect(screen.getByTestId('register-nationalId-label')).toHaveTextContent(en('common.label.national-id'));
    expect(screen.getByTestId('register-cardPin-label')).toHaveTextContent(en('common.float-label.card-pin'));
    expect(screen.getByTestId('register-already-registered-login')).toBeTruthy();

    // Types over the first customer's data without leaving the step, which shows that the notice
    // does not block a second try.
    typeIdentity(typed(fresh));
    fireEvent.press(screen.getByTestId('register-new-here-next'));
    await screen.findByTestId('register-new-access');
  });

  it('leads from the already-registered state to login, and the registration token is gone', async () => {
    const demo = await newBankCustomer({ username: 'has_user02' });
    await openRegister();
    typeIdentity(typed(demo));
    fireEvent.press(await screen.findByTestId('register-new-here-next'));
    fireEvent.press(await screen.findByTestId('register-already-registered-login'));
    await screen.findByTestId('login-screen');
    // The login screen can appear before the token's removal has finished, so pending work is let
    // through before storage is read.
    await flush();
    // Login as the only route shows that the wizard was popped and not covered by a second login
    // screen.
    expect(stackRoutes()).toEqual(['Login']);
    expect(await readRegisterAuthTokens()).toBeNull();
  });
});

/**
 * Brings the wizard to step 3. The customer must not have a user yet, and the user name must be
 * free and pass the form's rules, or the wait for "Next" or for the next step runs out.
 */
async function throughStepTwo(identity: BankIdentity, username: string) {
  await openRegister();
  typeIdentity(typed(identity));
  fireEvent.press(await screen.findByTestId('register-new-here-next'));
  await screen.findByTestId('register-new-access');
  fireEvent.changeText(screen.getByTestId('register-username-input'), username);
  fireEvent.changeText(screen.getByTestId('register-password-input'), 'Newpass12');
  fireEvent.changeText(screen.getByTestId('register-repeat-password-input'), 'Newpass12');
  // Opts in to the loyalty programme, which the full registration case later looks for at the
  // bank.
  fireEvent.press(screen.getByTestId('loyalty-program-checkbox'));
  fireEvent.press(await screen.findByTestId('register-new-access-next'));
  // Waits longer than usual, since the user name request and the delay before the move both fall
  // in this time.
  await screen.findByTestId('register-condition', {}, { timeout: 15000 });
}

describe('the whole registration', () => {
  it('enrols the new user with the REGS code (a wrong one first) and ends on login without a registration token', async () => {
    const identity = await newBankCustomer();
    // Unique through the new customer's id, with any run of one digit cut to two: the user-name
    // rule refuses a character three times over, which a drawn id holds now and then.
    const username = `nu_${identity.nationalId.slice(-7).replace(/(\d)\1+/g, '$1$1')}`;
    // With a national id ending in 1000222 the name is nu_10022: the three zeros and the three
    // twos are each cut to two.
    await throughStepTwo(identity, username);
    // The token must still be there between the steps; the same check after the confirmation
    // expects null.
    expect(await readRegisterAuthTokens()).not.toBeNull();
    fireEvent.press(screen.getByTestId('register-terms-checkbox'));
    fireEvent.press(await screen.findByTestId('register-condition-next'));
    await screen.findByTestId('otp-screen');
    // Read only after the code screen is shown, because by then the code has been requested.
    const code = await lastRegistrationCode(identity, 'REGS');

    // The wrong code is chosen to differ from the real one, and the whole code is entered through
    // the first box. The refusal must leave the screen usable, as the right code follows in the
    // same box.
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code === '000000' ? '111111' : '000000');
    expect(await screen.findByText('The code you entered is not correct. Please try again.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    expect(await screen.findByTestId('confirmation-title')).toHaveTextContent(en('authorization.register.confirmation-title'));
    expect(await readRegisterAuthTokens()).toBeNull();
    // Asks the bank what it stored. Exactly one record with true shows that the choice of step 2
    // reached step 3 and that the terms were sent once, in spite of the wrong code.
    const { terms } = await control<{ terms: { loyaltyAccepted: unknown }[] }>('/registration/terms', { customerId: identity.id });
    expect(terms).toEqual([{ customerId: identity.id, loyaltyAccepted: true }]);

    fireEvent.press(screen.getByTestId('register-confirmation-login'));
    await screen.findByTestId('login-screen');
    expect(stackRoutes()).toEqual(['Login']);
    // The new user signs in through the password grant.
    await expect(loginService(realClient()).login({ username, password: 'Newpass12' })).resolves.toMatchObject({ otpSize: 6 });
  });

  it('ends the registration token with the close cross', async () => {
    const identity = await newBankCustomer();
    await openRegister();
    typeIdentity(typed(identity));
    fireEvent.press(await screen.findByTestId('register-new-here-next'));
    await screen.findByTestId('register-new-access');
    // Makes sure there is a token to end; without this the final null would prove nothing.
    expect(await readRegisterAuthTokens()).not.toBeNull();
    fireEvent.press(screen.getByTestId('steps-close'));
    await screen.findByTestId('login-screen');
    // The close handler goes back without waiting for the token's removal, so the removal may
    // still be running when login appears.
    await flush();
    expect(await readRegisterAuthTokens()).toBeNull();
  });

  it('shows a user name the bank already has (whatever its case) on step 2', async () => {
    const identity = await newBankCustomer();
    // Every other character an "x": a valid user name, never three alike in a row.
    const takenName = `tk_${[...identity.nationalId.slice(-6)].map((d, i) => (i % 2 ? 'x' : d)).join('')}`;
    // Takes the name in lower case with a separate customer. For an id ending in 123456 it is
    // tk_1x3x5x, and the wizard is then given TK_1X3X5X.
    await control('/signin/customers', { username: takenName, password: 'Other1pass2' });
    await openRegister();
    typeIdentity(typed(identity));
    fireEvent.press(await screen.findByTestId('register-new-here-next'));
    await screen.findByTestId('register-new-access');
    fireEvent.changeText(screen.getByTestId('register-username-input'), takenName.toUpperCase());
    fireEvent.changeText(screen.getByTestId('register-password-input'), 'Newpass12');
    fireEvent.changeText(screen.getByTestId('register-repeat-password-input'), 'Newpass12');
    // The loyalty box is left alone here, so this also shows that "Next" does not depend on it.
    fireEvent.press(await screen.findByTestId('register-new-access-next'));
    expect(await screen.findByText('This user name is already taken. Please choose another one.')).toBeTruthy();
  });
});
