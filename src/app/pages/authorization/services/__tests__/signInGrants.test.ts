/*
 * Checks the two grants of a sign-in against the sandbox: the password grant sends encrypted
 * credentials and yields a pre-auth token, and the code grant exchanges that token and the SMS
 * code for the access tokens. Both carry a device block whose city and country come from an IP
 * lookup and fall back to "N/A" when there is no address, configuration or usable reply. The
 * simulated device, network and system and the storage are shared state that must be set before
 * the service is called. What was sent is found afterwards through the device's uuid.
 */
import axios from 'axios';

import { Config } from '@/app/config';
import { readAuthTokens, writeAuthTokens } from '@/app/shared/auth';
import type { HttpClientValue } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';
import { deviceSim } from '@/platform/device/sim';
import { network, networkSim } from '@/platform/network/sim';
import { osSim } from '@/platform/os/sim';

import { control, grantsOf, lastCode, newCustomer as newSandboxCustomer, SANDBOX } from '../../__testing__/sandboxSignIn';
import { loginDeviceInfo } from '../deviceInfo';
import { type LoginAnswerRecord, loginService } from '../loginService';
import { PUBLIC_KEY_NOT_FOUND, publicKeyService } from '../publicKeyService';

/** A customer of this test, signing in from a device of its own. */
async function newCustomer() {
  const customer = await newSandboxCustomer();
  // Must happen before the login: the device block takes its uuid from here, and grantsOf later
  // finds the customer's grants by the same value.
  deviceSim.setDevice({ uniqueId: customer.uuid });
  return customer;
}

/**
 * The order is checked, not just the presence: both grants spread this list into their expected
 * field order.
 */
const DEVICE_FIELDS = ['uuid', 'vendorName', 'brandName', 'modelName', 'loginCity', 'loginCountry'];
const IPQS_KEY = 'sandbox-ipqs-key';

/** Stores the remote configuration the app would have fetched at start, pointing at the stand-in. */
const storeLookupConfig = () =>
  storage.set(StorageKey.AppConfig, { paramsAndValues: { 'ipqualityscore.url': `${SANDBOX}/ipqs/json/ip`, 'ipqualityscore.apiKey': IPQS_KEY } });

let ipCounter = 0;
const newIp = () => `10.${Math.floor(Math.random() * 200) + 1}.${(ipCounter += 1)}.${Math.floor(Math.random() * 250) + 1}`;

beforeEach(async () => {
  // Also removes the lookup configuration a former test stored, on which the "no remote
  // configuration" case depends.
  await storage.clear();
  // The two console spies keep the output quiet and are read by the tests as well, which tell an
  // expected condition (warn) from an error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  deviceSim.setDevice({ brand: 'Samsung', model: 'Galaxy S24' });
});
// Also puts back the network property that the last describe block replaces.
afterEach(() => jest.restoreAllMocks());

describe('the password grant', () => {
  it('sends the encrypted credentials, the device block, the key, the fixed version and the grant, in that order', async () => {
    const customer = await newCustomer();
    osSim.setOS('android');
    // The credentials go into an object of their own because login overwrites its fields. The
    // customer's password stays plain for the comparisons below.
    const form = { username: customer.username, password: customer.password };

    const answer = await loginService(realClient()).login<LoginAnswerRecord>(form);

    const [grant] = await grantsOf(customer.uuid, 'mfa_pw');
    expect(grant.fieldOrder).toEqual(['username', 'password', ...DEVICE_FIELDS, 'cohid', 'nativeVersion', 'grant_type']);
    expect(grant.decrypted).toEqual({ username: customer.username, password: customer.password });
    expect(grant.fields).toMatchObject({
      uuid: customer.uuid,
      vendorName: 'android',
      brandName: 'Samsung',
      modelName: 'Galaxy S24',
      // No address on this device: no lookup.
      loginCity: 'N/A',
      loginCountry: 'N/A',
      nativeVersion: '4.0.0',
      grant_type: 'mfa_pw',
    });
    // An expected condition: one warning line, not an error with a stack.
    expect(console.warn).toHaveBeenCalledWith('[LOGIN SERVICE - NetInfo]: Missing IP Address Info');
    expect(console.error).not.toHaveBeenCalled();
    // Fetches the key directly from the sandbox to show that cohid carries the key itself, which
    // the receiver needs to pick the matching secret half.
    const { key } = (await axios.get<{ key: string }>(`${SANDBOX}/public-key/publicKey`)).data;
    expect(grant.fields.cohid).toBe(key);
    // The caller's object was encrypted in place: the field is cipher text now.
    expect(form.password).toBe(grant.fields.password);
    expect(form.password).not.toBe(customer.password);
    expect(answer).toMatchObject({ otpSize: 6, mobileTelephone: customer.mobileTelephone });
    expect(typeof answer.pre_auth_token).toBe('string');
  });

  // City and country fall back separately: a reply with only a country code gives "N/A" and "AE".
  // Empty and blank text count as no value.
  it.each([
    ['the lookup answers', { city: 'Jeddah', country_code: 'SA' }, 'Jeddah', 'SA'],
    ['the reply has no city', { country_code: 'AE' }, 'N/A', 'AE'],
    ['the reply has empty values', { city: '', country_code: ' ' }, 'N/A', 'N/A'],
  ])('takes the city and country of the IP lookup when %s', async (_case, reply, city, country) => {
    const customer = await newCustomer();
    const ip = newIp();
    networkSim.setIpAddress(ip);
    await storeLookupConfig();
    // The reply has to be set up for this address before the login, since the lookup runs inside
    // it.
    await control('/ipqs', { ip, reply });

    await loginService(realClient()).login({ username: customer.username, password: customer.password });

    const [grant] = await grantsOf(customer.uuid, 'mfa_pw');
    expect(grant.fields).toMatchObject({ loginCity: city, loginCountry: country });
    // The lookup is a plain request: none of the bank's headers reach the outside service.
    const { lookups } = await control<{ lookups: { apiKey: string; authorization: string | null; acceptLanguage: string | null }[] }>('/ipqs/lookups', { ip });
    // Comparing the whole list also fixes the number of lookups: one for one sign-in.
    expect(lookups).toEqual([{ ip, apiKey: IPQS_KEY, authorization: null, acceptLanguage: null }]);
  });

  // The first row has no configuration, so its message is known word for word. In the second the
  // lookup answers 500, and only the prefix of the message is fixed, hence the pattern.
  it.each([
    ['no remote configuration is stored', false, null, '[LOGIN SERVICE - IPQS]: IPQuality Service Error'],
    ['the lookup fails', true, 500, expect.stringMatching(/^\[LOGIN SERVICE - IPQS\]: /)],
  ])('still signs in with "N/A" when %s', async (_case, configured, status, notice) => {
    const customer = await newCustomer();
    const ip = newIp();
    networkSim.setIpAddress(ip);
    if (configured) await storeLookupConfig();
    if (status) await control('/ipqs', { ip, status });

    // A failed lookup must not fail the sign-in. The location is optional information, and the
    // grant goes out with "N/A" in both fields.
    await expect(loginService(realClient()).login({ username: customer.username, password: customer.password })).resolves.toHaveProperty('pre_auth_token');

    const [grant] = await grantsOf(customer.uuid, 'mfa_pw');
    expect(grant.fields).toMatchObject({ loginCity: 'N/A', loginCountry: 'N/A' });
    expect(console.warn).toHaveBeenCalledWith(notice);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The city is filtered and the country code is judged as a whole. From the marked-up city the
  // brackets, slash, direction mark, line break and null character are dropped, which leaves b,
  // Jed, dah and b, so "bJeddahb". Outer and doubled spaces go, 200,001 characters are cut to 64,
  // and letters of other scripts stay. The country "sa" becomes "SA", while text that is no code
  // becomes "N/A" instead of being trimmed into one.
  it.each([
    ['a city of 200,001 characters', { city: 'R'.repeat(200_001), country_code: 'SA' }, 'R'.repeat(64), 'SA'],
    ['markup as the country code', { city: 'Riyadh', country_code: '<script>alert(1)</script>' }, 'Riyadh', 'N/A'],
    ['markup, controls and direction marks in the city', { city: '<b>Jed\u202edah</b>\n\u0000', country_code: 'sa' }, 'bJeddahb', 'SA'],
    ['an Arabic city', { city: 'الرياض', country_code: 'SA' }, 'الرياض', 'SA'],
    ['a city with a hyphen and brackets', { city: ' Al-Khobar  (East) ', country_code: 'SA' }, 'Al-Khobar (East)', 'SA'],
    ['values that are no text', { city: 42, country_code: ['SA'] }, 'N/A', 'N/A'],
  ])('sends the lookup’s fields cut and clean to the bank for %s', async (_case, reply, city, country) => {
    const customer = await newCustomer();
    const ip = newIp();
    networkSim.setIpAddress(ip);
    await storeLookupConfig();
    await control('/ipqs', { ip, reply });

    await loginService(realClient()).login({ username: customer.username, password: customer.password });

    const [grant] = await grantsOf(customer.uuid, 'mfa_pw');
    expect(grant.fields).toMatchObject({ loginCity: city, loginCountry: country });
  });

  it('goes on with "N/A" once a lookup that never answers has had its time', async () => {
    const customer = await newCustomer();
    const ip = newIp();
    networkSim.setIpAddress(ip);
    await storeLookupConfig();
    await control('/ipqs', { ip, hang: true });

    const started = Date.now();
    await expect(loginService(realClient()).login({ username: customer.username, password: customer.password })).resolves.toHaveProperty('pre_auth_token');

    // A lookup that never answers: the sign-in went on at the lookup's bound, far short of a
    // request's own time-out, whatever a loaded machine adds.
    expect(Date.now() - started).toBeLessThan(Config.requestTimeoutMs / 2);
    const [grant] = await grantsOf(customer.uuid, 'mfa_pw');
    expect(grant.fields).toMatchObject({ loginCity: 'N/A', loginCountry: 'N/A' });
    // A lookup that runs out of time is reported under the same prefix as one that fails, so it is
    // treated as one more failed lookup.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[LOGIN SERVICE - IPQS]'));
  });

  it('rejects wrong credentials with the bank error and sends no SMS', async () => {
    const customer = await newCustomer();
    await expect(loginService(realClient()).login({ username: customer.username, password: 'Wrong12pass' })).rejects.toMatchObject({ reference: 'LOGIN_FAILED' });
    // The messages are looked up by user name. An empty list shows that the code goes out only
    // after the credentials have been accepted.
    const { messages } = await control<{ messages: unknown[] }>('/sms', { username: customer.username });
    expect(messages).toEqual([]);
  });

  it('fails with "Request Public key not found" before any grant when the key reply is empty', async () => {
    const post = jest.fn();
    // The key reply is an object without data. The client is made of bare mocks, so post can show
    // that no grant was attempted.
    const client = { get: jest.fn().mockResolvedValue({}), post, put: jest.fn(), remove: jest.fn() } as unknown as HttpClientValue;
    await expect(loginService(client).login({ username: 'u', password: 'p' })).rejects.toThrow(PUBLIC_KEY_NOT_FOUND);
    await expect(publicKeyService.getKey(client, '/rest/publicKey')).rejects.toThrow(PUBLIC_KEY_NOT_FOUND);
    // getKey puts the public-key prefix before the path it is given: /rest/publicKey is requested
    // as /public-key/rest/publicKey.
    expect(client.get).toHaveBeenCalledWith('/public-key/rest/publicKey');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the code grant', () => {
  // Runs the first half of a sign-in. The code is read after the login because that is the step
  // that causes the SMS.
  async function passwordGrant() {
    const customer = await newCustomer();
    const answer = await loginService(realClient()).login<LoginAnswerRecord>({ username: customer.username, password: customer.password });
    return { customer, answer, code: await lastCode(customer.username) };
  }

  it('sends the data as given, a fresh device block, "SMS" and the grant, and returns the tokens', async () => {
    const { customer, answer, code } = await passwordGrant();

    // The two clock readings enclose the request. With before at 1,000,000 and after at 1,000,040,
    // an expiresAt from 1,300,000 to 1,300,040 passes, which is the reply time plus 300 seconds in
    // milliseconds.
    const before = Date.now();
    const tokens = await loginService(realClient()).otp({ pre_auth_token: answer.pre_auth_token, codeOTP: code });
    const after = Date.now();

    const [grant] = await grantsOf(customer.uuid, 'mfa_otp');
    expect(grant.fieldOrder).toEqual(['pre_auth_token', 'codeOTP', ...DEVICE_FIELDS, 'otpType', 'grant_type']);
    expect(grant.fields).toMatchObject({ pre_auth_token: answer.pre_auth_token, codeOTP: code, otpType: 'SMS', grant_type: 'mfa_otp', loginCity: 'N/A' });
    // Sorted because only the set of names matters here. An extra field carried over from the raw
    // reply would fail the comparison.
    expect(Object.keys(tokens).sort()).toEqual(['accessToken', 'expiresAt', 'expiresIn', 'refreshToken', 'tokenType']);
    // The lifetime the sandbox gives (300 s under jest), counted from the reply on this device's clock.
    expect(tokens.expiresIn).toBe(300);
    expect(tokens.expiresAt).toBeGreaterThanOrEqual(before + 300_000);
    expect(tokens.expiresAt).toBeLessThanOrEqual(after + 300_000);

    // The customer request takes its bearer header from the stored tokens.
    await writeAuthTokens(tokens);
    await expect(loginService(realClient()).current()).resolves.toMatchObject({ userProfile: { cusNum: '0001234567' } });
    expect(await readAuthTokens()).toEqual(tokens);
  });

  it('refuses a wrong code with reference "851", and the right code still works after it', async () => {
    const { answer, code } = await passwordGrant();
    // Picks a code that differs from the real one in every case: 111111 when the code is 000000,
    // otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const service = loginService(realClient());

    // The order of these three calls is the point: a wrong code must leave the pre-auth token
    // usable, and the successful call must use it up.
    await expect(service.otp({ pre_auth_token: answer.pre_auth_token, codeOTP: wrong })).rejects.toMatchObject({ reference: '851' });
    await expect(service.otp({ pre_auth_token: answer.pre_auth_token, codeOTP: code })).resolves.toHaveProperty('accessToken');
    // A used pre-auth token cannot sign in twice.
    await expect(service.otp({ pre_auth_token: answer.pre_auth_token, codeOTP: code })).rejects.toMatchObject({ reference: 'PRE_AUTH_INVALID' });
  });
});

describe('the device block without an address', () => {
  // Both rows give "N/A" for city and country. They differ only in whether the lack of an address
  // is worth a warning, which network.tellsAddress decides.
  it.each([
    ['a phone whose connection gives none says so once', true, ['[LOGIN SERVICE - NetInfo]: Missing IP Address Info']],
    ['a browser, which never gives one, says nothing', false, []],
  ])('%s', async (_case, tellsAddress, warnings) => {
    jest.replaceProperty(network, 'tellsAddress', tellsAddress);
    await expect(loginDeviceInfo()).resolves.toMatchObject({ loginCity: 'N/A', loginCountry: 'N/A' });
    // Compares the complete list of warnings, so a repeated line fails the first row and any line
    // at all fails the second.
    expect(jest.mocked(console.warn).mock.calls.map((call) => call.join(' '))).toEqual(warnings);
  });
});
