import { decodeBase64, encodeBase64, rsaEncryptorFactory } from './rsa';

export type { RandomSource, RsaEncryptor } from './types';
export { decodeBase64, encodeBase64 };

export const createRsaEncryptor = rsaEncryptorFactory((length) => globalThis.crypto.getRandomValues(new Uint8Array(length)));
