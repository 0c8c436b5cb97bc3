import { Validator } from '@/app/shared/validation';

// The profile QR code of another customer: "user=<name>&account=<number>" (also after "?" or "&",
// as a link's query). Values are taken as they stand. What the code carries is outside input: it is
// bounded, its pairs are kept in a Map (so no key can reach an object's prototype), and the account
// must be one the same-bank step would accept. A profile code writes the account as the bank does,
// in dashed groups ("608-010167-519-0"): the dashes are read past, as in a typed account number.

export const MAX_QR_TEXT = 512;

const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
const LATER_PAIRS = /[?&]([^=#]+)=([^&#]*)/g;
const SAME_BANK_ACCOUNT = [Validator.Required, Validator.AlphanumericPlain, Validator.MaxLength(13), Validator.MinLength(13)];

/** The key=value pairs of a code text, a later pair replacing an earlier one of the same key. */
export function qrPairs(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const equals = text.indexOf('=');
  if (equals > 0) {
    const key = text.slice(0, equals);
    if (!/[?&#]/.test(key)) {
      const rest = text.slice(equals + 1);
      const end = rest.search(/[&#]/);
      pairs.set(key, end === -1 ? rest : rest.slice(0, end));
    }
  }
  for (const [, key, value] of text.matchAll(LATER_PAIRS)) pairs.set(key, value);
  return pairs;
}

export interface ProfileQr {
  user: string;
  account: string;
}

/** The name and account of a profile code, or null for a code the wizard must refuse. */
export function readProfileQr(text: unknown): ProfileQr | null {
  if (typeof text !== 'string' || text.length > MAX_QR_TEXT || CONTROL.test(text)) return null;
  const pairs = qrPairs(text);
  const user = pairs.get('user') ?? '';
  const account = (pairs.get('account') ?? '').replace(/-/g, '');
  if (user === '' || account === '') return null;
  if (SAME_BANK_ACCOUNT.some((rule) => rule(account, {}, (key) => key) !== undefined)) return null;
  return { user, account };
}
