import { Config } from '@/app/config';
import type { HttpClientValue } from '@/app/shared/http';

/** The key paths under the configured key prefix, one per family of flows. */
export const PublicKeyPath = Object.freeze({
  Login: '/publicKey',
  Registration: '/registration/publicKey',
  Rest: '/rest/publicKey',
} as const);

export const PUBLIC_KEY_NOT_FOUND = 'Request Public key not found';

/**
 * The server's RSA public keys. The key is fetched anew for every operation that encrypts; it is
 * never cached, so a key the bank rotates is used from the next operation on.
 */
export const publicKeyService = {
  /** The reply's `key` (Base64 text); the sign-in grants echo the same text as `cohid`. */
  async getKey(httpClient: HttpClientValue, path: string = PublicKeyPath.Login): Promise<string> {
    const reply = await httpClient.get<{ key?: unknown } | null>(`${Config.public_key_path}${path}`);
    const key = reply && typeof reply === 'object' ? reply.key : undefined;
    if (typeof key !== 'string' || key === '') throw new Error(PUBLIC_KEY_NOT_FOUND);
    return key;
  },
};
