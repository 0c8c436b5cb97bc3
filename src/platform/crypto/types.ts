/**
 * An RSA public-key encryptor. The bank's key text is a PEM "PUBLIC KEY" or "RSA PUBLIC KEY" (or
 * the DER bytes of either); each value is encrypted as UTF-8 with RSA-OAEP (SHA-256 for the hash and
 * the mask) and returned as Base64, which is what the back end decrypts. Both steps are asynchronous:
 * the browser's Web Crypto is, and phones load the RSA code only when a value is first encrypted.
 */
export interface RsaEncryptor {
  /** Rejects when the text is no RSA public key. */
  setPublicKey(keyText: string): Promise<void>;
  /** Rejects when no key is set or the value is too long for one RSA block. */
  encrypt(value: string): Promise<string>;
}

/** Fills a buffer with cryptographically strong random bytes. */
export type RandomSource = (length: number) => Uint8Array;

/** A random version-4 UUID (RFC 9562) from the platform's strong random source. */
export type RandomUuid = () => string;
