import type { AmountRecord } from './amounts';
import { type Decimal, decimalToText, divideDecimal, parseDecimal } from './decimal';
import { formatMoney, parseMoney, zeroMoney } from './money';

export interface FinanceCapacityInput {
  /** Monthly income, whole riyals. */
  income: number;
  /** The share of the income instalments may take ("0.3332"), as the exact decimal it is written as. */
  debtBurdenRatio: string;
  /** Tenor in months. */
  months: number;
  /** Flat profit rate in percent a year (4.75). */
  flat: number | string;
}

const BIG = (value: bigint | number) => BigInt(value);
const ten = (power: number) => BIG(10) ** BIG(power);
const wholeOf = (value: number): bigint | null => (Number.isSafeInteger(value) && value >= 0 ? BIG(value) : null);

/**
 * The largest whole-riyal amount A with A × (1 + flat / 100 × months / 12) ≤ income × DBR × months,
 * worked out on integers (the ratio and the rate as the exact decimals they are written as) and
 * rounded down once, at the end; null when an input is no number or the tenor is empty.
 */
export function financeCapacity({ income, debtBurdenRatio, months, flat }: FinanceCapacityInput): number | null {
  const salary = wholeOf(income);
  const tenor = wholeOf(months);
  const dbr: Decimal | null = parseDecimal(debtBurdenRatio);
  const rate: Decimal | null = parseDecimal(flat);
  if (salary === null || tenor === null || tenor === BIG(0) || dbr === null || rate === null || dbr.units < 0 || rate.units < 0) return null;
  // income × (d / 10^ds) × m / ((f / 10^fs) × m / 1200 + 1) = income × d × m × 1200 × 10^fs / ((f × m + 1200 × 10^fs) × 10^ds)
  const top = salary * dbr.units * tenor * BIG(1200) * ten(rate.scale);
  const bottom = (rate.units * tenor + BIG(1200) * ten(rate.scale)) * ten(dbr.scale);
  return Number(top / bottom);
}

/** The monthly instalment of a whole-riyal amount over `months`, rounded half up to the halala once. */
export function financeInstalment(amount: number, months: number): AmountRecord {
  const share = divideDecimal({ units: BIG(Math.trunc(amount)), scale: 0 }, { units: BIG(Math.trunc(months)), scale: 0 }, 2, 'half-up');
  return formatMoney(share === null ? zeroMoney('SAR') : parseMoney(decimalToText(share), 'SAR'));
}
