import { normaliseAmountText } from './amountNormaliser';
import { groupThousands, type AmountRecord } from './amounts';

/**
 * Amounts of money as whole minor units of their currency (halalas, fils, yen), held as bigint so
 * that sums, comparisons and conversions are exact at any size. Values come in as decimal text or
 * as a number read through its shortest decimal text, never multiplied as floats (1.005 * 100 is
 * 100.49999...); they go out to the bank as numbers built from the exact decimal text.
 */
export interface Money {
  readonly currency: string;
  /** Decimal places of the currency: the minor units per major unit are 10^scale. */
  readonly scale: number;
  /** The amount in minor units (1234.56 SAR is 123456n). */
  readonly minor: bigint;
}

/** Why an amount was refused. */
export type MoneyErrorCode = 'not-a-number' | 'not-finite' | 'negative' | 'too-precise' | 'currency-mismatch' | 'bad-scale' | 'bad-rate';

export class MoneyError extends Error {
  readonly code: MoneyErrorCode;

  constructor(code: MoneyErrorCode, message: string) {
    super(message);
    this.name = 'MoneyError';
    this.code = code;
  }
}

/** A currency of a list the bank sends, where its `scale` (decimal places) may be given. */
export interface CurrencyScaleEntry {
  value: string;
  scale?: unknown;
}

const DEFAULT_SCALE = 2;
const MAX_SCALE = 8;
// The currencies whose scale is not the usual two when no list says otherwise.
const KNOWN_SCALES: Readonly<Record<string, number>> = Object.freeze({ KWD: 3, BHD: 3, JPY: 0 });

const validScale = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_SCALE;

/**
 * The decimal places of a currency: the `scale` the currency list gives for it where it gives
 * one, else 3 for KWD and BHD, 0 for JPY, and 2 for every other currency.
 */
export function currencyScale(currency: string, currencies: readonly CurrencyScaleEntry[] = []): number {
  const listed = currencies.find((entry) => entry.value === currency)?.scale;
  const fromList = typeof listed === 'string' && /^\d+$/.test(listed) ? Number(listed) : listed;
  if (validScale(fromList)) return fromList;
  return KNOWN_SCALES[currency.toUpperCase()] ?? DEFAULT_SCALE;
}

export interface ParseMoneyOptions {
  /** The currency's decimal places; without it, currencyScale(currency, currencies). */
  scale?: number;
  currencies?: readonly CurrencyScaleEntry[];
  /** Take a negative amount (a balance in overdraft); what the customer types never is. */
  allowNegative?: boolean;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The digits of a decimal text with the point moved by the exponent: { sign, whole, fraction }. */
function splitDecimal(text: string): { negative: boolean; whole: string; fraction: string } | null {
  // Read as typed: Arabic digits and decimal sign, thousands grouping; anything else is no amount.
  const plain = normaliseAmountText(text);
  if (plain === null) return null;
  const m = DECIMAL_TEXT.exec(plain);
  if (!m) return null;
  const [, sign, head = '', tail = '', exponentText] = m;
  if (head === '' && tail === '') return null;
  const digits = head + tail;
  const point = head.length + (exponentText === undefined ? 0 : Number(exponentText));
  const whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const fraction = point <= 0 ? '0'.repeat(-point) + digits : digits.slice(point);
  return { negative: sign === '-', whole, fraction };
}

function scaleOf(currency: string, options: ParseMoneyOptions): number {
  const scale = options.scale ?? currencyScale(currency, options.currencies);
  if (!validScale(scale)) throw new MoneyError('bad-scale', `A currency scale must be a whole number from 0 to ${MAX_SCALE}, not ${String(scale)}`);
  return scale;
}

/**
 * The amount of decimal text ("1234.56", "1,234.56", " 7 ") or of a number (read as its shortest
 * decimal text, so 0.1 is exactly one tenth) in `currency`. Throws a MoneyError for anything that
 * is no amount: no number, not finite, negative (unless allowed), or more decimal places than the
 * currency has (digits beyond them that are zeros are fine: "5.10" in JPY is not, "5.00" is).
 */
export function parseMoney(value: string | number, currency: string, options: ParseMoneyOptions = {}): Money {
  const scale = scaleOf(currency, options);
  if (typeof value === 'number' && !Number.isFinite(value)) throw new MoneyError('not-finite', `An amount must be a finite number, not ${String(value)}`);
  const text = typeof value === 'number' ? String(value) : String(value).trim();
  if (/^[+-]?(infinity|nan)$/i.test(text)) throw new MoneyError('not-finite', `An amount must be a finite number, not "${text}"`);
  const parts = splitDecimal(text);
  if (!parts) throw new MoneyError('not-a-number', `"${text}" is not an amount`);
  const significant = parts.fraction.replace(/0+$/, '');
  if (significant.length > scale) {
    throw new MoneyError('too-precise', `${currency} takes at most ${scale} decimal place${scale === 1 ? '' : 's'}: "${text}" has more`);
  }
  const minorDigits = parts.whole + significant.padEnd(scale, '0');
  const magnitude = BigInt(minorDigits.replace(/^0+(?=\d)/, '') || '0');
  if (parts.negative && magnitude !== BigInt(0) && !options.allowNegative) throw new MoneyError('negative', `An amount cannot be negative: "${text}"`);
  return freeze(currency, scale, parts.negative ? -magnitude : magnitude);
}

/** Like parseMoney, but null for a value that is no amount (absent, refused). */
export function moneyOrNull(value: unknown, currency: string, options: ParseMoneyOptions = {}): Money | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  try {
    return parseMoney(value, currency, options);
  } catch (error) {
    if (error instanceof MoneyError) return null;
    throw error;
  }
}

function freeze(currency: string, scale: number, minor: bigint): Money {
  return Object.freeze({ currency, scale, minor });
}

/** Zero in a currency. */
export function zeroMoney(currency: string, options: Pick<ParseMoneyOptions, 'scale' | 'currencies'> = {}): Money {
  return freeze(currency, scaleOf(currency, options), BigInt(0));
}

/** An amount given in minor units (a whole number; a fraction of a minor unit is refused). */
export function moneyFromMinor(minor: bigint | number, currency: string, options: Pick<ParseMoneyOptions, 'scale' | 'currencies'> = {}): Money {
  if (typeof minor === 'number' && !Number.isSafeInteger(minor)) throw new MoneyError('too-precise', `Minor units must be a whole number, not ${minor}`);
  return freeze(currency, scaleOf(currency, options), BigInt(minor));
}

function sameCurrency(a: Money, b: Money): void {
  if (a.currency !== b.currency || a.scale !== b.scale) {
    throw new MoneyError('currency-mismatch', `Amounts in ${a.currency} and ${b.currency} cannot be added or compared; convert one first`);
  }
}

export function addMoney(a: Money, b: Money): Money {
  sameCurrency(a, b);
  return freeze(a.currency, a.scale, a.minor + b.minor);
}

/** a − b; the result may be negative (a shortfall). */
export function subtractMoney(a: Money, b: Money): Money {
  sameCurrency(a, b);
  return freeze(a.currency, a.scale, a.minor - b.minor);
}

/** The sum of amounts in one currency; zero for none. */
export function sumMoney(amounts: readonly Money[], currency: string, options: Pick<ParseMoneyOptions, 'scale' | 'currencies'> = {}): Money {
  return amounts.reduce(addMoney, zeroMoney(currency, options));
}

/** -1, 0 or 1 as a is less than, equal to or greater than b. */
export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  sameCurrency(a, b);
  if (a.minor === b.minor) return 0;
  return a.minor < b.minor ? -1 : 1;
}

export const isZeroMoney = (a: Money): boolean => a.minor === BigInt(0);
export const isNegativeMoney = (a: Money): boolean => a.minor < BigInt(0);

/** How a conversion treats a result that falls between two minor units. */
export type RoundingRule = 'half-up' | 'half-even' | 'down' | 'up';

export interface ConvertOptions extends Pick<ParseMoneyOptions, 'scale' | 'currencies'> {
  /** Required: the rule is the caller's decision (the bank's quote says which), never a default. */
  rounding: RoundingRule;
}

/** numerator / denominator rounded to a whole number by `rule` ("half-up" rounds halves away from zero). */
function roundQuotient(numerator: bigint, denominator: bigint, rule: RoundingRule): bigint {
  const zero = BigInt(0);
  const negative = numerator < zero !== denominator < zero;
  const n = numerator < zero ? -numerator : numerator;
  const d = denominator < zero ? -denominator : denominator;
  const quotient = n / d;
  const remainder = n % d;
  let magnitude = quotient;
  if (remainder !== zero) {
    const twice = remainder * BigInt(2);
    const up =
      rule === 'up' ||
      (rule === 'half-up' && twice >= d) ||
      (rule === 'half-even' && (twice > d || (twice === d && quotient % BigInt(2) === BigInt(1))));
    if (up) magnitude += BigInt(1);
  }
  return negative ? -magnitude : magnitude;
}

/**
 * The amount in `currency` at `rate` (units of the target per unit of the source, as decimal text
 * or a number read through its shortest text), rounded to the target's minor unit by the rule.
 */
export function convertMoney(amount: Money, rate: string | number, currency: string, options: ConvertOptions): Money {
  if (typeof rate === 'number' && !Number.isFinite(rate)) throw new MoneyError('bad-rate', `A rate must be a finite number, not ${String(rate)}`);
  const parts = splitDecimal(typeof rate === 'number' ? String(rate) : rate.trim());
  if (!parts || parts.negative) throw new MoneyError('bad-rate', `"${String(rate)}" is not a rate`);
  const rateNumerator = BigInt((parts.whole + parts.fraction).replace(/^0+(?=\d)/, '') || '0');
  if (rateNumerator === BigInt(0)) throw new MoneyError('bad-rate', 'A rate cannot be zero');
  const scale = scaleOf(currency, options);
  const ten = BigInt(10);
  // minor_to = minor_from × rate × 10^scale_to / 10^scale_from, with rate = numerator / 10^fraction digits.
  const numerator = amount.minor * rateNumerator * ten ** BigInt(scale);
  const denominator = ten ** BigInt(parts.fraction.length + amount.scale);
  return freeze(currency, scale, roundQuotient(numerator, denominator, options.rounding));
}

/**
 * A value of any number of decimal places (up to eight) rounded to the currency's minor unit by the
 * rule: a reply's amount shown at two places, 1.005 giving 1.01 as its decimal text says. Null when
 * the value is no amount.
 */
export function roundMoney(value: unknown, currency: string, options: ConvertOptions): Money | null {
  const exact = moneyOrNull(value, currency, { scale: MAX_SCALE, allowNegative: true });
  return exact && convertMoney(exact, '1', currency, options);
}

/** The exact decimal text at the currency's scale: "1234.56", "0.100" (KWD), "500" (JPY). */
export function moneyToDecimalText(amount: Money): string {
  const negative = amount.minor < BigInt(0);
  const digits = (negative ? -amount.minor : amount.minor).toString().padStart(amount.scale + 1, '0');
  const whole = digits.slice(0, digits.length - amount.scale);
  const fraction = digits.slice(digits.length - amount.scale);
  return `${negative ? '-' : ''}${whole}${amount.scale > 0 ? `.${fraction}` : ''}`;
}

/**
 * The number a request body carries for the amount, made from its exact decimal text, so that it
 * serialises as that decimal (1234.56 reaches the bank as 1234.56, not 1234.5600000000002).
 * A number keeps any decimal of up to 15 digits; an amount of more minor-unit digits is refused.
 */
export function moneyToNumber(amount: Money): number {
  const limit = BigInt('999999999999999');
  if (amount.minor > limit || amount.minor < -limit) throw new MoneyError('too-precise', `${moneyToDecimalText(amount)} ${amount.currency} is too large to send as a number`);
  return Number(moneyToDecimalText(amount));
}

/**
 * The amount as screens show it, in the shape and grouping of getAmountString at the currency's
 * scale; built from the exact digits, so a balance of any size shows every one of them.
 */
export function formatMoney(amount: Money): AmountRecord {
  const text = moneyToDecimalText(amount);
  const negative = text.startsWith('-');
  const [whole, decimal = ''] = (negative ? text.slice(1) : text).split('.');
  const integer = (negative ? '-' : '') + groupThousands(whole);
  return { complete: amount.scale > 0 ? `${integer}.${decimal}` : integer, integer, decimal };
}
