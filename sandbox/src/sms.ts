import { randomInt } from 'node:crypto';

import { settings } from './config.js';
import { onReset } from './state.js';

// The bank's SMS gateway: every message goes to an outbox that tests read and, outside quiet
// runs, to the console of `npm start`.

export const OTP_SIZE = 6;

export interface SmsRecord {
  to: string;
  username: string;
  /** "signin" for the password grant, otherwise the operation code. */
  purpose: string;
  code: string;
  text: string;
  at: string;
}

let outbox: SmsRecord[] = [];
onReset(() => {
  outbox = [];
});

export const newCode = (): string => Array.from({ length: OTP_SIZE }, () => String(randomInt(10))).join('');

// What the message says the code is for, in the customer's words: the bank's operation codes are
// its own and mean nothing to the customer. Transfers by their kind; anything else is a request.
const TRANSFER_PURPOSES: readonly (readonly [RegExp, string])[] = [
  [/^ownTransfer$/, 'to confirm a transfer between your accounts'],
  [/^third\/ORV$/, 'to confirm a transfer to an Orvel Bank account'],
  [/^third\/(IPS|SARIE|SAR)$/, 'to confirm a local transfer'],
  [/^third\//, 'to confirm an international transfer'],
];

/** The words of an SMS that say what its code confirms. */
export function smsPurposeText(purpose: string): string {
  if (purpose === 'signin') return 'to sign in';
  return TRANSFER_PURPOSES.find(([pattern]) => pattern.test(purpose))?.[1] ?? 'to confirm your request';
}

/** Sends a new code to `to` and returns it. */
export function sendSms(to: string, username: string, purpose: string): string {
  const code = newCode();
  const text = `${code} is your Orvel Bank code ${smsPurposeText(purpose)}. Never share it. <#> sandboxhash`;
  outbox.push({ to, username, purpose, code, text, at: new Date().toISOString() });
  if (!settings.quiet) console.log(framedSms(to, text));
  return code;
}

/**
 * The message as the terminal of `npm start` shows it: on a line of its own between two rules, so
 * it stands out among the app's and Metro's lines.
 */
export function framedSms(to: string, text: string): string {
  const line = `SMS to ${to}: ${text}`;
  const rule = '═'.repeat(line.length + 2);
  return `\n╔${rule}╗\n║ ${line} ║\n╚${rule}╝\n`;
}

/** The messages sent so far, oldest first, narrowed by the fields given. */
export function smsSent(filter: { username?: unknown; to?: unknown; purpose?: unknown }): SmsRecord[] {
  return outbox.filter(
    (m) =>
      (filter.username === undefined || m.username === filter.username) &&
      (filter.to === undefined || m.to === filter.to) &&
      (filter.purpose === undefined || m.purpose === filter.purpose),
  );
}
