/*
 * Checks how the bridge turns the vendor library's callback calls into promises, by which result
 * code they resolve or reject and in which order the arguments arrive. Some tests replace single
 * library functions with spies, and others run the simulated library for real. A shared key and
 * install() provide the token for the latter, which must exist before most calls on it.
 */
import { softTokenLibrary, type TokenResult } from '@/platform/softToken';
import { softTokenSim, tokenCode, TOKEN_STEP_MS } from '@/platform/softToken/sim';
import { clockSim } from '@/platform/clock/sim';

import { getStaticVectorByPrefix, getTrimmedSerialNumber, softTokenBridge, StaticVectors } from '../softTokenBridge';

// The bridge over the simulated vendor library: result codes to messages, argument orders, and the
// vector and serial form handed to the library at activation.

const ACTIVATION_CODE = '123456789012345678901';
const key = { tokenId: 'QIV1700000000000', tokenPin: '4827', verificationMethod: 'Pin' };

// Puts the real library functions back; otherwise a scripted answer would leak into the tests that
// run the simulator.
afterEach(() => jest.restoreAllMocks());

const install = () => softTokenBridge.activateToken({ ...key, serialNumber: 'FDL0001234', activationCode: ACTIVATION_CODE });

/** Makes the library answer `resetTokenPin` with the given result. */
function answerWith(result: TokenResult) {
  // Answers at once through the result callback, so the failure callback plays no part: even the
  // error codes below arrive as results.
  return jest.spyOn(softTokenLibrary, 'resetTokenPin').mockImplementation((_id, _old, _new, onResult) => onResult(result));
}

describe('result codes', () => {
  // Only code 0 resolves; a positive code such as 17 rejects as well. The codes from -4028 to
  // -4031 get a fixed message in place of the library's text, and others keep the description they
  // came with.
  it.each([
    [0, 'pin changed', { resolves: 'pin changed' }],
    [-4028, 'anything', { rejects: 'Pin too weak' }],
    [-4029, 'VASCO_PIN_WRONG', { rejects: 'Pin is wrong' }],
    [-4030, 'x', { rejects: 'PravoSafe locked' }],
    [-4031, 'x', { rejects: 'PravoSafe deactivated' }],
    [-4100, 'Library busy', { rejects: 'Library busy' }],
    [17, 'Odd positive code', { rejects: 'Odd positive code' }],
  ])('code %i (%s)', async (code, description, expected) => {
    answerWith({ code, description });
    const call = softTokenBridge.resetTokenPin({ tokenId: 't', oldPin: '1357', newPin: '2468' });
    if ('resolves' in expected) await expect(call).resolves.toBe(expected.resolves);
    else await expect(call).rejects.toMatchObject({ message: expected.rejects, code });
  });

  it('passes a direct failure of the library through unchanged', async () => {
    // Not an Error on purpose: the check by identity shows that the bridge neither wraps nor
    // converts what the fail callback receives.
    const failure = { vendor: 'exploded' };
    jest.spyOn(softTokenLibrary, 'getResponseOnly').mockImplementation((_id, _pin, _method, _result, fail) => fail(failure));
    await expect(softTokenBridge.getResponseOnly(key)).rejects.toBe(failure);
  });

  it.each(['activateToken', 'getDerivationCode', 'deactivateToken', 'storageDelete', 'getTokenConfiguration'] as const)('failNext(%s) rejects through the fail callback', async (op) => {
    // getDerivationCode and deactivateToken need a token to work on, so it is installed before the
    // failure is armed.
    if (op !== 'activateToken' && op !== 'storageDelete' && op !== 'getTokenConfiguration') await install();
    softTokenSim.failNext(op);
    const calls = {
      activateToken: install,
      getDerivationCode: () => softTokenBridge.getDerivationCode(key),
      deactivateToken: () => softTokenBridge.deactivateToken({ tokenId: key.tokenId }),
      storageDelete: () => softTokenBridge.storageDelete(),
      getTokenConfiguration: () => softTokenBridge.getTokenConfiguration(),
    };
    await expect(calls[op]()).rejects.toThrow(`${op} failed in the library`);
  });
});

describe('argument orders', () => {
  it('hands each native call its arguments in the library order', async () => {
    const seen: Record<string, unknown[]> = {};
    const ok = (name: keyof typeof softTokenLibrary) =>
      jest.spyOn(softTokenLibrary, name).mockImplementation((...args: unknown[]) => {
        // Callbacks are left out, so that only the data arguments are compared, in their order.
        seen[name] = args.filter((a) => typeof a !== 'function');
        // The result callback comes before the fail callback, so the first function found is the
        // one to answer; without an answer the promise would stay open.
        const result = args.find((a) => typeof a === 'function') as (r: TokenResult) => void;
        result({ code: 0, description: name });
      });
    (['getDerivationCode', 'getResponseOnly', 'resetTokenPin', 'changeAuthMethod', 'deactivateToken'] as const).forEach(ok);
    await softTokenBridge.getDerivationCode(key);
    await softTokenBridge.getResponseOnly({ ...key, verificationMethod: 'Fingerprint' });
    await softTokenBridge.resetTokenPin({ tokenId: 't1', oldPin: '1111', newPin: '2222' });
    await softTokenBridge.changeAuthMethod({ tokenId: 't2', pin: '3333', authMethod: 'Fingerprint' });
    await softTokenBridge.deactivateToken({ tokenId: 't3' });
    expect(seen).toEqual({
      getDerivationCode: [key.tokenId, '4827', 'Pin'],
      getResponseOnly: [key.tokenId, '4827', 'Fingerprint'],
      resetTokenPin: ['t1', '1111', '2222'],
      changeAuthMethod: ['t2', '3333', 'Fingerprint'],
      deactivateToken: ['t3'],
    });
  });

  // An unknown series such as XYZ, or none at all, falls back to the FDL vector. The serial loses
  // its letters in any case.
  it.each([
    ['FDT0001234', 'FDT', '0001234'],
    ['FDL0001234', 'FDL', '0001234'],
    ['XYZ0001234', 'FDL', '0001234'],
    ['0001234', 'FDL', '0001234'],
  ])('activates %s with the %s vector and serial %s', async (serialNumber, series, trimmed) => {
    const activate = jest.spyOn(softTokenLibrary, 'activateToken');
    await softTokenBridge.activateToken({ ...key, serialNumber, activationCode: ACTIVATION_CODE });
    // The first six arguments are the data; the callbacks follow.
    expect(activate.mock.calls[0].slice(0, 6)).toEqual([key.tokenId, StaticVectors[series as 'FDL' | 'FDT'], trimmed, ACTIVATION_CODE, '4827', 'Pin']);
  });
});

describe('serial and vector helpers', () => {
  it('keeps the two vectors apart and well formed', () => {
    expect(StaticVectors.FDL).toMatch(/^[0-9A-F]{370}$/);
    expect(StaticVectors.FDT).toMatch(/^[0-9A-F]{370}$/);
    expect(StaticVectors.FDL).not.toBe(StaticVectors.FDT);
    expect(getStaticVectorByPrefix('FDT')).toBe(StaticVectors.FDT);
    // The prefix is case-sensitive: lower-case 'fdt' is not recognised and gets the FDL default.
    expect(getStaticVectorByPrefix('fdt0001234')).toBe(StaticVectors.FDL);
    expect(getStaticVectorByPrefix('')).toBe(StaticVectors.FDL);
  });

  // Three leading letters are dropped, known series or not. The digits are not cut to a length:
  // eight stay eight, and a serial of digits alone comes back unchanged.
  it.each([
    ['FDL0001234', '0001234'],
    ['FDL00012345', '00012345'],
    ['ABC12345', '12345'],
    ['1234567', '1234567'],
    ['12', '12'],
  ])('trims %s to %s', (serial, trimmed) => expect(getTrimmedSerialNumber(serial)).toBe(trimmed));
});

describe('the simulated library through the bridge', () => {
  it('gives the code of the 30-second step and refuses a wrong PIN until it locks', async () => {
    // Fixes the clock so that the code cannot change midway. 1,700,000,000,000 ms divided by
    // 30,000 is 56,666,666.67, so the step is 56,666,666, with 20 seconds of it gone.
    clockSim.setNow(new Date(1_700_000_000_000));
    await install();
    const step = Math.floor(1_700_000_000_000 / TOKEN_STEP_MS);
    await expect(softTokenBridge.getResponseOnly(key)).resolves.toBe(await tokenCode(ACTIVATION_CODE, step));
    expect(await tokenCode(ACTIVATION_CODE, step)).toMatch(/^\d{6}$/);
    expect(await tokenCode(ACTIVATION_CODE, step + 1)).not.toBe(await tokenCode(ACTIVATION_CODE, step));
    const wrong = { ...key, tokenPin: '9999' };
    await expect(softTokenBridge.getResponseOnly(wrong)).rejects.toThrow('Pin is wrong');
    await expect(softTokenBridge.getResponseOnly(wrong)).rejects.toThrow('Pin is wrong');
    // The third wrong PIN in a row locks the token, and from then on even the right PIN is
    // refused.
    await expect(softTokenBridge.getResponseOnly(wrong)).rejects.toThrow('PravoSafe locked');
    await expect(softTokenBridge.getResponseOnly(key)).rejects.toThrow('PravoSafe locked');
  });

  it('refuses weak PINs, malformed activation data and a deactivated token', async () => {
    await expect(softTokenBridge.activateToken({ ...key, tokenPin: '1111', serialNumber: 'FDL0001234', activationCode: ACTIVATION_CODE })).rejects.toThrow('Pin too weak');
    await expect(softTokenBridge.activateToken({ ...key, serialNumber: 'FDL0001234', activationCode: '12345' })).rejects.toThrow('Activation code invalid');
    // The trimming helper lets this eight-digit serial through; it is the simulated library that
    // refuses it.
    await expect(softTokenBridge.activateToken({ ...key, serialNumber: 'FDL00012345', activationCode: ACTIVATION_CODE })).rejects.toThrow('Serial number invalid');
    await install();
    await expect(softTokenBridge.resetTokenPin({ tokenId: key.tokenId, oldPin: '4827', newPin: '123' })).rejects.toThrow('Pin too weak');
    await softTokenBridge.deactivateToken({ tokenId: key.tokenId });
    await expect(softTokenBridge.getDerivationCode(key)).rejects.toThrow('PravoSafe deactivated');
    // A deactivated token no longer appears among the tokenIds.
    await expect(softTokenBridge.getTokenConfiguration()).resolves.toMatchObject({ tokenIds: [] });
  });

  it('starts and wipes the store', async () => {
    await expect(softTokenBridge.pluginInitialize()).resolves.toBe('initialized');
    await install();
    await expect(softTokenBridge.getTokenConfiguration()).resolves.toMatchObject({ tokenIds: [key.tokenId] });
    await softTokenBridge.storageDelete();
    expect(softTokenSim.tokens()).toEqual([]);
  });
});
