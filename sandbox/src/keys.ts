import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';

import { settings } from './config.js';

// The bank's RSA key pairs, made anew at every start and held only in memory: no private key is
// ever written to disk or to the repository. Each key path has its own pair, as the bank keeps
// sign-in, registration and signed-in flows apart; a value encrypted under the wrong one fails.
export type KeyScope = 'login' | 'registration' | 'rest';

interface KeyPair {
  privateKey: KeyObject;
  /** What the key routes serve as `key` and what clients echo back as `cohid`. */
  publicKeyText: string;
}

function makePair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  return { privateKey, publicKeyText: Buffer.from(pem, 'utf8').toString('base64') };
}

const pairs: Record<KeyScope, KeyPair> = { login: makePair(), registration: makePair(), rest: makePair() };

export function publicKeyText(scope: KeyScope): string {
  return pairs[scope].publicKeyText;
}

/** The scope whose served key text is `cohid`, or undefined for a text the bank never served. */
export function scopeOfKey(cohid: string): KeyScope | undefined {
  return (Object.keys(pairs) as KeyScope[]).find((scope) => pairs[scope].publicKeyText === cohid);
}

/**
 * Reads one value that the app encrypted with a served key: Base64 of RSA-OAEP (SHA-256 for the
 * hash and the mask) over the UTF-8 text. Throws when the value was not made with that key.
 */
export function decryptSecret(value: string, scope: KeyScope): string {
  const clear = privateDecrypt(
    { key: pairs[scope].privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(value, 'base64'),
  );
  return clear.toString('utf8');
}

/** Like decryptSecret, but undefined instead of an exception, for routes that answer a refusal. */
export function tryDecryptSecret(value: unknown, scope: KeyScope): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return decryptSecret(value, scope);
  } catch {
    return undefined;
  }
}

/**
 * Scrambles a clear text the way the bank sends PINs and card numbers: each UTF-16 code shifted
 * left by the shift agreed with the app, the numbers joined by ",", the whole in Base64.
 */
export function obfuscate(clear: string): string {
  const codes = Array.from({ length: clear.length }, (_, i) => String(clear.charCodeAt(i) << settings.obfuscationShift));
  return Buffer.from(codes.join(','), 'utf8').toString('base64');
}
