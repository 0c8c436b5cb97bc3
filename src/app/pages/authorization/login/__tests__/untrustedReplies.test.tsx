import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { storage, StorageKey } from '@/app/shared/storage';
import { QA_ID } from '@/app/shared/theme';
import { deviceSim } from '@/platform/device/sim';
import { networkSim } from '@/platform/network/sim';

import { control, newCustomer, SANDBOX, type TestCustomer } from '../../__testing__/sandboxSignIn';
import { renderStack } from '../__testing__/renderStack';

// The login screen when the bank's reply cannot be used or never comes: the common failure text,
// no code screen, and the loading overlay ends. Faults are tagged with a header of this test's own.

const TOKEN_PATH = `${Config.oauth_path}/oauth/token`;
const input = (id: string) => screen.getByTestId(`${id}-input`);
const errorText = () => screen.queryByTestId('error-message');
const en = (key: string) => String(i18n.t(key));

let tags = 0;
// Each step waits on real HTTP to the sandbox; a busy machine may take longer than the default second.
const SLOW = { timeout: 15000 };

/** The client with every request tagged, and the token requests given `timeout` when set. */
const tagging =
  (tag: string, timeout?: number) =>
  (client: HttpClientValue): HttpClientValue => {
    const tagged = (path: string, config: RequestConfig = {}): RequestConfig => ({
      ...config,
      ...(timeout !== undefined && path === TOKEN_PATH ? { timeout } : {}),
      headers: { ...(config.headers as object), 'x-sandbox-tag': tag },
    });
    return {
      get: (path, config) => client.get(path, tagged(path, config)),
      post: (path, data, config) => client.post(path, data, tagged(path, config)),
      put: (path, data, config) => client.put(path, data, tagged(path, config)),
      remove: (path, data, config) => client.remove(path, data, tagged(path, config)),
    };
  };

async function customer(): Promise<TestCustomer & { tag: string }> {
  const created = await newCustomer();
  deviceSim.setDevice({ uniqueId: created.uuid });
  return { ...created, tag: `login-${(tags += 1)}-${created.uuid}` };
}

async function submitCredentials({ username, password }: TestCustomer) {
  await screen.findByTestId('login-screen');
  fireEvent.changeText(input(QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT), username);
  fireEvent.changeText(input(QA_ID.AUTHORIZATION_LOGIN_PASSWORD_INPUT), password);
  fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_SUBMIT_BUTTON));
}

const answer = (otpSize: unknown) => JSON.stringify({ pre_auth_token: 'pre-auth', otpSize, mobileTelephone: '966 50-000-0001' });

beforeAll(() => i18nReady);
beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the login screen with replies it cannot use', () => {
  it.each([
    ['a code length of 2000', { contentType: 'application/json', body: answer(2000) }],
    ['a code length of 0', { contentType: 'application/json', body: answer(0) }],
    ['a code length of text', { contentType: 'application/json', body: answer('abc') }],
    ['an HTML page', { contentType: 'text/html', body: '<html><body>Down for maintenance</body></html>' }],
    ['an empty body', { contentType: 'application/json', body: '' }],
  ])('shows the common failure and opens no code screen for a password grant answering %s', async (_case, reply) => {
    const created = await customer();
    await control('/faults', { kind: 'reply', status: 200, path: TOKEN_PATH, tag: created.tag, ...reply });
    renderStack({ wrap: tagging(created.tag) });
    await submitCredentials(created);

    await waitFor(() => expect(errorText()).toHaveTextContent(en('common.error.unexpected-error')), SLOW);
    expect(screen.queryByTestId('otp-screen')).toBeNull();
    expect(screen.queryByTestId('pin-input-box-0')).toBeNull();
    // The veil lives in a portal, which lets it go a render after the error shows.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull(), SLOW);
    expect(console.warn).toHaveBeenCalledWith('The reply of the password grant could not be read');
  });

  it('draws as many boxes as a usable code length asks for', async () => {
    const created = await customer();
    await control('/faults', { kind: 'reply', status: 200, path: TOKEN_PATH, tag: created.tag, contentType: 'application/json', body: answer('4') });
    renderStack({ wrap: tagging(created.tag) });
    await submitCredentials(created);

    await screen.findByTestId('otp-screen', {}, SLOW);
    expect(screen.getAllByTestId(/^pin-input-box-\d+$/)).toHaveLength(4);
  });

  it('ends the overlay with the common failure when the password grant times out', async () => {
    const created = await customer();
    await control('/faults', { kind: 'slow', delayMs: 2000, path: TOKEN_PATH, tag: created.tag });
    renderStack({ wrap: tagging(created.tag, 300) });
    await submitCredentials(created);

    await screen.findByTestId('overlay-loading', {}, SLOW);
    await waitFor(() => expect(errorText()).toHaveTextContent(en('common.error.unexpected-error')), SLOW);
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull(), SLOW);
    expect(screen.queryByTestId('otp-screen')).toBeNull();
  });

  it('opens the code screen within the bound when the IP lookup never answers', async () => {
    const created = await customer();
    const ip = `10.20.${tags}.${Math.floor(Math.random() * 250) + 1}`;
    networkSim.setIpAddress(ip);
    await storage.set(StorageKey.AppConfig, {
      paramsAndValues: { 'ipqualityscore.url': `${SANDBOX}/ipqs/json/ip`, 'ipqualityscore.apiKey': 'sandbox-ipqs-key' },
    });
    await control('/ipqs', { ip, hang: true });
    renderStack({ wrap: tagging(created.tag) });
    const started = Date.now();
    await submitCredentials(created);

    // The lookup never answers: the screen opens only because the lookup gives up, which the
    // elapsed time shows was at its bound, not at the end of the wait.
    await screen.findByTestId('otp-screen', {}, SLOW);
    // A lookup that never answers: the sign-in went on at the lookup's bound, far short of a
    // request's own time-out, whatever a loaded machine adds.
    expect(Date.now() - started).toBeLessThan(Config.requestTimeoutMs / 2);
    expect(errorText()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[LOGIN SERVICE - IPQS]'));
  });
});
