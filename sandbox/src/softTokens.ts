import { createHmac, randomInt } from 'node:crypto';

import { onReset } from './state.js';

// The bank's view of the customers' Pravo Safe tokens: what it issued at registration and whether
// the phone has activated it. Sign-in and every operation accept the token's current code in
// place of the SMS code once the token is activated.

export const TOKEN_STEP_MS = 30_000;
const CODE_DIGITS = 6;

export interface DeviceRecord {
  uuid: string;
  vendorName: string;
  deviceBrandName: string;
}

export interface CustomerToken {
  serialNumber: string;
  activationCode: string;
  initialPin: string;
  /** The registration code that released the activation data; the allocation carries it again. */
  registrationCode: string;
  derivationCode: string | null;
  allocated: boolean;
  device: DeviceRecord | null;
  activated: boolean;
}

let tokens = new Map<string, CustomerToken>();
onReset(() => {
  tokens = new Map();
});

const digits = (length: number): string => Array.from({ length }, () => String(randomInt(10))).join('');

/** A PIN the vendor library accepts: not one digit repeated. */
function initialPin(): string {
  for (;;) {
    const pin = digits(4);
    if (!/^(\d)\1*$/.test(pin)) return pin;
  }
}

/** Issues a new token for the customer (a new registration replaces an earlier token). */
export function issueToken(username: string, registrationCode: string, series: 'FDL' | 'FDT' = 'FDL'): CustomerToken {
  const token: CustomerToken = {
    serialNumber: `${series}${digits(7)}`,
    activationCode: digits(21),
    initialPin: initialPin(),
    registrationCode,
    derivationCode: null,
    allocated: false,
    device: null,
    activated: false,
  };
  tokens.set(username, token);
  return token;
}

export const tokenOf = (username: string): CustomerToken | undefined => tokens.get(username);

export function forgetToken(username: string): void {
  tokens.delete(username);
}

/**
 * The token's code at one 30-second step: the first six decimal digits of the HMAC-SHA-256, keyed
 * by the activation code, of the step number as 8 big-endian bytes (the app's library computes the same).
 */
export function tokenCode(activationCode: string, step: number, length = CODE_DIGITS): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(step));
  const mac = createHmac('sha256', activationCode).update(message).digest('hex');
  return BigInt(`0x${mac}`).toString(10).padStart(length, '0').slice(0, length);
}

/** True when the customer has an activated token whose current or previous step gives this code. */
export function acceptsTokenCode(username: string, codeOTP: unknown, now = Date.now()): boolean {
  const token = tokens.get(username);
  if (!token?.activated || typeof codeOTP !== 'string') return false;
  const step = Math.floor(now / TOKEN_STEP_MS);
  return codeOTP === tokenCode(token.activationCode, step) || codeOTP === tokenCode(token.activationCode, step - 1);
}
