import { normaliseAmountText, westernAmountCharacters } from '@/app/shared/utils/amountNormaliser';

/** Digits with at most one "." before the decimals: the only texts the amount field holds. */
const AMOUNT_TEXT = /^\d*(\.\d*)?$/;

export interface AmountKeyRules {
  disabled: boolean;
  /** Decimals of the amount's currency; 0 for whole units. */
  numFixedDecimals: number;
}

/** The text with Western digits in place of Arabic-Indic ones, as typed on an Arabic keyboard. */
export function westernDigits(typed: string): string {
  return westernAmountCharacters(typed);
}

/** The typed text as the shared normaliser reads it (grouping allowed), or null when it is no amount. */
export function normaliseAmountKeys(typed: string): string | null {
  // A lone decimal point is no amount yet, but it is how ".5" starts.
  return westernAmountCharacters(typed).trim() === '.' ? '.' : normaliseAmountText(typed);
}

/**
 * The field's text after a keystroke that produced `typed`, or null when the keystroke is refused
 * and the previous text stays.
 *
 * Only digits and one separator pass: a minus sign (offered by some numeric keyboards) would
 * otherwise let a negative amount reach a payment. Decimals stop at the currency's own count, so a
 * three-decimal currency can be typed in full and whole units take no separator at all.
 */
export function nextAmountText(typed: string, { disabled, numFixedDecimals }: AmountKeyRules): string | null {
  // A lone Western zero is refused as typed, so an empty field cannot start with it.
  if (typed === '0') return null;
  const text = normaliseAmountKeys(typed);
  if (disabled) return null;
  if (text === null || !AMOUNT_TEXT.test(text)) return null;
  const point = text.indexOf('.');
  if (point >= 0) {
    if (numFixedDecimals <= 0) return null;
    if (text.length - point - 1 > numFixedDecimals) return null;
  }
  return text;
}

/** Whether a text (typed or handed in as `quantity`) reads as an unsigned amount. */
export function isAmountText(text: string): boolean {
  return AMOUNT_TEXT.test(text);
}

/**
 * The amount a text reports: its whole part, then the decimals as displayed (cut, not rounded, to
 * `numFixedDecimals`). A text that is not an unsigned amount (a negative or a letter handed in by a
 * caller) reports 0 rather than a negative or NaN amount.
 */
export function reportedAmount(text: string, numFixedDecimals: number): number {
  if (!isAmountText(text)) return 0;
  const [whole, decimals = ''] = text.split('.');
  const shown = decimals.slice(0, Math.max(0, numFixedDecimals));
  const value = Number(`${whole || '0'}.${shown}`);
  return Number.isFinite(value) ? value : 0;
}

/** The text form of an amount handed in by the caller (`quantity`, `initialValue`). */
export function amountTextOf(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The number a text stands for when shown: 0 for an empty text, a lone separator or a non-amount. */
export function amountValueOf(text: string): number {
  if (!isAmountText(text) || text === '' || text === '.') return 0;
  return Number(text);
}
