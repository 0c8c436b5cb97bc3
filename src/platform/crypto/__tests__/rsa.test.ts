/*
 * Runs the phone and web RSA encryptors through the same cases against the sandbox bank. A key is
 * fetched from the bank, set in one of the accepted forms, and the encrypted values are posted
 * back for the bank to decrypt. The last block checks the runtime's own Base64 functions against
 * Node's.
 */
import axios from 'axios';
import { createPublicKey } from 'node:crypto';

import { Config } from '@/app/config';

// Two files of one adapter, not one module twice (the linter resolves both to the web file).
// eslint-disable-next-line import/no-duplicates
import { createRsaEncryptor as phoneEncryptor } from '../index';
// eslint-disable-next-line import/no-duplicates
import { createRsaEncryptor as webEncryptor } from '../index.web';
import type { RsaEncryptor } from '../types';

// The phone file takes its random source from the Expo module; Node's stands in for the phone's.
jest.mock('expo-crypto', () => ({
  // Jest hoists this factory above the imports, so it requires Node's module itself instead of
  // using an imported name.
  getRandomBytes: (length: number) => new Uint8Array((jest.requireActual('node:crypto') as typeof import('node:crypto')).randomBytes(length)),
}));

// The sandbox bank started by jest's global setup holds the private keys.
const bank = axios.create({ baseURL: Config.host, adapter: 'http' });

async function servedKey(): Promise<string> {
  return (await bank.get<{ key: string }>(`${Config.public_key_path}/publicKey`)).data.key;
}

async function bankReads(values: Record<string, string>, cohid: string): Promise<Record<string, string | null>> {
  return (await bank.post<{ values: Record<string, string | null> }>('/__sandbox/decrypt', { values, cohid })).data.values;
}

/**
 * The served key is Base64 around a PEM text; one decode gives the PEM.
 */
const pem = (cohid: string) => Buffer.from(cohid, 'base64').toString('utf8');
/**
 * Each form is derived from the same served key, so the bank can decrypt whichever was set. The
 * DER bytes travel as latin1 text, one character per byte, which loses nothing.
 */
const keyForms: [string, (cohid: string) => string][] = [
  ['a PEM "PUBLIC KEY"', pem],
  ['a PEM "RSA PUBLIC KEY"', (cohid) => createPublicKey(pem(cohid)).export({ type: 'pkcs1', format: 'pem' }).toString()],
  ['DER bytes', (cohid) => createPublicKey(pem(cohid)).export({ type: 'spki', format: 'der' }).toString('latin1')],
];
const platforms: [string, () => RsaEncryptor][] = [
  ['web (Web Crypto)', webEncryptor],
  ['phones (the RSA library, loaded on first use)', phoneEncryptor],
];

describe.each(platforms)('the RSA encryptor on %s', (_, create) => {
  it.each(keyForms)('encrypts so that the bank decrypts it, given %s', async (_form, toKeyText) => {
    const cohid = await servedKey();
    const encryptor = create();
    await encryptor.setPublicKey(toKeyText(cohid));
    // The accented letter and the tick take several bytes in UTF-8, so a wrong text encoding shows
    // up in the round trip.
    const values = { username: 'demo.user', password: 'Pässword-12 ✓' };
    const sent = { username: await encryptor.encrypt(values.username), password: await encryptor.encrypt(values.password) };
    expect(sent.password).not.toContain('Pässword');
    expect(await bankReads(sent, cohid)).toEqual(values);
  });

  it('randomises the padding and refuses without a usable key', async () => {
    const encryptor = create();
    // This must come before any key is set, as the encryptor keeps its key between calls.
    await expect(encryptor.encrypt('123')).rejects.toThrow('RSA public key not set');
    await expect(encryptor.setPublicKey('not a key')).rejects.toThrow();
    await encryptor.setPublicKey(pem(await servedKey()));
    // The same text under the same key must give two different results.
    expect(await encryptor.encrypt('123')).not.toBe(await encryptor.encrypt('123'));
  });
});

describe('Base64 through the runtime’s atob and btoa', () => {
  // Covers the empty text, each padding length and bytes above 0x7f; "a" becomes "YQ==".
  it.each([[''], ['a'], ['ab'], ['abc'], ['\x00\xff\x80binary\x7f']])('agrees with Node on %j', (bytes) => {
    const node = Buffer.from(bytes, 'latin1').toString('base64');
    expect(btoa(bytes)).toBe(node);
    expect(atob(node)).toBe(bytes);
    // A line break inside the Base64, as in "YQ\n==", must be ignored when decoding.
    expect(atob(`${node.slice(0, 2)}\n${node.slice(2)}`)).toBe(bytes);
  });
});
