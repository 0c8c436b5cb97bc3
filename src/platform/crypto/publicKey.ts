// The RSA encryption OID (1.2.840.113549.1.1.1) with NULL parameters, as SubjectPublicKeyInfo holds it.
const RSA_ALGORITHM = '\x30\x0d\x06\x09\x2a\x86\x48\x86\xf7\x0d\x01\x01\x01\x05\x00';

function derLength(length: number): string {
  if (length < 0x80) return String.fromCharCode(length);
  let bytes = '';
  for (let n = length; n > 0; n >>= 8) bytes = String.fromCharCode(n & 0xff) + bytes;
  return String.fromCharCode(0x80 | bytes.length) + bytes;
}

/** Index of the first content byte of the DER element that starts at `at`. */
function contentStart(der: string, at: number): number {
  const first = der.charCodeAt(at + 1);
  return first < 0x80 ? at + 2 : at + 2 + (first & 0x7f);
}

/**
 * The key text as the DER bytes of a SubjectPublicKeyInfo: PEM is unwrapped, and a bare PKCS#1
 * RSAPublicKey is wrapped, so every encryptor takes the one form. Throws on anything that is no
 * DER sequence.
 */
export function toSpkiDer(keyText: string): string {
  let der = keyText;
  if (keyText.includes('-----BEGIN')) {
    const body = keyText.replace(/-----(BEGIN|END)[^-]*-----/g, '');
    // The runtime's codec (web, Hermes, Node), over the body without the PEM's line breaks.
    der = atob(body.replace(/\s/g, ''));
  }
  if (der.length < 4 || der.charCodeAt(0) !== 0x30) throw new Error('RSA public key not readable');
  // A SubjectPublicKeyInfo opens with the algorithm sequence; an RSAPublicKey with the modulus.
  const inner = der.charCodeAt(contentStart(der, 0));
  if (inner === 0x30) return der;
  if (inner !== 0x02) throw new Error('RSA public key not readable');
  const bitString = `\x03${derLength(der.length + 1)}\x00${der}`;
  const body = RSA_ALGORITHM + bitString;
  return `\x30${derLength(body.length)}${body}`;
}
