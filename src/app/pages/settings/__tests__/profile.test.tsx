/*
 * Checks the form rules on their own, then drives the password, contact, personal-details and
 * access-method screens against the sandbox bank. The screen tests share one path: control sets up
 * the customer, open renders the routes and presses the way in, the screen is worked by testID,
 * and the recorded calls are compared with the expected requests. Customer, tokens and bank-side
 * settings have to be in place before the step that depends on them. One-time codes are read back
 * from the sandbox, so no test relies on a fixed code.
 */
import { constants, publicEncrypt } from 'node:crypto';

import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Config } from '@/app/config';
import { oauthClientCredential } from '@/app/shared/http';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import { writeAuthTokens } from '@/app/shared/auth';
import { useGlobalState } from '@/app/shared/global-state';
import { settleToast } from '@/app/shared/providers/__testing__/sheet';
import { control, SANDBOX, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import type { FormValues, Rule } from '@/app/shared/validation';

import { AccessMethod } from '../access/AccessMethod';
import { ContactDetails } from '../contact/ContactDetails';
import { verificationCodeError, VerifyEmail } from '../contact/VerifyEmail';
import { ChangePassword } from '../password/ChangePassword';
import { PersonalDetails } from '../personal/PersonalDetails';
import { PersonalDetailsSummary } from '../personal/PersonalDetailsSummary';
import { CHANGE_PASSWORD_FORM, CONTACT_DETAIL_FORM } from '../profileRules';

/**
 * Generous limit for steps that wait on the sandbox. The findBy queries take it as their third
 * argument, after the query options, hence the empty object before it; waitFor takes it second.
 */
const WAIT = { timeout: 15000 };
/**
 * The fields of a recorded request that these tests read; body is optional because a get carries
 * none.
 */
type Call = { method: string; path: string; body?: unknown };

/** The first failing rule of a field, as the form wrapper reports it. */
function firstError(config: Record<string, readonly [unknown, readonly Rule[]]>, values: FormValues, field: string): string | undefined {
  // Order decides the answer: 'aaaaaaaa' breaks both the triple rule and the two-digit rule, and
  // the first one listed is reported. Rules also receive the whole form, which lets a repetition
  // be compared with the new password. A field that passes its whole list gives undefined.
  for (const rule of config[field][1]) {
    const error = rule(values[field], values);
    if (error) return error;
  }
  return undefined;
}

/** The settings screen stand-in: opens a route as the menu does and shows the flag the access method sets. */
function Opener() {
  // The loose param list lets navigate take a route name from the array below without params.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Comparing with true makes an unset flag read 'false', so the text 'true' appears only once the
  // flag has really been set.
  const { value } = useGlobalState();
  return (
    <>
      <Text testID="settings-stub">{String(value.softLoginEnabled === true)}</Text>
      {[NavigationRoute.ChangePassword, NavigationRoute.ContactDetails, NavigationRoute.PersonalDetails, NavigationRoute.AccessMethod].map((route) => (
        <Pressable key={route} testID={`open-${route}`} onPress={() => navigation.navigate(route)} />
      ))}
    </>
  );
}

/**
 * Opener sits under the Settings route, so going back from a screen lands on its stub. The cast is
 * needed because the screens take different props.
 */
const SCREENS = {
  [NavigationRoute.Settings]: Opener,
  [NavigationRoute.ChangePassword]: ChangePassword,
  [NavigationRoute.ContactDetails]: ContactDetails,
  [NavigationRoute.VerifyEmail]: VerifyEmail,
  [NavigationRoute.PersonalDetails]: PersonalDetails,
  [NavigationRoute.PersonalDetailsSummary]: PersonalDetailsSummary,
  [NavigationRoute.AccessMethod]: AccessMethod,
  [NavigationRoute.Otp]: Otp,
} as unknown as Record<string, ComponentType<never>>;

/**
 * Renders the routes, then presses the matching Opener button at once, so the Settings route has
 * to be the screen shown first. Confirmation is a probe: the tests need to see that it was
 * reached, not what it draws.
 */
function open(route: string, wrap?: Parameters<typeof renderScreen>[0]['wrap']) {
  const rendered = renderScreen({ screens: SCREENS, probes: [NavigationRoute.Confirmation], wrap });
  fireEvent.press(screen.getByTestId(`open-${route}`));
  return rendered;
}

/**
 * Reads the newest code sent to this customer for one purpose, so an earlier message does not get
 * in the way. With no message at all the index is -1 and reading code throws, which fails the test
 * right here.
 */
const lastCode = async (username: string, purpose: string): Promise<string> => {
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose });
  return messages[messages.length - 1].code;
};
/**
 * The whole code goes into the first box in one change, and no button is pressed afterwards: a
 * complete code starts the request by itself. The async act lets the promises started by that
 * change settle.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
  });
};
/**
 * Matches on the end of the path, so a prefix such as the REST one does not matter. The calls stay
 * in the order they were made, which is why posts[1] below is the second attempt.
 */
const of = (calls: Call[], end: string) => calls.filter((call) => call.path.endsWith(end));

describe('the password rules', () => {
  const form = CHANGE_PASSWORD_FORM.UPDATE as unknown as Record<string, readonly [unknown, readonly Rule[]]>;
  // Columns: case name, form values, field under test, expected key or undefined. The first two
  // rows belong together: 'aaaaaaaa' stops at the triple rule, while 'abcdefgh' gets past it and
  // is refused for its missing digits.
  it.each([
    ['eight lower-case letters', { oldPassword: 'Current12ab', password: 'aaaaaaaa', passwordConfirm: 'aaaaaaaa' }, 'password', 'common.error.password.no-blank-or-triple'],
    ['eight lower-case letters, none three in a row', { oldPassword: 'Current12ab', password: 'abcdefgh', passwordConfirm: 'abcdefgh' }, 'password', 'common.error.password.include-two-digits'],
    ['a blank', { oldPassword: 'Current12ab', password: 'New 12pass', passwordConfirm: 'New 12pass' }, 'password', 'common.error.password.no-blank-or-triple'],
    ['the current password again', { oldPassword: 'Current12ab', password: 'Current12ab', passwordConfirm: 'Current12ab' }, 'password', 'common.error.password-not-current'],
    ['the current password again, repeated', { oldPassword: 'Current12ab', password: 'Current12ab', passwordConfirm: 'Current12ab' }, 'passwordConfirm', 'common.error.password-not-current'],
    ['a repetition that differs', { oldPassword: 'Current12ab', password: 'Changed34cd', passwordConfirm: 'Changed34ce' }, 'passwordConfirm', 'common.error.repeat'],
    ['a malformed current password', { oldPassword: 'short', password: 'Changed34cd', passwordConfirm: 'Changed34cd' }, 'oldPassword', 'common.error.password'],
    ['a good change', { oldPassword: 'Current12ab', password: 'Changed34cd', passwordConfirm: 'Changed34cd' }, 'passwordConfirm', undefined],
  ])('%s', (_case, values, field, expected) => {
    // The field matters as much as the values: reusing the current password is reported under both
    // the new password and its repetition, even though the repetition matches.
    expect(firstError(form, values, field)).toBe(expected);
  });

  it('takes long top-level domains and an empty business phone; wants the home phone; the e-mail code is digits of its exact length', () => {
    const contact = CONTACT_DETAIL_FORM as unknown as Record<string, readonly [unknown, readonly Rule[]]>;
    expect(firstError(contact, { emailAddress: 'a@b.travel' }, 'emailAddress')).toBeUndefined();
    expect(firstError(contact, { emailAddress: '' }, 'emailAddress')).toBe('common.error.required');
    expect(firstError(contact, { businessPhone: '' }, 'businessPhone')).toBeUndefined();
    expect(firstError(contact, { homePhone: '' }, 'homePhone')).toBe('common.error.required');
    // Returning the key as its own translation keeps the expectations independent of wording.
    const t = (key: string) => key;
    // With a length of 6, '12345' is too short and '1234567' too long. '12345a' has the right
    // length and so reaches the digits check.
    expect([verificationCodeError('12345', 6, t), verificationCodeError('1234567', 6, t), verificationCodeError('12345a', 6, t), verificationCodeError('123456', 6, t)]).toEqual([
      'common.error.min-length',
      'common.error.max-length',
      'common.error.only-number',
      undefined,
    ]);
  });
});

describe('the password change against the bank', () => {
  const CURRENT = 'Current12ab';
  const NEW = 'Changed34cd';
  let username: string;
  // A random name gives each test its own customer, so a password changed in one test cannot
  // affect the next. The customer is created before its tokens are asked for, and the tokens are
  // stored before a screen is opened.
  beforeEach(async () => {
    username = `pw-${Math.random().toString(36).slice(2)}`;
    await control('/signin/customers', { username, password: CURRENT });
    const reply = await control<{ token_type: string; access_token: string; refresh_token: string }>('/tokens', { username });
    await writeAuthTokens({ tokenType: reply.token_type, accessToken: reply.access_token, refreshToken: reply.refresh_token });
  });

  // The values go in the order of the ids: current password, new password, repetition.
  const fill = (values: [string, string, string]) =>
    ['change-password-old', 'change-password-new', 'change-password-repeat'].forEach((id, i) => fireEvent.changeText(screen.getByTestId(`${id}-input`), values[i]));

  // Signs in outside the app and gives back the HTTP status, which shows which password the bank
  // now accepts. Name and password are sealed separately with the key just fetched, and that key
  // is sent back as received under cohid.
  async function signsIn(password: string): Promise<number> {
    const { key } = (await axios.get<{ key: string }>(`${SANDBOX}${Config.public_key_path}/publicKey`)).data;
    // The key arrives as base64 around PEM text; publicEncrypt wants the PEM, whereas cohid below
    // carries the base64 form.
    const pem = Buffer.from(key, 'base64').toString('utf8');
    const seal = (clear: string) => publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(clear)).toString('base64');
    // URLSearchParams percent-encodes the '+', '/' and '=' of base64. Left raw, a '+' would be
    // read as a blank in a form body.
    const body = new URLSearchParams({ grant_type: 'mfa_pw', username: seal(username), password: seal(password), cohid: key }).toString();
    const reply = await axios.post(`${SANDBOX}${Config.oauth_path}/oauth/token`, body, {
      headers: { authorization: `Basic ${oauthClientCredential()}`, 'content-type': 'application/x-www-form-urlencoded' },
      // A refused sign-in is an expected result here, so axios must return the 400 instead of
      // throwing.
      validateStatus: () => true,
    });
    return reply.status;
  }

  it('asks "CGPW" without the passwords, seals them under a fresh key after the code, and the next sign-in takes the new one', async () => {
    const logged: unknown[] = [];
    // Console output is collected from the start, before the screen opens, so the check at the end
    // covers the whole change.
    const spies = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation((...args) => void logged.push(...args)));
    const { calls } = open(NavigationRoute.ChangePassword);
    await screen.findByTestId('change-password');
    // The button is absent while the form is empty and appears once three acceptable values are
    // in.
    expect(screen.queryByTestId('change-password-submit')).toBeNull();
    expect(screen.getByTestId('change-password-new-input').props.maxLength).toBe(20);
    fill([CURRENT, NEW, NEW]);
    fireEvent.press(await screen.findByTestId('change-password-submit'));
    await screen.findByTestId('otp-screen', {}, WAIT);
    // Exactly one challenge, with an object as its body; the next line makes sure the new password
    // is not inside it.
    expect(of(calls, '/mfa/CGPW').map((call) => call.body)).toEqual([expect.objectContaining({})]);
    expect(JSON.stringify(of(calls, '/mfa/CGPW')[0].body)).not.toContain(NEW);
    // The OTP screen is current at this point, so neither password may travel in its route params.
    expect(JSON.stringify((screenNavigation.getCurrentRoute() as { params?: object } | undefined)?.params ?? {})).not.toMatch(new RegExp(`${CURRENT}|${NEW}`));

    const code = await lastCode(username, 'CGPW');
    // Raises the sixth digit by one, with 9 wrapping to 0: '123459' becomes '123450'. The result
    // keeps six digits and is certain to differ from the real code.
    await typeCode(code.slice(0, 5) + String((Number(code[5]) + 1) % 10));
    expect(await within(screen.getByTestId('otp-screen')).findByText('The code you entered is not correct. Please try again.', {}, WAIT)).toBeTruthy();
    await typeCode(code);
    // Two requests are expected because the wrong code was sent to the bank as well, not refused
    // on the device.
    await waitFor(() => expect(of(calls, '/users/personal/changePassword')).toHaveLength(2), WAIT);
    await screen.findByTestId('notification-banner', {}, WAIT);
    await settleToast();
    expect(screen.getByTestId('notification-banner')).toHaveTextContent(/Your password has been changed. Use the new one the next time you sign in./);
    // Emptied fields show that the passwords do not linger in the form after success.
    await waitFor(() => expect(screen.getByTestId('change-password-old-input').props.value).toBe(''), WAIT);

    // One key request per attempt: the wrong code's and the right one's.
    expect(calls.filter((call) => call.path.endsWith('/rest/publicKey'))).toHaveLength(2);
    const posts = of(calls, '/users/personal/changePassword');
    expect(posts).toHaveLength(2);
    // The second post is the one with the right code; the first was refused.
    const body = posts[1].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['oldPassword', 'password', 'passwordConfirm', 'codeOTP']);
    expect(body.codeOTP).toBe(code);
    // Sealed values cannot be compared as text, so the sandbox opens them and the clear values are
    // compared.
    const { values } = await control<{ values: Record<string, string> }>('/decrypt', { values: { oldPassword: body.oldPassword, password: body.password, passwordConfirm: body.passwordConfirm }, scope: 'rest' });
    expect(values).toEqual({ oldPassword: CURRENT, password: NEW, passwordConfirm: NEW });
    // The new password has to work and the old one has to fail; either check alone would miss a
    // change that kept both valid.
    expect(await signsIn(NEW)).toBe(200);
    expect(await signsIn(CURRENT)).toBe(400);
    expect(JSON.stringify(logged)).not.toMatch(new RegExp(`${CURRENT}|${NEW}|${code}`));
    spies.forEach((spy) => spy.mockRestore());
  });

  it('waived: sends no codeOTP and returns to settings; a refusal shows above the fields, which keep their values', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must come before the submit: with CGPW waived the bank asks for no code, and the test goes
    // from the button straight to the result.
    await control('/mfa/waive', { operationCode: 'CGPW', username });
    const { calls } = open(NavigationRoute.ChangePassword);
    await screen.findByTestId('change-password');
    fill(['Wrong12current', NEW, NEW]);
    fireEvent.press(await screen.findByTestId('change-password-submit'));
    expect(await screen.findByText('The current password is not correct.', {}, WAIT)).toBeTruthy();
    // The refused value is still in its field, so the customer can correct it without typing
    // everything again.
    expect(screen.getByTestId('change-password-old-input').props.value).toBe('Wrong12current');
    fill([CURRENT, NEW, NEW]);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await screen.findByTestId('settings-stub', {}, WAIT);
    await settleToast();
    const posts = of(calls, '/users/personal/changePassword');
    // The refused attempt and the good one. Waiting for the settings stub first means the second
    // has been answered.
    expect(posts).toHaveLength(2);
    expect(posts[1].body).not.toHaveProperty('codeOTP');
    expect(await signsIn(NEW)).toBe(200);
  });
});

describe('contact details and the e-mail verification', () => {
  let username: string;
  beforeEach(async () => {
    // A new signed-in customer for each test, so an address saved in one is not the starting value
    // of another.
    username = await signInFreshCustomer();
  });

  it('shows the save button only after a change and saves the six values with the code, also with a stored mobile number the rules would refuse', async () => {
    // Stored before the screen loads it. '12' stays untouched in this test and must not block
    // saving a different field.
    await control('/settings/profile', { username, contact: { mobilePhone: '12' } });
    const { calls } = open(NavigationRoute.ContactDetails);
    await screen.findByTestId('contact-details', {}, WAIT);
    // Until the stored address has arrived, a missing button would prove nothing about unchanged
    // values.
    await waitFor(() => expect(screen.getByTestId('contact-details-emailAddress-input').props.value).toBe('sara.alqahtani@example.com'));
    expect(screen.queryByTestId('contact-details-submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-details-emailAddress-input'), 'a@b.travel');
    fireEvent.press(await screen.findByTestId('contact-details-submit'));
    await screen.findByTestId('otp-screen', {}, WAIT);
    const code = await lastCode(username, 'CDUP');
    await typeCode(code);
    expect(await screen.findByText('Contact details updated', {}, WAIT)).toBeTruthy();
    await settleToast();
    await screen.findByTestId('contact-details', {}, WAIT);
    // The saved values are the new starting point, so the form counts as unchanged again.
    expect(screen.queryByTestId('contact-details-submit')).toBeNull();
    // The untouched values go along with the edited one: mobilePhone is still '12', and empty
    // fields are sent as empty text.
    expect(of(calls, '/users/contact/update').map((call) => call.body)).toEqual([
      { codeOTP: code, type2FA: '', emailAddress: 'a@b.travel', homePhone: '966112345678', mobilePhone: '12', businessFax: '', businessPhone: '', preferredLanguage: 'en' },
    ]);
  });

  it('mails a code to the typed address, refuses five digits and validates six once', async () => {
    const { calls } = open(NavigationRoute.ContactDetails);
    await screen.findByTestId('contact-details', {}, WAIT);
    await waitFor(() => expect(screen.getByTestId('contact-details-emailAddress-input').props.value).not.toBe(''));
    // The address is typed but not saved, so the code has to be mailed to what stands in the
    // field, not to the stored address.
    fireEvent.changeText(screen.getByTestId('contact-details-emailAddress-input'), 'proof@example.travel');
    fireEvent.press(screen.getByTestId('contact-details-emailAddress-icon'));
    // The hyphen in e‑mail here is the non-breaking one. The text is matched exactly, so an
    // ordinary hyphen would not find it.
    fireEvent.press(await screen.findByText('Why verify my e‑mail?'));
    await screen.findByTestId('verify-email', {}, WAIT);
    // Opening the screen has already sent the mail; no further press was needed.
    expect(of(calls, '/emailVerification/send').map((call) => call.body)).toEqual([{ emailAddress: 'proof@example.travel' }]);
    const code = await lastCode(username, 'emailVerification');
    fireEvent.changeText(screen.getByTestId('verify-email-code-input'), code.slice(0, 5));
    expect(await screen.findByText(/at least 6|6/)).toBeTruthy();
    expect(screen.queryByTestId('verify-email-submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('verify-email-code-input'), code);
    fireEvent.press(await screen.findByTestId('verify-email-submit'));
    // A second press right after the first. The single validate call expected below shows that it
    // sends nothing more.
    fireEvent.press(screen.getByTestId('verify-email-submit'));
    expect(await screen.findByText('E-mail verified', {}, WAIT)).toBeTruthy();
    await settleToast();
    await screen.findByTestId('contact-details', {}, WAIT);
    expect(of(calls, '/emailVerification/validate').map((call) => call.body)).toEqual([{ verificationCode: code, fromHome: false }]);
    // Reads the result from the sandbox's own record, so the success message is not the only
    // evidence.
    expect((await control<{ verifiedEmail: string }>('/settings/profile', { username })).verifiedEmail).toBe('proof@example.travel');
  });
});

describe('personal details and the access method', () => {
  let username: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  it('shows the details as text, offers the national address trimmed and takes it after "PDUP"', async () => {
    // With PDUP waived the challenge is still requested, but no code has to be typed.
    await control('/mfa/waive', { operationCode: 'PDUP', username });
    const { calls } = open(NavigationRoute.PersonalDetails);
    await screen.findByTestId('personal-details', {}, WAIT);
    expect(await screen.findByText('Married', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(['1', '2', '3', '4'].map((n) => screen.getByTestId(`personal-details-address-line-${n}`).props.children)).toEqual(['PO Box 5521', 'Olaya District', 'Riyadh 11432', 'Saudi Arabia']);
    // The exact list also rules out extra requests while the screen loads. Comparing in order
    // fixes the details before the marital list.
    expect(asked(calls)).toEqual(['get /users/personal/details', 'get /staticData/listMarital']);
    fireEvent.press(screen.getByTestId('personal-details-submit'));
    await screen.findByTestId('personal-details-summary', {}, WAIT);
    expect(['1', '2', '3', '4'].map((n) => screen.getByTestId(`personal-details-summary-address-line-${n}`).props.children)).toEqual(['Sara Alqahtani', 'Palm Grove Street 4821', 'Al Nakheel 12', 'Riyadh 12382']);
    fireEvent.press(screen.getByTestId('personal-details-confirm'));
    // Pressed twice on purpose: one challenge and one update are expected below.
    fireEvent.press(screen.getByTestId('personal-details-confirm'));
    await screen.findByTestId(`probe-${NavigationRoute.Confirmation}`, {}, WAIT);
    expect(of(calls, '/mfa/PDUP').map((call) => call.body)).toEqual([{}]);
    // No code was entered, and type2FA goes out as null.
    expect(of(calls, '/users/personal/update').map((call) => call.body)).toEqual([{ type2FA: null }]);

    // The national address is now the postal one: shown trimmed, with nothing more to offer.
    act(() => screenNavigation.navigate(NavigationRoute.Settings as never));
    fireEvent.press(await screen.findByTestId(`open-${NavigationRoute.PersonalDetails}`));
    // This line read 'Olaya District' on the first visit, so waiting for the street proves that
    // the new address has been loaded.
    await waitFor(() => expect(screen.getByTestId('personal-details-address-line-2').props.children).toBe('Palm Grove Street 4821'), WAIT);
    expect(screen.queryByTestId('personal-details-submit')).toBeNull();
  });

  it('registers the soft login under the base address; {error: true} keeps the screen and the flag', async () => {
    // Makes the sandbox refuse the registration in its reply; it is switched off below before the
    // second press.
    await control('/settings/profile', { username, softLoginFails: true });
    const { calls } = open(NavigationRoute.AccessMethod);
    fireEvent.press(await screen.findByTestId('access-method-submit', {}, WAIT));
    await waitFor(() => expect(of(calls, '/softLogin/register')).toHaveLength(1));
    // The button has to come back after a refusal, or the customer could not try again.
    await waitFor(() => expect(screen.getByTestId('access-method-submit')).toBeEnabled());
    expect(screen.getByTestId('access-method')).toBeTruthy();
    await control('/settings/profile', { username, softLoginFails: false });
    fireEvent.press(screen.getByTestId('access-method-submit'));
    await waitFor(() => expect(of(calls, '/softLogin/register')).toHaveLength(2), WAIT);
    // Opener shows this text, so finding it proves both that the flag was set and that the screen
    // went back.
    expect(await screen.findByText('true', {}, WAIT)).toBeTruthy();
    // Compared as whole paths, because of() looks at the ending alone and would accept a REST
    // prefix.
    expect(of(calls, '/softLogin/register').map((call) => call.path)).toEqual(['/softLogin/register', '/softLogin/register']);
  });
});

/** The paths asked under the REST prefix, as "get /path". */
function asked(calls: Call[]): string[] {
  // replace removes the first occurrence and leaves a path without the prefix as it is, so a call
  // made outside it still shows up in the list.
  return calls.map(({ method, path }) => `${method} ${path.replace(Config.api_path, '')}`);
}
