/*
 * Runs the soft-token operations against the sandbox bank, the simulated vendor library and the
 * simulated secure store. The tests share one mutable record, which the operations read when they
 * are built and replace through setTokenData, and they log writes, errors, prompts and requests
 * beside it. A test brings the token to a starting state, often clears the logs, runs one
 * operation and then compares what the phone, the library and the bank hold. Registration must
 * come before activation, and both need a fresh code from the bank.
 */
import { Config } from '@/app/config';
import { lastCode, newCustomer } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { type LoginAnswerRecord, loginService } from '@/app/pages/authorization/services';
import { writeAuthTokens } from '@/app/shared/auth';
import { type PravoSafeTokenRecord, VerificationMethod } from '@/app/shared/global-state';
import type { ScreenError } from '@/app/shared/providers';
import { storage, StorageKey } from '@/app/shared/storage';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { biometricsSim, type ScriptedBiometric } from '@/platform/biometrics/sim';
import { secureStore, secureStoreSim } from '@/platform/secureStore/sim';
import { softTokenSim } from '@/platform/softToken/sim';

import { pravoSafeOperations, type PravoSafeOperations } from '../pravoSafeOperations';
import { softTokenBridge } from '../softTokenBridge';

// The soft token's operations against the sandbox bank and the simulated vendor library: the
// bridge calls and the bank requests of each move of the record, in order.

const { Pin, Fingerprint } = VerificationMethod;

/**
 * The bank's side of the token. The phone supplies the two nullable fields: derivationCode comes
 * with the allocation, device with the device registration.
 */
interface BankToken {
  serialNumber: string;
  activationCode: string;
  initialPin: string;
  derivationCode: string | null;
  allocated: boolean;
  activated: boolean;
  device: { uuid: string; vendorName: string; deviceBrandName: string } | null;
}

let username: string;
/**
 * Takes the place of the app's stored token record; null means that the customer has no token.
 */
let record: PravoSafeTokenRecord | null;
let writes: (PravoSafeTokenRecord | null)[];
let errors: ScreenError[];
let prompts: number;
let requests: ReturnType<typeof recording>['calls'];
let client: ReturnType<typeof recording>['client'];

/**
 * Builds the operations anew for each call, because record and client are handed over by value: an
 * instance kept from before a registration would still see the old record.
 */
const ops = (): PravoSafeOperations =>
  pravoSafeOperations({
    record,
    // Updates the record at once, so the next ops() sees it, and logs the write so that a test can
    // prove that a failed operation stored nothing.
    setTokenData: (next) => {
      record = next;
      writes.push(next);
    },
    httpClient: client,
    setError: (error) => errors.push(error),
    storage,
    openPrompt: () => {
      prompts += 1;
    },
  });

/** Asks the bank for an operation's code and reads it from the SMS outbox. */
async function smsCode(operationCode: string): Promise<string> {
  // Uses a client of its own, so asking for a code leaves no trace in `requests`.
  await realClient().post(`${Config.api_path}/mfa/${operationCode}`, { ...OTP_NULL_OBJECT });
  return lastCode(username);
}
/**
 * Changes only the last digit, so the result is sure to differ: 123456 becomes 123457, and 123459
 * becomes 123450 through the remainder.
 */
const wrong = (code: string) => `${code.slice(0, -1)}${(Number(code.slice(-1)) + 1) % 10}`;
/**
 * Reads username at the time of the call, so a test that switches to another customer gets that
 * customer's token.
 */
const bank = async () => control<{ token: BankToken | null; currentCode: string | null; termsAccepted: boolean }>('/softToken', { username });
const bridgeCalls = () => softTokenSim.calls().map((c) => c.op);
/**
 * Keeps what follows '/softToken/' in the path, so that the tables can name a request simply
 * 'registerDevice'. Other requests are left out.
 */
const softTokenRequests = () => requests.filter((r) => r.path.includes('/softToken/')).map((r) => r.path.split('/softToken/')[1]);
const secrets = () => secureStoreSim.storedSecrets();
/**
 * Depends on the current record. Once the record is null the key no longer names the old token,
 * which is why the tests after a wipe search the secrets by the 'PravoSafe.' prefix instead.
 */
const pinKey = () => `PravoSafe.${record?.tokenId}.pin`;
function clearLogs() {
  softTokenSim.clearCalls();
  // Emptied in place, since the recording client goes on adding to this same array; a new array
  // would stay empty.
  requests.length = 0;
  writes = [];
}

/**
 * Registration takes an STNWT code and activation an STCFA code. The result is the serial number
 * without its series letters.
 */
const installToken = async (): Promise<string> => ops().register(await smsCode('STNWT'));
async function activateToken(method: VerificationMethod = Pin, pin = '2580'): Promise<void> {
  await installToken();
  await ops().activate(await smsCode('STCFA'), pin, pin, method);
}

// A fresh customer for each test means that the bank starts without a token for them. The client
// is made after the sign-in.
beforeEach(async () => {
  username = await signInFreshCustomer();
  ({ client, calls: requests } = recording(realClient()));
  record = null;
  writes = [];
  errors = [];
  prompts = 0;
});

type Step = () => Promise<unknown>;
/**
 * In order: state before, event, setup, operation under test, expected library calls, expected
 * bank requests, and the state after, where null stands for no record.
 */
type Row = [string, string, Step, Step, string[], string[], string | null];

// A changed PIN or method stays on the phone, so those rows expect no bank request. Cancelling
// only wipes the library's store, while deactivating an activated token first ends the token
// there.
describe('the life of the token record', () => {
  it.each<Row>([
    ['none', 'register', async () => undefined, installToken, ['activateToken', 'getDerivationCode', 'getResponseOnly'], ['activationData', 'allocateToken'], 'registered'],
    ['registered', 'activate', installToken, async () => ops().activate(await smsCode('STCFA'), '2580', '2580', Fingerprint), ['resetTokenPin', 'changeAuthMethod'], ['registerDevice'], 'activated'],
    [
      'reactivate',
      'activate',
      async () => {
        // Set by hand, as no operation used here puts a token off; the installed token and its
        // secrets stay as registration left them.
        await installToken();
        record = { ...(record as PravoSafeTokenRecord), state: 'reactivate' };
      },
      async () => ops().activate(await smsCode('STCFA'), '2580', '2580', Pin),
      ['resetTokenPin', 'changeAuthMethod'],
      ['registerDevice'],
      'activated',
    ],
    ['registered', 'cancel', installToken, () => ops().cancel(), ['storageDelete'], ['deactivate'], null],
    ['activated', 'update with a method', () => activateToken(Pin), () => ops().update({ newVerificationMethod: Fingerprint }), ['changeAuthMethod'], [], 'activated'],
    ['activated', 'update with a PIN', () => activateToken(Fingerprint), () => ops().update({ pin: '2580', newPin: '3691', repeatPin: '3691' }), ['resetTokenPin'], [], 'activated'],
    ['activated', 'deactivate', () => activateToken(), () => ops().deactivate(), ['deactivateToken', 'storageDelete'], ['deactivate'], null],
  ])('%s → %s', async (_from, _event, setup, run, expectedCalls, expectedRequests, to) => {
    await setup();
    // Drops what the setup did, so the lists below hold the calls of the tested operation alone.
    clearLogs();
    await run();
    expect(bridgeCalls()).toEqual(expectedCalls);
    expect(softTokenRequests()).toEqual(expectedRequests);
    // A move stores the record once, with its final state, and never passes through a
    // half-finished one.
    expect(writes).toHaveLength(1);
    expect(record?.state ?? null).toBe(to);
  });

  it('registers with the data the bank issues for this customer and keeps the secrets out of the record', async () => {
    const serial = await installToken();
    const { token } = await bank();
    expect(token).toMatchObject({ allocated: true, activated: false });
    expect(serial).toBe(token?.serialNumber.slice(3));
    // The whole record is compared, so a PIN or an activation code added to it would fail here.
    // The id is QIV followed by the registration time in milliseconds, 13 digits long.
    expect(record).toEqual({ state: 'registered', tokenId: expect.stringMatching(/^QIV\d{13}$/), serialNumber: token?.serialNumber, verificationMethod: Pin });
    expect(softTokenSim.tokens()).toEqual([expect.objectContaining({ tokenId: record?.tokenId, serialNumber: serial, method: Pin })]);
    // Until activation the library's PIN is the initial one issued by the bank; activation needs
    // it as the old PIN when it sets the customer's own.
    expect(softTokenSim.pinMatches(record?.tokenId ?? '', token?.initialPin ?? '')).toBe(true);
    // The allocation told the bank the derivation code the phone keeps.
    expect(secrets()).toEqual({ ...secrets(), [pinKey()]: token?.initialPin, [`PravoSafe.${record?.tokenId}.derivationCode`]: token?.derivationCode });
    // Here the code travels inside the command, unlike in registerDevice, where codeOTP stands
    // beside it.
    const allocation = requests.find((r) => r.path.endsWith('/allocateToken'))?.body as { AllocationTokenCommand: Record<string, string> };
    expect(allocation.AllocationTokenCommand).toEqual({ codeOTP: expect.stringMatching(/^\d{6}$/), type2FA: '', derivationCode: token?.derivationCode, tokenSerNum: token?.serialNumber });
  });

  it('activates with the STCFA code and the phone’s data, the PIN behind the biometric lock', async () => {
    await installToken();
    const code = await smsCode('STCFA');
    await ops().activate(code, '2580', '2580', Fingerprint);
    const { token } = await bank();
    expect(token).toMatchObject({ activated: true, device: { uuid: expect.any(String), vendorName: 'ios', deviceBrandName: 'Orvel' } });
    expect(requests.find((r) => r.path.endsWith('/registerDevice'))?.body).toEqual({ RegisterDeviceCommand: token?.device, codeOTP: code, type2FA: '' });
    expect(record).toMatchObject({ state: 'activated', verificationMethod: Fingerprint });
    // The chosen PIN belongs in the secure store only, under the token's key, and must not reach
    // the record.
    expect(record).not.toHaveProperty('tokenPin');
    expect(secrets()[pinKey()]).toBe('2580');
    // Choosing Fingerprint also puts the stored PIN behind the biometric lock; the right value
    // alone would not show that.
    expect(secureStoreSim.isProtected(pinKey())).toBe(true);
    expect(softTokenSim.tokens()[0]).toMatchObject({ method: Fingerprint });
  });

  it('changes only what an update names', async () => {
    await activateToken(Pin);
    await ops().update({ newVerificationMethod: Fingerprint });
    expect(record?.verificationMethod).toBe(Fingerprint);
    // The method changes without a new PIN, yet the PIN must survive, since its secret is stored
    // anew or kept under the same key.
    expect(secrets()[pinKey()]).toBe('2580');
    await ops().update({ pin: '2580', newPin: '3691', repeatPin: '3691' });
    expect(record?.verificationMethod).toBe(Fingerprint);
    // Library and secure store must hold the same PIN. If only one of them changed, later codes
    // would be asked for with a wrong PIN.
    expect(secrets()[pinKey()]).toBe('3691');
    expect(softTokenSim.pinMatches(record?.tokenId ?? '', '3691')).toBe(true);
  });

  it('tells the bank before it wipes the token, and keeps it when the bank does not answer', async () => {
    await activateToken();
    // The failure is used up by one request: the second deactivate below succeeds with nothing
    // reset in between.
    await control('/softToken/fail', { username, route: 'deactivate' });
    clearLogs();
    await expect(ops().deactivate()).rejects.toMatchObject({ reference: 'ST_UNAVAILABLE' });
    // The bank is asked first. Had the library been wiped before the refusal, the bank would still
    // count a token that the phone can no longer use.
    expect(bridgeCalls()).toEqual([]);
    expect(writes).toEqual([]);
    await ops().deactivate();
    expect((await bank()).token).toBeNull();
    expect(softTokenSim.tokens()).toEqual([]);
    expect(Object.keys(secrets()).filter((k) => k.startsWith('PravoSafe.'))).toEqual([]);
  });
});

describe('refusals', () => {
  it.each([
    ['activate', () => ops().activate('123456', '2580', '2581', Fingerprint)],
    ['update', () => ops().update({ pin: '2580', newPin: '3691', repeatPin: '3692' })],
  ])('%s with a PIN and a repeated PIN that differ: "Pin Mismatch", nothing called', async (_name, run) => {
    // The token is only registered and the code is made up, but neither matters: the two new PINs
    // are compared before the library or the bank is involved.
    await installToken();
    const before = record;
    clearLogs();
    await expect(run()).rejects.toThrow('Pin Mismatch');
    expect(bridgeCalls()).toEqual([]);
    expect(softTokenRequests()).toEqual([]);
    expect(record).toBe(before);
  });

  it('installs nothing from activation data it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The next ops() takes this client. Its reply has a number where the serial should be text and
    // null for the activation code, so it must be refused before anything is installed.
    client = { ...client, post: jest.fn().mockResolvedValueOnce({ serialNumber: 1234567, activationCode: null }) };
    await expect(ops().register('123456')).rejects.toMatchObject({ reference: 'UNREADABLE_REPLY' });
    expect(bridgeCalls()).toEqual([]);
    expect(record).toBeNull();
    expect(warn).toHaveBeenCalledWith('The reply of the soft-token activation data could not be read');
    jest.restoreAllMocks();
  });

  it('refuses a wrong STNWT code before any token is installed', async () => {
    const code = await smsCode('STNWT');
    // The bank answers a wrong code with reference 851. The activation data is requested before
    // the library is touched, so there is nothing to undo.
    await expect(ops().register(wrong(code))).rejects.toMatchObject({ reference: '851' });
    expect(bridgeCalls()).toEqual([]);
    expect(record).toBeNull();
    // The retyped right code still registers.
    await ops().register(code);
    expect(record?.state).toBe('registered');
  });

  it('rolls a wrong STCFA code back to the initial PIN, so the retyped code activates', async () => {
    await installToken();
    const { token } = await bank();
    const code = await smsCode('STCFA');
    await expect(ops().activate(wrong(code), '2580', '2580', Fingerprint)).rejects.toMatchObject({ reference: '851' });
    expect(record?.state).toBe('registered');
    // The retry below starts again from the initial PIN, so the library must have it back,
    // together with the Pin method, although the failed attempt asked for Fingerprint.
    expect(softTokenSim.pinMatches(record?.tokenId ?? '', token?.initialPin ?? '')).toBe(true);
    expect(softTokenSim.tokens()[0].method).toBe(Pin);
    await ops().activate(code, '2580', '2580', Fingerprint);
    expect(record?.state).toBe('activated');
  });

  it('rolls back when the device registration fails, so a later try works', async () => {
    await installToken();
    await control('/softToken/fail', { username, route: 'registerDevice' });
    await expect(ops().activate(await smsCode('STCFA'), '2580', '2580', Fingerprint)).rejects.toMatchObject({ reference: 'ST_UNAVAILABLE' });
    // This one write is the registration's; the failed activation adds none.
    expect(writes).toHaveLength(1);
    await ops().activate(await smsCode('STCFA'), '2580', '2580', Fingerprint);
    expect(record?.state).toBe('activated');
  });

  it('tells the bank nothing when the PIN cannot be stored, and goes back to the initial PIN', async () => {
    await installToken();
    const { token } = await bank();
    // Armed after the installation, because registration stores secrets too and would use up the
    // single failure. The later write that puts the initial PIN back goes through.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    clearLogs();
    await expect(ops().activate(await smsCode('STCFA'), '2580', '2580', Fingerprint)).rejects.toThrow('keychain locked');
    // The PIN is stored before the device is registered. In the other order the bank could hold an
    // active token whose PIN the phone has lost.
    expect(softTokenRequests()).toEqual([]);
    expect(softTokenSim.pinMatches(record?.tokenId ?? '', token?.initialPin ?? '')).toBe(true);
    expect(secrets()[pinKey()]).toBe(token?.initialPin);
    expect(record?.state).toBe('registered');
    jest.restoreAllMocks();
  });

  it('ends the installed token when the allocation fails', async () => {
    // By the time of the allocation the token is already installed and its derivation code read,
    // so a failure has to remove both the token and its secrets.
    await control('/softToken/fail', { username, route: 'allocateToken' });
    await expect(installToken()).rejects.toMatchObject({ reference: 'ST_UNAVAILABLE' });
    expect(record).toBeNull();
    // The list leaves out deactivated tokens, so this holds whether the token was ended or wiped.
    await expect(softTokenBridge.getTokenConfiguration()).resolves.toMatchObject({ tokenIds: [] });
    expect(Object.keys(secrets()).filter((k) => k.startsWith('PravoSafe.'))).toEqual([]);
  });

  it.each([
    ['a failing library call', () => softTokenSim.failNext('changeAuthMethod'), () => ops().update({ newVerificationMethod: Fingerprint }), 'changeAuthMethod failed in the library'],
    ['a wrong current PIN', () => undefined, () => ops().update({ pin: '9999', newPin: '3691', repeatPin: '3691' }), 'Pin is wrong'],
  ])('%s rejects and leaves the record', async (_name, arrange, run, message) => {
    await activateToken(Pin);
    const before = record;
    writes = [];
    arrange();
    await expect(run()).rejects.toThrow(message);
    // toBe compares identity: the record must be the same object, not an equal copy written back.
    expect(record).toBe(before);
    expect(writes).toEqual([]);
  });
});

describe('authenticate', () => {
  // A code comes only from a confirmed prompt. A cancelled or failed prompt gives undefined
  // quietly, and an unavailable sensor also reports an error. A token with the Pin method gets no
  // prompt at all, whatever is scripted.
  it.each<[VerificationMethod, ScriptedBiometric, boolean]>([
    [Fingerprint, 'success', true],
    [Fingerprint, 'cancel', false],
    [Fingerprint, 'fail', false],
    [Fingerprint, 'error', false],
    [Pin, 'success', false],
  ])('method %s, prompt %s', async (method, outcome, gives) => {
    await activateToken(method);
    biometricsSim.scriptBiometric(outcome);
    const code = await ops().authenticate();
    // The bank works out its current code itself, so equality shows that phone and bank share the
    // same token data.
    if (gives) expect(code).toBe((await bank()).currentCode);
    else expect(code).toBeUndefined();
    expect(biometricsSim.prompts()).toEqual(method === Pin ? [] : [{ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' }]);
    expect(errors).toEqual(outcome === 'error' && method !== Pin ? [{ message: 'pravo-safe.error.biometric-unavailable' }] : []);
  });

  it('gives nothing without an activated token, and shows no prompt', async () => {
    await expect(ops().authenticate()).resolves.toBeUndefined();
    await installToken();
    // The token is now in the library, but a record in state 'registered' is not enough to give
    // codes.
    await expect(ops().authenticate()).resolves.toBeUndefined();
    expect(biometricsSim.prompts()).toEqual([]);
  });

  it('rejects when the library fails after the prompt', async () => {
    await activateToken(Fingerprint);
    // Armed after the activation, since registration calls getResponseOnly as well and would take
    // the failure. Unlike a cancelled prompt, a failing library rejects.
    softTokenSim.failNext('getResponseOnly');
    await expect(ops().authenticate()).rejects.toThrow('getResponseOnly failed in the library');
  });

  it('gives a code the bank takes in place of the SMS code', async () => {
    await activateToken(Fingerprint);
    // Opens the operation at the bank; the token's code then confirms it in place of the code sent
    // by SMS.
    await realClient().post(`${Config.api_path}/mfa/STDEMO`, { ...OTP_NULL_OBJECT });
    const codeOTP = await ops().authenticate();
    await expect(realClient().post(`${Config.api_path}/otp-demo/confirm`, { operationCode: 'STDEMO', codeOTP })).resolves.toEqual({ confirmed: true, operationCode: 'STDEMO' });
    // Without an activated token the same code is only a wrong code.
    await ops().deactivate();
    // The first request was used up by the confirmation, so a new one is opened. The refusal then
    // comes from the missing token, not from a missing request.
    await realClient().post(`${Config.api_path}/mfa/STDEMO`, { ...OTP_NULL_OBJECT });
    await expect(realClient().post(`${Config.api_path}/otp-demo/confirm`, { operationCode: 'STDEMO', codeOTP })).rejects.toMatchObject({ reference: '851' });
  });
});

describe('the sign-in code grant', () => {
  it('takes the token code of a customer with an activated token', async () => {
    // This phone has no connection address: the sign-in says so and goes on.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The customer from beforeEach comes without a password, which the login below needs. Storing
    // the new customer's tokens moves the session over before the soft token is set up.
    const customer = await newCustomer();
    username = customer.username;
    const reply = await control<{ token_type: string; access_token: string; refresh_token: string }>('/tokens', { username });
    await writeAuthTokens({ tokenType: reply.token_type, accessToken: reply.access_token, refreshToken: reply.refresh_token });
    await activateToken(Fingerprint);
    const login = loginService(realClient());
    const answer = await login.login<LoginAnswerRecord>({ username, password: customer.password });
    const codeOTP = (await ops().authenticate()) as string;
    // Login has sent an SMS code too; the two must differ, or the sign-in below would not prove
    // that the token's code was taken.
    expect(codeOTP).not.toBe(await lastCode(username));
    // A wrong code does not use up the pre_auth_token: the next line signs in with the same one.
    await expect(login.otp({ pre_auth_token: answer.pre_auth_token, codeOTP: wrong(codeOTP) })).rejects.toMatchObject({ reference: '851' });
    await expect(login.otp({ pre_auth_token: answer.pre_auth_token, codeOTP })).resolves.toHaveProperty('accessToken');
    expect(logged).toHaveBeenCalledWith('[LOGIN SERVICE - NetInfo]: Missing IP Address Info');
    expect(logged.mock.calls.flat().every((line) => String(line).includes('Missing IP Address Info'))).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('the activation prompt', () => {
  const storedUser = () => storage.get<Record<string, unknown>>(StorageKey.CurrentUser);

  it('opens once per sign-in while a registered token waits', async () => {
    await installToken();
    await storage.set(StorageKey.CurrentUser, { username, justLoggedIn: true });
    await ops().showActivationModal();
    // The first call has set justLoggedIn to false, so this second one must not open the prompt
    // again.
    await ops().showActivationModal();
    expect(prompts).toBe(1);
    expect(await storedUser()).toEqual({ username, justLoggedIn: false });
  });

  it.each([
    ['reactivate', { username, justLoggedIn: true }],
    ['activated', { username, justLoggedIn: true }],
    ['none', { username, justLoggedIn: true }],
    ['none', null],
  ])('with state %s opens nothing and clears justLoggedIn (stored %p)', async (state, stored) => {
    // A record built by hand, with no token installed behind it. The state 'registered' is absent
    // from the table because it is the one that opens the prompt.
    record = state === 'none' ? null : { state: state as PravoSafeTokenRecord['state'], tokenId: 'QIV1', serialNumber: 'FDL0000001', verificationMethod: Pin };
    if (stored) await storage.set(StorageKey.CurrentUser, stored);
    else await storage.remove(StorageKey.CurrentUser);
    await ops().showActivationModal();
    expect(prompts).toBe(0);
    // Other stored fields are kept. With no stored user, an entry holding only justLoggedIn: false
    // is written.
    expect(await storedUser()).toEqual(stored ? { ...stored, justLoggedIn: false } : { justLoggedIn: false });
  });
});

describe('initialize', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Also removes the console.warn spy of the last test, which does not restore it itself.
  afterEach(() => jest.restoreAllMocks());

  it('keeps a record whose token and secrets are there', async () => {
    await activateToken();
    writes = [];
    await ops().initialize();
    expect(writes).toEqual([]);
    expect(softTokenSim.tokens()).toHaveLength(1);
  });

  // The record is worth keeping only with both halves present. Losing either one must drop the
  // record and clear the other half too.
  it.each([
    ['the library lost the token (a reload)', () => softTokenSim.reset()],
    ['the secure store lost the secrets', () => secureStoreSim.reset()],
  ])('drops the record when %s, and wipes what is left', async (_name, lose) => {
    await activateToken();
    lose();
    writes = [];
    await ops().initialize();
    expect(writes).toEqual([null]);
    // The simulator can go on listing a token after its deactivation, so only tokens still in use
    // count here.
    expect(softTokenSim.tokens().filter((t) => !t.deactivated)).toEqual([]);
    expect(Object.keys(secrets()).filter((k) => k.startsWith('PravoSafe.'))).toEqual([]);
  });

  it('wipes a token that no record names (another customer’s)', async () => {
    await activateToken();
    const otherToken = record?.tokenId;
    // Leaves token and secrets on the phone with no record, as after a change of customer; the id
    // was saved above for the check.
    record = null;
    await ops().initialize();
    expect(softTokenSim.tokens()).toEqual([]);
    expect(Object.keys(secrets()).some((k) => k.includes(otherToken ?? '?'))).toBe(false);
  });

  it('ends a stray token beside the record’s own', async () => {
    await activateToken();
    const own = record?.tokenId;
    // Goes straight through the bridge, so neither the record nor the secure store knows this
    // second token.
    await softTokenBridge.activateToken({ tokenId: 'QIV1', serialNumber: 'FDL0000001', activationCode: '123456789012345678901', tokenPin: '4827', verificationMethod: Pin });
    await ops().initialize();
    // The stray is deactivated and stays listed. storageDelete takes no token id, so it cannot be
    // used to remove one token and spare the other.
    expect(softTokenSim.tokens()).toEqual([expect.objectContaining({ tokenId: own, deactivated: false }), expect.objectContaining({ tokenId: 'QIV1', deactivated: true })]);
    expect(record?.tokenId).toBe(own);
  });

  it('only logs a failure of the library', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await activateToken();
    // With no list of tokens the record cannot be checked, so it must be kept: a passing library
    // failure should not cost the customer the token.
    softTokenSim.failNext('getTokenConfiguration');
    writes = [];
    await ops().initialize();
    expect(writes).toEqual([]);
    expect(warn).toHaveBeenCalledWith('PravoSafe initialize failed: getTokenConfiguration failed in the library');
    expect(bridgeCalls()).toContain('pluginInitialize');
  });
});
