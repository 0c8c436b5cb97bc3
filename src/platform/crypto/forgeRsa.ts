// Only the parts of the RSA library that OAEP encryption uses (not its certificates, TLS or ciphers).
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

import { toSpkiDer } from './publicKey';
import type { RandomSource } from './types';

export interface ForgeKey {
  encrypt(value: string): string;
}

// The OAEP seed is taken from the platform's strong random source and handed to forge, so the
// strength of the padding never depends on forge's own entropy gathering (weak on phones).
export function importForgeKey(keyText: string, randomBytes: RandomSource): ForgeKey {
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(toSpkiDer(keyText))) as forge.pki.rsa.PublicKey;
  return {
    encrypt(value) {
      const md = forge.md.sha256.create();
      const seed = String.fromCharCode(...randomBytes(md.digestLength));
      const cipher = key.encrypt(forge.util.encodeUtf8(value), 'RSA-OAEP', { md, mgf1: { md: forge.md.sha256.create() }, seed });
      return btoa(cipher);
    },
  };
}
