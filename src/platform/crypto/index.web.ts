import { toSpkiDer } from './publicKey';
import type { RandomUuid, RsaEncryptor } from './types';

// `crypto.randomUUID` exists only in secure contexts; a build opened over plain HTTP on another
// address still has `getRandomValues`, so the UUID is made from it.
export const randomUuid: RandomUuid = () => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

export type { RandomSource, RandomUuid, RsaEncryptor } from './types';

const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

// The browser's own Web Crypto does RSA-OAEP with its strong random source, so no RSA library
// ships to the web.
export function createRsaEncryptor(): RsaEncryptor {
  let key: CryptoKey | null = null;
  return {
    async setPublicKey(keyText) {
      const der = Uint8Array.from(toSpkiDer(keyText), (byte) => byte.charCodeAt(0));
      key = await globalThis.crypto.subtle.importKey('spki', der.buffer as ArrayBuffer, OAEP, false, ['encrypt']);
    },
    async encrypt(value) {
      if (!key) throw new Error('RSA public key not set');
      const cipher = await globalThis.crypto.subtle.encrypt(OAEP, key, new TextEncoder().encode(value));
      return btoa(String.fromCharCode(...new Uint8Array(cipher)));
    },
  };
}
