import { Config } from '@/app/config';
import type { HttpClientValue } from '@/app/shared/http';

/** The key paths under the configured key prefix, one per family of flows. */
export const PublicKeyPath = Object.freeze({
  Login: '/publicKey',
  Registration: '/registration/publicKey',
  Rest: '/rest/publicKey',
} as const);

export const PUBLIC_KEY_NOT_FOUND = 'Request Public key not found';

const MAX_KEY_LENGTH = 16_384;
const BASE64_KEY = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The server's RSA public keys. The key is fetched anew for every operation that encrypts; it is
 * never cached, so a key the bank rotates is used from the next operation on.
 */
export const publicKeyService = {
  /** The reply's `key` (Base64 text); the sign-in grants echo the same text as `cohid`. */
  async getKey(httpClient: HttpClientValue, path: string = PublicKeyPath.Login): Promise<string> {
    const reply = await httpClient.get<{ key?: unknown } | null>(`${Config.public_key_path}${path}`);
    const key = reply && typeof reply === 'object' ? reply.key : undefined;
    // Base64 text of an RSA key; anything else (an HTML page, a huge or empty value) is no key.
    if (typeof key !== 'string' || key.length > MAX_KEY_LENGTH || !BASE64_KEY.test(key)) throw new Error(PUBLIC_KEY_NOT_FOUND);
    return key;
  },
};
