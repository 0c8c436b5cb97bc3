import { normaliseAmountText } from './amountNormaliser';
import type { Money, RoundingRule } from './money';

/**
 * A plain decimal number for what is no amount of money: exchange rates, ratios, percentages.
 * Held exactly as whole `units` over 10^scale (3.75 is 375n at scale 2), so a rate is never a
 * float and never dressed up as Money in a currency that does not exist.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const MAX_DECIMAL_SCALE = 18;
const ten = (power: number): bigint => BigInt(10) ** BigInt(power);

/** The decimal of a text (read by the amount normaliser) or of a number's shortest text; null for anything else. */
export function parseDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = normaliseAmountText(String(value));
  const match = text === null ? null : /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  let scale = fraction.length - exponent;
  let units = BigInt(`${whole}${fraction}` || '0');
  if (scale < 0) {
    units *= ten(-scale);
    scale = 0;
  }
  if (scale > MAX_DECIMAL_SCALE) return null;
  return Object.freeze({ units: sign === '-' ? -units : units, scale });
}

/** An amount of money as a plain decimal (for a ratio of two amounts). */
export const decimalOfMoney = (amount: Money): Decimal => Object.freeze({ units: amount.minor, scale: amount.scale });

/** numerator / denominator at `places` decimals by `rounding`; null when the denominator is zero. */
export function divideDecimal(numerator: Decimal, denominator: Decimal, places: number, rounding: RoundingRule): Decimal | null {
  if (denominator.units === BigInt(0)) return null;
  // (n / 10^sn) / (d / 10^sd) × 10^places = n × 10^(sd + places) / (d × 10^sn)
  const top = numerator.units * ten(denominator.scale + places);
  const bottom = denominator.units * ten(numerator.scale);
  const negative = top < BigInt(0) !== bottom < BigInt(0);
  const n = top < BigInt(0) ? -top : top;
  const d = bottom < BigInt(0) ? -bottom : bottom;
  let quotient = n / d;
  const twice = (n % d) * BigInt(2);
  const exact = n % d === BigInt(0);
  const up =
    !exact &&
    (rounding === 'up' || (rounding === 'half-up' && twice >= d) || (rounding === 'half-even' && (twice > d || (twice === d && quotient % BigInt(2) === BigInt(1)))));
  if (up) quotient += BigInt(1);
  return Object.freeze({ units: negative ? -quotient : quotient, scale: places });
}

/** The decimal's text: every place of its scale ("3.70"), or its shortest form with `shortest` ("3.7", "4"). */
export function decimalToText(value: Decimal, { shortest = false }: { shortest?: boolean } = {}): string {
  const negative = value.units < BigInt(0);
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  let fraction = digits.slice(digits.length - value.scale);
  if (shortest) fraction = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
