// Field checks of request bodies, shared by every route that stores what a customer sends: each
// field of a kind (text of a length and a set of characters, a whole number, a yes/no), and only
// the named fields kept, so an unknown field never reaches the bank's records.

export interface TextRule {
  kind: 'text';
  /** At most this many characters (UTF-16 code units, as the app counts them). */
  max: number;
  /** Every character must match, when given. */
  pattern?: RegExp;
  required?: boolean;
}
export interface NumberRule {
  kind: 'number';
  min?: number;
  max?: number;
  required?: boolean;
}
export interface FlagRule {
  kind: 'flag';
  required?: boolean;
}
export type FieldRule = TextRule | NumberRule | FlagRule;
export type Rules = Readonly<Record<string, FieldRule>>;

/** Text as a person types it: any characters, a bounded length. Names are stored as typed; the app shows them as text. */
export const text = (max: number, required = false): TextRule => ({ kind: 'text', max, required });
/** Letters and digits with blanks and hyphens between: account numbers, IBANs, codes. */
export const ACCOUNT_CHARACTERS = /^[A-Za-z0-9][A-Za-z0-9 -]*$/;
export const accountText = (max: number, required = false): TextRule => ({ kind: 'text', max, pattern: ACCOUNT_CHARACTERS, required });
/** A telephone number as written: digits, "+", blanks, hyphens and brackets. */
export const phoneText = (max: number): TextRule => ({ kind: 'text', max, pattern: /^[0-9+ ()-]*$/ });

const filledValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * What is wrong with the body's fields under the rules, or null. A field absent, null or empty
 * passes unless it is required; a field that the rules do not name is not checked (see `known`).
 */
export function fieldFault(body: Record<string, unknown>, rules: Rules): string | null {
  for (const [name, rule] of Object.entries(rules)) {
    const value = body[name];
    if (!filledValue(value)) {
      if (rule.required) return `${name} is required`;
      continue;
    }
    if (rule.kind === 'text') {
      if (typeof value !== 'string' && typeof value !== 'number') return `${name} must be a text`;
      const shown = String(value);
      if (shown.length > rule.max) return `${name} is longer than ${rule.max} characters`;
      if (rule.pattern && !rule.pattern.test(shown)) return `${name} holds characters it may not`;
    } else if (rule.kind === 'number') {
      if (typeof value !== 'number' || !Number.isFinite(value)) return `${name} must be a number`;
      if ((rule.min !== undefined && value < rule.min) || (rule.max !== undefined && value > rule.max)) return `${name} is out of range`;
    } else if (typeof value !== 'boolean' && value !== 'Y' && value !== 'N' && value !== 'true' && value !== 'false') return `${name} must be yes or no`;
  }
  return null;
}

/** Only the fields the rules name (and the extra names given), as the bank keeps them. */
export function known(body: Record<string, unknown>, rules: Rules, extra: readonly string[] = []): Record<string, unknown> {
  const names = new Set([...Object.keys(rules), ...extra]);
  return Object.fromEntries(Object.entries(body).filter(([name]) => names.has(name)));
}
