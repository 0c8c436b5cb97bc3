/*
 * Drives the login screen through the mounted authorization stack, from typed credentials to
 * stored session. A test that needs a real account creates it first, then mounts the stack, types,
 * presses submit and, where the grant succeeds, enters the code. Results are read from three
 * sides: the recorded requests, the probe of auth and global state, and storage. The simulated
 * device, VPN, alert and link modules stand in for the platform, and their state is set before the
 * step that reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { BUTTON_COLORS, ButtonType } from '@/app/elements/Button';
import { readAuthTokens } from '@/app/shared/auth';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { storage, StorageKey } from '@/app/shared/storage';
import { toUrlEncoded } from '@/app/shared/utils';
import { QA_ID } from '@/app/shared/theme';
import { alertSim } from '@/platform/alert/sim';
import { deviceSim } from '@/platform/device/sim';
import { linksSim } from '@/platform/links/sim';
import { vpnSim } from '@/platform/vpn/sim';

import { newCustomer, type TestCustomer } from '../../__testing__/sandboxSignIn';
import { enterCode, pathsOf, renderStack, signedIn } from '../__testing__/renderStack';

const input = (id: string) => screen.getByTestId(`${id}-input`);
const submit = () => fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_SUBMIT_BUTTON));
const errorText = () => screen.queryByTestId('error-message');
const en = (key: string) => String(i18n.t(key));

/**
 * The two requests of one password grant, in order: the public key is fetched, then the token
 * request is posted. A refused password stops here; a finished sign-in adds two more.
 */
const GRANT_PATHS = [`get ${Config.public_key_path}/publicKey`, `post ${Config.oauth_path}/oauth/token`];

/**
 * Gives the simulated device the new customer's uuid as its unique id, so call it before
 * submitting that customer's credentials.
 */
async function customer(): Promise<TestCustomer> {
  const created = await newCustomer();
  deviceSim.setDevice({ uniqueId: created.uuid });
  return created;
}

/**
 * Both fields get a change event even for an empty string, so the empty cases pass through the
 * form's change handler too.
 */
function typeCredentials(username: string, password: string) {
  fireEvent.changeText(input(QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT), username);
  fireEvent.changeText(input(QA_ID.AUTHORIZATION_LOGIN_PASSWORD_INPUT), password);
}

/**
 * Await this before mounting the stack, so the settings are already in storage when the device
 * checks run.
 */
const storeConfig = (values: Record<string, string>) => storage.set(StorageKey.AppConfig, { paramsAndValues: values });
const UPGRADE = { 'enable.enforce.upgrade': 'true', 'qiv.native.minimum.version': '9.0.0', 'qiv.native.minimum.version.error.en': 'Please update' };

// Returning the value makes Jest wait for the translations, which en() needs to give the expected
// texts.
beforeAll(() => i18nReady);
// Cleared storage keeps tokens, the current user and configuration of one test out of the next.
// The console spies silence expected failures, and the last test also asserts on the error spy.
beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the login screen', () => {
  it('starts the stack at the login screen when no user is remembered, with the developer entry outside production', async () => {
    renderStack();
    await screen.findByTestId('login-screen');
    expect(screen.getByTestId('login-api-config')).toBeTruthy();
    expect(input(QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT).props.maxLength).toBe(10);
  });

  // Each row leaves at least one required field empty, which is enough for the form to refuse.
  it.each([
    ['nothing typed', '', ''],
    ['an empty password', 'someone', ''],
    ['an empty user name', '', 'secret123'],
  ])('with %s the button looks shadowed, and pressing it shows the incomplete-form error and sends nothing', async (_case, username, password) => {
    const { calls } = renderStack();
    await screen.findByTestId('login-screen');
    typeCredentials(username, password);
    expect(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_SUBMIT_BUTTON)).toHaveStyle({ backgroundColor: BUTTON_COLORS[ButtonType.Shadow] });
    submit();
    await waitFor(() => expect(errorText()).toHaveTextContent(en('authorization.login.submit-incomplete-error')));
    expect(calls).toEqual([]);
    // The form's refusal comes before the device checks, so not even the VPN probe has run.
    expect(vpnSim.probeCount()).toBe(0);

    // Typing in either field clears the error at once.
    fireEvent.changeText(input(QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT), `${username}a`);
    // No wait is needed: the change handler clears the error before it passes the change on.
    expect(errorText()).toBeNull();
  });

  it('signs in: password grant, code screen, code grant, the customer stored with justLoggedIn, the user name as typed', async () => {
    const created = await customer();
    const { calls, probe } = renderStack();
    await screen.findByTestId('login-screen');
    typeCredentials(created.username, created.password);
    expect(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_SUBMIT_BUTTON)).toHaveStyle({ backgroundColor: BUTTON_COLORS[ButtonType.Primary] });
    submit();
    await enterCode(created.username);
    await signedIn(probe);

    // Four requests in all: key, password grant, code grant, then the customer's profile. The code
    // grant does not fetch the key again.
    expect(pathsOf(calls)).toEqual([...GRANT_PATHS, `post ${Config.oauth_path}/oauth/token`, `get ${Config.api_path}/users/current`]);
    // The tokens in memory and those in storage must be the same pair, or a restart would continue
    // with a different session.
    expect(probe.auth?.authToken).toEqual(await readAuthTokens());
    expect(await storage.get(StorageKey.CurrentUser)).toMatchObject({ justLoggedIn: true, userProfile: { nameEng: 'SARA ABDULLAH ALQAHTANI' } });
    expect(probe.globalState?.value).toMatchObject({ username: created.username, dashboardFirstOpen: true, userProfile: { cusNum: '0001234567' } });
    // The form kept its typed values: the service encrypted a copy.
    expect(screen.getByTestId(`${QA_ID.AUTHORIZATION_LOGIN_PASSWORD_INPUT}-input`, { includeHiddenElements: true }).props.value).toBe(created.password);
  });

  it('shows the bank’s message for a wrong password, keeps the fields and stores nothing', async () => {
    const created = await customer();
    const { calls } = renderStack();
    await screen.findByTestId('login-screen');
    typeCredentials(created.username, `${created.password}x`);
    submit();
    await waitFor(() => expect(errorText()).toHaveTextContent('The username or password is not correct.'));
    // The list ends at the password grant, so the refusal came from the server and no code grant
    // followed.
    expect(pathsOf(calls)).toEqual(GRANT_PATHS);
    expect(screen.queryByTestId('otp-screen')).toBeNull();
    expect(input(QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT).props.value).toBe(created.username);
    expect(await readAuthTokens()).toBeNull();
    expect(await storage.get(StorageKey.CurrentUser)).toBeNull();
  });

  it('brings a failed code grant back to the login screen with the server’s message and the fields still filled', async () => {
    const created = await customer();
    const refusing = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      // Rejects just the form whose encoded text holds the code grant type; the password grant
      // still reaches the server, so the code screen opens first. The rejection is a plain object
      // because toScreenError replaces an Error's message with the unexpected-error text, apart
      // from the missing-key one.
      post: (path, body, config) =>
        body instanceof FormData && toUrlEncoded(body).includes('grant_type=mfa_otp') ? Promise.reject({ message: 'The service is closed for maintenance.', reference: 'MAINT' }) : client.post(path, body, config),
    });
    const { probe } = renderStack({ wrap: refusing });
    await screen.findByTestId('login-screen');
    typeCredentials(created.username, created.password);
    submit();
    await enterCode(created.username);

    // The code screen must be gone before the error is read, since the failure is shown on the
    // login screen beneath it.
    await waitFor(() => expect(screen.queryByTestId('otp-screen')).toBeNull());
    expect(errorText()).toHaveTextContent('The service is closed for maintenance.');
    expect(input(QA_ID.AUTHORIZATION_LOGIN_USERNAME_INPUT).props.value).toBe(created.username);
    expect(probe.auth?.authToken).toBeNull();
    expect(await storage.get(StorageKey.CurrentUser)).toBeNull();
  });

  it('runs every device check: a VPN and an enforced upgrade both alert, and nothing is sent', async () => {
    await storeConfig({ 'vpnDetection.enabled': 'true', ...UPGRADE });
    vpnSim.setVpn(true);
    const { calls } = renderStack();
    await screen.findByTestId('login-screen');
    typeCredentials('someone', 'secret123');
    submit();
    // Two alerts prove that the checks go on after the first block: anyCheckBlocks remembers the
    // VPN result and still runs the upgrade check. Stopping at the first block would leave one
    // alert.
    await waitFor(() => expect(alertSim.shownAlerts()).toHaveLength(2));
    // The order follows the list of checks, VPN before upgrade.
    expect(alertSim.shownAlerts().map((alert) => alert.message)).toEqual([en('security.vpn.text'), 'Please update']);
    expect(calls).toEqual([]);
    // A blocking check ends the submission without setting a form error; its alert is the
    // customer's message.
    expect(errorText()).toBeNull();
  });

  it('counts a VPN probe that fails as no VPN and goes on to the grant', async () => {
    await storeConfig({ 'vpnDetection.enabled': 'true' });
    vpnSim.setVpn('reject');
    const { calls } = renderStack();
    await screen.findByTestId('login-screen');
    typeCredentials('nobody_x', 'secret123');
    submit();
    // No customer was created for this name, so the grant fails. Waiting for that error ensures
    // both requests were sent before the paths are compared.
    await waitFor(() => expect(errorText()).toBeTruthy());
    expect(pathsOf(calls)).toEqual(GRANT_PATHS);
    expect(alertSim.shownAlerts()).toEqual([]);
  });

  it('opens the account-opening page, and logs a page that cannot open', async () => {
    renderStack();
    await screen.findByTestId('login-screen');
    fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_OPEN_FIRST_LINK));
    expect(linksSim.openedUrls()).toEqual([Config.onlineAccountOpeningUrl]);

    // Set after the first press has been checked, so the failure falls on the second press.
    linksSim.failNextOpen();
    fireEvent.press(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_OPEN_FIRST_LINK));
    // Lets the rejected open settle, so its handler has logged before the assertion.
    await act(async () => undefined);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("Couldn't load page"));
  });
});
