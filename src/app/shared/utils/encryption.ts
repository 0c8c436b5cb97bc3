import { Config } from '@/app/config';
import { logger } from '@/app/shared/logger';
import { createRsaEncryptor } from '@/platform/crypto';

/**
 * Encrypts every field of `record` in place with the server's public key (the Base64 text the key
 * service returns) and resolves with the same record. Callers pass a fresh copy of their form values.
 * Asynchronous because the platform's encryptor is (Web Crypto; the phones' RSA code loads on first use).
 */
export async function encrypt<T extends Record<string, string>>(record: T, publicKey: string): Promise<T> {
  const encryptor = createRsaEncryptor();
  await encryptor.setPublicKey(atob(publicKey.replace(/\s/g, '')));
  const fields = record as Record<string, string>;
  for (const name of Object.keys(fields)) {
    fields[name] = await encryptor.encrypt(fields[name]);
  }
  return record;
}

const DEOBFUSCATE_ERROR = 'Error converting the ofuscated pin from BE';

/**
 * Reads a scrambled value of the back end: Base64 of decimal numbers joined by ",", each a
 * character code shifted left by the shift agreed with the back end (the low bits are noise).
 * One unreadable number fails the whole value, so a half-read PIN is never shown.
 */
export function deobfuscate(value = ''): string {
  let text: string;
  try {
    text = atob(value.replace(/\s/g, ''));
  } catch {
    logger.error(DEOBFUSCATE_ERROR);
    throw new Error(DEOBFUSCATE_ERROR);
  }
  const pieces = text.split(',');
  const codes: number[] = [];
  for (const piece of pieces) {
    const n = parseInt(piece, 10);
    if (Number.isNaN(n)) {
      logger.error(DEOBFUSCATE_ERROR);
      throw new Error(DEOBFUSCATE_ERROR);
    }
    codes.push((n | 0) >> Config.obfuscationShift);
  }
  return String.fromCharCode(...codes);
}
