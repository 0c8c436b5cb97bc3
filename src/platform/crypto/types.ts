/**
 * An RSA public-key encryptor. The bank's key text is a PEM "PUBLIC KEY" (or its DER bytes); each
 * value is encrypted as UTF-8 with RSA-OAEP (SHA-256 for the hash and the mask) and returned as
 * Base64, which is what the back end decrypts.
 */
export interface RsaEncryptor {
  /** Throws when the text is no RSA public key. */
  setPublicKey(keyText: string): void;
  /** Throws when no key is set or the value is too long for one RSA block. */
  encrypt(value: string): string;
}

/** Fills a buffer with cryptographically strong random bytes. */
export type RandomSource = (length: number) => Uint8Array;
