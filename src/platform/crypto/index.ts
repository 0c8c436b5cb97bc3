import { getRandomBytes } from 'expo-crypto';

import { decodeBase64, encodeBase64, rsaEncryptorFactory } from './rsa';

export type { RandomSource, RsaEncryptor } from './types';
export { decodeBase64, encodeBase64 };

// Hermes has no Web Crypto: the phone's own random source seeds the padding.
export const createRsaEncryptor = rsaEncryptorFactory((length) => getRandomBytes(length));
