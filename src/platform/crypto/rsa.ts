import forge from 'node-forge';

import type { RandomSource, RsaEncryptor } from './types';

/** Base64 (standard alphabet) to a text of byte values, as `atob` gives, on every platform. */
export function decodeBase64(text: string): string {
  return forge.util.decode64(text);
}

/** A text of byte values to Base64, as `btoa` gives, on every platform. */
export function encodeBase64(bytes: string): string {
  return forge.util.encode64(bytes);
}

function toByteString(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
  return out;
}

function parsePublicKey(keyText: string): forge.pki.rsa.PublicKey {
  if (keyText.includes('-----BEGIN')) return forge.pki.publicKeyFromPem(keyText) as forge.pki.rsa.PublicKey;
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(keyText)) as forge.pki.rsa.PublicKey;
}

// The OAEP seed is taken from the platform's strong random source and handed to forge, so the
// strength of the padding never depends on forge's own entropy gathering (weak on phones).
export function rsaEncryptorFactory(randomBytes: RandomSource): () => RsaEncryptor {
  return () => {
    let key: forge.pki.rsa.PublicKey | null = null;
    return {
      setPublicKey(keyText) {
        key = parsePublicKey(keyText);
      },
      encrypt(value) {
        if (!key) throw new Error('RSA public key not set');
        const md = forge.md.sha256.create();
        const seed = toByteString(randomBytes(md.digestLength));
        const cipher = key.encrypt(forge.util.encodeUtf8(value), 'RSA-OAEP', { md, mgf1: { md: forge.md.sha256.create() }, seed });
        return forge.util.encode64(cipher);
      },
    };
  };
}
