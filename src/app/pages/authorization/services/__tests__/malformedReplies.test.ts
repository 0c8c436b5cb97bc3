/*
 * Feeds unreadable replies to each sign-in step in turn: the key request, the password grant, the
 * code grant and the customer record. A case creates a customer, plants a fault for one path under
 * its own tag and then runs the real service through a client that sends that tag. Afterwards it
 * checks the error and that no token, customer or changed state is left behind. Where a step
 * depends on earlier ones, those run first with the bank's proper answers, so the fault has to be
 * planted after them.
 */
import { Config } from '@/app/config';
import { type AuthTokens, createSessionEpoch, readAuthTokens } from '@/app/shared/auth';
import type { GlobalStateValue } from '@/app/shared/global-state';
import { type HttpClientValue, type RequestConfig, UNEXPECTED_ERROR, UNREADABLE_REPLY_REFERENCE } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';
import { deviceSim } from '@/platform/device/sim';

import { control, grantsOf, lastCode, newCustomer } from '../../__testing__/sandboxSignIn';
import { type LoginAnswerRecord, loginService } from '../loginService';
import { PUBLIC_KEY_NOT_FOUND } from '../publicKeyService';
import { completeLogin } from '../signInSession';

// Replies the app cannot read, from the sandbox bank in place of its own: each sign-in step ends
// in a clear error, stores nothing and leaves no token. The faults are tagged with a header of
// this test's own, so the sign-ins of other files on the same sandbox never meet them.

const TOKEN_PATH = `${Config.oauth_path}/oauth/token`;
const KEY_PATH = `${Config.public_key_path}/publicKey`;
const USER_PATH = `${Config.api_path}/users/current`;

/**
 * Counts the set-ups in this file, so two cases never share a tag.
 */
let tagCounter = 0;

/** The real client with every request marked by `tag`. */
function taggedClient(tag: string): HttpClientValue {
  const client = realClient();
  // The caller's headers are kept and the tag is written last, so it wins over an equal name.
  // Missing headers spread to nothing, which lets requests without a config work too.
  const withTag = (config: RequestConfig = {}): RequestConfig => ({ ...config, headers: { ...(config.headers as object), 'x-sandbox-tag': tag } });
  return {
    get: (path, config) => client.get(path, withTag(config)),
    post: (path, data, config) => client.post(path, data, withTag(config)),
    put: (path, data, config) => client.put(path, data, withTag(config)),
    remove: (path, data, config) => client.remove(path, data, withTag(config)),
  };
}

interface Body {
  contentType: string;
  body: string;
  /**
   * Lets a small control request stand for a large reply: the 18-character paragraph repeated
   * 120,000 times comes to about 2.16 million characters.
   */
  repeat?: number;
}
const json = (value: unknown): Body => ({ contentType: 'application/json', body: JSON.stringify(value) });

// The same garbage for every step, and per step the wrong types of its own fields.
const GARBAGE: [string, Body][] = [
  ['an HTML page with 200', { contentType: 'text/html', body: '<!doctype html><html><body><h1>Service unavailable</h1></body></html>' }],
  ['malformed JSON', { contentType: 'application/json', body: '{"broken": ' }],
  ['an empty body', { contentType: 'application/json', body: '' }],
  ['null', json(null)],
  ['a list', json([{ key: 'a', otpSize: 6 }])],
  ['an empty object', json({})],
  ['a huge body', { contentType: 'text/html', body: '<p>lorem ipsum</p>', repeat: 120_000 }],
];
/**
 * Puts the shared garbage before a step's own wrong types. The garbage includes a list whose
 * element has plausible fields, so a reader that does not check for an object at the top level
 * would be caught.
 */
const cases = (wrongTypes: [string, Body][]) => [...GARBAGE, ...wrongTypes];

/**
 * The status stays 200, so the client sees a successful reply and only the reading of its body can
 * fail. Path and tag together limit the fault to one endpoint and one case.
 */
async function spoil(tag: string, path: string, body: Body): Promise<void> {
  await control('/faults', { kind: 'reply', status: 200, path, tag, ...body });
}

/** A customer of this test on a device of its own, and a tag for the faults of its requests. */
async function setUp() {
  // The simulated device takes the customer's own id, which is also what the grants are looked up
  // by later.
  const customer = await newCustomer();
  deviceSim.setDevice({ uniqueId: customer.uuid });
  const tag = `malformed-${(tagCounter += 1)}-${customer.uuid}`;
  return { customer, tag, service: loginService(taggedClient(tag)) };
}

/** A global state that merges as the provider does. */
function globalState(initial: GlobalStateValue = {}) {
  // The value lives in the closure and is read through a getter, so a case that holds the object
  // sees the latest merge and not the initial value.
  let value = initial;
  return {
    get value() {
      return value;
    },
    // A shallow merge: fields that are not in the partial keep their value, which is how a
    // leftover user name would stay visible.
    setState: (partial: Partial<GlobalStateValue>) => {
      value = { ...value, ...partial };
    },
  };
}

const unreadable = expect.objectContaining({ message: UNEXPECTED_ERROR });

// Emptying the storage first matters because the cases assert that nothing is stored; a token from
// an earlier case would fail them wrongly. The spies also record the warnings that one case
// checks.
beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in key', () => {
  it.each(cases([['a key that is no text', json({ key: 12345 })], ['a key that is no Base64', json({ key: '<script>' })]]))(
    'fails the password grant with the missing-key message and sends no grant for %s',
    async (_case, body) => {
      const { customer, tag, service } = await setUp();
      await spoil(tag, KEY_PATH, body);
      await expect(service.login({ username: customer.username, password: customer.password })).rejects.toThrow(PUBLIC_KEY_NOT_FOUND);
      // An empty list shows that the sign-in stopped at the key, before the password was sent in
      // any form.
      expect(await grantsOf(customer.uuid)).toEqual([]);
    },
  );
});

describe('the password grant', () => {
  // A readable answer by default; a case overrides just the fields it wants to spoil, so a
  // rejection can be traced to that field.
  const answer = (fields: Record<string, unknown>) => json({ pre_auth_token: 'pre-auth', otpSize: 6, mobileTelephone: '966 50-000-0001', ...fields });

  // The code length must be a whole number from 4 to 8: 3 and 9 fall just outside, 6.5 lies inside
  // but is not whole. The accepted ends 4 and 8 are covered by the next group.
  it.each(
    cases([
      ['a code length of text', answer({ otpSize: 'abc' })],
      ['a code length of 0', answer({ otpSize: 0 })],
      ['a code length of 2000', answer({ otpSize: 2000 })],
      ['a code length of 3', answer({ otpSize: 3 })],
      ['a code length of 9', answer({ otpSize: 9 })],
      ['a code length of 6.5', answer({ otpSize: 6.5 })],
      ['no code length', answer({ otpSize: null })],
      ['a mobile number that is no text', answer({ mobileTelephone: 966500000001 })],
      ['no pre-auth token', answer({ pre_auth_token: '' })],
    ]),
  )('rejects %s with the common failure and stores nothing', async (_case, body) => {
    const { customer, tag, service } = await setUp();
    await spoil(tag, TOKEN_PATH, body);
    // Both the message and the reference are compared, so an ordinary network failure with the
    // same text would not pass.
    await expect(service.login({ username: customer.username, password: customer.password })).rejects.toEqual(
      expect.objectContaining({ message: UNEXPECTED_ERROR, reference: UNREADABLE_REPLY_REFERENCE }),
    );
    expect(await readAuthTokens()).toBeNull();
    // The log names the step; nothing of the reply is written.
    expect(console.warn).toHaveBeenCalledWith('The reply of the password grant could not be read');
  });

  it.each([
    ['4', 4, 4],
    ['8', 8, 8],
    ['6 as text', '6', 6],
  ])('takes a code length of %s', async (_case, otpSize, length) => {
    const { customer, tag, service } = await setUp();
    await spoil(tag, TOKEN_PATH, answer({ otpSize, extra: 'kept' }));
    // The text "6" comes back as the number 6, while fields the reader does not know, such as
    // extra, pass through unchanged.
    await expect(service.login<LoginAnswerRecord>({ username: customer.username, password: customer.password })).resolves.toEqual({
      pre_auth_token: 'pre-auth',
      otpSize: length,
      mobileTelephone: '966 50-000-0001',
      extra: 'kept',
    });
  });
});

describe('the code grant and the customer record', () => {
  /** A password grant as the bank answers it, and the code of its SMS. */
  async function codeGrantData() {
    const setup = await setUp();
    const { customer, service } = setup;
    // This sign-in must finish before a fault is planted: both grants use the same token path, so
    // an earlier fault would hit the password grant instead of the code grant.
    const answer = await service.login<LoginAnswerRecord>({ username: customer.username, password: customer.password });
    return { ...setup, data: { pre_auth_token: answer.pre_auth_token, codeOTP: await lastCode(customer.username) } };
  }

  it.each(
    cases([
      ['an access token that is no text', json({ token_type: 'bearer', access_token: 42, refresh_token: 'r' })],
      ['no refresh token', json({ token_type: 'bearer', access_token: 'a' })],
    ]),
  )('fails the sign-in for a code grant answering %s, leaving no token and no customer', async (_case, body) => {
    const { customer, tag, service, data } = await codeGrantData();
    await spoil(tag, TOKEN_PATH, body);
    const state = globalState();
    const setAuthToken = jest.fn();
    // A fresh epoch starts at 0, and the case expects 0 again at the end, so a failed code grant
    // must not open a session.
    const session = createSessionEpoch();

    await expect(completeLogin({ service, setAuthToken, globalState: state, session }, data, customer.username)).rejects.toEqual(unreadable);

    expect(setAuthToken).not.toHaveBeenCalled();
    expect(await readAuthTokens()).toBeNull();
    expect(await storage.get(StorageKey.CurrentUser)).toBeNull();
    expect(state.value).toEqual({});
    expect(session.current()).toBe(0);
  });

  it.each(
    cases([
      ['a profile that is text', json({ userProfile: 'SARA', functionalities: [] })],
      ['a null profile', json({ userProfile: null, functionalities: [] })],
      ['a profile that is a list', json({ userProfile: [{ nameEng: 'SARA' }], functionalities: [] })],
      ['functionalities that are no list', json({ userProfile: { nameEng: 'SARA' }, functionalities: 'all' })],
    ]),
  )('fails the sign-in for a customer record of %s: the tokens are removed and revoked, nothing is stored', async (_case, body) => {
    const { customer, tag, service, data } = await codeGrantData();
    let tokens: AuthTokens | null = null;
    const otp = service.otp;
    // Wraps the code grant only to keep a copy of its tokens; the sign-in still gets the real
    // result. The access token is needed later to ask the bank about its revocation.
    const watched = { ...service, otp: async (grant: typeof data) => (tokens = await otp(grant)) };
    await spoil(tag, USER_PATH, body);
    // Starts with a user name already in place, so the check at the end can tell an untouched
    // state from one that was overwritten or cleared.
    const state = globalState({ username: 'earlier' });
    const setAuthToken = jest.fn();
    const session = createSessionEpoch();

    await expect(completeLogin({ service: watched, setAuthToken, globalState: state, session }, data, customer.username)).rejects.toEqual(unreadable);

    // Tokens were issued, so the code grant succeeded and the failure came from the customer
    // record.
    expect(tokens).not.toBeNull();
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // still takes the variable for null.
    const { accessToken } = tokens as unknown as AuthTokens;
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(await readAuthTokens()).toBeNull();
    expect(await storage.get(StorageKey.CurrentUser)).toBeNull();
    expect(state.value).toEqual({ username: 'earlier' });
    expect(session.isOpen()).toBe(false);
    const { revocations } = await control<{ revocations: { known: boolean }[] }>('/oauth/revocations', { token: accessToken });
    // Exactly one revocation, of a token the bank knew: removing it from the device alone would
    // leave it valid at the bank.
    expect(revocations).toEqual([expect.objectContaining({ known: true })]);
  });
});
