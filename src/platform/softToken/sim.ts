import { clock } from '@/platform/clock';

import { registerSim } from '../sims/registry';
import type { SoftTokenLibrary, SoftTokenOperation, TokenFailCallback, TokenResult, TokenResultCallback } from './types';

export type { SoftTokenLibrary, SoftTokenOperation, TokenFailCallback, TokenResult, TokenResultCallback } from './types';

// A working stand-in for the vendor library: one store of tokens by id, the library's result
// objects, and one-time codes the sandbox bank can check (first digits of HMAC-SHA-256 keyed by the
// activation code over the 30-second step).

export const TOKEN_STEP_MS = 30_000;

/** Result codes of the simulated library; -4028..-4031 are the ones the app names. */
export const SimResultCode = Object.freeze({
  Ok: 0,
  InvalidVector: -4001,
  InvalidSerial: -4002,
  InvalidActivationCode: -4003,
  InvalidMethod: -4004,
  UnknownToken: -4005,
  DuplicateToken: -4006,
  PinTooWeak: -4028,
  PinWrong: -4029,
  Locked: -4030,
  Deactivated: -4031,
});

const DESCRIPTIONS: Record<number, string> = {
  [SimResultCode.InvalidVector]: 'Static vector invalid',
  [SimResultCode.InvalidSerial]: 'Serial number invalid',
  [SimResultCode.InvalidActivationCode]: 'Activation code invalid',
  [SimResultCode.InvalidMethod]: 'Authentication method invalid',
  [SimResultCode.UnknownToken]: 'Token not found',
  [SimResultCode.DuplicateToken]: 'Token already exists',
  [SimResultCode.PinTooWeak]: 'VASCO_PIN_TOO_WEAK',
  [SimResultCode.PinWrong]: 'VASCO_PIN_WRONG',
  [SimResultCode.Locked]: 'VASCO_LOCKED',
  [SimResultCode.Deactivated]: 'VASCO_DEACTIVATED',
};

interface SimToken {
  serialNumber: string;
  activationCode: string;
  pin: string;
  method: string;
  wrongPins: number;
  locked: boolean;
  deactivated: boolean;
}

export interface SimTokenView {
  tokenId: string;
  serialNumber: string;
  method: string;
  locked: boolean;
  deactivated: boolean;
}

export interface SimCall {
  op: SoftTokenOperation;
  /** The token the call concerned, when it named one. */
  tokenId?: string;
}

const METHODS = new Set(['Pin', 'Fingerprint']);
const DEFAULT_LOCK_AFTER = 3;
const DEFAULT_OTP_SIZE = 6;

let tokens = new Map<string, SimToken>();
let failing = new Set<SoftTokenOperation>();
let calls: SimCall[] = [];
let lockAfter = DEFAULT_LOCK_AFTER;
let otpSize = DEFAULT_OTP_SIZE;

/** "Too weak" is ours: under 4 digits, anything but digits, or one digit repeated. */
const tooWeak = (pin: string): boolean => !/^\d{4,}$/.test(pin) || /^(\d)\1*$/.test(pin);

const fail = (code: number): TokenResult => ({ code, description: DESCRIPTIONS[code] ?? 'Unknown error' });

/** The library answers on a later turn, as a native module does. */
const later = (run: () => void): void => {
  void Promise.resolve().then(run);
};

/** The step number as 8 big-endian bytes. */
function stepBytes(step: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(8));
  new DataView(bytes.buffer).setBigUint64(0, BigInt(step));
  return bytes;
}

/**
 * The token's code at one 30-second step: the first `digits` decimal digits of the HMAC-SHA-256
 * (keyed by the activation code) of the step number as 8 big-endian bytes. The sandbox bank
 * computes the same.
 */
export async function tokenCode(activationCode: string, step: number, digits = DEFAULT_OTP_SIZE): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(activationCode), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const message = stepBytes(step);
  const mac = new Uint8Array(await subtle.sign('HMAC', key, message));
  const value = BigInt(`0x${Array.from(mac, (b) => b.toString(16).padStart(2, '0')).join('')}`);
  return value.toString(10).padStart(digits, '0').slice(0, digits);
}

const currentStep = (): number => Math.floor(clock.now().getTime() / TOKEN_STEP_MS);

/** Finds the token and checks the PIN; a wrong PIN counts towards the lock. */
function unlock(tokenId: string, pin: string): SimToken | TokenResult {
  const token = tokens.get(tokenId);
  if (!token) return fail(SimResultCode.UnknownToken);
  if (token.deactivated) return fail(SimResultCode.Deactivated);
  if (token.locked) return fail(SimResultCode.Locked);
  if (token.pin !== pin) {
    token.wrongPins += 1;
    if (token.wrongPins >= lockAfter) {
      token.locked = true;
      return fail(SimResultCode.Locked);
    }
    return fail(SimResultCode.PinWrong);
  }
  token.wrongPins = 0;
  return token;
}

const isResult = (value: SimToken | TokenResult): value is TokenResult => 'code' in value;

/** Runs one result-callback call: logs it, honours `failNext`, answers later. */
function call(op: SoftTokenOperation, tokenId: string | undefined, result: TokenResultCallback, failCallback: TokenFailCallback, run: () => TokenResult | Promise<TokenResult>): void {
  calls.push(tokenId === undefined ? { op } : { op, tokenId });
  later(() => {
    if (failing.delete(op)) {
      failCallback(new Error(`${op} failed in the library`));
      return;
    }
    Promise.resolve()
      .then(run)
      .then(result, failCallback);
  });
}

const ok = (description = ''): TokenResult => ({ code: SimResultCode.Ok, description });

export const softTokenLibrary: SoftTokenLibrary = {
  pluginInitialize: (done) => {
    calls.push({ op: 'pluginInitialize' });
    later(() => done('initialized'));
  },
  getTokenConfiguration: (success, failure) => {
    calls.push({ op: 'getTokenConfiguration' });
    later(() => {
      if (failing.delete('getTokenConfiguration')) failure(new Error('getTokenConfiguration failed in the library'));
      else success({ library: 'simulation', tokenIds: [...tokens].filter(([, t]) => !t.deactivated).map(([id]) => id) });
    });
  },
  activateToken: (tokenId, staticVector, serialNumber, activationCode, tokenPin, verificationMethod, result, failCallback) =>
    call('activateToken', tokenId, result, failCallback, () => {
      if (!/^[0-9A-F]{370}$/.test(staticVector)) return fail(SimResultCode.InvalidVector);
      if (serialNumber.length !== 7) return fail(SimResultCode.InvalidSerial);
      if (!/^\d{21}$/.test(activationCode)) return fail(SimResultCode.InvalidActivationCode);
      if (!METHODS.has(verificationMethod)) return fail(SimResultCode.InvalidMethod);
      if (tooWeak(tokenPin)) return fail(SimResultCode.PinTooWeak);
      if (tokens.has(tokenId)) return fail(SimResultCode.DuplicateToken);
      tokens.set(tokenId, { serialNumber, activationCode, pin: tokenPin, method: verificationMethod, wrongPins: 0, locked: false, deactivated: false });
      return ok('activated');
    }),
  getDerivationCode: (tokenId, tokenPin, verificationMethod, result, failCallback) =>
    call('getDerivationCode', tokenId, result, failCallback, async () => {
      if (!METHODS.has(verificationMethod)) return fail(SimResultCode.InvalidMethod);
      const token = unlock(tokenId, tokenPin);
      if (isResult(token)) return token;
      // Any stable text the bank can read back: here the code of step 0, repeated.
      return ok(`D${(await tokenCode(token.activationCode, 0, 12)).toUpperCase()}`);
    }),
  getResponseOnly: (tokenId, tokenPin, verificationMethod, result, failCallback) =>
    call('getResponseOnly', tokenId, result, failCallback, async () => {
      if (!METHODS.has(verificationMethod)) return fail(SimResultCode.InvalidMethod);
      const token = unlock(tokenId, tokenPin);
      if (isResult(token)) return token;
      return ok(await tokenCode(token.activationCode, currentStep(), otpSize));
    }),
  resetTokenPin: (tokenId, oldPin, newPin, result, failCallback) =>
    call('resetTokenPin', tokenId, result, failCallback, () => {
      const token = unlock(tokenId, oldPin);
      if (isResult(token)) return token;
      if (tooWeak(newPin)) return fail(SimResultCode.PinTooWeak);
      token.pin = newPin;
      return ok('pin changed');
    }),
  changeAuthMethod: (tokenId, pin, authMethod, result, failCallback) =>
    call('changeAuthMethod', tokenId, result, failCallback, () => {
      if (!METHODS.has(authMethod)) return fail(SimResultCode.InvalidMethod);
      const token = unlock(tokenId, pin);
      if (isResult(token)) return token;
      token.method = authMethod;
      return ok('method changed');
    }),
  deactivateToken: (tokenId, result, failCallback) =>
    call('deactivateToken', tokenId, result, failCallback, () => {
      const token = tokens.get(tokenId);
      if (!token) return fail(SimResultCode.UnknownToken);
      if (token.deactivated) return fail(SimResultCode.Deactivated);
      token.deactivated = true;
      return ok('deactivated');
    }),
  storageDelete: (success, failure) => {
    calls.push({ op: 'storageDelete' });
    later(() => {
      if (failing.delete('storageDelete')) {
        failure(new Error('storageDelete failed in the library'));
        return;
      }
      tokens = new Map();
      success(true);
    });
  },
};

export const softTokenSim = registerSim('softToken', {
  reset: () => {
    tokens = new Map();
    failing = new Set();
    calls = [];
    lockAfter = DEFAULT_LOCK_AFTER;
    otpSize = DEFAULT_OTP_SIZE;
  },
  /** The next call of `op` fails through the library's fail callback (once). */
  failNext: (op: SoftTokenOperation) => {
    failing.add(op);
  },
  /** Wrong PINs after which a token locks (-4030). */
  setLockAfter: (count: number) => {
    lockAfter = count;
  },
  /** The number of digits `getResponseOnly` gives. */
  setOtpSize: (digits: number) => {
    otpSize = digits;
  },
  /** The calls the app made, oldest first. */
  calls: (): SimCall[] => calls.map((c) => ({ ...c })),
  clearCalls: () => {
    calls = [];
  },
  /** The installed tokens, without their secrets. */
  tokens: (): SimTokenView[] =>
    [...tokens].map(([tokenId, t]) => ({ tokenId, serialNumber: t.serialNumber, method: t.method, locked: t.locked, deactivated: t.deactivated })),
  /** Whether `pin` unlocks the token now (does not count as a try). */
  pinMatches: (tokenId: string, pin: string): boolean => tokens.get(tokenId)?.pin === pin,
  /** The code the token gives at the present step, as the bank computes it. */
  currentCode: async (tokenId: string): Promise<string | null> => {
    const token = tokens.get(tokenId);
    return token ? tokenCode(token.activationCode, currentStep(), otpSize) : null;
  },
});
