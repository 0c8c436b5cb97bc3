/** An amount as screens show it: `integer` large, `decimal` small, or `complete` and the currency. */
export interface AmountRecord {
  complete: string;
  integer: string;
  decimal: string;
}

/** What an unreadable amount shows: nothing, rather than a balance of zero that is not true. */
export const UNREADABLE_AMOUNT: Readonly<AmountRecord> = Object.freeze({ complete: '', integer: '', decimal: '' });

const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const GROUPED_NUMBER = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * The number an amount value stands for, or null when it reads as none. Texts may carry ","
 * between thousands, as the app itself writes them ("1,234.00"); other separators do not read.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (GROUPED_NUMBER.test(text)) return Number(text.replace(/,/g, ''));
  if (!PLAIN_NUMBER.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The app's one thousands grouping: "," between groups of three of a number's whole digits, counted
 * from the right ("-1234567.891" is "-1,234,567.891"); a sign and what follows the digits (the
 * decimals) stay as they are, and a text that does not start with digits is left alone.
 */
export function groupThousands(value: string | number): string {
  const text = String(value);
  const number = /^([+-]?)(\d+)/.exec(text);
  if (!number) return text;
  return number[1] + number[2].replace(/\B(?=(\d{3})+$)/g, ',') + text.slice(number[0].length);
}

/** The whole and fractional digits of a number's shortest decimal text, exponent spelled out. */
function decimalDigits(n: number): { whole: string; fraction: string } {
  const text = String(Math.abs(n)).toLowerCase();
  const [mantissa, exponentText] = text.split('e');
  const [head, tail = ''] = mantissa.split('.');
  if (exponentText === undefined) return { whole: head, fraction: tail };
  const digits = head + tail;
  const point = head.length + Number(exponentText);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * The amount cut (never rounded) to `decimals` places: 999.999 gives "999.99". A value that does
 * not read as a number gives UNREADABLE_AMOUNT; grouped text ("1,234.00") reads as its number.
 */
export function getAmountString(value: unknown, decimals: number | null = 2): AmountRecord {
  const n = readAmount(value);
  if (n === null) return { ...UNREADABLE_AMOUNT };
  // A currency without a known scale (null from the server) keeps the usual two places.
  const places = typeof decimals === 'number' && Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 2;
  const { whole, fraction } = decimalDigits(n);
  const decimal = fraction.slice(0, places).padEnd(places, '0');
  const wholeDigits = whole.replace(/^0+(?=\d)/, '');
  const isZero = /^0*$/.test(wholeDigits) && /^0*$/.test(decimal);
  const integer = (n < 0 && !isZero ? '-' : '') + groupThousands(wholeDigits);
  return { complete: places > 0 ? `${integer}.${decimal}` : integer, integer, decimal };
}

/** A number grouped by thousands (its decimals as they are); null for a missing value, '' or 0. */
export function intNumberFormatter(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return groupThousands(value);
}

/**
 * An account number or IBAN in groups of four characters. A text of up to 24 characters fills six
 * groups (a shorter one leaves the last groups empty, blanks kept); a longer one keeps every
 * character, in as many groups as it needs.
 */
export function getFormattedAccount(number: string | number | null | undefined): string {
  if (number === null || number === undefined || number === '') return '';
  const text = String(number);
  const groups = Math.max(6, Math.ceil(text.length / 4));
  return Array.from({ length: groups }, (_, i) => text.slice(i * 4, i * 4 + 4)).join(' ');
}

/** Four bullets, a blank and the last four characters. */
export function getMaskedAccount(number: string | number | null | undefined): string {
  if (number === null || number === undefined || number === '') return '';
  return `\u2022\u2022\u2022\u2022 ${String(number).slice(-4)}`;
}
