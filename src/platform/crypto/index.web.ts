import { bytesToString, decodeBase64, encodeBase64, stringToBytes } from './base64';
import { toSpkiDer } from './publicKey';
import type { RsaEncryptor } from './types';

export type { RandomSource, RsaEncryptor } from './types';
export { decodeBase64, encodeBase64 };

const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

// The browser's own Web Crypto does RSA-OAEP with its strong random source, so no RSA library
// ships to the web.
export function createRsaEncryptor(): RsaEncryptor {
  let key: CryptoKey | null = null;
  return {
    async setPublicKey(keyText) {
      const der = stringToBytes(toSpkiDer(keyText));
      key = await globalThis.crypto.subtle.importKey('spki', der.buffer as ArrayBuffer, OAEP, false, ['encrypt']);
    },
    async encrypt(value) {
      if (!key) throw new Error('RSA public key not set');
      const cipher = await globalThis.crypto.subtle.encrypt(OAEP, key, new TextEncoder().encode(value));
      return encodeBase64(bytesToString(new Uint8Array(cipher)));
    },
  };
}
