/*
 * Exercises the calls a customer makes before having a session: obtaining a registration token
 * with bank identity data, using it for the registration steps, and changing a forgotten password
 * with it. The services run over a real client against the sandbox, and the requests it received
 * are read back, so the checks cover what arrived as well as what was returned. The order of calls
 * matters: getToken yields the tokens, storeRegistrationToken puts them in storage, and the later
 * calls take their header from there. Storage is therefore the state these steps share, and it is
 * cleared before each test.
 */
import { Config } from '@/app/config';
import { readRegisterAuthTokens } from '@/app/shared/auth';
import { isApiError } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

import {
  decrypted,
  grantsOf,
  lastRegistrationCode,
  newBankCustomer,
  requestsWithStoredToken,
  typed,
} from '../../__testing__/sandboxRegistration';
import { control, newCustomer } from '../../__testing__/sandboxSignIn';
import {
  forgotPasswordService,
  loginService,
  NO_REGISTRATION_TOKEN_ERROR,
  registerService,
  storeRegistrationToken,
  toRegistrationTokens,
} from '..';

/**
 * The order counts: the list is spread into the expected field order of both flows. The names also
 * index the typed form when each sent value is compared with its plain one.
 */
const IDENTITY_FIELDS = ['accountNumber', 'nationalId', 'cardNumber', 'cardPin'];
const KEY_PATH = `${Config.public_key_path}/registration/publicKey`;

// The arrow returns the result of clear, so Jest waits for it if it is a promise and no token of
// an earlier test can make a later call succeed.
beforeEach(() => storage.clear());

/**
 * Counts over the whole recording, including what the token grant did earlier. Tests that want the
 * fetches of one step take the count before and after it and compare the difference.
 */
const keyFetches = (calls: { method: string; path: string }[]) => calls.filter((c) => c.method === 'get' && c.path === KEY_PATH).length;

describe('the registration-token grant', () => {
  // Both flows send the same six fields in a different order: registration puts the identity
  // first, the reset puts cohid and grant_type first. The order is part of the expectation, so the
  // two lists must not be merged into one.
  it.each([
    ['registration', registerService, [...IDENTITY_FIELDS, 'cohid', 'grant_type']],
    ['password reset', forgotPasswordService, ['cohid', 'grant_type', ...IDENTITY_FIELDS]],
  ])('reaches the bank for the %s with six fields in order, the identity encrypted, and its two headers', async (_flow, factory, order) => {
    const identity = await newBankCustomer();
    const form = typed(identity);
    const tokens = await factory(realClient()).getToken(form);

    expect(tokens).toEqual({ tokenType: 'bearer', accessToken: expect.any(String), refreshToken: expect.any(String) });
    // The form must still hold its plain values after the call, unlike the object given to the
    // password grant of a sign-in, which is encrypted in place. The comparison with form[name]
    // below would prove nothing if the form had been changed too.
    expect(form).toEqual(typed(identity));
    const [grant] = await grantsOf(identity.accountNumber);
    expect(grant.fieldOrder).toEqual(order);
    expect(grant.fields.grant_type).toBe('registration_token');
    expect(grant.decrypted).toEqual(typed(identity));
    // The decrypted values alone would also match if a field had been sent in plain text, so each
    // sent value must differ from what was typed as well.
    for (const name of IDENTITY_FIELDS) expect(grant.fields[name]).not.toBe(form[name as keyof typeof form]);
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(grant.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(grant.registrationCredential).toBe(true);
  });

  it('passes a refusal of the bank data on as the bank sent it', async () => {
    const identity = await newBankCustomer();
    // The PIN is wrong whatever the customer was given: a PIN of 0000 is replaced by 1111, any
    // other by 0000. The catch turns the rejection into a value that can be examined.
    const failure = await registerService(realClient())
      .getToken({ ...typed(identity), cardPin: '0000' === identity.cardPin ? '1111' : '0000' })
      .catch((error: unknown) => error);
    // If the error is not an API error the expression is false rather than a reference, so the
    // comparison fails instead of reading a property of an unknown value.
    expect(isApiError(failure) && failure.reference).toBe('IDENTITY_MISMATCH');
  });

  it('gives a usable token for a reply without refresh token; a reply without access token is unreadable', () => {
    // An absent refresh token becomes an empty string, not undefined, so the result has the same
    // three text fields either way.
    expect(toRegistrationTokens({ token_type: 'bearer', access_token: 'abc' })).toEqual({ tokenType: 'bearer', accessToken: 'abc', refreshToken: '' });
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The object matcher checks the reference property of the thrown error, so the wording of its
    // message is left free.
    expect(() => toRegistrationTokens({ token_type: 'bearer' })).toThrow(expect.objectContaining({ reference: 'UNREADABLE_REPLY' }));
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('registration-token grant'));
  });
});

describe('calls with the registration token', () => {
  // Brings a test to the point where the token is stored. The service keeps the recording client,
  // so calls already contains the requests of the grant when this returns.
  async function registered() {
    const identity = await newBankCustomer();
    const { client, calls } = recording(realClient());
    const service = registerService(client);
    await storeRegistrationToken(await service.getToken(typed(identity)));
    return { identity, service, calls };
  }

  it('sends the stored token type and access token as the one header; getUser reads registered', async () => {
    const { service } = await registered();
    await expect(service.getUser()).resolves.toEqual({ registered: false });
    // The expected header is built from what storage holds, which ties the request to the stored
    // tokens and not just to the grant's return value.
    const tokens = await readRegisterAuthTokens();
    const [request] = await requestsWithStoredToken('/registration/user');
    expect(request.authorization).toBe(`${tokens?.tokenType} ${tokens?.accessToken}`);
  });

  it('sends the role plainly and the user name and password encrypted, each encrypting call fetching the key anew', async () => {
    const { service, calls } = await registered();
    // Taken after registered(), so key fetches made during the grant do not count. Two identical
    // calls must then add exactly two, which rules out a key kept from one call to the next.
    const before = keyFetches(calls);
    await service.username({ username: 'new_user01', password: 'Abcdef12' }, { role: 'FullAccess' });
    await service.username({ username: 'new_user01', password: 'Abcdef12' }, { role: 'FullAccess' });
    expect(keyFetches(calls) - before).toBe(2);

    const [request] = await requestsWithStoredToken('/registration/username');
    const body = request.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['cohid', 'role', 'username', 'password']);
    expect(body.role).toBe('FullAccess');
    // The cohid of the same body is passed along with the cipher texts, since each encrypting call
    // fetches its own key. Taking the cohid of another request would break that pairing.
    expect(await decrypted(body.cohid, { username: body.username, password: body.password })).toEqual({ username: 'new_user01', password: 'Abcdef12' });
  });

  it('sends nothing and fails when no registration token is stored', async () => {
    const { client, calls } = recording(realClient());
    const service = registerService(client);
    const reset = forgotPasswordService(client);
    // Covers calls of both services, with and without fields to encrypt. None of the arguments
    // matter, because the check for a stored token has to come first.
    const attempts = [service.getUser(), service.username({ username: 'a', password: 'b' }, {}), service.terms({ loyaltyAccepted: true }), service.otp(), service.enrole({ codeOTP: '1', type2FA: null }), reset.otp(), reset.password({ newPassword: 'x' }, { codeOTP: '1', type2FA: null })];
    // toBe compares by identity, so each call must reject with the exported constant itself and
    // not with a similar error.
    for (const attempt of attempts) await expect(attempt).rejects.toBe(NO_REGISTRATION_TOKEN_ERROR);
    // A key request would be recorded here too, so the encrypting calls must look for the token
    // before they fetch a key.
    expect(calls).toEqual([]);
  });

  it('is refused with a sign-in token, and the registration token opens no other route', async () => {
    const { service } = await registered();
    const signIn = await control<{ token_type: string; access_token: string }>('/tokens', { username: 'reg-probe' });
    // Places a sign-in token where the registration token belongs. getUser then sends it like any
    // stored token, and the 401 is the answer to the kind of token, not to an absent one.
    await storeRegistrationToken({ tokenType: signIn.token_type, accessToken: signIn.access_token, refreshToken: '' });
    await expect(service.getUser()).rejects.toMatchObject({ response: { status: 401 } });

    const tokens = await registerService(realClient()).getToken(typed(await newBankCustomer()));
    await expect(loginService(realClient()).current()).rejects.toBeDefined();
    // The header is set by hand with the registration token, so this request reaches the route
    // with a real token and is still refused with 401.
    await expect(
      realClient().get(`${Config.api_path}/users/current`, { headers: { Authorization: `${tokens.tokenType} ${tokens.accessToken}` } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the password change of the reset', () => {
  it('puts cohid as its text, the code as given and the new password encrypted with a key fetched for it; the old password is refused after', async () => {
    const customer = await newCustomer();
    // Giving the bank customer the sign-in customer's user name ties the two together: the reset
    // changes that user's password, and the logins further down can try the old and the new one.
    const identity = await newBankCustomer({ username: customer.username });
    const { client, calls } = recording(realClient());
    const service = forgotPasswordService(client);
    await storeRegistrationToken(await service.getToken(typed(identity)));
    // The code has to be requested before it can be read back for this identity on the next line.
    await service.otp();
    const code = await lastRegistrationCode(identity, 'REPS');
    const before = keyFetches(calls);
    await service.password({ newPassword: 'Fresh2Pass9' }, { codeOTP: code, type2FA: null });
    expect(keyFetches(calls) - before).toBe(1);

    const put = calls.find((c) => c.method === 'put');
    const body = put?.body as Record<string, unknown>;
    expect(put?.path).toBe(`${Config.api_path}/registration/user/password`);
    // Only newPassword is encrypted in this body. The code and type2FA are compared with their
    // plain values, and a null type2FA still has to be sent as a field.
    expect(Object.keys(body)).toEqual(['cohid', 'codeOTP', 'type2FA', 'newPassword']);
    expect(body).toMatchObject({ codeOTP: code, type2FA: null });
    // Checked before the String() below, which would turn a missing value into the text
    // "undefined" and blur the cause of a failure.
    expect(typeof body.cohid).toBe('string');
    expect(await decrypted(String(body.cohid), { newPassword: body.newPassword })).toEqual({ newPassword: 'Fresh2Pass9' });

    // The password grant reports that the test device has no address to look up; that is expected here.
    const deviceLine = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const grants = loginService(realClient());
    await expect(grants.login({ username: customer.username, password: customer.password })).rejects.toMatchObject({ reference: 'LOGIN_FAILED' });
    await expect(grants.login({ username: customer.username, password: 'Fresh2Pass9' })).resolves.toMatchObject({ otpSize: 6 });
    expect(deviceLine).toHaveBeenCalledWith(expect.stringContaining('[LOGIN SERVICE - NetInfo]'));
    deviceLine.mockRestore();
    // The change ended the registration token at the bank.
    await expect(service.otp()).rejects.toMatchObject({ response: { status: 401 } });
  });

  // Each row breaks one thing only: the first pairs a wrong code with a password the bank accepts
  // in the test above, the second pairs the right code with a refused password. The reference can
  // therefore come from just that cause.
  it.each([
    ['a wrong code', 'wrong', 'Fresh2Pass9', '851'],
    ['a password the rules refuse', 'right', 'short1', 'PASSWORD_RULES'],
  ])('refuses %s with the bank reference', async (_case, which, newPassword, reference) => {
    const customer = await newCustomer();
    const identity = await newBankCustomer({ username: customer.username });
    const service = forgotPasswordService(realClient());
    await storeRegistrationToken(await service.getToken(typed(identity)));
    await service.otp();
    const code = await lastRegistrationCode(identity, 'REPS');
    // The wrong code can never equal the real one: a code of 000000 gives 111111, and any other,
    // such as 482913, gives 000000.
    const codeOTP = which === 'right' ? code : code === '000000' ? '111111' : '000000';
    await expect(service.password({ newPassword }, { codeOTP, type2FA: null })).rejects.toMatchObject({ reference });
  });

  it('refuses a customer without a user', async () => {
    // Created without a user name, so there is no user whose password could change. The grant and
    // the code request still succeed, and the refusal comes only from the password call.
    const identity = await newBankCustomer();
    const service = forgotPasswordService(realClient());
    await storeRegistrationToken(await service.getToken(typed(identity)));
    await service.otp();
    const code = await lastRegistrationCode(identity, 'REPS');
    await expect(service.password({ newPassword: 'Fresh2Pass9' }, { codeOTP: code, type2FA: null })).rejects.toMatchObject({ reference: 'NOT_REGISTERED' });
  });
});

it('keeps the storage key the registration token lives under', async () => {
  await storeRegistrationToken({ tokenType: 'bearer', accessToken: 'a', refreshToken: '' });
  // Reads the raw entry instead of going through readRegisterAuthTokens, so a change of key or of
  // the stored shape shows up even if writer and reader change together.
  expect(await storage.get(StorageKey.RegisterAuthorizationTokens)).toEqual({ tokenType: 'bearer', accessToken: 'a', refreshToken: '' });
});
