import { getRandomBytes, randomUUID as expoRandomUuid } from 'expo-crypto';

import type { ForgeKey } from './forgeRsa';
import type { RandomUuid, RsaEncryptor } from './types';

export const randomUuid: RandomUuid = () => expoRandomUuid();

export type { RandomUuid, RsaEncryptor } from './types';

// Hermes has no Web Crypto: the RSA code is loaded when a value is first encrypted (sign-in is
// pressed), and the phone's own random source seeds the padding.
export function createRsaEncryptor(): RsaEncryptor {
  let key: ForgeKey | null = null;
  return {
    async setPublicKey(keyText) {
      const { importForgeKey } = await import('./forgeRsa');
      key = importForgeKey(keyText, (length) => getRandomBytes(length));
    },
    async encrypt(value) {
      if (!key) throw new Error('RSA public key not set');
      return key.encrypt(value);
    },
  };
}
